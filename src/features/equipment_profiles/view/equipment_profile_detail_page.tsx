/*
 * Renders the editor sheet of one equipment profile, with its name, its equipment list and a save
 * button. Edits go to a detail cubit whose state feeds the inputs back, while the name check and
 * the button's condition are worked out again on each render. Saving hands over the name first,
 * then stores the profile and closes the sheet with the result. Weights are edited on a second
 * route pushed from the list, and the cubit is told to update once that route has closed.
 */
import { useEffect, useState } from 'react';
import { EquipmentWeightSelectionRoute, type RoutePageProps } from '../../../app/router/routes';
import { useRouter } from '../../../app/router/view/router_context';
import { EquipmentExt } from '../../../core/enums/workout_enum_labels';
import { useCubitState } from '../../../core/state/cubit_react';
import { useCubit, useService } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import { EquipmentListView } from '../../../utilities/components/equipment_list/equipment_list_view';
import { Icon } from '../../../utilities/components/icon/icon';
import { UserServiceToken } from '../../../utilities/services/user/user_service_protocol';
import { UserEquipmentProfileServiceToken } from '../../../utilities/services/user_equipment_profile/user_equipment_profile_service_protocol';
import { EquipmentProfileDetailCubit, profileNameProblem } from '../cubit/equipment_profile_detail_cubit';
import styles from './equipment_profiles.module.css';
import { profileIcons } from './profile_icons';
import { ProfileSheetFrame } from './profile_sheet_frame';

export function EquipmentProfileDetailPage({
  equipmentProfile,
  newProfile,
}: RoutePageProps<'EquipmentProfileDetailRoute'>) {
  const t = useAppLocalizations();
  const router = useRouter();
  const service = useService(UserEquipmentProfileServiceToken);
  const userService = useService(UserServiceToken);
  const cubit = useCubit(
    () =>
      new EquipmentProfileDetailCubit(
        equipmentProfile,
        newProfile,
        userService.currentUser.unitSystem,
        service,
        sharedHaptics(),
      ),
  );
  const state = useCubitState(cubit);
  const [touched, setTouched] = useState(false);
  const [saving, setSaving] = useState(false);
  const local = state.localEquipmentProfile;
  // A profile with a location shows its name as fixed text instead of an input, and its name is
  // not checked.
  const hasLocation = equipmentProfile.location !== undefined;
  // Names the check treats as used: those of the other profiles and two localized labels. The
  // edited profile is left out by id, so its own name does not count as a clash with itself.
  const taken = [
    ...service.equipmentProfiles.filter((p) => p.id !== equipmentProfile.id).map((p) => p.name),
    t.all_equipment,
    t.bodyweight_only,
  ];
  const problem = hasLocation ? null : profileNameProblem(state.name, equipmentProfile.name, taken, t);
  // A bodyweight-only profile shows 0 selected, whatever its list holds.
  const count = equipmentProfile.bodyweightOnly ? 0 : local.availableEquipment.length;
  // The blank-name test stands beside the problem test because the problem is null for a profile
  // with a location. A name of two spaces trims to an empty string and blocks saving.
  const disabled =
    saving || local.availableEquipment.length === 0 || state.name.trim() === '' || problem !== null;
  useEffect(() => () => setSaving(false), []);

  const save = async () => {
    // Set before the check below, so that pressing save on an untouched form brings up the name's
    // error.
    setTouched(true);
    // The button carries aria-disabled and not the disabled attribute, so clicks still arrive, as
    // does Enter in the form. This return is what stops them.
    if (disabled) return;
    setSaving(true);
    // The typed name must reach the cubit before the profile is saved in the next step.
    cubit.saveName(state.name);
    const saved = await cubit.saveEquipmentProfile();
    // Runs once the save has settled and passes its result on to the router.
    router.pop(saved);
  };

  return (
    <ProfileSheetFrame onClose={() => router.pop()} testId="equipment-profile-detail">
      <h2 className={styles.title}>{t.equipment_profile}</h2>
      <form
        className={styles.nameRow}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew.
          event.preventDefault();
          void save();
        }}
      >
        {hasLocation ? (
          <p className={styles.locationName}>
            <Icon glyph={profileIcons.location} size={20} />
            <strong>{equipmentProfile.name}</strong>
          </p>
        ) : (
          <>
            <input
              className={styles.nameField}
              // biome-ignore lint/a11y/noAutofocus: a new profile starts with its name
              autoFocus={newProfile}
              autoCapitalize="sentences"
              placeholder={t.enter_profile_name}
              aria-label={t.enter_profile_name}
              aria-invalid={touched && problem !== null}
              value={state.name}
              onChange={(event) => {
                // From the first keystroke on, a name problem may be shown; a form just opened
                // shows none.
                setTouched(true);
                cubit.updateName(event.target.value);
              }}
            />
            {touched && problem !== null && (
              <p className={styles.fieldError} role="alert">
                {problem}
              </p>
            )}
          </>
        )}
      </form>
      <div className={styles.headerCard}>
        <span>{t.available_equipment}</span>
        <span className={styles.count} data-testid="selected-count">
          {t.number_selected(count, String(count))}
        </span>
      </div>
      <div className={styles.listBox}>
        <EquipmentListView
          sections={EquipmentExt.equipmentArray(t)}
          selectedEquipment={local.availableEquipment}
          onToggle={(equipment) => cubit.toggleEquipment(equipment)}
          unitSystem={state.unitSystem}
          onWeights={async (entry, equipment) => {
            // The weight page receives this very entry and edits it in place, so the update has to
            // wait until that page is closed.
            await router.push(
              EquipmentWeightSelectionRoute({
                equipment,
                userEquipment: entry,
                unitSystem: state.unitSystem,
              }),
            );
            cubit.updateEquipment();
          }}
        />
      </div>
      <button
        type="button"
        className={styles.saveButton}
        aria-disabled={disabled}
        data-disabled={disabled ? '' : undefined}
        onClick={() => void save()}
        data-testid="save-profile"
      >
        {t.save}
      </button>
    </ProfileSheetFrame>
  );
}
