// Bundled by the account flow test and served as the page of every address
// of the app's origin, so the account screens run in the app's router with
// the real services against the harness's back end. The progress overlay and
// the assistant are small stand-ins of the root view's own.
import { useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { BehaviorSubject } from 'rxjs';
import { AppConfig, EAppEnvironment } from '../../src/app/app_config';
import { AppRouter } from '../../src/app/router/app_router';
import { AuthGuard } from '../../src/app/router/auth_guard';
import { BrowserAddressSync } from '../../src/app/router/browser_address';
import { AuthenticationRoute, LandingRoute } from '../../src/app/router/routes';
import { AppRouterView } from '../../src/app/router/view/app_router_view';
import { performSignOutAndReset } from '../../src/authentication/account_flows';
import { accountResetServicesFrom } from '../../src/authentication/account_reset_services';
import {
  type AccountAssistantPort,
  AccountScreenPortsProvider,
  type AssistantStatusState,
  type ProgressOverlayPort,
} from '../../src/authentication/account_screen_ports';
import { EAuthenticationView } from '../../src/authentication/e_authentication_view';
import { configureDependencies } from '../../src/di/configure_dependencies';
import { ServiceContainer } from '../../src/di/service_container';
import { ServiceContainerProvider } from '../../src/di/service_container_react';
import { SharedPrefsToken } from '../../src/di/storage_and_account_services';
import { AlertCubit } from '../../src/features/alert/cubit/alert_cubit';
import { AlertPage } from '../../src/features/alert/view/alert_page';
import { loadAppLocalizations } from '../../src/l10n/catalog_loader';
import { createCloudPlatform } from '../../src/platform/cloud/cloud_platform';
import { IndexedDbCrashReporter } from '../../src/platform/crash_reporter/indexed_db_crash_reporter';
import { CapacitorPackageInfoSource } from '../../src/platform/package_info/capacitor_package_info';
import { OverlayHost } from '../../src/utilities/components/overlay_presenter/overlay_host';
import { PreferenceKeys, SharedPrefs } from '../../src/utilities/services/database/shared_prefs';
import { UserServiceToken } from '../../src/utilities/services/user/user_service_protocol';
import '../../src/app/theme.css';

/**
 * Only the visible forms carry a text, so code has to rule out `hidden` before it can read one.
 */
type OverlayState = { kind: 'hidden' } | { kind: 'loading' | 'error'; text: string };

/** The overlay's three forms; an error goes by itself after two seconds. */
class HarnessProgress implements ProgressOverlayPort {
  /**
   * Replaced as a whole and never changed in place: React compares snapshots by identity and would
   * miss a change inside the object.
   */
  private state: OverlayState = { kind: 'hidden' };
  private readonly listeners = new Set<() => void>();
  /**
   * The pending hide of an error, if there is one.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;

  /**
   * An arrow property, since React calls it without its object; a plain method would lose `this`.
   * It also stays the same function between renders, so React doesn't subscribe anew each time.
   * The returned function ends the subscription.
   */
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  /**
   * Returns the stored object itself. Building a new one on each call would look like a change
   * every time and make React render without end.
   */
  readonly snapshot = () => this.state;

  showLoading(text: string): void {
    this.set({ kind: 'loading', text });
  }
  showError(text: string): void {
    this.set({ kind: 'error', text });
    // Started after `set`, which clears the timer; the other way round, the error would cancel its
    // own hiding and stay on screen.
    this.timer = setTimeout(() => this.set({ kind: 'hidden' }), 2_000);
  }
  dismiss(): void {
    this.set({ kind: 'hidden' });
  }

  /**
   * Every change goes through here, so an old timer can't hide a newer overlay. With an error at 0
   * s and a loading text at 1 s, the loading text would otherwise vanish at 2 s.
   */
  private set(state: OverlayState): void {
    clearTimeout(this.timer);
    this.state = state;
    // Goes over a copy, so listeners that come or go during the calls don't alter this round.
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Redraws when the progress object tells its listeners. While visible it covers the whole app area
 * and so takes the taps meant for the screens below. An error has the role `alert`, which screen
 * readers announce at once; loading is a quieter `status`.
 */
function ProgressLayer({ progress }: { progress: HarnessProgress }) {
  const state = useSyncExternalStore(progress.subscribe, progress.snapshot);
  if (state.kind === 'hidden') return null;
  return (
    <div
      data-testid="progress-overlay"
      data-kind={state.kind}
      role={state.kind === 'error' ? 'alert' : 'status'}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 30,
        display: 'grid',
        placeItems: 'center',
        background: 'rgb(0 0 0 / 0.5)',
      }}
    >
      <p
        style={{
          margin: 0,
          padding: '16px 20px',
          borderRadius: 16,
          background: '#1d2024',
          color: state.kind === 'error' ? '#ffb4ab' : '#fff',
          maxWidth: '80%',
          textAlign: 'center',
        }}
      >
        {state.text}
      </p>
    </div>
  );
}

/**
 * Keeps only a status and draws nothing: showing sets it to `landed`, hiding to `inactive`.
 */
class HarnessAssistant implements AccountAssistantPort {
  /**
   * A BehaviorSubject gives each new subscriber the current status at once, and lets `state` read
   * the same value without subscribing.
   */
  private readonly states = new BehaviorSubject<AssistantStatusState>({ status: 'inactive' });
  readonly stream = this.states.asObservable();
  get state(): AssistantStatusState {
    return this.states.value;
  }
  showHiddenAssistant(): void {
    this.states.next({ status: 'landed' });
  }
  hideAssistant(): void {
    this.states.next({ status: 'inactive' });
  }
}

/** Starts the services, the router at the page's address and the layers the account screens use. */
export async function start(): Promise<void> {
  // Platform, preferences and configuration are each initialized before they are handed to the
  // container, so services that read them while being built find them ready.
  const platform = createCloudPlatform();
  await platform.init();
  const prefs = new SharedPrefs();
  await prefs.init();
  const appConfig = AppConfig.shared;
  await appConfig.initialize(EAppEnvironment.production, new CapacitorPackageInfoSource());
  const container = new ServiceContainer();
  configureDependencies(container, {
    platform,
    prefs,
    appConfig,
    crashReporter: new IndexedDbCrashReporter(),
  });
  // Awaited before the first render, so that the screens find their English texts loaded.
  await loadAppLocalizations({ languageCode: 'en' });

  const userService = container.get(UserServiceToken);
  const sharedPrefs = container.get(SharedPrefsToken);
  const router = new AppRouter(
    new AuthGuard({
      // A getter, so the guard sees the login state at the moment it asks. A plain value would
      // keep the state from start-up, even after a sign-in or sign-out.
      get isLoggedIn() {
        return userService.isLoggedIn;
      },
      // A missing preference becomes null.
      readUnauthenticatedUserId: () => sharedPrefs.getString(PreferenceKeys.unauthenticatedUserId) ?? null,
    }),
  );
  const progress = new HarnessProgress();
  const assistant = new HarnessAssistant();
  const alerts = new AlertCubit();

  // The page has to contain an element with the id `root`. The screens get the same `progress` and
  // `alerts` objects that the layers below draw from, so a call from a screen shows up here. The
  // relative box is what the absolutely placed progress layer fills.
  createRoot(document.getElementById('root')!).render(
    <ServiceContainerProvider container={container}>
      <AccountScreenPortsProvider ports={{ progress, assistant, alerts }}>
        <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
          <AppRouterView router={router} />
          <OverlayHost />
          <AlertPage cubit={alerts} />
          <ProgressLayer progress={progress} />
        </div>
      </AccountScreenPortsProvider>
    </ServiceContainerProvider>,
  );
  // Awaited before the harness is put on `window`, so once `accountHarness` exists, the address
  // sync has started.
  await new BrowserAddressSync(router).start();

  Object.assign(window, {
    accountHarness: {
      /** What the assistant's sign-up does: the sheet in its sign-up view. */
      openSignUp: () => void router.push(AuthenticationRoute({ view: EAuthenticationView.signup })),
      /** What the assistant's log-out does, without its question. */
      signOut: async () => {
        // The reset finishes before the routes change. If it fails, the stack stays as it was.
        // Afterwards the landing route replaces the whole stack, so no screen of the signed-in
        // user remains to go back to.
        await performSignOutAndReset(accountResetServicesFrom(container));
        await router.replaceAll([LandingRoute]);
      },
      // A function, so that a test reads the state at the time of its call.
      isLoggedIn: () => userService.isLoggedIn,
      // Gives names rather than route objects, since plain strings can be passed from the page to
      // the test.
      stack: () => router.stack.map((route) => route.name),
    },
  });
}
