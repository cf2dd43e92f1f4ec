import { SplitCategoryExt } from '../../../core/enums/workout_enum_labels';
import { ProgressionOption, SplitCategory, type UnitSystem } from '../../../core/enums/workout_enums';
import { Constants, formatLocalizedTime } from '../../../core/helpers/date_text';
import { estimatedWorkoutTime } from '../../../core/helpers/duration_helpers';
import { getListSeparator, returnCurrentLocale } from '../../../core/helpers/locale';
import {
  castMap,
  type LooseMap,
  putPresent,
  removeNull,
  tryCastBool,
  tryCastIntList,
  tryCastString,
} from '../../../core/helpers/map_readers';
import { uuidV4 } from '../../../core/seams/random';
import { valueEquals } from '../../../core/state/equatable';
import { UnitKilograms } from '../../../core/units/measurement_unit';
import type { LabelCatalog } from '../../../l10n/key_maps/label_lookup';
import type { ExerciseLibraryPort } from '../ports/exercise_library_port';
import type { UserServiceView } from '../ports/user_service_view';
import type { RecordOptions } from '../record_environment';
import { CurrentUserFollower } from './current_user_follower';
import { RecordTypeError } from './exercise_item';
import { putShareableHeader, ShareableChangeNotifier, type ShareableHeaderMap } from './shareable_item';
import { TrackedValue } from './tracked_value';
import { WorkoutExercise, type WorkoutExerciseMap } from './workout_exercise';
import type { WorkoutItem } from './workout_item';
import { readWorkoutItem } from './workout_item_reader';
import { WorkoutSuperSet, type WorkoutSuperSetMap } from './workout_super_set';

/** The user record as the user service gives it. */
type CurrentUser = UserServiceView['currentUser'];

/** The stored form (a plan day's workout, a saved workout, the running session's). */
export interface WorkoutMap extends ShareableHeaderMap {
  reminder_activated?: boolean;
  /** The reminder's time of day as a time text; now when missing or unreadable. */
  reminder_time?: string;
  /** Made when the workout is first written, so saving twice keeps one record. */
  workout_id?: string;
  /** A present key must hold a list; elements that are no map are dropped. */
  workout_items?: (WorkoutExerciseMap | WorkoutSuperSetMap)[];
  name?: string;
  equipment_profile_id?: string;
  /** Read and compared, never written. */
  compound_to_isolation_ratio?: number[];
  cardio_to_weight_training_ratio?: number[];
}

/** The stored form ({@link WorkoutMap}) and the environment its items share. */
export type WorkoutOptions = RecordOptions;

/** A present list key must hold a list; its integers stay. */
function readIntList(map: LooseMap, key: string): number[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new RecordTypeError(key, value);
  return tryCastIntList(value);
}

function upperFirst(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

function countInOrder(names: readonly string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  return counts;
}

/**
 * One workout: an ordered list of exercises and supersets with a name, a
 * weekly reminder time and an optional equipment profile. It serves as a
 * plan day's workout, a saved workout, the running workout and a workout
 * rebuilt from a finished session's logs.
 */
export class Workout extends ShareableChangeNotifier {
  reminderActivated = false;
  /** Only its time of day is stored. */
  reminderTime: Date | undefined;
  workoutId: string | undefined;
  name: string | undefined;
  equipmentProfileId: string | undefined;
  /** Read and compared, never written. */
  compoundToIsolationRatio: number[] = [];
  /** Read and compared, never written. */
  cardioToWeightTrainingRatio: number[] = [];
  builtFromSessionLogs = false;
  setsChanged = false;
  highlightOnce = false;
  explanation: string | undefined;
  /** One list per item: what progression did when the workout was last finished. */
  lastProgressionResult: ProgressionOption[][] | undefined;
  readonly exerciseService: ExerciseLibraryPort;
  readonly userService: UserServiceView;
  private items: WorkoutItem[] = [];
  private readonly follower: CurrentUserFollower<CurrentUser>;

  /** Fails when "workout_items" or a ratio key holds something other than a list. */
  constructor(
    exerciseService: ExerciseLibraryPort,
    userService: UserServiceView,
    { dictionary, env }: WorkoutOptions = {},
  ) {
    super({ dictionary, env });
    this.exerciseService = exerciseService;
    this.userService = userService;
    const map = dictionary ?? {};
    this.reminderActivated = tryCastBool(map.reminder_activated) ?? false;
    const reminder = tryCastString(map.reminder_time);
    this.reminderTime =
      (reminder === undefined ? undefined : Constants.timeFormatter.tryParse(reminder)) ??
      this.env.clock.now();
    this.workoutId = tryCastString(map.workout_id);
    this.equipmentProfileId = tryCastString(map.equipment_profile_id);
    const stored = map.workout_items;
    if (stored !== undefined && stored !== null) {
      if (!Array.isArray(stored)) throw new RecordTypeError('workout_items', stored);
      const items: WorkoutItem[] = [];
      for (const entry of stored) {
        const itemMap = castMap(entry);
        if (itemMap !== undefined)
          items.push(readWorkoutItem(exerciseService, { dictionary: itemMap, env: this.env }));
      }
      this.workoutItems = items;
    }
    this.orderWorkoutItems();
    this.name = tryCastString(map.name);
    this.compoundToIsolationRatio = readIntList(map, 'compound_to_isolation_ratio');
    this.cardioToWeightTrainingRatio = readIntList(map, 'cardio_to_weight_training_ratio');
    this.follower = new CurrentUserFollower(userService);
  }

  get workoutItems(): WorkoutItem[] {
    return this.items;
  }

  /** Stores the list and links every item, and every exercise of a superset, to this workout. */
  set workoutItems(items: WorkoutItem[]) {
    this.items = items;
    for (const item of items) {
      item.workout = this;
      if (item instanceof WorkoutSuperSet) {
        for (const exercise of item.exercises) exercise.workout = this;
      }
    }
  }

  /** The user service's current user as of its last notification since this workout was made. */
  get cachedUser(): CurrentUser | undefined {
    return this.follower.user;
  }

  set cachedUser(user: CurrentUser | undefined) {
    this.follower.user = user;
  }

  /** Numbers the items by their place in the list. */
  orderWorkoutItems(): void {
    this.items.forEach((item, index) => {
      item.workoutOrder = index;
    });
    this.workoutItems = this.items;
  }

  /** The id, made once when the workout has none, so saving twice keeps one record. */
  private ensureWorkoutId(): string {
    this.workoutId ??= uuidV4(this.env.random);
    return this.workoutId;
  }

  private reminderText(): string {
    return this.reminderTime === undefined ? '' : Constants.timeFormatter.format(this.reminderTime);
  }

  /** The plan form: inside plans and as a saved workout. */
  dictionaryObject(): LooseMap {
    return this.formWith((item) => item.dictionaryObject());
  }

  /** The plan form with every set's plan and tracked values: the running session and copies. */
  massiveDictionaryObject(): LooseMap {
    return this.formWith((item) => item.massiveDictionaryObject());
  }

  private formWith(itemForm: (item: WorkoutItem) => LooseMap, assignId = true): LooseMap {
    const map: LooseMap = {
      reminder_activated: this.reminderActivated,
      reminder_time: this.reminderText(),
    };
    putPresent(map, 'workout_id', assignId ? this.ensureWorkoutId() : this.workoutId);
    map.workout_items = this.items.map(itemForm);
    map.name = this.name ?? '';
    putPresent(map, 'equipment_profile_id', this.equipmentProfileId);
    return putShareableHeader(map, this);
  }

  /** What the AI coach is sent when it is asked to change the workout. */
  aiDictionaryObject(): LooseMap {
    return removeNull({
      name: this.name ?? '',
      workout_items: this.items.map((item) => item.aiDictionaryObject()),
    });
  }

  /** The running workout as mirrored to the watch, in the user's unit system. */
  watchObject(unitSystem: UnitSystem): LooseMap {
    return removeNull({
      workout_id: this.ensureWorkoutId(),
      workout_items: this.items.map((item) => item.watchObject(unitSystem)),
      name: this.name ?? '',
    });
  }

  /** Applies the watch's edits to the items at the same positions, then notifies once. */
  updateFromWatchObject(unitSystem: UnitSystem, map: LooseMap): void {
    const entries = Array.isArray(map.workout_items) ? map.workout_items : [];
    let position = 0;
    for (const entry of entries) {
      const entryMap = castMap(entry);
      if (entryMap === undefined) continue;
      // Items the phone no longer has are left alone.
      this.items[position]?.updateFromWatchObject(unitSystem, entryMap);
      position += 1;
    }
    this.notifyListeners();
  }

  /** The reminder's time of day for display, in the app's language; empty without a reminder. */
  get reminderTimeString(): string {
    return this.reminderTime === undefined
      ? ''
      : formatLocalizedTime(this.reminderTime, returnCurrentLocale());
  }

  /** A copy from the combined form under a new id; its items get new item ids. */
  copyObject(): Workout {
    const copy = new Workout(this.exerciseService, this.userService, {
      // The copy gets an id of its own; the original is left as it is.
      dictionary: this.formWith((item) => item.massiveDictionaryObject(), false),
      env: this.env,
    });
    copy.workoutId = uuidV4(this.env.random);
    return copy;
  }

  /** Stops following the user service; the workout's own listeners stay. */
  override dispose(): void {
    this.follower.stop();
  }

  // Derived values.

  returnAllExercises(): WorkoutExercise[] {
    const out: WorkoutExercise[] = [];
    for (const item of this.items) {
      if (item instanceof WorkoutSuperSet) out.push(...item.exercises);
      else if (item instanceof WorkoutExercise) out.push(item);
    }
    return out;
  }

  /** Muscle name to count: the first primary muscle of every exercise, in order of first appearance. */
  returnTargetPrimaryMusclesFrequencies(): Map<string, number> {
    const names: string[] = [];
    for (const exercise of this.returnAllExercises()) {
      const first = exercise.exercisePrimaryMuscles[0];
      if (first !== undefined) names.push(first);
    }
    return countInOrder(names);
  }

  returnTargetPrimaryMuscles(): string[] {
    return [...this.returnTargetPrimaryMusclesFrequencies().keys()];
  }

  returnSplitCategoriesFromPrimaryMuscles(): SplitCategory[] {
    return this.returnTargetPrimaryMuscles().map((name) =>
      SplitCategory.fromName(name, SplitCategory.custom),
    );
  }

  /** The primary split categories' labels, capitalised, joined with the locale's list separator. */
  returnTargetMuscleString(l10n: LabelCatalog = this.env.localizations): string {
    return this.returnSplitCategoriesFromPrimaryMuscles()
      .map((category) => upperFirst(SplitCategoryExt.translatedString(category, l10n)))
      .join(`${getListSeparator()} `);
  }

  /** Every secondary muscle of every exercise, each once, in order of first appearance. */
  returnTargetSecondaryMuscles(): string[] {
    const names = new Set<string>();
    for (const exercise of this.returnAllExercises()) {
      for (const name of exercise.exerciseSecondaryMuscles) names.add(name);
    }
    return [...names];
  }

  returnSplitCategoriesFromSecondaryMuscles(): SplitCategory[] {
    return this.returnTargetSecondaryMuscles().map((name) =>
      SplitCategory.fromName(name, SplitCategory.custom),
    );
  }

  /** Muscle name to count: the first secondary muscle of every exercise. */
  returnTargetSecondaryMusclesFrequencies(): Map<string, number> {
    const names: string[] = [];
    for (const exercise of this.returnAllExercises()) {
      const first = exercise.exerciseSecondaryMuscles[0];
      if (first !== undefined) names.push(first);
    }
    return countInOrder(names);
  }

  /** One single-entry map per primary muscle, in order. */
  returnSplitCategoriesFrequenciesFromPrimaryMuscles(): Map<SplitCategory, number>[] {
    return [...this.returnTargetPrimaryMusclesFrequencies()].map(
      ([name, count]) => new Map([[SplitCategory.fromName(name, SplitCategory.custom), count]]),
    );
  }

  /**
   * Each primary split category weighted from 0.3 (fewest) to 1.0 (most);
   * when all counts are equal every category weighs 1.0.
   */
  returnNormalizedSplitCategoriesFrequenciesFromPrimaryMuscles(): Map<SplitCategory, number> {
    const entries = this.returnSplitCategoriesFrequenciesFromPrimaryMuscles().flatMap((entry) => [...entry]);
    const out = new Map<SplitCategory, number>();
    if (entries.length === 0) return out;
    const counts = entries.map(([, count]) => count);
    const min = Math.min(...counts);
    const max = Math.max(...counts);
    for (const [category, count] of entries) {
      out.set(category, max === min ? 1.0 : 0.3 + (0.7 * (count - min)) / (max - min));
    }
    return out;
  }

  returnAllMainEquipment(): string[] {
    return this.returnAllExercises().map((exercise) => exercise.exerciseEquipment);
  }

  /** Exercise ids in order, each once. */
  getExerciseIds(): Set<string> {
    return new Set(this.returnAllExercises().map((exercise) => exercise.exerciseId));
  }

  totalNumberOfExercises(): number {
    return this.returnAllExercises().length;
  }

  numberOfCompletedExercises(): number {
    let count = 0;
    for (const item of this.items) {
      if (!item.isLoggingCompleted()) continue;
      count += item instanceof WorkoutSuperSet ? item.exercises.length : 1;
    }
    return count;
  }

  returnNumberOfLoggedTotalSets(): number {
    return this.items.reduce((total, item) => total + item.returnNumberOfLoggedTotalSets(), 0);
  }

  hasLoggedAnySet(): boolean {
    return this.items.some((item) => item.returnNumberOfLoggedTotalSets() > 0);
  }

  getTotalNumberOfPersonalRecords(): number {
    return this.items.reduce((total, item) => total + item.getNumberOfPersonalRecords(), 0);
  }

  /** Exercises with a record set, one per exercise id: at its first place, holding the last such exercise. */
  getWorkoutExercisesWithPersonalRecords(): WorkoutExercise[] {
    const byId = new Map<string, WorkoutExercise>();
    for (const exercise of this.returnAllExercises()) {
      if (exercise.getNumberOfPersonalRecords() > 0) byId.set(exercise.exerciseId, exercise);
    }
    return [...byId.values()];
  }

  returnTotalTrackedWeightVolumeKg(): number {
    return this.items.reduce((total, item) => total + item.returnTotalTrackedWeightVolumeKg(), 0);
  }

  returnTotalTrackedWeightVolume(): TrackedValue {
    return TrackedValue.fromValueAndUnit(
      new UnitKilograms(),
      this.returnTotalTrackedWeightVolumeKg(),
      this.env,
    );
  }

  getTotalNumberOfProgressionChanges(): number {
    if (this.lastProgressionResult === undefined) return 0;
    return this.lastProgressionResult.flat().filter((option) => option !== ProgressionOption.no_changes)
      .length;
  }

  /** Seconds: every item's estimate plus 45 s of change-over each. */
  returnEstimatedWorkoutTime(): number {
    return estimatedWorkoutTime(this.items);
  }

  // Tracking, applied to every item in order; nothing notifies.

  setUpForTracking(): void {
    for (const item of this.items) item.setUpForTracking();
  }

  resetTrackingVariables(): void {
    for (const item of this.items) item.resetTrackingVariables();
  }

  incrementExerciseCycleIndexForLoggedExercises(): void {
    for (const item of this.items) item.incrementExerciseCycleIndexIfLogged();
  }

  /** Value equality over the stored fields, the flags, the cached user and the progression result; not the header. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Workout)) return false;
    return (
      other.reminderActivated === this.reminderActivated &&
      valueEquals(other.reminderTime ?? null, this.reminderTime ?? null) &&
      other.workoutId === this.workoutId &&
      valueEquals(other.items, this.items) &&
      other.name === this.name &&
      valueEquals(other.compoundToIsolationRatio, this.compoundToIsolationRatio) &&
      valueEquals(other.cardioToWeightTrainingRatio, this.cardioToWeightTrainingRatio) &&
      other.builtFromSessionLogs === this.builtFromSessionLogs &&
      other.setsChanged === this.setsChanged &&
      valueEquals(other.cachedUser ?? null, this.cachedUser ?? null) &&
      valueEquals(other.lastProgressionResult ?? null, this.lastProgressionResult ?? null) &&
      other.equipmentProfileId === this.equipmentProfileId
    );
  }
}
