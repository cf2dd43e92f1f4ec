/*
 * Checks the assistant holder's log-out and its behaviour without conversation services, using a
 * kit whose fakes write each call to one shared journal. Because overlay, services and router
 * share that journal, comparing it proves the order of the calls as well as their presence. State
 * and live request ids are read from the holder itself.
 */
import { describe, expect, it } from 'vitest';
import { AssistantStatus } from './assistant_state';
import { assistantKit } from './assistant_test_kit';

describe('log-out', () => {
  it('logs out only when confirmed: overlay, sign-out and resets, then the landing route', async () => {
    const kit = assistantKit({ signedIn: true, confirmAnswers: [true] });
    // Replaces the kit's sign-out so the call shows up in the journal; `void` drops the number
    // `push` returns.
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
    // Comparing the whole journal proves that no overlay, sign-out or route change followed the
    // refusal.
    expect(kit.journal).toEqual(['confirm(Log out / Log out)']);
  });

  it('still dismisses the overlay and reaches the landing route when the sign-out fails', async () => {
    const kit = assistantKit({ signedIn: true, confirmAnswers: [true] });
    kit.users.signOutUser = async () => {
      throw new Error('offline');
    };
    await kit.cubit.logOut();
    // Only the tail is compared, so the test leaves open which resets run around a failed
    // sign-out.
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
    // The id is put in by hand, so no request has to run for `close` to have something to drop.
    kit.cubit.activeRequestIds.add('x');
    await kit.cubit.close();
    expect([kit.cubit.isClosed, kit.cubit.activeRequestIds.size]).toEqual([true, 0]);
  });
});
