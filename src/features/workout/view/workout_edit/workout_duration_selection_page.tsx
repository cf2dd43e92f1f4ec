/*
 * Offers a fixed set of lengths as buttons and closes the sheet with the one tapped. The choice
 * travels back as the result of the router push, where the workout edit page awaits it and checks
 * that it is a number.
 */
import { useRouter } from '../../../../app/router/view/router_context';
import { secondsToHoursMinutesString } from '../../../../core/helpers/duration_helpers';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { BottomSheetWrapper } from '../../../../utilities/components/bottom_sheet_wrapper/bottom_sheet_wrapper';
import styles from './workout_edit_page.module.css';

/**
 * Minutes, in the order of the buttons. Each value also serves as the React key, so it may appear
 * only once. The label formatter takes seconds, so 90 is shown from 5400, while the sheet still
 * returns 90.
 */
export const WORKOUT_DURATIONS_MINUTES = [15, 20, 30, 45, 60, 90] as const;

/** Picks a target length for the workout; closes with the minutes, or with nothing. */
export function WorkoutDurationSelectionPage() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  return (
    <div className={styles.host}>
      <BottomSheetWrapper showHandle className={`${styles.frame} ${styles.short}`}>
        <div className={styles.content} data-testid="workout-duration-sheet">
          <strong className={styles.title}>{l10n.duration}</strong>
          <p className={styles.description}>{l10n.workout_time_selector_description}</p>
          <div className={styles.grid}>
            {WORKOUT_DURATIONS_MINUTES.map((minutes) => (
              <button
                key={minutes}
                type="button"
                className={styles.pill}
                data-testid={`duration-${minutes}`}
                onClick={() => router.pop(minutes)}
              >
                {secondsToHoursMinutesString(minutes * 60, l10n)}
              </button>
            ))}
          </div>
        </div>
      </BottomSheetWrapper>
    </div>
  );
}
