/*
 * Checks the ruler's number rules without rendering: where its ends lie, where it opens, and how
 * far a target must move. Expected values are in the ruler's unit with at most one decimal, as the
 * functions round them.
 */
import { describe, expect, it } from 'vitest';
import { TrackedValue } from '../../../../../../../app/models/workout_plan/tracked_value';
import { UnitSystem } from '../../../../../../../core/enums/workout_enums';
import { UnitCentimeters, UnitKilograms, UnitPounds } from '../../../../../../../core/units/measurement_unit';
import { rulerBounds, rulerStart, targetMovedEnough } from './weight_ruler_values';

const kg = (value: number) => TrackedValue.fromValueAndUnit(new UnitKilograms(), value);
const lb = (value: number) => TrackedValue.fromValueAndUnit(new UnitPounds(), value);
const { metric, imperial } = UnitSystem;

describe('weight ruler bounds', () => {
  // A given limit is rounded like any pick, so 82.34 becomes 82.3, and 60 kg becomes 132.3 lb. A
  // maximum of 25 lies under the default minimum of 30, so the minimum drops to 25 and the ruler
  // has a single value.
  it.each([
    ['no limits, metric', metric, undefined, undefined, { min: 30, max: 170 }],
    ['no limits, imperial', imperial, undefined, undefined, { min: 66.1, max: 374.8 }],
    ['losing: ends at the current weight', metric, undefined, kg(82.34), { min: 30, max: 82.3 }],
    ['gaining: starts at the current weight', metric, kg(60), undefined, { min: 60, max: 170 }],
    ['gaining in pounds', imperial, kg(60), undefined, { min: 132.3, max: 374.8 }],
    ['a current weight under the default floor', metric, undefined, kg(25), { min: 25, max: 25 }],
    ['a current weight over the default ceiling', metric, kg(190), undefined, { min: 190, max: 190 }],
  ])('%s', (_name, unitSystem, min, max, expected) => {
    expect(rulerBounds(unitSystem, min, max)).toEqual(expected);
  });

  // A length cannot be converted to a mass, so that row falls back to the lower end.
  it.each([
    ['inside', kg(80), 80],
    ['above the end', kg(200), 170],
    ['below the start', kg(10), 30],
    ['no mass at all', TrackedValue.fromValueAndUnit(new UnitCentimeters(), 180), 30],
  ])('a start %s opens at %s', (_name, weight, expected) => {
    expect(rulerStart(weight, metric, rulerBounds(metric, undefined, undefined))).toBe(expected);
  });

  it('opens a pound weight in kilograms', () => {
    expect(rulerStart(lb(176.37), metric, { min: 30, max: 170 })).toBe(80);
  });
});

describe('a target ruler asks for a real move', () => {
  // A change equal to the threshold is not enough. The difference is rounded first, since 30.1 -
  // 30 comes out slightly above 0.1 in floating point. In pounds the threshold is 0.2, so 176.2
  // fails and 176.3 passes.
  it.each([
    [metric, 80.1, 80, false],
    [metric, 80.2, 80, true],
    [metric, 79.8, 80, true],
    [metric, 80, 80, false],
    [imperial, 176.2, 176, false],
    [imperial, 176.3, 176, true],
    [imperial, 175.7, 176, true],
  ])('%s: %s from %s goes on: %s', (unitSystem, value, start, expected) => {
    expect(targetMovedEnough(value, start, unitSystem)).toBe(expected);
  });
});
