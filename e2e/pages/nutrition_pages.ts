/*
 * Drives the nutrition screens: the day journal, food search, alerts and swipes on logged rows.
 * seedPlan stores a plan through functions bundled into the page and reloads so that the app
 * starts with it, and storedDayLogs reads the browser's database directly, so a test can compare
 * what is saved with what is shown. Screenshots borrow the shell object's wait for things to
 * settle.
 */
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { bundleForPage } from '../platform_bundle';
import { ShellPageObject } from './shell_page';

declare global {
  interface Window {
    nutritionPlan: { seedNutritionPlan(plan: object): Promise<void> };
  }
}

/**
 * Shared by the page objects in this module, so the bundle is built once however often a plan is
 * seeded.
 */
let nutritionPlanScript: Promise<string> | undefined;

export const NUTRITION_SHOTS = join('/tmp', 'shots', 'nutrition');

/** The plan a seeded user has: 2000 kcal at the standard split, workout calories counted. */
export const SEEDED_PLAN = {
  calories: 2000,
  goal: 'maintain_weight',
  nutrient_ratio: 'standard',
  nutrient_ratio_array: [0.4, 0.3, 0.3],
  include_workout_calories: true,
};

/** The nutrition screens as a person sees them. */
export class NutritionPageObject {
  readonly overlay: Locator;
  readonly getStarted: Locator;
  readonly journal: Locator;
  readonly header: Locator;
  readonly alert: Locator;
  readonly search: Locator;
  readonly searchField: Locator;
  readonly detail: Locator;
  readonly rows: Locator;

  constructor(readonly page: Page) {
    this.overlay = page.getByTestId('nutrition-no-plan');
    this.getStarted = page.getByTestId('nutrition-get-started');
    this.journal = page.getByTestId('day-journal');
    this.header = page.getByTestId('journal-header');
    this.alert = page.getByRole('alertdialog');
    this.search = page.getByTestId('search-foods');
    this.searchField = page.getByTestId('search-field');
    this.detail = page.getByTestId('nutrition-detail');
    this.rows = page.getByTestId('logged-food-row');
  }

  calorie(box: 'target' | 'eaten' | 'workout' | 'remaining'): Locator {
    return this.header.getByTestId(`calorie-${box}`);
  }

  async calorieValue(box: 'target' | 'eaten' | 'workout' | 'remaining'): Promise<string> {
    // Reads the first span in the box, and gives the text as shown, not a number.
    return (await this.calorie(box).locator('span').first().textContent()) ?? '';
  }

  meal(type: 'breakfast' | 'lunch' | 'dinner' | 'snacks'): Locator {
    return this.page.getByTestId(`meal-${type}`);
  }

  /** Add Food of a meal, then one of the sheet's ways. */
  async addFood(type: 'breakfast' | 'lunch' | 'dinner' | 'snacks', way: 'search' | 'quick-add' | 'photo') {
    await this.page.getByTestId(`add-food-${type}`).tap();
    // This button belongs to the sheet the first tap opens; tap waits for it to appear and stop
    // moving.
    await this.page.getByTestId(`add-food-${way}`).tap();
  }

  async searchFor(text: string): Promise<void> {
    await this.searchField.fill(text);
    await this.searchField.press('Enter');
    // Needs at least one hit: a search that finds nothing ends in a timeout here.
    await this.page.getByTestId('search-result').first().waitFor();
  }

  alertButton(name: string): Locator {
    return this.alert.getByRole('button', { name, exact: true });
  }

  async screenshot(name: string): Promise<void> {
    await new ShellPageObject(this.page).settled();
    await this.page.screenshot({ path: join(NUTRITION_SHOTS, `${name}.png`) });
  }

  /** Swipes a row from its end towards its start by a share of its width. */
  async swipe(row: Locator, share = 0.6): Promise<void> {
    // Mouse moves use viewport coordinates and do not scroll by themselves, so the row is brought
    // into view before its box is measured.
    await row.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    const box = await row.boundingBox();
    if (!box) throw new Error('the row is not shown');
    const y = box.y + box.height / 2;
    // Starts 10 px inside the right edge so that the press lands on the row. With a row 390 px
    // wide at x 0 and a share of 0.6, the drag runs from 380 to 146 in eight moves of 29.25 px.
    const startX = box.x + box.width - 10;
    await this.page.mouse.move(startX, y);
    await this.page.mouse.down();
    // Several small moves let the row follow the pointer as in a real drag, instead of seeing a
    // single jump.
    for (let step = 1; step <= 8; step++)
      await this.page.mouse.move(startX - (box.width * share * step) / 8, y);
    await this.page.mouse.up();
  }

  /** Gives the user a nutrition plan through the app's services (as the assistant's plan flow would) and reloads. */
  async seedPlan(plan: object = SEEDED_PLAN): Promise<void> {
    nutritionPlanScript ??= bundleForPage('entries/nutrition_plan_entry.ts', 'nutritionPlan');
    // The script tag is added on each call because the reload below discards the functions along
    // with the document.
    await this.page.addScriptTag({ content: await nutritionPlanScript });
    // The plan is handed over as an argument: the callback runs in the browser and cannot see
    // variables of the test, so the plan must be serialisable.
    await this.page.evaluate((seeded) => window.nutritionPlan.seedNutritionPlan(seeded), plan);
    await this.page.reload();
  }

  /** The day logs in the local store, as their maps. */
  async storedDayLogs(): Promise<Record<string, unknown>[]> {
    return this.page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((resolve) => {
        // With no version given, the database opens at the version it already has, so this read
        // triggers no upgrade of an existing one.
        const request = indexedDB.open('liftchain_documents');
        request.onsuccess = () => resolve(request.result);
      });
      const all = await new Promise<{ collection: string; text?: string }[]>((resolve) => {
        const request = db.transaction('documents').objectStore('documents').getAll();
        request.onsuccess = () => resolve(request.result);
      });
      // Documents without text are dropped before parsing, as JSON.parse would throw on them. A
      // log stored as "{}" parses to an empty map and is left out as well.
      return all
        .filter((doc) => doc.collection === 'nutrition_day_logs' && doc.text)
        .map((doc) => JSON.parse(doc.text as string))
        .filter((map) => Object.keys(map).length > 0);
    });
  }
}
