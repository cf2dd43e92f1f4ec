import { TrackedValue } from '../../../app/models/workout_plan/tracked_value';
import { UnitSystemExt } from '../../../core/enums/workout_enum_labels';
import { UnitSystem } from '../../../core/enums/workout_enums';

/** The whole wheel shows 0 to 299 kilograms or pounds. */
export const WHOLE_WEIGHT_ITEMS = 300;
export const TENTH_ITEMS = 10;
export const METRIC_HEIGHT_ITEMS = 300;
export const IMPERIAL_HEIGHT_ITEMS = 100;
export const FIRST_BIRTH_YEAR = 1900;
/** The youngest user is 13 this year. */
export const YOUNGEST_AGE = 13;

/** Where the whole and tenths wheels start for a weight, in the unit system's mass unit. */
export function weightWheelStart(
  weight: TrackedValue,
  unitSystem: UnitSystem,
): { whole: number; tenth: number } {
  const value = weight.returnValue(unitSystem);
  if (value === undefined || !Number.isFinite(value) || value < 0) return { whole: 0, tenth: 0 };
  // Rounded to tenths first: 82.3 has its 3 even though 82.3 - 82 is 0.29999….
  const tenths = Math.min(Math.round(value * 10), WHOLE_WEIGHT_ITEMS * 10 - 1);
  return { whole: Math.floor(tenths / 10), tenth: tenths % 10 };
}

export function weightFromWheels(whole: number, tenth: number, unitSystem: UnitSystem): TrackedValue {
  return TrackedValue.fromValueAndUnit(UnitSystemExt.defaultMassUnit(unitSystem), whole + tenth / 10);
}

export function heightItemCount(unitSystem: UnitSystem): number {
  return unitSystem === UnitSystem.metric ? METRIC_HEIGHT_ITEMS : IMPERIAL_HEIGHT_ITEMS;
}

/** The height wheel's starting item: whole centimetres or inches, held within the wheel. */
export function heightWheelStart(height: TrackedValue, unitSystem: UnitSystem): number {
  const value = height.returnValue(unitSystem);
  if (value === undefined || !Number.isFinite(value) || value < 0) return 0;
  return Math.min(Math.floor(value), heightItemCount(unitSystem) - 1);
}

export function heightFromWheel(item: number, unitSystem: UnitSystem): TrackedValue {
  return TrackedValue.fromValueAndUnit(UnitSystemExt.defaultHeightUnit(unitSystem), item);
}

/** The years a birth date may fall in. */
export function birthYears(now: Date): { first: number; last: number } {
  return { first: FIRST_BIRTH_YEAR, last: now.getFullYear() - YOUNGEST_AGE };
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The date at midnight; a day past the month's end becomes its last day. */
export function dateFromWheels(year: number, month: number, day: number): Date {
  return new Date(year, month, Math.min(day, daysInMonth(year, month)));
}
