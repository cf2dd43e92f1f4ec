/*
 * Turns onboarding answers into a health score, a verdict on it and the chips of the plan card.
 * The score adds points for body, activity and goal, then scales the sum; the verdict is a
 * separate step that takes the finished number. These are pure functions that accept missing
 * answers and fall back to defaults, so a view can call them on each render.
 */
import { ExperienceLevelExt, GoalTypeExt } from '../../../../../../../core/enums/profile_enum_labels';
import { ActivityLevel, ExperienceLevel, GoalType } from '../../../../../../../core/enums/profile_enums';
import type { AppLocalizations } from '../../../../../../../l10n/app_localizations';
import type { OnboardingInformation } from '../../../../../cubit/onboarding_information';

/** Kilograms over metres squared; 0 when the answers hold no usable weight. */
export function calculateBMI(info: OnboardingInformation | undefined): number {
  const weight = info?.bodyMetrics?.weight?.measurement;
  const height = info?.bodyMetrics?.height?.measurement;
  if (weight === undefined || height === undefined) return 0;
  // A unit that does not convert to kilograms counts as 0 kg, which leads to a BMI of 0.
  const kg = weight.toKgValue() ?? 0;
  // The 170 cm stands in only for a failed conversion. A real height of 0 passes through and makes
  // the division give Infinity or NaN.
  const cm = height.toCmValue() ?? 170;
  return kg / (cm / 100) ** 2;
}

function bodyPoints(bmi: number): number {
  // Must come before the next test, or missing measurements would earn the 30 points of an
  // underweight BMI.
  if (bmi === 0) return 20;
  if (bmi < 18.5) return 30;
  if (bmi < 25) return 50;
  if (bmi < 30) return 35;
  // 30 or more, and the NaN or Infinity of a zero height.
  return 20;
}

const ACTIVITY_POINTS: Readonly<Record<ActivityLevel, number>> = {
  [ActivityLevel.sedentary]: 10,
  [ActivityLevel.lightlyActive]: 20,
  [ActivityLevel.moderatelyActive]: 30,
  [ActivityLevel.veryActive]: 40,
  [ActivityLevel.superActive]: 50,
};

function goalPoints(info: OnboardingInformation | undefined): number {
  const deficit = info?.calorieDeficit ?? 0;
  switch (info?.nutritionGoal) {
    case 'lose_weight':
      return deficit > 0 ? 35 : 20;
    case 'gain_weight':
      return deficit < 0 ? 35 : 20;
    case 'maintain_weight':
      // The bound is exclusive: 99 either way earns 35 points, 100 earns 20.
      return Math.abs(deficit) < 100 ? 35 : 20;
    default:
      return 20;
  }
}

/** About 26.4 to 78: the three point sums scaled so no answers can reach the top verdicts. */
export function computeHealthScore(info: OnboardingInformation | undefined): number {
  // Missing answers and a level outside the table both count as sedentary.
  const activity = info === undefined ? 10 : (ACTIVITY_POINTS[info.activityLevel] ?? 10);
  const points = bodyPoints(calculateBMI(info)) + activity + goalPoints(info);
  // The sum runs from 50 to 135. Full points give 82 - 4 = 78.
  return (points / 135) * 100 * 0.82 - 4;
}

export type HealthVerdictKey = 'good' | 'fair' | 'needs_improvement';

export interface HealthVerdict {
  readonly key: HealthVerdictKey;
  readonly color: string;
}

/** Read from the unrounded score. */
export function healthVerdict(score: number): HealthVerdict {
  // Expects the unrounded score. A sum of 105 points gives 59.78, which a view shows as 60
  // although the verdict is still fair.
  if (score >= 60) return { key: 'good', color: '#4caf50' };
  if (score >= 40) return { key: 'fair', color: '#ff9800' };
  return { key: 'needs_improvement', color: '#ff5252' };
}

export type PlanChipIcon = 'timer' | 'flag' | 'chart' | 'restaurant';

export interface PlanChip {
  readonly icon: PlanChipIcon;
  readonly text: string;
}

/** The plan card's four chips: length, goal, level and the nutrition plan. */
export function planSummaryChips(
  info: OnboardingInformation | undefined,
  t: AppLocalizations,
): readonly PlanChip[] {
  const rawMinutes = info?.workoutTime;
  // A missing, NaN or infinite time becomes 45. Rounding comes before the text is made, so that
  // the plural form and the digits agree.
  const minutes = Math.round(rawMinutes !== undefined && Number.isFinite(rawMinutes) ? rawMinutes : 45);
  return [
    { icon: 'timer', text: t.minuteCount(minutes, String(minutes)) },
    { icon: 'flag', text: GoalTypeExt.translatedString(info?.goal ?? GoalType.general_fitness, t) },
    {
      icon: 'chart',
      text: ExperienceLevelExt.translatedString(info?.experienceLevel ?? ExperienceLevel.beginner, t),
    },
    { icon: 'restaurant', text: t.nutrition_plan_included },
  ];
}
