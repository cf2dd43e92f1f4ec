/*
 * Checks the weight wheel from its data to its drawing: the list of weights, the items it starts
 * on and measures from, the difference text, and the look of a single item. Lists from
 * createWeightList feed the index lookups, while weightItemLook gets states spread over a shared
 * base. Number texts depend on the platform locale, so tests that compare them set en_US first,
 * and the hook after each test clears it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatformLocaleName } from '../../../core/helpers/locale';
import { Translations } from '../../../l10n/translations';
import { testLogSink } from '../../../test_support/node_setup';
import {
  createWeightList,
  getWeightDifference,
  getWeightDifferenceString,
  INTERVAL_TYPE,
  referenceIndexOf,
  startIndexOf,
  WEIGHT_COLORS,
  type WeightItemState,
  WheelModel,
  weightItemLook,
} from './weight_list';

afterEach(() => setPlatformLocaleName(undefined));

describe('createWeightList', () => {
  // Item 0 is forced to MINOR, yet the major count still moves on from 0 to 10. So 40 is minor,
  // 40.5 at index 5 is sub and 41 at index 10 is major.
  it('makes 11 items from 40 to 41 with the ticks counted before the reversal', () => {
    const list = createWeightList(40, 41, 'rtl');
    expect(list.map((item) => item.value)).toEqual([
      40, 40.1, 40.2, 40.3, 40.4, 40.5, 40.6, 40.7, 40.8, 40.9, 41,
    ]);
    expect([list[0]?.type, list[5]?.type, list[10]?.type]).toEqual([
      INTERVAL_TYPE.MINOR,
      INTERVAL_TYPE.SUB,
      INTERVAL_TYPE.MAJOR,
    ]);
    expect(list.slice(1, 5).every((item) => item.type === INTERVAL_TYPE.MINOR)).toBe(true);
  });

  it('reverses the list for left-to-right text, the smallest weight last', () => {
    const list = createWeightList(40, 41, 'ltr');
    // Types are given before the reversal, so 41 keeps the MAJOR it got at index 10.
    expect(list[0]).toEqual(new WheelModel(41, INTERVAL_TYPE.MAJOR));
    expect(list.at(-1)).toEqual(new WheelModel(40, INTERVAL_TYPE.MINOR));
  });

  it('sums its steps raw and tests the end at two decimals: 66 to 660 gives 5,941 items', () => {
    const list = createWeightList(66, 660, 'rtl');
    // 594 in steps of 0.1 makes 5,940 steps, plus the starting item. The repeated sum drifts
    // slightly, which is why the end test rounds it.
    expect(list).toHaveLength(5941);
    expect(list.at(-1)?.value).toBe(660);
    expect(list.every((item) => item.value === Number(item.value.toFixed(1)))).toBe(true);
    // Every tenth item past the first is major, half way between a sub tick; nothing is without a tick.
    expect(list[2000]?.type).toBe(INTERVAL_TYPE.MAJOR);
    expect(list[2005]?.type).toBe(INTERVAL_TYPE.SUB);
    expect(list.some((item) => item.type === INTERVAL_TYPE.NONE)).toBe(false);
  });

  it.each([
    [150, 40],
    [Number.NaN, 40],
    [40, Number.POSITIVE_INFINITY],
  ])('gives an empty wheel, logged, from %d to %d', (min, max) => {
    // The guard returns before the loop; with an infinite maximum the end test would never turn
    // false.
    expect(createWeightList(min, max, 'ltr')).toEqual([]);
    expect(
      testLogSink.records.some((r) => String(r.message).includes('[AnimatedWeightPicker.createWeightList]')),
    ).toBe(true);
  });

  it('writes its type with the enumeration name', () => {
    expect(INTERVAL_TYPE.describe(INTERVAL_TYPE.MAJOR)).toBe('INTERVAL_TYPE.MAJOR');
  });
});

describe('where the wheel starts and what it measures from', () => {
  // Reversed, so index 0 holds 150 and the last index holds 40.
  const ltr = createWeightList(40, 150, 'ltr');
  const valueAt = (index: number) => ltr[index]?.value;

  it.each([
    { value: 82.5, weight: 82.5 },
    { value: 82.46, weight: 82.5 },
    // Off the wheel: the nearer end, not the first item (the largest weight here).
    { value: 20, weight: 40 },
    { value: 200, weight: 150 },
    { value: Number.NaN, weight: 40 },
  ])('a value of $value starts on $weight', ({ value, weight }) => {
    // 82.46 rounds to 82.5 and matches exactly. 20 and 200 match nothing, are clamped to 40 and
    // 150, and take the nearest item. NaN equals no item and is replaced by the low end.
    expect(valueAt(startIndexOf(ltr, value))).toBe(weight);
  });

  it('finds the reference item, or none off the wheel', () => {
    expect(valueAt(referenceIndexOf(ltr, 70.04))).toBe(70);
    expect(referenceIndexOf(ltr, 30)).toBe(-1);
    // An empty list gives 0, not -1, so the index has no item behind it.
    expect(startIndexOf([], 70)).toBe(0);
  });

  it.each([
    { selected: 72.5, reference: 70, difference: 2.5, text: '2.5 kg gain' },
    { selected: 72.5, reference: 75, difference: -2.5, text: '-2.5 kg loss' },
    { selected: 70, reference: 70.04, difference: 0, text: '' },
    { selected: 80.3, reference: 80.1, difference: 0.2, text: '0.2 kg gain' },
  ])('$selected against $reference reads "$text"', ({ selected, reference, difference, text }) => {
    setPlatformLocaleName('en_US');
    // The reference is rounded before subtracting, so 70.04 counts as 70 and leaves 0. The result
    // is rounded again because 80.3 - 80.1 is not exactly 0.2 in floating point.
    expect(getWeightDifference(selected, reference)).toBe(difference);
    expect(getWeightDifferenceString(selected, reference, 'kg', Translations())).toBe(text);
  });
});

describe('weightItemLook', () => {
  const major = new WheelModel(100, INTERVAL_TYPE.MAJOR);
  // Index 5 is neither selected, reference, start nor last, so a test gets the plain look until it
  // overrides something.
  const base: WeightItemState = {
    index: 5,
    item: major,
    selectedIndex: 8,
    referenceIndex: 2,
    startIndex: 8,
    lastIndex: 20,
    showDifference: false,
  };

  it.each([
    { value: 100, size: 15 },
    { value: 100.5, size: 10 },
    { value: 1000, size: 10 },
    { value: 40, size: 15 },
  ])('labels a major tick of $value at size $size', ({ value, size }) => {
    setPlatformLocaleName('en_US');
    const look = weightItemLook({ ...base, item: new WheelModel(value, INTERVAL_TYPE.MAJOR) });
    expect(look.label).toBe(String(value));
    // The size follows the label's length: "100" has three characters and gets 15, while "1000"
    // has four and gets 10.
    expect(look.labelSize).toBe(size);
    expect([look.tickHeight, look.tickWidth, look.tickColor]).toEqual([45, 2, WEIGHT_COLORS.tick]);
  });

  it.each([
    {
      case: 'the selected item',
      state: { index: 8 },
      look: { tickHeight: 75, tickWidth: 3.5, tickColor: WEIGHT_COLORS.selected, label: null },
    },
    {
      case: 'the selected item at the start, with the difference shown',
      state: { index: 8, showDifference: true },
      look: { tickHeight: 75, tickWidth: 3, tickColor: WEIGHT_COLORS.selected, label: null },
    },
    {
      case: 'the reference item, with the difference shown',
      state: { index: 2, showDifference: true },
      look: { tickHeight: 75, tickWidth: 2, tickColor: WEIGHT_COLORS.reference, label: null },
    },
    {
      case: 'a sub tick',
      state: { item: new WheelModel(100.5, INTERVAL_TYPE.SUB) },
      look: { tickHeight: 30, tickWidth: 2, tickColor: WEIGHT_COLORS.tick, label: null },
    },
    {
      case: 'a sub tick as the last item',
      state: { index: 20, item: new WheelModel(100.5, INTERVAL_TYPE.SUB) },
      look: { tickHeight: 15, tickWidth: 2, tickColor: WEIGHT_COLORS.tick, label: null },
    },
    {
      case: 'the last major item while item 0 is picked',
      state: { index: 20, selectedIndex: 0 },
      look: { tickHeight: 15, tickWidth: 2, tickColor: WEIGHT_COLORS.tick, label: null },
    },
    {
      case: 'an item of no kind',
      state: { item: new WheelModel(100.1, INTERVAL_TYPE.NONE) },
      look: { tickHeight: 0, tickWidth: 1, tickColor: 'transparent', label: null },
    },
  ])('draws $case', ({ state, look }) => {
    // Several cases pin which rule wins: the start's width of 3 beats the selected 3.5 once the
    // difference shows, and a last item cannot be sub, so it falls to the minor height of 15.
    expect(weightItemLook({ ...base, ...state })).toMatchObject(look);
  });

  it.each([
    { reference: 2, selected: 8, tinted: [3, 4, 5, 6, 7] },
    { reference: 8, selected: 2, tinted: [3, 4, 5, 6, 7] },
    // A reference off the wheel tints everything before the pick.
    { reference: -1, selected: 3, tinted: [0, 1, 2] },
  ])('tints the items between $reference and $selected', ({ reference, selected, tinted }) => {
    const backgrounds = Array.from(
      { length: 10 },
      (_, index) =>
        weightItemLook({
          ...base,
          index,
          referenceIndex: reference,
          selectedIndex: selected,
          showDifference: true,
        }).background,
    );
    // Both ends stay untinted, and swapping them changes nothing because the code takes their
    // minimum and maximum.
    expect(backgrounds.flatMap((b, index) => (b === WEIGHT_COLORS.between ? [index] : []))).toEqual(tinted);
    expect(backgrounds.every((b) => b !== null)).toBe(true);
    // Index 4 lies between 2 and 8, but the base hides the difference, so the result is null
    // rather than transparent.
    expect(weightItemLook({ ...base, index: 4 }).background).toBeNull();
  });
});
