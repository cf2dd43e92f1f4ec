import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, openApp } from './browser';
import { ShellPageObject } from './pages/shell_page';

// Right to left a section's pages run leftwards: the one shown must still be the one on screen.
describe('section pages right to left', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the day journal and the insights pages in Arabic where the page is, not beside it', async () => {
    const shell = new ShellPageObject(await openApp(browser, '/', { locale: 'ar' }));
    await shell.signUpNewUser('rtl');
    for (const [path, route] of [
      ['/nutrition-route', 'DayJournalContentRoute'],
      ['/insights-route/charts-route', 'ChartsRoute'],
      ['/insights-route/recovery-route', 'RecoveryRoute'],
    ] as const) {
      await shell.page.goto(appUrl(path));
      const frame = shell.route(route);
      await frame.waitFor();
      // The section slides its row into place.
      await expect.poll(async () => Math.round((await frame.boundingBox())?.x ?? -1)).toBe(0);
      await shell.screenshot(`rtl-${route}`);
    }
    await shell.page.context().close();
  });
});
