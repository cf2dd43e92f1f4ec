/*
 * Asks for confirmation before a workout ends and runs the caller's onFinished behind one button.
 * A press locks the button, shows a spinner and awaits onFinished; success pops the sheet, while a
 * failure unlocks the button and raises an alert so that the user can press again. Two refs guard
 * the asynchronous path, one against a second press and one against acting after the sheet is
 * gone.
 */
import { useEffect, useRef, useState } from 'react';
import { AlertCubitContext } from '../../../app/app_holders';
import type { RoutePageProps } from '../../../app/router/routes';
import { useRouter } from '../../../app/router/view/router_context';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { useAndroidBottomSafeArea } from '../../../utilities/components/android_safe_area_helper/android_safe_area_helper';
import { BottomSheetWrapper } from '../../../utilities/components/bottom_sheet_wrapper/bottom_sheet_wrapper';
import styles from './complete_workout_confirmation_page.module.css';

/** The end-workout sheet: one Finish button that runs the finish once and closes the sheet. */
export function CompleteWorkoutConfirmationPage({
  onFinished,
}: RoutePageProps<'CompleteWorkoutConfirmationRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const alerts = AlertCubitContext.useInstance();
  const bottomInset = useAndroidBottomSafeArea();
  const [finishing, setFinishing] = useState(false);
  // A ref changes at once, whereas finishing is only seen by a handler after the next render; with
  // the state alone, two quick taps could both call onFinished.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleFinish = async () => {
    if (busy.current) return;
    busy.current = true;
    setFinishing(true);
    try {
      await onFinished();
      // If the sheet was closed during the wait, a pop here would remove whatever route is on top
      // by then. After success busy stays true, so a tap during the closing cannot start a second
      // finish.
      if (mounted.current) router.pop();
    } catch {
      busy.current = false;
      if (!mounted.current) return;
      setFinishing(false);
      alerts.showAlert(l10n.error, l10n.server_error_description);
    }
  };

  return (
    <div className={styles.scroll}>
      <BottomSheetWrapper className={styles.frame}>
        <div className={styles.content} data-testid="end-workout-sheet">
          <strong className={styles.title}>{l10n.end_workout}</strong>
          <p className={styles.text}>{l10n.confirm_end_workout}</p>
          <p className={styles.note}>{l10n.all_logged_sets}</p>
          <button
            type="button"
            className={styles.finish}
            aria-busy={finishing || undefined}
            aria-label={l10n.finish}
            data-testid="finish-workout"
            onClick={() => void handleFinish()}
          >
            {finishing ? <span className={styles.spinner} data-testid="finish-spinner" /> : l10n.finish}
          </button>
        </div>
        {/* Room for the navigation bar, which stays over every sheet. */}
        <div style={{ height: bottomInset + 100 }} />
      </BottomSheetWrapper>
    </div>
  );
}
