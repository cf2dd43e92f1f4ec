/*
 * Gives tests the means to fill the workout history and to drive the history tab and its calendar.
 * loadHistorySeed puts the seeding functions on the page's window, where a test calls them from
 * inside the page. HistoryPageObject shares the shell object's page; open switches to the tab and
 * waits for its content, while the calendar is looked up on the whole page rather than within that
 * content.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { SessionSeed } from '../entries/history_entry';
import { bundleForPage } from '../platform_bundle';
import type { ShellPageObject } from './shell_page';

/** Where the history screens' screenshots go, to be looked at; never committed. */
export const HISTORY_SHOTS = join('/tmp', 'shots', 'history');

declare global {
  interface Window {
    historySeed: {
      seedSessions(specs: readonly SessionSeed[]): Promise<number>;
      seedLargeHistory(count: number, logsPerSession: number): Promise<{ sessions: number; logs: number }>;
    };
  }
}

/**
 * Holds the promise rather than the finished text, so callers that overlap share one bundling run
 * and later pages reuse its result.
 */
let script: Promise<string> | undefined;

/** Puts the history seeding functions on the page. */
export async function loadHistorySeed(page: Page): Promise<void> {
  script ??= bundleForPage('entries/history_entry.ts', 'historySeed');
  // The functions live in the current document, so after a navigation or reload they are gone and
  // this must run again.
  await page.addScriptTag({ content: await script });
}

/** The history tab, its calendar and sheets, as a person sees them. */
export class HistoryPageObject {
  readonly page: Page;
  readonly tab: Locator;
  readonly content: Locator;
  readonly streakCard: Locator;
  readonly streakCount: Locator;
  readonly sentence: Locator;
  readonly boxes: Locator;
  readonly cards: Locator;
  readonly addPastSession: Locator;
  readonly empty: Locator;
  readonly calendar: Locator;
  readonly marks: Locator;
  readonly weeklyTarget: Locator;
  readonly weeklyTargetValue: Locator;

  constructor(readonly shell: ShellPageObject) {
    this.page = shell.page;
    this.tab = this.page.getByTestId('train-tab-History');
    this.content = this.page.getByTestId('workout-history-content');
    this.streakCard = this.content.getByTestId('streak-card');
    this.streakCount = this.content.getByTestId('streak-count');
    this.sentence = this.content.getByTestId('streak-sentence');
    this.boxes = this.content.getByTestId('target-box');
    this.cards = this.content.getByTestId('recent-workout-card');
    this.addPastSession = this.content.getByTestId('add-past-session');
    this.empty = this.content.getByTestId('history-empty');
    this.calendar = this.page.getByTestId('workout-history-calendar');
    this.marks = this.calendar.getByTestId('session-mark');
    this.weeklyTarget = this.calendar.getByTestId('weekly-target');
    this.weeklyTargetValue = this.calendar.getByTestId('weekly-target-value');
    mkdirSync(HISTORY_SHOTS, { recursive: true });
  }

  /** Older sessions earn their XP once after a start with a greeting; it is closed here. */
  async closeWelcome(): Promise<void> {
    const welcome = this.page.getByTestId('welcome-celebration');
    await welcome.waitFor({ timeout: 15_000 });
    // A tap needs a browser context with touch enabled; Playwright rejects it otherwise.
    await this.page.getByTestId('welcome-continue').tap();
    // Waits for removal from the document, not just for hiding, so that no remnant can catch the
    // next tap.
    await welcome.waitFor({ state: 'detached' });
  }

  async open(): Promise<void> {
    await this.tab.click();
    await this.content.waitFor();
    await this.streakCard.waitFor();
  }

  card(name: string): Locator {
    return this.cards.filter({ has: this.page.getByTestId('session-name').getByText(name, { exact: true }) });
  }

  /** The pills of a card, as their texts. */
  async pills(card: Locator): Promise<string[]> {
    // Matches by the start of the test id, whatever kind of pill follows. It does not wait: a card
    // without pills gives an empty list at once.
    return card.locator('[data-testid^="pill-"]').allInnerTexts();
  }

  calendarDay(isoDay: string): Locator {
    // A month's grid can also show days of its neighbours, such as 30 April in May's first week.
    // Leaving out the outside days keeps a date from matching twice when two months are drawn.
    return this.calendar.locator(
      `[data-testid="calendar-day"][data-date="${isoDay}"]:not([data-outside="true"])`,
    );
  }

  async screenshot(name: string): Promise<void> {
    // Whichever comes first ends the wait, so a screen that keeps moving delays the screenshot by
    // 1.5 seconds at most.
    await Promise.race([this.shell.settled(), this.page.waitForTimeout(1500)]);
    await this.page.screenshot({ path: join(HISTORY_SHOTS, `${name}.png`) });
  }
}
