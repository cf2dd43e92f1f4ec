/*
 * Pins down the pure rules of the questionnaire, mostly through tables of inputs and expected
 * results. The rules take plain values or an answers record and return a value, so no cubit or
 * service is needed, and the current date is passed in where a rule depends on it. Many rows sit
 * on a threshold or on a case where two inputs compete, so a changed comparison or a changed order
 * of checks shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { TrackedValue } from '../../../app/models/workout_plan/tracked_value';
import type { ExperienceLevel, GoalType } from '../../../core/enums/profile_enums';
import type { UnitSystem } from '../../../core/enums/workout_enums';
import { UnitCentimeters, UnitKilograms, UnitPounds } from '../../../core/units/measurement_unit';
import { effectiveNutritionGoal, gainsWeight, SetupAnswers } from './setup_answers';
import {
  activityLevelFor,
  ageInYears,
  birthYearBounds,
  calculateWeightChangePerWeek,
  calorieDeficitFor,
  canGenerateNutrition,
  canGenerateWorkout,
  capitalizeWords,
  clampToWheel,
  defaultBirthDate,
  deficitForPace,
  exclusiveToggle,
  inferWorkoutDays,
  paceKind,
  phaseIndexForProgress,
  progressValue,
  projectedPoints,
  submittedText,
  targetWeightBounds,
  transitionKind,
  weeksToTarget,
  workoutPlanName,
} from './setup_rules';

/**
 * Starts from a new record each time, so fields not given keep their defaults, such as 45 minutes
 * and empty lists, and no row can affect another.
 */
function answers(fields: Partial<SetupAnswers> = {}): SetupAnswers {
  return Object.assign(new SetupAnswers(), fields);
}

describe('names typed into the text step', () => {
  it.each([
    ['  mary   ann ', 'Mary Ann'],
    ["o'neil", "O'neil"],
    ['JOHN smith', 'JOHN Smith'],
    ['éva', 'Éva'],
    ['\t  \n', ''],
  ])('%j is stored as %j', (typed, stored) => {
    // Only the first character of each word changes, which is why JOHN keeps its capitals, and
    // words are split at white space alone, so the letter after the apostrophe stays small.
    expect(capitalizeWords(typed)).toBe(stored);
  });

  it('never submits a text that trims to nothing, with or without capitals', () => {
    expect([submittedText('   ', true), submittedText('   ', false), submittedText(' ann ', false)]).toEqual([
      undefined,
      undefined,
      'ann',
    ]);
  });
});

describe('the exclusive equipment choice', () => {
  const kinds = [
    'barbells',
    'dumbbells',
    'kettlebells',
    'gym_machines',
    'resistance_bands',
    'bodyweight_only',
  ];
  const toggle = exclusiveToggle(kinds, 'bodyweight_only');
  // Replays the taps from an empty selection, feeding each result into the next tap, then turns
  // positions back into names. For dumbbells, kettlebells, bodyweight_only, barbells the positions
  // go [1], [1, 2], [5], [0]: the exclusive value replaces the others, and a later ordinary tap
  // removes it.
  const tap = (...values: string[]) =>
    values.reduce<number[]>((chosen, value) => toggle(chosen, kinds.indexOf(value)), []).map((i) => kinds[i]);

  it.each([
    [['dumbbells', 'kettlebells', 'bodyweight_only'], ['bodyweight_only']],
    [['dumbbells', 'kettlebells', 'bodyweight_only', 'barbells'], ['barbells']],
    [['bodyweight_only', 'bodyweight_only'], []],
    [
      ['kettlebells', 'dumbbells'],
      ['kettlebells', 'dumbbells'],
    ],
    [['kettlebells', 'dumbbells', 'kettlebells'], ['dumbbells']],
  ])('taps %j leave %j chosen, in choosing order', (taps, chosen) => {
    expect(tap(...taps)).toEqual(chosen);
  });
});

describe('the effective nutrition goal', () => {
  // The last two rows set the goal and the stored nutrition goal against each other; the stored
  // one wins in both functions.
  it.each([
    [{}, 'maintain_weight', false],
    [{ goal: 'weight_loss' }, 'lose_weight', false],
    [{ goal: 'bodybuilding' }, 'gain_weight', true],
    [{ goal: 'strength' }, 'maintain_weight', false],
    [{ goal: 'bodybuilding', nutritionGoal: 'lose_weight' }, 'lose_weight', false],
    [{ goal: 'strength', nutritionGoal: 'gain_weight' }, 'gain_weight', true],
  ] as const)('%j gives %s (gains: %s)', (fields, goal, gains) => {
    expect(effectiveNutritionGoal(answers(fields))).toBe(goal);
    expect(gainsWeight(answers(fields))).toBe(gains);
  });

  it('starts a run with 45 minutes and empty lists, everything else absent', () => {
    const fresh = new SetupAnswers();
    // toEqual ignores properties whose value is undefined, so the optional fields pass whether or
    // not they exist on the object.
    expect(fresh).toEqual({ equipment: [], workoutDays: [], workoutLengthMinutes: 45, injuries: [] });
  });
});

describe('what the calculating step fills in', () => {
  // A missing experience uses the non-advanced list. A goal without its own entry and no goal at
  // all share one fallback, which has Saturday where strength has Friday.
  it.each<[GoalType | undefined, ExperienceLevel | undefined, string[]]>([
    ['weight_loss', 'advanced', ['monday', 'tuesday', 'thursday', 'friday', 'sunday']],
    ['weight_loss', 'beginner', ['monday', 'tuesday', 'thursday', 'saturday']],
    ['weight_loss', undefined, ['monday', 'tuesday', 'thursday', 'saturday']],
    ['bodybuilding', 'advanced', ['monday', 'tuesday', 'wednesday', 'friday', 'saturday']],
    ['bodybuilding', 'intermediate', ['monday', 'wednesday', 'friday', 'saturday']],
    ['strength', 'advanced', ['monday', 'wednesday', 'friday']],
    ['general_fitness', 'advanced', ['monday', 'wednesday', 'saturday']],
    [undefined, undefined, ['monday', 'wednesday', 'saturday']],
  ])('%s, %s: %j', (goal, experience, days) => {
    expect(inferWorkoutDays(goal, experience)).toEqual(days);
  });

  it.each([
    [0, 'sedentary'],
    [1, 'sedentary'],
    [2, 'lightlyActive'],
    [3, 'lightlyActive'],
    [4, 'moderatelyActive'],
    [5, 'moderatelyActive'],
    [6, 'veryActive'],
    [7, 'veryActive'],
  ])('infers the activity of %i training days as %s', (count, level) => {
    // The five inferred days plus Sunday and Thursday make seven distinct days, from which the
    // first count are taken.
    const days = inferWorkoutDays('bodybuilding', 'advanced').concat(['sunday', 'thursday']).slice(0, count);
    expect(activityLevelFor(answers({ workoutDays: days as SetupAnswers['workoutDays'] }))).toBe(level);
  });

  // With no days the inference would say sedentary, and superActive is a level it cannot produce,
  // so this result can only come from the answer.
  it('keeps an answered activity level whatever the days', () => {
    expect(activityLevelFor(answers({ activityLevel: 'superActive', workoutDays: [] }))).toBe('superActive');
  });

  // The first row shows that a stored deficit wins, sign included. In the third, either goal
  // asking for a loss is enough, so weight_loss gives 400 although the nutrition goal is to
  // maintain.
  it.each([
    [{ calorieDeficit: -500, goal: 'weight_loss' }, -500],
    [{ nutritionGoal: 'lose_weight' }, 400],
    [{ goal: 'weight_loss', nutritionGoal: 'maintain_weight' }, 400],
    [{ nutritionGoal: 'gain_weight' }, 250],
    [{ goal: 'strength', nutritionGoal: 'maintain_weight' }, 0],
  ] as const)('takes a deficit of %j as %i', (fields, deficit) => {
    expect(calorieDeficitFor(answers(fields))).toBe(deficit);
  });

  it.each([
    [undefined, 'Your Custom Plan'],
    ['Ana', 'Ana Custom Plan'],
  ])('names the plan of %s %j', (name, plan) => {
    expect(workoutPlanName(name)).toBe(plan);
  });

  // A function and not a constant, because each row below writes its change into the record it
  // gets.
  const full = () =>
    answers({
      goal: 'weight_loss',
      experience: 'beginner',
      gender: 'female',
      birthDate: new Date(2000, 0, 1),
      nutritionGoal: 'lose_weight',
      height: TrackedValue.fromValueAndUnit(new UnitCentimeters(), 170),
      weight: TrackedValue.fromValueAndUnit(new UnitKilograms(), 80),
      workoutDays: ['monday'],
    });
  // The two plans differ in their needs: a workout does without the birth date, nutrition without
  // training days. The row without days expects false because canGenerateWorkout does not infer
  // them; generatePlansIfPossible does that beforehand.
  it.each<[string, Partial<SetupAnswers>, boolean, boolean]>([
    ['everything', {}, true, true],
    ['no gender', { gender: undefined }, false, false],
    ['no birth date', { birthDate: undefined }, true, false],
    ['no days', { workoutDays: [] }, false, true],
    ['no weight', { weight: undefined }, false, false],
  ])('with %s: workout %s, nutrition %s', (_, change, workout, nutrition) => {
    // Object.assign also copies properties that are explicitly undefined, which is how a row
    // removes an answer.
    const given = Object.assign(full(), change);
    expect([canGenerateWorkout(given), canGenerateNutrition(given)]).toEqual([workout, nutrition]);
  });
});

describe('the body wheels', () => {
  it.each([
    [80, 'lose_weight', 'metric', { min: 30, max: 80 }],
    [80, 'gain_weight', 'metric', { min: 80, max: 200 }],
    [80, 'maintain_weight', 'metric', { min: 30, max: 200 }],
  ] as const)('a target for %i kg with %s runs %j', (current, goal, system, bounds) => {
    expect(targetWeightBounds(current, goal, system)).toEqual(bounds);
  });

  it('expresses the imperial bounds in pounds', () => {
    // The lower bound is 30 kg converted, about 66.14 lb, so it is compared as rounded text. The
    // upper bound is the current weight passed through without conversion, hence the exact 176.
    const { min, max } = targetWeightBounds(176, 'lose_weight', 'imperial');
    expect([min.toFixed(1), max]).toEqual(['66.1', 176]);
  });

  it('holds a stale target inside the wheel, on its tenths', () => {
    // These bounds are 30 to 80, so 95 drops to 80 and 12 rises to 30, while 72.26 is within them
    // and is only rounded: 722.6 becomes 723, then 72.3.
    const bounds = targetWeightBounds(80, 'lose_weight', 'metric');
    expect([clampToWheel(95, bounds), clampToWheel(12, bounds), clampToWheel(72.26, bounds)]).toEqual([
      80, 30, 72.3,
    ]);
  });

  it('opens the birth date at 1 January 25 years back, with years from 100 to 13 back', () => {
    // Months count from zero, so this is 27 December 2026.
    const now = new Date(2026, 11, 27);
    expect(defaultBirthDate(now)).toEqual(new Date(2001, 0, 1));
    expect(birthYearBounds(now)).toEqual({ first: 1926, last: 2013 });
    // The age is the difference of the years alone, 2026 - 2001, so it is 25 although the birthday
    // is still four days away.
    expect(ageInYears(new Date(2001, 11, 31), now)).toBe(25);
  });
});

describe('the projected progress', () => {
  const weeks = (system: UnitSystem, w: number, t: number, deficit: number) =>
    weeksToTarget(w, t, calculateWeightChangePerWeek(system, deficit).returnValue(system)!);

  // For the first row the weekly change is 500 × 7 / 7700, about 0.4545 kg, and 10 kg takes 22
  // weeks. The result is rounded up, so even a tiny floating-point excess would make it 23. A gain
  // uses the absolute deficit, and equal weights give 0 before any division.
  it.each([
    ['metric', 80, 70, 500, 22],
    ['imperial', 180, 160, 500, 20],
    ['metric', 70, 80, -500, 22],
    ['metric', 70, 70, 500, 0],
  ] as const)('%s from %i to %i at %i kcal takes %i weeks', (system, w, t, deficit, count) => {
    expect(weeks(system, w, t, deficit)).toBe(count);
  });

  it('changes about 0.45 kg or exactly 1 lb a week at the start pace', () => {
    const metric = calculateWeightChangePerWeek('metric', 500);
    const imperial = calculateWeightChangePerWeek('imperial', -500);
    expect(metric.measurement.unit).toBeInstanceOf(UnitKilograms);
    // 3500 / 7700 has no exact decimal form and is compared approximately, while 3500 / 3500 is
    // exactly 1.
    expect(metric.measurement.value).toBeCloseTo(0.4545, 4);
    expect(imperial.measurement.unit).toBeInstanceOf(UnitPounds);
    expect(imperial.measurement.value).toBe(1);
  });

  // Level 0.25 gives 0.25 × 1000 + 250 = 500. Each threshold belongs to the faster pace, so 0.25
  // is already recommended and 0.75 already aggressive; gaining flips the sign but not the kind.
  it.each([
    [0, false, 250, 'slow'],
    [0.25, false, 500, 'recommended'],
    [0.5, false, 750, 'recommended'],
    [0.75, false, 1000, 'aggressive'],
    [1, false, 1250, 'aggressive'],
    [0.25, true, -500, 'recommended'],
    [1, true, -1250, 'aggressive'],
  ])('pace %f (gaining: %s) is %i kcal, %s', (level, gains, deficit, kind) => {
    expect([deficitForPace(level, gains), paceKind(level)]).toEqual([deficit, kind]);
  });

  // The middle point is 80 - 10 × 0.7 = 73.
  it('puts 70 % of the change in the first half of the time', () => {
    expect(projectedPoints(80, 70)).toEqual([
      [0, 80],
      [1, 73],
      [2, 70],
    ]);
  });
});

describe('the calculating ring and the frame', () => {
  // A phase starts exactly at its threshold: 0.199 is still phase 0 and 0.2 is phase 1. The last
  // phase has no upper limit, so 1 stays in phase 4.
  it.each([
    [0, 0],
    [0.199, 0],
    [0.2, 1],
    [0.4, 2],
    [0.6, 3],
    [0.79, 3],
    [0.8, 4],
    [1, 4],
  ])('at %f shows phase %i', (progress, phase) => {
    expect(phaseIndexForProgress(progress)).toBe(phase);
  });

  // Position 3 of 20 gives 4 / 20. Position -1, which SetupState reports for a step outside the
  // sequence, gives 0; an empty sequence returns 0 before the division, and 31 / 27 is capped at
  // 1.
  it.each([
    [3, 20, 0.2],
    [3, 18, 4 / 18],
    [-1, 27, 0],
    [0, 0, 0],
    [30, 27, 1],
  ])('the bar at position %i of %i is %f', (index, length, value) => {
    expect(progressValue(index, length)).toBeCloseTo(value, 10);
  });

  // One special screen at either end is enough for a blur, so leaving analysisComplete blurs as
  // well. The first step has no predecessor, and undefined counts as an ordinary step.
  it.each([
    [undefined, 'firstName', 'turn'],
    ['goal', 'prevAttempts', 'turn'],
    ['sleepHours', 'calculating', 'blur'],
    ['calculating', 'analysisComplete', 'blur'],
    ['analysisComplete', 'priming_q1', 'blur'],
    ['priming_q1', 'priming_q2', 'turn'],
  ])('from %s to %s: %s', (from, to, kind) => {
    expect(transitionKind(from, to)).toBe(kind);
  });
});
