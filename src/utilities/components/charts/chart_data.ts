import type { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import { Equipment } from '../../../core/enums/workout_enums';
import { type RandomSource, shuffled } from '../../../core/seams/random';

/** The slice palette, in this order. */
export const SLICE_PALETTE: readonly string[] = [
  '#F44336',
  '#E91E63',
  '#9C27B0',
  '#673AB7',
  '#3F51B5',
  '#2196F3',
  '#03A9F4',
  '#00BCD4',
  '#009688',
  '#4CAF50',
  '#8BC34A',
  '#CDDC39',
  '#FFEB3B',
  '#FFC107',
  '#FF9800',
  '#FF5722',
  '#795548',
  '#607D8B',
];

export const BLUE_ACCENT = '#448AFF';

export function shuffledPalette(random: RandomSource): string[] {
  return shuffled(random, SLICE_PALETTE);
}

/** The radar's nine axes, in order. */
export const RADAR_AXES = [
  'shoulders',
  'chest',
  'biceps',
  'triceps',
  'forearms',
  'core',
  'back',
  'legs',
  'calves',
] as const;

export interface EquipmentLabels {
  label(equipment: Equipment): string;
  readonly custom: string;
  readonly others: string;
}

/**
 * The four largest shares, the rest as one remainder, each under its display
 * label; shares whose labels coincide (two unknown names, both "Custom") are
 * added into one slice, so the slices still add up to the whole.
 */
export function equipmentSlices(
  shares: ReadonlyMap<string, number>,
  labels: EquipmentLabels,
): [string, number][] {
  const sorted = [...shares].sort((a, b) => b[1] - a[1]);
  const slices = new Map<string, number>();
  const add = (label: string, share: number) => slices.set(label, (slices.get(label) ?? 0) + share);
  for (const [name, share] of sorted.slice(0, 4)) {
    const known = (Equipment.values as readonly string[]).includes(name);
    add(known ? labels.label(name as Equipment) : labels.custom, share);
  }
  const rest = sorted.slice(4).reduce((sum, [, share]) => sum + share, 0);
  if (rest > 0) add(labels.others, rest);
  return [...slices];
}

export interface MealLabels {
  readonly breakfast: string;
  readonly lunch: string;
  readonly dinner: string;
  readonly snacks: string;
}

/** Percent of the range's calories per meal; meals without calories are left out. */
export function calorieSlices(logs: readonly NutritionDayLogItem[], labels: MealLabels): [string, number][] {
  const meals = ['breakfast', 'lunch', 'dinner', 'snacks'] as const;
  const totals = meals.map((meal) => {
    const sum = logs.reduce((acc, log) => acc + log[meal].getCalories(), 0);
    return [labels[meal], Number.isFinite(sum) ? sum : 0] as [string, number];
  });
  const kept = totals.filter(([, value]) => value > 0);
  const sum = kept.reduce((acc, [, value]) => acc + value, 0);
  return sum > 0 ? kept.map(([label, value]) => [label, (value / sum) * 100]) : kept;
}

/** Four demo slices of random size, in a random order. */
export function randomSlices(random: RandomSource, labels: readonly string[]): [string, number][] {
  return shuffled(random, labels).map((label) => [label, random.next() * 100]);
}
