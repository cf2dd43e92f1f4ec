// The introductions after the onboarding, and the single steps with which
// the assistant opens the chat, the camera, the sign-in prompt and the
// workout-completed result.
import { ExerciseStandardSet } from '../../../../app/models/workout_plan/exercise_standard_set';
import type { Workout } from '../../../../app/models/workout_plan/workout';
import type { WorkoutSessionItem } from '../../../../app/models/workout_plan/workout_session_item';
import { LiftChainLogger } from '../../../../core/logger/lift_chain_logger';
import { AssistantInput } from '../../model/assistant_input';
import {
  AssistantStreamButtonsInput,
  AssistantStreamChatInput,
  AssistantStreamCustomInput,
  replaceAllInStream,
} from '../../model/assistant_stream_item';
import { DarkBackdrop, DelayedFadeIn, ResultEntrance } from '../../view/feed/input/step_backgrounds';
import {
  DemoInsights,
  DemoNutritionCamera,
  DemoSetCardSwiper,
  DemoWatchSync,
  ECGHeartbeatBackground,
  GoldenShimmerBackground,
  LiftChainVsTrainerComparisonView,
  LiftersPactView,
  NutritionCamera,
  PostOnboardingBadgesView,
  PostOnboardingEarnXpView,
  PostOnboardingGymRankView,
  PostOnboardingReviewRequestView,
  PostOnboardingWelcomeView,
  WorkoutCompletedView,
} from '../../view/feed/input/step_views';
import { type AssistantContext, haptics, servicesOf, wait, waitWithin } from '../assistant_context';
import { OnboardingInformation } from '../onboarding_information';
import { type StepBuilder, type StepKit, stepKit } from './step_kit';

/** From the demonstration photo to its results, and the pause after the review prompt. */
export const DEMO_RESULTS_MS = 400;
/**
 * Counted from the moment the review request settles, whether it succeeded or failed.
 */
export const AFTER_REVIEW_MS = 800;

// These three stay in English in every language.
const GYM_RANK_MESSAGE = 'Level up your fitness journey with our ranking system. Every workout earns XP!';
const EARN_XP_MESSAGE = 'The more you train, the faster you climb the ranks.';
const BADGES_MESSAGE = 'Collect badges and achievements as you hit milestones on your fitness journey.';

/**
 * Shared base of the steps that show a view of their own. Continue moves to the next step unless
 * the step brings its own handler.
 */
function custom(
  type: AssistantInput,
  kit: StepKit,
  fields: Omit<ConstructorParameters<typeof AssistantStreamCustomInput>[0], 'type'>,
): AssistantStreamCustomInput {
  // `fields` is spread last so that its `onNextPressed` wins over the default; the review request
  // and the real camera rely on this order.
  return new AssistantStreamCustomInput({ type, onNextPressed: () => kit.next(), ...fields });
}

/** The set the swiping demonstration starts from; it takes only the rest time. */
function demonstrationSet(): ExerciseStandardSet {
  // A new set on each call, so a change made to one demonstration's set cannot show up in another.
  const set = new ExerciseStandardSet();
  set.reps = 10;
  set.plannedReps = 10;
  set.setIndex = 0;
  set.restTime = 90;
  return set;
}

async function requestReviewThenGoOn(kit: StepKit): Promise<void> {
  try {
    // Without a feedback service the chain gives undefined, and the step goes on to the same pause
    // and move.
    await servicesOf(kit.ctx).feedback?.().requestReview();
  } catch (error) {
    // A failed prompt still moves on.
    LiftChainLogger.error(`[AssistantCubit.postOnboardingReviewRequest] - ${String(error)}`, error);
  }
  await wait(kit.ctx, AFTER_REVIEW_MS);
  await kit.next();
}

/**
 * Starts the in-app feedback and closes the conversation at once, without waiting for the feedback
 * to finish.
 */
function openFeedbackAndClose(kit: StepKit): void {
  const opening = servicesOf(kit.ctx).feedback?.().showInAppFeedback();
  // Since nothing awaits `opening`, its rejection is caught here; otherwise it would surface as an
  // unhandled rejection. Without a feedback service there is nothing to catch, and the
  // conversation still closes.
  opening?.catch((error: unknown) =>
    LiftChainLogger.error(`[AssistantCubit.unauthenticated] - ${String(error)}`, error),
  );
  kit.ctx.deactivate();
}

/**
 * The demonstration camera has taken its picture: after a short pause its
 * step item gives way, once, to the results; the step's place in the order
 * stays, so Continue goes on to the step after it.
 */
export async function showDemoNutritionResults(ctx: AssistantContext): Promise<void> {
  // Noted before the pause, so that `waitWithin` can tell whether the same conversation is still
  // running when the time is up.
  const conversation = ctx.conversation;
  haptics(ctx)?.mediumImpact();
  // Set before the pause: the camera item stays in the stream while the state already reports a
  // transition.
  ctx.emitState(ctx.state.copyWith({ inputTransitioning: true }));
  // A false result means the conversation has gone; emitting the results then would fill a stream
  // that closing has emptied.
  if (!(await waitWithin(ctx, DEMO_RESULTS_MS, conversation))) return;
  const kit = stepKit(ctx);
  // Takes the same step type as the camera item it replaces, and the default Continue of `custom`.
  // Continue appears when the demonstration calls `onReady`.
  const results = custom(AssistantInput.postOnboardingCaloriesAI, kit, {
    message: kit.t.postOnboardingCaloriesAIFoodIdentification,
    viewBuilder: () => (
      <ResultEntrance key="demo_nutrition_camera">
        <DemoNutritionCamera onReady={() => ctx.showNextButton()} />
      </ResultEntrance>
    ),
  });
  // The stream and both flags change in one emission, so no listener sees the results while the
  // transition still counts as running. `currentInputIndex` is left out on purpose: if the camera
  // is at index 1, the results are too, and Continue leads to index 2.
  ctx.emitState(
    ctx.state.copyWith({
      inputStream: replaceAllInStream([results]),
      isWorking: false,
      inputTransitioning: false,
    }),
  );
}

/**
 * Translation keys in the order the chat types them out. `as const` keeps them as literals, so a
 * key missing from the translations fails to compile.
 */
const CHAT_EXAMPLES = [
  'workout_creation_example',
  'workout_modification_example',
  'nutrition_tracking_action_example',
  'general_chat_example',
  'general_chat_example_2',
  'general_chat_example_3',
  'workout_creation_example_2',
  'workout_creation_example_3',
] as const;

/**
 * Builders by step type; each makes its item from the kit of the current conversation. `satisfies`
 * checks the keys and signatures yet keeps the exact set of keys in the type, so a lookup of a
 * listed step is not possibly undefined.
 */
export const INTRODUCTION_STEPS = {
  postOnboardingWelcome: (k) =>
    custom(AssistantInput.postOnboardingWelcome, k, {
      message: k.t.postOnboardingWelcome,
      viewBuilder: () => {
        // Supplementary data is loosely typed, so the class is checked; with anything else the
        // view gets no `onboardingInfo` prop at all.
        const info = k.data.onboarding_info;
        return (
          <PostOnboardingWelcomeView
            {...(info instanceof OnboardingInformation ? { onboardingInfo: info } : {})}
          />
        );
      },
    }),
  postOnboardingSmartTrainer: (k) =>
    custom(AssistantInput.postOnboardingSmartTrainer, k, {
      message: k.t.postOnboardingSmartTrainer,
      viewBuilder: () => <LiftChainVsTrainerComparisonView />,
    }),
  postOnboardingChatbotComparison: (k) =>
    custom(AssistantInput.postOnboardingChatbotComparison, k, {
      message: k.t.postOnboardingBetterThanChatbots,
      viewBuilder: () => <DemoSetCardSwiper templateSet={demonstrationSet()} />,
      backgroundWidget: () => <DarkBackdrop />,
    }),
  postOnboardingCaloriesAI: (k) =>
    custom(AssistantInput.postOnboardingCaloriesAI, k, {
      message: k.t.postOnboardingCaloriesAI,
      viewBuilder: () => (
        <NutritionCamera
          isDemo
          onCapture={() => {
            // The capture callback does not wait for the results, so a failure has to be caught
            // and logged here. The photo itself is not used in the demonstration.
            showDemoNutritionResults(k.ctx).catch((error: unknown) =>
              LiftChainLogger.error(`[AssistantCubit._showDemoNutritionResults] - ${String(error)}`, error),
            );
          }}
        />
      ),
    }),
  postOnboardingWatchTracking: (k) =>
    custom(AssistantInput.postOnboardingWatchTracking, k, {
      message: k.t.postOnboardingWatchTracking,
      // The view decides when Continue appears, by reporting that it is ready; the insights, rank,
      // XP and badge steps work the same way.
      viewBuilder: () => <DemoWatchSync onReady={() => k.ctx.showNextButton()} />,
      backgroundWidget: () => (
        <DelayedFadeIn>
          <ECGHeartbeatBackground />
        </DelayedFadeIn>
      ),
    }),
  postOnboardingInsights: (k) =>
    custom(AssistantInput.postOnboardingInsights, k, {
      message: k.t.postOnboardingInsights,
      viewBuilder: () => <DemoInsights onReady={() => k.ctx.showNextButton()} />,
    }),
  postOnboardingGymRank: (k) =>
    custom(AssistantInput.postOnboardingGymRank, k, {
      message: GYM_RANK_MESSAGE,
      viewBuilder: () => <PostOnboardingGymRankView onIntroComplete={() => k.ctx.showNextButton()} />,
    }),
  postOnboardingEarnXp: (k) =>
    custom(AssistantInput.postOnboardingEarnXp, k, {
      message: EARN_XP_MESSAGE,
      viewBuilder: () => <PostOnboardingEarnXpView onIntroComplete={() => k.ctx.showNextButton()} />,
    }),
  postOnboardingBadges: (k) =>
    custom(AssistantInput.postOnboardingBadges, k, {
      message: BADGES_MESSAGE,
      viewBuilder: () => <PostOnboardingBadgesView onIntroComplete={() => k.ctx.showNextButton()} />,
    }),
  postOnboardingReviewRequest: (k) =>
    custom(AssistantInput.postOnboardingReviewRequest, k, {
      message: k.t.postOnboardingReviewRequest,
      viewBuilder: () => <PostOnboardingReviewRequestView />,
      // Replaces the default move: the review is requested first, then comes the pause, then the
      // next step.
      onNextPressed: () => requestReviewThenGoOn(k),
    }),
  postOnboardingLiftersPact: (k) =>
    custom(AssistantInput.postOnboardingLiftersPact, k, {
      // Signing can be undone, so clearing takes Continue away again; otherwise the person could
      // go on with an empty pact.
      viewBuilder: () => (
        <LiftersPactView onSigned={() => k.ctx.showNextButton()} onCleared={() => k.ctx.hideNextButton()} />
      ),
      backgroundWidget: () => <GoldenShimmerBackground />,
    }),

  chat: (k) =>
    new AssistantStreamChatInput({
      type: AssistantInput.chat,
      message: k.t.assistant_general_question(k.userName),
      hintText: '',
      allowVoiceInput: true,
      examples: CHAT_EXAMPLES.map((key) => k.t[key]),
      onSubmit: (text, isAudio) => {
        // Stored before moving on, so that whatever runs next finds the message in the data. The
        // promise of the move is returned to let the caller await it.
        k.putData({ chat_message: text, chat_message_is_audio: isAudio });
        return k.next();
      },
    }),
  nutritionCamera: (k) =>
    custom(AssistantInput.nutritionCamera, k, {
      viewBuilder: () => (
        <NutritionCamera
          isDemo={false}
          onCapture={(photo, note, isVoiceNote) => {
            // The photo, its note and the voice flag are stored before the move, for the same
            // reason as the chat message.
            k.putData({ image: photo, additional_info: note, additional_info_is_audio: isVoiceNote });
            void k.next();
          }}
        />
      ),
      // Overrides the default of `custom`: this step is left by taking a photo, and Continue must
      // not skip past it without one.
      onNextPressed: () => undefined,
    }),
  unauthenticated: (k) =>
    new AssistantStreamButtonsInput<AssistantInput>({
      type: AssistantInput.unauthenticated,
      message: k.t.unauthenticated_chat_message(k.userName),
      options: [{ title: k.t.contact_us, value: AssistantInput.unauthenticated }],
      // There is a single option, so the selected value is not looked at.
      onSelect: () => openFeedbackAndClose(k),
      onNextPressed: () => k.ctx.deactivate(),
    }),
  workoutCompleted: (k) =>
    custom(AssistantInput.workoutCompleted, k, {
      // The casts check nothing at run time: whoever opens this mode has to supply both values
      // under these names.
      viewBuilder: () => (
        <WorkoutCompletedView
          completedWorkout={k.data.completedWorkout as Workout}
          completedWorkoutSession={k.data.completedWorkoutSession as WorkoutSessionItem}
        />
      ),
    }),
} satisfies Partial<Record<AssistantInput, StepBuilder>>;
