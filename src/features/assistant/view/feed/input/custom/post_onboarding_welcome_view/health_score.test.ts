/*
 * Pins the health score, its verdict bands and the plan chips, mostly through tables of edge
 * cases. The score cases build answers with the step view fixtures, add body measurements in
 * chosen units and compare the result with point sums worked out by hand. Wrong units and zero
 * heights are covered because they must still give a finite score.
 */
import { describe, expect, it } from 'vitest';
import { ActivityLevel, ExperienceLevel, GoalType } from '../../../../../../../core/enums/profile_enums';
import {
  UnitCentimeters,
  UnitKilocalories,
  UnitKilograms,
  UnitPounds,
} from '../../../../../../../core/units/measurement_unit';
import { Translations } from '../../../../../../../l10n/translations';
import { answers, withBody } from '../../step_view_fixtures';
import { calculateBMI, computeHealthScore, healthVerdict, planSummaryChips } from './health_score';

const kg = new UnitKilograms();
const cm = new UnitCentimeters();

describe('the health score', () => {
  // 71.28 / 1.8 ** 2 = 22, inside the band worth 50 body points. It is a function so that each
  // case gets its own answers to write into.
  const lean = () => withBody(answers(), [kg, 71.28], [cm, 180]); // BMI 22

  // The lowest sum is 20 + 10 + 20 = 50 points, which gives 26.37; the highest is 50 + 50 + 35 =
  // 135, which gives 78. The lean sedentary case has 50 + 10 + 20 = 80 and gives 44.59, shown as
  // 45.
  it.each([
    ['no answers at all', undefined, 26],
    [
      'the best answers reach 78 and no more',
      Object.assign(lean(), {
        activityLevel: ActivityLevel.superActive,
        nutritionGoal: 'lose_weight',
        calorieDeficit: 500,
      }),
      78,
    ],
    ['a sedentary BMI of 22 with no nutrition goal', lean(), 45],
    [
      'a weight in a length unit counts as 0 kg',
      Object.assign(withBody(answers(), [cm, 80], [cm, 180]), { activityLevel: ActivityLevel.sedentary }),
      26,
    ],
    ['a height of 0 scores like an obese BMI', withBody(answers(), [kg, 80], [cm, 0]), 26],
    ['nothing measured at all', withBody(answers(), [kg, 0], [cm, 0]), 26],
  ] as const)('%s: %d', (_name, info, shown) => {
    const score = computeHealthScore(info as never);
    // Checked apart from the value, because a zero height makes the BMI Infinity, or NaN with a
    // zero weight.
    expect(Number.isFinite(score)).toBe(true);
    expect(Math.round(score)).toBe(shown);
  });

  it('counts a height in a unit that is no length as 170 cm', () => {
    const info = withBody(answers(), [kg, 63.58], [new UnitKilocalories(), 5]);
    expect(calculateBMI(info)).toBeCloseTo(63.58 / 1.7 ** 2, 6);
  });

  it('converts pounds before dividing', () => {
    // 220.462 lb is about 100 kg, and 100 / 2 ** 2 = 25.
    expect(calculateBMI(withBody(answers(), [new UnitPounds(), 220.462], [cm, 200]))).toBeCloseTo(25, 3);
  });

  // Losing needs a deficit above 0 and gaining one below 0, while maintaining needs a size
  // strictly under 100.
  it.each([
    ['lose_weight', 1, 35],
    ['lose_weight', 0, 20],
    ['gain_weight', -1, 35],
    ['gain_weight', 500, 20],
    ['maintain_weight', 99, 35],
    ['maintain_weight', -99, 35],
    ['maintain_weight', 100, 20],
    ['maintain_weight', -100, 20],
    [undefined, 500, 20],
  ] as const)('%s with a deficit of %d gives %d goal points', (goal, deficit, points) => {
    const info = answers({ nutritionGoal: goal, calorieDeficit: deficit });
    // Body 20 (BMI 0) and activity 10 (sedentary) around the goal's points.
    withBody(info, [kg, 0], [cm, 180]);
    // With 35 goal points this is 65 / 135 * 82 - 4 = 35.48; with 20 it is 26.37.
    expect(computeHealthScore(info)).toBeCloseTo(((30 + points) / 135) * 82 - 4, 9);
  });
});

describe('the verdict', () => {
  // 59.99 would round to 60 but stays fair: the bands apply before rounding.
  it.each([
    [78, 'good'],
    [60, 'good'],
    [59.99, 'fair'],
    [40, 'fair'],
    [39.99, 'needs_improvement'],
    [26.37, 'needs_improvement'],
  ] as const)('%d is %s', (score, key) => {
    expect(healthVerdict(score).key).toBe(key);
  });
});

describe('the plan summary', () => {
  const t = Translations();

  it('shows the defaults without answers', () => {
    expect(planSummaryChips(undefined, t).map((c) => c.text)).toEqual([
      '45 minutes',
      'Improve Fitness',
      'Beginner',
      'Nutrition plan included',
    ]);
  });

  // Halves round up, and the singular depends on the rounded number.
  it.each([
    [37.5, '38 minutes'],
    [1, '1 minute'],
    [60.4, '60 minutes'],
  ])('a workout time of %d reads "%s"', (minutes, text) => {
    expect(planSummaryChips(answers({ workoutTime: minutes }), t)[0]?.text).toBe(text);
  });

  it('names the answered goal and level', () => {
    const chips = planSummaryChips(
      answers({ goal: GoalType.strength, experienceLevel: ExperienceLevel.advanced }),
      t,
    );
    expect(chips.slice(1, 3).map((c) => c.text)).toEqual(['Increase Strength', 'Advanced']);
  });
});
