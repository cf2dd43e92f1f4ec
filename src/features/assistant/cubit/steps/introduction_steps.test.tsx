/*
 * Exercises the introduction steps and the steps that open a mode, without rendering: a step item
 * is built from the catalogue, its view element is taken from `viewBuilder`, and the callbacks in
 * that element's props are called by hand. Most groups use `build`, which stubs the move to the
 * next step and so checks one step alone. The calories demonstration instead runs the real script
 * on the kit's timers, because its point is how one item replaces another while the place in the
 * order stays. The last group checks the first step and the bar flags of the modes.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ExerciseStandardSet } from '../../../../app/models/workout_plan/exercise_standard_set';
import { AssistantInput } from '../../model/assistant_input';
import type {
  AssistantStreamButtonsInput,
  AssistantStreamChatInput,
  AssistantStreamCustomInput,
  AssistantStreamInput,
} from '../../model/assistant_stream_item';
import { DarkBackdrop, DelayedFadeIn } from '../../view/feed/input/step_backgrounds';
import * as views from '../../view/feed/input/step_views';
import { ADVANCE_MS, STEP_IN_MS } from '../assistant_advance';
import { ENTRY_MS } from '../assistant_entry';
import {
  AssistantActiveState,
  AssistantMode,
  AssistantStatus,
  type SupplementaryData,
} from '../assistant_state';
import { assistantKit, type KitOptions } from '../assistant_test_kit';
import { OnboardingInformation } from '../onboarding_information';
import { updateHideFlagsForInput } from './hide_flags';
import { AFTER_REVIEW_MS, DEMO_RESULTS_MS } from './introduction_steps';

type Element = ReactElement<Record<string, unknown>>;
/**
 * Calling the builder yields a React element, whose `type` and `props` can be read without
 * mounting the component.
 */
const viewOf = (item: AssistantStreamInput) => (item as AssistantStreamCustomInput).viewBuilder() as Element;

function build(
  input: AssistantInput,
  mode: AssistantMode,
  data: SupplementaryData = {},
  options: KitOptions = {},
) {
  const kit = assistantKit({ catalog: true, ...options });
  // The state is set before the item is built, so that the step finds its mode and data there.
  kit.cubit.emitState(new AssistantActiveState({ mode, supplementaryData: data }));
  // Stubbed so that a step's wish to move on is counted but the script stays where it is.
  const next = vi.spyOn(kit.cubit, 'goToNextInput').mockResolvedValue();
  const item = kit.cubit.steps.returnInputFromType(input);
  return { kit, item, next };
}

const POST = AssistantMode.postOnboarding;

describe('the introductions', () => {
  // Each row names the view callback that has to fire before Continue may appear; for the pact
  // that is the signature.
  it.each<[AssistantInput, string]>([
    ['postOnboardingWatchTracking', 'onReady'],
    ['postOnboardingInsights', 'onReady'],
    ['postOnboardingGymRank', 'onIntroComplete'],
    ['postOnboardingEarnXp', 'onIntroComplete'],
    ['postOnboardingBadges', 'onIntroComplete'],
    ['postOnboardingLiftersPact', 'onSigned'],
  ])('%s shows Continue only through its view (%s); Continue moves on', async (input, callback) => {
    const { kit, item, next } = build(input, POST);
    expect(kit.cubit.state.showNextButton).toBe(false);
    // Stands for the view reporting that its animation or signature is done; the check before it
    // shows that building the step alone does not reveal Continue.
    (viewOf(item).props[callback] as () => void)();
    expect(kit.cubit.state.showNextButton).toBe(true);
    await item.onNextPressed?.();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('the pact hides Continue again when the signature is cleared', () => {
    const { kit, item } = build('postOnboardingLiftersPact', POST);
    const props = viewOf(item).props as { onSigned: () => void; onCleared: () => void };
    props.onSigned();
    props.onCleared();
    expect(kit.cubit.state.showNextButton).toBe(false);
    expect((item.backgroundWidget as () => Element)().type).toBe(views.GoldenShimmerBackground);
  });

  // Compares component references, so the views need no working props. That is why
  // `workoutCompleted` can be built here with empty data.
  it.each<[AssistantInput, unknown]>([
    ['postOnboardingWelcome', views.PostOnboardingWelcomeView],
    ['postOnboardingSmartTrainer', views.LiftChainVsTrainerComparisonView],
    ['postOnboardingChatbotComparison', views.DemoSetCardSwiper],
    ['postOnboardingCaloriesAI', views.NutritionCamera],
    ['postOnboardingWatchTracking', views.DemoWatchSync],
    ['postOnboardingInsights', views.DemoInsights],
    ['postOnboardingGymRank', views.PostOnboardingGymRankView],
    ['postOnboardingEarnXp', views.PostOnboardingEarnXpView],
    ['postOnboardingBadges', views.PostOnboardingBadgesView],
    ['postOnboardingReviewRequest', views.PostOnboardingReviewRequestView],
    ['postOnboardingLiftersPact', views.LiftersPactView],
    ['nutritionCamera', views.NutritionCamera],
    ['workoutCompleted', views.WorkoutCompletedView],
  ])('%s shows its view', (input, view) => {
    expect(viewOf(build(input, POST).item).type).toBe(view);
  });

  it('the welcome is given the answers of the data, or none', () => {
    // The equipment default is not needed here, so the factory returns undefined under a cast.
    const info = new OnboardingInformation({ defaultEquipmentProfileObject: () => undefined as never });
    const given = viewOf(build('postOnboardingWelcome', POST, { onboarding_info: info }).item);
    // A value that is not an `OnboardingInformation` is left out of the props, which reads back as
    // undefined, instead of being passed on to the view.
    const absent = viewOf(build('postOnboardingWelcome', POST, { onboarding_info: 'not answers' }).item);
    expect([given.props.onboardingInfo, absent.props.onboardingInfo]).toEqual([info, undefined]);
  });

  it('the set-card demonstration starts from 10 reps with 90 s rest, over a dark backdrop', () => {
    const { item } = build('postOnboardingChatbotComparison', POST);
    const set = viewOf(item).props.templateSet as ExerciseStandardSet;
    // `setIndex` is 0 because the demonstration shows the first set.
    expect([set.reps, set.plannedReps, set.setIndex, set.restTime]).toEqual([10, 10, 0, 90]);
    expect((item.backgroundWidget as () => Element)().type).toBe(DarkBackdrop);
  });

  it('the watch demonstration has the heartbeat fading in behind it', () => {
    const background = (build('postOnboardingWatchTracking', POST).item.backgroundWidget as () => Element)();
    expect(background.type).toBe(DelayedFadeIn);
    // The heartbeat is the child of the fade, so the wrapper and its content are checked
    // separately.
    expect((background.props.children as Element).type).toBe(views.ECGHeartbeatBackground);
  });

  // Both rows expect the same timing: a rejected review request is logged by the step and must not
  // hold the person there.
  it.each<[string, Error | undefined]>([
    ['after the review prompt', undefined],
    ['after a failed review prompt', new Error('store unavailable')],
  ])('the review step moves on 800 ms %s', async (_, failure) => {
    const { kit, item, next } = build('postOnboardingReviewRequest', POST, {}, { reviewFailure: failure });
    // Not awaited yet, because the step is waiting on the timers that the next lines advance.
    const pressed = item.onNextPressed?.();
    // At 799 ms nothing may have moved; the one millisecond after it completes the 800 and
    // triggers the single move.
    await kit.timers.advance(AFTER_REVIEW_MS - 1);
    expect(next).not.toHaveBeenCalled();
    await kit.timers.advance(1);
    await pressed;
    expect(next).toHaveBeenCalledTimes(1);
    expect(kit.journal).toContain('review requested');
  });
});

describe('the steps that open a mode', () => {
  it('the chat types out its examples in order and hands the message on', async () => {
    const { kit, item, next } = build('chat', AssistantMode.chat);
    const chat = item as AssistantStreamChatInput;
    // The examples are compared as a whole list, so a changed order fails as well as a changed
    // text.
    expect([chat.hintText, chat.allowVoiceInput, chat.examples]).toEqual([
      '',
      true,
      [
        'Create a workout to improve my sleep',
        'Add warmup and cooldown exercises to my current workout.',
        'I just ate oatmeal and a banana.',
        'What foods should I eat for muscle growth?',
        'How can I stay motivated to work out regularly?',
        'What should I eat after my workout to recover faster?',
        'Create a workout to complement my rock climbing training',
        'Create a quick home workout',
      ],
    ]);
    // The step uses the text and the audio flag; it ignores the third argument.
    await chat.onSubmit?.('How do I deadlift?', true, 0);
    expect(kit.cubit.state.supplementaryData).toMatchObject({
      chat_message: 'How do I deadlift?',
      chat_message_is_audio: true,
    });
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('the camera hands on the photo and its note; Continue does nothing', async () => {
    const { kit, item, next } = build('nutritionCamera', AssistantMode.nutritionCamera);
    // Continue is tried before any photo exists. The count of one at the end therefore belongs to
    // the capture alone.
    await item.onNextPressed?.();
    expect(next).not.toHaveBeenCalled();
    (viewOf(item).props.onCapture as (p: string, n: string, a: boolean) => void)(
      '/tmp/meal.png',
      'no oil',
      false,
    );
    // The capture callback stores its data synchronously, so the state can be read straight after
    // the call.
    expect(kit.cubit.state.supplementaryData).toMatchObject({
      image: '/tmp/meal.png',
      additional_info: 'no oil',
      additional_info_is_audio: false,
    });
    expect(viewOf(item).props.isDemo).toBe(false);
    expect(next).toHaveBeenCalledTimes(1);
  });

  // Each row gives the act and the feedback entries it should leave in the journal; an empty list
  // means that Continue closes without opening feedback.
  it.each<[string, (item: AssistantStreamInput) => unknown, string[]]>([
    [
      'Contact Us opens the in-app feedback and closes',
      (item) => (item as AssistantStreamButtonsInput).onSelect?.([AssistantInput.unauthenticated]),
      ['in-app feedback'],
    ],
    ['Continue closes', (item) => item.onNextPressed?.(), []],
  ])('the sign-in prompt: %s', async (_, act, expected) => {
    const { kit, item } = build('unauthenticated', AssistantMode.unauthenticated);
    await act(item);
    // Filtered to the one line of interest, so that other journal entries cannot upset the
    // comparison.
    expect(kit.journal.filter((line) => line === 'in-app feedback')).toEqual(expected);
    expect(kit.cubit.state.status).not.toBe(AssistantStatus.active);
  });

  // Plain objects are enough, since the step passes both values through without reading them.
  it('the workout-completed result shows the workout and its session from the data', async () => {
    const workout = { name: 'Push' };
    const session = { id: 's1' };
    const { item, next } = build('workoutCompleted', AssistantMode.workoutCompleted, {
      completedWorkout: workout,
      completedWorkoutSession: session,
    });
    const props = viewOf(item).props;
    expect([props.completedWorkout, props.completedWorkoutSession]).toEqual([workout, session]);
    await item.onNextPressed?.();
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('the calories demonstration', () => {
  /** A nutrition-only post-onboarding, moved on to its camera step. */
  async function atTheCamera() {
    // Made directly and not through `build`, whose stub would keep the script from ever reaching
    // the camera.
    const kit = assistantKit({ catalog: true, signedIn: true });
    const info = new OnboardingInformation(kit.cubit.deps.assistant!.equipment);
    // With this intention the camera step directly follows the opening one, so a single move
    // reaches it.
    info.appIntention = 'calorieOnly';
    // Here and below the pattern is to start the work, advance the timers it waits on, and only
    // then await it; awaiting first would leave nobody to advance them.
    const opening = kit.cubit.toggle(AssistantMode.postOnboarding, { onboarding_info: info });
    await kit.timers.advance(ENTRY_MS);
    await opening;
    const moving = kit.cubit.goToNextInput();
    await kit.timers.advance(ADVANCE_MS + STEP_IN_MS);
    await moving;
    return kit;
  }
  // Reads the state anew on each call, so `camera` and `results` below are snapshots from before
  // and after the replacement.
  const shown = (kit: ReturnType<typeof assistantKit>) =>
    kit.cubit.state.inputStream as AssistantStreamCustomInput[];

  it('replaces its own item once with the results; Continue then shows the rank introduction', async () => {
    const kit = await atTheCamera();
    const camera = shown(kit)[0]!;
    expect([camera.type, viewOf(camera).props.isDemo]).toEqual(['postOnboardingCaloriesAI', true]);
    // Remembered in order to show later that swapping the item did not count as a step.
    const index = kit.cubit.state.currentInputIndex;

    // The part before the pause runs within this call, so the transition flag and the haptic can
    // be checked without advancing the timers.
    (viewOf(camera).props.onCapture as () => void)();
    expect(kit.cubit.state.inputTransitioning).toBe(true);
    expect(kit.journal.at(-1)).toBe('haptic medium');
    await kit.timers.advance(DEMO_RESULTS_MS);

    const results = shown(kit);
    expect(results).toHaveLength(1);
    // Both items carry the same type, so identity is what proves the replacement.
    expect(results[0]).not.toBe(camera);
    expect([results[0]!.type, results[0]!.message]).toEqual([
      'postOnboardingCaloriesAI',
      'LiftChain AI can identify all the individual food items in your photos and provide you with the nutritional information.',
    ]);
    // One update ends the transition and the busy look together with the arrival of the results.
    expect([kit.cubit.state.inputTransitioning, kit.cubit.state.isWorking]).toEqual([false, false]);
    expect(kit.cubit.state.currentInputIndex).toBe(index);
    // `ResultEntrance` is the outer element; the demonstration itself is its child.
    const demo = viewOf(results[0]!).props.children as Element;
    expect(demo.type).toBe(views.DemoNutritionCamera);
    (demo.props.onReady as () => void)();
    expect(kit.cubit.state.showNextButton).toBe(true);

    const moving = results[0]!.onNextPressed?.();
    await kit.timers.advance(ADVANCE_MS + STEP_IN_MS);
    await moving;
    // The script goes on from the camera's place in the order: the rank introduction follows, and
    // the camera is not shown again.
    expect(shown(kit).map((item) => item.type)).toEqual(['postOnboardingGymRank']);
  });

  it('shows no results once the conversation has closed', async () => {
    const kit = await atTheCamera();
    (viewOf(shown(kit)[0]!).props.onCapture as () => void)();
    // Closed during the pause. Running out the 400 ms afterwards must not put the results into a
    // conversation that has ended.
    kit.cubit.deactivate();
    await kit.timers.advance(DEMO_RESULTS_MS);
    expect(kit.cubit.state.inputStream).toEqual([]);
  });
});

describe('the orders and the bars, by mode', () => {
  // An undefined first step stands for an empty order. In the last column the post-onboarding is
  // the one mode that hides the bars.
  it.each<[AssistantMode, AssistantInput | undefined, boolean]>([
    [AssistantMode.onboarding, 'firstName', false],
    [AssistantMode.postOnboarding, 'postOnboardingWelcome', true],
    [AssistantMode.guidedWorkoutPlan, 'experienceLevel', false],
    [AssistantMode.guidedNutritionPlan, 'nutritionGoal', false],
    [AssistantMode.guidedWorkout, 'muscleSelection', false],
    [AssistantMode.chat, undefined, false],
    [AssistantMode.nutritionCamera, undefined, false],
    [AssistantMode.workoutCompleted, undefined, false],
    [AssistantMode.unauthenticated, undefined, false],
  ])('%s starts with %s; bars hidden: %s', (mode, first, hidden) => {
    const kit = assistantKit({ catalog: true });
    // The `keep` entry shows that setting the flags leaves other supplementary data alone.
    kit.cubit.emitState(new AssistantActiveState({ mode, supplementaryData: { keep: 1 } }));
    expect(kit.cubit.steps.getInputOrder(mode, kit.cubit.state)[0]).toBe(first);
    // The fallback to `chat` merely fills the parameter; the flags do not depend on the step.
    updateHideFlagsForInput(kit.cubit, first ?? AssistantInput.chat);
    expect(kit.cubit.state.supplementaryData).toEqual({
      keep: 1,
      hide_close_button: hidden,
      hide_top_bar: hidden,
    });
  });
});
