import type { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import type { UnitSystem } from '../../../core/enums/workout_enums';
import { PropsEquatable } from '../../../core/state/equatable';

export class EquipmentProfileDetailState extends PropsEquatable {
  constructor(
    /** The profile the editor was opened with; never changed here. */
    readonly equipmentProfile: UserEquipmentProfile,
    /** The working copy, stored only on save. */
    readonly localEquipmentProfile: UserEquipmentProfile,
    readonly newProfile: boolean,
    /** The text of the name field. */
    readonly name: string,
    readonly unitSystem: UnitSystem,
    /** One more on every change of the working copy. */
    readonly forceLoadCount: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.equipmentProfile,
      this.localEquipmentProfile,
      this.newProfile,
      this.name,
      this.unitSystem,
      this.forceLoadCount,
    ];
  }

  copyWith({
    name = this.name,
    forceLoadCount = this.forceLoadCount,
  }: {
    name?: string;
    forceLoadCount?: number;
  }) {
    return new EquipmentProfileDetailState(
      this.equipmentProfile,
      this.localEquipmentProfile,
      this.newProfile,
      name,
      this.unitSystem,
      forceLoadCount,
    );
  }
}
