// The app's services over this browser's stores, as the entries that seed
// data through them build them.
import { AppConfig, EAppEnvironment } from '../../src/app/app_config';
import { configureDependencies } from '../../src/di/configure_dependencies';
import { ServiceContainer } from '../../src/di/service_container';
import { type CloudPlatform, createCloudPlatform } from '../../src/platform/cloud/cloud_platform';
import { IndexedDbCrashReporter } from '../../src/platform/crash_reporter/indexed_db_crash_reporter';
import { CapacitorPackageInfoSource } from '../../src/platform/package_info/capacitor_package_info';
import { SharedPrefs } from '../../src/utilities/services/database/shared_prefs';

const platforms = new WeakMap<ServiceContainer, CloudPlatform>();

/**
 * Sends the container's queued cloud writes and resolves once they reached
 * the back end: a reload right after would abort them, and the app's next
 * start would send them late, over what a later seeding wrote.
 */
export async function cloudWritesSent(container: ServiceContainer): Promise<void> {
  await platforms.get(container)?.writeQueue.flush();
}

/** A service container like the app's; `prepare` sets preferences before the services read them. */
export async function appContainer(
  prepare: (prefs: SharedPrefs) => Promise<void> = async () => {},
): Promise<ServiceContainer> {
  const platform = createCloudPlatform();
  await platform.init();
  const prefs = new SharedPrefs();
  await prefs.init();
  await prepare(prefs);
  const appConfig = new AppConfig();
  await appConfig.initialize(EAppEnvironment.production, new CapacitorPackageInfoSource());
  const container = new ServiceContainer();
  configureDependencies(container, {
    platform,
    prefs,
    appConfig,
    crashReporter: new IndexedDbCrashReporter(),
  });
  platforms.set(container, platform);
  return container;
}
