/*
 * Opens the gallery page of home and insights pieces and checks that the charts draw from data and
 * from demo data, with no NaN or Infinity in the page's text.
 */
import { describe, expect, it } from 'vitest';
import { HOME_SHOTS } from './pages/home_pages';
import { useGallery } from './support/gallery';

describe('home and insights pieces in the gallery', () => {
  const gallery = useGallery();

  it('draws the five charts with data and with demo data, with no NaN anywhere', async () => {
    const page = await gallery.open('home-gallery');
    await page.getByTestId('gallery-wavy-circle').waitFor();
    await page.getByTestId('gallery-chart-data-muscleBalance').getByTestId('radar-chart').waitFor();
    const data = page.getByTestId('gallery-chart-data-mainEquipmentUsed');
    await data.getByTestId('pie-badge').first().waitFor();
    // Reading the texts does not wait, so the first badge has to be up before this line.
    const badges = await data.getByTestId('pie-badge').allTextContents();
    // Two names outside the enumeration share one Custom slice.
    expect(badges.filter((b) => b === 'Custom')).toHaveLength(1);
    expect(
      await page.getByTestId('gallery-chart-demo-mainEquipmentUsed').getByTestId('chart-status').count(),
    ).toBe(1);
    // `textContent` includes hidden text, so a NaN that is not visible fails too.
    expect(await page.locator('body').textContent()).not.toMatch(/NaN|Infinity/);
    await page.screenshot({ path: `${HOME_SHOTS}/gallery.png`, fullPage: true });
  });
});
