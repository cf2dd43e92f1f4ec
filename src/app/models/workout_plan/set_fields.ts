import {
  type ExerciseTimeType,
  ResistanceBandStrength,
  type SetFieldType,
} from '../../../core/enums/workout_enums';
import { secondsToHoursMinutesSecondsString } from '../../../core/helpers/duration_helpers';
import { decimalNumberFormatter, type NumberFormatter } from '../../../core/helpers/number_format';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import type { MeasurementUnit } from '../../../core/units/measurement_unit';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { ExerciseStandardSet } from './exercise_standard_set';
import type { ExerciseTimeInterval } from './exercise_time_interval';
import type { TrackedValue } from './tracked_value';

/**
 * The set's thirteen values, each held three times (plan, planned, actual),
 * and the set fields that name them. Tracking, equality, typed entry and
 * shown entries loop over these tables instead of spelling out each value;
 * the stored forms are spelled out key by key beside the set.
 */

/** How one kind of value is copied and compared. */
interface ValueKind<T> {
  /** The planned value a workout starts with: records are copied, so edits during it leave the plan. */
  copy(value: T): T;
  same(a: T | undefined, b: T | undefined): boolean;
  /** The bare number or name a field shows. */
  plain(value: T): unknown;
}

/** Numbers and names: held as they are, compared by value. */
function scalarKind<T>(): ValueKind<T> {
  return { copy: (value) => value, same: (a, b) => a === b, plain: (value) => value };
}

interface ValueRecord<T> {
  copyObject(): T;
  equals(other: unknown): boolean;
}

function recordKind<T extends ValueRecord<T>>(plain: (value: T) => unknown): ValueKind<T> {
  return {
    copy: (value) => value.copyObject(),
    same: (a, b) => (a === undefined || b === undefined ? a === b : a.equals(b)),
    plain,
  };
}

const NUMBER = scalarKind<number>();
const BAND_NAME = scalarKind<ResistanceBandStrength>();
const TIME_TYPE_NAME = scalarKind<ExerciseTimeType>();
const INTERVAL_KIND = recordKind<ExerciseTimeInterval>(() => undefined);
const TRACKED_KIND = recordKind<TrackedValue>((value) => value.measurement.value);

/** Names of the set's fields whose type is exactly `T`. */
type FieldHolding<T> = {
  [K in keyof ExerciseStandardSet]-?: [ExerciseStandardSet[K]] extends [T]
    ? [T] extends [ExerciseStandardSet[K]]
      ? K
      : never
    : never;
}[keyof ExerciseStandardSet];

export type ValueCopy = 'plan' | 'planned' | 'actual';
const VALUE_COPIES: readonly ValueCopy[] = ['plan', 'planned', 'actual'];

/** One value of the set: how it is copied and compared, and the set's field for each copy. */
export interface SetValue extends Readonly<Record<ValueCopy, string>> {
  readonly kind: ValueKind<unknown>;
}

function setValue<T>(
  kind: ValueKind<T>,
  plan: FieldHolding<T>,
  planned: FieldHolding<T> | FieldHolding<T | undefined>,
  actual: FieldHolding<T | undefined>,
): SetValue {
  return { kind, plan, planned, actual };
}

export const REPS = setValue(NUMBER, 'reps', 'plannedReps', 'actualTrackedReps');
const STEPS = setValue(NUMBER, 'steps', 'plannedSteps', 'actualTrackedSteps');
export const BAND = setValue(
  BAND_NAME,
  'resistanceBandStrength',
  'plannedResistanceBandStrength',
  'actualTrackedResistanceBandStrength',
);
const LAPS = setValue(NUMBER, 'laps', 'plannedLaps', 'actualTrackedLaps');
const FLOORS = setValue(NUMBER, 'floors', 'plannedFloors', 'actualTrackedFloors');
const RESISTANCE = setValue(NUMBER, 'resistance', 'plannedResistance', 'actualTrackedResistance');
const INCLINE = setValue(NUMBER, 'incline', 'plannedIncline', 'actualTrackedIncline');
const EXERCISE_TIME = setValue(NUMBER, 'exerciseTime', 'plannedExerciseTime', 'actualExerciseTime');
const TIME_TYPE = setValue(
  TIME_TYPE_NAME,
  'exerciseTimeType',
  'plannedExerciseTimeType',
  'actualTrackedExerciseTimeType',
);
const INTERVAL = setValue(
  INTERVAL_KIND,
  'exerciseTimeInterval',
  'plannedExerciseTimeInterval',
  'actualTrackedExerciseTimeInterval',
);
/** The set's one weight-or-distance value, in whichever unit its exercise shows. */
export const TRACKED_VALUE = setValue(
  TRACKED_KIND,
  'trackedValue',
  'plannedTrackedValue',
  'actualTrackedValue',
);
const ELEVATION = setValue(TRACKED_KIND, 'elevation', 'plannedElevation', 'actualTrackedElevation');
export const REST_TIME = setValue(NUMBER, 'restTime', 'plannedRestTime', 'actualTrackedRestTime');

/** The values in the order the stored forms list them. */
const SET_VALUES: readonly SetValue[] = [
  REPS,
  STEPS,
  BAND,
  LAPS,
  FLOORS,
  RESISTANCE,
  INCLINE,
  EXERCISE_TIME,
  TIME_TYPE,
  INTERVAL,
  TRACKED_VALUE,
  ELEVATION,
  REST_TIME,
];

/** The set's fields by name, for the loops over the table (whose types keep each name right). */
function fieldsOf(set: ExerciseStandardSet): Record<string, unknown> {
  return set as unknown as Record<string, unknown>;
}

/** What one copy of a value holds. */
export function valueIn(set: ExerciseStandardSet, value: SetValue, copy: ValueCopy): unknown {
  return fieldsOf(set)[value[copy]];
}

/** Copies one copy of every value into another: the same objects, or copies of the records. */
export function copySetValues(
  set: ExerciseStandardSet,
  from: ValueCopy,
  to: ValueCopy,
  { copyRecords }: { copyRecords: boolean },
): void {
  const fields = fieldsOf(set);
  for (const value of SET_VALUES) {
    const held = fields[value[from]];
    fields[value[to]] = copyRecords ? value.kind.copy(held) : held;
  }
}

/** Each field of each value with its comparison, in one flat list. */
const COMPARED: readonly { readonly field: string; readonly same: ValueKind<unknown>['same'] }[] =
  SET_VALUES.flatMap((value) => VALUE_COPIES.map((copy) => ({ field: value[copy], same: value.kind.same })));

/** Every value of every copy compares equal. */
export function sameSetValues(a: ExerciseStandardSet, b: ExerciseStandardSet): boolean {
  const ours = fieldsOf(a);
  const theirs = fieldsOf(b);
  for (const { field, same } of COMPARED) if (!same(ours[field], theirs[field])) return false;
  return true;
}

/** The set's four units, in the order the callers pass them. */
export interface FieldUnits {
  readonly longUnit: MeasurementUnit;
  readonly massUnit: MeasurementUnit;
  readonly shortUnit: MeasurementUnit;
  readonly swimmingUnit: MeasurementUnit;
}

/** The unit a field is shown in, when it has one. */
export function fieldUnit(field: SetFieldType, units: FieldUnits): MeasurementUnit | undefined {
  const unit = SET_FIELDS[field].unit;
  return unit === undefined ? undefined : units[unit];
}

export interface EntryTextOptions {
  readonly format: NumberFormatter;
  readonly rawValues: boolean;
  readonly withUnit: boolean;
  readonly l10n: AppLocalizations;
}

/** The text of a field's shown number: the actual value, else the plan value. */
type EntryText = (shown: number, options: EntryTextOptions) => string;

/** Reads typed text as a number; none leaves the value as it was. */
type TypedReader = (text: string, format: NumberFormatter, field: SetFieldType) => number | undefined;

/** Trimmed text, 0 when empty. */
function typedText(text: string): string {
  const trimmed = text.trim();
  return trimmed === '' ? decimalNumberFormatter().format(0) : trimmed;
}

/** Parsed with the field's number format (its locale's decimal and grouping symbols). */
const withFormat: TypedReader = (text, format, field) => {
  const typed = typedText(text);
  const value = format.parse(typed);
  if (value === undefined) {
    LiftChainLogger.warning(
      `[ExerciseStandardSet.updateSet] - ${JSON.stringify(typed)} is no number for ${field}`,
    );
  }
  return value;
};

/** A plain decimal number with a point, as times are typed. */
const PLAIN_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

const asDecimal: TypedReader = (text) => {
  const typed = typedText(text);
  if (!PLAIN_DECIMAL.test(typed)) return undefined;
  const value = Number(typed);
  return Number.isFinite(value) ? value : undefined;
};

const BAND_ORDER = ResistanceBandStrength.values;
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** Band texts are raw positions 0 to 5, untrimmed; anything else is the middle band. */
const asBandPosition: TypedReader = (text) => {
  const position = WHOLE_NUMBER.test(text) ? Number(text) : undefined;
  return position !== undefined && position >= 0 && position <= 5
    ? position
    : BAND_ORDER.indexOf(ResistanceBandStrength.medium);
};

/** One set field: the value it names, how typed text is read and stored, and how its number is shown. */
export interface SetField {
  readonly value: SetValue;
  /** The unit the field is shown and typed in, when it has one. */
  readonly unit?: keyof FieldUnits;
  readonly read: TypedReader;
  /** Stores a typed number as the plan and actual value. */
  readonly store?: (set: ExerciseStandardSet, typed: number) => void;
  readonly text?: EntryText;
}

/** A count, blank below `from`; with its unit, the catalog's count text. */
function countText(
  withUnit: (l10n: AppLocalizations, count: number, text: string) => string,
  from = Number.NEGATIVE_INFINITY,
): EntryText {
  return (count, { format, withUnit: unit, l10n }) => {
    if (count < from) return '';
    const text = format.format(count);
    return unit ? withUnit(l10n, count, text) : text;
  };
}

/** A number shown only above 0, never with a unit. */
const positiveText: EntryText = (value, { format }) => (value > 0 ? format.format(value) : '');

/** Seconds as digits for raw values, else as hours, minutes and seconds. */
function secondsText(blankBelowOneWithoutUnit: boolean): EntryText {
  return (seconds, { rawValues, withUnit, l10n }) => {
    if (rawValues) return String(seconds);
    if (blankBelowOneWithoutUnit && seconds < 1 && !withUnit) return '';
    return secondsToHoursMinutesSecondsString(seconds, l10n);
  };
}

const weightOrDistance = (unit: keyof FieldUnits): SetField => ({
  value: TRACKED_VALUE,
  unit,
  read: withFormat,
});

/**
 * Every set field. The weight-or-distance fields and the band strength are
 * shown by rules of their own in the set (unit conversion, band labels), and
 * a typed weight or distance also takes the shown unit.
 */
export const SET_FIELDS: Readonly<Record<SetFieldType, SetField>> = {
  weight: weightOrDistance('massUnit'),
  added_weight: weightOrDistance('massUnit'),
  reps: {
    value: REPS,
    read: withFormat,
    store: (set, typed) => set.setReps(Math.trunc(typed)),
    text: countText((l10n, count, text) => l10n.repCount(count, text)),
  },
  time: {
    value: EXERCISE_TIME,
    read: asDecimal,
    store: (set, typed) => set.setExerciseTime(Math.trunc(typed)),
    text: secondsText(true),
  },
  long_distance: weightOrDistance('longUnit'),
  short_distance: weightOrDistance('shortUnit'),
  swimming_distance: weightOrDistance('swimmingUnit'),
  floors: {
    value: FLOORS,
    read: withFormat,
    store: (set, typed) => set.setFloors(typed),
    text: countText((l10n, count, text) => l10n.floorCount(text, count), 1),
  },
  steps: {
    value: STEPS,
    read: withFormat,
    store: (set, typed) => set.setSteps(Math.trunc(typed)),
    text: countText((l10n, count, text) => l10n.stepCount(count, text), 1),
  },
  laps: {
    value: LAPS,
    read: withFormat,
    store: (set, typed) => set.setLaps(typed),
    text: countText((l10n, count, text) => l10n.lapCount(text, count), 1),
  },
  elevation: {
    value: ELEVATION,
    // Shown in the short-distance unit on the watch; the number itself is never converted.
    unit: 'shortUnit',
    read: withFormat,
    store: (set, typed) => {
      set.elevation.measurement.value = typed;
      set.setElevation(set.elevation);
    },
    text: positiveText,
  },
  resistance: {
    value: RESISTANCE,
    read: withFormat,
    store: (set, typed) => set.setResistance(typed),
    text: positiveText,
  },
  incline: {
    value: INCLINE,
    read: withFormat,
    store: (set, typed) => set.setIncline(typed),
    text: positiveText,
  },
  resistance_band_strength: {
    value: BAND,
    read: asBandPosition,
    store: (set, position) =>
      set.setResistanceBandStrength(BAND_ORDER[position] ?? ResistanceBandStrength.medium),
  },
  rest_time: {
    value: REST_TIME,
    read: asDecimal,
    store: (set, typed) => set.setRestTime(Math.trunc(typed)),
    text: secondsText(false),
  },
};
