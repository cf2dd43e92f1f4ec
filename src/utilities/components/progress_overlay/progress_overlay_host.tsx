import errorSvg from '@material-symbols/svg-400/outlined/error-fill.svg?raw';
import { useSyncExternalStore } from 'react';
import { Icon } from '../icon/icon';
import { glyphFromSvg } from '../icon/icon_glyph';
import { type ProgressOverlay, progressOverlay } from './progress_overlay';
import styles from './progress_overlay_host.module.css';

const msErrorFill = /* @__PURE__ */ glyphFromSvg('error', errorSvg);

export interface ProgressOverlayHostProps {
  readonly overlay?: ProgressOverlay;
}

/**
 * Draws the progress overlay over the whole app: a dimmed layer that takes
 * every touch, with a spinner and its text, or an error text. Nothing is
 * drawn while it is hidden.
 */
export function ProgressOverlayHost({ overlay = progressOverlay }: ProgressOverlayHostProps) {
  const state = useSyncExternalStore(overlay.subscribe, overlay.snapshot, overlay.snapshot);
  if (state.kind === 'hidden') return null;
  const error = state.kind === 'error';
  return (
    <div className={styles.layer} data-testid="progress-overlay" data-kind={state.kind}>
      <div
        className={styles.card}
        role={error ? 'alert' : 'status'}
        aria-live={error ? 'assertive' : 'polite'}
        aria-busy={!error}
      >
        {error ? (
          <Icon glyph={msErrorFill} size={40} color="var(--scheme-error)" />
        ) : (
          <span className={styles.spinner} aria-hidden="true" />
        )}
        <p className={styles.text}>{state.text}</p>
      </div>
    </div>
  );
}
