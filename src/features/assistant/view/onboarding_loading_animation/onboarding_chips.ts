/*
 * Turns the onboarding answers into a list of short labelled chips. buildDynamicInfoList walks the
 * answers in display order and adds a chip for each one that applies; isFitnessGoal decides on the
 * training block, and finite holds back unusable measurements. Texts come from the localizations
 * passed in, while icons and colours are chosen here. The answers are only read, not changed.
 */
import { NutritionGoalTypeExtension } from '../../../../app/models/nutrition/nutrition_plan';
import {
  ActivityLevelExt,
  BodyTypeExt,
  ExperienceLevelExt,
  GoalTypeExt,
  UserGenderExt,
  WorkoutLocationExt,
} from '../../../../core/enums/profile_enum_labels';
import { AppIntention, GoalType, UserGender, WorkoutLocation } from '../../../../core/enums/profile_enums';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import type { OnboardingInformation } from '../../cubit/onboarding_information';

export type ChipIcon =
  | 'person'
  | 'fitness'
  | 'restaurant'
  | 'trendingUp'
  | 'accessibility'
  | 'timer'
  | 'calendar'
  | 'home'
  | 'running'
  | 'male'
  | 'female'
  | 'scale'
  | 'height';

/** One answer as a chip: its text, icon and own colour (CSS hex). */
export interface OnboardingDataItem {
  readonly text: string;
  readonly icon: ChipIcon;
  readonly color: string;
}

/**
 * Keep six digits after the hash: hexToRgb in the chip motion code reads them as one number, so a
 * short #fff would come out as 0, 15, 255.
 */
export const CHIP_COLORS = {
  blue: '#2196f3',
  purple: '#9c27b0',
  orange: '#ff9800',
  green: '#4caf50',
  teal: '#009688',
  indigo: '#3f51b5',
  pink: '#e91e63',
  amber: '#ffc107',
  cyan: '#00bcd4',
  deepOrange: '#ff5722',
  lightGreen: '#8bc34a',
  deepPurple: '#673ab7',
} as const;

/** Weight loss makes a training plan only when a time or days were answered. */
export function isFitnessGoal(info: OnboardingInformation): boolean {
  // Any other goal passes at once, even with no time and no days answered.
  if (info.goal !== GoalType.weight_loss) return true;
  return info.workoutTime > 0 || info.workoutDays.length > 0;
}

/**
 * Folds undefined, NaN and the infinities into undefined, so callers need a single test. Zero is
 * finite and passes.
 */
function finite(value: number | undefined): number | undefined {
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

/** The answers as chips, in their fixed order; at most twelve. */
export function buildDynamicInfoList(info: OnboardingInformation, t: AppLocalizations): OnboardingDataItem[] {
  const chips: OnboardingDataItem[] = [];
  const add = (text: string, icon: ChipIcon, color: string) => chips.push({ text, icon, color });
  // Any other intention takes the nutrition side in the choices below.
  const fullService = info.appIntention === AppIntention.fullService;
  if (info.userName !== '') add(info.userName, 'person', CHIP_COLORS.blue);
  add(
    fullService ? t.full_service : t.nutrition_tracking,
    fullService ? 'fitness' : 'restaurant',
    CHIP_COLORS.purple,
  );
  // Full service shows its goal without a check, the other side only a nutrition goal that was
  // given. One branch at most runs, so orange is used once.
  if (fullService) add(GoalTypeExt.translatedString(info.goal, t), 'fitness', CHIP_COLORS.orange);
  else if (info.nutritionGoal !== undefined)
    add(NutritionGoalTypeExtension.translatedString(info.nutritionGoal, t), 'restaurant', CHIP_COLORS.orange);
  // Up to five training chips. With name, intention, goal, activity, gender, weight and height
  // they make the limit of twelve.
  if (fullService && isFitnessGoal(info)) {
    add(ExperienceLevelExt.translatedString(info.experienceLevel, t), 'trendingUp', CHIP_COLORS.green);
    add(BodyTypeExt.translatedString(info.bodyType, t), 'accessibility', CHIP_COLORS.teal);
    // Time and days are tested again one by one, since a weight loss plan needs only one of them
    // and other goals need neither.
    if (info.workoutTime > 0) add(t.minutes(Math.trunc(info.workoutTime)), 'timer', CHIP_COLORS.indigo);
    if (info.workoutDays.length > 0)
      add(`${info.workoutDays.length} ${t.per_week}`, 'calendar', CHIP_COLORS.pink);
    add(
      WorkoutLocationExt.translatedString(info.workoutLocation, t),
      info.workoutLocation === WorkoutLocation.gym ? 'fitness' : 'home',
      CHIP_COLORS.amber,
    );
  }
  // From here on the chips no longer depend on the intention or the goal.
  add(ActivityLevelExt.translatedString(info.activityLevel, t), 'running', CHIP_COLORS.cyan);
  const gender = info.bodyMetrics.gender;
  add(
    UserGenderExt.translatedString(gender, t),
    gender === UserGender.female ? 'female' : 'male',
    CHIP_COLORS.deepOrange,
  );
  // Kilograms and centimetres whatever the unit system; a value of another kind is no answer.
  const kg = finite(info.bodyMetrics.weight?.measurement?.toKgValue());
  // Compared with undefined and not by truthiness, so a value of 0 would still make a chip. The
  // fraction is cut off: 80.9 shows as 80.
  if (kg !== undefined) add(`${Math.trunc(kg)}${t.kilogramsSymbol}`, 'scale', CHIP_COLORS.lightGreen);
  const cm = finite(info.bodyMetrics.height?.measurement?.toCmValue());
  if (cm !== undefined) add(`${Math.trunc(cm)}${t.centimetersSymbol}`, 'height', CHIP_COLORS.deepPurple);
  return chips;
}
