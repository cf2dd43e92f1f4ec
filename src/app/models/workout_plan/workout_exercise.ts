import { SetFieldTypeExt } from '../../../core/enums/workout_enum_labels';
import {
  ExerciseCounterType,
  SetFieldType,
  SplitCategory,
  type UnitSystem,
} from '../../../core/enums/workout_enums';
import { secondsToHoursMinutesSecondsString } from '../../../core/helpers/duration_helpers';
import {
  castMapArray,
  type LooseMap,
  putPresent,
  removeNull,
  tryCastDouble,
  tryCastInt,
  tryCastString,
  tryCastStringList,
} from '../../../core/helpers/map_readers';
import { formattedInt } from '../../../core/helpers/number_format';
import { toSentenceCase } from '../../../core/helpers/text_helpers';
import { valueEquals } from '../../../core/state/equatable';
import { type MeasurementUnit, returnUnit } from '../../../core/units/measurement_unit';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { ExerciseLibraryPort } from '../ports/exercise_library_port';
import { type ExerciseItem, RecordTypeError } from './exercise_item';
import {
  ExerciseStandardSet,
  type ExerciseStandardSetMap,
  WatchObjectTypeError,
} from './exercise_standard_set';
import { WorkoutItem, type WorkoutItemMap, type WorkoutItemOptions, WorkoutItemType } from './workout_item';

/** The stored form of an exercise: its own keys, then the item keys and the header. */
export interface WorkoutExerciseMap extends WorkoutItemMap {
  exercise_id?: string;
  /** Refreshed from the library at every lookup. */
  exercise_name?: string;
  /** A present list key must hold a list, here and below; elements of another kind are dropped. */
  working_sets?: ExerciseStandardSetMap[];
  warmup_sets?: ExerciseStandardSetMap[];
  /** The stored symbol of the sets' weight or distance unit; derived from the counter type when absent. */
  exercise_unit?: string;
  /** An `ExerciseCounterType` name. */
  exercise_counter_type?: string;
  exercise_equipment?: string;
  exercise_primary_muscles?: string[];
  /** Written, never read. */
  exercise_primary_muscle_focus?: string;
  exercise_secondary_muscles?: string[];
  exercise_cycle_index?: number;
  /** 1.0 when absent. */
  exercise_increment?: number;
  exercise_instructions_array?: string[];
}

/** The fields a set shows, per counter type; rest time is never among them. */
const SET_FIELDS: Readonly<Record<ExerciseCounterType, readonly SetFieldType[]>> = {
  time: [SetFieldType.added_weight, SetFieldType.time],
  time_only: [SetFieldType.added_weight, SetFieldType.time],
  time_and_sets: [SetFieldType.added_weight, SetFieldType.time],
  time_and_distance: [SetFieldType.long_distance, SetFieldType.time],
  time_and_weight: [SetFieldType.weight, SetFieldType.time],
  reps_only: [SetFieldType.added_weight, SetFieldType.reps],
  bodyweight: [SetFieldType.added_weight, SetFieldType.reps],
  reps_and_weight: [SetFieldType.weight, SetFieldType.reps],
  reps: [SetFieldType.weight, SetFieldType.reps],
  resistance_band_strength: [SetFieldType.resistance_band_strength, SetFieldType.reps],
  resistance_band_strength_and_time: [SetFieldType.resistance_band_strength, SetFieldType.time],
  time_and_distance_and_incline: [SetFieldType.long_distance, SetFieldType.incline, SetFieldType.time],
  time_and_distance_and_elevation: [SetFieldType.long_distance, SetFieldType.elevation, SetFieldType.time],
  time_and_floors_and_steps: [SetFieldType.floors, SetFieldType.steps, SetFieldType.time],
  time_and_distance_and_laps: [SetFieldType.swimming_distance, SetFieldType.laps, SetFieldType.time],
  time_and_distance_and_resistance: [SetFieldType.long_distance, SetFieldType.resistance, SetFieldType.time],
};

/** Counter types whose volume is weight × repetitions. */
const REP_VOLUME_TYPES: readonly ExerciseCounterType[] = [
  ExerciseCounterType.reps_and_weight,
  ExerciseCounterType.reps,
  ExerciseCounterType.reps_only,
  ExerciseCounterType.bodyweight,
];

/** Counter types whose volume is the weight alone. */
const WEIGHT_VOLUME_TYPES: readonly ExerciseCounterType[] = [
  ExerciseCounterType.time_and_weight,
  ExerciseCounterType.time_and_sets,
];

/** Counter types counted in repetitions; every other one is timed. */
const REP_COUNTED_TYPES: readonly ExerciseCounterType[] = [
  ExerciseCounterType.reps_only,
  ExerciseCounterType.reps_and_weight,
  ExerciseCounterType.reps,
  ExerciseCounterType.bodyweight,
  ExerciseCounterType.resistance_band_strength,
];

/** A present list key must hold a list. */
function requireList(map: LooseMap, key: string): unknown[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new RecordTypeError(key, value);
  return value;
}

function watchList(map: LooseMap, key: string): LooseMap[] {
  const value = map[key];
  if (value !== undefined && value !== null && !Array.isArray(value)) {
    throw new WatchObjectTypeError(key, 'a list');
  }
  return castMapArray(value);
}

/** One exercise of the library done as warm-up sets and working sets, each with its drop sets. */
export class WorkoutExercise extends WorkoutItem {
  exerciseId: string;
  /** Refreshed from the library record at every lookup. */
  exerciseName: string;
  exerciseCounterType: ExerciseCounterType | undefined;
  exerciseEquipment: string;
  exercisePrimaryMuscles: string[];
  /** Copied from the library record when the plan generator makes the exercise; written, never read. */
  exercisePrimaryMuscleFocus: string | undefined;
  exerciseSecondaryMuscles: string[];
  /** What the plan generator adds to every set's weight when it progresses the weight. */
  exerciseIncrement: number;
  /** Grows after each finished plan workout in which the exercise was logged. */
  exerciseCycleIndex: number;
  /** Replaced by the library record's instructions at every lookup. */
  exerciseInstructionsArray: readonly string[];
  /** The result of the last library lookup. */
  cachedExerciseItem: ExerciseItem | undefined;
  private storedUnit: MeasurementUnit | undefined;
  private warmups: ExerciseStandardSet[] = [];
  private workings: ExerciseStandardSet[] = [];

  /** Throws `RecordTypeError` when a list key holds something other than a list. */
  constructor(exerciseService: ExerciseLibraryPort, options: WorkoutItemOptions = {}) {
    super(exerciseService, WorkoutItemType.exercise, options);
    const map = options.dictionary ?? {};
    const env = this.env;
    this.exerciseId = tryCastString(map.exercise_id) ?? '';
    this.exerciseName = tryCastString(map.exercise_name) ?? '';
    const working = castMapArray(requireList(map, 'working_sets'));
    const warmup = castMapArray(requireList(map, 'warmup_sets'));
    this.workingSets = working.map((entry) => new ExerciseStandardSet({ dictionary: entry, env }));
    this.warmupSets = warmup.map(
      (entry) => new ExerciseStandardSet({ dictionary: entry, warmupSet: true, env }),
    );
    this.orderAllSets();
    this.storedUnit = returnUnit(tryCastString(map.exercise_unit));
    const counterType = tryCastString(map.exercise_counter_type);
    this.exerciseCounterType =
      counterType === undefined
        ? undefined
        : ExerciseCounterType.fromName(counterType, ExerciseCounterType.reps_and_weight);
    this.exerciseEquipment = tryCastString(map.exercise_equipment) ?? '';
    this.exercisePrimaryMuscles = tryCastStringList(requireList(map, 'exercise_primary_muscles'));
    this.exerciseSecondaryMuscles = tryCastStringList(requireList(map, 'exercise_secondary_muscles'));
    this.exerciseIncrement = tryCastDouble(map.exercise_increment) ?? 1.0;
    this.exerciseCycleIndex = tryCastInt(map.exercise_cycle_index) ?? 0;
    this.exerciseInstructionsArray = tryCastStringList(requireList(map, 'exercise_instructions_array'));
  }

  protected setOwners(): readonly WorkoutExercise[] {
    return [this];
  }

  // Sets.

  get warmupSets(): ExerciseStandardSet[] {
    return this.warmups;
  }

  /** Stores the list and links each set and drop set to this exercise; no renumbering. */
  set warmupSets(sets: ExerciseStandardSet[]) {
    this.warmups = sets;
    this.link(sets);
  }

  get workingSets(): ExerciseStandardSet[] {
    return this.workings;
  }

  set workingSets(sets: ExerciseStandardSet[]) {
    this.workings = sets;
    this.link(sets);
  }

  private link(sets: readonly ExerciseStandardSet[]): void {
    for (const set of sets) {
      set.parentExercise = this;
      for (const dropSet of set.dropSets) dropSet.parentExercise = this;
    }
  }

  /** The warm-up sets, then the working sets; drop sets not included. */
  get allSets(): ExerciseStandardSet[] {
    return [...this.warmups, ...this.workings];
  }

  /** Numbers each list from 0 and each set's drop sets under it. */
  orderAllSets(): void {
    for (const list of [this.warmups, this.workings]) {
      list.forEach((set, index) => {
        set.setIndex = index;
        set.orderDropSets(index);
      });
    }
  }

  // Library.

  /** The library record, looked up anew at each read; its name and instructions are taken over. */
  get exerciseItem(): ExerciseItem | undefined {
    const record = this.exerciseService.returnExerciseItem(this);
    this.cachedExerciseItem = record;
    if (record !== undefined) {
      if (record.name !== '' && record.name !== this.exerciseName) this.exerciseName = record.name;
      if (
        record.instructionsArray.length > 0 &&
        record.instructionsArray !== this.exerciseInstructionsArray
      ) {
        this.exerciseInstructionsArray = record.instructionsArray;
      }
    }
    return record;
  }

  /**
   * The unit of the sets' weight or distance: the stored one, else the one of
   * the counter type, derived once and kept.
   */
  get exerciseUnit(): MeasurementUnit | undefined {
    if (this.storedUnit === undefined && this.exerciseCounterType !== undefined) {
      this.storedUnit = this.exerciseService.returnTrackedUnit(this.exerciseCounterType);
    }
    return this.storedUnit;
  }

  set exerciseUnit(unit: MeasurementUnit | undefined) {
    this.storedUnit = unit;
  }

  /** The own counter type, else the library record's, else reps. */
  private effectiveCounterType(): ExerciseCounterType {
    return this.exerciseCounterType ?? this.exerciseItem?.exerciseCounterType ?? ExerciseCounterType.reps;
  }

  /** The fields a set of this exercise shows, in order; a new list. */
  returnSetFieldSequence(): SetFieldType[] {
    return [...SET_FIELDS[this.effectiveCounterType()]];
  }

  // Map forms.

  dictionaryObject(): LooseMap {
    return this.form((set) => set.dictionaryObject());
  }

  /** The plan form with each set in its tracked form. */
  trackedDictionaryObject(): LooseMap {
    return this.form((set) => set.trackedDictionaryObject());
  }

  /** The tracked form with "source_log_id" and each set in its combined form. */
  massiveDictionaryObject(): LooseMap {
    const map = this.form((set) => set.massiveDictionaryObject());
    // The item keys are already in place; only the log id comes last.
    putPresent(map, 'source_log_id', this.sourceLogId);
    return map;
  }

  /** The exercise's keys in order, absent values left out, then the item keys and the header. */
  private form(setForm: (set: ExerciseStandardSet) => LooseMap): LooseMap {
    const map: LooseMap = {
      exercise_id: this.exerciseId,
      exercise_name: this.exerciseName,
      working_sets: this.workings.map(setForm),
      warmup_sets: this.warmups.map(setForm),
    };
    putPresent(map, 'exercise_unit', this.exerciseUnit?.storedSymbol);
    putPresent(map, 'exercise_counter_type', this.exerciseCounterType);
    map.exercise_equipment = this.exerciseEquipment;
    map.exercise_primary_muscles = this.exercisePrimaryMuscles;
    putPresent(map, 'exercise_primary_muscle_focus', this.exercisePrimaryMuscleFocus);
    map.exercise_secondary_muscles = this.exerciseSecondaryMuscles;
    map.exercise_cycle_index = this.exerciseCycleIndex;
    map.exercise_increment = this.exerciseIncrement;
    map.exercise_instructions_array = this.exerciseInstructionsArray;
    return this.putWorkoutItemEntries(map);
  }

  aiDictionaryObject(): LooseMap {
    return removeNull({
      exercise_id: this.exerciseId,
      exercise_name: this.exerciseName,
      working_sets: this.workings.map((set) => set.aiDictionaryObject()),
      warmup_sets: this.warmups.map((set) => set.aiDictionaryObject()),
      exercise_counter_type: this.exerciseCounterType,
      exercise_primary_muscles: this.exercisePrimaryMuscles,
      exercise_secondary_muscles: this.exerciseSecondaryMuscles,
      exercise_unit: this.exerciseUnit?.storedSymbol,
    });
  }

  /** The exercise as mirrored to the watch; nothing left out ("counterTypeLabel" may be null). */
  watchObject(unitSystem: UnitSystem, l10n: AppLocalizations = this.env.localizations): LooseMap {
    const record = this.exerciseItem;
    const fields = this.returnSetFieldSequence();
    return {
      itemId: this.itemID,
      workoutItemType: WorkoutItemType.exercise,
      exerciseId: this.exerciseId,
      exerciseName: record?.name ?? this.exerciseName,
      counterTypeLabel: this.returnCounterTypeRecommendationLabel(l10n) ?? null,
      setHeaders: [
        l10n.set,
        ...fields.map((field) => toSentenceCase(SetFieldTypeExt.translatedString(field, l10n))),
      ],
      warmupSets: this.warmups.map((set) => set.watchObject(this, fields, unitSystem, false, l10n)),
      workingSets: this.workings.map((set) => set.watchObject(this, fields, unitSystem, false, l10n)),
    };
  }

  /** Applies the watch's sets by position, then notifies. */
  updateFromWatchObject(unitSystem: UnitSystem, map: LooseMap): void {
    const warmups = watchList(map, 'warmupSets');
    const workings = watchList(map, 'workingSets');
    // Sets the phone no longer has are left alone.
    warmups.forEach((entry, index) => {
      this.warmups[index]?.updateFromWatchObject(unitSystem, entry);
    });
    workings.forEach((entry, index) => {
      this.workings[index]?.updateFromWatchObject(unitSystem, entry);
    });
    this.notifyListeners();
  }

  // Derived values.

  /** Seconds: each set's time (or 10 s per repetition) plus its rest unless inside a superset. */
  returnEstimateDuration(inSuperSet = false): number {
    const timed = this.returnSetFieldSequence().includes(SetFieldType.time);
    let total = 0;
    for (const set of this.allSets) {
      total += timed ? set.exerciseTime : set.reps * 10;
      if (!inSuperSet) total += set.restTime;
    }
    return total;
  }

  /**
   * Kilograms lifted over the logged warm-up and working sets. Repetitions are
   * the tracked ones where present: sets read from exercise logs carry no plan
   * repetitions.
   */
  returnTotalTrackedWeightVolumeKg(): number {
    const counterType = this.exerciseCounterType;
    if (counterType === undefined) return 0;
    const perRep = REP_VOLUME_TYPES.includes(counterType);
    if (!perRep && !WEIGHT_VOLUME_TYPES.includes(counterType)) return 0;
    let total = 0;
    for (const set of this.allSets) {
      if (!set.setLogged || set.actualTrackedValue === undefined) continue;
      const kg = set.actualTrackedValue.measurement.toKgValue() ?? 0;
      total += perRep ? kg * (set.actualTrackedReps ?? set.reps) : kg;
    }
    return total;
  }

  incrementExerciseCycleIndexIfLogged(): void {
    if (this.returnNumberOfLoggedTotalSets() > 0) this.exerciseCycleIndex += 1;
  }

  setUpForTracking(): void {
    this.trackedNotes = '';
    for (const set of this.allSets) set.setUpForTracking();
  }

  resetTrackingVariables(): void {
    for (const set of this.allSets) set.resetTrackingVariables();
  }

  /** Each set not yet timed takes `time`; drop sets are not touched. */
  setTimestampForAllSets(time: Date): void {
    for (const set of this.allSets) set.timeStamp ??= new Date(time.getTime());
  }

  /** Every set is logged with all its drop sets; true without sets. */
  isLoggingCompleted(): boolean {
    return this.allSets.every((set) => set.setAndDropSetsLogged());
  }

  /** Warm-up and working sets and all their drop sets. */
  returnNumberOfTotalSets(): number {
    return this.allSets.reduce((total, set) => total + 1 + set.dropSets.length, 0);
  }

  /** Logged sets and logged drop sets (a logged drop set counts even under an unlogged set). */
  returnNumberOfLoggedTotalSets(): number {
    let count = 0;
    for (const set of this.allSets) {
      if (set.setLogged) count += 1;
      count += set.dropSets.filter((dropSet) => dropSet.setLogged).length;
    }
    return count;
  }

  /** Each set followed by its drop sets, warm-ups first; marks the sets as not in a superset. */
  returnSequentialSets(): ExerciseStandardSet[] {
    const out: ExerciseStandardSet[] = [];
    for (const set of this.allSets) {
      set.inSuperSetSequence = false;
      out.push(set, ...set.dropSets);
    }
    return out;
  }

  /** The warm-up and working sets whose first field was a personal record. */
  getSetsWithPersonalRecords(): ExerciseStandardSet[] {
    return this.allSets.filter((set) => set.isPersonalRecordSet());
  }

  getNumberOfPersonalRecords(): number {
    return this.getSetsWithPersonalRecords().length;
  }

  /** "3 sets x 10 reps" when every set holds the same number, else "3 sets"; none without a library record. */
  returnCounterTypeRecommendationLabel(l10n: AppLocalizations = this.env.localizations): string | undefined {
    const record = this.exerciseItem;
    if (record === undefined) return undefined;
    const counterType = this.exerciseCounterType ?? record.exerciseCounterType;
    return this.returnSetsAndRepsString(!REP_COUNTED_TYPES.includes(counterType), l10n);
  }

  returnSetsAndRepsString(timeBased: boolean, l10n: AppLocalizations = this.env.localizations): string {
    const sets = this.allSets;
    const count = sets.length;
    const setCount = l10n.setCount(count, formattedInt(count));
    if (count === 0) return setCount;
    const values = new Set(
      sets.map((set) =>
        timeBased ? (set.actualExerciseTime ?? set.exerciseTime) : (set.actualTrackedReps ?? set.reps),
      ),
    );
    if (values.size !== 1) return setCount;
    const value = values.values().next().value as number;
    const each = timeBased
      ? secondsToHoursMinutesSecondsString(value, l10n)
      : l10n.repCount(value, formattedInt(value));
    return `${setCount} x ${each}`;
  }

  /** The library record's primary muscles as split categories (custom for other names), repeats kept. */
  returnSplitCategoriesFromPrimaryMuscles(): SplitCategory[] {
    return (this.exerciseItem?.primaryMuscles ?? []).map((name) =>
      SplitCategory.fromName(name, SplitCategory.custom),
    );
  }

  returnSplitCategoriesFromSecondaryMuscles(): SplitCategory[] {
    return (this.exerciseItem?.secondaryMuscles ?? []).map((name) =>
      SplitCategory.fromName(name, SplitCategory.custom),
    );
  }

  // Copy and comparison.

  /** A deep copy through the combined form, with a new item id; sets keep their ids. */
  copyObject(): WorkoutExercise {
    const copy = new WorkoutExercise(this.exerciseService, {
      dictionary: this.massiveDictionaryObject(),
      env: this.env,
    });
    return copy;
  }

  /** Value equality over the exercise's own fields and its sets; not the item fields, unit or header. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof WorkoutExercise)) return false;
    return (
      this.equalsIgnoringSets(other) &&
      valueEquals(this.warmups, other.warmups) &&
      valueEquals(this.workings, other.workings)
    );
  }

  /** The same comparison without the sets: how a set compares its parent exercise. */
  equalsIgnoringSets(other: WorkoutExercise): boolean {
    return (
      this.exerciseId === other.exerciseId &&
      this.exerciseName === other.exerciseName &&
      this.exerciseCounterType === other.exerciseCounterType &&
      this.exerciseEquipment === other.exerciseEquipment &&
      valueEquals(this.exercisePrimaryMuscles, other.exercisePrimaryMuscles) &&
      this.exercisePrimaryMuscleFocus === other.exercisePrimaryMuscleFocus &&
      valueEquals(this.exerciseSecondaryMuscles, other.exerciseSecondaryMuscles) &&
      this.exerciseIncrement === other.exerciseIncrement &&
      this.exerciseCycleIndex === other.exerciseCycleIndex &&
      this.exerciseService === other.exerciseService &&
      (this.cachedExerciseItem === undefined
        ? other.cachedExerciseItem === undefined
        : this.cachedExerciseItem.equals(other.cachedExerciseItem))
    );
  }
}
