/*
 * Builds the root of the React tree around an `AppShell`. `LiftChainApp` obtains the shell for a
 * container, ties its life cycle manager to mounting, and passes its cubits down through contexts.
 * `AppFrame` then renders from a delayed copy of the app state, which moves on only when the load
 * of that state's catalog has settled. That one copy sets the locale, direction and language tag,
 * and also drives the calls that tell the services about a language. The locale source must be
 * installed before those calls, because they read the locale back through it.
 */
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { AccountScreenPortsProvider } from '../authentication/account_screen_ports';
import { returnCurrentBaseLocale, returnCurrentLocale, setCurrentLocaleSource } from '../core/helpers/locale';
import { setTimeAgoLocale } from '../core/helpers/time_ago';
import { LiftChainLogger } from '../core/logger/lift_chain_logger';
import { useCubitState } from '../core/state/cubit_react';
import type { ServiceContainer } from '../di/service_container';
import { ServiceContainerProvider } from '../di/service_container_react';
import { FeedbackServiceToken } from '../di/storage_and_account_services';
import { AlertPage } from '../features/alert/view/alert_page';
import { AssistantStatus } from '../features/assistant/cubit/assistant_state';
import { AssistantPage } from '../features/assistant/view/assistant_page';
import { WorkoutKeyboardView } from '../features/set_entry/view/keyboard/workout_keyboard_view';
import { loadAppLocalizations } from '../l10n/catalog_loader';
import { type Locale, localeToString } from '../l10n/locale';
import { LocalizationsProvider } from '../l10n/localizations_provider';
import { AnimatedDistortionWrapper } from '../utilities/components/distortion/animated_distortion';
import { OverlayHost } from '../utilities/components/overlay_presenter/overlay_host';
import { ProgressOverlayHost } from '../utilities/components/progress_overlay/progress_overlay_host';
import { AuthenticationServiceToken } from '../utilities/services/auth/authentication_service_protocol';
import { ExerciseServiceToken } from '../utilities/services/exercise/exercise_service_protocol';
import type { AppState } from './app_cubit/app_state';
import {
  AlertCubitContext,
  AppCubitContext,
  AssistantCubitContext,
  NavigationCubitContext,
  WorkoutKeyboardCubitContext,
  WorkoutSessionCubitContext,
} from './app_holders';
import { type AppShell, type AppShellOptions, appShellFor } from './app_shell';
import styles from './lift_chain_app.module.css';
import { NavigationPage } from './navigation_bar/navigation_page';
import { AppRouterView } from './router/view/app_router_view';
import { resolveSupportedLocale } from './supported_locales';

export interface LiftChainAppProps extends AppShellOptions {
  /** The container start-up filled. */
  readonly container: ServiceContainer;
}

/**
 * The root view: provides the app-wide holders to every view below, shows
 * the frame in the app's language and writing direction, and stacks the
 * layers bottom to top: the routed page, the navigation bar, the assistant,
 * the number keyboard and the alerts, with the progress overlay over all.
 */
export function LiftChainApp({ container, ...options }: LiftChainAppProps) {
  // Runs on every render, while the effects below are keyed on the shell: if another shell comes
  // back, the old manager is disposed before the new one starts.
  const shell = appShellFor(container, options);

  // Pairs each start with a dispose. React's Strict Mode runs start, dispose, start on the same
  // shell in development, so the manager has to cope with being started again after a dispose.
  useEffect(() => {
    shell.lifeCycleManager.start();
    return () => shell.lifeCycleManager.dispose();
  }, [shell]);

  return (
    <ServiceContainerProvider container={container}>
      <AppCubitContext.Provider value={shell.appCubit}>
        <NavigationCubitContext.Provider value={shell.navigationCubit}>
          <AssistantCubitContext.Provider value={shell.assistantCubit}>
            <WorkoutKeyboardCubitContext.Provider value={shell.workoutKeyboardCubit}>
              <WorkoutSessionCubitContext.Provider value={shell.workoutSessionCubit}>
                <AlertCubitContext.Provider value={shell.alertCubit}>
                  <AppFrame shell={shell} />
                </AlertCubitContext.Provider>
              </WorkoutSessionCubitContext.Provider>
            </WorkoutKeyboardCubitContext.Provider>
          </AssistantCubitContext.Provider>
        </NavigationCubitContext.Provider>
      </AppCubitContext.Provider>
    </ServiceContainerProvider>
  );
}

/**
 * Binds the operation name first, so the result fits straight into `catch`. `String(error)` also
 * copes with thrown values that are not `Error` objects.
 */
function logError(operation: string) {
  return (error: unknown) => LiftChainLogger.error(`[LiftChainApp.${operation}] - ${String(error)}`, error);
}

/**
 * The app-wide state whose texts are loaded: a new language shows once its
 * catalog is in, so no frame mixes two languages.
 */
function useShownAppState(appState: AppState): AppState {
  // The first state is shown at once; only later states wait for a catalog load.
  const [shown, setShown] = useState(appState);
  useEffect(() => {
    // Ends the cycle: `setShown` makes the two equal, the effect runs again because `shown`
    // changed, and it stops here. It also covers a state that returns to the shown one while
    // another is loading: the cleanup has already dropped that load.
    if (appState === shown) return;
    // Belongs to this run of the effect only. If the state goes from A to B to C quickly, B's
    // cleanup clears B's flag, so a late load for B cannot replace C.
    let current = true;
    // `catch` stands before `finally`, so a failed load is logged and the new state is still shown
    // instead of leaving the frame on the old one. Changes that keep the locale take this path
    // too.
    loadAppLocalizations(resolveSupportedLocale(appState.locale))
      .catch(logError('loadAppLocalizations'))
      .finally(() => {
        if (current) setShown(appState);
      });
    return () => {
      current = false;
    };
  }, [appState, shown]);
  return shown;
}

/** The frame of one app-wide state: its locale, its direction and the layers. */
function AppFrame({ shell }: { shell: AppShell }) {
  const shown = useShownAppState(useCubitState(shell.appCubit));
  const locale = resolveSupportedLocale(shown.locale);
  const localeText = localeToString(locale);

  // Layout effects run before the passive effects of the same commit, so the service calls below
  // already read the new locale. The key is the text, so an equal locale in a new object does not
  // reinstall the source.
  useLayoutEffect(() => {
    setCurrentLocaleSource(() => localeText);
  }, [localeText]);

  // What every new state of the frame tells the services: the catalogue, feedback,
  // sign-in and relative-time phrases follow the shown language.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per new state, as every rebuild of the frame does
  useEffect(() => {
    const c = shell.container;
    // Both locales are read once, ahead of the steps, so the steps of one run agree on the
    // language.
    const current = returnCurrentLocale();
    const base = returnCurrentBaseLocale();
    // Starts one call without waiting for it. A synchronous throw reaches the `catch` block and a
    // rejected promise the `catch` call, so a failure is logged under its step name and the later
    // steps still run. The service lookup sits inside `run` for the same reason.
    const step = (name: string, run: () => unknown) => {
      try {
        Promise.resolve(run()).catch(logError(name));
      } catch (error) {
        logError(name)(error);
      }
    };
    step('loadExerciseData', () => c.get(ExerciseServiceToken).loadExerciseData(current));
    step('setFeedbackLanguage', () => c.get(FeedbackServiceToken).setLanguage(base));
    step('setAuthenticationLanguage', () => c.get(AuthenticationServiceToken).setLanguage(base));
    step('setTimeAgoLocale', () => setTimeAgoLocale(base));
  }, [shell, shown]);

  // `subscribe` is passed as a bare function, so it must work without its object as `this`. The
  // snapshot is read again at each notification, and the frame renders again only if it differs.
  const progressShowing = useSyncExternalStore(
    shell.progress.subscribe,
    () => shell.progress.isShowing,
    () => shell.progress.isShowing,
  );

  // Keeps one ports object per shell; a new object on each render would look like changed ports to
  // the provider.
  const accountPorts = useMemo(
    () => ({ progress: shell.progress, assistant: shell.assistantCubit, alerts: shell.alertCubit }),
    [shell],
  );

  // `inert` takes focus and pointer input away from all the layers, alerts included, while
  // progress shows. The progress host sits outside that element, so it is not disabled along with
  // them.
  return (
    <LocalizationsProvider locale={locale} root>
      <div
        className={styles.frame}
        dir={shown.textDirection}
        lang={languageTag(locale)}
        data-testid="app-frame"
      >
        <AccountScreenPortsProvider ports={accountPorts}>
          <div className={styles.layers} inert={progressShowing}>
            <Layer name="page" interactive>
              <RoutedPage shell={shell} />
            </Layer>
            <Layer name="navigation">
              <NavigationPage />
            </Layer>
            <Layer name="assistant">
              <AssistantPage />
            </Layer>
            <Layer name="keyboard">
              <WorkoutKeyboardView />
            </Layer>
            <Layer name="alerts">
              <PresenterLayer shell={shell} />
              <AlertPage cubit={shell.alertCubit} />
            </Layer>
          </div>
        </AccountScreenPortsProvider>
        <ProgressOverlayHost overlay={shell.progress} />
      </div>
    </LocalizationsProvider>
  );
}

function Layer({
  name,
  interactive = false,
  children,
}: {
  name: string;
  interactive?: boolean;
  children: ReactNode;
}) {
  return (
    <div className={interactive ? `${styles.layer} ${styles.interactive}` : styles.layer} data-layer={name}>
      {children}
    </div>
  );
}

/** The routed page, drawn through a distortion while the assistant loads. */
function RoutedPage({ shell }: { shell: AppShell }) {
  // Only the flag changes with loading. Adding and removing the wrapper instead would remount the
  // router view and lose its state.
  const loading = useCubitState(shell.assistantCubit).status === AssistantStatus.loading;
  return (
    <AnimatedDistortionWrapper active={loading}>
      <AppRouterView router={shell.appRouter} />
    </AnimatedDistortionWrapper>
  );
}

/** Sheets and dialogs shown from code; the celebration waits for this layer. */
function PresenterLayer({ shell }: { shell: AppShell }) {
  // Set during the commit, before passive effects run, and cleared on unmount, so the shell does
  // not go on reporting a layer that is gone.
  useLayoutEffect(() => {
    shell.overlayMounted = true;
    return () => {
      shell.overlayMounted = false;
    };
  }, [shell]);
  return <OverlayHost presenter={shell.presenter} />;
}

/**
 * Joins the parts in the order HTML language tags use and skips absent ones: `zh`, `Hant` and no
 * country give `zh-Hant`.
 */
function languageTag(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}
