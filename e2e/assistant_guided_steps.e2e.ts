import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, openApp } from './browser';
import { AssistantStepsPageObject } from './pages/assistant_steps_page';
import { NutritionPageObject } from './pages/nutrition_pages';
import { ShellPageObject } from './pages/shell_page';

describe('the guided conversations answered through the picker views', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  async function localUser(path: string) {
    const shell = new ShellPageObject(await openApp(browser, '/'));
    await shell.frame.waitFor();
    await shell.continueWithoutAccount();
    await shell.page.goto(appUrl(path));
    return { shell, steps: new AssistantStepsPageObject(shell.page) };
  }

  it('a nutrition plan from the journal’s Get Started: weights on rulers and the pace of the change', async () => {
    const { shell, steps } = await localUser('/nutrition-route/day-journal-route');
    const nutrition = new NutritionPageObject(shell.page);
    await nutrition.getStarted.tap();
    await steps.waitForQuestion('What is your nutrition goal?');
    await steps.chooseAt(0);
    await steps.waitForQuestion(/activity/i);
    await steps.chooseAt(1);
    await steps.waitForQuestion(/diet/i);
    await steps.chooseAt(0);
    await steps.waitForQuestion('What is your current weight?');
    await steps.continueButton.waitFor();
    await steps.screenshot('nutrition-current-weight');
    await steps.press('weight-ruler-picker-wheel', 'ArrowRight', 30);
    await steps.next();
    await steps.waitForQuestion('What is your target weight?');
    await steps.screenshot('nutrition-target-weight');
    await steps.press('weight-ruler-picker-wheel', 'ArrowLeft', 50);
    await steps.continueButton.waitFor();
    await steps.screenshot('nutrition-target-weight-moved');
    await steps.next();
    await steps.waitForQuestion('How fast do you want to reach your weight goal?');
    await steps.press('projected-progress-slider', 'ArrowRight', 1);
    await steps.screenshot('nutrition-pace');
    await steps.next();
    await nutrition.overlay.waitFor({ state: 'detached', timeout: 30_000 });
    await steps.screenshot('nutrition-done');
    const target = await nutrition.calorieValue('target');
    expect(Number(target.replace(/\D/g, ''))).toBeGreaterThan(1000);
    await shell.page.reload();
    await nutrition.journal.waitFor();
    expect(await nutrition.calorieValue('target')).toBe(target);
    expect(await nutrition.overlay.count()).toBe(0);
  });
});
