import type { NutritionGoalType } from '../../../app/models/nutrition/nutrition_plan';
import { Measurement } from '../../../app/models/workout_plan/measurement';
import { TrackedValue } from '../../../app/models/workout_plan/tracked_value';
import type { ActivityLevel, ExperienceLevel, GoalType } from '../../../core/enums/profile_enums';
import { UnitSystemExt } from '../../../core/enums/workout_enum_labels';
import { UnitSystem, type WeekDay } from '../../../core/enums/workout_enums';
import { UnitKilograms, UnitPounds } from '../../../core/units/measurement_unit';
import type { SetupAnswers } from './setup_answers';

/** Trimmed, runs of white space made one blank, each word's first character raised. */
export function capitalizeWords(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  return trimmed
    .split(/\s+/u)
    .map((word) => {
      const first = String.fromCodePoint(word.codePointAt(0) ?? 0);
      return first.toUpperCase() + word.slice(first.length);
    })
    .join(' ');
}

/** The text a text step stores, or undefined when it trims to nothing. */
export function submittedText(text: string, capitalize: boolean): string | undefined {
  const result = capitalize ? capitalizeWords(text) : text.trim();
  return result === '' ? undefined : result;
}

/**
 * The toggle rule of a multiple choice in which `exclusive` excludes every
 * other value: positions chosen after a tap on `tapped`, in choosing order.
 */
export function exclusiveToggle<T>(values: readonly T[], exclusive: T) {
  const exclusiveAt = values.indexOf(exclusive);
  return (chosen: readonly number[], tapped: number): number[] => {
    const has = chosen.includes(tapped);
    if (tapped === exclusiveAt) return has ? chosen.filter((i) => i !== tapped) : [tapped];
    const next = has ? chosen.filter((i) => i !== tapped) : [...chosen, tapped];
    return next.filter((i) => i !== exclusiveAt);
  };
}

const DAYS: Readonly<Record<string, { advanced: readonly WeekDay[]; other: readonly WeekDay[] }>> = {
  weight_loss: {
    advanced: ['monday', 'tuesday', 'thursday', 'friday', 'sunday'],
    other: ['monday', 'tuesday', 'thursday', 'saturday'],
  },
  bodybuilding: {
    advanced: ['monday', 'tuesday', 'wednesday', 'friday', 'saturday'],
    other: ['monday', 'wednesday', 'friday', 'saturday'],
  },
  strength: {
    advanced: ['monday', 'wednesday', 'friday'],
    other: ['monday', 'wednesday', 'friday'],
  },
};
const OTHER_GOAL_DAYS: readonly WeekDay[] = ['monday', 'wednesday', 'saturday'];

/** Training days for a user who was not asked for them; no experience counts as a beginner. */
export function inferWorkoutDays(
  goal: GoalType | undefined,
  experience: ExperienceLevel | undefined,
): WeekDay[] {
  const table = goal === undefined ? undefined : DAYS[goal];
  if (table === undefined) return [...OTHER_GOAL_DAYS];
  return [...(experience === 'advanced' ? table.advanced : table.other)];
}

/** The answered activity level, else one from the number of training days. */
export function activityLevelFor(answers: SetupAnswers): ActivityLevel {
  if (answers.activityLevel !== undefined) return answers.activityLevel;
  const days = answers.workoutDays.length;
  if (days <= 1) return 'sedentary';
  if (days <= 3) return 'lightlyActive';
  if (days <= 5) return 'moderatelyActive';
  return 'veryActive';
}

/** The daily deficit the nutrition plan gets: the chosen pace's, else one from the goals. */
export function calorieDeficitFor(answers: SetupAnswers): number {
  if (answers.calorieDeficit !== undefined) return answers.calorieDeficit;
  if (answers.nutritionGoal === 'lose_weight' || answers.goal === 'weight_loss') return 400;
  if (answers.nutritionGoal === 'gain_weight' || answers.goal === 'bodybuilding') return 250;
  return 0;
}

/** The first plan's name; stays English in every language. */
export function workoutPlanName(firstName: string | undefined): string {
  return `${firstName ?? 'Your'} Custom Plan`;
}

export function canGenerateWorkout(answers: SetupAnswers): boolean {
  return (
    answers.goal !== undefined &&
    answers.experience !== undefined &&
    answers.height !== undefined &&
    answers.weight !== undefined &&
    answers.gender !== undefined &&
    answers.workoutDays.length > 0
  );
}

export function canGenerateNutrition(answers: SetupAnswers): boolean {
  return (
    answers.nutritionGoal !== undefined &&
    answers.height !== undefined &&
    answers.weight !== undefined &&
    answers.gender !== undefined &&
    answers.birthDate !== undefined
  );
}

/** 30 kg or 200 kg in the unit system's mass unit. */
function kilogramsIn(unitSystem: UnitSystem, kilograms: number): number {
  return new Measurement(kilograms, new UnitKilograms()).convertedTo(
    UnitSystemExt.defaultMassUnit(unitSystem),
  ).value;
}

/** The weight wheels' bounds, in the unit system's mass unit. */
export const WEIGHT_BOUNDS_KG = { min: 30, max: 200 } as const;

export function weightBounds(unitSystem: UnitSystem): { min: number; max: number } {
  return {
    min: kilogramsIn(unitSystem, WEIGHT_BOUNDS_KG.min),
    max: kilogramsIn(unitSystem, WEIGHT_BOUNDS_KG.max),
  };
}

/** The target wheel: up to the current weight for a loss, from it for a gain. */
export function targetWeightBounds(
  current: number,
  goal: NutritionGoalType,
  unitSystem: UnitSystem,
): { min: number; max: number } {
  const wide = weightBounds(unitSystem);
  return {
    min: goal === 'gain_weight' ? current : wide.min,
    max: goal === 'lose_weight' ? current : wide.max,
  };
}

/** A value held within the bounds, and on the wheel's tenths. */
export function clampToWheel(value: number, bounds: { min: number; max: number }): number {
  const held = Math.min(bounds.max, Math.max(bounds.min, value));
  return Math.round(held * 10) / 10;
}

/** The default of a missing current weight. */
export const DEFAULT_WEIGHT_KG = 70;
export const DEFAULT_HEIGHT_CM = 170;
export const DEFAULT_AGE_YEARS = 25;

/** 1 January of the year `DEFAULT_AGE_YEARS` back. */
export function defaultBirthDate(now: Date): Date {
  return new Date(now.getFullYear() - DEFAULT_AGE_YEARS, 0, 1);
}

/** The birth-date wheel's years: 100 back to 13 back. */
export function birthYearBounds(now: Date): { first: number; last: number } {
  return { first: now.getFullYear() - 100, last: now.getFullYear() - 13 };
}

/** Whole calendar years between the birth year and now. */
export function ageInYears(birthDate: Date, now: Date): number {
  return now.getFullYear() - birthDate.getFullYear();
}

/** A tracked weight of |deficit| × 7 / 3500 lb (imperial) or / 7700 kg; this order keeps 22 weeks exact. */
export function calculateWeightChangePerWeek(unitSystem: UnitSystem, calorieDeficit: number): TrackedValue {
  if (unitSystem === UnitSystem.imperial)
    return TrackedValue.fromValueAndUnit(new UnitPounds(), (Math.abs(calorieDeficit) * 7) / 3500);
  return TrackedValue.fromValueAndUnit(new UnitKilograms(), (Math.abs(calorieDeficit) * 7) / 7700);
}

/** The pace stop's daily deficit: level × 1000 + 250, negative for a gain. */
export function deficitForPace(level: number, gains: boolean): number {
  const deficit = level * 1000 + 250;
  return gains ? -deficit : deficit;
}

export type PaceKind = 'slow' | 'recommended' | 'aggressive';

export function paceKind(level: number): PaceKind {
  if (level < 0.25) return 'slow';
  if (level < 0.75) return 'recommended';
  return 'aggressive';
}

/** The pace's label; these words stay English in every language. */
export const PACE_LABELS: Readonly<Record<PaceKind, string>> = {
  slow: 'Slow',
  recommended: 'Recommended',
  aggressive: 'Aggressive',
};

export const PACE_DESCRIPTION_KEYS = {
  slow: 'slow_weight_change_description',
  recommended: 'recommended_weight_change_description',
  aggressive: 'aggressive_weight_change_description',
} as const satisfies Record<PaceKind, string>;

/** Whole weeks to go from w to t at c a week; none when they are equal. */
export function weeksToTarget(w: number, t: number, weeklyChange: number): number {
  if (w === t || weeklyChange <= 0) return 0;
  return Math.ceil(Math.abs(t - w) / weeklyChange);
}

export function addDays(date: Date, days: number): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + days);
  return next;
}

/** The chart's three points: 70 % of the change in the first half of the time. */
export function projectedPoints(w: number, t: number): readonly [number, number][] {
  return [
    [0, w],
    [1, w - (w - t) * 0.7],
    [2, t],
  ];
}

/** The calculating ring's phase for a progress from 0 to 1. */
export function phaseIndexForProgress(progress: number): number {
  if (progress < 0.2) return 0;
  if (progress < 0.4) return 1;
  if (progress < 0.6) return 2;
  if (progress < 0.8) return 3;
  return 4;
}

/** The header's bar: (position + 1) of the visible length, within 0 to 1. */
export function progressValue(index: number, length: number): number {
  if (length <= 0) return 0;
  return Math.min(1, Math.max(0, (index + 1) / length));
}

/** The two full-screen steps of plan creation. */
export function isSpecialScreen(stepId: string | undefined): boolean {
  return stepId === 'calculating' || stepId === 'analysisComplete';
}

export type TransitionKind = 'turn' | 'blur';

/** A change from or to a special step fades through a blur; every other one turns. */
export function transitionKind(lastStepId: string | undefined, nextStepId: string): TransitionKind {
  return isSpecialScreen(lastStepId) || isSpecialScreen(nextStepId) ? 'blur' : 'turn';
}
