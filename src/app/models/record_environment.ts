import type { LooseMap } from '../../core/helpers/map_readers';
import { type Clock, systemClock } from '../../core/seams/clock';
import type { Haptics } from '../../core/seams/haptics';
import type { RandomSource } from '../../core/seams/random';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Translations } from '../../l10n/translations';
import { sharedHaptics } from '../../platform/haptics/haptics';
import { AppConfig } from '../app_config';
import type { UserRecordPreferences } from './ports/user_record_preferences';
import type { WorkoutMigrationPort } from './ports/workout_migration_port';
import { RecordMigration } from './workout_plan/record_migration';

/**
 * What records take from their surroundings instead of reaching for
 * globals. A record is given one as `env` beside its map and hands the same
 * object to the records it makes, so a whole plan shares one.
 */
export interface RecordEnvironment {
  readonly clock: Clock;
  /** Draws for new ids; none means the platform's secure source. */
  readonly random: RandomSource | undefined;
  /** Where set operations tap. */
  readonly haptics: Haptics;
  /** The running app's version, which new records carry as the version that created them. */
  readonly appVersion: string;
  /** Converts the workouts that plans read; by default one for `appVersion`. */
  readonly migration: WorkoutMigrationPort;
  /** The texts of record methods that produce them (labels, units, durations), read at each use. */
  readonly localizations: AppLocalizations;
  /** Where the user record keeps the chosen unit system. */
  readonly preferences: UserRecordPreferences;
}

/** Some of an environment; what is left out comes from the configured default. */
export type RecordEnvironmentOverrides = Partial<RecordEnvironment>;

/**
 * How every record is made, after the ports it calls: its stored form
 * (loosely typed; the record's `…Map` type documents the keys) and its
 * environment. Records add their own options (an id, a kind) beside these.
 */
export interface RecordOptions {
  /** The stored form; none gives every default. Read tolerantly unless the record says otherwise. */
  dictionary?: LooseMap | null;
  /** Clock, random source and the rest; what is left out comes from the default environment. */
  env?: RecordEnvironmentOverrides;
}

/** Holds values in memory until the app's preference wrapper is configured. */
class MemoryPreferences implements UserRecordPreferences {
  private readonly values = new Map<string, string>();
  getString(key: string): string | undefined {
    return this.values.get(key);
  }
  setString(key: string, value: string): void {
    this.values.set(key, value);
  }
}

let configured: RecordEnvironmentOverrides = {};
let memoryPreferences: MemoryPreferences | undefined;
let versionMigration: RecordMigration | undefined;

/** One migration per running version: it holds no state, so records share it. */
function migrationFor(appVersion: string): RecordMigration {
  if (versionMigration?.appVersion !== appVersion) versionMigration = new RecordMigration({ appVersion });
  return versionMigration;
}

/**
 * An environment over overrides. Every value is looked up at each use, so a
 * record made before start-up configured the default sees the configured
 * values, and the texts follow the current catalog. Its built-in values are
 * the one place records reach the app-wide ones (the system clock, the
 * platform's haptics, `AppConfig`, `Translations()`). Its fields are private
 * (`#`), so records compared with `toEqual` compare equal whatever their
 * environments.
 */
class Environment implements RecordEnvironment {
  readonly #own: RecordEnvironmentOverrides;

  constructor(own: RecordEnvironmentOverrides) {
    this.#own = own;
  }

  get clock(): Clock {
    return this.#own.clock ?? configured.clock ?? systemClock;
  }

  get random(): RandomSource | undefined {
    return this.#own.random ?? configured.random;
  }

  /** Until start-up configures its own, the platform's shared haptics. */
  get haptics(): Haptics {
    return this.#own.haptics ?? configured.haptics ?? sharedHaptics();
  }

  get appVersion(): string {
    return this.#own.appVersion ?? configured.appVersion ?? AppConfig.shared.version;
  }

  get migration(): WorkoutMigrationPort {
    return this.#own.migration ?? configured.migration ?? migrationFor(this.appVersion);
  }

  /** Until start-up configures its own, the catalog of the app's current locale. */
  get localizations(): AppLocalizations {
    return this.#own.localizations ?? configured.localizations ?? Translations();
  }

  get preferences(): UserRecordPreferences {
    if (this.#own.preferences !== undefined) return this.#own.preferences;
    if (configured.preferences !== undefined) return configured.preferences;
    memoryPreferences ??= new MemoryPreferences();
    return memoryPreferences;
  }
}

const defaultEnvironment = new Environment({});

/**
 * The environment of records made without one, or one that takes the given
 * values and the default's for the rest. An environment made here is
 * returned as it is, so records pass theirs on without copying.
 */
export function recordEnvironment(overrides?: RecordEnvironmentOverrides): RecordEnvironment {
  if (overrides === undefined || overrides instanceof Environment) return overrides ?? defaultEnvironment;
  return new Environment({ ...overrides });
}

/**
 * The default environment's catalog, read at each call: the texts of
 * records made without an environment, of value objects given no catalog
 * and of services given no catalog of their own.
 */
export function defaultLocalizations(): AppLocalizations {
  return defaultEnvironment.localizations;
}

/**
 * The one place the default environment is set: start-up gives the
 * container's clock, haptics, version, preferences and catalog here, and
 * every record made without an environment of its own (and every value an
 * environment leaves out) follows. A key given as undefined goes back to its
 * built-in value.
 */
export function configureRecordEnvironment(values: RecordEnvironmentOverrides): void {
  configured = { ...configured, ...values };
}
