import { type Clock, systemClock } from '../../core/seams/clock';
import { isJsonMap } from '../json_map';
import type { CloudHttpClient } from './cloud_http_client';
import type { KeyValueStore } from './cloud_local_db';

/** The remote values the app registers, with the values it uses until a fetch succeeds. */
export const REMOTE_VALUE_DEFAULTS: Readonly<Record<string, boolean>> = Object.freeze({
  ratings_request_on: true,
  show_rating_request_after_onboarding: false,
  assistant_question_answer_activated: false,
  use_new_onboarding: false,
});

export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  /** A fetch sooner than this after the last successful one uses the kept values. */
  readonly minimumFetchIntervalMs: number;
}

/** Remote values: built-in defaults, overridden by the values last fetched and activated. */
export interface RemoteConfigClient {
  setDefaults(defaults: Readonly<Record<string, boolean>>): void;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /**
   * Fetches the values (or takes the kept ones within the minimum interval)
   * and makes them the active ones. True when fetched values were activated.
   */
  fetchAndActivate(): Promise<boolean>;
  getBoolean(key: string): boolean;
  getAll(): Readonly<Record<string, boolean>>;
}

export const REMOTE_VALUES_KEY = 'remote_values';

interface KeptValues {
  readonly fetchedAt: number;
  readonly values: Record<string, boolean>;
}

function booleansOf(value: unknown): Record<string, boolean> {
  const out: Record<string, boolean> = {};
  if (isJsonMap(value)) for (const [k, v] of Object.entries(value)) if (typeof v === 'boolean') out[k] = v;
  return out;
}

function readKept(value: unknown): KeptValues | null {
  if (!isJsonMap(value) || typeof value.fetchedAt !== 'number') return null;
  return { fetchedAt: value.fetchedAt, values: booleansOf(value.values) };
}

export class HttpRemoteConfigClient implements RemoteConfigClient {
  private defaults: Record<string, boolean> = { ...REMOTE_VALUE_DEFAULTS };
  private active: Record<string, boolean> = {};
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3_600_000 };

  constructor(
    private readonly http: CloudHttpClient,
    private readonly store: KeyValueStore,
    private readonly clock: Clock = systemClock,
  ) {}

  setDefaults(defaults: Readonly<Record<string, boolean>>): void {
    this.defaults = { ...booleansOf(defaults) };
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async fetchAndActivate(): Promise<boolean> {
    const kept = readKept(await this.store.get(REMOTE_VALUES_KEY));
    const now = this.clock.nowMs();
    if (kept && now >= kept.fetchedAt && now - kept.fetchedAt < this.settings.minimumFetchIntervalMs) {
      this.active = kept.values;
      return false;
    }
    const { body } = await this.http.send({
      method: 'GET',
      path: '/remote-config',
      timeoutMs: this.settings.fetchTimeoutMs,
    });
    const values = booleansOf(body);
    await this.store.set(REMOTE_VALUES_KEY, { fetchedAt: now, values });
    this.active = values;
    return true;
  }

  getBoolean(key: string): boolean {
    return this.active[key] ?? this.defaults[key] ?? false;
  }

  getAll(): Readonly<Record<string, boolean>> {
    return { ...this.defaults, ...this.active };
  }
}
