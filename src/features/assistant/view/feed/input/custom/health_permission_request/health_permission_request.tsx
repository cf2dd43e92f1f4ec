/*
 * Asks for access to the health store and passes the outcome to `onResult`, either after a request
 * or at once when the user skips. A request runs authorization first, then the weight, then the
 * height, with both buttons disabled throughout. A failure in that chain is shown in the card
 * instead of being reported, and the buttons come back so the user can retry or skip.
 */
import { useEffect, useRef, useState } from 'react';
import type { TrackedValue } from '../../../../../../../app/models/workout_plan/tracked_value';
import { useService } from '../../../../../../../di/service_container_react';
import { useAppLocalizations } from '../../../../../../../l10n/localizations_provider';
import { Icon } from '../../../../../../../utilities/components/icon/icon';
import { HealthKitServiceToken } from '../../../../../../../utilities/services/health_kit/health_kit_service_protocol';
import { msFavoriteRounded } from './health_icons';
import styles from './health_permission_request.module.css';

export interface HealthPermissionRequestProps {
  /** Whether access was granted, and the latest weight and height the store holds. */
  readonly onResult: (
    granted: boolean,
    weight: TrackedValue | undefined,
    height: TrackedValue | undefined,
  ) => void;
}

/**
 * Anything can be thrown, so values that are not errors are turned into strings. An Error with an
 * empty message shows its name, so `new Error('')` reads "Error".
 */
function failureText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

/** A card asking to connect the phone's health store; its outcome goes to `onResult`. */
export function HealthPermissionRequest({ onResult }: HealthPermissionRequestProps) {
  const t = useAppLocalizations();
  const health = useService(HealthKitServiceToken);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // A ref rather than state, so a request still waiting reads the current value and not the one
  // from the render that started it.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and then the effect once more in
    // development; without this line the flag would stay false and the button would stay busy.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const request = async () => {
    setBusy(true);
    setError(undefined);
    try {
      const granted = await health.authorizeHealthKit();
      // The samples are read one after the other, and only with access granted. Without it both
      // stay undefined and neither read is called.
      const weight = granted ? await health.getRecentWeight() : undefined;
      const height = granted ? await health.getRecentHeight() : undefined;
      // Inside the `try`, so an error thrown by the callback itself is also shown as a failure.
      onResult(granted, weight, height);
    } catch (failure) {
      if (mounted.current) setError(failureText(failure));
    } finally {
      // Runs after success and failure alike, so no path leaves a mounted card with its buttons
      // disabled.
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <section className={styles.card} aria-label={t.health_permission_connect_title}>
      <div className={styles.heart}>
        <Icon glyph={msFavoriteRounded} color="var(--color-blue)" size="calc(45 * var(--u))" />
      </div>
      <h2 className={styles.title}>{t.health_permission_connect_title}</h2>
      <p className={styles.description}>{t.health_permission_connect_description_android}</p>
      {error !== undefined && (
        <p className={styles.error} role="alert">
          {error}
        </p>
      )}
      <button
        type="button"
        className={styles.connect}
        disabled={busy}
        aria-busy={busy}
        aria-label={t.health_permission_connect_now}
        onClick={() => void request()}
      >
        {busy ? (
          <span className={styles.spinner} data-testid="health-permission-progress" />
        ) : (
          t.health_permission_connect_now
        )}
      </button>
      <button
        type="button"
        className={styles.skip}
        disabled={busy}
        onClick={() => onResult(false, undefined, undefined)}
      >
        {t.health_permission_skip_for_now}
      </button>
    </section>
  );
}
