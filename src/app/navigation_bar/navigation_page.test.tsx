/*
 * Mounts NavigationPage and checks which controls it shows and which commands it sends. State goes
 * in through two fake cubits: show emits a navigation state and start emits a running workout,
 * both inside act so that React has rendered before the next query. Commands come back through the
 * arrays those fakes fill, or through spies on the feedback service and the assistant. Each test
 * calls setUp for new objects; the navigator key and the progress overlay outlive a test, so they
 * are put back after use.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceContainer } from '../../di/service_container';
import { ServiceContainerProvider } from '../../di/service_container_react';
import { FeedbackServiceToken, SharedPrefsToken } from '../../di/storage_and_account_services';
import { AssistantCubit, type AssistantDependencies } from '../../features/assistant/cubit/assistant_cubit';
import {
  type FinishWorkoutSessionOptions,
  WorkoutSessionCubit,
} from '../../features/workout/cubit/workout_session_cubit';
import { WorkoutSessionActive } from '../../features/workout/cubit/workout_session_state';
import { inertWorkoutSessionServices } from '../../features/workout/cubit/workout_session_test_kit';
import { FakeUserService } from '../../test_support/fake_user_service';
import { progressOverlay } from '../../utilities/components/progress_overlay/progress_overlay';
import type { SharedPrefs } from '../../utilities/services/database/shared_prefs';
import type { FeedbackServiceProtocol } from '../../utilities/services/feedback/feedback_service_protocol';
import { AppCubit } from '../app_cubit/app_cubit';
import {
  AppCubitContext,
  AssistantCubitContext,
  NavigationCubitContext,
  WorkoutSessionCubitContext,
} from '../app_holders';
import type { Workout } from '../models/workout_plan/workout';
import type { WorkoutSessionItem } from '../models/workout_plan/workout_session_item';
import { type AppRouter, globalNavigatorKey } from '../router/app_router';
import { NavigationCubit } from '../router/navigation_cubit';
import { NavigationState, type NavigationStateChanges } from '../router/navigation_state';
import type { PageRouteInfo } from '../router/route_info';
import { startRouter } from '../router/router_test_kit';
import { NavigationPage } from './navigation_page';

/** A navigation holder whose state the test sets and whose commands it notes. */
class FakeNavigationCubit extends NavigationCubit {
  readonly commands: string[] = [];
  /**
   * Starts from a new NavigationState on each call, so a field left out falls back to its default
   * instead of keeping its last value. Showing TRAIN_BASE and then just a currentRoute of
   * SettingsRoute therefore also clears isInSectionBase.
   */
  show(changes: NavigationStateChanges): void {
    this.emit(new NavigationState().copyWith(changes));
  }
  /**
   * The overrides do not call super, so a command is noted but the state stays put; the bar
   * changes when the test calls show.
   */
  override goHome(): void {
    this.commands.push('goHome');
  }
  override goBack(): void {
    this.commands.push('goBack');
  }
  override navigateTo(route: PageRouteInfo): void {
    this.commands.push(`navigateTo ${route.routeName}`);
  }
}

/** A running workout the test starts; its finishes are noted. */
class FakeWorkoutSessionCubit extends WorkoutSessionCubit {
  readonly finishes: [boolean, FinishWorkoutSessionOptions | undefined][] = [];
  /**
   * What the fake workout's copyObject returns. Its content differs from the workout in the state,
   * so an assertion on it tells which of the two the page passed on.
   */
  readonly copy = { name: 'copy' } as unknown as Workout;
  readonly session = { identifier: 's1' } as unknown as WorkoutSessionItem;
  constructor() {
    super(inertWorkoutSessionServices());
  }
  /**
   * Emits a whole new active state each time, so calling it again with another duration string
   * plays a tick of the timer.
   */
  start(hasLoggedAnySet: boolean, workoutDurationString = '12:04'): void {
    const workout = { copyObject: () => this.copy } as unknown as Workout;
    this.emit(
      new WorkoutSessionActive({
        workout,
        workoutSessionItem: this.session,
        workoutDurationString,
        hasLoggedAnySet,
      }),
    );
  }
  /**
   * Emits nothing, so the session still counts as active after a finish and the stop button stays
   * on screen.
   */
  override async finishWorkoutSession(save: boolean, options?: FinishWorkoutSessionOptions) {
    this.finishes.push([save, options]);
    return undefined;
  }
}

const ROUTES = ['HomeRoute', 'LandingRoute', 'AuthenticationRoute', 'SetupRoute', ''];
const LEFT_BUTTONS = ['homeButton', 'stopWorkoutSessionButton', 'defaultLeftButton'];

/**
 * Builds the cubits, services and providers the page reads, then renders it. An undefined
 * sendToHealthKit plays a preference that was never stored; the cast widens the type of that
 * default so that a case can pass false.
 */
async function setUp({ language = 'en', sendToHealthKit = undefined as boolean | undefined } = {}) {
  const { router } = await startRouter();
  const navigation = new FakeNavigationCubit(router);
  const session = new FakeWorkoutSessionCubit();
  const users = new FakeUserService();
  users.currentUser.accountDetails.language = language;
  const appCubit = new AppCubit(users, { loadExerciseData: async () => undefined });
  const assistant = new AssistantCubit({} as AssistantDependencies);
  const completed = vi.spyOn(assistant, 'showWorkoutCompleted');
  const feedback = { showInAppFeedback: vi.fn(async () => undefined) };
  const prefs = { getBool: () => sendToHealthKit } as unknown as SharedPrefs;
  const container = new ServiceContainer();
  // Both services must be registered before render, because the page resolves them through
  // useService while it renders.
  container.registerSingleton(FeedbackServiceToken, () => feedback as unknown as FeedbackServiceProtocol);
  container.registerSingleton(SharedPrefsToken, () => prefs);
  render(
    <ServiceContainerProvider container={container}>
      <AppCubitContext.Provider value={appCubit}>
        <NavigationCubitContext.Provider value={navigation}>
          <AssistantCubitContext.Provider value={assistant}>
            <WorkoutSessionCubitContext.Provider value={session}>
              <div dir={appCubit.state.textDirection}>
                <NavigationPage />
              </div>
            </WorkoutSessionCubitContext.Provider>
          </AssistantCubitContext.Provider>
        </NavigationCubitContext.Provider>
      </AppCubitContext.Provider>
    </ServiceContainerProvider>,
  );
  return { navigation, session, assistant, completed, feedback };
}

const shownLeftButtons = () => LEFT_BUTTONS.filter((id) => screen.queryByTestId(id) !== null);
const fillOf = (id: string) => screen.getByTestId(id).style.getPropertyValue('--fill');
const glyphOf = (id: string) => screen.getByTestId(id).querySelector('svg')?.dataset.icon;

const TRAIN_BASE = {
  currentRoute: 'WorkoutRoute',
  currentPath: '/train-route/workout-route',
  isInSectionBase: true,
};

beforeEach(() => {
  // Gives every element the same 60 by 60 box, with its centre at (330, 790), so measurements do
  // not depend on a layout engine. The pointer release at (0, 0) in the menu tests falls well
  // outside it.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    left: 300,
    top: 760,
    width: 60,
    height: 60,
  } as DOMRect);
});

afterEach(() => {
  // Unmounting comes first, while the mocks are still in place. Dismissing the overlay keeps a
  // loading state from one test out of the next.
  cleanup();
  vi.restoreAllMocks();
  progressOverlay.dismiss();
});

describe('NavigationPage', () => {
  // TRAIN_BASE keeps isInSectionBase true here, so the cases also show that the route name is
  // checked before the section flag.
  it.each(ROUTES)('shows no left button on %j', async (currentRoute) => {
    const { navigation } = await setUp();
    act(() => navigation.show({ ...TRAIN_BASE, currentRoute }));
    expect(shownLeftButtons()).toEqual([]);
  });

  // The third column is the workout: null starts none, false starts one without a logged set, true
  // one with a logged set. The last two rows expect the same button, which pins that a pushed
  // screen offers back and not stop even while a workout runs.
  it.each([
    ['a section base without a workout', TRAIN_BASE, null, 'homeButton', 'house-chimney'],
    ['a section base with a fresh workout', TRAIN_BASE, false, 'stopWorkoutSessionButton', 'stop'],
    ['a section base after a logged set', TRAIN_BASE, true, 'stopWorkoutSessionButton', 'stop'],
    [
      'a pushed screen',
      { currentRoute: 'SettingsRoute', currentPath: '/settings-route' },
      null,
      'defaultLeftButton',
      'chevron-left',
    ],
    [
      'a pushed screen during a workout',
      { currentRoute: 'SettingsRoute' },
      true,
      'defaultLeftButton',
      'chevron-left',
    ],
  ] as const)('on %s the left button is %s', async (_l, where, logged, id, glyph) => {
    const { navigation, session } = await setUp();
    act(() => {
      navigation.show(where);
      if (logged !== null) session.start(logged);
    });
    expect(shownLeftButtons()).toEqual([id]);
    expect(glyphOf(id)).toBe(glyph);
    // The expected colours are the page's constants written out: 0xff00bcd4 is (0, 188, 212) at
    // full alpha once a set is logged, and 0xfff44336 is (244, 67, 54) before that.
    if (id === 'stopWorkoutSessionButton')
      expect(fillOf(id)).toBe(logged ? 'rgba(0, 188, 212, 1)' : 'rgba(244, 67, 54, 1)');
  });

  it.each([
    ['en', false, 'chevron-left', false],
    ['en', true, 'chevron-left', true],
    ['ar', false, 'chevron-right', false],
  ])(
    'in %s text, with a sheet on top %s, the back chevron is %s, turned %s',
    async (language, sheet, glyph, turned) => {
      const { navigation } = await setUp({ language });
      act(() => navigation.show({ currentRoute: 'WorkoutEditRoute', inBottomSheetRoute: sheet }));
      expect(glyphOf('defaultLeftButton')).toBe(glyph);
      const turn = screen.getByTestId('defaultLeftButton').parentElement!;
      expect(turn.hasAttribute('data-turned')).toBe(turned);
    },
  );

  it('runs the home and back commands', async () => {
    const { navigation } = await setUp();
    act(() => navigation.show(TRAIN_BASE));
    fireEvent.click(screen.getByTestId('homeButton'));
    act(() => navigation.show({ currentRoute: 'SettingsRoute' }));
    fireEvent.click(screen.getByTestId('defaultLeftButton'));
    expect(navigation.commands).toEqual(['goHome', 'goBack']);
  });

  it('shows the timer and no menu while a workout runs, and the compass again after it', async () => {
    const { navigation, session } = await setUp();
    act(() => navigation.show(TRAIN_BASE));
    expect(screen.getByTestId('compassButton')).toBeTruthy();
    expect(screen.queryByTestId('workoutTimer')).toBeNull();
    act(() => session.start(false, '00:42'));
    expect(screen.getByRole('timer').textContent).toBe('00:42');
    expect(screen.queryByTestId('compassButton')).toBeNull();
    act(() => session.start(false, '00:43'));
    // Uses toContain and not toBe because the old text stays beside the new one after a tick: the
    // timer's textContent is then 00:4200:43.
    expect(screen.getByRole('timer').textContent).toContain('00:43');
    fireEvent.click(screen.getByTestId('stopWorkoutSessionButton'));
    // No set was logged, so the click finishes the session at once with save false; the empty act
    // lets the handler's promise settle.
    await act(async () => undefined);
    expect(session.finishes).toEqual([[false, undefined]]);
  });

  it('offers the compass on section bases only', async () => {
    const { navigation } = await setUp();
    act(() => navigation.show({ currentRoute: 'SettingsRoute', currentPath: '/settings-route' }));
    expect(screen.queryByTestId('compassButton')).toBeNull();
  });

  it.each([
    ['/train-route/workout-route', ['Settings', 'Support', 'Nutrition Plan', 'Insights']],
    ['/nutrition-route/day-journal-route', ['Settings', 'Support', 'Insights', 'Workout Plan']],
    ['/insights-route/charts-route', ['Settings', 'Support', 'Nutrition Plan', 'Workout Plan']],
    ['/achievements-route', ['Settings', 'Support', 'Nutrition Plan', 'Insights', 'Workout Plan']],
  ])('on %s the menu offers %j', async (currentPath, labels) => {
    const { navigation } = await setUp();
    act(() => navigation.show({ ...TRAIN_BASE, currentPath }));
    fireEvent.pointerDown(screen.getByTestId('compassButton'), { pointerId: 1, isPrimary: true });
    const menu = screen.getByTestId('radial-menu');
    // Labels are read in document order, so the check covers the order of the actions as well as
    // their presence. The last path matches no section and so keeps all five.
    const actions = [...menu.querySelectorAll('button[aria-label]')].map((b) => b.getAttribute('aria-label'));
    expect(actions.filter((label) => label !== 'Close')).toEqual(labels);
  });

  it.each([
    ['Insights', 'navigateTo InsightsRoute'],
    ['Settings', 'navigateTo SettingsRoute'],
    ['Nutrition Plan', 'navigateTo NutritionRoute'],
  ])('the menu action %s runs %s', async (label, command) => {
    const { navigation } = await setUp();
    act(() => navigation.show(TRAIN_BASE));
    fireEvent.pointerDown(screen.getByTestId('compassButton'), { pointerId: 1, isPrimary: true });
    // Releasing at (0, 0), away from the button, ends the press without choosing an action; the
    // menu stays open and the action can then be clicked.
    fireEvent.pointerUp(window, { pointerId: 1, isPrimary: true, clientX: 0, clientY: 0 });
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(navigation.commands).toEqual([command]);
  });

  it('opens the feedback panel from the support action', async () => {
    const { navigation, feedback } = await setUp();
    act(() => navigation.show(TRAIN_BASE));
    fireEvent.pointerDown(screen.getByTestId('compassButton'), { pointerId: 1, isPrimary: true });
    fireEvent.pointerUp(window, { pointerId: 1, isPrimary: true, clientX: 0, clientY: 0 });
    fireEvent.click(screen.getByRole('button', { name: 'Support' }));
    expect(feedback.showInAppFeedback).toHaveBeenCalledOnce();
  });

  it.each([
    [undefined, true],
    [false, false],
  ])(
    'stopping after a logged set asks first; confirmed with the health preference %s it saves with %s',
    async (pref, sendToHealthKit) => {
      const { navigation, session, completed } = await setUp({ sendToHealthKit: pref });
      const pushed: PageRouteInfo[] = [];
      const router = {
        push: async (route: PageRouteInfo) => void pushed.push(route),
      } as unknown as AppRouter;
      // The page pushes through this shared key, not through the router given to the navigation
      // cubit. The finally block detaches it even when an expectation fails, so the next case does
      // not push into this array.
      globalNavigatorKey.attach(router);
      try {
        act(() => {
          navigation.show(TRAIN_BASE);
          session.start(true);
        });
        fireEvent.click(screen.getByTestId('stopWorkoutSessionButton'));
        await act(async () => undefined);
        expect(pushed.map((r) => r.routeName)).toEqual(['CompleteWorkoutConfirmationRoute']);
        expect(session.finishes).toEqual([]);

        const seen: string[] = [];
        const stop = progressOverlay.subscribe(() => seen.push(progressOverlay.snapshot().kind));
        const { onFinished } = pushed[0]!.args!.pageProps() as { onFinished: () => void };
        // onFinished is typed here as returning void but is an async function in the page.
        // Returning its promise from the act callback makes act wait until the save and the
        // overlay's dismissal are done.
        await act(async () => onFinished());
        stop();
        expect(seen).toEqual(['loading', 'hidden']);
        expect(session.finishes).toEqual([[true, { sendToHealthKit }]]);
        expect(completed).toHaveBeenCalledWith(session.copy, session.session);
      } finally {
        globalNavigatorKey.detach(router);
      }
    },
  );
});
