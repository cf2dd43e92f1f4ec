/*
 * Rebuilds workouts by asking the context's generator for new content from an equipment profile,
 * experience level, goal and length. The two plan updates put the generated Workout object itself
 * into plan.dynamicWorkout, while regenerateWorkout moves generated content into a workout the
 * caller already holds. Listeners hear of a change once the new content is in place. Where a save
 * follows, it is started last and not awaited, so a resolved promise does not mean that the plan
 * is stored.
 */
import type { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import type { ExperienceLevel, GoalType } from '../../../core/enums/profile_enums';
import type { SplitCategory } from '../../../core/enums/workout_enums';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { uuidV4 } from '../../../core/seams/random';
import type { PlanServiceContext } from './plan_service_context';
import { saveCurrentWorkoutPlanToDatabase } from './plan_service_plan_list';
import { cacheWorkoutVideos } from './plan_service_videos';

// Dynamic rebuilds: the workouts made again when the settings they came
// from change (goal, difficulty, equipment, muscles, time).

export async function updateDynamicWorkout(context: PlanServiceContext, plan: WorkoutPlan): Promise<void> {
  const profile = context.userEquipmentProfileService.returnEquipmentProfile(plan.equipmentProfileId);
  const workout = await context.generator.createDynamicWorkout(
    profile,
    plan.experienceLevel,
    plan.goal,
    plan.settings.workoutDays,
    plan.settings,
  );
  // An undefined result keeps the previous dynamic workout. The plan still becomes the current one
  // and listeners are still told, but no videos are cached.
  if (workout !== undefined) {
    workout.workoutId = uuidV4(context.random);
    plan.dynamicWorkout = workout;
  }
  context.currentWorkoutPlan = plan;
  if (workout !== undefined) cacheWorkoutVideos(context, workout);
  context.notifyListeners();
}

/** The common end of a dynamic update: everyone hears of it and the plan is saved. */
function finishDynamicUpdate(context: PlanServiceContext, plan: WorkoutPlan): void {
  plan.dynamicWorkout.notifyListeners();
  plan.notifyListeners();
  // The save below receives just the context, so the plan has to be current before it starts.
  context.currentWorkoutPlan = plan;
  context.notifyListeners();
  void saveCurrentWorkoutPlanToDatabase(context);
}

/** Changes a plan setting, rebuilds the dynamic workout (unless told not to) and saves the plan. */
export async function rebuildDynamicWorkout(
  context: PlanServiceContext,
  plan: WorkoutPlan,
  change: (plan: WorkoutPlan) => void,
  { regenerate = true } = {},
): Promise<void> {
  // The change runs first because the generator reads the plan's settings. With regenerate false,
  // the changed settings are saved beside the old dynamic workout.
  change(plan);
  if (regenerate) await updateDynamicWorkout(context, plan);
  finishDynamicUpdate(context, plan);
}

export async function updateDynamicWorkoutTime(
  context: PlanServiceContext,
  plan: WorkoutPlan,
  minutesPerWorkout: number,
): Promise<void> {
  LiftChainLogger.log(`workoutPlan.settings!.targetMuscles: ${plan.settings.targetMuscles.join(', ')}`);
  // Stored, so that the next rebuild of the dynamic workout keeps the new length.
  plan.settings.timePerWorkout = minutesPerWorkout;
  const profile = context.userEquipmentProfileService.returnEquipmentProfile(plan.equipmentProfileId);
  // The split comes from the muscles of the workout about to be replaced, so it must be read
  // before plan.dynamicWorkout is reassigned.
  const workout = await context.generator.createAutomaticWorkout(
    profile,
    plan.experienceLevel,
    plan.goal,
    plan.dynamicWorkout.returnSplitCategoriesFromPrimaryMuscles(),
    minutesPerWorkout,
  );
  plan.dynamicWorkout = workout;
  finishDynamicUpdate(context, plan);
}

export async function regenerateWorkout(
  context: PlanServiceContext,
  equipmentProfile: UserEquipmentProfile,
  experienceLevel: ExperienceLevel,
  goal: GoalType,
  workout: Workout,
  minutesPerWorkout: number,
  options: { workoutTrainingSplit?: readonly SplitCategory[] | undefined },
): Promise<void> {
  // Just a missing split falls back to the workout's own muscles; an empty list is passed on as it
  // is.
  const split = options.workoutTrainingSplit ?? workout.returnSplitCategoriesFromPrimaryMuscles();
  const generated = await context.generator.createAutomaticWorkout(
    equipmentProfile,
    experienceLevel,
    goal,
    split,
    minutesPerWorkout,
  );
  // The caller's object stays and takes over the new items and name, so references to it and its
  // listeners remain valid. The generated shell is disposed once both have been taken.
  workout.workoutItems = generated.workoutItems;
  workout.name = generated.name;
  generated.dispose();
  workout.notifyListeners();
  context.notifyListeners();
  cacheWorkoutVideos(context, workout);
  void saveCurrentWorkoutPlanToDatabase(context);
}
