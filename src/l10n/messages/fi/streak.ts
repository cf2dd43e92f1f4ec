import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/** Finnish texts of the weekly streak. */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Tee tällä viikolla {countText} treeniä, niin putkesi alkaa!',
    one: 'Tee tällä viikolla {countText} treeni, niin putkesi alkaa!',
    other: 'Tee tällä viikolla {countText} treeniä, niin putkesi alkaa!',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Tee tällä viikolla vielä {countText} treeniä, niin putkesi jatkuu!',
    one: 'Tee tällä viikolla vielä {countText} treeni, niin putkesi jatkuu!',
    other: 'Tee tällä viikolla vielä {countText} treeniä, niin putkesi jatkuu!',
  },
  streak_completed_description: 'Olet tehnyt kaikki tämän viikon treenisi!',
  streak: 'Putki',
  current_streak: 'Nykyinen putki',
  unstoppable_time: 'Nyt on aika olla pysäyttämätön!',
  liftchain_activate_workout_plan_description: 'Ota treeniohjelma käyttöön, niin putkesi alkaa kertyä',
  log_first_workout: 'Kirjaa ensimmäinen treenisi, niin putkesi alkaa!',
} as const satisfies Translation<typeof english>;
