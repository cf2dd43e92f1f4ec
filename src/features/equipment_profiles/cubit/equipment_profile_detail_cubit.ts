import { UserEquipment } from '../../../app/models/user/user_equipment';
import type { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import type { Equipment, UnitSystem } from '../../../core/enums/workout_enums';
import type { Haptics } from '../../../core/seams/haptics';
import { Cubit } from '../../../core/state/cubit';
import type { LabelCatalog } from '../../../l10n/key_maps/label_lookup';
import type { UserEquipmentProfileServiceProtocol } from '../../../utilities/services/user_equipment_profile/user_equipment_profile_service_protocol';
import { EquipmentProfileDetailState } from './equipment_profile_detail_state';

/** Names compare without case and with runs of blanks as one. */
function nameKey(name: string): string {
  return name.trim().replace(/\s+/g, ' ').toLocaleLowerCase();
}

/**
 * Why a profile name cannot be saved, or null. Another custom profile's
 * name or a built-in's refuses it, unless it is the name the editor was
 * opened with (a duplicate's "Home Copy" still saves).
 */
export function profileNameProblem(
  text: string,
  openedName: string,
  takenNames: readonly string[],
  l10n: Pick<LabelCatalog, 'please_enter_a_value' | 'equipment_profile_name_taken'>,
): string | null {
  const key = nameKey(text);
  if (key === '') return l10n.please_enter_a_value;
  if (key === nameKey(openedName)) return null;
  return takenNames.some((name) => nameKey(name) === key) ? l10n.equipment_profile_name_taken : null;
}

/** The profile editor's holder: a working copy, stored only on save. */
export class EquipmentProfileDetailCubit extends Cubit<EquipmentProfileDetailState> {
  constructor(
    opened: UserEquipmentProfile,
    newProfile: boolean,
    unitSystem: UnitSystem,
    private readonly service: Pick<UserEquipmentProfileServiceProtocol, 'saveEquipmentProfile'>,
    private readonly haptics: Haptics,
  ) {
    const local = opened.copyObject();
    super(new EquipmentProfileDetailState(opened, local, newProfile, opened.name, unitSystem, 0));
    // A copy that was never saved follows the user service for nothing.
    this.own(() => {
      if (!this.saved) local.dispose();
    });
  }

  private saved = false;

  private changed(): void {
    this.emit(this.state.copyWith({ forceLoadCount: this.state.forceLoadCount + 1 }));
  }

  toggleEquipment(equipment: Equipment): void {
    const list = this.state.localEquipmentProfile.availableEquipment;
    if (list.some((entry) => entry.equipmentId === equipment)) {
      this.state.localEquipmentProfile.availableEquipment = list.filter(
        (entry) => entry.equipmentId !== equipment,
      );
    } else {
      list.push(new UserEquipment({ dictionary: { equipment_id: equipment } }));
    }
    this.changed();
  }

  updateName(text: string): void {
    this.state.localEquipmentProfile.name = text;
    this.emit(this.state.copyWith({ name: text, forceLoadCount: this.state.forceLoadCount + 1 }));
  }

  saveName(text: string): void {
    this.state.localEquipmentProfile.name = text.trim().replace(/\s+/g, ' ');
  }

  /** After the weight sheet changed an entry in place. */
  updateEquipment(): void {
    this.changed();
  }

  /** Stores the working copy under the opened profile's id; a new one is highlighted in the list. */
  async saveEquipmentProfile(): Promise<UserEquipmentProfile> {
    const local = this.state.localEquipmentProfile;
    local.id = this.state.equipmentProfile.id;
    local.animateOnAppear = this.state.newProfile;
    this.saved = true;
    await this.service.saveEquipmentProfile(local);
    this.haptics.mediumImpact();
    return local;
  }
}
