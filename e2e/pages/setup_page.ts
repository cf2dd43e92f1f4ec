import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

/** Where the questionnaire's screenshots go, to be looked at; never committed. */
export const SETUP_SHOTS = join('/tmp', 'shots', 'setup');

/** The setup questionnaire as a person sees it: the header, the step on screen and its controls. */
export class SetupPageObject {
  readonly root: Locator;
  readonly header: Locator;
  readonly back: Locator;
  readonly progress: Locator;
  readonly languageChip: Locator;
  readonly continueButton: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('setup-page');
    this.header = page.getByTestId('setup-header');
    this.back = page.getByTestId('setup-back');
    this.progress = page.getByTestId('setup-progress');
    this.languageChip = page.getByTestId('setup-language-chip');
    // The leaving layer of a transition is not counted.
    this.continueButton = this.current().getByTestId('setup-continue');
    mkdirSync(SETUP_SHOTS, { recursive: true });
  }

  /** The layer of the step now shown (not the one on its way out). */
  current(): Locator {
    return this.page.locator('[data-testid="setup-step"]:not([data-leaving])').last();
  }

  async stepId(): Promise<string | null> {
    return this.page.evaluate(() => {
      const layers = [...document.querySelectorAll('[data-testid="setup-step"]')] as HTMLElement[];
      return layers.at(-1)?.dataset.stepId ?? null;
    });
  }

  /** Waits until `id` is the step in front and its layer has finished coming in. */
  async waitForStep(id: string, timeout = 10_000): Promise<void> {
    await this.page.waitForFunction(
      (want) => {
        const layers = [...document.querySelectorAll('[data-testid="setup-step"]')] as HTMLElement[];
        return layers.length === 1 && layers[0]?.dataset.stepId === want;
      },
      id,
      { timeout },
    );
  }

  choice(value: string): Locator {
    return this.current().locator(`[data-testid="setup-choice"][data-value="${value}"]`);
  }

  async choose(value: string): Promise<void> {
    await this.choice(value).tap();
  }

  async next(): Promise<void> {
    await this.continueButton.tap();
  }

  /** Steps a weight ruler with its arrow keys until it shows `value` (whole units). */
  async turnRuler(testId: string, value: number): Promise<void> {
    const wheel = this.current().getByTestId(`${testId}-wheel`);
    const shown = this.current().getByTestId(`${testId}-value`);
    await wheel.focus();
    const read = async () => Number((await shown.textContent())?.replace(',', '.'));
    for (let guard = 0; guard < 40; guard++) {
      const now = await read();
      if (Math.abs(now - value) < 0.05) return;
      const presses = Math.min(20, Math.round(Math.abs(value - now) * 10));
      // The arrows move the pick the way they point: right is heavier.
      const key = now < value ? 'ArrowRight' : 'ArrowLeft';
      for (let i = 0; i < presses; i++) await this.page.keyboard.press(key);
      await this.page.waitForTimeout(350);
    }
    throw new Error(`the ruler ${testId} never showed ${value}`);
  }

  /** Two taps on the same spot, 60 ms apart. */
  async doubleTap(target: Locator): Promise<void> {
    const box = await target.boundingBox();
    if (box === null) throw new Error('nothing to tap');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.touchscreen.tap(x, y);
    await this.page.waitForTimeout(60);
    await this.page.touchscreen.tap(x, y);
  }

  async progressValue(): Promise<number> {
    return Number(await this.progress.getAttribute('data-value'));
  }

  async screenshot(name: string): Promise<void> {
    await this.page.screenshot({ path: join(SETUP_SHOTS, `${name}.png`) });
  }
}
