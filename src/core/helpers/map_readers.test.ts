/*
 * Checks that the loose-map readers turn values of the wrong kind into undefined, an empty list or
 * a fallback instead of throwing. Besides the values, the tests pin down object identity and key
 * order: which functions hand back the object they were given, which make a copy, and that entries
 * stay in the order they were written.
 */
import { describe, expect, it } from 'vitest';
import {
  castMap,
  castMapArray,
  enumFromString,
  putPresent,
  removeNull,
  tryCastBool,
  tryCastDouble,
  tryCastInt,
  tryCastIntList,
  tryCastList,
  tryCastMap,
  tryCastString,
  tryCastStringList,
  unique,
} from './map_readers';

describe('scalar readers', () => {
  // Nothing is converted between kinds: the text '30' is no integer and 3 is no text. NaN and
  // infinity are numbers to typeof, so the finite and integer checks are what refuse them.
  it.each([
    ['text', tryCastString, 'a', 'a'],
    ['text from number', tryCastString, 3, undefined],
    ['bool', tryCastBool, false, false],
    ['bool from text', tryCastBool, 'true', undefined],
    ['int', tryCastInt, 30, 30],
    ['int from fraction', tryCastInt, 30.5, undefined],
    ['int from text', tryCastInt, '30', undefined],
    ['int from NaN', tryCastInt, Number.NaN, undefined],
    ['double from int', tryCastDouble, 30, 30],
    ['double', tryCastDouble, 2.5, 2.5],
    ['double from infinity', tryCastDouble, Number.POSITIVE_INFINITY, undefined],
    ['double from text', tryCastDouble, '2.5', undefined],
    ['missing', tryCastString, null, undefined],
  ] as const)('%s', (_name, read, value, expected) => {
    expect((read as (v: unknown) => unknown)(value)).toBe(expected);
  });
});

describe('lists and maps', () => {
  // Because the list is not copied, a change made through the result also changes the stored
  // record.
  it('tryCastList gives the stored list itself', () => {
    const list = [1, 2];
    expect(tryCastList(list)).toBe(list);
    expect(tryCastList({ a: 1 })).toBeUndefined();
  });

  // Elements are judged one by one, so 1.5 is dropped and 3 stays. The text '12' gives an empty
  // list, as the array check comes before any looping over characters.
  it.each([
    [
      [1, 'a', null, 2],
      [1, 2],
    ],
    [[1.5, 3], [3]],
    [{ a: 1 }, []],
    ['12', []],
  ])('tryCastIntList(%j) gives %j', (value, expected) => {
    expect(tryCastIntList(value)).toEqual(expected);
  });

  it('tryCastStringList drops other kinds', () => {
    expect(tryCastStringList(['a', 1, { b: 2 }, 'c'])).toEqual(['a', 'c']);
  });

  it('castMap copies, keeping order, and refuses non-maps', () => {
    const source = { b: 1, a: 2 };
    const copy = castMap(source);
    expect(copy).toEqual(source);
    expect(copy).not.toBe(source);
    expect(Object.keys(copy ?? {})).toEqual(['b', 'a']);
    expect(castMap([1])).toBeUndefined();
    expect(castMap('x')).toBeUndefined();
    // A Date is an object, but its prototype is not Object.prototype, so it does not pass as a
    // plain map.
    expect(castMap(new Date())).toBeUndefined();
    expect(castMap(null)).toBeUndefined();
  });

  // One key that is not text refuses the whole Map, not just that entry.
  it('castMap accepts a Map with text keys only', () => {
    expect(castMap(new Map([['a', 1]]))).toEqual({ a: 1 });
    expect(castMap(new Map<unknown, number>([[1, 1]]))).toBeUndefined();
  });

  it('tryCastMap gives a copy', () => {
    const source = { a: 1 };
    expect(tryCastMap(source)).not.toBe(source);
    expect(tryCastMap(source)).toEqual(source);
  });

  it.each([
    [[{ a: 1 }, 3, 'x'], [{ a: 1 }]],
    ['x', []],
  ])('castMapArray(%j)', (value, expected) => {
    expect(castMapArray(value)).toEqual(expected);
  });

  // Only the map's own entries are looked at, so the null inside "nested" and the one in the list
  // survive.
  it('removeNull drops top-level nulls only and keeps the order', () => {
    const result = removeNull({ z: 1, gone: null, also: undefined, nested: { inner: null }, a: [null] });
    expect(result).toEqual({ z: 1, nested: { inner: null }, a: [null] });
    // toEqual treats a key holding undefined as absent, so this key list is what shows that "also"
    // is really gone.
    expect(Object.keys(result)).toEqual(['z', 'nested', 'a']);
  });

  // Entries are tested against null and undefined, not for truthiness, so false, 0 and '' are
  // kept.
  it('removeNull leaves a map with nothing to drop as it is', () => {
    const map = { z: 1, nested: { inner: null }, flag: false, zero: 0, empty: '' };
    expect(removeNull(map)).toStrictEqual({ z: 1, nested: { inner: null }, flag: false, zero: 0, empty: '' });
  });

  it('putPresent writes what removeNull would keep, a held key in its place', () => {
    const map: Record<string, unknown> = { held: 1 };
    for (const [key, value] of Object.entries({
      gone: null,
      also: undefined,
      zero: 0,
      flag: false,
      empty: '',
    })) {
      putPresent(map, key, value);
    }
    // Writing a held key again keeps its first position, and the null that follows neither
    // overwrites the 2 nor deletes the key.
    putPresent(map, 'held', 2);
    putPresent(map, 'held', null);
    expect(Object.entries(map)).toEqual([
      ['held', 2],
      ['zero', 0],
      ['flag', false],
      ['empty', ''],
    ]);
  });
});

describe('enumFromString', () => {
  const systems = ['metric', 'imperial'] as const;
  // 'Metric' differs in case and so falls back; 'metric' is the row whose answer differs from the
  // fallback.
  it.each([
    ['imperial', 'imperial'],
    ['Metric', 'imperial'],
    [undefined, 'imperial'],
    [3, 'imperial'],
    ['metric', 'metric'],
  ])('%j gives %s', (name, expected) => {
    expect(enumFromString(systems, name, 'imperial')).toBe(expected);
  });
});

describe('unique', () => {
  // Kept elements are moved forward in the same array and its length is then cut: A and B fill
  // places 0 and 1, the second A is skipped, and the length becomes 2.
  it('keeps the first of each key in the same list object', () => {
    const list = [
      { key: 'A', n: 1 },
      { key: 'B', n: 2 },
      { key: 'A', n: 3 },
    ];
    const result = unique(list, (e) => e.key);
    expect(result).toBe(list);
    expect(list.map((e) => e.n)).toEqual([1, 2]);
  });
});
