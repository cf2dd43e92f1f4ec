import { type Browser, type BrowserContextOptions, chromium, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { findChromium } from '../scripts/chromium';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: run `npm run test:e2e`, which installs or explains');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // A fake microphone and camera that need no prompt.
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
}

/** The app's address for `path`. */
export function appUrl(path = '/'): string {
  return new URL(path, inject('baseUrl')).toString();
}

/** A fresh phone-sized page (its own storage) at the app's address; `options` adds to the phone's (a locale). */
export async function openApp(
  browser: Browser,
  path = '/',
  options: BrowserContextOptions = {},
): Promise<Page> {
  return openPhonePage(browser, appUrl(path), options);
}

/** A fresh phone-sized page (its own storage) at any address. */
export async function openPhonePage(
  browser: Browser,
  url: string,
  options: BrowserContextOptions = {},
): Promise<Page> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ...options,
  });
  const page = await context.newPage();
  await page.goto(url);
  return page;
}
