/*
 * Draws one card of the workout list and picks its contents by item class and view mode.
 * WorkoutItemRow adds the tap area, options button and grip around either a WorkoutExerciseRow or
 * a WorkoutSuperSetRow, and the latter draws a WorkoutExerciseRow for each of its exercises. The
 * view mode, unit system and set callback travel down together as WorkoutRowContext, and rowParts
 * turns the mode into what is visible at both levels. Highlight marks and logged flags live on the
 * mutable model objects, so changing them does not redraw anything by itself.
 */
import { useEffect, useReducer, useRef } from 'react';
import type { ExerciseStandardSet } from '../../../../app/models/workout_plan/exercise_standard_set';
import { WorkoutExercise } from '../../../../app/models/workout_plan/workout_exercise';
import type { WorkoutItem } from '../../../../app/models/workout_plan/workout_item';
import type { WorkoutSessionItem } from '../../../../app/models/workout_plan/workout_session_item';
import { WorkoutSuperSet } from '../../../../app/models/workout_plan/workout_super_set';
import { type UnitSystem, WorkoutViewMode } from '../../../../core/enums/workout_enums';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { Icon } from '../../../../utilities/components/icon/icon';
import { msMoreVert } from '../../../../utilities/components/icon/training_symbols';
import { MuscleIcon } from '../../../../utilities/components/muscle_view/muscle_icon';
import { NotesDisplay } from '../../../../utilities/components/notes_display/notes_display';
import { SetSummaryTable } from '../../../../utilities/components/set_summary/set_summary_table';
import { msDragIndicator } from '../workout_symbols';
import styles from './workout_item_row.module.css';

/** What a row shows in each mode. */
export interface RowParts {
  readonly options: boolean;
  readonly dragHandle: boolean;
  readonly gap: boolean;
  readonly notes: boolean;
  readonly setTable: boolean;
}

/**
 * Shared by all modes that show everything; the other modes copy it and switch one part off, so it
 * must not be changed in place.
 */
const FULL: RowParts = { options: true, dragHandle: true, gap: true, notes: true, setTable: true };

export function rowParts(mode: WorkoutViewMode): RowParts {
  switch (mode) {
    case WorkoutViewMode.display:
      return { options: false, dragHandle: false, gap: false, notes: false, setTable: false };
    case WorkoutViewMode.workout_summary:
      return { ...FULL, dragHandle: false };
    case WorkoutViewMode.inactive:
      return { ...FULL, notes: false };
    default:
      // Modes without a case of their own show everything, and so would a newly added mode until
      // it gets a case.
      return FULL;
  }
}

export interface WorkoutRowContext {
  readonly viewMode: WorkoutViewMode;
  readonly unitSystem: UnitSystem;
  readonly workoutSessionItem?: WorkoutSessionItem | undefined;
  /** Logs a set from its row; only while a workout runs. */
  readonly onToggleSet?:
    | ((set: ExerciseStandardSet, superSet: WorkoutSuperSet | undefined) => void)
    | undefined;
}

export interface WorkoutItemRowProps extends WorkoutRowContext {
  readonly item: WorkoutItem;
  /**
   * Set when the row's exercise is listed inside a superset; it is passed on so that set callbacks
   * can name that superset.
   */
  readonly parentSuperSet?: WorkoutSuperSet | undefined;
  readonly onTap?: () => void;
  readonly onOptions?: () => void;
  /** Pointer-down on the grip starts a drag at once. */
  readonly dragHandleProps?: React.HTMLAttributes<HTMLElement> | undefined;
}

/** One card of the workout list: an exercise or a superset, its options and its grip. */
export function WorkoutItemRow({
  item,
  parentSuperSet,
  onTap,
  onOptions,
  dragHandleProps,
  ...context
}: WorkoutItemRowProps) {
  const l10n = useAppLocalizations();
  const parts = rowParts(context.viewMode);
  const card = useRef<HTMLDivElement>(null);
  // Both marks are read from the item during render. If both are set, the swap wins in
  // data-highlight and the shake is played too.
  const swapped = item.swapHighlight;
  const marked = item.addedHighlight || swapped;
  // Plays the highlight once per mark. The dependencies stay equal when the row redraws during the
  // animation, so it does not start over.
  useEffect(() => {
    if (!marked) return;
    const element = card.current;
    // Writes to the model and not to React state, so the row is not redrawn here; data-highlight
    // stays until the next render.
    const clear = () => {
      item.addedHighlight = false;
      item.swapHighlight = false;
    };
    // The optional call covers an environment without the Web Animations API, where shimmer ends
    // up undefined.
    const shimmer = element?.animate?.([{ backgroundPosition: '150% 0' }, { backgroundPosition: '-50% 0' }], {
      duration: 1000,
      easing: 'ease-in-out',
    });
    // The shake runs beside the shimmer for the same 1000 ms, swinging 8, 6 and then 3 px to each
    // side before it rests at 0.
    if (swapped) {
      element?.animate?.(
        [0, -8, 8, -6, 6, -3, 3, 0].map((x) => ({ transform: `translateX(${x}px)` })),
        { duration: 1000 },
      );
    }
    // With no animation there is no finish event to wait for, so the marks are cleared at once.
    // Otherwise they would stay and be treated as new again by the next row.
    if (shimmer === undefined) clear();
    else shimmer.onfinish = clear;
    // A row removed halfway drops its handler and leaves the marks set, so the row that replaces
    // it plays the highlight again.
    return () => {
      if (shimmer !== undefined) shimmer.onfinish = null;
    };
  }, [item, marked, swapped]);

  // The tap area is a sibling of the other buttons and not a wrapper, because HTML does not allow
  // a button inside a button.
  return (
    <div
      ref={card}
      className={styles.card}
      data-testid="workout-item-row"
      data-item-id={item.itemID}
      data-highlight={marked ? (swapped ? 'swapped' : 'added') : undefined}
    >
      <button
        type="button"
        className={styles.tapArea}
        onClick={onTap}
        aria-label={rowTitle(item, l10n.super_set)}
      />
      {item instanceof WorkoutExercise && (
        <WorkoutExerciseRow exercise={item} parentSuperSet={parentSuperSet} {...context} />
      )}
      {item instanceof WorkoutSuperSet && <WorkoutSuperSetRow superSet={item} {...context} />}
      {parts.gap && <div className={styles.gap} />}
      {parts.options && (
        <button
          type="button"
          className={styles.options}
          onClick={onOptions}
          aria-label={l10n.workout_item_options}
          data-testid="workout-item-options"
        >
          <Icon glyph={msMoreVert} size={22} color="rgba(255,255,255,0.7)" />
        </button>
      )}
      {parts.dragHandle && (
        <button
          type="button"
          className={styles.grip}
          aria-label={l10n.reorder_workout_item}
          data-testid="workout-item-grip"
          {...dragHandleProps}
        >
          <Icon glyph={msDragIndicator} size={22} color="rgba(255,255,255,0.5)" />
        </button>
      )}
    </div>
  );
}

function rowTitle(item: WorkoutItem, superSetTitle: string): string {
  // Serves as the spoken label of the tap area, which has no text. The library item's name comes
  // first, then the name stored on the exercise.
  return item instanceof WorkoutExercise ? (item.exerciseItem?.name ?? item.exerciseName) : superSetTitle;
}

export function WorkoutSuperSetRow({
  superSet,
  ...context
}: { readonly superSet: WorkoutSuperSet } & WorkoutRowContext) {
  const l10n = useAppLocalizations();
  // Read afresh on each render. False becomes undefined in the attribute below, since React would
  // write data-completed="false" and a selector that tests only for presence would still match.
  const done = superSet.isLoggingCompleted();
  return (
    <div className={styles.superSet}>
      <span className={styles.superSetTitle} data-completed={done || undefined}>
        {l10n.super_set}
      </span>
      {superSet.exercises.map((exercise) => (
        <WorkoutExerciseRow
          key={exercise.itemID}
          exercise={exercise}
          parentSuperSet={superSet}
          {...context}
        />
      ))}
    </div>
  );
}

export function WorkoutExerciseRow({
  exercise,
  parentSuperSet,
  viewMode,
  unitSystem,
  onToggleSet,
}: {
  readonly exercise: WorkoutExercise;
  readonly parentSuperSet?: WorkoutSuperSet | undefined;
} & WorkoutRowContext) {
  const parts = rowParts(viewMode);
  // The flag flips at once; the list's refresh follows the record check.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Stays undefined when no callback is given, and the set table then receives no onToggleSet prop
  // at all.
  const toggle =
    onToggleSet &&
    ((set: ExerciseStandardSet, superSet: WorkoutSuperSet | undefined) => {
      onToggleSet(set, superSet);
      // Must come after onToggleSet, so that the new render reads the flipped flag. It redraws
      // this exercise only; a superset's title belongs to the parent and follows with the parent's
      // next render.
      redraw();
    });
  // Notes need both a mode that shows them and a non-empty text; the set table depends on the mode
  // alone.
  return (
    <div
      className={styles.exercise}
      data-testid="workout-exercise-row"
      data-exercise-id={exercise.exerciseId}
    >
      <WorkoutExerciseLabel exercise={exercise} />
      {parts.notes && exercise.trackedNotes !== '' && <NotesDisplay workoutItem={exercise} />}
      {parts.setTable && (
        <SetSummaryTable
          exercise={exercise}
          {...(parentSuperSet ? { parentSuperSet } : {})}
          viewMode={viewMode}
          unitSystem={unitSystem}
          {...(toggle ? { onToggleSet: toggle } : {})}
        />
      )}
    </div>
  );
}

export function WorkoutExerciseLabel({ exercise }: { readonly exercise: WorkoutExercise }) {
  // Computed during render from the sets, so the label changes colour only when something above it
  // renders again.
  const completed = exercise.isLoggingCompleted();
  return (
    <div className={styles.label} data-completed={completed || undefined}>
      <span className={styles.tile} aria-hidden>
        <MuscleIcon
          primaryMuscles={exercise.returnSplitCategoriesFromPrimaryMuscles()}
          secondaryMuscles={exercise.returnSplitCategoriesFromSecondaryMuscles()}
          size={48}
          borderRadius={12}
        />
      </span>
      <div className={styles.labelText}>
        <strong className={styles.name} data-testid="exercise-name">
          {exercise.exerciseItem?.name ?? ''}
        </strong>
        <span className={styles.recommendation}>{exercise.returnCounterTypeRecommendationLabel() ?? ''}</span>
      </div>
    </div>
  );
}
