/*
 * Runs the whole AssistantPage over a real AssistantCubit, from the docked character to an open
 * conversation and back. setUp gives the cubit a minimal set of dependencies for tests that only
 * show or hide the character. The conversation tests use assistantKit instead, with its step
 * catalog, controllable timers and journal: they tap the character, advance the timers by ENTRY_MS
 * and then wait for the lazily loaded conversation to show its text.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertCubitContext, AssistantCubitContext } from '../../../app/app_holders';
import { AssistantCubit, type AssistantDependencies } from '../cubit/assistant_cubit';
import { ENTRY_MS } from '../cubit/assistant_entry';
import { AssistantMode, AssistantStatus } from '../cubit/assistant_state';
import { assistantKit } from '../cubit/assistant_test_kit';
import { AssistantPage } from './assistant_page';

// Unmounting comes first, so effects that run on unmount still meet any spies before these are
// restored.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * On the landing, a known user's character is called in before the first render; with knownUser
 * false that call is left to the test. The dependencies are cast because only the members these
 * tests reach are filled in.
 */
function setUp(currentRoute: string, knownUser = true) {
  const informed: string[] = [];
  const cubit = new AssistantCubit({
    alerts: { confirm: async () => false, inform: (title: string) => informed.push(title) },
    navigationCubit: { state: { currentRoute } },
    services: { userService: { isLoggedIn: knownUser } },
  } as unknown as AssistantDependencies);
  // The landing calls its character in a second after it opens.
  if (currentRoute === 'LandingRoute' && knownUser) cubit.showHiddenAssistant();
  render(
    <AssistantCubitContext.Provider value={cubit}>
      <AssistantPage />
    </AssistantCubitContext.Provider>,
  );
  // A function rather than an element, so each use queries the current document.
  const character = () => screen.getByTestId('assistantCharacter');
  return { cubit, character, informed };
}

/** The page over a holder with the app's own steps, as the app shows it. */
function renderKit(kit: ReturnType<typeof assistantKit>) {
  render(
    <AlertCubitContext.Provider value={{ showAlert: () => undefined } as never}>
      <AssistantCubitContext.Provider value={kit.cubit}>
        <AssistantPage />
      </AssistantCubitContext.Provider>
    </AlertCubitContext.Provider>,
  );
}

/** The landing with its character called in and tapped: the onboarding's first question shows. */
async function tappedOnLanding() {
  // The order matters: the character must be called in before it can be tapped, and the entry time
  // must pass before the question is awaited.
  const kit = assistantKit({ catalog: true, route: 'LandingRoute' });
  kit.cubit.showHiddenAssistant();
  renderKit(kit);
  fireEvent.click(screen.getByTestId('assistantCharacter'));
  // The async act waits for the advance and flushes the renders it causes.
  await act(() => kit.timers.advance(ENTRY_MS));
  // The conversation's code loads on first use.
  await screen.findByText(FIRST_QUESTION, {}, { timeout: 5000 });
  return kit;
}

/**
 * Declared below its first mention, which works because tappedOnLanding reads it only when a test
 * runs, after the module has been evaluated.
 */
const FIRST_QUESTION = 'To get started, what should I call you?';

describe('AssistantPage', () => {
  it('shows the docked character and slides it out when the assistant is hidden', () => {
    const { cubit, character } = setUp('HomeRoute');
    const area = () => screen.getByTestId('assistant-character-area');
    expect(character().getAttribute('aria-expanded')).toBe('false');
    expect(area().dataset.hidden).toBe('false');
    // Hiding changes only the area's marker; the area stays in the document, so it can still be
    // queried.
    act(() => cubit.hideAssistant());
    expect(area().dataset.hidden).toBe('true');
  });

  it('shows no character on a new device until the landing calls it in', () => {
    // With an unknown user setUp does not call the character in, so the null below is the
    // untouched starting state.
    const { cubit } = setUp('LandingRoute', false);
    expect(screen.queryByTestId('assistantCharacter')).toBeNull();
    act(() => cubit.showHiddenAssistant());
    expect(screen.getByTestId('assistantCharacter').dataset.status).toBe('landed');
  });

  it('a tap on the landing starts the onboarding at its first question, its close button shown', async () => {
    const kit = await tappedOnLanding();
    expect([kit.cubit.state.status, kit.cubit.state.mode]).toEqual([
      AssistantStatus.active,
      AssistantMode.onboarding,
    ]);
    expect(screen.getByTestId('assistantCharacter').getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByTestId('assistant-close-slot').dataset.out).toBe('false');
    // Comparing the filtered lines with an empty list, rather than checking a count, prints any
    // unexpected ones on failure.
    expect(kit.journal.filter((line) => line.startsWith('inform'))).toEqual([]);
  });

  it('a tap elsewhere opens the chat, greeting the user by name', async () => {
    const kit = assistantKit({ catalog: true, route: 'HomeRoute', firstName: 'Mia', signedIn: true });
    renderKit(kit);
    fireEvent.click(screen.getByTestId('assistantCharacter'));
    await act(() => kit.timers.advance(ENTRY_MS));
    // The conversation's code loads on first use.
    expect(await screen.findByText('Hey Mia, can I help you today?', {}, { timeout: 5000 })).toBeTruthy();
    expect(kit.journal.filter((line) => line.startsWith('inform'))).toEqual([]);
  });

  it('the close button ends the onboarding, leaving the character landed on the landing', async () => {
    const kit = await tappedOnLanding();
    fireEvent.click(screen.getByTestId('assistant-close'));
    // Read right after the click with no wait, so closing has to reach the landed status
    // synchronously.
    expect(kit.cubit.state.status).toBe(AssistantStatus.landed);
    // The page keeps its conversation mounted once one has begun, so the question has to be
    // removed by the conversation itself, and the test waits for that.
    await waitFor(() => expect(screen.queryByText(FIRST_QUESTION)).toBeNull());
    expect(screen.getByTestId('assistantCharacter').getAttribute('aria-expanded')).toBe('false');
  });
});
