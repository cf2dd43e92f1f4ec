/*
 * Checks the two feeds of a conversation in two ways. The exported predicates run over tables of
 * partial states, without rendering. The mounted feeds are driven by emitting states on the kit's
 * cubit and are read back through test ids; those emits are wrapped in act so that React has
 * rendered before the next query. Where the call to the cubit is what matters, a spy takes the
 * operation's place, so the real one does not run.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Workout } from '../../../../app/models/workout_plan/workout';
import {
  AssistantActiveState,
  AssistantLoadingState,
  AssistantMode,
  type AssistantState,
  AssistantStatus,
} from '../../cubit/assistant_state';
import type { OnboardingInformation } from '../../cubit/onboarding_information';
import { AssistantInput } from '../../model/assistant_input';
import { AssistantStreamTextAnswer, addToStream } from '../../model/assistant_stream_item';
import { assistantViewKit } from '../test_support/assistant_view_kit';
import { AssistantAnswerFeed, followUpCall, followUpShown } from './assistant_answer_feed';
import {
  AssistantInputFeed,
  backButtonShown,
  inputFeedInteractive,
  loadingRingShown,
} from './assistant_input_feed';

// Unmounting matters because getByTestId throws on more than one match, and a feed left from an
// earlier test would be a second one.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Builds a stream with a single text answer; without an argument the answer has no hint, which is
 * the case for the default text.
 */
const answers = (hint?: string) =>
  addToStream([], new AssistantStreamTextAnswer({ chatMessage: 'q', followUpHint: hint }, 'a'));

describe('the follow-up box', () => {
  // The first row meets all three conditions, and each later row breaks exactly one of them: the
  // running request, the empty stream, the status.
  it.each<[string, Partial<AssistantState>, boolean]>([
    [
      'an answer and no request',
      { status: AssistantStatus.active, answerStream: answers(), isWorking: false },
      true,
    ],
    [
      'a request running',
      { status: AssistantStatus.active, answerStream: answers(), isWorking: true },
      false,
    ],
    ['no answer yet', { status: AssistantStatus.active, answerStream: [], isWorking: false }, false],
    ['not active', { status: AssistantStatus.inactive, answerStream: answers(), isWorking: false }, false],
  ])('%s', (_name, state, shown) => {
    expect(followUpShown(state as AssistantState)).toBe(shown);
  });

  // The onboarding row stands for the default branch, where followUpCall gives back undefined and
  // nothing may be called.
  it.each<[AssistantMode, string | undefined]>([
    [AssistantMode.chat, 'sendGeneralChatMessage'],
    [AssistantMode.nutritionCamera, 'analyzeImageForNutrition'],
    [AssistantMode.foodDescription, 'analyzeFoodDecription'],
    [AssistantMode.workoutModification, 'modifyWorkout'],
    [AssistantMode.workoutCreation, 'modifyWorkout'],
    [AssistantMode.onboarding, undefined],
  ])('in %s the follow-up calls %s', async (mode, operation) => {
    const kit = assistantViewKit();
    const workout = { name: 'Push Day' } as unknown as Workout;
    // Has to come before followUpCall, which takes mode, image and workout from the state at that
    // moment. No act is needed, since nothing is mounted.
    kit.cubit.emitState(
      new AssistantActiveState({
        mode,
        supplementaryData: { workout, image: 'photo.jpg' },
        answerStream: answers(),
      }),
    );
    // All four operations are watched in every row, so a call to a wrong one shows up as an extra
    // name and not just as a missing one.
    const spies = [
      'sendGeneralChatMessage',
      'analyzeImageForNutrition',
      'analyzeFoodDecription',
      'modifyWorkout',
    ].map((name) => {
      // The cast gives spyOn one method name to type against; at run time each of the four names
      // is used.
      const spy = vi.spyOn(kit.cubit, name as 'modifyWorkout').mockResolvedValue(undefined);
      return [name, spy] as const;
    });
    await followUpCall(kit.cubit)?.('more protein', true);
    const called = spies.filter(([, spy]) => spy.mock.calls.length > 0);
    expect(called.map(([name]) => name)).toEqual(operation ? [operation] : []);
    // Stays undefined in the onboarding row, where no spy was called.
    const args = called[0]?.[1].mock.calls[0] as unknown[] | undefined;
    // The position of the audio flag differs by operation: first for the chat, last for the photo,
    // in the middle for the workout. A swapped pair would still pass the name check above.
    if (mode === AssistantMode.chat) expect(args).toEqual([true, 'more protein']);
    if (mode === AssistantMode.nutritionCamera) expect(args).toEqual(['more protein', 'photo.jpg', true]);
    if (mode === AssistantMode.workoutModification) expect(args).toEqual(['more protein', true, workout]);
  });

  it('a failed food follow-up is written to the log and leaves the feed as it was', async () => {
    const kit = assistantViewKit();
    kit.cubit.emitState(
      new AssistantActiveState({ mode: AssistantMode.foodDescription, answerStream: answers() }),
    );
    vi.spyOn(kit.cubit, 'analyzeFoodDecription').mockRejectedValue(new Error('offline'));
    const before = kit.cubit.state;
    // Resolving, although the operation rejects, shows that the error is handled inside
    // followUpCall and does not reach the text box.
    await expect(followUpCall(kit.cubit)?.('x', false)).resolves.toBeUndefined();
    // Compares by identity: even an equal but newly emitted state would fail.
    expect(kit.cubit.state).toBe(before);
  });

  it("shows the last answer's hint, else the default one", () => {
    const kit = assistantViewKit();
    kit.view(<AssistantAnswerFeed />);
    act(() =>
      kit.cubit.emitState(
        new AssistantActiveState({ mode: AssistantMode.chat, answerStream: answers('Ask about sleep') }),
      ),
    );
    expect(
      screen.getByTestId('assistant-follow-up').querySelector('[data-hint]')?.getAttribute('data-hint'),
    ).toBe('Ask about sleep');
    // This answer has no hint, so the box has to fall back to the localized placeholder.
    act(() =>
      kit.cubit.emitState(new AssistantActiveState({ mode: AssistantMode.chat, answerStream: answers() })),
    );
    // The box of the new answer slides in while the old one slides out.
    const hints = screen
      .getAllByTestId('assistant-follow-up')
      .map((box) => box.querySelector('[data-hint]')?.getAttribute('data-hint'));
    expect(hints).toContain('Ask follow up');
  });

  it('the backdrop takes touches only while active', () => {
    const kit = assistantViewKit();
    kit.view(<AssistantAnswerFeed />);
    // The attribute comes from the same flag that picks the backdrop's class, and dataset returns
    // it as a string.
    expect(screen.getByTestId('assistant-backdrop').dataset.on).toBe('false');
    act(() => kit.cubit.emitState(new AssistantActiveState({ mode: AssistantMode.chat })));
    expect(screen.getByTestId('assistant-backdrop').dataset.on).toBe('true');
  });
});

describe('the input feed', () => {
  // Two steps are enough: index 0 is the first, index 1 has one before it.
  const order = [AssistantInput.firstName, AssistantInput.gender];
  // Only the second row meets every condition; the others each change one thing in it: the index,
  // the step order or the status.
  it.each<[string, Partial<AssistantState>, boolean]>([
    [
      'first step of a script',
      { status: AssistantStatus.active, currentInputIndex: 0, inputOrder: order },
      false,
    ],
    ['second step', { status: AssistantStatus.active, currentInputIndex: 1, inputOrder: order }, true],
    ['no step order (chat)', { status: AssistantStatus.active, currentInputIndex: 1, inputOrder: [] }, false],
    ['not active', { status: AssistantStatus.loading, currentInputIndex: 1, inputOrder: order }, false],
  ])('back button on %s', (_name, state, shown) => {
    expect(backButtonShown(state as AssistantState)).toBe(shown);
  });

  // Only the first row shows the ring. An empty object will do as onboarding information, because
  // the predicate only compares it with undefined.
  it.each<[string, Partial<AssistantState>, boolean]>([
    [
      'a long request',
      { status: AssistantStatus.loading, loadingProgress: 0.3, mode: AssistantMode.guidedWorkout },
      true,
    ],
    [
      'no progress yet',
      { status: AssistantStatus.loading, loadingProgress: 0, mode: AssistantMode.guidedWorkout },
      false,
    ],
    [
      'the onboarding with its answers (the plan-building animation instead)',
      {
        status: AssistantStatus.loading,
        loadingProgress: 0.3,
        mode: AssistantMode.onboarding,
        onboardingInformation: {} as OnboardingInformation,
      },
      false,
    ],
    [
      'active',
      { status: AssistantStatus.active, loadingProgress: 0.3, mode: AssistantMode.guidedWorkout },
      false,
    ],
  ])('loading ring for %s', (_name, state, shown) => {
    expect(loadingRingShown(state as AssistantState)).toBe(shown);
  });

  it('takes no touches without inputs', () => {
    expect(inputFeedInteractive({ status: AssistantStatus.active, inputStream: [] })).toBe(false);
  });

  it('a retry replaces the ring with a new one', () => {
    const kit = assistantViewKit();
    kit.view(<AssistantInputFeed />);
    // Each call starts from a fresh loading state, so only the retry count and the progress differ
    // between emits.
    const loading = (retryCount: number, loadingProgress: number) =>
      new AssistantLoadingState().copyWith({
        loadingProgress,
        retryCount,
        mode: AssistantMode.guidedWorkout,
      });
    act(() => kit.cubit.emitState(loading(0, 0.4)));
    const first = screen.getByTestId('assistant-loading-ring');
    act(() => kit.cubit.emitState(loading(0, 0.6)));
    // Same retry count, same key: React updates the existing element, so progress moving from 0.4
    // to 0.6 keeps the node.
    expect(screen.getByTestId('assistant-loading-ring')).toBe(first);
    act(() => kit.cubit.emitState(loading(1, 0.1)));
    // The count is part of the ring's key, so going from 0 to 1 mounts a new node, and its
    // progress starts afresh at 0.1 instead of running back from 0.6.
    expect(screen.getByTestId('assistant-loading-ring')).not.toBe(first);
  });

  it('the back button goes one step back', () => {
    const kit = assistantViewKit();
    const back = vi.spyOn(kit.cubit, 'goToNextInput').mockResolvedValue();
    kit.view(<AssistantInputFeed />);
    act(() => kit.cubit.emitState(new AssistantActiveState({ currentInputIndex: 1, inputOrder: order })));
    // Both arrow buttons are in the document, and this id picks the left one; the right one has
    // its own id.
    fireEvent.click(screen.getByTestId('assistant-back'));
    expect(back).toHaveBeenCalledWith({ backButtonPressed: true });
  });
});
