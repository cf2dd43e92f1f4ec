/*
 * Starts a workout, asks the coach for another one and tries to apply it to the session in
 * progress. The expected result is an alert and no change, so the row texts are captured before
 * the conversation opens and compared after it closes.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './browser';
import { AssistantPageObject } from './pages/assistant_page';
import { ShellPageObject } from './pages/shell_page';
import { WorkoutPageObject } from './pages/workout_page';
import { CHAT } from './support/chat_script';

// While a workout runs, the coach's workout answers change nothing of it.
describe('the coach during a workout', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('Apply to current workout refuses with its alert, and the running workout stays as it was', async () => {
    const shell = new ShellPageObject(await openApp(browser));
    await shell.frame.waitFor();
    const assistant = new AssistantPageObject(shell);
    await assistant.signUp();
    await assistant.seedPlans();
    await assistant.goto('/train-route');
    const workout = new WorkoutPageObject(shell);
    await workout.rows.first().waitFor();
    await workout.startButton.tap();
    await workout.controlBar.waitFor();
    // Taken only once the control bar is up, so that anything the start itself changes in the rows
    // is already part of the baseline.
    const before = await workout.rows.allTextContents();
    await expect.poll(() => assistant.characterArea.getAttribute('data-alignment')).toBe('bottomEnd');

    await assistant.openConversation();
    await assistant.ask(CHAT.workout);
    await assistant.workoutAnswer.waitFor();
    await assistant.page.getByTestId('workout-answer-add').tap();
    await assistant.page.getByTestId('workout-option-apply').tap();
    await shell.alert.getByRole('heading', { name: 'Active Workout Session' }).waitFor();
    await assistant.screenshot('apply-during-workout');
    await shell.alert.getByRole('button').first().tap();
    // The options stay, so another can be chosen; a tap beside them closes them.
    await assistant.page.getByTestId('workout-option-apply').waitFor();
    // The click is placed at a fixed point away from the options, because Playwright's default,
    // the centre of the barrier, could fall on them.
    await assistant.page.getByTestId('overlay-barrier').click({ position: { x: 195, y: 100 } });
    await assistant.page.getByTestId('workout-option-apply').waitFor({ state: 'detached' });

    await assistant.close.tap();
    // The and() keeps only a backdrop that is also switched off; waiting for it means the rows are
    // read after the conversation has closed.
    await assistant.backdrop.and(assistant.page.locator('[data-on="false"]')).waitFor();
    expect(await workout.rows.allTextContents()).toEqual(before);
    expect(await workout.controlBar.isVisible()).toBe(true);
  });
});
