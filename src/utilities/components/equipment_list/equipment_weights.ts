import type { UserEquipment, WeightMap } from '../../../app/models/user/user_equipment';
import { UnitSystem } from '../../../core/enums/workout_enums';
import { decimalNumberFormatter, type NumberFormatter } from '../../../core/helpers/number_format';

/** The entry of the selected list that stands for an equipment id, if any. */
export function matchingEntry(
  selected: readonly UserEquipment[],
  equipmentName: string,
): UserEquipment | undefined {
  return selected.find((entry) => entry.equipmentId === equipmentName);
}

/** The weight map a unit system reads: pounds for imperial, kilograms otherwise. */
export function weightMapFor(
  entry: UserEquipment | undefined,
  unitSystem: UnitSystem,
): WeightMap | undefined {
  if (entry === undefined) return undefined;
  return unitSystem === UnitSystem.imperial ? entry.lbAvailableWeights : entry.kgAvailableWeights;
}

/** The available weights in map order, at most two decimals, joined by ", ". */
export function availableWeightsLine(
  weights: WeightMap,
  formatter: NumberFormatter = decimalNumberFormatter(),
): string {
  const shown: string[] = [];
  for (const [weight, available] of weights) if (available) shown.push(formatter.format(weight));
  return shown.join(', ');
}

/** A copy of the map with one weight's availability flipped; the order is kept. */
export function flipWeight(weights: WeightMap, weight: number): WeightMap {
  const next = new Map(weights);
  next.set(weight, !(weights.get(weight) ?? false));
  return next;
}
