/*
 * Checks the tween's arithmetic on a manual ticker, without React. Every test builds its own
 * ticker, tween and list of reported values, then steps time and compares the value with the
 * easing curve.
 */
import { describe, expect, it } from 'vitest';
import { ManualFrameTicker } from '../../../core/seams/frame_ticker';
import { Curves } from '../motion/curves';
import { StrengthTween } from './strength_tween';

function tween() {
  const ticker = new ManualFrameTicker();
  const values: number[] = [];
  // The callback fires only when the value changes, so the list holds no repeats in a row.
  const subject = new StrengthTween(ticker, Curves.legacy, (value) => values.push(value));
  return { ticker, values, subject };
}

describe('StrengthTween', () => {
  it('runs from 0 to the target along the legacy easing', () => {
    const { ticker, values, subject } = tween();
    subject.runTo(2.5, 800);
    // `runTo` only requests a frame; the value moves when that frame runs.
    expect(subject.value).toBe(0);
    ticker.advance(400, 16);
    expect(subject.value).toBeCloseTo(2.5 * Curves.legacy.transform(0.5), 10);
    ticker.advance(400, 16);
    // Exact equality holds because the last tick assigns the target itself instead of
    // interpolating.
    expect(subject.value).toBe(2.5);
    expect(subject.isRunning).toBe(false);
    expect(values.every((value, i) => i === 0 || value >= (values[i - 1] as number))).toBe(true);
  });

  it('continues from the current strength when the target changes mid-way', () => {
    const { ticker, subject } = tween();
    subject.runTo(2.5, 800);
    ticker.advance(400, 16);
    const midway = subject.value;
    subject.runTo(0, 800);
    ticker.frame(0);
    expect(subject.value).toBe(midway);
    ticker.advance(400, 16);
    // From `midway` to 0 the formula is midway + (0 − midway) × eased, hence the factor 1 − eased.
    expect(subject.value).toBeCloseTo(midway * (1 - Curves.legacy.transform(0.5)), 10);
    ticker.advance(400, 16);
    expect(subject.value).toBe(0);
  });

  it('jumps with a duration of 0', () => {
    const { ticker, values, subject } = tween();
    subject.runTo(2.5, 0);
    expect(subject.value).toBe(2.5);
    expect(ticker.pendingFrames).toBe(0);
    subject.jumpTo(0);
    expect(values).toEqual([2.5, 0]);
  });
});
