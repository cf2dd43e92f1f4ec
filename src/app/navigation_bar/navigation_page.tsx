/*
 * Turns the navigation state and the workout session state into a floating bar and sends its
 * presses back as commands. A change in either state renders the bar again, and that render works
 * out anew what is visible: at most one left button, the timer and the menu. Plain moves go
 * straight to the navigation cubit. Stopping a workout can take a longer path: once a set is
 * logged it pushes a confirmation page, and the save waits for that page to call back.
 */
import { useEffect, useRef, useState } from 'react';
import { Color } from '../../core/helpers/colour';
import { LiftChainLogger } from '../../core/logger/lift_chain_logger';
import { useCubitState } from '../../core/state/cubit_react';
import { useService } from '../../di/service_container_react';
import { FeedbackServiceToken, SharedPrefsToken } from '../../di/storage_and_account_services';
import { WorkoutSessionActive } from '../../features/workout/cubit/workout_session_state';
import { useAppLocalizations } from '../../l10n/localizations_provider';
import { useAndroidBottomSafeArea } from '../../utilities/components/android_safe_area_helper/android_safe_area_helper';
import { CustomNavigationButton } from '../../utilities/components/custom_navigation_button/custom_navigation_button';
import {
  faChartPie,
  faChevronLeft,
  faChevronRight,
  faCompassRegular,
  faDumbbell,
  faHouseChimney,
  faStop,
} from '../../utilities/components/icon/font_awesome_glyphs';
import { msRestaurant, msSettings, msSupportAgent } from '../../utilities/components/icon/material_symbols';
import { progressOverlay } from '../../utilities/components/progress_overlay/progress_overlay';
import { RadialMenu, type RadialMenuAction } from '../../utilities/components/radial_menu/radial_menu';
import { PreferenceKeys } from '../../utilities/services/database/shared_prefs';
import {
  AppCubitContext,
  AssistantCubitContext,
  NavigationCubitContext,
  WorkoutSessionCubitContext,
} from '../app_holders';
import { globalNavigatorKey } from '../router/app_router';
import type { NavigationState } from '../router/navigation_state';
import {
  CompleteWorkoutConfirmationRoute,
  InsightsRoute,
  NutritionRoute,
  SettingsRoute,
  TrainRoute,
} from '../router/routes';
import styles from './navigation_page.module.css';

/**
 * Written as alpha, red, green, blue: ff, 00, bc, d4 is an opaque (0, 188, 212). The stop button
 * takes this colour once a set has been logged and the red one before that.
 */
const CYAN = new Color(0xff00bcd4);
const RED = new Color(0xfff44336);

/** Routes on which the bar shows no left button. */
const NO_LEFT_BUTTON = new Set(['HomeRoute', 'LandingRoute', 'AuthenticationRoute', 'SetupRoute', '']);

export type LeftButton = 'hidden' | 'home' | 'stop' | 'back';

/** Which left button the bar shows where the user is. */
export function leftButtonFor(navigation: NavigationState, workoutRunning: boolean): LeftButton {
  // The order of the checks matters: a route in the set hides the button even when isInSectionBase
  // is true. A running workout counts just on a section base, so a pushed settings screen still
  // gives back.
  if (NO_LEFT_BUTTON.has(navigation.currentRoute)) return 'hidden';
  if (navigation.isInSectionBase) return workoutRunning ? 'stop' : 'home';
  return 'back';
}

/**
 * The floating bar over every screen: back, home or stop on the start side,
 * the workout timer in the middle while a workout runs, and the quick-action
 * menu on the end side of a section's base screen.
 */
export function NavigationPage() {
  const t = useAppLocalizations();
  const navigationCubit = NavigationCubitContext.useInstance();
  const sessionCubit = WorkoutSessionCubitContext.useInstance();
  const assistantCubit = AssistantCubitContext.useInstance();
  const navigation = useCubitState(navigationCubit);
  const session = useCubitState(sessionCubit);
  const { textDirection } = useCubitState(AppCubitContext.useInstance());
  const feedbackService = useService(FeedbackServiceToken);
  const prefs = useService(SharedPrefsToken);
  const bottomInset = useAndroidBottomSafeArea();

  const active = session instanceof WorkoutSessionActive ? session : null;
  const left = leftButtonFor(navigation, active !== null);

  // Without a logged set the session finishes at once with save false and no question asked.
  // Otherwise the finish is handed to the confirmation page as onFinished, and nothing is finished
  // until that is called.
  const stopWorkout = async () => {
    if (active === null) return;
    if (!active.hasLoggedAnySet) {
      await sessionCubit.finishWorkoutSession(false);
      return;
    }
    // Taken before the session is finished, because the assistant is given this copy afterwards in
    // place of the workout in the running session.
    const workout = active.workout.copyObject();
    const onFinished = async () => {
      progressOverlay.showLoading(t.loading);
      // Read when the user confirms, not when stop is pressed. With ?? a missing preference
      // becomes true while a stored false stays false; || would turn that false into true.
      const sendToHealthKit = prefs.getBool(PreferenceKeys.sendWorkoutToHealthKit) ?? true;
      // The overlay is dismissed whether the save succeeds or throws. After a throw the error
      // travels on and the assistant is not told of a completed workout.
      try {
        await sessionCubit.finishWorkoutSession(true, { sendToHealthKit });
      } finally {
        progressOverlay.dismiss();
      }
      assistantCubit.showWorkoutCompleted(workout, active.workoutSessionItem);
    };
    await globalNavigatorKey.currentRouter?.push(CompleteWorkoutConfirmationRoute({ onFinished }));
  };
  // Makes a press handler from an async action. The handler returns nothing to its caller, so a
  // rejection has to be caught here, and the name tells in the log which action it came from.
  const run = (action: () => Promise<unknown>, name: string) => () => {
    action().catch((error: unknown) =>
      LiftChainLogger.error(`[NavigationPage.${name}] - ${String(error)}`, error),
    );
  };

  // A section's own action is left out while the user is in that section.
  const sectionActions = [
    {
      id: 'nutrition',
      label: t.nutrition_plan,
      icon: msRestaurant,
      route: NutritionRoute,
      section: 'nutrition-route',
      testId: 'menuNutritionPlan',
    },
    {
      id: 'insights',
      label: t.insights,
      icon: faChartPie,
      route: InsightsRoute,
      section: 'insights-route',
      testId: 'menuInsights',
    },
    {
      id: 'workoutPlan',
      label: t.workout_plan,
      icon: faDumbbell,
      iconSize: 20,
      route: TrainRoute,
      section: 'train-route',
      testId: 'menuWorkoutPlan',
    },
  ];
  // Settings and support come first whatever the path; the section actions follow. On
  // /train-route/workout-route the path contains train-route, so Workout Plan is dropped and
  // Nutrition Plan and Insights remain.
  const actions: RadialMenuAction[] = [
    {
      id: 'settings',
      label: t.settings,
      icon: msSettings,
      onSelect: () => navigationCubit.navigateTo(SettingsRoute),
      testId: 'menuSettings',
    },
    {
      id: 'support',
      label: t.support,
      icon: msSupportAgent,
      onSelect: run(() => feedbackService.showInAppFeedback(), 'support'),
      testId: 'menuSupport',
    },
    ...sectionActions
      .filter(({ section }) => !navigation.currentPath.includes(section))
      .map(({ route, section: _section, ...action }) => ({
        ...action,
        onSelect: () => navigationCubit.navigateTo(route),
      })),
  ];

  const showMenu = active === null && navigation.isInSectionBase;

  // With a bottom inset of 24 the button row gets a margin of 34 pixels and the spacer under the
  // timer is 49 high. data-turned becomes undefined when no sheet is open, because React would
  // write false as text and leave the attribute present. The compass's own onPressed is empty: the
  // menu opens through the anchor props spread onto the button.
  return (
    <div className={styles.bar} data-testid="navigation-bar">
      <div className={styles.column}>
        <div className={styles.row} style={{ marginBlockEnd: bottomInset + 10 }}>
          <div className={styles.slot}>
            {left === 'home' && (
              <div key="home" className={styles.fromStartOne}>
                <CustomNavigationButton
                  icon={faHouseChimney}
                  filled
                  iconColor="#fff"
                  label={t.home}
                  onPressed={() => navigationCubit.goHome()}
                  testId="homeButton"
                />
              </div>
            )}
            {left === 'stop' && (
              <div key="stop" className={styles.fromStartOne}>
                <CustomNavigationButton
                  icon={faStop}
                  filled
                  iconColor="#fff"
                  backgroundColor={active?.hasLoggedAnySet ? CYAN : RED}
                  label={t.end_workout}
                  onPressed={run(stopWorkout, 'stopWorkout')}
                  testId="stopWorkoutSessionButton"
                />
              </div>
            )}
            {left === 'back' && (
              <div key="back" className={styles.fromStartTwo}>
                <div className={styles.turn} data-turned={navigation.inBottomSheetRoute || undefined}>
                  <CustomNavigationButton
                    icon={textDirection === 'rtl' ? faChevronRight : faChevronLeft}
                    filled
                    iconColor="#fff"
                    label={t.back}
                    onPressed={() => navigationCubit.goBack()}
                    testId="defaultLeftButton"
                  />
                </div>
              </div>
            )}
          </div>
          <div className={styles.gap} />
          <div className={styles.slot}>
            {showMenu && (
              <div key="menu" className={styles.fromEndTwo}>
                <RadialMenu actions={actions}>
                  {(anchor) => (
                    <CustomNavigationButton
                      {...anchor}
                      icon={faCompassRegular}
                      filled
                      iconColor="#fff"
                      label={t.actions_section}
                      onPressed={() => {}}
                      testId="compassButton"
                    />
                  )}
                </RadialMenu>
              </div>
            )}
          </div>
        </div>
        <div className={styles.rowGap} />
      </div>
      <div className={styles.column}>
        {active !== null && (
          <div key="timer" className={styles.timer} role="timer" data-testid="workoutTimer">
            <CrossFadeText text={active.workoutDurationString} />
          </div>
        )}
        <div style={{ height: bottomInset + 25 }} />
      </div>
    </div>
  );
}

/** A text that cross-fades to each new value. */
function CrossFadeText({ text }: { text: string }) {
  // previous stays null until the first change, so the opening text appears without a fade. turn
  // counts the changes.
  const [shown, setShown] = useState({ current: text, previous: null as string | null, turn: 0 });
  const latest = useRef(text);
  useEffect(() => {
    // Holds on the first run after mounting, when there is nothing to fade.
    if (latest.current === text) return;
    const previous = latest.current;
    latest.current = text;
    // Going from 00:42 to 00:43 for the first time gives current 00:43, previous 00:42 and turn 1.
    setShown((s) => ({ current: text, previous, turn: s.turn + 1 }));
  }, [text]);
  // The turn number in the keys makes React replace both spans at each change, so a CSS animation
  // on them starts afresh; with fixed keys the same elements would stay. The old text remains in
  // the page after its fade, and aria-hidden keeps it from being read out beside the new one.
  return (
    <span className={styles.timerText}>
      {shown.previous !== null && (
        <span key={`out-${shown.turn}`} className={styles.fadeOut} aria-hidden="true">
          {shown.previous}
        </span>
      )}
      <span key={`in-${shown.turn}`} className={shown.turn > 0 ? styles.fadeIn : undefined}>
        {shown.current}
      </span>
    </span>
  );
}
