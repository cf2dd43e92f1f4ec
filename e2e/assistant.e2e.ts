/*
 * Takes the coach from a typed request to a stored result in the running app: foods logged to a
 * meal, a workout rewritten, and the cases where no answer comes. The tests sign up a fresh user,
 * mostly seed plans, and then work through one page object that wraps the shell and its page.
 * Results that should last are checked again after a reload. The last test talks to a second back
 * end that has no provider, and the other tests use the default one.
 */
import { mkdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openApp, openPhonePage } from './browser';
import { ASSISTANT_SHOTS, AssistantPageObject } from './pages/assistant_page';
import { NutritionPageObject } from './pages/nutrition_pages';
import { ShellPageObject } from './pages/shell_page';
import { WorkoutPageObject } from './pages/workout_page';

/**
 * Opening the journal directly by its path spares the tests the way there through the tabs.
 */
const JOURNAL = '/nutrition-route/day-journal-route';
const NOT_SET_UP_TITLE = 'AI Coach Not Set Up';

// The coach through the running app, answered by the harness's scripted provider.
describe('assistant', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(ASSISTANT_SHOTS, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // The frame has to be up before the page object signs up. Plans are not included, so a test that
  // needs them seeds them itself and then navigates.
  async function signedUp(): Promise<AssistantPageObject> {
    const shell = new ShellPageObject(await openApp(browser));
    await shell.frame.waitFor();
    const assistant = new AssistantPageObject(shell);
    await assistant.signUp();
    return assistant;
  }

  it('the idle character sits centred on the home page and in the end corner during a workout', async () => {
    const assistant = await signedUp();
    await assistant.seedPlans();
    await assistant.goto('/');
    await assistant.shell.waitForRoute('HomeRoute');
    // Polled because the alignment may follow a moment after the route is in front.
    await expect.poll(() => assistant.characterArea.getAttribute('data-alignment')).toBe('bottomCenter');
    const home = await assistant.characterBox();
    // 195 is half of 390, the width the check further down also uses. A box at x 155 with a width
    // of 80 has its centre at exactly 195; less than 2 pixels off is accepted.
    expect(Math.abs(home.x + home.width / 2 - 195)).toBeLessThan(2);
    await assistant.screenshot('idle-home');

    const workout = new WorkoutPageObject(assistant.shell);
    await assistant.goto('/train-route');
    await workout.rows.first().waitFor();
    await workout.startButton.tap();
    await workout.controlBar.waitFor();
    await expect.poll(() => assistant.characterArea.getAttribute('data-alignment')).toBe('bottomEnd');
    // The box is measured after the movement has ended; a reading on the way to the corner would
    // give some position in between.
    await assistant.shell.settled();
    const running = await assistant.characterBox();
    // The right edge has to lie beyond 365. A box at x 300 with a width of 70 ends at 370 and
    // passes, a centred one does not.
    expect(running.x + running.width).toBeGreaterThan(390 - 25);
    await assistant.screenshot('floating-workout');
  });

  it('describing food in the add-food sheet logs the chosen foods to the meal, kept after a reload', async () => {
    const assistant = await signedUp();
    const nutrition = new NutritionPageObject(assistant.page);
    await assistant.goto(JOURNAL);
    await assistant.seedPlans();
    // The journal is opened a second time so that it starts with the plans just seeded.
    await assistant.goto(JOURNAL);
    await nutrition.journal.waitFor();

    await assistant.page.getByTestId('add-food-breakfast').tap();
    const box = assistant.page.getByTestId('add-food-ai-box');
    await box.locator('textarea').fill('two eggs and toast');
    await box.locator('textarea').press('Enter');
    await assistant.placeholder.waitFor();
    await assistant.nutritionAnswer.waitFor();
    expect(await assistant.page.getByTestId('answer-headline').first().textContent()).toBe(
      'two eggs and toast',
    );
    await assistant.food('Egg').waitFor();
    await assistant.screenshot('nutrition-answer');

    // Tapping a food in the answer takes it out of the selection, so of egg and toast the egg
    // alone should reach breakfast.
    await assistant.food('Toast').tap();
    const add = assistant.page.getByTestId('nutrition-answer-add');
    // Two quick taps log once.
    await add.dblclick();
    await nutrition.meal('breakfast').getByTestId('logged-food-row').first().waitFor();
    const breakfast = async () =>
      nutrition.meal('breakfast').getByTestId('logged-food-row').allTextContents();
    // One row is expected in spite of the double tap. The length is checked once more after the
    // reload, when the rows come from what was stored.
    await expect.poll(async () => (await breakfast()).length).toBe(1);
    expect((await breakfast())[0]).toContain('Egg');
    await assistant.screenshot('journal-after-add');

    await assistant.page.reload();
    // `allTextContents()` does not wait for rows, so the first one has to be there before the list
    // is read again.
    await nutrition.meal('breakfast').getByTestId('logged-food-row').first().waitFor();
    const after = await breakfast();
    expect(after).toHaveLength(1);
    expect(after[0]).toContain('Egg');
  });

  it("the workout editor's box changes today's workout; a follow-up adds a second answer; kept after a reload", async () => {
    const assistant = await signedUp();
    await assistant.seedPlans();
    const workout = new WorkoutPageObject(assistant.shell);
    await assistant.goto('/train-route');
    await workout.rows.first().waitFor();
    await assistant.page.getByTestId('edit-workout').tap();
    await assistant.page.getByTestId('workout-edit-sheet').waitFor();
    const box = assistant.page.getByTestId('workout-edit-sheet').locator('textarea').first();
    await box.fill('add a warm-up');
    await box.press('Enter');
    await assistant.workoutAnswer.waitFor();
    const button = assistant.page.getByTestId('workout-answer-add');
    await expect.poll(() => button.textContent()).toBe('Save Workout');
    await assistant.screenshot('workout-answer');

    // A follow-up adds a second answer below the first.
    await assistant.followUp.waitFor();
    await assistant.followUp.fill('make it shorter');
    await assistant.followUp.press('Enter');
    // The first answer stays in the conversation, so the count goes to two rather than the answer
    // being replaced. `nth` counts from zero, so `nth(1)` below is the new one.
    await expect.poll(() => assistant.answers.count()).toBe(2);
    await assistant.page.getByTestId('workout-answer').nth(1).waitFor();
    await assistant.screenshot('follow-up');
    // Both answers carry a button with this id; `last()` takes the one of the follow-up.
    await assistant.page.getByTestId('workout-answer-add').last().tap();
    await assistant.page.getByTestId('workout-option-apply').waitFor();
    await assistant.screenshot('workout-options');
    await assistant.page.getByTestId('workout-option-apply').tap();
    await assistant.shell.waitForRoute('TrainRoute');
    // The backdrop stays in the document when the conversation closes and shows its state in
    // `data-on`. Waiting for it to be detached would therefore not work; `and` narrows the same
    // element to its switched-off state.
    await assistant.backdrop.and(assistant.page.locator('[data-on="false"]')).waitFor();
    await assistant.page.reload();
    await workout.rows.first().waitFor();
    // Reading the name after a reload shows that the assistant's workout was stored and not just
    // put on screen.
    expect(await assistant.page.getByText('Warm-up Push Day').count()).toBeGreaterThan(0);
  });

  /** A signed-up user with plans, at the add-food sheet of breakfast. */
  async function atAddFood(): Promise<AssistantPageObject> {
    const assistant = await signedUp();
    const nutrition = new NutritionPageObject(assistant.page);
    await assistant.seedPlans();
    await assistant.goto(JOURNAL);
    await nutrition.journal.waitFor();
    await assistant.page.getByTestId('add-food-breakfast').tap();
    return assistant;
  }

  // Enter sends the request. The call returns without waiting for a reply, which lets the tests
  // look at the placeholder, an alert or the answer as they need.
  async function describeFood(assistant: AssistantPageObject, text: string): Promise<void> {
    const input = assistant.page.getByTestId('add-food-ai-box').locator('textarea');
    await input.fill(text);
    await input.press('Enter');
  }

  it('offline, a request offers Retry; back online, Retry brings the answer', async () => {
    const assistant = await atAddFood();
    // The connection is cut after the sheet is open, as the app itself could not be loaded
    // offline. It has to be back before Retry is tapped, or the second attempt would fail like the
    // first.
    await assistant.page.context().setOffline(true);
    await describeFood(assistant, 'a banana');
    const retry = assistant.shell.alert.getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    await assistant.screenshot('offline-retry');
    await assistant.page.context().setOffline(false);
    await retry.tap();
    await assistant.nutritionAnswer.waitFor();
    // One answer shows that the failed attempt left nothing behind in the conversation.
    expect(await assistant.answers.count()).toBe(1);
  });

  it('closing during a request shows nothing later', async () => {
    const assistant = await atAddFood();
    await describeFood(assistant, 'a bowl of rice');
    // Waiting for the placeholder makes sure the request is under way when the conversation is
    // closed; closing sooner would test something else.
    await assistant.placeholder.waitFor();
    await assistant.close.tap();
    await assistant.backdrop.and(assistant.page.locator('[data-on="false"]')).waitFor();
    // The scripted reply is held back 1.5 s; give it time to arrive.
    await assistant.page.waitForTimeout(2500);
    expect(await assistant.nutritionAnswer.count()).toBe(0);
    expect(await assistant.backdrop.getAttribute('data-on')).toBe('false');
  });

  it('a back end without a provider says the coach is not set up', async () => {
    // The address goes to the opened page and to the page object alike, so that later navigations
    // stay with this back end instead of moving to the default one.
    const base = inject('bareBaseUrl');
    const shell = new ShellPageObject(await openPhonePage(browser, new URL('/', base).toString()));
    await shell.frame.waitFor();
    const assistant = new AssistantPageObject(shell, base);
    await assistant.signUp();
    const nutrition = new NutritionPageObject(assistant.page);
    await assistant.seedPlans();
    await assistant.goto(JOURNAL);
    await nutrition.journal.waitFor();
    await assistant.page.getByTestId('add-food-breakfast').tap();
    await describeFood(assistant, 'a pear');
    await assistant.shell.alert.waitFor();
    expect(await assistant.shell.alert.textContent()).toContain(NOT_SET_UP_TITLE);
    await assistant.screenshot('not-set-up');
  });
});
