/*
 * Renders one titled group of equipment and works out which rows are ticked. Selection is derived,
 * not stored: a row is selected when matchingEntry finds an entry with its equipment's id.
 * EquipmentRow repeats that lookup on the same list to get the weights, so tick and weights agree.
 */
import type { UserEquipment } from '../../../app/models/user/user_equipment';
import type { Equipment, UnitSystem } from '../../../core/enums/workout_enums';
import type { Haptics } from '../../../core/seams/haptics';
import styles from './equipment_list.module.css';
import { EquipmentRow, type EquipmentToggleCallback, type EquipmentWeightsCallback } from './equipment_row';
import { matchingEntry } from './equipment_weights';

export interface EquipmentSectionProps {
  readonly heading: string;
  /**
   * A value must not occur twice here, since values are the row keys; it may occur again in
   * another section.
   */
  readonly equipment: readonly Equipment[];
  readonly selectedEquipment: readonly UserEquipment[];
  readonly onToggle: EquipmentToggleCallback;
  readonly unitSystem: UnitSystem;
  readonly onWeights: EquipmentWeightsCallback;
  readonly haptics?: Haptics;
}

/** A heading that sticks to the top while its rows scroll, then one row per equipment. */
export function EquipmentSection({
  heading,
  equipment,
  selectedEquipment,
  onToggle,
  unitSystem,
  onWeights,
  haptics,
}: EquipmentSectionProps) {
  // An empty equipment list still renders the heading, with no rows below it.
  return (
    <section className={styles.section} aria-label={heading}>
      <h3 className={styles.heading}>{heading}</h3>
      {equipment.map((value) => (
        <EquipmentRow
          key={value}
          unitSystem={unitSystem}
          equipment={value}
          selectedEquipment={selectedEquipment}
          isSelected={matchingEntry(selectedEquipment, value) !== undefined}
          onToggle={onToggle}
          onWeights={onWeights}
          haptics={haptics}
        />
      ))}
    </section>
  );
}
