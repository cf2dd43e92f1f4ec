/*
 * Declares the fixed sets of profile choices. Each constant is the runtime object built by
 * `defineEnum`, and the type of the same name is the union of its strings, so one import serves as
 * both. The strings are what records store: renaming one makes old records read as the fallback,
 * and reordering changes `indexOf`.
 */
import { defineEnum, type EnumValue } from './define_enum';

/**
 * `GOAL_KEYS` in the label module is typed to cover every goal, so one added here needs a key or
 * null there.
 */
export const GoalType = defineEnum('GoalType', [
  'bodybuilding',
  'strength',
  'weight_loss',
  'total_body_toning',
  'total_bodybuilding',
  'strength_building',
  'general_fitness',
  'sports_conditioning',
  'fitness_boosting',
  'chest_and_arms',
  'glutes_and_legs',
  'abs_and_stomach',
]);
export type GoalType = EnumValue<typeof GoalType>;

export const ExperienceLevel = defineEnum('ExperienceLevel', ['beginner', 'intermediate', 'advanced']);
export type ExperienceLevel = EnumValue<typeof ExperienceLevel>;

export const BodyType = defineEnum('BodyType', ['ectomorph', 'mesomorph', 'endomorph']);
export type BodyType = EnumValue<typeof BodyType>;

export const UserGender = defineEnum('UserGender', ['male', 'female']);
export type UserGender = EnumValue<typeof UserGender>;

/**
 * These names use capitals inside the word, not underscores, and are matched exactly:
 * "lightly_active" would not be recognized.
 */
export const ActivityLevel = defineEnum('ActivityLevel', [
  'sedentary',
  'lightlyActive',
  'moderatelyActive',
  'veryActive',
  'superActive',
]);
export type ActivityLevel = EnumValue<typeof ActivityLevel>;

export const OnboardingEquipment = defineEnum('OnboardingEquipment', [
  'barbells',
  'dumbbells',
  'kettlebells',
  'gym_machines',
  'resistance_bands',
  'bodyweight_only',
]);
export type OnboardingEquipment = EnumValue<typeof OnboardingEquipment>;

export const AppIntention = defineEnum('AppIntention', ['fullService', 'calorieOnly']);
export type AppIntention = EnumValue<typeof AppIntention>;

export const WorkoutLocation = defineEnum('WorkoutLocation', ['gym', 'home']);
export type WorkoutLocation = EnumValue<typeof WorkoutLocation>;

export const WorkoutTimeOfDay = defineEnum('WorkoutTimeOfDay', ['morning', 'afternoon', 'evening']);
export type WorkoutTimeOfDay = EnumValue<typeof WorkoutTimeOfDay>;
