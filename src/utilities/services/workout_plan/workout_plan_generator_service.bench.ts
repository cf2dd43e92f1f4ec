/*
 * Times whole plan generations for one goal at a time and prints medians. The fixture and profile
 * are built once at module load, so that setup stays out of the timings. Runs add their
 * milliseconds to the goal's own array, which the map also holds for the closing summary.
 */
import { bench, describe } from 'vitest';
import { ExperienceLevel, GoalType } from '../../../core/enums/profile_enums';
import { WeekDay, WorkoutPlanType } from '../../../core/enums/workout_enums';
import { SeededRandom } from '../../../core/seams/random';
import { measuredRuns, median } from '../../../test_support/bench_timing';
import { generatorFixture } from './generator_test_kit';

// Generating a five-day plan for each goal on the shipped catalogue with the
// all-equipment profile, as a new user's first plan is made.

const FIVE_DAYS = [WeekDay.monday, WeekDay.tuesday, WeekDay.wednesday, WeekDay.thursday, WeekDay.friday];
/**
 * One seeded source serves all the runs, so later runs continue its sequence instead of repeating
 * the first plan.
 */
const fixture = await generatorFixture({ random: new SeededRandom(42) });
const profile = fixture.allEquipment();

/** Measured run times per goal, milliseconds. */
const runs = new Map<GoalType, number[]>();

describe('five-day plan', () => {
  for (const goal of GoalType.values) {
    const times: number[] = [];
    runs.set(goal, times);
    bench(
      goal,
      async () => {
        const start = performance.now();
        const plan = await fixture.generator.createWorkoutPlan(
          profile,
          ExperienceLevel.intermediate,
          goal,
          'bench-plan',
          undefined,
          45,
          WorkoutPlanType.periodized,
          FIVE_DAYS,
        );
        // Taken before the plan is disposed, so cleanup does not count towards the time.
        times.push(performance.now() - start);
        plan.dispose();
        if (plan.schedule.length !== 1) throw new Error('no schedule');
      },
      {
        time: 400,
        setup: measuredRuns(times),
        teardown: (_task, mode) => {
          // Teardown also follows the warm-up phase, which must not print.
          if (mode !== 'run') return;
          console.log(
            `five-day ${goal} plan: median ${median(times).toFixed(2)} ms over ${times.length} runs`,
          );
          // The combined median relies on the goals running in declaration order.
          if (goal === GoalType.values[GoalType.values.length - 1]) {
            const all = [...runs.values()].flat();
            console.log(
              `five-day plan, every goal: median ${median(all).toFixed(2)} ms over ${all.length} runs`,
            );
          }
        },
      },
    );
  }
});
