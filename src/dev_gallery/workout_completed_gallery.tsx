import { type ReactNode, useState, useSyncExternalStore } from 'react';
import { AppCubit } from '../app/app_cubit/app_cubit';
import { AppCubitContext, WorkoutKeyboardCubitContext } from '../app/app_holders';
import { BADGE_CATALOG } from '../app/models/gamification/badge_catalog';
import type { GamificationResult } from '../app/models/gamification/gamification_result';
import { NewlyUnlockedBadge } from '../app/models/gamification/newly_unlocked_badge';
import { ExerciseStandardSet } from '../app/models/workout_plan/exercise_standard_set';
import type { Workout } from '../app/models/workout_plan/workout';
import { FakeExerciseLibrary } from '../app/models/workout_plan/workout_item_test_kit';
import { AppRouter } from '../app/router/app_router';
import { AuthGuard } from '../app/router/auth_guard';
import { NavigatorKey } from '../app/router/navigator_key';
import type { RouteInstance } from '../app/router/stack_router';
import { RouteProvider } from '../app/router/view/router_context';
import { SeededRandom } from '../core/seams/random';
import { ChangeNotifier } from '../core/services/change_notifier';
import { ServiceContainer } from '../di/service_container';
import { ServiceContainerProvider } from '../di/service_container_react';
import { DemoSetCardSwiper } from '../features/assistant/view/feed/input/custom/demo_set_card_swiper/demo_set_card_swiper';
import type { WorkoutCompletedDeps } from '../features/assistant/view/feed/input/custom/workout_completed/workout_completed_deps';
import {
  type FixtureExercise,
  finishedWorkout,
  PUSH_DAY,
} from '../features/assistant/view/feed/input/custom/workout_completed/workout_completed_fixture';
import { WorkoutCompletedContent } from '../features/assistant/view/feed/input/custom/workout_completed/workout_completed_view';
import { StepNextButtonContext } from '../features/assistant/view/feed/input/step_next_button';
import { WorkoutKeyboardCubit } from '../features/set_entry/cubit/workout_keyboard_cubit';
import { FakeUserService } from '../test_support/fake_user_service';
import { BadgeUnlockOverlay } from '../utilities/components/gamification/badge_unlock_overlay';
import { gamificationResult } from '../utilities/components/gamification/gamification_result_fixture';
import { RankUpCelebration } from '../utilities/components/gamification/rank_up_celebration';
import { OverlayHost } from '../utilities/components/overlay_presenter/overlay_host';
import { capturePng } from '../utilities/components/share_card/share_card';
import type { AnalyticsServiceProtocol } from '../utilities/services/analytics/analytics_service_protocol';
import { DataAnalysisService } from '../utilities/services/data_analysis/data_analysis_service';
import { ExerciseServiceToken } from '../utilities/services/exercise/exercise_service_protocol';
import { UserServiceToken } from '../utilities/services/user/user_service_protocol';
import styles from './gallery_page.module.css';

/**
 * The literal tuple is the source of the page id type. Any id other than the demo's is drawn by
 * CompletedPage, where one without a case of its own gets the push-day exercises and the full
 * result.
 */
export const WORKOUT_COMPLETED_PAGES = [
  'workout-completed',
  'workout-completed-late',
  'workout-completed-bodyweight',
  'workout-completed-records',
  'set-card-demo',
] as const;
export type WorkoutCompletedPageId = (typeof WORKOUT_COMPLETED_PAGES)[number];

function subscribeToHash(listener: () => void): () => void {
  window.addEventListener('hashchange', listener);
  return () => window.removeEventListener('hashchange', listener);
}

export function useWorkoutCompletedPageAddress(): WorkoutCompletedPageId | null {
  const hash = useSyncExternalStore(subscribeToHash, () => window.location.hash.slice(1));
  return (WORKOUT_COMPLETED_PAGES as readonly string[]).includes(hash)
    ? (hash as WorkoutCompletedPageId)
    : null;
}

/**
 * The empty data behind the analysis service: no sessions, no nutrition logs and no plan. Nothing
 * here changes the fields or notifies, so listeners simply stay attached.
 */
class Source extends ChangeNotifier {
  workoutSessions = [];
  nutritionDayLogs = [];
  currentWorkoutPlan = undefined;
}

/**
 * Holds one result for good. Undefined stands for a result that has not arrived, which is the
 * state the late page shows.
 */
class Gamification extends ChangeNotifier {
  constructor(public lastGamificationResult: GamificationResult | undefined) {
    super();
  }
}

/**
 * The numbers have to agree with one another: 50 + 50 + 25 + 20 gives the 145 earned, and 135 of
 * 750 leaves the 615 still missing, a progress of 0.18. Change one and its partners must follow.
 * The badge list comes from the catalogue by id, so an id that is not there would leave it empty
 * rather than fail.
 */
const RESULT = gamificationResult({
  xpEarned: 145,
  totalXp: 385,
  workoutXp: 50,
  prXp: 50,
  streakXp: 25,
  durationXp: 20,
  previousRank: 'rookie',
  newRank: 'grinder',
  rankedUp: true,
  isStreakMilestone: true,
  currentStreak: 4,
  rankProgress: 135 / 750,
  xpToNextRank: 615,
  newBadges: BADGE_CATALOG.filter((b) => b.id === 'first_workout').map((b) => new NewlyUnlockedBadge(b)),
});

/**
 * Five exercises that each hold a weight record, while the even positions hold a repetition record
 * as well. Bench press at index 0 gets 60 and both records, squat at index 1 gets 70 and the
 * weight record alone, curl at index 4 gets 100 and both. Muscles are matched to ids by position,
 * so the two lists must keep the same length and order; the cast would hide a gap.
 */
const RECORDS: FixtureExercise[] = ['bench_press', 'squat', 'deadlift', 'barbell_row', 'curl'].map(
  (id, i) => ({
    id,
    primary: [['chest', 'quadriceps', 'hamstrings', 'lats', 'biceps'][i] as string],
    sets: [{ reps: 5, weight: 60 + 10 * i, records: { weight: true, reps: i % 2 === 0 } }],
  }),
);

/** Everything the view reaches for, answered in the page: the picture is one of ours, shares download. */
function galleryDeps(
  workout: Workout,
  result: GamificationResult | undefined,
  user: ReturnType<typeof finishedWorkout>['user'],
): WorkoutCompletedDeps {
  // One instance serves as the chart's data source and as the notifier it listens to, so a change
  // is announced by the same object that is then read. Its inputs are separate empty notifiers.
  const analysis = new DataAnalysisService(new Source(), new Source(), new ChangeNotifier(), new Source());
  return {
    gamification: new Gamification(result),
    user,
    caloriesBurned: (seconds) => Math.round(seconds / 9),
    chartSource: {
      analysis,
      user,
      generator: { createMockWorkoutFromSession: () => workout },
      random: new SeededRandom(3),
    },
    chartChanges: analysis,
    // Resolves without asking, so opening the page prompts for nothing.
    requestReview: async () => undefined,
    showNextButton: () => {},
    comparison: {
      // Wrapped in an arrow because browsers reject fetch when it is called as a method of another
      // object. The cloud function beside it answers locally: "cars" gets the car picture and any
      // other item the piano, and the fixed 0 from the random source makes the pick repeatable.
      fetch: (url) => fetch(url),
      callFunction: async (_name, data) => ({
        image_url: `/assets/weight_equivalents/pictures/${(data as { item: string }).item === 'cars' ? 'car' : 'grand_piano'}.svg`,
      }),
      random: { next: () => 0 },
    },
    sharing: {
      capture: capturePng,
      saveImage: async () => 'gallery.png',
      haptics: { mediumImpact: () => {} },
      // Reports success at once, so the view follows its path for a completed share with no system
      // sheet. The picture capture before it is the real one.
      shareFiles: async () => ({ status: 'success' }),
      shareText: async () => undefined,
      logEvent: () => {},
      loading: { show: () => {}, dismiss: () => {} },
      // Real time, so pauses last as long here as the caller asks.
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    },
    celebrations: {
      // The real celebrations, called through arrows so that nothing is shown until the view asks
      // for it.
      rankUp: (next, previous) => RankUpCelebration.show(next, previous),
      badges: (badges) => BadgeUnlockOverlay.show(badges),
    },
    now: () => new Date(),
  };
}

/**
 * The demo id is excluded by type; the gallery's branch on that id narrows the value before it
 * gets here.
 */
function CompletedPage({ only }: { only: Exclude<WorkoutCompletedPageId, 'set-card-demo'> }) {
  // Built in the state initialiser so that workout, session and dependencies keep their identity
  // across renders. Rebuilding them each time would hand the view new notifiers to listen to and a
  // newly seeded chart.
  const [page] = useState(() => {
    const exercises =
      only === 'workout-completed-bodyweight'
        ? [{ id: 'push_up', primary: ['chest'], secondary: ['triceps'], sets: [{ reps: 20 }] }]
        : only === 'workout-completed-records'
          ? RECORDS
          : PUSH_DAY;
    const { workout, session, user } = finishedWorkout(exercises);
    // Just the late page goes without a result; the bodyweight and records pages use the same one
    // as the push day.
    const result = only === 'workout-completed-late' ? undefined : RESULT;
    return { workout, session, deps: galleryDeps(workout, result, user) };
  });
  return (
    <WorkoutCompletedContent
      completedWorkout={page.workout}
      completedWorkoutSession={page.session}
      deps={page.deps}
    />
  );
}

/** The app-wide holders, services and router a set card reads, for the demo alone. */
function DemoHarness({ children }: { children: ReactNode }) {
  // One harness per mount: a rerender, such as the one when the next button changes, must not
  // replace the cubits or the container while the cards use them.
  const [harness] = useState(() => {
    const users = new FakeUserService();
    const exercises = new FakeExerciseLibrary().service;
    const container = new ServiceContainer();
    // The container and the app cubit are given the same user service, so a card sees the same
    // user whichever way it asks.
    container.registerSingleton(UserServiceToken, () => users);
    container.registerSingleton(ExerciseServiceToken, () => exercises as never);
    const app = new AppCubit(users, { loadExerciseData: async () => undefined });
    // Just the two logging methods exist, both doing nothing. The cast hides the rest of the
    // protocol, so a keyboard cubit that starts to call another method needs it added here.
    const analytics = { logCustomEvent: () => {}, logCustomEventWithParameters: () => {} };
    const keyboard = new WorkoutKeyboardCubit(analytics as unknown as AnalyticsServiceProtocol, app);
    // The guard sees a logged-out visitor with a fixed id. The route value handed down carries
    // this router and nothing else, so a descendant that reads another route field gets undefined.
    const router = new AppRouter(
      new AuthGuard({ isLoggedIn: false, readUnauthenticatedUserId: async () => 'gallery' }),
      {
        navigatorKey: new NavigatorKey(),
      },
    );
    return { container, app, keyboard, router };
  });
  // Mirrored as text below the cards, which makes the demo's requests for the next button visible
  // without drawing a button.
  const [shown, setShown] = useState(false);
  return (
    <ServiceContainerProvider container={harness.container}>
      <AppCubitContext.Provider value={harness.app}>
        <WorkoutKeyboardCubitContext.Provider value={harness.keyboard}>
          <RouteProvider value={{ router: harness.router } as unknown as RouteInstance}>
            <StepNextButtonContext.Provider
              value={{ showNextButton: () => setShown(true), hideNextButton: () => setShown(false) }}
            >
              {children}
              <p data-testid="demo-next-button">{shown ? 'Next shown' : 'Next hidden'}</p>
            </StepNextButtonContext.Provider>
          </RouteProvider>
        </WorkoutKeyboardCubitContext.Provider>
      </AppCubitContext.Provider>
    </ServiceContainerProvider>
  );
}

/**
 * Performed and planned repetitions start equal, so the template carries no deviation from its
 * plan.
 */
function demoTemplate(): ExerciseStandardSet {
  const set = new ExerciseStandardSet();
  set.reps = 10;
  set.plannedReps = 10;
  set.restTime = 90;
  return set;
}

/** The finished-workout view in its states and the set-card demo, each on its own page. */
export function WorkoutCompletedGallery({ only }: { only: WorkoutCompletedPageId }) {
  // The function is passed, not called, so React runs it at mount and the swiper keeps receiving
  // the same set object across renders.
  const [template] = useState(demoTemplate);
  return (
    <div className={styles.frame} data-testid="gallery" style={{ background: '#1E213E', color: '#fff' }}>
      <div className={styles.scroll} data-testid="gallery-scroll">
        {only === 'set-card-demo' ? (
          <DemoHarness>
            <DemoSetCardSwiper templateSet={template} />
          </DemoHarness>
        ) : (
          <CompletedPage only={only} />
        )}
      </div>
      <OverlayHost />
    </div>
  );
}
