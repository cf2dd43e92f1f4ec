import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, openApp } from './browser';
import { ShellPageObject } from './pages/shell_page';

/** How many of this build's files the worker keeps, once it has kept them all. */
async function keptShellFiles(shell: ShellPageObject): Promise<number> {
  return shell.page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    const name = (await caches.keys()).find((n) => n.startsWith('liftchain-app-shell-'));
    return name === undefined ? 0 : (await (await caches.open(name)).keys()).length;
  });
}

// Someone who opened the app once, at home, has every screen at the gym without a connection.
describe('screens without a connection', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens screens never opened before, and the app itself after a reload, while offline', async () => {
    const shell = new ShellPageObject(await openApp(browser));
    await shell.signUpNewUser('offline');
    // The worker keeps the build's files in the background; wait until the count settles.
    let kept = 0;
    await expect
      .poll(
        async () => {
          const now = await keptShellFiles(shell);
          const settled = now > 100 && now === kept;
          kept = now;
          return settled;
        },
        { timeout: 30_000, interval: 500 },
      )
      .toBe(true);

    await shell.page.context().setOffline(true);
    for (const [path, route] of [
      ['/settings-route', 'SettingsRoute'],
      ['/nutrition-route', 'NutritionRoute'],
      ['/achievements-route', 'AchievementsRoute'],
    ] as const) {
      await shell.page.goto(appUrl(path));
      await shell.waitForRoute(route);
    }
    await shell.page
      .getByTestId('achievements-page')
      .or(shell.page.getByText('XP').first())
      .first()
      .waitFor();
    await shell.screenshot('offline-achievements');

    // In the app, a screen whose code never loaded opens too.
    await shell.page.goto(appUrl('/'));
    await shell.waitForRoute('HomeRoute');
    await shell.page.goto(appUrl('/train-route'));
    await shell.waitForRoute('TrainRoute');
    await shell.page.reload();
    await shell.waitForRoute('TrainRoute');
    expect(await shell.page.evaluate(() => navigator.onLine)).toBe(false);
    await shell.page.context().close();
  });
});
