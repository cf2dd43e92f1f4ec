/*
 * Times three parts of the exercise library in a browser, for a user newly made with a plan: a
 * body-map tap, typing in the search, and scrolling the table. The steps lean on their order,
 * since the chip left by the tap is removed before the typing and the search is cleared before the
 * scroll. Time is measured inside the page and handed back through `evaluate`. The figures only go
 * to the console, while the chip count and the final row count can fail the test.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { median } from '../src/test_support/bench_timing';
import { launchBrowser } from './browser';
import { printFrameTimes, setCpuThrottling } from './frame_probe';
import { ExerciseLibraryPageObject } from './pages/exercise_library_page';
import { WorkoutPageObject } from './pages/workout_page';
import { newUserWithPlan } from './support/seed_plan';

declare global {
  interface Window {
    /**
     * Functions given to `evaluate` run in the page and can't share Node variables, so the
     * observer and the later read meet on `window`.
     */
    libraryInputDelays?: number[];
  }
}

/** Input-to-paint of each keystroke, through the Event Timing API. */
async function recordKeystrokes(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.libraryInputDelays = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'keydown' || entry.name === 'keypress' || entry.name === 'input') {
          window.libraryInputDelays?.push(entry.duration);
        }
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: false } as PerformanceObserverInit);
  });
}

const p95 = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  // Nearest rank: 10 values give ceil(9.5) - 1 = 9, the largest, and 20 give index 18. An empty
  // list gives index -1, which finds nothing and falls back to 0.
  return sorted[Math.min(sorted.length - 1, Math.ceil(0.95 * sorted.length) - 1)] ?? 0;
};

describe('exercise library timings (printed, never asserted)', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('prints body-map tap to rows, keystroke to paint, and whole-table scroll frames', {
    timeout: 120_000,
  }, async () => {
    const { shell } = await newUserWithPlan(browser);
    const workout = new WorkoutPageObject(shell);
    const library = new ExerciseLibraryPageObject(shell);
    await workout.rows.first().waitFor({ timeout: 10_000 });
    await library.openFromTrainTab();

    const tapToRows = await shell.page.evaluate(async () => {
      const start = performance.now();
      document.querySelector<HTMLElement>('[data-testid="muscle-button-chest"]')?.click();
      while (!document.querySelector('[data-testid="exercise-row"]')) {
        await new Promise((done) => requestAnimationFrame(done));
      }
      // Animation callbacks run before their frame is painted, so one more lets the frame in which
      // the loop found a row reach the screen before the clock is read.
      await new Promise((done) => requestAnimationFrame(done));
      return performance.now() - start;
    });
    console.log(`body-map tap to first rows painted: ${tapToRows.toFixed(1)} ms`);
    await library.table.waitFor();
    await library.chips.first().getByRole('button').click();
    await expect.poll(() => library.chips.count()).toBe(0);

    for (const rate of [1, 4]) {
      await setCpuThrottling(shell.page, rate);
      await recordKeystrokes(shell.page);
      await library.search.click();
      await library.search.pressSequentially('dumbbell press', { delay: 60 });
      // Observer callbacks arrive after the events they describe, so the last keystrokes need a
      // moment before the list is read.
      await shell.page.waitForTimeout(300);
      const delays = await shell.page.evaluate(() => window.libraryInputDelays ?? []);
      await setCpuThrottling(shell.page, 1);
      const label = rate === 1 ? 'unthrottled' : `${rate}× CPU throttling`;
      console.log(
        `search keystroke to paint (${label}): ${delays.length} events over 16 ms, median ${median(delays).toFixed(1)} ms, p95 ${p95(delays).toFixed(1)} ms`,
      );
      await library.table.getByTestId('exercise-search-clear').click();
    }

    const scroller = library.table.getByTestId('exercise-table-scroll');
    const total = await library.rows.count();
    await printFrameTimes(shell.page, 'whole table scroll', async () => {
      await scroller.evaluate(async (element) => {
        // `printFrameTimes` runs this action once per throttling rate, so each run must first go
        // back to the top.
        element.scrollTop = 0;
        // The 1 px margin ends the loop even when a fractional scroll position never quite reaches
        // the full height.
        while (element.scrollTop + element.clientHeight < element.scrollHeight - 1) {
          element.scrollTop += 40;
          await new Promise((done) => requestAnimationFrame(done));
        }
      });
    });
    const atEnd = await library.rows.count();
    console.log(`rows in the page: ${total} at the top, ${atEnd} at the end`);
    expect(atEnd).toBeLessThan(60);
  });
});
