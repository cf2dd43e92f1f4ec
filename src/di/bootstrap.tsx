import { type ReactNode, StrictMode } from 'react';
import { createRoot, type RootOptions } from 'react-dom/client';
import { AppConfig, EAppEnvironment } from '../app/app_config';
import { localeFromUser } from '../app/app_cubit/app_cubit';
import { configureRecordEnvironment } from '../app/models/record_environment';
import { LiftChainLogger } from '../core/logger/lift_chain_logger';
import { loadAppLocalizations } from '../l10n/catalog_loader';
import { appLocalizationsDelegate } from '../l10n/delegate';
import { type CloudPlatform, createCloudPlatform } from '../platform/cloud/cloud_platform';
import { type CrashReporter, errorText } from '../platform/crash_reporter/crash_reporter';
import { IndexedDbCrashReporter } from '../platform/crash_reporter/indexed_db_crash_reporter';
import { CapacitorPackageInfoSource } from '../platform/package_info/capacitor_package_info';
import type { PackageInfoSource } from '../platform/package_info/package_info';
import { BroadcastPushMessaging } from '../platform/push/broadcast_push_messaging';
import { CapacitorOrientationLock, type OrientationLock } from '../platform/screen_orientation/portrait_lock';
import {
  CacheStorageHlsProxy,
  type HlsCacheProxy,
  startVideoCacheProxy,
} from '../platform/video_cache/hls_cache_proxy';
import { SharedPrefs } from '../utilities/services/database/shared_prefs';
import { NotificationServiceToken } from '../utilities/services/notifications/notification_service_protocol';
import { initializePushMessaging } from '../utilities/services/notifications/push_start_up';
import { UserServiceToken } from '../utilities/services/user/user_service_protocol';
import { configureDependencies, type DependencyOptions } from './configure_dependencies';
import { ServiceContainer } from './service_container';

/** Makes the root view once every service is registered. */
export type RootBuilder = (container: ServiceContainer) => ReactNode;

export interface BootstrapOptions {
  readonly rootElement?: HTMLElement | null;
  /** Where uncaught errors and rejected promises are heard; the window by default. */
  readonly errorEvents?: Pick<EventTarget, 'addEventListener'> | null;
  readonly crashReporter?: CrashReporter;
  readonly createPlatform?: () => CloudPlatform;
  readonly prefs?: SharedPrefs;
  readonly appConfig?: AppConfig;
  readonly packageInfo?: PackageInfoSource;
  readonly orientationLock?: OrientationLock;
  readonly container?: ServiceContainer;
  /** The exercise videos' caching proxy; the browser's service worker by default. */
  readonly videoProxy?: HlsCacheProxy;
  /** Push messages and deep links; the browser's channel by default. */
  readonly push?: BroadcastPushMessaging;
  /** `configureDependencies` by default; the options carry what start-up made. */
  readonly configure?: (container: ServiceContainer, options: DependencyOptions) => void;
}

// Browsers neither grant nor refuse the lock at once everywhere; start-up does not wait for long.
const ORIENTATION_LOCK_WAIT_MS = 1_000;

/** The build's environment; every start-up runs as production, the package name may say otherwise. */
function detectEnvironment(): string {
  return 'production';
}

function environmentFromName(name: string): EAppEnvironment {
  if (name === 'development') return EAppEnvironment.development;
  if (name === 'staging') return EAppEnvironment.staging;
  return EAppEnvironment.production;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Starts the app: the cloud clients, the crash reporter, the preferences,
 * the configuration, the portrait lock, every service, the texts of the
 * first locale and then the root view, each step awaited before the next.
 * A failure that ends start-up, an uncaught error or rejection, and an
 * error of the view tree go to the console and to the crash reporter as
 * fatal. Completes once the root view runs, or once start-up has failed.
 */
export async function bootstrap(builder: RootBuilder, options: BootstrapOptions = {}): Promise<void> {
  const crash = options.crashReporter ?? new IndexedDbCrashReporter();
  const reportFatal = (error: unknown, stack = stackOf(error)) => {
    console.error(errorText(error), stack ?? '');
    void crash.recordError(error, stack, { fatal: true });
  };
  const events = options.errorEvents === undefined ? globalThis.window : options.errorEvents;
  events?.addEventListener('error', (event) => {
    const { error, message } = event as ErrorEvent;
    reportFatal(error ?? message);
  });
  events?.addEventListener('unhandledrejection', (event) => {
    reportFatal((event as PromiseRejectionEvent).reason);
  });

  try {
    await startUp(builder, options, crash, reportFatal);
  } catch (error) {
    reportFatal(error);
  }
}

async function startUp(
  builder: RootBuilder,
  options: BootstrapOptions,
  crash: CrashReporter,
  reportFatal: (error: unknown) => void,
): Promise<void> {
  const name = detectEnvironment();
  LiftChainLogger.info(`🚀 Starting app in ${name} environment`);
  const packageInfo = options.packageInfo ?? new CapacitorPackageInfoSource();

  const platform = (options.createPlatform ?? createCloudPlatform)();
  await platform.init();
  await initializeCrashReporting(crash, name, packageInfo);
  LiftChainLogger.info(`☁️ Cloud backend initialized for ${name} environment`);

  const prefs = options.prefs ?? new SharedPrefs();
  await prefs.init();

  const videoProxy = options.videoProxy ?? new CacheStorageHlsProxy();
  await startVideoCacheProxy(videoProxy);

  const appConfig = options.appConfig ?? AppConfig.shared;
  await appConfig.initialize(environmentFromName(name), packageInfo);
  LiftChainLogger.info(`⚙️ AppConfig initialized for ${name} environment`);
  // Records stamp the version they were made by; from here on it is the initialised one.
  configureRecordEnvironment({ appVersion: appConfig.version });

  await lockPortrait(options.orientationLock ?? new CapacitorOrientationLock());

  const push = options.push ?? new BroadcastPushMessaging();
  const container = options.container ?? new ServiceContainer();
  (options.configure ?? configureDependencies)(container, {
    platform,
    prefs,
    appConfig,
    crashReporter: crash,
    push,
    videoProxy,
  });

  try {
    container.get(NotificationServiceToken);
    LiftChainLogger.info('✅ NotificationService eagerly initialized');
    LiftChainLogger.info('🔧 Core services initialized successfully');
  } catch (error) {
    LiftChainLogger.error(`❌ Failed to initialize core services: ${String(error)}`, error);
    throw error;
  }

  await initializePushMessaging(prefs, push);

  const locale = localeFromUser(container.get(UserServiceToken).currentUser);
  await loadAppLocalizations(appLocalizationsDelegate.isSupported(locale) ? locale : { languageCode: 'en' });

  const element = options.rootElement === undefined ? document.getElementById('root') : options.rootElement;
  if (!element) throw new Error('The page has no #root element');
  const onError = (error: unknown) => reportFatal(error);
  const rootOptions: RootOptions = {
    onUncaughtError: onError,
    onCaughtError: onError,
    onRecoverableError: onError,
  };
  createRoot(element, rootOptions).render(<StrictMode>{builder(container)}</StrictMode>);
}

/** Turns collection on and keys the journal by environment and version; a failure only logs. */
async function initializeCrashReporting(
  crash: CrashReporter,
  name: string,
  packageInfo: PackageInfoSource,
): Promise<void> {
  try {
    await crash.setCrashCollectionEnabled(true);
    await crash.setCustomKey('environment', name);
    await crash.setCustomKey('app_version', (await packageInfo.fromPlatform()).version);
    LiftChainLogger.info('🐞 Crash reporting initialized');
  } catch (error) {
    LiftChainLogger.error(`❌ Crash reporting could not be initialized: ${String(error)}`, error);
  }
}

/** Portrait only; a browser allows the lock in full screen alone, so a refusal only logs. */
async function lockPortrait(lock: OrientationLock): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      lock.lockPortrait(),
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error('no answer')), ORIENTATION_LOCK_WAIT_MS);
      }),
    ]);
    LiftChainLogger.info('📱 Screen locked to portrait');
  } catch (error) {
    LiftChainLogger.info(`📱 Portrait lock not available: ${String(error)}`);
  } finally {
    clearTimeout(timer);
  }
}
