/*
 * Shows the week's progress as a sentence above a row of checkmark boxes. The three counts go
 * through liftChainStatus, which decides the kind of sentence, the number left and how many boxes
 * there are and are done. The component only turns that result into localized text and styles, so
 * a change to the counting rules belongs there.
 */
import { formattedInt } from '../../../core/helpers/number_format';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { Checkmark } from '../../../utilities/components/checkmark/checkmark';
import { liftChainStatus } from '../cubit/history_counts';
import styles from './lift_chain_status_view.module.css';

export interface LiftChainStatusViewProps {
  readonly currentLiftChainCount: number;
  readonly workoutsLeftThisWeek: number;
  readonly targetWorkoutCount: number;
}

/** This week against the weekly target: a sentence and one box per target workout, the done ones lit. */
export function LiftChainStatusView(props: LiftChainStatusViewProps) {
  const l10n = useAppLocalizations();
  const status = liftChainStatus(
    props.currentLiftChainCount,
    props.workoutsLeftThisWeek,
    props.targetWorkoutCount,
  );
  const left = formattedInt(status.left);
  // The start and continue messages take the count twice, as a number and as formatted text; their
  // wording differs between 1 workout and 3 workouts.
  const sentence =
    status.sentence === 'completed'
      ? l10n.streak_completed_description
      : status.sentence === 'continue'
        ? l10n.continue_streak_description_count(status.left, left)
        : l10n.start_streak_description_count(status.left, left);
  return (
    <div className={styles.status} data-testid="lift-chain-status">
      <p className={styles.sentence} data-testid="streak-sentence">
        {sentence}
      </p>
      {status.boxes > 0 && (
        <div className={styles.boxes}>
          {Array.from({ length: status.boxes }, (_, index) => {
            // Boxes fill from the start: with 2 of 3 done, indexes 0 and 1 are lit and index 2 is
            // not. The index says nothing about which workout was done.
            const done = index < status.done;
            return (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are places, not items.
                key={index}
                className={done ? `${styles.box} ${styles.done}` : styles.box}
                data-testid="target-box"
                data-done={done}
              >
                <Checkmark
                  strokeWidth={0}
                  strokeColor="transparent"
                  fillColor={done ? '#fff' : 'var(--scheme-primary, #51adf6)'}
                  className={styles.check}
                />
              </span>
            );
          })}
        </div>
      )}
    </div>
  );
}
