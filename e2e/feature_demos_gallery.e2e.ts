import { describe, expect, it } from 'vitest';
import { FeatureDemosPage } from './pages/feature_demos_page';
import { useGallery } from './support/gallery';

describe('health card and heartbeat background in the gallery', () => {
  const gallery = useGallery();
  const open = (page: string) => gallery.openWith((p) => new FeatureDemosPage(p), `feature-demos/${page}`);

  it('connects, shows a failure in red, and retries', async () => {
    const demo = await open('health-card');
    await demo.shot('health-card');
    await demo.button('Connect Now').click();
    expect(await demo.button('Skip for now').isDisabled()).toBe(true);
    await demo.shot('health-card-busy');
    await demo.result.getByText('granted true, weight 81.5 kg, height 178 cm').waitFor();

    await demo.page.getByLabel('fail').check();
    await demo.button('Connect Now').click();
    const failure = demo.page.getByRole('alert');
    await failure.getByText('The health store could not be reached.').waitFor();
    expect(await failure.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(244, 67, 54)');
    await demo.shot('health-card-failed');

    await demo.page.getByLabel('deny').check();
    await demo.button('Connect Now').click();
    await demo.result.getByText('granted false, weight none, height none').waitFor();
    expect(await failure.count()).toBe(0);
  });

  it('draws the scrolling trace over the gridded gradient', async () => {
    const demo = await open('heartbeat');
    const background = demo.page.getByTestId('ecg-heartbeat-background');
    await background.waitFor();
    await demo.page.waitForFunction(() => {
      const c = document.querySelector<HTMLCanvasElement>('[data-testid="ecg-heartbeat-background"] canvas');
      return c !== null && c.width > 0;
    });
    expect(await demo.paintedPixels('ecg-heartbeat-background')).toBeGreaterThan(500);
    const box = await demo.page.getByTestId('ecg-heartbeat-background').locator('canvas').boundingBox();
    expect(box).toMatchObject({ x: 0, width: 390, height: 120 });
    expect(Math.round(box!.y)).toBe(Math.round(844 * 0.31));
    await demo.shot('heartbeat');
  });
});
