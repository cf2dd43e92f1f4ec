// The root view over the real services of the container, offline; not used by the app.
import { configureDependencies } from '../di/configure_dependencies';
import { testDependencyOptions } from '../di/dependencies_test_kit';
import { ServiceContainer, type ServiceFactory, type ServiceToken } from '../di/service_container';
import { makeTestPlatform } from '../test_support/cloud_test_kit';
import { openTestPrefs } from '../utilities/services/user/account_test_kit';

/** A container that takes the given factories in place of the registered ones. */
class OverridingContainer extends ServiceContainer {
  constructor(private readonly overrides: ReadonlyMap<ServiceToken<unknown>, ServiceFactory<unknown>>) {
    super();
  }
  override registerSingleton<T>(token: ServiceToken<T>, factory: ServiceFactory<T>): T {
    return super.registerSingleton(token, (this.overrides.get(token) as ServiceFactory<T>) ?? factory);
  }
}

export type ServiceOverride<T = unknown> = readonly [ServiceToken<T>, ServiceFactory<T>];

/** Every service of the app over stores of its own and a back end it never reaches. */
export async function offlineAppContainer(overrides: readonly ServiceOverride[] = []) {
  const platform = makeTestPlatform('http://127.0.0.1:9/api', {
    fetch: async () => {
      throw new TypeError('offline');
    },
  });
  await platform.init();
  const { prefs } = await openTestPrefs();
  const container = new OverridingContainer(new Map(overrides));
  configureDependencies(container, await testDependencyOptions(platform, prefs));
  return { container, prefs, platform };
}
