import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { launchBrowser, openPhonePage } from '../browser';
import { type GalleryServer, startGallery } from '../gallery_server';

export interface GalleryPages {
  /** A phone page on the gallery, at `#state` when one is given. */
  open(state?: string): Promise<Page>;
  /** That page wrapped in a page object, once its frame shows and the fonts are in. */
  openWith<P extends { readonly frame: Locator; readonly page: Page }>(
    wrap: (page: Page) => P,
    state?: string,
  ): Promise<P>;
}

export interface GalleryOptions {
  /** Switches added to Chromium's (a fake camera). */
  readonly launchArgs?: readonly string[];
  /** Added to each page's context (granted permissions). */
  readonly context?: BrowserContextOptions;
}

/** One browser and one gallery server for the calling file's tests, closed after them. */
export function useGallery({ launchArgs = [], context = {} }: GalleryOptions = {}): GalleryPages {
  let browser: Browser | undefined;
  let gallery: GalleryServer | undefined;
  beforeAll(async () => {
    [browser, gallery] = await Promise.all([launchBrowser(launchArgs), startGallery()]);
  });
  afterAll(async () => {
    await Promise.all([browser?.close(), gallery?.close()]);
  });
  const open = (state?: string) => {
    if (browser === undefined || gallery === undefined) throw new Error('the gallery is not started yet');
    return openPhonePage(browser, state === undefined ? gallery.url : `${gallery.url}#${state}`, context);
  };
  return {
    open,
    async openWith(wrap, state) {
      const pageObject = wrap(await open(state));
      await pageObject.frame.waitFor();
      await pageObject.page.evaluate(() => document.fonts.ready);
      return pageObject;
    },
  };
}
