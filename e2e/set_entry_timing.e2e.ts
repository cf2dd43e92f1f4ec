/*
 * Measures how long set entry takes from a touch to the painted result and prints the figures.
 * Small scripts placed in the page before a tap leave promises on `window`; the test then taps
 * with the real mouse and collects the promises afterwards, so trips between test and page stay
 * out of the times. Key taps are measured at full speed and with the CPU slowed four times, then
 * one log by the tick, then three drags through the frame probe. The parts run in one workout and
 * build on each other: the logged set starts the rest card that is dragged later.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { median } from '../src/test_support/bench_timing';
import { launchBrowser } from './browser';
import { printFrameTimes, setCpuThrottling } from './frame_probe';
import { SetEntryPageObject } from './pages/set_entry_page';
import { WorkoutPageObject } from './pages/workout_page';
import { newUserWithPlan } from './support/seed_plan';

/**
 * These fields carry values from one `evaluate` to the next, since a function run in the page
 * cannot see the test's variables. They are optional because they exist only once a script has set
 * them.
 */
declare global {
  interface Window {
    setEntryTiming?: { events: number[]; longTasks: number[] };
    setEntryTapStart?: () => void;
    setEntryShown?: Promise<number>;
    setEntryStored?: Promise<number>;
  }
}

/**
 * Takes the value by rank, without interpolating. For 50 values ceil(47.5) - 1 = 47, the 48th
 * smallest. An empty list gives index -1, which finds nothing, so the result is 0. The input is
 * copied before sorting and stays in its own order.
 */
function p95(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(0.95 * sorted.length) - 1)] ?? 0;
}

/** Records key presses' input-to-paint times (Event Timing) and long tasks in the page. */
async function startRecording(page: Page): Promise<void> {
  // The observers write into the `timing` object of this call. `takeRecording` puts a new object
  // on `window` that they do not know, so every measurement has to begin with its own call.
  await page.evaluate(() => {
    const timing = { events: [] as number[], longTasks: [] as number[] };
    window.setEntryTiming = timing;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name === 'pointerdown') timing.events.push(entry.duration);
    }).observe({ type: 'event', durationThreshold: 16, buffered: false } as PerformanceObserverInit);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) timing.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
}

async function takeRecording(page: Page): Promise<{ events: number[]; longTasks: number[] }> {
  // Hands the figures over and leaves empty lists behind. With no recording begun it returns empty
  // lists rather than failing.
  return page.evaluate(() => {
    const timing = window.setEntryTiming ?? { events: [], longTasks: [] };
    window.setEntryTiming = { events: [], longTasks: [] };
    return timing;
  });
}

// Figures print; nothing is held to a time (headless frames without a GPU say little about a phone).
describe('set entry timings', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('prints key tap to painted digit, logging to the logged colour, and the card, rest-card and page drags', {
    timeout: 120_000,
  }, async () => {
    const { shell } = await newUserWithPlan(browser);
    const page = shell.page;
    const workout = new WorkoutPageObject(shell);
    await workout.rows.first().waitFor();
    await workout.startButton.click();
    await workout.controlBar.waitFor();
    await workout.rows.first().click();
    const entry = new SetEntryPageObject(shell);
    await entry.topCard.waitFor();
    // Done once before the loop, because both rounds type into the weight field.
    await entry.goToWeightedItem();

    for (const rate of [1, 4]) {
      await setCpuThrottling(page, rate);
      await entry.field('weight').click();
      await startRecording(page);
      const taps: number[] = [];
      for (let i = 0; i < 50; i++) {
        // From the tap to the frame that shows the new text, timed in the page.
        const key = entry.key(i % 10 === 0 ? 'backspace' : 'seven');
        const box = (await key.boundingBox())!;
        // The watch must be in place before the click, or a quick change could be missed. The
        // function returns nothing, so this call does not wait for the promise it leaves on
        // `window`.
        await page.evaluate(() => {
          const input = document.querySelector<HTMLInputElement>(
            '[data-testid="set-card"][data-top="true"] [data-testid="set-field-weight-input"]',
          );
          const before = input?.value;
          let start = 0;
          window.setEntryTapStart = () => {
            start = performance.now();
          };
          window.setEntryShown = new Promise<number>((resolve) => {
            const check = () => {
              // `start` is 0 until the tap arrives, so earlier frames cannot end the watch. A
              // frame callback runs before its frame is painted; when the new text is seen, one
              // more frame is waited for, by which time the text has been drawn.
              if (start > 0 && input?.value !== before)
                requestAnimationFrame(() => resolve(performance.now() - start));
              else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          });
          // The tap's own pointerdown starts the clock.
          document.addEventListener('pointerdown', () => window.setEntryTapStart?.(), {
            capture: true,
            once: true,
          });
        });
        // Clicks by coordinates, because a locator's click would first run its own checks on the
        // element between the set-up and the tap.
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        // A tap whose text does not change would leave the promise open for good. After two
        // seconds it counts as NaN and the series goes on.
        taps.push(
          await page.evaluate(() =>
            Promise.race([
              window.setEntryShown ?? Promise.resolve(Number.NaN),
              new Promise<number>((resolve) => setTimeout(() => resolve(Number.NaN), 2000)),
            ]),
          ),
        );
      }
      const { events, longTasks } = await takeRecording(page);
      const label = rate === 1 ? 'unthrottled' : `${rate}× CPU throttling`;
      console.log(
        `key tap to digit painted (${label}, 50 taps): median ${median(taps).toFixed(1)} ms, p95 ${p95(taps).toFixed(1)} ms; ` +
          `event timing over 16 ms: ${events.length}${events.length ? `, worst ${Math.max(...events).toFixed(1)} ms` : ''}; ` +
          `long tasks: ${longTasks.length}`,
      );
      await entry.key('close').click();
      // Back to full speed, so the round at four times does not slow the measurements that follow
      // the loop.
      await setCpuThrottling(page, 1);
      // Timed-out taps are NaN and drop out here. More than 40 of the 50 must have a real time,
      // whatever that time is.
      expect(taps.filter((t) => Number.isFinite(t)).length).toBeGreaterThan(40);
    }

    // Logging by the tick: to the logged colour painted, and the longest task on the way.
    await startRecording(page);
    await page.evaluate(() => {
      let start = 0;
      // Listening in the capture phase starts the clock before the button's own handler can do any
      // work.
      document.addEventListener('pointerdown', () => (start = performance.now()), {
        capture: true,
        once: true,
      });
      // When the running-workout record's write has committed: its transaction's end after the tap.
      const put = IDBObjectStore.prototype.put;
      window.setEntryStored = new Promise<number>((resolve) => {
        IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
          const [value] = args;
          const path = (value as { path?: unknown } | null)?.path;
          // Writes before the tap and writes to other paths go through untimed. The path is read
          // with care because a stored value may be null or have none.
          if (start > 0 && typeof path === 'string' && path.startsWith('partial_workout_sessions/')) {
            // A finished `put` is not yet a commit; the transaction's `complete` event is. The
            // original method goes back at the first match, so later writes are not wrapped.
            this.transaction.addEventListener('complete', () => resolve(performance.now() - start), {
              once: true,
            });
            IDBObjectStore.prototype.put = put;
          }
          // Every call is passed on with its own store and arguments, so the app's writes go on as
          // usual while they are watched.
          return put.apply(this, args);
        };
      });
      window.setEntryShown = new Promise<number>((resolve) => {
        const check = () => {
          const card = document.querySelector('[data-testid="set-card"][data-top="true"]');
          // The watch looks up the top card anew in each frame, and has to catch it in its logged
          // state before the next set takes its place.
          if (start > 0 && card?.getAttribute('data-logged') === 'true')
            requestAnimationFrame(() => resolve(performance.now() - start));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    });
    await entry.topCard.getByTestId('log-set-button').click();
    const tickToColour = await page.evaluate(() => window.setEntryShown ?? Promise.resolve(Number.NaN));
    // Collected after the colour, but timed in the page from the same tap, so waiting for one does
    // not lengthen the other. No matching write within five seconds gives NaN.
    const tickToStored = await page.evaluate(() =>
      Promise.race([
        window.setEntryStored ?? Promise.resolve(Number.NaN),
        new Promise<number>((resolve) => setTimeout(() => resolve(Number.NaN), 5000)),
      ]),
    );
    const tick = await takeRecording(page);
    // The leading 0 gives the longest task a value when none was recorded; `Math.max` without
    // arguments would return -Infinity.
    console.log(
      `log by tick to logged colour painted: ${tickToColour.toFixed(1)} ms; to the running-workout record's IndexedDB write committed: ${tickToStored.toFixed(1)} ms; longest task ${Math.max(0, ...tick.longTasks).toFixed(1)} ms`,
    );
    await entry.dismissRecordBanner();

    // A card drag and back, with the frame probe.
    await printFrameTimes(page, 'set card drag', async () => {
      await entry.swipeTopCard(40);
      await page.waitForTimeout(400);
    });

    // Back on the train tab, the rest card runs: drag it up and let it settle, then swipe the pages.
    try {
      await shell.backButton.waitFor({ timeout: 10_000 });
    } catch (error) {
      // Which screen the bar thought it was on, for a run that could not go back.
      await page.screenshot({ path: '/tmp/set_entry_timing_no_back.png' });
      // Lists the routes and the bar's content for the log. The run goes on if the rest card is
      // already there, because that is all the drags below need.
      console.log(
        'no back button; routes shown:',
        await page.evaluate(() =>
          [...document.querySelectorAll('[data-route-name]')]
            .map((el) => el.getAttribute('data-route-name'))
            .join(', '),
        ),
        '; bar:',
        await page.getByTestId('navigation-bar').innerHTML(),
      );
      // Only the drags below are measured here; the set-entry flows assert the way back.
      if ((await entry.restCard.count()) === 0) throw error;
    }
    // After the fallback above there may be no button to press, so it is counted first instead of
    // being waited for.
    if ((await shell.backButton.count()) > 0) await shell.backButton.click();
    await entry.restCard.waitFor();
    await printFrameTimes(page, 'rest card drag', async () => {
      const box = (await page.getByTestId('rest-timer-handle').boundingBox())!;
      await page.mouse.move(box.x + 20, box.y + 10);
      await page.mouse.down();
      // From 10 px below the handle's top to 300 px above it: 310 px in 20 steps, about 15 px
      // each, which gives the probe steady movement to time.
      await page.mouse.move(box.x + 20, box.y - 300, { steps: 20 });
      await page.mouse.up();
      await page.waitForTimeout(400);
    });
    await printFrameTimes(page, 'train tab swipe', async () => {
      const view = page.getByTestId('page-view');
      // The smooth scroll is the thing measured, one page on and one back. The 600 ms pauses lie
      // inside the probed function so that the frames of both movements are counted.
      await view.evaluate((el) => el.scrollBy({ left: el.clientWidth, behavior: 'smooth' }));
      await page.waitForTimeout(600);
      await view.evaluate((el) => el.scrollBy({ left: -el.clientWidth, behavior: 'smooth' }));
      await page.waitForTimeout(600);
    });
  });
});
