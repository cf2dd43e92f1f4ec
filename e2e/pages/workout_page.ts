import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { ShellPageObject } from './shell_page';

/** Where the workout screens' screenshots go, to be looked at; never committed. */
export const WORKOUT_SHOTS = join('/tmp', 'shots', 'workout');

/** The workout tab, its list and the end-workout sheet, as a person sees them. */
export class WorkoutPageObject {
  readonly page: Page;
  readonly content: Locator;
  readonly startButton: Locator;
  readonly controlBar: Locator;
  readonly list: Locator;
  readonly rows: Locator;
  readonly settingsCard: Locator;
  readonly endSheet: Locator;
  readonly finishButton: Locator;
  readonly finishSpinner: Locator;
  readonly recordBanner: Locator;

  constructor(readonly shell: ShellPageObject) {
    this.page = shell.page;
    this.content = this.page.getByTestId('workout-content-page');
    this.startButton = this.page.getByTestId('start-workout');
    this.controlBar = this.page.getByTestId('workout-control-bar');
    this.list = this.page.getByTestId('workout-list');
    this.rows = this.page.getByTestId('workout-item-row');
    this.settingsCard = this.page.getByTestId('workout-settings-card');
    this.endSheet = this.page.getByTestId('end-workout-sheet');
    this.finishButton = this.page.getByTestId('finish-workout');
    this.finishSpinner = this.page.getByTestId('finish-spinner');
    this.recordBanner = this.page.getByTestId('personal-record-banner');
    mkdirSync(WORKOUT_SHOTS, { recursive: true });
  }

  /** The round check marks of a row's sets, in the order shown. */
  checks(row = 0): Locator {
    return this.rows.nth(row).getByTestId('mini-checkmark');
  }

  async loggedFlags(row = 0): Promise<string[]> {
    return this.checks(row).evaluateAll((marks) => marks.map((m) => m.getAttribute('data-logged') ?? ''));
  }

  async listMode(): Promise<string | null> {
    return this.list.getAttribute('data-view-mode');
  }

  async exerciseNames(): Promise<string[]> {
    return this.list.getByTestId('exercise-name').allTextContents();
  }

  async screenshot(name: string): Promise<void> {
    await this.shell.settled();
    await this.page.screenshot({ path: join(WORKOUT_SHOTS, `${name}.png`) });
  }
}
