import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, openApp } from './browser';
import { backEndSession, queuedListWrites } from './pages/cloud_queue';
import { NEW_USER_PASSWORD, ShellPageObject } from './pages/shell_page';
import { localDocuments, WorkoutPageObject } from './pages/workout_page';
import { seedPlan } from './support/seed_plan';

// A signed-in user trains without a connection: the finished workout is kept
// on the device, its cloud writes wait in the queue over a reload, and the
// back end has them once the device is back online.
describe('finishing a workout offline', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('signed in and offline: finish, reload with the writes queued, back online the back end holds them', async () => {
    const shell = new ShellPageObject(await openApp(browser));
    await shell.waitForRoute('LandingRoute');
    const email = await shell.signUpNewUser('offline-finish');
    const page = shell.page;
    const account = await backEndSession(page, email, NEW_USER_PASSWORD);
    // The seeded plan and the user's choice of it reach the back end from the seeding page.
    const plan = await seedPlan(page);
    await expect.poll(async () => Object.keys(await account.list('advanced_workout_plans')).length).toBe(1);
    await expect.poll(async () => (await account.user()).active_workout_plan_id).toBe(plan.planId);
    await page.goto(appUrl('/train-route'));
    const workout = new WorkoutPageObject(shell);
    await workout.rows.first().waitFor();

    // The app's own files stay on the device; only the back end is out of reach.
    await page.context().route('**/api/**', (route) => route.abort('internetdisconnected'));
    await workout.startButton.tap();
    await shell.stopButton.waitFor();
    await workout.checks(0).first().tap();
    await expect.poll(async () => (await localDocuments(page, 'partial_workout_sessions/')).length).toBe(1);
    await workout.recordBanner.waitFor();
    await page.waitForTimeout(800);
    await workout.dismissRecordBanner();
    await shell.stopButton.tap();
    await workout.endSheet.waitFor();
    await workout.finishButton.tap();
    await workout.endSheet.waitFor({ state: 'detached' });
    await workout.startButton.waitFor();

    const stored = await localDocuments(page, 'workout_sessions/');
    expect(stored).toHaveLength(1);
    const sessionId = stored[0]!.path.split('/')[1]!;
    const queuedLists = async () => new Set((await queuedListWrites(page)).map((w) => w.list));
    expect([...(await queuedLists())]).toEqual(
      expect.arrayContaining(['workout_sessions', 'advanced_exercise_logs']),
    );
    expect(await account.list('workout_sessions')).toEqual({});

    // The page comes back while the back end is still out of reach: the queue keeps its writes.
    await page.reload();
    await workout.rows.first().waitFor();
    expect(await workout.listMode()).toBe('inactive');
    expect(await localDocuments(page, 'partial_workout_sessions/')).toEqual([]);
    expect([...(await queuedLists())]).toEqual(expect.arrayContaining(['workout_sessions']));
    expect(await account.list('workout_sessions')).toEqual({});

    // Online again: the queued writes reach the back end.
    await page.context().unroute('**/api/**');
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await expect.poll(() => queuedListWrites(page), { timeout: 20_000 }).toEqual([]);
    expect(Object.keys(await account.list('workout_sessions'))).toEqual([sessionId]);
    const logs = Object.values(await account.list('advanced_exercise_logs'));
    expect(logs.length).toBeGreaterThan(0);
    expect(logs.every((log) => log.workout_session_id === sessionId)).toBe(true);
    await page.context().close();
  });
});
