import { returnSystemLocale, toLanguageTag } from './locale';

/** A number pattern bound to a locale: formats numbers and parses typed text back. */
export interface NumberFormatter {
  readonly locale: string;
  /** The most fraction digits `format` writes; formats made elsewhere may not say. */
  readonly maximumFractionDigits?: number;
  format(value: number): string;
  /** The number a user typed in this locale ("12,5" in German), or undefined. */
  parse(text: string): number | undefined;
}

interface Pattern {
  readonly minimumFractionDigits: number;
  readonly maximumFractionDigits: number;
}

class IntlNumberFormatter implements NumberFormatter {
  private readonly intl: Intl.NumberFormat;
  private readonly decimalSeparator: string;
  readonly maximumFractionDigits: number;

  constructor(
    readonly locale: string,
    pattern: Pattern,
  ) {
    this.maximumFractionDigits = pattern.maximumFractionDigits;
    this.intl = new Intl.NumberFormat(toLanguageTag(locale), {
      ...pattern,
      minimumIntegerDigits: 1,
      useGrouping: false,
      // No "-0" for values that round to zero.
      signDisplay: 'negative',
    });
    this.decimalSeparator =
      this.intl.formatToParts(1.5).find((p) => p.type === 'decimal')?.value ??
      new Intl.NumberFormat(toLanguageTag(locale)).formatToParts(1.5).find((p) => p.type === 'decimal')
        ?.value ??
      '.';
  }

  format(value: number): string {
    return this.intl.format(value);
  }

  /**
   * Typed numbers carry no grouping (these formats never write one), so only
   * the locale's decimal separator, or a point, may split the digits.
   */
  parse(text: string): number | undefined {
    const cleaned = toAsciiDigits(text.trim().replaceAll('\u2212', '-')).replace(this.decimalSeparator, '.');
    if (!/^[-+]?(?:\d+\.?\d*|\.\d+)$/.test(cleaned)) return undefined;
    const value = Number(cleaned);
    return Number.isFinite(value) ? value : undefined;
  }
}

// Zeros of the digit runs that locales of the catalog write numbers in.
const DIGIT_ZEROS = [0x0660, 0x06f0, 0x0966, 0x09e6, 0x0e50, 0x1040, 0xff10];

/** Arabic-Indic, Persian, Devanagari, ... digits as ASCII digits. */
function toAsciiDigits(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    const zero = DIGIT_ZEROS.find((z) => code >= z && code <= z + 9);
    out += zero === undefined ? char : String(code - zero);
  }
  return out;
}

// Making an Intl.NumberFormat costs far more than using one, and lists format
// every row; formatters hold no state, so one per locale and pattern serves all.
const formatters = new Map<string, NumberFormatter>();

function makeFormatter(pattern: Pattern): NumberFormatter {
  const locale = returnSystemLocale();
  const key = `${locale}|${pattern.minimumFractionDigits}|${pattern.maximumFractionDigits}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    try {
      formatter = new IntlNumberFormatter(locale, pattern);
    } catch {
      formatter = new IntlNumberFormatter('en_US', pattern);
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

/** "0.##": at least one integer digit, at most two fraction digits, no grouping. */
export function decimalNumberFormatter(): NumberFormatter {
  return makeFormatter({ minimumFractionDigits: 0, maximumFractionDigits: 2 });
}

/** "0": whole numbers, no grouping. */
export function integerNumberFormatter(): NumberFormatter {
  return makeFormatter({ minimumFractionDigits: 0, maximumFractionDigits: 0 });
}

/** "0.#": weights in kilogram and pound texts, no grouping. */
export function weightNumberFormatter(): NumberFormatter {
  return makeFormatter({ minimumFractionDigits: 0, maximumFractionDigits: 1 });
}

/** The locale's plain decimal pattern with at most `maximumFractionDigits` fraction digits (0 to 20). */
export function decimalPatternFormatter(maximumFractionDigits: number): NumberFormatter {
  const digits = Number.isInteger(maximumFractionDigits)
    ? Math.min(20, Math.max(0, maximumFractionDigits))
    : 0;
  return makeFormatter({ minimumFractionDigits: 0, maximumFractionDigits: digits });
}

/** A real number as text, through `formatter` or the decimal format. */
export function formattedDouble(
  value: number,
  formatter: NumberFormatter = decimalNumberFormatter(),
): string {
  return formatter.format(value);
}

/** A whole number as text in the integer format. */
export function formattedInt(value: number): string {
  return integerNumberFormatter().format(value);
}

function hasNumberData(tag: string): boolean {
  try {
    return Intl.NumberFormat.supportedLocalesOf(tag).length > 0;
  } catch {
    return false;
  }
}

/**
 * The decimal separator of the system locale's number data; without data for
 * it, its language's; without that either, English's ("."). Asking `Intl`
 * outright would answer for an unknown locale with the machine's own.
 */
export function getDecimalSeparator(): string {
  const locale = returnSystemLocale();
  const candidates = [toLanguageTag(locale), locale.split('_')[0] ?? '', 'en'];
  const tag = candidates.find((candidate) => candidate !== '' && hasNumberData(candidate)) ?? 'en';
  return new Intl.NumberFormat(tag).formatToParts(1.5).find((part) => part.type === 'decimal')?.value ?? '.';
}
