/*
 * Drives the running workout in a real browser, from the list before training to a workout that is
 * finished, cancelled, recovered or rearranged. The browser is shared by the suite, while each
 * test gets its own user and plan from open() and closes that browser context as its last step.
 * Actions go through WorkoutPageObject, and results are checked both on the page and in the
 * documents localDocuments returns for a path prefix. Effects that arrive late are polled. Tests
 * that log sets or stop a workout call start() first.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser } from './browser';
import { HealthStorePage } from './pages/health_store_page';
import { currentUserDocument, localDocuments, WORKOUT_SHOTS, WorkoutPageObject } from './pages/workout_page';
import { newUserWithPlan } from './support/seed_plan';

/**
 * Compared as text with the button's --fill property, so spacing and alpha must match exactly; the
 * same colour written in hex would fail.
 */
const RED = 'rgba(244, 67, 54, 1)';
const CYAN = 'rgba(0, 188, 212, 1)';

describe('the running workout', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed, browser is still undefined; the ?. keeps a second error from hiding
    // the first.
    await browser?.close();
  });

  // Returns only once the first row is there, so a test can read names or tap rows without waiting
  // again.
  async function open() {
    const { shell, plan } = await newUserWithPlan(browser);
    const workout = new WorkoutPageObject(shell);
    await workout.content.waitFor();
    await workout.rows.first().waitFor();
    return { shell, plan, workout };
  }

  // Waits for the list's mode and then for the stop button, because callers read that button's
  // colour or tap it straight away.
  async function start(workout: WorkoutPageObject) {
    await workout.startButton.tap();
    await expect.poll(() => workout.listMode()).toBe('active_workout');
    await workout.shell.stopButton.waitFor();
  }

  // Reads the inline style alone: a --fill that came from a stylesheet would give an empty string
  // here.
  const stopColour = (workout: WorkoutPageObject) =>
    workout.shell.stopButton.evaluate((button) => (button as HTMLElement).style.getPropertyValue('--fill'));

  // A missing user document or field counts as 0, so a user without any XP still gives a number to
  // compare with later.
  const totalXp = async (workout: WorkoutPageObject) => {
    const user = await currentUserDocument(workout.page);
    return (user?.data.liftchain as { total_xp?: number } | undefined)?.total_xp ?? 0;
  };

  it("shows today's generated workout before training, with its settings card and the start bar", async () => {
    const { plan, workout } = await open();
    expect(await workout.listMode()).toBe('inactive');
    expect(await workout.settingsCard.getByTestId('workout-name').textContent()).toBe(plan.workoutName);
    expect((await workout.exerciseNames()).length).toBeGreaterThan(0);
    await workout.screenshot('tab-before-training');
    await workout.shell.page.context().close();
  });

  it('starts, logs a set from its row (stop turns cyan), finishes: scored once, stored, plan moved on, sets reset', async () => {
    const { shell, workout } = await open();
    // XP and plan are read before the start, as the baselines for the checks after finishing.
    const xpBefore = await totalXp(workout);
    const planBefore = (await localDocuments(workout.page, 'advanced_workout_plans/'))[0]?.data;
    await start(workout);
    // The attribute is absent while the workout runs and is 'true' again once it has finished,
    // which is checked further down.
    expect(await workout.controlBar.getAttribute('data-shown')).toBeNull();
    expect(await stopColour(workout)).toBe(RED);

    await workout.checks(0).first().tap();
    // One logged set is enough: flags such as true, false, false pass.
    expect(await workout.loggedFlags(0)).toEqual(expect.arrayContaining(['true']));
    await expect.poll(() => stopColour(workout)).toBe(CYAN);
    await expect
      .poll(async () => (await localDocuments(workout.page, 'partial_workout_sessions/')).length)
      .toBe(1);
    // The rest starts with the set's own rest time and counts down.
    const rest = workout.page.getByTestId('rest-timer-text');
    // Keeps the first text shown and waits up to 4 seconds for a different one, which proves that
    // the timer ticks without fixing its length.
    await rest.waitFor();
    const first = await rest.innerText();
    await expect.poll(() => rest.innerText(), { timeout: 4000 }).not.toBe(first);
    await workout.recordBanner.waitFor();
    await workout.screenshot('record-banner');
    await workout.dismissRecordBanner();
    await workout.screenshot('running-list-logged');

    await shell.stopButton.tap();
    await workout.endSheet.waitFor();
    await workout.screenshot('end-sheet');
    // Two quick taps finish once: the spinner takes the second.
    await workout.finishButton.evaluate((button) => {
      // Both clicks run back to back inside one page call, closer together than two separate
      // Playwright taps could come.
      (button as HTMLButtonElement).click();
      (button as HTMLButtonElement).click();
    });
    // The finishing state may be gone before the picture is taken, so a failed screenshot is
    // ignored and does not fail the test.
    await workout.page
      .screenshot({ path: `${WORKOUT_SHOTS}/end-sheet-finishing.png` })
      .catch(() => undefined);
    await workout.endSheet.waitFor({ state: 'detached' });
    await workout.startButton.waitFor();
    await expect.poll(() => workout.listMode()).toBe('inactive');
    expect(await workout.controlBar.getAttribute('data-shown')).toBe('true');

    // Exactly one session after two clicks shows that the second click stored nothing.
    await expect.poll(async () => (await localDocuments(workout.page, 'workout_sessions/')).length).toBe(1);
    expect((await localDocuments(workout.page, 'advanced_exercise_logs/')).length).toBeGreaterThan(0);
    expect(await localDocuments(workout.page, 'partial_workout_sessions/')).toEqual([]);
    const planAfter = (await localDocuments(workout.page, 'advanced_workout_plans/'))[0]?.data ?? {};
    // Searching the plan's JSON text finds a flag left on any set, however deeply it is nested.
    expect(JSON.stringify(planAfter)).not.toContain('"set_logged":true');
    const dayOf = (plan: Record<string, unknown>) =>
      (plan.settings as Record<string, number> | undefined)?.current_week_day_index;
    // Only a change of day is required, so an index that wraps round to an earlier day passes as
    // well.
    expect(dayOf(planAfter)).not.toBe(dayOf(planBefore ?? {}));
    await expect.poll(() => totalXp(workout)).toBeGreaterThan(xpBefore);
    // Taken after the score has arrived; the same figure after the reload below shows that loading
    // the app does not score the session again.
    const xpOnce = await totalXp(workout);

    // Opened in the same browser context, so this page shares its storage with the app's page.
    const store = await HealthStorePage.open(shell.page.context());
    await expect.poll(() => store.workouts.count()).toBe(1);
    await store.page.close();

    await workout.page.reload();
    await workout.rows.first().waitFor();
    expect(await workout.listMode()).toBe('inactive');
    expect(await totalXp(workout)).toBe(xpOnce);
    await shell.page.context().close();
  });

  it('cancels a workout with nothing logged: no sheet, nothing stored', async () => {
    const { shell, workout } = await open();
    await start(workout);
    await shell.stopButton.tap();
    await expect.poll(() => workout.listMode()).toBe('inactive');
    // count() does not wait, so this check has meaning only after the poll above has seen the list
    // go inactive.
    expect(await workout.endSheet.count()).toBe(0);
    expect(await localDocuments(workout.page, 'workout_sessions/')).toEqual([]);
    await expect.poll(async () => localDocuments(workout.page, 'partial_workout_sessions/')).toEqual([]);
    await shell.page.context().close();
  });

  it('survives a closed page: reopened 20 s later, the same sets are logged and the timer ran on', async () => {
    const { shell, workout } = await open();
    await start(workout);
    await workout.checks(0).first().tap();
    // The logged set must be in storage before the page closes, or there would be nothing to
    // recover.
    await expect
      .poll(async () => JSON.stringify(await localDocuments(workout.page, 'partial_workout_sessions/')))
      .toContain('"set_logged":true');
    // The context outlives its page and keeps the stored data, so it is picked up before the page
    // is closed.
    const context = shell.page.context();
    await shell.page.close();

    // Installed before the new page exists, so the app already starts with a clock 20 seconds
    // ahead.
    await context.clock.install({ time: Date.now() + 20_000 });
    const page = await context.newPage();
    await page.goto(appUrl('/train-route'));
    const { ShellPageObject } = await import('./pages/shell_page');
    const again = new WorkoutPageObject(new ShellPageObject(page));
    await again.rows.first().waitFor();
    await expect.poll(() => again.listMode()).toBe('active_workout');
    expect((await again.loggedFlags(0))[0]).toBe('true');
    const timer = page.getByTestId('workoutTimer');
    await timer.waitFor();
    // Dropping everything but digits turns a text like 0:23 into 023, read as 23. A text like 1:05
    // becomes 105, which still meets the lower bound. A text without digits gives NaN, and the
    // poll goes on.
    await expect
      .poll(async () => Number.parseInt((await timer.innerText()).replace(/\D+/g, ''), 10))
      .toBeGreaterThanOrEqual(20);
    await again.screenshot('recovered');
    await context.close();
  });

  it('90 minutes chosen in the edit sheet regenerates a longer workout', async () => {
    const { shell, workout } = await open();
    const before = (await workout.exerciseNames()).length;
    await workout.page.getByTestId('edit-workout').tap();
    await workout.page.getByTestId('workout-edit-sheet').waitFor();
    await workout.screenshot('edit-sheet');
    await workout.page.getByTestId('edit-duration').tap();
    await workout.page.getByTestId('workout-duration-sheet').waitFor();
    await workout.page.getByTestId('duration-90').tap();
    // The sheet's choice takes effect later, so the longer list gets up to 15 seconds to appear.
    await expect
      .poll(async () => (await workout.exerciseNames()).length, { timeout: 15_000 })
      .toBeGreaterThan(before);
    // After a reload the list comes from what was stored, so this shows that the longer workout
    // was kept.
    await workout.page.reload();
    await workout.rows.first().waitFor();
    expect((await workout.exerciseNames()).length).toBeGreaterThan(before);
    await shell.page.context().close();
  });

  it('the bookmark saves a named copy to the bank; an empty name saves nothing', async () => {
    const { shell, workout } = await open();
    const bookmark = workout.page.getByTestId('bookmark-workout');
    await bookmark.tap();
    await shell.alert.waitFor();
    // Two spaces, not an empty field: a name made only of blanks must count as empty too.
    await shell.alert.getByRole('textbox').fill('  ');
    await shell.alert.getByRole('button', { name: 'Save' }).tap();
    await shell.alert.waitFor({ state: 'detached' });
    expect(await localDocuments(workout.page, 'saved_workouts/')).toEqual([]);

    await bookmark.tap();
    await shell.alert.waitFor();
    await shell.alert.getByRole('textbox').fill('Leg day');
    await shell.alert.getByRole('button', { name: 'Save' }).tap();
    await shell.waitForRoute('WorkoutBankRoute');
    await expect.poll(async () => (await localDocuments(workout.page, 'saved_workouts/')).length).toBe(1);
    const [saved] = await localDocuments(workout.page, 'saved_workouts/');
    expect(saved?.data.name).toBe('Leg day');
    await shell.page.context().close();
  });

  it('a reordered list keeps its order after a reload', async () => {
    const { shell, workout } = await open();
    const before = await workout.exerciseNames();
    // The drag swaps the first two rows, so there must be at least two.
    expect(before.length).toBeGreaterThan(1);
    // The start bar covers the bottom of the list: bring the first row's grip above it.
    await workout.page.getByTestId('exercise-list').evaluate((list) => {
      list.scrollTop = 350;
    });
    const grip = workout.rows.first().getByTestId('workout-item-grip');
    // Measured after the scroll, because these boxes are relative to the viewport, as the mouse
    // positions are.
    const from = await grip.boundingBox();
    const target = await workout.rows.nth(1).boundingBox();
    if (from === null || target === null) throw new Error('rows are not laid out');
    const page = workout.page;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // Moves in twelve small steps to 80% of the second row's height, past its middle. With the
    // grip at y 300 and a second row at 380 that is 80 high, the end is 444 and each step adds 12:
    // 312, 324 and so on.
    for (let step = 1; step <= 12; step++) {
      await page.mouse.move(
        from.x + from.width / 2,
        from.y + ((target.y + target.height * 0.8 - from.y) * step) / 12,
      );
    }
    await page.mouse.up();
    // The first two names change places and the rest keep theirs: A, B, C becomes B, A, C.
    await expect.poll(() => workout.exerciseNames()).toEqual([before[1], before[0], ...before.slice(2)]);
    await page.reload();
    await workout.rows.first().waitFor();
    expect(await workout.exerciseNames()).toEqual([before[1], before[0], ...before.slice(2)]);
    await shell.page.context().close();
  });

  it('logs a set from set entry: the list shows it logged on return', async () => {
    const { shell, workout } = await open();
    await start(workout);
    await workout.rows.first().getByRole('button').first().tap();
    await shell.waitForRoute('SetEntryContentRoute');
    // The card stack holds several cards; the one on top takes the tap.
    await workout.page.getByTestId('log-set-button').first().waitFor();
    // Looks up which element lies on top at each button's centre. The button counts as uncovered
    // if that element is the button itself or something inside it. A centre outside the viewport
    // gives null and is skipped.
    const onTop = await workout.page.getByTestId('log-set-button').evaluateAll((buttons) =>
      buttons.findIndex((button) => {
        const box = button.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && button.contains(hit);
      }),
    );
    // findIndex gives -1 when no button is uncovered; Math.max then falls back to the first one.
    await workout.page.getByTestId('log-set-button').nth(Math.max(0, onTop)).tap();
    await expect
      .poll(async () => JSON.stringify(await localDocuments(workout.page, 'partial_workout_sessions/')))
      .toContain('"set_logged":true');
    await workout.page.getByTestId('rest-timer-text').waitFor();
    await shell.page.screenshot({ path: `${WORKOUT_SHOTS}/set-entry-logged.png` });
    // The banner is cleared before the back button is tapped, so that it cannot take the tap.
    await workout.dismissRecordBanner();
    await shell.backButton.tap();
    await workout.rows.first().waitFor();
    await expect.poll(async () => (await workout.loggedFlags(0)).includes('true')).toBe(true);
    await expect.poll(() => stopColour(workout)).toBe(CYAN);
    await shell.page.context().close();
  });

  it('the add button under the list offers single exercises or a superset', async () => {
    const { shell, workout } = await open();
    await workout.page.getByTestId('exercise-list').evaluate((list) => {
      // The browser limits scrollTop to its maximum, so the full height is a simple way to reach
      // the end.
      list.scrollTop = list.scrollHeight;
    });
    await workout.page.getByTestId('add-exercises-button').tap();
    await workout.page.getByTestId('add-individual-exercises').waitFor();
    expect(await workout.page.getByTestId('add-superset').innerText()).toContain('Add Super Set');
    await workout.screenshot('add-exercises-sheet');
    await shell.page.context().close();
  });
});
