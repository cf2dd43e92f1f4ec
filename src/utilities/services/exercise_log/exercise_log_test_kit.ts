import { type RecordEnvironment, recordEnvironment } from '../../../app/models/record_environment';
// Fakes and record builders for the tests of the exercise-log service; not used by the app.
import { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { AdvancedExerciseLogItem } from '../../../app/models/workout_plan/advanced_exercise_log_item';
import { ExerciseStandardSet } from '../../../app/models/workout_plan/exercise_standard_set';
import { Workout } from '../../../app/models/workout_plan/workout';
import { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import { FakeExerciseLibrary } from '../../../app/models/workout_plan/workout_item_test_kit';
import {
  WorkoutSessionItem,
  WorkoutSessionSource,
} from '../../../app/models/workout_plan/workout_session_item';
import { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';
import { SetFieldType, UnitSystem, WeekDay } from '../../../core/enums/workout_enums';
import { formatDatabaseDate } from '../../../core/helpers/date_text';
import { decimalNumberFormatter } from '../../../core/helpers/number_format';
import type { Clock } from '../../../core/seams/clock';
import { FakeUserService } from '../../../test_support/fake_user_service';
import type { ExerciseServiceProtocol } from '../exercise/exercise_service_protocol';
import type { HealthKitServiceProtocol } from '../health_kit/health_kit_service_protocol';
import { NeutralHealthKitService } from '../health_kit/health_kit_test_kit';
import { historyUnits } from './exercise_history';
import type { ExerciseLogStore } from './exercise_log_service';

/** The shared fake user service over a record of the given account id, week start and weekly goal. */
export function logUsers(
  userId?: string,
  { goal, firstDay = WeekDay.monday }: { goal?: number; firstDay?: WeekDay } = {},
): FakeUserService {
  const user = new LiftChainUser({ id: userId ?? null });
  user.accountDetails.firstDayOfWeek = firstDay;
  user.liftChain.streakWeeklyWorkoutGoal = goal;
  return new FakeUserService(user);
}

/** The health store's workouts of other apps; `fail` makes the read reject. */
export class FakeHealthStore extends NeutralHealthKitService implements HealthKitServiceProtocol {
  sessions: WorkoutSessionItem[] = [];
  fail = false;
  reads = 0;

  override async getOtherHealthKitWorkoutSessions(): Promise<WorkoutSessionItem[]> {
    this.reads += 1;
    if (this.fail) throw new Error('health store unavailable');
    return [...this.sessions];
  }

  override async authorizeHealthKit(): Promise<boolean> {
    return false;
  }
}

/** A library that knows a few exercises by id. */
export function testLibrary(): { library: FakeExerciseLibrary; exercises: ExerciseServiceProtocol } {
  const library = new FakeExerciseLibrary();
  library.add('squat', {
    name: 'Squat',
    primaryMuscles: ['quadriceps'],
    exerciseCounterType: 'reps_and_weight',
  });
  library.add('bench', {
    name: 'Bench press',
    primaryMuscles: ['chest'],
    exerciseCounterType: 'reps_and_weight',
  });
  library.add('row', { name: 'Row', primaryMuscles: ['back'], exerciseCounterType: 'reps_and_weight' });
  return { library, exercises: library.service };
}

export interface SetSpec {
  readonly kg?: number;
  readonly reps?: number;
  /** When the set was logged; none leaves it unlogged. */
  readonly at?: Date;
  readonly warmup?: boolean;
}

const environments = new WeakMap<Clock, RecordEnvironment>();

/** One environment per clock, shared like a service shares its own; the default without a clock. */
function envOf(clock: Clock | undefined): RecordEnvironment {
  if (clock === undefined) return recordEnvironment();
  let env = environments.get(clock);
  if (env === undefined) {
    env = recordEnvironment({ clock });
    environments.set(clock, env);
  }
  return env;
}

/** A set of the given weight and repetitions, logged at `at` when given. */
export function testSet(
  { kg = 0, reps = 0, at, warmup = false }: SetSpec,
  clock?: Clock,
): ExerciseStandardSet {
  const set = new ExerciseStandardSet({ warmupSet: warmup, env: envOf(clock) });
  const units = historyUnits(UnitSystem.metric);
  const format = decimalNumberFormatter();
  const { longUnit, massUnit, shortUnit, swimmingUnit } = units;
  set.updateSet(longUnit, massUnit, shortUnit, swimmingUnit, String(kg), format, SetFieldType.weight);
  set.updateSet(longUnit, massUnit, shortUnit, swimmingUnit, String(reps), format, SetFieldType.reps);
  if (at !== undefined) {
    set.setLogged = true;
    set.timeStamp = at;
  }
  return set;
}

const MUSCLES: Readonly<Record<string, string>> = { squat: 'quadriceps', bench: 'chest', row: 'back' };

/** A weight-and-repetitions exercise with the given sets; the test library's exercises train their muscle. */
export function testExercise(
  exercises: ExerciseServiceProtocol,
  exerciseId: string,
  sets: readonly SetSpec[],
  { clock, muscles = [MUSCLES[exerciseId] ?? exerciseId] }: { clock?: Clock; muscles?: string[] } = {},
): WorkoutExercise {
  const exercise = new WorkoutExercise(exercises, {
    dictionary: {
      exercise_id: exerciseId,
      exercise_name: exerciseId,
      exercise_counter_type: 'reps_and_weight',
      exercise_primary_muscles: muscles,
    },
    env: envOf(clock),
  });
  exercise.warmupSets = sets.filter((s) => s.warmup).map((s) => testSet(s, clock));
  exercise.workingSets = sets.filter((s) => !s.warmup).map((s) => testSet(s, clock));
  exercise.orderAllSets();
  return exercise;
}

export function testSuperSet(
  exercises: ExerciseServiceProtocol,
  members: WorkoutExercise[],
): WorkoutSuperSet {
  const superSet = new WorkoutSuperSet(exercises);
  superSet.exercises = members;
  superSet.orderWorkoutItems();
  return superSet;
}

/** A workout of the given items, as the running workout or a session's copy. */
export function testWorkout(
  exercises: ExerciseServiceProtocol,
  users: ConstructorParameters<typeof Workout>[1],
  items: Workout['workoutItems'],
  name = 'Legs day',
): Workout {
  const workout = new Workout(exercises, users, { dictionary: { name } });
  workout.workoutItems = items;
  workout.orderWorkoutItems();
  return workout;
}

/** A finished session starting at `start`. */
export function testSession(
  identifier: string,
  start: Date,
  { source = WorkoutSessionSource.liftchain, clock }: { source?: WorkoutSessionSource; clock?: Clock } = {},
): WorkoutSessionItem {
  const session = new WorkoutSessionItem({
    dictionary: {
      start_time: formatDatabaseDate(start),
      workout_plan_id: 'plan-1',
      workout_name: identifier,
    },
    sessionId: identifier,
    env: envOf(clock),
  });
  session.source = source;
  return session;
}

/** A stored log of `item` for the session. */
export function testLog(
  exercises: ExerciseServiceProtocol,
  id: string,
  sessionId: string,
  item: WorkoutExercise | WorkoutSuperSet,
  timeStamp: Date,
): AdvancedExerciseLogItem {
  const log = new AdvancedExerciseLogItem(exercises);
  log.id = id;
  log.workoutSessionId = sessionId;
  log.workoutItem = item;
  log.timeStamp = timeStamp;
  return log;
}

/** Storage that takes every write and holds nothing, for tests that need no store. */
export function silentStore(): ExerciseLogStore {
  const nothing = async () => [];
  const done = async () => {};
  return {
    loadAdvancedExerciseLogsLocally: nothing,
    loadAdvancedExerciseLogsFromDatabase: nothing,
    loadWorkoutSessionsLocally: nothing,
    loadWorkoutSessionsFromDatabase: nothing,
    saveAdvancedExerciseLogsLocally: done,
    saveAdvancedExerciseLogsToDatabase: done,
    deleteAdvancedExerciseLogsFromLocal: done,
    deleteAdvancedExerciseLogsFromDatabase: done,
    saveWorkoutSessionsLocally: done,
    saveWorkoutSessionToDatabase: done,
    saveWorkoutSessionsToDatabase: done,
    deleteWorkoutSessionFromLocal: done,
    deleteWorkoutSessionFromDatabase: done,
  };
}
