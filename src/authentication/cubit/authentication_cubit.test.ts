import { describe, expect, it } from 'vitest';
import { LiftChainUser } from '../../app/models/user/lift_chain_user';
import { accountFixture } from '../account_screens_test_kit';
import { EAuthenticationView } from '../e_authentication_view';
import { LiftChainAuthException } from '../lift_chain_auth_exception';
import { AuthenticationCubit } from './authentication_cubit';
import type { AuthenticationState } from './authentication_state';

/** A holder with its states written as "status[: message]" as they come. */
function holder(view: EAuthenticationView, fixture = accountFixture()) {
  const cubit = new AuthenticationCubit(view, fixture.deps);
  const states: AuthenticationState[] = [];
  // The state the cubit was built with is not collected, only later ones: four edits in a test
  // below give exactly four states.
  cubit.stream.subscribe((s) => states.push(s));
  // A function rather than a list, so that it reads the states gathered up to the moment of the
  // call. A failure with no message is written as plain "failure".
  const statuses = () =>
    states.map((s) => (s.errorMessage === null ? s.status : `${s.status}: ${s.errorMessage}`));
  return { cubit, states, statuses, ...fixture };
}

/**
 * Emits two states, both still "initial" on a fresh cubit, which is why submit tests slice the end
 * of the list.
 */
function typeIn(cubit: AuthenticationCubit, email: string, password: string) {
  cubit.onEmailChanged(email);
  cubit.onPasswordChanged(password);
}

describe('AuthenticationCubit fields', () => {
  it('starts pure and invalid in the view it is given, login when none', () => {
    const { cubit } = holder(EAuthenticationView.signup);
    expect(cubit.state.view).toBe('signup');
    expect(new AuthenticationCubit(undefined, accountFixture().deps).state.view).toBe('login');
    expect([cubit.state.email.isPure, cubit.state.password.isPure, cubit.state.isValid]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('becomes valid only when both fields are', () => {
    const { cubit, states } = holder(EAuthenticationView.login);
    cubit.onEmailChanged('ann@example.com');
    cubit.onPasswordChanged('12345');
    cubit.onPasswordChanged('123456');
    cubit.onEmailChanged('ann@');
    // One entry per edit: the e-mail alone is not enough, five characters are one short, the sixth
    // completes the pair, and cutting the address to "ann@" makes the form invalid again although
    // the password still holds.
    expect(states.map((s) => s.isValid)).toEqual([false, false, true, false]);
    expect(states.every((s) => s.status === 'initial')).toBe(true);
  });

  it('answers an invalid submit with a heavy haptic and the errors of the untouched fields, calling nothing', async () => {
    const { cubit, journal } = holder(EAuthenticationView.login);
    cubit.onEmailChanged('ann@example');
    await cubit.onSubmit();
    // The exact match also proves that no sign-in was tried, since that would have added a line.
    expect(journal).toEqual(['haptic heavy']);
    expect(cubit.state.status).toBe('initial');
    // The password was never edited, so its "empty" error shows only because the submit marks both
    // fields as edited.
    expect([cubit.state.email.displayError, cubit.state.password.displayError]).toEqual(['invalid', 'empty']);
  });
});

describe('AuthenticationCubit log-in', () => {
  it('signs in with the address trimmed and the password as typed, loads, counts the log-in, then succeeds', async () => {
    const { cubit, journal, statuses } = holder(EAuthenticationView.login);
    // Blanks surround both values; the journal must show them gone from the address but kept,
    // inside and out, in the password.
    typeIn(cubit, '  ann@example.com ', ' pass word ');
    await cubit.onSubmit();
    expect(statuses().slice(-2)).toEqual(['inProgress', 'success']);
    // User data is loaded before analytics identifies the user, and the video cache is started
    // only after the log-in event.
    expect(journal).toEqual([
      'signInUser "ann@example.com" " pass word "',
      'loadUserData',
      'analytics.identify acct-1',
      'analytics log_in',
      'videoCache.enable',
      'haptic medium',
    ]);
  });

  // Each row gives a title, what the sign-in does (throw or return null) and the last status
  // expected.
  it.each<readonly [string, () => never | null, string]>([
    [
      'an authentication failure shows its own text',
      () => {
        throw new LiftChainAuthException('Wrong email/password combination.');
      },
      'failure: Wrong email/password combination.',
    ],
    [
      'any other failure shows the general error',
      () => {
        throw new TypeError('fetch failed');
      },
      'failure: Error',
    ],
    ['no account id shows the general error', () => null, 'failure: Error'],
  ])('%s, and the typed values stay', async (_case, outcome, last) => {
    const fixture = accountFixture();
    // The async wrapper turns a throw in the row's function into a rejected promise, as a real
    // service call would fail.
    fixture.userService.signInUser = async () => outcome();
    const { cubit, statuses, journal } = holder(EAuthenticationView.login, fixture);
    typeIn(cubit, 'ann@example.com', 'secret1');
    await cubit.onSubmit();
    expect(statuses().slice(-2)).toEqual(['inProgress', last]);
    expect([cubit.state.email.value, cubit.state.password.value]).toEqual(['ann@example.com', 'secret1']);
    // The medium haptic belongs to success alone.
    expect(journal).not.toContain('haptic medium');
  });

  it('keeps the failure status while the person types again, without the message', async () => {
    const fixture = accountFixture();
    fixture.userService.signInUser = async () => {
      throw new LiftChainAuthException('No user found with this email.');
    };
    const { cubit, statuses } = holder(EAuthenticationView.login, fixture);
    typeIn(cubit, 'ann@example.com', 'secret1');
    await cubit.onSubmit();
    cubit.onPasswordChanged('secret12');
    // The edit adds a third state: its message is cleared while the status is carried over from
    // the failed attempt.
    expect(statuses().slice(-3)).toEqual([
      'inProgress',
      'failure: No user found with this email.',
      'failure',
    ]);
  });
});

describe('AuthenticationCubit sign-up', () => {
  it('creates the account with the record’s first name, then takes the history along and recounts ten weeks', async () => {
    const user = new LiftChainUser({ dictionary: { account_details: { first_name: 'Ada' } } });
    const { cubit, journal, statuses } = holder(EAuthenticationView.signup, accountFixture({ user }));
    typeIn(cubit, ' ada@example.com', 'secret1');
    await cubit.onSubmit();
    expect(statuses().slice(-2)).toEqual(['inProgress', 'success']);
    // The recount starts at the fixture clock's day less ten weeks, that is seventy days, so the
    // result is fixed whatever day the test runs. It is listed before the identify call because
    // the cubit starts it first, without waiting for it.
    expect(journal).toEqual([
      'createUser "ada@example.com" "Ada" "secret1"',
      'plans.upload as acct-1',
      'logs.upload',
      'dayLogs.upload',
      'logs.recount from Fri Jan 09 2026',
      'analytics.identify acct-1',
      'analytics sign_up',
      'videoCache.enable',
      'haptic medium',
    ]);
  });

  it('gives "" as the first name of a nameless record and fails without an account', async () => {
    const fixture = accountFixture({ videoCache: false });
    const names: string[] = [];
    fixture.userService.createUser = async (_e, firstName) => {
      names.push(firstName);
      // A null user stands for "no account was created", which must end the sign-up before
      // anything else happens.
      return null;
    };
    const { cubit, statuses, journal } = holder(EAuthenticationView.signup, fixture);
    typeIn(cubit, 'ada@example.com', 'secret1');
    await cubit.onSubmit();
    expect(names).toEqual(['']);
    expect(statuses().slice(-1)).toEqual(['failure: Error']);
    // Neither an upload, an analytics call nor a haptic may follow a missing account.
    expect(journal).toEqual([]);
  });
});

describe('AuthenticationCubit provider sign-ins', () => {
  it('takes a local user’s history along when the account had no record of its own', async () => {
    const fixture = accountFixture();
    // The same object is both the service's current user and the sign-in result, so the ids set
    // below are visible to the cubit through either.
    const user = fixture.userService.currentUser;
    fixture.userService.signInWithGoogle = async () => {
      user.userId = 'g-1';
      // This id is what makes the cubit upload the local history; without it the three upload
      // lines would be missing.
      user.unauthenticatedUserId = 'local-1';
      return user;
    };
    const { cubit, journal, statuses } = holder(EAuthenticationView.login, fixture);
    await cubit.onSignInWithGoogleRequested();
    expect(statuses()).toEqual(['inProgress', 'success']);
    // Unlike the e-mail sign-up, this path neither recounts the streak nor enables the video
    // cache.
    expect(journal).toEqual([
      'plans.upload as g-1',
      'logs.upload',
      'dayLogs.upload',
      'analytics.identify g-1',
      'analytics sign_in_with_google',
      'haptic medium',
    ]);
  });

  it('fails quietly when the person closes the provider’s window, and with the text of an error', async () => {
    const { cubit, statuses, userService } = holder(EAuthenticationView.login);
    // The fixture's own Google sign-in yields no user here, so the first failure carries no text,
    // while the thrown error after it does.
    await cubit.onSignInWithGoogleRequested();
    userService.signInWithApple = async () => {
      throw new LiftChainAuthException('User disabled.');
    };
    await cubit.onSignInWithAppleRequested();
    expect(statuses()).toEqual(['inProgress', 'failure', 'inProgress', 'failure: User disabled.']);
  });
});

describe('AuthenticationCubit delete data', () => {
  it('changes nothing when the question is cancelled', async () => {
    const { cubit, journal, alerts } = holder(EAuthenticationView.login);
    alerts.answer = false;
    expect(await cubit.onDeleteDataRequested()).toBe(false);
    // The question is the only line, so neither the overlay nor any deletion was started.
    expect(journal).toEqual([
      'alert Deleting Data | Are you sure you want to delete all your saved data and start onboarding again? | Cancel, Delete',
    ]);
  });

  it('deletes the data and resets every service under the overlay', async () => {
    const { cubit, journal } = holder(EAuthenticationView.login);
    expect(await cubit.onDeleteDataRequested()).toBe(true);
    // The first line, the question, is sliced off. The overlay must open before the first deletion
    // and close after the last reset.
    expect(journal.slice(1)).toEqual([
      'overlay loading Deleting Data',
      'user.deleteAllUserData',
      'analytics.deleteAllUserData',
      'nutrition.deleteAll',
      'plans.deleteAll',
      'plans.reset',
      'equipment.reset',
      'nutrition.reset',
      'logs.reset',
      'exercises.reset',
      'notifications.reset',
      'prefs post_onboarding_completed=false',
      'overlay dismiss',
    ]);
  });

  it('shows the error and answers false when the deletion itself fails', async () => {
    const fixture = accountFixture();
    fixture.userService.deleteAllUserData = async () => {
      // A plain error, not the reset error the cubit tolerates, so the deletion counts as failed.
      throw new Error('disk full');
    };
    const { cubit, journal } = holder(EAuthenticationView.login, fixture);
    expect(await cubit.onDeleteDataRequested()).toBe(false);
    // The error is the last line: no dismiss follows that would take the overlay away at once.
    expect(journal.slice(-1)).toEqual(['overlay error Error']);
  });
});

describe('AuthenticationCubit links', () => {
  it.each([
    [
      'https://site.example/',
      ['launch https://site.example/privacy', 'launch https://site.example/terms-and-conditions'],
    ],
    ['', []],
  ])('opens the product site’s pages (site %j)', async (productSiteUrl, launched) => {
    // The first site ends in a slash, yet each expected address has a single one before the page
    // name.
    const { cubit, journal } = holder(EAuthenticationView.login, accountFixture({ productSiteUrl }));
    await cubit.onPrivacyPolicyTapped();
    await cubit.onTermsAndConditionsTapped();
    expect(journal).toEqual(launched);
  });
});
