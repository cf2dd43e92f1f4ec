/*
 * Checks the chart helpers as plain functions, without rendering: label and share pairs for the
 * pies, slice and spoke geometry, and the colours and key of a chart card. The cases share two
 * fixed label tables, where the "L:" prefix shows that a name went through the label lookup. Where
 * randomness matters, a seeded source is passed in.
 */
import { describe, expect, it } from 'vitest';
import { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import { SeededRandom } from '../../../core/seams/random';
import { chartBackgroundColor, chartCardKey, chartForegroundColor } from './chart_card';
import { calorieSlices, equipmentSlices, randomSlices, SLICE_PALETTE, shuffledPalette } from './chart_data';
import { sliceAngles } from './pie_chart';
import { radarPoints } from './radar_chart';

const labels = { label: (e: string) => `L:${e}`, custom: 'Custom', others: 'Others' };
const meals = { breakfast: 'Breakfast', lunch: 'Lunch', dinner: 'Dinner', snacks: 'Snacks' };

/**
 * Replaces getCalories on the four meals of a real item, so calorieSlices sees chosen totals; a
 * meal left out of the argument counts as 0.
 */
function log(
  kcal: Partial<Record<'breakfast' | 'lunch' | 'dinner' | 'snacks', number>>,
): NutritionDayLogItem {
  const item = new NutritionDayLogItem();
  for (const meal of ['breakfast', 'lunch', 'dinner', 'snacks'] as const) {
    item[meal].getCalories = () => kcal[meal] ?? 0;
  }
  return item;
}

describe('equipment slices', () => {
  it('keeps four and puts the rest in Others', () => {
    const shares = new Map([
      ['barbell', 0.3],
      ['dumbbell', 0.2],
      ['kettlebell', 0.2],
      ['cable', 0.1],
      ['bands', 0.1],
      ['smith_machine', 0.1],
    ]);
    const slices = equipmentSlices(shares, labels);
    // Cable, bands and smith_machine tie at 0.1; the sort is stable, so cable, first in the map,
    // takes the fourth place.
    expect(slices.map(([l]) => l).slice(0, 3)).toEqual(['L:barbell', 'L:dumbbell', 'L:kettlebell']);
    expect(slices.at(-1)?.[0]).toBe('Others');
    // Bands and smith_machine are left over, 0.1 + 0.1.
    expect(slices.at(-1)?.[1]).toBeCloseTo(0.2);
  });

  it('adds two unknown names into one Custom slice, so the slices still sum to 1', () => {
    const slices = equipmentSlices(
      new Map([
        ['tyre', 0.5],
        ['rope', 0.25],
        ['barbell', 0.25],
      ]),
      labels,
    );
    // Tyre opens the Custom slice at 0.5 and rope adds 0.25 to it, which keeps Custom ahead of
    // barbell.
    expect(slices).toEqual([
      ['Custom', 0.75],
      ['L:barbell', 0.25],
    ]);
    expect(slices.reduce((s, [, v]) => s + v, 0)).toBeCloseTo(1);
  });
});

describe('calorie slices', () => {
  it('gives 25 % and 75 % for 500 at breakfast and 1500 at dinner', () => {
    expect(calorieSlices([log({ breakfast: 500 }), log({ dinner: 1500 })], meals)).toEqual([
      ['Breakfast', 25],
      ['Dinner', 75],
    ]);
  });
  it('leaves nothing without calories, and demo slices have four colours', () => {
    expect(calorieSlices([log({})], meals)).toEqual([]);
    const random = new SeededRandom(3);
    expect(randomSlices(random, Object.values(meals))).toHaveLength(4);
    // A shuffle only reorders the palette, so the first four colours cannot repeat.
    expect(new Set(shuffledPalette(random).slice(0, 4)).size).toBe(4);
    expect(shuffledPalette(random).sort()).toEqual([...SLICE_PALETTE].sort());
  });
});

describe('pie and radar geometry', () => {
  it('never gives NaN for zero or bad values', () => {
    expect(sliceAngles([0, 0])).toEqual([]);
    const angles = sliceAngles([1, Number.NaN, 3]);
    // NaN gets an empty span: the total is 4, so the last slice runs from a quarter turn to the
    // full turn.
    expect(angles[2]?.[1]).toBeCloseTo(Math.PI * 2);
    expect(radarPoints([0, 0, 0], 80, 0).flat().every(Number.isFinite)).toBe(true);
    // The first spoke points up, which is negative y in SVG; its cosine is only nearly 0, hence
    // closeTo.
    expect(radarPoints([1, 0.5], 80, 1)[0]).toEqual([expect.closeTo(0), -80]);
  });
});

describe('chart card look', () => {
  it('is blue for the heat map, lighter navy with dark text for equipment, keyed by kind, range, placement and locale', () => {
    expect(chartBackgroundColor('muscleHeatmap').toCss()).not.toBe(
      chartBackgroundColor('workoutStatistics').toCss(),
    );
    expect(chartForegroundColor('mainEquipmentUsed')).toBe('#1E213E');
    expect(chartForegroundColor('muscleHeatmap')).toBe('#FFFFFF');
    expect(chartCardKey('muscleBalance', 'week:1:2', true, 'en')).toBe(
      'share_card_muscleBalance_week:1:2_true_en',
    );
  });
});
