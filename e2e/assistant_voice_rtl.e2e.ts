/*
 * Takes food entries through the breakfast box by voice and in Arabic, from the input to the
 * coach's answer. atAddFood prepares a fresh user for each test and stops with the box open; the
 * tests then follow its data-mode from typing through recording to noteWaiting. A note that is
 * long enough ends as a logged food, a short one is refused and can be discarded.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './browser';
import { ASSISTANT_SHOTS, AssistantPageObject } from './pages/assistant_page';
import { NutritionPageObject } from './pages/nutrition_pages';
import { ShellPageObject } from './pages/shell_page';

const JOURNAL = '/nutrition-route/day-journal-route';

// A voice note through Chromium's fake microphone, transcribed by the scripted provider,
// and a conversation right to left.
describe('assistant: voice notes and right to left', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(ASSISTANT_SHOTS, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // Without a locale the app opens with the browser context's default. Sign-up and seeding come
  // before the journal, since the box is reached from that user's breakfast section.
  async function atAddFood(locale?: string) {
    const shell = new ShellPageObject(await openApp(browser, '/', locale ? { locale } : {}));
    await shell.frame.waitFor();
    const assistant = new AssistantPageObject(shell);
    await assistant.signUp();
    await assistant.seedPlans();
    await assistant.goto(JOURNAL);
    const nutrition = new NutritionPageObject(assistant.page);
    await nutrition.journal.waitFor();
    await assistant.page.getByTestId('add-food-breakfast').tap();
    const box = assistant.page.getByTestId('add-food-ai-box');
    await box.waitFor();
    return { assistant, nutrition, box };
  }

  it('a recorded note is analysed and its foods logged, kept after a reload', async () => {
    const { assistant, nutrition, box } = await atAddFood();
    await box.getByRole('button', { name: 'Record a voice note' }).tap();
    await expect.poll(() => box.getAttribute('data-mode')).toBe('recording');
    // The first span inside the waveform is the sign that sound levels are arriving and being
    // drawn.
    await box.getByTestId('ai-text-box-waveform').locator('span').first().waitFor();
    // A note must be longer than two seconds to be sent, so the recording runs until the counter
    // reads three. The text has to be caught while it says exactly "3s".
    await expect
      .poll(() => box.getByTestId('ai-text-box-duration').textContent(), { timeout: 10_000 })
      .toBe('3s');
    // The waveform never settles while recording, so no wait for still animations.
    await assistant.page.screenshot({ path: join(ASSISTANT_SHOTS, 'voice-recording.png') });
    await box.getByRole('button', { name: 'Stop recording' }).tap();
    // Stopping doesn't send: the note waits in the box until it is sent or discarded.
    await expect.poll(() => box.getAttribute('data-mode')).toBe('noteWaiting');
    await assistant.page.screenshot({ path: join(ASSISTANT_SHOTS, 'voice-note-waiting.png') });
    await box.getByRole('button', { name: 'Send voice note' }).tap();

    await assistant.placeholder.waitFor();
    expect(await assistant.placeholder.textContent()).toContain('Analyzing input...');
    await assistant.nutritionAnswer.waitFor();
    await assistant.food('Egg').waitFor();
    await assistant.page.getByTestId('nutrition-answer-add').tap();
    // Limited to breakfast, so a food logged under another meal wouldn't pass. The locator is
    // looked up afresh at each use and therefore still works after the reload.
    const rows = nutrition.meal('breakfast').getByTestId('logged-food-row');
    await rows.first().waitFor();
    await assistant.page.reload();
    await rows.first().waitFor();
    expect((await rows.allTextContents()).join(' ')).toContain('Egg');
  });

  it('in Arabic the conversation reads right to left in Arabic', async () => {
    const { assistant, box } = await atAddFood('ar');
    await box.locator('textarea').fill('بيضتان وخبز محمص');
    await box.locator('textarea').press('Enter');
    await assistant.nutritionAnswer.waitFor();
    // The food keeps its English name from the scripted reply; the Arabic is checked on the app's
    // own button below.
    await assistant.food('Egg').waitFor();
    expect(await assistant.shell.frame.getAttribute('dir')).toBe('rtl');
    expect(await assistant.page.getByTestId('nutrition-answer-add').textContent()).toBe('إضافة طعام');
    await assistant.screenshot('arabic-conversation');
  });

  it('a note of two seconds or less is refused; the × throws it away', async () => {
    const { assistant, box } = await atAddFood();
    await box.getByRole('button', { name: 'Record a voice note' }).tap();
    await expect.poll(() => box.getAttribute('data-mode')).toBe('recording');
    // Stopped as soon as recording has begun, which keeps the note under the limit. The refusal
    // comes on sending, not on stopping.
    await box.getByRole('button', { name: 'Stop recording' }).tap();
    await box.getByRole('button', { name: 'Send voice note' }).tap();
    await assistant.shell.alert.getByText('Audio must be longer than 2 seconds').waitFor();
    await assistant.shell.alert.getByRole('button').first().tap();
    // Dismissing the alert leaves the note in place, so throwing it away is a separate act.
    expect(await box.getAttribute('data-mode')).toBe('noteWaiting');
    await box.getByRole('button', { name: 'Discard voice note' }).tap();
    await expect.poll(() => box.getAttribute('data-mode')).toBe('typing');
    // With typing restored, no placeholder means that the refused note never started a
    // conversation.
    expect(await assistant.placeholder.count()).toBe(0);
  });
});
