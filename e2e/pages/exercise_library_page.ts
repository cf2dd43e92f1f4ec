/*
 * Drives the exercise library for end-to-end tests through one object that shares the page of the
 * shell object it is given. Its locators are looked up afresh at each use, so it can be built
 * before the library is on screen; openFromTrainTab then brings the library in and waits for it.
 * Rows, search and chips hang off the current table, and screenshots wait for the shell to settle.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { ShellPageObject } from './shell_page';

/** Where the library's screenshots go, to be looked at; never committed. */
export const LIBRARY_SHOTS = join('/tmp', 'shots', 'library');

/** The exercise library: body map, table, filter sheet, detail page and custom-exercise sheets. */
export class ExerciseLibraryPageObject {
  readonly page: Page;
  readonly start: Locator;
  readonly table: Locator;
  readonly rows: Locator;
  readonly search: Locator;
  readonly chips: Locator;
  readonly filterSheet: Locator;
  readonly panel: Locator;
  readonly done: Locator;
  readonly form: Locator;
  readonly muscleSelector: Locator;
  readonly detail: Locator;

  constructor(readonly shell: ShellPageObject) {
    this.page = shell.page;
    // Skips routes marked as leaving: while they are still in the document they hold the same test
    // ids and would match too.
    const open = (id: string) =>
      this.page.locator(`[data-route-name]:not([data-leaving]) [data-testid="${id}"]`);
    this.start = open('exercises-content-page').first();
    // The last match in document order wins, so with several tables open the one added furthest
    // down is used.
    this.table = open('exercise-table').last();
    this.rows = this.table.getByTestId('exercise-row');
    this.search = this.table.getByTestId('exercise-search');
    this.chips = this.table.getByTestId('filter-chip');
    this.filterSheet = open('exercise-table-filter').last();
    this.panel = this.page.getByTestId('selected-exercises-panel').last();
    this.done = this.panel.getByTestId('library-done');
    this.form = open('custom-exercise-form').last();
    this.muscleSelector = open('muscle-selector').last();
    this.detail = open('exercise-detail').last();
    mkdirSync(LIBRARY_SHOTS, { recursive: true });
  }

  /** Swipes nothing: the train tab's header tab brings the library in. */
  async openFromTrainTab(): Promise<void> {
    await this.page.getByTestId('train-tab-Exercises').click();
    await this.start.waitFor();
    // The wait above ends as soon as the start page is visible, which can be before it stops
    // moving; the pause gives it time to come to rest.
    await this.page.waitForTimeout(500);
  }

  muscleButton(category: string): Locator {
    return this.start.getByTestId(`muscle-button-${category}`);
  }

  async rowNames(): Promise<string[]> {
    return this.rows.getByTestId('exercise-row-name').allTextContents();
  }

  row(name: string): Locator {
    // The name must match in full, so "Squat" does not also find a "Front Squat" row.
    return this.rows.filter({
      has: this.page.getByTestId('exercise-row-name').getByText(name, { exact: true }),
    });
  }

  /** Closes the sheet in front through its barrier button. */
  async closeSheet(): Promise<void> {
    await this.page.keyboard.press('Escape');
    await this.page.waitForTimeout(400);
  }

  async screenshot(name: string): Promise<void> {
    await this.shell.settled();
    await this.page.screenshot({ path: join(LIBRARY_SHOTS, `${name}.png`) });
  }
}
