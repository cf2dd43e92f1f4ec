/*
 * Checks when and where the assistant's character appears, what the top bar displays, when the
 * blur is on and how bounces are counted. The character's placement rules and topBarFlags are
 * plain functions, so they are called directly with a state. The other tests mount a single
 * component through assistantViewKit, emit a state on the kit's cubit and read the outcome from
 * test ids and data attributes, so neither the page nor its feeds are involved.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  AssistantActiveState,
  AssistantFloatRightState,
  AssistantInactiveState,
  AssistantLandedStateVisible,
  AssistantLoadingState,
  AssistantMode,
  type AssistantState,
  AssistantStatus,
} from '../cubit/assistant_state';
import { addToStream, EmptyAssistantStreamAnswer } from '../model/assistant_stream_item';
import { AssistantTopBar, topBarFlags } from './assistant_top_bar';
import { BlurOverlay } from './blur_overlay';
import {
  AssistantCharacter,
  type CharacterAlignment,
  characterAlignment,
  characterPlacement,
  characterShown,
} from './character/assistant_character';
import { assistantCharacterKey } from './character/assistant_character_canvas';
import { assistantViewKit } from './test_support/assistant_view_kit';

// Unmounts what the test rendered; leftovers would make getByTestId find two matches in the next
// table row.
afterEach(cleanup);

/**
 * Builds a new one-item feed per call, since stream items are mutable in their position. Only the
 * feed not being empty matters; the text is arbitrary.
 */
const answer = () => addToStream([], new EmptyAssistantStreamAnswer({ chatMessage: 'x' }));

describe('the character', () => {
  it.each<[string, AssistantState, CharacterAlignment]>([
    ['loading: centred', new AssistantLoadingState(), 'center'],
    ['landed: centred', new AssistantLandedStateVisible(), 'center'],
    ['active: bottom centre', new AssistantActiveState(), 'bottomCenter'],
    ['idle: bottom centre', new AssistantInactiveState(), 'bottomCenter'],
    ['idle during a workout: end corner', new AssistantFloatRightState(), 'bottomEnd'],
  ])('%s', (_name, state, alignment) => {
    expect(characterAlignment(state)).toBe(alignment);
  });

  // The states are partial and cast below, holding just the three fields these cases vary. Rows
  // two and three differ only in isWorking: a running request brings the character back over
  // existing answers. The first and last differ only in status: an empty feed is not enough while
  // loading.
  it.each<[string, Partial<AssistantState>, boolean]>([
    ['no answers, idle', { answerStream: [], status: AssistantStatus.active, isWorking: false }, true],
    [
      'answers on screen',
      { answerStream: answer(), status: AssistantStatus.active, isWorking: false },
      false,
    ],
    [
      'answers and a request running',
      { answerStream: answer(), status: AssistantStatus.active, isWorking: true },
      true,
    ],
    [
      'loading without answers and not working',
      { answerStream: [], status: AssistantStatus.loading, isWorking: false },
      false,
    ],
  ])('shown with %s', (_name, state, shown) => {
    expect(characterShown(state as AssistantState)).toBe(shown);
  });

  it('sits in the end corner on the right, or on the left in right-to-left layouts; margins by status', () => {
    // The bottom inset is non-zero so that a placement that ignored it would miss the expected y.
    const screenSize = { width: 360, height: 690, bottomInset: 10 };
    const ltr = characterPlacement(new AssistantFloatRightState(), screenSize, false);
    const rtl = characterPlacement(new AssistantFloatRightState(), screenSize, true);
    // x is 360 - 20 - 50 = 290 and y is 690 - 25 - 10 - 50 = 605, where 50 is the character's side
    // and 10 the bottom inset.
    expect([ltr.x, ltr.side, ltr.y]).toEqual([360 - 20 - 50, 50, 690 - 25 - 10 - 50]);
    // Mirrored, the margin of 20 counts from the left edge, so neither the width nor the side
    // enters x.
    expect(rtl.x).toBe(20);
    // Loading has no bottom margin: centred in the whole height.
    const loading = characterPlacement(new AssistantLoadingState(), screenSize, false);
    // Gives 302.5 for a character 85 high; the inset is not subtracted in this status.
    expect(loading.y).toBeCloseTo((690 - 85) / 2);
    // Landed keeps 25 free at the top.
    const landed = characterPlacement(new AssistantLandedStateVisible(), screenSize, false);
    // Here the inset and a further 35 come off the bottom: 690 - 25 - 35 - 10 - 85 leaves 535,
    // half of it is 267.5, and the 25 at the top makes 292.5.
    expect(landed.y).toBeCloseTo(25 + (690 - 25 - 35 - 10 - 85) / 2);
  });
});

describe('the top bar', () => {
  // A flag counts only when it is exactly true, so the string 'yes' hides nothing, and absent data
  // yields two false flags instead of an error.
  it.each<[string, Record<string, unknown> | undefined, { hideTopBar: boolean; hideCloseButton: boolean }]>([
    ['no data', undefined, { hideTopBar: false, hideCloseButton: false }],
    ['hide_top_bar', { hide_top_bar: true }, { hideTopBar: true, hideCloseButton: false }],
    ['hide_close_button', { hide_close_button: true }, { hideTopBar: false, hideCloseButton: true }],
    ['a non-boolean flag', { hide_top_bar: 'yes' }, { hideTopBar: false, hideCloseButton: false }],
  ])('flags from %s', (_name, data, flags) => {
    expect(topBarFlags(new AssistantActiveState({ supplementaryData: data }))).toEqual(flags);
  });

  // closeOut is given only for active states, because the close slot is not rendered otherwise and
  // getByTestId would throw. With hide_top_bar the close button is still in the document but
  // marked out along with the title; hide_close_button leaves the title in place.
  it.each<
    [string, AssistantState, { close: boolean; support: boolean; titleOut: string; closeOut?: string }]
  >([
    ['idle', new AssistantInactiveState(), { close: false, support: false, titleOut: 'true' }],
    ['loading', new AssistantLoadingState(), { close: false, support: false, titleOut: 'true' }],
    [
      'an open food conversation',
      new AssistantActiveState({ mode: AssistantMode.foodDescription }),
      { close: true, support: false, titleOut: 'false', closeOut: 'false' },
    ],
    [
      'chat',
      new AssistantActiveState({ mode: AssistantMode.chat }),
      { close: true, support: true, titleOut: 'false', closeOut: 'false' },
    ],
    [
      'hide_top_bar',
      new AssistantActiveState({ supplementaryData: { hide_top_bar: true } }),
      { close: true, support: false, titleOut: 'true', closeOut: 'true' },
    ],
    [
      'hide_close_button alone',
      new AssistantActiveState({ supplementaryData: { hide_close_button: true } }),
      { close: true, support: false, titleOut: 'false', closeOut: 'true' },
    ],
  ])('%s', (_name, state, expected) => {
    const kit = assistantViewKit();
    kit.view(<AssistantTopBar />);
    // Emitting after the mount tests the reaction to a change, and act flushes the render before
    // the queries below.
    act(() => kit.cubit.emitState(state));
    expect(screen.queryByTestId('assistant-close') !== null).toBe(expected.close);
    expect(screen.queryByTestId('assistant-support') !== null).toBe(expected.support);
    expect(screen.getByTestId('assistant-title').dataset.out).toBe(expected.titleOut);
    if (expected.closeOut)
      expect(screen.getByTestId('assistant-close-slot').dataset.out).toBe(expected.closeOut);
  });

  it('the close button ends the conversation; the title row reads left to right in any layout', () => {
    const kit = assistantViewKit({ dir: 'rtl' });
    kit.view(<AssistantTopBar />);
    act(() => kit.cubit.emitState(new AssistantActiveState({ mode: AssistantMode.foodDescription })));
    // Reads the title's own attribute, which the right-to-left layout around it cannot supply.
    expect(screen.getByTestId('assistant-title').getAttribute('dir')).toBe('ltr');
    // A native click() is not wrapped the way fireEvent is, so act has to flush the updates it
    // causes.
    act(() => screen.getByTestId('assistant-close').click());
    expect(kit.cubit.state.status).not.toBe(AssistantStatus.active);
  });
});

describe('the blur', () => {
  it.each<[string, AssistantState, string]>([
    ['loading', new AssistantLoadingState(), 'true'],
    ['active', new AssistantActiveState(), 'false'],
    ['idle', new AssistantInactiveState(), 'false'],
  ])('blur while %s', (_name, state, on) => {
    const kit = assistantViewKit();
    kit.view(<BlurOverlay />);
    act(() => kit.cubit.emitState(state));
    // Data attributes read back as strings, hence 'true' and 'false' in the table.
    expect(screen.getByTestId('assistant-blur').dataset.on).toBe(on);
  });
});

describe('triggerBounce', () => {
  it('counts a bounce while the character is on screen, and nothing once it is gone', () => {
    const kit = assistantViewKit();
    // Nothing is mounted yet, so this emit needs no act.
    kit.cubit.emitState(new AssistantInactiveState());
    const { unmount } = kit.view(<AssistantCharacter />);
    // The handle is kept because the key's current becomes null on unmount, while the last step
    // must still call the old handle to show that its count stays at 2.
    const canvas = assistantCharacterKey.current;
    canvas?.triggerBounce();
    canvas?.triggerBounce();
    expect(canvas?.bounceCount).toBe(2);
    expect(screen.getByTestId('assistantCharacter').dataset.bounces).toBe('2');
    unmount();
    expect(assistantCharacterKey.current).toBeNull();
    canvas?.triggerBounce();
    expect(canvas?.bounceCount).toBe(2);
  });
});
