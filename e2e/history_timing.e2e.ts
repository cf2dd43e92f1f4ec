/*
 * Measures in a real browser how soon the train section paints its first history cards and how
 * evenly the list scrolls, using a large seeded history. The single test seeds and signs up first,
 * then runs pairs of openings, one after a full page load and one with the code already loaded,
 * and prints the medians. openToFirstCards does the timing and needs the menu to be open already,
 * because it clicks the menu item at once.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { median } from '../src/test_support/bench_timing';
import { appUrl, launchBrowser, openApp } from './browser';
import { printFrameTimes } from './frame_probe';
import { HistoryPageObject, loadHistorySeed } from './pages/history_page';
import { ShellPageObject } from './pages/shell_page';

const RUNS = 5;
const SESSIONS = 1000;
const LOGS_PER_SESSION = 6;

/**
 * From the menu tap that opens the train section (whose first page is the
 * history, built with it) to the first session card painted, in the page.
 */
async function openToFirstCards(page: Page): Promise<{ cards: number; section: number }> {
  // Clock, click and polling all run in one call inside the page, so no round trip between test
  // and browser is counted.
  return page.evaluate(async () => {
    const button = document.querySelector<HTMLButtonElement>('[data-testid="menuWorkoutPlan"]');
    const start = performance.now();
    // Zero means the section has not been seen yet; the loop sets it once and then leaves it
    // alone.
    let section = 0;
    button?.click();
    while (!document.querySelector('[data-testid="recent-workout-card"]')) {
      if (section === 0 && document.querySelector('[data-testid="train-page"]'))
        section = performance.now() - start;
      await new Promise((done) => requestAnimationFrame(done));
    }
    // Section and cards can arrive in the same frame. The loop then ends without having recorded
    // the section, so it gets the present time.
    if (section === 0) section = performance.now() - start;
    // A frame callback runs before its frame is painted, so the cards just found are on screen
    // only by the next callback.
    await new Promise((done) => requestAnimationFrame(done));
    return { cards: performance.now() - start, section };
  });
}

describe('history timings (printed, never asserted)', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it(`prints tab-to-cards and scroll frames with ${SESSIONS} sessions and ${SESSIONS * LOGS_PER_SESSION} logs`, {
    timeout: 180_000,
  }, async () => {
    const page = await openApp(browser);
    const shell = new ShellPageObject(page);
    await shell.frame.waitFor();
    await loadHistorySeed(page);
    // The callback runs in the page and cannot see this module's constants, so they are passed in
    // as an argument.
    const seeded = await page.evaluate(
      ([count, logs]) => window.historySeed.seedLargeHistory(count ?? 0, logs ?? 0),
      [SESSIONS, LOGS_PER_SESSION],
    );
    const history = new HistoryPageObject(shell);
    // The returning local user signs up as the app asks; the welcome of the credited history shows over it.
    await shell.signUpLocalUser('history-timing', { atStart: () => history.closeWelcome() });

    // Cold: a fresh load, so the opening takes in loading the section's code.
    const cold: number[] = [];
    const sectionFrame: number[] = [];
    // Warm: the section's code is loaded; it is left for the insights and opened again.
    const warm: number[] = [];
    const viaMenu = async (item: string) => {
      await shell.compassButton.tap();
      await page.getByTestId(item).waitFor();
    };
    for (let run = 0; run < RUNS; run++) {
      await page.goto(appUrl('/insights-route'));
      await shell.compassButton.waitFor();
      // The history is in memory before the section is opened.
      await page.waitForTimeout(1500);
      await viaMenu('menuWorkoutPlan');
      cold.push((await openToFirstCards(page)).cards);
      await page.getByTestId('menuWorkoutPlan').waitFor({ state: 'detached' });
      await viaMenu('menuInsights');
      await page.getByTestId('menuInsights').click();
      // The old cards must be gone first, or the next measurement would find them at once and
      // report almost nothing.
      await expect.poll(() => history.cards.count()).toBe(0);
      await viaMenu('menuWorkoutPlan');
      const opened = await openToFirstCards(page);
      warm.push(opened.cards);
      sectionFrame.push(opened.section);
    }
    // Times of 120.4, 98.2 and 101.6 give "median 101.6 ms (120, 98, 102)".
    const line = (times: number[]) =>
      `median ${median(times).toFixed(1)} ms (${times.map((t) => t.toFixed(0)).join(', ')})`;
    const about = `history, ${seeded.sessions} sessions and ${seeded.logs} logs`;
    console.log(`${about}: train section opened to first cards painted, code loaded: ${line(warm)}`);
    console.log(`${about}: of which until the train section's frame was there: ${line(sectionFrame)}`);
    console.log(`${about}: the same in a fresh load, with the section's code: ${line(cold)}`);

    await history.open();
    const scroller = page.getByTestId('history-scroll');
    await printFrameTimes(page, 'history 3-s scripted scroll', async () => {
      await scroller.evaluate(async (element) => {
        element.scrollTop = 0;
        const start = performance.now();
        while (performance.now() - start < 3000) {
          element.scrollTop += 30;
          await new Promise((done) => requestAnimationFrame(done));
        }
      });
    });
    const mounted = await history.cards.count();
    console.log(`session cards mounted after the scroll: ${mounted} of ${seeded.sessions}`);
    // The list must mount only a small part of the seeded sessions, even after the scroll.
    expect(mounted).toBeLessThan(40);
    await page.context().close();
  });
});
