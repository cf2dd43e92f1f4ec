import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPhonePage } from './browser';
import { type GalleryServer, startGallery } from './gallery_server';
import { EffectsGalleryPage } from './pages/effects_gallery_page';

describe('heat map, gradient border and effects in the gallery', () => {
  let browser: Browser;
  let gallery: GalleryServer;
  beforeAll(async () => {
    [browser, gallery] = await Promise.all([launchBrowser(), startGallery()]);
  });
  afterAll(async () => {
    await browser?.close();
    await gallery?.close();
  });

  async function open(state: string): Promise<EffectsGalleryPage> {
    const g = new EffectsGalleryPage(await openPhonePage(browser, `${gallery.url}#${state}`));
    await g.frame.waitFor();
    await g.page.evaluate(() => document.fonts.ready);
    return g;
  }

  it('looks', async () => {
    for (const state of [
      'heat-map',
      'border',
      'distortion',
      'distortion-pixels',
      'switchers',
      'small-painters',
      'heat-maps',
    ]) {
      const g = await open(state);
      await g.page.waitForTimeout(1000);
      await g.shot(state);
      await g.page.context().close();
    }
  });
});
