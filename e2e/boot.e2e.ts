import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './browser';

describe('boot', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the boot screen in a phone-sized window', async () => {
    const page = await openApp(browser);
    const heading = page.getByRole('heading', { name: 'LiftChain' });
    await heading.waitFor();
    const box = await page.getByTestId('boot-screen').boundingBox();
    expect(box?.width).toBe(390);
    expect(box?.height).toBe(844);
  });

  it('serves the app shell for client routes and JSON for the API', async () => {
    const page = await openApp(browser, '/some/deep/route');
    await page.getByTestId('boot-screen').waitFor();
    const health = await page.evaluate(async () => (await fetch('/api/health')).json());
    expect(health).toEqual({ status: 'ok' });
  });
});
