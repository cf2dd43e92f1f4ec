/*
 * Prints how evenly two moving screens draw their frames and how soon one tick shows, without
 * holding any figure to a limit. One seeded user and one page serve the whole test: the birthday
 * picker in settings comes first, then the equipment profile editor, reached through the workout's
 * edit sheet. The expectations only make sure there was something to measure, namely more than 30
 * rows and a row that ended up ticked.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser } from './browser';
import { printFrameTimes } from './frame_probe';
import { SettingsPageObject } from './pages/settings_page';
import { WorkoutPageObject } from './pages/workout_page';
import { newUserWithPlan } from './support/seed_plan';

// Figures print; nothing is held to a time (headless frames without a GPU say little about a phone).
describe('settings timings', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('prints frames while the birthday wheel spins and while the profile editor scrolls', {
    timeout: 120_000,
  }, async () => {
    const { shell } = await newUserWithPlan(browser, '/');
    const page = shell.page;
    await page.goto(appUrl('/settings-route'));
    const settings = new SettingsPageObject(page);
    await settings.root.waitFor();

    // Each step of the wheel writes the birthday through, and every listener of the user hears it.
    await settings.tile('age').click();
    // Overlays marked inert are ruled out, so the drag below takes its position from a year column
    // that accepts input.
    const year = page.locator('[data-overlay-kind]:not([inert]) [data-testid="date-picker-year"]');
    await year.waitFor();
    const box = (await year.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    let down = true;
    await printFrameTimes(page, 'birthday wheel spin', async () => {
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Twenty moves of 6 px drag the wheel 120 px from its centre. The direction flips after each
      // call, so a second call turns the wheel back instead of running on the same way.
      for (let i = 1; i <= 20; i++) await page.mouse.move(x, y + (down ? 1 : -1) * i * 6);
      await page.mouse.up();
      // The wait stays inside the measured callback so that the frames after the release count
      // too.
      await page.waitForTimeout(800);
      down = !down;
    });

    await page.goto(appUrl('/train-route'));
    const workout = new WorkoutPageObject(shell);
    await workout.rows.first().waitFor({ timeout: 10_000 });
    await page.getByTestId('edit-workout').tap();
    await page.getByTestId('workout-edit-sheet').waitFor();
    await page.getByTestId('edit-equipment-profile').tap();
    await page.getByTestId('equipment-profiles').waitFor();
    await page.getByTestId('add-profile').click();
    const editor = page.getByTestId('equipment-profile-detail');
    await editor.waitFor();
    const rows = editor.getByTestId('equipment-row');
    expect(await rows.count()).toBeGreaterThan(30);
    const list = editor.getByTestId('equipment-list');
    const listBox = (await list.boundingBox())!;
    let forward = true;
    await printFrameTimes(page, 'profile editor scroll', async () => {
      await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
      for (let i = 0; i < 25; i++) {
        // 25 turns of 120 ask for 3000 px of scrolling in one direction; the next call goes back
        // the same distance.
        await page.mouse.wheel(0, forward ? 120 : -120);
        await page.waitForTimeout(16);
      }
      await page.waitForTimeout(300);
      forward = !forward;
    });

    // A tick on a row to the frame that shows it ticked, timed in the page.
    const row = rows.nth(3);
    // The promise is parked on window and not returned, because evaluate would otherwise wait for
    // a click that has not been made yet.
    await row.evaluate((element) => {
      const holder = window as unknown as { tickShown?: Promise<number> };
      holder.tickShown = new Promise<number>((resolve) => {
        element.addEventListener(
          'click',
          () => {
            // The capture phase starts the clock before the click reaches the input inside the
            // row.
            const start = performance.now();
            const check = () => {
              if (element.hasAttribute('data-selected')) resolve(performance.now() - start);
              else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          },
          { capture: true, once: true },
        );
      });
    });
    await row.locator('input').click();
    // Here evaluate does wait for the parked promise, so the figure arrives even when the tick
    // showed before this line ran.
    const shown = await page.evaluate(() => (window as unknown as { tickShown?: Promise<number> }).tickShown);
    expect(await row.getAttribute('data-selected')).toBe('');
    console.log(
      `profile editor tick to the frame showing it: ${(shown ?? Number.NaN).toFixed(1)} ms (aim: one frame)`,
    );
  });
});
