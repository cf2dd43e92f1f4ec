import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { drawOn } from '../support/pad_stroke';
import { GalleryPageObject } from './gallery_page';

/** Where the introductions' screenshots go, to be looked at; never committed. */
export const INTRO_SHOTS = '/tmp/shots/intros';

/** One post-onboarding introduction in the gallery, with the continue button it asks for. */
export class IntrosGalleryPage extends GalleryPageObject {
  readonly next: Locator;
  readonly again: Locator;
  readonly log: Locator;

  constructor(page: Page) {
    super(page);
    this.next = page.getByTestId('intro-next');
    this.again = page.getByTestId('intro-again');
    this.log = page.getByTestId('intro-log');
    mkdirSync(INTRO_SHOTS, { recursive: true });
  }

  /** A screenshot as things stand, running animations included. */
  async shot(name: string): Promise<void> {
    await this.page.screenshot({ path: join(INTRO_SHOTS, `${name}.png`) });
  }

  async nextShown(): Promise<boolean> {
    return (await this.next.count()) > 0;
  }

  async logLines(): Promise<string[]> {
    const text = (await this.log.textContent()) ?? '';
    return text === '' ? [] : text.split(', ');
  }

  /** Draws with the mouse through the points, given as fractions of the box, `steps` moves between each two. */
  draw(box: Locator, points: readonly (readonly [number, number])[], steps = 8): Promise<void> {
    return drawOn(this.page, box, points, steps);
  }

  /** Taps the box once without moving. */
  async tapAt(box: Locator, x: number, y: number): Promise<void> {
    const rect = await box.boundingBox();
    if (rect === null) throw new Error('The pad is not shown');
    await this.page.mouse.move(rect.x + x * rect.width, rect.y + y * rect.height);
    await this.page.mouse.down();
    await this.page.mouse.up();
  }
}
