import type { UserEquipment } from '../../../app/models/user/user_equipment';
import type { Listenable } from '../../../core/services/listenable';

/** Builds the equipment list of the all-equipment profile in the user's units. */
export interface UserEquipmentServiceProtocol extends Listenable {
  /** Every piece of equipment the app knows, each with the user's default weight step. */
  returnAllEquipmentObjects(): UserEquipment[];

  dispose(): void;
}
