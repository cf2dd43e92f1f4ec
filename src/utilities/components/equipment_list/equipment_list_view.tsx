/*
 * Lays out equipment sections in one scrolling box. It keeps no state: the selection comes in as
 * props, and taps leave through onToggle and onWeights, which pass unchanged through
 * EquipmentSection to the rows. A tick therefore changes only when the caller renders with a new
 * selection.
 */
import type { Ref } from 'react';
import type { UserEquipment } from '../../../app/models/user/user_equipment';
import type { Equipment, UnitSystem } from '../../../core/enums/workout_enums';
import type { Haptics } from '../../../core/seams/haptics';
import styles from './equipment_list.module.css';
import type { EquipmentToggleCallback, EquipmentWeightsCallback } from './equipment_row';
import { EquipmentSection } from './equipment_section';

export interface EquipmentListViewProps {
  /** Heading to its equipment, in order (`EquipmentExt.equipmentArray`). */
  readonly sections: ReadonlyMap<string, readonly Equipment[]>;
  /**
   * Goes whole to each section, because rows find their entry by id; equipment without an entry is
   * shown unselected.
   */
  readonly selectedEquipment: readonly UserEquipment[];
  readonly onToggle: EquipmentToggleCallback;
  readonly unitSystem: UnitSystem;
  readonly onWeights: EquipmentWeightsCallback;
  /** The scrolling box, for a sheet that drives it. */
  readonly scrollRef?: Ref<HTMLDivElement>;
  readonly haptics?: Haptics;
}

/** Every section in one scroll view, with room at the end for a floating button. */
export function EquipmentListView({
  sections,
  selectedEquipment,
  onToggle,
  unitSystem,
  onWeights,
  scrollRef,
  haptics,
}: EquipmentListViewProps) {
  // Sections appear in the map's insertion order. Headings can serve as React keys because map
  // keys are unique.
  return (
    <div className={styles.list} ref={scrollRef} data-sheet-scroll="" data-testid="equipment-list">
      {[...sections].map(([heading, equipment]) => (
        <EquipmentSection
          key={heading}
          heading={heading}
          equipment={equipment}
          selectedEquipment={selectedEquipment}
          onToggle={onToggle}
          unitSystem={unitSystem}
          onWeights={onWeights}
          haptics={haptics}
        />
      ))}
      <div className={styles.trailingSpace} />
    </div>
  );
}
