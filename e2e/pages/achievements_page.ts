import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

export const ACHIEVEMENTS_SHOTS = join('/tmp', 'shots', 'achievements');

/** The achievements section as a person sees it. */
export class AchievementsPageObject {
  readonly root: Locator;
  readonly rank: Locator;
  readonly totalXp: Locator;
  readonly toNextRank: Locator;
  readonly hint: Locator;
  readonly badgesCount: Locator;
  readonly detail: Locator;
  readonly rankCard: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('achievements-page');
    this.rank = this.root.getByTestId('achievements-rank');
    this.totalXp = this.root.getByTestId('achievements-total-xp');
    this.toNextRank = this.root.getByTestId('xp-to-next-rank');
    this.hint = this.root.getByTestId('achievements-hint');
    this.badgesCount = this.root.getByTestId('badges-count');
    this.detail = this.root.getByTestId('badge-detail');
    this.rankCard = this.root.getByTestId('rank-progress-card');
    mkdirSync(ACHIEVEMENTS_SHOTS, { recursive: true });
  }

  badge(id: string): Locator {
    return this.root.getByTestId(`badge-${id}`);
  }

  /** The ids of the medallions shown unlocked, in the order of the case. */
  async unlockedBadges(): Promise<string[]> {
    return this.root
      .locator('[data-unlocked="true"][data-testid^="badge-"]')
      .evaluateAll((cells) => cells.map((c) => (c.getAttribute('data-testid') ?? '').replace('badge-', '')));
  }

  /** Waits for the figures of the stored record (the holder starts from a new user's). */
  async waitForLoaded(): Promise<void> {
    await this.page.locator('[data-testid="achievements-page"][data-status="loaded"]').waitFor();
  }

  async screenshot(name: string): Promise<void> {
    await this.page.screenshot({ path: join(ACHIEVEMENTS_SHOTS, `${name}.png`) });
  }

  /** The screen page by page, scrolled down a screen at a time. */
  async screenshotPages(name: string): Promise<void> {
    const main = this.root.locator('main');
    const { scrollHeight, clientHeight } = await main.evaluate((e) => ({
      scrollHeight: e.scrollHeight,
      clientHeight: e.clientHeight,
    }));
    for (let top = 0, i = 0; top < scrollHeight; top += clientHeight, i++) {
      await main.evaluate((e, y) => e.scrollTo(0, y), top);
      await this.page.screenshot({ path: join(ACHIEVEMENTS_SHOTS, `${name}-${i}.png`) });
    }
    await main.evaluate((e) => e.scrollTo(0, 0));
  }
}
