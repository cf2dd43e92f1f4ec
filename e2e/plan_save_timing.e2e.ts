import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { median } from '../src/test_support/bench_timing';
import { launchBrowser, openApp } from './browser';
import { bundleForPage } from './platform_bundle';

declare global {
  interface Window {
    planSave: {
      measurePlanSaves(runs: number): Promise<number[]>;
      measureSaveParts(runs: number): Promise<Record<string, number>>;
    };
  }
}

// The figure the Node benchmark gives for fake IndexedDB, here for Chromium's own.
describe('saving the current plan in the browser', () => {
  let browser: Browser;
  let script: string;
  beforeAll(async () => {
    [browser, script] = await Promise.all([
      launchBrowser(),
      bundleForPage('entries/plan_save_entry.ts', 'planSave'),
    ]);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('prints the median time of saving a 12-week plan to IndexedDB', async () => {
    const page = await openApp(browser);
    await page.addScriptTag({ content: script });
    const times = await page.evaluate(() => window.planSave.measurePlanSaves(30));
    // The first saves warm up the page's code and the database.
    const measured = times.slice(5);
    console.log(
      `saving a 12-week plan to Chromium's IndexedDB (median of ${measured.length} saves): ${median(measured).toFixed(2)} ms`,
    );
    expect(measured.every((time) => Number.isFinite(time) && time >= 0)).toBe(true);
    // Where the time goes: building the map, the store's JSON copy of it, the store's whole write.
    const parts = await page.evaluate(() => window.planSave.measureSaveParts(20));
    console.log(
      `parts (median ms): ${Object.entries(parts)
        .map(([name, time]) => `${name} ${time.toFixed(2)}`)
        .join(', ')}`,
    );
  });
});
