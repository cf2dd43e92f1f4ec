/*
 * Checks that a custom step renders the view its item builds, with a question bubble above it only
 * when a message is given.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AssistantCubitContext } from '../../../../../../app/app_holders';
import { AssistantStreamCustomInputView } from './assistant_stream_custom_input_view';

afterEach(cleanup);

describe('AssistantStreamCustomInputView', () => {
  it.each([
    ['with a question', 'What is your height?'],
    ['without one', undefined],
  ])('hosts the step’s view %s', (_n, message) => {
    // A stub with just the two next-button methods, cast because it is not a full cubit.
    const holder = { showNextButton: () => {}, hideNextButton: () => {} };
    render(
      <AssistantCubitContext.Provider value={holder as never}>
        <AssistantStreamCustomInputView item={{ message, viewBuilder: () => <p>the view</p> }} />
      </AssistantCubitContext.Provider>,
    );
    // queryAllByTestId returns an empty list when there is no bubble, so one comparison covers
    // both rows.
    expect(screen.queryAllByTestId('assistant-bubble').map((b) => b.textContent)).toEqual(
      message === undefined ? [] : [message],
    );
    expect(screen.getByText('the view')).toBeTruthy();
  });
});
