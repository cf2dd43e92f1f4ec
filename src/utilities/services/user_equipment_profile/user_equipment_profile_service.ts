/*
 * Keeps one in-memory list of the user's equipment profiles and mirrors edits to local storage
 * and, when a user id is known, to the cloud. Notifications from the user service drive loading:
 * the local phase merges stored profiles into the list, while the cloud phase empties it first so
 * that cloud copies take their place. Both go through one merge that drops repeated ids and
 * built-ins and sorts by update time. Edits change the list before their storage calls settle, and
 * a failed call is logged without undoing the change. Built-in profiles stay outside the list.
 */
import type { UserServiceView } from '../../../app/models/ports/user_service_view';
import {
  defaultLocalizations,
  type RecordEnvironment,
  recordEnvironment,
} from '../../../app/models/record_environment';
import { UserEquipment } from '../../../app/models/user/user_equipment';
import { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { type Clock, systemClock } from '../../../core/seams/clock';
import { type RandomSource, uuidV4 } from '../../../core/seams/random';
import { ChangeNotifier, type Listener } from '../../../core/services/change_notifier';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { ExerciseServiceProtocol } from '../exercise/exercise_service_protocol';
import { UserServiceNotification } from '../user/user_service_protocol';
import {
  ALL_EQUIPMENT_PROFILE_ID,
  isBuiltInEquipmentProfileId,
  NO_EQUIPMENT_PROFILE_ID,
  type UserEquipmentProfileServiceProtocol,
} from './user_equipment_profile_service_protocol';
import { UserEquipmentService } from './user_equipment_service';

/** The equipment-profile storage this service uses; the data service provides it. */
export interface EquipmentProfileStore {
  loadEquipmentProfilesLocally(userService: UserServiceView): Promise<UserEquipmentProfile[]>;
  loadEquipmentProfilesFromDatabase(
    userId: string,
    userService: UserServiceView,
  ): Promise<UserEquipmentProfile[]>;
  /**
   * The writes return unknown so that a store may work synchronously or hand back a promise; the
   * service awaits whatever it gets.
   */
  saveEquipmentProfilesLocally(profiles: UserEquipmentProfile[]): unknown;
  saveEquipmentProfileToDatabase(profile: UserEquipmentProfile, ownerId: string): unknown;
  deleteEquipmentProfileFromLocal(profile: UserEquipmentProfile): unknown;
  deleteEquipmentProfileFromDatabase(profile: UserEquipmentProfile): unknown;
}

/** The texts of the built-in profiles' names. */
export type EquipmentProfileCatalog = Pick<AppLocalizations, 'all_equipment' | 'bodyweight_only'>;

export interface UserEquipmentProfileServiceOptions {
  clock?: Clock;
  random?: RandomSource;
  /** The version that new records carry; the running app's by default. */
  appVersion?: string;
  /**
   * A function rather than a fixed object: it is called for each built-in profile made, so it can
   * answer with the texts that apply at that moment.
   */
  catalog?: () => EquipmentProfileCatalog;
}

/**
 * Keeps the first profile of each id in input order, so the caller picks the winner by what it
 * puts first: ids [a, b, a] come back as the first a, then b.
 */
function firstOfEachId(profiles: readonly UserEquipmentProfile[]): UserEquipmentProfile[] {
  const seen = new Set<string>();
  return profiles.filter((profile) => {
    if (seen.has(profile.id)) return false;
    seen.add(profile.id);
    return true;
  });
}

/**
 * The user's equipment profiles: loaded from the local store and then, for
 * an account, from the cloud; saved, duplicated and deleted; and the answer
 * to every lookup of a profile by id, built-in ones included.
 */
export class UserEquipmentProfileService
  extends ChangeNotifier
  implements UserEquipmentProfileServiceProtocol
{
  /**
   * The loading phases set their flag before awaiting the read, so true can mean that a load is
   * still under way.
   */
  equipmentProfilesLoadedFromDatabase = false;
  equipmentProfilesLoadedLocally = false;

  /**
   * Holds no built-in profile. Each change assigns a new array instead of altering this one, so an
   * array handed out by the getter stays as it was.
   */
  private profiles: UserEquipmentProfile[] = [];
  /**
   * Filled only by the user service's notifications. Until the first one it is undefined, and
   * edits then reach local storage alone.
   */
  private currentUser: UserServiceView['currentUser'] | undefined;
  private readonly userEquipmentService: UserEquipmentService;
  private readonly clock: Clock;
  private readonly random: RandomSource | undefined;
  /** The environment of the profiles the service makes: its clock and random source. */
  private readonly recordEnv: RecordEnvironment;
  private readonly appVersion: string;
  private readonly catalog: () => EquipmentProfileCatalog;

  /**
   * Built-in profiles are made on every lookup and dropped by their callers;
   * following the user service would leave one listener behind per lookup.
   */
  private readonly detachedUserService: UserServiceView;

  /**
   * The three listeners are arrow-function fields because dispose must hand removeListener the
   * same function objects that were registered, and they need this instance as their "this".
   */
  private readonly onUserServiceChanged: Listener = () => {
    this.currentUser = this.userService.currentUser;
  };

  private readonly onUserDataLoadedFromLocal: Listener = () => {
    void this.loadOnLocalPhase();
  };

  private readonly onUserDataLoadedFromServer: Listener = () => {
    void this.loadOnCloudPhase();
  };

  constructor(
    private readonly dataService: EquipmentProfileStore,
    readonly exerciseService: ExerciseServiceProtocol,
    private readonly userService: UserServiceView,
    options: UserEquipmentProfileServiceOptions = {},
  ) {
    super();
    this.clock = options.clock ?? systemClock;
    this.random = options.random;
    this.recordEnv = recordEnvironment({ clock: this.clock, random: this.random });
    this.appVersion = options.appVersion ?? recordEnvironment().appVersion;
    this.catalog = options.catalog ?? defaultLocalizations;
    this.userEquipmentService = new UserEquipmentService(userService);
    // Getters rather than copied values, so a built-in profile sees a later sign-in or sign-out.
    // They read the constructor parameter because "this" inside them would be this object literal.
    this.detachedUserService = {
      get currentUser() {
        return userService.currentUser;
      },
      get isLoggedIn() {
        return userService.isLoggedIn;
      },
      get isUserDataLoadedFromLocal() {
        return userService.isUserDataLoadedFromLocal;
      },
      get isUserDataLoadedFromServer() {
        return userService.isUserDataLoadedFromServer;
      },
      addListener: () => {},
      removeListener: () => {},
    };
    userService.addListener(this.onUserServiceChanged);
    userService.addListener(this.onUserDataLoadedFromLocal, [
      UserServiceNotification.userDataLoadedFromLocal,
    ]);
    userService.addListener(this.onUserDataLoadedFromServer, [
      UserServiceNotification.userDataLoadedFromServer,
    ]);
  }

  get equipmentProfiles(): readonly UserEquipmentProfile[] {
    return this.profiles;
  }

  // Loading

  private async loadOnLocalPhase(): Promise<void> {
    if (!this.userService.isUserDataLoadedFromLocal || this.equipmentProfilesLoadedLocally) return;
    // Raised before the await so that a second notification arriving during the read does not
    // start another one.
    this.equipmentProfilesLoadedLocally = true;
    await this.loadLocalEquipmentProfiles();
  }

  async loadLocalEquipmentProfiles(): Promise<void> {
    try {
      this.setEquipmentProfiles(await this.dataService.loadEquipmentProfilesLocally(this.userService));
    } catch (error) {
      LiftChainLogger.error(
        `[UserEquipmentProfileService.loadLocalEquipmentProfiles] - ${String(error)}`,
        error,
      );
    }
    // Also reached after a failed read, so the local phase does not repeat it until reset lowers
    // the flag. A direct call to this method needs it too, as only loadOnLocalPhase sets the flag
    // beforehand.
    this.equipmentProfilesLoadedLocally = true;
  }

  /** For an account, the cloud copy replaces the profiles held so far. */
  private async loadOnCloudPhase(): Promise<void> {
    if (!this.userService.isUserDataLoadedFromServer || this.equipmentProfilesLoadedFromDatabase) return;
    const userId = this.currentUser?.userId;
    // Without an account there is nothing to replace the local profiles with, so they stay.
    if (!userId) return;
    const held = this.profiles;
    // The merge lets a held profile win over a loaded one with the same id, so without emptying
    // the list the local copies would hide the cloud's. A profile saved while the read is pending
    // lands in the new list and wins over its cloud copy.
    this.profiles = [];
    this.equipmentProfilesLoadedFromDatabase = true;
    let loaded: UserEquipmentProfile[];
    try {
      loaded = await this.dataService.loadEquipmentProfilesFromDatabase(userId, this.userService);
    } catch (error) {
      // A failed read leaves the user with the profiles held before, not with none.
      LiftChainLogger.error(`[UserEquipmentProfileService.loadOnCloudPhase] - ${String(error)}`, error);
      // Merged rather than assigned, so a profile saved during the failed read is kept beside the
      // earlier ones.
      this.setEquipmentProfiles(held);
      return;
    }
    this.setEquipmentProfiles(loaded);
    // Not awaited, so listeners need not wait for the disk; store catches a failed write, which
    // therefore cannot surface as an unhandled rejection.
    void this.store('loadOnCloudPhase', () =>
      this.dataService.saveEquipmentProfilesLocally([...this.profiles]),
    );
    this.notifyListeners();
  }

  /**
   * Held profiles go in front of the incoming ones and so win. With a1 held and a2, b1 and an
   * all_equipment profile incoming, where a1 and a2 share an id, the list becomes a1 and b1, and
   * the other two are disposed.
   */
  setEquipmentProfiles(incoming: readonly UserEquipmentProfile[]): void {
    // Built-ins are never stored; one read back is a leftover of an older version.
    const merged = firstOfEachId([...this.profiles, ...incoming]).filter(
      (profile) => !isBuiltInEquipmentProfileId(profile.id),
    );
    const kept = new Set(merged);
    // Has to run before the list is reassigned below, because it checks the old list to avoid
    // disposing an instance that was already held.
    for (const profile of incoming) {
      // Made for this merge and held by nobody else: stop it following the user service.
      if (!kept.has(profile) && !this.profiles.includes(profile)) profile.dispose();
    }
    // Profiles with equal times keep their merge order, held ones before incoming ones.
    merged.sort((a, b) => a.lastDateUpdated.getTime() - b.lastDateUpdated.getTime());
    this.profiles = merged;
    this.notifyListeners();
  }

  // Edits

  async saveEquipmentProfile(profile: UserEquipmentProfile): Promise<void> {
    // A known id is replaced at its position and a new one goes to the end; the list is not sorted
    // again until the next merge. A built-in is filtered out straight away, though the local write
    // still runs with the remaining profiles.
    const index = this.profiles.findIndex((held) => held.id === profile.id);
    const list = index >= 0 ? this.profiles.with(index, profile) : [...this.profiles, profile];
    this.profiles = firstOfEachId(list.filter((held) => !isBuiltInEquipmentProfileId(held.id)));
    // The store helper runs synchronously up to its first await, so the list is copied for the
    // local write before any listener is told and can change it.
    const writes = [
      this.store('saveEquipmentProfile', () =>
        this.dataService.saveEquipmentProfilesLocally([...this.profiles]),
      ),
    ];
    const userId = this.currentUser?.userId;
    // Built-ins are made afresh on every lookup; a stored copy would only shadow them.
    if (userId && !isBuiltInEquipmentProfileId(profile.id)) {
      writes.push(
        this.store('saveEquipmentProfile', () =>
          this.dataService.saveEquipmentProfileToDatabase(profile, userId),
        ),
      );
    }
    this.notifyListeners();
    await Promise.all(writes);
  }

  /**
   * Names are not checked for repeats: copying "Home" gives "Home Copy", and copying that gives
   * "Home Copy Copy".
   */
  async duplicateEquipmentProfile(profile: UserEquipmentProfile): Promise<void> {
    // Follows the user service even when the original is a detached built-in.
    const copy = new UserEquipmentProfile(this.userService, {
      dictionary: profile.dictionaryObject(),
      id: uuidV4(this.random),
      env: this.recordEnv,
    });
    copy.name = `${profile.name} Copy`;
    const now = this.clock.now();
    copy.dateCreated = now;
    // A separate Date object, since dates are mutable and changing one shared by both fields would
    // move the other.
    copy.lastDateUpdated = new Date(now.getTime());
    this.profiles = [...this.profiles, copy];
    const writes = [
      this.store('duplicateEquipmentProfile', () =>
        this.dataService.saveEquipmentProfilesLocally([...this.profiles]),
      ),
    ];
    this.notifyListeners();
    const userId = this.currentUser?.userId;
    if (userId) {
      writes.push(
        this.store('duplicateEquipmentProfile', () =>
          this.dataService.saveEquipmentProfileToDatabase(copy, userId),
        ),
      );
    }
    await Promise.all(writes);
  }

  /**
   * Matches by id, so another instance of the same profile removes the held one. A built-in id
   * causes no storage calls, yet listeners are still notified.
   */
  async deleteEquipmentProfile(profile: UserEquipmentProfile): Promise<void> {
    this.profiles = this.profiles.filter((held) => held.id !== profile.id);
    const builtIn = isBuiltInEquipmentProfileId(profile.id);
    const writes: Promise<void>[] = [];
    if (!builtIn) {
      writes.push(
        this.store('deleteEquipmentProfile', () => this.dataService.deleteEquipmentProfileFromLocal(profile)),
      );
    }
    this.notifyListeners();
    const userId = this.currentUser?.userId;
    if (userId && !builtIn) {
      writes.push(
        this.store('deleteEquipmentProfile', () =>
          this.dataService.deleteEquipmentProfileFromDatabase(profile),
        ),
      );
    }
    await Promise.all(writes);
  }

  /** Runs one storage call; its failure is logged and the held list stays as it is. */
  private async store(method: string, write: () => unknown): Promise<void> {
    // Awaiting inside the try catches a synchronous throw as well as a rejected promise, which
    // lets callers collect these calls in Promise.all or leave them unawaited.
    try {
      await write();
    } catch (error) {
      LiftChainLogger.error(`[UserEquipmentProfileService.${method}] - ${String(error)}`, error);
    }
  }

  // Lookups

  returnEquipmentProfile(id: string): UserEquipmentProfile {
    // Built-in ids are answered before the list is searched. A held id returns the held instance
    // itself, not a copy. For an unknown id the result carries the all_equipment id, so a caller
    // can detect the fallback by comparing ids.
    if (id === ALL_EQUIPMENT_PROFILE_ID) return this.defaultEquipmentProfileObject();
    if (id === NO_EQUIPMENT_PROFILE_ID) return this.defaultBodyweightEquipmentProfileObject();
    return this.profiles.find((profile) => profile.id === id) ?? this.defaultEquipmentProfileObject();
  }

  defaultEquipmentProfileObject(): UserEquipmentProfile {
    return this.builtInProfile(
      ALL_EQUIPMENT_PROFILE_ID,
      this.catalog().all_equipment,
      this.userEquipmentService.returnAllEquipmentObjects(),
      false,
    );
  }

  defaultBodyweightEquipmentProfileObject(): UserEquipmentProfile {
    return this.builtInProfile(
      NO_EQUIPMENT_PROFILE_ID,
      this.catalog().bodyweight_only,
      [new UserEquipment({ dictionary: { equipment_id: 'bodyweight' } })],
      true,
    );
  }

  /**
   * Builds on the detached view, so the result can be dropped without dispose having to unregister
   * it from the user service.
   */
  private builtInProfile(
    id: string,
    name: string,
    equipment: UserEquipment[],
    bodyweightOnly: boolean,
  ): UserEquipmentProfile {
    const profile = new UserEquipmentProfile(this.detachedUserService, {
      id,
      env: this.recordEnv,
    });
    profile.name = name;
    // Undefined while no user has been announced.
    profile.userID = this.currentUser?.userId;
    profile.availableEquipment = equipment;
    profile.bodyweightOnly = bodyweightOnly;
    // Set by hand because the shared record environment is built without the appVersion option.
    profile.createdByAppVersion = this.appVersion;
    profile.isDefaultProfile = true;
    return profile;
  }

  // Lifecycle

  async reset(): Promise<void> {
    // With both flags lowered, the next local and cloud notifications load again.
    this.profiles = [];
    this.equipmentProfilesLoadedLocally = false;
    this.equipmentProfilesLoadedFromDatabase = false;
  }

  override dispose(): void {
    this.userService.removeListener(this.onUserServiceChanged);
    this.userService.removeListener(this.onUserDataLoadedFromLocal);
    this.userService.removeListener(this.onUserDataLoadedFromServer);
    // Owned and registered nowhere else, so nobody else would end it.
    this.userEquipmentService.dispose();
    super.dispose();
  }
}
