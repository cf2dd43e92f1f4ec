import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, openApp } from './browser';
import { AuthenticationSheetObject } from './pages/account_pages';
import { AssistantStepsPageObject } from './pages/assistant_steps_page';
import { HomePageObject } from './pages/home_pages';
import { ShellPageObject } from './pages/shell_page';

describe('the onboarding through its picker views', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a new user taps the character on the landing and answers every full-service step', async () => {
    const shell = new ShellPageObject(await openApp(browser, '/'));
    await shell.frame.waitFor();
    await shell.waitForRoute('LandingRoute');
    const steps = new AssistantStepsPageObject(shell.page);
    const page = shell.page;
    for (let attempt = 0; attempt < 10; attempt++) {
      await shell.assistant.tap().catch(() => undefined);
      if (
        await steps.inputs
          .locator('textarea')
          .waitFor({ timeout: 1500 })
          .then(
            () => true,
            () => false,
          )
      )
        break;
    }
    const seen: string[] = [];
    for (let step = 0; step < 40; step++) {
      const item = steps.inputs.locator('[data-assistant-item]').last();
      if ((await item.count()) === 0) break;
      await page.waitForTimeout(1200);
      const key = await item.getAttribute('data-assistant-item');
      const kind = await item.evaluate((e) => {
        const has = (s: string) => e.querySelector(s) !== null;
        if (has('textarea')) return 'name';
        if (has('[data-testid="workout-length-button"]')) return 'length';
        if (has('[data-testid="weight-ruler"]')) return 'ruler';
        // A multiple choice marks each option twice: its own check circle before the title.
        const option = e.querySelector('[data-testid="assistant-option"]');
        if (option !== null) return option.querySelectorAll('svg').length > 1 ? 'multi' : 'choice';
        return 'next';
      });
      const question =
        (await item
          .getByTestId('assistant-bubble')
          .first()
          .textContent()
          .catch(() => '')) ?? '';
      seen.push(`${kind}: ${question.slice(0, 50)}`);
      await steps.screenshot(`onboarding-${String(step).padStart(2, '0')}`);
      if (kind === 'name') {
        await item.locator('textarea').fill('Alex');
        await item.locator('textarea').press('Enter');
      } else if (kind === 'choice') {
        await item.getByTestId('assistant-option').first().tap();
      } else if (kind === 'multi') {
        await item.getByTestId('assistant-option').nth(0).tap();
        await item.getByTestId('assistant-option').nth(2).tap();
        await steps.next();
      } else if (kind === 'length') {
        await item.getByTestId('workout-length-button').nth(2).tap();
      } else if (kind === 'ruler') {
        if (question.includes('target')) await steps.press('weight-ruler-picker-wheel', 'ArrowLeft', 30);
        await steps.continueButton.waitFor();
        await steps.next();
      } else {
        await steps.continueButton.waitFor({ timeout: 30_000 });
        await steps.next();
      }
      const moved = await page
        .waitForFunction(
          (before) => {
            const items = document.querySelectorAll('[data-testid="assistant-inputs"] [data-assistant-item]');
            const last = items[items.length - 1];
            return last === undefined || last.getAttribute('data-assistant-item') !== before;
          },
          key,
          { timeout: 20_000 },
        )
        .then(
          () => true,
          () => false,
        );
      if (!moved) {
        seen.push('stuck');
        break;
      }
    }
    console.log(seen.join('\n'));
    expect(seen).not.toContain('stuck');
    expect(seen).toHaveLength(27);
    // The plans are built behind the animation; the introductions that follow are not there yet.
    await page.waitForTimeout(4000);
    await steps.screenshot('onboarding-building');
    await steps.inputs
      .locator('[data-assistant-item]')
      .first()
      .waitFor({ state: 'detached', timeout: 60_000 });
    await page.goto(appUrl('/'));
    const home = new HomePageObject(page);
    await home.home.waitFor({ timeout: 30_000 });
    await page.getByTestId('workout-card-name').waitFor();
    const workoutName = await page.getByTestId('workout-card-name').textContent();
    expect(await page.getByTestId('workout-card-exercises').textContent()).toMatch(/^\d+$/);
    await steps.screenshot('onboarding-home');
    // The assistant asks the local user to claim an account; the plans stay theirs.
    const sheet = new AuthenticationSheetObject(page);
    await sheet.heading.waitFor({ timeout: 30_000 });
    await sheet.fill(`onboarded-${Date.now()}@example.com`, 'secret-pass');
    await sheet.submit.tap();
    await sheet.frame.waitFor({ state: 'detached', timeout: 30_000 });
    await page.goto(appUrl('/'));
    await home.home.waitFor({ timeout: 30_000 });
    await steps.screenshot('onboarding-signed-up');
    expect(await page.getByTestId('workout-card-name').textContent()).toBe(workoutName);
  }, 280_000);
});
