/*
 * Checks that the served app starts: the boot screen fills a phone-sized window and shows the
 * package's version, and a deep client address still gets the app shell while the API answers in
 * JSON. Both tests share one browser, but each opens its page in a new context.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { version } from '../package.json';
import { launchBrowser, openApp } from './browser';
import { BootPageObject } from './pages/boot_page';

describe('boot', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed, `browser` is still undefined; the `?.` avoids a second error on top of
    // the first.
    await browser?.close();
  });

  it('shows the boot screen in a phone-sized window', async () => {
    const boot = new BootPageObject(await openApp(browser));
    await boot.heading.waitFor();
    const box = await boot.frame.boundingBox();
    expect(box?.width).toBe(390);
    expect(box?.height).toBe(844);
    expect(await boot.version.textContent()).toBe(version);
  });

  it('serves the app shell for client routes and JSON for the API', async () => {
    const boot = new BootPageObject(await openApp(browser, '/some/deep/route'));
    await boot.frame.waitFor();
    const health = await boot.page.evaluate(async () => (await fetch('/api/health')).json());
    expect(health).toEqual({ status: 'ok' });
  });
});
