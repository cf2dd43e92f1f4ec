/*
 * Checks the achievements page, and the one-time welcome for older sessions, against users whose
 * history is written straight into the browser's stores. A separately bundled seeding script is
 * added to the open app and called with the figures wanted; later navigations or reloads make the
 * app start from what was stored. The browser and the script text are shared, while the tests
 * close the context of the page they opened. The last test measures and prints how long the page
 * takes to show its figures.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, openApp } from './browser';
import type { AchievementsSeed } from './entries/achievements_entry';
import { AchievementsPageObject } from './pages/achievements_page';
import { ShellPageObject } from './pages/shell_page';
import { bundleForPage } from './platform_bundle';

declare global {
  // The property has to carry the name given to `bundleForPage`, since that is the global the
  // seeding script defines.
  interface Window {
    achievementsSeed: { seedAchievements(seed: AchievementsSeed): Promise<void> };
  }
}

describe('achievements section', () => {
  let browser: Browser;
  let script: string;
  beforeAll(async () => {
    [browser, script] = await Promise.all([
      launchBrowser(),
      bundleForPage('entries/achievements_entry.ts', 'achievementsSeed'),
    ]);
  });
  afterAll(async () => {
    await browser?.close();
  });

  /** A returning local user written into a fresh browser's stores; signed up as the app asks unless `signUp` is false. */
  async function openSeeded(seed: AchievementsSeed, signUp = true): Promise<Page> {
    // The app is opened before seeding, so it has already started without these figures. With
    // `signUp` false the page is returned as it is, and the caller has to reload or navigate
    // before the app starts from the seeded stores.
    const page = await openApp(browser, '/');
    const shell = new ShellPageObject(page);
    await shell.frame.waitFor();
    // The added script lives in the current document alone. The seeding call has to be finished
    // before any navigation, which would drop the script.
    await page.addScriptTag({ content: script });
    await page.evaluate((s) => window.achievementsSeed.seedAchievements(s), seed);
    if (signUp) await shell.signUpLocalUser('achievements');
    return page;
  }

  it('shows a new user as a rookie with nothing unlocked, also after a reload', async () => {
    const page = await openApp(browser, '/');
    const shell = new ShellPageObject(page);
    await shell.signUpNewUser('achievements');
    await page.goto(appUrl('/achievements-route'));
    const screen = new AchievementsPageObject(page);
    // The same checks run twice, and the reload at the end of the first pass makes the second one
    // prove that the figures come back from storage.
    for (const pass of ['first', 'reloaded']) {
      await screen.waitForLoaded();
      expect(await screen.rank.textContent()).toBe('ROOKIE');
      // With 0 XP earned, 251 left to go means that the second rank starts at 251.
      expect(await screen.toNextRank.textContent()).toBe('251 XP TO NEXT RANK');
      expect(await screen.totalXp.textContent()).toBe('0 XP');
      expect(await screen.hint.textContent()).toBe('Start training to earn XP');
      expect(await screen.badgesCount.textContent()).toBe('0/12');
      expect(await screen.rankCard.getByTestId('rank-card-position').textContent()).toBe('1 / 12');
      expect(await screen.unlockedBadges()).toEqual([]);
      if (pass === 'first') {
        await page.waitForTimeout(1300);
        await screen.screenshot('new-user');
        await page.reload();
      }
    }
    await page.context().close();
  });

  it('shows a seeded user their rank, XP and badges; a badge opens and closes its panel', async () => {
    // The expected texts follow from these figures: 3200 XP is shown as `3.2K`, and 1.8K to the
    // next rank puts its start at 5000. `early_bird` is the one badge seeded as unlocked; the
    // other four expected ones have to be worked out from the streak, the 12 sessions and the XP.
    const page = await openSeeded({
      liftChain: {
        total_xp: 3200,
        weekly_xp: 120,
        current_streak: 4,
        longest_streak: 6,
        unlocked_badge_ids: ['early_bird'],
      },
      sessions: 12,
      migrated: true,
    });
    await page.goto(appUrl('/achievements-route'));
    const screen = new AchievementsPageObject(page);
    for (const pass of ['first', 'reloaded']) {
      await screen.waitForLoaded();
      expect(await screen.rank.textContent()).toBe('VETERAN');
      expect(await screen.totalXp.textContent()).toBe('3.2K XP');
      expect(await screen.toNextRank.textContent()).toBe('1.8K XP TO NEXT RANK');
      await expect(screen.hint.count()).resolves.toBe(0);
      expect(await screen.badgesCount.textContent()).toBe('5/12');
      expect(await screen.root.getByTestId('weekly-xp').textContent()).toBe('+120');
      expect(await screen.rankCard.getByTestId('rank-card-position').textContent()).toBe('5 / 12');
      // Comparing whole lists checks the order as well as the set, and the five entries agree with
      // the `5/12` above.
      expect(await screen.unlockedBadges()).toEqual([
        'streak_3',
        'workout_10',
        'xp_1000',
        'first_workout',
        'early_bird',
      ]);
      if (pass === 'first') {
        await page.waitForTimeout(1300);
        await screen.screenshot('seeded-top');
        await screen.screenshotPages('seeded');
        await page.reload();
      }
    }

    // The seeded streaks are 4 and 6, both short of ten, so this badge is a locked one and its
    // panel has to say so.
    await screen.badge('streak_10').tap();
    await screen.detail.waitFor();
    expect(await screen.detail.getByTestId('badge-detail-name').textContent()).toBe('Dedicated');
    expect(await screen.detail.getByTestId('badge-detail-requirement').getAttribute('data-unlocked')).toBe(
      'false',
    );
    await screen.detail.scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await screen.screenshot('badge-detail');
    // The same badge works as a switch: a second tap takes the panel out of the document.
    await screen.badge('streak_10').tap();
    await screen.detail.waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('greets a local user whose older sessions earned no XP yet once, over the sign-up; signed up, not again', async () => {
    // `migrated: false` with 12 sessions makes a user whose training has not been turned into XP
    // yet. Sign-up is left out because the welcome has to appear before it, and the reload lets
    // the app find the seeded sessions as it starts.
    const page = await openSeeded({ liftChain: {}, sessions: 12, migrated: false }, false);
    await page.reload();
    const welcome = page.getByTestId('welcome-celebration');
    await welcome.waitFor({ timeout: 15_000 });
    // `textContent` joins the number and its label without a space, hence `12Workout` here and
    // `600XP` further down.
    expect(await page.getByTestId('welcome-workouts').textContent()).toBe('12Workout');
    expect(await page.getByTestId('welcome-badges-count').textContent()).toBe('2 badges unlocked');
    // The pattern ends in a hyphen, so it picks the single badges and leaves out
    // `welcome-badges-count`.
    expect(
      await page.getByTestId(/^welcome-badge-/).evaluateAll((e) => e.map((b) => b.dataset.testid)),
    ).toEqual(['welcome-badge-first_workout', 'welcome-badge-workout_10']);
    await page.waitForTimeout(1200);
    await page.screenshot({ path: '/tmp/shots/achievements/welcome-counting.png' });
    // The figure counts up on screen, so it is polled until it reaches its end value: 600 XP for
    // 12 sessions, which is 50 a session.
    await expect.poll(() => page.getByTestId('welcome-xp').textContent(), { timeout: 5000 }).toBe('600XP');
    const continueButton = page.getByTestId('welcome-continue');
    await continueButton.tap();
    await welcome.waitFor({ state: 'detached' });
    await new ShellPageObject(page).signUpLocalUser('achievements');

    await page.goto(appUrl('/achievements-route'));
    const screen = new AchievementsPageObject(page);
    await screen.waitForLoaded();
    expect(await screen.totalXp.textContent()).toBe('600 XP');
    await page.reload();
    await screen.waitForLoaded();
    // An absence needs time to mean something: a second welcome gets 2.5 seconds to show up before
    // the count, which itself doesn't wait.
    await page.waitForTimeout(2500);
    await expect(welcome.count()).resolves.toBe(0);
    await page.context().close();
  });

  it('prints how soon the section paints for a user with a year of sessions', async () => {
    const page = await openSeeded({
      liftChain: { total_xp: 15_000, current_streak: 20 },
      sessions: 120,
      migrated: true,
    });
    // An init script runs in each new document before the page's own code, so the observer is in
    // place for all three runs. `performance.now()` and `window` start afresh with the document,
    // so a run can't pick up the figure of the one before.
    await page.addInitScript(() => {
      const seen = () => document.querySelector('[data-testid="achievements-page"][data-status="loaded"]');
      const watch = new MutationObserver(() => {
        if (!seen()) return;
        watch.disconnect();
        requestAnimationFrame(() => {
          (window as unknown as { __achievementsAt: number }).__achievementsAt = performance.now();
        });
      });
      // Attributes are watched too, since the page element may already be there when its status
      // turns to `loaded`. Observing `document` works this early, when there may be no body yet.
      watch.observe(document, { childList: true, subtree: true, attributes: true });
    });
    const times: number[] = [];
    for (let run = 0; run < 3; run++) {
      await page.goto(appUrl('/achievements-route'));
      // The mark is undefined until the frame after the loaded state, and that keeps this wait
      // going; reading it sooner would give no number.
      await page.waitForFunction(() => (window as unknown as { __achievementsAt?: number }).__achievementsAt);
      times.push(
        await page.evaluate(() => (window as unknown as { __achievementsAt: number }).__achievementsAt),
      );
    }
    console.log(
      `achievements section, 120 sessions over a year, cold open to first painted figures: ${times.map((t) => t.toFixed(0)).join(', ')} ms`,
    );
    // There is no time limit in this test: it passes with three finite numbers, however large, and
    // the printed line is what to look at.
    expect(times.every(Number.isFinite)).toBe(true);
    await page.context().close();
  });
});
