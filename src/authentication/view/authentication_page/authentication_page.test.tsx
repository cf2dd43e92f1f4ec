/*
 * Drives the sign-in sheet as a user would, inside the real router but on fake services.
 * `openSheet` pushes the sheet over the landing screen, `type` and `press` act on it, and the
 * tests then look at three things: the texts on the screen, the journal of service calls, and the
 * router's stack. The value the sheet closes with is read from the promise of the push.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../app/router/router_test_kit';
import { AuthenticationRoute } from '../../../app/router/routes';
import { setSharedHaptics } from '../../../platform/haptics/haptics';
import { dragPointer } from '../../../test_support/pointer_drag';
import { EAuthenticationView } from '../../e_authentication_view';
import { LiftChainAuthException } from '../../lift_chain_auth_exception';
import { type AccountScreensOptions, renderAccountScreens, rootStack } from '../account_views_test_kit';

// The haptics and the spy on the `HTMLElement` prototype are shared by all tests of the file, so
// both are put back after each one.
afterEach(() => {
  cleanup();
  setSharedHaptics(undefined);
  vi.restoreAllMocks();
});

/**
 * The fields are looked up at each call, so a test never holds on to an element that was replaced.
 */
const email = () => screen.getByTestId('authentication_screen_email_field') as HTMLInputElement;
const password = () => screen.getByTestId('authentication_screen_password_field') as HTMLInputElement;
/**
 * Null means that no error paragraph is rendered at all, which the tests tell apart from any text.
 */
const emailError = () => screen.queryByTestId('authentication_screen_email_field_error')?.textContent ?? null;
const passwordError = () =>
  screen.queryByTestId('authentication_screen_password_field_error')?.textContent ?? null;

/**
 * Pushes the sheet instead of opening it by address, so there is a landing screen below to return
 * to and a promise that tells how the sheet closed.
 */
async function openSheet(view: EAuthenticationView, options: AccountScreensOptions = {}) {
  const screens = await renderAccountScreens('/landing-route', options);
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // The promise settles when the sheet closes, so it is kept and not awaited; waiting for it
    // here would block the test before it could press anything.
    result = screens.router.push(AuthenticationRoute({ view }));
    await settle();
  });
  // `result` travels inside an object because an async function that returned the bare promise
  // would wait for it.
  return { ...screens, result };
}

/**
 * Sets the whole text with a single change event, not letter by letter.
 */
async function type(field: HTMLInputElement, text: string) {
  await act(async () => {
    fireEvent.change(field, { target: { value: text } });
  });
}

async function press(testId: string) {
  await act(async () => {
    // The click handlers start async work without returning it, so the helper settles inside `act`
    // before the test goes on.
    fireEvent.click(screen.getByTestId(testId));
    await settle();
  });
}

describe('AuthenticationPage field errors', () => {
  it('shows an error only under the field that was edited', async () => {
    await openSheet(EAuthenticationView.login);
    expect([emailError(), passwordError()]).toEqual([null, null]);
    // The capital E breaks the match: after the @ the pattern needs a lower-case letter or a
    // digit. The password is still pure, so its error stays hidden.
    await type(email(), 'ann@Example.com');
    expect([emailError(), passwordError()]).toEqual(['Please enter a valid email', null]);
    await type(password(), 'abc');
    expect(passwordError()).toBe('Password must be at least 6 characters long');
    await type(email(), 'ann@example.com');
    expect(emailError()).toBe(null);
  });

  it('shows the errors of untouched fields too when an invalid form is submitted, and signs nothing in', async () => {
    const { journal } = await openSheet(EAuthenticationView.login);
    await type(email(), 'ann@example.com');
    await press('authentication_screen_login_button');
    expect([emailError(), passwordError()]).toEqual([null, 'Please enter your password']);
    // The whole journal is compared: no loading overlay and no `signInUser` entry, so the submit
    // ended at the validation.
    expect(journal).toEqual(['haptic heavy']);
  });

  it('shows the password as dots until the eye is pressed', async () => {
    await openSheet(EAuthenticationView.signup);
    expect([password().type, password().autocomplete]).toEqual(['password', 'new-password']);
    await press('authentication_screen_password_visibility');
    expect(password().type).toBe('text');
  });
});

describe('AuthenticationPage submitting', () => {
  it('shows the authentication’s own message in the overlay and keeps what was typed', async () => {
    const screens = await openSheet(EAuthenticationView.login);
    screens.userService.signInUser = async () => {
      throw new LiftChainAuthException('Wrong email/password combination.');
    };
    await type(email(), 'ann@example.com');
    await type(password(), 'secret1');
    await press('authentication_screen_login_button');
    // There is no "overlay dismiss" between the two entries: a failure with a message goes
    // straight from loading to the error.
    expect(screens.journal).toEqual([
      'overlay loading Loading',
      'overlay error Wrong email/password combination.',
    ]);
    expect([email().value, password().value]).toEqual(['ann@example.com', 'secret1']);
    expect(rootStack(screens.router)).toEqual(['LandingRoute', 'AuthenticationRoute']);
  });

  it('after a log-in asks for the health store, closes with true and goes home', async () => {
    const screens = await openSheet(EAuthenticationView.login);
    // The blank at the end must not reach the service; the journal entry checked below holds the
    // bare address.
    await type(email(), 'ann@example.com ');
    await type(password(), 'secret1');
    await press('authentication_screen_login_button');
    await expect(screens.result).resolves.toBe(true);
    // The sheet's result arrives when it is popped, before the replacement by the home route has
    // finished, hence the wait.
    await waitFor(() => expect(rootStack(screens.router)).toEqual(['HomeRoute']));
    expect(screens.journal).toContain('signInUser "ann@example.com" "secret1"');
    expect(screens.journal.slice(-2)).toEqual(['overlay dismiss', 'healthKit.authorize']);
  });

  it('after a sign-up closes with true and leaves the navigation to its opener', async () => {
    const screens = await openSheet(EAuthenticationView.signup);
    await type(email(), 'ann@example.com');
    await type(password(), 'secret1');
    await press('authentication_screen_login_button');
    await expect(screens.result).resolves.toBe(true);
    // Gives an unwanted navigation time to happen, so that the next check would notice it.
    await act(settle);
    expect(rootStack(screens.router)).toEqual(['LandingRoute']);
  });
});

describe('AuthenticationPage other buttons', () => {
  it.each([
    ['a valid address', 'ann@example.com', 'ann@example.com'],
    ['an invalid one', 'ann@', ''],
  ])('opens the forgot-password sheet with %s as %j', async (_case, typed, given) => {
    const screens = await openSheet(EAuthenticationView.login);
    await type(email(), typed);
    await press('authentication_screen_forgot_password_button');
    expect(rootStack(screens.router)).toEqual(['LandingRoute', 'AuthenticationRoute', 'ForgotPasswordRoute']);
    expect(screens.router.activeRoute?.args?.pageProps()).toEqual({ emailAddress: given });
  });

  it('offers the deletion only to a local user, then starts again from the landing screen', async () => {
    await openSheet(EAuthenticationView.login);
    expect(screen.queryByText('Delete Data and Restart')).toBeNull();
    // Without this the first sheet would stay in the document and queries could match both.
    cleanup();

    const screens = await openSheet(EAuthenticationView.signup, { localUserId: 'local-1' });
    await act(async () => {
      fireEvent.click(screen.getByText('Delete Data and Restart'));
      await settle();
    });
    await waitFor(() => expect(rootStack(screens.router)).toEqual(['LandingRoute']));
    expect(screens.journal).toContain('user.deleteAllUserData');
    // The order matters: the overlay is gone before the page hides the assistant and gives its
    // haptic tick.
    expect(screens.journal.slice(-3)).toEqual(['overlay dismiss', 'assistant hidden', 'haptic medium']);
    // The sheet was swept away with the stack, not popped with true, so its opener does not take
    // this for a sign-in.
    await expect(screens.result).resolves.toBeUndefined();
  });

  it('opens the product site’s terms and privacy pages', async () => {
    const screens = await openSheet(EAuthenticationView.login, { productSiteUrl: 'https://site.example' });
    await act(async () => {
      fireEvent.click(screen.getByText('Terms & Conditions'));
      fireEvent.click(screen.getByText(/^privacy policy$/i));
      await settle();
    });
    expect(screens.journal).toEqual([
      'launch https://site.example/terms-and-conditions',
      'launch https://site.example/privacy',
    ]);
  });
});

describe('AuthenticationPage dragged down', () => {
  it.each([
    ['closes for someone without a local user', undefined, 'LandingRoute'],
    ['stays for a local user', 'local-1', 'AuthenticationRoute'],
  ])('to its minimum it %s', async (_case, localUserId, front) => {
    const screens = await openSheet(EAuthenticationView.login, { localUserId });
    // The test DOM does no layout and would report a height of 0. With 1000 px, the way from 85 %
    // to 65 % is 200 px, and the drag below covers 700 px, from 200 to 900.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 1000 } as DOMRect);
    await act(async () => {
      dragPointer(screen.getByTestId('sheet-gap'), [
        [10, 200],
        [10, 300],
        [10, 900],
      ]);
      await settle();
    });
    await waitFor(() => expect(rootStack(screens.router).at(-1)).toBe(front));
  });
});
