/*
 * Checks how measurements convert, compare and turn into text, using real unit objects, a fixed
 * symbol catalog and a fixed locale. Most groups run tables of inputs and expected results, and
 * the rest cover identity, in-place changes and units of another kind. Expected texts depend on
 * both the locale and the catalog, so changing either breaks them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatformLocaleName } from '../../../core/helpers/locale';
import { decimalNumberFormatter } from '../../../core/helpers/number_format';
import {
  type MeasurementUnit,
  UnitCentimeters,
  UnitFeet,
  UnitGrams,
  UnitInches,
  UnitKilocalories,
  UnitKilograms,
  UnitKilometers,
  UnitMeters,
  UnitMiles,
  UnitOunces,
  UnitPounds,
  type UnitSymbolCatalog,
  UnitYards,
} from '../../../core/units/measurement_unit';
import { Measurement } from './measurement';

/**
 * Passed explicitly to the text methods, so the expected symbols don't depend on the default
 * localizations.
 */
const symbols: UnitSymbolCatalog = {
  centimetersSymbol: 'cm',
  metersSymbol: 'm',
  kilometersSymbol: 'km',
  milesSymbol: 'mi',
  feetSymbol: 'ft',
  yardsSymbol: 'yd',
  inchesSymbol: 'in',
  gramsSymbol: 'g',
  kilogramsSymbol: 'kg',
  ouncesSymbol: 'oz',
  poundsSymbol: 'lbs',
  caloriesSymbol: 'kcal',
};

// The expected texts use a decimal point, as in "72.5 kg", so the locale is pinned before each
// test and cleared afterwards.
beforeEach(() => setPlatformLocaleName('en_US'));
afterEach(() => setPlatformLocaleName(undefined));

describe('conversion', () => {
  it.each([
    ['1 mi in km', 1, new UnitMiles(), new UnitKilometers(), 1.60934],
    ['1 mi in cm', 1, new UnitMiles(), new UnitCentimeters(), 160934],
    ['1 ft in in', 1, new UnitFeet(), new UnitInches(), 12],
    ['3 ft in yd', 3, new UnitFeet(), new UnitYards(), 1],
    ['1 km in m', 1, new UnitKilometers(), new UnitMeters(), 1000],
    ['1 kg in lb', 1, new UnitKilograms(), new UnitPounds(), 2.2046226218487757],
    ['16 oz in lb', 16, new UnitOunces(), new UnitPounds(), 1],
    ['1000 g in kg', 1000, new UnitGrams(), new UnitKilograms(), 1],
  ])('%s', (_name, value, from: MeasurementUnit, to: MeasurementUnit, expected) => {
    // The value is multiplied by the source ratio and divided by the target ratio, which can leave
    // floating-point noise, hence the closeness check. The unit is compared by identity: the
    // result holds the very object passed in.
    const converted = new Measurement(value, from).convertedTo(to);
    expect(converted.value).toBeCloseTo(expected, 10);
    expect(converted.unit).toBe(to);
  });

  it('gives the same object for another kind or the same stored symbol', () => {
    const kg = new Measurement(5, new UnitKilograms());
    expect(kg.convertedTo(new UnitMeters())).toBe(kg);
    // A fresh kilogram object is passed, so the match has to come from the stored symbol and not
    // from object identity.
    expect(kg.convertedTo(new UnitKilograms())).toBe(kg);
  });

  it('converts in place, and leaves another kind alone', () => {
    const m = new Measurement(2, new UnitKilometers());
    m.convert(new UnitMeters());
    expect([m.value, m.unit.storedSymbol]).toEqual([2000, 'm']);
    // Value and unit are checked together, since changing only one of them would alter the
    // quantity.
    m.convert(new UnitKilocalories());
    expect([m.value, m.unit.storedSymbol]).toEqual([2000, 'm']);
  });
});

describe('equality', () => {
  it('compares units by class and symbol, measurements without converting', () => {
    expect(new UnitKilograms().equals(new UnitKilograms())).toBe(true);
    expect(new UnitKilograms().equals(new UnitGrams())).toBe(false);
    expect(new Measurement(1, new UnitKilograms()).equals(new Measurement(1000, new UnitGrams()))).toBe(
      false,
    );
    expect(new Measurement(1, new UnitKilograms()).equals(new Measurement(1, new UnitKilograms()))).toBe(
      true,
    );
  });
});

describe('kind-tested values', () => {
  const mass = new Measurement(2, new UnitKilograms());
  const length = new Measurement(254, new UnitCentimeters());
  const energy = new Measurement(100, new UnitKilocalories());
  // The const assertion keeps the method names as literal types, which lets the test body call
  // them by computed key.
  it.each([
    ['toKgValue', mass, 2, length, energy],
    ['toLbValue', mass, 4.409245243697551, length, energy],
    ['toCmValue', length, 254, mass, energy],
    ['toInchesValue', length, 100, mass, energy],
  ] as const)('%s', (op, of, expected, other1, other2) => {
    expect(of[op]()).toBeCloseTo(expected, 10);
    expect(other1[op]()).toBeUndefined();
    expect(other2[op]()).toBeUndefined();
  });
});

describe('texts', () => {
  // 182.5 cm is about 5.988 ft: 5 whole feet, and the remaining 0.988 ft is 11.85 in, rounded to
  // 12. The 30.48 row sits right on a whole foot, where a quotient slightly below 1 would floor to
  // 0 feet.
  it.each([
    [182.88, '6 ft 0 in'],
    [182.5, '5 ft 12 in'],
    [30.48, '1 ft 0 in'],
    [0, '0 ft 0 in'],
  ])('%d cm in feet and inches is %s', (cm, text) => {
    expect(new Measurement(cm, new UnitCentimeters()).feetAndInchesString(symbols)).toBe(text);
  });

  it('feet and inches only for lengths', () => {
    expect(new Measurement(1, new UnitKilograms()).feetAndInchesString(symbols)).toBeUndefined();
  });

  // Weights show at most one decimal here, and none when whole: 72.5 kg is 159.835 lb and gives
  // 159.8, while 80 stays 80.
  it.each([
    [new Measurement(80, new UnitKilograms()), '80 kg', '176.4 lbs'],
    [new Measurement(72.5, new UnitKilograms()), '72.5 kg', '159.8 lbs'],
    [new Measurement(100, new UnitPounds()), '45.4 kg', '100 lbs'],
  ])('weight texts of %s', (m, kg, lb) => {
    expect(m.toKgString(symbols)).toBe(kg);
    expect(m.toLbString(symbols)).toBe(lb);
  });

  it('cm and kcal texts do not test the kind', () => {
    expect(new Measurement(1.8, new UnitMeters()).toCmString(symbols)).toBe('180 cm');
    // No conversion happens between mass and length, so 70.4 is merely rounded to 70 and labelled
    // cm.
    expect(new Measurement(70.4, new UnitKilograms()).toCmString(symbols)).toBe('70 cm');
    expect(new Measurement(250.6, new UnitKilocalories()).toKcalString(symbols)).toBe('251 kcal');
  });

  it('returnString uses the given format and the localized symbol', () => {
    expect(new Measurement(2.5, new UnitMiles()).returnString(decimalNumberFormatter(), symbols)).toBe(
      '2.5 mi',
    );
  });
});
