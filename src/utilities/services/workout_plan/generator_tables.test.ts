/*
 * Pins the generator's fixed tables to written-out values, so a changed cell fails the case that
 * names it. Most suites feed one row per input through it.each and compare the whole returned
 * list, order included, because the getters promise positions as well as contents. Two cases alter
 * a returned list and ask again, which shows that a caller cannot reach the shared constants
 * behind those getters.
 */
import { describe, expect, it } from 'vitest';
import { ExperienceLevel, GoalType } from '../../../core/enums/profile_enums';
import { Equipment, SplitCategory, UnitSystem, WeekDay } from '../../../core/enums/workout_enums';
import {
  cardioToWeightTrainingRatio,
  compoundToIsolationRatio,
  getRepsSetsRestRanges,
  getTrainingSplit,
  LONG_TIMES,
  returnMuscleSplit,
  SHORT_TIMES,
  startDistances,
  startWeights,
} from './generator_tables';

/**
 * getTrainingSplit looks only at how many weekdays it gets, so taking the first ones is enough.
 * slice stops where the values end, which is why the eight-day case below builds its own list.
 */
const days = (count: number): WeekDay[] => WeekDay.values.slice(0, count);

/** Each split day as its one workout's categories joined with "+". */
const splitText = (level: ExperienceLevel, count: number) =>
  getTrainingSplit(level, days(count)).map((day) => day.map((workout) => workout.join('+')).join(' | '));

// A day with two categories is still one workout: [['core', 'cardio']] reads 'core+cardio', while
// two separate workouts would show up as 'core | cardio'.
describe('training split', () => {
  // Columns are the day count, then beginner, intermediate and advanced. Up to five days the three
  // agree because the lookup finds a row common to all levels; at six each level has its own, and
  // at seven only advanced differs.
  it.each([
    [1, ['full_body'], ['full_body'], ['full_body']],
    [2, ['upper', 'lower'], ['upper', 'lower'], ['upper', 'lower']],
    [3, ['push', 'pull', 'legs'], ['push', 'pull', 'legs'], ['push', 'pull', 'legs']],
    [4, ['push', 'pull', 'legs', 'core'], ['push', 'pull', 'legs', 'core'], ['push', 'pull', 'legs', 'core']],
    [
      5,
      ['push', 'core+cardio', 'pull', 'core+cardio', 'legs'],
      ['push', 'core+cardio', 'pull', 'core+cardio', 'legs'],
      ['push', 'core+cardio', 'pull', 'core+cardio', 'legs'],
    ],
    [
      6,
      ['push', 'core+cardio', 'pull', 'core+cardio', 'legs', 'core+cardio'],
      ['push', 'pull', 'legs', 'push', 'pull', 'legs'],
      ['chest', 'back', 'legs', 'shoulders', 'arms', 'core'],
    ],
    [
      7,
      ['core+cardio', 'push', 'cardio', 'pull', 'core+cardio', 'legs', 'cardio'],
      ['core+cardio', 'push', 'cardio', 'pull', 'core+cardio', 'legs', 'cardio'],
      ['cardio', 'chest', 'shoulders', 'legs', 'back', 'arms', 'abs'],
    ],
  ])('%i days: beginner %j, intermediate %j, advanced %j', (count, beginner, intermediate, advanced) => {
    expect(splitText(ExperienceLevel.beginner, count)).toEqual(beginner);
    expect(splitText(ExperienceLevel.intermediate, count)).toEqual(intermediate);
    expect(splitText(ExperienceLevel.advanced, count)).toEqual(advanced);
  });

  it('gives every split day exactly one workout', () => {
    for (const level of ExperienceLevel.values) {
      for (let count = 1; count <= 7; count++) {
        // The length counts workouts, not categories, so a [['core', 'cardio']] day passes with
        // one.
        for (const day of getTrainingSplit(level, days(count))) expect(day).toHaveLength(1);
      }
    }
  });

  // 0 and 8 lie just outside the table keys 1 to 7, so both lookups miss and the empty list is
  // returned.
  it.each([[0], [8]])('is empty for %i weekdays', (count) => {
    // The remainder wraps the eighth entry (index 7) back to the first weekday. Repeated weekdays
    // are counted like others, so the length really is 8.
    const weekdays = Array.from({ length: count }, (_, index) => WeekDay.values[index % 7] as WeekDay);
    expect(getTrainingSplit(ExperienceLevel.advanced, weekdays)).toEqual([]);
  });

  it('hands out a fresh split each time', () => {
    const first = getTrainingSplit(ExperienceLevel.beginner, days(5));
    // Index 1 is the core and cardio day. The push goes into the innermost list, so copying only
    // the outer lists would let abs leak into the next call.
    first[1]?.[0]?.push(SplitCategory.abs);
    expect(getTrainingSplit(ExperienceLevel.beginner, days(5))[1]).toEqual([['core', 'cardio']]);
  });
});

// Twelve goals share five rows, so editing one row moves several cases here. abs_and_stomach mixes
// two of them: the repetitions of bodybuilding with the rests of general_fitness.
describe('repetitions, sets and rest by goal', () => {
  it.each([
    ['bodybuilding', [8, 10, 12], [3, 4], [60, 75, 90]],
    ['strength', [4, 5, 6, 8], [3, 4, 5], [120, 150, 190]],
    ['weight_loss', [10, 12, 15], [3, 4], [30, 45, 60]],
    ['total_body_toning', [10, 12, 15], [3, 4], [30, 45, 60]],
    ['total_bodybuilding', [8, 10, 12], [3, 4], [60, 75, 90]],
    ['strength_building', [4, 5, 6, 8], [3, 4, 5], [120, 150, 190]],
    ['general_fitness', [10, 12, 15], [3, 4], [45, 60]],
    ['sports_conditioning', [10, 12, 15], [3, 4], [45, 60]],
    ['fitness_boosting', [10, 12, 15], [3, 4], [45, 60]],
    ['chest_and_arms', [8, 10, 12], [3, 4], [60, 75, 90]],
    ['glutes_and_legs', [8, 10, 12], [3, 4], [60, 75, 90]],
    ['abs_and_stomach', [8, 10, 12], [3, 4], [45, 60]],
  ] as const)('%s gives %j, %j and %j', (goal, reps, sets, rest) => {
    expect(getRepsSetsRestRanges(goal)).toEqual([reps, sets, rest]);
  });

  it('gives the bodyweight-only row for every goal when asked', () => {
    // The flag replaces the goal's row completely: strength gives 10, 20, 30 repetitions here
    // instead of 4, 5, 6, 8.
    for (const goal of GoalType.values) {
      expect(getRepsSetsRestRanges(goal, { isBodyweightOnly: true })).toEqual([
        [10, 20, 30],
        [3, 5, 8],
        [30, 45],
      ]);
    }
  });

  it('hands out lists the caller may change', () => {
    // Emptying the repetitions would also empty those of strength_building if the list were the
    // stored one, since both goals point to the same row.
    getRepsSetsRestRanges(GoalType.strength)[0]?.splice(0);
    expect(getRepsSetsRestRanges(GoalType.strength)[0]).toEqual([4, 5, 6, 8]);
  });
});

describe('times, ratios, start weights and distances', () => {
  it('holds long times in seconds and short times', () => {
    // The table is built from minutes: 5 * 60 = 300 up to 30 * 60 = 1800.
    expect(LONG_TIMES).toEqual([300, 600, 900, 1200, 1800]);
    expect(SHORT_TIMES).toEqual([20, 30, 45, 60]);
  });

  it.each([
    ['beginner', [3, 1]],
    ['intermediate', [2, 1]],
    ['advanced', [1, 1]],
  ] as const)('compound to isolation for %s is %j', (level, ratio) => {
    expect(compoundToIsolationRatio(level)).toEqual(ratio);
  });

  it('gives cardio as much as weights only for weight loss, general fitness and fitness boosting', () => {
    // The second figure is the weights share. The filter keeps the order of GoalType.values, so
    // reordering that list changes the expected result.
    const even = GoalType.values.filter((goal) => cardioToWeightTrainingRatio(goal)[1] === 1);
    expect(even).toEqual(['weight_loss', 'general_fitness', 'fitness_boosting']);
    expect(cardioToWeightTrainingRatio(GoalType.strength)).toEqual([1, 3]);
  });

  // Cable machine and bodyweight have no row of their own and take the one for other equipment.
  it.each([
    [Equipment.dumbbell, UnitSystem.metric, [5, 10, 15]],
    [Equipment.barbell, UnitSystem.metric, [10, 20, 30]],
    [Equipment.kettlebell, UnitSystem.metric, [5, 10, 15]],
    [Equipment.cable_machine, UnitSystem.metric, [5, 10, 15]],
    [Equipment.dumbbell, UnitSystem.imperial, [10, 20, 30]],
    [Equipment.barbell, UnitSystem.imperial, [20, 40, 60]],
    [Equipment.kettlebell, UnitSystem.imperial, [10, 20, 30]],
    [Equipment.bodyweight, UnitSystem.imperial, [10, 20, 30]],
  ])('start weights of %s in %s are %j', (equipment, unitSystem, weights) => {
    expect(startWeights(equipment, unitSystem)).toEqual(weights);
  });

  it.each([
    [UnitSystem.metric, [2.5, 5]],
    [UnitSystem.imperial, [1.5, 3]],
  ])('start distances in %s are %j', (unitSystem, distances) => {
    expect(startDistances(unitSystem)).toEqual(distances);
  });
});

describe('muscle split', () => {
  // Expansion goes one level deep: upper_without_core gives just 'upper', not the muscles of
  // upper. cardio, abs and calves have no row and stand for themselves.
  it.each([
    ['push', ['chest', 'triceps', 'shoulders']],
    ['pull', ['abs', 'biceps', 'lats', 'middle_back', 'lower_back']],
    ['legs', ['hamstrings', 'quadriceps', 'glutes']],
    ['upper', ['upper', 'biceps', 'triceps', 'shoulders', 'chest', 'lats', 'middle_back']],
    ['upper_without_core', ['upper']],
    ['lower', ['lower', 'hamstrings', 'quadriceps', 'glutes', 'lower_back']],
    ['core', ['abs']],
    ['arms', ['biceps', 'triceps', 'shoulders']],
    ['back', ['lats', 'middle_back', 'lower_back']],
    ['cardio', ['cardio']],
    ['abs', ['abs']],
    ['calves', ['calves']],
  ] as const)('%s stands for %j', (category, groups) => {
    expect(returnMuscleSplit(category)).toEqual(groups);
  });

  it('full body stands for the 14 full-body entries, repeats kept', () => {
    // Ten distinct groups plus second entries for abs, hamstrings, quadriceps and glutes make 14.
    // Order counts too, because dynamic plans pick from the front of this list.
    expect(returnMuscleSplit(SplitCategory.full_body)).toEqual([
      'triceps',
      'quadriceps',
      'chest',
      'glutes',
      'shoulders',
      'abs',
      'biceps',
      'lats',
      'middle_back',
      'hamstrings',
      'abs',
      'hamstrings',
      'quadriceps',
      'glutes',
    ]);
  });
});
