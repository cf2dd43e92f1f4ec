/*
 * Tests the overlay store and its host together: calls on a fresh `ProgressOverlay` go in, and the
 * rendered layer is read back. Fake timers drive the error timeout, so no test waits in real time.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ERROR_SHOWN_MS, ProgressOverlay } from './progress_overlay';
import { ProgressOverlayHost } from './progress_overlay_host';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function setUp() {
  // Must come before any `showError`, whose default timer looks up the global `setTimeout` when
  // called.
  vi.useFakeTimers();
  const overlay = new ProgressOverlay();
  render(<ProgressOverlayHost overlay={overlay} />);
  const layer = () => screen.queryByTestId('progress-overlay');
  return { overlay, layer };
}

describe('ProgressOverlayHost', () => {
  it('draws nothing until shown; a loading text stays until dismissed', () => {
    const { overlay, layer } = setUp();
    expect(layer()).toBeNull();
    act(() => overlay.showLoading('Loading'));
    expect(screen.getByRole('status').textContent).toBe('Loading');
    // A minute is far beyond the error timeout, which shows that loading starts no timer.
    act(() => vi.advanceTimersByTime(60_000));
    expect(layer()?.dataset.kind).toBe('loading');
    act(() => overlay.dismiss());
    expect(layer()).toBeNull();
  });

  it('shows an error that goes by itself', () => {
    const { overlay, layer } = setUp();
    act(() => overlay.showError('Wrong password'));
    expect(screen.getByRole('alert').textContent).toBe('Wrong password');
    // One millisecond short of the limit, the error still shows; the next step reaches it exactly.
    act(() => vi.advanceTimersByTime(ERROR_SHOWN_MS - 1));
    expect(layer()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(layer()).toBeNull();
  });

  it.each([
    ['a loading text', (o: ProgressOverlay) => o.showLoading('Loading'), 'loading'],
    ['a later error', (o: ProgressOverlay) => o.showError('Offline'), 'error'],
  ])('an error replaced by %s no longer takes the overlay down with its timer', (_l, replace, kind) => {
    const { overlay, layer } = setUp();
    act(() => overlay.showError('Wrong password'));
    // The replacement comes at 1500 ms and the check at 2500. The first error's timer would have
    // fired at 2000, while a second error's own timer runs until 3500.
    act(() => vi.advanceTimersByTime(ERROR_SHOWN_MS - 500));
    act(() => replace(overlay));
    act(() => vi.advanceTimersByTime(1_000));
    expect(layer()?.dataset.kind).toBe(kind);
  });
});
