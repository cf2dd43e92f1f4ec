import type { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import { macroGrams, type NutritionPlan } from '../../../app/models/nutrition/nutrition_plan';
import type { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { endOfDay, startOfDay } from '../../../core/helpers/date_helpers';
import { type Clock, systemClock } from '../../../core/seams/clock';
import type { Listenable } from '../../../core/services/listenable';
import { Cubit } from '../../../core/state/cubit';
import { PropsEquatable } from '../../../core/state/equatable';
import type {
  ChartType,
  DataAnalysisOperations,
} from '../../../utilities/services/data_analysis/data_analysis_service_protocol';

export class WorkoutHomeCardState extends PropsEquatable {
  constructor(
    readonly workoutPlan: WorkoutPlan | undefined,
    readonly workout: Workout | undefined,
  ) {
    super();
  }
  /**
   * Both parts are listed because the workout can change while the plan object stays the same, for
   * instance when a one-off workout is set on it.
   */
  get props(): readonly unknown[] {
    return [this.workoutPlan, this.workout];
  }
}

type PlanSource = Listenable & { readonly currentWorkoutPlan: WorkoutPlan | undefined };

/**
 * A plain function, since the constructor needs it inside super(), where `this` cannot be used
 * yet. Without a plan both fields are undefined.
 */
function workoutCardState(service: PlanSource): WorkoutHomeCardState {
  const plan = service.currentWorkoutPlan;
  return new WorkoutHomeCardState(plan, plan?.temporaryWorkout ?? plan?.currentWorkout());
}

/** The next workout: a one-off one first, else the plan's current one. */
export class WorkoutHomeCardCubit extends Cubit<WorkoutHomeCardState> {
  /**
   * An arrow function in a field keeps `this` and is one fixed reference, which removeListener in
   * close needs in order to find it.
   */
  private readonly listener = () => this.emit(workoutCardState(this.service));

  constructor(private readonly service: PlanSource) {
    super(workoutCardState(service));
    service.addListener(this.listener);
    this.listener();
  }

  override async close(): Promise<void> {
    this.service.removeListener(this.listener);
    await super.close();
  }
}

export interface NutritionCardFigures {
  /**
   * Undefined until a plan has been seen. The figures below are then 0 for the targets, and burned
   * calories are not added to the budget.
   */
  readonly activeNutritionPlan: NutritionPlan | undefined;
  readonly targetCalories: number;
  readonly targetCarbs: number;
  readonly targetProtein: number;
  readonly targetFat: number;
  readonly caloriesBurned: number;
  readonly caloriesEaten: number;
  readonly breakfastCalories: number;
  readonly lunchCalories: number;
  readonly dinnerCalories: number;
  readonly snacksCalories: number;
  readonly carbsEaten: number;
  readonly proteinEaten: number;
  readonly fatEaten: number;
}

export const EMPTY_NUTRITION_FIGURES: NutritionCardFigures = {
  activeNutritionPlan: undefined,
  targetCalories: 0,
  targetCarbs: 0,
  targetProtein: 0,
  targetFat: 0,
  caloriesBurned: 0,
  caloriesEaten: 0,
  breakfastCalories: 0,
  lunchCalories: 0,
  dinnerCalories: 0,
  snacksCalories: 0,
  carbsEaten: 0,
  proteinEaten: 0,
  fatEaten: 0,
};

/**
 * Turns NaN and both infinities into 0, so one bad figure does not spread through the sums or
 * reach the card.
 */
const finite = (value: number) => (Number.isFinite(value) ? value : 0);

/**
 * The calories left: burned calories count only when the plan includes
 * workout calories, as the day journal counts them.
 */
export function remainingCalories(figures: NutritionCardFigures): number {
  const include = figures.activeNutritionPlan?.includeWorkoutCalories ?? false;
  // Negative when over budget, and deliberately not clamped here: 2000 − 2100 + 300 gives 200 with
  // workout calories, 2000 − 2100 gives −100 without.
  return finite(figures.targetCalories - figures.caloriesEaten + (include ? figures.caloriesBurned : 0));
}

/** The share of the budget still open, 0..1; a target of 0 leaves the ring empty. */
export function ringFraction(figures: NutritionCardFigures): number {
  // Written as a negated comparison so that NaN is caught too; `targetCalories <= 0` would let it
  // through to the division.
  if (!(figures.targetCalories > 0)) return 0;
  // Clamped on both sides. Eating 500 of 2000 leaves 0.75; eating 100 and burning 400 gives 2300 /
  // 2000 = 1.15, which is held at 1.
  return Math.min(1, Math.max(0, remainingCalories(figures) / figures.targetCalories));
}

/** A macro bar's fill, 0..1; a target of 0 leaves it empty. */
export function barFraction(eaten: number, target: number): number {
  if (!(target > 0)) return 0;
  // finite has to come before the clamp, because Math.max(0, NaN) is still NaN. 250 g of 180 g is
  // held at 1.
  return Math.min(1, Math.max(0, finite(eaten / target)));
}

export class NutritionHomeCardState extends PropsEquatable {
  constructor(readonly figures: NutritionCardFigures) {
    super();
  }
  get props(): readonly unknown[] {
    // The values come in key order, so every object of figures should list its keys as
    // EMPTY_NUTRITION_FIGURES does for two states to line up by position. A newly added figure
    // joins the list by itself.
    return Object.values(this.figures);
  }
}

export interface NutritionCardDependencies {
  readonly userService: Listenable & { readonly currentUser: LiftChainUser };
  readonly nutritionService: Listenable & { nutritionDayLogForDate(date: Date): NutritionDayLogItem };
  readonly exerciseLogService: Listenable & {
    /**
     * The end comes first, then the start. Both are dates, so the compiler does not notice a swap.
     */
    returnWorkoutSessionsBetween(end: Date, start: Date): WorkoutSessionItem[];
  };
  readonly dataAnalysisService: Pick<DataAnalysisOperations, 'calculateCaloriesBurnedForWorkoutSessions'>;
  /**
   * Lets a caller fix the current time; the system clock is used when it is absent.
   */
  readonly clock?: Clock;
}

/** Today's budget, macros and meals, recomputed on any change of the user, food or workouts. */
export class NutritionHomeCardCubit extends Cubit<NutritionHomeCardState> {
  private readonly listener = () => this.updateMetrics();

  constructor(private readonly deps: NutritionCardDependencies) {
    // Starts from the empty figures because updateMetrics needs `this`, and reads the state, so it
    // can run only after super().
    super(new NutritionHomeCardState(EMPTY_NUTRITION_FIGURES));
    for (const service of this.services()) service.addListener(this.listener);
    this.updateMetrics();
  }

  /**
   * One list for both subscribing and unsubscribing, so a service added here is also released in
   * close. The analysis service is left out, as it is used just for a calculation.
   */
  private services(): Listenable[] {
    return [this.deps.userService, this.deps.nutritionService, this.deps.exerciseLogService];
  }

  private updateMetrics(): void {
    // Read once, so the session range and the food log belong to the same day even when midnight
    // passes during the update.
    const now = (this.deps.clock ?? systemClock).now();
    const user = this.deps.userService.currentUser;
    const sessions = this.deps.exerciseLogService.returnWorkoutSessionsBetween(
      endOfDay(now),
      startOfDay(now),
    );
    const burned = this.deps.dataAnalysisService.calculateCaloriesBurnedForWorkoutSessions(
      user,
      sessions,
    ).value;
    const log = this.deps.nutritionService.nutritionDayLogForDate(now);
    // When the user has no plan, the one already shown is kept, so its targets stay on the card.
    // On the first run the state holds none either, and the targets become 0.
    const plan = user.bodyMetrics.nutritionPlan ?? this.state.figures.activeNutritionPlan;
    const calories = finite(plan?.calories ?? 0);
    // Uses the cleaned calories, so a plan with a NaN target is split from 0. Without a plan the
    // ratio list is empty, and finite below catches a result that is not a number.
    const grams = macroGrams(plan?.nutrientRatioArray ?? [], calories);
    this.emit(
      new NutritionHomeCardState({
        activeNutritionPlan: plan,
        targetCalories: calories,
        targetCarbs: finite(grams.carbs),
        targetProtein: finite(grams.protein),
        targetFat: finite(grams.fat),
        caloriesBurned: finite(burned),
        caloriesEaten: finite(log.getCaloriesEaten()),
        breakfastCalories: finite(log.breakfast.getCalories()),
        lunchCalories: finite(log.lunch.getCalories()),
        dinnerCalories: finite(log.dinner.getCalories()),
        snacksCalories: finite(log.snacks.getCalories()),
        carbsEaten: finite(log.getCarbsEaten()),
        proteinEaten: finite(log.getProteinEaten()),
        fatEaten: finite(log.getFatEaten()),
      }),
    );
  }

  override async close(): Promise<void> {
    // Passes the same listener field that the constructor registered; a new arrow function here
    // would match nothing and leave the cubit subscribed.
    for (const service of this.services()) service.removeListener(this.listener);
    await super.close();
  }
}

export class InsightsHomeCardState extends PropsEquatable {
  constructor(
    readonly chartTypes: readonly ChartType[],
    readonly workoutSessions: readonly WorkoutSessionItem[],
    readonly nutritionDayLogs: readonly NutritionDayLogItem[],
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.chartTypes, this.workoutSessions, this.nutritionDayLogs];
  }
}

type InsightsSource = Listenable &
  Pick<DataAnalysisOperations, 'chartTypes' | 'workoutSessions' | 'nutritionDayLogs'>;

/** Mirrors the service's chart order and record lists for the home insights card. */
export class InsightsHomeCardCubit extends Cubit<InsightsHomeCardState> {
  /**
   * Copies the three lists, so a state emitted here keeps its contents if the service later
   * changes its own arrays in place.
   */
  private readonly listener = () =>
    this.emit(
      new InsightsHomeCardState(
        [...this.service.chartTypes],
        [...this.service.workoutSessions],
        [...this.service.nutritionDayLogs],
      ),
    );

  constructor(private readonly service: InsightsSource) {
    super(new InsightsHomeCardState(service.chartTypes, service.workoutSessions, service.nutritionDayLogs));
    service.addListener(this.listener);
  }

  override async close(): Promise<void> {
    this.service.removeListener(this.listener);
    await super.close();
  }
}
