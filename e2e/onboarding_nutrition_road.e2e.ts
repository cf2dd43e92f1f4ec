import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { Browser, Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { appUrl, launchBrowser, openApp } from './browser';
import { AuthenticationSheetObject } from './pages/account_pages';
import { HomePageObject } from './pages/home_pages';
import { describeRoad, OnboardingRoad, type RoadStep } from './pages/onboarding_road';
import { ShellPageObject } from './pages/shell_page';
import { localDocuments } from './pages/workout_page';
import { drawOn } from './support/pad_stroke';

const SHOTS = join('/tmp', 'shots', 'nutrition_road');

/** A step as the person recognises it: a part of its question, or a view it shows. */
type Mark = readonly [name: string, seen: { readonly question: string } | { readonly view: string }];

const q = (name: string, question: string): Mark => [name, { question }];
const v = (name: string, view: string): Mark => [name, { view }];

const OPENING: readonly Mark[] = [
  q('firstName', 'what should I call you?'),
  q('appIntention', 'What brings you to the app?'),
  q('commitmentLevel', 'how serious are you about achieving your nutrition goals?'),
  q('nutritionGoal', 'What is your nutrition goal?'),
  v('goalSocialProof', 'goal-social-proof'),
  q('previousAttempts', 'What has stopped you from reaching your goals before?'),
  q('costOfInaction', 'What concerns you most about NOT achieving your goals?'),
  v('successVisualization', 'success-visualization'),
  q('obstacleIdentification', 'What challenges have held you back'),
  q('activityLevel', 'how active are you on a typical day?'),
  q('currentWeight', 'What is your current weight?'),
];
const TARGET: readonly Mark[] = [
  q('targetWeight', 'What is your target weight?'),
  v('projectedProgress', 'projected-progress-view'),
];
const CLOSING: readonly Mark[] = [
  v('bodyMetricsAssurance', 'body-metrics-assurance'),
  q('gender', 'What is your gender?'),
  q('bodyType', 'How would you describe your body type?'),
  v('height', 'height-picker-view'),
  v('age', 'age-picker-view'),
];

/** Losing weight: the target and its pace are asked, 18 steps. */
const LOSING: readonly Mark[] = [...OPENING, ...TARGET, ...CLOSING];
/** Keeping the weight: neither the target nor the pace, 16 steps. */
const KEEPING: readonly Mark[] = [...OPENING, ...CLOSING];

/** The nutrition-only introductions: no trainer comparison and no set cards. */
const INTRODUCTIONS: readonly Mark[] = [
  v('postOnboardingWelcome', 'post-onboarding-welcome'),
  v('postOnboardingCaloriesAI', 'nutrition-camera'),
  v('postOnboardingGymRank', 'gym-rank-intro'),
  v('postOnboardingEarnXp', 'earn-xp-intro'),
  v('postOnboardingBadges', 'badges-intro'),
  v('postOnboardingReviewRequest', 'review-request'),
  v('postOnboardingLiftersPact', 'lifters-pact'),
];

/** The road's step names as met: a step that matches no mark at its place shows what it was. */
function named(seen: readonly RoadStep[], marks: readonly Mark[]): string[] {
  return seen.map((step, i) => {
    const mark = marks[i];
    if (mark === undefined) return `extra: ${step.question || step.views.join(',')}`;
    const [name, look] = mark;
    const matches =
      'question' in look ? step.question.includes(look.question) : step.views.includes(look.view);
    return matches ? name : `not ${name}: ${step.question || step.views.join(',')}`;
  });
}

/** The answers a person gives on the nutrition road, by question. */
function picks(goal: RegExp) {
  return (step: RoadStep) => {
    const asks = (text: string) => step.question.includes(text);
    if (asks('What brings you')) return /^Nutrition Tracking/;
    if (asks('nutrition goal?')) return goal;
    if (asks('What challenges')) return [1, 4];
    if (asks('how active')) return /^Moderately Active/;
    if (asks('gender')) return /^Female/;
    if (asks('body type')) return /^Average/;
    return undefined;
  };
}

/** Turns a wheel of the step on screen by keys until it shows `shown`. */
async function turn(road: OnboardingRoad, testId: string, key: string, times: number, shown: RegExp) {
  await road.press(testId, key, times);
  await expect
    .poll(
      async () => {
        const wheel = road.current().getByTestId(testId).first();
        return (await wheel.getAttribute('aria-valuetext')) ?? (await wheel.textContent());
      },
      { timeout: 5_000 },
    )
    .toMatch(shown);
}

/** Moves the body wheels as a person does: 72 kg now, 68 kg wanted, 175 cm tall. */
async function bodyAnswers(step: RoadStep, road: OnboardingRoad): Promise<undefined> {
  if (step.question.includes('current weight'))
    await turn(road, 'weight-ruler-picker-wheel', 'ArrowRight', 20, /72/);
  if (step.question.includes('target weight'))
    await turn(road, 'weight-ruler-picker-wheel', 'ArrowLeft', 40, /68/);
  if (step.views.includes('projected-progress-view'))
    expect(await road.current().getByTestId('projected-progress-weekly').textContent()).toBe(
      '0.5 kg per week',
    );
  if (step.views.includes('height-picker-view'))
    await turn(road, 'height-picker-view-wheel', 'ArrowUp', 12, /^175 cm$/);
  return undefined;
}

function sign(page: OnboardingRoad['page'], pad: Locator): Promise<void> {
  return drawOn(page, pad, [
    [0.1, 0.6],
    [0.3, 0.3],
    [0.5, 0.7],
    [0.7, 0.35],
    [0.9, 0.5],
  ]);
}

/**
 * The introductions' own answers: the demo photo and its foods, and the pact,
 * cleared and signed again, then the sign-up its Next asks for (closed once).
 */
function introductionAnswers(sheet: AuthenticationSheetObject, email: string) {
  return async (step: RoadStep, road: OnboardingRoad): Promise<'answered' | undefined> => {
    const item = road.current();
    if (step.views.includes('post-onboarding-welcome')) {
      // 72 kg at 175 cm (50), moderately active (30), losing with a deficit (35).
      expect(await item.getByTestId('health-score').textContent()).toBe('66');
      expect(await item.getByTestId('health-verdict').textContent()).toBe('Good');
    }
    if (step.views.includes('nutrition-camera')) {
      await item.getByRole('button', { name: 'Take a Photo' }).tap();
      await item.getByRole('button', { name: 'Continue' }).tap();
      // The demo replaces its own step with the foods it found.
      const foods = road.current().getByTestId('nutrition-answer-food');
      await foods.nth(2).waitFor({ timeout: 20_000 });
      expect(await foods.count()).toBe(3);
      await road.shot(SHOTS, 'post-calories-ai-result');
      await road.continueButton.waitFor({ timeout: 20_000 });
      await road.next();
      await road.current().getByTestId('gym-rank-intro').waitFor();
      return 'answered';
    }
    if (step.views.includes('lifters-pact')) {
      const pad = item.getByTestId('pact-pad');
      expect(await road.continueButton.count()).toBe(0);
      await sign(road.page, pad);
      await road.continueButton.waitFor();
      // Clear sits beside the continue button and must take the tap.
      await item.getByTestId('pact-clear').tap({ timeout: 5_000 });
      await road.continueButton.waitFor({ state: 'detached' });
      await sign(road.page, pad);
      await road.shot(SHOTS, 'post-pact-signed');
      await road.next();
      // Closing the sheet leaves them on the pact with its continue button.
      await sheet.heading.waitFor();
      // A tap above the sheet lands on the sheet's full-height page and does nothing; Escape closes it.
      await road.page.keyboard.press('Escape');
      await sheet.frame.waitFor({ state: 'detached' });
      await road.continueButton.waitFor();
      expect(await road.current().getByTestId('lifters-pact').count()).toBe(1);
      await road.next();
      await sheet.heading.waitFor();
      await road.shot(SHOTS, 'post-sign-up');
      await sheet.fill(email, 'secret-pass');
      await sheet.submit.tap();
      await sheet.frame.waitFor({ state: 'detached', timeout: 30_000 });
      return 'answered';
    }
    return undefined;
  };
}

/** What the harness's back end holds for the account `email`. */
function backEndHolds(email: string): { plans: number; user: string | undefined } {
  const db = new Database(join(inject('dataDir'), 'liftchain.sqlite'), { readonly: true });
  try {
    const row = db.prepare('SELECT uid FROM users WHERE email = ?').get(email) as { uid: string } | undefined;
    if (row === undefined) throw new Error(`the back end has no account ${email}`);
    const plans = db
      .prepare(
        "SELECT COUNT(*) AS n FROM list_children WHERE owner = ? AND list LIKE '%advanced_workout_plans%'",
      )
      .get(row.uid) as { n: number };
    const user = db.prepare('SELECT data FROM documents WHERE path = ?').get(`users/${row.uid}`) as
      | { data: string }
      | undefined;
    return { plans: plans.n, user: user?.data };
  } finally {
    db.close();
  }
}

describe('the nutrition-only road from the landing', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('answers 18 steps, builds no workout plan, goes through the 7 introductions, signs up and lands on the nutrition page', async () => {
    const shell = new ShellPageObject(await openApp(browser, '/'));
    const page = shell.page;
    const road = new OnboardingRoad(page);
    await shell.waitForRoute('LandingRoute');
    const began = Date.now();
    await road.start();
    const onboarding = await road.answerAll({
      name: 'Noor',
      pick: picks(/^Lose Weight/),
      before: bodyAnswers,
      shots: join(SHOTS, 'losing'),
    });
    console.log(`onboarding answered in ${Date.now() - began} ms\n${describeRoad(onboarding)}`);
    expect(named(onboarding, LOSING)).toEqual(LOSING.map(([name]) => name));

    // The answers orbit the character while the nutrition plan is built.
    const chips = page.getByTestId('loading-chip');
    await chips.first().waitFor();
    await page.waitForTimeout(2000);
    await road.shot(SHOTS, 'losing-building');
    expect(await chips.allTextContents()).toEqual(
      expect.arrayContaining(['Noor', 'Nutrition Tracking', 'Lose Weight', '72kg', '175cm']),
    );

    const email = `nutrition-road-${Date.now()}@example.com`;
    const sheet = new AuthenticationSheetObject(page);
    await page.getByTestId('post-onboarding-welcome').waitFor({ timeout: 30_000 });
    const introductions = await road.answerAll({
      before: introductionAnswers(sheet, email),
      shots: join(SHOTS, 'introductions'),
    });
    expect(named(introductions, INTRODUCTIONS)).toEqual(INTRODUCTIONS.map(([name]) => name));

    await shell.waitForRoute('HomeRoute');
    const home = new HomePageObject(page);
    expect(await home.carouselPosition(1)).toBe(1);
    const remaining = page.getByTestId('nutrition-remaining');
    await remaining.waitFor();
    expect(Number((await remaining.textContent())?.replace(/\D/g, ''))).toBeGreaterThan(0);
    await road.shot(SHOTS, 'home');

    // Still signed in after a reload, and the introductions do not come back.
    await page.reload();
    await shell.waitForRoute('HomeRoute');
    await remaining.waitFor();
    await page.waitForTimeout(2500);
    expect(await road.inputs.locator('[data-assistant-item]').count()).toBe(0);
    expect(await shell.frontRootRoute()).toBe('HomeRoute');
    expect(await page.getByTestId('authentication-sheet').count()).toBe(0);
    expect(await localDocuments(page, 'advanced_workout_plans')).toEqual([]);
    const held = backEndHolds(email);
    expect(held.plans).toBe(0);
    expect(held.user).toContain('nutrition_plan');
    await road.shot(SHOTS, 'home-reloaded');
  }, 300_000);

  it('keeping the weight skips the target and the pace: 16 steps, and the introductions come back at the next launch', async () => {
    const shell = new ShellPageObject(await openApp(browser, '/'));
    const page = shell.page;
    const road = new OnboardingRoad(page);
    await shell.waitForRoute('LandingRoute');
    await road.start();
    const onboarding = await road.answerAll({
      name: 'Sami',
      pick: picks(/^Maintain Weight/),
      before: bodyAnswers,
      shots: join(SHOTS, 'keeping'),
    });
    expect(named(onboarding, KEEPING)).toEqual(KEEPING.map(([name]) => name));

    const welcome = page.getByTestId('post-onboarding-welcome');
    await welcome.waitFor({ timeout: 30_000 });
    expect(await localDocuments(page, 'advanced_workout_plans')).toEqual([]);
    // Not finished: at the next launch the local user is walked through the introductions again,
    // over the sign-up sheet the home sends a user without an account to.
    await page.goto(appUrl('/'));
    await welcome.waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('authentication-sheet').count()).toBe(1);
    await road.shot(SHOTS, 'keeping-introductions-again');
    expect(await localDocuments(page, 'advanced_workout_plans')).toEqual([]);
  }, 300_000);
});
