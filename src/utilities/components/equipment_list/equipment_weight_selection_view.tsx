import { useReducer } from 'react';
import type { UserEquipment } from '../../../app/models/user/user_equipment';
import { EquipmentExt } from '../../../core/enums/workout_enum_labels';
import { type Equipment, UnitSystem } from '../../../core/enums/workout_enums';
import { decimalNumberFormatter } from '../../../core/helpers/number_format';
import type { Haptics } from '../../../core/seams/haptics';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import styles from './equipment_list.module.css';
import { flipWeight, weightMapFor } from './equipment_weights';

export interface EquipmentWeightSelectionViewProps {
  readonly equipment: Equipment;
  /** The entry whose weight map of `unitSystem` is flipped in place (it notifies). */
  readonly userEquipment: UserEquipment;
  readonly unitSystem: UnitSystem;
  readonly haptics?: Haptics;
}

/**
 * The available weights of one kind of equipment: a tap on a row flips that
 * weight and stores the map on the entry. The caller learns of changes from
 * the entry (it is a change notifier) or when its sheet closes.
 */
export function EquipmentWeightSelectionView({
  equipment,
  userEquipment,
  unitSystem,
  haptics,
}: EquipmentWeightSelectionViewProps) {
  const l10n = useAppLocalizations();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const weights = weightMapFor(userEquipment, unitSystem) ?? new Map<number, boolean>();
  const formatter = decimalNumberFormatter();
  const symbol = unitSystem === UnitSystem.imperial ? l10n.poundsSymbol : l10n.kilogramsSymbol;
  const flip = (weight: number) => {
    userEquipment.setAvailableWeights(flipWeight(weights, weight), unitSystem);
    rebuild();
    (haptics ?? sharedHaptics()).lightImpact();
  };
  return (
    <div className={styles.weightSheet} data-testid="equipment-weight-selection">
      <header className={styles.weightHead}>
        <p className={styles.equipmentName}>{EquipmentExt.returnLabel(equipment, l10n)}</p>
        <h2 className={styles.weightTitle}>{l10n.available_weights}</h2>
      </header>
      <ul className={styles.weightList} data-sheet-scroll="">
        {[...weights].map(([weight, available]) => {
          const text = `${formatter.format(weight)} ${symbol}`;
          return (
            <li key={weight}>
              <label className={styles.weightRow} data-available={available ? '' : undefined}>
                <input
                  type="checkbox"
                  className={styles.checkbox}
                  checked={available}
                  onChange={() => flip(weight)}
                />
                <span className={styles.weightText}>{text}</span>
              </label>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
