/*
 * Checks the home's card carousel in a browser for users with different stores: new ones, ones
 * with a workout or nutrition plan, and ones with seeded sessions, food or XP. One browser serves
 * the suite, while a test opens the app for its own user and closes that user's context at the
 * end. Seeded users come about in a fixed order: the app opens, a bundled script writes the stores
 * from inside the page, and only then does the user sign up. The tests then compare what the cards
 * show with the seeded numbers.
 */
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './browser';
import type { AchievementsSeed } from './entries/achievements_entry';
import { SEEDED_MEALS, type YearOfHistoryOptions } from './entries/year_of_history_entry';
import { HOME_SHOTS, HomePageObject } from './pages/home_pages';
import { NutritionPageObject } from './pages/nutrition_pages';
import { ShellPageObject } from './pages/shell_page';
import { WorkoutPlansPageObject } from './pages/workout_plans_page';
import { bundleForPage } from './platform_bundle';
import { newUserWithPlan } from './support/seed_plan';

declare global {
  // The name is the one passed to `bundleForPage` for the achievements script; the seeding test
  // reaches the script through this global.
  interface Window {
    achievementsSeed: { seedAchievements(seed: AchievementsSeed): Promise<void> };
  }
}

describe('home for users with plans, food and XP', () => {
  let browser: Browser;
  let historyScript: Promise<string>;
  let achievementsScript: Promise<string>;
  beforeAll(async () => {
    mkdirSync(HOME_SHOTS, { recursive: true });
    browser = await launchBrowser();
    // Both builds start here without being awaited. A test awaits the one it needs, and later
    // tests reuse the same settled promise instead of bundling again.
    historyScript = bundleForPage('entries/year_of_history_entry.ts', 'yearOfHistory');
    achievementsScript = bundleForPage('entries/achievements_entry.ts', 'achievementsSeed');
  });
  afterAll(async () => {
    // `browser` is still undefined when the launch failed; the optional call keeps a second error
    // from following that one.
    await browser?.close();
  });

  // Signs up without seeding anything, so the user reaches home with neither plan. The calling
  // test closes the context.
  async function newUser(): Promise<HomePageObject> {
    const shell = new ShellPageObject(await openApp(browser, '/'));
    await shell.frame.waitFor();
    await shell.signUpNewUser('home');
    const home = new HomePageObject(shell.page);
    await home.home.waitFor();
    return home;
  }

  /** A returning local user written into a fresh browser's stores, signed up as the app asks, at home. */
  async function returningUser(
    seed: (page: Page) => Promise<unknown>,
    atStart?: (page: Page) => Promise<void>,
  ): Promise<HomePageObject> {
    const page = await openApp(browser, '/');
    const shell = new ShellPageObject(page);
    await shell.frame.waitFor();
    // The seed runs inside the open page, so the app must have loaded first, and it must finish
    // before the sign-up, which is meant to find a returning user.
    await seed(page);
    // The spread leaves the `atStart` key out when no callback was given, instead of passing it as
    // undefined.
    await shell.signUpLocalUser('returning', { ...(atStart && { atStart: () => atStart(page) }) });
    const home = new HomePageObject(page);
    await home.home.waitFor();
    return home;
  }

  async function withHistory(options: YearOfHistoryOptions): Promise<HomePageObject> {
    return returningUser(
      async (page) => {
        // The script tag defines `window.yearOfHistory`, which the next call needs; the options
        // travel as an argument because the evaluated function cannot see this scope.
        await page.addScriptTag({ content: await historyScript });
        await page.evaluate((o) => window.yearOfHistory.seedYearOfHistory(o), options);
      },
      async (page) => {
        // Without sessions there is no XP to credit and no greeting, so waiting for one would end
        // in the 30-second timeout.
        if (options.sessions === 0) return;
        // Sessions that earned no XP yet are credited at this start, with a greeting over the sign-up.
        const welcome = page.getByTestId('welcome-celebration');
        await welcome.waitFor({ timeout: 30_000 });
        await page.getByTestId('welcome-continue').tap();
        // The greeting lies over the sign-up, which can go on only once it has gone.
        await welcome.waitFor({ state: 'detached' });
      },
    );
  }

  it.each([
    ['a workout plan', false],
    ['a workout plan and a nutrition plan', true],
  ])('starts a user with %s on the next workout', async (_, withNutrition) => {
    const { shell, plan } = await newUserWithPlan(browser, '/');
    if (withNutrition) await new NutritionPageObject(shell.page).seedPlan();
    const home = new HomePageObject(shell.page);
    await home.home.waitFor();
    expect(await home.carouselPosition(0)).toBe(0);
    expect(await home.indicatorPosition()).toBe(0);
    expect(await shell.page.getByTestId('workout-card-name').textContent()).toBe(plan.workoutName);
    expect(await shell.page.getByTestId('workout-card-exercises').textContent()).toBe(
      String(plan.exercises.length),
    );
    // Only the form is checked, a tilde followed by a digit, not the length of the workout.
    expect(await shell.page.getByTestId('workout-card-duration').textContent()).toMatch(/^~\d/);
    if (withNutrition) await home.screenshot('seeded-page-0');
    await shell.page.context().close();
  });

  it('moves the carousel to the nutrition card when the plan is deleted', async () => {
    const { shell } = await newUserWithPlan(browser, '/');
    await new NutritionPageObject(shell.page).seedPlan();
    const home = new HomePageObject(shell.page);
    // With both plans in place the workout card comes first. This start position makes the later
    // move to card 1 attributable to the deletion.
    expect(await home.carouselPosition(0)).toBe(0);
    const plans = new WorkoutPlansPageObject(shell);
    await plans.openList();
    await plans.option(0, 'delete');
    await plans.answer('Delete');
    await shell.waitForRoute('HomeRoute');
    expect(await home.carouselPosition(1)).toBe(1);
    // Polled instead of read once, so the indicator may arrive a little after the carousel.
    await expect.poll(() => home.indicatorPosition()).toBe(1);
    await home.page.getByTestId('nutrition-remaining').waitFor();
    await home.page.getByTestId('home-tab-0').tap();
    expect(await home.carouselPosition(0)).toBe(0);
    expect(await home.page.getByTestId('workout-card-empty').textContent()).toContain(
      'No Active Workout Plan',
    );
    await shell.page.context().close();
  });

  it.each([
    ['the nutrition card', 1, 'nutrition-card-get-started', 'What is your nutrition goal?'],
    ['the workout card', 0, 'create-workout-plan', 'What difficulty do you want your workout plan to be?'],
  ])('%s without a plan opens the assistant’s guide to one', async (_, page, button, question) => {
    const home = await newUser();
    await home.page.getByTestId(`home-tab-${page}`).tap();
    expect(await home.carouselPosition(page)).toBe(page);
    await home.page.getByTestId(button).tap();
    await home.page.getByTestId('assistant-inputs').getByText(question).waitFor();
    // The button sits on a card that opens a section itself; the tap must start the guide without
    // also opening that section.
    expect(await home.home.getAttribute('data-section-open')).toBe('false');
    await home.page.context().close();
  });

  it("opens the plans list from the workout card's own button, not the card's section", async () => {
    const home = await newUser();
    const shell = new ShellPageObject(home.page);
    await home.page.getByTestId('all-workout-plans').tap();
    await shell.waitForRoute('WorkoutPlansRoute');
    await home.page.getByTestId('no-workout-plans').waitFor();
    expect(await home.home.getAttribute('data-section-open')).toBe('false');
    await home.page.context().close();
  });

  it('shows the seeded day of food on the nutrition card and its meals on the insights card', async () => {
    const home = await withHistory({ sessions: 0, dayLogs: 7, nutritionPlan: true, workoutPlan: false });
    expect(await home.carouselPosition(1)).toBe(1);
    const eaten = Object.values(SEEDED_MEALS).reduce((sum, kcal) => sum + kcal, 0);
    // The number left is the daily goal of 2000 kcal minus the sum of the seeded meals, so the
    // expectation follows `SEEDED_MEALS` when its values change.
    expect(await home.page.getByTestId('nutrition-remaining').textContent()).toBe(String(2000 - eaten));
    for (const [meal, kcal] of Object.entries(SEEDED_MEALS)) {
      expect(await home.page.getByTestId(`meal-row-${meal}`).textContent()).toContain(`${kcal} kcal`);
    }
    // Quick entries carry no macros: the bars are empty against the plan's grams.
    expect(await home.page.getByTestId('macro-bar').allTextContents()).toEqual([
      'Carbohydrates0g / 200g',
      'Protein0g / 150g',
      'Fat0g / 66g',
    ]);
    await home.screenshot('seeded-nutrition');
    // Without a workout plan the week's meals come first.
    await home.page.getByTestId('home-tab-2').tap();
    expect(await home.carouselPosition(2)).toBe(2);
    const card = home.page.getByTestId('insights-card');
    await card.getByTestId('chart-card-calorieDistribution').waitFor();
    await card.getByTestId('pie-badge').first().waitFor();
    // Both sides are sorted, so the order in which the slices are drawn does not matter.
    expect((await card.getByTestId('pie-badge').allTextContents()).sort()).toEqual(
      ['Breakfast', 'Dinner', 'Lunch', 'Snacks'].sort(),
    );
    // A chart on demo data carries a status, as the gallery test expects, so none here means the
    // seeded meals are what is drawn.
    expect(await card.getByTestId('chart-status').count()).toBe(0);
    expect(await card.getByTestId('chart-subtitle').textContent()).toBe('Last 7 days');
    await home.screenshot('seeded-insights-calories');
    await home.page.context().close();
  });

  it("shows a workout chart of the week's sessions on the insights card when training came last", async () => {
    const home = await withHistory({ sessions: 20, hoursBetween: 33, exercisesPerSession: 6, dayLogs: 7 });
    expect(await home.carouselPosition(0)).toBe(0);
    await home.page.getByTestId('home-tab-2').tap();
    expect(await home.carouselPosition(2)).toBe(2);
    const card = home.page.getByTestId('insights-card');
    // Matches whichever chart the card picked. The wait below accepts a single match only, so two
    // charts on the card would fail it.
    const chart = card.locator('[data-testid^="chart-card-"]');
    await chart.waitFor();
    const kind = (await chart.getAttribute('data-testid'))?.replace('chart-card-', '');
    expect(['muscleHeatmap', 'muscleBalance', 'mainEquipmentUsed', 'workoutStatistics']).toContain(kind);
    // The status count below is read once, so loading has to be over before it.
    await home.page.waitForFunction(
      () => document.querySelector('[data-testid="insights-card"] [role="progressbar"]') === null,
    );
    expect(await card.getByTestId('chart-status').count()).toBe(0);
    if (kind === 'workoutStatistics') {
      // Sessions 33 hours apart: six of them in the last seven days.
      expect((await card.getByTestId('stat-value').allTextContents())[3]).toBe('6');
    }
    await home.screenshot('seeded-insights-workouts');
    await home.page.context().close();
  });

  it('shows the seeded rank and the XP the next rank needs on the achievements card', async () => {
    // No `atStart` is passed: this seed has no sessions, and the sign-up runs without waiting for
    // a greeting.
    const home = await returningUser(async (page) => {
      await page.addScriptTag({ content: await achievementsScript });
      await page.evaluate((s) => window.achievementsSeed.seedAchievements(s), {
        liftChain: { total_xp: 3200, weekly_xp: 120 },
        sessions: 0,
        migrated: true,
      } as AchievementsSeed);
    });
    await home.page.getByTestId('home-tab-3').tap();
    expect(await home.carouselPosition(3)).toBe(3);
    expect(await home.page.getByTestId('rank-name').textContent()).toBe('VETERAN');
    // With 3200 XP held, 1.8K more puts the next rank at 5000 XP.
    expect(await home.page.getByTestId('xp-needed').textContent()).toBe('1.8K XP');
    await home.screenshot('seeded-achievements');
    await home.page.context().close();
  });
});
