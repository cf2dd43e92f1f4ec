/*
 * Connects the sign-in sheet to the app: it collects the services, builds the cubit from them and
 * turns the cubit's states into overlays and navigation. The view sends input to the cubit; each
 * new state comes back through one stream subscription, which shows progress, shows a failure or
 * finishes the sign-in. Opening the forgot-password sheet and leaving after a deletion are handled
 * here too, because they need the router.
 */
import { useEffect, useRef, useState } from 'react';
import { ForgotPasswordRoute, HomeRoute, LandingRoute } from '../../../app/router/routes';
import { useRoute } from '../../../app/router/view/router_context';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { AppConfigToken } from '../../../di/app_config_token';
import { UrlLauncherToken } from '../../../di/configure_dependencies';
import { useCubit, useService, useServiceContainer } from '../../../di/service_container_react';
import { SharedPrefsToken } from '../../../di/storage_and_account_services';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import { AnalyticsServiceToken } from '../../../utilities/services/analytics/analytics_service_protocol';
import { PreferenceKeys } from '../../../utilities/services/database/shared_prefs';
import { ExerciseLogServiceToken } from '../../../utilities/services/exercise_log/exercise_log_service_protocol';
import { HealthKitServiceToken } from '../../../utilities/services/health_kit/health_kit_service_protocol';
import { NutritionServiceToken } from '../../../utilities/services/nutrition/nutrition_service_protocol';
import { UserServiceToken } from '../../../utilities/services/user/user_service_protocol';
import { VideoCacheServiceToken } from '../../../utilities/services/video/video_cache_service_protocol';
import { WorkoutPlanServiceToken } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import { accountResetServicesFrom } from '../../account_reset_services';
import { useAccountScreenPorts } from '../../account_screen_ports';
import { AuthenticationCubit } from '../../cubit/authentication_cubit';
import { type AuthenticationState, SubmissionStatus } from '../../cubit/authentication_state';
import { EAuthenticationView } from '../../e_authentication_view';
import { AccountSheetFrame } from '../account_sheet_frame';
import { AuthenticationView } from './authentication_view';

export interface AuthenticationPageProps {
  /** Login when absent. */
  readonly view?: EAuthenticationView;
}

/**
 * The sign-in sheet. It closes with true after a successful sign-in or
 * sign-up (a log-in then goes home); going back closes it with nothing.
 */
export function AuthenticationPage({ view }: AuthenticationPageProps) {
  const t = useAppLocalizations();
  const route = useRoute();
  const container = useServiceContainer();
  const ports = useAccountScreenPorts();
  const userService = useService(UserServiceToken);
  const analyticsService = useService(AnalyticsServiceToken);
  const workoutPlanService = useService(WorkoutPlanServiceToken);
  const exerciseLogService = useService(ExerciseLogServiceToken);
  const nutritionService = useService(NutritionServiceToken);
  const healthKitService = useService(HealthKitServiceToken);
  const urlLauncher = useService(UrlLauncherToken);
  const appConfig = useService(AppConfigToken);
  const prefs = useService(SharedPrefsToken);
  // Read once when the sheet mounts. A sign-in or a deletion may change the stored id, but the
  // drag behaviour and the delete button stay the same while the sheet is open.
  const [hasLocalUser] = useState(() => prefs.getString(PreferenceKeys.unauthenticatedUserId) !== undefined);
  const frame = useRef<HTMLDivElement>(null);
  const texts = useRef(t);
  // The state listener is subscribed once and would keep the texts of the first render; through
  // the ref it reads the current language's.
  texts.current = t;

  const cubit = useCubit(
    () =>
      new AuthenticationCubit(view, {
        userService,
        analyticsService,
        workoutPlanService,
        exerciseLogService,
        nutritionService,
        alerts: ports.alerts,
        progress: ports.progress,
        resetServices: accountResetServicesFrom(container),
        // The video cache is optional: it is looked up when asked for, and undefined stands for
        // "not registered".
        videoCaching: () =>
          container.isRegistered(VideoCacheServiceToken) ? container.get(VideoCacheServiceToken) : undefined,
        urlLauncher,
        productSiteUrl: appConfig.productSiteUrl,
        haptics: sharedHaptics(),
      }),
  );

  // Pops only while this sheet is in front. With the forgot-password sheet above it, or after the
  // stack was replaced, a pop would close some other route.
  const close = (result?: boolean) => {
    if (route.router.activeRoute === route) route.router.pop(result);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: one listener per holder; the ports and services last the app's life
  useEffect(() => {
    const { progress } = ports;
    const onState = async (state: AuthenticationState) => {
      switch (state.status) {
        case SubmissionStatus.inProgress: {
          progress.showLoading(texts.current.loading);
          // Takes the focus from a field of this sheet, which also puts an on-screen keyboard
          // away. Focus outside the sheet is left alone.
          const focused = document.activeElement;
          if (focused instanceof HTMLElement && frame.current?.contains(focused)) focused.blur();
          return;
        }
        case SubmissionStatus.failure:
          // A failure without a message has nothing to show, so only the loading overlay is
          // removed.
          if (state.errorMessage === null) progress.dismiss();
          else progress.showError(state.errorMessage);
          return;
        case SubmissionStatus.success: {
          progress.dismiss();
          // The user is signed in by now, so an error from the health store is logged and the
          // sheet still closes.
          try {
            await healthKitService.authorizeHealthKit();
          } catch (error) {
            LiftChainLogger.error(`[AuthenticationPage] - ${String(error)}`, error);
          }
          // Kept before the pop, so the replacement below does not depend on a route that has left
          // the stack.
          const router = route.router;
          // Popping first gives the opener its true and uncovers the route below, which a log-in
          // then replaces: landing and sheet become landing, then home. After a sign-up the opener
          // decides where to go.
          close(true);
          if (state.view === EAuthenticationView.login) await router.replace(HomeRoute({ initialPage: 0 }));
          return;
        }
        default:
      }
    };
    // The stream does not wait for the listener, so a later state can be handled while a success
    // is still waiting for the health store.
    const subscription = cubit.stream.subscribe((state) => void onState(state));
    return () => subscription.unsubscribe();
  }, [cubit]);

  const onForgotPassword = (email: AuthenticationState['email']) => {
    // A half-typed address is not carried over: "ann@" opens the next sheet with an empty field.
    void route.router.push(ForgotPasswordRoute({ emailAddress: email.isValid ? email.value : '' }));
  };

  const onDeleteData = async () => {
    // Without a true answer the sheet and the stack stay as they are.
    if (!(await cubit.onDeleteDataRequested())) return;
    // Clears the root router's whole stack, this sheet included, so the sheet's push ends without
    // a value.
    await route.router.root.replaceAll([LandingRoute]);
    ports.assistant.hideAssistant();
    sharedHaptics().mediumImpact();
  };

  // The outer element marks what belongs to the sheet for the focus check above. A local user's
  // sheet gets no drag handler, so dragging it to its minimum does not close it; anyone else's
  // closes without a result.
  return (
    <div ref={frame}>
      <AccountSheetFrame
        slideIn={hasLocalUser}
        onDraggedToMinimum={hasLocalUser ? undefined : () => close()}
        testId="authentication-sheet"
      >
        <AuthenticationView
          cubit={cubit}
          hasLocalUser={hasLocalUser}
          onForgotPassword={onForgotPassword}
          onDeleteData={() => void onDeleteData()}
        />
      </AccountSheetFrame>
    </div>
  );
}
