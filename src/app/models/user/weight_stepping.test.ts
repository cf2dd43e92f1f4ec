/*
 * Pins down how a weight typed as text moves one step up or down. The first group fixes the size,
 * ends and order of the standard ranges, and the second checks the search for a neighbouring
 * weight. The last runs `increment` and `decrement` from text to text through a number formatter.
 * There the entry kind decides between stepping along a range and plain arithmetic, and the unit
 * system picks the range.
 */
import { describe, expect, it } from 'vitest';
import { WorkoutKeyboardEntryType as Kind, UnitSystem } from '../../../core/enums/workout_enums';
import type { NumberFormatter } from '../../../core/helpers/number_format';
import {
  decrement,
  getNextWeight,
  increment,
  NumberTextFormatError,
  returnDumbbellWeightRange,
  returnKettlebellWeightRange,
  returnMedicineBallWeightRange,
} from './weight_stepping';

// A fixed "0.##" format, so the cases do not depend on the machine's locale.
const decimal: NumberFormatter = {
  locale: 'en_US',
  // Rounds to two decimals and drops trailing zeros, so 12 gives "12" and 12.5 gives "12.5".
  format: (v) => String(Math.round(v * 100) / 100),
  // The pattern is needed because `Number('')` is 0; an empty or non-numeric text must give
  // undefined instead.
  parse: (t) => (/^-?\d+(\.\d+)?$/.test(t.trim()) ? Number(t) : undefined),
};

describe('standard weight ranges', () => {
  // Columns are count, first and last weight. Metric dumbbells have 12 small weights plus 32 from
  // 12 to 50: 20 even ones and 16 multiples of 2.5, less the 4 that are both.
  it.each([
    ['dumbbell kg', returnDumbbellWeightRange(UnitSystem.metric), 44, 1, 50],
    ['dumbbell lb', returnDumbbellWeightRange(UnitSystem.imperial), 43, 1, 120],
    ['kettlebell kg', returnKettlebellWeightRange(UnitSystem.metric), 19, 4, 68],
    ['kettlebell lb', returnKettlebellWeightRange(UnitSystem.imperial), 31, 5, 203],
    ['medicine ball kg', returnMedicineBallWeightRange(UnitSystem.metric), 29, 1, 30],
    ['medicine ball lb', returnMedicineBallWeightRange(UnitSystem.imperial), 32, 4, 80],
  ])('%s: %d ascending weights from %d to %d', (_, range, count, first, last) => {
    expect(range).toHaveLength(count);
    expect(range[0]).toBe(first);
    expect(range.at(-1)).toBe(last);
    // The strict `>` rules out repeats as well as wrong order.
    expect(range.every((w, i) => i === 0 || w > (range[i - 1] as number))).toBe(true);
  });

  it('lists the kilogram dumbbells from 12 to 50 as every even weight and multiple of 2.5', () => {
    // Index 12 is the first weight after the twelve small ones.
    expect(returnDumbbellWeightRange(UnitSystem.metric).slice(12, 20)).toEqual([
      12, 12.5, 14, 15, 16, 17.5, 18, 20,
    ]);
    expect(returnDumbbellWeightRange(UnitSystem.imperial).slice(10, 16)).toEqual([9, 10, 12.5, 15, 17.5, 20]);
  });
});

describe('getNextWeight', () => {
  const kg = returnDumbbellWeightRange(UnitSystem.metric);

  // The start need not be in the range: 13 goes to its neighbours 14 and 12.5. With nothing
  // further in that direction, as for 50 or 55 up, the value comes back unchanged.
  it.each([
    [true, 13, 14],
    [false, 13, 12.5],
    [true, 12.5, 14],
    [false, 12.5, 12],
    [true, 7, 7.5],
    [false, 7.5, 7],
    [true, 50, 50],
    [true, 55, 55],
    [false, 1, 1],
    [false, 0.5, 0.5],
  ])('up=%s from %d gives %d', (up, value, next) => {
    expect(getNextWeight(up, kg, value)).toBe(next);
  });

  it('steps the same through weights in any order', () => {
    // Going up, 10 is met first but 5 replaces it as the smaller weight above 2.5.
    expect(getNextWeight(true, [10, 2.5, 5], 2.5)).toBe(5);
    expect(getNextWeight(false, [10, 2.5, 5], 10)).toBe(5);
  });
});

describe('increment and decrement', () => {
  // The same text steps differently by unit: "10" on dumbbells goes up to 12 in metric and 12.5 in
  // imperial. At either end of a range the text stays as it is.
  it.each([
    // kind, unit system, text, up, down
    [Kind.dumbbellWeight, UnitSystem.metric, '10', '12', '9'],
    [Kind.dumbbellWeight, UnitSystem.metric, '22.5', '24', '22'],
    [Kind.dumbbellWeight, UnitSystem.imperial, '10', '12.5', '9'],
    [Kind.dumbbellWeight, UnitSystem.imperial, '55', '60', '52.5'],
    [Kind.dumbbellWeight, UnitSystem.imperial, '120', '120', '115'],
    [Kind.kettlebellWeight, UnitSystem.metric, '16', '20', '14'],
    [Kind.kettlebellWeight, UnitSystem.metric, '4', '6', '4'],
    [Kind.kettlebellWeight, UnitSystem.imperial, '53', '60', '50'],
    [Kind.kettlebellWeight, UnitSystem.imperial, '203', '203', '176'],
    [Kind.medicineBallWeight, UnitSystem.metric, '17', '17.5', '16'],
    [Kind.medicineBallWeight, UnitSystem.metric, '30', '30', '27.5'],
    [Kind.medicineBallWeight, UnitSystem.imperial, '25', '27.5', '22'],
    [Kind.medicineBallWeight, UnitSystem.imperial, '4', '5', '4'],
  ])('%s in %s from %s: up %s, down %s', (kind, system, text, up, down) => {
    // The step of 1 has no effect for these kinds: metric dumbbells go from 10 to 12, not 11. Mind
    // the differing argument order of the two functions; `decrement` takes no step.
    expect(increment(text, decimal, system, kind, 1)).toBe(up);
    expect(decrement(text, kind, decimal, system)).toBe(down);
  });

  // Only the decimal kinds add the given step, so "60" becomes 62.5 while "7" as an integer
  // becomes 8. An empty text counts as 0.
  it.each([
    [Kind.integer, '', '1'],
    [Kind.integer, '7', '8'],
    [Kind.decimal, '', '2.5'],
    [Kind.decimal, '60', '62.5'],
    [Kind.signedDecimal, '1.5', '4'],
    [Kind.time, '30', '31'],
    [Kind.restTime, '', '1'],
  ])('increment %s of %j with step 2.5 gives %s', (kind, text, result) => {
    expect(increment(text, decimal, UnitSystem.metric, kind, 2.5)).toBe(result);
  });

  // These kinds go down by 1 whatever step `increment` uses. An integer stays at 1, and a decimal
  // 0.5 stays put because one less would be negative.
  it.each([
    [Kind.integer, '1', '1'],
    [Kind.integer, '5', '4'],
    [Kind.decimal, '1.5', '0.5'],
    [Kind.decimal, '0.5', '0.5'],
    [Kind.decimal, '10', '9'],
    [Kind.resistance_band_strength, '3', '2'],
  ])('decrement %s of %s gives %s', (kind, text, result) => {
    expect(decrement(text, kind, decimal, UnitSystem.metric)).toBe(result);
  });

  it('fails on a text the format cannot read, and decrement on an empty text', () => {
    expect(() => increment('abc', decimal, UnitSystem.metric, Kind.decimal, 1)).toThrow(
      NumberTextFormatError,
    );
    // An empty text is a valid start for `increment` but an error here, for integers too.
    expect(() => decrement('', Kind.decimal, decimal, UnitSystem.metric)).toThrow(NumberTextFormatError);
    expect(() => decrement('', Kind.integer, decimal, UnitSystem.metric)).toThrow(NumberTextFormatError);
  });
});
