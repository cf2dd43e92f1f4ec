import { defineEnum, type EnumValue } from '../enums/define_enum';

/** The kind of a unit; never stored. */
export const UnitType = defineEnum('UnitType', ['length', 'mass', 'energy']);
export type UnitType = EnumValue<typeof UnitType>;

/** The catalog keys of unit symbols. */
export type UnitSymbolKey =
  | 'centimetersSymbol'
  | 'metersSymbol'
  | 'kilometersSymbol'
  | 'milesSymbol'
  | 'feetSymbol'
  | 'yardsSymbol'
  | 'inchesSymbol'
  | 'gramsSymbol'
  | 'kilogramsSymbol'
  | 'ouncesSymbol'
  | 'poundsSymbol'
  | 'caloriesSymbol';

/** What units read of a text catalog. */
export type UnitSymbolCatalog = { readonly [K in UnitSymbolKey]: string };

/** A unit's fixed ratio to the base unit of its kind (centimetre, gram, joule). */
export interface ConversionUnit {
  readonly name: string;
  readonly ratio: number;
}

/**
 * One of the twelve fixed units. Units carry no state: any two objects of
 * one unit class are interchangeable, and code makes new ones freely.
 */
export abstract class MeasurementUnit {
  abstract readonly conversionUnit: ConversionUnit;
  /** The fixed symbol written into records. */
  abstract readonly storedSymbol: string;
  abstract readonly type: UnitType;
  protected abstract readonly symbolKey: UnitSymbolKey;

  /** The localized symbol in the given catalog (a record's environment's, or a view's). */
  symbol(l10n: UnitSymbolCatalog): string {
    return l10n[this.symbolKey];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MeasurementUnit &&
      other.constructor === this.constructor &&
      other.storedSymbol === this.storedSymbol
    );
  }

  toString(): string {
    return this.storedSymbol;
  }
}

export abstract class UnitLength extends MeasurementUnit {
  readonly type = UnitType.length;
}

export abstract class UnitMass extends MeasurementUnit {
  readonly type = UnitType.mass;
}

export abstract class UnitEnergy extends MeasurementUnit {
  readonly type = UnitType.energy;
}

export class UnitCentimeters extends UnitLength {
  readonly conversionUnit = { name: 'centimeter', ratio: 1 };
  readonly storedSymbol = 'cm';
  protected readonly symbolKey = 'centimetersSymbol';
}

export class UnitMeters extends UnitLength {
  readonly conversionUnit = { name: 'meter', ratio: 100 };
  readonly storedSymbol = 'm';
  protected readonly symbolKey = 'metersSymbol';
}

export class UnitKilometers extends UnitLength {
  readonly conversionUnit = { name: 'kilometer', ratio: 100000 };
  readonly storedSymbol = 'km';
  protected readonly symbolKey = 'kilometersSymbol';
}

/** 160934 cm, not 160934.4: stored distances were converted with this ratio. */
export class UnitMiles extends UnitLength {
  readonly conversionUnit = { name: 'mile', ratio: 160934 };
  readonly storedSymbol = 'mi';
  protected readonly symbolKey = 'milesSymbol';
}

export class UnitFeet extends UnitLength {
  readonly conversionUnit = { name: 'foot', ratio: 30.48 };
  readonly storedSymbol = 'ft';
  protected readonly symbolKey = 'feetSymbol';
}

export class UnitYards extends UnitLength {
  readonly conversionUnit = { name: 'yard', ratio: 91.44 };
  readonly storedSymbol = 'yd';
  protected readonly symbolKey = 'yardsSymbol';
}

export class UnitInches extends UnitLength {
  readonly conversionUnit = { name: 'inch', ratio: 2.54 };
  readonly storedSymbol = 'in';
  protected readonly symbolKey = 'inchesSymbol';
}

export class UnitGrams extends UnitMass {
  readonly conversionUnit = { name: 'gram', ratio: 1 };
  readonly storedSymbol = 'g';
  protected readonly symbolKey = 'gramsSymbol';
}

export class UnitKilograms extends UnitMass {
  readonly conversionUnit = { name: 'kilogram', ratio: 1000 };
  readonly storedSymbol = 'kg';
  protected readonly symbolKey = 'kilogramsSymbol';
}

export class UnitOunces extends UnitMass {
  readonly conversionUnit = { name: 'ounce', ratio: 28.349523125 };
  readonly storedSymbol = 'oz';
  protected readonly symbolKey = 'ouncesSymbol';
}

export class UnitPounds extends UnitMass {
  readonly conversionUnit = { name: 'pound', ratio: 453.59237 };
  readonly storedSymbol = 'lb';
  protected readonly symbolKey = 'poundsSymbol';
}

/** Kilocalories; the base of energy is the joule. */
export class UnitKilocalories extends UnitEnergy {
  readonly conversionUnit = { name: 'kilocalorie', ratio: 4184 };
  readonly storedSymbol = 'kcal';
  protected readonly symbolKey = 'caloriesSymbol';
}

const UNITS_BY_SYMBOL: Readonly<Record<string, () => MeasurementUnit>> = {
  cm: () => new UnitCentimeters(),
  m: () => new UnitMeters(),
  km: () => new UnitKilometers(),
  mi: () => new UnitMiles(),
  ft: () => new UnitFeet(),
  yd: () => new UnitYards(),
  in: () => new UnitInches(),
  g: () => new UnitGrams(),
  kg: () => new UnitKilograms(),
  oz: () => new UnitOunces(),
  lb: () => new UnitPounds(),
  lbs: () => new UnitPounds(),
  kcal: () => new UnitKilocalories(),
};

/** A new unit for a stored symbol (exact, case-sensitive; "lbs" is pounds), else undefined. */
export function returnUnit(symbol: string | null | undefined): MeasurementUnit | undefined {
  if (typeof symbol !== 'string' || !Object.hasOwn(UNITS_BY_SYMBOL, symbol)) return undefined;
  return UNITS_BY_SYMBOL[symbol]?.();
}
