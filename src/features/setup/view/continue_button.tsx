/*
 * Draws the button that setup steps use to move on, giving a medium haptic tap before it runs the
 * caller's callback.
 */
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import styles from './continue_button.module.css';

export interface ContinueButtonProps {
  readonly onPressed?: (() => void) | undefined;
  readonly label?: string;
  readonly testId?: string;
}

/** The full-width accent button at the foot of a step; without a callback it is disabled. */
export function ContinueButton({ onPressed, label, testId = 'setup-continue' }: ContinueButtonProps) {
  const t = useAppLocalizations();
  return (
    <button
      type="button"
      className={styles.button}
      disabled={onPressed === undefined}
      data-testid={testId}
      onClick={() => {
        // Repeats the disabled condition so that onPressed is known to be a function when it is
        // called below.
        if (onPressed === undefined) return;
        sharedHaptics().mediumImpact();
        onPressed();
      }}
    >
      {label ?? t.next}
    </button>
  );
}
