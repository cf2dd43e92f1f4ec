import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPhonePage } from './browser';
import { type GalleryServer, startGallery } from './gallery_server';
import { HOME_SHOTS } from './pages/home_pages';

describe('home and insights pieces in the gallery', () => {
  let browser: Browser;
  let gallery: GalleryServer;
  beforeAll(async () => {
    [browser, gallery] = await Promise.all([launchBrowser(), startGallery()]);
  });
  afterAll(async () => {
    await Promise.all([browser?.close(), gallery?.close()]);
  });

  it('draws the five charts with data and with demo data, with no NaN anywhere', async () => {
    const page = await openPhonePage(browser, `${gallery.url}#home-gallery`);
    await page.getByTestId('gallery-wavy-circle').waitFor();
    await page.getByTestId('gallery-chart-data-muscleBalance').getByTestId('radar-chart').waitFor();
    const data = page.getByTestId('gallery-chart-data-mainEquipmentUsed');
    await data.getByTestId('pie-badge').first().waitFor();
    const badges = await data.getByTestId('pie-badge').allTextContents();
    // Two names outside the enumeration share one Custom slice.
    expect(badges.filter((b) => b === 'Custom')).toHaveLength(1);
    expect(
      await page.getByTestId('gallery-chart-demo-mainEquipmentUsed').getByTestId('chart-status').count(),
    ).toBe(1);
    expect(await page.locator('body').textContent()).not.toMatch(/NaN|Infinity/);
    await page.screenshot({ path: `${HOME_SHOTS}/gallery.png`, fullPage: true });
  });
});
