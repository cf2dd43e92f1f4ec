/*
 * Draws a workout as one large button with its name and a flat list of exercise names. The nested
 * workout items are flattened before rendering, and a tap anywhere on the card goes to the
 * caller's onTap.
 */
import type { Workout } from '../../../../../app/models/workout_plan/workout';
import { WorkoutExercise } from '../../../../../app/models/workout_plan/workout_exercise';
import type { WorkoutItem } from '../../../../../app/models/workout_plan/workout_item';
import { WorkoutSuperSet } from '../../../../../app/models/workout_plan/workout_super_set';
import { useAppLocalizations } from '../../../../../l10n/localizations_provider';
import styles from './answer_views.module.css';

/** The workout's card: its name and exercises; a tap opens its options. */
export function WorkoutAnswerCard({
  workout,
  onTap,
}: {
  readonly workout: Workout;
  readonly onTap: () => void;
}) {
  const t = useAppLocalizations();
  const names = workout.workoutItems.flatMap((item) => exerciseNames(item));
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.shimmer}`}
      onClick={onTap}
      data-testid="workout-answer-card"
    >
      <span className={styles.cardTitle}>{workout.name ?? t.workout}</span>
      <ul className={styles.cardList}>
        {names.map((name, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same exercise may appear twice
          <li key={`${name}-${i}`}>{name}</li>
        ))}
      </ul>
    </button>
  );
}

/**
 * Calls itself for the members of a superset, so order is kept: a superset of Squat and Row
 * followed by Plank gives Squat, Row, Plank.
 */
function exerciseNames(item: WorkoutItem): string[] {
  if (item instanceof WorkoutSuperSet) return item.exercises.flatMap((e) => exerciseNames(e));
  // An exercise with a missing or empty name adds no line, not a blank one.
  if (item instanceof WorkoutExercise) return item.exerciseName ? [item.exerciseName] : [];
  return [];
}
