import { defineEnum, type EnumValue } from '../../../core/enums/define_enum';
import { formattedDouble, type NumberFormatter } from '../../../core/helpers/number_format';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';

/** The kind of tick an item of the weight wheel draws. */
export const INTERVAL_TYPE = defineEnum('INTERVAL_TYPE', ['MAJOR', 'SUB', 'MINOR', 'NONE']);
export type INTERVAL_TYPE = EnumValue<typeof INTERVAL_TYPE>;

/** One item of the weight wheel. */
export class WheelModel {
  constructor(
    /** Rounded to one decimal. */
    readonly value: number,
    readonly type: INTERVAL_TYPE,
  ) {}
}

export type TextDirection = 'ltr' | 'rtl';

/** The number written with `fractionDigits` decimals and read back. */
export function toPrecision(value: number, fractionDigits: number): number {
  return Number(value.toFixed(fractionDigits));
}

export const WEIGHT_STEP = 0.1;

/**
 * The wheel's items from `min` to `max` in steps of `step` (0.1): a major tick every
 * tenth item, a sub tick half way between, minor ticks between those. The
 * running value is summed as it comes, so the end test rounds it to two
 * decimals. Left-to-right text reverses the list, which the quarter-turned
 * wheel shows with the smallest weight at the left.
 */
export function createWeightList(
  min: number,
  max: number,
  textDirection: TextDirection,
  step: number = WEIGHT_STEP,
): WheelModel[] {
  const list: WheelModel[] = [];
  if (!Number.isFinite(min) || !Number.isFinite(max) || min > max || !(step > 0)) {
    LiftChainLogger.warning(`[AnimatedWeightPicker.createWeightList] - No weights from ${min} to ${max}`);
    return list;
  }
  let a = min;
  let i = 0;
  let nextMajor = 0;
  let nextSub = 5;
  let nextMinor = 1;
  do {
    let type: INTERVAL_TYPE;
    if (i === 0) type = INTERVAL_TYPE.MINOR;
    else if (i === nextMajor) type = INTERVAL_TYPE.MAJOR;
    else if (i === nextSub) type = INTERVAL_TYPE.SUB;
    else if (i === nextMinor) type = INTERVAL_TYPE.MINOR;
    else type = INTERVAL_TYPE.NONE;
    list.push(new WheelModel(toPrecision(a, 1), type));
    if (i === nextMajor) nextMajor += 10;
    if (i === nextSub) nextSub += 10;
    if (i === nextMinor) nextMinor += 1;
    a += step;
    i += 1;
  } while (toPrecision(a, 2) <= max);
  if (textDirection === 'ltr') list.reverse();
  return list;
}

/**
 * The item the wheel starts on: the one equal to `value` rounded to a tenth,
 * else the one nearest to `value` held within the wheel's range, so that a
 * value off the wheel starts at its nearer end rather than at whichever item
 * comes first.
 */
export function startIndexOf(list: readonly WheelModel[], value: number): number {
  if (list.length === 0) return 0;
  const rounded = toPrecision(value, 1);
  const exact = list.findIndex((item) => item.value === rounded);
  if (exact >= 0) return exact;
  const first = list[0]!.value;
  const last = list[list.length - 1]!.value;
  const low = Math.min(first, last);
  const high = Math.max(first, last);
  const held = Number.isNaN(value) ? low : Math.min(high, Math.max(low, value));
  let best = 0;
  for (let index = 1; index < list.length; index++)
    if (Math.abs(list[index]!.value - held) < Math.abs(list[best]!.value - held)) best = index;
  return best;
}

/** The item equal to the reference rounded to a tenth; -1 when the wheel has none. */
export function referenceIndexOf(list: readonly WheelModel[], referenceWeight: number): number {
  const rounded = toPrecision(referenceWeight, 1);
  return list.findIndex((item) => item.value === rounded);
}

export function getWeightDifference(selected: number, referenceWeight: number): number {
  return toPrecision(selected - toPrecision(referenceWeight, 1), 1);
}

/** What the difference text needs of the catalog. */
export interface WeightDifferenceTexts {
  weight_lost_count(weightDifference: string): string;
  weight_gain_count(weightDifference: string): string;
}

/** "-2.5 kg loss", "2.5 kg gain", or nothing for no difference. */
export function getWeightDifferenceString(
  selected: number,
  referenceWeight: number,
  unitText: string,
  l10n: WeightDifferenceTexts,
  formatter?: NumberFormatter,
): string {
  const difference = getWeightDifference(selected, referenceWeight);
  if (difference === 0) return '';
  const text = `${formattedDouble(difference, formatter)} ${unitText}`;
  return difference < 0 ? l10n.weight_lost_count(text) : l10n.weight_gain_count(text);
}

export const WEIGHT_COLORS = {
  selected: '#00bcd4',
  tick: '#9e9e9e',
  reference: '#007aff',
  between: 'rgb(0 188 212 / 0.1)',
  none: 'transparent',
} as const;

/** How one item of the wheel draws. */
export interface WeightItemLook {
  readonly tickHeight: number;
  readonly tickWidth: number;
  readonly tickColor: string;
  /** The label above a major tick, or none. */
  readonly label: string | null;
  readonly labelSize: number;
  /** The tint between the reference and the pick, transparent elsewhere, none without a difference. */
  readonly background: string | null;
}

export interface WeightItemState {
  readonly index: number;
  readonly item: WheelModel;
  readonly selectedIndex: number;
  readonly referenceIndex: number;
  readonly startIndex: number;
  readonly lastIndex: number;
  readonly showDifference: boolean;
  readonly formatter?: NumberFormatter;
}

export function weightItemLook({
  index: c,
  item,
  selectedIndex: s,
  referenceIndex: r,
  startIndex,
  lastIndex,
  showDifference,
  formatter,
}: WeightItemState): WeightItemLook {
  const selected = c === s;
  const major = !selected && item.type === INTERVAL_TYPE.MAJOR && !(s === 0 && c === lastIndex);
  const sub = !selected && !major && item.type === INTERVAL_TYPE.SUB && c !== lastIndex;
  const minor = !selected && !major && !sub && (item.type === INTERVAL_TYPE.MINOR || c === lastIndex);
  const reference = showDifference && c === r;
  const ticked = major || sub || minor;

  const label = major && !reference ? formattedDouble(item.value, formatter) : null;
  let tickHeight = 0;
  if (selected || reference) tickHeight = 75;
  else if (major) tickHeight = 45;
  else if (sub) tickHeight = 30;
  else if (minor) tickHeight = 15;

  let tickWidth = 1;
  if (showDifference && c === startIndex) tickWidth = 3;
  else if (selected) tickWidth = 3.5;
  else if (ticked) tickWidth = 2;

  let tickColor: string = WEIGHT_COLORS.none;
  if (reference) tickColor = WEIGHT_COLORS.reference;
  else if (selected) tickColor = WEIGHT_COLORS.selected;
  else if (ticked) tickColor = WEIGHT_COLORS.tick;

  const between = c > Math.min(r, s) && c < Math.max(r, s);
  return {
    tickHeight,
    tickWidth,
    tickColor,
    label,
    labelSize: label !== null && label.length < 4 ? 15 : 10,
    background: showDifference ? (between ? WEIGHT_COLORS.between : WEIGHT_COLORS.none) : null,
  };
}
