/*
 * Shows the answers of the active conversation in a virtualized list over a backdrop, with a box
 * for follow-up questions below. The cubit's state drives all of it: followUpShown decides whether
 * the box is there, and followUpCall maps the current mode to the cubit operation that a sent text
 * starts. New answers come back through the same state, and the list then scrolls to the last one.
 * A set at module level remembers which answers have made their entrance, so it outlives the
 * mounted feed.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef } from 'react';
import { AssistantCubitContext } from '../../../../app/app_holders';
import type { Workout } from '../../../../app/models/workout_plan/workout';
import { LiftChainLogger } from '../../../../core/logger/lift_chain_logger';
import { useCubitState } from '../../../../core/state/cubit_react';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { useScreenMetrics } from '../../../../platform/screen_metrics/screen_metrics_react';
import { AvoidTheKeyboard } from '../../../../utilities/components/avoid_the_keyboard/avoid_the_keyboard';
import { AnimatedSlideSwitcher } from '../../../../utilities/components/slide_switcher/animated_slide_switcher';
import type { AssistantCubit } from '../../cubit/assistant_cubit';
import { AssistantMode, type AssistantState, AssistantStatus } from '../../cubit/assistant_state';
import type { AssistantFile, AssistantStreamAnswer } from '../../model/assistant_stream_item';
import styles from './assistant_feeds.module.css';
import { AssistantStreamAnswerView } from './assistant_stream_answer_view';
import { AssistantStreamTextInputView } from './input/assistant_stream_text_input_view';

/**
 * Kept outside the component so that each render hands the switcher the same object.
 */
const BELOW = { dx: 0, dy: 1 } as const;

/** The follow-up box shows once there is an answer and no request runs. */
export function followUpShown(state: Pick<AssistantState, 'status' | 'answerStream' | 'isWorking'>): boolean {
  // The status is tested too, so answers still held by an inactive state do not bring the box up.
  return state.status === AssistantStatus.active && state.answerStream.length > 0 && !state.isWorking;
}

/** What a follow-up does in the mode the conversation is in now; undefined where it does nothing. */
export function followUpCall(
  cubit: AssistantCubit,
): ((text: string, isAudio: boolean) => Promise<void>) | undefined {
  // Mode and data are read when this function is called, not when the returned one runs. Callers
  // should therefore ask for the function at the moment of sending and not keep it across state
  // changes.
  const { mode, data } = cubit.state;
  switch (mode) {
    case AssistantMode.chat:
      return (text, isAudio) => cubit.sendGeneralChatMessage(isAudio, text);
    case AssistantMode.nutritionCamera:
      // The photo in the state's data goes along again, so the new text is analyzed together with
      // the same image; it may be undefined.
      return (text, isAudio) =>
        cubit.analyzeImageForNutrition(text, data.image as AssistantFile | undefined, isAudio);
    case AssistantMode.foodDescription:
      // The rejection is caught and logged here, so the caller's promise resolves. The other modes
      // pass a rejection on to the caller.
      return (text, isAudio) =>
        cubit.analyzeFoodDecription(text, isAudio).catch((error: unknown) => {
          LiftChainLogger.error(`[AssistantAnswerFeed.followUp] - ${String(error)}`, error);
        });
    case AssistantMode.workoutModification:
    case AssistantMode.workoutCreation:
      // Both workout modes rely on the state's data holding the workout to change; the cast checks
      // nothing at run time.
      return (text, isAudio) => cubit.modifyWorkout(text, isAudio, data.workout as Workout);
    default:
      return undefined;
  }
}

/** Answers seen once already come in without their entrance. */
const entered = new Set<string>();

/** The dark backdrop, the answers and the follow-up box. */
export function AssistantAnswerFeed() {
  const cubit = AssistantCubitContext.useInstance();
  const state = useCubitState(cubit);
  // The backdrop and the fading wrapper stay mounted and only change class, while the list itself
  // is mounted only in the active status.
  const active = state.status === AssistantStatus.active;
  return (
    <div className={styles.answerFeed} data-testid="assistant-answer-feed">
      <div
        className={active ? `${styles.backdrop} ${styles.backdropOn}` : styles.backdrop}
        data-testid="assistant-backdrop"
        data-on={active}
      />
      <div className={active ? `${styles.listFade} ${styles.listFadeOn}` : styles.listFade}>
        {active ? <AnswerList answers={state.answerStream} /> : null}
      </div>
      <div className={styles.followUp}>
        <AnimatedSlideSwitcher durationMs={400} beginOffset={BELOW} className={styles.followUpStack}>
          {followUpShown(state) ? <FollowUpBox key="follow-up" cubit={cubit} state={state} /> : null}
        </AnimatedSlideSwitcher>
      </div>
    </div>
  );
}

function FollowUpBox({ cubit, state }: { cubit: AssistantCubit; state: AssistantState }) {
  const t = useAppLocalizations();
  // The newest answer decides the hint. Only a null or undefined hint falls back to the default
  // text; an empty one would be kept.
  const hintText = state.answerStream.at(-1)?.followUpHint ?? t.answer_follow_up_placeholder;
  return (
    <div className={styles.followUpBox} data-testid="assistant-follow-up">
      <AssistantStreamTextInputView
        testId="assistant-follow-up-box"
        item={{
          hintText,
          examples: [],
          autofocus: false,
          allowVoiceInput: true,
          isLastIndex: true,
          // Read when sent: the mode of the latest state decides.
          onSubmit: (text, isAudio) => followUpCall(cubit)?.(text, isAudio),
        }}
      />
    </div>
  );
}

function AnswerList({ answers }: { answers: readonly AssistantStreamAnswer[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  const { width, height } = useScreenMetrics();
  // The screen size serves as the first viewport, so rows can be chosen before the scroller itself
  // has been measured.
  const virtualizer = useVirtualizer({
    count: answers.length,
    getScrollElement: () => scroller.current,
    // A guess used until measureElement reports the real height: a screen height of 800 gives 100
    // + 440 + 240 = 780.
    estimateSize: () => 100 + 0.55 * height + 240,
    // Measured heights are stored under this key, so they stay with the item and not with its
    // position.
    getItemKey: (index) => answers[index]?.itemKey.value ?? index,
    overscan: 2,
    initialRect: { width, height },
  });
  // A new last item (a placeholder, then its answer in the same place) is brought into view once measured.
  const last = answers.at(-1);
  const lastIndex = answers.length - 1;
  // The answer object is a dependency beside its index because an answer that replaces its
  // placeholder keeps the index; with the index alone the list would not scroll again.
  useEffect(() => {
    if (last === undefined) return;
    // Waits two frames, so the new row has been laid out and measured before the target offset is
    // worked out. The variable is reassigned inside the first callback, which lets the cleanup
    // cancel whichever frame is still pending.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => virtualizer.scrollToIndex(lastIndex, { align: 'start' }));
    });
    return () => cancelAnimationFrame(frame);
  }, [last, lastIndex, virtualizer]);
  const items = virtualizer.getVirtualItems();
  return (
    <AvoidTheKeyboard className={styles.listSpace}>
      <div ref={scroller} className={styles.list} data-testid="assistant-answer-list">
        <div className={styles.listInner} style={{ height: virtualizer.getTotalSize() + 150 }}>
          {items.map((row) => {
            const answer = answers[row.index];
            if (answer === undefined) return null;
            // Adding an id to the set causes no render, so a running entrance is not cut short by
            // it. A row that scrolls out and is mounted again later finds its id and appears at
            // once.
            const fresh = !entered.has(answer.id);
            return (
              <div
                key={row.key}
                ref={virtualizer.measureElement}
                data-index={row.index}
                data-assistant-item={answer.itemKey.value}
                className={styles.row}
                style={{ transform: `translateY(${row.start}px)` }}
              >
                <AssistantStreamAnswerView
                  answer={answer}
                  entrance={fresh}
                  onEntered={() => void entered.add(answer.id)}
                />
              </div>
            );
          })}
        </div>
      </div>
    </AvoidTheKeyboard>
  );
}
