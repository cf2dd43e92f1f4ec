import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { ShellPageObject } from './shell_page';

export const HOME_SHOTS = join('/tmp', 'shots', 'home');

/** The home carousel, its tab bar and the insights section as a person sees them. */
export class HomePageObject {
  readonly home: Locator;
  readonly track: Locator;
  readonly indicator: Locator;
  readonly insights: Locator;
  readonly rangeTitle: Locator;

  constructor(readonly page: Page) {
    this.home = page.getByTestId('home-page');
    this.track = page.getByTestId('home-carousel-track');
    this.indicator = page.getByTestId('tab-indicator');
    this.insights = page.getByTestId('insights-charts');
    this.rangeTitle = page.getByTestId('insights-range-title');
  }

  /** Waits until the carousel rests on `page`; gives where it rests when it does not in time. */
  async carouselPosition(page: number): Promise<number> {
    await this.page
      .waitForFunction(
        (p) =>
          (document.querySelector('[data-testid="home-carousel-track"]') as HTMLElement | null)?.dataset
            .position === p,
        page.toFixed(3),
        { timeout: 3_000 },
      )
      .catch(() => undefined);
    return Number((await this.track.getAttribute('data-position')) ?? '0');
  }

  async indicatorPosition(): Promise<number> {
    return Number((await this.indicator.getAttribute('data-position')) ?? '0');
  }

  /** A horizontal touch-like drag across the carousel by `dx` px. */
  async swipe(dx: number): Promise<void> {
    const box = await this.page.getByTestId('home-carousel').boundingBox();
    if (!box) throw new Error('no carousel');
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step++) await this.page.mouse.move(x + (dx * step) / 10, y);
    await this.page.mouse.up();
  }

  chartCards(): Locator {
    return this.insights.locator('[data-testid^="chart-card-"]');
  }

  async screenshot(name: string): Promise<void> {
    await new ShellPageObject(this.page).settled();
    await this.page.screenshot({ path: join(HOME_SHOTS, `${name}.png`) });
  }
}
