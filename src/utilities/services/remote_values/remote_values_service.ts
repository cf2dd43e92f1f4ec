import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import { REMOTE_VALUE_DEFAULTS, type RemoteConfigClient } from '../../../platform/cloud/remote_config_client';
import type { RemoteValuesServiceProtocol } from './remote_values_service_protocol';

/** The remote keys and the values in force until a fetch succeeds. */
export const RemoteValueDefaults: Readonly<Record<string, boolean>> = REMOTE_VALUE_DEFAULTS;

const FETCH_TIMEOUT_MS = 10_000;
const PRODUCTION_MINIMUM_FETCH_INTERVAL_MS = 3_600_000;

export interface RemoteValuesServiceOptions {
  readonly remoteConfig: RemoteConfigClient;
  /** The app's environment name: "development", "staging" or "production". */
  readonly environment: string;
}

/**
 * Registers the built-in defaults and starts one fetch. Every failure of
 * the remote configuration is swallowed, so the defaults stay in force.
 */
export class RemoteValuesService extends ChangeNotifier implements RemoteValuesServiceProtocol {
  private readonly remoteConfig: RemoteConfigClient;
  private readonly environment: string;
  /** The fetch started by the constructor; it never fails. */
  readonly initialFetch: Promise<void>;

  constructor({ remoteConfig, environment }: RemoteValuesServiceOptions) {
    super();
    this.remoteConfig = remoteConfig;
    this.environment = environment;
    remoteConfig.setDefaults(RemoteValueDefaults);
    this.initialFetch = this.fetchCloudValues();
  }

  async fetchCloudValues(): Promise<void> {
    try {
      await this.remoteConfig.setConfigSettings({
        fetchTimeoutMs: FETCH_TIMEOUT_MS,
        minimumFetchIntervalMs: this.environment === 'production' ? PRODUCTION_MINIMUM_FETCH_INTERVAL_MS : 0,
      });
      await this.remoteConfig.fetchAndActivate();
    } catch (error) {
      LiftChainLogger.log(`[RemoteValuesService.fetchCloudValues] - ${String(error)}`);
    }
  }
}
