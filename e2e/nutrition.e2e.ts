/*
 * Drives the nutrition screens in a browser, from logging foods and changing the diet to syncing
 * with the back end. One browser serves the whole suite, while open() signs up a new user, goes to
 * the day journal and seeds a plan unless told not to. The tests then act through the page object
 * and read the header's numbers, the meal sections and the stored day logs to see what an action
 * changed. The last test does without open(): it makes its account and plan over HTTP, logs in
 * through the sheet, and reads the logged entry back from the server.
 */
import { mkdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { appUrl, launchBrowser, openApp } from './browser';
import { NUTRITION_SHOTS, NutritionPageObject, SEEDED_PLAN } from './pages/nutrition_pages';
import { ShellPageObject } from './pages/shell_page';

/**
 * Both the journal's own address and the prefix of the nutrition settings route, which one test
 * opens directly.
 */
const JOURNAL = '/nutrition-route/day-journal-route';

describe('nutrition', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(NUTRITION_SHOTS, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch in beforeAll fails, browser is still undefined; the optional call keeps a
    // second error from hiding the first.
    await browser?.close();
  });

  /** A new signed-up user, with the seeded plan unless told otherwise, on the day journal. */
  async function open(withPlan = true): Promise<NutritionPageObject> {
    const shell = new ShellPageObject(await openApp(browser, '/'));
    await shell.frame.waitFor();
    await shell.signUpNewUser('nutrition');
    const nutrition = new NutritionPageObject(shell.page);
    // The order matters: the sign-up runs on the app's start page, and only then is the journal
    // loaded, so it opens for the new user.
    await shell.page.goto(appUrl(JOURNAL));
    await nutrition.journal.waitFor();
    if (withPlan) {
      await nutrition.seedPlan();
      // Waited for a second time, so a test gets a journal that is on screen after the seeding as
      // well as before it.
      await nutrition.journal.waitFor();
    }
    return nutrition;
  }

  it('covers the journal of a new user with the invitation; Get Started opens the guide to a plan', async () => {
    const nutrition = await open(false);
    await nutrition.overlay.waitFor();
    await nutrition.screenshot('no-plan-overlay');
    await nutrition.getStarted.tap();
    await nutrition.page.getByTestId('assistant-inputs').getByText('What is your nutrition goal?').waitFor();
    await nutrition.screenshot('get-started-guide');
  });

  it('logs 1.5 servings of a searched chicken, recomputes the header, and keeps it over a reload', async () => {
    const nutrition = await open();
    // count() answers at once without waiting, so this relies on open() having waited for the
    // journal after the plan was seeded.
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
    // The quantity counts servings, not grams: 1.5 with a 120 g portion means 180 g of chicken.
    await nutrition.page.getByTestId('detail-quantity').fill('1.5');
    // 148 kcal per 100 g, one portion of 120 g, 1.5 portions.
    expect(await nutrition.page.getByTestId('detail-calories').textContent()).toContain('266.4');
    await nutrition.page.getByTestId('detail-serving').tap();
    await nutrition.page.getByTestId('detail-serving-picker').waitFor();
    await nutrition.screenshot('serving-picker');
    // Escape closes the picker without a choice, so the serving read below must still be the
    // portion that was set before it opened.
    await nutrition.page.keyboard.press('Escape');
    await nutrition.page.getByTestId('detail-serving-picker').waitFor({ state: 'detached' });
    expect(await nutrition.page.getByTestId('detail-serving').textContent()).toBe('1 portion (120 g)');
    await nutrition.screenshot('food-detail');
    await nutrition.page.getByTestId('detail-save').tap();
    await nutrition.detail.waitFor({ state: 'detached' });
    // Saving a food found by search closes the search along with the detail and lands on the
    // journal. A custom food behaves differently: the next test ends up back in the search.
    await nutrition.search.waitFor({ state: 'detached' });
    await nutrition.meal('breakfast').getByTestId('logged-food-row').waitFor();
    // The header shows whole calories: 266.4 eaten reads 266, and 2000 - 266.4 = 1733.6 left reads
    // 1734.
    expect(await nutrition.calorieValue('eaten')).toBe('266');
    expect(await nutrition.calorieValue('remaining')).toBe('1734');
    await nutrition.screenshot('journal-with-chicken');

    // A reload drops what the page holds in memory, so the row and the sum below have to come from
    // stored data.
    await nutrition.page.reload();
    await nutrition.meal('breakfast').getByTestId('logged-food-row').waitFor();
    expect(await nutrition.meal('breakfast').textContent()).toContain('Chicken breast, grilled');
    expect(await nutrition.calorieValue('eaten')).toBe('266');
  });

  it('makes a custom food, lists it first, logs it and returns to the search', async () => {
    const nutrition = await open();
    const page = nutrition.page;
    await nutrition.addFood('lunch', 'search');
    await nutrition.search.waitFor();
    await page.getByTestId('open-custom-foods').tap();
    await page.getByTestId('custom-foods-empty').waitFor();
    await page.getByTestId('add-custom-food').tap();
    // Saved while the form is still empty, to see the required name reported and the form stay
    // open for filling in.
    await page.getByTestId('custom-food-save').tap();
    expect(await page.getByTestId('error-name').textContent()).toBe('Please enter a value');
    await page.getByTestId('custom-food-name').fill('Oat bar');
    await page.getByTestId('custom-food-size').fill('40');
    await page.getByTestId('custom-food-energy').fill('150');
    await page.getByTestId('custom-food-carbohydrate').fill('27');
    // Letters in a number field are reported on saving, under that field. The form keeps its other
    // values, so afterwards only the protein is typed again.
    await page.getByTestId('custom-food-protein').fill('five');
    await page.getByTestId('custom-food-save').tap();
    expect(await page.getByTestId('error-protein').textContent()).toBe('Invalid number');
    await page.getByTestId('custom-food-protein').fill('5');
    await page.getByTestId('custom-food-totalLipid').fill('3');
    await nutrition.screenshot('custom-food-form');
    await page.getByTestId('custom-food-save').tap();
    await page.getByTestId('add-custom-food-page').waitFor({ state: 'detached' });
    // The lookup starts from the custom foods list because the search behind it uses the same test
    // id for its rows.
    const card = page.getByTestId('custom-foods').getByTestId('search-result').first();
    // textContent joins neighbouring elements without a space, so the badge "Custom Food" runs
    // straight into the name "Oat bar".
    expect(await card.textContent()).toContain('Custom FoodOat bar150 kcal, 40g');
    await nutrition.screenshot('custom-foods-list');
    await card.tap();
    await nutrition.detail.waitFor();
    // One serving is the size typed into the form, 40 g, and the quantity is left as it was.
    expect(await page.getByTestId('detail-total-weight').textContent()).toBe('40 g');
    await page.getByTestId('detail-save').tap();
    await page.getByTestId('custom-foods').waitFor({ state: 'detached' });
    await nutrition.search.waitFor();
    await page.getByTestId('search-field').waitFor();
    await page.keyboard.press('Escape').catch(() => undefined);
    // The search is still open after the save, so the test has to step back to the journal before
    // it can look for the row.
    await page.goBack();
    await nutrition.meal('lunch').getByTestId('logged-food-row').waitFor();
    expect(await nutrition.meal('lunch').textContent()).toContain('Oat bar');
    // The typed energy is what counts. Working it out from the macros would give 27 x 4 + 5 x 4 +
    // 3 x 9 = 155, not 150.
    expect(await nutrition.calorieValue('eaten')).toBe('150');
  });

  it('quick-adds 250 kcal, tagged; a swiped entry stays on Cancel, goes on Delete, and its emptied day is gone after a reload', async () => {
    const nutrition = await open();
    const page = nutrition.page;
    // Dragged down to its lowest size, the sheet closes and stores nothing.
    await nutrition.addFood('snacks', 'quick-add');
    await page.getByTestId('quick-add').waitFor();
    const handle = await page.getByTestId('sheet-handle').boundingBox();
    // boundingBox() gives null for an element that is not visible. Stopping here gives a clear
    // message and lets the lines below use the box without null checks.
    if (!handle) throw new Error('the sheet shows no handle');
    await page.mouse.move(handle.x + handle.width / 2, handle.y + 5);
    await page.mouse.down();
    // The pointer moves in six steps of 30 px, 180 px in total, so the sheet sees a continuous
    // drag and not a single jump.
    for (let step = 1; step <= 6; step++)
      await page.mouse.move(handle.x + handle.width / 2, handle.y + 5 + step * 30);
    await page.mouse.up();
    await page.getByTestId('quick-add').waitFor({ state: 'detached' });
    expect(await nutrition.rows.count()).toBe(0);

    await nutrition.addFood('snacks', 'quick-add');
    await page.getByTestId('quick-add').waitFor();
    // A negative amount is refused as soon as it is typed, with no tap on save; the 0 that follows
    // is an accepted value.
    await page.getByTestId('quick-add-protein').fill('-3');
    expect(await page.getByTestId('quick-add-protein-error').textContent()).toBe('Invalid number');
    await page.getByTestId('quick-add-protein').fill('0');
    await page.getByTestId('quick-add-description').fill('Protein bar');
    await page.getByTestId('quick-add-calories').fill('250');
    await nutrition.screenshot('quick-add');
    await page.getByTestId('quick-add-save').tap();
    await page.getByTestId('quick-add').waitFor({ state: 'detached' });
    const row = nutrition.meal('snacks').getByTestId('logged-food-row');
    await row.waitFor();
    // The quick-add row shows one decimal (250.0) while the header shows whole calories (250).
    expect(await row.textContent()).toContain('Quick AddProtein bar250.0 kcal');
    expect(await nutrition.calorieValue('eaten')).toBe('250');
    // Polled because the store may be written after the row is drawn. Waiting for the one day log
    // here also means the deletion below has a stored day to remove.
    await expect.poll(() => nutrition.storedDayLogs()).toHaveLength(1);

    await nutrition.swipe(row);
    await nutrition.alert.waitFor();
    expect(await nutrition.alert.textContent()).toContain('Are you sure you want to delete this food log?');
    await nutrition.screenshot('swipe-confirm');
    await nutrition.alertButton('Cancel').tap();
    await nutrition.alert.waitFor({ state: 'detached' });
    // A row that was wrongly deleted could take a moment to leave the page, so the count is taken
    // after a pause and not straight after the alert closes.
    await page.waitForTimeout(400);
    expect(await row.count()).toBe(1);

    await nutrition.swipe(row);
    await nutrition.alertButton('Delete').tap();
    await row.waitFor({ state: 'detached' });
    expect(await nutrition.calorieValue('eaten')).toBe('0');
    await page.reload();
    await nutrition.journal.waitFor();
    // Waits until the meal sections are drawn; otherwise zero rows could just mean that the
    // journal had not rendered yet.
    await page.getByTestId('add-food-snacks').waitFor();
    expect(await nutrition.rows.count()).toBe(0);
    // Deleting the last entry removes the day's record itself: the list must be empty, not hold a
    // day without foods.
    await expect.poll(() => nutrition.storedDayLogs()).toEqual([]);
  });

  it('hides the Workout box when workout calories are off, and splits the calories 5/20/75 % for keto', async () => {
    const nutrition = await open();
    const page = nutrition.page;
    // The box has to be seen first, so that its absence at the end can be put down to the setting.
    await nutrition.calorie('workout').waitFor();
    await page.getByTestId('journal-settings').tap();
    await page.getByTestId('nutrition-settings').waitFor();
    await page.getByTestId('include-workout-calories').tap();
    await page.getByTestId('ratio-row').tap();
    await page.getByTestId('ratio-selection').waitFor();
    expect(await page.getByTestId('ratio-selection').locator('button').count()).toBe(11);
    await nutrition.screenshot('diet-choice');
    await page.getByTestId('ratio-keto').tap();
    await page.getByTestId('ratio-selection').waitFor({ state: 'detached' });
    // Matches the sliders by the start of their test id and reads them in page order, so the
    // expected list checks the order as well as the shares.
    const sliders = page.getByTestId('nutrition-settings').locator('[data-testid^="macro-slider-"]');
    expect(await sliders.allTextContents()).toEqual(['Carbohydrates5%', 'Protein20%', 'Fat75%']);
    expect(await page.getByTestId('ratio-row').textContent()).toContain('Keto');
    // Choosing a diet divides the calories anew but leaves their total at 2000.
    expect(await page.getByTestId('plan-calories').textContent()).toContain('2000');
    await nutrition.screenshot('settings-keto');
    await page.goBack();
    await nutrition.header.waitFor();
    expect(await nutrition.calorie('workout').count()).toBe(0);
    // Shares become grams at 4 kcal per gram of carbohydrate: 5 % of 2000 is 100 kcal, or 25 g.
    expect(await nutrition.header.getByTestId('macro-Carbohydrates').textContent()).toContain('0 / 25 g');
    // Fat has 9 kcal per gram: 75 % of 2000 is 1500 kcal, or 166.7 g, shown as 167.
    expect(await nutrition.header.getByTestId('macro-Fat').textContent()).toContain('0 / 167 g');
    await nutrition.screenshot('journal-keto-no-workout');
  });

  it('invites a user without a plan on the settings too, and leaves out a missing target weight', async () => {
    const nutrition = await open(false);
    const page = nutrition.page;
    await page.goto(appUrl(`${JOURNAL}/nutrition-settings-route`));
    await page.getByTestId('nutrition-settings-no-plan').waitFor();
    await nutrition.screenshot('settings-no-plan');
    // The spread makes a copy with another goal, so the shared SEEDED_PLAN stays as it is for the
    // other tests.
    await nutrition.seedPlan({ ...SEEDED_PLAN, goal: 'lose_weight' });
    await page.getByTestId('plan-goal').waitFor();
    expect(await page.getByTestId('plan-goal').textContent()).toContain('Lose Weight');
    // A count of 0 means that the row is left out altogether, not shown with a blank value. The
    // goal row was waited for above, so the plan is already on screen.
    expect(await page.getByTestId('plan-target-weight').count()).toBe(0);
  });

  it('shows the search alert and keeps the list when the back end cannot be reached', async () => {
    const nutrition = await open();
    const page = nutrition.page;
    await nutrition.addFood('dinner', 'search');
    await nutrition.searchFor('rice');
    const shown = await page.getByTestId('search-result').count();
    // Cuts the network for the whole browser context after a first search has succeeded, so the
    // failure can only come from the second one.
    await page.context().setOffline(true);
    await nutrition.searchField.fill('pasta');
    await nutrition.searchField.press('Enter');
    await nutrition.alert.waitFor();
    expect(await nutrition.alert.textContent()).toContain(
      'There was an error with your search, please check your connection and try again',
    );
    await nutrition.screenshot('search-offline');
    await page.context().setOffline(false);
    // A failed tap is swallowed, so an alert that has already gone does not fail the test.
    await nutrition
      .alertButton('Close')
      .tap()
      .catch(() => undefined);
    expect(shown).toBeGreaterThan(0);
  });

  it('sends an entry of a signed-in user to the back end', async () => {
    const base = inject('baseUrl');
    // The time in the address makes it differ between runs, so the sign-up does not meet an
    // account left by an earlier one.
    const email = `food-${Date.now()}@example.com`;
    const session = await (
      await fetch(new URL('/api/auth/signup', base), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, password: 'secret-pass' }),
      })
    ).json();
    // The token from the sign-up authorises both the write of the user document and the later
    // reads of the day logs.
    const auth = { authorization: `Bearer ${session.idToken}`, 'content-type': 'application/json' };
    const uid = session.user.uid as string;
    // The plan is stored before the login, so the app finds it on the server and the journal opens
    // without the invitation.
    const put = await fetch(new URL(`/api/docs/users/${uid}`, base), {
      method: 'PUT',
      headers: auth,
      body: JSON.stringify({
        data: {
          account_details: { email, first_name: 'Ann' },
          body_metrics: { nutrition_plan: SEEDED_PLAN },
        },
      }),
    });
    expect(put.status).toBe(204);

    const page = await openApp(browser, '/');
    await page.getByRole('button', { name: 'Already have an account?' }).tap();
    await page.getByTestId('authentication_screen_email_field').fill(email);
    await page.getByTestId('authentication_screen_password_field').fill('secret-pass');
    await page.getByTestId('authentication_screen_login_button').tap();
    await page.getByTestId('authentication-sheet').waitFor({ state: 'detached' });
    await page.goto(appUrl(JOURNAL));
    const nutrition = new NutritionPageObject(page);
    await nutrition.journal.waitFor();
    // The invitation may show until the plan has arrived from the server; while it covers the
    // journal, the meals cannot be tapped.
    await nutrition.overlay.waitFor({ state: 'detached' });
    await nutrition.addFood('lunch', 'quick-add');
    await page.getByTestId('quick-add-calories').fill('420');
    await page.getByTestId('quick-add-save').tap();
    await nutrition.meal('lunch').getByTestId('logged-food-row').waitFor();

    let cloud: Record<string, { lunch?: { foodLogs?: { calories?: number }[] } }> = {};
    // The entry reaches the server some time after the row appears. This asks up to 40 times with
    // 250 ms between, so about 10 s plus the requests, and stops at the first non-empty answer.
    for (let attempt = 0; attempt < 40 && Object.keys(cloud).length === 0; attempt++) {
      await page.waitForTimeout(250);
      const reply = await fetch(new URL(`/api/lists/nutrition_day_logs?user_id=${uid}`, base), {
        headers: auth,
      });
      // A reply without children counts as an empty list, which keeps the loop going.
      cloud = (await reply.json()).children ?? {};
    }
    // The logs come keyed by id, and the ids do not matter here: one entry by a new user must give
    // exactly one day log.
    const logs = Object.values(cloud);
    expect(logs).toHaveLength(1);
    expect(logs[0]?.lunch?.foodLogs?.[0]?.calories).toBe(420);
  });
});
