/*
 * Drives the health store from two pages of one browser context: the app's page writes a meal and
 * a workout, and the store's own page lists them and imports another app's file. A broken file
 * must leave the counts as they were, and the app must read back only the workout it didn't write.
 * A second test prints how long the summary reads take, without asserting a limit.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DevicePage, deviceContext, deviceSuite, SCREENSHOTS_DIR } from './pages/device_page';
import { HealthStorePage } from './pages/health_store_page';

/**
 * One valid step count, one weight whose value is text instead of a number, and one workout. The
 * weight is the record that the import has to skip, which gives 1 data point, 0 meals, 1 workout
 * and 1 malformed record.
 */
const OTHER_APP = JSON.stringify({
  data_points: [
    {
      type: 'STEPS',
      value: 8042,
      unit: 'COUNT',
      start: '2026-10-20T00:00:00Z',
      end: '2026-10-20T23:59:00Z',
      source_name: 'Pedometer',
    },
    { type: 'WEIGHT', value: 'heavy', start: '2026-10-20T07:00:00Z', end: '2026-10-20T07:00:00Z' },
  ],
  workouts: [
    {
      activity_type: 'running',
      start: '2026-10-21T06:30:00Z',
      end: '2026-10-21T07:05:00Z',
      source_id: 'com.other.run',
      source_name: 'Runner',
    },
  ],
});

describe('the health store in the browser', () => {
  const suite = deviceSuite();

  it('takes the app’s meal and workout, lists them on its own page, and imports another app’s file', async () => {
    const context = await deviceContext(suite.browser());
    const app = await DevicePage.open(context, suite.script());
    expect(
      await app.page.evaluate(() => window.deviceServices.device().writeSampleEntries('2026-10-22')),
    ).toEqual({
      granted: true,
      meal: true,
    });

    // It has to be the same context as the app's: separate contexts share no browser storage.
    const store = await HealthStorePage.open(context);
    await expect.poll(() => store.meals.count()).toBe(1);
    expect(await store.meals.first().innerText()).toContain('Chicken salad');
    expect(await store.workouts.first().innerText()).toMatch(/^Traditional strength training\s+52\s/);

    await store.importFile('other_app.json', OTHER_APP);
    await expect
      .poll(() => store.status.innerText())
      .toBe('Imported 1 data points, 0 meals and 1 workouts, 1 malformed records skipped.');
    expect(await store.points.count()).toBe(1);
    // The workout the app wrote plus the imported run.
    expect(await store.workouts.count()).toBe(2);

    await store.importFile('broken.json', '{"data_points": [');
    await expect.poll(() => store.status.innerText()).toMatch(/^Nothing was imported\. The file is not JSON/);
    // Same counts as before the broken file, so a failed import neither adds nor clears anything.
    expect([await store.points.count(), await store.workouts.count()]).toEqual([1, 2]);
    await store.page.screenshot({ path: resolve(SCREENSHOTS_DIR, 'health_store_page.png'), fullPage: true });

    // The app imports the other app's workout, not its own.
    const imported = await app.page.evaluate(async () =>
      (await window.deviceServices.device().healthKit.getOtherHealthKitWorkoutSessions()).map(
        (s) => s.workoutName,
      ),
    );
    // The file's `running` comes back under the name "Running".
    expect(imported).toEqual(['Running']);
    await context.close();
  });

  it('prints how long the seven-day summaries take over a year of hourly points', async () => {
    const context = await deviceContext(suite.browser());
    const app = await DevicePage.open(context, suite.script());
    const timing = await app.page.evaluate(() =>
      window.deviceServices.device().timeHealthSummaries(Date.now()),
    );
    // 365 × 24 × 3 makes 26,280 points, one per hour for each of the three kinds.
    console.log(
      `health store, a year of hourly steps, energy and sleep (${(365 * 24 * 3).toLocaleString('en')} points): ` +
        `writing ${timing.writeMs.toFixed(0)} ms; the welcome view's four reads ${timing.readMs.toFixed(1)} ms (aim: under 100 ms)`,
    );
    expect(timing.days).toBe(7);
    await context.close();
  });
});
