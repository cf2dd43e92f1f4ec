import { UnitSystem, WorkoutKeyboardEntryType } from '../../../core/enums/workout_enums';
import { integerNumberFormatter, type NumberFormatter } from '../../../core/helpers/number_format';
import {
  fullDumbbellRangeKg,
  fullDumbbellRangeLb,
  fullKettlebellRangeKg,
  fullKettlebellRangeLb,
  fullMedicineBallRangeKg,
  fullMedicineBallRangeLb,
  getNextWeight,
} from './weight_ranges';

export { getNextWeight } from './weight_ranges';

/** A text that the number format of the edited field cannot read. */
export class NumberTextFormatError extends Error {
  constructor(readonly text: string) {
    super(`Invalid number: ${JSON.stringify(text)}`);
    this.name = 'NumberTextFormatError';
  }
}

export function returnDumbbellWeightRange(unitSystem: UnitSystem): readonly number[] {
  return unitSystem === UnitSystem.metric ? fullDumbbellRangeKg : fullDumbbellRangeLb;
}

export function returnKettlebellWeightRange(unitSystem: UnitSystem): readonly number[] {
  return unitSystem === UnitSystem.metric ? fullKettlebellRangeKg : fullKettlebellRangeLb;
}

export function returnMedicineBallWeightRange(unitSystem: UnitSystem): readonly number[] {
  return unitSystem === UnitSystem.metric ? fullMedicineBallRangeKg : fullMedicineBallRangeLb;
}

/** The weight range an entry kind steps through, or undefined for kinds that add or subtract. */
function rangeFor(
  entryKind: WorkoutKeyboardEntryType,
  unitSystem: UnitSystem,
): readonly number[] | undefined {
  switch (entryKind) {
    case WorkoutKeyboardEntryType.dumbbellWeight:
      return returnDumbbellWeightRange(unitSystem);
    case WorkoutKeyboardEntryType.kettlebellWeight:
      return returnKettlebellWeightRange(unitSystem);
    case WorkoutKeyboardEntryType.medicineBallWeight:
      return returnMedicineBallWeightRange(unitSystem);
    default:
      return undefined;
  }
}

function isDecimalKind(entryKind: WorkoutKeyboardEntryType): boolean {
  return (
    entryKind === WorkoutKeyboardEntryType.decimal || entryKind === WorkoutKeyboardEntryType.signedDecimal
  );
}

function parseOrThrow(text: string, format: NumberFormatter): number {
  const value = format.parse(text);
  if (value === undefined) throw new NumberTextFormatError(text);
  return value;
}

/**
 * The text after one step up: whole numbers by one, decimals by `step`, and
 * dumbbell, kettlebell and medicine-ball weights to the next standard weight.
 * An empty text counts as 0.
 */
export function increment(
  text: string,
  format: NumberFormatter,
  unitSystem: UnitSystem,
  entryKind: WorkoutKeyboardEntryType,
  step: number,
): string {
  const value = text === '' ? 0 : parseOrThrow(text, format);
  if (isDecimalKind(entryKind)) return format.format(value + step);
  const range = rangeFor(entryKind, unitSystem);
  if (range !== undefined) return format.format(getNextWeight(true, range, value));
  return integerNumberFormatter().format(value + 1);
}

/**
 * The text after one step down; numbers stop at 1 (a value of 1 or less is
 * kept), weights step to the next standard weight below. Fails on an empty text.
 */
export function decrement(
  text: string,
  entryKind: WorkoutKeyboardEntryType,
  format: NumberFormatter,
  unitSystem: UnitSystem,
): string {
  const value = parseOrThrow(text, format);
  const lowered = value > 1 ? value - 1 : value;
  if (isDecimalKind(entryKind)) return format.format(lowered);
  const range = rangeFor(entryKind, unitSystem);
  if (range !== undefined) return format.format(getNextWeight(false, range, value));
  return integerNumberFormatter().format(lowered);
}
