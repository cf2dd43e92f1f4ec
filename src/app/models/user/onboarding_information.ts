import {
  ActivityLevel,
  AppIntention,
  BodyType,
  ExperienceLevel,
  GoalType,
  WorkoutLocation,
  WorkoutTimeOfDay,
} from '../../../core/enums/profile_enums';
import { type SplitCategory, UnitSystem, WeekDay, WorkoutPlanType } from '../../../core/enums/workout_enums';
import { type NutritionGoalType, NutritionNutrientRatio } from '../nutrition/nutrition_plan';
import type { LiftChainUser } from './lift_chain_user';
import { UserBodyMetrics } from './user_body_metrics';
import type { UserEquipmentProfile } from './user_equipment_profile';

/** Where a new record takes its equipment profile from. */
export interface OnboardingDefaults {
  defaultEquipmentProfileObject(): UserEquipmentProfile;
  /** The moment a record is made; now by default. */
  readonly now?: () => Date;
}

const CALORIE_DEFICIT: Readonly<Record<NutritionGoalType, number>> = {
  lose_weight: 500,
  maintain_weight: 0,
  gain_weight: -500,
};

/**
 * The answers a script collects. Steps write into one instance in place;
 * it lives in memory with the state that holds it and is never stored whole.
 */
export class OnboardingInformation {
  userName = '';
  appIntention: AppIntention = AppIntention.fullService;
  goal: GoalType = GoalType.bodybuilding;
  experienceLevel: ExperienceLevel = ExperienceLevel.beginner;
  workoutLocation: WorkoutLocation = WorkoutLocation.gym;
  /** Minutes. */
  workoutTime = 45;
  equipmentProfile: UserEquipmentProfile;
  workoutDays: WeekDay[] = [...WeekDay.values];
  workoutTimeOfDay: WorkoutTimeOfDay = WorkoutTimeOfDay.morning;
  bodyMetrics: UserBodyMetrics = new UserBodyMetrics();
  /** Only its time of day counts. */
  workoutReminderTime: Date;
  activityLevel: ActivityLevel = ActivityLevel.sedentary;
  nutrientRatio: NutritionNutrientRatio = NutritionNutrientRatio.standard;
  bodyType: BodyType = BodyType.ectomorph;
  injuries: SplitCategory[] = [];
  nutritionGoal: NutritionGoalType | undefined = undefined;
  /** Kcal a day; negative is a surplus. */
  calorieDeficit = 0;
  unitSystem: UnitSystem = UnitSystem.metric;
  workoutPlanType: WorkoutPlanType = WorkoutPlanType.dynamic;
  targetMuscles: SplitCategory[] = [];
  targetWorkoutDay: WeekDay | undefined = undefined;

  constructor(defaults: OnboardingDefaults) {
    this.equipmentProfile = defaults.defaultEquipmentProfileObject();
    this.workoutReminderTime = defaults.now?.() ?? new Date();
  }

  /** The defaults, then the user's name, a copy of the body metrics, goal, level, units and activity. */
  static fromUser(user: LiftChainUser, defaults: OnboardingDefaults): OnboardingInformation {
    const info = new OnboardingInformation(defaults);
    info.userName = user.accountDetails.firstName ?? '';
    info.bodyMetrics = user.bodyMetrics.copyObject();
    info.goal = user.bodyMetrics.goal;
    info.experienceLevel = user.bodyMetrics.experienceLevel;
    info.unitSystem = user.unitSystem;
    info.activityLevel = user.bodyMetrics.activityLevel;
    return info;
  }

  /** The goal with its daily deficit; writing `nutritionGoal` directly leaves the deficit. */
  setNutritionGoal(goal: NutritionGoalType): void {
    this.nutritionGoal = goal;
    this.calorieDeficit = CALORIE_DEFICIT[goal];
  }
}
