/*
 * Shows the app's name at once and its version as soon as the cubit has loaded it from the
 * configuration in the container.
 */
import { useEffect } from 'react';
import { useCubitState } from '../../../core/state/cubit_react';
import { AppConfigToken } from '../../../di/app_config_token';
import { useCubit, useService } from '../../../di/service_container_react';
import { BootCubit } from '../cubit/boot_cubit';
import styles from './boot_page.module.css';

/** First screen until the routed root view exists. */
export function BootPage() {
  const appConfig = useService(AppConfigToken);
  const cubit = useCubit(() => new BootCubit(appConfig));
  const { version } = useCubitState(cubit);
  // Runs after the first render, in which the version is still null and its line is left out. The
  // braceless arrow is fine because load returns nothing React could take for a cleanup.
  useEffect(() => cubit.load(), [cubit]);
  return (
    <main className={styles.frame} data-testid="boot-screen">
      <h1 className={styles.name}>
        Lift<span className={styles.accent}>Chain</span>
      </h1>
      <p className={styles.tagline}>Train. Log. Keep the chain.</p>
      {version !== null && (
        <p className={styles.version} data-testid="boot-version">
          {version}
        </p>
      )}
    </main>
  );
}
