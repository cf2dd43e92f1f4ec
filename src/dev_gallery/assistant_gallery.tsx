/*
 * Shows the assistant's answer feed filled with sample answers, as many as the address hash asks
 * for. `useAssistantAnswersAddress` turns the hash into a count or null, and
 * `AssistantAnswersGallery` builds that many answers with `answerAt`. They go into a holder with
 * one fixed chat state, which the feed gets through the providers along with services that hold
 * only a few fixed values. The casts switch off type checks, so a member missing from these
 * objects shows up only when the gallery runs.
 */
import { useMemo, useSyncExternalStore } from 'react';
import { NavigationCubitContext } from '../app/app_holders';
import { ScannedFood } from '../app/models/nutrition/food_log_item';
import { NutritionDayLogItem } from '../app/models/nutrition/nutrition_day_log_item';
import { Workout } from '../app/models/workout_plan/workout';
import { Cubit } from '../core/state/cubit';
import { ServiceContainer } from '../di/service_container';
import { ServiceContainerProvider } from '../di/service_container_react';
import type { AssistantCubit } from '../features/assistant/cubit/assistant_cubit';
import {
  AssistantActiveState,
  AssistantMode,
  type AssistantState,
} from '../features/assistant/cubit/assistant_state';
import {
  type AssistantStreamAnswer,
  AssistantStreamNutritionAnswer,
  AssistantStreamTextAnswer,
  AssistantStreamWorkoutAnswer,
  addToStream,
} from '../features/assistant/model/assistant_stream_item';
import { AssistantAnswerFeed } from '../features/assistant/view/feed/assistant_answer_feed';
import { browserScreenMetrics } from '../platform/screen_metrics/browser_screen_metrics';
import { ScreenMetricsProvider } from '../platform/screen_metrics/screen_metrics_react';
import { OverlayHost } from '../utilities/components/overlay_presenter/overlay_host';
import { overlayPresenter } from '../utilities/components/overlay_presenter/overlay_presenter';
import { NutritionServiceToken } from '../utilities/services/nutrition/nutrition_service_protocol';
import { UserServiceToken } from '../utilities/services/user/user_service_protocol';
import { WorkoutPlanServiceToken } from '../utilities/services/workout_plan/workout_plan_service_protocol';
import { GalleryAssistantHolders } from './gallery_assistant_holders';

export const ASSISTANT_ANSWERS_GALLERY = 'assistant-answers';

/**
 * Kept at module level so that its identity is stable; `useSyncExternalStore` subscribes again
 * whenever it gets a different function.
 */
function subscribeToHash(listener: () => void): () => void {
  window.addEventListener('hashchange', listener);
  return () => window.removeEventListener('hashchange', listener);
}

/** The number of answers on the answer feed's address (`#assistant-answers` or `#assistant-answers-200`), else null. */
export function useAssistantAnswersAddress(): number | null {
  const hash = useSyncExternalStore(subscribeToHash, () => window.location.hash.slice(1));
  if (!hash.startsWith(ASSISTANT_ANSWERS_GALLERY)) return null;
  // The extra 1 skips the dash: "assistant-answers-200" leaves "200". The bare name leaves an
  // empty string, which becomes 0 and falls back to 3, as do negative, fractional and non-numeric
  // endings.
  const count = Number(hash.slice(ASSISTANT_ANSWERS_GALLERY.length + 1));
  return Number.isInteger(count) && count > 0 ? count : 3;
}

/**
 * Puts many kinds of Markdown into one answer: heading, bold text, list, table, quote, link,
 * remote picture and raw HTML. The empty entries become blank lines, which separate the list from
 * the table and the table from the quote.
 */
const MARKDOWN = [
  '## Deadlift form',
  'Keep the bar **close to your shins** and brace before you pull:',
  '1. Feet hip-width apart',
  '2. Hinge, then grip just outside the knees',
  '3. Push the floor away',
  '',
  '| Set | Reps | RPE |',
  '|---|---|---|',
  '| 1 | 5 | 7 |',
  '| 2 | 5 | 8 |',
  '',
  '> Film one set from the side to check your back. See [the guide](https://example.org/deadlift).',
  '![a remote picture](https://example.org/x.png)',
  '<img src="https://example.org/x.png" alt="raw picture"> <script>alert(1)</script>',
].join('\n');

function food(name: string, calories: number): ScannedFood {
  const item = new ScannedFood();
  item.name = name;
  item.quantityString = '1 serving';
  item.calories = calories;
  return item;
}

// The gallery's workouts hold no exercises, so they look nothing up.
const noExercises = {} as ConstructorParameters<typeof Workout>[0];
/**
 * Has no user and ignores listeners, so a workout can register with it and will never be notified.
 */
const noUser = {
  currentUser: undefined,
  addListener() {},
  removeListener() {},
} as unknown as ConstructorParameters<typeof Workout>[1];

/**
 * Cycles through three kinds by index: 0 gives text, 1 a workout, 2 foods, 3 text again. The
 * fallback count of 3 therefore shows one of each, and the displayed numbers start at 1.
 */
function answerAt(i: number): AssistantStreamAnswer {
  const fields = { chatMessage: `Question ${i + 1}: how do I improve my deadlift?` };
  if (i % 3 === 1) {
    const workout = new Workout(noExercises, noUser);
    workout.name = `Home Workout ${i + 1}`;
    return new AssistantStreamWorkoutAnswer(fields, workout);
  }
  if (i % 3 === 2)
    return new AssistantStreamNutritionAnswer(
      fields,
      [food('Oatmeal', 150), food('Banana', 105)],
      undefined,
      new NutritionDayLogItem(),
    );
  return new AssistantStreamTextAnswer(fields, MARKDOWN);
}

/** A holder that only shows one chat state. */
class ShownAssistant extends Cubit<AssistantState> {
  /**
   * The constructor of `Cubit` is protected; this public one lets the gallery create a holder
   * directly.
   */
  constructor(state: AssistantState) {
    super(state);
  }
}

function galleryServices(): ServiceContainer {
  const container = new ServiceContainer();
  // Nothing changes here, so nobody is ever told.
  const listenable = { addListener: () => undefined, removeListener: () => undefined };
  // `never` is assignable to any type, so the compiler accepts these partial services. If a view
  // in the feed starts using another service member, it has to be added here.
  container.registerSingleton(
    WorkoutPlanServiceToken,
    () => ({ ...listenable, currentWorkoutPlan: undefined }) as never,
  );
  // The user carries nothing but its unit system, which is fixed to metric.
  container.registerSingleton(
    UserServiceToken,
    () => ({ ...listenable, currentUser: { unitSystem: 'metric' } }) as never,
  );
  container.registerSingleton(NutritionServiceToken, () => ({ ...listenable }) as never);
  return container;
}

/**
 * Navigation requests do nothing here. `subscribe` still returns an object with `unsubscribe`, so
 * a subscriber can clean up as usual. Being a module constant, it gives the context the same value
 * on each render.
 */
const navigation = { navigateTo: () => undefined, stream: { subscribe: () => ({ unsubscribe() {} }) } };

/** The chat's answer feed holding `count` mixed answers: text with Markdown, workouts and foods. */
export function AssistantAnswersGallery({ count }: { readonly count: number }) {
  // Answers, holder and services are built together and kept while `count` stays the same. A new
  // count replaces them all, so the feed receives a different holder.
  const { holder, container } = useMemo(() => {
    let answers: AssistantStreamAnswer[] = [];
    // The result of `addToStream` has to be assigned back, because the next answer is added to
    // what it returned.
    for (let i = 0; i < count; i += 1) answers = addToStream(answers, answerAt(i));
    const state = new AssistantActiveState({ mode: AssistantMode.chat, answerStream: answers });
    // The holder has only what `Cubit` offers, namely its state and stream; the cast does not add
    // the methods of `AssistantCubit`.
    return { holder: new ShownAssistant(state) as unknown as AssistantCubit, container: galleryServices() };
  }, [count]);
  // `OverlayHost` sits beside the full-screen box but inside the providers, so what it renders can
  // read the same services, holders and navigation as the feed.
  return (
    <ScreenMetricsProvider source={browserScreenMetrics()}>
      <ServiceContainerProvider container={container}>
        <GalleryAssistantHolders assistant={holder}>
          <NavigationCubitContext.Provider value={navigation as never}>
            <div
              style={{ position: 'fixed', inset: 0, background: '#1e213e' }}
              data-testid="assistant-answers-gallery"
            >
              <AssistantAnswerFeed />
            </div>
            <OverlayHost presenter={overlayPresenter} />
          </NavigationCubitContext.Provider>
        </GalleryAssistantHolders>
      </ServiceContainerProvider>
    </ScreenMetricsProvider>
  );
}
