/*
 * Steps the manual ticker by hand to check which callbacks run in which frame and what time they
 * receive.
 */
import { describe, expect, it } from 'vitest';
import { ManualFrameTicker } from './frame_ticker';

describe('ManualFrameTicker', () => {
  it('runs what was asked for before a frame, at that frame, and nothing withdrawn', () => {
    const ticker = new ManualFrameTicker();
    const seen: string[] = [];
    ticker.requestFrame((t) => {
      seen.push(`a@${t}`);
      // Asked for during a frame: waits for the next one.
      ticker.requestFrame((u) => seen.push(`c@${u}`));
    });
    const withdraw = ticker.requestFrame(() => seen.push('b'));
    withdraw();
    ticker.frame(10);
    expect(seen).toEqual(['a@10']);
    // Without an argument a frame adds 16 ms, so the callback requested at 10 runs at 26.
    ticker.frame();
    expect(seen).toEqual(['a@10', 'c@26']);
    expect(ticker.pendingFrames).toBe(0);
  });

  it('advances in frames that land exactly on the time asked for', () => {
    const ticker = new ManualFrameTicker(100);
    const times: number[] = [];
    // Requests itself again on each call, so every frame of the advance leaves a time behind.
    const again = (t: number) => {
      times.push(t);
      ticker.requestFrame(again);
    };
    ticker.requestFrame(again);
    ticker.advance(40);
    // From 100, the 40 ms split into steps of 16, 16 and a shortened 8.
    expect(times).toEqual([116, 132, 140]);
    expect(ticker.now()).toBe(140);
  });
});
