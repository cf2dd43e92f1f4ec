/**
 * A real number as stored texts show it: whole numbers keep one decimal
 * digit ("10.0"), others the shortest text that reads back the same ("2.5").
 * Keeping the point also keeps such texts from being treated as integer-like
 * object keys, whose order JavaScript would change.
 */
export function realNumberText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${Object.is(value, -0) ? '-0' : value}.0`;
  return String(value);
}

const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The number a decimal text names ("10", "10.0", "2.5"), or undefined. */
export function parseDecimalText(text: string): number | undefined {
  if (!DECIMAL_TEXT.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}
