/*
 * Times how long it takes to finish a workout, from the call until no local write is left pending.
 * One shared setup fills in-memory services with history and a plan, and wraps the data service so
 * that each write it starts puts its promise in a list. A run starts a workout, logs its sets,
 * drains that list, and only then starts the clock, finishes the workout and drains again. The
 * measured times gather in one array, whose median is printed at the end.
 */
import 'fake-indexeddb/auto';
import { bench, describe } from 'vitest';
import type { AdvancedExerciseLogItem } from '../../../app/models/workout_plan/advanced_exercise_log_item';
import type { Workout } from '../../../app/models/workout_plan/workout';
import { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { systemClock } from '../../../core/seams/clock';
import { IndexedDbLocalDocumentStore } from '../../../platform/local_store/indexed_db_local_document_store';
import { measuredRuns, median } from '../../../test_support/bench_timing';
import { makeTestPlatform, uniqueDbName } from '../../../test_support/cloud_test_kit';
import { installMemoryLocalStorage } from '../../../test_support/memory_local_storage';
import { DataService } from '../../../utilities/services/database/data_service';
import { PreferencesHandle, SharedPrefs } from '../../../utilities/services/database/shared_prefs';
import { ExerciseLogService } from '../../../utilities/services/exercise_log/exercise_log_service';
import {
  FakeHealthStore,
  logUsers,
  testExercise,
  testLibrary,
  testLog,
  testSession,
} from '../../../utilities/services/exercise_log/exercise_log_test_kit';
import { largePlanService } from '../../../utilities/services/workout_plan/workout_plan_service_test_kit';
import { WorkoutSessionCubit } from './workout_session_cubit';
import { sessionFixture } from './workout_session_test_kit';

// Finishing a workout of 8 exercises of 4 logged sets with a year of history
// (260 sessions, 1,560 exercise logs) and a 12-week plan, up to the last
// local write it starts: the logs, the session, the plan and the deleted
// running-workout record. Aim: a median under 200 ms.

installMemoryLocalStorage();
LiftChainLogger.setSink({ write() {} });
const EXERCISES = ['squat', 'bench', 'row', 'deadlift', 'press', 'curl'];

/** Every write the data service starts, so a run can wait for the last one. */
function tracked<T extends object>(target: T, pending: Promise<unknown>[]): T {
  // Methods are matched by name prefix, so a write named otherwise would go unmeasured.
  return new Proxy(target, {
    get(object, key, receiver) {
      const value = Reflect.get(object, key, receiver);
      if (typeof value !== 'function' || !/^(save|delete|write)/.test(String(key))) return value;
      return (...args: unknown[]) => {
        // The call runs on the raw object, not the proxy, so writes that a method makes through
        // its own this are not listed separately.
        const result = value.apply(object, args);
        // The listed promise swallows a rejection so that draining cannot throw, while the caller
        // still gets the original promise and sees the failure.
        if (result instanceof Promise) pending.push(result.catch(() => undefined));
        return result;
      };
    },
  });
}

async function setUp() {
  const prefs = new SharedPrefs(new PreferencesHandle());
  await prefs.init();
  const pending: Promise<unknown>[] = [];
  const data = tracked(
    new DataService({
      localStore: new IndexedDbLocalDocumentStore(uniqueDbName()),
      cloud: makeTestPlatform('http://127.0.0.1:9/api'),
      prefs,
    }),
    pending,
  );
  const { exercises } = testLibrary();
  const users = logUsers();
  const logService = new ExerciseLogService(data, exercises, new FakeHealthStore(), users, {});
  const sessions: WorkoutSessionItem[] = [];
  const logs: AdvancedExerciseLogItem[] = [];
  const now = Date.now();
  // Sessions lie 33 hours apart, newest first: 260 x 33 h is 8,580 h, or about 357 days.
  for (let s = 0; s < 260; s++) {
    const start = new Date(now - (s + 1) * 33 * 3_600_000);
    sessions.push(testSession(`session-${s}`, start));
    // Six logs per session, ten minutes apart, give 260 x 6 = 1,560; the four sets weigh 40, 45,
    // 50 and 55 kg.
    for (let e = 0; e < 6; e++) {
      const at = new Date(start.getTime() + e * 600_000);
      const sets = Array.from({ length: 4 }, (_, i) => ({ kg: 40 + i * 5, reps: 8, at }));
      logs.push(
        testLog(exercises, `log-${s}-${e}`, `session-${s}`, testExercise(exercises, EXERCISES[e]!, sets), at),
      );
    }
  }
  logService.setWorkoutSessions(sessions);
  logService.setAdvancedExerciseLogs(logs);
  // The plan service gets the same wrapped data service, so its plan writes are waited for too.
  const { service: planService, plan } = largePlanService(data);
  const f = sessionFixture(systemClock);
  const cubit = new WorkoutSessionCubit(
    { ...f.services, dataService: data, workoutPlanService: planService, exerciseLogService: logService },
    f.environment,
  );
  return { cubit, plan, pending };
}

const times: number[] = [];
/**
 * Built once at load and awaited by each run, so filling the history stays outside the timing.
 */
const ready = setUp();

function logEverySet(workout: Workout): void {
  for (const item of workout.workoutItems) {
    if (!(item instanceof WorkoutExercise)) continue;
    for (const set of item.workingSets) set.setLogged = true;
  }
}

describe('finishing a workout', () => {
  bench(
    'year of history, 12-week plan, to the last local write',
    async () => {
      const { cubit, plan, pending } = await ready;
      const workout = plan.currentWorkout() as Workout;
      cubit.startWorkoutSession(workout, plan);
      logEverySet(workout);
      cubit.saveAndUpdate();
      // Splicing empties the list before waiting, and the loop repeats because a finished write
      // may have started another. Draining here keeps the writes of the start out of the measured
      // time.
      while (pending.length > 0) await Promise.all(pending.splice(0));
      const start = performance.now();
      await cubit.finishWorkoutSession(true);
      while (pending.length > 0) await Promise.all(pending.splice(0));
      times.push(performance.now() - start);
    },
    {
      time: 4000,
      setup: measuredRuns(times),
      teardown: (_task, mode) => {
        // The hook also fires after the warm-up, which prints nothing.
        if (mode !== 'run') return;
        console.log(
          `finishing a workout with a year of history (median of ${times.length} runs): ${median(times).toFixed(1)} ms (aim: under 200 ms)`,
        );
      },
    },
  );
});
