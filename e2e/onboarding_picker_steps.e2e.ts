import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './browser';
import { STEP_SHOTS } from './pages/assistant_steps_page';
import { describeRoad, OnboardingRoad } from './pages/onboarding_road';

describe('the onboarding through its picker views', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a new user taps the character on the landing and answers every full-service step', async () => {
    const page = await openApp(browser, '/');
    const road = new OnboardingRoad(page);
    await road.start();
    const steps = await road.answerAll({
      shots: STEP_SHOTS,
      // Losing weight, the target ruler asks for a weight below the current one.
      ruler: (step) => (/target/i.test(step.question) ? -30 : 0),
    });
    console.log(describeRoad(steps));
    expect(steps.map((s) => s.kind)).toEqual([
      'name',
      ...['choice', 'choice', 'choice', 'next', 'choice', 'choice', 'next', 'multi'],
      ...['choice', 'next', 'length', 'next', 'multi', 'next', 'next', 'choice'],
      ...['choice', 'ruler', 'ruler', 'next', 'next', 'choice', 'choice', 'next', 'next', 'next'],
    ]);
    // The plans are built behind the animation; then the introductions begin with the welcome.
    await road.loadingAnimation.waitFor();
    await page.getByTestId('post-onboarding-welcome').waitFor({ timeout: 60_000 });
    await road.shot(STEP_SHOTS, 'onboarding-welcome');
  }, 280_000);
});
