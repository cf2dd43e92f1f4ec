import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { ShellPageObject } from './shell_page';

/** Where the set-entry screens' screenshots go, to be looked at; never committed. */
export const SET_ENTRY_SHOTS = join('/tmp', 'shots', 'set_entry');

/** The set-entry screen, the app's keyboard and the train tab, as a person sees them. */
export class SetEntryPageObject {
  readonly page: Page;
  readonly screen: Locator;
  readonly topCard: Locator;
  readonly cards: Locator;
  readonly segments: Locator;
  readonly keyboard: Locator;
  readonly exerciseName: Locator;
  readonly restCard: Locator;

  constructor(readonly shell: ShellPageObject) {
    this.page = shell.page;
    this.screen = this.page.getByTestId('set-entry-page');
    this.cards = this.page.getByTestId('set-card');
    this.topCard = this.page.locator('[data-testid="set-card"][data-top="true"]');
    this.segments = this.page.getByTestId('set-segment');
    this.keyboard = this.page.getByTestId('workout-keyboard');
    this.exerciseName = this.screen.getByTestId('exercise-name');
    this.restCard = this.page.getByTestId('rest-timer-card');
    mkdirSync(SET_ENTRY_SHOTS, { recursive: true });
  }

  key(name: string): Locator {
    return this.keyboard.getByTestId(`KeyboardKey.${name}`);
  }

  field(type: string): Locator {
    return this.topCard.getByTestId(`set-field-${type}`);
  }

  fieldText(type: string): Promise<string> {
    return this.topCard.getByTestId(`set-field-${type}-input`).inputValue();
  }

  /** Moves on with the next-item button until the shown exercise has a weight field. */
  async goToWeightedItem(): Promise<number> {
    const row = await this.goToItemWith('weight');
    if (row < 0) throw new Error('no weighted exercise in this workout');
    return row;
  }

  /** Moves on with the next-item button until the shown exercise has a field of `type`; gives how far. */
  async goToItemWith(type: string): Promise<number> {
    const next = this.page.getByTestId('next-item');
    for (let i = 0; i < 12; i++) {
      await this.topCard.waitFor();
      if ((await this.field(type).count()) > 0) return i;
      if ((await next.getAttribute('aria-disabled')) === 'true') break;
      await next.click();
      await this.page.waitForTimeout(300);
    }
    return -1;
  }

  /** Drags a personal-record banner up out of the way, when one shows. */
  async dismissRecordBanner(): Promise<void> {
    const banner = this.page.getByTestId('personal-record-banner');
    try {
      await banner.waitFor({ timeout: 2000 });
    } catch {
      return;
    }
    // It slides in first; the drag starts once it rests.
    await this.page.waitForTimeout(700);
    const box = await banner.boundingBox();
    if (box === null) return;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x, y - 150, { steps: 10 });
    await this.page.mouse.up();
    await banner.waitFor({ state: 'detached', timeout: 3000 });
  }

  async keyboardOpen(): Promise<boolean> {
    return (await this.keyboard.getAttribute('data-open')) === 'true';
  }

  async segmentFlags(): Promise<string[]> {
    return this.segments.evaluateAll((all) => all.map((s) => s.getAttribute('data-logged') ?? ''));
  }

  /** Drags the top card sideways by `dx` with a touch-like pointer. */
  async swipeTopCard(dx: number, { release = true } = {}): Promise<void> {
    const box = await this.topCard.boundingBox();
    if (box === null) throw new Error('no top card');
    const x = box.x + box.width / 2;
    const y = box.y + 30;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let i = 1; i <= 8; i++) await this.page.mouse.move(x + (dx * i) / 8, y + i);
    if (release) await this.page.mouse.up();
  }

  async screenshot(name: string): Promise<void> {
    await this.page.waitForTimeout(450);
    await this.page.screenshot({ path: join(SET_ENTRY_SHOTS, `${name}.png`) });
  }
}
