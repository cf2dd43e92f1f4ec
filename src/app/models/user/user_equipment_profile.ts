import {
  castMap,
  type LooseMap,
  removeNull,
  tryCastBool,
  tryCastString,
} from '../../../core/helpers/map_readers';
import { strictOptionalList } from '../../../core/helpers/strict_map_readers';
import type { Clock } from '../../../core/seams/clock';
import { type RandomSource, uuidV4 } from '../../../core/seams/random';
import type { Listener } from '../../../core/services/change_notifier';
import type { UserServiceView } from '../ports/user_service_view';
import { ShareableChangeNotifier } from '../workout_plan/shareable_item';
import { Place } from './place';
import { UserEquipment } from './user_equipment';

export interface UserEquipmentProfileOptions {
  dictionary?: LooseMap | null;
  /** The storage key; a new id when absent. The map is never asked for one. */
  id?: string | null;
  clock?: Clock;
  random?: RandomSource;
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
  private readonly random: RandomSource | undefined;
  private readonly clock: Clock | undefined;

  private readonly onUserServiceChanged: Listener = () => {
    this.userID = this.userService.currentUser.userId;
  };

  /** Fails when "available_equipment" is no list, or on a bad weight map or location. */
  constructor(
    userService: UserServiceView,
    { dictionary, id, clock, random }: UserEquipmentProfileOptions = {},
  ) {
    super(dictionary, clock);
    const map = dictionary ?? {};
    this.userService = userService;
    this.clock = clock;
    this.random = random;
    this.id = id ?? uuidV4(random);
    this.name = tryCastString(map.name) ?? '';
    const location = castMap(map.location);
    this.location = location === undefined ? undefined : Place.fromDictionary(location);
    const equipment = strictOptionalList(map, 'available_equipment', 'UserEquipmentProfile') ?? [];
    this.availableEquipment = [];
    for (const entry of equipment) {
      const entryMap = castMap(entry);
      if (entryMap !== undefined) this.availableEquipment.push(new UserEquipment(entryMap));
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
      clock: this.clock,
      random: this.random,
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
