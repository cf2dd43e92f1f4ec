import type { UserEquipment } from '../../../app/models/user/user_equipment';
import { EquipmentExt } from '../../../core/enums/workout_enum_labels';
import type { Equipment, UnitSystem } from '../../../core/enums/workout_enums';
import type { Haptics } from '../../../core/seams/haptics';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import { Icon } from '../icon/icon';
import { msChevronRight } from './equipment_icons';
import styles from './equipment_list.module.css';
import { availableWeightsLine, matchingEntry, weightMapFor } from './equipment_weights';

export type EquipmentToggleCallback = (equipment: Equipment) => void;
export type EquipmentWeightsCallback = (entry: UserEquipment, equipment: Equipment) => void;

export interface EquipmentRowProps {
  readonly unitSystem: UnitSystem;
  readonly equipment: Equipment;
  /** The entries the user has; the first one whose id is the equipment's name is this row's. */
  readonly selectedEquipment: readonly UserEquipment[];
  readonly isSelected: boolean;
  readonly onToggle: EquipmentToggleCallback;
  /** A tap on a row whose entry carries weights; the caller opens the weight sheet. */
  readonly onWeights: EquipmentWeightsCallback;
  /** Light taps on toggles; the shared haptics unless given. */
  readonly haptics?: Haptics;
}

/**
 * One kind of equipment: a checkbox, its label and, when its entry carries
 * weights, the available ones and a chevron. A tap on such a row opens the
 * weights; on any other row it toggles.
 */
export function EquipmentRow({
  unitSystem,
  equipment,
  selectedEquipment,
  isSelected,
  onToggle,
  onWeights,
  haptics,
}: EquipmentRowProps) {
  const l10n = useAppLocalizations();
  const entry = matchingEntry(selectedEquipment, equipment);
  const weights = weightMapFor(entry, unitSystem);
  const label = EquipmentExt.returnLabel(equipment, l10n);
  const toggle = () => {
    onToggle(equipment);
    (haptics ?? sharedHaptics()).lightImpact();
  };
  const tap = () => {
    if (entry !== undefined && weights !== undefined) onWeights(entry, equipment);
    else toggle();
  };
  return (
    <div
      className={styles.row}
      data-selected={isSelected ? '' : undefined}
      data-equipment={equipment}
      data-testid="equipment-row"
    >
      <input
        type="checkbox"
        className={styles.checkbox}
        checked={isSelected}
        onChange={toggle}
        aria-label={label || equipment}
      />
      <button type="button" className={styles.rowButton} onClick={tap}>
        <span className={styles.texts}>
          <span className={styles.label}>{label}</span>
          {weights !== undefined && (
            <span className={styles.weights} data-testid="equipment-weights">
              {availableWeightsLine(weights)}
            </span>
          )}
        </span>
        {weights !== undefined && <Icon glyph={msChevronRight} size={22} className={styles.chevron} />}
      </button>
    </div>
  );
}
