import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

/** Where the feature demonstrations' screenshots go, to be looked at; never committed. */
export const FEATURE_DEMO_SHOTS = join('/tmp', 'shots', 'feature_demos');

/** A feature-demonstration page of the gallery as a person sees it. */
export class FeatureDemosPage {
  readonly frame: Locator;
  readonly result: Locator;

  constructor(readonly page: Page) {
    this.frame = page.getByTestId('gallery');
    this.result = page.getByTestId('gallery-result');
    mkdirSync(FEATURE_DEMO_SHOTS, { recursive: true });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  async shot(name: string): Promise<void> {
    await this.page.screenshot({ path: join(FEATURE_DEMO_SHOTS, `${name}.png`) });
  }

  /** How many pixels of the canvas found by `testId` are not transparent. */
  async paintedPixels(testId: string): Promise<number> {
    return this.page
      .getByTestId(testId)
      .locator('canvas')
      .first()
      .evaluate((canvas: HTMLCanvasElement) => {
        const ctx = canvas.getContext('2d');
        if (!ctx) return 0;
        const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
        let painted = 0;
        for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) painted++;
        return painted;
      });
  }
}
