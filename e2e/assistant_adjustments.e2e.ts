/*
 * Follows a change in the plan settings to the workout plan the assistant rebuilds, and the
 * opposite case where the question is cancelled. The tests compare what is stored before and
 * after, read through the adjustments page object, with what the shell shows in the meantime. Both
 * start from a new user with a plan and close that user's context at the end.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { PlanAdjustmentsPageObject } from './pages/plan_adjustments_page';
import { newUserWithPlan } from './support/seed_plan';

describe("the assistant's changes from the plan settings", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("a periodized plan's new goal: the busy look over the settings, then the train tab; the rebuilt plan is there after a reload", async () => {
    const { shell, plan } = await newUserWithPlan(browser, '/');
    const adjustments = new PlanAdjustmentsPageObject(shell);
    await adjustments.openSettings();
    expect(await adjustments.goalRow().innerText()).toContain('Increase Strength');
    const before = await adjustments.storedWorkoutIds();
    // The list must not be empty, or the later check that no old id comes back would pass without
    // comparing anything. The new list is held to the same rule.
    expect(before.length).toBeGreaterThan(0);

    await adjustments.chooseGoal('weight_loss');
    // The busy look is awaited right after the choice, and the checks below depend on it still
    // being up: the assistant reports `loading`, and the ordinary progress overlay is not used.
    await shell.busy.waitFor();
    expect(await shell.assistant.getAttribute('data-status')).toBe('loading');
    expect(await shell.progress.count()).toBe(0);
    expect(await adjustments.busyFilter()).toBe('blur(10px)');
    await adjustments.snapshot('goal-busy-look');
    // Still the settings beneath while the assistant works.
    expect(await shell.frontRootRoute()).toBe('WorkoutPlanSettingsRoute');

    await shell.busy.waitFor({ state: 'detached', timeout: 15_000 });
    await expect.poll(() => shell.frontRootRoute()).toBe('TrainRoute');
    expect(await shell.assistant.getAttribute('data-status')).toBe('inactive');
    // The stored goal is polled by itself, as the write may finish later than the change of
    // screen. The ids below are read after it, so they belong to the rebuilt plan.
    await expect
      .poll(async () => (await adjustments.storedPlan()).goal, { timeout: 15_000 })
      .toBe('weight_loss');
    // Rebuilt in the old plan's place, under its id.
    expect(await adjustments.storedPlanIds()).toEqual([plan.planId]);
    const after = await adjustments.storedWorkoutIds();
    expect(after.length).toBeGreaterThan(0);
    // Not one old workout id may return: the plan keeps its own id while its workouts are replaced
    // by new ones.
    expect(after.some((id) => before.includes(id))).toBe(false);

    await shell.page.reload();
    await shell.frame.waitFor();
    await adjustments.openSettings();
    expect(await adjustments.goalRow().innerText()).toContain('Lose Weight');
    // The ids have to match in order as well, so a plan built anew during the reload would be
    // noticed.
    expect(await adjustments.storedWorkoutIds()).toEqual(after);
    await adjustments.plans.screenshot('goal-after-reload');
    await shell.page.context().close();
  });

  it('cancelling the equipment-profile question changes nothing and stays on the screen', async () => {
    const { shell } = await newUserWithPlan(browser, '/');
    const adjustments = new PlanAdjustmentsPageObject(shell);
    await adjustments.openSettings();
    // The whole plan is kept here and compared by value at the end, so a change to any of its
    // fields counts, not just one to the equipment.
    const before = await adjustments.storedPlan();

    await adjustments.applyProfile('Bodyweight Only');
    await shell.alert.waitFor();
    expect(await shell.alert.innerText()).toContain(
      'You are about to apply this equipment profile. This will regenerate your current workout plan to use the equipment in this profile.',
    );
    expect(await shell.alert.getByText('Bodyweight Only').count()).toBeGreaterThan(0);
    await adjustments.plans.screenshot('equipment-question');
    // The route is noted while the question is open, and cancelling has to leave that same route
    // in front, both at once and after the wait.
    const route = await shell.frontRootRoute();
    await adjustments.plans.answer('Cancel');

    expect(await shell.busy.count()).toBe(0);
    expect(await shell.frontRootRoute()).toBe(route);
    // Nothing is stored later either.
    await shell.page.waitForTimeout(2500);
    expect(await shell.busy.count()).toBe(0);
    expect(await adjustments.storedPlan()).toEqual(before);
    expect(await shell.frontRootRoute()).toBe(route);
    await shell.page.context().close();
  });
});
