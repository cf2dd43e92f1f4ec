/*
 * Walks the landing page through its timed entrance, the detour to the sign-in sheet and the
 * assistant's conversation. Time moves only when a test advances it, which lets each delay be
 * checked one millisecond before and exactly at its end. The assistant's journal shows the calls
 * made, while queries on the screen show what is visible.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../app/router/router_test_kit';
import { renderAccountScreens, rootStack } from '../../../authentication/view/account_views_test_kit';
import { setSharedHaptics } from '../../../platform/haptics/haptics';

beforeEach(() => {
  // Only the timeout functions are faked; promises and the Date clock run as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  // Unmounting comes before the real timers return, so the page's effects clear their timeouts
  // with the same fake functions that set them.
  cleanup();
  vi.useRealTimers();
  setSharedHaptics(undefined);
});

async function advance(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
    await settle();
  });
}

/** The assistant's second, then the invitation's delay. */
async function showEverything() {
  // Two steps are needed: the column and invitation timers start only once the assistant shows and
  // React has run the effects. The second step covers both, at 1000 and 1800 ms.
  await advance(1_000);
  await advance(1_800);
}

/** What shows of the page: the logo-and-link column and the invitation. */
const shown = () => ({
  column: screen.queryByTestId('landing-column') !== null,
  hint: screen.queryByText('Tap here to get started') !== null,
});

describe('LandingPage', () => {
  it('shows only the background for a second, then the assistant, the logo and link, then the invitation', async () => {
    const { journal } = await renderAccountScreens('/');
    await advance(999);
    expect(journal).toEqual([]);
    expect(shown()).toEqual({ column: false, hint: false });
    await advance(1);
    expect(journal).toEqual(['assistant shown']);
    // Counted from the assistant's appearance, not from opening: the column comes at 1000 ms and
    // the invitation 800 ms later, at 1800.
    await advance(999);
    expect(shown()).toEqual({ column: false, hint: false });
    await advance(1);
    expect(shown()).toEqual({ column: true, hint: false });
    expect(screen.getByRole('heading').textContent).toBe('LiftChain');
    await advance(799);
    expect(shown().hint).toBe(false);
    await advance(1);
    expect(shown()).toEqual({ column: true, hint: true });
  });

  it('hides everything for the sign-in sheet and brings it back with its delays when the sheet closes without a sign-in', async () => {
    const { journal, router } = await renderAccountScreens('/');
    await showEverything();
    await act(async () => {
      fireEvent.click(screen.getByText('Already have an account?'));
      await settle();
    });
    expect(rootStack(router)).toEqual(['LandingRoute', 'AuthenticationRoute']);
    expect(router.activeRoute?.args?.pageProps()).toEqual({ view: 'login' });
    // The assistant is hidden before the sheet is pushed, and both delayed parts vanish at once
    // without waiting for a timer.
    expect(journal).toEqual(['assistant shown', 'assistant hidden']);
    expect(shown()).toEqual({ column: false, hint: false });

    await act(async () => {
      router.pop();
      await settle();
    });
    // On return the assistant shows without its opening second; the column and the invitation wait
    // their full delays again.
    expect(journal.at(-1)).toBe('assistant shown');
    await advance(1_000);
    expect(shown()).toEqual({ column: true, hint: false });
    await advance(800);
    expect(shown()).toEqual({ column: true, hint: true });
  });

  it('steps aside while the assistant’s conversation is open or loading', async () => {
    const { ports } = await renderAccountScreens('/');
    await showEverything();
    // The column's parent is the element that carries both the hidden mark and inert.
    const layers = () => screen.getByTestId('landing-column').parentElement!;
    // The order matters: landed comes last to prove that the page returns after a conversation.
    for (const [status, hidden] of [
      ['loading', true],
      ['active', true],
      ['landed', false],
    ] as const) {
      await act(async () => ports.assistant.setStatus(status));
      expect([status, layers().hasAttribute('data-hidden'), layers().inert]).toEqual([
        status,
        hidden,
        hidden,
      ]);
    }
  });
});
