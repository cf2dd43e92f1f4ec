/*
 * Drives a past session's summary and the share sheet of a workout. Both page objects are built on
 * the shell object, which supplies the browser page, the route frames and the wait for animations
 * to rest. The summary's editing methods each open a sheet from a header box, change it, and
 * return only once that sheet is gone, so the header can be read next. The share object only reads
 * state: which swatches are pressed and the card's colour.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { ShellPageObject } from './shell_page';

/** Where the summary and share screenshots go, to be looked at; never committed. */
export const SUMMARY_SHOTS = join('/tmp', 'shots', 'workout_summary');

/** A past session's summary, its header and the duration sheet, as a person sees them. */
export class WorkoutSummaryPageObject {
  readonly page: Page;
  readonly root: Locator;
  readonly title: Locator;
  readonly header: Locator;
  readonly date: Locator;
  readonly start: Locator;
  readonly duration: Locator;
  readonly calories: Locator;
  readonly list: Locator;
  readonly back: Locator;
  readonly durationSheet: Locator;

  constructor(readonly shell: ShellPageObject) {
    this.page = shell.page;
    this.root = this.page.getByTestId('workout-summary');
    this.title = this.root.getByRole('heading', { level: 1 });
    this.header = this.root.getByTestId('workout-summary-header');
    this.date = this.header.getByTestId('summary-date');
    this.start = this.header.getByTestId('summary-start');
    this.duration = this.header.getByTestId('summary-duration');
    this.calories = this.header.getByTestId('summary-calories');
    this.list = this.root.getByTestId('workout-list');
    this.back = this.root.getByTestId('workout-summary-back');
    this.durationSheet = this.page.getByTestId('duration-picker');
    mkdirSync(SUMMARY_SHOTS, { recursive: true });
  }

  /** A box's value: its text after the label. */
  async value(box: Locator, label: string): Promise<string> {
    // With label "Duration", the text "Duration45:00" gives "45:00"; text that does not start with
    // the label comes back whole.
    const text = (await box.textContent()) ?? '';
    return text.startsWith(label) ? text.slice(label.length) : text;
  }

  /** Turns the duration wheels by whole steps (up adds) and closes the sheet. */
  async turnDuration(steps: { hours?: number; minutes?: number; seconds?: number }): Promise<void> {
    await this.duration.click();
    await this.durationSheet.waitFor();
    // Wheels are turned one after another in the order of the object's keys, each reaching its
    // target before the next takes focus. Counts must be zero or more, as only ArrowUp is pressed;
    // an undefined count leaves its wheel alone.
    for (const [wheel, count] of Object.entries(steps)) {
      const slider = this.page.getByTestId(`duration-${wheel}`);
      const from = Number(await slider.getAttribute('aria-valuenow'));
      await slider.focus();
      for (let i = 0; i < (count ?? 0); i++) await this.page.keyboard.press('ArrowUp');
      // Starting at 45 with a count of 3, this waits for "48". The target is plain addition, so it
      // must be a value the wheel can report, or the wait times out. An element handle is passed
      // because a locator cannot be sent into the page.
      await this.page.waitForFunction(
        ([element, to]) => (element as HTMLElement).getAttribute('aria-valuenow') === String(to),
        [await slider.elementHandle(), from + (count ?? 0)] as const,
      );
    }
    // The wheels report once they come to rest.
    await this.page.waitForTimeout(600);
    // Must come after the pause above, or the sheet could close before the last turn is reported.
    await this.page.keyboard.press('Escape');
    await this.durationSheet.waitFor({ state: 'detached' });
  }

  /** Picks a day (yyyy-mm-dd) in the date sheet. */
  async pickDate(iso: string): Promise<void> {
    await this.date.click();
    const input = this.page.getByTestId('date-input');
    await input.fill(iso);
    await this.page.getByTestId('date-input-confirm').click();
    await input.waitFor({ state: 'detached' });
  }

  async screenshot(name: string): Promise<void> {
    // Whichever comes first: a finite animation that keeps restarting delays the picture by 1.5
    // seconds at most.
    await Promise.race([this.shell.settled(), this.page.waitForTimeout(1500)]);
    await this.page.screenshot({ path: join(SUMMARY_SHOTS, `${name}.png`) });
  }
}

/** The share sheet of a workout and its card. */
export class WorkoutSharePageObject {
  readonly page: Page;
  readonly sheet: Locator;
  readonly swatches: Locator;
  readonly card: Locator;
  readonly shareButton: Locator;

  constructor(readonly shell: ShellPageObject) {
    this.page = shell.page;
    // The shell's route locator skips a frame that is on its way out, so everything below it
    // belongs to the open sheet.
    this.sheet = shell.route('WorkoutShareRoute');
    this.swatches = this.sheet.getByTestId('share-swatch');
    this.card = this.sheet.getByTestId('workout-share-card');
    this.shareButton = this.card.getByTestId('chart-share');
  }

  async pressedSwatches(): Promise<string[]> {
    // One entry per swatch in page order, "true" or "false" as written in the attribute, and ''
    // where it is absent. It does not wait for swatches to appear: with none present the list is
    // empty.
    return this.swatches.evaluateAll((all) => all.map((s) => s.getAttribute('aria-pressed') ?? ''));
  }

  async cardBackground(): Promise<string> {
    // The computed value, so a colour set by a class or variable arrives resolved, in the
    // browser's own notation such as "rgb(0, 0, 0)".
    return this.card.evaluate((card) => getComputedStyle(card).backgroundColor);
  }
}
