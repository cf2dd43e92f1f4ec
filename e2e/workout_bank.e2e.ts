/*
 * Runs the workout bank through the app in a browser: saving, copying, sharing and deleting a
 * workout, and putting an instant one into the plan. Each test starts with `open`, which makes a
 * new user with a plan of their own, and ends by closing that user's browser context, so the tests
 * share nothing but the browser. Results are checked twice where it matters, on the screen and in
 * the documents stored in the page, since a change that only shows would be lost on the next load.
 */
import { join } from 'node:path';
import type { Browser, Download, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser } from './browser';
import { BANK_SHOTS, WorkoutBankPageObject } from './pages/workout_bank_page';
import { localDocuments, WorkoutPageObject } from './pages/workout_page';
import { newUserWithPlan } from './support/seed_plan';

/** The names of the stored plan's Wednesday workouts in its first week. */
async function wednesdayNames(page: Page): Promise<string[]> {
  // The first plan document is the one read. A missing plan, week or day gives an empty list
  // instead of an error, so a poll on this can go on until the plan is written.
  const [plan] = await localDocuments(page, 'advanced_workout_plans/');
  const weeks = (plan?.data.schedule ?? []) as {
    days?: Record<string, { workouts?: { name?: string }[] }>;
  }[];
  return (weeks[0]?.days?.wednesday?.workouts ?? []).map((w) => w.name ?? '');
}

async function pngHeader(download: Download): Promise<Buffer> {
  // The chunks are joined before the cut because a stream may split anywhere: the first chunk
  // alone need not hold four bytes.
  const chunks: Buffer[] = [];
  for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).subarray(0, 4);
}

describe('the workout bank', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The browser is unset when its launch failed; the optional call keeps this hook from adding a
    // second error to that one.
    await browser?.close();
  });

  async function open() {
    // Opens on the train tab's workout page, the default path, which is where `bookmark` and the
    // bank button are used from.
    const { shell, plan } = await newUserWithPlan(browser);
    const workout = new WorkoutPageObject(shell);
    await workout.content.waitFor();
    await workout.rows.first().waitFor();
    return { shell, plan, workout, bank: new WorkoutBankPageObject(shell) };
  }

  /** Saves today's workout to the bank under `name`; the bank opens. */
  async function bookmark(workout: WorkoutPageObject, name: string) {
    // Has to start on the workout page with the bank closed, because the button tapped here
    // belongs to that page.
    await workout.page.getByTestId('bookmark-workout').tap();
    await workout.shell.alert.waitFor();
    await workout.shell.alert.getByRole('textbox').fill(name);
    await workout.shell.alert.getByRole('button', { name: 'Save' }).tap();
    await workout.shell.waitForRoute('WorkoutBankRoute');
  }

  it("lists the bookmark's copy; duplicate, share and delete it", async () => {
    const { shell, workout, bank } = await open();
    await bookmark(workout, 'Leg day');
    await expect.poll(() => bank.cardNames.allTextContents()).toEqual(['Leg day']);
    await bank.screenshot('saved-workouts');

    await bank.openMenu();
    await bank.screenshot('saved-workout-options');
    await bank.savedOption('Duplicate').tap();
    // The copy keeps the name, so the two cards can't be told apart by text; the steps below pick
    // them by index.
    await expect.poll(() => bank.cardNames.allTextContents()).toEqual(['Leg day', 'Leg day']);
    await expect.poll(async () => (await localDocuments(shell.page, 'saved_workouts/')).length).toBe(2);

    // Share: the red card's picture reaches the share helper, which downloads it in this browser.
    await bank.openMenu(0);
    await bank.savedOption('Share Workout Image').tap();
    await shell.waitForRoute('WorkoutShareRoute');
    const share = shell.route('WorkoutShareRoute');
    await share.getByTestId('share-swatch').nth(5).tap();
    expect(await share.getByTestId('share-swatch').nth(5).getAttribute('aria-pressed')).toBe('true');
    await bank.screenshot('share-red');
    // The wait for the download starts together with the tap: a download that began before anyone
    // listened would be missed.
    const [download] = await Promise.all([
      shell.page.waitForEvent('download'),
      share.getByTestId('workout-share-card').getByTestId('chart-share').tap(),
    ]);
    // A PNG file starts with 0x89 and then the letters P, N and G (0x50, 0x4e, 0x47). This proves
    // the file type, not what the picture shows.
    expect(await pngHeader(download)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    await shell.page.keyboard.press('Escape');
    await share.waitFor({ state: 'detached' });

    await bank.openMenu(1);
    await bank.savedOption('Delete').tap();
    await shell.alert.waitFor();
    // Cancel comes first, to show that the alert alone deletes nothing: both cards must still be
    // there before the same card is deleted for real.
    await shell.alert.getByRole('button', { name: 'Cancel' }).tap();
    await shell.alert.waitFor({ state: 'detached' });
    expect(await bank.cards.count()).toBe(2);
    await bank.openMenu(1);
    await bank.savedOption('Delete').tap();
    await shell.alert.getByRole('button', { name: 'Delete' }).tap();
    await expect.poll(() => bank.cards.count()).toBe(1);
    // Two stored, one deleted, one left: the card must go from the stored documents as well as
    // from the list.
    await expect.poll(async () => (await localDocuments(shell.page, 'saved_workouts/')).length).toBe(1);

    // Loads the train tab anew, so the card found in the bank below comes from what was stored,
    // not from the open sheet's state.
    await shell.page.goto(appUrl('/train-route'));
    await workout.rows.first().waitFor();
    await workout.page.getByTestId('open-workout-bank').tap();
    await expect.poll(() => bank.cardNames.allTextContents()).toEqual(['Leg day']);
    await shell.page.context().close();
  });

  it('Core Workout after the working state, then Wednesday opens the schedule', async () => {
    const { shell, workout, bank } = await open();
    await workout.page.getByTestId('open-workout-bank').tap();
    await bank.sheet.waitFor();
    // The user is new and has bookmarked nothing, so the saved list is empty; the templates are
    // under the other tab.
    await bank.emptyText.waitFor();
    await bank.instantTab.tap();
    await bank.templates.filter({ hasText: 'Core Workout' }).tap();
    // The loading state passes, so it has to be caught here, before the wait for the options
    // route.
    await expect.poll(() => shell.assistant.getAttribute('data-status')).toBe('loading');
    // The coach's busy look: the blur with the character centred.
    await shell.page.screenshot({ path: join(BANK_SHOTS, 'busy-instant-workout.png') });
    await shell.waitForRoute('WorkoutBankOptionsRoute');
    expect(await shell.assistant.getAttribute('data-status')).not.toBe('loading');
    await bank.screenshot('bank-options');
    // The full list in its order, for a plan without a temporary workout. With one set, the middle
    // option is gone, as the temporary workout test shows.
    expect(await bank.bankOptionTitles()).toEqual([
      'Add as Temporary Workout',
      'Apply to current workout',
      'Add to Workout Schedule',
    ]);
    await bank.bankOption('Add to Workout Schedule').tap();
    await shell.waitForRoute('ChooseWorkoutDayOptionsRoute');
    await shell.route('ChooseWorkoutDayOptionsRoute').getByTestId('choose-day-wednesday').tap();
    await shell.waitForRoute('WorkoutPlanScheduleRoute');
    await bank.sheet.waitFor({ state: 'detached' });
    await expect
      .poll(() => shell.route('WorkoutPlanScheduleRoute').getByText('Core Workout').count())
      .toBeGreaterThan(0);
    await bank.screenshot('schedule-after-wednesday');
    // Polled, because the schedule can show the workout before the stored plan has it.
    await expect.poll(() => wednesdayNames(shell.page)).toContain('Core Workout');

    // Stored: after a reload today's workout is the new Wednesday one.
    await shell.page.goto(appUrl('/train-route'));
    await workout.rows.first().waitFor();
    // Reads the name of today's workout, so it counts on the app's current day being a Wednesday.
    expect(await workout.settingsCard.getByTestId('workout-name').textContent()).toBe('Core Workout');
    await shell.page.context().close();
  });

  it('during a workout every option refuses with its alert, and the plan stays as it was', async () => {
    const { shell, workout, bank } = await open();
    await bookmark(workout, 'Mid-session');
    // The workout is saved before the session starts, as the options need a card to open; the
    // sheet must then be gone before the start button is tapped.
    await shell.page.keyboard.press('Escape');
    await bank.sheet.waitFor({ state: 'detached' });
    await workout.startButton.tap();
    await shell.stopButton.waitFor();
    // The running session must be stored before the page is left, since the next load recovers the
    // workout from storage.
    await expect
      .poll(async () => (await localDocuments(shell.page, 'partial_workout_sessions/')).length)
      .toBe(1);
    // Nothing on the workout tab opens the bank mid-session; its address does, the workout recovered.
    await shell.page.goto(appUrl('/train-route/workout-route/workout-bank-route'));
    await bank.cards.first().waitFor();
    // Taken after the session has started and before the first option is tried, so a difference
    // found later can only come from the refused options.
    const planBefore = (await localDocuments(shell.page, 'advanced_workout_plans/'))[0]?.data;
    for (const title of ['Add as Temporary Workout', 'Apply to current workout', 'Add to Workout Schedule']) {
      await bank.openCard();
      await bank.bankOption(title).tap();
      await shell.alert.waitFor();
      expect(await shell.alert.textContent()).toContain(
        "You can't perform this action during an active workout session",
      );
      if (title === 'Add as Temporary Workout') await bank.screenshot('refused-while-running');
      await shell.alert.getByRole('button').first().tap();
      await shell.alert.waitFor({ state: 'detached' });
      // A refused schedule option must not open the choice of a day behind its alert.
      expect(await shell.route('ChooseWorkoutDayOptionsRoute').count()).toBe(0);
      // The next round opens a card again, which needs the bank back in view.
      await bank.sheet.waitFor();
    }
    await shell.page.keyboard.press('Escape');
    await bank.sheet.waitFor({ state: 'detached' });
    await shell.stopButton.waitFor();
    const planAfter = (await localDocuments(shell.page, 'advanced_workout_plans/'))[0]?.data;
    // The first option would have set a temporary workout; the other two would have changed the
    // schedule, which is compared in depth.
    expect(planAfter?.temporary_workout).toBeUndefined();
    expect(planAfter?.schedule).toEqual(planBefore?.schedule);
    await shell.page.context().close();
  });

  it('an instant workout as a temporary workout: the train tab shows it, the options follow the plan, a drag closes the bank', async () => {
    const { shell, workout, bank } = await open();
    await workout.page.getByTestId('open-workout-bank').tap();
    await bank.instantTab.tap();
    await bank.templates.filter({ hasText: 'Push Workout' }).tap();
    await shell.waitForRoute('WorkoutBankOptionsRoute');
    await bank.bankOption('Add as Temporary Workout').tap();
    await bank.sheet.waitFor({ state: 'detached' });
    await expect
      .poll(() => workout.settingsCard.getByTestId('workout-name').textContent())
      .toBe('Push Workout');
    await expect.poll(() => workout.settingsCard.getByText('Temporary Workout').count()).toBe(1);
    // The name is undefined until the plan is saved, so the poll keeps asking instead of failing
    // on the first read.
    await expect
      .poll(async () => {
        const [plan] = await localDocuments(shell.page, 'advanced_workout_plans/');
        return (plan?.data.temporary_workout as { name?: string } | undefined)?.name;
      })
      .toBe('Push Workout');

    // With a temporary workout set, the current workout can no longer be overwritten from the bank.
    await workout.page.getByTestId('open-workout-bank').tap();
    await bank.instantTab.tap();
    await bank.templates.filter({ hasText: 'Back Workout' }).tap();
    expect(await bank.bankOptionTitles()).toEqual(['Add as Temporary Workout', 'Add to Workout Schedule']);
    await shell.page.keyboard.press('Escape');
    // The options must be gone before the drag, or they would lie over the handle.
    await shell.route('WorkoutBankOptionsRoute').waitFor({ state: 'detached' });

    // Dragged down to 80 % of the screen, the bank closes.
    const handle = bank.sheet.getByTestId('sheet-handle');
    // The box is null for an element that is not visible; the handle has to be on screen here.
    const box = (await handle.boundingBox())!;
    await shell.page.mouse.move(box.x + box.width / 2, box.y + 5);
    await shell.page.mouse.down();
    // Eight moves of 30 px take the pointer 240 px below where it was pressed, in steps so that
    // the sheet sees a drag and not a single jump.
    for (let step = 1; step <= 8; step++)
      await shell.page.mouse.move(box.x + box.width / 2, box.y + 5 + step * 30);
    await shell.page.mouse.up();
    await bank.sheet.waitFor({ state: 'detached' });

    await shell.page.reload();
    await workout.rows.first().waitFor();
    // After the reload the name can only come from the stored plan, so the temporary workout
    // outlives the page.
    expect(await workout.settingsCard.getByTestId('workout-name').textContent()).toBe('Push Workout');
    await shell.page.context().close();
  });
});
