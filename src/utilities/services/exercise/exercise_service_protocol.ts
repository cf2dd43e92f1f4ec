import type { ExerciseLibraryPort, ExerciseReference } from '../../../app/models/ports/exercise_library_port';
import type { ExerciseItem } from '../../../app/models/workout_plan/exercise_item';
import type { SplitCategory } from '../../../core/enums/workout_enums';
import type { Listenable } from '../../../core/services/listenable';
import { createToken } from '../../../di/service_container';

/** What the equipment filter reads of a profile. */
export interface EquipmentFilterProfile {
  readonly availableEquipment: readonly { readonly equipmentId: string | undefined }[];
}

/** The fields of a custom exercise made in the custom-exercise form. */
export interface CustomExerciseFields {
  /** The edited exercise's id, or a new one. */
  readonly id: string;
  readonly creationTime: Date;
  readonly description: readonly string[];
  /** An `ExerciseCounterType` name. */
  readonly counterTypeName: string;
  readonly otherEquipment: string;
  readonly name: string;
  readonly primaryMuscle: string;
  readonly secondaryMuscles: readonly string[];
  readonly userId: string | undefined;
  readonly instructionsArray?: readonly string[] | undefined;
}

/** The exercise library: the shipped catalogue of the current language and the user's custom exercises. */
export interface ExerciseServiceProtocol extends Listenable, ExerciseLibraryPort {
  /** Catalogue and custom exercises, unique by id, ordered by name. */
  readonly exerciseItemsArray: readonly ExerciseItem[];
  /** The custom exercises, oldest first. Setting it keeps the named ones and rebuilds the library. */
  customExerciseItemsArray: readonly ExerciseItem[];
  /** True once a catalogue file has been read. */
  readonly exerciseDataLoaded: boolean;
  readonly customExercisesLoadedLocally: boolean;
  readonly customExercisesLoadedFromDatabase: boolean;

  /**
   * Reads the catalogue of a locale ("pt_BR"), falling back to its language
   * and then to English. When loads overlap, the one asked for last wins.
   */
  loadExerciseData(locale: string): Promise<void>;

  /** Forgets the signed-out user's custom exercises. */
  reset(): void;

  /** Gunzips a whole gzip buffer. */
  decompressGzip(bytes: Uint8Array): Promise<Uint8Array>;

  /** The library record with this id, else the custom exercise with it. */
  returnSingleExerciseItem(id: string): ExerciseItem | undefined;

  /** A stand-in record built from what the workout exercise stores. */
  createCustomExercise(exercise: ExerciseReference): ExerciseItem;

  /** A custom exercise record read from the form's fields. */
  createCustomExerciseFrom(fields: CustomExerciseFields): ExerciseItem;

  /** Adds loaded custom exercises; the copy held first wins. */
  setCustomExercises(exercises: readonly ExerciseItem[]): void;

  /** Inserts or replaces a custom exercise, stores it locally and, for an account, in the cloud. */
  saveCustomExercise(exercise: ExerciseItem): Promise<void>;

  /** Removes a custom exercise from the lists and from storage. */
  deleteCustomExercise(exercise: ExerciseItem): Promise<void>;

  /**
   * Exercises whose primary muscles hold a primary category (that muscle is
   * moved to the front of the record's list), then those whose secondary
   * muscles hold a secondary category, less the excluded ones. Repeats stay.
   */
  filterExercisesBySplitCategory(
    excluded: readonly SplitCategory[],
    primary: readonly SplitCategory[],
    secondary: readonly SplitCategory[],
  ): ExerciseItem[];

  /** The muscle groups of the exercises' primary muscles, by label, cardio last. */
  returnAllPrimaryMuscleGroups(exercises: readonly ExerciseItem[]): SplitCategory[];

  /** The exercises that the profile's equipment allows, in order, unique by id. */
  returnExercises(profile: EquipmentFilterProfile, exercises: readonly ExerciseItem[]): ExerciseItem[];

  dispose(): void;
}

export const ExerciseServiceToken = createToken<ExerciseServiceProtocol>('ExerciseService');
