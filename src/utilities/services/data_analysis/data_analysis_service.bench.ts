import { bench, describe } from 'vitest';
import { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { FakeClock } from '../../../core/seams/clock';
import { SeededRandom } from '../../../core/seams/random';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import { measuredRuns, median } from '../../../test_support/bench_timing';
import { DataAnalysisService } from './data_analysis_service';

// A year: 260 sessions of six exercises, 365 day logs. Each run starts a new generation,
// so every computation rebuilds its workouts; the four computations and the chart order.

const now = new Date(2026, 5, 15, 20);
class Source extends ChangeNotifier {
  workoutSessions: WorkoutSessionItem[] = [];
  nutritionDayLogs: NutritionDayLogItem[] = [];
  currentWorkoutPlan = {} as WorkoutPlan | undefined;
  changed() {
    this.notifyListeners();
  }
}
const logs = new Source();
const food = new Source();
for (let i = 0; i < 260; i++) {
  const session = new WorkoutSessionItem();
  session.startTime = new Date(now.getTime() - i * 1.4 * 86_400_000);
  session.workoutDuration = 3600;
  logs.workoutSessions.push(session);
}
for (let d = 0; d < 365; d++) {
  const log = new NutritionDayLogItem();
  log.dateCreated = new Date(now.getTime() - d * 86_400_000);
  log.getCaloriesEaten = () => 1800;
  food.nutritionDayLogs.push(log);
}
const muscles = ['chest', 'triceps', 'lats', 'quadriceps', 'biceps', 'shoulders'];
const equipment = ['barbell', 'dumbbell', 'cable', 'machine', 'kettlebell', 'tyre'];
const generator = {
  createMockWorkoutFromSession: () =>
    ({
      returnTargetPrimaryMusclesFrequencies: () => new Map(muscles.map((m, i) => [m, (i % 3) + 1])),
      returnTargetSecondaryMusclesFrequencies: () => new Map([['forearms', 2]]),
      returnAllMainEquipment: () => equipment,
      returnTotalTrackedWeightVolumeKg: () => 5000,
    }) as unknown as Workout,
};
const service = new DataAnalysisService(logs, food, new ChangeNotifier(), logs, {
  random: new SeededRandom(1),
  clock: new FakeClock(now),
});
const user = new LiftChainUser();

function timed(name: string, run: () => unknown) {
  const times: number[] = [];
  bench(
    name,
    () => {
      logs.changed();
      const start = performance.now();
      run();
      times.push(performance.now() - start);
    },
    {
      time: 500,
      setup: measuredRuns(times),
      teardown: (_task, mode) => {
        if (mode === 'run')
          console.log(`${name}, a year (median of ${times.length}): ${median(times).toFixed(3)} ms`);
      },
    },
  );
}

describe('the data analysis service', () => {
  timed('muscle distribution', () =>
    service.calculateMuscleDistribution('year:0:1', generator, service.workoutSessions),
  );
  timed('raw muscle distribution', () =>
    service.calculateMuscleDistribution('year:0:1', generator, service.workoutSessions, {
      consolidatedData: false,
    }),
  );
  timed('equipment distribution', () =>
    service.calculateEquipmentDistribution('year:0:1', generator, service.workoutSessions),
  );
  timed('workout statistics', () =>
    service.calculateWorkoutStatistics('year:0:1', user, service.workoutSessions, generator),
  );
  timed('prioritizeCharts', () => service.prioritizeCharts());
});
