/*
 * Exercises WorkoutExercise by building it from stored maps and checking what it reads, writes
 * back, edits and derives. Nearly all cases go through a small factory that wires the exercise to
 * a fake library, a seeded random source, counting haptics and one clock shared by the whole
 * module. The cases start with tolerant reading and library lookups, go on to the storage,
 * assistant and watch maps, then to set edits with their notifications and log rewrites, and end
 * with computed values, copying and equality. Because the clock is shared and one case moves it,
 * time and locale are set again before each test, while the fakes are new for each factory call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ExerciseCounterType, UnitSystem } from '../../../core/enums/workout_enums';
import { setPlatformLocaleName } from '../../../core/helpers/locale';
import { FakeClock } from '../../../core/seams/clock';
import { SeededRandom } from '../../../core/seams/random';
import { UnitPounds } from '../../../core/units/measurement_unit';
import { RecordTypeError } from './exercise_item';
import { ExerciseStandardSet } from './exercise_standard_set';
import { WorkoutExercise } from './workout_exercise';
import type { WorkoutLink } from './workout_item';
import { readWorkoutItem } from './workout_item_reader';
import { CountingHaptics, FakeExerciseLibrary, FakeExerciseLogService } from './workout_item_test_kit';
import { WorkoutSuperSet } from './workout_super_set';

/**
 * This alias takes over the name Map in type positions within the module. The built-in constructor
 * is a value, so `new Map()` further down still makes a real Map and not a plain record.
 */
type Map = Record<string, unknown>;

/**
 * The trailing space belongs to the stored date text. The round-trip cases compare whole JSON
 * strings, so a stamp without it would no longer match a written one.
 */
const STAMP = '2026-01-05 09:00:00 ';
/**
 * Months count from 0 in the Date constructor, so 2026, 0, 5 at 9:00 is the same moment as the
 * stamp text above.
 */
const clock = new FakeClock(new Date(2026, 0, 5, 9, 0, 0));
const tv = (value: number, unit: string) => ({ value, unit, date_added: STAMP });

beforeEach(() => {
  setPlatformLocaleName('en_US');
  // Needed because the log-editing case moves the shared clock to 10:00; without this, later tests
  // would start from that hour and depend on the order they run in.
  clock.set(new Date(2026, 0, 5, 9, 0, 0));
});
afterEach(() => setPlatformLocaleName(undefined));

/**
 * Each call gives a library and a haptics counter of its own, so records added or taps counted
 * through one result are not seen through another. Tests that need the library and the exercise
 * together must therefore take both from the same call.
 */
function setup() {
  const library = new FakeExerciseLibrary();
  const haptics = new CountingHaptics();
  const random = new SeededRandom(11);
  const read = (dictionary?: Map | null) =>
    new WorkoutExercise(library.service, { dictionary, env: { clock, random, haptics } });
  return { library, haptics, read };
}

/** A stored set in the given form, as the set's own writer gives it. */
function setMap(form: 'plan' | 'tracked' | 'combined', values: Map): Map {
  // The caller's values are spread last, so they replace the default weight of 60 kg or elevation
  // of 0 when they use the same key.
  const set = new ExerciseStandardSet({
    dictionary: { tracked_value: tv(60, 'kg'), elevation: tv(0, 'kg'), ...values },
    env: { clock },
  });
  // Has to run before the map is written, since it fills the tracking values from the planned
  // ones. The tracked value is then replaced by its copy and the records map is emptied, so each
  // form starts from the same known tracking state.
  set.setUpForTracking();
  set.actualTrackedValue = set.actualTrackedValue?.copyObject();
  set.actualTrackedRecordsMap = new Map();
  if (form === 'plan') return set.dictionaryObject();
  return form === 'tracked' ? set.trackedDictionaryObject() : set.massiveDictionaryObject();
}

/**
 * Builds a fixture that must survive reading and writing unchanged, so the order of the keys is
 * part of the data. The second working set carries set_index 1 for the same reason: reading
 * numbers sets by position, and any other number there would come back changed.
 */
function exerciseMap(form: 'plan' | 'tracked' | 'combined'): Map {
  const map: Map = {
    exercise_id: 'bench',
    exercise_name: 'Bench Press',
    working_sets: [
      setMap(form, { item_id: 'w1', reps: 10 }),
      setMap(form, { item_id: 'w2', reps: 8, set_index: 1 }),
    ],
    warmup_sets: [setMap(form, { item_id: 'u1', reps: 15, set_type: 'warmup' })],
    exercise_unit: 'kg',
    exercise_counter_type: 'reps_and_weight',
    exercise_equipment: 'barbell',
    exercise_primary_muscles: ['chest'],
    exercise_secondary_muscles: ['triceps'],
    exercise_cycle_index: 2,
    exercise_increment: 2.5,
    exercise_instructions_array: ['Lie down', 'Press'],
    workout_item_type: 'exercise',
    workout_order: 1,
    tracked_notes: 'felt strong',
    user_id: 'u1',
    date_created: STAMP,
    last_date_updated: STAMP,
    created_by_app_version: '3.1.0',
  };
  // The log id is put in the combined fixture alone and added last, which fixes its place at the
  // end of the written map.
  if (form === 'combined') map.source_log_id = 'log-1';
  return map;
}

describe('reading', () => {
  it('gives the defaults from an empty map', () => {
    const exercise = setup().read({});
    expect([exercise.exerciseId, exercise.exerciseName, exercise.allSets, exercise.exerciseUnit]).toEqual([
      '',
      '',
      [],
      undefined,
    ]);
    expect([exercise.exerciseCounterType, exercise.exerciseIncrement, exercise.exerciseCycleIndex]).toEqual([
      undefined,
      1.0,
      0,
    ]);
    expect([exercise.trackedNotes, exercise.workoutItemType, exercise.sourceLogId]).toEqual([
      '',
      'exercise',
      undefined,
    ]);
    // With no counter type in the map and no record in the library, the field order falls back to
    // weight and reps.
    expect(exercise.returnSetFieldSequence()).toEqual(['weight', 'reps']);
  });

  // Single values of the wrong kind are tolerated, in different ways. An unknown counter type text
  // becomes reps_and_weight, while a number in that place gives undefined. A cycle index of 1.5 is
  // dropped for 0, not rounded. Unit symbols are case-sensitive: 'LB' is not recognised, so the
  // unit is derived from the counter type and comes out as kg.
  it.each([
    [
      'a superset kind',
      { workout_item_type: 'superset' },
      (e: WorkoutExercise) => e.workoutItemType,
      'exercise',
    ],
    [
      'an unknown counter type',
      { exercise_counter_type: 'walking' },
      (e: WorkoutExercise) => e.exerciseCounterType,
      'reps_and_weight',
    ],
    [
      'a counter type that is no text',
      { exercise_counter_type: 3 },
      (e: WorkoutExercise) => e.exerciseCounterType,
      undefined,
    ],
    ['a whole-number increment', { exercise_increment: 2 }, (e: WorkoutExercise) => e.exerciseIncrement, 2],
    ['a real increment', { exercise_increment: 2.5 }, (e: WorkoutExercise) => e.exerciseIncrement, 2.5],
    ['a real cycle index', { exercise_cycle_index: 1.5 }, (e: WorkoutExercise) => e.exerciseCycleIndex, 0],
    [
      'a unit in capitals',
      { exercise_unit: 'LB', exercise_counter_type: 'reps' },
      (e: WorkoutExercise) => e.exerciseUnit?.storedSymbol,
      'kg',
    ],
    [
      'muscles with other entries',
      { exercise_primary_muscles: ['chest', 4] },
      (e: WorkoutExercise) => e.exercisePrimaryMuscles,
      ['chest'],
    ],
    [
      'a primary muscle focus',
      { exercise_primary_muscle_focus: 'upper' },
      (e: WorkoutExercise) => e.exercisePrimaryMuscleFocus,
      undefined,
    ],
  ])('reads %s', (_case, map, pick, expected) => {
    expect(pick(setup().read(map))).toEqual(expected);
  });

  // Stored indexes are ignored in favour of list position: 4, 2, 7 become 0, 1, 2. Drop sets are
  // numbered within their holder and also carry the holder's new index, here 1 instead of the
  // stored 2. The warm-up flag follows from the list a set is stored in, as the entry itself has
  // no set_type.
  it('numbers stored sets by position and links them to the exercise', () => {
    const exercise = setup().read({
      working_sets: [{ set_index: 4 }, { set_index: 2, drop_sets: [{}, {}] }, { set_index: 7 }],
      warmup_sets: [{ set_index: 3 }],
    });
    expect(exercise.workingSets.map((s) => s.setIndex)).toEqual([0, 1, 2]);
    expect(exercise.workingSets[1]?.dropSets.map((d) => [d.setIndex, d.parentSetIndex])).toEqual([
      [0, 1],
      [1, 1],
    ]);
    expect(exercise.warmupSets.map((s) => [s.setIndex, s.warmupSet])).toEqual([[0, true]]);
    expect(exercise.workingSets.every((s) => s.parentExercise === exercise)).toBe(true);
    expect(exercise.workingSets[1]?.dropSets[0]?.parentExercise).toBe(exercise);
  });

  // The item id lives only as long as the object. Two reads of one map differ in it, and an
  // item_id found in the map is not written back, so it cannot serve as a lasting key for an
  // exercise.
  it('gives every read a new item id', () => {
    const { read } = setup();
    const stored = { exercise_id: 'a' };
    expect(read(stored).itemID).not.toBe(read(stored).itemID);
    expect(read({ item_id: 'i', exercise_id: 'a' }).dictionaryObject()).not.toHaveProperty('item_id');
  });

  // Lists are stricter than single values: a text where a list belongs throws instead of falling
  // back to an empty list, so damaged data does not turn into an exercise without sets.
  it.each(['working_sets', 'warmup_sets', 'exercise_primary_muscles', 'exercise_instructions_array'])(
    'refuses a %s that is no list',
    (key) => {
      expect(() => setup().read({ [key]: 'x' })).toThrow(RecordTypeError);
    },
  );

  // Only the text 'superset' leads to a WorkoutSuperSet here; an unknown kind such as 'circuit'
  // and a missing one both end up as an exercise.
  it('reads the kind of a stored item by its type', () => {
    const { library } = setup();
    expect(
      readWorkoutItem(library.service, { dictionary: { workout_item_type: 'superset' } }),
    ).toBeInstanceOf(WorkoutSuperSet);
    for (const type of ['exercise', 'circuit', undefined]) {
      expect(readWorkoutItem(library.service, { dictionary: { workout_item_type: type } })).toBeInstanceOf(
        WorkoutExercise,
      );
    }
  });
});

describe('library record, unit and fields', () => {
  // Reading exerciseItem has side effects: the lookup refreshes the cached record, the name and
  // the instructions. The instructions are the record's own array, not a copy, so changing them in
  // place would change the record too. After the record is removed, a further lookup clears the
  // cache but keeps the last name found.
  it('takes the name and the instructions of the library record at each lookup', () => {
    const { library, read } = setup();
    const record = library.add('bench', { name: 'Bench Press', instructionsArray: ['Lie', 'Press'] });
    const exercise = read({
      exercise_id: 'bench',
      exercise_name: 'bench',
      exercise_instructions_array: ['old'],
    });
    expect(exercise.exerciseItem).toBe(record);
    expect(exercise.exerciseName).toBe('Bench Press');
    expect(exercise.exerciseInstructionsArray).toBe(record.instructionsArray);
    expect(exercise.cachedExerciseItem).toBe(record);
    library.records.delete('bench');
    expect(exercise.exerciseItem).toBeUndefined();
    expect([exercise.cachedExerciseItem, exercise.exerciseName]).toEqual([undefined, 'Bench Press']);
  });

  // A unit once derived stays put, so switching to imperial does not relabel weights already held
  // in kg. An exercise read after the switch derives its unit anew and gets mi for a distance
  // type, unless the map stores a unit, which wins.
  it('keeps a derived unit when the unit system changes, and a stored unit over the derived one', () => {
    const { library, read } = setup();
    const derived = read({ exercise_counter_type: 'reps_and_weight' });
    expect(derived.exerciseUnit?.storedSymbol).toBe('kg');
    library.unitSystem = UnitSystem.imperial;
    expect(derived.exerciseUnit?.storedSymbol).toBe('kg');
    expect(read({ exercise_counter_type: 'time_and_distance' }).exerciseUnit?.storedSymbol).toBe('mi');
    expect(
      read({ exercise_unit: 'kg', exercise_counter_type: 'time_and_distance' }).exerciseUnit?.storedSymbol,
    ).toBe('kg');
  });

  it.each([
    ['time', ['added_weight', 'time']],
    ['time_and_distance', ['long_distance', 'time']],
    ['time_and_weight', ['weight', 'time']],
    ['bodyweight', ['added_weight', 'reps']],
    ['reps', ['weight', 'reps']],
    ['resistance_band_strength', ['resistance_band_strength', 'reps']],
    ['resistance_band_strength_and_time', ['resistance_band_strength', 'time']],
    ['time_and_distance_and_elevation', ['long_distance', 'elevation', 'time']],
    ['time_and_floors_and_steps', ['floors', 'steps', 'time']],
    ['time_and_distance_and_laps', ['swimming_distance', 'laps', 'time']],
    ['time_and_distance_and_resistance', ['long_distance', 'resistance', 'time']],
  ])('a %s exercise shows %j', (counterType, fields) => {
    expect(setup().read({ exercise_counter_type: counterType }).returnSetFieldSequence()).toEqual(fields);
  });

  // The map has no counter type here, so the fields come from the record found through
  // exercise_id.
  it("falls back to the library record's counter type", () => {
    const { library, read } = setup();
    library.add('run', { exerciseCounterType: 'time_and_distance_and_incline' });
    expect(read({ exercise_id: 'run' }).returnSetFieldSequence()).toEqual([
      'long_distance',
      'incline',
      'time',
    ]);
  });
});

describe('map forms', () => {
  it.each([
    ['plan', (e: WorkoutExercise) => e.dictionaryObject()],
    ['tracked', (e: WorkoutExercise) => e.trackedDictionaryObject()],
    ['combined', (e: WorkoutExercise) => e.massiveDictionaryObject()],
  ] as const)('the %s form reads and writes back the same map, key order included', (form, write) => {
    // JSON text is compared because a deep equality check would accept the same keys in another
    // order.
    const fixture = exerciseMap(form);
    const written = write(setup().read(fixture));
    expect(JSON.stringify(written)).toBe(JSON.stringify(fixture));
  });

  // No unit is ever assigned here, yet exercise_unit appears in the second map: setting the
  // counter type is enough for a unit to be derived at writing time. The focus has a fixed place
  // between the primary and secondary muscles, and the slice of 11 keys pins that order.
  it('writes the focus when present and leaves absent values out', () => {
    const exercise = setup().read({ exercise_id: 'a' });
    expect(exercise.massiveDictionaryObject()).not.toHaveProperty('source_log_id');
    expect(exercise.dictionaryObject()).not.toHaveProperty('exercise_unit');
    exercise.exercisePrimaryMuscleFocus = 'upper chest';
    exercise.exerciseCounterType = ExerciseCounterType.reps;
    const keys = Object.keys(exercise.dictionaryObject());
    expect(keys.slice(0, 11)).toEqual([
      'exercise_id',
      'exercise_name',
      'working_sets',
      'warmup_sets',
      'exercise_unit',
      'exercise_counter_type',
      'exercise_equipment',
      'exercise_primary_muscles',
      'exercise_primary_muscle_focus',
      'exercise_secondary_muscles',
      'exercise_cycle_index',
    ]);
  });

  it('writes the assistant form without item or header keys', () => {
    const written = setup().read(exerciseMap('plan')).aiDictionaryObject();
    expect(Object.keys(written)).toEqual([
      'exercise_id',
      'exercise_name',
      'working_sets',
      'warmup_sets',
      'exercise_counter_type',
      'exercise_primary_muscles',
      'exercise_secondary_muscles',
      'exercise_unit',
    ]);
    // Weights are flattened in this form: the stored record of value, unit and date becomes the
    // bare number 60, which is why the unit is given once for the whole exercise.
    expect((written.working_sets as Map[])[1]).toMatchObject({ reps: 8, tracked_value: 60, set_index: 1 });
  });

  it('applies the watch form by position and writes it back the same', () => {
    const { library, read } = setup();
    library.add('bench', { name: 'Bench Press', exerciseCounterType: 'reps_and_weight' });
    const exercise = read(exerciseMap('plan'));
    const watch = exercise.watchObject(UnitSystem.metric);
    expect(Object.keys(watch)).toEqual([
      'itemId',
      'workoutItemType',
      'exerciseId',
      'exerciseName',
      'counterTypeLabel',
      'setHeaders',
      'warmupSets',
      'workingSets',
    ]);
    // The label counts warm-ups as well: two working sets and one warm-up give '3 sets'. The
    // repetitions differ (15, 10 and 8), so no repetition part follows.
    expect([watch.counterTypeLabel, watch.setHeaders]).toEqual(['3 sets', ['Set', 'Weight.', 'Reps']]);
    const edited = structuredClone(watch);
    const sent = edited.workingSets as Map[];
    // isDropSet is taken out and put back last so that the new timeStamp key lands in front of it.
    // That is the order the exercise writes for a logged set, and the final comparison is on JSON
    // text.
    const { isDropSet, ...rest } = sent[1] as Map;
    const second: Map = { ...rest, setLogged: true, timeStamp: clock.nowMs(), isDropSet };
    // The fields line up with the headers, so position 2 is the one under 'Reps'. The watch sends
    // values as text, and '7' has to arrive in the set as the number 7.
    ((second.setFields as Map[])[2] as Map).value = '7';
    sent[1] = second;
    let notified = 0;
    exercise.addListener(() => notified++);
    exercise.updateFromWatchObject(UnitSystem.metric, {
      ...edited,
      workingSets: [(edited.workingSets as Map[])[0], second],
    });
    // The whole update, covering several sets, must reach listeners as one notification.
    expect([exercise.workingSets[1]?.reps, exercise.workingSets[1]?.setLogged, notified]).toEqual([
      7,
      true,
      1,
    ]);
    expect(JSON.stringify(exercise.watchObject(UnitSystem.metric))).toBe(JSON.stringify(edited));
  });

  // The key must be present with null. An undefined value would vanish from JSON, and the receiver
  // could not tell a missing label from a missing field. The name comes from the stored map when
  // there is no record.
  it('writes a null label to the watch for an exercise without a library record', () => {
    const watch = setup().read({ exercise_id: 'gone', exercise_name: 'Old' }).watchObject(UnitSystem.metric);
    expect(watch).toHaveProperty('counterTypeLabel', null);
    expect(watch.exerciseName).toBe('Old');
  });

  it('leaves sets beyond the watch entries as they were and refuses lists that are no lists', () => {
    const exercise = setup().read({ working_sets: [{ reps: 1 }, { reps: 2 }, { reps: 3 }] });
    // The field is found by raw_set_field, not by a fixed place: the first field is empty and is
    // passed over, and the second turns '9' into 9 repetitions. The same entry is used for the
    // first two sets, and the third keeps its 3.
    const entry = {
      setLogged: true,
      setFields: [{}, { raw_set_field: 'reps', value: '9', numberFormatter: {} }],
    };
    exercise.updateFromWatchObject(UnitSystem.metric, { workingSets: [entry, entry] });
    expect(exercise.workingSets.map((s) => s.reps)).toEqual([9, 9, 3]);
    expect(() => exercise.updateFromWatchObject(UnitSystem.metric, { warmupSets: {} })).toThrow(TypeError);
  });
});

describe('set operations', () => {
  // A function rather than a constant, so each test reads a fresh map and edits in one cannot
  // reach another. The sets differ in repetitions, rest time and drop sets, which shows in the
  // results which one was copied.
  const threeSets = () => ({
    exercise_counter_type: 'reps_and_weight',
    working_sets: [
      { item_id: 'a', reps: 10, rest_time: 90, set_logged: true },
      { item_id: 'b', reps: 9, rest_time: 90 },
      {
        item_id: 'c',
        reps: 8,
        rest_time: 120,
        drop_sets: [
          { item_id: 'c0', set_type: 'dropset' },
          { item_id: 'c1', set_type: 'dropset' },
        ],
      },
    ],
  });

  // The copy comes from set c, hence 8 repetitions and 120 seconds of rest. It gets a new item id,
  // but its drop sets keep the ids c0 and c1, so a drop set id is not unique within the exercise.
  // Look drop sets up through their holder.
  it('adds a working set copied from the last one, not logged, and taps', async () => {
    const { read, haptics } = setup();
    const exercise = read(threeSets());
    let notified = 0;
    exercise.addListener(() => notified++);
    await exercise.addSet(undefined, false, undefined);
    const added = exercise.workingSets[3] as ExerciseStandardSet;
    expect([added.setIndex, added.reps, added.restTime, added.setLogged, added.isNewSet]).toEqual([
      3,
      8,
      120,
      false,
      true,
    ]);
    expect(added.itemId).not.toBe('c');
    expect(added.dropSets.map((d) => d.itemId)).toEqual(['c0', 'c1']);
    expect(added.parentExercise).toBe(exercise);
    expect(haptics.taps).toEqual(['medium']);
    expect(notified).toBeGreaterThanOrEqual(2);
  });

  // With no set to copy, defaults are used. The weight stays in kg because the exercise unit of
  // this counter type is a distance, km, and that unit goes to the elevation instead.
  it('adds a first warm-up set: 0 kilograms, elevation 0 in the exercise unit', async () => {
    const { read } = setup();
    const exercise = read({ exercise_counter_type: 'time_and_distance_and_elevation' });
    await exercise.addSet(undefined, false, undefined, { isWarmupSet: true });
    const set = exercise.warmupSets[0] as ExerciseStandardSet;
    expect([
      set.warmupSet,
      set.trackedValue.measurement.unit.storedSymbol,
      set.elevation.measurement.unit.storedSymbol,
    ]).toEqual([true, 'kg', 'km']);
    expect(exercise.workingSets).toEqual([]);
  });

  // Any id other than a, b or c is shown as 'copy', so the expected order also proves that the
  // copy has a new id. Copying b puts the copy at index 2 and moves c from 2 to 3, so the sets
  // after it must be renumbered.
  it.each([
    ['duplicating working set 1', 'b', [['a'], ['b'], ['copy'], ['c']]],
    ['duplicating the last working set', 'c', [['a'], ['b'], ['c'], ['copy']]],
  ])('%s inserts the copy right after it', async (_case, id, order) => {
    const { read } = setup();
    const exercise = read(threeSets());
    const set = exercise.workingSets.find((s) => s.itemId === id) as ExerciseStandardSet;
    await exercise.duplicateSet(undefined, false, false, set, undefined);
    expect(exercise.workingSets.map((s) => [['a', 'b', 'c'].includes(s.itemId) ? s.itemId : 'copy'])).toEqual(
      order,
    );
    expect(exercise.workingSets.map((s) => s.setIndex)).toEqual([0, 1, 2, 3]);
  });

  // The drop set is handed over without its holder, so the exercise has to find the holder itself.
  // The copy takes index 1 and c1 moves from 1 to 2.
  it('duplicates a drop set within its holder', async () => {
    const { read } = setup();
    const exercise = read(threeSets());
    const holder = exercise.workingSets[2] as ExerciseStandardSet;
    await exercise.duplicateSet(
      undefined,
      false,
      false,
      holder.dropSets[0] as ExerciseStandardSet,
      undefined,
    );
    expect(
      holder.dropSets.map((d) => [d.itemId === 'c0' || d.itemId === 'c1' ? d.itemId : 'copy', d.setIndex]),
    ).toEqual([
      ['c0', 0],
      ['copy', 1],
      ['c1', 2],
    ]);
  });

  // Drop sets never nest: when the given set is itself a drop set, the new one joins the same
  // holder. Its index equals the number of drop sets there before, 2 for set c and 0 for set b.
  // Even when made from c, which has two drop sets, it starts with none. Unlike adding or deleting
  // a set, this gives no tap.
  it.each([
    ['a set with two drop sets', (e: WorkoutExercise) => e.workingSets[2], 2, 'c', 2],
    ['a set without drop sets', (e: WorkoutExercise) => e.workingSets[1], 1, 'b', 0],
    ['a drop set', (e: WorkoutExercise) => e.workingSets[2]?.dropSets[0], 2, 'c', 2],
  ])(
    'adds a drop set to %s at the end of its holder',
    async (_case, pick, holderIndex, _holderId, newIndex) => {
      const { read, haptics } = setup();
      const exercise = read(threeSets());
      await exercise.addDropSet(undefined, false, false, pick(exercise) as ExerciseStandardSet, undefined);
      const holder = exercise.workingSets[holderIndex] as ExerciseStandardSet;
      const added = holder.dropSets[newIndex] as ExerciseStandardSet;
      expect([added.setType, added.setIndex, added.parentSetIndex, added.setLogged]).toEqual([
        'dropset',
        newIndex,
        holderIndex,
        false,
      ]);
      expect(added.dropSets).toEqual([]);
      expect(haptics.taps).toEqual([]);
    },
  );

  it('adds a drop set to a warm-up drop set in the warm-up holder', async () => {
    const { read } = setup();
    const exercise = read({ warmup_sets: [{}, {}, { drop_sets: [{}] }] });
    // The second argument selects the warm-up list and the third turns on log-editing mode. The
    // choice of list matters, because a drop set refers to its holder by index and the same index
    // can exist in both lists.
    await exercise.addDropSet(
      undefined,
      true,
      false,
      exercise.warmupSets[2]?.dropSets[0] as ExerciseStandardSet,
      undefined,
    );
    expect(exercise.warmupSets.map((s) => s.dropSets.length)).toEqual([0, 0, 2]);
  });

  it.each([
    ['the first working set', 0, ['b', 'c']],
    ['the last working set', 2, ['a', 'b']],
    ['a position that does not exist', 5, ['a', 'b', 'c']],
  ])('deletes %s and renumbers', async (_case, index, left) => {
    const { read, haptics } = setup();
    const exercise = read(threeSets());
    // Deletion goes by index, not by identity, so a bare set carrying just the index is enough. A
    // caller holding a set with an outdated index would delete its neighbour. Index 5 matches
    // nothing and leaves the list alone, yet the tap still happens.
    const set = new ExerciseStandardSet();
    set.setIndex = index;
    await exercise.deleteSet(undefined, false, false, set, undefined);
    expect(exercise.workingSets.map((s) => [s.itemId, s.setIndex])).toEqual(left.map((id, i) => [id, i]));
    expect(haptics.taps).toEqual(['medium']);
  });

  it('in log-editing mode logs the copy now, marks the workout and rewrites the logs', async () => {
    const { read } = setup();
    const exercise = read(threeSets());
    const workout: WorkoutLink = { setsChanged: false };
    exercise.workout = workout;
    const logs = new FakeExerciseLogService();
    const session = { id: 's1' };
    // Moved an hour ahead so that a stamp taken at the moment of copying differs from the time the
    // exercise was read.
    clock.set(new Date(2026, 0, 5, 10, 0, 0));
    const events: string[] = [];
    // Each event notes how many rewrites had been made when it fired. This pins the order:
    // listeners hear of the edit before the logs are rewritten, with count 0, and again
    // afterwards, with count 1. The screen can thus show the change without waiting for the logs.
    exercise.addListener(() => events.push(`notify (${logs.calls.length} rewrites)`));
    await exercise.duplicateSet(logs, false, true, exercise.workingSets[1] as ExerciseStandardSet, session);
    const copy = exercise.workingSets[2] as ExerciseStandardSet;
    expect([copy.setLogged, copy.timeStamp]).toEqual([true, clock.now()]);
    expect(workout.setsChanged).toBe(true);
    expect(logs.calls).toEqual([{ workout, session }]);
    expect(events.at(-1)).toBe('notify (1 rewrites)');
    expect(events).toContain('notify (0 rewrites)');
  });

  // The new drop set takes 08:30 from the drop set it was made from, not 09:00 from the clock, so
  // it stays at the time of the effort it belongs to.
  it("logs a drop set of a drop set with that drop set's time stamp", async () => {
    const { read } = setup();
    const exercise = read({ working_sets: [{ drop_sets: [{ time_stamp: '2026-01-05 08:30:00 ' }] }] });
    exercise.workout = { setsChanged: false };
    await exercise.addDropSet(
      new FakeExerciseLogService(),
      false,
      true,
      exercise.workingSets[0]?.dropSets[0] as ExerciseStandardSet,
      {},
    );
    expect(exercise.workingSets[0]?.dropSets[1]?.timeStamp).toEqual(new Date(2026, 0, 5, 8, 30, 0));
  });

  // The awaited call must not reject when the rewrite fails, and the deletion is not rolled back:
  // three sets become two. The exercise can then be ahead of the logs.
  it('keeps the edit when the logs cannot be rewritten', async () => {
    const { read } = setup();
    const exercise = read(threeSets());
    exercise.workout = { setsChanged: false };
    const logs = new FakeExerciseLogService();
    logs.fail = true;
    await exercise.deleteSet(logs, false, true, exercise.workingSets[0] as ExerciseStandardSet, {});
    expect(exercise.workingSets).toHaveLength(2);
  });

  it('finishes outside log-editing mode before the promise settles', () => {
    const { read } = setup();
    const exercise = read(threeSets());
    let notified = 0;
    exercise.addListener(() => notified++);
    // Not awaited on purpose. The check below runs in the same turn, so the insertion and all
    // three notifications must happen before the method first yields; an await placed ahead of
    // them would break callers that read the sets straight away.
    void exercise.duplicateSet(
      undefined,
      false,
      false,
      exercise.workingSets[0] as ExerciseStandardSet,
      undefined,
    );
    expect([exercise.workingSets.length, notified]).toEqual([4, 3]);
  });

  // The result stops at the last set: with three sets all logged it is 2, not 3, so it stays a
  // valid index but does not tell whether work remains.
  it.each([
    [[false, false, false], 0],
    [[true, false, false], 1],
    [[true, true, true], 2],
  ])('the next set to do with logged flags %j is %d', (flags, index) => {
    const exercise = setup().read({ working_sets: flags.map((set_logged) => ({ set_logged })) });
    expect(exercise.returnLatestSequentialSetIndex()).toBe(index);
  });
});

describe('derived values', () => {
  // A repetition counts as 10 seconds. Three sets of 10 with 90 seconds of rest give 3 x (100 +
  // 90) = 570, and inside a superset the rest is left out, giving 300. Timed sets use their own
  // time, 2 x (60 + 30) = 180. In the warm-up case, 50 + 30 + 10 = 90, where the drop set of 50
  // repetitions would have added 500.
  it.each([
    [
      'three rep sets with rest 90',
      { working_sets: [1, 2, 3].map(() => ({ reps: 10, rest_time: 90 })) },
      false,
      570,
    ],
    [
      'the same inside a superset',
      { working_sets: [1, 2, 3].map(() => ({ reps: 10, rest_time: 90 })) },
      true,
      300,
    ],
    [
      'two timed sets of 60 s with rest 30',
      {
        exercise_counter_type: 'time',
        working_sets: [1, 2].map(() => ({ exercise_time: 60, rest_time: 30 })),
      },
      false,
      180,
    ],
    [
      'warm-ups count, drop sets do not',
      {
        warmup_sets: [{ reps: 5, rest_time: 30 }],
        working_sets: [{ reps: 1, rest_time: 0, drop_sets: [{ reps: 50 }] }],
      },
      false,
      90,
    ],
    ['no sets', {}, false, 0],
  ])('estimates %s', (_case, map, inSuperSet, seconds) => {
    expect(setup().read(map).returnEstimateDuration(inSuperSet)).toBe(seconds);
  });

  const logged = (values: Map) => ({ set_logged: true, actual_tracked_value: tv(100, 'kg'), ...values });

  // Volume is weight times repetitions over logged sets, so 100 kg x 8 is 800. Tracked repetitions
  // win over planned ones, hence 10 x 100 = 1000. For time_and_weight the weight counts once,
  // giving 20. Pounds are converted first: 45.359237 x 8 = 362.873896. Distance types and a
  // missing counter type give 0.
  it.each([
    ['reps_and_weight', [logged({ reps: 8 })], 800],
    ['reps_and_weight', [{ ...logged({ reps: 8 }), set_logged: false }], 0],
    ['bodyweight', [logged({ reps: 8, actual_tracked_reps: 10 })], 1000],
    ['time_and_weight', [logged({ actual_tracked_value: tv(20, 'kg') })], 20],
    ['time_and_distance', [logged({ reps: 8 })], 0],
    ['reps', [logged({ reps: 8, actual_tracked_value: tv(100, 'lb') })], 362.873896],
    [undefined, [logged({ reps: 8 })], 0],
  ])('the volume of a %s exercise is %d kg', (counterType, sets, kg) => {
    const volume = setup()
      .read({ exercise_counter_type: counterType, working_sets: sets })
      .returnTotalTrackedWeightVolumeKg();
    expect(volume).toBeCloseTo(kg, 6);
  });

  it('counts the volume of an exercise read back from its log', () => {
    const { read } = setup();
    const exercise = read({
      exercise_counter_type: 'reps_and_weight',
      working_sets: [{ reps: 8, tracked_value: tv(100, 'kg') }],
    });
    // Setup clears the logged flags, so the set is marked as logged after it. The log form keeps
    // the tracked repetitions and not the planned ones, so after reading back reps is 0 while the
    // volume is still 8 x 100 = 800.
    exercise.setUpForTracking();
    exercise.workingSets[0]!.setLogged = true;
    const fromLog = read(exercise.trackedDictionaryObject());
    expect(fromLog.workingSets[0]?.reps).toBe(0);
    expect(fromLog.returnTotalTrackedWeightVolumeKg()).toBe(800);
  });

  // Drop sets count as sets of their own: one warm-up, two working sets and two drop sets make 5.
  // Three are logged, the last of them a drop set whose holder is not. An exercise without sets
  // counts as completed.
  it('counts sets, logged sets and completion with drop sets', () => {
    const exercise = setup().read({
      warmup_sets: [{ set_logged: true }],
      working_sets: [
        { set_logged: true, drop_sets: [{ set_logged: false }] },
        { drop_sets: [{ set_logged: true }] },
      ],
    });
    expect([exercise.returnNumberOfTotalSets(), exercise.returnNumberOfLoggedTotalSets()]).toEqual([5, 3]);
    expect(exercise.isLoggingCompleted()).toBe(false);
    expect(setup().read({}).isLoggingCompleted()).toBe(true);
  });

  it('advances the cycle index only when something was logged, a drop set included', () => {
    const { read } = setup();
    const idle = read({ exercise_cycle_index: 3, working_sets: [{}] });
    idle.incrementExerciseCycleIndexIfLogged();
    const dropOnly = read({ working_sets: [{ drop_sets: [{ set_logged: true }] }] });
    dropOnly.incrementExerciseCycleIndexIfLogged();
    expect([idle.exerciseCycleIndex, dropOnly.exerciseCycleIndex]).toEqual([3, 1]);
  });

  it('lists the sets in doing order and finds the record sets by their first field', () => {
    const exercise = setup().read({
      warmup_sets: [{ item_id: 'u', drop_sets: [{ item_id: 'u0' }] }],
      working_sets: [
        { item_id: 'w', actual_tracked_records_map: { weight: true, reps: false } },
        { item_id: 'x', actual_tracked_records_map: { weight: false, reps: true } },
      ],
    });
    // Set beforehand to show that listing the sets is not a pure read: returnSequentialSets clears
    // this flag on the sets it returns. Calling it while a superset order is in use would lose
    // that mark.
    exercise.workingSets[0]!.inSuperSetSequence = true;
    expect(exercise.returnSequentialSets().map((s) => s.itemId)).toEqual(['u', 'u0', 'w', 'x']);
    expect(exercise.workingSets[0]?.inSuperSetSequence).toBe(false);
    // Weight is the first field here, so it alone decides. Set x has a record in reps and is left
    // out.
    expect(exercise.getSetsWithPersonalRecords().map((s) => s.itemId)).toEqual(['w']);
    expect(exercise.getNumberOfPersonalRecords()).toBe(1);
  });

  // The repetition part appears when all sets agree, so 10, 10, 8 gives just the count. The
  // counter type comes from the library record, as the map has none.
  it.each([
    [[10, 10, 8], '3 sets'],
    [[10, 10, 10], '3 sets x 10 reps'],
    [[1], '1 set x 1 rep'],
    [[], '0 sets'],
  ])('labels sets of %j repetitions %j', (reps, label) => {
    const { library, read } = setup();
    library.add('e', { exerciseCounterType: 'reps' });
    const exercise = read({ exercise_id: 'e', working_sets: reps.map((r) => ({ reps: r })) });
    expect(exercise.returnCounterTypeRecommendationLabel()).toBe(label);
  });

  // The actual time wins over the planned one: the second set counts as 60 seconds, not 10, so
  // both sets agree and the duration is shown.
  it('labels timed sets by their duration, and gives no label without a record', () => {
    const { library, read } = setup();
    library.add('plank', { exerciseCounterType: 'time' });
    const exercise = read({
      exercise_id: 'plank',
      working_sets: [{ exercise_time: 60 }, { exercise_time: 10, actual_exercise_time: 60 }],
    });
    expect(exercise.returnCounterTypeRecommendationLabel()).toBe('2 sets x 1min');
    expect(read({ exercise_id: 'unknown' }).returnCounterTypeRecommendationLabel()).toBeUndefined();
  });

  // The record's muscles are used and the exercise's own 'legs' is ignored. Results match the
  // muscles one to one, so a caller that needs distinct categories must remove repeats itself;
  // 'wings' has no category and becomes 'custom'.
  it("gives the split categories of the record's muscles, repeats and unknown names kept", () => {
    const { library, read } = setup();
    library.add('e', { primaryMuscles: ['chest', 'wings', 'chest'], secondaryMuscles: ['triceps'] });
    const exercise = read({ exercise_id: 'e', exercise_primary_muscles: ['legs'] });
    expect(exercise.returnSplitCategoriesFromPrimaryMuscles()).toEqual(['chest', 'custom', 'chest']);
    expect(exercise.returnSplitCategoriesFromSecondaryMuscles()).toEqual(['triceps']);
    expect(read({ exercise_id: 'none' }).returnSplitCategoriesFromPrimaryMuscles()).toEqual([]);
  });

  it('sets up, resets and stamps the sets for tracking', () => {
    const exercise = setup().read({
      tracked_notes: 'old',
      working_sets: [{ reps: 10, set_logged: true }, { time_stamp: '2026-01-05 08:00:00 ' }],
    });
    exercise.setUpForTracking();
    expect([
      exercise.trackedNotes,
      exercise.workingSets[0]?.plannedReps,
      exercise.workingSets[0]?.setLogged,
    ]).toEqual(['', 10, false]);
    // The stamp is set by hand after setup, so one set has a time and the other none. Stamping
    // fills gaps and overwrites nothing: the first set gets 7 and the second keeps 8.
    exercise.workingSets[1]!.timeStamp = new Date(2026, 0, 5, 8, 0, 0);
    exercise.setTimestampForAllSets(new Date(2026, 0, 5, 7, 0, 0));
    expect(exercise.workingSets.map((s) => s.timeStamp?.getHours())).toEqual([7, 8]);
    exercise.trackedNotes = 'kept';
    // Resetting clears the time stamps but leaves the notes, whereas setting up for tracking
    // empties the notes too.
    exercise.resetTrackingVariables();
    expect([exercise.trackedNotes, exercise.workingSets[1]?.timeStamp]).toEqual(['kept', undefined]);
  });
});

describe('copy and equality', () => {
  // Set ids are kept so that a copied set can still be matched to its source, though the exercise
  // itself gets a new item id. The highlight is not carried over. The sets must point to the copy
  // as their parent, otherwise their changes would act on the source exercise.
  it('copies deeply with a new item id, the same set ids, unit, notes and log id', () => {
    const { read } = setup();
    const exercise = read({ ...exerciseMap('combined'), exercise_unit: 'lb' });
    exercise.addedHighlight = true;
    const copy = exercise.copyObject();
    expect(copy.itemID).not.toBe(exercise.itemID);
    expect(copy.allSets.map((s) => s.itemId)).toEqual(exercise.allSets.map((s) => s.itemId));
    expect([copy.exerciseUnit, copy.trackedNotes, copy.sourceLogId, copy.addedHighlight]).toEqual([
      new UnitPounds(),
      'felt strong',
      'log-1',
      false,
    ]);
    expect(copy.workingSets[0]?.parentExercise).toBe(copy);
    copy.workingSets[0]!.reps = 99;
    expect(exercise.workingSets[0]?.reps).not.toBe(99);
  });

  // Order, notes and log id may differ without making two exercises unequal, so equality cannot be
  // used to detect a change in those. A new rest time deep in one set or another increment does
  // count.
  it('compares exercises by their own fields and sets, not by item fields', () => {
    const { read } = setup();
    const a = read(exerciseMap('combined'));
    const b = read(exerciseMap('combined'));
    b.workoutOrder = 7;
    b.trackedNotes = 'other';
    b.sourceLogId = undefined;
    expect(a.equals(b)).toBe(true);
    b.workingSets[1]!.setRestTime(30);
    expect(a.equals(b)).toBe(false);
    const c = read(exerciseMap('combined'));
    c.exerciseIncrement = 5;
    expect(a.equals(c)).toBe(false);
    // The map is the same but the library service is another one, and that makes the exercises
    // unequal.
    const other = new FakeExerciseLibrary();
    expect(
      a.equals(new WorkoutExercise(other.service, { dictionary: exerciseMap('combined'), env: { clock } })),
    ).toBe(false);
  });
});
