import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { GalleryPageObject } from './gallery_page';

/** Where the swiper, wheel and picker screenshots go, to be looked at; never committed. */
export const PICKER_SHOTS = '/tmp/shots/pickers';

export interface DragOptions {
  /** Moves between press and release. */
  readonly steps?: number;
  /** Milliseconds between moves. */
  readonly stepMs?: number;
  /** Milliseconds held still before lifting: long enough, and the release has no speed. */
  readonly holdMs?: number;
  /** Lift at the end; false leaves the pointer down. */
  readonly release?: boolean;
}

/** The gallery's swiper, weight wheel and picker states as a person sees them. */
export class PickerGalleryPage extends GalleryPageObject {
  readonly log: Locator;
  readonly hapticCount: Locator;
  readonly pickerResult: Locator;

  constructor(page: Page) {
    super(page);
    this.log = page.getByTestId('callback-log');
    this.hapticCount = page.getByTestId('haptic-count');
    this.pickerResult = page.getByTestId('picker-result');
    mkdirSync(PICKER_SHOTS, { recursive: true });
  }

  override async screenshot(name: string): Promise<void> {
    await this.settled();
    await this.page.screenshot({ path: join(PICKER_SHOTS, `${name}.png`) });
  }

  topCard(section: string): Locator {
    return this.byTestId(`${section}-stack`).getByTestId('swiper-top-card');
  }

  async logLines(): Promise<string[]> {
    return this.log.locator('li').allTextContents();
  }

  async waitForLog(line: string): Promise<void> {
    await this.log.locator('li', { hasText: line }).last().waitFor();
  }

  async clearLog(): Promise<void> {
    await this.button('Clear').click();
    await this.page.waitForFunction(
      () => document.querySelectorAll('[data-testid="callback-log"] li').length === 0,
    );
  }

  /** Presses on the middle of `locator`, moves by (dx, dy) in even steps, and lifts. */
  async drag(locator: Locator, dx: number, dy: number, options: DragOptions = {}): Promise<void> {
    const { steps = 12, stepMs = 16, holdMs = 120, release = true } = options;
    const from = await this.centre(locator);
    await this.page.mouse.move(from.x, from.y);
    await this.page.mouse.down();
    for (let step = 1; step <= steps; step++) {
      await this.page.mouse.move(from.x + (dx * step) / steps, from.y + (dy * step) / steps);
      if (stepMs > 0) await this.page.waitForTimeout(stepMs);
    }
    if (!release) return;
    if (holdMs > 0) await this.page.waitForTimeout(holdMs);
    await this.page.mouse.up();
  }

  /** Waits until every sheet has played its way out and left the page. */
  async sheetsGone(): Promise<void> {
    await this.page.locator('[data-overlay-kind]').first().waitFor({ state: 'detached' });
  }

  /** Waits until a screen reader would hear `text` for a wheel. */
  async waitForWheel(testId: string, text: string): Promise<void> {
    await this.page.waitForFunction(
      ([id, expected]) =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-valuetext') === expected,
      [testId, text] as const,
    );
  }

  /** What a screen reader hears for a wheel. */
  async wheelValue(testId: string): Promise<string | null> {
    return this.byTestId(testId).getAttribute('aria-valuetext');
  }
}
