/*
 * Shows a store's data points, meals and workouts in three tables, and imports and exports them as
 * JSON. The tables draw from a copy in component state, which `reload` takes from the store after
 * mounting and again after an import, so a change made elsewhere does not appear by itself. An
 * import runs from the picked file's text through the store to a status message and then a reload.
 * An export hands the store's JSON text to `save`, which a caller can replace to avoid the browser
 * download.
 */
import { type ChangeEvent, useCallback, useEffect, useState } from 'react';
import type { HealthEntries } from '../health_store_json';
import { HealthImportError } from '../health_store_json';
import type { IndexedDbHealthStore } from '../indexed_db_health_store';
import styles from './health_store_page.module.css';

// This page stands in for the health store's own app, not for a screen of LiftChain, so its texts
// are its own and not the app's catalog.

export interface HealthStorePageProps {
  readonly store: IndexedDbHealthStore;
  /** Saves the export; a download by default. */
  readonly save?: (content: string) => void;
}

/**
 * Stands in until the first reload finishes, so the page can render at once with empty tables and
 * counts of 0.
 */
const EMPTY: HealthEntries = { dataPoints: [], meals: [], workouts: [] };

/**
 * The fixed locale gives day before month and a 24-hour clock whatever the browser's language, in
 * the device's time zone: half past two in the afternoon on 5 March 2026 reads "05/03/2026,
 * 14:30".
 */
function when(date: Date): string {
  return date.toLocaleString('en-GB', { dateStyle: 'short', timeStyle: 'short' });
}

/**
 * Gives the time without the date, for the end of a meal whose start already shows the date in the
 * same cell.
 */
function timeOf(date: Date): string {
  return date.toLocaleTimeString('en-GB', { timeStyle: 'short' });
}

/**
 * Saves through a temporary link to a blob URL, because a page cannot write a file directly; the
 * link's `download` value names the file and keeps the browser from navigating to the JSON.
 */
function download(content: string): void {
  const url = URL.createObjectURL(new Blob([content], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = 'health_store.json';
  link.click();
  // The browser may still be reading the blob after `click` returns, so revoking at once could
  // break the download. Without any revoke the blob would stay in memory as long as the page
  // lives.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/** Lists every entry of the browser's health store, with JSON import and export. */
export function HealthStorePage({ store, save = download }: HealthStorePageProps) {
  const [entries, setEntries] = useState<HealthEntries>(EMPTY);
  // Only the number of keys is used, for the line under the title; the values are not shown.
  const [permissions, setPermissions] = useState<Record<string, string>>({});
  const [message, setMessage] = useState<{ text: string; error: boolean } | undefined>(undefined);

  // The two reads run one after the other, so entries can appear before the permission line
  // changes. `useCallback` keeps the same function until `store` changes; a new function on each
  // render would make the effect below run again after every state update, without end.
  const reload = useCallback(async () => {
    setEntries(await store.entries());
    setPermissions(await store.permissions());
  }, [store]);

  useEffect(() => {
    void reload();
  }, [reload]);

  const onImport = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // An input reports a change only when its value changes, so clearing it lets the same file be
    // picked twice in a row. The `File` has to be taken out first, because clearing also empties
    // the list.
    event.target.value = '';
    if (!file) return;
    try {
      const report = await store.importJson(await file.text());
      // The part about skipped records brings its own comma, so the sentence reads well either
      // way: 0 adds nothing, 2 adds ", 2 malformed records skipped" before the full stop.
      const skipped = report.skipped === 0 ? '' : `, ${report.skipped} malformed records skipped`;
      setMessage({
        text: `Imported ${report.dataPoints} data points, ${report.meals} meals and ${report.workouts} workouts${skipped}.`,
        error: false,
      });
      // The tables hold a copy, so without this the imported entries would stay out of sight until
      // the page is loaded again.
      await reload();
    } catch (error) {
      // An import error's message is shown as it is; anything else goes through `String`, which
      // also copes with thrown values that are not errors and keeps the error's name in the text.
      const reason = error instanceof HealthImportError ? error.message : String(error);
      setMessage({ text: `Nothing was imported. ${reason}`, error: true });
    }
  };

  const granted = Object.keys(permissions).length;
  return (
    <main className={styles.page}>
      <header className={styles.header}>
        <h1 className={styles.title}>Health store</h1>
        <p className={styles.subtitle}>
          Entries kept on this device ·{' '}
          {granted === 0 ? 'no app has access' : `access granted for ${granted} types`}
        </p>
        <div className={styles.actions}>
          <label className={styles.button}>
            Import JSON
            <input
              className={styles.file}
              type="file"
              accept="application/json,.json"
              onChange={onImport}
              data-testid="health-import"
            />
          </label>
          <button
            type="button"
            className={styles.button}
            onClick={async () => save(await store.exportJson())}
          >
            Export JSON
          </button>
        </div>
        {message && (
          <p role="status" className={message.error ? styles.error : styles.notice}>
            {message.text}
          </p>
        )}
      </header>

      <section aria-labelledby="points">
        <h2 id="points" className={styles.section}>
          Data points <span className={styles.count}>{entries.dataPoints.length}</span>
        </h2>
        <table className={styles.table}>
          <thead>
            <tr>
              <th>Type</th>
              <th>Value</th>
              <th>Ends</th>
              <th>Source</th>
            </tr>
          </thead>
          <tbody>
            {entries.dataPoints.map((point) => (
              <tr key={point.uuid} data-testid="health-point">
                <td>{point.type}</td>
                <td className={styles.number}>
                  {point.value} {point.unit}
                </td>
                <td className={styles.date}>{when(point.end)}</td>
                <td>{point.sourceName || point.sourceId}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </section>

      <section aria-labelledby="meals">
        <h2 id="meals" className={styles.section}>
          Meals <span className={styles.count}>{entries.meals.length}</span>
        </h2>
        <table className={styles.table}>
          <thead>
            <tr>
              <th>Meal</th>
              <th>Energy</th>
              <th>When</th>
            </tr>
          </thead>
          <tbody>
            {entries.meals.map((meal) => (
              <tr key={meal.uuid} data-testid="health-meal">
                <td className={styles.name}>
                  {meal.name ?? '—'} <span className={styles.muted}>{meal.mealType}</span>
                </td>
                <td className={styles.number}>{meal.caloriesConsumed ?? 0} kcal</td>
                <td className={styles.date}>
                  {when(meal.start)}–{timeOf(meal.end)}
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      </section>

      <section aria-labelledby="workouts">
        <h2 id="workouts" className={styles.section}>
          Workouts <span className={styles.count}>{entries.workouts.length}</span>
        </h2>
        <table className={styles.table}>
          <thead>
            <tr>
              <th>Activity</th>
              <th>Minutes</th>
              <th>Starts</th>
              <th>Source</th>
            </tr>
          </thead>
          <tbody>
            {entries.workouts.map((workout) => (
              <tr key={workout.uuid} data-testid="health-workout">
                <td className={styles.name}>{workout.activityType.replaceAll('_', ' ')}</td>
                <td className={styles.number}>{Math.round(workout.duration / 60)}</td>
                <td className={styles.date}>{when(workout.start)}</td>
                <td>{workout.sourceName || workout.sourceId}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </section>
    </main>
  );
}
