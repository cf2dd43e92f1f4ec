import {
  ResistanceBandStrengthExt,
  SetFieldTypeExt,
  UnitSystemExt,
} from '../../../core/enums/workout_enum_labels';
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
import {
  decimalNumberFormatter,
  decimalPatternFormatter,
  formattedInt,
  type NumberFormatter,
} from '../../../core/helpers/number_format';
import { toSentenceCase } from '../../../core/helpers/text_helpers';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { type Clock, systemClock } from '../../../core/seams/clock';
import { type RandomSource, uuidV4 } from '../../../core/seams/random';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import { type MeasurementUnit, UnitType } from '../../../core/units/measurement_unit';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { Translations } from '../../../l10n/translations';
import { RecordTypeError } from './exercise_item';
import { ExerciseTimeInterval } from './exercise_time_interval';
import { TrackedValue } from './tracked_value';
import type { WorkoutExercise } from './workout_exercise';

/** Which fields of a set were personal records when it was logged, in set-field order. */
export type SetRecordsMap = Map<SetFieldType, boolean>;

export interface ExerciseStandardSetOptions {
  /** A stored form of the set; none reads like an empty map. */
  dictionary?: LooseMap | null;
  /** The set belongs to its exercise's warm-up list. */
  warmupSet?: boolean;
  clock?: Clock;
  random?: RandomSource;
}

/** Options of `returnEntry`; each flag is false when not given. */
export interface SetEntryOptions {
  displayMode?: boolean;
  rawValues?: boolean;
  withUnit?: boolean;
  l10n?: AppLocalizations;
}

/** A watch map of a set whose shape is not the one the phone sent. */
export class WatchObjectTypeError extends TypeError {
  constructor(key: string, expected: string) {
    super(`Watch form: "${key}" must be ${expected}`);
    this.name = 'WatchObjectTypeError';
  }
}

const BAND_ORDER = ResistanceBandStrength.values;

/** The fields that name the set's weight-or-distance value. */
const WEIGHT_OR_DISTANCE_FIELDS: readonly SetFieldType[] = [
  SetFieldType.weight,
  SetFieldType.added_weight,
  SetFieldType.long_distance,
  SetFieldType.short_distance,
  SetFieldType.swimming_distance,
];

/** A plain decimal number with a point, as times are typed. */
const PLAIN_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;
const WHOLE_NUMBER = /^[+-]?\d+$/;

function readPlainDecimal(text: string): number | undefined {
  if (!PLAIN_DECIMAL.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The set's units, in the order the callers pass them. */
interface FieldUnits {
  readonly longUnit: MeasurementUnit;
  readonly massUnit: MeasurementUnit;
  readonly shortUnit: MeasurementUnit;
  readonly swimmingUnit: MeasurementUnit;
}

function unitOfField(field: SetFieldType, units: FieldUnits): MeasurementUnit | undefined {
  switch (field) {
    case SetFieldType.weight:
    case SetFieldType.added_weight:
      return units.massUnit;
    case SetFieldType.long_distance:
      return units.longUnit;
    case SetFieldType.short_distance:
    case SetFieldType.elevation:
      return units.shortUnit;
    case SetFieldType.swimming_distance:
      return units.swimmingUnit;
    default:
      return undefined;
  }
}

function readTrackedValue(value: unknown, clock: Clock): TrackedValue {
  return new TrackedValue({ dictionary: castMap(value) ?? null, clock });
}

function readBand(value: unknown): ResistanceBandStrength | undefined {
  const name = tryCastString(value);
  return name === undefined
    ? undefined
    : ResistanceBandStrength.fromName(name, ResistanceBandStrength.medium);
}

function readTimeType(value: unknown): ExerciseTimeType | undefined {
  const name = tryCastString(value);
  return name === undefined ? undefined : ExerciseTimeType.fromName(name, ExerciseTimeType.standard);
}

/**
 * A missing key gives an empty map and a non-map gives none; each key names
 * a set field (reps when it names none) and each flag must be true or false.
 */
function readRecordsMap(value: unknown): SetRecordsMap | undefined {
  if (value === undefined || value === null) return new Map();
  const map = castMap(value);
  if (map === undefined) return undefined;
  const out: SetRecordsMap = new Map();
  for (const [name, flag] of Object.entries(map)) {
    if (typeof flag !== 'boolean') {
      throw new RecordTypeError(`actual_tracked_records_map.${name}`, flag, 'true or false');
    }
    out.set(SetFieldType.fromName(name, SetFieldType.reps), flag);
  }
  return out;
}

function recordsMapDictionary(records: SetRecordsMap | undefined): LooseMap | undefined {
  if (records === undefined) return undefined;
  const out: LooseMap = {};
  for (const [field, flag] of records) out[field] = flag;
  return out;
}

function sameTime(a: Date | undefined, b: Date | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.getTime() === b.getTime();
}

function sameValue(a: { equals(other: unknown): boolean } | undefined, b: unknown): boolean {
  return a === undefined ? b === undefined : a.equals(b);
}

/**
 * One set of one exercise: its plan values (the current target, which every
 * edit changes), its planned values (copied when a workout starts), its
 * actual values (what was done), logging state, records and drop sets.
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
   * repetitions: its baseline then stands for them when it is written again.
   */
  private planRepsKnown: boolean;
  private planReps = 0;
  private readonly clock: Clock;
  private readonly random: RandomSource | undefined;

  /**
   * Reads a stored form. Values of the wrong kind read as missing. Throws
   * `RecordTypeError` when "drop_sets" is not a list or a records flag is not
   * true or false; an unreadable time stamp reads as none (logged).
   */
  constructor({
    dictionary,
    warmupSet = false,
    clock = systemClock,
    random,
  }: ExerciseStandardSetOptions = {}) {
    super();
    this.clock = clock;
    this.random = random;
    const map = dictionary ?? {};
    this.warmupSet = warmupSet;
    this.itemId = tryCastString(map.item_id) ?? uuidV4(random);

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
    this.exerciseTimeInterval = new ExerciseTimeInterval(castMap(map.exercise_time_interval));
    this.trackedValue = readTrackedValue(map.tracked_value, clock);
    this.elevation = readTrackedValue(map.elevation, clock);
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
    this.plannedExerciseTimeInterval = new ExerciseTimeInterval(castMap(map.planned_exercise_time_interval));
    this.plannedTrackedValue = readTrackedValue(map.planned_tracked_value, clock);
    this.plannedElevation = readTrackedValue(map.planned_tracked_elevation, clock);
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
    this.actualTrackedExerciseTimeInterval = new ExerciseTimeInterval(
      castMap(map.actual_tracked_exercise_time_interval),
    );
    this.actualTrackedValue = readTrackedValue(map.actual_tracked_value, clock);
    this.actualTrackedElevation = readTrackedValue(map.actual_tracked_elevation, clock);
    this.actualTrackedRestTime = tryCastInt(map.actual_tracked_rest_time);

    this.setIndex = tryCastInt(map.set_index) ?? 0;
    this.setType = ExerciseSetType.fromName(tryCastString(map.set_type), ExerciseSetType.standard);
    const storedDropSets = map.drop_sets;
    if (storedDropSets !== undefined && storedDropSets !== null && !Array.isArray(storedDropSets)) {
      throw new RecordTypeError('drop_sets', storedDropSets);
    }
    this.dropSets = castMapArray(storedDropSets).map(
      (entry) => new ExerciseStandardSet({ dictionary: entry, clock, random }),
    );
    this.baseLineReps = tryCastInt(map.baseline_reps) ?? 0;
    this.setLogged = tryCastBool(map.set_logged) ?? false;
    this.timeStamp = readDatabaseDate(map.time_stamp, 'ExerciseStandardSet.constructor');
    this.actualTrackedRecordsMap = readRecordsMap(map.actual_tracked_records_map);
  }

  // Map forms.

  /** The plan form, stored inside plans and saved workouts. */
  dictionaryObject(): LooseMap {
    // The plan entries hold no absent value.
    return this.planEntries(this.dropSets.map((set) => set.dictionaryObject()));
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
    const map = this.planEntries(dropSets);
    Object.assign(map, this.trackedEntries(dropSets));
    map.baseline_reps = this.baseLineReps;
    map.time_stamp = this.timeStamp === undefined ? undefined : formatDatabaseDate(this.timeStamp);
    return removeNull(map);
  }

  /** What the AI coach is sent: plan values only, numbers without units. */
  aiDictionaryObject(): LooseMap {
    return removeNull({
      reps: this.reps,
      steps: this.steps,
      resistance_band_strength: this.resistanceBandStrength,
      laps: this.laps,
      floors: this.floors,
      resistance: this.resistance,
      incline: this.incline,
      exercise_time: this.exerciseTime,
      exercise_time_type: this.exerciseTimeType,
      tracked_value: this.trackedValue.measurement.value,
      elevation: this.elevation.measurement.value,
      rest_time: this.restTime,
      set_index: this.setIndex,
      set_type: this.setType,
    });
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
    l10n: AppLocalizations = Translations(),
  ): LooseMap {
    const units: FieldUnits = {
      longUnit: UnitSystemExt.defaultLongDistanceUnit(unitSystem),
      massUnit: UnitSystemExt.defaultMassUnit(unitSystem),
      shortUnit: UnitSystemExt.defaultShortDistanceUnit(unitSystem),
      swimmingUnit: UnitSystemExt.defaultSwimmingDistanceUnit(unitSystem),
    };
    const fieldEntries: LooseMap[] = [
      {
        title: l10n.set,
        value: formattedInt(this.setIndex + 1),
        numberFormatter: { maximumFractionDigits: 0 },
        unit: '',
      },
    ];
    for (const field of setFields) {
      const format = SetFieldTypeExt.returnNumberFormatter(field);
      const shownIn = unitOfField(field, units);
      const isBand = field === SetFieldType.resistance_band_strength;
      fieldEntries.push(
        removeNull({
          raw_set_field: field,
          title: toSentenceCase(SetFieldTypeExt.translatedString(field, l10n)),
          value: this.returnEntry(
            units.longUnit,
            units.massUnit,
            units.shortUnit,
            units.swimmingUnit,
            format,
            field,
            { l10n },
          ),
          numberFormatter: { maximumFractionDigits: format.maximumFractionDigits ?? 0 },
          unit: shownIn === undefined ? '' : shownIn.symbol(l10n),
          resistance_band_values: isBand
            ? BAND_ORDER.map((band) => ({
                [band]: toSentenceCase(ResistanceBandStrengthExt.returnLabel(band, l10n)),
              }))
            : undefined,
          raw_resistance_band_value: isBand ? this.resistanceBandStrength : undefined,
          raw_exercise_time: field === SetFieldType.time ? this.exerciseTime : undefined,
        }),
      );
    }
    return removeNull({
      itemId: this.itemId,
      exerciseName: exercise.exerciseItem?.name ?? exercise.exerciseName,
      setNumber: this.setIndex,
      restTime: this.restTime,
      setFields: fieldEntries,
      dropSets: this.dropSets.map((set) => set.watchObject(exercise, setFields, unitSystem, true, l10n)),
      warmupSet: this.warmupSet,
      setLogged: this.setLogged,
      timeStamp: this.timeStamp?.getTime(),
      isDropSet,
    });
  }

  /** The plan values in key order; the repetitions are left out when the plan has none. */
  private planEntries(dropSets: LooseMap[]): LooseMap {
    const map: LooseMap = { item_id: this.itemId };
    if (this.planRepsKnown) map.reps = this.reps;
    map.steps = this.steps;
    map.baseline_reps = this.baseLineReps;
    map.resistance_band_strength = this.resistanceBandStrength;
    map.laps = this.laps;
    map.floors = this.floors;
    map.resistance = this.resistance;
    map.incline = this.incline;
    map.exercise_time = this.exerciseTime;
    map.exercise_time_type = this.exerciseTimeType;
    map.exercise_time_interval = this.exerciseTimeInterval.dictionaryObject();
    map.tracked_value = this.trackedValue.dictionaryObject();
    map.elevation = this.elevation.dictionaryObject();
    map.drop_sets = dropSets;
    map.rest_time = this.restTime;
    map.set_index = this.setIndex;
    map.set_type = this.setType;
    return map;
  }

  private trackedEntries(dropSets: LooseMap[]): LooseMap {
    return {
      item_id: this.itemId,
      planned_reps: this.plannedReps,
      planned_steps: this.plannedSteps,
      planned_resistance_band_strength: this.plannedResistanceBandStrength,
      planned_laps: this.plannedLaps,
      planned_floors: this.plannedFloors,
      planned_resistance: this.plannedResistance,
      planned_incline: this.plannedIncline,
      planned_exercise_time: this.plannedExerciseTime,
      planned_exercise_time_type: this.plannedExerciseTimeType,
      planned_exercise_time_interval: this.plannedExerciseTimeInterval.dictionaryObject(),
      planned_tracked_value: this.plannedTrackedValue.dictionaryObject(),
      planned_tracked_elevation: this.plannedElevation.dictionaryObject(),
      drop_sets: dropSets,
      rest_time: this.restTime,
      set_index: this.setIndex,
      set_type: this.setType,
      time_stamp: formatDatabaseDate(this.timeStamp ?? this.clock.now()),
      actual_tracked_reps: this.actualTrackedReps,
      actual_tracked_steps: this.actualTrackedSteps,
      actual_tracked_resistance_band_strength: this.actualTrackedResistanceBandStrength,
      actual_tracked_laps: this.actualTrackedLaps,
      actual_tracked_floors: this.actualTrackedFloors,
      actual_tracked_resistance: this.actualTrackedResistance,
      actual_tracked_incline: this.actualTrackedIncline,
      actual_exercise_time: this.actualExerciseTime,
      actual_tracked_exercise_time_type: this.actualTrackedExerciseTimeType,
      actual_tracked_exercise_time_interval: this.actualTrackedExerciseTimeInterval?.dictionaryObject() ?? {},
      actual_tracked_value: this.actualTrackedValue?.dictionaryObject() ?? {},
      actual_tracked_elevation: this.actualTrackedElevation?.dictionaryObject() ?? {},
      actual_tracked_rest_time: this.actualTrackedRestTime,
      actual_tracked_records_map: recordsMapDictionary(this.actualTrackedRecordsMap),
      // Logs record the plan repetitions here; a set read from a log has none and keeps what it read.
      baseline_reps: this.planRepsKnown ? this.reps : this.baseLineReps,
      set_logged: this.setLogged,
    };
  }

  // Copy and numbering.

  /**
   * A new set read back from the combined form, with a new id; the warm-up
   * flag, parent exercise and new-set flag are carried over. Drop sets keep
   * their ids.
   */
  copyObject(): ExerciseStandardSet {
    const copy = new ExerciseStandardSet({
      dictionary: this.massiveDictionaryObject(),
      clock: this.clock,
      random: this.random,
    });
    copy.itemId = uuidV4(this.random);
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
    return new TrackedValue({ trackedUnit: unit, clock: this.clock });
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
    let trimmed = text.trim();
    if (trimmed === '') trimmed = decimalNumberFormatter().format(0);
    const readWithFormat = (): number | undefined => {
      const value = format.parse(trimmed);
      if (value === undefined) {
        LiftChainLogger.warning(
          `[ExerciseStandardSet.updateSet] - ${JSON.stringify(trimmed)} is no number for ${field}`,
        );
      }
      return value;
    };
    switch (field) {
      case SetFieldType.weight:
      case SetFieldType.added_weight:
        this.storeWeightOrDistance(massUnit, readWithFormat());
        return;
      case SetFieldType.long_distance:
        this.storeWeightOrDistance(longUnit, readWithFormat());
        return;
      case SetFieldType.short_distance:
        this.storeWeightOrDistance(shortUnit, readWithFormat());
        return;
      case SetFieldType.swimming_distance:
        this.storeWeightOrDistance(swimmingUnit, readWithFormat());
        return;
      case SetFieldType.reps: {
        const value = readWithFormat();
        if (value !== undefined) this.setReps(Math.trunc(value));
        return;
      }
      case SetFieldType.time: {
        const value = readPlainDecimal(trimmed);
        if (value !== undefined) this.setExerciseTime(Math.trunc(value));
        return;
      }
      case SetFieldType.floors: {
        const value = readWithFormat();
        if (value !== undefined) this.setFloors(value);
        return;
      }
      case SetFieldType.steps: {
        const value = readWithFormat();
        if (value !== undefined) this.setSteps(Math.trunc(value));
        return;
      }
      case SetFieldType.laps: {
        const value = readWithFormat();
        if (value !== undefined) this.setLaps(value);
        return;
      }
      case SetFieldType.elevation: {
        const value = readWithFormat();
        if (value === undefined) return;
        this.elevation.measurement.value = value;
        this.setElevation(this.elevation);
        return;
      }
      case SetFieldType.resistance: {
        const value = readWithFormat();
        if (value !== undefined) this.setResistance(value);
        return;
      }
      case SetFieldType.incline: {
        const value = readWithFormat();
        if (value !== undefined) this.setIncline(value);
        return;
      }
      case SetFieldType.resistance_band_strength: {
        // Band texts are raw positions 0 to 5; anything else is the middle band.
        const position = WHOLE_NUMBER.test(text) ? Number(text) : undefined;
        const band =
          position !== undefined && position >= 0 && position <= 5
            ? (BAND_ORDER[position] ?? ResistanceBandStrength.medium)
            : ResistanceBandStrength.medium;
        this.setResistanceBandStrength(band);
        return;
      }
      case SetFieldType.rest_time: {
        const value = readPlainDecimal(trimmed);
        if (value !== undefined) this.setRestTime(Math.trunc(value));
        return;
      }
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
    { displayMode = false, rawValues = false, withUnit = false, l10n = Translations() }: SetEntryOptions = {},
  ): string {
    if (WEIGHT_OR_DISTANCE_FIELDS.includes(field)) {
      const target = unitOfField(field, { longUnit, massUnit, shortUnit, swimmingUnit }) as MeasurementUnit;
      const kind =
        field === SetFieldType.weight || field === SetFieldType.added_weight
          ? UnitType.mass
          : UnitType.length;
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
    switch (field) {
      case SetFieldType.reps: {
        const count = this.actualTrackedReps ?? this.reps;
        return withUnit ? l10n.repCount(count, format.format(count)) : format.format(count);
      }
      case SetFieldType.time: {
        const seconds = this.actualExerciseTime ?? this.exerciseTime;
        if (rawValues) return String(seconds);
        if (seconds < 1 && !withUnit) return '';
        return secondsToHoursMinutesSecondsString(seconds, l10n);
      }
      case SetFieldType.floors: {
        const floors = this.actualTrackedFloors ?? this.floors;
        if (Math.floor(floors) < 1) return '';
        return withUnit ? l10n.floorCount(format.format(floors), floors) : format.format(floors);
      }
      case SetFieldType.steps: {
        const steps = this.actualTrackedSteps ?? this.steps;
        if (steps < 1) return '';
        return withUnit ? l10n.stepCount(steps, format.format(steps)) : format.format(steps);
      }
      case SetFieldType.laps: {
        const laps = this.actualTrackedLaps ?? this.laps;
        if (Math.floor(laps) < 1) return '';
        return withUnit ? l10n.lapCount(format.format(laps), laps) : format.format(laps);
      }
      case SetFieldType.elevation: {
        const value = (this.actualTrackedElevation ?? this.elevation).measurement.value;
        return value > 0 ? format.format(value) : '';
      }
      case SetFieldType.resistance: {
        const value = this.actualTrackedResistance ?? this.resistance;
        return value > 0 ? format.format(value) : '';
      }
      case SetFieldType.incline: {
        const value = this.actualTrackedIncline ?? this.incline;
        return value > 0 ? format.format(value) : '';
      }
      case SetFieldType.resistance_band_strength:
        return rawValues
          ? String(ResistanceBandStrength.indexOf(this.resistanceBandStrength))
          : toSentenceCase(ResistanceBandStrengthExt.returnLabel(this.resistanceBandStrength, l10n));
      case SetFieldType.rest_time: {
        if (this.inSuperSetSequence && !this.lastExerciseInSuperSet) {
          return `${secondsToHoursMinutesSecondsString(0, l10n)} (${l10n.super_set})`;
        }
        const seconds = this.actualTrackedRestTime ?? this.restTime;
        return rawValues ? String(seconds) : secondsToHoursMinutesSecondsString(seconds, l10n);
      }
      default:
        return '';
    }
  }

  // Tracking.

  /**
   * Resets the set, then takes the plan values as what this workout asks for.
   * The planned weight, elevation and interval are copies, so edits made
   * during the workout do not rewrite them.
   */
  setUpForTracking(): void {
    this.resetTrackingVariables();
    this.plannedReps = this.reps;
    this.plannedSteps = this.steps;
    this.plannedResistanceBandStrength = this.resistanceBandStrength;
    this.plannedLaps = this.laps;
    this.plannedFloors = this.floors;
    this.plannedResistance = this.resistance;
    this.plannedIncline = this.incline;
    this.plannedExerciseTime = this.exerciseTime;
    this.plannedExerciseTimeType = this.exerciseTimeType;
    this.plannedExerciseTimeInterval = this.exerciseTimeInterval.copyObject();
    this.plannedTrackedValue = this.trackedValue.copyObject();
    this.plannedElevation = this.elevation.copyObject();
    this.plannedRestTime = this.restTime;
  }

  /** Actual values back to the plan values (the same objects for interval, weight and elevation), not logged. */
  resetTrackingVariables(): void {
    this.timeStamp = undefined;
    this.actualTrackedReps = this.reps;
    this.actualTrackedSteps = this.steps;
    this.actualTrackedResistanceBandStrength = this.resistanceBandStrength;
    this.actualTrackedLaps = this.laps;
    this.actualTrackedFloors = this.floors;
    this.actualTrackedResistance = this.resistance;
    this.actualTrackedIncline = this.incline;
    this.actualExerciseTime = this.exerciseTime;
    this.actualTrackedExerciseTimeType = this.exerciseTimeType;
    this.actualTrackedExerciseTimeInterval = this.exerciseTimeInterval;
    this.actualTrackedValue = this.trackedValue;
    this.actualTrackedElevation = this.elevation;
    this.actualTrackedRestTime = this.restTime;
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
    const setFields = map.setFields;
    if (setFields !== undefined && setFields !== null && !Array.isArray(setFields)) {
      throw new WatchObjectTypeError('setFields', 'a list');
    }
    const dropSets = map.dropSets;
    if (dropSets !== undefined && dropSets !== null && !Array.isArray(dropSets)) {
      throw new WatchObjectTypeError('dropSets', 'a list');
    }
    const logged = tryCastBool(map.setLogged);
    if (logged === undefined) throw new WatchObjectTypeError('setLogged', 'true or false');
    const stamp = map.timeStamp;
    if (stamp !== undefined && stamp !== null && tryCastInt(stamp) === undefined) {
      throw new WatchObjectTypeError('timeStamp', 'a whole number');
    }
    this.setLogged = logged;
    // The watch leaves the key out for a set without a time stamp.
    this.timeStamp = typeof stamp === 'number' ? new Date(stamp) : undefined;

    const units: FieldUnits = {
      longUnit: UnitSystemExt.defaultLongDistanceUnit(unitSystem),
      massUnit: UnitSystemExt.defaultMassUnit(unitSystem),
      shortUnit: UnitSystemExt.defaultShortDistanceUnit(unitSystem),
      swimmingUnit: UnitSystemExt.defaultSwimmingDistanceUnit(unitSystem),
    };
    // The first entry is the set number.
    for (const entry of castMapArray(setFields).slice(1)) {
      this.applyWatchField(entry, units);
      this.notifyListeners();
    }
    castMapArray(dropSets).forEach((entry, index) => {
      // Drop sets the phone no longer has are left alone.
      this.dropSets[index]?.updateFromWatchObject(unitSystem, entry);
    });
    this.notifyListeners();
  }

  private applyWatchField(entry: LooseMap, units: FieldUnits): void {
    const rawField = entry.raw_set_field;
    if (typeof rawField !== 'string') throw new WatchObjectTypeError('raw_set_field', 'text');
    const field = SetFieldType.fromName(rawField, SetFieldType.reps);
    if (field === SetFieldType.resistance_band_strength) {
      const name = entry.raw_resistance_band_value;
      if (typeof name !== 'string') throw new WatchObjectTypeError('raw_resistance_band_value', 'text');
      this.setResistanceBandStrength(ResistanceBandStrength.fromName(name, ResistanceBandStrength.medium));
      return;
    }
    if (field === SetFieldType.time) {
      const seconds = tryCastInt(entry.raw_exercise_time);
      if (seconds === undefined) throw new WatchObjectTypeError('raw_exercise_time', 'a whole number');
      this.setExerciseTime(seconds);
      return;
    }
    const numberFormatter = castMap(entry.numberFormatter);
    if (numberFormatter === undefined) throw new WatchObjectTypeError('numberFormatter', 'a map');
    const value = entry.value ?? '';
    if (typeof value !== 'string') throw new WatchObjectTypeError('value', 'text');
    const format = decimalPatternFormatter(tryCastInt(numberFormatter.maximumFractionDigits) ?? 0);
    this.updateSet(units.longUnit, units.massUnit, units.shortUnit, units.swimmingUnit, value, format, field);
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
      this.reps === other.reps &&
      this.steps === other.steps &&
      this.resistanceBandStrength === other.resistanceBandStrength &&
      this.laps === other.laps &&
      this.floors === other.floors &&
      this.resistance === other.resistance &&
      this.incline === other.incline &&
      this.exerciseTime === other.exerciseTime &&
      this.exerciseTimeType === other.exerciseTimeType &&
      this.exerciseTimeInterval.equals(other.exerciseTimeInterval) &&
      this.trackedValue.equals(other.trackedValue) &&
      this.elevation.equals(other.elevation) &&
      this.restTime === other.restTime &&
      this.setIndex === other.setIndex &&
      this.setType === other.setType &&
      this.parentSetIndex === other.parentSetIndex &&
      this.dropSets.length === other.dropSets.length &&
      this.dropSets.every((set, index) => set.equals(other.dropSets[index])) &&
      sameTime(this.timeStamp, other.timeStamp) &&
      this.plannedReps === other.plannedReps &&
      this.plannedSteps === other.plannedSteps &&
      this.plannedResistanceBandStrength === other.plannedResistanceBandStrength &&
      this.plannedLaps === other.plannedLaps &&
      this.plannedFloors === other.plannedFloors &&
      this.plannedResistance === other.plannedResistance &&
      this.plannedIncline === other.plannedIncline &&
      this.plannedExerciseTime === other.plannedExerciseTime &&
      this.plannedExerciseTimeType === other.plannedExerciseTimeType &&
      this.plannedExerciseTimeInterval.equals(other.plannedExerciseTimeInterval) &&
      this.plannedTrackedValue.equals(other.plannedTrackedValue) &&
      this.plannedElevation.equals(other.plannedElevation) &&
      this.plannedRestTime === other.plannedRestTime &&
      this.actualTrackedReps === other.actualTrackedReps &&
      this.actualTrackedSteps === other.actualTrackedSteps &&
      this.actualTrackedResistanceBandStrength === other.actualTrackedResistanceBandStrength &&
      this.actualTrackedLaps === other.actualTrackedLaps &&
      this.actualTrackedFloors === other.actualTrackedFloors &&
      this.actualTrackedResistance === other.actualTrackedResistance &&
      this.actualTrackedIncline === other.actualTrackedIncline &&
      this.actualExerciseTime === other.actualExerciseTime &&
      this.actualTrackedExerciseTimeType === other.actualTrackedExerciseTimeType &&
      sameValue(this.actualTrackedExerciseTimeInterval, other.actualTrackedExerciseTimeInterval) &&
      sameValue(this.actualTrackedValue, other.actualTrackedValue) &&
      sameValue(this.actualTrackedElevation, other.actualTrackedElevation) &&
      this.actualTrackedRestTime === other.actualTrackedRestTime &&
      sameRecords(this.actualTrackedRecordsMap, other.actualTrackedRecordsMap) &&
      this.baseLineReps === other.baseLineReps &&
      this.setLogged === other.setLogged &&
      this.warmupSet === other.warmupSet &&
      this.inSuperSetSequence === other.inSuperSetSequence &&
      this.lastExerciseInSuperSet === other.lastExerciseInSuperSet &&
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
