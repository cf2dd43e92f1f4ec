import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhonePage } from './browser';
import { SetupPageObject } from './pages/setup_page';

describe('the setup questionnaire in the running app', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  async function openSetup(): Promise<SetupPageObject> {
    const page = await openPhonePage(browser, new URL('/setup-route', inject('bareBaseUrl')).toString());
    const setup = new SetupPageObject(page);
    await setup.root.waitFor();
    return setup;
  }

  it('walks a new user from the name to the home with both plans', async () => {
    const setup = await openSetup();
    const { page } = setup;
    await setup.waitForStep('firstName');
    await setup.screenshot('01-name');
    await page.getByTestId('setup-text-field').fill('  mary   ann ');
    await setup.next();
    await setup.waitForStep('goal');
    await setup.choose('weight_loss');
    await setup.waitForStep('prevAttempts');
    await setup.choose('first_time');
    await setup.waitForStep('prevAttemptsResponse');
    await setup.screenshot('03-response');
    await setup.next();
    await setup.waitForStep('inactionCost');
    await setup.choose('health');
    await setup.waitForStep('inactionCostResponse');
    await setup.screenshot('04-inaction-response');
    await setup.next();
    await setup.waitForStep('experience');
    await setup.choose('beginner');
    await setup.waitForStep('equipment');
    await setup.choose('dumbbells');
    await setup.choose('bodyweight_only');
    await setup.screenshot('05-equipment');
    await setup.next();
    await setup.waitForStep('equipmentFlexibility');
    await setup.next();
    await setup.waitForStep('activity');
    await setup.choose('lightlyActive');
    await setup.waitForStep('gender');
    await setup.choose('female');
    await setup.waitForStep('birthDate');
    await setup.screenshot('06-birth-date');
    await setup.next();
    await setup.waitForStep('heightInput');
    await setup.current().getByTestId('unit-selector-metric').tap();
    await setup.screenshot('07-height');
    await setup.next();
    await setup.waitForStep('weightInput');
    await setup.turnRuler('setup-weight', 80);
    await setup.screenshot('08-weight');
    await setup.next();
    await setup.waitForStep('targetWeight');
    await setup.turnRuler('setup-target-weight', 70);
    await setup.screenshot('09-target');
    await setup.next();
    await setup.waitForStep('projected');
    await setup.screenshot('10-projected');
    await setup.current().getByTestId('setup-pace-slider').focus();
    await page.keyboard.press('ArrowRight');
    await setup.screenshot('11-projected-faster');
    await setup.next();
    await setup.waitForStep('sleepHours');
    await setup.choose('8');
    await setup.waitForStep('calculating');
    await page.waitForTimeout(5_000);
    await setup.screenshot('12-calculating');
    await setup.waitForStep('analysisComplete', 20_000);
    await page.waitForTimeout(1_600);
    await setup.screenshot('13-analysis');
    await setup.current().getByTestId('setup-get-my-plan').tap();
    for (const id of ['priming_q1', 'priming_q2', 'priming_q3']) {
      await setup.waitForStep(id);
      if (id === 'priming_q1') await setup.screenshot('14-priming');
      await setup.current().getByTestId('priming-yes').tap();
    }
    await setup.waitForStep('postOnboardingReviewRequest');
    await setup.screenshot('15-review');
    await setup.next();
    await setup.waitForStep('futureSelfVisualization');
    await setup.choose('proud');
    await setup.choose('great');
    await setup.next();
    await setup.waitForStep('takeoutSpend');
    await setup.choose('40-60');
    await setup.waitForStep('healthValue');
    await setup.choose('priceless');
    await page.locator('[data-route-name="HomeRoute"]').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(1_500);
    await setup.screenshot('16-home');
  });
});
