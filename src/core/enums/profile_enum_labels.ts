/*
 * Turns profile enumeration values into display text, and times of day into a `Date`. Goals,
 * experience levels and workout locations choose their catalog text here, while the other labels
 * hand value and catalog on to the key-map functions. Nothing is cached, and a caller can pass its
 * own catalog or clock in place of the default.
 */
import type { LabelCatalog } from '../../l10n/key_maps/label_lookup';
import { activityLevelDescription, activityLevelLabel } from '../../l10n/key_maps/nutrition_keys';
import { bodyTypeLabel, onboardingEquipmentLabel, userGenderLabel } from '../../l10n/key_maps/profile_keys';
import { Translations } from '../../l10n/translations';
import { convertToTitleCase } from '../helpers/text_helpers';
import { type Clock, systemClock } from '../seams/clock';
import {
  type ActivityLevel,
  type BodyType,
  ExperienceLevel,
  type GoalType,
  type OnboardingEquipment,
  type UserGender,
  WorkoutLocation,
  type WorkoutTimeOfDay,
} from './profile_enums';

// Labels are read from the catalog at each call and never stored.

type GoalLabelKey = 'build_muscle' | 'increase_strength' | 'lose_weight' | 'tone_body' | 'better_fitness';

/** Goals without a catalog text show their own name in title case, in every language. */
const GOAL_KEYS: Readonly<Record<GoalType, GoalLabelKey | null>> = {
  bodybuilding: 'build_muscle',
  strength: 'increase_strength',
  weight_loss: 'lose_weight',
  total_body_toning: 'tone_body',
  total_bodybuilding: 'build_muscle',
  strength_building: 'increase_strength',
  general_fitness: 'better_fitness',
  sports_conditioning: null,
  fitness_boosting: 'better_fitness',
  chest_and_arms: null,
  glutes_and_legs: null,
  abs_and_stomach: null,
};

export const GoalTypeExt = {
  // The default argument is evaluated at each call, not when the module loads, so a newly bound
  // language takes effect at once.
  translatedString(value: GoalType, l10n: LabelCatalog = Translations()): string {
    const key = GOAL_KEYS[value];
    // Null marks a goal without its own text: "abs_and_stomach" becomes "abs and stomach" and then
    // "Abs And Stomach". `replaceAll` matters, as names can hold more than one underscore.
    return key === null ? convertToTitleCase(value.replaceAll('_', ' ')) : l10n[key];
  },
};

export const ExperienceLevelExt = {
  translatedString(value: ExperienceLevel, l10n: LabelCatalog = Translations()): string {
    switch (value) {
      case ExperienceLevel.beginner:
        return l10n.beginner;
      case ExperienceLevel.intermediate:
        return l10n.intermediate;
      // `advanced` has no case of its own, so a value outside the declared three would also read
      // as advanced.
      default:
        return l10n.advanced;
    }
  },
};

export const BodyTypeExt = {
  translatedString(value: BodyType, l10n: LabelCatalog = Translations()): string {
    return bodyTypeLabel(value, l10n);
  },
};

export const UserGenderExt = {
  translatedString(value: UserGender, l10n: LabelCatalog = Translations()): string {
    return userGenderLabel(value, l10n);
  },
};

/**
 * One value has two texts, a short label and a longer description, each from its own key map.
 */
export const ActivityLevelExt = {
  translatedString(value: ActivityLevel, l10n: LabelCatalog = Translations()): string {
    return activityLevelLabel(value, l10n);
  },
  translatedSubtitle(value: ActivityLevel, l10n: LabelCatalog = Translations()): string {
    return activityLevelDescription(value, l10n);
  },
};

export const OnboardingEquipmentExt = {
  translatedString(value: OnboardingEquipment, l10n: LabelCatalog = Translations()): string {
    return onboardingEquipmentLabel(value, l10n);
  },
};

export const WorkoutLocationExt = {
  translatedString(value: WorkoutLocation, l10n: LabelCatalog = Translations()): string {
    if (value === WorkoutLocation.gym) return l10n.gym;
    if (value === WorkoutLocation.home) return l10n.home;
    // Reached only by a value outside the declared two, which the type allows only through a cast.
    return l10n.equipment_profile;
  },
};

/**
 * Hours on the 24-hour clock. The record type makes a new period a compile error until it has an
 * hour here.
 */
const TIME_OF_DAY_HOURS: Readonly<Record<WorkoutTimeOfDay, number>> = {
  morning: 8,
  afternoon: 12,
  evening: 18,
};

export const WorkoutTimeOfDayExt = {
  /** Today (at the moment of the call) at the period's hour, even when that time has passed. */
  getTime(value: WorkoutTimeOfDay, clock: Clock = systemClock): Date {
    // The clock is read once so that year, month and day belong to the same instant, even around
    // midnight.
    const now = clock.now();
    // The parts are read and put together in the device's local time zone.
    return new Date(now.getFullYear(), now.getMonth(), now.getDate(), TIME_OF_DAY_HOURS[value], 0, 0, 0);
  },
};
