import { secondsToHoursMinutesString } from '../../../../../core/helpers/duration_helpers';
import { SmallActionButton } from '../../../../../utilities/components/small_action_button/small_action_button';
import styles from './step_backgrounds.module.css';

export interface WorkoutLengthButtonsProps {
  /** Minutes, in the order shown. */
  readonly lengths: readonly number[];
  /** The grey note that the length can be changed later. */
  readonly note?: string;
  readonly onSelected: (minutes: number) => void;
}

/** One small button per workout length; a tap answers at once. */
export function WorkoutLengthButtons({ lengths, note, onSelected }: WorkoutLengthButtonsProps) {
  return (
    <div className={styles.lengths} data-testid="workout-length-buttons">
      <div className={styles.lengthRow}>
        {lengths.map((minutes) => (
          <SmallActionButton
            key={minutes}
            title={secondsToHoursMinutesString(minutes * 60)}
            foregroundColor="#fff"
            color="#3b3b8a"
            onPressed={() => onSelected(minutes)}
            className={styles.lengthButton}
            testId="workout-length-button"
          />
        ))}
      </div>
      {note === undefined ? null : <p className={styles.lengthNote}>{note}</p>}
    </div>
  );
}
