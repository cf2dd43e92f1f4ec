/*
 * Opens the watch page in a browser page of its own and offers locators for what it shows. `open`
 * creates that page in the caller's context, so it shares storage with the context's other pages
 * of the same origin, and returns once the face is visible.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { inject } from 'vitest';

/** The watch window as a person sees it. */
export class WatchWindowPage {
  readonly face: Locator;
  readonly counter: Locator;
  readonly exerciseName: Locator;
  readonly bars: Locator;
  readonly fieldValues: Locator;
  readonly idle: Locator;

  constructor(readonly page: Page) {
    this.face = page.getByTestId('watch-face');
    this.counter = page.getByTestId('watch-set-counter');
    this.exerciseName = page.getByTestId('watch-exercise-name');
    this.bars = page.getByTestId('watch-set-bar');
    this.fieldValues = page.getByTestId('watch-field-value');
    this.idle = page.getByTestId('watch-idle');
  }

  static async open(context: BrowserContext): Promise<WatchWindowPage> {
    const page = await context.newPage();
    // Sized before loading, so the first layout already happens at 260 by 300.
    await page.setViewportSize({ width: 260, height: 300 });
    await page.goto(new URL('/watch.html', inject('baseUrl')).toString());
    await page.getByTestId('watch-face').waitFor();
    return new WatchWindowPage(page);
  }
}
