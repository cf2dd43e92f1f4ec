import { ResistanceBandStrengthExt } from '../../../core/enums/workout_enum_labels';
import {
  ExerciseSetType,
  ExerciseTimeType,
  ResistanceBandStrength,
  SetFieldType,
  type UnitSystem,
} from '../../../core/enums/workout_enums';
import { formatDatabaseDate, readDatabaseDate } from '../../../core/helpers/date_text';
import { secondsToHoursMinutesSecondsString } from '../../../core/helpers/duration_helpers';
import {
  castMap,
  castMapArray,
  type LooseMap,
  removeNull,
  tryCastBool,
  tryCastDouble,
  tryCastInt,
  tryCastString,
} from '../../../core/helpers/map_readers';
import type { NumberFormatter } from '../../../core/helpers/number_format';
import { toSentenceCase } from '../../../core/helpers/text_helpers';
import { uuidV4 } from '../../../core/seams/random';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import { type MeasurementUnit, UnitType } from '../../../core/units/measurement_unit';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import {
  type RecordEnvironment,
  type RecordEnvironmentOverrides,
  recordEnvironment,
} from '../record_environment';
import { RecordTypeError } from './exercise_item';
import {
  aiEntries,
  planEntries,
  readBand,
  readRecordsMap,
  readTimeType,
  readTrackedValue,
  trackedEntries,
} from './exercise_standard_set_forms';
import { applySetWatchObject, setWatchObject } from './exercise_standard_set_watch';
import { ExerciseTimeInterval } from './exercise_time_interval';
import {
  BAND,
  copySetValues,
  type FieldUnits,
  fieldUnit,
  REST_TIME,
  SET_FIELDS,
  sameSetValues,
  TRACKED_VALUE,
  valueIn,
} from './set_fields';
import { TrackedValue } from './tracked_value';
import type { WorkoutExercise } from './workout_exercise';

export type { ExerciseStandardSetMap } from './exercise_standard_set_forms';
export { WatchObjectTypeError } from './exercise_standard_set_watch';

/** Which fields of a set were personal records when it was logged, in set-field order. */
export type SetRecordsMap = Map<SetFieldType, boolean>;

export interface ExerciseStandardSetOptions {
  /** A stored form of the set ({@link ExerciseStandardSetMap}); none reads like an empty map. */
  dictionary?: LooseMap | null;
  /** The set belongs to its exercise's warm-up list. */
  warmupSet?: boolean;
  env?: RecordEnvironmentOverrides;
}

/** Options of `returnEntry`; each flag is false when not given. */
export interface SetEntryOptions {
  displayMode?: boolean;
  rawValues?: boolean;
  withUnit?: boolean;
  l10n?: AppLocalizations;
}

function sameTime(a: Date | undefined, b: Date | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.getTime() === b.getTime();
}

/**
 * One set of one exercise: its plan values (the current target, which every
 * edit changes), its planned values (copied when a workout starts), its
 * actual values (what was done), logging state, records and drop sets.
 * The value table (`set_fields.ts`) names each value's three fields.
 */
export class ExerciseStandardSet extends ChangeNotifier {
  // Plan values.
  /** Assigning it, directly or through `setReps`, makes the plan repetitions known. */
  get reps(): number {
    return this.planReps;
  }
  set reps(value: number) {
    this.planReps = value;
    this.planRepsKnown = true;
  }
  steps = 0;
  resistanceBandStrength: ResistanceBandStrength = ResistanceBandStrength.medium;
  laps = 0;
  floors = 0;
  resistance = 0;
  incline = 0;
  exerciseTime = 0;
  exerciseTimeType: ExerciseTimeType = ExerciseTimeType.standard;
  exerciseTimeInterval: ExerciseTimeInterval;
  trackedValue: TrackedValue;
  elevation: TrackedValue;
  restTime = 60;

  // Planned values.
  plannedReps = 0;
  plannedSteps = 0;
  plannedResistanceBandStrength: ResistanceBandStrength | undefined;
  plannedLaps = 0;
  plannedFloors = 0;
  plannedResistance = 0;
  plannedIncline = 0;
  plannedExerciseTime = 0;
  plannedExerciseTimeType: ExerciseTimeType = ExerciseTimeType.standard;
  plannedExerciseTimeInterval: ExerciseTimeInterval;
  plannedTrackedValue: TrackedValue;
  plannedElevation: TrackedValue;
  plannedRestTime = 60;

  // Actual values.
  actualTrackedReps: number | undefined;
  actualTrackedSteps: number | undefined;
  actualTrackedResistanceBandStrength: ResistanceBandStrength | undefined;
  actualTrackedLaps: number | undefined;
  actualTrackedFloors: number | undefined;
  actualTrackedResistance: number | undefined;
  actualTrackedIncline: number | undefined;
  actualExerciseTime: number | undefined;
  actualTrackedExerciseTimeType: ExerciseTimeType | undefined;
  actualTrackedExerciseTimeInterval: ExerciseTimeInterval | undefined;
  actualTrackedValue: TrackedValue | undefined;
  actualTrackedElevation: TrackedValue | undefined;
  actualTrackedRestTime: number | undefined;

  itemId: string;
  setIndex = 0;
  setType: ExerciseSetType = ExerciseSetType.standard;
  dropSets: ExerciseStandardSet[] = [];
  baseLineReps = 0;
  setLogged = false;
  timeStamp: Date | undefined;
  actualTrackedRecordsMap: SetRecordsMap | undefined;
  warmupSet: boolean;
  parentSetIndex: number | undefined;
  parentExercise: WorkoutExercise | undefined;
  inSuperSetSequence = false;
  lastExerciseInSuperSet = false;
  isNewSet = false;

  /**
   * False for a set read from a stored log, which carries no plan
   * repetitions: the combined form then leaves them out, so a copy stays
   * unknown too, and the log form writes the baseline for them.
   */
  private planRepsKnown: boolean;
  private planReps = 0;
  readonly env: RecordEnvironment;

  /**
   * Reads a stored form. Values of the wrong kind read as missing. Throws
   * `RecordTypeError` when "drop_sets" is not a list or a records flag is not
   * true or false; an unreadable time stamp reads as none (logged).
   */
  constructor({ dictionary, warmupSet = false, env }: ExerciseStandardSetOptions = {}) {
    super();
    this.env = recordEnvironment(env);
    const map = dictionary ?? {};
    this.warmupSet = warmupSet;
    this.itemId = tryCastString(map.item_id) ?? uuidV4(this.env.random);

    const reps = tryCastInt(map.reps);
    this.planRepsKnown = reps !== undefined || dictionary === undefined || dictionary === null;
    this.planReps = reps ?? 0;
    this.steps = tryCastInt(map.steps) ?? 0;
    this.resistanceBandStrength = readBand(map.resistance_band_strength) ?? ResistanceBandStrength.medium;
    this.laps = tryCastDouble(map.laps) ?? 0;
    this.floors = tryCastDouble(map.floors) ?? 0;
    this.resistance = tryCastDouble(map.resistance) ?? 0;
    this.incline = tryCastDouble(map.incline) ?? 0;
    this.exerciseTime = tryCastInt(map.exercise_time) ?? 0;
    this.exerciseTimeType = readTimeType(map.exercise_time_type) ?? ExerciseTimeType.standard;
    this.exerciseTimeInterval = new ExerciseTimeInterval({ dictionary: castMap(map.exercise_time_interval) });
    this.trackedValue = readTrackedValue(map.tracked_value, this.env);
    this.elevation = readTrackedValue(map.elevation, this.env);
    this.restTime = tryCastInt(map.rest_time) ?? 60;

    this.plannedReps = tryCastInt(map.planned_reps) ?? 0;
    this.plannedSteps = tryCastInt(map.planned_steps) ?? 0;
    this.plannedResistanceBandStrength = readBand(map.planned_resistance_band_strength);
    this.plannedLaps = tryCastDouble(map.planned_laps) ?? 0;
    this.plannedFloors = tryCastDouble(map.planned_floors) ?? 0;
    this.plannedResistance = tryCastDouble(map.planned_resistance) ?? 0;
    this.plannedIncline = tryCastDouble(map.planned_incline) ?? 0;
    this.plannedExerciseTime = tryCastInt(map.planned_exercise_time) ?? 0;
    this.plannedExerciseTimeType = readTimeType(map.planned_exercise_time_type) ?? ExerciseTimeType.standard;
    this.plannedExerciseTimeInterval = new ExerciseTimeInterval({
      dictionary: castMap(map.planned_exercise_time_interval),
    });
    this.plannedTrackedValue = readTrackedValue(map.planned_tracked_value, this.env);
    this.plannedElevation = readTrackedValue(map.planned_tracked_elevation, this.env);
    this.plannedRestTime = tryCastInt(map.planned_rest_time) ?? 60;

    this.actualTrackedReps = tryCastInt(map.actual_tracked_reps);
    this.actualTrackedSteps = tryCastInt(map.actual_tracked_steps);
    this.actualTrackedResistanceBandStrength = readBand(map.actual_tracked_resistance_band_strength);
    this.actualTrackedLaps = tryCastDouble(map.actual_tracked_laps);
    this.actualTrackedFloors = tryCastDouble(map.actual_tracked_floors);
    this.actualTrackedResistance = tryCastDouble(map.actual_tracked_resistance);
    this.actualTrackedIncline = tryCastDouble(map.actual_tracked_incline);
    this.actualExerciseTime = tryCastInt(map.actual_exercise_time);
    this.actualTrackedExerciseTimeType = readTimeType(map.actual_tracked_exercise_time_type);
    this.actualTrackedExerciseTimeInterval = new ExerciseTimeInterval({
      dictionary: castMap(map.actual_tracked_exercise_time_interval),
    });
    this.actualTrackedValue = readTrackedValue(map.actual_tracked_value, this.env);
    this.actualTrackedElevation = readTrackedValue(map.actual_tracked_elevation, this.env);
    this.actualTrackedRestTime = tryCastInt(map.actual_tracked_rest_time);

    this.setIndex = tryCastInt(map.set_index) ?? 0;
    this.setType = ExerciseSetType.fromName(tryCastString(map.set_type), ExerciseSetType.standard);
    const storedDropSets = map.drop_sets;
    if (storedDropSets !== undefined && storedDropSets !== null && !Array.isArray(storedDropSets)) {
      throw new RecordTypeError('drop_sets', storedDropSets);
    }
    this.dropSets = castMapArray(storedDropSets).map(
      (entry) => new ExerciseStandardSet({ dictionary: entry, env: this.env }),
    );
    this.baseLineReps = tryCastInt(map.baseline_reps) ?? 0;
    this.setLogged = tryCastBool(map.set_logged) ?? false;
    this.timeStamp = readDatabaseDate(map.time_stamp, 'ExerciseStandardSet.constructor');
    this.actualTrackedRecordsMap = readRecordsMap(map.actual_tracked_records_map);
  }

  // Map forms.

  /** The plan form, stored inside plans and saved workouts; it always carries the repetitions. */
  dictionaryObject(): LooseMap {
    // The plan entries hold no absent value; unknown repetitions write as 0.
    return planEntries(
      this,
      this.dropSets.map((set) => set.dictionaryObject()),
      true,
    );
  }

  /** The tracked form, stored inside exercise logs: planned and actual values. */
  trackedDictionaryObject(): LooseMap {
    return removeNull(this.trackedEntries(this.dropSets.map((set) => set.trackedDictionaryObject())));
  }

  /**
   * The combined form: the plan form with the tracked form laid over it.
   * Unlike a log it keeps the baseline repetitions and a missing time stamp,
   * so copies and a resumed session neither restart the repetition
   * progression nor stamp sets that were never done.
   */
  massiveDictionaryObject(): LooseMap {
    const dropSets = this.dropSets.map((set) => set.massiveDictionaryObject());
    const map = planEntries(this, dropSets, this.planRepsKnown);
    Object.assign(map, this.trackedEntries(dropSets));
    map.baseline_reps = this.baseLineReps;
    map.time_stamp = this.timeStamp === undefined ? undefined : formatDatabaseDate(this.timeStamp);
    return removeNull(map);
  }

  /** What the AI coach is sent: plan values only, numbers without units. */
  aiDictionaryObject(): LooseMap {
    return removeNull(aiEntries(this));
  }

  /**
   * The set as mirrored to the watch. Reading each field's text converts the
   * set's weight or distance into the unit system's units, as showing it does.
   */
  watchObject(
    exercise: WorkoutExercise,
    setFields: readonly SetFieldType[],
    unitSystem: UnitSystem,
    isDropSet = false,
    l10n: AppLocalizations = this.env.localizations,
  ): LooseMap {
    return setWatchObject(this, exercise, setFields, unitSystem, isDropSet, l10n);
  }

  private trackedEntries(dropSets: LooseMap[]): LooseMap {
    // Logs record the plan repetitions as the baseline; a set read from a log has none and keeps what it read.
    return trackedEntries(this, dropSets, this.planRepsKnown ? this.reps : this.baseLineReps, this.env.clock);
  }

  // Copy and numbering.

  /**
   * A new set read back from the combined form, with a new id; the warm-up
   * flag, parent exercise and new-set flag are carried over. Drop sets keep
   * their ids.
   */
  copyObject(): ExerciseStandardSet {
    const copy = new ExerciseStandardSet({ dictionary: this.massiveDictionaryObject(), env: this.env });
    copy.itemId = uuidV4(this.env.random);
    copy.warmupSet = this.warmupSet;
    copy.parentExercise = this.parentExercise;
    copy.isNewSet = this.isNewSet;
    return copy;
  }

  /** Numbers the drop sets from 0 under the holder's index; one level only. */
  orderDropSets(parentIndex: number): void {
    this.dropSets.forEach((set, index) => {
      set.setIndex = index;
      set.parentSetIndex = parentIndex;
    });
  }

  // Setters: each writes the plan value and the actual value together.

  setReps(value: number): void {
    this.reps = value;
    this.actualTrackedReps = value;
  }

  setSteps(value: number): void {
    this.steps = value;
    this.actualTrackedSteps = value;
  }

  setLaps(value: number): void {
    this.laps = value;
    this.actualTrackedLaps = value;
  }

  setFloors(value: number): void {
    this.floors = value;
    this.actualTrackedFloors = value;
  }

  setResistance(value: number): void {
    this.resistance = value;
    this.actualTrackedResistance = value;
  }

  setIncline(value: number): void {
    this.incline = value;
    this.actualTrackedIncline = value;
  }

  setExerciseTime(seconds: number): void {
    this.exerciseTime = seconds;
    this.actualExerciseTime = seconds;
  }

  setRestTime(seconds: number): void {
    this.restTime = seconds;
    this.actualTrackedRestTime = seconds;
  }

  setResistanceBandStrength(value: ResistanceBandStrength): void {
    this.resistanceBandStrength = value;
    this.actualTrackedResistanceBandStrength = value;
  }

  /** The plan elevation and the actual one become the same object. */
  setElevation(value: TrackedValue): void {
    this.elevation = value;
    this.actualTrackedElevation = value;
  }

  /** The plan value takes the number; the actual value becomes a fresh copy in `value`'s unit. */
  setTrackedValue(value: TrackedValue): void {
    this.trackedValue.measurement.value = value.measurement.value;
    const actual = this.createNewTrackedValue(value.measurement.unit);
    actual.measurement.value = value.measurement.value;
    this.actualTrackedValue = actual;
  }

  /** 0 in `unit`, dated now. */
  createNewTrackedValue(unit: MeasurementUnit): TrackedValue {
    return new TrackedValue({ trackedUnit: unit, env: this.env });
  }

  // Typed entry.

  /**
   * Stores typed text as a field's plan and actual value. The text counts in
   * the unit the field is shown in. Text that cannot be read leaves the value
   * as it was (a weight or distance still takes the unit).
   */
  updateSet(
    longUnit: MeasurementUnit,
    massUnit: MeasurementUnit,
    shortUnit: MeasurementUnit,
    swimmingUnit: MeasurementUnit,
    text: string,
    format: NumberFormatter,
    field: SetFieldType,
  ): void {
    const row = SET_FIELDS[field];
    const value = row.read(text, format, field);
    if (row.value === TRACKED_VALUE) {
      const units: FieldUnits = { longUnit, massUnit, shortUnit, swimmingUnit };
      this.storeWeightOrDistance(fieldUnit(field, units) as MeasurementUnit, value);
    } else if (value !== undefined) {
      row.store?.(this, value);
    }
  }

  /** The typed number counts in `unit`: the unit changes without converting. */
  private storeWeightOrDistance(unit: MeasurementUnit, value: number | undefined): void {
    const tracked = this.trackedValue;
    tracked.measurement.unit = unit;
    if (value !== undefined) tracked.measurement.value = value;
    this.setTrackedValue(tracked);
  }

  /**
   * The text a field shows: the actual value, else the plan value. Reading a
   * weight or distance converts the set's plan and actual measurements into
   * the shown unit, so the set keeps its values in the unit last shown.
   */
  returnEntry(
    longUnit: MeasurementUnit,
    massUnit: MeasurementUnit,
    shortUnit: MeasurementUnit,
    swimmingUnit: MeasurementUnit,
    format: NumberFormatter,
    field: SetFieldType,
    {
      displayMode = false,
      rawValues = false,
      withUnit = false,
      l10n = this.env.localizations,
    }: SetEntryOptions = {},
  ): string {
    const row = SET_FIELDS[field];
    if (row.value === TRACKED_VALUE) {
      const target = fieldUnit(field, { longUnit, massUnit, shortUnit, swimmingUnit }) as MeasurementUnit;
      const kind = row.unit === 'massUnit' ? UnitType.mass : UnitType.length;
      const source = (this.actualTrackedValue ?? this.trackedValue).measurement;
      const shown = source.copyObject();
      if (shown.unit.type === kind) {
        shown.convert(target);
        this.actualTrackedValue?.measurement.convert(target);
        this.trackedValue.measurement.convert(target);
      }
      if (shown.value > 0 || (displayMode && field !== SetFieldType.added_weight)) {
        return withUnit ? shown.returnString(format, l10n) : format.format(shown.value);
      }
      return '';
    }
    if (row.value === BAND) {
      // The plan value alone.
      return rawValues
        ? String(ResistanceBandStrength.indexOf(this.resistanceBandStrength))
        : toSentenceCase(ResistanceBandStrengthExt.returnLabel(this.resistanceBandStrength, l10n));
    }
    if (row.value === REST_TIME && this.inSuperSetSequence && !this.lastExerciseInSuperSet) {
      return `${secondsToHoursMinutesSecondsString(0, l10n)} (${l10n.super_set})`;
    }
    const shown = valueIn(this, row.value, 'actual') ?? valueIn(this, row.value, 'plan');
    return row.text?.(row.value.kind.plain(shown) as number, { format, rawValues, withUnit, l10n }) ?? '';
  }

  // Tracking.

  /**
   * Resets the set, then takes the plan values as what this workout asks for.
   * The planned weight, elevation and interval are copies, so edits made
   * during the workout do not rewrite them.
   */
  setUpForTracking(): void {
    this.resetTrackingVariables();
    copySetValues(this, 'plan', 'planned', { copyRecords: true });
  }

  /** Actual values back to the plan values (the same objects for interval, weight and elevation), not logged. */
  resetTrackingVariables(): void {
    this.timeStamp = undefined;
    copySetValues(this, 'plan', 'actual', { copyRecords: false });
    this.actualTrackedRecordsMap = undefined;
    this.setLogged = false;
    for (const set of this.dropSets) set.resetTrackingVariables();
  }

  /**
   * Applies the watch's form of this set: logged flag, time stamp, each field
   * and the drop sets by position. Notifies after each field, after each drop
   * set and at the end. Throws `WatchObjectTypeError` on a map of the wrong
   * shape; what was applied before stays applied.
   */
  updateFromWatchObject(unitSystem: UnitSystem, map: LooseMap): void {
    applySetWatchObject(this, unitSystem, map);
  }

  // Queries.

  /** A records map is present and one of its flags is set. */
  hasRecord(): boolean {
    if (this.actualTrackedRecordsMap === undefined) return false;
    for (const flag of this.actualTrackedRecordsMap.values()) if (flag) return true;
    return false;
  }

  setAndDropSetsLogged(): boolean {
    return this.setLogged && this.dropSets.every((set) => set.setLogged);
  }

  /** Whether the first field of the records map (the exercise's first set field) was a record. */
  isPersonalRecordSet(): boolean {
    return this.actualTrackedRecordsMap?.values().next().value === true;
  }

  /**
   * Value equality over every stored value and flag, the records map by its
   * entries in order (two reads of one stored set are equal), the parent
   * exercise without its sets, and never the new-set flag.
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ExerciseStandardSet)) return false;
    return (
      this.itemId === other.itemId &&
      this.setIndex === other.setIndex &&
      this.setType === other.setType &&
      this.parentSetIndex === other.parentSetIndex &&
      this.baseLineReps === other.baseLineReps &&
      this.setLogged === other.setLogged &&
      this.warmupSet === other.warmupSet &&
      this.inSuperSetSequence === other.inSuperSetSequence &&
      this.lastExerciseInSuperSet === other.lastExerciseInSuperSet &&
      sameTime(this.timeStamp, other.timeStamp) &&
      sameSetValues(this, other) &&
      sameRecords(this.actualTrackedRecordsMap, other.actualTrackedRecordsMap) &&
      this.dropSets.length === other.dropSets.length &&
      this.dropSets.every((set, index) => set.equals(other.dropSets[index])) &&
      sameParent(this.parentExercise, other.parentExercise)
    );
  }
}

function sameRecords(a: SetRecordsMap | undefined, b: SetRecordsMap | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a.size !== b.size) return false;
  const theirs = [...b];
  return [...a].every(([field, flag], index) => theirs[index]?.[0] === field && theirs[index]?.[1] === flag);
}

/** Parent exercises compare without their sets, so comparing sets never recurses into them. */
function sameParent(a: WorkoutExercise | undefined, b: WorkoutExercise | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  return a.equalsIgnoringSets(b);
}
