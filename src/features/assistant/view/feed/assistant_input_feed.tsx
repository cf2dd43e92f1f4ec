/*
 * Renders the inputs of the running conversation and the controls around them. One state of the
 * cubit drives the whole feed: small exported predicates derive from it what is shown and whether
 * touches are taken, and inputView picks a view by the class of each input. The feed's own buttons
 * lead back out: continue runs the handler carried by the last input, back asks the cubit for the
 * previous step. The state that follows redraws the feed.
 */
import { isValidElement, type ReactNode } from 'react';
import { AssistantCubitContext } from '../../../../app/app_holders';
import { useCubitState } from '../../../../core/state/cubit_react';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { ActionButton } from '../../../../utilities/components/action_button/action_button';
import { CustomNavigationButton } from '../../../../utilities/components/custom_navigation_button/custom_navigation_button';
import { AnimatedGenieDistortion } from '../../../../utilities/components/distortion/animated_distortion';
import {
  AnimatedSlideScaleSwitcher,
  AnimatedSlideSwitcher,
} from '../../../../utilities/components/slide_switcher/animated_slide_switcher';
import { AssistantMode, type AssistantState, AssistantStatus } from '../../cubit/assistant_state';
import {
  AssistantStreamButtonsInput,
  AssistantStreamChatInput,
  AssistantStreamCustomInput,
  AssistantStreamDisplayInput,
  type AssistantStreamInput,
  AssistantStreamTextInput,
} from '../../model/assistant_stream_item';
import { faArrowLeft, faArrowRight } from '../assistant_icons';
import { topBarFlags } from '../assistant_top_bar';
import styles from './assistant_feeds.module.css';
import { AssistantLoadingRing } from './assistant_loading_ring';
import { AssistantStreamButtonsView, type ButtonsInputFields } from './input/assistant_stream_buttons_view';
import { AssistantStreamChatInputView, type ChatInputFields } from './input/assistant_stream_chat_input_view';
import { AssistantStreamTextInputView, type TextInputFields } from './input/assistant_stream_text_input_view';
import { AssistantStreamCustomInputView } from './input/custom/assistant_stream_custom_input_view';
import { AssistantStreamDisplayInputView } from './input/display/assistant_stream_display_input_view';

/**
 * Kept outside the component so that each render hands the switcher the same object.
 */
const START_SIDE = { dx: -1, dy: 0 } as const;

/** The feed takes touches only while a conversation shows inputs. */
export function inputFeedInteractive(state: Pick<AssistantState, 'status' | 'inputStream'>): boolean {
  // Inputs still in the stream of a state that is not active do not count, so they cannot be
  // tapped while a request loads.
  return state.status === AssistantStatus.active && state.inputStream.length > 0;
}

/**
 * Back needs an active conversation, a step before the current one and a scripted step order. With
 * two steps, index 0 hides the button and index 1 shows it; with an empty order it stays hidden
 * whatever the index.
 */
export function backButtonShown(
  state: Pick<AssistantState, 'status' | 'currentInputIndex' | 'inputOrder'>,
): boolean {
  return (
    state.status === AssistantStatus.active && state.currentInputIndex > 0 && state.inputOrder.length > 0
  );
}

/** The ring shows a long request's progress, unless the plan-building animation has the screen. */
export function loadingRingShown(
  state: Pick<AssistantState, 'status' | 'loadingProgress' | 'mode' | 'onboardingInformation'>,
): boolean {
  // Progress of exactly 0 shows no ring. Onboarding gives way to the animation only once its
  // information exists; an onboarding load without it still gets the ring.
  return (
    state.status === AssistantStatus.loading &&
    state.loadingProgress > 0 &&
    !(state.mode === AssistantMode.onboarding && state.onboardingInformation !== undefined)
  );
}

// The step items carry their view's fields; the views read them as such.
function inputView(input: AssistantStreamInput): ReactNode {
  // The first matching class wins, so a subclass would have to be tested before its base. The
  // casts go through unknown, so the compiler does not compare the item with the view's fields: a
  // field added to the view's type must be added to the step items by hand.
  if (input instanceof AssistantStreamTextInput)
    return <AssistantStreamTextInputView item={input as unknown as TextInputFields} />;
  if (input instanceof AssistantStreamChatInput)
    return <AssistantStreamChatInputView item={input as unknown as ChatInputFields} />;
  if (input instanceof AssistantStreamButtonsInput)
    return <AssistantStreamButtonsView key={input.id} item={input as unknown as ButtonsInputFields} />;
  if (input instanceof AssistantStreamCustomInput)
    return <AssistantStreamCustomInputView key={input.id} item={input} />;
  if (input instanceof AssistantStreamDisplayInput) return <AssistantStreamDisplayInputView input={input} />;
  // An input of another class leaves its wrapper in the feed, empty but still with its item key.
  return null;
}

/** The current step's input, its background, the continue and back buttons and the loading ring. */
export function AssistantInputFeed() {
  const cubit = AssistantCubitContext.useInstance();
  // The retry count of this state is part of the loading ring's key: a change in progress updates
  // the ring in place, a retry mounts a new one.
  const state = useCubitState(cubit);
  const t = useAppLocalizations();
  const active = state.status === AssistantStatus.active;
  // Also decides whether the continue area exists at all. When it turns false the area is removed
  // at once, with its switcher; while it is true, showNextButton lets the switcher animate the
  // button in and out.
  const interactive = inputFeedInteractive(state);
  // The last input counts as the current step: its background is drawn and its handler runs on
  // continue. It is undefined for an empty stream, hence the optional calls.
  const last = state.inputStream.at(-1);
  // Called anew on each render while active. The result is drawn only if it is a valid React
  // element.
  const background = active && last?.backgroundWidget ? last.backgroundWidget() : undefined;
  const { hideTopBar } = topBarFlags(state);
  // The inputs are undistorted only at rest. With an active state and one input, strength is 1
  // while inputTransitioning is set and 0 once it clears. Touches depend on interactive alone, so
  // the feed keeps taking them during a transition.
  const settled = interactive && !state.inputTransitioning;
  return (
    <div
      className={interactive ? `${styles.inputFeed} ${styles.interactive}` : styles.inputFeed}
      data-testid="assistant-input-feed"
      data-interactive={interactive}
    >
      {isValidElement(background) ? (
        <div className={styles.stepBackground} style={{ opacity: state.inputTransitioning ? 0 : 1 }}>
          {background}
        </div>
      ) : null}
      <AnimatedGenieDistortion strength={settled ? 0 : 1} className={styles.inputsDistortion}>
        <div
          className={
            hideTopBar ? `${styles.inputs} ${styles.inputsMaskLow}` : `${styles.inputs} ${styles.inputsMask}`
          }
          data-testid="assistant-inputs"
        >
          <div className={styles.inputsTop} />
          {state.inputStream.map((input) => (
            <div key={input.id} className={styles.inputItem} data-assistant-item={input.itemKey.value}>
              {inputView(input)}
            </div>
          ))}
          <div className={styles.inputsBottom} />
        </div>
      </AnimatedGenieDistortion>
      {interactive ? (
        <div className={styles.continue}>
          <AnimatedSlideScaleSwitcher>
            {state.showNextButton ? (
              <ActionButton
                key="continue"
                title={t.continue_text}
                color="#007AFF"
                onPressed={() => void last?.onNextPressed?.()}
                testId="assistant-continue"
              />
            ) : null}
          </AnimatedSlideScaleSwitcher>
        </div>
      ) : null}
      <div className={styles.back}>
        <AnimatedSlideSwitcher durationMs={400} beginOffset={START_SIDE}>
          {backButtonShown(state) ? (
            <BackButton key="back" onBack={() => cubit.goToNextInput({ backButtonPressed: true })} />
          ) : null}
        </AnimatedSlideSwitcher>
      </div>
      {loadingRingShown(state) ? (
        <AssistantLoadingRing
          key={`assistant_loading_progress_indicator_${state.retryCount}`}
          progress={state.loadingProgress}
        />
      ) : null}
    </div>
  );
}

/** One button per direction: the arrow points to the start side, and CSS shows the one of the layout. */
function BackButton({ onBack }: { onBack: () => unknown }) {
  const t = useAppLocalizations();
  // Both buttons are rendered and do the same thing, so the choice between them needs no layout
  // direction here. The distinct test ids also serve as React keys.
  const arrows = [
    { icon: faArrowLeft, testId: 'assistant-back', className: styles.backLtr },
    { icon: faArrowRight, testId: 'assistant-back-rtl', className: styles.backRtl },
  ];
  return (
    <>
      {arrows.map((arrow) => (
        <CustomNavigationButton
          key={arrow.testId}
          onPressed={() => void onBack()}
          filled={false}
          iconColor="#fff"
          label={t.back}
          {...arrow}
        />
      ))}
    </>
  );
}
