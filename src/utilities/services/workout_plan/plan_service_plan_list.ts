/*
 * Keeps the held plan list, the current plan and the user's active plan id in step as plans are
 * chosen, built, edited and deleted. The functions share their state through the context and
 * replace the list with a new array instead of changing it in place. Building a plan puts it into
 * the list and then selects it by id, while renaming and duplicating save through one helper that
 * writes locally and, for an account, to the cloud. Listeners are told of those edits without
 * waiting for the writes.
 */
import type { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import type { ExperienceLevel, GoalType } from '../../../core/enums/profile_enums';
import type { SplitCategory, WeekDay, WorkoutPlanType } from '../../../core/enums/workout_enums';
import { uuidV4 } from '../../../core/seams/random';
import type { TrainingSplitInput } from './generator_tables';
import { type PlanServiceContext, store, userIdOf } from './plan_service_context';
import { cacheWorkoutPlanVideosIfNeeded } from './plan_service_videos';

// The plan list and the current plan: choosing, saving, generating,
// renaming, duplicating and deleting plans.

export function loadCurrentWorkoutPlan(context: PlanServiceContext, planId: string): void {
  const plan = context.workoutPlans.find((held) => held.planId === planId);
  context.currentWorkoutPlan = plan;
  // Set even when no held plan has the id; the current plan is then undefined, and the goal, video
  // and notification steps are skipped.
  context.userService.setActiveWorkoutPlanId(planId);
  if (plan === undefined) return;
  context.dataMigrationService.createWeeklyWorkoutGoalFromWorkoutPlan(plan, context.userService);
  cacheWorkoutPlanVideosIfNeeded(context, plan);
  context.notifyListeners();
}

export async function saveCurrentWorkoutPlanToDatabase(context: PlanServiceContext): Promise<void> {
  const plan = context.currentWorkoutPlan;
  if (plan === undefined) return;
  await savePlan(context, 'saveCurrentWorkoutPlanToDatabase', plan);
}

/** Writes one plan locally and, for a user with an account id, to the cloud. */
async function savePlan(context: PlanServiceContext, method: string, plan: WorkoutPlan): Promise<void> {
  // Both writes start before either is awaited, so the local one does not hold up the cloud one.
  const writes = [store(method, () => context.dataService.saveWorkoutPlansLocally([plan]))];
  const userId = userIdOf(context);
  if (userId) writes.push(store(method, () => context.dataService.saveWorkoutPlanToDatabase(userId, plan)));
  await Promise.all(writes);
}

export async function generateWorkoutPlan(
  context: PlanServiceContext,
  equipmentProfile: UserEquipmentProfile | undefined,
  experienceLevel: ExperienceLevel,
  goal: GoalType,
  planType: WorkoutPlanType,
  workoutDays: readonly WeekDay[],
  minutesPerWorkout: number,
  options: { injuries?: readonly SplitCategory[] | undefined; workoutPlanName?: string | undefined },
): Promise<WorkoutPlan> {
  // Drawn before the generator runs because it takes the id as an argument, and the selection
  // below uses the same one.
  const planId = uuidV4(context.random);
  const plan = await context.generator.createWorkoutPlan(
    equipmentProfile,
    experienceLevel,
    goal,
    planId,
    options.injuries,
    minutesPerWorkout,
    planType,
    workoutDays,
  );
  plan.planId = planId;
  // Only undefined keeps the generator's name; an empty text would be taken as the name.
  if (options.workoutPlanName !== undefined) plan.name = options.workoutPlanName;
  plan.settings.exerciseRefreshInterval = 6;
  // Must come before the next call, which looks the plan up in this list; the other way round the
  // current plan would end up undefined.
  context.workoutPlans = [...context.workoutPlans, plan];
  loadCurrentWorkoutPlan(context, planId);
  if (equipmentProfile !== undefined) {
    // Not awaited, so the plan can be returned before the profile is saved. The plan itself is not
    // stored here.
    void store('generateWorkoutPlan', () =>
      context.userEquipmentProfileService.saveEquipmentProfile(equipmentProfile),
    );
  }
  context.notifyListeners();
  return plan;
}

export async function regenerateWorkoutPlan(
  context: PlanServiceContext,
  equipmentProfile: UserEquipmentProfile | undefined,
  experienceLevel: ExperienceLevel,
  goal: GoalType,
  planType: WorkoutPlanType,
  plan: WorkoutPlan,
  minutesPerWorkout: number,
  workoutDays: readonly WeekDay[],
  options: { trainingSplit?: TrainingSplitInput | undefined },
): Promise<WorkoutPlan> {
  // Read before the generator is handed the plan, so the old values survive even if it changes
  // that object.
  const planId = plan.planId;
  const name = plan.name;
  const dateCreated = plan.dateCreated;
  const rebuilt = await context.generator.recreateWorkoutPlan(
    equipmentProfile,
    experienceLevel,
    goal,
    planType,
    plan,
    minutesPerWorkout,
    workoutDays,
    { trainingSplit: options.trainingSplit },
  );
  rebuilt.planId = planId;
  rebuilt.name = name;
  rebuilt.dateCreated = dateCreated;
  // Looked up after the wait, in the list as it is by then: p1 in p0, p1, p2 gives index 1 and is
  // replaced there, while a plan no longer held is appended.
  const index = context.workoutPlans.findIndex((held) => held.planId === planId);
  context.workoutPlans =
    index >= 0 ? context.workoutPlans.with(index, rebuilt) : [...context.workoutPlans, rebuilt];
  // Without an id there is nothing to select by, so the rebuilt plan joins the list but is not
  // made current.
  if (planId !== undefined) loadCurrentWorkoutPlan(context, planId);
  context.notifyListeners();
  return rebuilt;
}

export function renameWorkoutPlan(context: PlanServiceContext, plan: WorkoutPlan, name: string): void {
  plan.name = name;
  // Any plan, not just the current one: only the current plan is saved by the edits that follow.
  void savePlan(context, 'renameWorkoutPlan', plan);
  context.notifyListeners();
}

export function duplicateWorkoutPlan(context: PlanServiceContext, plan: WorkoutPlan): WorkoutPlan {
  const copy = plan.copyObject();
  copy.name = `${plan.name ?? ''} ${context.catalog().copy}`;
  // A merge keeps one record per id, so the copy needs its own to stand beside the original.
  copy.planId = uuidV4(context.random);
  const now = context.clock.now();
  copy.lastDateUpdated = now;
  // A Date can be changed in place; a second object keeps the two dates independent.
  copy.dateCreated = new Date(now.getTime());
  copy.freshlyDuplicated = true;
  context.workoutPlans = [...context.workoutPlans, copy];
  // Locally too: a user without an account would otherwise lose it at the next start.
  void savePlan(context, 'duplicateWorkoutPlan', copy);
  context.notifyListeners();
  return copy;
}

export function deleteWorkoutPlan(context: PlanServiceContext, plan: WorkoutPlan): void {
  const planId = plan.planId;
  // Compared by id, not by object, so passing another copy of a plan still removes the held one.
  context.workoutPlans = context.workoutPlans.filter((held) => held.planId !== planId);
  const user = context.userService.currentUser;
  // The undefined check keeps a plan without an id from matching a user who has no active id.
  if (planId !== undefined && planId === user.activeWorkoutPlanId) {
    // Left unsaved: the next save of the user record takes it along.
    user.activeWorkoutPlanId = '';
    context.currentWorkoutPlan = undefined;
  }
  // The current plan is always one of the held plans.
  if (context.currentWorkoutPlan?.planId === planId) context.currentWorkoutPlan = undefined;
  const userId = userIdOf(context);
  if (userId) {
    void store('deleteWorkoutPlan', () => context.dataService.deleteWorkoutPlanFromDatabase(userId, plan));
  }
  void store('deleteWorkoutPlan', () => context.dataService.deleteWorkoutPlanFromLocal(plan));
  context.notifyListeners();
}

export async function deleteAllWorkoutPlans(context: PlanServiceContext): Promise<void> {
  const userId = userIdOf(context);
  // One plan at a time: its local deletion starts first, the cloud one runs beside it, and both
  // are awaited before the next plan.
  for (const plan of [...context.workoutPlans]) {
    // The local record goes too, or the plan would come back at the next local load.
    const local = store('deleteAllWorkoutPlans', () => context.dataService.deleteWorkoutPlanFromLocal(plan));
    if (userId) {
      await store('deleteAllWorkoutPlans', () =>
        context.dataService.deleteWorkoutPlanFromDatabase(userId, plan),
      );
    }
    await local;
  }
  // Emptied after the deletions, so the list still shows the plans while they run.
  context.workoutPlans = [];
  context.currentWorkoutPlan = undefined;
  context.notifyListeners();
}
