/*
 * Shows the sheet of built-in and custom equipment profiles and starts applying, editing,
 * duplicating, deleting and adding them. The custom rows and the current profile come from the
 * cubit, the built-in rows straight from the service. A row or its side button pushes an option
 * sheet, whose callbacks lead back here and on to the cubit, the editor route or the opener. The
 * cubit refreshes itself after its own changes, but edits made in the editor route need an
 * explicit refresh.
 */
import { useEffect, useRef } from 'react';
import { AlertCubitContext } from '../../../app/app_holders';
import { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import {
  EquipmentProfileDetailRoute,
  EquipmentProfileOptionsRoute,
  EquipmentProfileSelectionOptionsRoute,
  type RoutePageProps,
} from '../../../app/router/routes';
import { useRouter } from '../../../app/router/view/router_context';
import { useCubitState } from '../../../core/state/cubit_react';
import { useCubit, useService } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { Icon } from '../../../utilities/components/icon/icon';
import { msCheckCircle, msRadioButtonUnchecked } from '../../../utilities/components/icon/material_symbols';
import { UserServiceToken } from '../../../utilities/services/user/user_service_protocol';
import { UserEquipmentProfileServiceToken } from '../../../utilities/services/user_equipment_profile/user_equipment_profile_service_protocol';
import { EquipmentProfilesCubit } from '../cubit/equipment_profiles_cubit';
import styles from './equipment_profiles.module.css';
import { profileIcons } from './profile_icons';
import { ProfileSheetFrame } from './profile_sheet_frame';

interface CellProps {
  readonly profile: UserEquipmentProfile;
  readonly selected: boolean;
  readonly onTap: () => void;
  /**
   * Run by the side button, which default profiles do not have.
   */
  readonly onOptions: () => void;
}

function EquipmentProfileCell({ profile, selected, onTap, onOptions }: CellProps) {
  const t = useAppLocalizations();
  // The ref holds the value of the first render. Reading the flag directly would lose the shimmer
  // on the next render, since the effect below clears it.
  const shimmer = useRef(profile.animateOnAppear);
  useEffect(() => {
    // Clears the flag on the profile object itself, so a cell mounted later for the same object
    // does not shimmer again.
    profile.animateOnAppear = false;
  }, [profile]);
  return (
    <div
      className={styles.cell}
      data-selected={selected ? '' : undefined}
      data-shimmer={shimmer.current ? '' : undefined}
      data-testid="equipment-profile-cell"
    >
      <button type="button" className={styles.cellButton} onClick={onTap}>
        <Icon glyph={selected ? msCheckCircle : msRadioButtonUnchecked} size={22} className={styles.mark} />
        <span className={styles.cellTexts}>
          <span className={styles.cellName}>{profile.name}</span>
          {!profile.isDefaultProfile && (
            <span className={styles.cellCount}>
              {t.equipment_count(
                profile.availableEquipment.length,
                String(profile.availableEquipment.length),
              )}
            </span>
          )}
        </span>
      </button>
      {!profile.isDefaultProfile && (
        <button
          type="button"
          className={styles.more}
          onClick={onOptions}
          aria-label={`${profile.name}: ${t.edit}`}
        >
          <Icon glyph={profileIcons.more} size={22} />
        </button>
      )}
      {shimmer.current && <span className={styles.shimmer} aria-hidden="true" />}
    </div>
  );
}

export function EquipmentProfilesPage({
  currentEquipmentProfile,
  onApplyPressed,
}: RoutePageProps<'EquipmentProfilesRoute'>) {
  const t = useAppLocalizations();
  const router = useRouter();
  const service = useService(UserEquipmentProfileServiceToken);
  const userService = useService(UserServiceToken);
  const alerts = AlertCubitContext.useInstance();
  // The third argument is the question the cubit awaits before a deletion; only an answer of true
  // lets it go on to the service.
  const cubit = useCubit(
    () =>
      new EquipmentProfilesCubit(service, currentEquipmentProfile, () =>
        alerts.showAlertWithConfirmation(
          [
            { text: t.cancel, type: 'cancel' },
            { text: t.delete, type: 'confirm' },
          ],
          t.delete,
          t.delete_equipment_profile_message,
        ),
      ),
  );
  const state = useCubitState(cubit);
  // The ref keeps the first pair of objects for as long as the page is mounted, so the built-in
  // cells receive the same profiles on every render.
  const builtIns = useRef([
    service.defaultEquipmentProfileObject(),
    service.defaultBodyweightEquipmentProfileObject(),
  ]);
  // Selection is compared by id and not by object, so another instance of the same profile still
  // counts as selected.
  const currentId = state.currentEquipmentProfile?.id;

  const openEditor = async (profile: UserEquipmentProfile, newProfile: boolean) => {
    // The refresh below waits for the editor route to close, and it runs whether the profile was
    // saved or the sheet merely dismissed.
    await router.push(EquipmentProfileDetailRoute({ equipmentProfile: profile, newProfile }));
    cubit.refreshEquipmentProfiles();
  };

  const tap = (profile: UserEquipmentProfile) => {
    const selected = profile.id === currentId;
    // The selected default profile has nothing to apply and cannot be edited, so its option sheet
    // would be empty.
    if (profile.isDefaultProfile && selected) return;
    void router.push(
      EquipmentProfileSelectionOptionsRoute({
        equipmentProfile: profile,
        selected,
        // Binds the tapped profile, because the option sheet calls back without arguments.
        onApplyPressed: () => onApplyPressed(profile),
        // By the time this runs the option sheet has popped its own route, so the editor opens
        // directly above this page. Passing false keeps the name field from taking focus.
        onEditPressed: () => void openEditor(profile, false),
      }),
    );
  };

  const options = (profile: UserEquipmentProfile) =>
    void router.push(
      EquipmentProfileOptionsRoute({
        equipmentProfile: profile,
        // No refresh is needed here, as the cubit reloads the list after the service has finished.
        onDuplicatePressed: () => void cubit.duplicateEquipmentProfile(profile),
        // Choosing delete does not delete yet: the cubit first asks through the alert, after the
        // option sheet has closed.
        onDeletePressed: () => void cubit.deleteEquipmentProfile(profile),
      }),
    );

  // The key is the profile's id, so a cell keeps its shimmer ref when a refresh replaces the array
  // around it.
  const cell = (profile: UserEquipmentProfile) => (
    <EquipmentProfileCell
      key={profile.id}
      profile={profile}
      selected={profile.id === currentId}
      onTap={() => tap(profile)}
      onOptions={() => options(profile)}
    />
  );

  return (
    <ProfileSheetFrame onClose={() => router.pop()} testId="equipment-profiles">
      <h2 className={styles.title}>{t.equipment_profiles}</h2>
      <div className={styles.scroll} data-sheet-scroll="">
        <h3 className={styles.group}>{t.default_string}</h3>
        {builtIns.current.map(cell)}
        <h3 className={styles.group}>{t.custom}</h3>
        {state.equipmentProfiles.map(cell)}
        <button
          type="button"
          className={styles.add}
          aria-label={t.equipment_profile}
          data-testid="add-profile"
          onClick={() => void openEditor(new UserEquipmentProfile(userService), true)}
        >
          <Icon glyph={profileIcons.add} size={30} />
        </button>
      </div>
    </ProfileSheetFrame>
  );
}
