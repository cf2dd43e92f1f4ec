import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssistantCubitContext } from '../../../app/app_holders';
import { OverlayHost } from '../../../utilities/components/overlay_presenter/overlay_host';
import { OverlayPresenter } from '../../../utilities/components/overlay_presenter/overlay_presenter';
import { AssistantCubit, type AssistantDependencies } from '../cubit/assistant_cubit';
import { AssistantStatus } from '../cubit/assistant_state';
import { AssistantPage } from './assistant_page';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function setUp(currentRoute: string) {
  const cubit = new AssistantCubit({
    navigationCubit: { state: { currentRoute } },
  } as unknown as AssistantDependencies);
  const presenter = new OverlayPresenter();
  render(
    <AssistantCubitContext.Provider value={cubit}>
      <AssistantPage presenter={presenter} />
      <OverlayHost presenter={presenter} />
    </AssistantCubitContext.Provider>,
  );
  const character = () => screen.getByTestId('assistantCharacter');
  const openSheets = () => presenter.snapshot().filter((entry) => !entry.closing).length;
  return { cubit, presenter, character, openSheets };
}

const optionIds = () =>
  [...screen.getByTestId('assistant-stand-in').querySelectorAll<HTMLElement>('button[data-testid]')].map(
    (element) => element.dataset.testid,
  );

describe('AssistantPage', () => {
  it('rests the character at once and hides it when the assistant is hidden', () => {
    const { cubit, character } = setUp('HomeRoute');
    expect(character().getAttribute('aria-expanded')).toBe('false');
    act(() => cubit.hideAssistant());
    expect(screen.queryByTestId('assistantCharacter')).toBeNull();
  });

  it.each([
    ['LandingRoute', ['continueWithoutAccount', 'signUp']],
    ['HomeRoute', ['logOut']],
  ])('a tap on %s opens the stand-in sheet with %j', (route, options) => {
    const { character, openSheets } = setUp(route);
    fireEvent.click(character());
    expect(openSheets()).toBe(1);
    expect(optionIds()).toEqual(options);
    expect(character().getAttribute('aria-expanded')).toBe('true');
  });

  it('ends the conversation when the sheet is dismissed', async () => {
    const { cubit, presenter, character } = setUp('LandingRoute');
    fireEvent.click(character());
    await act(async () => presenter.dismissTop());
    expect(cubit.state.status).toBe(AssistantStatus.landed);
  });

  it('closes the sheet when the conversation ends elsewhere', () => {
    const { cubit, character, openSheets } = setUp('HomeRoute');
    fireEvent.click(character());
    act(() => cubit.onTapAssistant());
    expect(cubit.state.status).toBe(AssistantStatus.landed);
    expect(openSheets()).toBe(0);
  });
});
