import { decimalNumberFormatter, integerNumberFormatter } from '../../../core/helpers/number_format';

/** Whole amounts: "0". */
export const wholeText = (value: number) => integerNumberFormatter().format(value);
/** Nutrient amounts: "0.##". */
export const amountText = (value: number) => decimalNumberFormatter().format(value);
/** A number's plain decimal text, a whole one keeping its ".0" (300 → "300.0"). */
export function plainDecimalText(value: number): string {
  const text = String(Math.round(value * 1e10) / 1e10);
  return Number.isInteger(value) ? `${text}.0` : text;
}
