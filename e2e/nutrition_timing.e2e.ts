/*
 * Measures how the day journal performs when the local store holds a year of logs, and prints the
 * medians instead of failing on a slow figure. A single test signs up a user, writes the logs
 * straight into IndexedDB, then times five openings and twelve day changes. Each stopwatch starts
 * and stops inside the page, so the round trips between the test process and the browser stay out
 * of the figures. Seeding has to come after the app has run once, because it relies on the
 * database the app created.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { median } from '../src/test_support/bench_timing';
import { appUrl, launchBrowser, openApp } from './browser';
import { NutritionPageObject } from './pages/nutrition_pages';
import { ShellPageObject } from './pages/shell_page';

const JOURNAL = '/nutrition-route/day-journal-route';

/** A year of day logs (365 days × 4 meals × 3 quick entries), written straight into the local store. */
async function seedYearOfLogs(page: NutritionPageObject['page']): Promise<void> {
  // The callback runs in the browser and sees none of this module's variables, so its helpers are
  // declared inside it.
  await page.evaluate(async () => {
    const pad = (n: number) => String(n).padStart(2, '0');
    // Months count from 0, hence the + 1: month index 2 is written as 03. The stamp ends with a
    // space after the seconds.
    const stamp = (d: Date) =>
      `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00 `;
    // Opened without a version, so the existing database is used as it is. A database newly
    // created here would lack the `documents` store and the transaction below would throw.
    const db = await new Promise<IDBDatabase>((resolve) => {
      const request = indexedDB.open('liftchain_documents');
      request.onsuccess = () => resolve(request.result);
    });
    const tx = db.transaction('documents', 'readwrite');
    const store = tx.objectStore('documents');
    const today = new Date();
    // Counting from 1 leaves today without a log.
    for (let day = 1; day <= 365; day++) {
      // Day numbers below 1 roll back into earlier months: on the 3rd, day 5 gives -2, which Date
      // resolves. Noon keeps the local date clear of clock changes around midnight.
      const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - day, 12);
      const id = `year-${day}`;
      const meal = (type: string) => ({
        type,
        foodLogs: [1, 2, 3].map((n) => ({
          calories: 150 * n,
          description: `${type} ${n}`,
          protein: 10,
          carbs: 20,
          fats: 5,
          identifier: `${id}-${type}-${n}`,
          type: 'calories',
          date_created: stamp(date),
          last_date_updated: stamp(date),
        })),
        date_created: stamp(date),
        last_date_updated: stamp(date),
      });
      const log = {
        identifier: id,
        breakfast: meal('breakfast'),
        lunch: meal('lunch'),
        dinner: meal('dinner'),
        snacks: meal('snacks'),
        water: { type: 'water', foodLogs: [] },
        date_created: stamp(date),
        last_date_updated: stamp(date),
      };
      store.put({
        path: `nutrition_day_logs/${id}`,
        collection: 'nutrition_day_logs',
        text: JSON.stringify(log),
      });
    }
    // All 365 puts share one transaction, and its completion means they are stored. The handler is
    // set in time because nothing is awaited between the puts and here.
    await new Promise((resolve) => {
      tx.oncomplete = resolve;
    });
  });
}

// Figures are printed, not held to: the issue asks for under 100 ms on each.
describe('the day journal with a year of logs', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('prints the time to open the journal and to paint a day change', async () => {
    const shell = new ShellPageObject(await openApp(browser, '/'));
    await shell.frame.waitFor();
    await shell.signUpNewUser('nutrition');
    const nutrition = new NutritionPageObject(shell.page);
    await shell.page.goto(appUrl(JOURNAL));
    await nutrition.journal.waitFor();
    await seedYearOfLogs(shell.page);
    await nutrition.seedPlan();
    await nutrition.journal.waitFor();
    await nutrition.page.getByTestId('week-day').first().waitFor();

    // Opening: from the train section's menu, in a freshly loaded app, until the journal's
    // first frame; this takes in loading the nutrition screens' code.
    const opens: number[] = [];
    for (let run = 0; run < 5; run++) {
      await shell.page.goto(appUrl('/train-route'));
      await shell.compassButton.tap();
      // Waiting here keeps the opening of the menu out of the measurement and ensures there is a
      // button to click.
      await shell.page.getByTestId('menuNutritionPlan').waitFor();
      opens.push(
        await shell.page.evaluate(async () => {
          const button = document.querySelector<HTMLButtonElement>('[data-testid="menuNutritionPlan"]');
          const start = performance.now();
          button?.click();
          await new Promise<void>((resolve) => {
            // Looks at once, then again on each animation frame until the header exists.
            const check = () =>
              document.querySelector('[data-testid="journal-header"]')
                ? resolve()
                : requestAnimationFrame(check);
            check();
          });
          // Frame callbacks run before painting, so one more frame is awaited to let the one
          // holding the header be drawn.
          await new Promise((resolve) => requestAnimationFrame(resolve));
          return performance.now() - start;
        }),
      );
    }
    await nutrition.journal.first().waitFor();

    // A day change: tap a cell of the strip, until the next frame shows it selected.
    const changes = await shell.page.evaluate(async () => {
      const times: number[] = [];
      for (let run = 0; run < 12; run++) {
        const cells = [...document.querySelectorAll<HTMLButtonElement>('[data-testid="week-day"]')];
        // Runs 0 to 11 pass over cells 0 to 5 twice, so consecutive clicks land on different days.
        // A cell already pressed would end the wait at once.
        const cell = cells[run % 6] as HTMLButtonElement;
        const start = performance.now();
        cell.click();
        await new Promise<void>((resolve) => {
          const check = () =>
            cell.getAttribute('aria-pressed') === 'true' ? resolve() : requestAnimationFrame(check);
          check();
        });
        await new Promise((resolve) => requestAnimationFrame(resolve));
        times.push(performance.now() - start);
      }
      return times;
    });
    console.log(
      `day journal with a year of logs: opening, code loading included, ${median(opens).toFixed(1)} ms ` +
        `(median of ${opens.length}), ` +
        `a day change painted in ${median(changes).toFixed(1)} ms (median of ${changes.length})`,
    );
    // Speed is not judged here; a screen that fails to appear shows up as a timeout in the waits
    // above.
    expect(changes.every((time) => Number.isFinite(time))).toBe(true);
  });
});
