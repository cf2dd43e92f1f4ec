// The wiring of start-up tests; not used by the app.
import { AppConfig, EAppEnvironment } from '../app/app_config';
import type { CloudPlatform } from '../platform/cloud/cloud_platform';
import { IndexedDbCrashReporter } from '../platform/crash_reporter/indexed_db_crash_reporter';
import { BrowserFeedbackPlatform } from '../platform/feedback/browser_feedback_platform';
import { IndexedDbLocalDocumentStore } from '../platform/local_store/indexed_db_local_document_store';
import { uniqueDbName } from '../test_support/cloud_test_kit';
import { createMemoryStorage } from '../test_support/memory_local_storage';
import { testReaders } from '../utilities/services/database/data_service_test_kit';
import type { SharedPrefs } from '../utilities/services/database/shared_prefs';
import { MemoryAssetLoader } from '../utilities/services/exercise/exercise_test_kit';
import { TestIdentityProvider } from '../utilities/services/user/account_test_kit';
import type { DependencyOptions } from './configure_dependencies';

/** A production configuration of the given package name. */
export async function testAppConfig(packageName = 'com.liftchain.app'): Promise<AppConfig> {
  const config = new AppConfig({});
  // The app's name, version and build number come from this callback instead of a platform lookup,
  // so they are the same on every run; only the package name is up to the caller.
  await config.initialize(EAppEnvironment.production, {
    fromPlatform: async () => ({ appName: 'LiftChain', packageName, version: '9.8.7', buildNumber: '1' }),
  });
  return config;
}

/** Stores of their own, an empty catalogue, and no browser windows. */
export async function testDependencyOptions(
  platform: CloudPlatform,
  prefs: SharedPrefs,
): Promise<DependencyOptions & { readonly crashReporter: IndexedDbCrashReporter }> {
  // uniqueDbName is called once for each store, so the crash journal and the documents do not
  // share a database. Options left out here, such as push, localNotifications and videoProxy, get
  // the defaults of configureDependencies, which is why a test using this kit needs an IndexedDB
  // in its environment. The return type names the concrete crash reporter, so a test can read back
  // its entries.
  return {
    platform,
    prefs,
    appConfig: await testAppConfig(),
    crashReporter: new IndexedDbCrashReporter({ databaseName: uniqueDbName() }),
    urlLauncher: { canLaunchUrl: async () => true, launchUrl: async () => true },
    localStore: new IndexedDbLocalDocumentStore(uniqueDbName()),
    feedbackPlatform: new BrowserFeedbackPlatform({ storage: createMemoryStorage() }),
    identityProvider: new TestIdentityProvider(async () => 'unused'),
    assetLoader: new MemoryAssetLoader(),
    readers: testReaders(),
  };
}
