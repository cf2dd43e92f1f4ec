/*
 * Measures in the browser what a user waits for at the start: the size of the first load, the time
 * to the first screen for a new and for a returning user, and the frames in which the onboarding
 * opens. Small scripts placed in the page note the times on window, and the tests read them back
 * with evaluate. The timing tests run at normal speed and with the CPU slowed four times. What is
 * asserted is only that a figure was obtained, never how large it is.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { median } from '../src/test_support/bench_timing';
import { appUrl, launchBrowser, PHONE_VIEWPORT } from './browser';
import { ShellPageObject } from './pages/shell_page';
import { bundleForPage } from './platform_bundle';

/**
 * These two fields carry results from the scripts in the page to the tests. They live as long as
 * the document, so each has to be read before the page navigates or closes.
 */
declare global {
  interface Window {
    __firstScreen?: number;
    __sheet?: { tapAt: number | null; shownAt: number | null; frames: number[]; longTasks: number[] };
  }
}

// Figures to read, never asserted: the first screen after a cold start,
// what the first screen has to load, and a sheet's opening frames.

const RUNS = 5;
const DIST = resolve(import.meta.dirname, '..', 'dist');

/** The gzip size of what the built page loads before it can run: its entry script, preloads and styles. */
function initialGzipBytes(): { files: string[]; bytes: number } {
  // Needs a finished build in dist. The second pattern finds a link only when rel stands before
  // href in the tag.
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const files = [
    ...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="(?:modulepreload|stylesheet)"[^>]*href="([^"]+)"/g),
  ].map((match) => match[1]!);
  // The src values may begin with a slash; join still keeps them under dist, where resolve would
  // jump to the root of the disk. Each file is compressed on its own, so the sum is that of
  // separate downloads.
  const bytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(DIST, file))).length, 0);
  return { files, bytes };
}

/** Notes, before the app's own code runs, when the named route first shows something on screen. */
function watchFirstScreen(routeName: string): void {
  // The function is sent to the page as text by addInitScript, so it can use its argument and the
  // page's globals but nothing else from this module.
  const shown = () => {
    const frame = document.querySelector(`[data-testid="app-router"] [data-route-name="${routeName}"]`);
    // The landing draws its circle first and brings its texts in after set delays.
    return (
      frame !== null && ((frame.textContent ?? '') !== '' || frame.querySelector('svg, canvas') !== null)
    );
  };
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    // Frame times count from the start of the navigation, so this value is already the start-up
    // time and needs no subtraction.
    requestAnimationFrame((time) => {
      window.__firstScreen = time;
    });
  });
  // The document itself is observed because no element may exist yet when the script runs.
  observer.observe(document, { childList: true, subtree: true });
}

async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
}

/** A page that loads with an empty cache, its CPU slowed `rate` times. */
async function coldPage(context: BrowserContext, rate: number): Promise<Page> {
  const page = await context.newPage();
  // The DevTools protocol session works only with Chromium. The cache and CPU settings go in
  // before any navigation, as they must already hold for the first request; a rate of 1 means no
  // slowing.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return page;
}

/** Milliseconds from the navigation's start to the first frame of `routeName`. */
async function coldStart(context: BrowserContext, routeName: string, rate: number): Promise<number> {
  const page = await coldPage(context, rate);
  // The watcher must be registered before goto, since init scripts apply to documents loaded
  // afterwards.
  await page.addInitScript(watchFirstScreen, routeName);
  await page.goto(appUrl('/'));
  await page.waitForFunction(() => window.__firstScreen !== undefined, undefined, { timeout: 20_000 });
  const time = await page.evaluate(() => window.__firstScreen!);
  // Only the page is closed. The context belongs to the caller, which may need its stored data for
  // the next run.
  await page.close();
  return time;
}

async function startTimes(context: () => Promise<BrowserContext>, routeName: string, rate: number) {
  const times: number[] = [];
  // The runs follow one another so that they do not compete for the processor. The context is
  // asked for anew each time, which lets the caller decide between a fresh one and a shared one.
  for (let run = 0; run < RUNS; run++) times.push(await coldStart(await context(), routeName, rate));
  return times;
}

const line = (times: number[]) =>
  `median ${median(times).toFixed(0)} ms (${times.map((t) => t.toFixed(0)).join(', ')})`;

describe('start-up and sheet timing in the browser', () => {
  let browser: Browser;
  let script: string;
  beforeAll(async () => {
    // The seeding script is bundled to a string while the browser starts, as neither depends on
    // the other.
    [browser, script] = await Promise.all([
      launchBrowser(),
      bundleForPage('entries/year_of_history_entry.ts', 'yearOfHistory'),
    ]);
  });
  afterAll(async () => {
    await browser?.close();
  });

  // Five cold starts each, measured and printed; the limit only catches a hang on a slow machine.
  const COLD_STARTS_LIMIT = 120_000;

  it('prints the size of what the first screen loads', () => {
    const { files, bytes } = initialGzipBytes();
    console.log(
      `initial JS+CSS: ${(bytes / 1024).toFixed(1)} KB gzip in ${files.length} files (${files.join(', ')})`,
    );
    // A total of 0 would mean that the patterns found no file in the built page.
    expect(bytes).toBeGreaterThan(0);
  });

  it.each([1, 4])(
    'prints the cold start of a new user to the landing route at %i× CPU',
    async (rate) => {
      const contexts: BrowserContext[] = [];
      // Each run needs a context of its own: the storage left by an earlier run would no longer be
      // that of a new user. They are collected here so that they can be closed together after the
      // last run.
      const fresh = async () => {
        const context = await newPhoneContext(browser);
        contexts.push(context);
        return context;
      };
      const times = await startTimes(fresh, 'LandingRoute', rate);
      console.log(`cold start, new user to the landing route, CPU ${rate}×: ${line(times)}`);
      await Promise.all(contexts.map((c) => c.close()));
      expect(times.every(Number.isFinite)).toBe(true);
    },
    COLD_STARTS_LIMIT,
  );

  it.each([1, 4])(
    'prints the cold start of a local user with a year of history to home at %i× CPU',
    async (rate) => {
      // Here all five runs share one context, the opposite of the test above, because the seeded
      // history lives in its storage.
      const context = await newPhoneContext(browser);
      const seeding = await context.newPage();
      await seeding.goto(appUrl('/'));
      await new ShellPageObject(seeding).frame.waitFor();
      // The tag runs the bundle in the page, where it sets window.yearOfHistory for the call that
      // follows.
      await seeding.addScriptTag({ content: script });
      const seeded = await seeding.evaluate(() => window.yearOfHistory.seedYearOfHistory());
      await seeding.close();
      const times = await startTimes(async () => context, 'HomeRoute', rate);
      console.log(
        `cold start, local user with ${seeded.sessions} sessions, ${seeded.logs} logs and a 12-week plan, to home, CPU ${rate}×: ${line(times)}`,
      );
      await context.close();
      expect(times.every(Number.isFinite)).toBe(true);
    },
    COLD_STARTS_LIMIT,
  );

  it.each([1, 4])('prints the opening frames of the onboarding at %i× CPU', async (rate) => {
    const context = await newPhoneContext(browser);
    const page = await coldPage(context, rate);
    await page.goto(appUrl('/'));
    const shell = new ShellPageObject(page);
    await shell.waitForRoute('LandingRoute');
    // The landing calls the assistant in, then shows its hint pointing at it.
    await page.getByTestId('landing-hint').waitFor();
    await shell.assistant.waitFor();
    // Start-up's own work (the exercise catalogue) is done before the tap.
    await page.waitForLoadState('networkidle');
    await shell.settled();
    await page.waitForTimeout(500);
    // Installed after start-up has gone quiet, so earlier long tasks are not counted. The object
    // on window is the same one the callbacks below write to, so the test reads their results
    // without a further step.
    await page.evaluate(() => {
      const sheet = {
        tapAt: null as number | null,
        shownAt: null as number | null,
        frames: [] as number[],
        longTasks: [] as number[],
      };
      window.__sheet = sheet;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) sheet.longTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
      const observer = new MutationObserver(() => {
        if (
          sheet.shownAt !== null ||
          document.querySelector('[data-testid="assistant-inputs"] [data-testid="assistant-bubble"]') === null
        )
          return;
        observer.disconnect();
        // The bubble is in the document at this point but not yet drawn; the next frame's time
        // stands for the moment it shows.
        requestAnimationFrame((time) => {
          sheet.shownAt = time;
        });
      });
      observer.observe(document.body, { childList: true, subtree: true });
      document.addEventListener(
        'pointerup',
        (event) => {
          sheet.tapAt = event.timeStamp;
          // The first interval runs from this handler to the next frame, not from frame to frame,
          // and is therefore dropped when the figures are worked out.
          let last = performance.now();
          const step = (time: number) => {
            sheet.frames.push(time - last);
            last = time;
            if (time - sheet.tapAt! < 600) requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        },
        { capture: true, once: true },
      );
    });
    await shell.assistant.tap();
    // The landing's tap starts the onboarding with its first question.
    await shell.question.waitFor();
    // The frames are recorded for 600 ms after the tap, so waiting 700 ms lets the recording
    // finish before it is read.
    await page.waitForTimeout(700);
    const sheet = await page.evaluate(() => window.__sheet!);
    const frames = sheet.frames.slice(1);
    const sorted = [...frames].sort((a, b) => a - b);
    // With 37 frames, 37 × 0.95 is 35.15, so index 35 is taken, the second longest. With no frames
    // the index is -1, the lookup gives undefined and the figure falls back to 0.
    const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
    console.log(
      `onboarding at CPU ${rate}×: first question ${(sheet.shownAt! - sheet.tapAt!).toFixed(1)} ms after the tap; ` +
        `${frames.length} frames in 600 ms, median ${median(frames).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, ` +
        `longest ${Math.max(...frames).toFixed(1)} ms; tasks over 50 ms: ${sheet.longTasks.map((t) => t.toFixed(0)).join(', ') || 'none'}`,
    );
    await context.close();
    expect(sheet.shownAt).not.toBeNull();
  });
});
