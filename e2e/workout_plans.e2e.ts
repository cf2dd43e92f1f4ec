/*
 * Walks through managing workout plans as freshly created users: the plans list, the settings of a
 * fixed and of a dynamic plan, and the assistant's working state that follows a new level or goal.
 * Each test seeds its own user and plans, acts through the page objects, then compares what is on
 * screen with what is stored on the device and, for activation, in the back end. The tests share
 * one browser, but each closes its own context, so no plan carries over. Within a test the steps
 * build on each other, so their order matters.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser } from './browser';
import { backEndSession } from './pages/cloud_queue';
import { NEW_USER_PASSWORD } from './pages/shell_page';
import { localDocuments, WorkoutPageObject } from './pages/workout_page';
import { WorkoutPlansPageObject } from './pages/workout_plans_page';
import { newUserWithPlan, newUserWithPlans } from './support/seed_plan';

/**
 * Seeded plans carry this name. With two of them in a list the name cannot tell them apart, which
 * is why the first test also compares plan ids.
 */
const NAME = 'My Workout Plan';
const LONG = 'A plan with a name far too long to fit on the card of the plans list';

describe('the plans list and the plan settings', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The browser is still undefined if launching it failed, and the optional call keeps that
    // first error from being followed by a second one.
    await browser?.close();
  });

  it('duplicates a plan, renames one that is not active (kept after a reload) and activates it', async () => {
    const { shell, plans, email } = await newUserWithPlans(browser, '/', [{}, { planType: 'fixed' }]);
    const list = new WorkoutPlansPageObject(shell);
    await list.openFromSchedule();
    expect(await list.names()).toEqual([NAME, NAME]);
    expect(await list.activeName()).toBe(NAME);
    // The plan seeded last is the active one and takes the first cell; the names alone could not
    // show this.
    expect(await list.cell(0).getAttribute('data-plan-id')).toBe(plans[1]?.planId);
    await expect.poll(() => list.cell(0).getByText('Active Workout Plan').count()).toBe(1);
    await list.screenshot('plans-list');

    // A new plan comes with the assistant's guided conversation; closed at once, it adds nothing.
    await list.list.getByTestId('add-workout-plan').tap();
    await shell.page.getByTestId('assistant-inputs').getByText('What difficulty do you want').waitFor();
    await shell.page.getByTestId('assistant-close').tap();
    // Waiting for the question to leave the page makes sure the conversation no longer covers the
    // list when the next option is tapped.
    await shell.page
      .getByTestId('assistant-inputs')
      .getByText('What difficulty do you want')
      .waitFor({ state: 'detached' });

    // The copy of the plan that is not active comes first among the others, and is stored.
    await list.option(1, 'duplicate');
    // Position 0 holds the active plan, 1 the copy and 2 the plan it was copied from. The rename
    // below relies on these positions.
    await expect.poll(() => list.names()).toEqual([NAME, `${NAME} copy`, NAME]);
    expect(await list.activeName()).toBe(NAME);
    // Sorted because only the set of stored names matters here. The copy sorts last, as its name
    // is the longer one with the same beginning.
    await expect.poll(async () => (await list.storedNames()).sort()).toEqual([NAME, NAME, `${NAME} copy`]);
    await list.screenshot('plans-list-duplicated');

    // A blank name changes nothing; a real one shows at once and is stored.
    const original = list.cell(2);
    // The id is read before the rename, since renaming moves this plan from position 2 to position
    // 1. After that only the id finds it reliably.
    const originalId = await original.getAttribute('data-plan-id');
    await list.option(2, 'rename');
    await list.answer('Save', '   ');
    expect(await list.names()).toEqual([NAME, `${NAME} copy`, NAME]);
    await list.option(2, 'rename');
    await list.answer('Save', 'Evening Plan');
    // Stored at once, so it is now the most recently updated of the others.
    await expect.poll(() => list.names()).toEqual([NAME, 'Evening Plan', `${NAME} copy`]);

    await list.openList();
    // Sorting both sides leaves the order out of this check: it asks only that the three names are
    // still there.
    await expect
      .poll(async () => (await list.names()).sort())
      .toEqual(['Evening Plan', NAME, `${NAME} copy`]);
    expect(await list.activeName()).toBe(NAME);

    // Another plan's cell asks first; once confirmed the home screen shows and the plan is active.
    const renamed = list.list.locator(`[data-plan-id="${originalId}"]`);
    await renamed.getByTestId('plan-cell-tap').tap();
    await list.answer('Cancel');
    expect(await list.activeName()).toBe(NAME);
    // The cancelled attempt has to leave the cell usable, so the same tap is repeated and this
    // time confirmed.
    await renamed.getByTestId('plan-cell-tap').tap();
    await list.answer('Activate');
    await shell.waitForRoute('HomeRoute');
    await expect.poll(() => shell.frontRootRoute()).toBe('HomeRoute');
    // Stored for the account: on this device and in the back end's copy.
    const account = await backEndSession(shell.page, email, NEW_USER_PASSWORD);
    // The user's document is found by its path, built from the account's uid. While it is missing
    // the expression gives undefined, so the poll tries again instead of throwing.
    await expect
      .poll(
        async () =>
          (await localDocuments(shell.page, 'users/')).find((d) => d.path === `users/${account.uid}`)?.data
            .active_workout_plan_id,
      )
      .toBe(originalId);
    // The back end is asked separately, because the device's copy can be right before the write
    // has arrived there.
    await expect.poll(async () => (await account.user()).active_workout_plan_id).toBe(originalId);

    await list.openList();
    expect(await list.activeName()).toBe('Evening Plan');
    // The newly active plan now leads the list, where the other seeded plan stood at the start.
    expect(await list.cell(0).getAttribute('data-plan-id')).toBe(originalId);
    await shell.page.context().close();
  });

  it('deleting the only plan returns home to the empty state, also after a reload', async () => {
    const { shell } = await newUserWithPlan(browser, '/');
    const list = new WorkoutPlansPageObject(shell);
    await list.openList();
    // A long name is cut with an ellipsis.
    await list.option(0, 'rename');
    await list.answer('Save', LONG);
    const name = list.cell(0).getByTestId('plan-cell-name');
    // The cut is made by styling alone, so the element's text still holds the full name.
    await expect.poll(() => name.textContent()).toContain('far too long');
    // Both halves are needed: the style says an ellipsis would be used, and a content width above
    // the visible width shows that the name really overflows.
    expect(
      await name.evaluate((e) => [getComputedStyle(e).textOverflow, e.scrollWidth > e.clientWidth]),
    ).toEqual(['ellipsis', true]);
    await list.screenshot('plans-list-long-name');
    await list.option(0, 'delete');
    await list.answer('Cancel');
    // Cancelling keeps the plan, and the list still reports its name in full although the cell
    // shows it shortened.
    expect(await list.names()).toEqual([LONG]);
    await list.option(0, 'delete');
    await list.answer('Delete');
    await shell.waitForRoute('HomeRoute');
    await expect.poll(() => shell.frontRootRoute()).toBe('HomeRoute');
    const empty = shell.page.getByTestId('workout-card-empty');
    await empty.waitFor();
    expect(await empty.getByText('No Active Workout Plan').count()).toBe(1);
    // The empty card could appear before the deletion is stored, so the storage is polled as well.
    await expect.poll(() => list.storedNames()).toEqual([]);

    await shell.page.reload();
    // The locator is resolved again on each use, so the one made before the reload also finds the
    // card on the new page.
    await empty.waitFor();
    await list.openList();
    await list.page.getByTestId('no-workout-plans').waitFor();

    // Without a plan the settings say so and lead to the plans list.
    await shell.page.goto(appUrl('/workout-plan-settings-route'));
    const noPlan = shell.page.getByTestId('plan-settings-no-plan');
    await noPlan.waitFor();
    expect(await noPlan.getByText('No Active Workout Plan').count()).toBe(1);
    await noPlan.getByTestId('plan-settings-all-plans').tap();
    await shell.waitForRoute('WorkoutPlansRoute');
    await shell.page.context().close();
  });

  it('a plan that is not dynamic shows only its name, equipment profile, difficulty and goal; dragged down the sheet closes; a new level keeps the days', async () => {
    const { shell } = await newUserWithPlan(browser, '/');
    await shell.page.goto(appUrl('/workout-plan-settings-route'));
    const sheet = shell.page.getByTestId('workout-plan-settings');
    // Reading all matches at once does not wait for late ones, so the goal, last of the four
    // expected rows, has to be there first.
    await sheet.getByTestId('plan-settings-goal').waitFor();
    // The prefix matches each settings row in page order. Comparing the whole array therefore also
    // fails on an extra row, such as the cycle or muscle rows that a dynamic plan has.
    const shown = await sheet
      .locator('[data-testid^="plan-settings-"]')
      .evaluateAll((all) => all.map((e) => (e as HTMLElement).dataset.testid));
    expect(shown).toEqual([
      'plan-settings-name',
      'plan-settings-equipment',
      'plan-settings-difficulty',
      'plan-settings-goal',
    ]);
    expect(await sheet.getByTestId('plan-settings-goal').innerText()).toContain('Increase Strength');

    // Dragged down to half the screen, the sheet closes.
    const heading = sheet.getByText('Workout Plan Settings');
    const box = await heading.boundingBox();
    if (box === null) throw new Error('no heading');
    const x = box.x + box.width / 2;
    await shell.page.mouse.move(x, box.y + 5);
    await shell.page.mouse.down();
    // Ten moves of 40 pixels with the button held: the pointer goes from 5 pixels below the
    // heading's top to 405 below it.
    for (let step = 1; step <= 10; step++) await shell.page.mouse.move(x, box.y + 5 + step * 40);
    await shell.page.mouse.up();
    await shell.route('WorkoutPlanSettingsRoute').waitFor({ state: 'detached' });

    // A new level rebuilds the plan on the same training days, after the working state.
    await shell.page.goto(appUrl('/workout-plan-settings-route'));
    await sheet.getByTestId('plan-settings-difficulty').tap();
    await shell.waitForRoute('WorkoutPlanDifficultyOptionsRoute');
    // Limited to the options route, so that elements with a similar test id elsewhere on the page
    // are not counted as levels.
    const levels = shell.route('WorkoutPlanDifficultyOptionsRoute').locator('[data-testid^="difficulty-"]');
    await levels.first().waitFor();
    expect(await levels.allInnerTexts()).toEqual(['Beginner', 'Intermediate', 'Advanced']);
    // Index 2 is 'Advanced', the third of the levels just checked.
    await levels.nth(2).tap();
    // The working state must be seen before its end is awaited. Waiting only for it to be detached
    // would succeed at once if it had not appeared yet.
    await shell.busy.waitFor();
    await shell.busy.waitFor({ state: 'detached', timeout: 20_000 });
    await expect.poll(() => shell.frontRootRoute()).toBe('TrainRoute');
    const list = new WorkoutPlansPageObject(shell);
    // The level is stored in lower case, while the list below shows it as 'Advanced'.
    await expect.poll(async () => (await list.storedPlans())[0]?.experience_level).toBe('advanced');
    await list.openList();
    const facts = await list.cell(0).innerText();
    expect(facts).toContain('Advanced');
    expect(facts).toContain('7 days per week');
    await shell.page.context().close();
  });

  it("a dynamic plan: one day's reminder and a new goal through the assistant's working state, kept after a reload", async () => {
    const { shell } = await newUserWithPlan(browser, '/train-route', { planType: 'dynamic' });
    const workout = new WorkoutPageObject(shell);
    const settings = new WorkoutPlansPageObject(shell);
    // Opens the settings from the card on the train tab, so that card must be visible first. Used
    // at the start and again after the reload.
    const open = async () => {
      await workout.settingsCard.getByTestId('plan-settings').tap();
      await shell.waitForRoute('WorkoutPlanSettingsRoute');
      await settings.settings.waitFor();
    };
    await workout.settingsCard.waitFor();
    await open();
    const sheet = settings.settings;
    expect(await sheet.getByTestId('plan-settings-cycle').getByText('7 days per week').count()).toBe(1);
    expect(await sheet.getByTestId('plan-settings-muscle').count()).toBeGreaterThan(0);
    // Three days spread over the week stand for the rest: each starts at 7:00 AM.
    for (const day of ['monday', 'wednesday', 'sunday'])
      expect(await settings.reminder(day).innerText()).toBe('7:00 AM');
    await settings.screenshot('dynamic-plan-settings');

    // A blank name is refused with its message and stores nothing.
    const name = sheet.getByTestId('plan-settings-name');
    await name.fill('');
    await name.press('Enter');
    expect(await sheet.getByText('Please enter a value').count()).toBe(1);
    // The refused name must not have reached the storage, so the seeded name is still there.
    expect((await settings.storedPlans())[0]?.name).toBe(NAME);
    await name.fill('Flow Plan');
    await name.press('Enter');
    await expect.poll(async () => (await settings.storedPlans())[0]?.name).toBe('Flow Plan');

    // Wednesday's reminder alone moves to 18:30; a cancelled picker changes nothing.
    await settings.reminder('wednesday').tap();
    const input = shell.page.getByTestId('time-input');
    await input.waitFor();
    await shell.page.keyboard.press('Escape');
    await input.waitFor({ state: 'detached' });
    // The picker is gone by now, so a time taken over by mistake would show here.
    expect(await settings.reminder('wednesday').innerText()).toBe('7:00 AM');
    await settings.reminder('wednesday').tap();
    // The input takes 24-hour time, while the row shows 12-hour time: 18:30 becomes 6:30 PM.
    await input.fill('18:30');
    await shell.page.getByTestId('time-input-confirm').tap();
    await expect.poll(() => settings.reminder('wednesday').innerText()).toBe('6:30 PM');
    expect(await settings.reminder('thursday').innerText()).toBe('7:00 AM');
    // Only the changed day gets a stored entry; the others show 7:00 AM without one. The empty
    // object stands in until the first reminder is stored, giving an empty list that the poll
    // rejects.
    await expect
      .poll(async () => Object.keys((await settings.storedSettings()).workout_reminders ?? {}))
      .toEqual(['wednesday']);
    await settings.screenshot('dynamic-plan-settings-reminder');

    // The muscle selector opens with the plan's muscles; saving them unchanged, in its own order, changes nothing.
    const storedMuscles = async () => (await settings.storedSettings()).target_muscles;
    // Kept as the reference for both visits to the selector: the unchanged save and the refused
    // one.
    const musclesBefore = await storedMuscles();
    await sheet.getByTestId('plan-settings-muscles').scrollIntoViewIfNeeded();
    await settings.screenshot('dynamic-plan-settings-muscles');
    await sheet.getByTestId('plan-settings-edit-muscles').tap();
    await shell.waitForRoute('MuscleSelectorRoute');
    await shell.route('MuscleSelectorRoute').getByTestId('muscle-selector-save').tap();
    await shell.route('MuscleSelectorRoute').waitFor({ state: 'detached' });
    // An unchanged save must raise neither a question nor the working state. The selector has
    // already closed here, so these single reads come after the save was handled.
    expect(await shell.alert.count()).toBe(0);
    expect(await shell.busy.count()).toBe(0);
    expect(await storedMuscles()).toEqual(musclesBefore);

    // Leaving out muscles today's workout trains asks first; refused, nothing changes and the settings stay.
    await sheet.getByTestId('plan-settings-edit-muscles').tap();
    await shell.waitForRoute('MuscleSelectorRoute');
    await shell.route('MuscleSelectorRoute').getByTestId('muscle-selector-clear').tap();
    await shell.route('MuscleSelectorRoute').getByTestId('muscle-selector-save').tap();
    await shell.alert.getByText('Warning').waitFor();
    await settings.answer('Cancel');
    // Polled, because the selector may still be closing when the question has been answered.
    await expect.poll(() => shell.frontRootRoute()).toBe('WorkoutPlanSettingsRoute');
    expect(await shell.busy.count()).toBe(0);
    expect(await storedMuscles()).toEqual(musclesBefore);

    // The goals on offer; closing their sheet changes nothing.
    const goals = shell.route('WorkoutPlanGoalOptionsRoute').locator('[data-testid^="goal-"]');
    await sheet.getByTestId('plan-settings-goal').tap();
    await shell.waitForRoute('WorkoutPlanGoalOptionsRoute');
    await goals.first().waitFor();
    // The array comparison fixes the order of the goals as well as their names.
    expect(await goals.allInnerTexts()).toEqual([
      'Build Muscle',
      'Increase Strength',
      'Lose Weight',
      'Tone Body',
      'Improve Fitness',
    ]);
    await shell.page.keyboard.press('Escape');
    await shell.route('WorkoutPlanGoalOptionsRoute').waitFor({ state: 'detached' });
    expect(await shell.busy.count()).toBe(0);
    // The seeded goal is still stored, which gives the change below a known starting point: from
    // 'strength' to 'weight_loss'.
    expect((await settings.storedPlans())[0]?.goal).toBe('strength');

    // A new goal: the assistant works for two seconds over the blurred page, then the train tab shows.
    await sheet.getByTestId('plan-settings-goal').tap();
    await shell.waitForRoute('WorkoutPlanGoalOptionsRoute');
    await shell.route('WorkoutPlanGoalOptionsRoute').getByTestId('goal-weight_loss').tap();
    // As with the new level, the start of the working state is awaited first, so that the later
    // wait for its end means something.
    await shell.busy.waitFor();
    // Read while the working state is on screen; after it ends the status may be another.
    expect(await shell.assistant.getAttribute('data-status')).toBe('loading');
    await settings.screenshot('goal-working');
    await shell.busy.waitFor({ state: 'detached', timeout: 15_000 });
    await expect.poll(() => shell.frontRootRoute()).toBe('TrainRoute');
    // The train tab can show before the new goal is stored, so this is polled too.
    await expect.poll(async () => (await settings.storedPlans())[0]?.goal).toBe('weight_loss');

    await shell.page.reload();
    await workout.settingsCard.waitFor();
    await open();
    // The goal, one reminder and the name were changed in separate steps, and each must come back
    // from storage after the reload.
    expect(await sheet.getByTestId('plan-settings-goal').innerText()).toContain('Lose Weight');
    expect(await settings.reminder('wednesday').innerText()).toBe('6:30 PM');
    expect(await sheet.getByTestId('plan-settings-name').inputValue()).toBe('Flow Plan');
    await settings.screenshot('dynamic-plan-settings-after-reload');

    // Its heading's menu leads to every plan.
    await sheet.getByTestId('plan-settings-plans').tap();
    await shell.waitForRoute('WorkoutPlansRoute');
    await settings.cells.first().waitFor();
    // The list shows the name given in the settings, so both pages agree on the same plan.
    expect(await settings.activeName()).toBe('Flow Plan');
    expect(await settings.cell(0).getByText('Dynamic Workout Plan').count()).toBe(1);
    await shell.page.context().close();
  });
});
