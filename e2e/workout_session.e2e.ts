import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { WorkoutPageObject } from './pages/workout_page';
import { newUserWithPlan } from './support/seed_plan';

describe('the running workout', () => {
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
    return { shell, plan, workout };
  }

  it("shows today's generated workout before training, with its settings card and the start bar", async () => {
    const { plan, workout } = await open();
    expect(await workout.listMode()).toBe('inactive');
    expect(await workout.settingsCard.getByTestId('workout-name').textContent()).toBe(plan.workoutName);
    expect((await workout.exerciseNames()).length).toBeGreaterThan(0);
    await workout.screenshot('tab-before-training');
  });
});
