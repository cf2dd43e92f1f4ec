/*
 * Checks where the idle character stands, when a local user is sent to sign-up, what a tap and a
 * close do, and how the introductions open at start. Tests push in route changes, workout
 * switches, app states or user notifications, then read the cubit's state and the kit's journal.
 * Placement happens synchronously, so it is read straight away; opening a conversation and the
 * start check need the timers advanced. Navigation does nothing for a device with neither an
 * account nor a local user id, which is why the placement tests set one of them.
 */
import { describe, expect, it } from 'vitest';
import { AssistantInput } from '../model/assistant_input';
import { ENTRY_MS } from './assistant_entry';
import {
  AssistantHiddenState,
  AssistantInactiveState,
  AssistantLandedStateHidden,
  AssistantLandedStateVisible,
  AssistantLoadingState,
  AssistantMode,
  type AssistantState,
} from './assistant_state';
import { assistantKit } from './assistant_test_kit';

/**
 * Reduces a state to status, size, bottom margin and float. Docked reads 70, 20, false and the
 * corner 50, 25, true.
 */
const placed = (s: AssistantState) => [s.status, s.assistantCharacterSize, s.bottomMargin, s.floatRight];

describe('the first state', () => {
  // The login is looked at first, then the stored local id; with neither, the character starts
  // hidden on the landing.
  it.each([
    ['a signed-in user', { signedIn: true }, AssistantInactiveState],
    ['a local user', { localUserId: 'local-1' }, AssistantInactiveState],
    ['a new device', {}, AssistantLandedStateHidden],
  ])('of %s', (_who, options, Kind) => {
    expect(assistantKit(options).cubit.state).toBeInstanceOf(Kind);
  });
});

describe('placement by route and running workout', () => {
  // Home, authentication and landing are matched by route name, the other pages by path: the train
  // and achievements paths are section bases and dock, while the settings path is not and goes to
  // the corner. A running workout sends even a docking page to the corner.
  it.each([
    ['HomeRoute', '', false, ['inactive', 70, 20, false]],
    ['AuthenticationRoute', '', false, ['inactive', 70, 20, false]],
    ['TrainRoute', '/train-route/workout-route', false, ['inactive', 70, 20, false]],
    ['TrainRoute', '/train-route/workout-route', true, ['inactive', 50, 25, true]],
    ['AchievementsRoute', '/achievements-route', false, ['inactive', 70, 20, false]],
    ['SettingsRoute', '/settings-route', false, ['inactive', 50, 25, true]],
    ['LandingRoute', '/landing-route', false, ['landed', 85, 35, false]],
  ])('%s at %j (workout running: %s)', (route, path, running, expected) => {
    const kit = assistantKit({ signedIn: true, workoutRunning: running });
    kit.navigate(route, path);
    expect(placed(kit.cubit.state)).toEqual(expected);
  });

  it('docks on the landing page too once the post-onboarding runs there', () => {
    const kit = assistantKit({ signedIn: true });
    // Only the mode matters here. On the landing, alignAssistant docks for postOnboarding and
    // shows the landed character for the other modes.
    kit.cubit.emitState(new AssistantInactiveState().copyWith({ mode: AssistantMode.postOnboarding }));
    kit.cubit.alignAssistant({ currentRoute: 'LandingRoute', currentPath: '' });
    expect(placed(kit.cubit.state)).toEqual(['inactive', 70, 20, false]);
  });

  it('leaves a running conversation and a plan build where they are', async () => {
    const kit = assistantKit({ signedIn: true });
    kit.cubit.showLoading();
    kit.navigate('SettingsRoute');
    // A loading state makes alignAssistant return before it looks at the route, so the plan build
    // keeps its own placement.
    expect(kit.cubit.state).toBeInstanceOf(AssistantLoadingState);
    void kit.cubit.toggle(AssistantMode.chat);
    const active = kit.cubit.state;
    kit.navigate('SettingsRoute');
    kit.setWorkoutRunning(true);
    expect(kit.cubit.state).toBe(active);
  });

  it('moves the idle character to the corner while a workout runs and back after it', () => {
    const kit = assistantKit({ signedIn: true });
    kit.setWorkoutRunning(true);
    expect(placed(kit.cubit.state)).toEqual(['inactive', 50, 25, true]);
    kit.setWorkoutRunning(false);
    expect(placed(kit.cubit.state)).toEqual(['inactive', 70, 20, false]);
  });
});

describe('the navigation rule for a local user without an account', () => {
  // The three routes that send nobody are the landing and the pages of the sign-in flow itself;
  // redirecting from AuthenticationRoute would navigate to the page already open.
  it.each([
    ['HomeRoute', true],
    ['SettingsRoute', true],
    ['LandingRoute', false],
    ['AuthenticationRoute', false],
    ['ForgotPasswordRoute', false],
  ])('on %s sends to sign-up: %s', (route, sent) => {
    const kit = assistantKit({ localUserId: 'local-1' });
    kit.navigate(route);
    expect(kit.journal.includes('navigate AuthenticationRoute')).toBe(sent);
  });

  it('leaves a signed-in user, a new device and an open conversation alone', () => {
    // The two are spared for different reasons: the new device leaves onNavigation at its first
    // line, while the signed-in user gets through to placement and only the redirect is skipped.
    for (const options of [{ signedIn: true }, {}]) {
      const kit = assistantKit(options);
      kit.navigate('HomeRoute');
      expect(kit.journal).not.toContain('navigate AuthenticationRoute');
    }
    const kit = assistantKit({ localUserId: 'local-1' });
    void kit.cubit.toggle(AssistantMode.chat);
    kit.navigate('HomeRoute');
    expect(kit.journal).not.toContain('navigate AuthenticationRoute');
  });

  it('opens the sign-up view itself, and still places the character for the page', () => {
    const kit = assistantKit({ localUserId: 'local-1' });
    kit.navigate('SettingsRoute', '/settings-route');
    // Comparing the whole list also proves that exactly one navigation took place.
    expect(kit.routes.map((route) => [route.routeName, route.args?.pageProps().view])).toEqual([
      ['AuthenticationRoute', 'signup'],
    ]);
    // Placement uses the page that was navigated to, not the sign-up route just requested, so the
    // settings page still gives the corner.
    expect(placed(kit.cubit.state)).toEqual(['inactive', 50, 25, true]);
  });

  // With the name Ana and no completed preference, introductionsAhead holds the redirect back;
  // once the preference is true, the same navigation sends the user to sign-up.
  it.each([
    ['introductions not finished: their pact asks instead', {}, false],
    ['introductions finished', { prefs: { post_onboarding_completed: true } }, true],
  ])('a local user with a name, %s', (_, extra, sent) => {
    const kit = assistantKit({ localUserId: 'local-1', firstName: 'Ana', ...extra });
    kit.navigate('HomeRoute');
    expect(kit.journal.includes('navigate AuthenticationRoute')).toBe(sent);
  });

  it('asks again once the conversation that held it back has closed', async () => {
    const kit = assistantKit({ localUserId: 'local-1' });
    void kit.cubit.toggle(AssistantMode.chat);
    await kit.timers.advance(ENTRY_MS);
    kit.navigate('HomeRoute');
    expect(kit.journal).not.toContain('navigate AuthenticationRoute');
    kit.cubit.deactivate();
    // A new navigation is needed: deactivate only places the character, and the sign-up rule is
    // evaluated afresh on each navigation without remembering earlier ones.
    kit.navigate('HomeRoute');
    expect(kit.journal).toContain('navigate AuthenticationRoute');
  });
});

describe('the tap and deactivate', () => {
  it.each([
    ['AuthenticationRoute', AssistantMode.unauthenticated, []],
    ['LandingRoute', AssistantMode.onboarding, ['event started_initial_onboarding']],
    ['HomeRoute', AssistantMode.chat, []],
  ])('a tap on %s opens %s', async (route, mode, events) => {
    const kit = assistantKit({ route, order: () => [AssistantInput.firstName] });
    kit.cubit.onTapAssistant();
    // Advancing by 0 is enough, because status and mode are set before the 400 ms wait for the
    // first input.
    await kit.timers.advance(0);
    expect([kit.cubit.state.status, kit.cubit.state.mode]).toEqual(['active', mode]);
    expect(kit.journal.filter((line) => line.startsWith('event'))).toEqual(events);
  });

  // A tap closes the chat, but during the two scripted modes it returns without doing anything.
  it.each([
    [AssistantMode.chat, 'inactive'],
    [AssistantMode.onboarding, 'active'],
    [AssistantMode.postOnboarding, 'active'],
  ])('a tap during %s leaves the assistant %s', async (mode, after) => {
    const kit = assistantKit({ route: 'HomeRoute', order: () => [AssistantInput.firstName] });
    void kit.cubit.toggle(mode);
    await kit.timers.advance(1000);
    kit.cubit.onTapAssistant();
    expect(kit.cubit.state.status).toBe(after);
  });

  it.each([
    ['LandingRoute', AssistantMode.chat, AssistantLandedStateVisible],
    ['LandingRoute', AssistantMode.postOnboarding, AssistantInactiveState],
    ['HomeRoute', AssistantMode.onboarding, AssistantInactiveState],
  ])('deactivate on %s after %s docks as %o', async (route, mode, Kind) => {
    const kit = assistantKit({ route, order: () => [AssistantInput.firstName] });
    void kit.cubit.toggle(mode);
    await kit.timers.advance(1000);
    // A made-up id for a reply still awaited; closing must empty the set so that a late reply
    // finds no match.
    kit.cubit.activeRequestIds.add('live');
    kit.journal.length = 0;
    kit.cubit.deactivate();
    expect(kit.cubit.activeRequestIds.size).toBe(0);
    expect(kit.journal[0]).toBe('haptic medium');
    // Only onboarding and postOnboarding end the live activity, so the chat row expects no such
    // line.
    expect(kit.journal.includes('live activity ended')).toBe(mode !== AssistantMode.chat);
    // For postOnboarding on the landing this holds because deactivate passes on the mode it read
    // before emitting the new state; the fresh state no longer carries that mode.
    expect(placed(kit.cubit.state)).toEqual(placed(new Kind()));
  });

  it('hides with a new state each time and shows the landed character on request', () => {
    const kit = assistantKit({ signedIn: true });
    const seen: AssistantState[] = [];
    kit.cubit.stream.subscribe((state) => seen.push(state));
    kit.cubit.hideAssistant();
    kit.cubit.hideAssistant();
    kit.cubit.showHiddenAssistant();
    // Both hides arrive although they look alike, because hideAssistant builds a new state on each
    // call.
    expect(seen.map((s) => s.constructor)).toEqual([
      AssistantHiddenState,
      AssistantHiddenState,
      AssistantLandedStateVisible,
    ]);
  });

  it('rebuilds the shown step after a language change, and the chat input without a script', async () => {
    const kit = assistantKit({
      route: 'HomeRoute',
      order: () => [AssistantInput.firstName, AssistantInput.gender],
    });
    void kit.cubit.toggle(AssistantMode.onboarding);
    await kit.timers.advance(400);
    const before = kit.cubit.state.inputStream[0];
    kit.appStates.next({});
    await kit.timers.advance(0);
    // A new object of the same type: the step stays where it was, and only its input is built
    // again with the current texts.
    expect(kit.cubit.state.inputStream[0]).not.toBe(before);
    expect(kit.cubit.state.inputStream[0]?.type).toBe(AssistantInput.firstName);

    const chat = assistantKit({ route: 'HomeRoute' });
    void chat.cubit.toggle(AssistantMode.chat);
    await chat.timers.advance(400);
    // Empties the stream to reach the other branch of refreshInputFeed. Without a stored order
    // there is no step to rebuild, so the chat input is put back instead.
    chat.cubit.emitState(chat.cubit.state.copyWith({ inputStream: [] }));
    chat.appStates.next({});
    await chat.timers.advance(0);
    expect(chat.cubit.state.inputStream.map((input) => input.type)).toEqual([AssistantInput.chat]);
  });
});

describe('the start check for the post-onboarding', () => {
  // Meets every condition of the start check: a local user who is not signed in, has a name and
  // has not finished the introductions. The cases below each take one of these away or add an
  // obstacle.
  const base = {
    localUserId: 'local-1',
    firstName: 'Ana',
    order: () => [AssistantInput.postOnboardingWelcome],
  };

  it('opens the introductions a second after the start', async () => {
    const kit = assistantKit(base);
    await kit.timers.advance(999);
    expect(kit.cubit.state.mode).toBe(AssistantMode.none);
    await kit.timers.advance(1);
    expect(kit.cubit.state.mode).toBe(AssistantMode.postOnboarding);
    // The intention is calorieOnly because this user has no nutrition plan; with one it would be
    // fullService.
    expect(kit.cubit.state.data).toMatchObject({
      hide_close_button: true,
      hide_top_bar: true,
      app_intention: 'calorieOnly',
    });
  });

  it('waits for the local record, then checks once', async () => {
    const kit = assistantKit({ ...base, loadedFromLocal: false });
    // However long it runs, nothing opens: the one-second wait does not begin until the record is
    // loaded, and until then only a listener is registered.
    await kit.timers.advance(5000);
    expect(kit.cubit.state.mode).toBe(AssistantMode.none);
    // The flag has to be set before the notification, since the listener ignores calls made while
    // it is still false. After that it removes itself and starts the check again, with its full
    // second.
    kit.users.isUserDataLoadedFromLocal = true;
    kit.users.notifyListeners();
    await kit.timers.advance(1000);
    expect(kit.cubit.state.mode).toBe(AssistantMode.postOnboarding);
  });

  it.each([
    ['opened from a notification', { openedFromOutside: true }],
    ['already seen', { prefs: { post_onboarding_completed: true } }],
    ['no name', { firstName: '' }],
    ['signed in', { signedIn: true }],
  ])('stays closed when %s', async (_why, extra) => {
    const kit = assistantKit({ ...base, ...extra });
    // Longer than the one-second wait, so a mode of none means the check declined rather than that
    // it was still pending.
    await kit.timers.advance(2000);
    expect(kit.cubit.state.mode).toBe(AssistantMode.none);
  });

  it("shows the first step 400 ms after it opens, with the answers read from the user's record", async () => {
    const kit = assistantKit(base);
    // One second for the check plus the 400 ms entry, less one: at 1399 ms the stream is still
    // empty.
    await kit.timers.advance(1000 + ENTRY_MS - 1);
    expect(kit.cubit.state.inputStream).toEqual([]);
    await kit.timers.advance(1);
    expect(kit.cubit.state.status).toBe('active');
    expect(kit.cubit.state.inputStream.map((input) => input.type)).toEqual([
      AssistantInput.postOnboardingWelcome,
    ]);
    // Unlike the first onboarding, which starts with an empty name, the introductions fill their
    // answers from the user's record.
    expect(kit.cubit.state.onboardingInformation?.userName).toBe('Ana');
  });
});
