/*
 * Keeps the list of custom equipment profiles together with the profile in use, and changes that
 * list through the profile service. Each change is awaited in the service first, then the
 * service's list is copied into a new state for the listeners. The current profile is set at
 * construction and carried over unchanged by each refresh.
 */
import type { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import { Cubit } from '../../../core/state/cubit';
import { PropsEquatable } from '../../../core/state/equatable';
import type { UserEquipmentProfileServiceProtocol } from '../../../utilities/services/user_equipment_profile/user_equipment_profile_service_protocol';

export class EquipmentProfilesState extends PropsEquatable {
  constructor(
    readonly equipmentProfiles: readonly UserEquipmentProfile[],
    readonly currentEquipmentProfile: UserEquipmentProfile | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.equipmentProfiles, this.currentEquipmentProfile];
  }
}

type ProfileService = Pick<
  UserEquipmentProfileServiceProtocol,
  'equipmentProfiles' | 'duplicateEquipmentProfile' | 'deleteEquipmentProfile'
>;

/** The list's holder: it shows the service's custom profiles after each change made here. */
export class EquipmentProfilesCubit extends Cubit<EquipmentProfilesState> {
  constructor(
    private readonly service: ProfileService,
    current: UserEquipmentProfile | undefined,
    /** Asks before a deletion; true deletes. */
    private readonly confirmDelete: () => Promise<boolean>,
  ) {
    // The spread gives the state an array of its own, so a later change in place to the service's
    // array could not alter a state already shown.
    super(new EquipmentProfilesState([...service.equipmentProfiles], current));
  }

  refreshEquipmentProfiles(): void {
    this.emit(
      new EquipmentProfilesState([...this.service.equipmentProfiles], this.state.currentEquipmentProfile),
    );
  }

  async duplicateEquipmentProfile(profile: UserEquipmentProfile): Promise<void> {
    await this.service.duplicateEquipmentProfile(profile);
    this.refreshEquipmentProfiles();
  }

  async deleteEquipmentProfile(profile: UserEquipmentProfile): Promise<void> {
    // A refusal returns before the service is called, so neither the stored profiles nor the state
    // change.
    if (!(await this.confirmDelete())) return;
    await this.service.deleteEquipmentProfile(profile);
    // Reached only when the deletion has succeeded; a rejected service call leaves the list as it
    // was.
    this.refreshEquipmentProfiles();
  }
}
