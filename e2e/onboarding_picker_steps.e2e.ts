/*
 * Drives a new user through the whole onboarding in a browser, once straight ahead and once with a
 * detour back to the equipment step. Both tests leave the walking to `answerAll` and steer it
 * through hooks: `ruler` gives the movement of a weight ruler, and `before` can take over a step.
 * The outcome is judged by the steps met, by the plans read back from the app's IndexedDB, and by
 * the introductions that follow. The tests share one browser, but each opens the app for itself.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './browser';
import { STEP_SHOTS } from './pages/assistant_steps_page';
import { describeRoad, OnboardingRoad, type RoadStep } from './pages/onboarding_road';

/** The documents of a collection the app keeps on this device, parsed. */
async function localDocuments(page: Page, collection: string): Promise<Record<string, unknown>[]> {
  // The collection name is handed over as an argument because the callback runs in the page.
  // Rejections there surface here as a failed `evaluate`.
  const texts = await page.evaluate(
    (name) =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('liftchain_documents');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          // The index narrows the shared store to one collection; a collection without documents
          // gives an empty array, not an error.
          const index = open.result.transaction('documents').objectStore('documents').index('by_collection');
          const all = index.getAll(name);
          all.onerror = () => reject(all.error);
          all.onsuccess = () => resolve((all.result as { text: string }[]).map((doc) => doc.text));
        };
      }),
    collection,
  );
  return texts.map((text) => JSON.parse(text) as Record<string, unknown>);
}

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
    // Order and number both count: 1 + 8 + 8 + 10 makes 27 steps, so an added, dropped or moved
    // step fails here. The two adjacent rulers are the current and the target weight.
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

  it('back and forward on the equipment step, Next makes the plan for the equipment shown; a reload in the introductions starts them again', async () => {
    const page = await openApp(browser, '/');
    const road = new OnboardingRoad(page);
    const isEquipment = (step: RoadStep) => step.views.includes('onboarding-equipment-selector');
    const tiles = () => road.current().locator('[data-testid^="equipment-choice-"]');
    // These three record the detour across calls of `before`: equipment is met (visits 1), the
    // next step goes back once, equipment is met again (visits 2), and from then on the walk runs
    // ahead normally.
    let visits = 0;
    let wentBack = false;
    let shownOnReturn: string[] = [];
    await road.start();
    const steps = await road.answerAll({
      ruler: (step) => (/target/i.test(step.question) ? -30 : 0),
      // Returning 'answered' says the hook has already moved the road on; undefined leaves the
      // step to `answerAll`.
      before: async (step) => {
        if (isEquipment(step)) {
          visits++;
          if (visits === 1) {
            // First time through: bodyweight only.
            await road.current().getByTestId('equipment-choice-bodyweight_only').tap();
            await road.next();
            return 'answered';
          }
          // Back again: the tiles shown are the answer, untouched.
          shownOnReturn = await tiles().evaluateAll((all) =>
            all
              .filter((tile) => tile.getAttribute('aria-pressed') === 'true')
              .map((tile) => tile.dataset.testid ?? ''),
          );
          await road.shot(STEP_SHOTS, 'equipment-returned');
          return undefined;
        }
        // The step after it (the days) at once goes back to it.
        if (visits === 1 && !wentBack) {
          wentBack = true;
          await road.back();
          return 'answered';
        }
        return undefined;
      },
    });
    console.log(describeRoad(steps));
    expect(visits).toBe(2);
    // The return is expected to show these five kinds, not the bodyweight choice tapped on the
    // first visit.
    expect(shownOnReturn).toEqual(
      ['barbells', 'dumbbells', 'kettlebells', 'gym_machines', 'resistance_bands'].map(
        (kind) => `equipment-choice-${kind}`,
      ),
    );

    await page.getByTestId('post-onboarding-welcome').waitFor({ timeout: 60_000 });
    const plans = await localDocuments(page, 'advanced_workout_plans');
    // Exactly one plan may exist, made for the equipment shown on the second visit; one left over
    // from the first pass would fail this.
    expect(plans.map((plan) => plan.equipment_profile_id)).toEqual(['all_equipment']);

    // A reload in the introductions: the local user has a name and has not finished them, so they start again.
    await page.reload();
    // Taken once the reload has resolved, so the printed time leaves out the page load itself.
    const launched = Date.now();
    await page.getByTestId('app-frame').waitFor();
    await page
      .getByTestId('post-onboarding-welcome')
      .waitFor({ timeout: 15_000 })
      .catch(async (error: unknown) => {
        // Captures what was on screen, then rethrows so the test still fails.
        await road.shot(STEP_SHOTS, 'introductions-after-reload-missing');
        throw error;
      });
    console.log(`[timing] introductions again ${Date.now() - launched} ms after the reload`);
    await road.settle();
    await road.shot(STEP_SHOTS, 'introductions-after-reload');
    // A single item means the introductions began afresh, without earlier steps above the welcome.
    expect(await road.inputs.locator('[data-assistant-item]').count()).toBe(1);
  }, 280_000);
});
