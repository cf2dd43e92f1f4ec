import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertCubitContext, AssistantCubitContext } from '../../../app/app_holders';
import { OverlayHost } from '../../../utilities/components/overlay_presenter/overlay_host';
import { OverlayPresenter } from '../../../utilities/components/overlay_presenter/overlay_presenter';
import { AssistantCubit, type AssistantDependencies } from '../cubit/assistant_cubit';
import { ENTRY_MS } from '../cubit/assistant_entry';
import { AssistantStatus } from '../cubit/assistant_state';
import { assistantKit } from '../cubit/assistant_test_kit';
import { AssistantPage } from './assistant_page';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function setUp(currentRoute: string, knownUser = true) {
  const informed: string[] = [];
  const cubit = new AssistantCubit({
    alerts: { confirm: async () => false, inform: (title: string) => informed.push(title) },
    navigationCubit: { state: { currentRoute } },
    services: { userService: { isLoggedIn: knownUser } },
  } as unknown as AssistantDependencies);
  // The landing calls its character in a second after it opens.
  if (currentRoute === 'LandingRoute' && knownUser) cubit.showHiddenAssistant();
  const presenter = new OverlayPresenter();
  render(
    <AssistantCubitContext.Provider value={cubit}>
      <AssistantPage presenter={presenter} />
      <OverlayHost presenter={presenter} />
    </AssistantCubitContext.Provider>,
  );
  const character = () => screen.getByTestId('assistantCharacter');
  const openSheets = () => presenter.snapshot().filter((entry) => !entry.closing).length;
  return { cubit, presenter, character, openSheets, informed };
}

const optionIds = () =>
  [...screen.getByTestId('assistant-stand-in').querySelectorAll<HTMLElement>('button[data-testid]')].map(
    (element) => element.dataset.testid,
  );

describe('AssistantPage', () => {
  it('shows the docked character and slides it out when the assistant is hidden', () => {
    const { cubit, character } = setUp('HomeRoute');
    const area = () => screen.getByTestId('assistant-character-area');
    expect(character().getAttribute('aria-expanded')).toBe('false');
    expect(area().dataset.hidden).toBe('false');
    act(() => cubit.hideAssistant());
    expect(area().dataset.hidden).toBe('true');
  });

  it('shows no character on a new device until the landing calls it in', () => {
    const { cubit } = setUp('LandingRoute', false);
    expect(screen.queryByTestId('assistantCharacter')).toBeNull();
    act(() => cubit.showHiddenAssistant());
    expect(screen.getByTestId('assistantCharacter').dataset.status).toBe('landed');
  });

  it('a tap on the landing opens the stand-in sheet with its two ways on', () => {
    const { character, openSheets } = setUp('LandingRoute');
    fireEvent.click(character());
    expect(openSheets()).toBe(1);
    expect(optionIds()).toEqual(['continueWithoutAccount', 'signUp']);
    expect(character().getAttribute('aria-expanded')).toBe('true');
  });

  it('a tap elsewhere opens the chat, greeting the user by name, and no sheet', async () => {
    const kit = assistantKit({ catalog: true, route: 'HomeRoute', firstName: 'Mia', signedIn: true });
    const presenter = new OverlayPresenter();
    render(
      <AlertCubitContext.Provider value={{ showAlert: () => undefined } as never}>
        <AssistantCubitContext.Provider value={kit.cubit}>
          <AssistantPage presenter={presenter} />
          <OverlayHost presenter={presenter} />
        </AssistantCubitContext.Provider>
      </AlertCubitContext.Provider>,
    );
    fireEvent.click(screen.getByTestId('assistantCharacter'));
    await act(() => kit.timers.advance(ENTRY_MS));
    // The conversation's code loads on first use.
    expect(await screen.findByText('Hey Mia, can I help you today?', {}, { timeout: 5000 })).toBeTruthy();
    expect(presenter.snapshot().filter((entry) => !entry.closing)).toHaveLength(0);
    expect(kit.journal.filter((line) => line.startsWith('inform'))).toEqual([]);
  });

  it('ends the conversation when the sheet is dismissed', async () => {
    const { cubit, presenter, character } = setUp('LandingRoute');
    fireEvent.click(character());
    await act(async () => presenter.dismissTop());
    expect(cubit.state.status).toBe(AssistantStatus.landed);
  });

  it('closes the sheet when the conversation ends elsewhere', () => {
    const { cubit, character, openSheets } = setUp('LandingRoute');
    fireEvent.click(character());
    act(() => cubit.deactivate());
    expect(cubit.state.status).toBe(AssistantStatus.landed);
    expect(openSheets()).toBe(0);
  });
});
