/*
 * Checks how a set of an exercise is read from loose maps, written in its plan, log, combined,
 * assistant and watch forms, copied, numbered and compared. Fixture maps go through the `read`
 * helper, which builds a set on a fixed clock and a seeded random source, so dates written by the
 * clock are known in advance. The round-trip tests write a set back and compare the JSON text with
 * the fixture, which makes the key order of the fixtures part of what is tested. Watch tests also
 * need a parent exercise from a fake library and a fixed locale, because labels and numbers appear
 * there as display text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SetFieldType, UnitSystem } from '../../../core/enums/workout_enums';
import { setPlatformLocaleName } from '../../../core/helpers/locale';
import { FakeClock } from '../../../core/seams/clock';
import { SeededRandom } from '../../../core/seams/random';
import { UnitKilograms, UnitPounds } from '../../../core/units/measurement_unit';
import { RecordTypeError } from './exercise_item';
import { ExerciseStandardSet, WatchObjectTypeError } from './exercise_standard_set';
import { WorkoutExercise } from './workout_exercise';
import { FakeExerciseLibrary } from './workout_item_test_kit';

/**
 * Hides the built-in `Map` type in annotations, where `Map` means a plain record here. Types and
 * values have separate names in TypeScript, so `new Map()` further down still builds the built-in
 * collection.
 */
type Map = Record<string, unknown>;

/**
 * The record text of the instant held by `clock`, trailing space included. The two must change
 * together, since tests expect this text wherever the clock supplies the date.
 */
const STAMP = '2026-01-05 09:00:00 ';
/**
 * Months count from zero in `Date`, so month 0 is January; the time is local, not UTC.
 */
const clock = new FakeClock(new Date(2026, 0, 5, 9, 0, 0));
/**
 * The stored form of a measured value. Its date equals the clock's time, so a value dated by that
 * clock while being read or written matches the fixture as well.
 */
const tv = (value: number, unit: string) => ({ value, unit, date_added: STAMP });
/**
 * One object shared by several fixtures, so changing it in a test would alter the expected maps of
 * others.
 */
const zeroInterval = { high: 0, low: 0, cycles: 0 };

/**
 * Every call starts a new generator from the same seed, so the random draws of one read do not
 * depend on which tests or reads ran before it. The clock is shared.
 */
const read = (dictionary?: Map | null, warmupSet = false) =>
  new ExerciseStandardSet({ dictionary, warmupSet, env: { clock, random: new SeededRandom(7) } });

// Field labels and number texts in the watch tests follow the locale, so it is fixed instead of
// being taken from the machine.
beforeEach(() => setPlatformLocaleName('en_US'));
// Clears the locale again so that it does not carry over into code that runs afterwards.
afterEach(() => setPlatformLocaleName(undefined));

/**
 * Has the same keys as the set that holds it, in the same order, because a drop set is itself
 * written in the plan form. Its own `drop_sets` list is empty, which ends the nesting.
 */
const planDropSet: Map = {
  item_id: 'drop-1',
  reps: 6,
  steps: 0,
  baseline_reps: 6,
  resistance_band_strength: 'medium',
  laps: 0,
  floors: 0,
  resistance: 0,
  incline: 0,
  exercise_time: 0,
  exercise_time_type: 'standard',
  exercise_time_interval: zeroInterval,
  tracked_value: tv(50, 'kg'),
  elevation: tv(0, 'kg'),
  drop_sets: [],
  rest_time: 0,
  set_index: 0,
  set_type: 'dropset',
};

/** A set of a plan, written in the plan form's key order. */
const planSet: Map = {
  item_id: 'set-1',
  reps: 10,
  steps: 0,
  baseline_reps: 8,
  resistance_band_strength: 'heavy',
  laps: 2.5,
  floors: 0,
  resistance: 3,
  incline: 1.5,
  exercise_time: 45,
  exercise_time_type: 'high_low_interval',
  exercise_time_interval: { high: 30, low: 15, cycles: 4 },
  tracked_value: tv(60, 'kg'),
  elevation: tv(12, 'm'),
  drop_sets: [planDropSet],
  rest_time: 90,
  set_index: 0,
  set_type: 'standard',
};

/** A set as an exercise log keeps it. */
const trackedSet: Map = {
  item_id: 'set-2',
  planned_reps: 10,
  planned_steps: 0,
  planned_resistance_band_strength: 'medium',
  planned_laps: 0,
  planned_floors: 0,
  planned_resistance: 0,
  planned_incline: 0,
  planned_exercise_time: 0,
  planned_exercise_time_type: 'standard',
  planned_exercise_time_interval: zeroInterval,
  planned_tracked_value: tv(60, 'kg'),
  planned_tracked_elevation: tv(0, 'kg'),
  drop_sets: [],
  rest_time: 90,
  set_index: 1,
  set_type: 'standard',
  time_stamp: '2026-01-05 09:12:30 ',
  actual_tracked_reps: 9,
  actual_tracked_steps: 0,
  actual_tracked_resistance_band_strength: 'medium',
  actual_tracked_laps: 0,
  actual_tracked_floors: 0,
  actual_tracked_resistance: 0,
  actual_tracked_incline: 0,
  actual_exercise_time: 0,
  actual_tracked_exercise_time_type: 'standard',
  actual_tracked_exercise_time_interval: zeroInterval,
  actual_tracked_value: tv(62.5, 'kg'),
  actual_tracked_elevation: tv(0, 'kg'),
  actual_tracked_rest_time: 90,
  actual_tracked_records_map: { weight: true, reps: false },
  baseline_reps: 10,
  set_logged: true,
};

/** A set of the running workout: the plan form's keys, then the tracked form's others. */
const combinedSet: Map = {
  item_id: 'set-3',
  reps: 12,
  steps: 0,
  baseline_reps: 10,
  resistance_band_strength: 'medium',
  laps: 0,
  floors: 0,
  resistance: 0,
  incline: 0,
  exercise_time: 0,
  exercise_time_type: 'standard',
  exercise_time_interval: zeroInterval,
  tracked_value: tv(40, 'lb'),
  elevation: tv(0, 'kg'),
  drop_sets: [],
  rest_time: 60,
  set_index: 2,
  set_type: 'warmup',
  planned_reps: 12,
  planned_steps: 0,
  planned_resistance_band_strength: 'medium',
  planned_laps: 0,
  planned_floors: 0,
  planned_resistance: 0,
  planned_incline: 0,
  planned_exercise_time: 0,
  planned_exercise_time_type: 'standard',
  planned_exercise_time_interval: zeroInterval,
  planned_tracked_value: tv(35, 'lb'),
  planned_tracked_elevation: tv(0, 'kg'),
  time_stamp: '2026-01-05 09:05:00 ',
  actual_tracked_reps: 12,
  actual_tracked_steps: 0,
  actual_tracked_resistance_band_strength: 'medium',
  actual_tracked_laps: 0,
  actual_tracked_floors: 0,
  actual_tracked_resistance: 0,
  actual_tracked_incline: 0,
  actual_exercise_time: 0,
  actual_tracked_exercise_time_type: 'standard',
  actual_tracked_exercise_time_interval: zeroInterval,
  actual_tracked_value: tv(40, 'lb'),
  actual_tracked_elevation: tv(0, 'kg'),
  actual_tracked_rest_time: 60,
  actual_tracked_records_map: {},
  set_logged: true,
};

// The rule behind these cases: a single value of the wrong kind falls back to a default, while a
// `drop_sets` that is no list or a records flag that is no boolean fails the whole read.
describe('reading', () => {
  it('gives every default from an empty map or none', () => {
    for (const dictionary of [undefined, null, {}]) {
      const set = read(dictionary, true);
      // A map without `item_id` gets a generated id of 36 characters: 32 hexadecimal digits and 4
      // hyphens.
      expect(set.itemId).toMatch(/^[0-9a-f-]{36}$/);
      expect([
        set.reps,
        set.steps,
        set.laps,
        set.floors,
        set.resistance,
        set.incline,
        set.exerciseTime,
      ]).toEqual([0, 0, 0, 0, 0, 0, 0]);
      // Rest time falls back to 60, not to 0 like the other numbers.
      expect([set.restTime, set.plannedRestTime]).toEqual([60, 60]);
      // An absent planned band stays undefined, while the band of the plan itself becomes medium.
      // An unknown text in the planned key is a different case and does read as medium, as the
      // table below shows.
      expect([set.resistanceBandStrength, set.plannedResistanceBandStrength]).toEqual(['medium', undefined]);
      expect([set.exerciseTimeType, set.plannedExerciseTimeType, set.actualTrackedExerciseTimeType]).toEqual([
        'standard',
        'standard',
        undefined,
      ]);
      // These values exist even when the map lacks them, as 0 kg. The optional chaining is there
      // because the actual value may be undefined by type; if it were, the comparison would fail.
      for (const value of [
        set.trackedValue,
        set.plannedTrackedValue,
        set.actualTrackedValue,
        set.elevation,
      ]) {
        expect([value?.measurement.value, value?.measurement.unit.storedSymbol]).toEqual([0, 'kg']);
      }
      // The actual interval is filled with zeros although the actual time type beside it stays
      // undefined.
      expect(set.actualTrackedExerciseTimeInterval?.dictionaryObject()).toEqual(zeroInterval);
      expect([
        set.actualTrackedReps,
        set.actualExerciseTime,
        set.actualTrackedResistanceBandStrength,
      ]).toEqual([undefined, undefined, undefined]);
      expect([set.setType, set.setIndex, set.dropSets, set.setLogged, set.timeStamp]).toEqual([
        'standard',
        0,
        [],
        false,
        undefined,
      ]);
      // An absent records map gives an empty collection; one of the wrong kind gives undefined
      // instead.
      expect(set.actualTrackedRecordsMap).toEqual(new Map());
      // The warm-up flag comes from the constructor option, since the maps read here do not carry
      // it.
      expect(set.warmupSet).toBe(true);
    }
  });

  // Each row gives a title, the map, the property to look at and the expected value. Numbers are
  // neither rounded nor parsed: 8.5 repetitions become 0, not 8, and the text "90" gives the
  // default rest of 60.
  it.each([
    ['a real number under an integer key', { reps: 8.5 }, (s: ExerciseStandardSet) => s.reps, 0],
    ['a whole number under a real key', { laps: 3 }, (s: ExerciseStandardSet) => s.laps, 3],
    ['a text under a number key', { rest_time: '90' }, (s: ExerciseStandardSet) => s.restTime, 60],
    [
      'an unknown band',
      { resistance_band_strength: 'steel' },
      (s: ExerciseStandardSet) => s.resistanceBandStrength,
      'medium',
    ],
    [
      'an unknown planned band',
      { planned_resistance_band_strength: 'x' },
      (s: ExerciseStandardSet) => s.plannedResistanceBandStrength,
      'medium',
    ],
    [
      'a band that is no text',
      { resistance_band_strength: 3 },
      (s: ExerciseStandardSet) => s.resistanceBandStrength,
      'medium',
    ],
    ['an unknown set type', { set_type: 'giant' }, (s: ExerciseStandardSet) => s.setType, 'standard'],
    [
      'an unknown actual time type',
      { actual_tracked_exercise_time_type: 'x' },
      (s: ExerciseStandardSet) => s.actualTrackedExerciseTimeType,
      'standard',
    ],
    [
      'a tracked value that is no map',
      { tracked_value: 80 },
      (s: ExerciseStandardSet) => s.trackedValue.measurement.value,
      0,
    ],
    ['a time stamp that is no text', { time_stamp: 5 }, (s: ExerciseStandardSet) => s.timeStamp, undefined],
    [
      'an unreadable time stamp',
      { time_stamp: '5 Jan 2026' },
      (s: ExerciseStandardSet) => s.timeStamp,
      undefined,
    ],
    [
      'a records map that is no map',
      { actual_tracked_records_map: [] },
      (s: ExerciseStandardSet) => s.actualTrackedRecordsMap,
      undefined,
    ],
  ])('%s reads as its default', (_case, map, pick, expected) => {
    expect(pick(read(map))).toEqual(expected);
  });

  // An unknown field name is not dropped: "nonsense" turns into the reps field and keeps its flag,
  // false. Spreading the collection into pairs makes the order of entries part of the comparison.
  it('reads the records map in order, unknown fields as reps', () => {
    const set = read({ actual_tracked_records_map: { weight: true, nonsense: false } });
    expect([...(set.actualTrackedRecordsMap ?? [])]).toEqual([
      ['weight', true],
      ['reps', false],
    ]);
  });

  // Both cases throw the same error class that the exercise record uses for a list key holding
  // something else.
  it.each([
    ['drop sets that are no list', { drop_sets: { a: 1 } }],
    ['a records flag that is not true or false', { actual_tracked_records_map: { weight: 'yes' } }],
  ])('refuses %s', (_case, map) => {
    expect(() => read(map)).toThrow(RecordTypeError);
  });

  // The text between the two maps leaves no gap, so the result has two drop sets, with 5 and 4
  // repetitions. The `true` passed for the outer set must not reach them.
  it('reads drop sets in order, skipping entries that are no maps, without the warm-up flag', () => {
    const set = read({ drop_sets: [{ reps: 5 }, 'x', { reps: 4 }] }, true);
    expect(set.dropSets.map((d) => [d.reps, d.warmupSet])).toEqual([
      [5, false],
      [4, false],
    ]);
  });
});

describe('map forms', () => {
  // Takes `reps` out of a copy; `planSet` itself stays whole and the remaining keys keep their
  // order.
  const { reps: _reps, ...planSetWithoutReps } = planSet;

  // The optional fourth entry is the expected map and defaults to the fixture. In the last row,
  // overriding `reps` after the spread keeps it in its original second place, so the expected text
  // has `reps: 0` right after `item_id`.
  it.each<[string, Map, (s: ExerciseStandardSet) => Map, Map?]>([
    ['plan form', planSet, (s) => s.dictionaryObject()],
    ['tracked form', trackedSet, (s) => s.trackedDictionaryObject()],
    ['combined form', combinedSet, (s) => s.massiveDictionaryObject()],
    [
      'plan form of a map without repetitions (0, as the second key)',
      planSetWithoutReps,
      (s) => s.dictionaryObject(),
      { ...planSet, reps: 0 },
    ],
  ])(
    'the %s reads and writes back the map, key order included',
    (_form, fixture, write, expected = fixture) => {
      const written = write(read(fixture));
      expect(written).toEqual(expected);
      // `toEqual` ignores key order, so the JSON texts are compared too. The check before it gives
      // a more readable difference when a value is wrong.
      expect(JSON.stringify(written)).toBe(JSON.stringify(expected));
    },
  );

  // Measured values shrink to bare numbers: 60 kg is written as 60 and 12 m as 12, without unit or
  // date. The id, baseline, interval and drop sets are left out.
  it('writes the assistant form from plan values only', () => {
    expect(JSON.stringify(read(planSet).aiDictionaryObject())).toBe(
      JSON.stringify({
        reps: 10,
        steps: 0,
        resistance_band_strength: 'heavy',
        laps: 2.5,
        floors: 0,
        resistance: 3,
        incline: 1.5,
        exercise_time: 45,
        exercise_time_type: 'high_low_interval',
        tracked_value: 60,
        elevation: 12,
        rest_time: 90,
        set_index: 0,
        set_type: 'standard',
      }),
    );
  });

  // The key `baseline_reps` has two meanings. With 10 repetitions and a baseline of 8, the plan
  // and combined forms write 8, but the log form writes the plan repetitions, 10.
  it('keeps the baseline in the plan and combined forms and the copy; logs record the plan repetitions', () => {
    const set = read({ reps: 10, baseline_reps: 8 });
    expect(set.dictionaryObject().baseline_reps).toBe(8);
    expect(set.trackedDictionaryObject().baseline_reps).toBe(10);
    expect(set.massiveDictionaryObject().baseline_reps).toBe(8);
    expect(set.copyObject().baseLineReps).toBe(8);
  });

  // A log has no `reps` key, so the set reads 0 repetitions while its baseline holds the recorded
  // 10. Writing that 0 back would wipe the recorded number, so the baseline is written until
  // repetitions are set; after `setReps(11)` the log gets 11.
  it('reading a log gives plan repetitions 0 and keeps the recorded ones when the log is written again', () => {
    const set = read(trackedSet);
    expect([set.reps, set.baseLineReps]).toEqual([0, 10]);
    expect(set.copyObject().trackedDictionaryObject().baseline_reps).toBe(10);
    set.setReps(11);
    expect(set.trackedDictionaryObject().baseline_reps).toBe(11);
  });

  // A direct assignment must count just as `setReps` does, even if the map had no `reps` key. Here
  // 12 plus 1 gives 13, which has to appear in the plan and combined forms and as the baseline of
  // the log.
  it.each([
    ['a log', trackedSet],
    ['a map without repetitions', {}],
  ])('stores plan repetitions assigned to a set read from %s', (_case, fixture) => {
    const set = read(fixture);
    set.reps = 12;
    set.reps += 1;
    const again = read(set.dictionaryObject());
    expect(again.reps).toBe(13);
    expect(read(set.massiveDictionaryObject()).reps).toBe(13);
    expect(set.trackedDictionaryObject().baseline_reps).toBe(13);
  });

  // The log form fills a missing time stamp from the clock, hence the expected `STAMP`.
  it('writes the time of writing for a log set without a time stamp, and leaves absent values out', () => {
    const tracked = read({}).trackedDictionaryObject();
    expect(tracked.time_stamp).toBe(STAMP);
    expect(tracked).not.toHaveProperty('planned_resistance_band_strength');
    expect(tracked).not.toHaveProperty('actual_tracked_reps');
    // An empty list is a value, not an absent one, so the key stays.
    expect(read({}).dictionaryObject().drop_sets).toEqual([]);
  });

  // Unlike the log form, the combined form must not fill in the time. The copy is made through it,
  // so a time written there would give an unstamped set a stamp merely by copying it.
  it('keeps a set without a time stamp unstamped in the combined form and the copy', () => {
    const set = read(planSet);
    expect(set.massiveDictionaryObject()).not.toHaveProperty('time_stamp');
    const copy = set.copyObject();
    expect(copy.timeStamp).toBeUndefined();
    // The copy has an id of its own; putting the source's id back lets the comparison cover
    // everything else.
    copy.itemId = set.itemId;
    expect(copy.equals(set)).toBe(true);
  });

  // Reading an empty map fills in zero values, so the fields are cleared by hand. They are then
  // written as empty maps, whereas an absent actual repetition count loses its key.
  it('writes empty maps for actual values that are absent', () => {
    const set = read({});
    set.actualTrackedValue = undefined;
    set.actualTrackedElevation = undefined;
    set.actualTrackedExerciseTimeInterval = undefined;
    const tracked = set.trackedDictionaryObject();
    expect([
      tracked.actual_tracked_value,
      tracked.actual_tracked_elevation,
      tracked.actual_tracked_exercise_time_interval,
    ]).toEqual([{}, {}, {}]);
  });
});

describe('watch form', () => {
  const library = new FakeExerciseLibrary();
  library.add('bench', { name: 'Bench Press', exerciseCounterType: 'reps_and_weight' });

  // The stored name differs from the library's on purpose: the watch form is expected to show
  // "Bench Press", so the name has to come from the library entry.
  function exerciseWith(set: ExerciseStandardSet): WorkoutExercise {
    const exercise = new WorkoutExercise(library.service, {
      dictionary: {
        exercise_id: 'bench',
        exercise_name: 'old name',
        exercise_counter_type: 'reps_and_weight',
      },
      env: { clock },
    });
    // Assigning the list also makes the exercise the parent of the sets in it.
    exercise.workingSets = [set];
    return exercise;
  }

  // The watch form carries time as whole milliseconds, not as record text. The 9:20 here differs
  // from the clock's 9:00, so a time taken from the clock by mistake would show.
  const stampMs = new Date(2026, 0, 5, 9, 20, 0).getTime();
  // The first entry of `setFields` is the set number for display and has no `raw_set_field`.
  // Numbering starts at 0 in `setNumber` but at 1 in that text. Field values travel as texts, with
  // their format beside them.
  const watchSet: Map = {
    itemId: 'set-1',
    exerciseName: 'Bench Press',
    setNumber: 0,
    restTime: 90,
    setFields: [
      { title: 'Set', value: '1', numberFormatter: { maximumFractionDigits: 0 }, unit: '' },
      {
        raw_set_field: 'weight',
        // The United States catalog spells this label with a point.
        title: 'Weight.',
        value: '135',
        numberFormatter: { maximumFractionDigits: 2 },
        unit: 'lb',
      },
      {
        raw_set_field: 'reps',
        title: 'Reps',
        value: '8',
        numberFormatter: { maximumFractionDigits: 0 },
        unit: '',
      },
    ],
    dropSets: [],
    warmupSet: false,
    setLogged: true,
    timeStamp: stampMs,
    isDropSet: false,
  };

  // The set starts at 60 kg and 10 repetitions, and the watch form replaces these with 135 lb and
  // 8. Its drop sets are emptied first because the watch form to be matched has none.
  it('applies the watch form and writes it back the same, key order included', () => {
    const set = read({ ...planSet, drop_sets: [] });
    const exercise = exerciseWith(set);
    set.updateFromWatchObject(UnitSystem.imperial, watchSet);
    expect([set.trackedValue.measurement.value, set.trackedValue.measurement.unit.storedSymbol]).toEqual([
      135,
      'lb',
    ]);
    // One repetitions entry changes both the plan value and the actual value.
    expect([set.reps, set.actualTrackedReps, set.setLogged, set.timeStamp?.getTime()]).toEqual([
      8,
      8,
      true,
      stampMs,
    ]);
    const written = set.watchObject(exercise, exercise.returnSetFieldSequence(), UnitSystem.imperial);
    expect(JSON.stringify(written)).toBe(JSON.stringify(watchSet));
  });

  // 100 kg is about 220.462 lb, shown as 220.46 with at most two decimals.
  it('leaves out the time stamp of an unlogged set and converts the weight into the shown unit', () => {
    const set = read({ tracked_value: tv(100, 'kg'), reps: 5 });
    set.resetTrackingVariables();
    const written = set.watchObject(
      exerciseWith(set),
      [SetFieldType.weight, SetFieldType.reps],
      UnitSystem.imperial,
    );
    expect(written).not.toHaveProperty('timeStamp');
    const fields = written.setFields as Map[];
    expect(fields.map((f) => [f.value, f.unit])).toEqual([
      ['1', ''],
      ['220.46', 'lb'],
      ['5', ''],
    ]);
    // Building the watch form changes the set: its weight is now held in pounds, not merely
    // displayed that way.
    expect(set.trackedValue.measurement.unit.storedSymbol).toBe('lb');
  });

  // The set number takes place 0 in the list, so the band is at 1 and the time at 2. The raw
  // values travel beside the display texts: 75 seconds shows as "1m 15s" but is also sent as 75.
  it('carries band and time fields with their raw values', () => {
    const set = read({ resistance_band_strength: 'heavy', exercise_time: 75 });
    const fields = set.watchObject(
      exerciseWith(set),
      [SetFieldType.resistance_band_strength, SetFieldType.time],
      UnitSystem.metric,
    ).setFields as Map[];
    expect(fields[1]).toMatchObject({
      raw_set_field: 'resistance_band_strength',
      value: 'Heavy',
      raw_resistance_band_value: 'heavy',
    });
    // The choices form a list of maps with one key each, from the weakest band to the strongest,
    // so their order does not depend on the key order of a single map.
    const bands = (fields[1] as Map).resistance_band_values as Map[];
    expect(bands.map((band) => Object.keys(band)[0])).toEqual([
      'x_light',
      'light',
      'medium',
      'heavy',
      'x_heavy',
      'x_x_heavy',
    ]);
    expect(bands[0]).toEqual({ x_light: 'Extra Light' });
    expect(fields[2]).toMatchObject({ raw_set_field: 'time', value: '1m 15s', raw_exercise_time: 75 });
  });

  it('notifies after each field, after each drop set and at the end', () => {
    const set = read({ drop_sets: [{ reps: 4 }] });
    let setCalls = 0;
    let dropCalls = 0;
    set.addListener(() => setCalls++);
    set.dropSets[0]?.addListener(() => dropCalls++);
    // The map has two drop set entries while the set holds one. The extra entry, which also lacks
    // `setFields`, must not make the call throw. The first entry reuses the outer field list, so
    // that drop set goes from 4 to 8 repetitions.
    set.updateFromWatchObject(UnitSystem.metric, {
      ...watchSet,
      dropSets: [{ setLogged: true, setFields: [watchSet.setFields as Map[]][0] }, { setLogged: true }],
    });
    // The counts are exact, so adding, removing or merging notifications breaks this test even if
    // the final values stay right.
    expect([setCalls, dropCalls]).toEqual([3, 3]);
    expect(set.dropSets[0]?.reps).toBe(8);
  });

  // The set starts with a time stamp to show that a missing one clears it instead of leaving the
  // old value. The empty first entry fills the place of the set number. Band and time entries need
  // neither a display value nor a number format.
  it('treats a missing time stamp as none and a band or time entry by its raw value', () => {
    const set = read({ time_stamp: STAMP });
    set.updateFromWatchObject(UnitSystem.metric, {
      setLogged: false,
      setFields: [
        {},
        { raw_set_field: 'resistance_band_strength', raw_resistance_band_value: 'x_heavy' },
        { raw_set_field: 'time', raw_exercise_time: 40 },
      ],
    });
    expect([set.timeStamp, set.resistanceBandStrength, set.actualTrackedResistanceBandStrength]).toEqual([
      undefined,
      'x_heavy',
      'x_heavy',
    ]);
    expect([set.exerciseTime, set.actualExerciseTime]).toEqual([40, 40]);
  });

  // In the last two rows the empty map takes the set number's place, so the faulty entry is the
  // second. A repetitions entry needs both a number format and a text value: "8" without a format
  // fails, and so does the number 8 with one.
  it.each([
    ['setFields that are no list', { setLogged: true, setFields: 'x' }],
    ['a missing logged flag', { setFields: [] }],
    ['a time stamp that is no whole number', { setLogged: true, timeStamp: 'now' }],
    [
      'a field without a number format',
      { setLogged: true, setFields: [{}, { raw_set_field: 'reps', value: '8' }] },
    ],
    [
      'a value that is no text',
      { setLogged: true, setFields: [{}, { raw_set_field: 'reps', value: 8, numberFormatter: {} }] },
    ],
  ])('refuses %s', (_case, map) => {
    expect(() => read({}).updateFromWatchObject(UnitSystem.metric, map)).toThrow(WatchObjectTypeError);
  });
});

describe('copy, numbering and equality', () => {
  // The combined form has no key for the warm-up or new-set flag, so the copy must take both from
  // the source directly. Drop sets keep their ids because their maps carry them.
  it('copies through the combined form with a new id; drop sets keep theirs', () => {
    const set = read({ ...planSet, drop_sets: [planDropSet, { ...planDropSet, item_id: 'drop-2' }] }, true);
    set.isNewSet = true;
    const copy = set.copyObject();
    expect(copy.itemId).not.toBe(set.itemId);
    expect(copy.dropSets.map((d) => d.itemId)).toEqual(['drop-1', 'drop-2']);
    expect([copy.warmupSet, copy.isNewSet, copy.reps, copy.trackedValue.measurement.value]).toEqual([
      true,
      true,
      10,
      60,
    ]);
  });

  // The argument is the index of the holding set, not a count. Three drop sets get the indexes 0,
  // 1 and 2, all with parent index 2, whatever their maps said.
  it('numbers drop sets under the holder, one level deep', () => {
    const set = read({ drop_sets: [{ drop_sets: [{ set_index: 9 }] }, {}, {}] });
    set.orderDropSets(2);
    expect(set.dropSets.map((d) => [d.setIndex, d.parentSetIndex])).toEqual([
      [0, 2],
      [1, 2],
      [2, 2],
    ]);
    // The inner drop set keeps the index 9 from its map, as numbering does not go down into it.
    expect(set.dropSets[0]?.dropSets[0]?.setIndex).toBe(9);
  });

  // Every variation starts from a new read of the same map, so one changed property alone explains
  // an unequal result.
  it('is equal for two reads of one map, whatever the new-set flag; a value or the records differ', () => {
    const a = read(combinedSet);
    const b = read(combinedSet);
    b.isNewSet = true;
    expect(a.equals(b)).toBe(true);
    // The fixture's records map is empty, so one added entry must be enough to make the sets
    // differ.
    b.actualTrackedRecordsMap = new Map([[SetFieldType.weight, true]]);
    expect(a.equals(b)).toBe(false);
    const c = read(combinedSet);
    c.setRestTime(61);
    expect(a.equals(c)).toBe(false);
    const d = read(combinedSet);
    // Changes the unit alone: 40 lb becomes 40 kg, and equality must notice although the number is
    // the same.
    d.trackedValue.measurement.unit = new UnitKilograms();
    expect(a.equals(d)).toBe(false);
  });

  // A set refers to its exercise and the exercise to its sets, so comparing parents with their
  // sets would go round in a circle. Leaving the sets out ends it, while a different exercise id
  // still counts.
  it('compares the parent exercises without their sets', () => {
    const library = new FakeExerciseLibrary();
    const a = read(planSet);
    const b = read(planSet);
    const exerciseA = new WorkoutExercise(library.service, { dictionary: { exercise_id: 'x' } });
    const exerciseB = new WorkoutExercise(library.service, { dictionary: { exercise_id: 'x' } });
    exerciseA.workingSets = [a];
    exerciseB.workingSets = [b];
    expect(a.equals(b)).toBe(true);
    exerciseB.exerciseId = 'y';
    expect(a.equals(b)).toBe(false);
    // A set without a parent is not equal to one that has a parent.
    b.parentExercise = undefined;
    expect(a.equals(b)).toBe(false);
  });

  // Pounds are kept through reading and writing; a conversion to kilograms and back could change
  // the stored 45 by rounding.
  it('writes weights in pounds as stored', () => {
    const set = read({ tracked_value: tv(45, 'lb') });
    expect(set.trackedValue.measurement.unit).toEqual(new UnitPounds());
    expect(set.dictionaryObject().tracked_value).toEqual(tv(45, 'lb'));
  });
});
