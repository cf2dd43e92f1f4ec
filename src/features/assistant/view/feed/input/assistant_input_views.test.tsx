/*
 * Checks the question inputs: the pure selection rule first, then the option buttons, the chat
 * input and the text input rendered through a shared view kit. The rendered tests act through
 * clicks and keys, then compare what the item's callback received and, for the buttons, whether
 * the cubit's state has the next button showing.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AssistantActiveState, AssistantMode } from '../../../cubit/assistant_state';
import { assistantViewKit } from '../../test_support/assistant_view_kit';
import { AssistantStreamButtonsView, nextSelection } from './assistant_stream_buttons_view';
import { AssistantStreamChatInputView } from './assistant_stream_chat_input_view';
import { AssistantStreamTextInputView } from './assistant_stream_text_input_view';

// Unmounts what a test rendered, so the test id queries of the next one do not also find the
// earlier elements.
afterEach(cleanup);

describe('nextSelection', () => {
  // Columns are the case name, the selection before, the tapped value, the multiple flag and the
  // selection after. The second row shows that a single choice cannot be tapped off, and the last
  // that a multiple one can become empty.
  it.each<[string, string[], string, boolean, string[]]>([
    ['single: the tapped one', ['a'], 'b', false, ['b']],
    ['single: the same one again', ['a'], 'a', false, ['a']],
    ['multiple: added at the end', ['b'], 'a', true, ['b', 'a']],
    ['multiple: removed when selected', ['b', 'a'], 'b', true, ['a']],
    ['multiple: the last one off', ['a'], 'a', true, []],
  ])('%s', (_name, selection, value, multi, expected) => {
    expect(nextSelection(selection, value, multi)).toEqual(expected);
  });
});

describe('the choice input', () => {
  const options = [
    { title: 'Lose', value: 'lose' },
    { title: 'Gain', value: 'gain', subtitle: 'Build muscle' },
    { title: 'Keep', value: 'keep' },
  ];

  it('with several: reports the selection in order and hides Continue when the last is deselected', () => {
    const kit = assistantViewKit();
    kit.cubit.emitState(new AssistantActiveState());
    // Collects each list passed to onSelect; the braceless arrow uses void to discard the length
    // that push returns.
    const selections: string[][] = [];
    kit.view(
      <AssistantStreamButtonsView
        item={{ message: 'Goal?', options, multiSelect: true, onSelect: (s) => void selections.push(s) }}
      />,
    );
    // Queried afresh for each tap, since a tap re-renders the options. Positions follow the
    // options array: 0 is Lose, 1 is Gain, 2 is Keep.
    const buttons = () => screen.getAllByTestId('assistant-option');
    act(() => fireEvent.click(buttons()[2] as HTMLElement));
    act(() => fireEvent.click(buttons()[0] as HTMLElement));
    expect(kit.cubit.state.showNextButton).toBe(true);
    act(() => fireEvent.click(buttons()[2] as HTMLElement));
    act(() => fireEvent.click(buttons()[0] as HTMLElement));
    // Keep is tapped before Lose, so the list follows tap order and not the order on screen. The
    // second tap on Lose empties it, which is still reported, as [].
    expect(selections).toEqual([['keep'], ['keep', 'lose'], ['lose'], []]);
    expect(kit.cubit.state.showNextButton).toBe(false);
  });

  it('with one: each tap reports a one-element list and leaves Continue alone', () => {
    const kit = assistantViewKit();
    kit.cubit.emitState(new AssistantActiveState());
    const selections: string[][] = [];
    kit.view(
      <AssistantStreamButtonsView
        item={{ message: 'Goal?', options, onSelect: (s) => void selections.push(s) }}
      />,
    );
    const buttons = () => screen.getAllByTestId('assistant-option');
    act(() => fireEvent.click(buttons()[1] as HTMLElement));
    act(() => fireEvent.click(buttons()[1] as HTMLElement));
    // The repeated tap reports the same value again instead of clearing it.
    expect(selections).toEqual([['gain'], ['gain']]);
    // Single choice leaves the cubit's button state untouched, so it keeps the value it had before
    // the taps.
    expect(kit.cubit.state.showNextButton).toBe(false);
    expect(screen.getByText('Build muscle')).toBeTruthy();
  });
});

describe('the chat input', () => {
  it.each<[AssistantMode, boolean]>([
    [AssistantMode.chat, true],
    [AssistantMode.onboarding, false],
    [AssistantMode.foodDescription, false],
  ])('in %s the supported-actions button shows: %s', (mode, shown) => {
    const kit = assistantViewKit();
    kit.cubit.emitState(new AssistantActiveState({ mode }));
    kit.view(<AssistantStreamChatInputView item={{ message: 'Hi', index: 0, isLastIndex: true }} />);
    // queryByTestId gives null for an absent element, where getByTestId would throw and fail the
    // two rows that expect no button.
    expect(screen.queryByTestId('supported-actions-button') !== null).toBe(shown);
  });

  it('passes its own index with the text; the supported-actions sheet lists eight actions, four coming soon', async () => {
    const kit = assistantViewKit();
    // The mode has to be chat before rendering, or the button clicked further down would not be
    // there.
    kit.cubit.emitState(new AssistantActiveState({ mode: AssistantMode.chat }));
    const sent: unknown[][] = [];
    kit.view(
      <AssistantStreamChatInputView
        item={{ message: 'Hi', index: 3, isLastIndex: true, onSubmit: (...args) => void sent.push(args) }}
      />,
    );
    const input = screen.getByRole('textbox');
    fireEvent.change(input, { target: { value: 'bench tips' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    // The text box itself only supplies the text and the audio flag, false for typed text; the
    // chat view appends the item's index, here 3.
    expect(sent).toEqual([['bench tips', false, 3]]);
    act(() => fireEvent.click(screen.getByTestId('supported-actions-button')));
    // The sheet's content is awaited, as it may not be in the document right after the click.
    const items = await screen.findAllByTestId('supported-action');
    expect(items).toHaveLength(8);
    expect(items.filter((item) => item.textContent?.includes('Coming Soon'))).toHaveLength(4);
  });

  it('a chat input that is not the last shows no hint', () => {
    const kit = assistantViewKit();
    kit.view(
      <AssistantStreamTextInputView
        item={{ hintText: 'Your name', examples: ['Sam'], isLastIndex: false }}
      />,
    );
    // The wrapper's data-hint is blank although a hint text is given, because the hint depends on
    // isLastIndex. The attribute mirrors hintText and not the examples.
    expect(document.querySelector('[data-hint]')?.getAttribute('data-hint')).toBe('');
  });
});
