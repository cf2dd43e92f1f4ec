import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { GALLERY_SHOTS, GalleryPageObject } from './gallery_page';

const SHOTS = join(GALLERY_SHOTS, 'picker_steps');

/** One onboarding picker view of the gallery, with what it reported and the continue button's state. */
export class PickerStepsGalleryPage extends GalleryPageObject {
  override readonly frame: Locator;
  readonly next: Locator;
  readonly log: Locator;

  constructor(page: Page) {
    super(page);
    this.frame = page.getByTestId('picker-steps-gallery');
    this.next = page.getByTestId('picker-steps-next');
    this.log = page.getByTestId('picker-steps-log');
    mkdirSync(SHOTS, { recursive: true });
  }

  override async screenshot(name: string): Promise<void> {
    await this.settled();
    await this.page.screenshot({ path: join(SHOTS, `${name}.png`) });
  }

  async logLines(): Promise<string[]> {
    return this.log.locator('li').allTextContents();
  }

  async waitForLog(line: string): Promise<void> {
    await this.log.locator('li', { hasText: line }).first().waitFor();
  }

  async nextShown(): Promise<boolean> {
    return (await this.next.getAttribute('data-shown')) === 'true';
  }

  async waitForNext(shown: boolean): Promise<void> {
    await this.page.waitForSelector(`[data-testid="picker-steps-next"][data-shown="${shown}"]`);
  }

  /** Presses a key on a wheel or slider `times` times and lets it come to rest. */
  async press(testId: string, key: string, times = 1): Promise<void> {
    const target = this.byTestId(testId);
    await target.focus();
    for (let i = 0; i < times; i++) await target.press(key);
    await this.page.waitForTimeout(500);
  }
}
