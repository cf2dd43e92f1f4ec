import { TrackedValue } from '../../../../../../../app/models/workout_plan/tracked_value';
import { UnitSystemExt } from '../../../../../../../core/enums/workout_enum_labels';
import type { UnitSystem } from '../../../../../../../core/enums/workout_enums';
import { UnitKilograms, UnitType } from '../../../../../../../core/units/measurement_unit';
import { toPrecision } from '../../../../../../../utilities/components/animated_weight_picker/weight_list';

export const DEFAULT_MIN_KG = 30;
export const DEFAULT_MAX_KG = 170;
/** A target must move more than this (in kilograms, converted) before it counts as chosen. */
const TARGET_CHANGE_KG = 0.1;

const kilograms = (value: number) => TrackedValue.fromValueAndUnit(new UnitKilograms(), value);

/** The weight in the ruler's unit (kilograms or pounds), to one decimal; none for a weight that is no mass. */
export function inRulerUnit(weight: TrackedValue, unitSystem: UnitSystem): number | undefined {
  if (weight.measurement.unit.type !== UnitType.mass) return undefined;
  const value = weight.returnValue(unitSystem);
  return value === undefined || !Number.isFinite(value) ? undefined : toPrecision(value, 1);
}

export interface RulerBounds {
  readonly min: number;
  readonly max: number;
}

/**
 * The ruler's ends in its unit: the given ones, else 30 and 170 kg. When a
 * given end lies beyond the other, default end, the default gives way.
 */
export function rulerBounds(
  unitSystem: UnitSystem,
  minWeight: TrackedValue | undefined,
  maxWeight: TrackedValue | undefined,
): RulerBounds {
  const givenMin = minWeight && inRulerUnit(minWeight, unitSystem);
  const givenMax = maxWeight && inRulerUnit(maxWeight, unitSystem);
  let min = givenMin ?? inRulerUnit(kilograms(DEFAULT_MIN_KG), unitSystem)!;
  let max = givenMax ?? inRulerUnit(kilograms(DEFAULT_MAX_KG), unitSystem)!;
  if (min > max) {
    if (givenMin === undefined) min = max;
    else max = min;
  }
  return { min, max };
}

/** Where the ruler opens for a weight: the weight in its unit, held between its ends. */
export function rulerStart(weight: TrackedValue, unitSystem: UnitSystem, bounds: RulerBounds): number {
  const value = inRulerUnit(weight, unitSystem) ?? bounds.min;
  return Math.min(bounds.max, Math.max(bounds.min, value));
}

/** Whether a target ruler at `value` is far enough from where it started to go on. */
export function targetMovedEnough(value: number, start: number, unitSystem: UnitSystem): boolean {
  const threshold = inRulerUnit(kilograms(TARGET_CHANGE_KG), unitSystem)!;
  return toPrecision(Math.abs(value - start), 1) > threshold;
}

export function rulerWeight(value: number, unitSystem: UnitSystem): TrackedValue {
  return TrackedValue.fromValueAndUnit(UnitSystemExt.defaultMassUnit(unitSystem), value);
}
