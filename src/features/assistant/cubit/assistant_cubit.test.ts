import { describe, expect, it } from 'vitest';
import type { UserServiceProtocol } from '../../../utilities/services/user/user_service_protocol';
import { AssistantMode, AssistantStatus } from './assistant_state';
import { assistantKit } from './assistant_test_kit';

/** The landing's stand-in conversation is open, as the tap there leaves it while the onboarding has no screens. */
async function onLanding(options: Parameters<typeof assistantKit>[0] = {}) {
  const kit = assistantKit({ route: 'LandingRoute', pending: [AssistantMode.onboarding], ...options });
  (kit.users as UserServiceProtocol).createLocalUser = async (firstName: string) => {
    kit.journal.push(`createLocalUser(${JSON.stringify(firstName)})`);
    return kit.users.currentUser;
  };
  kit.cubit.onTapAssistant();
  await kit.timers.advance(0);
  kit.journal.length = 0;
  return kit;
}

describe('the ways on from the landing', () => {
  it('goes on without an account: a local user with no name first, then home alone on the stack', async () => {
    const kit = await onLanding();
    await kit.cubit.continueWithoutAccount();
    expect(kit.journal).toEqual([
      'createLocalUser("")',
      'haptic medium',
      'live activity ended',
      'replaceAll HomeRoute',
    ]);
    expect(kit.cubit.state.status).toBe(AssistantStatus.landed);
  });

  it.each([
    [true, ['push AuthenticationRoute(signup)', 'replaceAll HomeRoute']],
    [undefined, ['push AuthenticationRoute(signup)']],
    [false, ['push AuthenticationRoute(signup)']],
  ])('sign-up that closes with %s', async (result, expected) => {
    const kit = await onLanding({ signUpResult: result });
    await kit.cubit.signUp();
    expect(kit.journal.filter((line) => /^(push|replaceAll)/.test(line))).toEqual(expected);
    expect(kit.cubit.state.status).toBe(AssistantStatus.landed);
  });
});

describe('log-out', () => {
  it('logs out only when confirmed: overlay, sign-out and resets, then the landing route', async () => {
    const kit = assistantKit({ signedIn: true, confirmAnswers: [true] });
    kit.users.signOutUser = async () => void kit.journal.push('signOutUser');
    await kit.cubit.logOut();
    expect(kit.journal).toEqual([
      'confirm(Log out / Log out)',
      'progress Loading',
      'signOutUser',
      'deleteAllLocalData',
      'feedback.logOut',
      'plans.reset',
      'equipment.reset',
      'nutrition.reset',
      'logs.reset',
      'exercises.reset',
      'notifications.reset',
      'analytics.logOut',
      'post_onboarding_completed=false',
      'progress dismissed',
      'haptic medium',
      'replaceAll LandingRoute',
    ]);
    expect(kit.cubit.state.status).toBe(AssistantStatus.inactive);
  });

  it('stays put when the log-out is not confirmed', async () => {
    const kit = assistantKit({ signedIn: true, confirmAnswers: [false] });
    await kit.cubit.logOut();
    expect(kit.journal).toEqual(['confirm(Log out / Log out)']);
  });

  it('still dismisses the overlay and reaches the landing route when the sign-out fails', async () => {
    const kit = assistantKit({ signedIn: true, confirmAnswers: [true] });
    kit.users.signOutUser = async () => {
      throw new Error('offline');
    };
    await kit.cubit.logOut();
    expect(kit.journal.slice(-3)).toEqual(['progress dismissed', 'haptic medium', 'replaceAll LandingRoute']);
  });
});

describe('a holder made without conversation services', () => {
  it('still places, shows and hides its character', () => {
    const kit = assistantKit({ withoutServices: true, signedIn: true });
    kit.cubit.showHiddenAssistant();
    expect(kit.cubit.state.status).toBe(AssistantStatus.landed);
    kit.cubit.hideAssistant();
    expect(kit.cubit.state.showCharacter).toBe(false);
    kit.navigate('HomeRoute');
    expect(kit.cubit.state.showCharacter).toBe(true);
  });

  it('closes and drops the live requests', async () => {
    const kit = assistantKit();
    kit.cubit.activeRequestIds.add('x');
    await kit.cubit.close();
    expect([kit.cubit.isClosed, kit.cubit.activeRequestIds.size]).toEqual([true, 0]);
  });
});
