/*
 * Follows one message through its life on a fake clock: shown at once, still there at 999 ms, gone
 * at 1000 ms with a single `onHidden` call.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SnackBar } from './snack_bar';

// Unmounting first lets the effect clear its timer on the clock that made it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('SnackBar', () => {
  it('shows its text in a status region and hides it when the time is up', () => {
    vi.useFakeTimers();
    const onHidden = vi.fn();
    render(<SnackBar message="All cache cleared successfully" onHidden={onHidden} shownMs={1000} />);
    expect(screen.getByRole('status').textContent).toBe('All cache cleared successfully');
    act(() => vi.advanceTimersByTime(999));
    expect(onHidden).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('status').textContent).toBe('');
    expect(onHidden).toHaveBeenCalledTimes(1);
  });
});
