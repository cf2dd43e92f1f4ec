import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

/** Where the gallery's screenshots go, to be looked at; never committed. */
export const GALLERY_SHOTS = join(tmpdir(), 'liftchain-e2e-shots', 'gallery');

/** The component gallery as a person sees it. */
export class GalleryPageObject {
  readonly frame: Locator;
  readonly result: Locator;
  readonly compass: Locator;
  readonly radialMenu: Locator;
  readonly sideMenu: Locator;
  readonly pageView: Locator;

  constructor(readonly page: Page) {
    this.frame = page.getByTestId('gallery');
    this.result = page.getByTestId('result');
    this.compass = page.getByTestId('compass');
    this.radialMenu = page.getByTestId('radial-menu');
    this.sideMenu = page.getByTestId('side-menu');
    this.pageView = page.getByTestId('page-view');
    mkdirSync(GALLERY_SHOTS, { recursive: true });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  byTestId(id: string): Locator {
    return this.page.getByTestId(id);
  }

  dialog(name: string): Locator {
    return this.page.getByRole('dialog', { name });
  }

  /** Waits until no finite animation is running, so a screenshot shows where things rest. */
  async settled(): Promise<void> {
    await this.page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
        ),
    );
  }

  async screenshot(name: string): Promise<void> {
    await this.settled();
    await this.page.screenshot({ path: join(GALLERY_SHOTS, `${name}.png`) });
  }

  /** Centre of a locator's box on screen. */
  async centre(locator: Locator): Promise<{ x: number; y: number }> {
    const box = await locator.boundingBox();
    if (box === null) throw new Error('The element is not shown');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
}
