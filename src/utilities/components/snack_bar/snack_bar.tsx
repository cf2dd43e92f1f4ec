import { useEffect, useState } from 'react';
import styles from './snack_bar.module.css';

export const SNACK_BAR_SHOWN_MS = 4_000;

export interface SnackBarProps {
  /** The text shown; null shows nothing. A new text restarts the time. */
  readonly message: string | null;
  /** Told when the time is up. */
  readonly onHidden?: () => void;
  readonly shownMs?: number;
}

/** A short confirmation at the bottom of the screen, read out politely, gone after a few seconds. */
export function SnackBar({ message, onHidden, shownMs = SNACK_BAR_SHOWN_MS }: SnackBarProps) {
  const [shown, setShown] = useState(message);
  useEffect(() => {
    setShown(message);
    if (message === null) return;
    const timer = setTimeout(() => {
      setShown(null);
      onHidden?.();
    }, shownMs);
    return () => clearTimeout(timer);
  }, [message, onHidden, shownMs]);
  return (
    <div className={styles.region} role="status" aria-live="polite">
      {shown !== null && (
        <div className={styles.bar} data-testid="snack-bar">
          {shown}
        </div>
      )}
    </div>
  );
}
