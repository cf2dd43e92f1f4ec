/*
 * Defines the immutable snapshot the day journal emits. The interface names the fields once and
 * serves as the argument type of both the constructor and copyWith, while the class adds equality
 * through props. A holder begins with initial and derives each later state from the previous one
 * with copyWith. A new field has to be added to the interface, the class, the constructor, initial
 * and props.
 */
import { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import type { NutritionPlan } from '../../../app/models/nutrition/nutrition_plan';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { PropsEquatable } from '../../../core/state/equatable';

export interface DayJournalStateFields {
  /** Local midnight of the day shown. */
  readonly currentSelectedDay: Date;
  /** Local midnight of a day of the week the strip shows. */
  readonly currentCalendarPage: Date;
  /**
   * Logs from seven days before to seven days after the calendar page, as the cubit fetches them.
   */
  readonly threeWeekNutritionDayLogs: readonly NutritionDayLogItem[];
  /**
   * Belongs to the sessions in todaysWorkoutSessions; both are set together when a day is
   * selected.
   */
  readonly caloriesBurned: number;
  readonly includeWorkoutCalories: boolean;
  readonly todaysWorkoutSessions: readonly WorkoutSessionItem[];
  readonly dailyCalorieGoal: number;
  readonly dailyCarbGoal: number;
  readonly dailyFatGoal: number;
  readonly dailyProteinGoal: number;
  /**
   * The log of the selected day, the same object the service returned and not a copy.
   */
  readonly nutritionDayLogItem: NutritionDayLogItem;
  /**
   * The goal minus what was eaten, plus burned calories if included; negative when the goal is
   * exceeded.
   */
  readonly caloriesRemaining: number;
  readonly currentNutritionPlan: NutritionPlan | undefined;
  readonly takingHeaderScreenshot: boolean;
  /** Counts goal loads: the day log is changed in place, so the state must still differ. */
  readonly revision: number;
}

export class DayJournalState extends PropsEquatable implements DayJournalStateFields {
  readonly currentSelectedDay: Date;
  readonly currentCalendarPage: Date;
  readonly threeWeekNutritionDayLogs: readonly NutritionDayLogItem[];
  readonly caloriesBurned: number;
  readonly includeWorkoutCalories: boolean;
  readonly todaysWorkoutSessions: readonly WorkoutSessionItem[];
  readonly dailyCalorieGoal: number;
  readonly dailyCarbGoal: number;
  readonly dailyFatGoal: number;
  readonly dailyProteinGoal: number;
  readonly nutritionDayLogItem: NutritionDayLogItem;
  readonly caloriesRemaining: number;
  readonly currentNutritionPlan: NutritionPlan | undefined;
  readonly takingHeaderScreenshot: boolean;
  readonly revision: number;

  /** The state a new holder starts in: today, the goals of no plan. */
  static initial(now: Date, plan: NutritionPlan | undefined): DayJournalState {
    // The dates still carry the time of day and the goals ignore the given plan. Both are
    // provisional: the cubit's constructor replaces them with midnights and computed goals before
    // it returns.
    return new DayJournalState({
      currentSelectedDay: now,
      currentCalendarPage: now,
      threeWeekNutritionDayLogs: [],
      caloriesBurned: 0,
      includeWorkoutCalories: true,
      todaysWorkoutSessions: [],
      dailyCalorieGoal: 2200,
      dailyCarbGoal: 200,
      dailyFatGoal: 50,
      dailyProteinGoal: 155,
      nutritionDayLogItem: new NutritionDayLogItem(),
      caloriesRemaining: 0,
      currentNutritionPlan: plan,
      takingHeaderScreenshot: false,
      revision: 0,
    });
  }

  constructor(fields: DayJournalStateFields) {
    super();
    // Arrays and objects are taken by reference, so a caller that changes them afterwards also
    // changes this state.
    this.currentSelectedDay = fields.currentSelectedDay;
    this.currentCalendarPage = fields.currentCalendarPage;
    this.threeWeekNutritionDayLogs = fields.threeWeekNutritionDayLogs;
    this.caloriesBurned = fields.caloriesBurned;
    this.includeWorkoutCalories = fields.includeWorkoutCalories;
    this.todaysWorkoutSessions = fields.todaysWorkoutSessions;
    this.dailyCalorieGoal = fields.dailyCalorieGoal;
    this.dailyCarbGoal = fields.dailyCarbGoal;
    this.dailyFatGoal = fields.dailyFatGoal;
    this.dailyProteinGoal = fields.dailyProteinGoal;
    this.nutritionDayLogItem = fields.nutritionDayLogItem;
    this.caloriesRemaining = fields.caloriesRemaining;
    this.currentNutritionPlan = fields.currentNutritionPlan;
    this.takingHeaderScreenshot = fields.takingHeaderScreenshot;
    this.revision = fields.revision;
  }

  /**
   * A field left out here would make two states that differ only in it count as equal. The
   * revision matters most when a log is edited in place: both states then hold the same log
   * object, and only a step such as 4 to 5 tells them apart.
   */
  get props(): readonly unknown[] {
    return [
      this.currentSelectedDay,
      this.currentCalendarPage,
      this.threeWeekNutritionDayLogs,
      this.caloriesBurned,
      this.includeWorkoutCalories,
      this.todaysWorkoutSessions,
      this.dailyCalorieGoal,
      this.dailyCarbGoal,
      this.dailyFatGoal,
      this.dailyProteinGoal,
      this.nutritionDayLogItem,
      this.caloriesRemaining,
      this.currentNutritionPlan,
      this.takingHeaderScreenshot,
      this.revision,
    ];
  }

  /**
   * Later entries win, and a key that is present with the value undefined also overwrites. That is
   * how loadGoals clears currentNutritionPlan when the user no longer has a plan; omitting the key
   * would keep the old one.
   */
  copyWith(fields: Partial<DayJournalStateFields>): DayJournalState {
    return new DayJournalState({ ...this, ...fields });
  }
}
