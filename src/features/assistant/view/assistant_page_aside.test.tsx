/*
 * Renders AssistantPage over a cubit with minimal dependencies and compares its data-aside marker
 * as signUpOpen goes from closed to open and back.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { AssistantCubitContext } from '../../../app/app_holders';
import { AssistantCubit, type AssistantDependencies } from '../cubit/assistant_cubit';
import { AssistantPage } from './assistant_page';

afterEach(cleanup);

it('steps aside while the sign-up sheet it asked for is open, and comes back after', () => {
  const cubit = new AssistantCubit({
    alerts: { confirm: async () => false, inform: () => undefined },
    navigationCubit: { state: { currentRoute: 'LandingRoute' } },
    services: { userService: { isLoggedIn: false } },
  } as unknown as AssistantDependencies);
  render(
    <AssistantCubitContext.Provider value={cubit}>
      <AssistantPage />
    </AssistantCubitContext.Provider>,
  );
  const page = () => screen.getByTestId('assistant-page');
  expect(page().dataset.aside).toBe('false');
  // The value is pushed directly, so no sheet has to open, and act flushes rendering before the
  // marker is read.
  act(() => cubit.signUpOpen.next(true));
  expect(page().dataset.aside).toBe('true');
  act(() => cubit.signUpOpen.next(false));
  expect(page().dataset.aside).toBe('false');
});
