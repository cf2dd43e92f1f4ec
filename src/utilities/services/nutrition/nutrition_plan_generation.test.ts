/*
 * Checks the calorie target and the stored plan that NutritionService generates from a person's
 * body metrics. The expected numbers are worked out here from the same equation, so a changed
 * coefficient or activity factor shows up as a mismatch. Each test builds its own service and
 * user. The metrics come from the subject passed in, while the plan is read back from the
 * service's current user.
 */
import { describe, expect, it } from 'vitest';
import { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { TrackedValue } from '../../../app/models/workout_plan/tracked_value';
import type { ActivityLevel } from '../../../core/enums/profile_enums';
import { FakeClock } from '../../../core/seams/clock';
import {
  type MeasurementUnit,
  UnitCentimeters,
  UnitFeet,
  UnitInches,
  UnitKilocalories,
  UnitKilograms,
  UnitPounds,
} from '../../../core/units/measurement_unit';
import { NutritionService } from './nutrition_service';
import { FakeNutritionUserService, MemoryNutritionStore } from './nutrition_test_kit';

/**
 * Fixes the ages: born on 1 January 1996 the man is 30, and born on 1 January 2001 the woman is
 * 25.
 */
const TODAY = new Date(2026, 5, 15, 12, 0);

function person(
  gender: 'male' | 'female',
  weight: [MeasurementUnit, number],
  height: [MeasurementUnit, number],
  birth: Date,
): LiftChainUser {
  const user = new LiftChainUser();
  user.bodyMetrics.gender = gender;
  user.bodyMetrics.weight = TrackedValue.fromValueAndUnit(weight[0], weight[1]);
  user.bodyMetrics.height = TrackedValue.fromValueAndUnit(height[0], height[1]);
  user.bodyMetrics.birthDate = birth;
  return user;
}

function setUp() {
  const user = new FakeNutritionUserService();
  const service = new NutritionService(new MemoryNutritionStore(), user, { clock: new FakeClock(TODAY) });
  let notified = 0;
  service.addListener(() => {
    notified += 1;
  });
  // Returns the target from the current user's plan, not from the subject, so it also relies on
  // the plan having been stored there.
  const calories = (subject: LiftChainUser, level: ActivityLevel = 'moderatelyActive', deficit = 0) => {
    service.generateNutritionPlan(level, 'lose_weight', 'standard', subject, deficit);
    return user.currentUser.bodyMetrics.nutritionPlan?.calories;
  };
  return { user, service, calories, notified: () => notified };
}

const man = () =>
  person('male', [new UnitKilograms(), 80], [new UnitCentimeters(), 180], new Date(1996, 0, 1));
const woman = () =>
  person('female', [new UnitKilograms(), 60], [new UnitCentimeters(), 165], new Date(2001, 0, 1));
/**
 * Comes to 1853.632 kcal. Times 1.55 for moderate activity and less 500, the target is about
 * 2373.13.
 */
const maleRate = 88.362 + 13.397 * 80 + 4.799 * 180 - 5.677 * 30;
/**
 * Takes the height as a parameter for the fallback case. At 165 cm it gives 1405.333, or about
 * 1686.40 after the sedentary factor of 1.2; a deficit of -300 lifts that to 1986.40.
 */
const femaleRate = (height: number) => 447.593 + 9.247 * 60 + 3.098 * height - 4.33 * 25;

describe('generateNutritionPlan', () => {
  it.each([
    [
      'a man of 80 kg, 180 cm and 30, moderately active, 500 off',
      man,
      'moderatelyActive',
      500,
      maleRate * 1.55 - 500,
    ],
    ['a woman of 60 kg, 165 cm and 25, sedentary', woman, 'sedentary', 0, femaleRate(165) * 1.2],
    ['a negative deficit, which raises the target', woman, 'sedentary', -300, femaleRate(165) * 1.2 + 300],
    [
      'a height in no length, read as 170 cm',
      () => {
        const w = woman();
        // The height is present, so generation does not fail, but kilocalories give no centimetres
        // and 170 is used instead. The target becomes about 1704.99, which sets it apart from the
        // 1686.40 that 165 cm would give.
        w.bodyMetrics.height = TrackedValue.fromValueAndUnit(new UnitKilocalories(), 165);
        return w;
      },
      'sedentary',
      0,
      femaleRate(170) * 1.2,
    ],
    [
      'pounds and feet and inches',
      () =>
        person(
          'male',
          [new UnitPounds(), 80 / 0.45359237],
          [new UnitInches(), 180 / 2.54],
          new Date(1996, 0, 1),
        ),
      'moderatelyActive',
      500,
      maleRate * 1.55 - 500,
    ],
    [
      'a height in feet',
      () => person('male', [new UnitKilograms(), 80], [new UnitFeet(), 180 / 30.48], new Date(1996, 0, 1)),
      'moderatelyActive',
      500,
      maleRate * 1.55 - 500,
    ],
  ] as const)('computes the target for %s', (_case, subject, level, deficit, expected) => {
    const { calories } = setUp();
    // Compares to six decimals because converting pounds, inches and feet back to metric can leave
    // tiny floating-point differences.
    expect(calories(subject(), level, deficit)).toBeCloseTo(expected, 6);
  });

  it('counts the day before the 31st birthday as 30 years', () => {
    const { calories } = setUp();
    const subject = man();
    // The birthday falls on 16 June and the clock stands at 15 June 2026, so subtracting the years
    // alone would give 31.
    subject.bodyMetrics.birthDate = new Date(1995, 5, 16);
    expect(calories(subject, 'moderatelyActive', 500)).toBeCloseTo(maleRate * 1.55 - 500, 6);
  });

  it('stores the plan on the user, saves the user and notifies; include workout calories on', () => {
    const { user, service, notified } = setUp();
    service.generateNutritionPlan('sedentary', 'gain_weight', 'keto', woman(), 0);
    const plan = user.currentUser.bodyMetrics.nutritionPlan;
    expect([plan?.goal, plan?.nutrientRatio, plan?.nutrientRatioArray, plan?.includeWorkoutCalories]).toEqual(
      ['gain_weight', 'keto', [0.05, 0.2, 0.75], true],
    );
    // One generation means exactly one save and one notification.
    expect([user.savedUsers, notified()]).toEqual([1, 1]);
  });

  it('gives zero grams for the diet none', () => {
    const { user, service } = setUp();
    service.generateNutritionPlan('sedentary', 'maintain_weight', 'none', woman(), 0);
    const plan = user.currentUser.bodyMetrics.nutritionPlan;
    expect([plan?.carbsGrams, plan?.proteinGrams, plan?.fatGrams]).toEqual([0, 0, 0]);
  });

  // Both rows end without a weight in kilograms: one has no weight at all, the other has a value
  // whose unit is a length.
  it.each([
    ['no weight', (u: LiftChainUser) => Object.assign(u.bodyMetrics, { weight: undefined })],
    [
      'a weight in no mass',
      (u: LiftChainUser) =>
        Object.assign(u.bodyMetrics, { weight: TrackedValue.fromValueAndUnit(new UnitCentimeters(), 80) }),
    ],
  ])('fails with %s and stores nothing', (_case, spoil) => {
    const { user, service, notified } = setUp();
    const subject = man();
    spoil(subject);
    expect(() => service.generateNutritionPlan('sedentary', 'lose_weight', 'standard', subject, 0)).toThrow();
    // The error has to come before any effect: no plan on the user, no save and no notification.
    expect([user.currentUser.bodyMetrics.nutritionPlan, user.savedUsers, notified()]).toEqual([
      undefined,
      0,
      0,
    ]);
  });

  it('switches workout calories, saving and notifying with or without a plan', () => {
    const { user, service, notified } = setUp();
    // No plan exists yet, and the switch must still save and notify once.
    service.setIncludeWorkoutCalories(false);
    expect([user.savedUsers, notified()]).toEqual([1, 1]);
    service.generateNutritionPlan('sedentary', 'lose_weight', 'standard', woman(), 0);
    // A generated plan starts with workout calories included, even after the earlier switch, so
    // reading false below shows that this call changed the plan itself.
    service.setIncludeWorkoutCalories(false);
    expect(user.currentUser.bodyMetrics.nutritionPlan?.includeWorkoutCalories).toBe(false);
  });
});
