/*
 * Checks how a set takes typed text, shows its values, starts and resets tracking, answers queries
 * and picks its colour. Sets are built from stored-form maps on one fixed clock, then driven
 * through `type` and `entry`, which set the platform locale before calling `updateSet` or
 * `returnEntry`. Tables of cases pin down parsing and formatting by locale and field, while the
 * single tests look at object identity: which plan, actual and planned values share one object and
 * which are copies. The locale outlives a call, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SetFieldTypeExt } from '../../../core/enums/workout_enum_labels';
import { SetFieldType, UnitSystem } from '../../../core/enums/workout_enums';
import { Color, darken } from '../../../core/helpers/colour';
import { setPlatformLocaleName } from '../../../core/helpers/locale';
import { FakeClock } from '../../../core/seams/clock';
import {
  type MeasurementUnit,
  UnitFeet,
  UnitKilograms,
  UnitKilometers,
  UnitMeters,
  UnitMiles,
  UnitPounds,
  UnitYards,
} from '../../../core/units/measurement_unit';
import { ExerciseStandardSet, type SetEntryOptions } from './exercise_standard_set';
import { kRecordSetColor, SetColorExtension } from './set_color';
import type { TrackedValue } from './tracked_value';

/**
 * Hides the built-in `Map` here: the fixtures are plain objects keyed by stored field name.
 */
type Map = Record<string, unknown>;

/**
 * Time stands still at 9:00 on 5 January 2026 (months count from 0), so a value dated now can be
 * compared exactly with `clock.now()`.
 */
const clock = new FakeClock(new Date(2026, 0, 5, 9, 0, 0));
/**
 * The stored date is four days before the clock's, which lets a test tell a freshly made value
 * from one read out of the fixture.
 */
const tv = (value: number, unit: string) => ({ value, unit, date_added: '2026-01-01 08:00:00 ' });
/**
 * With no argument the set still gets an empty map, not a missing one, so its plan repetitions
 * count as unknown rather than as a known 0.
 */
const read = (dictionary: Map = {}) => new ExerciseStandardSet({ dictionary, env: { clock } });

/**
 * The order is long, mass, short, swimming, the same as the leading parameters of `updateSet` and
 * `returnEntry`, because the tuples are spread straight into those calls. Swapping two entries
 * would still compile.
 */
type Units = readonly [MeasurementUnit, MeasurementUnit, MeasurementUnit, MeasurementUnit];
const metric: Units = [new UnitKilometers(), new UnitKilograms(), new UnitMeters(), new UnitMeters()];
const imperial: Units = [new UnitMiles(), new UnitPounds(), new UnitFeet(), new UnitYards()];

afterEach(() => setPlatformLocaleName(undefined));

/** Types `text` into `field` the way the set-entry screen does, in `locale`. */
function type(set: ExerciseStandardSet, locale: string, field: SetFieldType, text: string, units = metric) {
  // The locale has to be in place before the next statement, which builds the formatter without
  // naming a locale.
  setPlatformLocaleName(locale);
  set.updateSet(...units, text, SetFieldTypeExt.returnNumberFormatter(field), field);
}

/**
 * Reads a field's shown text. For a weight or distance this also changes the set, since
 * `returnEntry` converts its stored measurements to the units passed in.
 */
function entry(
  set: ExerciseStandardSet,
  locale: string,
  field: SetFieldType,
  options: SetEntryOptions = {},
  units = metric,
) {
  setPlatformLocaleName(locale);
  return set.returnEntry(...units, SetFieldTypeExt.returnNumberFormatter(field), field, options);
}

describe('updateSet', () => {
  // Each number differs from what the constructor would fill in, except the 60 seconds of rest, so
  // rejected text shows up as an unchanged value. No band is stored, so it starts as medium, and
  // no actual values are stored, so plain numbers start undefined there.
  const start: Map = {
    reps: 5,
    steps: 100,
    floors: 1,
    laps: 1,
    resistance: 1,
    incline: 1,
    exercise_time: 30,
    rest_time: 60,
    tracked_value: tv(45, 'kg'),
    elevation: tv(3, 'm'),
  };

  // Empty text counts as 0, but unreadable text changes nothing: "abc" leaves 5 planned
  // repetitions and an undefined actual. Whole-number fields drop the fraction, 8.7 becoming 8.
  // Time takes plain seconds, so "1:30" is refused, and so is "90,5" even in German. A band is
  // typed as its position in the strength list: 0 is x_light, 3 is heavy, and 6 or -1 falls
  // outside and leaves medium.
  it.each([
    ['en_US', 'reps', '', (s: ExerciseStandardSet) => [s.reps, s.actualTrackedReps], [0, 0]],
    ['en_US', 'reps', ' 12 ', (s: ExerciseStandardSet) => [s.reps, s.actualTrackedReps], [12, 12]],
    ['en_US', 'reps', '8.7', (s: ExerciseStandardSet) => s.reps, 8],
    ['de_DE', 'reps', '8,7', (s: ExerciseStandardSet) => s.reps, 8],
    ['en_US', 'reps', 'abc', (s: ExerciseStandardSet) => [s.reps, s.actualTrackedReps], [5, undefined]],
    ['en_US', 'steps', '1234.9', (s: ExerciseStandardSet) => s.steps, 1234],
    ['de_DE', 'floors', '2,5', (s: ExerciseStandardSet) => [s.floors, s.actualTrackedFloors], [2.5, 2.5]],
    ['en_US', 'laps', '3', (s: ExerciseStandardSet) => s.laps, 3],
    ['de_DE', 'resistance', '7,5', (s: ExerciseStandardSet) => s.resistance, 7.5],
    ['en_US', 'incline', '2.5', (s: ExerciseStandardSet) => s.incline, 2.5],
    ['en_US', 'incline', 'x', (s: ExerciseStandardSet) => s.incline, 1],
    ['en_US', 'time', '90', (s: ExerciseStandardSet) => [s.exerciseTime, s.actualExerciseTime], [90, 90]],
    ['en_US', 'time', '90.9', (s: ExerciseStandardSet) => s.exerciseTime, 90],
    [
      'en_US',
      'time',
      '1:30',
      (s: ExerciseStandardSet) => [s.exerciseTime, s.actualExerciseTime],
      [30, undefined],
    ],
    ['de_DE', 'time', '90,5', (s: ExerciseStandardSet) => s.exerciseTime, 30],
    [
      'en_US',
      'rest_time',
      '120',
      (s: ExerciseStandardSet) => [s.restTime, s.actualTrackedRestTime],
      [120, 120],
    ],
    ['en_US', 'resistance_band_strength', '3', (s: ExerciseStandardSet) => s.resistanceBandStrength, 'heavy'],
    [
      'en_US',
      'resistance_band_strength',
      '0',
      (s: ExerciseStandardSet) => s.actualTrackedResistanceBandStrength,
      'x_light',
    ],
    [
      'en_US',
      'resistance_band_strength',
      '6',
      (s: ExerciseStandardSet) => s.resistanceBandStrength,
      'medium',
    ],
    [
      'en_US',
      'resistance_band_strength',
      'h',
      (s: ExerciseStandardSet) => s.resistanceBandStrength,
      'medium',
    ],
    [
      'en_US',
      'resistance_band_strength',
      '-1',
      (s: ExerciseStandardSet) => s.resistanceBandStrength,
      'medium',
    ],
    [
      'de_DE',
      'elevation',
      '12,5',
      (s: ExerciseStandardSet) => [s.elevation.measurement.value, s.elevation.measurement.unit.storedSymbol],
      [12.5, 'm'],
    ],
  ] as const)('%s %s %j', (locale, field, text, pick, expected) => {
    const set = read(start);
    type(set, locale, field, text);
    expect(pick(set)).toEqual(expected);
  });

  // The set starts at 45 kg, and typing 100 with imperial units gives 100 lb, not a converted
  // figure. In the US locale "12,5" cannot be read, so 45 stays, while empty text stores 0 and
  // still switches the unit to pounds.
  it.each([
    ['en_US', 'weight', '100', imperial, 100, 'lb'],
    ['de_DE', 'weight', '12,5', metric, 12.5, 'kg'],
    ['de_DE', 'added_weight', '12.5', metric, 12.5, 'kg'],
    ['en_US', 'weight', '12,5', metric, 45, 'kg'],
    ['en_US', 'long_distance', '5.2', imperial, 5.2, 'mi'],
    ['de_DE', 'short_distance', '400', metric, 400, 'm'],
    ['en_US', 'swimming_distance', '50', imperial, 50, 'yd'],
    ['en_US', 'weight', '', imperial, 0, 'lb'],
  ] as const)(
    '%s %s %j counts in the shown unit, unconverted',
    (locale, field, text, units, value, symbol) => {
      const set = read(start);
      // Kept from before the edit to show that typing changes the plan object in place, while the
      // actual value is replaced by a new object dated by the clock.
      const plan = set.trackedValue;
      type(set, locale, field, text, units);
      expect(set.trackedValue).toBe(plan);
      expect([plan.measurement.value, plan.measurement.unit.storedSymbol]).toEqual([value, symbol]);
      const actual = set.actualTrackedValue as TrackedValue;
      expect(actual).not.toBe(plan);
      expect([actual.measurement.value, actual.measurement.unit.storedSymbol, actual.dateAdded]).toEqual([
        value,
        symbol,
        clock.now(),
      ]);
    },
  );

  // Elevation differs from weight here: `setElevation` stores one object in both places, so a
  // later change through either is seen in both.
  it('makes the typed elevation the actual elevation object', () => {
    const set = read(start);
    type(set, 'en_US', SetFieldType.elevation, '8');
    expect(set.actualTrackedElevation).toBe(set.elevation);
  });
});

describe('returnEntry', () => {
  it('shows a weight in the shown unit and keeps the set in it', () => {
    const set = read({ tracked_value: tv(100, 'kg') });
    // After the reset the plan and actual weight are one object, so both unit checks below look at
    // the same measurement. The 100 kg shows as 220.46 lb, rounded to two decimals.
    set.resetTrackingVariables();
    expect(entry(set, 'en_US', SetFieldType.weight, {}, imperial)).toBe('220.46');
    expect(set.trackedValue.measurement.unit.storedSymbol).toBe('lb');
    expect(set.actualTrackedValue?.measurement.unit.storedSymbol).toBe('lb');
  });

  // A weight of 0 is blank unless display mode asks for it, and an added weight of 0 stays blank
  // even then, with or without the unit.
  it.each([
    ['weight', {}, ''],
    ['weight', { displayMode: true }, '0'],
    ['weight', { displayMode: true, withUnit: true }, '0 kg'],
    ['added_weight', {}, ''],
    ['added_weight', { displayMode: true }, ''],
    ['added_weight', { displayMode: true, withUnit: true }, ''],
  ] as const)('a %s of 0 with %j gives %j', (field, options, text) => {
    const set = read({});
    set.resetTrackingVariables();
    expect(entry(set, 'en_US', field, options)).toBe(text);
  });

  // Where both are stored the actual value wins: 1 done out of 10 planned reads "1 rep". Zero is
  // treated by field: repetitions show "0", steps and floors show nothing, time shows "0s" only
  // when the unit is asked for, and rest shows "0s" without it. Half a lap is blank, 2.5 floors
  // round to 3, and elevation gives no unit even when asked.
  it.each([
    ['de_DE', { actual_tracked_value: tv(12.5, 'kg') }, 'weight', { withUnit: true }, '12,5 kg'],
    ['en_US', { reps: 0 }, 'reps', {}, '0'],
    ['en_US', { reps: 10 }, 'reps', { withUnit: true }, '10 reps'],
    ['en_US', { reps: 10, actual_tracked_reps: 1 }, 'reps', { withUnit: true }, '1 rep'],
    ['en_US', { steps: 0 }, 'steps', {}, ''],
    ['en_US', { steps: 1000 }, 'steps', { withUnit: true }, '1000 steps'],
    ['en_US', { laps: 0.5 }, 'laps', {}, ''],
    ['en_US', { laps: 1 }, 'laps', { withUnit: true }, '1 lap'],
    ['en_US', { floors: 0 }, 'floors', {}, ''],
    ['de_DE', { floors: 2.5 }, 'floors', { withUnit: true }, '3 floors'],
    ['en_US', { exercise_time: 0 }, 'time', {}, ''],
    ['en_US', { exercise_time: 0 }, 'time', { withUnit: true }, '0s'],
    ['en_US', { exercise_time: 90 }, 'time', {}, '1m 30s'],
    ['en_US', { exercise_time: 90, actual_exercise_time: 75 }, 'time', { rawValues: true }, '75'],
    ['en_US', { rest_time: 90 }, 'rest_time', { rawValues: true }, '90'],
    ['en_US', { rest_time: 0 }, 'rest_time', {}, '0s'],
    ['en_US', { resistance_band_strength: 'heavy' }, 'resistance_band_strength', { rawValues: true }, '3'],
    ['en_US', { resistance_band_strength: 'x_heavy' }, 'resistance_band_strength', {}, 'Extra Heavy'],
    ['de_DE', { actual_tracked_elevation: tv(12.5, 'm') }, 'elevation', { withUnit: true }, '12,5'],
    ['en_US', { resistance: 0 }, 'resistance', {}, ''],
    ['de_DE', { incline: 1.25 }, 'incline', {}, '1,25'],
  ] as const)('%s %j %s %j gives %j', (locale, map, field, options, text) => {
    expect(entry(read(map), locale, field, options)).toBe(text);
  });

  // The superset branch comes before the raw-value formatting, so `rawValues` has no effect until
  // the set belongs to the last exercise; then the stored 90 seconds are shown again.
  it('shows the rest of a superset round as 0 seconds until its last exercise', () => {
    const set = read({ rest_time: 90 });
    set.inSuperSetSequence = true;
    expect(entry(set, 'en_US', SetFieldType.rest_time, { rawValues: true })).toBe('0s (Super Set)');
    set.lastExerciseInSuperSet = true;
    expect(entry(set, 'en_US', SetFieldType.rest_time)).toBe('1m 30s');
  });

  // The constructor creates an actual weight even when none is stored, so the fallback to the
  // plan's 60 kg is not reached and the 0 shows as blank. `setUpForTracking` puts the plan weight
  // in its place.
  it('shows a plan set by its actual value, 0 kilograms, until it is set up or edited', () => {
    const set = read({ tracked_value: tv(60, 'kg') });
    expect(entry(set, 'en_US', SetFieldType.weight)).toBe('');
    set.setUpForTracking();
    expect(entry(set, 'en_US', SetFieldType.weight)).toBe('60');
  });
});

describe('tracking', () => {
  it('sets up: actual values become the plan values, planned values copies of them', () => {
    const set = read({
      reps: 10,
      rest_time: 90,
      tracked_value: tv(60, 'kg'),
      set_logged: true,
      time_stamp: '2026-01-05 08:00:00 ',
      actual_tracked_records_map: { weight: true },
    });
    // Set-up resets first, which clears the logged flag, time stamp and records read from the
    // fixture, then copies the plan into the planned values.
    set.setUpForTracking();
    expect([set.plannedReps, set.actualTrackedReps, set.plannedRestTime, set.actualTrackedRestTime]).toEqual([
      10, 10, 90, 90,
    ]);
    expect([set.setLogged, set.timeStamp, set.actualTrackedRecordsMap]).toEqual([
      false,
      undefined,
      undefined,
    ]);
    // The actual weight is the plan object itself, whereas the planned weight is equal but
    // separate. That separation keeps 60 as the target after 70 is typed into the plan object
    // below.
    expect(set.actualTrackedValue).toBe(set.trackedValue);
    expect(set.plannedTrackedValue.equals(set.trackedValue)).toBe(true);
    // Edits during the workout leave what the workout asked for.
    type(set, 'en_US', SetFieldType.weight, '70');
    expect(set.plannedTrackedValue.measurement.value).toBe(60);
    expect(set.trackedDictionaryObject().planned_tracked_value).toMatchObject({ value: 60 });
  });

  // Writing 65 to the plan is visible through the actual value because both names hold one object.
  // Typing ends the sharing, as `setTrackedValue` gives the actual side a new object.
  it('after a reset, plan and actual weight are one object until the next edit', () => {
    const set = read({ tracked_value: tv(60, 'kg') });
    set.resetTrackingVariables();
    set.trackedValue.measurement.value = 65;
    expect(set.actualTrackedValue?.measurement.value).toBe(65);
    type(set, 'en_US', SetFieldType.weight, '70');
    expect(set.actualTrackedValue).not.toBe(set.trackedValue);
  });

  // The reset goes down into the drop sets, but the copy to planned values covers the outer set
  // alone. The drop set therefore takes its actual 6 from its plan and keeps the stored planned 2.
  it('resets drop sets but does not set up their planned values', () => {
    const set = read({ reps: 10, drop_sets: [{ reps: 6, planned_reps: 2, set_logged: true }] });
    set.setUpForTracking();
    const drop = set.dropSets[0] as ExerciseStandardSet;
    expect([drop.setLogged, drop.actualTrackedReps, drop.plannedReps]).toEqual([false, 6, 2]);
  });
});

describe('queries and colour', () => {
  // A missing records map and one whose flags are all false both mean no record; a true flag in
  // any position is enough.
  it.each([
    [{}, false],
    [{ actual_tracked_records_map: { weight: false, reps: false } }, false],
    [{ actual_tracked_records_map: { weight: false, reps: true } }, true],
  ])('hasRecord of %j is %s', (map, expected) => {
    expect(read(map).hasRecord()).toBe(expected);
  });

  it('counts a set done only with all its drop sets', () => {
    const set = read({ set_logged: true, drop_sets: [{ set_logged: true }, { set_logged: false }] });
    expect(set.setAndDropSetsLogged()).toBe(false);
    (set.dropSets[1] as ExerciseStandardSet).setLogged = true;
    expect(set.setAndDropSetsLogged()).toBe(true);
  });

  // The cases fix the precedence: a logged warm-up keeps the warm-up colour even when it holds a
  // record, and a record outranks the plain logged colour.
  it.each([
    ['an unlogged set', {}, false, new Color(0xffffffff)],
    [
      'a logged warm-up with a record',
      { set_logged: true, actual_tracked_records_map: { weight: true } },
      true,
      darken(new Color(0xffffab40), 0.2),
    ],
    [
      'a logged record set',
      { set_logged: true, actual_tracked_records_map: { weight: true } },
      false,
      kRecordSetColor(),
    ],
    ['a logged set', { set_logged: true }, false, new Color(0xff00bcd4)],
  ])('%s is drawn in its colour', (_case, map, warmup, color) => {
    // The warm-up flag is passed as an option because the constructor does not read it from the
    // stored map.
    const set = new ExerciseStandardSet({ dictionary: map, warmupSet: warmup, env: { clock } });
    expect(SetColorExtension.getSetColor(set).equals(color)).toBe(true);
  });

  it('makes the record colour once', () => {
    // `toBe` compares identity, so building a new equal colour on each call would fail here.
    expect(kRecordSetColor()).toBe(kRecordSetColor());
    expect(kRecordSetColor().equals(darken(new Color(0xffffeb3b), 0.3))).toBe(true);
  });

  it('new tracked values are 0 in the unit, dated now', () => {
    const value = read().createNewTrackedValue(new UnitFeet());
    expect([value.measurement.value, value.measurement.unit.storedSymbol, value.dateAdded]).toEqual([
      0,
      'ft',
      clock.now(),
    ]);
  });

  // The set starts without a stored unit, and a short distance arriving under the imperial system
  // leaves it in feet. The unit is what is checked, not the 300 sent with it.
  it('watch units follow the unit system', () => {
    const set = read({ reps: 3 });
    set.updateFromWatchObject(UnitSystem.imperial, {
      setLogged: false,
      setFields: [
        {},
        { raw_set_field: 'short_distance', value: '300', numberFormatter: { maximumFractionDigits: 2 } },
      ],
    });
    expect(set.trackedValue.measurement.unit.storedSymbol).toBe('ft');
  });
});
