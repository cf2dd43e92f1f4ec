/*
 * Turns workout items into blocks of labels: a plain exercise fills its own block, and a superset
 * puts its exercises under one heading. The list decides the block and text colours and hands them
 * down to each label, which draws the muscle icon, the name and the recommendation line. Without
 * given colours, both fall back to shades of the same dark list background. An exercise's library
 * name wins over the name stored with it.
 */
import { WorkoutExercise } from '../../../../app/models/workout_plan/workout_exercise';
import type { WorkoutItem } from '../../../../app/models/workout_plan/workout_item';
import { WorkoutSuperSet } from '../../../../app/models/workout_plan/workout_super_set';
import { Color, lighten } from '../../../../core/helpers/colour';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { MuscleIcon } from '../../../../utilities/components/muscle_view/muscle_icon';
import styles from './mini_workout_list_view.module.css';

/** The bank's list background, the lighter blocks and tiles are made from. */
const DARK_LIST = new Color(0xff1e213e);

export interface MiniWorkoutListViewProps {
  readonly workoutItems: readonly WorkoutItem[];
  /**
   * A Color and not a CSS string, because the icon boxes are derived from it by lightening.
   */
  readonly blockColor?: Color;
  /**
   * A CSS colour. When it is undefined, the heading and names get no inline colour and the style
   * sheet decides, while the subtitle turns to white at 0.54 opacity.
   */
  readonly textColor?: string;
}

/** A workout's exercises as a short column of labels: a block per exercise and per superset. */
export function MiniWorkoutListView({ workoutItems, blockColor, textColor }: MiniWorkoutListViewProps) {
  const l10n = useAppLocalizations();
  const block = (blockColor ?? lighten(DARK_LIST, 0.2)).toCss();
  // Stays undefined for the default block, so the label uses its own fallback. Either way the icon
  // box is one step of 0.1 lighter than its block: the default block is lightened by 0.2 and the
  // default box by 0.3, and a given colour is lightened by 0.1.
  const iconBoxColor = blockColor === undefined ? undefined : lighten(blockColor, 0.1);
  return (
    <div className={styles.list} data-testid="mini-workout-list">
      {workoutItems.map((item) => (
        <div
          key={item.itemID}
          className={styles.block}
          style={{ background: block }}
          data-testid="mini-block"
        >
          {item instanceof WorkoutSuperSet && (
            <strong className={styles.superSet} style={{ color: textColor }}>
              {l10n.super_set}
            </strong>
          )}
          {exercisesOf(item).map((exercise) => (
            <MiniWorkoutExerciseLabel
              key={exercise.itemID}
              exercise={exercise}
              iconBoxColor={iconBoxColor}
              textColor={textColor}
            />
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Gives both kinds of item the same shape, so the block can map over exercises without knowing
 * which kind it holds.
 */
function exercisesOf(item: WorkoutItem): readonly WorkoutExercise[] {
  if (item instanceof WorkoutExercise) return [item];
  if (item instanceof WorkoutSuperSet) return item.exercises;
  // Any other kind of item still gets its block, but an empty one, instead of stopping the whole
  // list from rendering.
  return [];
}

export interface MiniWorkoutExerciseLabelProps {
  readonly exercise: WorkoutExercise;
  /**
   * When absent, the box is the dark list background lightened by 0.3.
   */
  readonly iconBoxColor?: Color;
  readonly textColor?: string;
}

/** One exercise: its muscles, its name and its sets and reps. */
export function MiniWorkoutExerciseLabel({
  exercise,
  iconBoxColor,
  textColor,
}: MiniWorkoutExerciseLabelProps) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.label} data-testid="mini-exercise">
      <span
        className={styles.iconBox}
        style={{ background: (iconBoxColor ?? lighten(DARK_LIST, 0.3)).toCss() }}
        aria-hidden
      >
        <MuscleIcon
          primaryMuscles={exercise.returnSplitCategoriesFromPrimaryMuscles()}
          secondaryMuscles={exercise.returnSplitCategoriesFromSecondaryMuscles()}
          size={40}
          borderRadius={8}
        />
      </span>
      <span className={styles.text}>
        <strong className={styles.name} style={{ color: textColor }} data-testid="mini-exercise-name">
          {exercise.exerciseItem?.name ?? exercise.exerciseName}
        </strong>
        <span
          className={styles.subtitle}
          style={{ color: textColor ?? 'rgba(255, 255, 255, 0.54)' }}
          data-testid="mini-exercise-subtitle"
        >
          {exercise.returnCounterTypeRecommendationLabel(l10n) ?? ''}
        </span>
      </span>
    </div>
  );
}
