/*
 * Covers the chat that opens from the character: its greeting and typed examples, follow-ups,
 * requests it can't carry out at once, and answers saved to workouts or meals. `signedUpAs` brings
 * a named user to the home page, and the tests then ask the scripted questions kept in `CHAT`, so
 * what is asked has to stay in step with the scripted replies. The last test meets the character
 * before there is an account. One test also times how soon the greeting is painted and prints it
 * without setting a limit.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, openApp } from './browser';
import { AssistantPageObject } from './pages/assistant_page';
import { NutritionPageObject } from './pages/nutrition_pages';
import { ShellPageObject } from './pages/shell_page';
import { WorkoutBankPageObject } from './pages/workout_bank_page';
import { CHAT } from './support/chat_script';

const GREETING = 'Hey Mia, can I help you today?';
/**
 * The order counts: the first two entries have to be the first two the chat types out.
 */
const EXAMPLES = [
  'Create a workout to improve my sleep',
  'Add warmup and cooldown exercises to my current workout.',
  'I just ate oatmeal and a banana.',
  'What foods should I eat for muscle growth?',
];
/** The fixed wait between a conversation's entry and its first input. */
const ENTRY_MS = 400;
/** Where this flow's screenshots go, to be looked at; never committed. */
const CHAT_SHOTS = join('/tmp', 'shots', 'assistant_chat');

/** Taps the character and gives the time from the tap to the first frame painted with its question. */
async function timeToGreeting(assistant: AssistantPageObject): Promise<number> {
  // The function stores its promise on `window` and returns nothing. Returning it would make
  // `evaluate` wait for a tap that happens after this call. A second measurement replaces the
  // promise with a new one.
  await assistant.page.evaluate(() => {
    const w = window as unknown as { chatTiming?: Promise<number> };
    w.chatTiming = new Promise((resolve) => {
      let tappedAt = 0;
      // Listening in the capture phase sees the tap before a handler further down could stop it,
      // and `once` keeps a later touch from moving the start time.
      addEventListener('pointerdown', () => (tappedAt = performance.now()), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        // The bubble has to sit inside the inputs to count, so another bubble elsewhere in the
        // page doesn't end the measurement.
        if (!document.querySelector('[data-testid="assistant-inputs"] [data-testid="assistant-bubble"]'))
          return;
        observer.disconnect();
        // The first callback runs before the frame with the question is painted, the second at the
        // start of the frame after it. The time therefore includes that paint, plus up to about
        // one frame.
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - tappedAt)));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  });
  await assistant.openConversation();
  // This second call returns the stored promise, so it waits for the painted question and brings
  // back the milliseconds.
  return assistant.page.evaluate(() => (window as unknown as { chatTiming: Promise<number> }).chatTiming);
}

async function shot(assistant: AssistantPageObject, name: string): Promise<void> {
  // Pictures are taken after movement has ended, so that they show a finished state.
  await assistant.shell.settled();
  await assistant.page.screenshot({ path: join(CHAT_SHOTS, `${name}.png`) });
}

// The coach's chat, opened from the character, answered by the harness's scripted provider.
describe('the chat with the coach', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(CHAT_SHOTS, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  async function signedUpAs(firstName: string, withPlans = false): Promise<AssistantPageObject> {
    const shell = new ShellPageObject(await openApp(browser));
    await shell.frame.waitFor();
    const assistant = new AssistantPageObject(shell);
    await assistant.signUp();
    // Plans and name are written before the navigation below, which makes the app start with both;
    // the greeting needs the name by then.
    if (withPlans) await assistant.seedPlans();
    await assistant.nameUser(firstName);
    await assistant.goto('/');
    await shell.waitForRoute('HomeRoute');
    return assistant;
  }

  it('greets by name, types out its examples, lists what it can do, and answers with a follow-up', async () => {
    const assistant = await signedUpAs('Mia');
    const page = assistant.page;
    const first = await timeToGreeting(assistant);
    // Again, with the conversation's code already loaded.
    await assistant.close.tap();
    // The old bubble has to be gone before the second measurement, as the observer would otherwise
    // find it at the first change in the page and stop too early.
    await assistant.bubble.waitFor({ state: 'detached' });
    await assistant.shell.settled();
    await assistant.page.waitForTimeout(1000);
    const again = await timeToGreeting(assistant);
    // `ENTRY_MS` is taken off the printed figures and nowhere waited for. A measured 450 ms is
    // printed as 50.0 ms, what the app adds to its fixed wait.
    console.log(
      `character tap to the chat's greeting painted, less ${ENTRY_MS} ms: first ${(first - ENTRY_MS).toFixed(1)} ms, again ${(again - ENTRY_MS).toFixed(1)} ms`,
    );
    expect(await assistant.bubble.textContent()).toBe(GREETING);

    // The examples are typed into the empty box one after the other.
    const typed = new Set<string>();
    // The box is sampled every 150 ms until two different examples have been seen. Repeated
    // sightings of one text don't raise the size of the set.
    await expect
      .poll(
        async () => {
          // The typed part, before its cursor.
          const hint = ((await assistant.typedHint.textContent()) ?? '').replace(/_$/, '');
          // Four characters are needed for a match, because an empty hint is the start of any text
          // and would count as the first example. `Create a w_` loses its cursor and then fits the
          // workout example.
          const example = EXAMPLES.find((text) => hint.length > 3 && text.startsWith(hint));
          if (example) typed.add(example);
          return typed.size;
        },
        { timeout: 15_000, interval: 150 },
      )
      .toBeGreaterThanOrEqual(2);
    // A set keeps the order in which its entries were added, so this also checks which example
    // came first.
    expect([...typed].slice(0, 2)).toEqual(EXAMPLES.slice(0, 2));
    await shot(assistant, 'chat-greeting');

    await assistant.supportedActionsButton.tap();
    // Eight actions are listed, and four of them carry the `Coming Soon` label.
    await expect.poll(() => assistant.supportedActions.count()).toBe(8);
    expect(await assistant.supportedActions.filter({ hasText: 'Coming Soon' }).count()).toBe(4);
    await shot(assistant, 'chat-supported-actions');
    await page.keyboard.press('Escape');
    await assistant.supportedActions.first().waitFor({ state: 'detached' });

    await assistant.ask(CHAT.question);
    await assistant.textAnswer.waitFor();
    expect(await assistant.textAnswer.textContent()).toContain('Keep the bar close to your shins.');
    // The follow-up is answered from the summary the first answer gave: the provider was handed it.
    await assistant.followUp.waitFor();
    await assistant.followUp.fill(CHAT.followUp);
    await assistant.followUp.press('Enter');
    // The count is awaited first so that `nth(1)`, the second answer counted from zero, is the
    // reply to the follow-up.
    await expect.poll(() => assistant.textAnswer.count()).toBe(2);
    expect(await assistant.textAnswer.nth(1).textContent()).toContain(CHAT.followUpAnswer);
    await shot(assistant, 'chat-follow-up');
  });

  it('without a plan a workout request asks for one: Cancel leaves a fresh chat, Continue opens the guided plan; a chart request is unsupported', async () => {
    const assistant = await signedUpAs('Mia');
    const alert = assistant.shell.alert;
    await assistant.openConversation();
    await assistant.ask(CHAT.workout);
    await alert.waitFor();
    expect(await alert.textContent()).toContain('Workout Plan Required');
    await shot(assistant, 'chat-workout-plan-alert');
    await alert.getByRole('button', { name: 'Cancel' }).tap();
    await alert.waitFor({ state: 'detached' });
    // The greeting is polled because cancelling puts the chat back to its start. No answers may
    // remain from the request that was given up.
    await expect.poll(() => assistant.bubble.textContent()).toBe(GREETING);
    expect(await assistant.answers.count()).toBe(0);

    // Continue opens the guided workout plan, greeting by name.
    await assistant.ask(CHAT.workout);
    await alert.waitFor();
    await alert.getByRole('button', { name: 'Continue' }).tap();
    // The alert has to be gone before the bubble is read, and the text is polled because the
    // guided plan replaces the greeting in the same bubble.
    await alert.waitFor({ state: 'detached' });
    await expect
      .poll(() => assistant.bubble.textContent())
      .toContain("Hey Mia, I'm going to help you create a new workout plan.");
    await shot(assistant, 'chat-guided-plan');
    await assistant.close.tap();
    // The backdrop stays in the document, so its `data-on` attribute tells when the conversation
    // has closed. Opening it again before that could meet the guided plan instead of a fresh chat.
    await assistant.backdrop.and(assistant.page.locator('[data-on="false"]')).waitFor();
    await assistant.openConversation();

    await assistant.ask(CHAT.chart);
    await alert.waitFor();
    expect(await alert.textContent()).toContain('Unsupported Action');
    expect(await alert.getByRole('button', { name: 'Contact Us' }).count()).toBe(1);
    await shot(assistant, 'chat-unsupported-alert');
  });

  it('with plans, a workout answer goes to the saved workouts and foods to lunch, kept after a reload', async () => {
    const assistant = await signedUpAs('Mia', true);
    const page = assistant.page;
    await assistant.openConversation();
    await assistant.ask(CHAT.workout);
    await assistant.placeholder.waitFor();
    // With `exact: false` the sentence may be part of a longer text. The note belongs to the
    // placeholder, so it has to be looked for before the answer takes its place.
    await assistant.placeholder
      .getByText('I am putting this request through our most advanced model', { exact: false })
      .waitFor();
    await shot(assistant, 'chat-model-note');
    await assistant.workoutAnswer.waitFor();
    await page.getByTestId('workout-answer-add').tap();
    await page.getByTestId('workout-option-saved').tap();
    await assistant.shell.waitForRoute('WorkoutBankRoute');
    const bank = new WorkoutBankPageObject(assistant.shell);
    // The names are read again and again until the saved workout is among them; the same check
    // after the reload shows that it was stored.
    await expect.poll(() => bank.cardNames.allTextContents()).toContain('Push Day');
    await shot(assistant, 'chat-saved-workout');
    await page.reload();
    await assistant.shell.waitForRoute('WorkoutBankRoute');
    await expect.poll(() => bank.cardNames.allTextContents()).toContain('Push Day');

    await assistant.goto('/');
    await assistant.shell.waitForRoute('HomeRoute');
    await assistant.openConversation();
    await assistant.ask(CHAT.food);
    await assistant.nutritionAnswer.waitFor();
    await assistant.food('Banana').waitFor();
    // Foods asked for in the chat don't belong to a meal yet, so adding them leads to a choice of
    // meal, and lunch is picked here.
    await page.getByTestId('nutrition-answer-add').tap();
    await page.getByTestId('meal-lunch').tap();

    await page.reload();
    const nutrition = new NutritionPageObject(page);
    await assistant.goto('/nutrition-route/day-journal-route');
    await nutrition.journal.waitFor();
    const lunch = nutrition.meal('lunch').getByTestId('logged-food-row');
    await expect.poll(() => lunch.count()).toBe(2);
    // The rows are joined into one text, so the check holds whichever of the two foods is listed
    // first.
    const rows = (await lunch.allTextContents()).join(' ');
    expect(rows).toContain('Oatmeal');
    expect(rows).toContain('Banana');
  });

  it('on the sign-in page the character asks for an account; Contact Us closes the prompt', async () => {
    const shell = new ShellPageObject(await openApp(browser));
    await shell.frame.waitFor();
    await shell.waitForRoute('LandingRoute');
    // A local user opening the app is sent to the sign-up view.
    await shell.createLocalUser();
    await shell.page.goto(appUrl('/'));
    await shell.waitForRoute('AuthenticationRoute');
    const assistant = new AssistantPageObject(shell);
    await assistant.openConversation();
    expect(await assistant.bubble.textContent()).toContain(
      'you will need to create an account or login first!',
    );
    const contact = assistant.page.getByTestId('assistant-option').filter({ hasText: 'Contact Us' });
    expect(await contact.count()).toBe(1);
    await shot(assistant, 'sign-in-prompt');
    // Contact Us hands over to the feedback window (none is set up in the harness) and closes the prompt.
    const feedback = assistant.page.waitForEvent('console', (message) =>
      message.text().includes('[BrowserInAppFeedback.show]'),
    );
    await contact.tap();
    await feedback;
    await assistant.bubble.waitFor({ state: 'detached' });
    // Closing the prompt must not move the user on: the sign-up view is still the route in front.
    await shell.waitForRoute('AuthenticationRoute');
  });
});
