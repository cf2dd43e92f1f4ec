import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { GalleryPageObject } from './gallery_page';

/** Where the heat map, border and effect screenshots go, to be looked at; never committed. */
export const EFFECT_SHOTS = '/tmp/shots/effects';

/** The gallery's heat map, border and effect pages as a person sees them. */
export class EffectsGalleryPage extends GalleryPageObject {
  readonly scroller: Locator;

  constructor(page: Page) {
    super(page);
    this.scroller = page.getByTestId('gallery-scroll');
    mkdirSync(EFFECT_SHOTS, { recursive: true });
  }

  override async screenshot(name: string): Promise<void> {
    await this.settled();
    await this.shot(name);
  }

  /** A screenshot as things stand, running animations included. */
  async shot(name: string): Promise<void> {
    await this.page.screenshot({ path: join(EFFECT_SHOTS, `${name}.png`) });
  }

  /** A screenshot of one element as it stands. */
  async elementShot(locator: Locator, name: string): Promise<void> {
    await locator.screenshot({ path: join(EFFECT_SHOTS, `${name}.png`) });
  }

  /** The element's pixels as the screen shows them. */
  async pixels(locator: Locator): Promise<PNG> {
    return PNG.sync.read(await locator.screenshot({ animations: 'disabled' }));
  }

  /** The fill of each heat map cell by its day ("2026-4-15"). */
  async cellFill(heatMap: string, day: string): Promise<string | null> {
    return this.byTestId(heatMap).locator(`rect[data-date="${day}"]`).getAttribute('fill');
  }

  /** Scrolls the page's list down and back up by mouse wheel, a notch a frame. */
  async scrollThrough(distance: number, notch = 60): Promise<void> {
    const box = await this.scroller.boundingBox();
    if (box === null) throw new Error('The gallery is not shown');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (const sign of [1, -1])
      for (let moved = 0; moved < distance; moved += notch) {
        await this.page.mouse.wheel(0, sign * notch);
        await this.page.waitForTimeout(16);
      }
  }
}
