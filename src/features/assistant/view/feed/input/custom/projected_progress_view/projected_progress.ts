import { calculateWeightChangePerWeek } from '../../../../../../../app/models/nutrition/body_weight';
import { NutritionGoalType } from '../../../../../../../app/models/nutrition/nutrition_plan';
import type { TrackedValue } from '../../../../../../../app/models/workout_plan/tracked_value';
import type { UnitSystem } from '../../../../../../../core/enums/workout_enums';
import { toLanguageTag } from '../../../../../../../core/helpers/locale';

export const START_LEVEL = 0.25;
export const LEVEL_STEP = 0.25;

export type PaceLabel = 'slow' | 'recommended' | 'aggressive';

/** Kcal a day for a pace from 0 to 1: 250 to 1250, a surplus (negative) when gaining. */
export function deficitForLevel(level: number, goal: NutritionGoalType): number {
  const deficit = level * 1000 + 250;
  return goal === NutritionGoalType.gain_weight ? -deficit : deficit;
}

export function paceLabel(level: number): PaceLabel {
  if (level < 0.25) return 'slow';
  if (level < 0.75) return 'recommended';
  return 'aggressive';
}

/** The weekly change of a deficit as a magnitude, in pounds. */
export function weeklyChange(deficit: number): TrackedValue {
  return calculateWeightChangePerWeek(Math.abs(deficit));
}

/**
 * Today plus the whole weeks the weight change takes at `weekly` a week,
 * counted by calendar days; today when the weights are equal.
 */
export function projectedDate(
  current: TrackedValue,
  target: TrackedValue,
  weekly: TrackedValue,
  unitSystem: UnitSystem,
  now: Date,
): Date {
  const distance = Math.abs((target.returnValue(unitSystem) ?? 0) - (current.returnValue(unitSystem) ?? 0));
  const perWeek = Math.abs(weekly.returnValue(unitSystem) ?? 0);
  // Float noise must not add a week to a distance of whole weeks.
  const weeks = perWeek > 0 && Number.isFinite(distance) ? Math.ceil(distance / perWeek - 1e-9) : 0;
  return new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + weeks * 7,
    now.getHours(),
    now.getMinutes(),
  );
}

/** "d MMM y" in the locale: the day, the short month name and the year, in that order. */
export function formatDayMonthYear(date: Date, localeText: string): string {
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = new Intl.DateTimeFormat(toLanguageTag(localeText), {
      day: 'numeric',
      month: 'short',
      year: 'numeric',
    }).formatToParts(date);
  } catch {
    parts = new Intl.DateTimeFormat('en-US', {
      day: 'numeric',
      month: 'short',
      year: 'numeric',
    }).formatToParts(date);
  }
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')} ${part('month')} ${part('year')}`;
}

export interface ChartPoint {
  readonly x: number;
  readonly y: number;
  /** What the bottom axis writes under the point, if anything. */
  readonly axisLabel: 'today' | 'date' | undefined;
}

/**
 * The line from today's weight to the target, with a point 70 % of the way.
 * Right to left, the ends change places and each keeps its own axis label:
 * "today" stays under the current weight.
 */
export function chartPoints(current: number, target: number, direction: 'ltr' | 'rtl'): ChartPoint[] {
  const middle = current - (current - target) * 0.7;
  const ends = [
    { y: current, axisLabel: 'today' as const },
    { y: target, axisLabel: 'date' as const },
  ];
  const [first, last] = direction === 'rtl' ? [ends[1]!, ends[0]!] : [ends[0]!, ends[1]!];
  return [
    { x: 0, ...first },
    { x: 1, y: middle, axisLabel: undefined },
    { x: 2, ...last },
  ];
}

/** The vertical range: from just under the smaller weight to the top of the line. */
export function chartRange(points: readonly ChartPoint[]): { min: number; max: number } {
  const ys = points.map((p) => p.y);
  const min = 0.999 * Math.min(...ys);
  const max = Math.max(...ys);
  return max > min ? { min, max } : { min, max: min + 1 };
}
