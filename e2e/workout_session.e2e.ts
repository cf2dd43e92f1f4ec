import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { newUserWithPlan } from './support/seed_plan';

describe('the running workout', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a new local user gets a generated plan with a workout for today', async () => {
    const { shell, plan } = await newUserWithPlan(browser);
    await shell.waitForRoute('WorkoutRoute');
    expect(plan.planId).not.toBe('');
    expect(plan.exercises.length).toBeGreaterThan(0);
  });
});
