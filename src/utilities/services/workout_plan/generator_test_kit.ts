// Fakes and fixtures for the plan generator's tests and benchmark; not used by the app.
import { gzipSync, strToU8 } from 'fflate';
import { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import type { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import type { AdvancedExerciseLogItem } from '../../../app/models/workout_plan/advanced_exercise_log_item';
import type { ExerciseItem } from '../../../app/models/workout_plan/exercise_item';
import type { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import { type SplitCategory, UnitSystem } from '../../../core/enums/workout_enums';
import { FakeClock } from '../../../core/seams/clock';
import { type RandomSource, SeededRandom } from '../../../core/seams/random';
import { FakeUserService, OwnPreferences } from '../../../test_support/fake_user_service';
import { catalogueAssetPath, ExerciseService } from '../exercise/exercise_service';
import {
  FakeCustomExerciseStore,
  gzipCatalogue,
  MemoryAssetLoader,
  shippedCatalogueJson,
} from '../exercise/exercise_test_kit';
import {
  type EquipmentProfileStore,
  UserEquipmentProfileService,
} from '../user_equipment_profile/user_equipment_profile_service';
import { WorkoutPlanGeneratorService } from './workout_plan_generator_service';
import type { GeneratorExerciseLogService } from './workout_plan_generator_service_protocol';

/** A user record with an account id, a first name, a first day of the week and a unit system. */
export function generatorUser({
  userId = 'user-1',
  firstName = 'Sam',
  firstDayOfWeek = 'sunday',
  unitSystem = UnitSystem.metric,
}: {
  userId?: string;
  firstName?: string;
  firstDayOfWeek?: string;
  unitSystem?: UnitSystem;
} = {}): LiftChainUser {
  const user = new LiftChainUser({
    id: userId,
    dictionary: {
      account_details: { first_name: firstName, first_day_of_week: firstDayOfWeek },
      body_metrics: { goal: 'strength', experience_level: 'intermediate' },
    },
    env: { preferences: new OwnPreferences() },
  });
  user.unitSystem = unitSystem;
  return user;
}

/** The exercise-log queries the generator asks, over logs the test gives. */
export class FakeGeneratorLogService implements GeneratorExerciseLogService {
  advancedExerciseLogs: AdvancedExerciseLogItem[] = [];
  /** Each filled exercise, in order. */
  readonly filled: WorkoutExercise[] = [];
  /** Stands in for the history order; the given order by default. */
  order: (categories: readonly SplitCategory[]) => SplitCategory[] = (categories) => [...categories];
  /** Applied to each exercise the generator asks to fill. */
  fill: (unitSystem: UnitSystem, exercise: WorkoutExercise) => void = () => {};

  updateWorkoutExerciseWithMostRecentValues(unitSystem: UnitSystem, exercise: WorkoutExercise): void {
    this.filled.push(exercise);
    this.fill(unitSystem, exercise);
  }

  returnOrderedListOfSplitCategoriesInRecentLogs(categories: readonly SplitCategory[]): SplitCategory[] {
    return this.order(categories);
  }
}

/** Draws taken from a list in turn, then `rest` for ever. */
export class ScriptedRandom implements RandomSource {
  private index = 0;
  constructor(
    private readonly draws: readonly number[],
    private readonly rest = 0,
  ) {}
  next(): number {
    const value = this.draws[this.index] ?? this.rest;
    this.index += 1;
    return value;
  }
}

/** Equipment-profile storage that is never asked: the built-in profiles need none. */
const NO_PROFILE_STORE: EquipmentProfileStore = {
  loadEquipmentProfilesLocally: async () => [],
  loadEquipmentProfilesFromDatabase: async () => [],
  saveEquipmentProfilesLocally: () => {},
  saveEquipmentProfileToDatabase: () => {},
  deleteEquipmentProfileFromLocal: () => {},
  deleteEquipmentProfileFromDatabase: () => {},
};

let shippedCatalogue: Uint8Array | undefined;

/** The shipped English catalogue, built from its sources and gzipped once per test file. */
export function shippedCatalogueBytes(): Uint8Array {
  shippedCatalogue ??= gzipSync(strToU8(shippedCatalogueJson()));
  return shippedCatalogue;
}

export interface GeneratorFixture {
  readonly generator: WorkoutPlanGeneratorService;
  readonly library: ExerciseService;
  readonly profiles: UserEquipmentProfileService;
  readonly logs: FakeGeneratorLogService;
  readonly users: FakeUserService;
  readonly clock: FakeClock;
  allEquipment(): UserEquipmentProfile;
  noEquipment(): UserEquipmentProfile;
}

export interface GeneratorFixtureOptions {
  /** Catalogue records by id; the shipped catalogue when not given. */
  catalogue?: Record<string, Record<string, unknown>>;
  random?: RandomSource;
  seed?: number;
  user?: LiftChainUser;
  /** Whether the generator has seen the user service notify (it caches the user then). */
  announceUser?: boolean;
  clock?: FakeClock;
}

/** The generator over the real library, loaded with a catalogue, and the real built-in profiles. */
export async function generatorFixture({
  catalogue,
  random,
  seed = 1,
  user,
  announceUser = true,
  clock = new FakeClock(new Date(2026, 0, 5, 9, 0, 0)),
}: GeneratorFixtureOptions = {}): Promise<GeneratorFixture> {
  const users = new FakeUserService(user ?? generatorUser());
  const bytes = catalogue === undefined ? shippedCatalogueBytes() : gzipCatalogue(catalogue);
  const library = new ExerciseService(new FakeCustomExerciseStore(), users, {
    assetLoader: new MemoryAssetLoader().set(catalogueAssetPath('en'), bytes),
    clock,
  });
  await library.loadExerciseData('en');
  const profiles = new UserEquipmentProfileService(NO_PROFILE_STORE, library, users, {
    clock,
    appVersion: '3.0.0',
  });
  const logs = new FakeGeneratorLogService();
  const generator = new WorkoutPlanGeneratorService(logs, library, profiles, users, {
    random: random ?? new SeededRandom(seed),
    recordRandom: new SeededRandom(seed + 1000),
    clock,
    appVersion: '3.0.0',
  });
  if (announceUser) users.switchUser(users.currentUser);
  return {
    generator,
    library,
    profiles,
    logs,
    users,
    clock,
    allEquipment: () => profiles.defaultEquipmentProfileObject(),
    noEquipment: () => profiles.defaultBodyweightEquipmentProfileObject(),
  };
}

/**
 * The candidates a generated workout for the categories draws from, as the
 * generator takes them: widened to secondary muscles when fewer than three.
 */
export function workoutCandidates(
  generator: WorkoutPlanGeneratorService,
  profile: UserEquipmentProfile,
  categories: readonly SplitCategory[],
): ExerciseItem[] {
  const candidates = generator.filterExerciseForEquipment(
    profile,
    generator.availableExercisesFromSplitCategory(categories),
  );
  if (candidates.length >= 3) return candidates;
  return generator.filterExerciseForEquipment(
    profile,
    generator.availableExercisesFromSplitCategory(categories, { includeSecondaryMuscless: true }),
  );
}

/** A catalogue record with the keys the generator reads. */
export function exerciseRecord(
  name: string,
  {
    main = 'dumbbell',
    other = [],
    primary = ['chest'],
    secondary = [],
    split = [],
    counter = 'reps_and_weight',
  }: {
    main?: string;
    other?: string[];
    primary?: string[];
    secondary?: string[];
    split?: string[];
    counter?: string;
  } = {},
): Record<string, unknown> {
  return {
    name,
    mainEquipment: main,
    otherEquipment: other,
    primaryMuscles: primary,
    secondaryMuscles: secondary,
    splitCategories: split,
    exerciseCounterType: counter,
  };
}
