// Fakes and record builders for the tests and benchmark of the plan service; not used by the app.
import { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import type { ExerciseItem } from '../../../app/models/workout_plan/exercise_item';
import { Workout } from '../../../app/models/workout_plan/workout';
import { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import { FakeExerciseLibrary } from '../../../app/models/workout_plan/workout_item_test_kit';
import { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import type { WorkoutPlanSettings } from '../../../app/models/workout_plan/workout_plan_settings';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';
import type { ExperienceLevel, GoalType } from '../../../core/enums/profile_enums';
import {
  type SplitCategory,
  type UnitSystem,
  WeekDay,
  type WorkoutPlanType,
} from '../../../core/enums/workout_enums';
import { formatDatabaseDate } from '../../../core/helpers/date_text';
import type { LooseMap } from '../../../core/helpers/map_readers';
import type { Clock } from '../../../core/seams/clock';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import { FakeUserService } from '../../../test_support/fake_user_service';
import type { ExerciseServiceProtocol } from '../exercise/exercise_service_protocol';
import type { VideoCacheServiceProtocol } from '../video/video_cache_service_protocol';
import {
  type PlanEquipmentProfileService,
  type PlanExerciseLogService,
  type PlanGenerator,
  type PlanStore,
  WorkoutPlanService,
} from './workout_plan_service';

// ---- Record maps ----

/** An exercise item map; `sets` working sets of 10 repetitions, logged when asked. */
export function exerciseMap(exerciseId: string, sets = 1, logged = false): LooseMap {
  // The id doubles as the exercise name, so a check on either finds the same text. The callback
  // makes a new map for each set, so changing one set leaves its neighbours alone. Asking for 2
  // sets gives two maps of 10 planned repetitions, both unlogged; asking for 0 gives an empty
  // list, which the super set builder below relies on.
  return {
    workout_item_type: 'exercise',
    exercise_id: exerciseId,
    exercise_name: exerciseId,
    exercise_primary_muscles: ['chest'],
    working_sets: Array.from({ length: sets }, () => ({ planned_reps: 10, set_logged: logged })),
  };
}

/**
 * A workout map whose id is also its name. The given items list is stored as it is, not copied,
 * while a call without items gets a new empty list of its own.
 */
export function workoutMap(workoutId: string, items: LooseMap[] = [], reminder = '7:00 AM'): LooseMap {
  return { workout_id: workoutId, name: workoutId, reminder_time: reminder, workout_items: items };
}

/** A week map from weekday names to the workout maps of that day. */
export function weekMap(days: Partial<Record<WeekDay, LooseMap[]>>): LooseMap {
  // Days left out get no entry at all, rather than an empty one. One Monday workout m gives days
  // of { monday: { workouts: [m] } }. The week order is 0 whatever the week's place in a schedule,
  // so a list of several weeks carries its order only by position.
  const stored: LooseMap = {};
  for (const [day, workouts] of Object.entries(days)) stored[day] = { workouts };
  return { days: stored, week_order: 0 };
}

/**
 * What a test wants to differ in a plan map; planMap fills in whatever is left out, except the
 * update date and the dynamic workout, whose keys are then missing from the map.
 */
export interface PlanFixture {
  name?: string;
  /** "yyyy-MM-dd HH:mm:ss " of the last update. */
  updated?: Date;
  /**
   * Given weeks replace the default single week entirely, while the default position still points
   * to Monday's first workout. Weeks without a Monday workout therefore need a position too if the
   * plan is to point at a workout.
   */
  weeks?: LooseMap[];
  /**
   * Zero-based indexes, with day 0 as Sunday. The week may be left out and is then 0.
   */
  position?: { week?: number; day: number; workout: number };
  planType?: WorkoutPlanType;
  dynamicWorkout?: LooseMap;
}

export function planMap(fixture: PlanFixture = {}): LooseMap {
  // Day 1 is Monday, which matches the only training day of the default schedule, so a plan built
  // from no arguments points at the workout "w-mon".
  const position = fixture.position ?? { day: 1, workout: 0 };
  // The map holds no plan id; whoever builds the plan passes that to the constructor separately.
  // The conditional spreads leave a key out completely instead of storing undefined under it.
  return {
    name: fixture.name ?? 'Plan',
    plan_type: fixture.planType ?? 'periodized',
    settings: {
      current_week_index: position.week ?? 0,
      current_week_day_index: position.day,
      current_workout_index: position.workout,
    },
    schedule: fixture.weeks ?? [weekMap({ monday: [workoutMap('w-mon')] })],
    ...(fixture.dynamicWorkout ? { dynamic_workout: fixture.dynamicWorkout } : {}),
    ...(fixture.updated ? { last_date_updated: formatDatabaseDate(fixture.updated) } : {}),
  };
}

/**
 * A large plan: 12 weeks of 6 training days (Monday to Saturday), each day
 * one workout of 8 exercises of 4 working sets.
 */
export function largePlanMap(): LooseMap {
  // Dropping the first value removes Sunday and leaves six days. The plan then holds 12 × 6 = 72
  // workouts, 576 exercises and 2304 sets; changing any of these counts changes the load that
  // timings are measured on.
  const trainingDays = WeekDay.values.slice(1);
  // Workout ids join the week index and the day, from "w0-monday" to "w11-saturday", so none
  // repeats. Exercise ids do repeat: every workout uses the same eight, "exercise-0" to
  // "exercise-7", though each has maps of its own.
  const weeks = Array.from({ length: 12 }, (_, week) =>
    weekMap(
      Object.fromEntries(
        trainingDays.map((day) => [
          day,
          [
            workoutMap(
              `w${week}-${day}`,
              Array.from({ length: 8 }, (_, index) => exerciseMap(`exercise-${index}`, 4)),
            ),
          ],
        ]),
      ),
    ),
  );
  return planMap({ name: 'Large', weeks });
}

// ---- Services ----

/** The shared fake user service over a local user without an account ("local-1"). */
export function localPlanUsers(): FakeUserService {
  return new FakeUserService(new LiftChainUser({ unauthenticatedUserId: 'local-1' }));
}

/** Records each log-service call. */
export class FakePlanExerciseLogService implements PlanExerciseLogService {
  /**
   * Holds the objects themselves rather than copies, so a workout changed after the call shows its
   * later state here.
   */
  readonly updates: { workout: Workout; session: WorkoutSessionItem }[] = [];
  readonly deletedLogIds: string[] = [];
  readonly filled: Workout[] = [];

  /**
   * The casts only satisfy the compiler; nothing checks at run time that the arguments are a
   * workout and a session.
   */
  async updateAdvancedExerciseLogsFromWorkout(workout: object, session: object): Promise<void> {
    this.updates.push({ workout: workout as Workout, session: session as WorkoutSessionItem });
  }
  /**
   * Notes the workout but writes no values into it, so its sets stay as they were before the call.
   */
  updateWorkoutWithMostRecentValues(_unitSystem: UnitSystem, workout: Workout): void {
    this.filled.push(workout);
  }
  async deleteAdvancedExerciseLogFromDatabase(logId: string): Promise<void> {
    this.deletedLogIds.push(logId);
  }
}

/** Profiles made on request under the asked id; saves are noted. */
export class FakePlanEquipmentProfiles implements PlanEquipmentProfileService {
  readonly saved: string[] = [];
  constructor(private readonly users: FakeUserService) {}
  /**
   * Each call builds a new profile, so two requests for one id give two distinct objects, and any
   * id is answered. Compare profiles by id, not by identity.
   */
  returnEquipmentProfile(id: string): UserEquipmentProfile {
    return new UserEquipmentProfile(this.users, { id, dictionary: { name: id } });
  }
  async saveEquipmentProfile(profile: UserEquipmentProfile): Promise<void> {
    this.saved.push(profile.id);
  }
}

/** A ready video cache that notes what it is asked to queue. */
export class FakeVideoCache extends ChangeNotifier implements VideoCacheServiceProtocol {
  wifiOnly = false;
  isPaused = false;
  isInitialized = true;
  hasVideoHost = false;
  /**
   * Nothing in this class adds to the set: queueVideos writes to requests instead. isProcessing
   * therefore stays false until a test puts an id in here itself.
   */
  readonly queuedVideoIds = new Set<string>();
  readonly requests: string[][] = [];

  async initialize(): Promise<void> {
    this.isInitialized = true;
  }
  async enableCachingForAuthenticatedUser(): Promise<void> {}
  async queueVideos(exerciseIds: readonly string[]): Promise<void> {
    // The copy keeps the note as it was at the time of the call, even if the caller later changes
    // its list.
    this.requests.push([...exerciseIds]);
  }
  getRemoteVideoUrl(exerciseId: string): string {
    return `https://videos.test/${exerciseId}`;
  }
  async getCachedVideoUrl(exerciseId: string): Promise<string> {
    return this.getRemoteVideoUrl(exerciseId);
  }
  isProcessing(): boolean {
    return this.queuedVideoIds.size > 0;
  }
  async pauseDownloads(): Promise<void> {}
  async resumeDownloads(): Promise<void> {}
  async updateSettings(wifiOnly: boolean): Promise<void> {
    this.wifiOnly = wifiOnly;
  }
  async clearAllCache(): Promise<void> {}
  async clearCorruptedCache(): Promise<void> {}
  async getCacheSize(): Promise<number> {
    return 0;
  }
  async getFormattedCacheSize(): Promise<string> {
    return '0.0 KB';
  }
}

/**
 * A generator of fixed records: plans of one Monday workout, workouts of the
 * exercises it is told, exercises named after their library records. Each
 * call is noted with its name.
 */
export class FakePlanGenerator implements PlanGenerator {
  /**
   * Notes stand in call order, each as the method name followed by a few arguments parted by
   * spaces. Tests can compare these texts, so changing a format changes what they must expect.
   */
  readonly calls: string[] = [];
  /** The exercise ids of the workouts it makes. */
  workoutExercises = ['squat', 'row'];
  /** What `createDynamicWorkout` gives; none makes it give nothing. */
  dynamicWorkoutId: string | undefined = 'generated-dynamic';
  /**
   * Counts automatic workouts only, to give each its own id and name.
   */
  private count = 0;

  constructor(
    private readonly exerciseService: ExerciseServiceProtocol,
    private readonly users: FakeUserService,
    private readonly clock?: Clock,
  ) {}

  /**
   * Reads the exercise list at the time of the call, so a test can change it between two calls and
   * get different workouts. Each exercise has 2 unlogged sets.
   */
  private workout(id: string): Workout {
    return new Workout(this.exerciseService, this.users, {
      dictionary: workoutMap(
        id,
        this.workoutExercises.map((exerciseId) => exerciseMap(exerciseId, 2)),
      ),
      env: { clock: this.clock },
    });
  }

  private exercise(exerciseItem: ExerciseItem, order: number, sets = 3): WorkoutExercise {
    const exercise = new WorkoutExercise(this.exerciseService, {
      dictionary: exerciseMap(exerciseItem.id, sets),
      env: { clock: this.clock },
    });
    // The exercise map carries no order, so it has to be set on the finished object.
    exercise.workoutOrder = order;
    return exercise;
  }

  async createWorkoutPlan(
    _profile: UserEquipmentProfile | undefined,
    _level: ExperienceLevel,
    goal: GoalType,
    planId: string,
    _injuries: readonly SplitCategory[] | undefined,
    minutes: number,
    planType: WorkoutPlanType,
  ): Promise<WorkoutPlan> {
    this.calls.push(`createWorkoutPlan ${goal} ${minutes}`);
    // The later settings key replaces the whole settings map from planMap, not just one entry, so
    // the week, day and workout indexes are absent from this plan's dictionary.
    const plan = new WorkoutPlan(this.exerciseService, this.users, {
      planId,
      dictionary: {
        ...planMap({ name: 'My Workout Plan', planType }),
        settings: { exercise_refresh_interval: 3 },
      },
      env: { clock: this.clock },
    });
    return plan;
  }

  async recreateWorkoutPlan(
    _profile: UserEquipmentProfile | undefined,
    _level: ExperienceLevel,
    goal: GoalType,
    planType: WorkoutPlanType,
    plan: WorkoutPlan,
    minutes: number,
    workoutDays: readonly WeekDay[],
  ): Promise<WorkoutPlan> {
    this.calls.push(`recreateWorkoutPlan ${plan.planId} ${goal} ${minutes} ${workoutDays.join(',')}`);
    // The result has an id and name of its own and leaves the given plan untouched. A caller that
    // must keep the old id and name has to carry them over, and a test can see whether it did.
    return new WorkoutPlan(this.exerciseService, this.users, {
      planId: 'generator-id',
      dictionary: planMap({ name: 'Generated', planType }),
      env: { clock: this.clock },
    });
  }

  async createDynamicWorkout(
    profile: UserEquipmentProfile,
    level: ExperienceLevel,
    goal: GoalType,
    _workoutDays: readonly WeekDay[],
    _settings: WorkoutPlanSettings,
  ): Promise<Workout | undefined> {
    // The call is noted even when the result is undefined. A workout made here has the same
    // configured id each time.
    this.calls.push(`createDynamicWorkout ${profile.id} ${level} ${goal}`);
    return this.dynamicWorkoutId === undefined ? undefined : this.workout(this.dynamicWorkoutId);
  }

  async createAutomaticWorkout(
    profile: UserEquipmentProfile,
    _level: ExperienceLevel,
    _goal: GoalType,
    split: readonly SplitCategory[],
    minutes: number,
  ): Promise<Workout> {
    // Raised before use, so the first workout is "automatic-1" with the name "Automatic 1", which
    // replaces the id that the map gave as name.
    this.count += 1;
    this.calls.push(`createAutomaticWorkout ${profile.id} ${split.join(',')} ${minutes}`);
    const workout = this.workout(`automatic-${this.count}`);
    workout.name = `Automatic ${this.count}`;
    return workout;
  }

  /**
   * Each call gives a new object under the same id, "empty". Its 6:00 AM reminder differs from the
   * 7:00 AM default, which tells it apart from other built workouts.
   */
  createEmptyWorkout(): Workout {
    this.calls.push('createEmptyWorkout');
    return new Workout(this.exerciseService, this.users, {
      dictionary: workoutMap('empty', [], '6:00 AM'),
      env: { clock: this.clock },
    });
  }

  async replaceWorkoutExercise(
    _profile: UserEquipmentProfile | undefined,
    goal: GoalType,
    inSuperSet: boolean,
    carryLoggedSets: boolean,
    exercise: WorkoutExercise,
    options: { targetExerciseItem?: ExerciseItem | undefined } = {},
  ): Promise<WorkoutExercise> {
    this.calls.push(`replaceWorkoutExercise ${goal} ${inSuperSet} ${carryLoggedSets}`);
    // Without a target the replacement has the fixed id "random-pick", so the outcome stays
    // predictable.
    const id = options.targetExerciseItem?.id ?? 'random-pick';
    const replacement = new WorkoutExercise(this.exerciseService, {
      dictionary: exerciseMap(id, 3),
      env: { clock: this.clock },
    });
    // Carried sets replace the 3 built above, so the count follows the old exercise: one with 4
    // sets gives 4, while without carrying the result has 3.
    if (carryLoggedSets) replacement.workingSets = exercise.workingSets.map((set) => set.copyObject());
    return replacement;
  }

  async appendExercisesToSuperSet(
    exercises: readonly ExerciseItem[],
    goal: GoalType,
    markLogged: boolean,
    superSet: WorkoutSuperSet,
  ): Promise<WorkoutSuperSet> {
    this.calls.push(`appendExercisesToSuperSet ${goal} ${markLogged}`);
    for (const exerciseItem of exercises) {
      // The order argument is evaluated before the push, so it equals the new exercise's own
      // index. With 2 exercises present, the next two get orders 2 and 3. The given super set is
      // changed in place and returned, and markLogged affects only the note.
      superSet.exercises.push(this.exercise(exerciseItem, superSet.exercises.length));
    }
    return superSet;
  }

  async createAutomaticSingleWorkoutExercise(
    exerciseItem: ExerciseItem,
    goal: GoalType,
    order: number,
  ): Promise<WorkoutExercise> {
    this.calls.push(`createAutomaticSingleWorkoutExercise ${exerciseItem.id} ${goal} ${order}`);
    return this.exercise(exerciseItem, order);
  }

  async createAutomaticSingleSuperSet(
    exercises: readonly ExerciseItem[],
    goal: GoalType,
    withoutSets: boolean,
  ): Promise<WorkoutSuperSet> {
    this.calls.push(`createAutomaticSingleSuperSet ${goal} ${withoutSets}`);
    const superSet = new WorkoutSuperSet(this.exerciseService, { env: { clock: this.clock } });
    // Orders start at 0 by list position. Asking for no sets gives each exercise an empty set list
    // instead of 3 sets.
    superSet.exercises = exercises.map((exerciseItem, index) =>
      this.exercise(exerciseItem, index, withoutSets ? 0 : 3),
    );
    return superSet;
  }
}

/** Wraps an object so that every method call is noted with the ids it was given. */
export function recordingCalls<T extends object>(target: T): { proxy: T; calls: string[] } {
  const calls: string[] = [];
  // Plans and workouts become their ids, or "?" without one, and strings stay as they are. Lists
  // are bracketed, as in "[w1,w2]". Anything else becomes empty text, which is dropped from the
  // note at the top level but leaves an empty place inside a list.
  const idOf = (value: unknown): string => {
    if (value instanceof WorkoutPlan) return value.planId ?? '?';
    if (value instanceof Workout) return value.workoutId ?? '?';
    if (Array.isArray(value)) return `[${value.map(idOf).join(',')}]`;
    return typeof value === 'string' ? value : '';
  };
  const proxy = new Proxy(target, {
    get(object, key, receiver) {
      const value = Reflect.get(object, key, receiver);
      // Plain properties and getters pass through without a note. Each read of a method makes a
      // new wrapper, so two reads are not equal by identity.
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        // Noted before the call runs, so a call that throws still appears. A method save given
        // plan "p1" and the number 5 is noted as "save p1".
        calls.push([String(key), ...args.map(idOf).filter((text) => text !== '')].join(' '));
        // Runs on the wrapped object rather than the proxy, so calls a method makes on itself
        // through this are not noted; only calls from outside are.
        return value.apply(object, args);
      };
    },
  });
  return { proxy, calls };
}

/**
 * A plan service over the given store whose current plan is the large plan
 * ("large"), for the timing of its saves.
 */
export function largePlanService(
  data: PlanStore,
  clock?: Clock,
): { service: WorkoutPlanService; plan: WorkoutPlan } {
  // One user service and one exercise library are shared by the plan service, its fakes and the
  // plan, so all of them see the same user and the same exercises.
  const users = localPlanUsers();
  const library = new FakeExerciseLibrary();
  const service = new WorkoutPlanService(
    data,
    new FakePlanExerciseLogService(),
    library.service,
    new FakePlanEquipmentProfiles(users),
    users,
    new FakePlanGenerator(library.service, users, clock),
    { clock, videoCache: () => undefined },
  );
  const plan = new WorkoutPlan(library.service, users, {
    planId: 'large',
    dictionary: largePlanMap(),
    env: { clock },
  });
  // The plan must be handed over before it is selected, because loadCurrentWorkoutPlan looks among
  // the held plans by id.
  service.setWorkoutPlans([plan]);
  service.loadCurrentWorkoutPlan('large');
  return { service, plan };
}
