/*
 * Drives the forgot-password sheet through the address check, a failed send and a successful one.
 * Each case opens the sheet with `openSheet`, presses the button with `pressReset`, then reads the
 * kit's `journal`, which lists overlay, haptic and service calls in the order they happened. Where
 * the whole list is compared, an extra or reordered side effect fails the case just as a missing
 * one does.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { settle } from '../../app/router/router_test_kit';
import { AuthenticationRoute, ForgotPasswordRoute } from '../../app/router/routes';
import { setSharedHaptics } from '../../platform/haptics/haptics';
import { overlayPresenter } from '../../utilities/components/overlay_presenter/overlay_presenter';
import { EAuthenticationView } from '../e_authentication_view';
import { LiftChainAuthException } from '../lift_chain_auth_exception';
import { renderAccountScreens, rootStack } from './account_views_test_kit';

// The presenter and the shared haptics live at module level and outlast a render, so unmounting
// alone would carry them into the next case.
afterEach(() => {
  overlayPresenter.dismissAll();
  cleanup();
  setSharedHaptics(undefined);
});

// The sign-in sheet below carries the same key on its own field.
const sheet = () => within(screen.getByTestId('forgot-password-sheet'));
const field = () => sheet().getByTestId('authentication_screen_email_field') as HTMLInputElement;
/**
 * An absent error element reads as null, which keeps "no error" apart from an element with empty
 * text.
 */
const fieldError = () =>
  sheet().queryByTestId('authentication_screen_email_field_error')?.textContent ?? null;

/** The forgot-password sheet over the sign-in sheet over the landing screen. */
async function openSheet(emailAddress: string) {
  const screens = await renderAccountScreens('/landing-route');
  // The sign-in route is pushed first so that it lies beneath. Neither push is awaited; `settle`
  // gives both time to take effect inside `act`.
  await act(async () => {
    void screens.router.push(AuthenticationRoute({ view: EAuthenticationView.login }));
    void screens.router.push(ForgotPasswordRoute({ emailAddress }));
    await settle();
  });
  return screens;
}

async function pressReset() {
  // The click only starts the asynchronous handler, so `settle` must run within the same `act` for
  // the handler's later steps and state updates to be seen by the assertions.
  await act(async () => {
    fireEvent.click(screen.getByTestId('forgot_password_reset_button'));
    await settle();
  });
}

describe('ForgotPasswordScreen', () => {
  it.each([
    ['empty', '', 'Please enter your email'],
    ['without "@"', 'ann.example.com', 'Please enter a valid email'],
  ])('checks the address only when pressed: %s', async (_case, typed, error) => {
    const screens = await openSheet('');
    fireEvent.change(field(), { target: { value: typed } });
    expect(fieldError()).toBe(null);
    await pressReset();
    expect(fieldError()).toBe(error);
    // The haptic as sole entry proves that the handler returned before the loading overlay and the
    // service call.
    expect(screens.journal).toEqual(['haptic heavy']);
  });

  it('starts with the address it is given and sends what the field holds, "@" being enough', async () => {
    const screens = await openSheet('ann@example.com');
    expect(field().value).toBe('ann@example.com');
    fireEvent.change(field(), { target: { value: 'ann@' } });
    await pressReset();
    // Only the first two entries matter here: the edited text, not the initial address, reaches
    // the service. The steps after sending have their own case.
    expect(screens.journal.slice(0, 2)).toEqual(['overlay loading Loading', 'sendPasswordReset "ann@"']);
  });

  it.each([
    [
      'the authentication’s text',
      new LiftChainAuthException('No user found with this email.'),
      'No user found with this email.',
    ],
    ['the general error for anything else', new TypeError('offline'), 'Error'],
  ])('on a failure shows %s, stays open with the text', async (_case, failure, shown) => {
    const screens = await openSheet('ann@example.com');
    // Replacing the method after rendering works because the screen looks it up on the service
    // object at each press. The replacement writes nothing to the journal, hence no
    // `sendPasswordReset` entry below.
    screens.userService.sendPasswordReset = async () => {
      throw failure;
    };
    await pressReset();
    expect(screens.journal).toEqual(['overlay loading Loading', `overlay error ${shown}`, 'haptic heavy']);
    expect(field().value).toBe('ann@example.com');
    expect(rootStack(screens.router).at(-1)).toBe('ForgotPasswordRoute');
  });

  it('after sending, dismisses the overlay, says so in a dialog, and its close uncovers the sign-in sheet', async () => {
    const screens = await openSheet('ann@example.com');
    await pressReset();
    expect(screens.journal).toEqual([
      'overlay loading Loading',
      'sendPasswordReset "ann@example.com"',
      'overlay dismiss',
    ]);
    const dialog = await screen.findByTestId('forgot_password_success_dialog');
    expect(dialog.textContent).toContain('Success');
    expect(dialog.textContent).toContain('Password reset link has been sent to your email.');
    // The dialog is open but the sheet is still the top route, since the screen pops itself only
    // once the dialog has closed.
    expect(rootStack(screens.router).at(-1)).toBe('ForgotPasswordRoute');
    await act(async () => {
      fireEvent.click(screen.getByTestId('forgot_password_dialog_close'));
      await settle();
    });
    // The pop follows in a continuation after the dialog's promise, so it is waited for. Comparing
    // the full stack also shows that just one route was removed.
    await waitFor(() => expect(rootStack(screens.router)).toEqual(['LandingRoute', 'AuthenticationRoute']));
  });
});
