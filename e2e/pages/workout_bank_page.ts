import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { ShellPageObject } from './shell_page';

/** Where the bank's screenshots go, to be looked at; never committed. */
export const BANK_SHOTS = join('/tmp', 'shots', 'workout_bank');

/** The workout bank, its two tabs and the option sheets, as a person sees them. */
export class WorkoutBankPageObject {
  readonly page: Page;
  readonly sheet: Locator;
  readonly savedTab: Locator;
  readonly instantTab: Locator;
  readonly cards: Locator;
  readonly cardNames: Locator;
  readonly templates: Locator;
  readonly emptyText: Locator;

  constructor(readonly shell: ShellPageObject) {
    this.page = shell.page;
    this.sheet = shell.route('WorkoutBankRoute');
    this.savedTab = this.sheet.getByRole('tab', { name: 'Saved Workouts' });
    this.instantTab = this.sheet.getByRole('tab', { name: 'Instant Workouts' });
    this.cards = this.sheet.getByTestId('saved-workout-card');
    this.cardNames = this.sheet.getByTestId('saved-workout-name');
    this.templates = this.sheet.getByTestId('instant-workout');
    this.emptyText = this.sheet.getByText('No saved workouts');
    mkdirSync(BANK_SHOTS, { recursive: true });
  }

  /** A row of a saved workout's option sheet. */
  savedOption(title: string): Locator {
    return this.shell.route('SavedWorkoutOptionsRoute').getByRole('button', { name: title });
  }

  /** A row of the bank options sheet. */
  bankOption(title: string): Locator {
    return this.shell.route('WorkoutBankOptionsRoute').getByRole('button', { name: title });
  }

  /** The titles the bank options sheet offers, in order. */
  async bankOptionTitles(): Promise<string[]> {
    const sheet = this.shell.route('WorkoutBankOptionsRoute');
    await sheet.getByRole('button').first().waitFor();
    return sheet
      .locator('button[aria-labelledby]')
      .evaluateAll((buttons) =>
        buttons.map(
          (b) => document.getElementById(b.getAttribute('aria-labelledby') ?? '')?.textContent ?? '',
        ),
      );
  }

  /** Opens a saved card's menu. */
  async openMenu(card = 0): Promise<void> {
    await this.cards.nth(card).getByTestId('saved-workout-menu').tap();
    await this.shell.waitForRoute('SavedWorkoutOptionsRoute');
  }

  /** Taps a saved card: its bank options open. */
  async openCard(card = 0): Promise<void> {
    await this.cards.nth(card).getByTestId('saved-workout-name').tap();
    await this.shell.waitForRoute('WorkoutBankOptionsRoute');
  }

  async screenshot(name: string): Promise<void> {
    await Promise.race([this.shell.settled(), this.page.waitForTimeout(1500)]);
    await this.page.screenshot({ path: join(BANK_SHOTS, `${name}.png`) });
  }
}
