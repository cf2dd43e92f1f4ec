import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NutritionGoalType } from '../src/app/models/nutrition/nutrition_plan';
import { OnboardingInformation } from '../src/app/models/user/onboarding_information';
import type { UserEquipmentProfile } from '../src/app/models/user/user_equipment_profile';
import { TrackedValue } from '../src/app/models/workout_plan/tracked_value';
import { ActivityLevel } from '../src/core/enums/profile_enums';
import { UnitCentimeters, UnitKilograms } from '../src/core/units/measurement_unit';
import { computeHealthScore } from '../src/features/assistant/view/feed/input/custom/post_onboarding_welcome_view/health_score';
import { appUrl, launchBrowser, openApp } from './browser';
import { AuthenticationSheetObject } from './pages/account_pages';
import { HomePageObject } from './pages/home_pages';
import { describeRoad, OnboardingRoad, PostOnboardingRoad, type RoadStep } from './pages/onboarding_road';

const SHOTS = '/tmp/shots/road/full';

/** What the person answers where the road offers a choice, by the question's words. */
const PICKS: readonly [RegExp, string][] = [
  [/What brings you/, 'The Full LiftChain Experience'],
  [/nutrition goal/, 'Lose Weight'],
  [/general activity/, 'Moderately Active'],
];

function pick(step: RoadStep): string | undefined {
  return PICKS.find(([question]) => question.test(step.question))?.[1];
}

/** The back end's view of a signed-up user: their document and their workout plans. */
async function backEndOf(email: string, password: string) {
  const api = (path: string) => new URL(`/api${path}`, appUrl('/')).toString();
  const session = await fetch(api('/auth/signin'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  }).then((r) => r.json() as Promise<{ user: { uid: string }; idToken: string }>);
  const headers = { authorization: `Bearer ${session.idToken}` };
  const uid = session.user.uid;
  const user = await fetch(api(`/docs/users/${uid}`), { headers }).then(
    (r) => r.json() as Promise<{ data: Record<string, unknown> }>,
  );
  const plans = await fetch(api(`/lists/advanced_workout_plans?user_id=${uid}`), { headers }).then(
    (r) => r.json() as Promise<{ children: Record<string, Record<string, unknown>> }>,
  );
  return { uid, user: user.data, plans: Object.values(plans.children ?? {}) };
}

/** Waits until the plan-building animation has run `seconds` of its nine. */
async function animationAt(page: Page, seconds: number): Promise<void> {
  await page.waitForFunction(
    (p) =>
      Number(
        (document.querySelector('[data-testid="onboarding-loading-animation"]') as HTMLElement | null)
          ?.dataset.progress ?? 0,
      ) >= p,
    seconds / 9,
    { timeout: 20_000, polling: 50 },
  );
}

describe('the full-service road', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('from the landing through the onboarding, the introductions and the pact to a signed-up home', async () => {
    const page = await openApp(browser, '/');
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') console.log(`console: ${message.text()}`);
    });
    const road = new OnboardingRoad(page);
    const shown = { weightKg: Number.NaN, heightCm: Number.NaN };
    await road.start();
    const steps = await road.answerAll({
      shots: SHOTS,
      name: 'Alex',
      pick,
      // Losing weight, the target ruler asks for a weight below the current one.
      ruler: (step) => (/target/i.test(step.question) ? -8 : 0),
      before: async (step) => {
        if (/current weight/.test(step.question))
          shown.weightKg = Number(
            await road.current().getByTestId('weight-ruler-picker-value').textContent(),
          );
        if (step.views.includes('height-picker-view'))
          shown.heightCm = Number(
            await road.current().getByTestId('height-picker-view-wheel').getAttribute('aria-valuenow'),
          );
      },
    });
    console.log(describeRoad(steps));
    expect(steps).toHaveLength(27);
    console.log(`shown: ${shown.weightKg} kg, ${shown.heightCm} cm`);

    // The plans are built behind the animation: the answers circle as chips and drop into the character.
    await road.loadingAnimation.waitFor();
    const bouncesBefore = Number(await road.character.getAttribute('data-bounces'));
    const chips = await page.getByTestId('loading-chip').allTextContents();
    expect(chips).toContain('Alex');
    for (const seconds of [2, 5, 8]) {
      await animationAt(page, seconds);
      await road.shot(SHOTS, `animation-${seconds}s`);
    }
    await animationAt(page, 9);
    expect(await road.loadingAnimation.getAttribute('data-dropped')).toBe(String(chips.length));
    expect(Number(await road.character.getAttribute('data-bounces')) - bouncesBefore).toBe(chips.length);

    // The introductions: the welcome scores the answers as the app's own score does.
    const post = new PostOnboardingRoad(page, SHOTS);
    await post.reach('post-onboarding-welcome', 'po-1-welcome');
    const answers = new OnboardingInformation({
      defaultEquipmentProfileObject: () => ({}) as UserEquipmentProfile,
    });
    answers.activityLevel = ActivityLevel.moderatelyActive;
    answers.setNutritionGoal(NutritionGoalType.lose_weight);
    answers.bodyMetrics.weight = TrackedValue.fromValueAndUnit(new UnitKilograms(), shown.weightKg);
    answers.bodyMetrics.height = TrackedValue.fromValueAndUnit(new UnitCentimeters(), shown.heightCm);
    expect(await post.view('health-score').textContent()).toBe(
      String(Math.round(computeHealthScore(answers))),
    );
    await post.next();

    await post.reach('trainer-comparison', 'po-2-trainer');
    await post.next();

    await post.reach('demo-set-card-swiper', 'po-3-set-cards');
    await post.swipeSetCards();
    await road.shot(SHOTS, 'po-3-set-cards-done');
    await post.next();

    await post.reach('nutrition-camera', 'po-4-camera');
    const foods = await post.takeDemoPhoto();
    expect(foods).toHaveLength(3);
    await road.shot(SHOTS, 'po-4-camera-foods');
    await post.next();

    await post.reach('gym-rank-intro', 'po-5-rank');
    await post.next();
    await post.reach('earn-xp-intro', 'po-6-xp');
    await post.next();
    await post.reach('badges-intro', 'po-7-badges');
    await post.next();
    await post.reach('review-request', 'po-8-review');
    await post.next();

    // The pact: a stroke shows Next, Clear hides it, a new stroke shows it again.
    await post.reach('lifters-pact', 'po-9-pact');
    expect(await road.continueButton.count()).toBe(0);
    await post.sign();
    expect(await post.sparks()).toBeGreaterThan(0);
    await road.shot(SHOTS, 'po-9-pact-sparks');
    await road.continueButton.waitFor();
    await post.view('pact-clear').tap();
    await road.continueButton.waitFor({ state: 'detached' });
    await post.sign();
    await road.continueButton.waitFor();

    // Next asks for an account; closing the sheet leaves the pact with its Next.
    const sheet = new AuthenticationSheetObject(page);
    await road.next();
    await sheet.heading.waitFor();
    await road.settle();
    await road.shot(SHOTS, 'po-10-sign-up');
    // Closed as the barrier closes it. (A tap on the free area above the sheet lands on the
    // account sheet's own full-height frame, so it does not reach the barrier.)
    await page.keyboard.press('Escape');
    await sheet.frame.waitFor({ state: 'detached' });
    await post.view('lifters-pact').waitFor();
    await road.continueButton.waitFor();
    await road.shot(SHOTS, 'po-10-sheet-closed');

    const email = `road-${Date.now()}@example.com`;
    const password = 'secret-pass';
    await road.next();
    await sheet.heading.waitFor();
    await sheet.fill(email, password);
    await sheet.submit.tap();
    await sheet.frame.waitFor({ state: 'detached', timeout: 30_000 });

    const home = new HomePageObject(page);
    await home.home.waitFor({ timeout: 30_000 });
    expect(await home.carouselPosition(0)).toBe(0);
    const workoutName = await page.getByTestId('workout-card-name').textContent();
    expect(workoutName).not.toBe('');
    const caloriesLeft = Number(await page.getByTestId('nutrition-remaining').textContent());
    expect(caloriesLeft).toBeGreaterThan(0);
    await road.shot(SHOTS, 'home');

    // A reload keeps them signed in, and the introductions do not come back.
    await page.reload();
    await home.home.waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('workout-card-name').textContent()).toBe(workoutName);
    await page.waitForTimeout(2500);
    expect(await road.inputs.locator('[data-assistant-item]').count()).toBe(0);
    await road.shot(SHOTS, 'home-reloaded');

    // The back end holds the user with the nutrition plan (nothing eaten yet: all of it is left)
    // and the workout plan in that user's list.
    const backEnd = await backEndOf(email, password);
    const metrics = backEnd.user.body_metrics as { nutrition_plan?: { goal?: string; calories?: number } };
    expect(metrics.nutrition_plan?.goal).toBe('lose_weight');
    expect(Math.round(metrics.nutrition_plan?.calories ?? 0)).toBe(caloriesLeft);
    expect(backEnd.plans.map((plan) => plan.user_id)).toEqual([backEnd.uid]);
    expect(errors).toEqual([]);
  }, 400_000);
});
