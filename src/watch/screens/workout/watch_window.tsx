/*
 * Keeps the latest context received over the link and derives the screen from it. The context's
 * locale selects a catalog, and context and catalog together yield the exercise and set to show,
 * or the idle text when there is none. The link and the catalog loading run in separate effects,
 * so a new context with the same locale does not reload the catalog.
 */
import { useEffect, useMemo, useState } from 'react';
import { setCurrentLocaleSource } from '../../../core/helpers/locale';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { LocalizationsProvider } from '../../../l10n/localizations_provider';
import { type WatchContext, WatchWindowLink } from '../../../platform/watch/watch_connectivity';
import { WatchSetEntrySampleView } from './watch_set_entry_sample_view';
import styles from './watch_window.module.css';
import { watchExerciseFromMap } from './watch_workout_map';

export interface WatchWindowProps {
  /** The catalog of the phone's locale, once loaded. */
  readonly catalogFor: (localeText: string) => Promise<AppLocalizations>;
  /**
   * Replaces the default WatchWindowLink. Pass a stable function: a new identity on each render
   * would close and reopen the link every time.
   */
  readonly connect?: (onContext: (context: WatchContext) => void) => { close(): void };
}

/**
 * The watch of the browser: a window that mirrors the phone's running
 * workout, showing the exercise and set the user is at.
 */
export function WatchWindow({ catalogFor, connect }: WatchWindowProps) {
  const [context, setContext] = useState<WatchContext | undefined>(undefined);
  const [catalog, setCatalog] = useState<AppLocalizations | undefined>(undefined);
  useEffect(() => {
    const link = (connect ?? ((onContext) => new WatchWindowLink(onContext)))(setContext);
    return () => link.close();
  }, [connect]);
  // Until a context with a text locale arrives, the window runs as en_US, so the idle screen can
  // appear without a phone.
  const locale = typeof context?.locale === 'string' ? context.locale : 'en_US';
  useEffect(() => {
    // Guards against loads finishing out of order: once the locale changes or the window unmounts,
    // a late catalog for the old locale is ignored.
    let current = true;
    setCurrentLocaleSource(() => locale);
    void catalogFor(locale).then((loaded) => {
      if (current) setCatalog(loaded);
    });
    return () => {
      current = false;
    };
  }, [catalogFor, locale]);
  // Keeps the same exercise object across unrelated renders, so the view's listener stays attached
  // to it; a new context builds a new exercise.
  const shown = useMemo(
    () => (catalog === undefined ? undefined : watchExerciseFromMap(context, catalog)),
    [context, catalog],
  );
  // Stays below the hooks, which React needs to run in the same order on every render.
  if (catalog === undefined) return null;
  return (
    <LocalizationsProvider catalog={catalog} root>
      <main className={styles.screen}>
        <div className={styles.face} data-testid="watch-face">
          {shown ? (
            <WatchSetEntrySampleView exercise={shown.exercise} currentSetIndex={shown.currentSetIndex} />
          ) : (
            <p className={styles.idle} data-testid="watch-idle">
              {catalog.start_workout_on_iphone}
            </p>
          )}
        </div>
      </main>
    </LocalizationsProvider>
  );
}
