/*
 * Drives three guided conversations from their entry points to what they save: a nutrition plan, a
 * workout plan and a single workout. AssistantStepsPageObject answers the questions in order,
 * while the nutrition, plans and schedule page objects read the state before and after. Each step
 * waits for its question before touching a picker, because the next answer would otherwise land on
 * the view still showing. The tests share one browser, but each signs up or seeds its own user and
 * closes its own context at the end.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, openApp } from './browser';
import { AssistantStepsPageObject } from './pages/assistant_steps_page';
import { NutritionPageObject } from './pages/nutrition_pages';
import { PlanSchedulePageObject } from './pages/plan_schedule_page';
import { ShellPageObject } from './pages/shell_page';
import { WorkoutPlansPageObject } from './pages/workout_plans_page';
import { newUserWithPlan } from './support/seed_plan';

describe('the guided conversations answered through the picker views', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch in beforeAll fails, browser is still undefined; the optional call keeps this
    // hook from adding a second error on top of the real one.
    await browser?.close();
  });

  it('a nutrition plan from the journal’s Get Started: weights on rulers and the pace of the change', async () => {
    const shell = new ShellPageObject(await openApp(browser, '/'));
    await shell.frame.waitFor();
    await shell.signUpNewUser('guided');
    await shell.page.goto(appUrl('/nutrition-route/day-journal-route'));
    const steps = new AssistantStepsPageObject(shell.page);
    const nutrition = new NutritionPageObject(shell.page);
    await nutrition.getStarted.tap();
    await steps.answer('What is your nutrition goal?', 0);
    await steps.answer('How active are you', 1);
    await steps.answer('Do you want to follow a specific diet?', 0);
    await steps.waitForQuestion('What is your current weight?');
    await steps.continueButton.waitFor();
    await steps.screenshot('nutrition-current-weight');
    // Thirty steps right must end at 73, since the target question below opens on the weight
    // entered here.
    await steps.press('weight-ruler-picker-wheel', 'ArrowRight', 30);
    await steps.next();
    await steps.waitForQuestion('What is your target weight?');
    // Losing weight: the ruler ends at the current weight, and Next waits for a real move.
    expect(await steps.byTestId('weight-ruler-picker-value').textContent()).toBe('73');
    // count() answers at once without waiting, so it only means something after waitForQuestion
    // has shown that the step is on screen.
    expect(await steps.continueButton.count()).toBe(0);
    // The ruler already stands at its upper end, so five more steps right must leave it at 73.
    await steps.press('weight-ruler-picker-wheel', 'ArrowRight', 5);
    expect(await steps.byTestId('weight-ruler-picker-value').textContent()).toBe('73');
    // Moving down from the end is the change that brings the Continue button up.
    await steps.press('weight-ruler-picker-wheel', 'ArrowLeft', 50);
    await steps.continueButton.waitFor();
    await steps.screenshot('nutrition-target-weight');
    await steps.next();
    await steps.waitForQuestion('How fast do you want to reach your weight goal?');
    expect(await steps.byTestId('projected-progress-label').textContent()).toBe('Recommended');
    await steps.press('projected-progress-slider', 'ArrowRight', 1);
    await steps.screenshot('nutrition-pace');
    await steps.next();
    // The overlay leaves the page only when the plan has been made, hence the longer limit;
    // reading the target earlier could catch the journal without it.
    await nutrition.overlay.waitFor({ state: 'detached', timeout: 30_000 });
    const target = await nutrition.calorieValue('target');
    // Stripping everything but digits lets a grouped number through: a text such as "1,850"
    // becomes 1850.
    expect(Number(target.replace(/\D/g, ''))).toBeGreaterThan(1000);
    await shell.page.reload();
    await nutrition.journal.waitFor();
    // The whole text is compared, not the number, so the value and its formatting must both
    // survive the reload.
    expect(await nutrition.calorieValue('target')).toBe(target);
    expect(await nutrition.overlay.count()).toBe(0);
    await shell.page.context().close();
  });

  it('a workout plan from the plans page: the length over the clock, equipment, reminder and injuries', async () => {
    const { shell } = await newUserWithPlan(browser);
    const steps = new AssistantStepsPageObject(shell.page);
    const list = new WorkoutPlansPageObject(shell);
    await list.openFromSchedule();
    const before = await list.names();
    // Plans are kept as JSON strings because later reads build new objects, which includes() would
    // never find equal by reference.
    const oldPlans = (await list.storedPlans()).map((plan) => JSON.stringify(plan));
    await list.list.getByTestId('add-workout-plan').tap();
    await steps.answer('What difficulty do you want your workout plan to be?', 0);
    await steps.answer('What is your goal for this workout plan?', 0);
    await steps.answer('What kind of workout plan do you want to create?', 0);
    await steps.waitForQuestion('How long do you want your workouts to be?');
    await steps.page.getByTestId('animated-clock-face').waitFor();
    await steps.screenshot('plan-workout-length');
    await steps.byTestId('workout-length-button').tap();
    await steps.waitForQuestion('What exercise equipment do you want to use?');
    await steps.continueButton.waitFor();
    // This choice is made in order to be lost: after going back the tile is unpressed, and the
    // finished plan carries all_equipment rather than bodyweight_only.
    await steps.byTestId('equipment-choice-bodyweight_only').tap();
    await steps.next();
    // Back on the equipment step, the tiles start over with every kind; Next takes what they show.
    await steps.waitForQuestion('On which days do you want to workout?');
    await shell.page.getByTestId('assistant-back').tap();
    await steps.waitForQuestion('What exercise equipment do you want to use?');
    expect(await steps.byTestId('equipment-choice-bodyweight_only').getAttribute('aria-pressed')).toBe(
      'false',
    );
    await steps.screenshot('plan-equipment');
    await steps.next();
    await steps.waitForQuestion('On which days do you want to workout?');
    // Two days are picked on one question, so the taps don't move on by themselves; Next does.
    await steps.option(0).tap();
    await steps.option(2).tap();
    await steps.next();
    await steps.answer('What time of day do you prefer to workout?', 2);
    await steps.waitForQuestion('On your workout days, what time do you want to workout?');
    expect(await steps.byTestId('workout-reminder-time').textContent()).toBe('6:00 PM');
    await steps.screenshot('plan-reminder');
    await steps.next();
    await steps.waitForQuestion('Do you have any injuries you want to avoid?');
    await steps.continueButton.waitFor();
    await steps.screenshot('plan-injuries');
    await steps.next();
    // The names on screen and the stored plans are polled separately, since one may grow before
    // the other.
    await expect.poll(() => list.names(), { timeout: 30_000 }).toHaveLength(before.length + 1);
    await expect.poll(async () => (await list.storedPlans()).length).toBe(oldPlans.length + 1);
    // Whatever doesn't match an old plan's JSON is left, so an old plan altered on the way would
    // show up here beside the new one and fail the next check.
    const made = (await list.storedPlans()).filter((plan) => !oldPlans.includes(JSON.stringify(plan)));
    expect(made.map((plan) => plan.equipment_profile_id)).toEqual(['all_equipment']);
    await shell.page.reload();
    await list.list.waitFor();
    expect(await list.names()).toHaveLength(before.length + 1);
    await shell.page.context().close();
  });

  it('a single workout from the add-workout options: muscles from the selector, a length and the equipment', async () => {
    const { shell } = await newUserWithPlan(browser);
    const steps = new AssistantStepsPageObject(shell.page);
    const schedule = new PlanSchedulePageObject(shell);
    await shell.page.getByTestId('workout-settings-card').getByTestId('plan-schedule').tap();
    await shell.waitForRoute('WorkoutPlanScheduleRoute');
    // Day 3 is the Wednesday chosen below. The count is taken first because the seeded plan may
    // already have workouts on that day.
    const before = (await schedule.listed()).filter((card) => card.day === 3).length;
    await schedule.addButton.tap();
    await schedule.option('AddWorkoutOptionsRoute', 'option-automatic-workout').tap();
    await schedule.chooseDay('wednesday');
    await steps.waitForQuestion('Which muscle groups do you want to target?');
    expect(await steps.continueButton.count()).toBe(0);
    await steps.byTestId('muscle-selection-open').tap();
    const selector = shell.page.getByTestId('muscle-selector');
    await selector.waitFor();
    // Without exact, Playwright matches any button whose name contains "chest" in any case, and a
    // tap on several matches throws.
    await selector.getByRole('button', { name: 'Chest', exact: true }).tap();
    await steps.screenshot('workout-muscle-sheet');
    await shell.page.getByTestId('muscle-selector-save').tap();
    // The sheet has to be gone before the step beneath it is read and tapped.
    await selector.waitFor({ state: 'detached' });
    await steps.continueButton.waitFor();
    expect(await steps.byTestId('muscle-selection-open').textContent()).toContain('1 Selected');
    await steps.screenshot('workout-muscles');
    await steps.next();
    await steps.waitForQuestion('How long do you want the workout to be?');
    await steps.byTestId('workout-length-button').tap();
    await steps.waitForQuestion('What equipment do you have available to you?');
    await steps.next();
    // Comparing with the earlier count checks both that a workout was added and that it went to
    // the chosen day: with two there before, exactly three must be listed.
    await expect
      .poll(async () => (await schedule.listed()).filter((card) => card.day === 3).length, {
        timeout: 30_000,
      })
      .toBe(before + 1);
    await shell.page.context().close();
  });
});
