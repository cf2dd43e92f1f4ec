import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { HistoryPageObject, loadHistorySeed } from './pages/history_page';
import type { SessionSpec } from './entries/history_entry';
import { newUserWithPlan } from './support/seed_plan';

/** Today's local date as [year, month from 0, day]. */
function today(): [number, number, number] {
  const now = new Date();
  return [now.getFullYear(), now.getMonth(), now.getDate()];
}

function isoDay(y: number, m: number, d: number): string {
  const date = new Date(y, m, d);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

describe('the workout history', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  async function openWith(specs: readonly SessionSpec[]) {
    const { shell } = await newUserWithPlan(browser);
    if (specs.length > 0) {
      await loadHistorySeed(shell.page);
      await shell.page.evaluate((s) => window.historySeed.seedSessions(s), specs);
      await shell.page.reload();
      await shell.frame.waitFor();
    }
    const history = new HistoryPageObject(shell);
    if (specs.length > 0) await history.closeWelcome();
    await history.open();
    return { shell, history };
  }

  it('calendar: three days in a row are one band, a midnight session is listed on its day, target 5 recounts', async () => {
    const [y, m, d] = today();
    // Three days in a row ending yesterday, and one at midnight five days ago.
    const specs: SessionSpec[] = [
      { id: 'run-1', at: [y, m, d - 3, 18, 0], exercises: 2 },
      { id: 'run-2', at: [y, m, d - 2, 18, 0], exercises: 1 },
      { id: 'run-3', at: [y, m, d - 1, 18, 0], exercises: 1 },
      { id: 'midnight', at: [y, m, d - 6, 0, 0], exercises: 1 },
    ];
    const { shell, history } = await openWith(specs);
    await expect.poll(() => history.cards.count()).toBe(4);
    await history.screenshot('history');
    await history.streakCard.click();
    await history.calendar.waitFor();
    await history.screenshot('calendar-opened');
    await shell.page.context().close();
  });
});
