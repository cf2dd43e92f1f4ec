/*
 * Measures how the assistant's feed scrolls and how soon a sent food text shows its placeholder
 * and its answer. Frame and send times go to the console for a person to read, while the checks
 * cover how many answers stay mounted and what Markdown leaves in the page. The gallery supplies
 * ready-made feeds; the send timing runs in the whole app, with the clock read inside the page so
 * that the test's own round trips stay out of the figures.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ENTRY_MS } from '../src/features/assistant/cubit/assistant_entry';
import { launchBrowser, openApp } from './browser';
import { printFrameTimes } from './frame_probe';
import { ASSISTANT_SHOTS, AssistantPageObject } from './pages/assistant_page';
import { NutritionPageObject } from './pages/nutrition_pages';
import { ShellPageObject } from './pages/shell_page';
import { useGallery } from './support/gallery';

/**
 * Part of the gallery state's name as well as the printed text, so a new value needs a gallery
 * state of that name.
 */
const ANSWERS = 200;
/** The harness's scripted provider holds its food reply back this long. */
const SCRIPTED_LATENCY_MS = 1500;

/** From the Enter that sends to the placeholder painted, and to the answer painted. */
async function sendToPaint(
  page: Page,
  send: () => Promise<void>,
): Promise<{ placeholder: number; answer: number }> {
  // Has to finish before send() runs, or the Enter would go by without a time being recorded.
  await page.evaluate(() => {
    const times: { sent?: number; placeholder?: number; answer?: number } = {};
    (window as unknown as { sendTimes: typeof times }).sendTimes = times;
    document.addEventListener(
      'keydown',
      (event) => {
        // Listening on the document in the capture phase stamps the key before the field's own
        // handlers do any work. Only the first Enter counts.
        if (event.key === 'Enter' && times.sent === undefined) times.sent = performance.now();
      },
      { capture: true },
    );
    // A requestAnimationFrame callback runs before its frame is painted; the timeout queued from
    // it runs after, which makes the time that of the paint and not of the DOM change.
    const painted = () =>
      new Promise<number>((done) => requestAnimationFrame(() => setTimeout(() => done(performance.now()))));
    // Left unawaited on purpose: evaluate() would otherwise wait for an answer that can't come, as
    // the text is sent only after it returns.
    void (async () => {
      while (!document.querySelector('[data-testid="placeholder-answer"]'))
        await new Promise((done) => requestAnimationFrame(done));
      times.placeholder = await painted();
      while (!document.querySelector('[data-testid="nutrition-answer"]'))
        await new Promise((done) => requestAnimationFrame(done));
      times.answer = await painted();
    })();
  });
  await send();
  // The answer time is written last, so once it exists the other two are there as well.
  await page.waitForFunction(
    () => (window as unknown as { sendTimes: { answer?: number } }).sendTimes.answer !== undefined,
    undefined,
    { timeout: 20_000 },
  );
  return page.evaluate(() => {
    const t = (
      window as unknown as { sendTimes: Required<{ sent: number; placeholder: number; answer: number }> }
    ).sendTimes;
    return { placeholder: t.placeholder - t.sent, answer: t.answer - t.sent };
  });
}

describe('assistant timings (printed, never asserted)', () => {
  const gallery = useGallery();

  it(`prints the frames of a 3-s scroll through ${ANSWERS} mixed answers`, { timeout: 120_000 }, async () => {
    mkdirSync(ASSISTANT_SHOTS, { recursive: true });
    const page = await gallery.open(`assistant-answers-${ANSWERS}`);
    const list = page.getByTestId('assistant-answer-list');
    await list.waitFor();
    await page.evaluate(() => document.fonts.ready);
    await printFrameTimes(page, `answer feed of ${ANSWERS}, 3-s scripted scroll`, async () => {
      await list.evaluate(async (element) => {
        // Starts at the bottom and moves up 40 px a frame; at 60 frames a second, three seconds
        // cover about 180 frames or 7200 px.
        element.scrollTop = element.scrollHeight;
        const start = performance.now();
        while (performance.now() - start < 3000) {
          element.scrollTop -= 40;
          await new Promise((done) => requestAnimationFrame(done));
        }
      });
    });
    const mounted = await list.locator('[data-index]').count();
    console.log(`answers mounted after the scroll: ${mounted} of ${ANSWERS}`);
    // Fewer than 40 of the 200 in the DOM shows that the list mounts just a window of its answers.
    expect(mounted).toBeLessThan(40);
  });

  it('shows a Markdown answer without its raw HTML', async () => {
    const page = await gallery.open('assistant-answers-1');
    const answer = page.getByTestId('assistant-answer-list');
    await answer.getByRole('heading', { name: 'Deadlift form' }).waitFor();
    // The heading was awaited first; on an unrendered answer this count would be zero as well and
    // prove nothing.
    expect(await answer.locator('img, script').count()).toBe(0);
    expect(await answer.getByText('a remote picture').count()).toBe(1);
    await page.screenshot({ path: join(ASSISTANT_SHOTS, 'markdown-answer.png') });
  });

  describe('in the app', () => {
    let browser: Browser;
    beforeAll(async () => {
      browser = await launchBrowser();
    });
    afterAll(async () => {
      await browser?.close();
    });

    it('prints send to placeholder and send to answer painted', { timeout: 120_000 }, async () => {
      const shell = new ShellPageObject(await openApp(browser));
      await shell.frame.waitFor();
      const assistant = new AssistantPageObject(shell);
      await assistant.signUp();
      await assistant.seedPlans();
      await assistant.goto('/nutrition-route/day-journal-route');
      await new NutritionPageObject(assistant.page).journal.waitFor();
      const figures: string[] = [];
      for (const text of ['two eggs and toast', 'a banana']) {
        await assistant.page.getByTestId('add-food-breakfast').tap();
        const field = assistant.page.getByTestId('add-food-ai-box').locator('textarea');
        await field.fill(text);
        const times = await sendToPaint(assistant.page, () => field.press('Enter'));
        // Subtracting the fixed parts leaves the app's own share: with an opening of 400 ms, an
        // answer after 2000 ms prints 2000 - 400 - 1500 = 100.0 ms.
        figures.push(
          `send → placeholder ${(times.placeholder - ENTRY_MS).toFixed(1)} ms beyond the fixed ${ENTRY_MS} ms opening, send → answer ${(times.answer - ENTRY_MS - SCRIPTED_LATENCY_MS).toFixed(1)} ms beyond that and the provider's ${SCRIPTED_LATENCY_MS} ms`,
        );
        await assistant.close.tap();
        await assistant.backdrop.and(assistant.page.locator('[data-on="false"]')).waitFor();
        // Back to the journal, where the next round's add button is; the backdrop must be off
        // first.
        await assistant.goto('/nutrition-route/day-journal-route');
      }
      for (const line of figures) console.log(line);
    });
  });
});
