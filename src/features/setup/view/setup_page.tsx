import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { AlertCubitContext, AssistantCubitContext, NavigationCubitContext } from '../../../app/app_holders';
import { globalNavigatorKey } from '../../../app/router/app_router';
import { usePopGuard, useRoute } from '../../../app/router/view/router_context';
import { useCubitSelector } from '../../../core/state/cubit_react';
import { useCubit, useService, useServiceContainer } from '../../../di/service_container_react';
import { FeedbackServiceToken } from '../../../di/storage_and_account_services';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { AnalyticsServiceToken } from '../../../utilities/services/analytics/analytics_service_protocol';
import { NotificationServiceToken } from '../../../utilities/services/notifications/notification_service_protocol';
import { UserServiceToken } from '../../../utilities/services/user/user_service_protocol';
import { WorkoutPlanServiceToken } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import { SetupCubit } from '../cubit/setup_cubit';
import type { SetupState } from '../cubit/setup_state';
import { type DefaultFlowActions, defaultFlow } from './default_flow';
import { SetupCubitContext, SetupPopControllerContext } from './setup_context';
import styles from './setup_page.module.css';
import { SetupScaffold } from './setup_scaffold';

/**
 * The setup questionnaire's page. It makes one holder for as long as it is
 * shown, reports "setup_flow_started" once per showing (not per render),
 * swaps the step texts when the language changes and refuses every pop: the
 * questionnaire is left only by completing it.
 */
export function SetupPage() {
  const t = useAppLocalizations();
  const container = useServiceContainer();
  const users = useService(UserServiceToken);
  const plans = useService(WorkoutPlanServiceToken);
  const alerts = AlertCubitContext.useInstance();
  const texts = useRef(t);
  texts.current = t;
  const actions = useMemo<DefaultFlowActions>(
    () => ({ requestReview: () => container.get(FeedbackServiceToken).requestReview() }),
    [container],
  );
  const cubit = useCubit(
    () =>
      new SetupCubit(defaultFlow(t, actions), {
        analytics: () => container.get(AnalyticsServiceToken),
        users,
        plans,
        router: () => globalNavigatorKey.currentRouter,
        askToRetry: () => askToRetry(alerts, texts.current),
      }),
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    try {
      container.get(AnalyticsServiceToken).logCustomEvent('setup_flow_started');
    } catch {
      // The page is shown all the same.
    }
  }, [container]);

  // Another language: after the frame, the same answers and step with the new texts.
  const builtWith = useRef(t);
  useEffect(() => {
    if (builtWith.current === t) return;
    builtWith.current = t;
    const frame = requestAnimationFrame(() => cubit.updateFlow(defaultFlow(t, actions)));
    return () => cancelAnimationFrame(frame);
  }, [t, cubit, actions]);

  // Before a user exists nothing places the resting character, and the landing page below calls it back
  // to the middle of the screen, over the answer cards: while this page is shown it goes to the corner,
  // as on every other page.
  const assistant = AssistantCubitContext.useInstance();
  const navigation = NavigationCubitContext.useInstance();
  useEffect(() => {
    const place = () => {
      if (assistant.state.status === 'landed') assistant.alignAssistant(navigation.state);
    };
    place();
    const subscription = assistant.stream.subscribe(place);
    return () => subscription.unsubscribe();
  }, [assistant, navigation]);

  const route = useRoute();
  const pop = useCallback(() => {
    void route.router.maybePop();
  }, [route]);
  usePopGuard(refusePop);

  return (
    <SetupCubitContext.Provider value={cubit}>
      <SetupPopControllerContext.Provider value={pop}>
        <div className={styles.page} data-testid="setup-page">
          <OnboardingLiveActivityBinder>
            <SetupScaffold />
          </OnboardingLiveActivityBinder>
        </div>
      </SetupPopControllerContext.Provider>
    </SetupCubitContext.Provider>
  );
}

const refusePop = () => false;

async function askToRetry(
  alerts: Pick<ReturnType<typeof AlertCubitContext.useInstance>, 'showAlertWithConfirmation'>,
  t: AppLocalizations,
): Promise<boolean> {
  return alerts.showAlertWithConfirmation(
    [
      { text: t.cancel, type: 'cancel' },
      { text: t.retry, type: 'confirm' },
    ],
    t.error,
    t.setup_save_failed_message,
  );
}

/** What the lock screen's onboarding activity is told. */
export interface OnboardingLiveActivityDetails {
  readonly name: string;
  readonly position: number;
  readonly total: number;
  readonly stepId: string;
}

/** Keeps the onboarding live activity in step with the current step; it has no look of its own. */
export function OnboardingLiveActivityBinder({ children }: { readonly children: ReactNode }) {
  const t = useAppLocalizations();
  const cubit = SetupCubitContext.useInstance();
  const notifications = useService(NotificationServiceToken);
  const stepId = useCubitSelector(cubit, (state) => state.currentStepId);
  const binder = useRef<{ started: boolean; total: number | undefined }>({
    started: false,
    total: undefined,
  });
  const fallbackName = useRef(t.onboarding_live_activity_fallback_name);
  fallbackName.current = t.onboarding_live_activity_fallback_name;

  // biome-ignore lint/correctness/useExhaustiveDependencies: each new current step is told once
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void startOrUpdate(cubit.state, binder.current, notifications, fallbackName.current);
    });
    return () => cancelAnimationFrame(frame);
  }, [stepId]);

  useEffect(
    () => () => {
      void notifications.endOnboardingLiveActivity();
    },
    [notifications],
  );
  return <>{children}</>;
}

async function startOrUpdate(
  state: SetupState,
  binder: { started: boolean; total: number | undefined },
  notifications: {
    startOnboardingLiveActivity(details?: unknown): Promise<void>;
    updateOnboardingLiveActivity(details?: unknown): Promise<void>;
  },
  fallbackName: string,
): Promise<void> {
  // The total is the length at the first call and never changes after.
  binder.total ??= state.sequence.length;
  const details: OnboardingLiveActivityDetails = {
    name: state.answers.firstName ?? fallbackName,
    position: state.currentIndex,
    total: binder.total,
    stepId: (state.currentStep ?? state.flow.steps[0])?.id ?? '',
  };
  if (!binder.started) {
    binder.started = true;
    await notifications.startOnboardingLiveActivity(details);
  } else {
    await notifications.updateOnboardingLiveActivity(details);
  }
}
