import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { launchBrowser, PHONE_VIEWPORT } from '../browser';
import type { device } from '../entries/device_entry';
import { bundleForPage } from '../platform_bundle';

declare global {
  interface Window {
    deviceServices: { device: typeof device };
    /** Notifications the stubbed browser showed, in order. */
    shownNotifications: (EventTarget & { title: string; body?: string; tag?: string })[];
    /** Addresses the app asked the browser to open. */
    openedAddresses: string[];
  }
}

export interface DeviceContextOptions {
  readonly timezoneId?: string;
  /** Stubs the browser's notifications with ones the test can tap (permission granted). */
  readonly stubNotifications?: boolean;
  /** Records `window.open` instead of opening anything. */
  readonly recordOpenedAddresses?: boolean;
}

function isLoopback(url: string): boolean {
  const { hostname, protocol } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:') return true;
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
}

/** A phone-sized context whose pages cannot reach beyond this machine. */
export async function deviceContext(
  browser: Browser,
  options: DeviceContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    acceptDownloads: true,
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
  });
  await context.route('**/*', (route) =>
    isLoopback(route.request().url()) ? route.continue() : route.abort('blockedbyclient'),
  );
  if (options.stubNotifications) {
    await context.addInitScript(() => {
      window.shownNotifications = [];
      class StubNotification extends EventTarget {
        static permission = 'granted';
        static requestPermission = async () => 'granted';
        readonly title: string;
        readonly body?: string;
        readonly tag?: string;
        constructor(title: string, options: { body?: string; tag?: string } = {}) {
          super();
          this.title = title;
          this.body = options.body;
          this.tag = options.tag;
          window.shownNotifications.push(this);
        }
        close(): void {}
      }
      (window as unknown as { Notification: unknown }).Notification = StubNotification;
    });
  }
  if (options.recordOpenedAddresses) {
    await context.addInitScript(() => {
      window.openedAddresses = [];
      window.open = (url?: string | URL) => {
        window.openedAddresses.push(String(url));
        return null;
      };
    });
  }
  return context;
}

/**
 * An app page with the device services injected: tests reach them with
 * `page.evaluate(() => window.deviceServices.device()…)`.
 */
export class DevicePage {
  constructor(readonly page: Page) {}

  static async open(context: BrowserContext, script: string, path = '/'): Promise<DevicePage> {
    const page = await context.newPage();
    await page.goto(new URL(path, inject('baseUrl')).toString());
    await page.getByTestId('app-frame').waitFor();
    await page.addScriptTag({ content: script });
    return new DevicePage(page);
  }

  /** The analytics journal's events of one back end, by name, in order. */
  async journaledEvents(
    backend = 'cloud',
  ): Promise<{ name: string; properties?: Record<string, unknown> }[]> {
    const entries = await this.page.evaluate(() => window.deviceServices.device().journalEntries());
    return entries
      .filter((entry) => entry.backend === backend && entry.call === 'logEvent' && entry.name !== undefined)
      .map((entry) => ({
        name: entry.name as string,
        ...(entry.properties ? { properties: entry.properties } : {}),
      }));
  }
}

/** Where the flows leave the screenshots to look at. */
export const SCREENSHOTS_DIR = resolve(import.meta.dirname, '..', '..', 'test-results', 'screenshots');

/**
 * One browser and the device bundle for a test file, made before its tests
 * and closed after them.
 */
export function deviceSuite(): { readonly browser: () => Browser; readonly script: () => string } {
  let browser: Browser | undefined;
  let script = '';
  beforeAll(async () => {
    mkdirSync(SCREENSHOTS_DIR, { recursive: true });
    [browser, script] = await Promise.all([
      launchBrowser(),
      bundleForPage('entries/device_entry.ts', 'deviceServices'),
    ]);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    browser: () => {
      if (!browser) throw new Error('The browser is not up yet');
      return browser;
    },
    script: () => script,
  };
}
