/*
 * Holds the current user's record in memory, loads it in two phases and decides when it may be
 * written to the cloud. For a signed-in user the constructor starts a load that takes the device
 * copy first and then the cloud record; otherwise it loads the record kept under a locally stored
 * id. Setters edit that shared record and mostly just notify listeners, so saving is a separate
 * step. Cloud saves made through the general save method pass only once the cloud record of the
 * same account has been read, and forgetting the user withdraws that permission. Loads compare a
 * counter before and after each wait, so a result that arrives after a sign-out or deletion is
 * dropped.
 */
import type { NutritionPlan } from '../../../app/models/nutrition/nutrition_plan';
import { type RecordEnvironment, recordEnvironment } from '../../../app/models/record_environment';
import { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import type { UserBodyMetrics } from '../../../app/models/user/user_body_metrics';
import type { Measurement } from '../../../app/models/workout_plan/measurement';
import { TrackedValue } from '../../../app/models/workout_plan/tracked_value';
import type {
  ActivityLevel,
  BodyType,
  ExperienceLevel,
  GoalType,
  UserGender,
} from '../../../core/enums/profile_enums';
import type { SplitCategory, UnitSystem, WeekDay } from '../../../core/enums/workout_enums';
import { getLocaleFromPlatform } from '../../../core/helpers/locale';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { type Clock, systemClock } from '../../../core/seams/clock';
import { mathRandom, type RandomSource, uuidV4 } from '../../../core/seams/random';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import type { Listenable } from '../../../core/services/listenable';
import { canonicalCountryCode } from '../../../l10n/locale';
import type { CloudUserCredential } from '../../../platform/cloud/cloud_auth_client';
import type { AuthenticationServiceProtocol } from '../auth/authentication_service_protocol';
import type { DataServiceProtocol } from '../database/data_service_protocol';
import { PreferenceKeys } from '../database/shared_prefs';
import type { CloudUserRecordReader } from './cloud_user_record_reader';
import { UserServiceNotification, type UserServiceProtocol } from './user_service_protocol';

/** The user-record operations of the data service. */
export type UserDataStore = Pick<
  DataServiceProtocol,
  | 'loadUserDataLocally'
  | 'loadUnautenticatedUserDataLocally'
  | 'loadUserDataFromDatabase'
  | 'saveUserDataLocally'
  | 'saveUserInDatabase'
  | 'deleteUserRecord'
  | 'deleteAllLocalData'
>;

/** What the service needs of the preference wrapper. */
export interface UserServicePreferences {
  getString(key: string): string | null | undefined;
  /**
   * The result may be a promise: createLocalUser awaits it before it touches the record.
   */
  setString(key: string, value: string): unknown;
}

/** The part of the video cache the service starts for a signed-in user. */
export interface AuthenticatedVideoCaching {
  enableCachingForAuthenticatedUser(): unknown;
}

export interface UserServiceOptions {
  readonly prefs: UserServicePreferences;
  /**
   * Reads the cloud record telling a missing document from a failed read.
   * Without one, the data service's load is used, which cannot tell them
   * apart: every empty answer then counts as a missing record.
   */
  readonly cloudUserReader?: CloudUserRecordReader;
  /** Looks up the video cache when it is needed (it is made after this service). */
  readonly videoCaching?: () => AuthenticatedVideoCaching | undefined;
  readonly clock?: Clock;
  /**
   * Used only when the preferences hold no pre-launch id and a new one has to be generated.
   */
  readonly random?: RandomSource;
  readonly appVersion?: () => string;
  /** The device's country code, when its locale has one. */
  readonly deviceCountryCode?: () => string | undefined;
  /** The platform's name for the local time zone. */
  readonly timeZone?: () => string;
}

/**
 * Gives undefined when the platform locale has no country part or an empty one, so the
 * canonicalising helper only ever gets a non-empty code.
 */
function deviceCountryCode(): string | undefined {
  const code = getLocaleFromPlatform().countryCode;
  return code ? canonicalCountryCode(code) : undefined;
}

function localTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/**
 * The person using the app, with or without an account, and the two-phase
 * load of their record that starts every data service's loading.
 */
export class UserService extends ChangeNotifier implements UserServiceProtocol {
  /**
   * Loads and forgetUser replace this object as a whole, while setters change it in place. Read it
   * afresh after every wait; a reference kept from before may point to a record that is no longer
   * current.
   */
  currentUser: LiftChainUser;
  readonly preLaunchUnauthenticatedUserId: string;
  isLoggedIn = false;
  /**
   * Says that the local phase has finished, not that a record was found: it also becomes true when
   * the device had none.
   */
  isUserDataLoadedFromLocal = false;
  /**
   * Becomes true only after a cloud read that succeeded, including one that found no record. A
   * read that throws leaves it unchanged.
   */
  isUserDataLoadedFromServer = false;

  private readonly prefs: UserServicePreferences;
  private readonly cloudUserReader: CloudUserRecordReader;
  private readonly clock: Clock;
  /** The environment of the user records the service makes: its clock. */
  private readonly recordEnv: RecordEnvironment;
  private readonly appVersion: () => string;
  private readonly countryCode: () => string | undefined;
  private readonly timeZone: () => string;
  /**
   * The account whose cloud record was read successfully (found or known
   * to be absent). The cloud record is written only for that account, so a
   * failed read can never lead to an empty record replacing the real one.
   */
  private cloudRecordReadFor: string | undefined;
  /**
   * Counts sign-outs and deletions. A load that was under way when the
   * user was forgotten drops what it read, so the old record and its
   * notifications cannot reach the next user.
   */
  private era = 0;
  /**
   * The order matters: the fields and the user id must be in place before a load starts, because
   * an async method runs at once up to its first await and reads them there.
   */
  constructor(
    readonly authenticationService: AuthenticationServiceProtocol,
    readonly dataService: UserDataStore,
    /** Kept for the container's order of construction; the user service reads no remote value. */
    readonly remoteValuesService: Listenable | undefined,
    options: UserServiceOptions,
  ) {
    super();
    this.prefs = options.prefs;
    this.clock = options.clock ?? systemClock;
    this.recordEnv = recordEnvironment({ clock: this.clock });
    // The default looks the version up on each call rather than fixing it at construction.
    this.appVersion = options.appVersion ?? (() => recordEnvironment().appVersion);
    this.countryCode = options.deviceCountryCode ?? deviceCountryCode;
    this.timeZone = options.timeZone ?? localTimeZone;
    this.cloudUserReader = options.cloudUserReader ?? {
      // Turns undefined into null, the reader's answer for "no record". A rejected load still
      // rejects here, so loadUserData treats it as a failed read.
      readUserRecord: async (userId) => (await dataService.loadUserDataFromDatabase(userId)) ?? null,
    };
    const preLaunch = this.prefs.getString(PreferenceKeys.preLaunchUnauthenticatedUserId);
    // A missing or empty stored value leads to a new id. That id is not stored here;
    // createLocalUser later writes it under unauthenticatedUserId, the key that
    // loadUnauthenticatedUserData reads.
    this.preLaunchUnauthenticatedUserId = preLaunch ? preLaunch : uuidV4(options.random ?? mathRandom);

    this.currentUser = new LiftChainUser({ env: this.recordEnv });
    this.isLoggedIn = authenticationService.isUserLoggedIn;
    this.currentUser.userId = authenticationService.currentUserId ?? undefined;

    if (this.isLoggedIn) {
      this.startQuietly('loadUserData', this.loadUserData());
      const videoCaching = options.videoCaching;
      // The zero delay moves the lookup to a later turn of the event loop, after the constructor
      // has returned, since the cache is made after this service.
      if (videoCaching) setTimeout(() => this.enableVideoCachingIfAuthenticated(videoCaching), 0);
    } else {
      this.startQuietly('loadUnauthenticatedUserData', this.loadUnauthenticatedUserData());
    }
  }

  // Loading and saving.

  async loadUserData(): Promise<void> {
    LiftChainLogger.log(`loadUserData: ${this.currentUser.userId}`);
    const userId = this.currentUser.userId;
    // With no user id, nothing is loaded, no flag changes and no listener is told.
    if (!userId) return;
    // Example: the load starts with era 0 and the user signs out while the local read is pending,
    // which makes era 1. On resuming, 0 differs from 1 and the load returns before it assigns
    // anything. The check has to be repeated after every await, on the failure path too.
    const era = this.era;

    const local = await this.dataService.loadUserDataLocally(userId);
    if (era !== this.era) return;
    // When the device has no copy, the record already in memory stays, together with the user id
    // set on it.
    if (local) this.currentUser = local;
    this.isUserDataLoadedFromLocal = true;
    this.notifyListeners();
    this.notifyListeners(UserServiceNotification.userDataLoadedFromLocal);
    this.notifyListeners(UserServiceNotification.languageChanged);

    // Read again because the local copy may just have replaced the record; the cloud read and the
    // write permission must both belong to the id of the record now in memory.
    const readFor = this.currentUser.userId;
    if (!readFor) return;
    let cloud: LiftChainUser | null;
    try {
      cloud = await this.cloudUserReader.readUserRecord(readFor);
    } catch (error) {
      if (era !== this.era) return;
      // Not the same as "no record": the phase is not complete and nothing is written to the cloud.
      LiftChainLogger.error(
        `[UserService.loadUserData] - The cloud user record could not be read: ${String(error)}`,
        error,
      );
      return;
    }
    if (era !== this.era) return;
    if (cloud) {
      // The cloud record wins over the local one as a whole; the two are not merged.
      this.currentUser = cloud;
      const details = cloud.accountDetails;
      // Fills only null or undefined fields from the session, so an address or name already in the
      // cloud record is kept.
      details.email ??= this.authenticationService.currentUserEmail ?? undefined;
      details.firstName ??= this.authenticationService.currentUserFirstName ?? undefined;
    }
    // Set for an absent record as well: there is then nothing to overwrite, and the first cloud
    // save may create it.
    this.cloudRecordReadFor = readFor;
    this.isUserDataLoadedFromServer = true;
    // Brings the device copy in line with the result of the cloud phase. Nobody waits for it, so
    // listeners hear of the new record even if this write is slow or fails.
    this.startQuietly('saveUserLocally', this.saveUserLocally());
    this.notifyListeners();
    this.notifyListeners(UserServiceNotification.userDataLoadedFromServer);
  }

  /**
   * Has a local phase only: the server flag and the cloud write permission stay as they were.
   * Without a stored id it returns before any flag or notification.
   */
  async loadUnauthenticatedUserData(): Promise<void> {
    LiftChainLogger.log('loadUnauthenticatedUserData');
    const id = this.prefs.getString(PreferenceKeys.unauthenticatedUserId);
    LiftChainLogger.log(`unauthenticatedUserId: ${id ?? 'null'}`);
    if (!id) return;
    const era = this.era;

    const local = await this.dataService.loadUnautenticatedUserDataLocally(id);
    if (era !== this.era) return;
    LiftChainLogger.log(`localUser: ${local ? JSON.stringify(local.dictionaryObject()) : 'null'}`);
    if (local) this.currentUser = local;
    this.isUserDataLoadedFromLocal = true;
    this.notifyListeners();
    this.notifyListeners(UserServiceNotification.userDataLoadedFromLocal);
    this.notifyListeners(UserServiceNotification.languageChanged);
  }

  async createLocalUser(firstName: string): Promise<LiftChainUser> {
    // Stored first, and the same id goes on the record below, so the next start can find the
    // record by the id in the preferences. If this write rejects, the record has not been changed.
    await this.prefs.setString(PreferenceKeys.unauthenticatedUserId, this.preLaunchUnauthenticatedUserId);
    const details = this.currentUser.accountDetails;
    details.firstName = firstName;
    details.countryCode = this.countryCode();
    details.timeZone = this.timeZone();
    this.currentUser.dataAppVersion = this.appVersion();
    this.currentUser.unauthenticatedUserId = this.preLaunchUnauthenticatedUserId;
    await this.dataService.saveUserDataLocally(this.currentUser);
    this.isUserDataLoadedFromLocal = true;
    this.notifyListeners();
    return this.currentUser;
  }

  saveUserLocally(): Promise<void> {
    return this.dataService.saveUserDataLocally(this.currentUser);
  }

  /**
   * Takes one of three paths. Without a user id it saves on the device only; with an id whose
   * cloud record has not been read it does the same and logs a warning; otherwise it saves in both
   * places. Callers therefore cannot take a resolved promise as proof of a cloud write.
   */
  async saveUserInDatabase(): Promise<void> {
    const user = this.currentUser;
    if (!user.userId) {
      await this.saveUserLocally();
      return;
    }
    if (!this.mayWriteCloudRecord(user)) {
      LiftChainLogger.warning(
        '[UserService.saveUserInDatabase] - The cloud user record has not been read yet; saved on this device only',
      );
      await this.saveUserLocally();
      return;
    }
    // The two writes run side by side. A local failure is only logged, while a failed cloud write
    // rejects to the caller.
    this.startQuietly('saveUserLocally', this.saveUserLocally());
    await this.dataService.saveUserInDatabase(user);
  }

  // Setters: the record changes in memory; callers save afterwards.

  setUserGoal(goal: GoalType): void {
    this.currentUser.bodyMetrics.goal = goal;
    this.notifyListeners();
  }

  setUserExperienceLevel(level: ExperienceLevel): void {
    this.currentUser.bodyMetrics.experienceLevel = level;
    this.notifyListeners();
  }

  setUserInjuries(injuries: readonly SplitCategory[]): void {
    // Copied, so later changes to the caller's array do not reach the record.
    this.currentUser.bodyMetrics.injuries = [...injuries];
    this.notifyListeners();
  }

  setNutritionPlan(plan: NutritionPlan): void {
    this.currentUser.bodyMetrics.nutritionPlan = plan;
    this.notifyListeners();
  }

  setUserActivityLevel(level: ActivityLevel): void {
    this.currentUser.bodyMetrics.activityLevel = level;
    this.notifyListeners();
  }

  setUnitSystem(unitSystem: UnitSystem): void {
    this.currentUser.unitSystem = unitSystem;
    this.notifyListeners();
  }

  setUserTargetWeight(weight: Measurement): void {
    this.currentUser.bodyMetrics.targetWeight = this.trackedNow(weight);
    this.notifyListeners();
  }

  setUserWeight(weight: Measurement): void {
    const tracked = this.trackedNow(weight);
    this.currentUser.bodyMetrics.weight = tracked;
    // The history entry and the current weight are the same object, so a change made in place to
    // one shows in the other. Each call appends, even when the value has not changed.
    this.currentUser.bodyMetrics.weightHistory.push(tracked);
    this.notifyListeners();
  }

  setUserHeight(height: Measurement): void {
    this.currentUser.bodyMetrics.height = this.trackedNow(height);
    this.notifyListeners();
  }

  setUserBirthday(date: Date): void {
    this.currentUser.bodyMetrics.birthDate = date;
    this.notifyListeners();
  }

  setUserGender(gender: UserGender): void {
    this.currentUser.bodyMetrics.gender = gender;
    this.notifyListeners();
  }

  setUserBodyType(bodyType: BodyType): void {
    this.currentUser.bodyMetrics.bodyType = bodyType;
    this.notifyListeners();
  }

  setUserBodyMetrics(metrics: UserBodyMetrics): void {
    // Replaces the whole object and keeps the caller's reference, so earlier goal, weight and
    // history values go with the old one.
    this.currentUser.bodyMetrics = metrics;
    this.notifyListeners();
  }

  setUserFirstName(firstName: string): void {
    this.currentUser.accountDetails.firstName = firstName;
    this.notifyListeners();
  }

  setFirstDayOfWeek(day: WeekDay): void {
    this.currentUser.accountDetails.firstDayOfWeek = day;
    this.notifyListeners();
  }

  setLangauge(languageCode: string): void {
    this.currentUser.accountDetails.language = languageCode;
    // Sends only the language notification, not the general one the neighbouring setters send.
    this.notifyListeners(UserServiceNotification.languageChanged);
  }

  setActiveWorkoutPlanId(planId: string): void {
    this.currentUser.activeWorkoutPlanId = planId;
    // Unlike the setters above, this one starts the save itself. The caller gets no promise, so a
    // failure appears only in the log.
    this.startQuietly('setActiveWorkoutPlanId', this.saveUserInDatabase());
  }

  setStreakCountHistory(count: number, weekStart: Date): void {
    this.currentUser.liftChain.streakCountHistory.set(weekStart, count);
  }

  // Account operations.

  async createUser(email: string, firstName: string, password: string): Promise<LiftChainUser | null> {
    const id = await this.authenticationService.createUser(email, firstName, password);
    // No id means no account was made, and the record in memory is left untouched.
    if (!id) return null;
    this.currentUser.userId = id;
    this.currentUser.accountDetails.email = email;
    // A brand-new account has no cloud record to lose.
    this.cloudRecordReadFor = id;
    // Goes straight to the data service and is awaited, so a failed write rejects before the user
    // is marked as logged in or listeners are told.
    await this.dataService.saveUserInDatabase(this.currentUser);
    this.isLoggedIn = true;
    this.notifyListeners();
    return this.currentUser;
  }

  async signInUser(email: string, password: string): Promise<string | null> {
    const { userId } = await this.authenticationService.signInWithEmailAndPassword(email, password);
    if (!userId) return null;
    this.currentUser.userId = userId;
    // The load runs up to its first await inside this call, so the id must be set beforehand. Its
    // notifications come after that await, by which time isLoggedIn is already true. The caller
    // gets the id without waiting for the record.
    this.startQuietly('loadUserData', this.loadUserData());
    this.isLoggedIn = true;
    return userId;
  }

  async signInWithApple(): Promise<LiftChainUser | null> {
    this.notifyListeners();
    const credential = await this.authenticationService.signInWithApple();
    return this.handleSignIn(credential?.user.uid, providerEmail(credential), 'apple');
  }

  async signInWithGoogle(): Promise<LiftChainUser | null> {
    this.notifyListeners();
    const credential = await this.authenticationService.signInWithGoogle();
    if (!credential) {
      this.notifyListeners();
      return null;
    }
    return this.handleSignIn(credential.user.uid, providerEmail(credential), 'google');
  }

  async signOutUser(): Promise<void> {
    // Awaited before the user is forgotten: if the sign-out rejects, the record and flags stay as
    // they are.
    if (this.authenticationService.isUserLoggedIn) await this.authenticationService.signOut();
    // A deleted account has already lost its session; the flag must drop all the same.
    this.isLoggedIn = false;
    this.forgetUser();
    this.notifyListeners();
  }

  sendPasswordReset(email: string): Promise<void> {
    return this.authenticationService.sendPasswordResetEmail(email);
  }

  async updateUserEmail(email: string): Promise<boolean> {
    const changed = await this.authenticationService.updateUserEmail(email);
    // Only an explicit true counts as changed; any other answer leaves the record as it was.
    if (changed !== true) return false;
    this.currentUser.accountDetails.email = email;
    await this.saveUserInDatabase();
    return true;
  }

  async deleteAllUserData(): Promise<void> {
    const user = this.currentUser;
    if (user.userId) {
      try {
        // A failed cloud deletion is logged and does not stop the steps that clear the memory and
        // the device.
        await this.dataService.deleteUserRecord(user);
      } catch (error) {
        LiftChainLogger.error(`[UserService.deleteAllUserData] - ${String(error)}`, error);
      }
    }
    // Comes before the local wipe so that a load still under way is outdated by then and cannot
    // put the old record back in memory or save it again.
    this.forgetUser();
    this.notifyListeners();
    await this.deleteAllLocalData();
  }

  deleteAllLocalData(): Promise<void> {
    return this.dataService.deleteAllLocalData();
  }

  private async handleSignIn(
    id: string | undefined,
    email: string | undefined,
    provider: 'apple' | 'google',
  ): Promise<LiftChainUser | null> {
    if (!id) return null;
    this.currentUser.userId = id;
    this.currentUser.accountDetails.email = email;
    this.currentUser.accountDetails.provider = provider;
    // Awaited because the check below depends on its outcome. A failed cloud read does not reject
    // here; it shows only in the permission not being granted.
    await this.loadUserData();
    if (this.mayWriteCloudRecord(this.currentUser)) {
      await this.dataService.saveUserInDatabase(this.currentUser);
    } else {
      LiftChainLogger.warning(
        '[UserService.handleSignIn] - The cloud user record could not be read; it is not written from this device',
      );
    }
    this.isLoggedIn = true;
    this.notifyListeners();
    return this.currentUser;
  }

  private mayWriteCloudRecord(user: LiftChainUser): boolean {
    // The undefined test is needed because after forgetUser both ids are undefined and would
    // otherwise compare as equal. Example: with the record of "a" read and "b" now signed in, the
    // answer is false until the record of "b" has been read.
    return user.userId !== undefined && user.userId === this.cloudRecordReadFor;
  }

  private forgetUser(): void {
    // Raising the counter is what outdates the loads in progress. Clearing the fields alone would
    // not be enough, since such a load would fill them again when it resumes.
    this.era += 1;
    this.currentUser = new LiftChainUser({ env: this.recordEnv });
    this.isUserDataLoadedFromLocal = false;
    this.isUserDataLoadedFromServer = false;
    this.cloudRecordReadFor = undefined;
  }

  /** A new tracked value holding a copy of the measurement, dated now. */
  private trackedNow(measurement: Measurement): TrackedValue {
    // The date comes from the same environment as the user records, so an injected clock governs
    // both.
    return TrackedValue.fromValueAndUnit(measurement.unit, measurement.value, this.recordEnv);
  }

  private enableVideoCachingIfAuthenticated(lookup: () => AuthenticatedVideoCaching | undefined): void {
    // Checked again because this runs after a delay, and the user may have signed out since the
    // constructor scheduled it.
    if (!this.isLoggedIn) return;
    try {
      const cache = lookup();
      if (!cache) return;
      // The return type is unknown, so Promise.resolve accepts a plain value or a promise. A
      // rejection is caught here, while an error thrown directly by the lookup or the call goes to
      // the outer catch.
      Promise.resolve(cache.enableCachingForAuthenticatedUser()).catch((error: unknown) => {
        LiftChainLogger.log(`❌ Error enabling video caching for existing user: ${String(error)}`, error);
      });
      LiftChainLogger.log('✅ Video caching enabled for existing authenticated user');
    } catch (error) {
      LiftChainLogger.log(`❌ Error enabling video caching for existing user: ${String(error)}`, error);
    }
  }

  /** Runs work that nobody waits for, so that its failure is logged rather than lost. */
  private startQuietly(operation: string, work: Promise<unknown>): void {
    work.catch((error: unknown) => {
      LiftChainLogger.error(`[UserService.${operation}] - ${String(error)}`, error);
    });
  }
}

/** The account's address, else the one in the provider's profile. */
function providerEmail(credential: CloudUserCredential | null): string | undefined {
  if (!credential) return undefined;
  const fromProfile = credential.additionalUserInfo.profile?.email;
  // The profile value is used only if the account address is null or undefined, and only if it is
  // a string. An account without an address and a profile email of 42 gives undefined.
  return credential.user.email ?? (typeof fromProfile === 'string' ? fromProfile : undefined);
}
