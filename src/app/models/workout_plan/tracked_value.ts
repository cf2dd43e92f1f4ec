import { UnitSystem } from '../../../core/enums/workout_enums';
import { formatDatabaseDate, readDatabaseDate } from '../../../core/helpers/date_text';
import { type LooseMap, tryCastString } from '../../../core/helpers/map_readers';
import {
  type MeasurementUnit,
  returnUnit,
  UnitCentimeters,
  UnitKilograms,
  type UnitSymbolCatalog,
  UnitType,
} from '../../../core/units/measurement_unit';
import {
  type RecordEnvironment,
  type RecordEnvironmentOverrides,
  recordEnvironment,
} from '../record_environment';
import { Measurement } from './measurement';

/** The stored form. */
export interface TrackedValueMap {
  /** A number; old records also hold its decimal text. */
  value?: number | string;
  /** The unit's stored symbol ("kg", "cm", …), any case; old heights have none. */
  unit?: string;
  /** A record date text; the time of reading when missing. */
  date_added?: string;
}

export interface TrackedValueOptions {
  /** The record form to read ({@link TrackedValueMap}). */
  dictionary?: LooseMap | null;
  /** The unit to use when the map names none; its number is then not used. */
  trackedUnit?: MeasurementUnit;
  env?: RecordEnvironmentOverrides;
}

/** The stored form of a number with a unit and the date it was added. */
export class TrackedValue {
  measurement: Measurement;
  dateAdded: Date;
  readonly env: RecordEnvironment;

  /**
   * Reads the record form. Without a map: 0 kilograms (or 0 in
   * `trackedUnit`) dated now. Bad content never fails the read.
   */
  constructor({ dictionary, trackedUnit, env }: TrackedValueOptions = {}) {
    this.env = recordEnvironment(env);
    const map = dictionary ?? {};
    const number = readNumber(map.value);
    const unit = returnUnit((tryCastString(map.unit) ?? '').toLowerCase());
    if (unit !== undefined) {
      this.measurement = new Measurement(number, unit);
    } else if (trackedUnit !== undefined) {
      this.measurement = new Measurement(0, trackedUnit);
    } else {
      // Old records stored heights without a unit: numbers in the usual height range are centimetres.
      const looksLikeHeight = number >= 150 && number <= 220;
      this.measurement = new Measurement(
        number,
        looksLikeHeight ? new UnitCentimeters() : new UnitKilograms(),
      );
    }
    this.dateAdded = readDatabaseDate(map.date_added, 'TrackedValue.constructor') ?? this.env.clock.now();
  }

  /** The value in the unit, dated now. */
  static fromValueAndUnit(
    unit: MeasurementUnit,
    value: number,
    env?: RecordEnvironmentOverrides,
  ): TrackedValue {
    const tracked = new TrackedValue({ trackedUnit: unit, env });
    tracked.measurement = new Measurement(value, unit);
    return tracked;
  }

  /**
   * The record form. "date_added" is the stored date, to the second, not the
   * time of writing: restamping on every save would date a whole weight
   * history to its last save.
   */
  dictionaryObject(): LooseMap {
    return {
      value: this.measurement.value,
      unit: this.measurement.unit.storedSymbol,
      date_added: formatDatabaseDate(this.dateAdded),
    };
  }

  /** A new tracked value read back from this one's record form; it keeps the date added. */
  copyObject(): TrackedValue {
    return new TrackedValue({ dictionary: this.dictionaryObject(), env: this.env });
  }

  /** Centimetres or feet and inches for a length, kilograms or pounds for a mass; none for energy. */
  returnString(unitSystem: UnitSystem, l10n: UnitSymbolCatalog = this.env.localizations): string | undefined {
    const metric = unitSystem === UnitSystem.metric;
    switch (this.measurement.unit.type) {
      case UnitType.length:
        return metric ? this.measurement.toCmString(l10n) : this.measurement.feetAndInchesString(l10n);
      case UnitType.mass:
        return metric ? this.measurement.toKgString(l10n) : this.measurement.toLbString(l10n);
      default:
        return undefined;
    }
  }

  /** Centimetres or inches for a length, kilograms or pounds for a mass; none for energy. */
  returnValue(unitSystem: UnitSystem): number | undefined {
    const metric = unitSystem === UnitSystem.metric;
    switch (this.measurement.unit.type) {
      case UnitType.length:
        return metric ? this.measurement.toCmValue() : this.measurement.toInchesValue();
      case UnitType.mass:
        return metric ? this.measurement.toKgValue() : this.measurement.toLbValue();
      default:
        return undefined;
    }
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TrackedValue &&
      other.measurement.equals(this.measurement) &&
      other.dateAdded.getTime() === this.dateAdded.getTime()
    );
  }
}

const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A number, or a text that parses as one; 0 otherwise. */
function readNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (!DECIMAL_TEXT.test(trimmed)) return 0;
    const parsed = Number(trimmed);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}
