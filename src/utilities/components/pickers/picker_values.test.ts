/*
 * Pins down the arithmetic between stored weights, heights and birth dates and the positions of
 * the picker wheels, without rendering a wheel. The weight and height cases go both ways: from a
 * measurement to a starting position, and from a position back to a measurement. The date cases
 * cover the range of years and the clamping of days to the length of a month.
 */
import { describe, expect, it } from 'vitest';
import { TrackedValue } from '../../../app/models/workout_plan/tracked_value';
import { UnitSystem } from '../../../core/enums/workout_enums';
import {
  type MeasurementUnit,
  UnitCentimeters,
  UnitInches,
  UnitKilograms,
  UnitPounds,
} from '../../../core/units/measurement_unit';
import {
  birthYears,
  dateFromWheels,
  daysInMonth,
  heightFromWheel,
  heightWheelStart,
  weightFromWheels,
  weightWheelStart,
} from './picker_values';

const value = (unit: MeasurementUnit, number: number) => TrackedValue.fromValueAndUnit(unit, number);
const { metric, imperial } = UnitSystem;

describe('weight wheels', () => {
  // Weights are rounded to tenths before they are split, so 82.96 becomes 830 tenths and carries
  // over to 83 and 0. Converted, 82.5 kg is about 181.88 lb, which gives 181 and 9. A weight of
  // 300 is held to 2999 tenths, the last position of both wheels, while NaN and negatives start at
  // zero.
  it.each(
    [
      { weight: value(new UnitKilograms(), 82.5), system: metric, start: { whole: 82, tenth: 5 } },
      { weight: value(new UnitKilograms(), 82.3), system: metric, start: { whole: 82, tenth: 3 } },
      { weight: value(new UnitKilograms(), 82.96), system: metric, start: { whole: 83, tenth: 0 } },
      { weight: value(new UnitPounds(), 180), system: imperial, start: { whole: 180, tenth: 0 } },
      { weight: value(new UnitKilograms(), 82.5), system: imperial, start: { whole: 181, tenth: 9 } },
      { weight: value(new UnitKilograms(), Number.NaN), system: metric, start: { whole: 0, tenth: 0 } },
      { weight: value(new UnitKilograms(), -4), system: metric, start: { whole: 0, tenth: 0 } },
      { weight: value(new UnitKilograms(), 300), system: metric, start: { whole: 299, tenth: 9 } },
    ].map((c) => ({ ...c, label: String(c.weight.measurement) })),
  )('$label in $system opens at $start.whole and $start.tenth', ({ weight, system, start }) => {
    expect(weightWheelStart(weight, system)).toEqual(start);
  });

  it.each([
    { whole: 83, tenth: 5, system: metric, text: '83.5 kg' },
    { whole: 82, tenth: 3, system: metric, text: '82.3 kg' },
    { whole: 180, tenth: 0, system: imperial, text: '180 lb' },
  ])('gives $text for $whole and $tenth', ({ whole, tenth, system, text }) => {
    expect(String(weightFromWheels(whole, tenth, system).measurement)).toBe(text);
  });
});

describe('height wheel', () => {
  // Heights are floored, not rounded as weights are: 180 cm is about 70.87 in and opens at item
  // 70. The upper limit depends on the system, 299 in metric and 99 in imperial.
  it.each(
    [
      { height: value(new UnitInches(), 70.9), system: imperial, item: 70 },
      { height: value(new UnitCentimeters(), 180), system: imperial, item: 70 },
      { height: value(new UnitCentimeters(), 180.7), system: metric, item: 180 },
      { height: value(new UnitCentimeters(), 400), system: metric, item: 299 },
      { height: value(new UnitInches(), 120), system: imperial, item: 99 },
      { height: value(new UnitCentimeters(), Number.NaN), system: metric, item: 0 },
      { height: value(new UnitInches(), -1), system: imperial, item: 0 },
    ].map((c) => ({ ...c, label: String(c.height.measurement) })),
  )('$label in $system opens at item $item', ({ height, system, item }) => {
    expect(heightWheelStart(height, system)).toBe(item);
  });

  it('gives centimetres or inches', () => {
    expect(String(heightFromWheel(175, metric).measurement)).toBe('175 cm');
    expect(String(heightFromWheel(70, imperial).measurement)).toBe('70 in');
  });
});

describe('date wheels', () => {
  it('run from 1900 to the year a person turns 13', () => {
    // Only the year of the given day counts: 2026 - 13 is 2013, whatever the month.
    expect(birthYears(new Date(2026, 5, 1))).toEqual({ first: 1900, last: 2013 });
  });

  // Months count from 0, so month 1 is February and month 3 is April. A 31st is held to 28 in
  // 2023, to 29 in the leap year 2024 and to 30 in April, instead of rolling into the next month.
  it.each([
    { year: 2023, month: 1, day: 31, date: new Date(2023, 1, 28) },
    { year: 2024, month: 1, day: 31, date: new Date(2024, 1, 29) },
    { year: 2024, month: 3, day: 31, date: new Date(2024, 3, 30) },
    { year: 1990, month: 6, day: 14, date: new Date(1990, 6, 14) },
  ])('day $day of month $month in $year is $date', ({ year, month, day, date }) => {
    expect(dateFromWheels(year, month, day)).toEqual(date);
    expect(daysInMonth(year, month)).toBeGreaterThanOrEqual(date.getDate());
  });
});
