import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import type { SessionSeed } from './entries/history_entry';
import { HistoryPageObject, loadHistorySeed } from './pages/history_page';
import { WorkoutCompletedPageObject } from './pages/workout_completed_page';
import { currentUserDocument, localDocuments, WorkoutPageObject } from './pages/workout_page';
import { newUserWithPlan } from './support/seed_plan';

/** A local date `days` from today as [year, month from 0, day] and its ISO day. */
function dayFromToday(days: number): { at: [number, number, number]; iso: string } {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    at: [date.getFullYear(), date.getMonth(), date.getDate()],
    iso: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
  };
}

describe('the workout history', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  async function openWith(specs: readonly SessionSeed[] = []) {
    const { shell } = await newUserWithPlan(browser);
    const history = new HistoryPageObject(shell);
    if (specs.length > 0) {
      await loadHistorySeed(shell.page);
      await shell.page.evaluate((s) => window.historySeed.seedSessions(s), specs);
      await shell.page.reload();
      await shell.frame.waitFor();
      await history.closeWelcome();
    }
    await history.open();
    return { shell, history, workout: new WorkoutPageObject(shell) };
  }

  async function finishWorkout(workout: WorkoutPageObject): Promise<void> {
    await workout.page.getByTestId('train-tab-Workout').click();
    await workout.rows.first().waitFor();
    await workout.startButton.tap();
    await expect.poll(() => workout.listMode()).toBe('active_workout');
    const checks = workout.checks(0);
    const count = await checks.count();
    // The record banner may lie over the later checks, so the taps go to the checks themselves;
    // a tap while the set before is still being logged is not taken, so it is tapped again.
    for (let i = 0; i < count; i++) {
      const check = checks.nth(i);
      await expect
        .poll(
          async () => {
            if ((await check.getAttribute('data-logged')) !== 'true') {
              await check.evaluate((button) => (button as HTMLButtonElement).click());
              await workout.page.waitForTimeout(400);
            }
            return check.getAttribute('data-logged');
          },
          { timeout: 8000 },
        )
        .toBe('true');
    }
    await workout.dismissRecordBanner();
    await workout.shell.stopButton.tap();
    await workout.endSheet.waitFor();
    await workout.finishButton.tap();
    await workout.endSheet.waitFor({ state: 'detached' });
    await expect.poll(() => workout.listMode()).toBe('inactive');
  }

  const doneBoxes = (history: HistoryPageObject) =>
    history.boxes.evaluateAll((boxes) => boxes.filter((b) => b.getAttribute('data-done') === 'true').length);

  it('a finished workout gets its card and moves the streak card; its summary edit, deletion and a past session follow', async () => {
    const { shell, history, workout } = await openWith();
    const page = shell.page;
    expect(await history.empty.textContent()).toBe('Log your first workout to start your streak!');
    expect(await doneBoxes(history)).toBe(0);
    const sentenceBefore = await history.sentence.textContent();

    await finishWorkout(workout);
    // The coach celebrates the finished workout; Next goes on.
    await new WorkoutCompletedPageObject(page).leave();
    await shell.openFromMenu('menuWorkoutPlan');
    await history.open();
    await expect.poll(() => history.cards.count()).toBe(1);
    const card = history.cards.first();
    const pills = await history.pills(card);
    expect(pills[0]).toMatch(/\d+s$|m/);
    expect(pills).toContain('1 Exercise');
    // The tab stayed mounted through the workout: the streak card follows the finish.
    await expect.poll(() => doneBoxes(history)).toBe(1);
    expect(await history.sentence.textContent()).not.toBe(sentenceBefore);
    expect(await history.empty.count()).toBe(0);
    await history.screenshot('history-after-finish');

    // The summary corrects the duration; back on the tab the card shows it.
    const durationBefore = await card.getByTestId('pill-duration').textContent();
    await card.click();
    await page.getByTestId('workout-summary').waitFor();
    await page.getByTestId('summary-duration').click();
    const minutes = page.getByTestId('duration-minutes');
    await minutes.waitFor();
    await minutes.focus();
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowUp');
    await history.screenshot('duration-picker');
    await page.keyboard.press('Escape');
    await page.getByTestId('duration-picker').waitFor({ state: 'detached' });
    await history.screenshot('summary-after-duration');
    await page.getByTestId('workout-summary-back').click();
    await page.getByTestId('workout-summary').waitFor({ state: 'detached' });
    await expect
      .poll(() => card.getByTestId('pill-duration').textContent(), { timeout: 5000 })
      .not.toBe(durationBefore);
    const durationAfter = await card.getByTestId('pill-duration').textContent();
    await expect
      .poll(async () => (await localDocuments(page, 'workout_sessions/'))[0]?.data.workout_duration)
      .toBeGreaterThanOrEqual(300);

    // Deleting: cancelled keeps the sheet, confirmed removes the card and the stored session.
    await card.getByTestId('session-options').click();
    await page.getByTestId('delete-session').click();
    await shell.alert.getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('delete-session').waitFor();
    await page.getByTestId('delete-session').click();
    await shell.alert.getByRole('button', { name: 'Delete' }).click();
    await page.getByTestId('delete-session').waitFor({ state: 'detached' });
    await expect.poll(() => history.cards.count()).toBe(0);
    await history.empty.waitFor();
    await expect.poll(async () => (await localDocuments(page, 'workout_sessions/')).length).toBe(0);
    expect(durationAfter).not.toBe(durationBefore);

    // A past session by hand: the summary opens in edit mode on an empty workout dated now (the
    // summary does not show the workout's name; the unit tests check it); back, the sheet is gone too.
    await history.addPastSession.click();
    await page.getByTestId('add-session-manually').click();
    await page.getByTestId('workout-summary').waitFor();
    await history.screenshot('past-session-summary');
    const summary = page.getByTestId('workout-summary');
    expect(await summary.getByTestId('summary-duration').textContent()).toContain('0s');
    expect(await summary.getByTestId('summary-date').textContent()).toContain(String(new Date().getDate()));
    expect(await summary.getByTestId('workout-item-row').count()).toBe(0);
    await page.getByTestId('workout-summary-back').click();
    await page.getByTestId('workout-summary').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('add-session-manually').count()).toBe(0);

    await page.reload();
    await history.open();
    await history.empty.waitFor();
    expect(await history.cards.count()).toBe(0);
    await page.context().close();
  });

  it('while a workout runs, adding a past session is refused with its alert', async () => {
    const { shell, history, workout } = await openWith();
    await workout.page.getByTestId('train-tab-Workout').click();
    await workout.startButton.tap();
    await expect.poll(() => workout.listMode()).toBe('active_workout');
    await history.open();
    await history.addPastSession.click();
    await shell.alert.waitFor();
    expect(await shell.alert.textContent()).toContain('Active Workout Session');
    expect(await shell.alert.textContent()).toContain(
      'This feature cannot be used during an active workout session.',
    );
    expect(await shell.page.getByTestId('add-session-manually').count()).toBe(0);
    await shell.page.context().close();
  });

  it('calendar: three days in a row are one band, a midnight session is listed on its day, target 5 recounts', async () => {
    // Last month, so the days lie in one month whatever today is: three days in a row
    // and, apart from them, one session starting at exactly midnight.
    const now = new Date();
    const month = (day: number) => {
      const date = new Date(now.getFullYear(), now.getMonth() - 1, day);
      const pad = (n: number) => String(n).padStart(2, '0');
      return {
        at: [date.getFullYear(), date.getMonth(), date.getDate()] as const,
        iso: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
      };
    };
    const run = [month(10), month(11), month(12)];
    const midnight = month(20);
    const specs: SessionSeed[] = [
      ...run.map((day, i) => ({ id: `run-${i + 1}`, at: [...day.at, 18, 0], exercises: 1 })),
      { id: 'midnight', at: [...midnight.at, 0, 0], exercises: 2 },
      { id: 'late-before', at: [...month(19).at, 23, 59] },
    ];
    const { shell, history } = await openWith(specs);
    const page = shell.page;
    await expect.poll(() => history.cards.count()).toBe(5);
    await history.screenshot('history');

    await history.streakCard.click();
    await history.calendar.waitFor();
    // Today is selected and ringed; it has no session.
    expect(await history.calendarDay(dayFromToday(0).iso).getAttribute('data-ringed')).toBe('true');
    expect(await page.getByTestId('calendar-no-sessions').textContent()).toBe(
      'No workout sessions logged for this day',
    );
    await history.calendar.locator('.rdp-button_previous').click();
    const markOf = (iso: string) => history.calendarDay(iso).getByTestId('session-mark');
    const corners = async (iso: string) => [
      await markOf(iso).getAttribute('data-leading'),
      await markOf(iso).getAttribute('data-trailing'),
    ];
    await markOf(run[0]!.iso).waitFor();
    expect(await corners(run[0]!.iso)).toEqual(['round', 'square']);
    expect(await corners(run[1]!.iso)).toEqual(['square', 'square']);
    expect(await corners(run[2]!.iso)).toEqual(['square', 'round']);
    // The session at 23:59 the day before and the one at midnight are two days of one band.
    expect(await corners(midnight.iso)).toEqual(['square', 'round']);
    await history.screenshot('calendar-band');

    // A session at exactly midnight belongs to its own day.
    await history.calendarDay(midnight.iso).click();
    const listed = page.getByTestId('calendar-day-sessions').getByTestId('recent-workout-card');
    await expect.poll(() => listed.count()).toBe(1);
    expect(await listed.getByTestId('session-name').textContent()).toBe('midnight');
    expect(await history.pills(listed)).toContain('2 Exercises');
    // The selected training day shows its number inside a white border.
    expect(await markOf(midnight.iso).textContent()).toBe('20');
    await history.screenshot('calendar-midnight-selected');

    // Weekly target 5: placeholders replace both streaks, then the new target shows.
    await history.weeklyTarget.click();
    await page.getByTestId('weekly-target-5').click();
    await page.getByTestId('calendar-current-streak').getByTestId('skeleton').waitFor();
    expect(await page.getByTestId('calendar-longest-streak').getByTestId('skeleton').count()).toBe(1);
    await expect.poll(() => history.weeklyTargetValue.textContent()).toBe('5 days');
    expect(await page.getByTestId('calendar-current-streak').getByTestId('skeleton').count()).toBe(0);
    const goal = async () => {
      const user = await currentUserDocument(page);
      return (user?.data.liftchain as { streak_weekly_workout_goal?: number } | undefined)
        ?.streak_weekly_workout_goal;
    };
    await expect.poll(goal).toBe(5);

    // The reload opens the calendar again, then back on the tab the status has five boxes.
    await page.reload();
    await history.calendar.waitFor();
    await expect.poll(() => history.weeklyTargetValue.textContent()).toBe('5 days');
    await shell.backButton.click();
    await history.content.waitFor();
    await expect.poll(() => history.boxes.count()).toBe(5);
    await page.context().close();
  });
});
