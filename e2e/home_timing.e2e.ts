/*
 * Measures how long the insights section takes to open, change its range and share a chart, and
 * records the frames of the home's animations. One page with a seeded history is shared by the
 * first two tests; the landing test opens pages of its own. For a tap, a listener is armed in the
 * page, the CPU is slowed, the tap is made, and the times the listener left on `window` are read
 * back. The results go to the console. The assertions only make sure that the measurements took
 * place and that the carousel came back to its first card.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { median } from '../src/test_support/bench_timing';
import { appUrl, launchBrowser, openApp } from './browser';
import type { SeededHistory, YearOfHistoryOptions } from './entries/year_of_history_entry';
import {
  formatFrameStats,
  frameStats,
  printFrameTimes,
  setCpuThrottling,
  startFrameProbe,
} from './frame_probe';
import { HomePageObject } from './pages/home_pages';
import { ShellPageObject } from './pages/shell_page';
import { bundleForPage } from './platform_bundle';

// Figures to read, never asserted: a returning user with a year of history
// opening insights, changing its range and sharing a chart, and the frames
// of the home's moving parts.

const YEAR: YearOfHistoryOptions = {
  sessions: 260,
  hoursBetween: 33,
  exercisesPerSession: 6,
  dayLogs: 365,
  nutritionPlan: true,
};
/**
 * CPU slowdown factors: 1 is full speed, 4 makes the page's work take about four times as long.
 */
const RATES = [1, 4] as const;
/**
 * With three runs the median is the middle one, so a single slow run does not move it.
 */
const RUNS = 3;

/**
 * Times in milliseconds on the page's `performance.now()` clock. A field stays undefined until its
 * moment has come, which is what the waiting code tests for.
 */
interface TapTiming {
  tapAt?: number;
  /** The first frame with the chart list on screen. */
  listAt?: number;
  /**
   * Set last; its presence ends the wait in `timeTapSteps`.
   */
  doneAt?: number;
}

declare global {
  interface Window {
    /**
     * Carries the times between separate `evaluate` calls, which share nothing but the page's
     * globals.
     */
    __homeTiming?: TapTiming;
  }
}

/**
 * The two shapes are told apart by the `download` key. `previousTitle` is left out when the
 * section opens from closed and no earlier charts are on screen.
 */
type Until = { readonly charts: true; readonly previousTitle?: string } | { readonly download: true };

/**
 * Notes the next tap's time and the first frame after it where `until`
 * holds: all five chart cards loaded with the range's subtitle (another
 * range than `previousTitle`), or the shared image handed to the browser.
 */
function armTapTiming(until: Until): void {
  // Playwright sends this function to the page as source text, so it may use only its argument and
  // the page's globals, not this module's imports or constants.
  const timing: TapTiming = {};
  // A new object for every arming: listeners left from an earlier one keep writing to their own
  // object and cannot end this measurement.
  window.__homeTiming = timing;
  const chartsPainted = () => {
    const list = document.querySelector('[data-testid="insights-charts"]');
    // A progress bar anywhere in the list means that a card is still loading.
    if (list === null || list.querySelector('[role="progressbar"]') !== null) return false;
    if (list.querySelectorAll('[data-testid^="chart-card-"]').length !== 5) return false;
    const title = document.querySelector('[data-testid="insights-range-title"]')?.textContent ?? '';
    // After a range tap the old charts are still complete on screen; without this check the first
    // frame would count as done.
    if ('previousTitle' in until && title === until.previousTitle) return false;
    // The title may change before the cards do, so each of the five subtitles has to match it as
    // well.
    const subtitles = [...list.querySelectorAll('[data-testid="chart-subtitle"]')];
    if (subtitles.length !== 5 || subtitles.some((s) => s.textContent !== title)) return false;
    return [...list.querySelectorAll('[data-testid="stat-value"]')].every((v) => v.textContent !== '');
  };
  if ('download' in until) {
    document.addEventListener(
      'click',
      (event) => {
        // `download` is an empty string on a link without that attribute, so ordinary links do not
        // count.
        if (event.target instanceof HTMLAnchorElement && event.target.download !== '')
          timing.doneAt = performance.now();
      },
      { capture: true },
    );
  }
  document.addEventListener(
    'pointerup',
    (event) => {
      // The event's own time, not the time this handler runs, so a delay before a busy page
      // handles the tap is part of the result. It shares its clock with the frame times and
      // `performance.now()`.
      timing.tapAt = event.timeStamp;
      if ('download' in until) return;
      // Runs once per frame until the charts are complete. The time noted is the start of the
      // first frame that finds the condition met.
      const step = (time: number) => {
        if (timing.listAt === undefined && document.querySelector('[data-testid="insights-charts"]'))
          timing.listAt = time;
        if (chartsPainted()) timing.doneAt = time;
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    },
    { capture: true, once: true },
  );
}

/** Milliseconds from the tap `tap` makes to `until`, with the CPU slowed `rate` times meanwhile. */
async function timeTap(page: Page, rate: number, until: Until, tap: () => Promise<unknown>): Promise<number> {
  return (await timeTapSteps(page, rate, until, tap)).done;
}

/**
 * Arms the listener, makes the tap and returns the milliseconds to the list and to the end. `list`
 * is NaN for a download, where no frame looks for the list.
 */
async function timeTapSteps(
  page: Page,
  rate: number,
  until: Until,
  tap: () => Promise<unknown>,
): Promise<{ list: number; done: number }> {
  // Arming comes before the throttling and the tap: a listener added after the tap would miss its
  // `pointerup`.
  await page.evaluate(armTapTiming, until);
  await setCpuThrottling(page, rate);
  try {
    await tap();
    await page.waitForFunction(() => window.__homeTiming?.doneAt !== undefined, undefined, {
      timeout: 30_000,
    });
  } finally {
    // Restores full speed even when the wait times out, or the steps that follow would run slowed
    // as well.
    await setCpuThrottling(page, 1);
  }
  return page.evaluate(() => {
    // The wait above guarantees `doneAt`; its default only satisfies the types.
    const { tapAt = 0, listAt = Number.NaN, doneAt = 0 } = window.__homeTiming!;
    return { list: listAt - tapAt, done: doneAt - tapAt };
  });
}

/**
 * Shows the median with the single runs behind it: 410, 395 and 502 give "median 410 ms (410, 395,
 * 502)".
 */
const line = (times: number[]) =>
  `median ${median(times).toFixed(0)} ms (${times.map((t) => t.toFixed(0)).join(', ')})`;

/**
 * Builds the year-month-day text a date field takes from local parts; `toISOString` would use UTC
 * and could name the neighbouring day. Months count from 0, so March is 2 and is written 03.
 */
function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

describe('home and insights timing with a year of history', () => {
  let browser: Browser;
  let page: Page;
  let home: HomePageObject;
  let seeded: SeededHistory;

  beforeAll(async () => {
    let script: string;
    // Launching and bundling do not depend on each other, so they run side by side.
    [browser, script] = await Promise.all([
      launchBrowser(),
      bundleForPage('entries/year_of_history_entry.ts', 'yearOfHistory'),
    ]);
    page = await openApp(browser, '/');
    const shell = new ShellPageObject(page);
    await shell.frame.waitFor();
    await page.addScriptTag({ content: script });
    // The history has to be in the stores before the sign-up below, whose printed time includes
    // its upload.
    seeded = await page.evaluate((o) => window.yearOfHistory.seedYearOfHistory(o), YEAR);
    home = new HomePageObject(page);
    // The returning local user signs up as the app asks; the history earned no XP
    // yet, so that start credits it once and says so over the sign-up.
    const signUp = Date.now();
    await shell.signUpLocalUser('timing', {
      atStart: async () => {
        await page.getByTestId('welcome-celebration').waitFor({ timeout: 30_000 });
        await page.getByTestId('welcome-continue').tap();
        await page.getByTestId('welcome-celebration').waitFor({ state: 'detached' });
      },
    });
    console.log(`sign-up with the history's upload, to home: ${Date.now() - signUp} ms`);
    console.log(
      `seeded: ${seeded.sessions} sessions, ${seeded.logs} logs, ${seeded.dayLogs} day logs and a 12-week plan`,
    );
  }, 120_000);
  afterAll(async () => {
    await browser?.close();
  });

  /** The home after a fresh load, its data loaded, resting on the insights card. */
  async function homeOnInsightsCard(): Promise<void> {
    // A full load drops the section's code from the page, so the first opening of a run includes
    // loading it.
    await page.goto(appUrl('/'));
    await home.home.waitFor();
    await page.getByTestId('workout-card').waitFor();
    // Requests still running from the start would otherwise compete with the tap being timed.
    await page.waitForLoadState('networkidle');
    await page.getByTestId('home-tab-2').tap();
    await home.carouselPosition(2);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="insights-card"] [role="progressbar"]') === null,
    );
    await new ShellPageObject(page).settled();
  }

  async function openRangeSheet(): Promise<void> {
    // The last sheet has left before the next one opens.
    await page.getByTestId('range-year').waitFor({ state: 'detached' });
    await page.getByTestId('insights-range-button').tap();
    await page.getByTestId('range-year').waitFor();
    await new ShellPageObject(page).settled();
  }

  /** Puts insights back on the last week, as a run starts from there. */
  async function backToWeek(): Promise<void> {
    // The Year measurement names "Last 7 days" as its previous title. From another range, the old
    // charts could pass for the new ones.
    if ((await home.rangeTitle.textContent()) === 'Last 7 days') return;
    await openRangeSheet();
    await page.getByTestId('range-week').tap();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="insights-range-title"]')?.textContent === 'Last 7 days',
    );
  }

  it('prints home → insights, the range changes and a share tap at full speed and at 4× CPU', async () => {
    const today = new Date();
    // `Date` carries over what does not fit: in January the month index −2 lands in November of
    // the year before, and 30 April goes back to a 30 February that becomes 1 or 2 March.
    const twoMonthsBack = new Date(today.getFullYear(), today.getMonth() - 2, today.getDate());
    for (const rate of RATES) {
      const open: number[] = [];
      const listShown: number[] = [];
      const openAgain: number[] = [];
      const listAgain: number[] = [];
      const year: number[] = [];
      const custom: number[] = [];
      const share: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        await homeOnInsightsCard();
        await page.getByTestId('home-card-insights').waitFor();
        const opened = await timeTapSteps(page, rate, { charts: true }, () =>
          page.getByTestId('home-card-insights').tap({ position: { x: 150, y: 30 } }),
        );
        open.push(opened.done);
        listShown.push(opened.list);
        // Again within the same load: the section's code is in by now.
        await page.goBack();
        await page.waitForFunction(
          () =>
            document.querySelector('[data-testid="home-page"]')?.getAttribute('data-section-open') ===
            'false',
        );
        // The old list must be gone from the document, or it would satisfy the next measurement in
        // its first frame.
        await home.insights.waitFor({ state: 'detached' });
        await new ShellPageObject(page).settled();
        const again = await timeTapSteps(page, rate, { charts: true }, () =>
          page.getByTestId('home-card-insights').tap({ position: { x: 150, y: 30 } }),
        );
        openAgain.push(again.done);
        listAgain.push(again.list);
        await backToWeek();
        await openRangeSheet();
        year.push(
          await timeTap(page, rate, { charts: true, previousTitle: 'Last 7 days' }, () =>
            page.getByTestId('range-year').tap(),
          ),
        );
        await openRangeSheet();
        // Choosing the custom range and filling in both dates happens at full speed and untimed;
        // only the tap on apply is measured.
        await page.getByTestId('range-custom').tap();
        await page.getByTestId('custom-range-start').fill(isoDay(twoMonthsBack));
        await page.getByTestId('custom-range-end').fill(isoDay(today));
        custom.push(
          await timeTap(page, rate, { charts: true, previousTitle: 'Last 365 days' }, () =>
            page.getByTestId('custom-range-apply').tap(),
          ),
        );
        const card = home.insights.getByTestId('chart-card-calorieDistribution');
        // The wait for the download starts before the tap, since an event fired earlier than that
        // would be missed.
        const download = page.waitForEvent('download');
        share.push(
          await timeTap(page, rate, { download: true }, () => card.getByTestId('chart-share').tap()),
        );
        await download;
        // The share button has to be there again before the next run.
        await card.getByTestId('chart-share').waitFor();
      }
      const cpu = `CPU ${rate}×`;
      console.log(`home → insights, the chart list on screen, ${cpu}: ${line(listShown)}`);
      console.log(`home → insights, five charts painted, ${cpu}: ${line(open)}`);
      console.log(`home → insights again, the chart list on screen, ${cpu}: ${line(listAgain)}`);
      console.log(`home → insights again, five charts painted, ${cpu}: ${line(openAgain)}`);
      console.log(`range Week → Year, repainted, ${cpu}: ${line(year)}`);
      console.log(`range Year → Custom (two months), repainted, ${cpu}: ${line(custom)}`);
      console.log(`share tap to the share layer (the download), ${cpu}: ${line(share)}`);
      expect([...open, ...openAgain, ...year, ...custom, ...share].every(Number.isFinite)).toBe(true);
    }
  }, 240_000);

  it('prints the frames of a carousel swipe, a tab-bar drag and the zoom', async () => {
    await homeOnInsightsCard();
    await page.getByTestId('home-tab-0').tap();
    await home.carouselPosition(0);
    await printFrameTimes(page, 'carousel swipe there and back', async () => {
      await home.swipe(-220);
      await home.carouselPosition(1);
      // Keeps recording for a moment, so the last frames of the settling carousel are counted too.
      await page.waitForTimeout(300);
      await home.swipe(220);
      await home.carouselPosition(0);
      await page.waitForTimeout(300);
    });

    const bar = await page.getByTestId('home-tab-bar').boundingBox();
    const first = await page.getByTestId('home-tab-0').boundingBox();
    const last = await page.getByTestId('home-tab-3').boundingBox();
    // `boundingBox` gives null for an element that is not visible, and the drag needs real
    // coordinates.
    if (!bar || !first || !last) throw new Error('no tab bar');
    const y = bar.y + bar.height / 2;
    const from = first.x + first.width / 2;
    const to = last.x + last.width / 2;
    const drag = async (a: number, b: number) => {
      await page.mouse.move(a, y);
      await page.mouse.down();
      // Twenty equal moves: from x 40 to 360 a step is 16 px, the first landing on 56 and the last
      // exactly on 360.
      for (let step = 1; step <= 20; step++) await page.mouse.move(a + ((b - a) * step) / 20, y);
      await page.mouse.up();
      await page.waitForTimeout(600);
    };
    await printFrameTimes(page, 'tab-bar drag across and back', async () => {
      await drag(from, to);
      await drag(to, from);
    });
    expect(await home.carouselPosition(0)).toBe(0);

    await page.getByTestId('home-tab-2').tap();
    await home.carouselPosition(2);
    // The zoom is recorded alone, so the carousel has to be at rest before the probe starts.
    await new ShellPageObject(page).settled();
    await printFrameTimes(page, 'zoom into insights and back home', async () => {
      await page.getByTestId('home-card-insights').tap({ position: { x: 150, y: 30 } });
      await home.insights.waitFor();
      await page.waitForTimeout(700);
      await page.goBack();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="home-page"]')?.getAttribute('data-section-open') === 'false',
      );
      await page.waitForTimeout(700);
    });
  }, 120_000);

  it('prints the frames of the landing circle for a new user', async () => {
    for (const rate of RATES) {
      const landing = await openApp(browser, '/');
      // The page has loaded once by now; throttling first and loading again puts the circle's
      // start under the slowed CPU too.
      await setCpuThrottling(landing, rate);
      try {
        await landing.goto(appUrl('/'));
        await landing.getByTestId('wavy-circle').waitFor();
        // The circle settles over three seconds from its first frame.
        const stop = await startFrameProbe(landing);
        await landing.waitForTimeout(3_000);
        const stats = frameStats(await stop());
        console.log(
          formatFrameStats(
            `landing circle (${rate === 1 ? 'unthrottled' : `${rate}× CPU throttling`})`,
            stats,
          ),
        );
        // The same rings once the distortion has settled: what the circle costs on its own.
        const stopSettled = await startFrameProbe(landing);
        await landing.waitForTimeout(2_000);
        const settled = frameStats(await stopSettled());
        console.log(
          formatFrameStats(
            `landing circle, distortion settled (${rate === 1 ? 'unthrottled' : `${rate}× CPU throttling`})`,
            settled,
          ),
        );
        // Guards against a probe that recorded no frames, whose figures would mean nothing.
        expect(stats.count).toBeGreaterThan(0);
      } finally {
        await landing.context().close();
      }
    }
  }, 60_000);
});
