import {
  castMap,
  type LooseMap,
  removeNull,
  tryCastBool,
  tryCastString,
} from '../../../core/helpers/map_readers';
import { strictOptionalList } from '../../../core/helpers/strict_map_readers';
import { uuidV4 } from '../../../core/seams/random';
import type { Listener } from '../../../core/services/change_notifier';
import type { UserServiceView } from '../ports/user_service_view';
import type { RecordOptions } from '../record_environment';
import { ShareableChangeNotifier, type ShareableHeaderMap } from '../workout_plan/shareable_item';
import { Place, type PlaceMap } from './place';
import { UserEquipment, type UserEquipmentMap } from './user_equipment';

/** The stored form of an equipment profile; its id is the document's key. */
export interface UserEquipmentProfileMap extends ShareableHeaderMap {
  name?: string;
  /** Read strictly: a present location must hold all five keys. */
  location?: PlaceMap;
  bodyweight_only?: boolean;
  /** Read strictly: a present key must hold a list; elements that are no map are dropped. */
  available_equipment?: UserEquipmentMap[];
}

export interface UserEquipmentProfileOptions extends RecordOptions {
  /** The storage key; a new id when absent. The map is never asked for one. */
  id?: string | null;
}

/**
 * A named set of available equipment. It follows the user service to keep
 * its owner id current, so whoever drops a profile must call `dispose`.
 */
export class UserEquipmentProfile extends ShareableChangeNotifier {
  id: string;
  name: string;
  location: Place | undefined;
  /** Owned by the profile. */
  availableEquipment: UserEquipment[];
  bodyweightOnly: boolean;
  /** Set on the built-in profiles; not stored. */
  isDefaultProfile = false;
  /** Set for a one-time highlight of a newly saved profile; not stored. */
  animateOnAppear = false;
  readonly userService: UserServiceView;

  private readonly onUserServiceChanged: Listener = () => {
    this.userID = this.userService.currentUser.userId;
  };

  /** Fails when "available_equipment" is no list, or on a bad weight map or location. */
  constructor(userService: UserServiceView, { dictionary, id, env }: UserEquipmentProfileOptions = {}) {
    super({ dictionary, env });
    const map = dictionary ?? {};
    this.userService = userService;
    this.id = id ?? uuidV4(this.env.random);
    this.name = tryCastString(map.name) ?? '';
    const location = castMap(map.location);
    this.location = location === undefined ? undefined : Place.fromDictionary(location);
    const equipment = strictOptionalList(map, 'available_equipment', 'UserEquipmentProfile') ?? [];
    this.availableEquipment = [];
    for (const entry of equipment) {
      const entryMap = castMap(entry);
      if (entryMap !== undefined) {
        this.availableEquipment.push(new UserEquipment({ dictionary: entryMap, env: this.env }));
      }
    }
    this.bodyweightOnly = tryCastBool(map.bodyweight_only) ?? false;
    userService.addListener(this.onUserServiceChanged);
  }

  dictionaryObject(): LooseMap {
    return {
      ...removeNull({
        name: this.name,
        location: this.location?.toDictionary(),
        bodyweight_only: this.bodyweightOnly,
        available_equipment: this.availableEquipment.map((equipment) => equipment.dictionaryObject()),
      }),
      ...this.shareableItemDictionaryObject(),
    };
  }

  /** An independent copy under a new id, with its own equipment; the unstored flags start false. */
  copyObject(): UserEquipmentProfile {
    return new UserEquipmentProfile(this.userService, {
      dictionary: this.dictionaryObject(),
      env: this.env,
    });
  }

  /** Stops following the user service and ends the notifier. */
  override dispose(): void {
    this.userService.removeListener(this.onUserServiceChanged);
    super.dispose();
  }

  /** Same id, name and flag, the same location object and the same equipment list object. */
  equals(other: unknown): boolean {
    return (
      other instanceof UserEquipmentProfile &&
      other.id === this.id &&
      other.name === this.name &&
      other.location === this.location &&
      other.availableEquipment === this.availableEquipment &&
      other.bodyweightOnly === this.bodyweightOnly
    );
  }
}
