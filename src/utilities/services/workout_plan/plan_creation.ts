import type { Workout } from '../../../app/models/workout_plan/workout';
import { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { WorkoutPlanDay } from '../../../app/models/workout_plan/workout_plan_day';
import { WorkoutPlanSettings } from '../../../app/models/workout_plan/workout_plan_settings';
import { WorkoutPlanWeek } from '../../../app/models/workout_plan/workout_plan_week';
import type { ExperienceLevel, GoalType } from '../../../core/enums/profile_enums';
import { type SplitCategory, WeekDay, WorkoutPlanType } from '../../../core/enums/workout_enums';
import { draw, type EquipmentProfileView, type GeneratorContext, newId, stamp } from './generator_context';
import {
  dynamicWorkoutRanges,
  getTrainingSplit,
  type SplitDayInput,
  type TrainingSplitInput,
} from './generator_tables';
import { createAutomaticWorkout } from './workout_generation';

/** New settings at the plan's start; only a periodized plan deloads and refreshes its exercises. */
export function createWorkoutPlanSettings(
  context: GeneratorContext,
  planType: WorkoutPlanType,
): WorkoutPlanSettings {
  const settings = new WorkoutPlanSettings({ env: context.recordEnv });
  settings.currentWeekIndex = 0;
  settings.currentWeekDayIndex = 0;
  settings.currentWorkoutIndex = 0;
  settings.workoutCycleIndex = 0;
  const interval = planType === WorkoutPlanType.periodized ? 6 : -1;
  settings.deloadIntervalWeeks = interval;
  settings.exerciseRefreshInterval = interval;
  return settings;
}

export function createWorkoutPlanName(context: GeneratorContext): string {
  return context.catalog().my_workout_plan;
}

/** The weekday index of the first training day from the user's first day of the week; 0 without any. */
function firstTrainingDayIndex(context: GeneratorContext, schedule: readonly WorkoutPlanWeek[]): number {
  const firstDay = (context.cachedUser ?? context.userService.currentUser).accountDetails.firstDayOfWeek;
  const index = schedule[0]?.firstWorkoutDayIndex(firstDay) ?? -1;
  return index === -1 ? 0 : index;
}

/** One day of generated workouts, one per workout of the split day. */
export async function createWorkoutPlanDay(
  context: GeneratorContext,
  profile: EquipmentProfileView,
  level: ExperienceLevel,
  goal: GoalType,
  splitDay: SplitDayInput,
  minutes: number,
): Promise<WorkoutPlanDay> {
  const day = stamp(
    context,
    new WorkoutPlanDay(context.exerciseService, context.userService, { env: context.recordEnv }),
  );
  const workouts: Workout[] = [];
  for (const categories of splitDay) {
    workouts.push(await createAutomaticWorkout(context, profile, level, goal, categories, minutes));
  }
  day.workouts = workouts;
  return day;
}

/**
 * One week: the i-th split day on the i-th weekday as the caller lists
 * them; extra weekdays stay empty, extra split days are dropped.
 */
export async function createWorkoutPlanWeek(
  context: GeneratorContext,
  profile: EquipmentProfileView,
  level: ExperienceLevel,
  goal: GoalType,
  split: TrainingSplitInput,
  weekdays: readonly WeekDay[],
  minutes: number,
): Promise<WorkoutPlanWeek> {
  const week = stamp(
    context,
    new WorkoutPlanWeek(context.exerciseService, context.userService, { env: context.recordEnv }),
  );
  for (let index = 0; index < weekdays.length && index < split.length; index++) {
    const day = await createWorkoutPlanDay(
      context,
      profile,
      level,
      goal,
      split[index] as SplitDayInput,
      minutes,
    );
    week.setWorkoutPlanDay(WeekDay.indexOf(weekdays[index] as WeekDay), day);
  }
  return week;
}

/** The schedule: always one week, from the given split or the one for the level and days. */
export async function createWorkoutPlanSchedule(
  context: GeneratorContext,
  profile: EquipmentProfileView,
  level: ExperienceLevel,
  goal: GoalType,
  split: TrainingSplitInput | undefined,
  weekdays: readonly WeekDay[],
  minutes: number,
): Promise<WorkoutPlanWeek[]> {
  const week = await createWorkoutPlanWeek(
    context,
    profile,
    level,
    goal,
    split ?? getTrainingSplit(level, weekdays),
    weekdays,
    minutes,
  );
  week.weekOrder = 0;
  return [week];
}

/**
 * A dynamic plan's workout: the target muscles trained longest ago (never
 * trained first), less the injured ones, as many as the days share and the
 * time allows.
 */
export async function createDynamicWorkout(
  context: GeneratorContext,
  profile: EquipmentProfileView,
  level: ExperienceLevel,
  goal: GoalType,
  weekdays: readonly WeekDay[],
  settings: WorkoutPlanSettings,
  { injuries }: { injuries?: readonly SplitCategory[] | undefined } = {},
): Promise<Workout | undefined> {
  const minutes = settings.timePerWorkout;
  const targets = settings.targetMuscles;
  const healthy = (category: SplitCategory) => !(injuries ?? []).includes(category);
  let ordered = context.exerciseLogService
    .returnOrderedListOfSplitCategoriesInRecentLogs(targets)
    .filter(healthy);
  // Without training days the whole list falls to one workout.
  const days = Math.max(1, weekdays.length);
  const perDay = Math.max(1, Math.floor(targets.length / days));
  const [repsList = [], setsList = [], restList = []] = dynamicWorkoutRanges(goal, profile.bodyweightOnly);
  const reps = draw(context, repsList);
  const sets = draw(context, setsList);
  const rest = restList.reduce((total, value) => total + value, 0) / Math.max(1, restList.length);
  const fitting = Math.ceil((minutes * 60) / (2 * reps * sets + sets * rest + rest));
  if (ordered.length === 0) ordered = targets.filter(healthy);
  const categories = ordered.slice(0, Math.max(0, Math.min(ordered.length, fitting, perDay)));
  return createAutomaticWorkout(context, profile, level, goal, categories, minutes);
}

/** A new plan: a one-week schedule, or for a dynamic plan its one rolling workout. */
export async function createWorkoutPlan(
  context: GeneratorContext,
  /** The all-equipment profile when none is given. */
  given: EquipmentProfileView | undefined,
  level: ExperienceLevel,
  goal: GoalType,
  planId: string,
  injuries: readonly SplitCategory[] | undefined,
  minutes: number,
  planType: WorkoutPlanType,
  weekdays: readonly WeekDay[],
): Promise<WorkoutPlan> {
  const profile = given ?? context.equipmentProfileService.defaultEquipmentProfileObject();
  const plan = new WorkoutPlan(context.exerciseService, context.userService, { env: context.recordEnv });
  const name = createWorkoutPlanName(context);
  const settings = createWorkoutPlanSettings(context, planType);
  if (planType === WorkoutPlanType.dynamic) {
    settings.workoutDays = [...weekdays];
    settings.timePerWorkout = minutes;
    if (injuries !== undefined) {
      settings.targetMuscles = settings.targetMuscles.filter((category) => !injuries.includes(category));
    }
    const workout = await createDynamicWorkout(context, profile, level, goal, weekdays, settings, {
      injuries,
    });
    if (workout !== undefined) {
      workout.workoutId = newId(context);
      plan.dynamicWorkout = workout;
    }
  } else {
    plan.schedule = await createWorkoutPlanSchedule(
      context,
      profile,
      level,
      goal,
      undefined,
      weekdays,
      minutes,
    );
    settings.currentWeekDayIndex = firstTrainingDayIndex(context, plan.schedule);
  }
  plan.planId = planId;
  plan.name = name;
  fillPlan(context, plan, { settings, planType, goal, level, profile });
  return plan;
}

/** What creating and re-creating a plan both write onto it. */
function fillPlan(
  context: GeneratorContext,
  plan: WorkoutPlan,
  {
    settings,
    planType,
    goal,
    level,
    profile,
  }: {
    settings: WorkoutPlanSettings;
    planType: WorkoutPlanType;
    goal: GoalType;
    level: ExperienceLevel;
    profile: EquipmentProfileView;
  },
): void {
  const metrics = context.cachedUser?.bodyMetrics;
  if (metrics !== undefined) plan.bodyMetrics = metrics.copyObject();
  plan.settings = settings;
  plan.planType = planType;
  plan.goal = goal;
  plan.experienceLevel = level;
  const now = context.clock.now();
  plan.dateCreated = now;
  plan.lastDateUpdated = new Date(now.getTime());
  plan.createdByAppVersion = context.appVersion;
  plan.equipmentProfileId = profile.id;
}

/**
 * Rebuilds a plan in place with new settings and a new schedule; its id
 * and name stay. With a given split, each workout keeps the name of the
 * workout at the same place of the old schedule.
 */
export async function recreateWorkoutPlan(
  context: GeneratorContext,
  given: EquipmentProfileView | undefined,
  level: ExperienceLevel,
  goal: GoalType,
  planType: WorkoutPlanType,
  plan: WorkoutPlan,
  minutes: number,
  weekdays: readonly WeekDay[],
  { trainingSplit }: { trainingSplit?: TrainingSplitInput | undefined } = {},
): Promise<WorkoutPlan> {
  const profile = given ?? context.equipmentProfileService.defaultEquipmentProfileObject();
  const settings = createWorkoutPlanSettings(context, planType);
  const schedule = await createWorkoutPlanSchedule(
    context,
    profile,
    level,
    goal,
    trainingSplit,
    weekdays,
    minutes,
  );
  if (trainingSplit !== undefined) {
    schedule.forEach((week, weekIndex) => {
      const oldWeek = plan.schedule[weekIndex];
      if (oldWeek === undefined) return;
      for (const weekDay of oldWeek.returnListOfWorkoutDays()) {
        const dayIndex = WeekDay.indexOf(weekDay);
        const oldWorkouts = oldWeek.dayAt(dayIndex)?.workouts ?? [];
        const newWorkouts = week.dayAt(dayIndex)?.workouts ?? [];
        newWorkouts.forEach((workout, position) => {
          const old = oldWorkouts[position];
          if (old !== undefined) workout.name = old.name;
        });
      }
    });
  }
  plan.schedule = schedule;
  settings.currentWeekDayIndex = firstTrainingDayIndex(context, schedule);
  fillPlan(context, plan, { settings, planType, goal, level, profile });
  return plan;
}
