/*
 * Pins down the exact sequence of assistant steps for onboarding, for what follows it and for the
 * guided plans. Expected orders are written as strings of step names and split into arrays, so
 * each comparison covers content, order and length. Besides single builds, a small walker answers
 * the steps one after another and rebuilds the order each time, which checks that the sequence
 * still works when an answer changes it midway.
 */
import { describe, expect, it } from 'vitest';
import type { NutritionGoalType } from '../../app/models/nutrition/nutrition_plan';
import { AppIntention } from '../../core/enums/profile_enums';
import { WorkoutPlanType } from '../../core/enums/workout_enums';
import type { AssistantInput } from '../assistant/model/assistant_input';
import {
  getNutritionPlanInputOrder,
  getWorkoutInputOrder,
  getWorkoutPlanInputOrder,
  OnboardingFlow,
  PostOnboardingFlow,
  type StepOrderAnswers,
} from './step_orders';

/**
 * The base case is full service with a dynamic workout plan and no nutrition goal; a test names
 * only what differs. Because the spread comes last, a given field replaces the default.
 */
const answers = (fields: Partial<StepOrderAnswers> = {}): StepOrderAnswers => ({
  appIntention: AppIntention.fullService,
  nutritionGoal: undefined,
  workoutPlanType: WorkoutPlanType.dynamic,
  ...fields,
});
/**
 * Splits on spaces and commas and drops empty pieces. The cast means that a misspelt step is not
 * caught by the compiler; it shows up as a failed comparison.
 */
const words = (text: string) => text.split(/[\s,]+/).filter(Boolean) as AssistantInput[];

/**
 * The sixteen steps common to the full-service cases. It ends before nutritionGoal, since that
 * step is present only while the goal is still unanswered.
 */
const FULL_START =
  'firstName appIntention commitmentLevel goal goalSocialProof previousAttempts costOfInaction successVisualization obstacleIdentification experienceLevel experienceLevelAssurance workoutTime equipmentProfile workoutDays workoutReminders nutritionImportance';
/**
 * Here nutritionGoal is the fourth step and part of the shared start, because in this flow it
 * stays in the list after it has been answered.
 */
const NUTRITION_START =
  'firstName appIntention commitmentLevel nutritionGoal goalSocialProof previousAttempts costOfInaction successVisualization obstacleIdentification';

describe('the onboarding order', () => {
  // Two answers shape the tail. Keeping weight removes targetWeight and projectedProgress, while
  // an unknown goal keeps them. The injuries step appears only in the full-service orders.
  it.each<[string, StepOrderAnswers | undefined, string]>([
    [
      'full service, no nutrition goal yet',
      answers(),
      `${FULL_START} nutritionGoal activityLevel currentWeight targetWeight projectedProgress bodyMetricsAssurance gender bodyType injuries height age`,
    ],
    [
      'full service, losing weight',
      answers({ nutritionGoal: 'lose_weight' }),
      `${FULL_START} activityLevel currentWeight targetWeight projectedProgress bodyMetricsAssurance gender bodyType injuries height age`,
    ],
    [
      'full service, keeping weight',
      answers({ nutritionGoal: 'maintain_weight' }),
      `${FULL_START} activityLevel currentWeight bodyMetricsAssurance gender bodyType injuries height age`,
    ],
    [
      'nutrition only, no goal yet',
      answers({ appIntention: AppIntention.calorieOnly }),
      `${NUTRITION_START} activityLevel currentWeight targetWeight projectedProgress bodyMetricsAssurance gender bodyType height age`,
    ],
    [
      'nutrition only, gaining weight',
      answers({ appIntention: AppIntention.calorieOnly, nutritionGoal: 'gain_weight' }),
      `${NUTRITION_START} activityLevel currentWeight targetWeight projectedProgress bodyMetricsAssurance gender bodyType height age`,
    ],
    [
      'nutrition only, keeping weight',
      answers({ appIntention: AppIntention.calorieOnly, nutritionGoal: 'maintain_weight' }),
      `${NUTRITION_START} activityLevel currentWeight bodyMetricsAssurance gender bodyType height age`,
    ],
    [
      'no answers record (counts as nutrition only)',
      undefined,
      `${NUTRITION_START} activityLevel currentWeight targetWeight projectedProgress bodyMetricsAssurance gender bodyType height age`,
    ],
  ])('%s', (_, given, expected) => {
    expect(OnboardingFlow.build(given)).toEqual(words(expected));
  });

  it('always opens with the first name, whatever the answers', () => {
    // Covers both intentions and the missing record, as the first step is shown before anything
    // has been answered.
    for (const given of [undefined, answers(), answers({ appIntention: AppIntention.calorieOnly })]) {
      expect(OnboardingFlow.build(given)[0]).toBe('firstName');
    }
  });

  it('gives a new list each time', () => {
    const given = answers();
    const first = OnboardingFlow.build(given);
    // Shortens the returned array on purpose: if the builder handed out a shared list, the next
    // build would come back one step short.
    first.pop();
    // 27 is the sixteen shared steps plus the eleven that follow while no nutrition goal is set.
    expect(OnboardingFlow.build(given)).toHaveLength(27);
  });
});

/**
 * The same fields with readonly removed, so that walk's answer callback can write into the record
 * as the user moves on.
 */
type Answers = { -readonly [K in keyof StepOrderAnswers]: StepOrderAnswers[K] };

/** The advance's rule: on when the answered step is still in place, else the step now there. */
function walk(
  build: (a: StepOrderAnswers) => AssistantInput[],
  given: Answers,
  answer: (step: AssistantInput, a: Answers) => void,
): AssistantInput[] {
  // Records the steps in the order they were shown, which can differ from the final order because
  // an answered step may have left the list.
  const seen: AssistantInput[] = [];
  let index = 0;
  let order = build(given);
  while (index < order.length) {
    const step = order[index] as AssistantInput;
    seen.push(step);
    answer(step, given);
    // Rebuilt after each answer, since the answer may add or remove steps; the loop condition then
    // reads the new length.
    order = build(given);
    // In full service nutritionGoal sits at index 16. Once answered it drops out and activityLevel
    // moves into index 16, so the index must stay or that step would be skipped. In the
    // nutrition-only flow the goal remains at index 3, so the index goes on to 4. This works as
    // long as an answer changes nothing before the current position.
    index = order[index] === step ? index + 1 : index;
  }
  return seen;
}

describe('walking the onboarding', () => {
  it.each<[string, AppIntention, NutritionGoalType, string]>([
    [
      'full service keeping weight: nutrition goal, activity, weight, then the body-metrics assurance',
      AppIntention.fullService,
      'maintain_weight',
      `${FULL_START} nutritionGoal activityLevel currentWeight bodyMetricsAssurance gender bodyType injuries height age`,
    ],
    [
      'full service losing weight: activity, current weight, target weight, projected progress',
      AppIntention.fullService,
      'lose_weight',
      `${FULL_START} nutritionGoal activityLevel currentWeight targetWeight projectedProgress bodyMetricsAssurance gender bodyType injuries height age`,
    ],
    [
      'nutrition only keeping weight: nutrition goal fourth, no target or projection, no workout steps',
      AppIntention.calorieOnly,
      'maintain_weight',
      `${NUTRITION_START} activityLevel currentWeight bodyMetricsAssurance gender bodyType height age`,
    ],
  ])('%s', (_, intention, goal, expected) => {
    // Copied for each case, because walk changes the record it is given.
    const given: Answers = { ...answers() };
    const seen = walk(OnboardingFlow.build, given, (step, a) => {
      // The starting intention is full service, so in the nutrition-only case the list is swapped
      // at the second step. Both lists begin with the same three steps, which is why the walk
      // carries on without a repeat or a gap.
      if (step === 'appIntention') a.appIntention = intention;
      if (step === 'nutritionGoal') a.nutritionGoal = goal;
    });
    // For full service the expected walk contains nutritionGoal even when weight is kept, although
    // a build with that goal already set leaves it out.
    expect(seen).toEqual(words(expected));
  });
});

describe('the post-onboarding order', () => {
  it.each<[string, StepOrderAnswers | undefined, string]>([
    [
      'full service: nine steps',
      answers(),
      'postOnboardingWelcome postOnboardingSmartTrainer postOnboardingChatbotComparison postOnboardingCaloriesAI postOnboardingGymRank postOnboardingEarnXp postOnboardingBadges postOnboardingReviewRequest postOnboardingLiftersPact',
    ],
    [
      'nutrition only: seven steps',
      answers({ appIntention: AppIntention.calorieOnly }),
      'postOnboardingWelcome postOnboardingCaloriesAI postOnboardingGymRank postOnboardingEarnXp postOnboardingBadges postOnboardingReviewRequest postOnboardingLiftersPact',
    ],
    [
      'no answers: as nutrition only',
      undefined,
      'postOnboardingWelcome postOnboardingCaloriesAI postOnboardingGymRank postOnboardingEarnXp postOnboardingBadges postOnboardingReviewRequest postOnboardingLiftersPact',
    ],
  ])('%s', (_, given, expected) => {
    // Nutrition only lacks the smart trainer and chatbot comparison steps, which makes seven
    // instead of nine. A missing record must give the same seven.
    expect(PostOnboardingFlow.build(given)).toEqual(words(expected));
  });
});

describe('the guided orders', () => {
  // The eight steps shared by the workout plan cases; only a dynamic plan adds a ninth, injuries.
  const PLAN =
    'experienceLevel goal workoutPlanType workoutTime equipmentProfile workoutDays workoutTimeOfDay workoutReminders';
  // Each row holds a function and not a finished list, so builders with different arguments fit
  // one table and run inside their own test.
  it.each<[string, () => AssistantInput[], string]>([
    [
      'a dynamic plan asks about injuries last',
      () => getWorkoutPlanInputOrder(answers()),
      `${PLAN} injuries`,
    ],
    [
      'a fixed plan ends after the reminder time',
      () => getWorkoutPlanInputOrder(answers({ workoutPlanType: WorkoutPlanType.periodized })),
      PLAN,
    ],
    ['a workout plan without answers has no injuries step', () => getWorkoutPlanInputOrder(undefined), PLAN],
    [
      'a nutrition plan',
      () => getNutritionPlanInputOrder(answers({ nutritionGoal: 'gain_weight' })),
      'nutritionGoal activityLevel dietaryPreferences currentWeight targetWeight projectedProgress',
    ],
    [
      'a nutrition plan keeping weight',
      () => getNutritionPlanInputOrder(answers({ nutritionGoal: 'maintain_weight' })),
      'nutritionGoal activityLevel dietaryPreferences currentWeight',
    ],
    [
      'a nutrition plan without answers',
      () => getNutritionPlanInputOrder(undefined),
      'nutritionGoal activityLevel dietaryPreferences currentWeight targetWeight projectedProgress',
    ],
    ['a single workout', () => getWorkoutInputOrder(), 'muscleSelection workoutTime equipmentProfile'],
  ])('%s', (_, build, expected) => {
    // Missing answers act differently in the two plans: the workout plan leaves its optional
    // injuries step out, while the nutrition plan keeps targetWeight and projectedProgress.
    expect(build()).toEqual(words(expected));
  });

  it('choosing the fixed plan at the third step drops the injuries step', () => {
    // Begins with a dynamic plan of nine steps. The answer at index 2 removes only the last one,
    // so workoutPlanType is still in place, the walk moves on to index 3 and ends after eight
    // steps.
    const seen = walk(getWorkoutPlanInputOrder, { ...answers() }, (step, a) => {
      if (step === 'workoutPlanType') a.workoutPlanType = WorkoutPlanType.periodized;
    });
    expect(seen).toEqual(words(PLAN));
  });
});
