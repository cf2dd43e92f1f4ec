/*
 * Runs the day journal cubit against the real nutrition service on an in-memory store, with fakes
 * for the user, the workout logs and the clock. Tests change a service or select a day and then
 * read the resulting state. Saving a log notifies the cubit by itself, whereas plain assignments
 * to the fakes' fields take effect only at the next load.
 */
import { describe, expect, it } from 'vitest';
import { Measurement } from '../../../app/models/workout_plan/measurement';
import { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { FakeClock } from '../../../core/seams/clock';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import { UnitKilocalories } from '../../../core/units/measurement_unit';
import { NutritionService } from '../../../utilities/services/nutrition/nutrition_service';
import {
  dayLog,
  FakeNutritionUserService,
  MemoryNutritionStore,
  quickEntry,
  standardPlan,
} from '../../../utilities/services/nutrition/nutrition_test_kit';
import { DayJournalCubit } from './day_journal_cubit';

/**
 * Wednesday 11 March 2026 at 15:00, which is "today" for both the service and the cubit.
 */
const NOW = new Date(2026, 2, 11, 15, 0);

class FakeExerciseLogs extends ChangeNotifier {
  sessions: WorkoutSessionItem[] = [];
  asked: [Date, Date][] = [];
  returnWorkoutSessionsBetween(end: Date, start: Date) {
    // The arguments arrive with the end first but are recorded as start, then end.
    this.asked.push([start, end]);
    return this.sessions;
  }
}

/**
 * The plan is set before the cubit is built, because its constructor already loads the goals.
 */
function setUp(options: { plan?: ReturnType<typeof standardPlan>; burned?: number } = {}) {
  const user = new FakeNutritionUserService();
  user.currentUser.bodyMetrics.nutritionPlan = options.plan;
  const clock = new FakeClock(NOW);
  const nutrition = new NutritionService(new MemoryNutritionStore(), user, { clock });
  const logs = new FakeExerciseLogs();
  const cubit = new DayJournalCubit({
    userService: user,
    nutritionService: nutrition,
    exerciseLogService: logs,
    // Burned calories are simply the number of sessions times the given figure, so a day without
    // sessions burns 0.
    caloriesBurnedForSessions: (_user, sessions) =>
      new Measurement(sessions.length * (options.burned ?? 0), new UnitKilocalories()),
    clock,
  });
  return { user, nutrition, logs, cubit };
}

const goals = (cubit: DayJournalCubit) => {
  const s = cubit.state;
  return [s.dailyCalorieGoal, s.dailyCarbGoal, s.dailyProteinGoal, s.dailyFatGoal];
};

describe('DayJournalCubit goals', () => {
  // With a plan, carbs and protein count 4 kcal per gram and fat 9: 2000 * 0.4 / 4 = 200, 2000 *
  // 0.3 / 4 = 150 and 2000 * 0.3 / 9, about 66.7.
  it.each([
    ['no plan', undefined, [2200, 200, 155, 50]],
    ['a plan of 2000 kcal at 0.4/0.3/0.3', standardPlan(2000), [2000, 200, 150, (2000 * 0.3) / 9]],
  ])('uses the goals of %s', (_case, plan, expected) => {
    expect(goals(setUp({ plan }).cubit)).toEqual(expected);
  });

  // Counted in, 2000 - 1500 + 300 leaves 800; left out, 2000 - 1500 leaves 500.
  it.each([
    ['counts the burned calories in', true, 800],
    ['leaves them out when the plan says so', false, 500],
  ])('%s: 2000 target, 1500 eaten, 300 burned', (_case, include, remaining) => {
    const plan = standardPlan(2000);
    plan.includeWorkoutCalories = include;
    const { nutrition, logs, cubit } = setUp({ plan, burned: 300 });
    logs.sessions = [new WorkoutSessionItem()];
    nutrition.saveNutritionDayLog(dayLog(NOW, { lunch: [quickEntry(1500)] }));
    // Assigning the sessions notifies nobody, so the day has to be selected again for them to be
    // read.
    cubit.onDaySelected(NOW);
    expect([cubit.state.caloriesRemaining, cubit.state.includeWorkoutCalories]).toEqual([remaining, include]);
  });

  it('shows a day without a log as nothing eaten, the whole goal left', () => {
    const { cubit } = setUp({ plan: standardPlan(2000) });
    cubit.onDaySelected(new Date(2026, 2, 2));
    expect([cubit.state.nutritionDayLogItem.getCaloriesEaten(), cubit.state.caloriesRemaining]).toEqual([
      0, 2000,
    ]);
  });

  it("takes a past day's goals from its saved planned values, today's always from the plan", () => {
    const { user, nutrition, cubit } = setUp({ plan: standardPlan(2000) });
    const past = dayLog(new Date(2026, 2, 9, 12), { lunch: [quickEntry(100)] });
    nutrition.saveNutritionDayLog(past);
    // Swapping the plan after the save separates the two sources: the past day must still show
    // 2000 from its log, and today 3000 from the new plan.
    user.currentUser.bodyMetrics.nutritionPlan = standardPlan(3000);
    cubit.onDaySelected(new Date(2026, 2, 9));
    expect(goals(cubit)).toEqual([2000, 200, 150, (2000 * 0.3) / 9]);
    cubit.onDaySelected(NOW);
    expect(goals(cubit)[0]).toBe(3000);
  });

  it('asks for the sessions of the whole selected day and keeps the selected day at midnight', () => {
    const { logs, cubit } = setUp();
    cubit.onDaySelected(new Date(2026, 2, 4, 18, 30));
    // Only the last request counts, since the constructor has already asked for today's sessions.
    // The range runs from midnight to the day's last millisecond.
    expect(logs.asked.at(-1)).toEqual([new Date(2026, 2, 4), new Date(2026, 2, 4, 23, 59, 59, 999)]);
    expect(cubit.state.currentSelectedDay).toEqual(new Date(2026, 2, 4));
  });

  it("brings the strip back to the selected day's week when a food is saved, with the fortnight's logs", () => {
    const { nutrition, cubit } = setUp();
    cubit.onPageChange(new Date(2026, 1, 1));
    expect(cubit.state.currentCalendarPage).toEqual(new Date(2026, 1, 1));
    // The save notifies the cubit, which moves the strip from 1 February back to 11 March; the log
    // then lies within the seven days on either side.
    nutrition.saveNutritionDayLog(dayLog(NOW, { lunch: [quickEntry(100)] }));
    expect(cubit.state.currentCalendarPage).toEqual(new Date(2026, 2, 11));
    expect(cubit.state.threeWeekNutritionDayLogs).toHaveLength(1);
  });

  it('stops following the services once closed', async () => {
    const { user, nutrition, cubit } = setUp();
    await cubit.close();
    // The listener left on the user is not the cubit's, which removes its own from each service
    // when closed.
    expect([user.listenerCount, nutrition.listenerCount]).toEqual([1, 0]);
  });
});
