import { setUserRecordPreferences } from '../../../app/models/user/lift_chain_user';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { CapacitorPreferencesStore } from '../../../platform/preferences/capacitor_preferences_store';
import type { PreferencesStore, PreferenceValue } from '../../../platform/preferences/preferences_store';

/** The preference keys the app uses, as stored. */
export const PreferenceKeys = Object.freeze({
  unauthenticatedUserId: 'UnauthenticatedUserId',
  preLaunchUnauthenticatedUserId: 'preLaunchUnauthenticatedUserId',
  storedUnitSystemString: 'StoredUnitSystemString',
  userEmail: 'UserEmail',
  postOnboardingCompleted: 'post_onboarding_completed',
  activeWorkoutPlanId: 'active_workout_plan_id',
  globalRestTime: 'GlobalRestTime',
  /** Absent counts as true. */
  sendWorkoutToHealthKit: 'SendWorkoutToHealthKit',
  setEntryHistoryViewToggled: 'SetEntryHistoryViewToggled',
  appleHealthConnected: 'AppleHealthConnected',
  userQuests: 'user_quests',
  gamificationMigrationCompleted: 'gamification_migration_completed',
  gamificationMigrationVersion: 'gamification_migration_version',
  earlyFcmToken: 'early_fcm_token',
  videoCacheWifiOnly: 'video_cache_wifi_only',
} as const);
export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];

/** `setString` was called before `init`. */
export class SharedPrefsNotReadyError extends Error {
  constructor(key: string) {
    super(`Preferences are not open yet; cannot store "${key}"`);
    this.name = 'SharedPrefsNotReadyError';
  }
}

/**
 * The process-wide handle on the platform store. Reads are served from a
 * copy taken when the store is opened, so getters answer at once; writes
 * update the copy and then the store.
 */
export class PreferencesHandle {
  private store: PreferencesStore | undefined;
  private values = new Map<string, PreferenceValue>();
  private opening: Promise<void> | undefined;

  constructor(private readonly openStore: () => PreferencesStore = () => new CapacitorPreferencesStore()) {}

  get isOpen(): boolean {
    return this.store !== undefined;
  }

  open(): Promise<void> {
    this.opening ??= (async () => {
      const store = this.openStore();
      try {
        this.values = await store.getAll();
        this.store = store;
      } catch (error) {
        this.opening = undefined;
        throw error;
      }
    })();
    return this.opening;
  }

  read(key: string): PreferenceValue | undefined {
    return this.values.get(key);
  }

  /** Updates the copy now; the promise settles with whether the store took the write. */
  write(
    where: string,
    key: string,
    value: PreferenceValue | undefined,
    persist: (store: PreferencesStore) => Promise<void>,
  ): Promise<boolean> {
    const store = this.store;
    if (!store) return Promise.resolve(false);
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
    return persist(store).then(
      () => true,
      (error: unknown) => {
        LiftChainLogger.error(`[SharedPrefs.${where}] - ${key}: ${String(error)}`, error);
        return false;
      },
    );
  }
}

const processHandle = new PreferencesHandle();

/**
 * The app's choices and markers that are not records. Every instance works
 * on one shared handle, absent until `init` has opened it: before that the
 * getters give nothing and the setters (except `setString`) do nothing.
 *
 * The setters return at once; the promise they give settles, never
 * rejecting, with whether the platform store took the write.
 */
export class SharedPrefs {
  constructor(private readonly handle: PreferencesHandle = processHandle) {}

  /** Opens the store once (later calls wait for the same opening) and plugs in the user record's preferences. */
  async init(): Promise<void> {
    await this.handle.open();
    setUserRecordPreferences(this);
  }

  get isReady(): boolean {
    return this.handle.isOpen;
  }

  getString(key: string): string | undefined {
    const value = this.handle.read(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.handle.read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  /** Fails before `init`. */
  setString(key: string, value: string): Promise<boolean> {
    if (!this.handle.isOpen) throw new SharedPrefsNotReadyError(key);
    return this.handle.write('setString', key, value, (store) => store.setString(key, value));
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.handle.write('setBool', key, value, (store) => store.setBool(key, value));
  }

  /** Stores a whole number; anything else is refused with a RangeError. */
  setInt(key: string, value: number): Promise<boolean> {
    if (!this.handle.isOpen) return Promise.resolve(false);
    if (!Number.isSafeInteger(value))
      throw new RangeError(`Preference ${key} needs a whole number, not ${value}`);
    return this.handle.write('setInt', key, value, (store) => store.setInt(key, value));
  }

  remove(key: string): Promise<boolean> {
    return this.handle.write('remove', key, undefined, (store) => store.remove(key));
  }
}

/** The process-wide instance; start-up runs its `init` before the services are made. */
export const sharedPrefs = new SharedPrefs();
