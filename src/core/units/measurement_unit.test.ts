/*
 * Checks that `returnUnit` maps stored symbols to unit classes, refuses unknown ones and shares no
 * objects.
 */
import { describe, expect, it } from 'vitest';
import { returnUnit, UnitCentimeters, UnitKilocalories, UnitMiles, UnitPounds } from './measurement_unit';

describe('returnUnit', () => {
  it.each([
    ['cm', UnitCentimeters],
    ['mi', UnitMiles],
    ['lb', UnitPounds],
    ['lbs', UnitPounds],
    ['kcal', UnitKilocalories],
  ])('%s', (symbol, type) => {
    expect(returnUnit(symbol)).toBeInstanceOf(type);
  });

  // "KG" fails on case. "constructor" is inherited by plain objects, so only the own-key check
  // keeps it out.
  it.each(['KG', 'stone', '', undefined, 'constructor'])('%j names no unit', (symbol) => {
    expect(returnUnit(symbol)).toBeUndefined();
  });

  it('makes a new object each time', () => {
    expect(returnUnit('kg')).not.toBe(returnUnit('kg'));
  });
});
