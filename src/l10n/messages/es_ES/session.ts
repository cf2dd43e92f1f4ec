import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/** es_ES texts that differ from Spanish: the workout session: timer, ending a workout, records, past sessions and the watch. */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 marcas personales batidas',
    one: '1 marca personal batida',
    other: '{countText} marcas personales batidas',
  },
  finish_workout_on_iphone: 'Acaba el entreno en la app del iPhone para guardar tu progreso',
  end_workout: 'Acabar entreno',
  timer_active: 'Cronómetro en marcha',
  timer_paused: 'Cronómetro pausado',
} as const satisfies Translation<typeof english>;
