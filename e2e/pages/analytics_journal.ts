/*
 * Reads the analytics journal straight from the page's IndexedDB; the code runs inside the
 * browser, so only serialisable entries come back.
 */
import type { Page } from 'playwright-core';

/** The analytics calls this browser's journal holds, oldest first. */
export async function analyticsJournal(
  page: Page,
): Promise<{ call: string; name?: string; properties?: Record<string, unknown> }[]> {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('liftchain_analytics_journal');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Opening a database that does not exist creates an empty one, so a missing store means
          // no entries.
          if (!db.objectStoreNames.contains('entries')) return resolve([]);
          const all = db.transaction('entries').objectStore('entries').getAll();
          all.onsuccess = () => resolve(all.result);
          all.onerror = () => reject(all.error);
        };
      }),
  );
}
