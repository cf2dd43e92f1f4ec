import type { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import type { ExperienceLevel, GoalType } from '../../../core/enums/profile_enums';
import { type SplitCategory, type UnitSystem, WeekDay } from '../../../core/enums/workout_enums';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { logError, type PlanServiceContext } from './plan_service_context';
import { saveCurrentWorkoutPlanToDatabase } from './plan_service_plan_list';
import { cacheWorkoutPlanVideosIfNeeded, cacheWorkoutVideos } from './plan_service_videos';

// The workouts of the current plan's current week: selecting, adding,
// duplicating and deleting them, and the current and temporary workout.

export function selectWorkout(
  context: PlanServiceContext,
  dayIndex: number,
  weekIndex: number,
  workoutIndex: number,
): void {
  const plan = context.currentWorkoutPlan;
  if (plan !== undefined) {
    const settings = plan.settings;
    // A week the schedule does not have would leave the plan without a current workout.
    if (Number.isInteger(weekIndex) && weekIndex >= 0 && weekIndex < plan.schedule.length) {
      settings.currentWeekIndex = weekIndex;
    }
    settings.currentWeekDayIndex = dayIndex;
    settings.currentWorkoutIndex = workoutIndex;
  }
  void saveCurrentWorkoutPlanToDatabase(context);
  if (plan !== undefined) {
    LiftChainLogger.log('📅 User selected new workout - triggering video cache');
    cacheWorkoutPlanVideosIfNeeded(context, plan);
  }
  context.notifyListeners();
}

/** The current plan's current week, or none. */
function currentWeekOf(plan: WorkoutPlan | undefined) {
  return plan?.schedule[plan.settings.currentWeekIndex];
}

/** Puts a workout into a weekday of the current week and selects it; false when it cannot. */
function placeInCurrentWeek(
  context: PlanServiceContext,
  weekDay: WeekDay,
  workout: Workout,
  reorder: boolean,
): boolean {
  const dayIndex = WeekDay.indexOf(weekDay);
  const plan = context.currentWorkoutPlan;
  const week = currentWeekOf(plan);
  if (dayIndex < 0 || plan === undefined || week === undefined) return false;
  const weekIndex = plan.settings.currentWeekIndex;
  const day = week.dayAt(dayIndex) ?? plan.createEmptyWorkoutPlanDay();
  day.workouts = [...day.workouts, workout];
  if (reorder) day.reorderWorkouts();
  // By identity: a workout added twice from the bank carries the same id twice.
  const position = day.workouts.indexOf(workout);
  week.setWorkoutPlanDay(dayIndex, day);
  plan.schedule[weekIndex] = week;
  selectWorkout(context, dayIndex, weekIndex, Math.max(position, 0));
  return true;
}

export function addAndSelectWorkoutToWorkoutDay(
  context: PlanServiceContext,
  weekDay: WeekDay,
  workout: Workout,
): void {
  // Selecting it saves the plan; the highlight is not stored, so no second save is needed.
  if (!placeInCurrentWeek(context, weekDay, workout, true)) return;
  workout.highlightOnce = true;
  cacheWorkoutVideos(context, workout);
  context.notifyListeners();
}

export async function generateAndAddAutomaticWorkoutToPlan(
  context: PlanServiceContext,
  equipmentProfile: UserEquipmentProfile,
  experienceLevel: ExperienceLevel,
  goal: GoalType,
  targetSplit: readonly SplitCategory[],
  weekDay: WeekDay,
  minutesPerWorkout: number,
): Promise<void> {
  const workout = await context.generator.createAutomaticWorkout(
    equipmentProfile,
    experienceLevel,
    goal,
    targetSplit,
    minutesPerWorkout,
  );
  workout.equipmentProfileId = equipmentProfile.id;
  addAndSelectWorkoutToWorkoutDay(context, weekDay, workout);
  cacheWorkoutVideos(context, workout);
}

export function generateAndAddEmptyWorkoutToPlan(context: PlanServiceContext, weekDay: WeekDay): void {
  const workout = context.generator.createEmptyWorkout();
  workout.equipmentProfileId = context.currentWorkoutPlan?.equipmentProfileId || 'all_equipment';
  workout.highlightOnce = true;
  // Selecting it saves the plan.
  if (!placeInCurrentWeek(context, weekDay, workout, false)) return;
  context.notifyListeners();
}

/**
 * Applies a change to one weekday's workouts of the current week, keeping
 * the selected workout selected wherever it now stands.
 */
function changeDayWorkouts(
  context: PlanServiceContext,
  dayIndex: number,
  change: (workouts: Workout[]) => void,
): void {
  const plan = context.currentWorkoutPlan;
  if (plan === undefined || currentWeekOf(plan) === undefined) return;
  const selected = plan.currentWorkout();
  const workouts = plan.returnWorkoutArray(dayIndex);
  change(workouts);
  plan.setWorkoutArray(dayIndex, workouts);
  plan.correctTheIndexes();
  const day = currentWeekOf(plan)?.dayAt(plan.settings.currentWeekDayIndex);
  const position = selected === undefined ? -1 : (day?.workouts.indexOf(selected) ?? -1);
  if (position >= 0) plan.settings.currentWorkoutIndex = position;
  void saveCurrentWorkoutPlanToDatabase(context);
}

export function duplicateWorkout(
  context: PlanServiceContext,
  dayIndex: number,
  workout: Workout,
  position: number,
): void {
  changeDayWorkouts(context, dayIndex, (workouts) => {
    const copy = workout.copyObject();
    copy.highlightOnce = true;
    workouts.splice(Math.min(Math.max(position + 1, 0), workouts.length), 0, copy);
  });
  context.afterFrame(() => context.notifyListeners());
}

export function deleteWorkout(context: PlanServiceContext, dayIndex: number, position: number): void {
  changeDayWorkouts(context, dayIndex, (workouts) => {
    if (position >= 0 && position < workouts.length) workouts.splice(position, 1);
  });
  context.afterFrame(() => context.notifyListeners());
}

export function updateCurrentWorkout(
  context: PlanServiceContext,
  unitSystem: UnitSystem,
  workout: Workout,
): void {
  const current = context.currentWorkoutPlan?.currentWorkout();
  if (current !== undefined) {
    current.workoutItems = workout.workoutItems;
    current.name = workout.name;
  }
  try {
    context.exerciseLogService.updateWorkoutWithMostRecentValues(unitSystem, workout);
  } catch (error) {
    logError('updateCurrentWorkout', error);
  }
  void saveCurrentWorkoutPlanToDatabase(context);
  context.notifyListeners();
}

/** Sets or, with none, clears the current plan's temporary workout. */
export function setTemporaryWorkout(context: PlanServiceContext, workout: Workout | undefined): void {
  const plan = context.currentWorkoutPlan;
  if (plan !== undefined) {
    plan.temporaryWorkout = workout;
    void saveCurrentWorkoutPlanToDatabase(context);
  }
  context.notifyListeners();
}
