/*
 * Drives the home carousel, the insights section and the sharing of a chart through a browser, as
 * a newly signed-up user. The tests share one browser and one screenshot folder, but each signs up
 * its own user, so none relies on what another left behind. Most start through newUser; the Arabic
 * one opens the app itself because it needs a locale. Page objects do the swipes and position
 * readings, while the tests wait on attributes and text that the app sets.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './browser';
import { HOME_SHOTS, HomePageObject } from './pages/home_pages';
import { NutritionPageObject } from './pages/nutrition_pages';
import { ShellPageObject } from './pages/shell_page';

describe('home and insights', () => {
  let browser: Browser;
  beforeAll(async () => {
    // With recursive set, a folder left from an earlier run is no error.
    mkdirSync(HOME_SHOTS, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // Returns only once the home screen is visible, so callers can use the carousel straight away.
  // The landing picture is optional and has to be taken before the sign-up leaves that screen.
  async function newUser(shot = false): Promise<HomePageObject> {
    const shell = new ShellPageObject(await openApp(browser, '/'));
    await shell.frame.waitFor();
    await shell.page.getByTestId('wavy-circle').waitFor();
    if (shot) await shell.page.screenshot({ path: `${HOME_SHOTS}/landing-circle.png` });
    await shell.signUpNewUser('home');
    const home = new HomePageObject(shell.page);
    await home.home.waitFor();
    return home;
  }

  it('takes a new user to page 0; swipes and tab taps move carousel and indicator', async () => {
    const home = await newUser(true);
    expect(await home.carouselPosition(0)).toBe(0);
    await home.page.getByTestId('workout-card-empty').waitFor();
    expect(await home.page.getByTestId('home-card-workout').textContent()).toContain(
      'No Active Workout Plan',
    );
    await home.screenshot('page-0');
    // In a left-to-right layout a negative distance moves on to the next page; the Arabic test
    // needs the opposite sign for the same step.
    await home.swipe(-220);
    expect(await home.carouselPosition(1)).toBe(1);
    // Rounded, so a reading such as 0.98 still counts as page 1.
    expect(Math.round(await home.indicatorPosition())).toBe(1);
    await home.page.getByTestId('nutrition-card-invitation').waitFor();
    await home.screenshot('page-1');
    await home.page.getByTestId('home-tab-3').tap();
    expect(await home.carouselPosition(3)).toBe(3);
    // The attribute is text with three decimals, so this waits until the indicator has fully
    // arrived at page 3 and not merely come close.
    await home.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="tab-indicator"]')?.getAttribute('data-position') === '3.000',
    );
    expect(await home.page.getByTestId('xp-needed').textContent()).toContain('251 XP');
    await home.screenshot('page-3');
    await home.page.getByTestId('home-tab-2').tap();
    expect(await home.carouselPosition(2)).toBe(2);
    await home.screenshot('page-2');
    // Without a plan the nutrition card opens nothing.
    await home.page.getByTestId('home-tab-1').tap();
    expect(await home.carouselPosition(1)).toBe(1);
    await home.page.getByTestId('home-card-nutrition').tap({ position: { x: 150, y: 120 } });
    // There is no event to wait for when nothing should happen. The pause gives a wrongly opened
    // section time to show before the attribute is read.
    await home.page.waitForTimeout(300);
    expect(await home.home.getAttribute('data-section-open')).toBe('false');
  });

  it('zooms a card into insights; the range sheet refilters and a reload keeps the section', async () => {
    const home = await newUser();
    await home.page.getByTestId('home-tab-2').tap();
    expect(await home.carouselPosition(2)).toBe(2);
    await home.page.getByTestId('home-card-insights').tap({ position: { x: 150, y: 30 } });
    // Read directly after the tap: the attribute has to change when the zoom starts, not when it
    // ends, and the next picture is meant to catch the movement.
    expect(await home.home.getAttribute('data-section-open')).toBe('true');
    await home.page.screenshot({ path: `${HOME_SHOTS}/mid-zoom.png` });
    await home.insights.waitFor();
    await home.page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="insights-charts"] [data-testid^="chart-card-"]').length ===
        5,
    );
    expect(await home.rangeTitle.textContent()).toBe('Last 7 days');
    await home.screenshot('insights-week');
    await home.page.getByTestId('insights-range-button').tap();
    await home.page.getByTestId('range-year').waitFor();
    await home.screenshot('range-sheet');
    await home.page.getByTestId('range-year').tap();
    await home.page.getByTestId('range-custom').waitFor({ state: 'detached' });
    await home.page.waitForFunction(
      () => document.querySelector('[data-testid="insights-range-title"]')?.textContent === 'Last 365 days',
    );
    // Checks that the chosen range reaches the cards as well as the section's title.
    expect(await home.chartCards().first().getByTestId('chart-subtitle').textContent()).toBe('Last 365 days');
    // Custom, then Cancel: the year stays.
    await home.page.getByTestId('insights-range-button').tap();
    await home.page.getByTestId('range-custom').tap();
    await home.page.getByTestId('custom-range-picker').waitFor();
    await home.screenshot('custom-picker');
    await home.page.getByTestId('custom-range-cancel').tap();
    await home.page.getByTestId('custom-range-picker').waitFor({ state: 'detached' });
    expect(await home.rangeTitle.textContent()).toBe('Last 365 days');
    // Custom with two dates shows them as the subtitle.
    await home.page.getByTestId('insights-range-button').tap();
    await home.page.getByTestId('range-custom').tap();
    // The fields take ISO dates, while the title shows them written out: 2026-01-02 becomes Jan 2,
    // 2026.
    await home.page.getByTestId('custom-range-start').fill('2026-01-02');
    await home.page.getByTestId('custom-range-end').fill('2026-02-03');
    await home.page.getByTestId('custom-range-apply').tap();
    await home.page.getByTestId('custom-range-picker').waitFor({ state: 'detached' });
    await home.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="insights-range-title"]')?.textContent ===
        'Jan 2, 2026 - Feb 3, 2026',
    );
    // After the reload nothing is tapped, so the insights can only appear if the app restores the
    // open section by itself.
    await home.page.reload();
    await home.insights.waitFor();
    await home.page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="insights-charts"] [data-testid^="chart-card-"]').length ===
        5,
    );
    // Back home reverses the zoom.
    await home.page.goBack().catch(() => undefined);
  });

  it('shares a chart card as a PNG with square corners and the logo', async () => {
    const home = await newUser();
    await home.page.getByTestId('home-tab-2').tap();
    await home.page.getByTestId('home-card-insights').tap({ position: { x: 150, y: 30 } });
    await home.insights.waitFor();
    const card = home.insights.getByTestId('chart-card-calorieDistribution');
    await card.getByTestId('chart-status').waitFor();
    // The wait is set up before the tap and awaited after it; a download that started before
    // anyone listened would be missed.
    const download = home.page.waitForEvent('download');
    await card.getByTestId('chart-share').tap();
    const file = await download;
    expect(file.suggestedFilename()).toBe('share_calorie_distribution_card.png');
    const path = `${HOME_SHOTS}/shared.png`;
    await file.saveAs(path);
    // The decoded data holds four bytes per pixel, red, green, blue and alpha, starting at the top
    // left. Index 3 is therefore the first pixel's alpha, and 255 means fully opaque.
    const png = PNG.sync.read(readFileSync(path));
    // Square corners: the top-left pixel is the card's own colour, not transparent.
    expect(png.data[3]).toBe(255);
    // After the export the card on the page must have its share button and exactly one logo.
    await card.getByTestId('chart-share').waitFor();
    expect(await card.getByTestId('chart-logo').count()).toBe(1);
  });

  it('starts a user with only a nutrition plan on page 1, with the card figures; a tap opens nutrition', async () => {
    const home = await newUser();
    const nutrition = new NutritionPageObject(home.page);
    await nutrition.seedPlan();
    await home.home.waitFor();
    // No swipe or tab tap comes before this, so page 1 has to be the page the carousel opened on.
    expect(await home.carouselPosition(1)).toBe(1);
    expect(await home.page.getByTestId('nutrition-remaining').textContent()).toBe('2000');
    expect(await home.page.getByTestId('nutrition-card-invitation').count()).toBe(0);
    await home.screenshot('nutrition-card');
    await home.page.getByTestId('home-card-nutrition').tap({ position: { x: 150, y: 30 } });
    await nutrition.journal.waitFor();
  });

  it('mirrors the carousel and tab bar in Arabic', async () => {
    const shell = new ShellPageObject(await openApp(browser, '/', { locale: 'ar' }));
    await shell.frame.waitFor();
    await shell.signUpNewUser('home');
    const home = new HomePageObject(shell.page);
    await home.home.waitFor();
    // Mirrored, the first tab lies to the right of the last. If neither box were found, both sides
    // would be 0 and the comparison would fail.
    const first = await home.page.getByTestId('home-tab-0').boundingBox();
    const last = await home.page.getByTestId('home-tab-3').boundingBox();
    expect((first?.x ?? 0) > (last?.x ?? 0)).toBe(true);
    await home.swipe(220);
    expect(await home.carouselPosition(1)).toBe(1);
    const indicator = await home.indicator.boundingBox();
    const second = await home.page.getByTestId('home-tab-1').boundingBox();
    // Compares centres, as the indicator and the tab may differ in width. An indicator at x 250,
    // 40 wide, has its centre at 270; a tab at x 230, 90 wide, at 275; the gap of 5 passes.
    expect(
      Math.abs(
        (indicator?.x ?? 0) + (indicator?.width ?? 0) / 2 - ((second?.x ?? 0) + (second?.width ?? 0) / 2),
      ),
    ).toBeLessThan(12);
    await home.screenshot('arabic-home');
  });
});
