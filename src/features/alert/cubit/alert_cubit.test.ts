/*
 * Exercises `AlertCubit` without a view: each test asks through a show method, answers or
 * displaces the alert, then checks the visible state and the value the caller's promise resolves
 * to. The promise is kept unawaited until the answer is given, because awaiting it sooner would
 * hang the test. The cases cover a single answer, edited and unedited text, and questions that
 * lose their place.
 */
import { describe, expect, it } from 'vitest';
import { AlertCubit } from './alert_cubit';
import {
  AlertActiveState,
  AlertButton,
  AlertButtonType,
  AlertInactiveState,
  type AlertState,
} from './alert_state';

const buttons = [
  new AlertButton('Cancel', AlertButtonType.cancel),
  new AlertButton('Delete', AlertButtonType.confirm),
];

/**
 * `seen` records what is emitted after the subscription, so the initial inactive state is not in
 * it.
 */
function setUp() {
  const cubit = new AlertCubit();
  const seen: AlertState[] = [];
  cubit.stream.subscribe((state) => seen.push(state));
  return { cubit, seen };
}

describe('AlertCubit', () => {
  it('shows an information alert without buttons and closes it', () => {
    const { cubit, seen } = setUp();
    cubit.showAlert('Saved', 'Your plan is stored');
    expect(cubit.state).toEqual(new AlertActiveState({ title: 'Saved', message: 'Your plan is stored' }));
    expect(cubit.state).toMatchObject({ buttons: [], isConfirmation: false, hasTextField: false });
    cubit.closeAlert();
    expect(seen.at(-1)).toBeInstanceOf(AlertInactiveState);
  });

  it.each([
    ['confirm', true, true],
    ['cancel', false, false],
  ])('answers a confirmation with its %s button (%s), once', async (_l, first, expected) => {
    const { cubit } = setUp();
    const answer = cubit.showAlertWithConfirmation(buttons, 'Delete plan?', 'This cannot be undone');
    expect(cubit.state).toMatchObject({ isConfirmation: true, buttons });
    cubit.confirmAlert(first);
    // The opposite answer comes second and finds no pending question, so it cannot change the
    // first.
    cubit.confirmAlert(!first);
    expect(await answer).toBe(expected);
    expect(cubit.state).toBeInstanceOf(AlertInactiveState);
  });

  it.each([
    ['confirmed untouched', undefined, true, 'Push day'],
    ['confirmed after an edit', 'Leg day', true, 'Leg day'],
    ['cancelled', 'Leg day', false, null],
  ])('answers a text alert %s with %j', async (_l, typed, confirm, expected) => {
    const { cubit } = setUp();
    const answer = cubit.showAlertWithTextField(buttons, 'Push day', 'Rename', {
      textFieldHint: 'Name',
      textFieldLabel: 'Workout name',
    });
    expect(cubit.state).toMatchObject({
      hasTextField: true,
      textFieldInitialValue: 'Push day',
      textFieldLabel: 'Workout name',
    });
    // An `undefined` entry skips the edit, which shows that the initial text is the answer when
    // the user types nothing.
    if (typed !== undefined) cubit.setCurrentText(typed);
    cubit.confirmAlert(confirm);
    expect(await answer).toBe(expected);
  });

  // `void` drops the promises of the newer question and of `close()`, so `takeOver` returns at
  // once and the test awaits just the displaced question.
  it.each([
    ['a newer information alert', (c: AlertCubit) => c.showAlert('Offline')],
    ['a newer question', (c: AlertCubit) => void c.showAlertWithConfirmation(buttons, 'Other?')],
    ['a close from elsewhere', (c: AlertCubit) => c.closeAlert()],
    ['the holder closing', (c: AlertCubit) => void c.close()],
  ])('answers no to a question taken over by %s (a text alert: none)', async (_l, takeOver) => {
    const { cubit } = setUp();
    const question = cubit.showAlertWithConfirmation(buttons, 'Delete plan?');
    takeOver(cubit);
    expect(await question).toBe(false);
    const text = cubit.showAlertWithTextField(buttons, 'Push day', 'Rename');
    takeOver(cubit);
    expect(await text).toBeNull();
  });

  it('keeps the visible state for the same question with other buttons, but answers the newer one', async () => {
    const { cubit, seen } = setUp();
    const first = cubit.showAlertWithConfirmation(buttons, 'Delete plan?', 'Sure?');
    const second = cubit.showAlertWithConfirmation(
      [new AlertButton('OK', AlertButtonType.confirm)],
      'Delete plan?',
      'Sure?',
    );
    // Equality ignores buttons, so the second question equals the first and adds no entry to
    // `seen`. Its promise is still new: creating it answers the first with false, and the confirm
    // then reaches the second.
    expect(seen).toHaveLength(1);
    cubit.confirmAlert(true);
    expect([await first, await second]).toEqual([false, true]);
  });
});
