/*
 * Pins the arithmetic behind the projected progress step: pace to daily deficit, deficit to weekly
 * change, weekly change to target date, and the points and range of the chart. The cases follow
 * that chain, so a date case feeds weeklyChange straight into projectedDate. A fixed starting
 * moment keeps the dates repeatable.
 */
import { describe, expect, it } from 'vitest';
import { NutritionGoalType } from '../../../../../../../app/models/nutrition/nutrition_plan';
import { TrackedValue } from '../../../../../../../app/models/workout_plan/tracked_value';
import { UnitSystem } from '../../../../../../../core/enums/workout_enums';
import { UnitKilograms, UnitPounds } from '../../../../../../../core/units/measurement_unit';
import {
  chartPoints,
  chartRange,
  deficitForLevel,
  formatDayMonthYear,
  paceLabel,
  projectedDate,
  weeklyChange,
} from './projected_progress';

const kg = (value: number) => TrackedValue.fromValueAndUnit(new UnitKilograms(), value);
/**
 * Months count from 0, so this is 10 January in local time.
 */
const NOW = new Date(2026, 0, 10, 9, 30);
/**
 * Rounding absorbs the hour that a change to or from summer time adds to or takes from the span.
 */
const daysFromNow = (date: Date) => Math.round((date.getTime() - NOW.getTime()) / 86_400_000);

describe('pace', () => {
  // The deficit is level * 1000 + 250, so level 0.5 gives 750. The labels change at 0.25 and 0.75,
  // and both bounds belong to the faster pace.
  it.each([
    [0, 250, 'slow', '0.2 kg', '0.5 lb'],
    [0.25, 500, 'recommended', '0.5 kg', '1 lb'],
    [0.5, 750, 'recommended', '0.7 kg', '1.5 lb'],
    [0.75, 1000, 'aggressive', '0.9 kg', '2 lb'],
    [1, 1250, 'aggressive', '1.1 kg', '2.5 lb'],
  ])('level %s: %s kcal, %s, %s or %s a week', (level, deficit, label, metric, imperial) => {
    expect(deficitForLevel(level, NutritionGoalType.lose_weight)).toBe(deficit);
    expect(deficitForLevel(level, NutritionGoalType.maintain_weight)).toBe(deficit);
    expect(deficitForLevel(level, NutritionGoalType.gain_weight)).toBe(-deficit);
    expect(paceLabel(level)).toBe(label);
    // Gaining has a negative deficit but must show the same weekly amount, without a sign.
    for (const sign of [1, -1]) {
      const weekly = weeklyChange(sign * deficit);
      expect(weekly.returnString(UnitSystem.metric)).toBe(metric);
      expect(weekly.returnString(UnitSystem.imperial)).toBe(imperial);
    }
  });
});

describe('projected date', () => {
  // 500 kcal a day is 1 lb or 0.45359237 kg a week. Ten kilograms take 22.05 weeks, rounded up to
  // 23, hence 161 days; half a kilogram takes 1.1 weeks, hence 14. The exact week guards against
  // float noise adding a second one.
  it.each([
    ['losing 80 → 70 kg', 80, 70, 500, 161],
    ['gaining 70 → 80 kg', 70, 80, -500, 161],
    ['equal weights', 75, 75, 500, 0],
    ['exactly one week', 80, 79.54640763, 500, 7],
    ['a little over one week', 80, 79.5, 500, 14],
  ])('%s takes %s days', (_name, current, target, deficit, days) => {
    const date = projectedDate(kg(current), kg(target), weeklyChange(deficit), UnitSystem.metric, NOW);
    expect(daysFromNow(date)).toBe(days);
  });

  it('counts in pounds for imperial: 20 lb at 1 lb a week is 20 weeks', () => {
    const current = TrackedValue.fromValueAndUnit(new UnitPounds(), 200);
    const target = TrackedValue.fromValueAndUnit(new UnitPounds(), 180);
    expect(daysFromNow(projectedDate(current, target, weeklyChange(500), UnitSystem.imperial, NOW))).toBe(
      140,
    );
  });

  // The order stays day, month, year even where the locale would put the month first; only the
  // month name is localized.
  it.each([
    ['en_US', '20 Jun 2026'],
    ['de_DE', '20 Juni 2026'],
  ])('is written day, month, year in %s', (locale, text) => {
    expect(formatDayMonthYear(new Date(2026, 5, 20), locale)).toBe(text);
  });
});

describe('chart', () => {
  // 80 - 10 * 0.7 = 73.
  it('runs from the current weight through 70 % of the way to the target', () => {
    expect(chartPoints(80, 70, 'ltr')).toEqual([
      { x: 0, y: 80, axisLabel: 'today' },
      { x: 1, y: 73, axisLabel: undefined },
      { x: 2, y: 70, axisLabel: 'date' },
    ]);
  });

  // The middle point is still measured from the current weight, so it stays at 73 and does not
  // become 77.
  it('right to left swaps the ends and each keeps its own label', () => {
    expect(chartPoints(80, 70, 'rtl')).toEqual([
      { x: 0, y: 70, axisLabel: 'date' },
      { x: 1, y: 73, axisLabel: undefined },
      { x: 2, y: 80, axisLabel: 'today' },
    ]);
  });

  // The minimum is 0.999 times the smaller weight: 70 gives 69.93. Two zeros would leave no height
  // at all, so the range is widened to 1.
  it.each([
    [80, 70, { min: 69.93, max: 80 }],
    [75, 75, { min: 74.925, max: 75 }],
    [0, 0, { min: 0, max: 1 }],
  ])('ranges %s → %s over %o', (current, target, range) => {
    const { min, max } = chartRange(chartPoints(current, target, 'ltr'));
    expect(min).toBeCloseTo(range.min, 6);
    expect(max).toBe(range.max);
  });
});
