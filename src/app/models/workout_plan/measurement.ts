import {
  integerNumberFormatter,
  type NumberFormatter,
  weightNumberFormatter,
} from '../../../core/helpers/number_format';
import {
  type MeasurementUnit,
  UnitCentimeters,
  UnitFeet,
  UnitInches,
  UnitKilocalories,
  UnitKilograms,
  UnitPounds,
  type UnitSymbolCatalog,
  UnitType,
} from '../../../core/units/measurement_unit';
import { defaultLocalizations } from '../record_environment';

/**
 * A number in a unit. Equality compares value and unit without converting
 * (1 kg ≠ 1000 g). A value object made from its two values, never read from
 * a map of its own (a tracked value stores it), so it keeps a positional
 * constructor and no environment: its texts take a catalog.
 */
export class Measurement {
  constructor(
    public value: number,
    public unit: MeasurementUnit,
  ) {}

  /**
   * This measurement in `unit`: itself when `unit` is of another kind or has
   * the same stored symbol; otherwise a new measurement, unrounded.
   */
  convertedTo(unit: MeasurementUnit): Measurement {
    if (unit.type !== this.unit.type || unit.storedSymbol === this.unit.storedSymbol) return this;
    return new Measurement((this.value * this.unit.conversionUnit.ratio) / unit.conversionUnit.ratio, unit);
  }

  /** Converts in place; a unit of another kind leaves it unchanged. */
  convert(unit: MeasurementUnit): void {
    const converted = this.convertedTo(unit);
    this.value = converted.value;
    this.unit = converted.unit;
  }

  copyObject(): Measurement {
    return new Measurement(this.value, this.unit);
  }

  /** The value in `format`, a blank and the unit's symbol. */
  returnString(format: NumberFormatter, l10n: UnitSymbolCatalog = defaultLocalizations()): string {
    return `${format.format(this.value)} ${this.unit.symbol(l10n)}`;
  }

  toKgValue(): number | undefined {
    return this.unit.type === UnitType.mass ? this.convertedTo(new UnitKilograms()).value : undefined;
  }

  toLbValue(): number | undefined {
    return this.unit.type === UnitType.mass ? this.convertedTo(new UnitPounds()).value : undefined;
  }

  toCmValue(): number | undefined {
    return this.unit.type === UnitType.length ? this.convertedTo(new UnitCentimeters()).value : undefined;
  }

  toInchesValue(): number | undefined {
    return this.unit.type === UnitType.length ? this.convertedTo(new UnitInches()).value : undefined;
  }

  toKgString(l10n: UnitSymbolCatalog = defaultLocalizations()): string | undefined {
    const kg = this.toKgValue();
    return kg === undefined ? undefined : `${weightNumberFormatter().format(kg)} ${l10n.kilogramsSymbol}`;
  }

  toLbString(l10n: UnitSymbolCatalog = defaultLocalizations()): string | undefined {
    const lb = this.toLbValue();
    return lb === undefined ? undefined : `${weightNumberFormatter().format(lb)} ${l10n.poundsSymbol}`;
  }

  /** Centimetres in the integer format; a value of another kind keeps its number. */
  toCmString(l10n: UnitSymbolCatalog = defaultLocalizations()): string {
    const cm = this.convertedTo(new UnitCentimeters()).value;
    return `${integerNumberFormatter().format(cm)} ${l10n.centimetersSymbol}`;
  }

  /**
   * Whole feet and the rest in inches, each rounded on its own: 182.5 cm is
   * "5 ft 12 in" (the rounded inches are not carried into the feet).
   */
  feetAndInchesString(l10n: UnitSymbolCatalog = defaultLocalizations()): string | undefined {
    if (this.unit.type !== UnitType.length) return undefined;
    const feet = this.convertedTo(new UnitFeet()).value;
    const wholeFeet = Math.floor(feet);
    const inches = new Measurement(feet - wholeFeet, new UnitFeet()).convertedTo(new UnitInches()).value;
    const integer = integerNumberFormatter();
    return `${integer.format(wholeFeet)} ${l10n.feetSymbol} ${integer.format(inches)} ${l10n.inchesSymbol}`;
  }

  /** Kilocalories in the integer format; a value of another kind keeps its number. */
  toKcalString(l10n: UnitSymbolCatalog = defaultLocalizations()): string {
    const kcal = this.convertedTo(new UnitKilocalories()).value;
    return `${integerNumberFormatter().format(kcal)} ${l10n.caloriesSymbol}`;
  }

  equals(other: unknown): boolean {
    return other instanceof Measurement && other.value === this.value && other.unit.equals(this.unit);
  }

  toString(): string {
    return `${this.value} ${this.unit.storedSymbol}`;
  }
}
