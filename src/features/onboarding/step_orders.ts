// The orders the assistant's scripts run their steps in. Each is computed
// afresh from the answers given so far, so an answer can add or remove the
// steps after it.
import type { NutritionGoalType } from '../../app/models/nutrition/nutrition_plan';
import { AppIntention } from '../../core/enums/profile_enums';
import { WorkoutPlanType } from '../../core/enums/workout_enums';
import { AssistantInput } from '../assistant/model/assistant_input';

/** What of the answers the orders branch on. */
export interface StepOrderAnswers {
  readonly appIntention: AppIntention;
  readonly nutritionGoal: NutritionGoalType | undefined;
  readonly workoutPlanType: WorkoutPlanType;
}

/** Without answers a user counts as nutrition-only. */
function isFullService(answers: StepOrderAnswers | undefined): boolean {
  return answers?.appIntention === AppIntention.fullService;
}

/** The weight-goal steps, left out only for a user who keeps their weight. */
function weightGoalSteps(answers: StepOrderAnswers | undefined): AssistantInput[] {
  return answers?.nutritionGoal === 'maintain_weight'
    ? []
    : [AssistantInput.targetWeight, AssistantInput.projectedProgress];
}

export const OnboardingFlow = {
  build(answers?: StepOrderAnswers): AssistantInput[] {
    const full = isFullService(answers);
    return [
      AssistantInput.firstName,
      AssistantInput.appIntention,
      AssistantInput.commitmentLevel,
      full ? AssistantInput.goal : AssistantInput.nutritionGoal,
      AssistantInput.goalSocialProof,
      AssistantInput.previousAttempts,
      AssistantInput.costOfInaction,
      AssistantInput.successVisualization,
      AssistantInput.obstacleIdentification,
      ...(full
        ? [
            AssistantInput.experienceLevel,
            AssistantInput.experienceLevelAssurance,
            AssistantInput.workoutTime,
            AssistantInput.equipmentProfile,
            AssistantInput.workoutDays,
            AssistantInput.workoutReminders,
            AssistantInput.nutritionImportance,
            // Leaves the order once answered; the advance then shows the step that followed it.
            ...(answers?.nutritionGoal === undefined ? [AssistantInput.nutritionGoal] : []),
          ]
        : []),
      AssistantInput.activityLevel,
      AssistantInput.currentWeight,
      ...weightGoalSteps(answers),
      AssistantInput.bodyMetricsAssurance,
      AssistantInput.gender,
      AssistantInput.bodyType,
      ...(full ? [AssistantInput.injuries] : []),
      AssistantInput.height,
      AssistantInput.age,
    ];
  },
};

export const PostOnboardingFlow = {
  build(answers?: StepOrderAnswers): AssistantInput[] {
    return [
      AssistantInput.postOnboardingWelcome,
      ...(isFullService(answers)
        ? [AssistantInput.postOnboardingSmartTrainer, AssistantInput.postOnboardingChatbotComparison]
        : []),
      AssistantInput.postOnboardingCaloriesAI,
      AssistantInput.postOnboardingGymRank,
      AssistantInput.postOnboardingEarnXp,
      AssistantInput.postOnboardingBadges,
      AssistantInput.postOnboardingReviewRequest,
      AssistantInput.postOnboardingLiftersPact,
    ];
  },
};

export function getWorkoutPlanInputOrder(answers?: StepOrderAnswers): AssistantInput[] {
  return [
    AssistantInput.experienceLevel,
    AssistantInput.goal,
    AssistantInput.workoutPlanType,
    AssistantInput.workoutTime,
    AssistantInput.equipmentProfile,
    AssistantInput.workoutDays,
    AssistantInput.workoutTimeOfDay,
    AssistantInput.workoutReminders,
    // Injuries only shape a dynamic plan.
    ...(answers?.workoutPlanType === WorkoutPlanType.dynamic ? [AssistantInput.injuries] : []),
  ];
}

export function getNutritionPlanInputOrder(answers?: StepOrderAnswers): AssistantInput[] {
  return [
    AssistantInput.nutritionGoal,
    AssistantInput.activityLevel,
    AssistantInput.dietaryPreferences,
    AssistantInput.currentWeight,
    ...weightGoalSteps(answers),
  ];
}

export function getWorkoutInputOrder(): AssistantInput[] {
  return [AssistantInput.muscleSelection, AssistantInput.workoutTime, AssistantInput.equipmentProfile];
}
