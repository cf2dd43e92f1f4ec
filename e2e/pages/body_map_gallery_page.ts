import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { GalleryPageObject } from './gallery_page';

/** Where the body-map screenshots go, to be looked at; never committed. */
export const BODY_MAP_SHOTS = '/tmp/shots/body_map';

export interface RegionLook {
  readonly region: string;
  readonly fill: string | null;
  readonly stroke: string | null;
}

/** The gallery's body-map states as a person sees them. */
export class BodyMapGalleryPage extends GalleryPageObject {
  readonly scroller: Locator;

  constructor(page: Page) {
    super(page);
    this.scroller = page.getByTestId('gallery-scroll');
    mkdirSync(BODY_MAP_SHOTS, { recursive: true });
  }

  override async screenshot(name: string): Promise<void> {
    await this.settled();
    await this.page.screenshot({ path: join(BODY_MAP_SHOTS, `${name}.png`) });
  }

  /** Each region of the figure under `testId`, bottom first, with how it is painted. */
  async regions(testId: string): Promise<RegionLook[]> {
    return this.byTestId(testId)
      .locator('path')
      .evaluateAll((paths) =>
        paths.map((p) => ({
          region: p.getAttribute('data-region') ?? '',
          fill: p.getAttribute('fill'),
          stroke: p.getAttribute('stroke'),
        })),
      );
  }

  /** Share of the region's painted box that shows inside the clip of the icon under `testId`. */
  async shownShare(testId: string, region: string): Promise<number> {
    return this.byTestId(testId).evaluate((icon, name) => {
      const clip = icon.getBoundingClientRect();
      const path = icon.querySelector(`path[data-region="${name}"]`);
      if (path === null) return 0;
      const box = path.getBoundingClientRect();
      const w = Math.max(0, Math.min(clip.right, box.right) - Math.max(clip.left, box.left));
      const h = Math.max(0, Math.min(clip.bottom, box.bottom) - Math.max(clip.top, box.top));
      return (w * h) / (box.width * box.height);
    }, region);
  }
}
