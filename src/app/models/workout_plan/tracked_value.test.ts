/*
 * Checks how a measured value with its date is read from stored maps, written back, copied and
 * shown in metric or imperial units. Most reading cases go through one helper with a fixed clock,
 * so a missing or corrupt date has an exact expected result. The locale is pinned around each test
 * because display texts are compared literally.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatformLocaleName } from '../../../core/helpers/locale';
import { FakeClock } from '../../../core/seams/clock';
import {
  UnitCentimeters,
  UnitKilocalories,
  UnitKilograms,
  UnitMiles,
  UnitPounds,
  type UnitSymbolCatalog,
} from '../../../core/units/measurement_unit';
import { Measurement } from './measurement';
import { TrackedValue } from './tracked_value';

/**
 * Holds just the symbols these display cases need; the cast lets it stand in for the whole
 * catalog.
 */
const symbols = {
  centimetersSymbol: 'cm',
  feetSymbol: 'ft',
  inchesSymbol: 'in',
  kilogramsSymbol: 'kg',
  poundsSymbol: 'lbs',
} as UnitSymbolCatalog;

/**
 * The 250 ms are deliberate: stored dates hold whole seconds, so the copy test can see the
 * fraction disappear.
 */
const clock = new FakeClock(new Date(2026, 0, 5, 9, 30, 15, 250));

beforeEach(() => setPlatformLocaleName('en_US'));
// Clears the override so that it does not outlast the test that needed it.
afterEach(() => setPlatformLocaleName(undefined));

const read = (dictionary: Record<string, unknown>, trackedUnit?: UnitMiles) =>
  new TrackedValue({ dictionary, ...(trackedUnit ? { trackedUnit } : {}), env: { clock } });

describe('reading', () => {
  // Without a usable unit, 150 to 220 inclusive reads as centimetres and other numbers as
  // kilograms, so 149.9 is kg while 150 is cm. '0x10' gives 0 because the decimal pattern rejects
  // it, although Number would return 16. An unknown unit such as 'stone' counts as no unit.
  it.each([
    [{ value: 180 }, 180, 'cm'],
    [{ value: 150 }, 150, 'cm'],
    [{ value: 220 }, 220, 'cm'],
    [{ value: 149.9 }, 149.9, 'kg'],
    [{ value: 80 }, 80, 'kg'],
    [{ value: 250 }, 250, 'kg'],
    [{ value: 'abc' }, 0, 'kg'],
    [{ value: '82.5' }, 82.5, 'kg'],
    [{ value: '0x10' }, 0, 'kg'],
    [{ value: true }, 0, 'kg'],
    [{ value: 80.5, unit: 'lb' }, 80.5, 'lb'],
    [{ value: 80, unit: 'KG' }, 80, 'kg'],
    [{ value: 80, unit: 'Kg' }, 80, 'kg'],
    [{ value: 80, unit: 'lbs' }, 80, 'lb'],
    [{ value: 80, unit: 'stone' }, 80, 'kg'],
    [{ value: 80, unit: 3 }, 80, 'kg'],
    [{}, 0, 'kg'],
  ])('%j reads as %d %s', (map, value, symbol) => {
    const tracked = read(map);
    expect(tracked.measurement.value).toBe(value);
    expect(tracked.measurement.unit.storedSymbol).toBe(symbol);
  });

  // The tracked unit is tried before the height guess, so even 180 becomes 0 miles instead of 180
  // cm.
  it('with a tracked unit and no stored unit gives 0 in that unit, whatever the value', () => {
    for (const value of [180, 80, 'abc']) {
      const tracked = read({ value }, new UnitMiles());
      expect([tracked.measurement.value, tracked.measurement.unit.storedSymbol]).toEqual([0, 'mi']);
    }
  });

  it('a stored unit wins over the tracked unit', () => {
    expect(read({ value: 3, unit: 'km' }, new UnitMiles()).measurement.unit.storedSymbol).toBe('km');
  });

  // The expected clock.now() values are taken when the table is built; they still match later
  // because this clock is never advanced.
  it.each([
    ['a stored date', { date_added: '2025-03-01 10:11:12 ' }, new Date(2025, 2, 1, 10, 11, 12)],
    [
      'a date without its trailing blank',
      { date_added: '2025-03-01 10:11:12' },
      new Date(2025, 2, 1, 10, 11, 12),
    ],
    ['no date', {}, clock.now()],
    ['a number for the date', { date_added: 5 }, clock.now()],
    ['a corrupt date', { date_added: '01/03/2025' }, clock.now()],
  ])('%s', (_name, map, date) => {
    expect(read(map).dateAdded.getTime()).toBe(date.getTime());
  });

  it('without arguments gives 0 kg dated now', () => {
    const tracked = new TrackedValue({ env: { clock } });
    expect(tracked.measurement.equals(new Measurement(0, new UnitKilograms()))).toBe(true);
    expect(tracked.dateAdded.getTime()).toBe(clock.nowMs());
  });
});

describe('writing', () => {
  it('writes value, unit and the stored date, in that order', () => {
    // The unit is read as 'lbs' but written as its stored symbol 'lb', so this map does not come
    // back unchanged.
    const tracked = read({ value: 80, unit: 'lbs', date_added: '2024-12-31 23:59:58 ' });
    const map = tracked.dictionaryObject();
    expect(Object.keys(map)).toEqual(['value', 'unit', 'date_added']);
    expect(map).toEqual({ value: 80, unit: 'lb', date_added: '2024-12-31 23:59:58 ' });
  });

  it.each([
    { value: 80.5, unit: 'kg', date_added: '2024-12-31 23:59:58 ' },
    { value: 1.5, unit: 'mi', date_added: '2020-02-29 00:00:00 ' },
    { value: 0, unit: 'kcal', date_added: '2026-01-05 09:30:15 ' },
  ])('round-trips %j', (map) => {
    const written = read(map).dictionaryObject();
    expect(written).toEqual(map);
    expect(Object.keys(written)).toEqual(Object.keys(map));
  });

  // Copying goes through the record form, which turns 09:30:15.250 into 09:30:15. The first copy
  // therefore differs from its source, while a copy of that copy loses nothing more and compares
  // equal.
  it('copies keep the stored date, cut to the second', () => {
    const tracked = TrackedValue.fromValueAndUnit(new UnitKilograms(), 70, { clock });
    const copy = tracked.copyObject();
    expect(copy).not.toBe(tracked);
    expect(copy.measurement).not.toBe(tracked.measurement);
    expect(copy.dateAdded.getTime()).toBe(new Date(2026, 0, 5, 9, 30, 15).getTime());
    expect(copy.equals(tracked)).toBe(false);
    expect(copy.copyObject().equals(copy)).toBe(true);
  });
});

// 182.88 cm is 72 inches, shown as 6 ft 0 in, and 100 lb is 45.359237 kg, shown as 45.4 kg. The
// text is rounded but the value is not. Energy has no form in either system, so both results are
// undefined.
describe('display in a unit system', () => {
  const height = TrackedValue.fromValueAndUnit(new UnitCentimeters(), 182.88, { clock });
  const weight = TrackedValue.fromValueAndUnit(new UnitPounds(), 100, { clock });
  const energy = TrackedValue.fromValueAndUnit(new UnitKilocalories(), 2000, { clock });

  it.each([
    [height, 'metric', '183 cm', 182.88],
    [height, 'imperial', '6 ft 0 in', 72],
    [weight, 'metric', '45.4 kg', 45.359237],
    [weight, 'imperial', '100 lbs', 100],
    [energy, 'metric', undefined, undefined],
    [energy, 'imperial', undefined, undefined],
  ] as const)('%#: %s', (tracked, system, text, value) => {
    expect(tracked.returnString(system, symbols)).toBe(text);
    const shown = tracked.returnValue(system);
    // toBeCloseTo needs a number, so undefined is checked apart; six digits leave room for
    // floating-point error in the conversions.
    if (value === undefined) expect(shown).toBeUndefined();
    else expect(shown).toBeCloseTo(value, 6);
  });
});
