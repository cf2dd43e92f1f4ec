/*
 * Pins down how an exercise record is read from catalogue and custom maps, how it is written back,
 * and when two records are equal. Catalogue maps use camel-case keys and custom exercises add
 * snake-case ones, so several tests give both to show which wins. The read helper fixes the id and
 * the clock, which keeps equality and written dates predictable. Writing takes the clock as an
 * argument, because a missing date is filled in at that time.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../core/seams/clock';
import { ExerciseItem, RecordTypeError } from './exercise_item';

const clock = new FakeClock(new Date(2026, 0, 5, 9, 30, 15));
const read = (map: Record<string, unknown>, id = 'ex1') =>
  new ExerciseItem({ dictionary: map, id: id, env: { clock } });

describe('reading', () => {
  it('gives the defaults for an empty map', () => {
    const item = read({});
    // This matches only the listed fields, so the optional ones that must stay undefined are
    // checked separately below.
    expect(item).toMatchObject({
      id: 'ex1',
      benefitsArray: [],
      breathingInstructions: '',
      difficulty: 1,
      exerciseCounterType: 'reps_only',
      exerciseMechanics: 'compound',
      mainEquipment: '',
      name: '',
      splitCategories: [],
      repSupplement: 'total',
    });
    expect(item.primaryMuscleFocus).toBeUndefined();
    expect(item.customUserId).toBeUndefined();
    expect(item.dateAdded).toBeUndefined();
  });

  it.each([
    [{ mainEquipment: 'bodyweight' }, 'reps_only'],
    [{ mainEquipment: 'bodyweight', exerciseCounterType: 'reps_and_weight' }, 'reps_only'],
    [{ mainEquipment: 'bodyweight', exerciseCounterType: 'time_and_sets' }, 'time_and_sets'],
    [{ mainEquipment: 'bodyweight', exerciseCounterType: 'time_and_weight' }, 'time_and_weight'],
    [{ mainEquipment: 'bodyweight', exerciseCounterType: 'time_and_distance' }, 'reps_only'],
    [{ mainEquipment: 'Bodyweight', exerciseCounterType: 'time_and_distance' }, 'time_and_distance'],
    [{ mainEquipment: 'bodyweight', exercise_counter_type: 'time_and_distance' }, 'time_and_distance'],
    [{ exerciseCounterType: 'sprints' }, 'reps_only'],
    [{ exercise_counter_type: 'sprints', exerciseCounterType: 'time' }, 'reps_only'],
  ])('%j has counter type %s', (map, counterType) => {
    // The main equipment 'bodyweight', in exactly this spelling, turns weight-and-reps and
    // distance counters from the catalogue key into reps_only but keeps time_and_sets and
    // time_and_weight. A counter type under the custom key skips that rule. The custom key also
    // wins when its value is unknown: 'sprints' gives reps_only even though the catalogue key says
    // 'time'.
    expect(read(map).exerciseCounterType).toBe(counterType);
  });

  it.each([
    [{ difficulty: 2 }, 2],
    [{ difficulty: 2.5 }, 1],
    [{ difficulty: '2' }, 1],
  ])('%j has difficulty %d', (map, difficulty) => {
    // A value that is not an integer is replaced by the default 1, not rounded or parsed.
    expect(read(map).difficulty).toBe(difficulty);
  });

  it('reads split categories with fallback and drops non-texts from lists', () => {
    const item = read({ splitCategories: ['chest', 'unknown', 3], keywords: ['a', null, 'b'] });
    // The two kinds of list treat bad entries differently: an unknown category name becomes
    // 'custom', while an entry that is no text is dropped.
    expect(item.splitCategories).toEqual(['chest', 'custom']);
    expect(item.keywords).toEqual(['a', 'b']);
  });

  it.each([
    [{ secondaryMuscles: ['lats'], secondary_target_muscles: [] }, ['lats']],
    [{ secondaryMuscles: ['lats'], secondary_target_muscles: ['traps', 1] }, ['traps']],
  ])('secondary target muscles of %j', (map, muscles) => {
    // An empty custom list leaves the catalogue muscles in place. A filled one replaces them
    // entirely, so 'lats' is not merged with 'traps'.
    expect(read(map).secondaryMuscles).toEqual(muscles);
  });

  it('lets the custom keys win over the catalogue keys', () => {
    const item = read({
      primaryMuscles: ['chest', 'triceps'],
      primary_target_muscle: 'biceps',
      user_id: 'u9',
      date_added: '2025-06-07 08:09:10 ',
      repSupplement: 'per_arm',
    });
    // The custom key holds a single text, which becomes a list of one and replaces both catalogue
    // muscles.
    expect(item.primaryMuscles).toEqual(['biceps']);
    expect(item.customUserId).toBe('u9');
    // One stored key fills two fields, the custom owner and the header owner, which can later be
    // changed separately.
    expect(item.userID).toBe('u9');
    expect(item.dateAdded?.getTime()).toBe(new Date(2025, 5, 7, 8, 9, 10).getTime());
    expect(item.repSupplement).toBe('per_arm');
  });

  it.each(['benefitsArray', 'primaryMuscles', 'splitCategories', 'secondary_target_muscles'])(
    'fails when %s holds a non-list',
    (key) => {
      for (const value of ['chest', 3, { a: 1 }]) {
        // A wrong container is refused with an error, in contrast to a wrong element inside a
        // list, which is tolerated.
        expect(() => read({ [key]: value })).toThrow(RecordTypeError);
      }
    },
  );

  it('reads a corrupt date as absent instead of failing', () => {
    expect(read({ date_added: 'last tuesday', name: 'Curl' }).dateAdded).toBeUndefined();
  });
});

describe('muscles as split categories', () => {
  it('keeps known muscle names in order and drops the rest', () => {
    const item = read({ primaryMuscles: ['chest', 'unknown', 'triceps', 'custom'], secondaryMuscles: ['x'] });
    // 'custom' is dropped too, although it is a split category, because it also stands for names
    // that are not known.
    expect(item.returnSplitCategoriesFromPrimaryMuscles()).toEqual(['chest', 'triceps']);
    expect(item.returnSplitCategoriesFromSecondaryMuscles()).toEqual([]);
  });
});

describe('isCustomExercise', () => {
  it.each([
    ['custom_exercise', true],
    ['Custom_Exercise', false],
    ['', false],
    ['barbell', false],
  ])('%j gives %s', (equipment, expected) => {
    expect(read({ mainEquipment: equipment }).isCustomExercise()).toBe(expected);
  });
});

describe('custom exercise map forms', () => {
  const stored = {
    name: 'Band Pull',
    id: 'c1',
    primary_target_muscle: 'lats',
    secondary_target_muscles: ['biceps', 'traps'],
    user_id: 'u1',
    exercise_counter_type: 'reps_and_weight',
    description: 'Pull the band.',
    instructionsArray: ['Pull the band.', 'Return slowly.'],
    mainEquipment: 'custom_exercise',
    date_added: '2025-06-07 08:09:10 ',
    date_created: '2025-06-07 08:09:10 ',
    last_date_updated: '2025-06-08 10:00:00 ',
    created_by_app_version: '3.2.0',
  };

  it('round-trips the stored form, key order included', () => {
    // The clock reads January 2026, so the expected 2025 date_added also proves that a date
    // already present is not overwritten when writing.
    const written = read(stored, 'c1').customExerciseDictionaryObject(clock);
    expect(written).toEqual(stored);
    // The equality check above ignores key order, so the order needs its own comparison.
    expect(Object.keys(written)).toEqual(Object.keys(stored));
  });

  it('writes the summary form without secondary muscles or header', () => {
    const summary = read(stored, 'c1').dictionaryObject(clock);
    expect(Object.keys(summary)).toEqual([
      'name',
      'id',
      'primary_target_muscle',
      'user_id',
      'exercise_counter_type',
      'description',
      'instructionsArray',
      'mainEquipment',
      'date_added',
    ]);
  });

  it('leaves out absent values; the stored form writes an empty owner and the time of writing', () => {
    const item = read({ name: 'Plank' }, 'c2');
    // Clears the header owner so that the two forms can be told apart: the stored form writes an
    // empty text, and the summary leaves the key out.
    item.userID = undefined;
    const storedForm = item.customExerciseDictionaryObject(clock);
    expect(storedForm).not.toHaveProperty('description');
    expect(storedForm).not.toHaveProperty('primary_target_muscle');
    expect(storedForm.user_id).toBe('');
    expect(storedForm.date_added).toBe('2026-01-05 09:30:15 ');
    const summary = item.dictionaryObject(clock);
    expect(summary).not.toHaveProperty('user_id');
    expect(summary).not.toHaveProperty('primary_target_muscle');
  });

  it('lets the header owner replace the custom owner in the stored form', () => {
    const item = read({ user_id: 'old' }, 'c3');
    // Changes only the header owner; the custom owner read from the map is still 'old'.
    item.userID = 'new';
    const storedForm = item.customExerciseDictionaryObject(clock);
    expect(storedForm.user_id).toBe('new');
    // The replaced value keeps its place among the keys. With no primary muscle to write, the
    // name, the id and the empty secondary list come first, which puts user_id at index 3.
    expect(Object.keys(storedForm).indexOf('user_id')).toBe(3);
  });

  it('reads back other fields at their defaults', () => {
    const item = read({ ...stored, tipsArray: ['t'], difficulty: 3 }, 'c1');
    // Tips and difficulty are not part of the stored custom form, so a write followed by a read
    // loses them: difficulty 3 returns as 1.
    const back = read(item.customExerciseDictionaryObject(clock), 'c1');
    expect(back.tipsArray).toEqual([]);
    expect(back.difficulty).toBe(1);
  });
});

describe('equality', () => {
  const base = { name: 'Squat', primaryMuscles: ['quadriceps'], splitCategories: ['legs'] };
  it('ignores the header', () => {
    const a = read({ ...base, date_created: '2020-01-01 00:00:00 ' });
    const b = read({ ...base, user_id: undefined, visibility: 'public' });
    // Both records share the default id 'ex1' and the same exercise fields, so the creation date
    // and the visibility are what differ in their maps.
    expect(a.equals(b)).toBe(true);
  });

  it.each([
    ['id', read(base, 'other')],
    ['list order', read({ ...base, primaryMuscles: ['glutes', 'quadriceps'] })],
    ['date added', read({ ...base, date_added: '2020-01-01 00:00:00 ' })],
    ['rep supplement', read({ ...base, repSupplement: 'each_side' })],
  ])('tells apart a different %s', (_name, other) => {
    expect(read(base).equals(other)).toBe(false);
  });
});
