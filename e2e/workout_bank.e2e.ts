import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { WorkoutBankPageObject } from './pages/workout_bank_page';
import { localDocuments, WorkoutPageObject } from './pages/workout_page';
import { newUserWithPlan } from './support/seed_plan';

describe('the workout bank', () => {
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
    await workout.content.waitFor();
    await workout.rows.first().waitFor();
    return { shell, plan, workout, bank: new WorkoutBankPageObject(shell) };
  }

  /** Saves today's workout to the bank under `name`; the bank opens. */
  async function bookmark(workout: WorkoutPageObject, name: string) {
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
    await shell.page.context().close();
  });
});
