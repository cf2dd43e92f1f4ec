import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { ShellPageObject } from './shell_page';

/** Where the workout screens' screenshots go, to be looked at; never committed. */
export const WORKOUT_SHOTS = join('/tmp', 'shots', 'workout');

/** The workout tab, its list and the end-workout sheet, as a person sees them. */
export class WorkoutPageObject {
  readonly page: Page;
  readonly content: Locator;
  readonly startButton: Locator;
  readonly controlBar: Locator;
  readonly list: Locator;
  readonly rows: Locator;
  readonly settingsCard: Locator;
  readonly endSheet: Locator;
  readonly finishButton: Locator;
  readonly finishSpinner: Locator;
  readonly recordBanner: Locator;

  constructor(readonly shell: ShellPageObject) {
    this.page = shell.page;
    this.content = this.page.getByTestId('workout-content-page');
    this.startButton = this.page.getByTestId('start-workout');
    this.controlBar = this.page.getByTestId('workout-control-bar');
    this.list = this.page.getByTestId('workout-list');
    this.rows = this.page.getByTestId('workout-item-row');
    this.settingsCard = this.page.getByTestId('workout-settings-card');
    this.endSheet = this.page.getByTestId('end-workout-sheet');
    this.finishButton = this.page.getByTestId('finish-workout');
    this.finishSpinner = this.page.getByTestId('finish-spinner');
    this.recordBanner = this.page.getByTestId('personal-record-banner');
    mkdirSync(WORKOUT_SHOTS, { recursive: true });
  }

  /** The round check marks of a row's sets, in the order shown. */
  checks(row = 0): Locator {
    return this.rows.nth(row).getByTestId('mini-checkmark');
  }

  /** Swipes the record banner away, if it is up. */
  async dismissRecordBanner(): Promise<void> {
    if ((await this.recordBanner.count()) === 0) return;
    const box = await this.recordBanner.boundingBox();
    if (box === null) return;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x, y - 120, { steps: 6 });
    await this.page.mouse.up();
    await this.recordBanner.waitFor({ state: 'detached' });
  }

  async loggedFlags(row = 0): Promise<string[]> {
    return this.checks(row).evaluateAll((marks) => marks.map((m) => m.getAttribute('data-logged') ?? ''));
  }

  async listMode(): Promise<string | null> {
    return this.list.getAttribute('data-view-mode');
  }

  async exerciseNames(): Promise<string[]> {
    return this.list.getByTestId('exercise-name').allTextContents();
  }

  /** Waits for animations to rest, but not for ever: a running rest card keeps animating. */
  async screenshot(name: string): Promise<void> {
    await Promise.race([this.shell.settled(), this.page.waitForTimeout(1500)]);
    await this.page.screenshot({ path: join(WORKOUT_SHOTS, `${name}.png`) });
  }
}

export interface StoredDocument {
  readonly path: string;
  readonly data: Record<string, unknown>;
}

/** The app's local documents whose path starts with `prefix`, read straight from IndexedDB. */
export async function localDocuments(page: Page, prefix: string): Promise<StoredDocument[]> {
  return page.evaluate(async (start) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('liftchain_documents');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const all = await new Promise<{ path: string; text?: string; data?: Record<string, unknown> }[]>(
      (resolve, reject) => {
        const request = db.transaction('documents').objectStore('documents').getAll();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      },
    );
    db.close();
    return all
      .filter((doc) => doc.path.startsWith(start))
      .map((doc) => ({
        path: doc.path,
        data: doc.text === undefined ? (doc.data ?? {}) : JSON.parse(doc.text),
      }));
  }, prefix);
}

/**
 * The user record on the device that the app works with: a local user who
 * signed up keeps the record made before the account beside the account's
 * own, which carries its e-mail.
 */
export async function currentUserDocument(page: Page): Promise<StoredDocument | undefined> {
  const users = await localDocuments(page, 'users/');
  const email = (doc: StoredDocument) => (doc.data.account_details as { email?: string } | undefined)?.email;
  return users.find((doc) => (email(doc) ?? '') !== '') ?? users[0];
}
