/*
 * Walks the onboarding in Arabic and checks that each kind of step view is laid out right to left.
 * The checks sit in a table, each with a kind, a test for the steps it applies to and the
 * assertions themselves. While `answerAll` goes along the road, its `before` hook runs each
 * matching check the first time its kind turns up and notes it in a set. At the end that set must
 * cover the whole table, so a kind that the road no longer shows fails the test instead of being
 * skipped silently.
 */
import { join } from 'node:path';
import type { Browser, Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CatalogData } from '../src/l10n/catalog_types';
import { launchBrowser, openApp } from './browser';
import { describeRoad, OnboardingRoad, type RoadStep } from './pages/onboarding_road';
import { ShellPageObject } from './pages/shell_page';

const SHOTS = join('/tmp', 'shots', 'rtl_road');

/**
 * Expected texts come from the app's own Arabic catalog, so rewording a message there needs no
 * change here.
 */
async function arabic(): Promise<CatalogData> {
  return ((await import('../src/l10n/messages/ar/index')) as { messages: CatalogData }).messages;
}

/**
 * Horizontal centre in viewport pixels: a box at x 300 with width 40 gives 320. An element that is
 * not visible has no box and throws, which keeps a missing element from passing as a position.
 */
async function centreX(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not shown');
  return box.x + box.width / 2;
}

/** The computed direction of the element. */
function direction(locator: Locator): Promise<string> {
  // The computed value includes what is inherited, so a direction set on an ancestor counts as
  // well.
  return locator.evaluate((e) => getComputedStyle(e).direction);
}

/** The checks of one kind of step view, run once, on the first step that shows it. */
type Check = (road: OnboardingRoad, item: Locator, texts: CatalogData) => Promise<void>;

/**
 * The kind serves as the key in the set of finished checks and as part of the screenshot name, so
 * it must be unique. One step may satisfy several entries, and then they run in table order. A
 * check has to leave its step as it found it, since the step is still to be answered afterwards.
 */
const CHECKS: readonly (readonly [kind: string, applies: (step: RoadStep) => boolean, check: Check])[] = [
  [
    'text box',
    (s) => s.kind === 'name',
    async (_, item, texts) => {
      expect(await item.getByTestId('assistant-bubble').first().textContent()).toBe(
        texts.assistant_first_name_welcome,
      );
      expect(await direction(item.locator('textarea'))).toBe('rtl');
    },
  ],
  [
    'choices',
    (s) => s.kind === 'choice',
    async (road, item) => {
      // Each option's check circle stands before its title: on the right.
      const option = item.getByTestId('assistant-option').first();
      expect(await centreX(option.locator('svg').first())).toBeGreaterThan(await centreX(option));
      // The back arrow sits at the bottom right and points right.
      expect(await centreX(road.backButton.first())).toBeGreaterThan(195);
      expect(await road.page.getByTestId('assistant-back-rtl').isVisible()).toBe(true);
    },
  ],
  [
    'multiple choice',
    (s) => s.kind === 'multi',
    async (_, item) => {
      const option = item.getByTestId('assistant-option').first();
      expect(await centreX(option.locator('svg').first())).toBeGreaterThan(await centreX(option));
    },
  ],
  [
    'continue button',
    (s) => s.kind === 'next' && s.views.includes('goal-social-proof'),
    async (road) => {
      // The button may come later than the view itself, so it is awaited before it is measured.
      await road.continueButton.waitFor({ timeout: 20_000 });
      expect(await centreX(road.continueButton)).toBeGreaterThan(195);
    },
  ],
  [
    'workout lengths',
    (s) => s.kind === 'length',
    async (_, item) => {
      const lengths = item.getByTestId('workout-length-button');
      // Document order stays the same in both directions; mirrored, the first button lies to the
      // right of the second.
      expect(await centreX(lengths.nth(0))).toBeGreaterThan(await centreX(lengths.nth(1)));
    },
  ],
  [
    'equipment',
    (s) => s.views.includes('onboarding-equipment-selector'),
    async (_, item) => {
      const tiles = item.locator('[data-testid^="equipment-choice-"]');
      expect(await direction(item.getByTestId('onboarding-equipment-selector'))).toBe('rtl');
      // Compares neighbours in one row; tiles stacked in a column would have equal centres and
      // fail.
      expect(await centreX(tiles.nth(0))).toBeGreaterThan(await centreX(tiles.nth(1)));
    },
  ],
  [
    'reminder time',
    (s) => s.views.includes('workout-reminder-selector'),
    async (road, item) => {
      expect(await direction(item.getByTestId('workout-reminder-selector'))).toBe('rtl');
      await road.continueButton.waitFor({ timeout: 20_000 });
    },
  ],
  [
    'rulers',
    (s) => s.kind === 'ruler',
    async (_, item) => {
      // Mirrored: the heavier weights lie to the left of the picked one.
      const value = item.getByTestId('weight-ruler-picker-value');
      // The text must be a bare number. For 72.4 the rounded value is 72, so the labels looked up
      // are 73 and 71.
      const picked = Number(await value.textContent());
      const wheel = item.getByTestId('weight-ruler-picker-wheel');
      // The exact match keeps 73 from also finding a label such as 173.
      const heavier = wheel.getByText(String(Math.round(picked) + 1), { exact: true }).first();
      const lighter = wheel.getByText(String(Math.round(picked) - 1), { exact: true }).first();
      expect(await centreX(heavier)).toBeLessThan(await centreX(lighter));
      expect(await centreX(item.getByTestId('unit-selector-metric'))).toBeGreaterThan(
        await centreX(item.getByTestId('unit-selector-imperial')),
      );
    },
  ],
  [
    'projected progress chart',
    (s) => s.views.includes('projected-progress-view'),
    async (_, item, texts) => {
      // The ends change places; "today" stays under the current weight, now on the right.
      const today = item.getByTestId('projected-progress-axis-2');
      expect(await today.textContent()).toBe(texts.today);
      expect(await centreX(item.getByTestId('projected-progress-axis-0'))).toBeLessThan(await centreX(today));
      // The values must change places together with the axis labels, or they would stand over the
      // wrong ends.
      expect(await centreX(item.getByTestId('projected-progress-value-0'))).toBeLessThan(
        await centreX(item.getByTestId('projected-progress-value-2')),
      );
    },
  ],
  [
    'muscle selection',
    (s) => s.views.includes('muscle-selection-view'),
    async (road, item) => {
      expect(await direction(item.getByTestId('muscle-selection-view'))).toBe('rtl');
      await item.getByTestId('muscle-selection-view').getByRole('button').first().tap();
      // Picks the last overlay that is not inert. The locator is evaluated anew on each use, so
      // the detached wait below ends when no such overlay is left.
      const sheet = road.page.locator('[data-overlay-kind]:not([inert])').last();
      await sheet.waitFor();
      // Gives the sheet time to come to rest before the screenshot.
      await road.page.waitForTimeout(800);
      await road.shot(SHOTS, 'muscle-sheet');
      expect(await direction(sheet)).toBe('rtl');
      // The sheet has to be gone before the hook returns, or it would still cover the step that
      // `answerAll` answers next.
      await road.page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
    },
  ],
  [
    'height wheel',
    (s) => s.views.includes('height-picker-view'),
    async (_, item) => {
      expect(await centreX(item.getByTestId('unit-selector-metric'))).toBeGreaterThan(
        await centreX(item.getByTestId('unit-selector-imperial')),
      );
      expect(await direction(item.getByTestId('height-picker-view'))).toBe('rtl');
    },
  ],
  [
    'birth-date wheels',
    (s) => s.views.includes('age-picker-view'),
    async (_, item) => {
      // Day, month, year read from the right.
      const x = (id: string) => centreX(item.getByTestId(id));
      // Two comparisons settle the whole order: day right of month and month right of year.
      expect(await x('date-picker-day')).toBeGreaterThan(await x('date-picker-month'));
      expect(await x('date-picker-month')).toBeGreaterThan(await x('date-picker-year'));
    },
  ],
];

describe('the onboarding in Arabic', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('lays every kind of step view out right to left', async () => {
    const texts = await arabic();
    const shell = new ShellPageObject(await openApp(browser, '/', { locale: 'ar' }));
    const page = shell.page;
    await shell.waitForRoute('LandingRoute');
    // Confirms the locale took effect on the frame before any single view is examined.
    expect(await shell.frame.getAttribute('dir')).toBe('rtl');
    const road = new OnboardingRoad(page);
    await road.start();
    const checked = new Set<string>();
    const steps = await road.answerAll({
      name: 'نور',
      // Lose weight, so the target and its pace are asked; the target ruler moves down.
      ruler: (step) => (step.question === texts.target_weight_question ? 20 : 0),
      shots: SHOTS,
      before: async (step, r) => {
        const item = r.current();
        // Applies to every step met, including those whose kind has already been checked.
        expect(await direction(item)).toBe('rtl');
        for (const [kind, applies, check] of CHECKS) {
          // Later steps of a finished kind are passed over, so each check runs once, on the first
          // step that matches it.
          if (checked.has(kind) || !applies(step)) continue;
          await check(r, item, texts);
          checked.add(kind);
          await r.shot(SHOTS, `checked-${kind.replaceAll(' ', '-')}`);
        }
        // The checks only look, so answering is left to `answerAll`.
        return undefined;
      },
    });
    console.log(describeRoad(steps));
    // Both sides are sorted because the road meets the kinds in a different order from the table.
    expect([...checked].sort()).toEqual(CHECKS.map(([kind]) => kind).sort());

    // The answers orbit the character in Arabic too, and the introductions open right to left.
    const chips = page.getByTestId('loading-chip');
    await chips.first().waitFor();
    // `allTextContents` reads what is there without waiting, so the chips get time to appear
    // first.
    await page.waitForTimeout(2000);
    await road.shot(SHOTS, 'building');
    // The match is against a chip's whole text: one chip must read exactly as the name entered.
    expect(await chips.allTextContents()).toContain('نور');
    const welcome = page.getByTestId('post-onboarding-welcome');
    await welcome.waitFor({ timeout: 30_000 });
    // Awaited first, because the button has to be visible for its centre to be measured below.
    await road.continueButton.waitFor();
    await road.shot(SHOTS, 'welcome');
    expect(await direction(welcome)).toBe('rtl');
    expect(await centreX(road.continueButton)).toBeGreaterThan(195);
  }, 300_000);
});
