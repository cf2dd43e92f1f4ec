import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/** Romanian texts of the weekly streak. */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Finalizează {countText} antrenamente săptămâna aceasta ca să-ți începi seria!',
    one: 'Finalizează {countText} antrenament săptămâna aceasta ca să-ți începi seria!',
    few: 'Finalizează {countText} antrenamente săptămâna aceasta ca să-ți începi seria!',
    other: 'Finalizează {countText} de antrenamente săptămâna aceasta ca să-ți începi seria!',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Mai finalizează {countText} antrenamente săptămâna aceasta ca să-ți continui seria!',
    one: 'Mai finalizează {countText} antrenament săptămâna aceasta ca să-ți continui seria!',
    few: 'Mai finalizează {countText} antrenamente săptămâna aceasta ca să-ți continui seria!',
    other: 'Mai finalizează {countText} de antrenamente săptămâna aceasta ca să-ți continui seria!',
  },
  streak_completed_description: 'Ai finalizat toate antrenamentele din această săptămână!',
  streak: 'Serie',
  current_streak: 'Seria actuală',
  unstoppable_time: 'E timpul să fii de neoprit!',
  liftchain_activate_workout_plan_description:
    'Activează un plan de antrenament ca să începi să-ți urmărești seria',
  log_first_workout: 'Înregistrează primul antrenament ca să-ți începi seria!',
} as const satisfies Translation<typeof english>;
