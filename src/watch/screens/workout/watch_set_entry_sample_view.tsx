import checkIcon from '@material-symbols/svg-400/rounded/check.svg';
import { useEffect, useState } from 'react';
import type { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import { formattedInt } from '../../../core/helpers/number_format';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import styles from './watch_set_entry_sample_view.module.css';
import { WatchSetFieldButton } from './watch_set_field_button';

export interface WatchSetEntrySampleViewProps {
  readonly exercise: WorkoutExercise;
  /** Index into the exercise's working sets. */
  readonly currentSetIndex: number;
}

/** A counter that moves on every change the exercise announces. */
function useChangeCount(exercise: WorkoutExercise): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const listener = () => setCount((value) => value + 1);
    exercise.addListener(listener);
    return () => exercise.removeListener(listener);
  }, [exercise]);
  return count;
}

/**
 * A watch-face picture of set entry: the set counter, one bar per working
 * set, the exercise's name, its first two fields and a log button. Its
 * buttons do nothing.
 */
export function WatchSetEntrySampleView({ exercise, currentSetIndex }: WatchSetEntrySampleViewProps) {
  const l10n = useAppLocalizations();
  const changeCount = useChangeCount(exercise);
  const working = exercise.workingSets;
  const current = working[currentSetIndex];
  const fields = exercise.returnSetFieldSequence().slice(0, 2);
  const atEnd = currentSetIndex === 0 || currentSetIndex === working.length - 1;
  // At the first or last set the button only springs again when a set is logged.
  const springKey = atEnd ? `logged-${exercise.returnNumberOfLoggedTotalSets()}` : `change-${changeCount}`;
  return (
    <div className={styles.column} data-testid="watch-set-entry">
      <div className={styles.counterRow}>
        <span>{l10n.set}</span>
        <span data-testid="watch-set-counter">
          {formattedInt(currentSetIndex + 1)} / {formattedInt(exercise.returnNumberOfTotalSets())}
        </span>
      </div>
      <div className={styles.bars}>
        {working.map((set, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one bar per set position
            key={index}
            data-testid="watch-set-bar"
            data-logged={set.setLogged}
            data-current={index === currentSetIndex}
            className={`${styles.bar} ${set.setLogged ? styles.barLogged : ''} ${
              index === currentSetIndex ? styles.barCurrent : ''
            }`}
          />
        ))}
      </div>
      <div className={styles.name} data-testid="watch-exercise-name">
        {exercise.exerciseItem?.name ?? exercise.exerciseName}
      </div>
      {current !== undefined && (
        <div className={styles.fields}>
          {fields.map((field) => (
            <WatchSetFieldButton key={field} field={field} set={current} />
          ))}
        </div>
      )}
      <div key={springKey} className={styles.logRow}>
        {/* A picture of the log button: it does nothing, so it is no control. */}
        <div className={styles.logButton} role="img" aria-label={l10n.log_set}>
          <span
            className={styles.check}
            style={{ maskImage: `url("${checkIcon}")`, WebkitMaskImage: `url("${checkIcon}")` }}
          />
        </div>
      </div>
    </div>
  );
}
