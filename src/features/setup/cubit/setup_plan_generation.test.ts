/*
 * Checks `generatePlansIfPossible` with a real cubit and fake services. `answered` fills the
 * answers held by the cubit, `generation` supplies dependencies that write each call down as a
 * line of text, and the tests compare those lines, the debug output and the plans stored back in
 * the answers. The fakes also change a shared user, so the weight history and the nutrition plan
 * can be inspected after a run. Failures are switched on per `generation` call.
 */
import { describe, expect, it } from 'vitest';
import type { NutritionPlan } from '../../../app/models/nutrition/nutrition_plan';
import { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import type { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import type { Measurement } from '../../../app/models/workout_plan/measurement';
import { TrackedValue } from '../../../app/models/workout_plan/tracked_value';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { UnitCentimeters, UnitKilograms } from '../../../core/units/measurement_unit';
import type { SetupAnswers } from '../model/setup_answers';
import { generatePlansIfPossible, type PlanGenerationDeps } from './setup_plan_generation';
import { englishFlow, setupHolder } from './setup_test_kit';

/**
 * A bare object is enough, since the test only checks that this same object ends up in the
 * answers.
 */
const MADE_PLAN = { id: 'plan-1' } as unknown as WorkoutPlan;
const BODYWEIGHT = { id: 'bodyweight_profile' } as unknown as UserEquipmentProfile;
const MADE_NUTRITION = { calories: 1800 } as unknown as NutritionPlan;

/** Services that note their calls; the generator and the nutrition service fail when told. */
function generation({ workoutFails = false, nutritionFails = false } = {}) {
  const calls: string[] = [];
  const lines: string[] = [];
  const user = new LiftChainUser();
  // The count is taken before any run, so the tests compare growth and need not assume that a new
  // user starts with an empty history.
  const historyBefore = user.bodyMetrics.weightHistory.length;
  let current: WorkoutPlan | undefined;
  // Reduces an argument to something short to compare: a date becomes its year (`birthday 1990`),
  // a measurement its number (`height 165`), and anything without a `value`, such as `metric`, is
  // written as it is.
  const note = (name: string) => (value: unknown) => {
    calls.push(
      `${name} ${value instanceof Date ? value.getFullYear() : String((value as Measurement)?.value ?? value)}`,
    );
  };
  const deps: PlanGenerationDeps = {
    users: {
      currentUser: user,
      setUnitSystem: note('unitSystem'),
      setUserGender: note('gender'),
      setUserBirthday: note('birthday'),
      setUserHeight: note('height'),
      // Besides noting the call it adds a history entry, so copying the weight twice would be
      // visible as two entries.
      setUserWeight: (weight) => {
        note('weight')(weight);
        user.bodyMetrics.weightHistory.push(TrackedValue.fromValueAndUnit(weight.unit, weight.value));
      },
      setUserTargetWeight: note('targetWeight'),
      setUserActivityLevel: note('activity'),
      setUserGoal: note('goal'),
    },
    plans: {
      // A getter, so that reading it after generation gives the new plan; a plain property would
      // keep the undefined it had when the object was built.
      get currentWorkoutPlan() {
        return current;
      },
      generateWorkoutPlan: async (profile, level, goal, type, days, minutes, options) => {
        // Noted before the possible failure, so a failed attempt still leaves its line. A missing
        // equipment profile is written as `none`.
        calls.push(
          `generateWorkoutPlan ${profile?.id ?? 'none'} ${level} ${goal} ${type} ${days.join(',')} ${minutes} "${options?.workoutPlanName}"`,
        );
        if (workoutFails) throw new Error('no exercises');
        current = MADE_PLAN;
        return current;
      },
    },
    nutrition: {
      generateNutritionPlan: (activity, goal, ratio, _user, deficit) => {
        calls.push(`generateNutritionPlan ${activity} ${goal} ${ratio} ${deficit}`);
        if (nutritionFails) throw new Error('no weight');
        // The service returns nothing; its result is left on the user's body metrics, where the
        // code that called it has to pick it up. When told to fail it throws before reaching this
        // line.
        user.bodyMetrics.nutritionPlan = MADE_NUTRITION;
      },
    },
    // Only a selection that contains `bodyweight_only` finds a profile; dumbbells with barbells
    // give undefined.
    equipmentProfile: (kinds) => (kinds.includes('bodyweight_only') ? BODYWEIGHT : undefined),
    debugPrint: (line) => lines.push(line),
  };
  return { deps, calls, lines, user, historyBefore };
}

function answered(answers: SetupAnswers, fields: Partial<SetupAnswers> = {}) {
  // Writes into the object the cubit already holds, so no emit is needed for the values to be
  // seen. `fields` is spread last and wins even when its value is undefined, which is how a test
  // removes an answer.
  Object.assign(answers, {
    firstName: 'Ana',
    goal: 'weight_loss',
    experience: 'beginner',
    equipment: ['bodyweight_only'],
    gender: 'female',
    birthDate: new Date(1990, 4, 2),
    unitSystem: 'metric',
    height: TrackedValue.fromValueAndUnit(new UnitCentimeters(), 165),
    weight: TrackedValue.fromValueAndUnit(new UnitKilograms(), 80),
    targetWeight: TrackedValue.fromValueAndUnit(new UnitKilograms(), 70),
    calorieDeficit: 750,
    ...fields,
  });
}

describe('the first plans', () => {
  it('copies the body metrics, infers the days and makes both plans from the answers', async () => {
    const { cubit } = setupHolder(englishFlow());
    answered(cubit.state.answers);
    const { deps, calls, lines, user, historyBefore } = generation();
    await generatePlansIfPossible(cubit, deps);
    // Comparing the whole list fixes the order, with body metrics before the plans, and also what
    // is absent: there is no `activity` line because no activity level was answered, while the
    // nutrition call still receives the computed `moderatelyActive`.
    expect(calls).toEqual([
      'unitSystem metric',
      'gender female',
      'birthday 1990',
      'height 165',
      'weight 80',
      'targetWeight 70',
      'goal weight_loss',
      'generateWorkoutPlan bodyweight_profile beginner weight_loss periodized monday,tuesday,thursday,saturday 45 "Ana Custom Plan"',
      'generateNutritionPlan moderatelyActive lose_weight standard 750',
    ]);
    const { answers } = cubit.state;
    // No days were answered; the four inferred ones are written back to the answers and match
    // those passed to the generator.
    expect(answers.workoutDays).toEqual(['monday', 'tuesday', 'thursday', 'saturday']);
    expect(answers.workoutPlan).toBe(MADE_PLAN);
    expect(answers.nutritionPlan).toBe(user.bodyMetrics.nutritionPlan);
    expect(user.bodyMetrics.weightHistory).toHaveLength(historyBefore + 1);
    expect(lines[0]).toBe('===== Onboarding.GenerationInputs =====');
    expect(lines[2]).toBe('===== End GenerationInputs =====');
    // Only the listed keys are compared, so further inputs in the log do not break the test. The
    // unanswered activity level must be written as null, since JSON drops keys that are undefined.
    expect(JSON.parse(lines[1]!)).toMatchObject({
      firstName: 'Ana',
      workoutDays: ['monday', 'tuesday', 'thursday', 'saturday'],
      heightCm: 165,
      weightKg: 80,
      targetWeightKg: 70,
      nutritionGoal: 'lose_weight',
      projectedDeficit: 750,
      effectiveDeficitUsed: 750,
      activityLevelInAnswers: null,
      computedActivityLevel: 'moderatelyActive',
      canGenerateWorkout: true,
      canGenerateNutrition: true,
    });
    // The line break and two spaces show that the JSON is indented, yet printed as one line entry
    // between the two markers.
    expect(lines[1]).toContain('\n  "firstName"');
  });

  // Without a gender neither plan is made; without a birth date only the nutrition plan is left
  // out; equipment that matches no profile blocks neither.
  it.each<[string, Partial<SetupAnswers>, boolean, boolean]>([
    ['no gender', { gender: undefined }, false, false],
    ['no birth date', { birthDate: undefined }, true, false],
    ['a choice of kit', { equipment: ['dumbbells', 'barbells'] }, true, true],
  ])('with %s: workout plan %s, nutrition plan %s', async (_, fields, workout, nutrition) => {
    const { cubit } = setupHolder(englishFlow());
    answered(cubit.state.answers, fields);
    const { deps, calls, lines } = generation();
    await generatePlansIfPossible(cubit, deps);
    const made = (name: string) => calls.some((call) => call.startsWith(name));
    expect([made('generateWorkoutPlan'), made('generateNutritionPlan')]).toEqual([workout, nutrition]);
    // The logged flags have to agree with the calls really made, so the log can be relied on to
    // explain a plan that was not generated.
    expect(JSON.parse(lines[1]!)).toMatchObject({
      canGenerateWorkout: workout,
      canGenerateNutrition: nutrition,
    });
    // The profile can be checked only if the generator ran. The dumbbells case expects `none`, and
    // the case without a birth date keeps the bodyweight profile from the default answers.
    if (workout)
      expect(calls.find((c) => c.startsWith('generateWorkoutPlan'))).toContain(
        fields.equipment?.includes('dumbbells') ? 'generateWorkoutPlan none' : 'bodyweight_profile',
      );
  });

  it('names the plan of a user without a name "Your Custom Plan"', async () => {
    const { cubit } = setupHolder(englishFlow());
    answered(cubit.state.answers, { firstName: undefined });
    const { deps, calls } = generation();
    await generatePlansIfPossible(cubit, deps);
    expect(calls.find((c) => c.startsWith('generateWorkoutPlan'))).toContain('"Your Custom Plan"');
  });

  it.each([
    ['the generator', { workoutFails: true }],
    ['the nutrition service', { nutritionFails: true }],
  ])('hands an error of %s to the step instead of swallowing it', async (_, failure) => {
    const { cubit } = setupHolder(englishFlow());
    answered(cubit.state.answers);
    const { deps } = generation(failure);
    await expect(generatePlansIfPossible(cubit, deps)).rejects.toThrow();
    // Holds for both failures: neither an error in the generator nor one in the nutrition service
    // leaves a nutrition plan in the answers.
    expect(cubit.state.answers.nutritionPlan).toBeUndefined();
  });

  it('a retry leaves the body metrics alone, so the weight history grows once per visit', async () => {
    const { cubit } = setupHolder(englishFlow());
    answered(cubit.state.answers);
    // The generator fails after the body metrics were copied, so the weight history has already
    // grown by one entry.
    const first = generation({ workoutFails: true });
    await expect(generatePlansIfPossible(cubit, first.deps)).rejects.toThrow();
    // The retry keeps the first user and swaps in only a working generator. With `syncBodyMetrics`
    // false the weight is not copied again, so the history ends at one more than before and not
    // two.
    await generatePlansIfPossible(
      cubit,
      { ...first.deps, plans: generation().deps.plans },
      { syncBodyMetrics: false },
    );
    expect(first.user.bodyMetrics.weightHistory).toHaveLength(first.historyBefore + 1);
  });

  it('logs nothing where the build gives no debug print', async () => {
    const { cubit } = setupHolder(englishFlow());
    answered(cubit.state.answers);
    const { deps, lines } = generation();
    // The explicit undefined replaces the printer from the spread, while `lines` still belongs to
    // the replaced one and would show any use of it.
    await generatePlansIfPossible(cubit, { ...deps, debugPrint: undefined });
    expect(lines).toEqual([]);
  });
});
