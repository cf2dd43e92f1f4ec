/*
 * Renders a bottom sheet that edits two filters held by the exercise table's cubit, muscle groups
 * and equipment. Both lists are read from the cubit's state and no draft is kept here, so a change
 * is sent at once as a whole new list through updateMuscleGroupFilter or updateEquipmentFilter.
 * The counts, the pressed tiles and the reset button are then derived from that state on the next
 * render. The cubit comes from ExerciseTableCubitContext, so the sheet has to be rendered inside
 * that provider.
 */
import { UserEquipment } from '../../../app/models/user/user_equipment';
import { EquipmentWeightSelectionRoute } from '../../../app/router/routes';
import { useRouter } from '../../../app/router/view/router_context';
import { EquipmentExt, SplitCategoryExt } from '../../../core/enums/workout_enum_labels';
import type { Equipment, SplitCategory } from '../../../core/enums/workout_enums';
import { useCubitState } from '../../../core/state/cubit_react';
import { useService } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import { BottomSheetWrapper } from '../../../utilities/components/bottom_sheet_wrapper/bottom_sheet_wrapper';
import { EquipmentSection } from '../../../utilities/components/equipment_list/equipment_section';
import { Icon } from '../../../utilities/components/icon/icon';
import { msCheckCircle } from '../../../utilities/components/icon/training_symbols';
import { MuscleIcon } from '../../../utilities/components/muscle_view/muscle_icon';
import { UserServiceToken } from '../../../utilities/services/user/user_service_protocol';
import styles from './exercise_table_filter_page.module.css';
import { ExerciseTableCubitContext } from './library_context';
import { useSelectedCount } from './selected_count';

/** The table's filters: muscle-group tiles and equipment by section; the table behind narrows at once. */
export function ExerciseTableFilterPage() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const table = ExerciseTableCubitContext.useInstance();
  const state = useCubitState(table);
  // Read from the service during render, without a subscription, so a change of unit does not by
  // itself redraw the sheet.
  const unitSystem = useService(UserServiceToken).currentUser.unitSystem;
  const count = useSelectedCount();
  // The filter holds UserEquipment records, not bare equipment values, so a match goes by
  // equipmentId and not by object identity.
  const selection = state.equipmentFilterArray;
  // Builds a new array instead of changing the one in the state. With records for A and B,
  // toggling A leaves B, and toggling C gives A, B, C.
  const toggle = (equipment: Equipment) => {
    const held = selection.some((record) => record.equipmentId === equipment);
    // Switching a piece off drops its whole record. Switching it on again starts from a record
    // that is built with the equipment id alone, so details held on the old one are not carried
    // over.
    table.updateEquipmentFilter(
      held
        ? selection.filter((record) => record.equipmentId !== equipment)
        : [...selection, new UserEquipment({ dictionary: { equipment_id: equipment } })],
    );
  };
  // Opens the weight selection for a record already in hand. Nothing waits for the navigation, and
  // a rejected one is swallowed here so it does not surface as an unhandled rejection.
  const openWeights = (record: UserEquipment, equipment: Equipment) =>
    void router
      .navigate(EquipmentWeightSelectionRoute({ equipment, userEquipment: record, unitSystem }))
      .catch(() => undefined);
  return (
    <BottomSheetWrapper showHandle className={styles.sheet}>
      <div className={styles.scroll} data-sheet-scroll data-testid="exercise-table-filter">
        <div className={styles.header}>
          <strong>{l10n.muscle_groups}</strong>
          {state.hasMuscleGroupFilter && (
            <strong className={styles.groupCount} data-testid="muscle-group-count">
              {count(state.muscleGroupFilterArray.length)}
            </strong>
          )}
        </div>
        <MuscleGroupGrid
          groups={state.allMuscleGroups}
          selected={state.muscleGroupFilterArray}
          onChanged={(groups) => table.updateMuscleGroupFilter(groups)}
        />
        <div className={styles.header}>
          <div className={styles.titles}>
            <strong>{l10n.exercise_equipment}</strong>
            {selection.length > 0 && (
              <span className={styles.equipmentCount} data-testid="equipment-count">
                {count(selection.length)}
              </span>
            )}
          </div>
          {selection.length > 0 && (
            <button
              type="button"
              className={styles.reset}
              onClick={() => {
                // Clears the equipment only; the muscle groups keep their selection. Once the list
                // is empty, the count and this button disappear, as both need a length above zero.
                table.updateEquipmentFilter([]);
                sharedHaptics().selectionClick();
              }}
              data-testid="equipment-reset"
            >
              {l10n.reset_all}
            </button>
          )}
        </div>
        {[...EquipmentExt.equipmentArray(l10n)].map(([title, pieces]) => (
          <EquipmentSection
            key={title}
            heading={title}
            equipment={pieces}
            selectedEquipment={selection}
            unitSystem={unitSystem}
            onToggle={toggle}
            onWeights={openWeights}
          />
        ))}
        <div style={{ height: 100 }} />
      </div>
    </BottomSheetWrapper>
  );
}

/** A horizontally scrolling grid of group tiles, three high; a tap adds or removes the group. */
function MuscleGroupGrid(props: {
  /**
   * Sets which tiles appear and in what order.
   */
  groups: readonly SplitCategory[];
  selected: readonly SplitCategory[];
  /**
   * Receives the complete next selection, not the tapped group, so the caller can store it as it
   * is.
   */
  onChanged: (groups: readonly SplitCategory[]) => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.grid} data-testid="muscle-group-grid">
      {props.groups.map((group) => {
        // Decides both how the tile looks and which way a tap goes, so the two agree within a
        // render.
        const on = props.selected.includes(group);
        return (
          <button
            key={group}
            type="button"
            className={styles.tile}
            aria-pressed={on}
            onClick={() => {
              sharedHaptics().selectionClick();
              // With chest and abs selected, tapping chest passes on abs alone, and tapping lats
              // passes on chest, abs, lats. New groups go to the end, so the list follows the
              // order of taps, not of tiles.
              props.onChanged(on ? props.selected.filter((g) => g !== group) : [...props.selected, group]);
            }}
            data-testid={`group-tile-${group}`}
          >
            <span className={styles.badge}>
              <MuscleIcon primaryMuscles={[group]} size={64} borderRadius={32} />
              {on && (
                <span className={styles.tick}>
                  <Icon glyph={msCheckCircle} size={20} color="#007aff" />
                </span>
              )}
            </span>
            <strong className={on ? styles.tileLabelOn : styles.tileLabel}>
              {SplitCategoryExt.translatedString(group, l10n)}
            </strong>
          </button>
        );
      })}
    </div>
  );
}
