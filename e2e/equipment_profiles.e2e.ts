/*
 * Drives the equipment profile list and its editor in a real browser, as a new user with a plan
 * reaches them from the workout. One long test carries its state from step to step: the profile
 * made first is the one duplicated, the one whose name is then refused, and the one looked for
 * after the reload.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { SettingsPageObject } from './pages/settings_page';
import { WorkoutPageObject } from './pages/workout_page';
import { newUserWithPlan } from './support/seed_plan';

// The profiles list and editor as the workout edit sheet opens them.
describe('equipment profiles from the workout edit sheet', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The browser is still undefined if the launch failed, hence the optional call.
    await browser?.close();
  });

  it('adds a profile with dumbbells and chosen weights, duplicates it, refuses a taken name, keeps it over a reload', {
    timeout: 60_000,
  }, async () => {
    const { shell } = await newUserWithPlan(browser);
    const workout = new WorkoutPageObject(shell);
    const page = shell.page;
    const shots = new SettingsPageObject(page);
    // Each layer is awaited before the next tap. It starts from the workout page, so it serves
    // again after the reload.
    const openList = async () => {
      await workout.rows.first().waitFor();
      await page.getByTestId('edit-workout').tap();
      await page.getByTestId('workout-edit-sheet').waitFor();
      await page.getByTestId('edit-equipment-profile').tap();
      await page.getByTestId('equipment-profiles').waitFor();
    };
    // Reads the names in list order; a cell without the expected span gives an empty string, which
    // fails the comparisons.
    const names = () =>
      page
        .getByTestId('equipment-profile-cell')
        .evaluateAll((cells) => cells.map((c) => c.querySelector('button span span')?.textContent ?? ''));
    await openList();
    await shots.screenshot('profiles-list');

    await page.getByTestId('add-profile').click();
    const editor = page.getByTestId('equipment-profile-detail');
    await editor.waitFor();
    const save = editor.getByTestId('save-profile');
    await editor.getByRole('textbox').fill('Home');
    // A name alone is not enough to save: a piece of equipment has to be ticked as well.
    expect(await save.getAttribute('aria-disabled')).toBe('true');
    await editor.locator('[data-equipment="dumbbell"] input').click();
    expect(await save.getAttribute('aria-disabled')).toBe('false');
    await editor.locator('[data-equipment="dumbbell"] button').click();
    const weights = page.getByTestId('equipment-weight-selection');
    await weights.waitFor();
    await weights.getByText('2 kg', { exact: true }).click();
    await shots.screenshot('weight-sheet');
    await page.keyboard.press('Escape');
    await weights.waitFor({ state: 'detached' });
    // The pattern finds 2 only as a whole entry: "2, 4" would match, while "12, 22" and "2.5, 5"
    // do not. So the click on 2 kg must have taken that weight out.
    expect(
      await editor.locator('[data-equipment="dumbbell"] [data-testid="equipment-weights"]').textContent(),
    ).not.toMatch(/(^|, )2(,|$)/);
    await shots.screenshot('profile-editor');
    await save.click();
    await editor.waitFor({ state: 'detached' });
    expect(await page.locator('[data-testid="equipment-profile-cell"][data-shimmer]').count()).toBe(1);
    expect(await names()).toEqual(['All Equipment', 'Bodyweight Only', 'Home']);

    await page.getByRole('button', { name: 'Home: Edit' }).click();
    await page.getByTestId('duplicate').click();
    // Duplicating opens no sheet to wait for, so the list is polled until the copy shows up.
    await expect.poll(names).toEqual(['All Equipment', 'Bodyweight Only', 'Home', 'Home Copy']);

    await page.getByTestId('add-profile').click();
    await editor.waitFor();
    // Differs from "Home" only in case and outer spaces, and still has to count as taken.
    await editor.getByRole('textbox').fill('  home ');
    // With equipment ticked, the name is the only thing left that can hold the save back.
    await editor.locator('[data-equipment="barbell"] input').click();
    expect(await editor.getByRole('alert').textContent()).toBe('A profile with this name already exists');
    expect(await save.getAttribute('aria-disabled')).toBe('true');
    await page.keyboard.press('Escape');
    await editor.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Home Copy: Edit' }).click();
    await page.getByTestId('delete').click();
    await shell.alert.getByRole('button', { name: 'Cancel' }).click();
    expect(await names()).toContain('Home Copy');

    // Only stored profiles survive this, so the list that follows shows what was written,
    // including the copy whose deletion was cancelled.
    await page.reload();
    await openList();
    expect(await names()).toEqual(['All Equipment', 'Bodyweight Only', 'Home', 'Home Copy']);
  });
});
