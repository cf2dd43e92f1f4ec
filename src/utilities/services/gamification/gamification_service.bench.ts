/*
 * Times two jobs of the gamification engine by hand: scoring one large workout and crediting a
 * long history. The workout, session and history are built once and shared, while each run gets a
 * new engine and user. The measured times collect in `runs`, and the teardown of the second
 * benchmark prints both medians.
 */
import { bench, describe } from 'vitest';
import { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { formatDatabaseDate } from '../../../core/helpers/date_text';
import { FakeClock } from '../../../core/seams/clock';
import { measuredRuns, median } from '../../../test_support/bench_timing';
import { FakeUserService } from '../../../test_support/fake_user_service';
import { testExercise, testLibrary, testWorkout } from '../exercise_log/exercise_log_test_kit';
import { scoredSession, startEngine } from './gamification_test_kit';

// Scoring a finished workout of 12 exercises with 5 logged sets each (the
// user record's save is a fake, so only the engine is measured), and the
// one-off credit of 5,000 stored sessions (about ten years of training).

const NOW = new Date(2026, 2, 11, 18, 0, 0);
const clock = new FakeClock(NOW);
const { exercises } = testLibrary();
const users = new FakeUserService();

const workout = testWorkout(
  exercises,
  users,
  Array.from({ length: 12 }, (_, e) =>
    testExercise(
      exercises,
      `exercise-${e}`,
      Array.from({ length: 5 }, (_, s) => ({ kg: 40 + 5 * s, reps: 10, at: NOW })),
    ),
  ),
);
// Stops the benchmark at load if the fixture no longer holds 12 × 5 sets, since the printed label
// states that size.
if (workout.returnNumberOfLoggedTotalSets() !== 60) throw new Error('the workout must hold 60 logged sets');
const session = scoredSession(new Date(NOW.getTime() - 70 * 60_000), 70);

/**
 * Newest first, 17 hours apart: 5,000 × 17 hours are about 3,540 days. One in ten carries
 * completed sets and the others lack the field, so both shapes are credited.
 */
const sessions = Array.from(
  { length: 5000 },
  (_, i) =>
    new WorkoutSessionItem({
      dictionary: {
        start_time: formatDatabaseDate(new Date(NOW.getTime() - i * 17 * 3_600_000)),
        ...(i % 10 === 0 ? { completed_sets: { squat: [1, 2, 3], bench: 4 } } : {}),
      },
    }),
);
const history = {
  workoutSessions: sessions,
  workoutSessionsLoadedLocally: true,
  workoutSessionsLoadedFromDatabase: false,
};

/**
 * Starting an engine is part of each benchmark function but not of the figure wanted, so the times
 * are taken around the measured call and kept here.
 */
const runs = { scoring: [] as number[], migration: [] as number[] };

function report(_task: unknown, mode: 'warmup' | 'run'): void {
  // Teardown is also called after the warm-up, which must not print a report.
  if (mode !== 'run') return;
  const line = (name: string, times: number[]) =>
    `${name} ${median(times).toFixed(3)} ms (${times.length} runs)`;
  console.log(
    `gamification, medians: ${line('processWorkoutCompletion, 12 exercises / 60 sets', runs.scoring)}; ` +
      `${line('migration over 5,000 sessions', runs.migration)}`,
  );
}

describe('gamification engine', () => {
  bench(
    'score a 12-exercise, 60-set workout',
    async () => {
      // With a kept user the exercises would already be known from the second run on, and the work
      // measured would change.
      const engine = await startEngine({ clock, users: new FakeUserService(new LiftChainUser()) });
      const start = performance.now();
      const result = await engine.service.processWorkoutCompletion(workout, session);
      runs.scoring.push(performance.now() - start);
      // The workout source gives at most 50 + 60 + 120 + 10 = 240 here, so 300 is reached only if
      // other sources paid too.
      if (result.xpEarned < 300) throw new Error('the workout was not scored');
      engine.service.dispose();
    },
    { setup: measuredRuns(runs.scoring), time: 1500 },
  );

  // Runs last, so its teardown sees every figure.
  bench(
    'credit 5,000 sessions once',
    async () => {
      // A record that already has XP is not credited again, so a reused user would leave nothing
      // to measure after the first run.
      const engine = await startEngine({ clock, users: new FakeUserService(new LiftChainUser()) });
      const start = performance.now();
      await engine.service.checkAndRunMigration(history);
      runs.migration.push(performance.now() - start);
      // With no result at all the comparison also fails, so a skipped migration cannot pass as a
      // fast one.
      if (engine.service.pendingMigrationResult?.creditedWorkoutCount !== 5000) {
        throw new Error('the history was not credited');
      }
      engine.service.dispose();
    },
    { setup: measuredRuns(runs.migration), teardown: report, time: 1500 },
  );
});
