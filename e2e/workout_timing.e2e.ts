/*
 * Measures how quickly a long running workout reacts and prints the figures to the console. One
 * test does it all in order: it times the start, scrolls the list under a frame probe at normal
 * and at slowed CPU speed, then times a row's log. Both timings are taken inside the page, so the
 * round trip between test and browser is not counted.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { formatFrameStats, frameStats, setCpuThrottling, startFrameProbe } from './frame_probe';
import { WorkoutPageObject } from './pages/workout_page';
import { newUserWithPlan } from './support/seed_plan';

/** Scrolls the list down and back up over three seconds, one step a frame. */
async function scriptedScroll(page: Page): Promise<void> {
  await page.getByTestId('exercise-list').evaluate(
    (list) =>
      new Promise<void>((resolve) => {
        const start = performance.now();
        // The farthest the list can scroll: its full height less the part in view.
        const range = list.scrollHeight - list.clientHeight;
        const step = (now: number) => {
          const t = (now - start) / 3000;
          // Goes down in the first half and up in the second. With a range of 2000, 750 ms gives
          // 1000, 1500 ms gives 2000 and 2250 ms gives 1000 again. A last frame past 3000 ms gives
          // a value just below 0, which the browser limits to 0.
          list.scrollTop = range * (t < 0.5 ? t * 2 : 2 - t * 2);
          if (t < 1) requestAnimationFrame(step);
          else resolve();
        };
        requestAnimationFrame(step);
      }),
  );
}

// Figures are printed, never asserted on time.
describe('running workout timing', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('prints the start, a scroll of the running list (also at 4x CPU throttle) and a row log to paint', async () => {
    // A 90-minute plan makes a longer list, so the scroll has more to draw.
    const { shell, plan } = await newUserWithPlan(browser, '/train-route', { minutesPerWorkout: 90 });
    const workout = new WorkoutPageObject(shell);
    await workout.rows.first().waitFor();
    const page = workout.page;

    const started = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const button = document.querySelector<HTMLElement>('[data-testid="start-workout"]');
          const t0 = performance.now();
          button?.click();
          const wait = () => {
            const list = document.querySelector('[data-testid="workout-list"]');
            if (list?.getAttribute('data-view-mode') === 'active_workout') {
              // Waits one more frame after the mode has changed, so that the frame showing the
              // running list is included in the time.
              requestAnimationFrame(() => resolve(performance.now() - t0));
            } else requestAnimationFrame(wait);
          };
          wait();
        }),
    );
    console.log(
      `start of a ${plan.exercises.length}-exercise workout to the running list painted: ${started.toFixed(1)} ms`,
    );

    for (const rate of [1, 4]) {
      await setCpuThrottling(page, rate);
      // Started after the throttle is set and stopped after the scroll, so each set of figures
      // covers one CPU rate.
      const stop = await startFrameProbe(page);
      await scriptedScroll(page);
      console.log(
        formatFrameStats(`running list, 3-s scripted scroll, CPU ${rate}x`, frameStats(await stop())),
      );
    }
    // Back to full speed, or the row's log below would be timed on the slowed CPU.
    await setCpuThrottling(page, 1);

    await page.getByTestId('exercise-list').evaluate((list) => {
      list.scrollTop = 0;
    });
    const toPaint = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const check = document.querySelector<HTMLElement>('[data-testid="mini-checkmark"]');
          const t0 = performance.now();
          check?.click();
          requestAnimationFrame(() => {
            // Looked up again, because the element that was clicked may have been replaced when
            // the row was drawn anew.
            const mark = document.querySelector('[data-testid="mini-checkmark"]');
            resolve(mark?.getAttribute('data-logged') === 'true' ? performance.now() - t0 : -1);
          });
        }),
    );
    console.log(`a row's log to the next paint: ${toPaint.toFixed(1)} ms (−1: not shown in that frame)`);
    expect(Number.isFinite(started)).toBe(true);
    await shell.page.context().close();
  });
});
