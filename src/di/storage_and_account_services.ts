import { LiftChainLogger } from '../core/logger/lift_chain_logger';
import type { Clock } from '../core/seams/clock';
import type { CloudAuthClient } from '../platform/cloud/cloud_auth_client';
import type { CloudFileStorageClient } from '../platform/cloud/cloud_file_storage_client';
import type { CloudFunctionsClient } from '../platform/cloud/cloud_functions_client';
import type { CloudPlatform } from '../platform/cloud/cloud_platform';
import { BrowserFeedbackPlatform } from '../platform/feedback/browser_feedback_platform';
import type { FeedbackPlatform } from '../platform/feedback/feedback_platform';
import type { IdentityProviderClient } from '../platform/identity_provider/identity_provider_client';
import { IndexedDbLocalDocumentStore } from '../platform/local_store/indexed_db_local_document_store';
import type { LocalDocumentStore } from '../platform/local_store/local_document_store';
import { AuthenticationService } from '../utilities/services/auth/authentication_service';
import { AuthenticationServiceToken } from '../utilities/services/auth/authentication_service_protocol';
import { DataService, type RecordReaders } from '../utilities/services/database/data_service';
import type { DataServiceProtocol } from '../utilities/services/database/data_service_protocol';
import { SharedPrefs } from '../utilities/services/database/shared_prefs';
import { FeedbackService } from '../utilities/services/feedback/feedback_service';
import type { FeedbackServiceProtocol } from '../utilities/services/feedback/feedback_service_protocol';
import { RemoteValuesService } from '../utilities/services/remote_values/remote_values_service';
import type { RemoteValuesServiceProtocol } from '../utilities/services/remote_values/remote_values_service_protocol';
import { DocumentCloudUserRecordReader } from '../utilities/services/user/cloud_user_record_reader';
import { type AuthenticatedVideoCaching, UserService } from '../utilities/services/user/user_service';
import { UserServiceToken } from '../utilities/services/user/user_service_protocol';
import { createToken, type ServiceContainer } from './service_container';

export const SharedPrefsToken = createToken<SharedPrefs>('SharedPrefs');
export const DataServiceToken = createToken<DataServiceProtocol>('DataService');
export const FeedbackServiceToken = createToken<FeedbackServiceProtocol>('FeedbackService');
export const RemoteValuesServiceToken = createToken<RemoteValuesServiceProtocol>('RemoteValuesService');
export const CloudAuthClientToken = createToken<CloudAuthClient>('CloudAuthClient');
export const CloudFunctionsClientToken = createToken<CloudFunctionsClient>('CloudFunctionsClient');
export const CloudFileStorageClientToken = createToken<CloudFileStorageClient>('CloudFileStorageClient');

export interface StorageAndAccountOptions {
  /** Builders of the workout records the data service reads back. */
  readonly readers: RecordReaders;
  /** Google and Apple account pickers. */
  readonly identityProvider: IdentityProviderClient;
  readonly issueReporterToken: string;
  readonly inAppFeedbackToken: string;
  /** "development", "staging" or "production" (the default). */
  readonly environment?: string;
  readonly localStore?: LocalDocumentStore;
  /** A wrapper on another handle (tests); by default one on the process-wide handle. */
  readonly prefs?: SharedPrefs;
  readonly feedbackPlatform?: FeedbackPlatform;
  /** Looks up the video cache once it is registered. */
  readonly videoCaching?: () => AuthenticatedVideoCaching | undefined;
  readonly clock?: Clock;
}

/**
 * Registers the storage and account services in their order of creation:
 * `SharedPrefs`, `DataService`, `FeedbackService`, `RemoteValuesService`
 * (made at once), the authentication client (on first lookup),
 * `AuthenticationService` (new at every lookup) and `UserService` (made at
 * once, with an `AuthenticationService` of its own; its load starts now).
 *
 * `platform.init()` must have finished, so that a kept session is known
 * when the user service is made, and the preferences must be open
 * (`await sharedPrefs.init()`): the user service reads the local user id
 * at once, and a closed store would make a returning user look new.
 */
export function registerStorageAndAccountServices(
  container: ServiceContainer,
  platform: CloudPlatform,
  options: StorageAndAccountOptions,
): void {
  container.registerSingleton(SharedPrefsToken, () => {
    // A second wrapper on the process-wide handle: opening it again only waits for the first opening.
    const prefs = options.prefs ?? new SharedPrefs();
    prefs.init().catch((error: unknown) => {
      LiftChainLogger.error(
        `[registerStorageAndAccountServices] - The preferences did not open: ${String(error)}`,
        error,
      );
    });
    return prefs;
  });
  container.registerSingleton(
    DataServiceToken,
    (c) =>
      new DataService({
        localStore: options.localStore ?? new IndexedDbLocalDocumentStore(),
        cloud: platform,
        prefs: c.get(SharedPrefsToken),
        readers: options.readers,
        ...(options.clock ? { clock: options.clock } : {}),
      }),
  );
  container.registerSingleton(
    FeedbackServiceToken,
    () =>
      new FeedbackService({
        platform: options.feedbackPlatform ?? new BrowserFeedbackPlatform(),
        issueReporterToken: options.issueReporterToken,
        inAppFeedbackToken: options.inAppFeedbackToken,
      }),
  );
  container.registerSingleton(
    RemoteValuesServiceToken,
    () =>
      new RemoteValuesService({
        remoteConfig: platform.remoteConfig,
        environment: options.environment ?? 'production',
      }),
  );
  container.registerLazySingleton(CloudAuthClientToken, () => platform.auth);
  container.registerLazySingleton(CloudFunctionsClientToken, () => platform.functions);
  container.registerLazySingleton(CloudFileStorageClientToken, () => platform.files);
  container.registerFactory(
    AuthenticationServiceToken,
    (c) =>
      new AuthenticationService(
        c.get(SharedPrefsToken),
        c.get(CloudAuthClientToken),
        options.identityProvider,
      ),
  );
  container.registerSingleton(UserServiceToken, (c) => {
    const prefs = c.get(SharedPrefsToken);
    if (!prefs.isReady) {
      throw new Error('The preferences must be open before the user service is made');
    }
    return new UserService(
      c.get(AuthenticationServiceToken),
      c.get(DataServiceToken),
      c.get(RemoteValuesServiceToken),
      {
        prefs,
        cloudUserReader: new DocumentCloudUserRecordReader(platform.documents),
        ...(options.videoCaching ? { videoCaching: options.videoCaching } : {}),
        ...(options.clock ? { clock: options.clock } : {}),
      },
    );
  });
}
