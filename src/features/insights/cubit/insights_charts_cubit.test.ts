/*
 * Tests how the insights cubit filters sessions and logs by range and when it emits. A small
 * notifying service supplies the data and a fake clock fixes the present, so the edges of the week
 * can be tested to the minute.
 */
import { describe, expect, it } from 'vitest';
import { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { FakeClock } from '../../../core/seams/clock';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import type { ChartType } from '../../../utilities/services/data_analysis/data_analysis_service_protocol';
import { ChartRange } from '../models/chart_range';
import { InsightsChartsCubit } from './insights_charts_cubit';

/**
 * Months count from zero, so 5 is June. The week then starts at noon seven days earlier, not at
 * midnight.
 */
const now = new Date(2026, 5, 15, 12, 0);

function session(start: Date | undefined): WorkoutSessionItem {
  const item = new WorkoutSessionItem();
  item.startTime = start;
  return item;
}

/**
 * Holds just the data the cubit reads; `changed` announces a replacement made by the test, since
 * assigning a field notifies nobody.
 */
class Service extends ChangeNotifier {
  chartTypes: ChartType[] = ['calorieDistribution', 'workoutStatistics'];
  workoutSessions: WorkoutSessionItem[] = [];
  nutritionDayLogs: NutritionDayLogItem[] = [];
  changed() {
    this.notifyListeners();
  }
}

describe('InsightsChartsCubit', () => {
  it('starts on the week: the start instant is in, an older session or one without start is out', async () => {
    const service = new Service();
    const atStart = session(new Date(2026, 5, 8, 12, 0));
    // One minute before the start of the week, which shows that the limit is an instant and not a
    // calendar day.
    const older = session(new Date(2026, 5, 8, 11, 59));
    service.workoutSessions = [session(now), atStart, older, session(undefined)];
    const eightDays = new NutritionDayLogItem();
    eightDays.dateCreated = new Date(2026, 5, 7);
    service.nutritionDayLogs = [eightDays];
    const cubit = new InsightsChartsCubit(service, new FakeClock(now));
    expect(cubit.state.workoutSessions).toEqual([service.workoutSessions[0], atStart]);
    expect(cubit.state.nutritionDayLogs).toEqual([]);
    await cubit.close();
  });

  it('emits nothing for the range shown, refilters for another, and follows the service', async () => {
    const service = new Service();
    // More than three months before `now`: outside the week but inside the year, so the count of 1
    // below proves that the filter ran again.
    service.workoutSessions = [session(new Date(2026, 2, 1))];
    const clock = new FakeClock(now);
    const cubit = new InsightsChartsCubit(service, clock);
    const states: unknown[] = [];
    const subscription = cubit.stream.subscribe((s) => states.push(s));
    // Time moves on by a second first, so the check shows that choosing the same range emits
    // nothing even when the clock reads differently.
    clock.advance(1000);
    cubit.emitRangeState(ChartRange.preset('week'));
    expect(states).toHaveLength(0);
    cubit.emitRangeState(ChartRange.preset('year'));
    expect([cubit.state.workoutSessions.length, cubit.state.cacheKey.startsWith('year:')]).toEqual([1, true]);
    service.chartTypes = ['workoutStatistics', 'calorieDistribution'];
    // The next line expects the new order straight away, so the cubit must react to the
    // notification synchronously.
    service.changed();
    expect(cubit.state.chartTypes[0]).toBe('workoutStatistics');
    subscription.unsubscribe();
    await cubit.close();
  });
});
