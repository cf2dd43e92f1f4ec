/*
 * Checks when the introductions start for a local user whose record arrives late. Each test builds
 * a kit without the record, then marks it loaded, notifies the listeners and advances the timers.
 * A closed assistant must then enter postOnboarding, while an open conversation keeps its mode.
 */
import { describe, expect, it } from 'vitest';
import { AssistantInput } from '../model/assistant_input';
import { AssistantMode, AssistantStatus } from './assistant_state';
import { assistantKit } from './assistant_test_kit';

// A local user who reloads the app in the introductions opens it on the landing page, which
// calls the character onto itself before the local record is in.
describe('the introductions after a relaunch on the landing', () => {
  const base = {
    localUserId: 'local-1',
    firstName: 'Ana',
    order: () => [AssistantInput.postOnboardingWelcome],
    loadedFromLocal: false,
  };

  it.each([
    [
      'the character rests on the landing',
      (kit: ReturnType<typeof assistantKit>) => kit.cubit.showHiddenAssistant(),
    ],
    ['the character is idle', () => {}],
  ])('start a second after the local record is in when %s', async (_, before) => {
    const kit = assistantKit(base);
    before(kit);
    // Set before the notification, so listeners that read the flag find the record loaded.
    kit.users.isUserDataLoadedFromLocal = true;
    kit.users.notifyListeners();
    await kit.timers.advance(1000);
    expect(kit.cubit.state.mode).toBe(AssistantMode.postOnboarding);
  });

  it('leave an open conversation alone', async () => {
    const kit = assistantKit({ ...base, order: () => [AssistantInput.firstName] });
    void kit.cubit.toggle(AssistantMode.onboarding);
    // Lets the conversation finish opening, so the record arrives while it is active.
    await kit.timers.advance(400);
    kit.users.isUserDataLoadedFromLocal = true;
    kit.users.notifyListeners();
    await kit.timers.advance(1000);
    expect([kit.cubit.state.mode, kit.cubit.state.status]).toEqual([
      AssistantMode.onboarding,
      AssistantStatus.active,
    ]);
  });
});
