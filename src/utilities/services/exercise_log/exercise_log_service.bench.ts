/*
 * Times the merging of a long exercise history into ExerciseLogService and the recount of the
 * weekly streak. The records are built once when the module loads and shared by the runs, so
 * building them is in no figure. Each bench takes its own time around the calls that matter,
 * collects it in `runs`, and then checks the outcome so that a fast but wrong result fails. The
 * teardown of the last bench prints the medians of all three.
 */
import { bench, describe } from 'vitest';
import type { AdvancedExerciseLogItem } from '../../../app/models/workout_plan/advanced_exercise_log_item';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { shiftWeeksBy } from '../../../core/helpers/date_helpers';
import { FakeClock } from '../../../core/seams/clock';
import { measuredRuns, median } from '../../../test_support/bench_timing';
import { DataMigrationService } from '../database/data_migration_service';
import { ExerciseLogService } from './exercise_log_service';
import {
  FakeHealthStore,
  logUsers,
  silentStore,
  testExercise,
  testLibrary,
  testLog,
  testSession,
} from './exercise_log_test_kit';

// Three years of history: 1,000 sessions and 5,000 exercise logs of four
// sets each. Measured: merging both lists into the service at load (the
// local read into an empty service, then the cloud copies of the same
// records, which the held copies beat), and the streak recount from a
// reference 156 weeks back, which walks 312 weeks.

const NOW = new Date(2026, 2, 11, 18, 0, 0);
const clock = new FakeClock(NOW);
const { exercises } = testLibrary();
const EXERCISE_IDS = ['squat', 'bench', 'row', 'deadlift', 'press'];

function history(): { sessions: WorkoutSessionItem[]; logs: AdvancedExerciseLogItem[] } {
  const sessions: WorkoutSessionItem[] = [];
  const logs: AdvancedExerciseLogItem[] = [];
  // A session every 26 hours puts the oldest 999 × 26 hours back, about 154.6 weeks.
  for (let s = 0; s < 1000; s++) {
    // About six sessions a week, going back from now.
    const start = new Date(NOW.getTime() - s * 26 * 3_600_000);
    sessions.push(testSession(`session-${s}`, start, { clock }));
    for (let e = 0; e < 5; e++) {
      const at = new Date(start.getTime() + e * 600_000);
      // The four sets weigh 60, 65, 70 and 75 kg and share one time stamp; the exercises of a
      // session lie ten minutes apart.
      const sets = Array.from({ length: 4 }, (_, i) => ({ kg: 60 + i * 5, reps: 8, at }));
      const exercise = testExercise(exercises, EXERCISE_IDS[e] as string, sets, { clock });
      logs.push(testLog(exercises, `log-${s}-${e}`, `session-${s}`, exercise, at));
    }
  }
  return { sessions, logs };
}

const local = history();
/**
 * A second build gives the same ids on separate objects, as a cloud read would, so the merge has
 * to match by id.
 */
const fromCloud = history();
const migration = new DataMigrationService({ appVersion: '3.2.0' });

function makeService(goal = 3): ExerciseLogService {
  return new ExerciseLogService(silentStore(), exercises, new FakeHealthStore(), logUsers('u1', { goal }), {
    clock,
    dataMigrationService: migration,
  });
}

/**
 * The streak bench works on this one filled service, which keeps the merge out of its figure.
 */
const held = makeService();
held.setAdvancedExerciseLogs(local.logs);
held.setWorkoutSessions(local.sessions);
/**
 * Just before the oldest session, so the recount covers the whole history.
 */
const reference = shiftWeeksBy(NOW, -156);

/**
 * The runner's own times would include making the service and, in the cloud bench, the first
 * merge; these hold the measured part alone.
 */
const runs = { local: [] as number[], cloud: [] as number[], streak: [] as number[] };

function report(_task: unknown, mode: 'warmup' | 'run'): void {
  // The teardown also runs after the warm-up phase, which would print a second, meaningless line.
  if (mode !== 'run') return;
  const line = (name: string, times: number[]) =>
    `${name} ${median(times).toFixed(3)} ms (${times.length} runs)`;
  console.log(
    `exercise history, medians: ${line('local merge', runs.local)}; ${line('cloud merge', runs.cloud)}; ` +
      `${line('streak recount', runs.streak)}`,
  );
}

describe('exercise history at load', () => {
  bench(
    'merge 5,000 logs and 1,000 sessions into an empty service',
    () => {
      const service = makeService();
      const start = performance.now();
      service.setAdvancedExerciseLogs(local.logs);
      service.setWorkoutSessions(local.sessions);
      runs.local.push(performance.now() - start);
      // 1,000 sessions of 5 logs each, with distinct ids, must all be held.
      if (service.advancedExerciseLogs.length !== 5000) throw new Error('logs were lost');
    },
    { setup: measuredRuns(runs.local), time: 1500 },
  );

  bench(
    'merge the cloud copies of the same 5,000 logs and 1,000 sessions',
    () => {
      const service = makeService();
      service.setAdvancedExerciseLogs(local.logs);
      service.setWorkoutSessions(local.sessions);
      // The clock starts after the local merge, so this figure is purely the cost of copies whose
      // ids are already held.
      const start = performance.now();
      service.setAdvancedExerciseLogs(fromCloud.logs);
      service.setWorkoutSessions(fromCloud.sessions);
      runs.cloud.push(performance.now() - start);
      // Every cloud session has a held twin, so the count must stay at 1,000.
      if (service.workoutSessions.length !== 1000) throw new Error('sessions were doubled');
    },
    { setup: measuredRuns(runs.cloud), time: 1500 },
  );

  // Runs last, so its teardown sees every figure.
  bench(
    'recount the weekly streak from 156 weeks back over 1,000 sessions',
    async () => {
      const start = performance.now();
      await held.calculateLiftChainCount(reference);
      runs.streak.push(performance.now() - start);
      // A loose floor: about six sessions a week against a goal of 3 should carry the streak well
      // past 100 weeks.
      if (held.currentLiftChainCount < 100) throw new Error('the streak was not counted');
    },
    { setup: measuredRuns(runs.streak), teardown: report, time: 1500 },
  );
});
