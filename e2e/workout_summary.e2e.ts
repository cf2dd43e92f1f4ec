/*
 * Follows a workout after training: its summary opened from the history, and the picture shared
 * from a saved copy. The summary test logs and finishes one set through finishOneSet, opens the
 * result with openSummary, corrects it and compares the page with the session document in storage,
 * before and after a reload. The share test needs no finished workout: it bookmarks the plan's
 * workout, opens the share sheet from the bank and reads the downloaded PNG back. Dates are
 * formatted here independently of the app, so the labels are really compared.
 */
import { readFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { HistoryPageObject } from './pages/history_page';
import { WorkoutBankPageObject } from './pages/workout_bank_page';
import { WorkoutCompletedPageObject } from './pages/workout_completed_page';
import { localDocuments, WorkoutPageObject } from './pages/workout_page';
import {
  SUMMARY_SHOTS,
  WorkoutSharePageObject,
  WorkoutSummaryPageObject,
} from './pages/workout_summary_page';
import { newUserWithPlan } from './support/seed_plan';

/**
 * Uses the local time zone and gives a label such as Fri, Jan 3, 2025; the order of the options
 * does not affect the order in the text.
 */
const dayLabel = (date: Date) =>
  new Intl.DateTimeFormat('en-US', {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  }).format(date);

/**
 * Built from local date parts, since toISOString would give the UTC day, which can be a day off
 * near midnight. Months count from 0, hence the + 1, and padding turns 3 January into 2025-01-03.
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('the summary of a past workout, and the share card of a saved one', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  async function open() {
    const { shell, plan } = await newUserWithPlan(browser);
    const workout = new WorkoutPageObject(shell);
    await workout.rows.first().waitFor();
    return { shell, plan, workout };
  }

  // Takes a workout from the start bar to a stored session with one logged set. The order matters:
  // the banner has to be gone before the stop button is tapped, and the completed page has to be
  // left before the menu can be used.
  async function finishOneSet(workout: WorkoutPageObject) {
    await workout.startButton.tap();
    await expect.poll(() => workout.listMode()).toBe('active_workout');
    // The record banner may come down over the list; the tap goes to the check itself.
    await workout
      .checks(0)
      .first()
      .evaluate((check) => (check as HTMLButtonElement).click());
    // A click made through evaluate skips Playwright's own checks, so the flag is polled to
    // confirm that the set was logged.
    await expect.poll(() => workout.checks(0).first().getAttribute('data-logged')).toBe('true');
    // A first log is a record: its banner comes down and is swiped away once it rests.
    await workout.recordBanner.waitFor();
    await workout.page.waitForTimeout(800);
    await workout.dismissRecordBanner();
    await workout.shell.stopButton.tap();
    await workout.endSheet.waitFor();
    await workout.finishButton.tap();
    await workout.endSheet.waitFor({ state: 'detached' });
    await expect.poll(() => workout.listMode()).toBe('inactive');
    // The coach celebrates the finished workout; Next goes on.
    await new WorkoutCompletedPageObject(workout.page).leave();
    await workout.shell.openFromMenu('menuWorkoutPlan');
  }

  // Takes the first card, which is the right one because the test has finished a single workout.
  async function openSummary(history: HistoryPageObject, summary: WorkoutSummaryPageObject) {
    await history.open();
    await history.cards.first().click();
    await summary.root.waitFor();
    await summary.list.waitFor();
  }

  // Reads the storage afresh on every call, so it can be polled; an empty object stands in until a
  // session exists.
  const storedSession = async (workout: WorkoutPageObject) =>
    (await localDocuments(workout.page, 'workout_sessions/'))[0]?.data ?? {};

  it('opens a finished workout from the history, corrects its date and duration, and keeps them over a reload', async () => {
    const { shell, plan, workout } = await open();
    await finishOneSet(workout);
    const history = new HistoryPageObject(shell);
    const summary = new WorkoutSummaryPageObject(shell);
    await openSummary(history, summary);

    // This copy is kept as the state before any correction, and the later checks compare against
    // it.
    const stored = await storedSession(workout);
    const start = new Date(stored.start_time as string);
    const seconds = stored.workout_duration as number;
    expect(await summary.title.textContent()).toBe('Workout Summary');
    expect(await summary.list.getAttribute('data-view-mode')).toBe('edit_workout_summary');
    expect(await summary.value(summary.date, 'Date')).toBe(dayLabel(start));
    expect(await summary.value(summary.start, 'Start Time')).toMatch(/^\d{1,2}:\d{2}\s?[AP]M$/);
    // Expects a workout shorter than a minute, which one quickly logged set gives: 12 seconds
    // reads 12s.
    expect(await summary.value(summary.duration, 'Duration')).toBe(`${seconds}s`);
    expect(await summary.value(summary.calories, 'Calories')).toMatch(/^\d+ kcal$/);
    expect(await summary.list.getByTestId('exercise-name').first().textContent()).toBe(plan.exercises[0]);
    await summary.screenshot('summary-header');

    // An hour and five minutes more: the duration box and the calories follow at once.
    const caloriesBefore = await summary.value(summary.calories, 'Calories');
    await summary.turnDuration({ hours: 1, minutes: 5 });
    // 1 hour and 5 minutes are 3600 + 300 = 3900 seconds. A workout of 12 seconds becomes 3912 and
    // reads 1h 5m 12s.
    const corrected = seconds + 3900;
    expect(await summary.value(summary.duration, 'Duration')).toBe(`1h 5m ${seconds}s`);
    expect(await summary.value(summary.calories, 'Calories')).not.toBe(caloriesBefore);

    // The day before: the start keeps its hour and minute, the end moves with it.
    const dayBefore = new Date(start.getFullYear(), start.getMonth(), start.getDate() - 1);
    await summary.pickDate(isoDay(dayBefore));
    expect(await summary.value(summary.date, 'Date')).toBe(dayLabel(dayBefore));
    // All four values come from one read of the session, so the poll passes only when the new
    // duration, the new day and the unchanged time of day are stored together.
    await expect
      .poll(async () => {
        const session = await storedSession(workout);
        const moved = new Date(session.start_time as string);
        return [session.workout_duration, isoDay(moved), moved.getHours(), moved.getMinutes()];
      })
      .toEqual([corrected, isoDay(dayBefore), start.getHours(), start.getMinutes()]);
    // The end moves with the start (the store keeps whole seconds, so the span may shift by one).
    const span = (session: Record<string, unknown>) =>
      new Date(session.end_time as string).getTime() - new Date(session.start_time as string).getTime();
    const spanAfter = span(await storedSession(workout));
    expect(spanAfter).toBeGreaterThanOrEqual(0);
    // An end left on the old day would make the span about 24 hours longer and fail here. The span
    // is compared with the one before the correction, so the added 3900 seconds belong to
    // workout_duration and not to end_time.
    expect(Math.abs(spanAfter - span(stored))).toBeLessThanOrEqual(1000);
    await summary.screenshot('summary-corrected');
    await summary.back.click();
    await summary.root.waitFor({ state: 'detached' });

    await workout.page.reload();
    // The app has to be up again before the history can be opened.
    await shell.frame.waitFor();
    await openSummary(history, summary);
    expect(await summary.value(summary.duration, 'Duration')).toBe(`1h 5m ${seconds}s`);
    expect(await summary.value(summary.date, 'Date')).toBe(dayLabel(dayBefore));
    await shell.page.context().close();
  });

  it('shares a saved workout: the sheet draws its card, a swatch recolours it, sharing downloads its picture', async () => {
    const { shell, plan, workout } = await open();
    const bank = new WorkoutBankPageObject(shell);
    await workout.page.getByTestId('bookmark-workout').tap();
    await shell.alert.getByRole('textbox').fill('Push day');
    await shell.alert.getByRole('button', { name: 'Save' }).tap();
    await shell.waitForRoute('WorkoutBankRoute');
    await expect.poll(() => bank.cardNames.allTextContents()).toEqual(['Push day']);
    await bank.openMenu();
    await bank.savedOption('Share Workout Image').tap();

    const share = new WorkoutSharePageObject(shell);
    await share.card.waitFor();
    expect(await share.sheet.getByRole('heading', { level: 2 }).textContent()).toBe(
      'Share Your Workout Card',
    );
    // One flag for each swatch, in order: the first colour is chosen when the sheet opens, and
    // choosing another must release it.
    expect(await share.pressedSwatches()).toEqual(['true', 'false', 'false', 'false', 'false', 'false']);
    expect(await share.card.getByTestId('share-card-title').textContent()).toBe('Push day');
    expect(await share.card.getByTestId('chart-subtitle').textContent()).not.toBe('');
    // Compares the whole list, so a missing, extra or reordered exercise on the card fails.
    expect(await share.card.getByTestId('mini-exercise-name').allTextContents()).toEqual(plan.exercises);
    expect(await share.card.getByTestId('chart-logo').count()).toBe(1);
    await bank.screenshot('../workout_summary/share-sheet');

    // nth counts from 0, so this is the fifth swatch, matching the fifth flag below.
    await share.swatches.nth(4).tap();
    expect(await share.pressedSwatches()).toEqual(['false', 'false', 'false', 'false', 'true', 'false']);
    expect(await share.cardBackground()).toBe('rgb(76, 175, 80)');
    // The wait for the download is set up before the tap; the other way round, a quick download
    // could be missed.
    const [download] = await Promise.all([shell.page.waitForEvent('download'), share.shareButton.tap()]);
    expect(download.suggestedFilename()).toBe('share_generated_workout_card.png');
    const path = `${SUMMARY_SHOTS}/shared-workout-card.png`;
    await download.saveAs(path);
    const png = PNG.sync.read(readFileSync(path));
    // Square corners in the picture: the top-left pixel is the card's green.
    expect([...png.data.subarray(0, 4)]).toEqual([76, 175, 80, 255]);
    await share.shareButton.waitFor();
    await shell.page.context().close();
  });
});
