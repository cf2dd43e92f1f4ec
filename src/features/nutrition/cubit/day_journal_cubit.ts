/*
 * Combines the user's plan, the nutrition logs and the workout logs into one state for the journal
 * screen. Selecting a day stores its sessions and burned calories; moving the page fetches the
 * logs around it; both end by recomputing the goals from what the state then holds. A notification
 * from any of the three services goes through the page path with the selected day. The steps
 * depend on that order, since each reads the state the previous one emitted.
 */
import { macroGrams } from '../../../app/models/nutrition/nutrition_plan';
import type { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import type { Measurement } from '../../../app/models/workout_plan/measurement';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { addCalendarDays, endOfDay, isSameDate, startOfDay } from '../../../core/helpers/date_helpers';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { type Clock, systemClock } from '../../../core/seams/clock';
import type { Listenable } from '../../../core/services/listenable';
import { Cubit } from '../../../core/state/cubit';
import type { NutritionServiceProtocol } from '../../../utilities/services/nutrition/nutrition_service_protocol';
import { DayJournalState } from './day_journal_state';

export interface DayJournalDependencies {
  readonly userService: Listenable & { readonly currentUser: LiftChainUser };
  readonly nutritionService: NutritionServiceProtocol;
  readonly exerciseLogService: Listenable & {
    /**
     * The end comes before the start; both are dates, so the compiler would not notice a swap.
     */
    returnWorkoutSessionsBetween(end: Date, start: Date): WorkoutSessionItem[];
  };
  /** The one estimate of the calories workouts burn. */
  readonly caloriesBurnedForSessions: (
    user: LiftChainUser,
    sessions: readonly WorkoutSessionItem[],
  ) => Measurement;
  readonly clock?: Clock;
}

/**
 * The day journal: which day and week are shown, that day's log and
 * workouts, and the day's calorie and macro goals with the calories left.
 * Any change of the user, the nutrition or the workout logs reloads the
 * goals and brings the strip back to the selected day's week.
 */
export class DayJournalCubit extends Cubit<DayJournalState> {
  private readonly clock: Clock;
  /**
   * One function object for all three services, so close can remove exactly what the constructor
   * added.
   */
  private readonly onServiceChanged = () => this.loadData();

  constructor(private readonly deps: DayJournalDependencies) {
    // A local variable, because `this` cannot be used until super has returned.
    const clock = deps.clock ?? systemClock;
    super(DayJournalState.initial(clock.now(), deps.userService.currentUser.bodyMetrics.nutritionPlan));
    this.clock = clock;
    this.onPageChange(clock.now());
    this.onDaySelected(clock.now());
    // Listeners are added only after the page and day are set, so a notification finds a state
    // whose dates are already at midnight.
    for (const service of this.services()) service.addListener(this.onServiceChanged);
    this.loadData();
  }

  private services(): Listenable[] {
    return [this.deps.userService, this.deps.nutritionService, this.deps.exerciseLogService];
  }

  loadData(): void {
    // The selected day becomes the page again, so a strip that was scrolled away jumps back.
    this.onPageChange(this.state.currentSelectedDay);
  }

  onDaySelected(day: Date): void {
    LiftChainLogger.log('onDaySelected');
    const selected = startOfDay(day);
    const sessions = this.deps.exerciseLogService.returnWorkoutSessionsBetween(endOfDay(selected), selected);
    const burned = this.deps.caloriesBurnedForSessions(this.deps.userService.currentUser, sessions).value;
    // Emitted before loadGoals, which takes both the day and the burned calories from the state.
    this.emit(
      this.state.copyWith({
        currentSelectedDay: selected,
        currentCalendarPage: selected,
        todaysWorkoutSessions: sessions,
        caloriesBurned: burned,
      }),
    );
    this.loadGoals();
  }

  onPageChange(focusedDay: Date): void {
    LiftChainLogger.log('onPageChange');
    // Only the page moves; the selected day, and therefore the goals' day, stays as it is.
    this.emit(this.state.copyWith({ currentCalendarPage: startOfDay(focusedDay) }));
    this.getThreeWeeksData();
    this.loadGoals();
  }

  /**
   * The window reaches seven days to each side of the page: for 11 March it asks from 4 to 18
   * March.
   */
  getThreeWeeksData(): void {
    const page = this.state.currentCalendarPage;
    this.emit(
      this.state.copyWith({
        threeWeekNutritionDayLogs: this.deps.nutritionService.returnNutritionDayLogsBetween({
          startDate: addCalendarDays(page, -7),
          endDate: addCalendarDays(page, 7),
        }),
      }),
    );
  }

  loadGoals(): void {
    LiftChainLogger.log('loadGoals');
    const day = this.state.currentSelectedDay;
    const log = this.deps.nutritionService.nutritionDayLogForDate(day);
    const plan = this.deps.userService.currentUser.bodyMetrics.nutritionPlan;
    // Without a plan there are no grams, and the fixed defaults of 2200 kcal, 200 g carbs, 50 g
    // fat and 155 g protein apply.
    const grams = plan ? macroGrams(plan.nutrientRatioArray, plan.calories) : undefined;
    let calories = plan?.calories ?? 2200;
    let carbs = grams?.carbs ?? 200;
    let fat = grams?.fat ?? 50;
    let protein = grams?.protein ?? 155;
    // A past or future day keeps the goals its log was saved with.
    if (!isSameDate(day, this.clock.now())) {
      // Each value falls back on its own, so a log with planned calories but no planned fat takes
      // the fat from the current plan.
      calories = log.plannedCalories ?? calories;
      carbs = log.plannedCarbs ?? carbs;
      fat = log.plannedFat ?? fat;
      protein = log.plannedProtein ?? protein;
    }
    const include = plan?.includeWorkoutCalories ?? true;
    // A 2000 kcal goal with 1500 eaten and 300 burned leaves 800, or 500 if the plan excludes
    // workouts. The result goes below zero once more is eaten than allowed.
    const remaining = calories - log.getCaloriesEaten() + (include ? this.state.caloriesBurned : 0);
    this.emit(
      this.state.copyWith({
        dailyCalorieGoal: calories,
        dailyCarbGoal: carbs,
        dailyFatGoal: fat,
        dailyProteinGoal: protein,
        nutritionDayLogItem: log,
        caloriesRemaining: remaining,
        currentNutritionPlan: plan,
        includeWorkoutCalories: include,
        revision: this.state.revision + 1,
      }),
    );
  }

  /**
   * Touches only this flag; goals and logs are not reloaded.
   */
  setTakingHeaderScreenshot(taking: boolean): void {
    this.emit(this.state.copyWith({ takingHeaderScreenshot: taking }));
  }

  compareDate(a: Date, b: Date): boolean {
    return isSameDate(a, b);
  }

  override async close(): Promise<void> {
    // Detaching comes first, so a later service change cannot make a closed cubit emit.
    for (const service of this.services()) service.removeListener(this.onServiceChanged);
    await super.close();
  }
}
