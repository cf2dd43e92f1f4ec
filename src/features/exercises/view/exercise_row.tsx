import { memo } from 'react';
import type { ExerciseItem } from '../../../app/models/workout_plan/exercise_item';
import type { SplitCategory } from '../../../core/enums/workout_enums';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { ActionButton } from '../../../utilities/components/action_button/action_button';
import { Icon } from '../../../utilities/components/icon/icon';
import { msAdd, msCheck, msSwapHoriz } from '../../../utilities/components/icon/training_symbols';
import { MuscleIcon } from '../../../utilities/components/muscle_view/muscle_icon';
import type { ExerciseMode } from '../models/exercise_page_params';
import styles from './exercise_row.module.css';

export interface ExerciseRowProps {
  readonly exercise: ExerciseItem;
  readonly selected: boolean;
  readonly mode: ExerciseMode;
  readonly onToggle: (exercise: ExerciseItem) => void;
  readonly onSwap: (exercise: ExerciseItem) => void;
  readonly onDetails: (exercise: ExerciseItem) => void;
}

const ROW_BUTTON_INSETS = { start: 0, end: 0, top: 0, bottom: 0 };

/** One exercise of the table: its muscles, its name, and a button to pick it or swap to it. */
export const ExerciseRow = memo(function ExerciseRow({
  exercise,
  selected,
  mode,
  onToggle,
  onSwap,
  onDetails,
}: ExerciseRowProps) {
  const l10n = useAppLocalizations();
  const swapping = mode === 'swap_exercise';
  const custom = exercise.isCustomExercise();
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds a button of its own
    <div
      className={styles.row}
      role="button"
      tabIndex={0}
      onClick={() => onDetails(exercise)}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onDetails(exercise);
      }}
      data-testid="exercise-row"
      data-selected={selected}
      data-custom={custom}
    >
      <span className={styles.icon}>
        <RowIcon muscles={exercise.returnSplitCategoriesFromPrimaryMuscles()} />
      </span>
      <span className={styles.texts}>
        {custom && <span className={styles.custom}>{l10n.custom}</span>}
        <strong className={styles.name} data-testid="exercise-row-name">
          {exercise.name}
        </strong>
      </span>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: stops the card's tap under the button */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the button inside takes the keys */}
      <span className={styles.button} onClick={(event) => event.stopPropagation()}>
        <ActionButton
          radius={12}
          color="#000"
          selectedColor="#007aff"
          selected={selected}
          contentInsets={ROW_BUTTON_INSETS}
          className={styles.square}
          label={swapping ? l10n.swap : selected ? l10n.delete : l10n.add_exercises}
          leading={
            <Icon glyph={swapping ? msSwapHoriz : selected ? msCheck : msAdd} size={24} color="#fff" />
          }
          onPressed={() => (swapping ? onSwap(exercise) : onToggle(exercise))}
          testId="exercise-row-button"
        />
      </span>
    </div>
  );
});

/** Drawn once per distinct muscle set while its rows are shown: rows that scroll by reuse it. */
const RowIcon = memo(
  function RowIcon({ muscles }: { muscles: readonly SplitCategory[] }) {
    return <MuscleIcon primaryMuscles={muscles} size={54} borderRadius={12} />;
  },
  (a, b) => a.muscles.join() === b.muscles.join(),
);
