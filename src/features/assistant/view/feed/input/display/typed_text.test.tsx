/*
 * Covers the character count as a pure function, then the component on a hand-driven ticker, so
 * that no real frames are needed.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ManualFrameTicker } from '../../../../../../core/seams/frame_ticker';
import { TypedText, typedLength } from './typed_text';

afterEach(cleanup);

describe('typed text', () => {
  // Partial characters round down, so 45 ms at 10 ms gives 4. Negative time gives 0, time past the
  // end stops at the total, and a speed of 0 shows everything at once.
  it.each([
    [0, 10, 5, 0],
    [9, 10, 5, 0],
    [10, 10, 5, 1],
    [45, 10, 5, 4],
    [1000, 10, 5, 5],
    [-5, 10, 5, 0],
    [3, 0, 5, 5],
  ])('after %d ms at %d ms a character, %d long: %d out', (elapsed, speed, total, out) => {
    expect(typedLength(elapsed, speed, total)).toBe(out);
  });

  it('holds the whole text from the start and types it over the frames, keeping emoji whole', () => {
    const ticker = new ManualFrameTicker();
    render(<TypedText text="Hi 💪 there" msPerCharacter={10} ticker={ticker} />);
    const shown = screen.getByTestId('typed-text-shown');
    expect(screen.getByText('Hi 💪 there')).toBeTruthy();
    expect(shown.textContent).toBe('');
    act(() => ticker.frame(40));
    // 40 ms at 10 ms is four code points. The emoji takes two UTF-16 units, so slicing the plain
    // string at 4 would split it.
    expect(shown.textContent).toBe('Hi 💪');
    act(() => ticker.advance(1000));
    expect(shown.textContent).toBe('Hi 💪 there');
    // Done: it asks for no more frames.
    expect(ticker.pendingFrames).toBe(0);
  });

  it('stops asking for frames once gone', () => {
    const ticker = new ManualFrameTicker();
    const { unmount } = render(<TypedText text="Hello" msPerCharacter={10} ticker={ticker} />);
    unmount();
    expect(ticker.pendingFrames).toBe(0);
  });
});
