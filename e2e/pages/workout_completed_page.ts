/*
 * Drives the view shown after a finished workout and reads the analytics events stored in the
 * browser. The page object holds locators, and `leave` clears overlays before it taps Next and
 * waits for the view to go. `journalEvents` stands apart from the class: it needs only a page and
 * reads IndexedDB there directly.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

export const WORKOUT_COMPLETED_SHOTS = join('/tmp', 'shots', 'workout_completed');

/** The celebration the assistant shows after a finished workout. */
export class WorkoutCompletedPageObject {
  readonly view: Locator;
  readonly shareAchievement: Locator;
  readonly xpRows: Locator;
  readonly workoutCard: Locator;
  readonly weightCard: Locator;
  readonly weightPicture: Locator;
  readonly recordsCard: Locator;
  readonly equipmentChart: Locator;
  readonly heatmapChart: Locator;
  readonly shareAll: Locator;
  readonly nextButton: Locator;
  readonly rankUp: Locator;
  readonly badges: Locator;

  constructor(readonly page: Page) {
    this.view = page.getByTestId('workout-completed-view');
    this.shareAchievement = this.view.getByTestId('share-achievement');
    this.xpRows = this.view.getByTestId('xp-breakdown-row');
    this.workoutCard = this.view.getByTestId('workout-card');
    this.weightCard = this.view.getByTestId('weight-card');
    this.weightPicture = this.view.getByTestId('weight-card-picture');
    this.recordsCard = this.view.getByTestId('records-card');
    this.equipmentChart = this.view.getByTestId('chart-card-mainEquipmentUsed');
    this.heatmapChart = this.view.getByTestId('chart-card-muscleHeatmap');
    this.shareAll = this.view.getByTestId('share-all-cards');
    // This and the next two are looked up from the page, not from `view`, so they match wherever
    // they are rendered.
    this.nextButton = page.getByTestId('assistant-continue');
    this.rankUp = page.getByTestId('rank-up-dismiss');
    this.badges = page.getByTestId('badge-unlock-overlay');
    mkdirSync(WORKOUT_COMPLETED_SHOTS, { recursive: true });
  }

  /** Leaves the view by Next as soon as it shows, closing a celebration that came first. */
  async leave(): Promise<void> {
    // `isVisible` below answers at once without waiting, so this wait is what holds the checks
    // back until the screen is there.
    await this.nextButton.waitFor();
    // Each round closes at most one overlay, rank-up before badges, and the loop ends at the first
    // round that finds neither. The cap of 20 rounds bounds the pauses to 14 seconds if an overlay
    // keeps showing.
    for (let i = 0; i < 20; i++) {
      if (await this.rankUp.isVisible()) await this.rankUp.tap();
      else if (await this.badges.isVisible()) await this.badges.getByRole('button').last().tap();
      else break;
      await this.page.waitForTimeout(700);
    }
    await this.nextButton.tap();
    await this.view.waitFor({ state: 'detached' });
  }

  async screenshot(name: string, target: Page | Locator = this.page): Promise<void> {
    await target.screenshot({ path: join(WORKOUT_COMPLETED_SHOTS, `${name}.png`) });
  }
}

/** The analytics journal's event names, oldest first. */
export function journalEvents(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('liftchain_analytics_journal');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Opening a database that does not exist creates an empty one, and a transaction on a
          // missing store throws. Checking first turns "nothing logged yet" into an empty list.
          if (!db.objectStoreNames.contains('entries')) return resolve([]);
          // `getAll` returns entries in key order, so the order of the names rests on keys that
          // grow with time.
          const all = db.transaction('entries').objectStore('entries').getAll();
          // Entries without a name become '' and are dropped, so the result can be shorter than
          // the store.
          all.onsuccess = () =>
            resolve((all.result as { name?: string }[]).map((entry) => entry.name ?? '').filter(Boolean));
          all.onerror = () => reject(all.error);
        };
      }),
  );
}
