import { Equipment, UnitSystem } from '../../../core/enums/workout_enums';
import { parseDecimalText, realNumberText } from '../../../core/helpers/decimal_text';
import {
  castMap,
  type LooseMap,
  removeNull,
  tryCastDouble,
  tryCastString,
} from '../../../core/helpers/map_readers';
import { RecordReadError } from '../../../core/helpers/strict_map_readers';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import { equipmentLabel } from '../../../l10n/key_maps/equipment_keys';
import type { LabelCatalog } from '../../../l10n/key_maps/label_lookup';
import { type RecordEnvironment, type RecordOptions, recordEnvironment } from '../record_environment';
import {
  fullDumbbellRangeKg,
  fullDumbbellRangeLb,
  fullKettlebellRangeKg,
  fullKettlebellRangeLb,
  fullMedicineBallRangeKg,
  fullMedicineBallRangeLb,
} from './weight_ranges';

/**
 * Weight (kilograms or pounds) to whether the user has it, in the order the
 * weights come in. Number keys in a Map keep that order; stored maps write
 * them as decimal texts ("10.0", "2.5").
 */
export type WeightMap = Map<number, boolean>;

/** Every weight of a range, available. */
export function fullWeightMap(range: readonly number[]): WeightMap {
  return new Map(range.map((weight) => [weight, true]));
}

/** Reads a stored weight map; fails on a key that is no decimal number or a value that is no boolean. */
export function readWeightMap(value: unknown, key: string): WeightMap | undefined {
  const map = castMap(value);
  if (map === undefined) return undefined;
  const weights: WeightMap = new Map();
  for (const [text, available] of Object.entries(map)) {
    const weight = parseDecimalText(text);
    if (weight === undefined) throw new RecordReadError('UserEquipment', key, 'decimal weight keys', text);
    if (typeof available !== 'boolean')
      throw new RecordReadError('UserEquipment', key, 'boolean flags', available);
    weights.set(weight, available);
  }
  return weights;
}

/** The stored form: decimal-text keys, so "10.0" stays "10.0" and the order is kept. */
export function writeWeightMap(weights: WeightMap): Record<string, boolean> {
  const out: Record<string, boolean> = {};
  for (const [weight, available] of weights) out[realNumberText(weight)] = available;
  return out;
}

const DEFAULT_RANGES: Readonly<Record<string, readonly [readonly number[], readonly number[]]>> = {
  dumbbell: [fullDumbbellRangeKg, fullDumbbellRangeLb],
  kettlebell: [fullKettlebellRangeKg, fullKettlebellRangeLb],
  medicine_ball: [fullMedicineBallRangeKg, fullMedicineBallRangeLb],
};

/** The stored form of one kind of equipment. */
export interface UserEquipmentMap {
  /** The name of an `Equipment` value (or "medicine_ball"). */
  equipment_id?: string;
  equipment_increment?: number;
  /** Decimal-text weight ("10.0") to whether the user has it; a bad key or flag fails the read. */
  kg_available_weights?: Record<string, boolean>;
  lb_available_weights?: Record<string, boolean>;
}

/** The stored form ({@link UserEquipmentMap}); the environment's catalog names the equipment. */
export type UserEquipmentOptions = RecordOptions;

/** One kind of equipment the user has, with its weight step and available weights. */
export class UserEquipment extends ChangeNotifier {
  static readonly fullDumbbellRangeKg = fullDumbbellRangeKg;
  static readonly fullDumbbellRangeLb = fullDumbbellRangeLb;
  static readonly fullKettlebellRangeKg = fullKettlebellRangeKg;
  static readonly fullKettlebellRangeLb = fullKettlebellRangeLb;
  static readonly fullMedicineBallRangeKg = fullMedicineBallRangeKg;
  static readonly fullMedicineBallRangeLb = fullMedicineBallRangeLb;

  /** The name of an `Equipment` value (or "medicine_ball"). */
  equipmentId: string | undefined;
  equipmentIncrement: number | undefined;
  kgAvailableWeights: WeightMap | undefined;
  lbAvailableWeights: WeightMap | undefined;
  readonly env: RecordEnvironment;

  constructor({ dictionary, env }: UserEquipmentOptions = {}) {
    super();
    this.env = recordEnvironment(env);
    const map = dictionary ?? {};
    this.equipmentId = tryCastString(map.equipment_id);
    this.equipmentIncrement = tryCastDouble(map.equipment_increment);
    this.kgAvailableWeights = readWeightMap(map.kg_available_weights, 'kg_available_weights');
    this.lbAvailableWeights = readWeightMap(map.lb_available_weights, 'lb_available_weights');
    const id = this.equipmentId;
    const ranges = id !== undefined && Object.hasOwn(DEFAULT_RANGES, id) ? DEFAULT_RANGES[id] : undefined;
    if (ranges !== undefined) {
      this.kgAvailableWeights ??= fullWeightMap(ranges[0]);
      this.lbAvailableWeights ??= fullWeightMap(ranges[1]);
    }
  }

  /** Replaces the weight map of the given unit system and notifies. */
  setAvailableWeights(weights: WeightMap, unitSystem: UnitSystem): void {
    if (unitSystem === UnitSystem.imperial) this.lbAvailableWeights = weights;
    else this.kgAvailableWeights = weights;
    this.notifyListeners();
  }

  /** The weight map of a unit system. */
  availableWeights(unitSystem: UnitSystem): WeightMap | undefined {
    return unitSystem === UnitSystem.imperial ? this.lbAvailableWeights : this.kgAvailableWeights;
  }

  /** The localized equipment label, else the id made readable ("medicine_ball" shows as "Medicine ball"). */
  readableName(l10n?: LabelCatalog): string {
    try {
      const equipment = Equipment.tryFromName(this.equipmentId);
      // Two values have no label; they show their identifier rather than nothing.
      const label = equipment === undefined ? '' : equipmentLabel(equipment, l10n ?? this.env.localizations);
      if (label !== '') return label;
    } catch {
      // Fall back to the identifier itself.
    }
    const text = (this.equipmentId ?? '').replaceAll('_', ' ');
    return text.charAt(0).toUpperCase() + text.slice(1);
  }

  dictionaryObject(): LooseMap {
    return removeNull({
      equipment_id: this.equipmentId,
      equipment_increment: this.equipmentIncrement,
      kg_available_weights: this.kgAvailableWeights && writeWeightMap(this.kgAvailableWeights),
      lb_available_weights: this.lbAvailableWeights && writeWeightMap(this.lbAvailableWeights),
    });
  }

  /** Same id and increment; the weight maps are not compared. */
  equals(other: unknown): boolean {
    return (
      other instanceof UserEquipment &&
      other.equipmentId === this.equipmentId &&
      other.equipmentIncrement === this.equipmentIncrement
    );
  }
}
