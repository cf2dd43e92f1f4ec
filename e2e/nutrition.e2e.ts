import { mkdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { appUrl, launchBrowser, openApp } from './browser';
import { NUTRITION_SHOTS, NutritionPageObject, SEEDED_PLAN } from './pages/nutrition_pages';
import { ShellPageObject } from './pages/shell_page';

const JOURNAL = '/nutrition-route/day-journal-route';

describe('nutrition', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(NUTRITION_SHOTS, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  /** A local user, with the seeded plan unless told otherwise, on the day journal. */
  async function open(withPlan = true): Promise<NutritionPageObject> {
    const shell = new ShellPageObject(await openApp(browser, '/'));
    await shell.frame.waitFor();
    await shell.continueWithoutAccount();
    const nutrition = new NutritionPageObject(shell.page);
    await shell.page.goto(appUrl(JOURNAL));
    await nutrition.journal.waitFor();
    if (withPlan) {
      await nutrition.seedPlan();
      await nutrition.journal.waitFor();
    }
    return nutrition;
  }

  it('covers the journal of a new user with the invitation; Get Started says Coming Soon', async () => {
    const nutrition = await open(false);
    await nutrition.overlay.waitFor();
    await nutrition.screenshot('no-plan-overlay');
    await nutrition.getStarted.tap();
    await nutrition.alert.waitFor();
    expect(await nutrition.alert.textContent()).toContain('Coming Soon');
    await nutrition.screenshot('coming-soon');
  });

  it('logs 1.5 servings of a searched chicken, recomputes the header, and keeps it over a reload', async () => {
    const nutrition = await open();
    expect(await nutrition.overlay.count()).toBe(0);
    expect(await nutrition.calorieValue('target')).toBe('2000');
    await nutrition.screenshot('journal-empty');
    await nutrition.addFood('breakfast', 'search');
    await nutrition.search.waitFor();
    await nutrition.searchFor('chicken breast grilled');
    await nutrition.screenshot('search-results');
    const first = nutrition.page.getByTestId('search-result').first();
    expect(await first.textContent()).toContain('Chicken breast, grilled');
    await first.tap();
    await nutrition.detail.waitFor();
    await nutrition.page.getByTestId('detail-quantity').fill('1.5');
    // 148 kcal per 100 g, one portion of 120 g, 1.5 portions.
    expect(await nutrition.page.getByTestId('detail-calories').textContent()).toContain('266.4');
    await nutrition.screenshot('food-detail');
    await nutrition.page.getByTestId('detail-save').tap();
    await nutrition.detail.waitFor({ state: 'detached' });
    await nutrition.search.waitFor({ state: 'detached' });
    await nutrition.meal('breakfast').getByTestId('logged-food-row').waitFor();
    expect(await nutrition.calorieValue('eaten')).toBe('266');
    expect(await nutrition.calorieValue('remaining')).toBe('1734');
    await nutrition.screenshot('journal-with-chicken');

    await nutrition.page.reload();
    await nutrition.meal('breakfast').getByTestId('logged-food-row').waitFor();
    expect(await nutrition.meal('breakfast').textContent()).toContain('Chicken breast, grilled');
    expect(await nutrition.calorieValue('eaten')).toBe('266');
  });
});

void SEEDED_PLAN;
void inject;
