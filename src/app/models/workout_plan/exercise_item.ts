import {
  ExerciseCounterType,
  ExerciseMechanics,
  RepSupplement,
  SplitCategory,
} from '../../../core/enums/workout_enums';
import { formatDatabaseDate, readDatabaseDate } from '../../../core/helpers/date_text';
import {
  type LooseMap,
  removeNull,
  tryCastInt,
  tryCastList,
  tryCastString,
  tryCastStringList,
} from '../../../core/helpers/map_readers';
import type { Clock } from '../../../core/seams/clock';
import { valueEquals } from '../../../core/state/equatable';
import type { RecordOptions } from '../record_environment';
import { type ShareableHeaderMap, ShareableItem } from './shareable_item';

/** The `mainEquipment` marker of an exercise made by the user. */
export const CUSTOM_EXERCISE_EQUIPMENT = 'custom_exercise';

/** Counter types that a bodyweight exercise keeps; any other becomes `reps_only`. */
const BODYWEIGHT_COUNTER_TYPES: readonly ExerciseCounterType[] = [
  'time',
  'time_only',
  'time_and_sets',
  'time_and_weight',
];

/**
 * Thrown when a list key holds something that is not a list (or another
 * structural value is of the wrong kind): such a record was not written by
 * this app and is refused rather than half read.
 */
export class RecordTypeError extends TypeError {
  constructor(
    readonly key: string,
    readonly value: unknown,
    expected = 'a list',
  ) {
    super(`"${key}" holds ${describeKind(value)} where ${expected} is expected`);
    this.name = 'RecordTypeError';
  }
}

function describeKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a map' : `a ${typeof value}`;
}

/** The texts of a list key; an absent key gives an empty list, a non-list fails the read. */
function readTextList(map: LooseMap, key: string): string[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (tryCastList(value) === undefined) throw new RecordTypeError(key, value);
  return tryCastStringList(value);
}

/** The `SplitCategory` of a muscle name, or undefined for a name that is none. */
function splitCategoryOf(name: string): SplitCategory | undefined {
  const category = SplitCategory.tryFromName(name);
  return category === SplitCategory.custom ? undefined : category;
}

/**
 * The stored forms of a library exercise: a catalogue record (camel-case
 * keys) and the keys of an exercise the user made, which win. A present list
 * key must hold a list; its elements that are no text are dropped.
 */
export interface ExerciseItemMap extends ShareableHeaderMap {
  benefitsArray?: string[];
  breathingInstructions?: string;
  /** 1 when absent. */
  difficulty?: number;
  /** An `ExerciseCounterType` name; a bodyweight exercise keeps only the timed ones. */
  exerciseCounterType?: string;
  /** An `ExerciseMechanics` name. */
  exerciseMechanics?: string;
  instructionsArray?: string[];
  keywords?: string[];
  /** "custom_exercise" marks an exercise the user made. */
  mainEquipment?: string;
  name?: string;
  otherEquipment?: string[];
  primaryMuscles?: string[];
  secondaryMuscles?: string[];
  /** `SplitCategory` names. */
  splitCategories?: string[];
  tipsArray?: string[];
  primaryMuscleFocus?: string;
  /** A `RepSupplement` name. */
  repSupplement?: string;
  // A user-made exercise.
  /** The library id; written, never read (the id is the document's key). */
  id?: string;
  primary_target_muscle?: string;
  secondary_target_muscles?: string[];
  /** Read without the bodyweight rule. */
  exercise_counter_type?: string;
  /** Written as the first instruction. */
  description?: string;
  /** A record date text. */
  date_added?: string;
}

export interface ExerciseItemOptions extends RecordOptions {
  /** The library id: the document's key, never read from the map. */
  id: string;
}

/** One exercise of the library: a catalogue record, or an exercise the user made. */
export class ExerciseItem extends ShareableItem {
  id: string;
  benefitsArray: string[] = [];
  breathingInstructions = '';
  difficulty = 1;
  exerciseCounterType: ExerciseCounterType = ExerciseCounterType.reps_only;
  exerciseMechanics: ExerciseMechanics = ExerciseMechanics.compound;
  instructionsArray: string[] = [];
  keywords: string[] = [];
  mainEquipment = '';
  name = '';
  otherEquipment: string[] = [];
  primaryMuscles: string[] = [];
  secondaryMuscles: string[] = [];
  splitCategories: SplitCategory[] = [];
  tipsArray: string[] = [];
  primaryMuscleFocus: string | undefined;
  repSupplement: RepSupplement = RepSupplement.total;
  customUserId: string | undefined;
  dateAdded: Date | undefined;

  /**
   * Reads a catalogue record, then the custom-exercise keys, which win.
   * Throws `RecordTypeError` when a list key holds a non-list; a corrupt
   * date reads as absent (logged) instead of failing the read.
   */
  constructor({ dictionary, id, env }: ExerciseItemOptions) {
    super({ dictionary, env });
    const map = dictionary ?? {};
    this.id = id;
    this.benefitsArray = readTextList(map, 'benefitsArray');
    this.breathingInstructions = tryCastString(map.breathingInstructions) ?? '';
    this.difficulty = tryCastInt(map.difficulty) ?? 1;
    this.exerciseCounterType = ExerciseCounterType.fromName(
      map.exerciseCounterType,
      ExerciseCounterType.reps_only,
    );
    this.exerciseMechanics = ExerciseMechanics.fromName(map.exerciseMechanics, ExerciseMechanics.compound);
    this.instructionsArray = readTextList(map, 'instructionsArray');
    this.keywords = readTextList(map, 'keywords');
    this.mainEquipment = tryCastString(map.mainEquipment) ?? '';
    if (this.mainEquipment === 'bodyweight' && !BODYWEIGHT_COUNTER_TYPES.includes(this.exerciseCounterType)) {
      this.exerciseCounterType = ExerciseCounterType.reps_only;
    }
    this.name = tryCastString(map.name) ?? '';
    this.otherEquipment = readTextList(map, 'otherEquipment');
    this.primaryMuscles = readTextList(map, 'primaryMuscles');
    this.secondaryMuscles = readTextList(map, 'secondaryMuscles');
    this.splitCategories = readTextList(map, 'splitCategories').map((name) =>
      SplitCategory.fromName(name, SplitCategory.custom),
    );
    this.tipsArray = readTextList(map, 'tipsArray');
    this.primaryMuscleFocus = tryCastString(map.primaryMuscleFocus);

    // Custom-exercise keys; the counter type read here skips the bodyweight rule.
    const primaryTarget = tryCastString(map.primary_target_muscle);
    if (primaryTarget !== undefined) this.primaryMuscles = [primaryTarget];
    const secondaryTargets = readTextList(map, 'secondary_target_muscles');
    if (secondaryTargets.length > 0) this.secondaryMuscles = secondaryTargets;
    const customCounterType = tryCastString(map.exercise_counter_type);
    if (customCounterType !== undefined) {
      this.exerciseCounterType = ExerciseCounterType.fromName(
        customCounterType,
        ExerciseCounterType.reps_only,
      );
    }
    const customUserId = tryCastString(map.user_id);
    if (customUserId !== undefined) this.customUserId = customUserId;
    this.dateAdded = readDatabaseDate(map.date_added, 'ExerciseItem.constructor');

    this.repSupplement = RepSupplement.fromName(map.repSupplement, RepSupplement.total);
  }

  isCustomExercise(): boolean {
    return this.mainEquipment === CUSTOM_EXERCISE_EQUIPMENT;
  }

  returnSplitCategoriesFromPrimaryMuscles(): SplitCategory[] {
    return this.primaryMuscles.map(splitCategoryOf).filter((c) => c !== undefined);
  }

  returnSplitCategoriesFromSecondaryMuscles(): SplitCategory[] {
    return this.secondaryMuscles.map(splitCategoryOf).filter((c) => c !== undefined);
  }

  /**
   * The stored form of a user-made exercise. The header comes last, so a
   * header owner id replaces the "user_id" written from `customUserId`.
   */
  customExerciseDictionaryObject(clock: Clock = this.env.clock): LooseMap {
    return removeNull({
      name: this.name,
      id: this.id,
      primary_target_muscle: this.primaryMuscles[0],
      secondary_target_muscles: this.secondaryMuscles,
      user_id: this.customUserId ?? '',
      exercise_counter_type: this.exerciseCounterType,
      description: this.instructionsArray[0],
      instructionsArray: this.instructionsArray,
      mainEquipment: CUSTOM_EXERCISE_EQUIPMENT,
      date_added: formatDatabaseDate(this.dateAdded ?? clock.now()),
      ...this.shareableItemDictionaryObject(),
    });
  }

  /** The short summary of a user-made exercise written into log lines. */
  dictionaryObject(clock: Clock = this.env.clock): LooseMap {
    return removeNull({
      name: this.name,
      id: this.id,
      primary_target_muscle: this.primaryMuscles[0],
      user_id: this.customUserId,
      exercise_counter_type: this.exerciseCounterType,
      description: this.instructionsArray[0],
      instructionsArray: this.instructionsArray,
      mainEquipment: CUSTOM_EXERCISE_EQUIPMENT,
      date_added: formatDatabaseDate(this.dateAdded ?? clock.now()),
    });
  }

  /** Value equality over the exercise's own fields; the header is not compared. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ExerciseItem)) return false;
    return valueEquals(this.props, other.props);
  }

  private get props(): readonly unknown[] {
    return [
      this.id,
      this.benefitsArray,
      this.breathingInstructions,
      this.difficulty,
      this.exerciseCounterType,
      this.exerciseMechanics,
      this.instructionsArray,
      this.keywords,
      this.mainEquipment,
      this.name,
      this.otherEquipment,
      this.primaryMuscles,
      this.secondaryMuscles,
      this.splitCategories,
      this.tipsArray,
      this.primaryMuscleFocus,
      this.repSupplement,
      this.customUserId,
      this.dateAdded,
    ];
  }
}
