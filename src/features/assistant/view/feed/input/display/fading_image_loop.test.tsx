/*
 * Checks the photo loop's timing, order and clean-up on a fake clock, with a scripted random
 * source in place of the real one. Each cycle lasts the fade plus the drawn pause, so the tests
 * can step to the exact millisecond of a change. Timer advances run inside act so that React has
 * applied the new state before the images are read.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RandomSource } from '../../../../../../core/seams/random';
import { FadingImageLoop, fadingLoopPauseMs } from './fading_image_loop';

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so the loop clears its timer while the fake clock is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** Draws the given fractions in turn. */
function draws(...values: number[]): RandomSource {
  let i = 0;
  // Starts over after the last value, so a single value acts as a constant draw.
  return { next: () => values[i++ % values.length] as number };
}

const PHOTOS = ['a', 'b', 'c', 'd', 'e'];

/**
 * Reads the bottom photo first, then the one fading in over it.
 */
function state() {
  const loop = screen.getByTestId('fading-image-loop');
  const imgs = loop.querySelectorAll('img');
  return [imgs[0]?.getAttribute('src'), imgs[1]?.getAttribute('src')];
}

describe('the fading photo loop', () => {
  // The draw picks 0, 1 or 2 extra seconds on top of 2000 ms; 0.99 gives 2000 + 2 * 1000 = 4000.
  it.each([
    [0, 2000],
    [0.5, 3000],
    [0.99, 4000],
  ])('a draw of %d pauses %d ms', (draw, ms) => {
    expect(fadingLoopPauseMs(draws(draw))).toBe(ms);
  });

  it('fades the next photo in, rests for the drawn pause, then moves one on, wrapping round', () => {
    // The two draws alternate, so cycles last 3000, 5000, 3000, 5000 and 3000 ms.
    render(<FadingImageLoop images={PHOTOS} fadeDuration={1000} random={draws(0, 0.99)} />);
    expect(state()).toEqual(['a', 'b']);
    // Fade 1 s, then a 2 s pause.
    act(() => vi.advanceTimersByTime(2999));
    expect(state()).toEqual(['a', 'b']);
    act(() => vi.advanceTimersByTime(1));
    expect(state()).toEqual(['b', 'c']);
    // Fade 1 s, then a 4 s pause.
    act(() => vi.advanceTimersByTime(4999));
    expect(state()).toEqual(['b', 'c']);
    act(() => vi.advanceTimersByTime(1));
    expect(state()).toEqual(['c', 'd']);
    act(() => vi.advanceTimersByTime(3000));
    expect(state()).toEqual(['d', 'e']);
    act(() => vi.advanceTimersByTime(5000));
    // With the last photo shown, the incoming index wraps: (4 + 1) % 5 = 0.
    expect(state()).toEqual(['e', 'a']);
    act(() => vi.advanceTimersByTime(3000));
    expect(state()).toEqual(['a', 'b']);
  });

  it('starts each fade on a new, transparent photo', () => {
    render(<FadingImageLoop images={PHOTOS} fadeDuration={1000} random={draws(0)} />);
    const first = screen.getByTestId('fading-image-loop').querySelectorAll('img')[1];
    expect(first?.style.animationDuration).toBe('1000ms');
    act(() => vi.advanceTimersByTime(3000));
    // Compares element identity, since a reused img would not restart its CSS animation.
    expect(screen.getByTestId('fading-image-loop').querySelectorAll('img')[1]).not.toBe(first);
  });

  it('stops when gone', () => {
    const { unmount } = render(<FadingImageLoop images={PHOTOS} fadeDuration={1000} random={draws(0)} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
