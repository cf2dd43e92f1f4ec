/*
 * Reads the source records once, turns each into an ExerciseItem, and keeps the raw record beside
 * the item or the error it raised. The named checks then compare raw and read values, and report
 * problems as texts so that one failing test lists every affected record. A last group runs the
 * plan generator over the training splits with two equipment profiles, to show that enough
 * exercises remain for each workout.
 */
import { describe, expect, it } from 'vitest';
import { duplicateIds, readSourceFiles, type SourceRecord } from '../../../../scripts/build_catalogue';
import { ExperienceLevel } from '../../../core/enums/profile_enums';
import {
  Equipment,
  ExerciseCounterType,
  ExerciseMechanics,
  RepSupplement,
  SplitCategory,
  WeekDay,
} from '../../../core/enums/workout_enums';
import { FakeClock } from '../../../core/seams/clock';
import { getTrainingSplit } from '../../../utilities/services/workout_plan/generator_tables';
import {
  generatorFixture,
  workoutCandidates,
} from '../../../utilities/services/workout_plan/generator_test_kit';
import { ExerciseItem } from './exercise_item';

// Checks of the shipped catalogue's source data. Every enumeration name is
// read through its parser and compared back, because the app reads an
// unknown name as a fallback value without a word.

/**
 * Records known to fail a check, by check, until their data is settled.
 * Every entry here is a fault in shipped data; remove it once fixed.
 */
const KNOWN_FAULTS: Readonly<Record<string, readonly string[]>> = {
  // No main equipment at all ("" rather than "bodyweight", which would turn
  // their timed counter types into reps): no equipment profile offers them.
  'names known equipment': ['cd_outdoor_run', 'cd_brisk_walk', 'cd_hiking', 'cd_lap_swimming'],
};

/**
 * A key outside this set is reported as unread. When the reader starts or stops using a catalogue
 * key, this set has to change with it, or valid records fail and dead keys pass.
 */
const READ_KEYS = new Set([
  'id',
  'name',
  'mainEquipment',
  'otherEquipment',
  'primaryMuscles',
  'secondaryMuscles',
  'primaryMuscleFocus',
  'splitCategories',
  'exerciseCounterType',
  'exerciseMechanics',
  'difficulty',
  'repSupplement',
  'breathingInstructions',
  'instructionsArray',
  'keywords',
  'benefitsArray',
  'tipsArray',
]);

const clock = new FakeClock();
const sources = readSourceFiles();
const records: SourceRecord[] = sources.flatMap((source) => source.records);

interface Entry {
  readonly raw: SourceRecord;
  readonly item?: ExerciseItem;
  readonly readError?: unknown;
}

/**
 * Errors are caught here because this runs while the test file loads. An uncaught one would stop
 * every test from being registered instead of naming the refused record.
 */
const entries: Entry[] = records.map((raw) => {
  try {
    return { raw, item: new ExerciseItem({ dictionary: raw, id: raw.id, env: { clock } }) };
  } catch (readError) {
    return { raw, readError };
  }
});

/** A muscle or split name the app knows; "custom" is only the reader's fallback. */
const isCategoryName = (name: unknown) =>
  SplitCategory.fromName(name, SplitCategory.custom) === name && name !== SplitCategory.custom;
/**
 * The parsed name must equal the input, so a name that is unknown or would be changed by parsing
 * does not count.
 */
const isEquipmentName = (name: unknown) => Equipment.tryFromName(name) === name;
/**
 * A value that is not a list becomes an empty one, but elements are passed on unfiltered. A number
 * inside a muscle list therefore still reaches the name check and is reported.
 */
const texts = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Problems of one record for one check; an empty list when it passes. */
type Check = (item: ExerciseItem, raw: SourceRecord) => string[];

/**
 * The keys serve as test titles and as the lookup keys of KNOWN_FAULTS. Renaming a check in one
 * place only drops its exemptions, and the exempted records then fail.
 */
const checks: Record<string, Check> = {
  'has a name': (item) => (item.name.trim() === '' ? ['no name'] : []),
  'has 3 to 6 instruction steps': (item, raw) => {
    const steps = item.instructionsArray.filter((step) => step.trim() !== '');
    const problems: string[] = [];
    if (steps.length < 3 || steps.length > 6) problems.push(`${steps.length} steps`);
    // Compares with the raw count to reveal steps that were dropped. Five raw entries with one
    // blank and one number leave 3 steps, which is within the range, yet 5 differs from 3 and is
    // reported.
    if (texts(raw.instructionsArray).length !== steps.length) problems.push('blank or non-text steps');
    return problems;
  },
  'has a primary muscle and a split category': (item) => [
    ...(item.primaryMuscles.length === 0 ? ['no primary muscle'] : []),
    ...(item.splitCategories.length === 0 ? ['no split category'] : []),
  ],
  'names known split categories and muscles': (_item, raw) =>
    [
      ...texts(raw.splitCategories).filter((name) => !isCategoryName(name)),
      ...texts(raw.primaryMuscles).filter((name) => !isCategoryName(name)),
      ...texts(raw.secondaryMuscles).filter((name) => !isCategoryName(name)),
    ].map((name) => `unknown category or muscle ${JSON.stringify(name)}`),
  'names known equipment': (_item, raw) => [
    ...(raw.mainEquipment === undefined ? ['no main equipment'] : []),
    ...[raw.mainEquipment ?? 'bodyweight', ...texts(raw.otherEquipment)]
      .filter((name) => !isEquipmentName(name))
      .map((name) => `unknown equipment ${JSON.stringify(name)}`),
  ],
  'names a known counter type, mechanics and rep supplement': (_item, raw) => {
    const problems: string[] = [];
    // An absent value passes, since these fields are optional. A present one must come back from
    // its parser unchanged, otherwise the app would work with a different value than the one
    // written.
    const known = (name: string, value: unknown, parse: (value: unknown) => string | undefined): void => {
      if (value !== undefined && parse(value) !== value)
        problems.push(`unknown ${name} ${JSON.stringify(value)}`);
    };
    known('counter type', raw.exerciseCounterType, ExerciseCounterType.tryFromName);
    known('mechanics', raw.exerciseMechanics, ExerciseMechanics.tryFromName);
    known('rep supplement', raw.repSupplement, RepSupplement.tryFromName);
    return problems;
  },
  'keeps its counter type when read': (item, raw) =>
    raw.exerciseCounterType !== undefined && item.exerciseCounterType !== raw.exerciseCounterType
      ? [
          `${JSON.stringify(raw.exerciseCounterType)} reads as "${item.exerciseCounterType}" with ${item.mainEquipment}`,
        ]
      : [],
  'uses only keys the app reads, with values of their kind': (item, raw) => {
    const problems = Object.keys(raw)
      .filter((key) => !READ_KEYS.has(key))
      .map((key) => `unread key "${key}"`);
    // The reader replaces a difficulty that is no integer with 1, so 2.5 or the text '2' no longer
    // equals its raw value and shows up here.
    if (raw.difficulty !== undefined && item.difficulty !== raw.difficulty)
      problems.push('difficulty is no integer');
    for (const key of ['name', 'mainEquipment', 'breathingInstructions', 'primaryMuscleFocus'] as const) {
      if (raw[key] !== undefined && typeof raw[key] !== 'string') problems.push(`${key} is no text`);
    }
    return problems;
  },
};

describe('exercise catalogue source', () => {
  it('has records', () => {
    expect(records.length).toBeGreaterThan(0);
  });

  it('has ids unique across all files', () => {
    expect(Object.fromEntries(duplicateIds(sources))).toEqual({});
  });

  it('has records the exercise reader accepts', () => {
    const refused = entries
      .filter((entry) => entry.readError !== undefined)
      .map((entry) => `${entry.raw.id}: ${String(entry.readError)}`);
    // Comparing the list with an empty one, rather than its length with 0, prints the ids and
    // errors on failure.
    expect(refused).toEqual([]);
  });

  describe('every record', () => {
    it.each(Object.keys(checks))('%s', (name) => {
      const check = checks[name] as Check;
      const allowed = new Set(KNOWN_FAULTS[name] ?? []);
      const failures: string[] = [];
      for (const { raw, item } of entries) {
        // Records that could not be read have no item to check and are already reported by the
        // reader test above. Exemptions apply to this one check, so an exempted record still has
        // to pass the others.
        if (item === undefined || allowed.has(raw.id)) continue;
        for (const problem of check(item, raw)) failures.push(`${raw.id}: ${problem}`);
      }
      expect(failures).toEqual([]);
    });
  });

  describe('for the plan generator', () => {
    // Every workout of every training split, each category list once.
    const splitWorkouts = [
      ...new Map(
        ExperienceLevel.values.flatMap((level) =>
          [1, 2, 3, 4, 5, 6, 7].flatMap((days) =>
            getTrainingSplit(level, WeekDay.values.slice(0, days))
              .flat()
              .map((workout) => [workout.join('+'), workout] as const),
          ),
        ),
      ).values(),
    ];
    const profiles = ['all_equipment', 'no_equipment'] as const;

    it.each(
      profiles.flatMap((profile) =>
        splitWorkouts.map((workout) => [profile, workout.join('+'), workout] as const),
      ),
    )('offers the %s profile enough candidates for a %s workout', async (profileId, _name, categories) => {
      const { generator, profiles: service } = await generatorFixture();
      const profile = service.returnEquipmentProfile(profileId);
      // The candidates as the generator picks them, widened to secondary muscles when short.
      const candidates = workoutCandidates(generator, profile, categories);
      expect(candidates.length).toBeGreaterThanOrEqual(3);
      // Cardio exercises that can be done with the default bodyweight profile, whatever profile is
      // being tested. They serve below as a substitute when the candidates contain no cardio.
      const circuitPool = generator.filterExerciseForEquipment(
        service.defaultBodyweightEquipmentProfileObject(),
        generator.exerciseService.filterExercisesBySplitCategory([], [], [SplitCategory.cardio]),
      );
      const short: string[] = [];
      // A category can stand for several muscle groups, and each group needs its own exercise.
      // Having three candidates in total does not help if they all train the same group.
      for (const group of categories.flatMap((category) => generator.returnMuscleSplit(category))) {
        if (group === SplitCategory.cardio) {
          // Cardio may be named as a primary muscle or as a split category, so both are accepted.
          // Secondary muscles do not count here, unlike for the other groups below.
          const cardio = candidates.filter(
            (item) => item.primaryMuscles.includes(group) || item.splitCategories.includes(group),
          );
          // Cardio is short only if both sources fail: no candidate and a pool of 1 is reported,
          // while no candidate and a pool of 2 passes.
          if (cardio.length === 0 && circuitPool.length < 2) short.push(group);
          continue;
        }
        const trains = candidates.filter(
          (item) => item.primaryMuscles.includes(group) || item.secondaryMuscles.includes(group),
        );
        if (trains.length === 0) short.push(group);
      }
      expect(short).toEqual([]);
    });
  });
});
