/*
 * Renders `AlertPage` over a real `AlertCubit` and drives it as a user would, through clicks, keys
 * and typing. State changes made directly on the cubit are wrapped in `act`, so the page has
 * redrawn before the test looks for elements. Results are read both from the promise the question
 * returned and from what is left on screen.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AlertCubit } from '../cubit/alert_cubit';
import { AlertButton, AlertButtonType, AlertInactiveState } from '../cubit/alert_state';
import { AlertPage } from './alert_page';

const buttons = [
  new AlertButton('Cancel', AlertButtonType.cancel),
  new AlertButton('Delete', AlertButtonType.confirm),
];

function setUp() {
  const cubit = new AlertCubit();
  render(<AlertPage cubit={cubit} />);
  return cubit;
}

/** Shows an alert that waits for an answer, and draws it. */
function ask<T>(show: () => Promise<T>): Promise<T> {
  // `act` runs its callback synchronously, so `answer` is set before the return; the `!` tells the
  // type checker so. The promise is returned unawaited, since it settles after a later click.
  let answer!: Promise<T>;
  act(() => {
    answer = show();
  });
  return answer;
}

// Unmounts the page after each test, so queries for a single button or dialog don't meet
// leftovers.
afterEach(cleanup);

describe('AlertPage', () => {
  it('draws nothing without an alert; an information alert has one close button and takes the focus', () => {
    const cubit = setUp();
    expect(screen.queryByTestId('alert-layer')).toBeNull();
    act(() => cubit.showAlert('Saved', 'Your plan is stored'));
    const dialog = screen.getByRole('alertdialog', { name: 'Saved' });
    // The id is generated at render time, so the test compares it with the id of the message
    // element instead of a fixed string.
    expect(dialog.getAttribute('aria-describedby')).toBe(screen.getByText('Your plan is stored').id);
    const close = screen.getByRole('button');
    expect(close.textContent).toBe('Close');
    expect(document.activeElement).toBe(close);
    fireEvent.click(close);
    expect(cubit.state).toBeInstanceOf(AlertInactiveState);
    expect(screen.queryByTestId('alert-layer')).toBeNull();
  });

  it.each([
    ['Delete', true],
    ['Cancel', false],
  ])('answers a question through its %s button (%s)', async (name, expected) => {
    const cubit = setUp();
    const answer = ask(() => cubit.showAlertWithConfirmation(buttons, 'Delete plan?'));
    fireEvent.click(screen.getByRole('button', { name }));
    expect(await answer).toBe(expected);
  });

  // The dismissals are functions because the elements they look up exist only once an alert is
  // drawn. The same function is used twice: first on a question, then on an information alert.
  it.each([
    ['a backdrop tap', () => fireEvent.click(screen.getByTestId('alert-backdrop'))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('alertdialog'), { key: 'Escape' })],
  ])('answers a question no on %s, and just closes an information alert', async (_l, dismiss) => {
    const cubit = setUp();
    const answer = ask(() => cubit.showAlertWithConfirmation(buttons, 'Delete plan?'));
    dismiss();
    expect(await answer).toBe(false);
    act(() => cubit.showAlert('Offline'));
    dismiss();
    expect(cubit.state).toBeInstanceOf(AlertInactiveState);
  });

  it('gives a text alert the typed text, and a second text alert starts from its own text', async () => {
    const cubit = setUp();
    const first = ask(() =>
      cubit.showAlertWithTextField(buttons, 'Push day', 'Rename', { textFieldLabel: 'Workout name' }),
    );
    const field = screen.getByLabelText('Workout name') as HTMLInputElement;
    expect(document.activeElement).toBe(field);
    // The change event passes the text to the cubit through `setCurrentText`, and the confirm
    // click then answers with that text.
    fireEvent.change(field, { target: { value: 'Leg day' } });
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(await first).toBe('Leg day');
    // With no label given, the hint becomes the field's accessible name, which is why the lookup
    // uses `Name`. This question stays unanswered, so its promise is dropped with `void`.
    act(() => void cubit.showAlertWithTextField(buttons, 'Pull day', 'Rename', { textFieldHint: 'Name' }));
    expect((screen.getByRole('textbox', { name: 'Name' }) as HTMLInputElement).value).toBe('Pull day');
  });
});
