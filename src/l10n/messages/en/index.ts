import type { MessageGroup } from '../../message_types';
import { assistantOnboardingReviews } from './assistant_onboarding_reviews';
import { attemptsObstaclesTimes } from './attempts_obstacles_times';
import { energyPlansGuidance } from './energy_plans_guidance';
import { lateGroups } from './late_groups';
import { ranksMealsSetsAccount } from './ranks_meals_sets_account';
import { unitsProfileGoals } from './units_profile_goals';
import { workoutBankSetupSettings } from './workout_bank_setup_settings';
import { workoutNutritionSettings } from './workout_nutrition_settings';
import { workoutsSetsCommitment } from './workouts_sets_commitment';

/** The English message groups, by topic; a key must stand in one group only. */
export const englishGroups = {
  workoutNutritionSettings,
  assistantOnboardingReviews,
  ranksMealsSetsAccount,
  unitsProfileGoals,
  workoutBankSetupSettings,
  workoutsSetsCommitment,
  energyPlansGuidance,
  attemptsObstaclesTimes,
  lateGroups,
} as const satisfies Record<string, MessageGroup>;

/** Every English message: the template that defines the catalog's members. */
export const englishMessages = {
  ...workoutNutritionSettings,
  ...assistantOnboardingReviews,
  ...ranksMealsSetsAccount,
  ...unitsProfileGoals,
  ...workoutBankSetupSettings,
  ...workoutsSetsCommitment,
  ...energyPlansGuidance,
  ...attemptsObstaclesTimes,
  ...lateGroups,
} as const satisfies MessageGroup;

export type EnglishMessages = typeof englishMessages;
