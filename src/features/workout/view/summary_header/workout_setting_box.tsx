/*
 * Draws one labelled value as a button and puts loading, haptics and the tap in order for its
 * users.
 */
import { sharedHaptics } from '../../../../platform/haptics/haptics';
import { Skeleton } from '../../../../utilities/components/skeleton/skeleton';
import styles from './workout_summary_header.module.css';

export interface WorkoutSettingBoxProps {
  readonly label: string;
  readonly value: string;
  readonly loading: boolean;
  /**
   * Left out for a value that is only shown: the box stays a button, but a tap on it does nothing.
   */
  readonly onTap?: (() => void) | undefined;
  readonly testId?: string;
}

/** A labelled value that can be tapped to change it; a placeholder while loading. */
export function WorkoutSettingBox({ label, value, loading, onTap, testId }: WorkoutSettingBoxProps) {
  return (
    <button
      type="button"
      className={styles.box}
      data-testid={testId}
      aria-busy={loading || undefined}
      onClick={() => {
        // The button is not disabled while loading, so clicks still arrive here and must be
        // dropped before the haptic suggests that something happened.
        if (loading || onTap === undefined) return;
        sharedHaptics().mediumImpact();
        onTap();
      }}
    >
      {loading ? (
        <Skeleton height={36} width={80} />
      ) : (
        <>
          <strong className={styles.label}>{label}</strong>
          <strong className={styles.value}>{value}</strong>
        </>
      )}
    </button>
  );
}
