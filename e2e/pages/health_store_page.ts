/*
 * Opens the health store's page in a new tab and reads its points, meals and workouts through
 * locators. The static open method returns once the heading is visible, and importFile then feeds
 * the page JSON.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { inject } from 'vitest';

/** The health store's own page as a person sees it. */
export class HealthStorePage {
  readonly heading: Locator;
  readonly points: Locator;
  readonly meals: Locator;
  readonly workouts: Locator;
  readonly status: Locator;
  readonly importInput: Locator;

  constructor(readonly page: Page) {
    this.heading = page.getByRole('heading', { name: 'Health store' });
    this.points = page.getByTestId('health-point');
    this.meals = page.getByTestId('health-meal');
    this.workouts = page.getByTestId('health-workout');
    this.status = page.getByRole('status');
    this.importInput = page.getByTestId('health-import');
  }

  static async open(context: BrowserContext): Promise<HealthStorePage> {
    const page = await context.newPage();
    await page.goto(new URL('/health_store.html', inject('baseUrl')).toString());
    const store = new HealthStorePage(page);
    await store.heading.waitFor();
    return store;
  }

  async importFile(name: string, content: string): Promise<void> {
    // The file exists just in memory, encoded as UTF-8. This resolves when the input holds the
    // file, not when the page has imported it, so wait for the outcome separately.
    await this.importInput.setInputFiles({
      name,
      mimeType: 'application/json',
      buffer: Buffer.from(content),
    });
  }
}
