/*
 * Gives tests one handle on the settings screen. The constructor builds lazy locators and creates
 * the screenshot folder; the methods then read a tile, pick from an open sheet or save a picture.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

export const SETTINGS_SHOTS = join('/tmp', 'shots', 'settings');

/** The settings list, its sheets and the video cache page. */
export class SettingsPageObject {
  readonly root: Locator;
  readonly actionSheet: Locator;
  readonly languageSheet: Locator;
  readonly alert: Locator;
  readonly videoPage: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('settings-page');
    // Overlays marked `inert` are passed over, so a sheet that is still in the page but not active
    // does not match.
    this.actionSheet = page.locator('[data-overlay-kind]:not([inert]) [data-testid="settings-action-sheet"]');
    this.languageSheet = page.locator('[data-overlay-kind]:not([inert]) [data-testid="language-sheet"]');
    this.alert = page.getByRole('alertdialog');
    this.videoPage = page.getByTestId('video-cache-page');
    mkdirSync(SETTINGS_SHOTS, { recursive: true });
  }

  tile(name: string): Locator {
    return this.root.getByTestId(`tile-${name}`);
  }

  async value(name: string): Promise<string> {
    return (await this.root.getByTestId(`tile-${name}-value`).textContent()) ?? '';
  }

  async pickAction(label: string): Promise<void> {
    await this.actionSheet.getByRole('button', { name: label, exact: true }).click();
    // Also met when the overlay merely turns inert, because the locator then matches nothing.
    await this.actionSheet.waitFor({ state: 'detached' });
  }

  async screenshot(name: string): Promise<void> {
    // A fixed pause for motion to end; nothing checks that it has.
    await this.page.waitForTimeout(400);
    await this.page.screenshot({ path: join(SETTINGS_SHOTS, `${name}.png`) });
  }
}
