import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/** Catalan texts of the weekly streak. */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Completa {countText} entrenaments aquesta setmana per començar la teva ratxa!',
    one: 'Completa {countText} entrenament aquesta setmana per començar la teva ratxa!',
    other: 'Completa {countText} entrenaments aquesta setmana per començar la teva ratxa!',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Completa {countText} entrenaments més aquesta setmana per mantenir la teva ratxa!',
    one: 'Completa {countText} entrenament més aquesta setmana per mantenir la teva ratxa!',
    other: 'Completa {countText} entrenaments més aquesta setmana per mantenir la teva ratxa!',
  },
  streak_completed_description: "Has completat tots els entrenaments d'aquesta setmana!",
  streak: 'Ratxa',
  current_streak: 'Ratxa actual',
  unstoppable_time: 'És hora de ser imparable!',
  liftchain_activate_workout_plan_description:
    "Activa un pla d'entrenament per començar a seguir la teva ratxa",
  log_first_workout: 'Registra el teu primer entrenament per començar la teva ratxa!',
} as const satisfies Translation<typeof english>;
