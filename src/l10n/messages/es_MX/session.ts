import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/** es_MX texts that differ from Spanish: the workout session: timer, ending a workout, records, past sessions and the watch. */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 récords personales rotos',
    one: '1 récord personal roto',
    other: '{countText} récords personales rotos',
  },
  finish_workout_on_iphone: 'Termina el entrenamiento en la app de iPhone para guardar tu avance',
  timer_active: 'Cronómetro activo',
  all_logged_sets: 'Todas las series que registraste se van a guardar.',
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 marcas',
    one: '1 marca',
    other: '{countText} marcas',
  },
} as const satisfies Translation<typeof english>;
