/*
 * Checks which implementation `createHaptics` picks for a given navigator, the durations it passes
 * on, and how the shared instance is made and replaced.
 */
import { describe, expect, it } from 'vitest';
import { createHaptics, NoHaptics, setSharedHaptics, sharedHaptics, VibrationHaptics } from './haptics';

describe('haptics', () => {
  it('vibrates through the navigator when it can', () => {
    const calls: unknown[] = [];
    const nav = {
      vibrate(pattern: number | number[]) {
        // Records the receiver too: a `vibrate` taken off its navigator and called unbound would
        // give false here, and browsers reject such a call.
        calls.push([this === nav, pattern]);
        return true;
      },
    };
    const haptics = createHaptics(nav);
    expect(haptics).toBeInstanceOf(VibrationHaptics);
    haptics.mediumImpact();
    haptics.heavyImpact();
    expect(calls).toEqual([
      [true, 20],
      [true, 35],
    ]);
  });

  it('does nothing without a vibration motor, and survives a refusing one', () => {
    expect(createHaptics({})).toBeInstanceOf(NoHaptics);
    expect(createHaptics(undefined)).toBeInstanceOf(NoHaptics);
    const throwing = createHaptics({
      vibrate: () => {
        throw new Error('blocked');
      },
    });
    expect(() => throwing.lightImpact()).not.toThrow();
  });
});

describe('shared haptics', () => {
  it('is made once and can be replaced', () => {
    // The shared instance is module state, so it is emptied first to keep the result independent
    // of earlier use.
    setSharedHaptics(undefined);
    const first = sharedHaptics();
    expect(sharedHaptics()).toBe(first);
    const replacement = new NoHaptics();
    setSharedHaptics(replacement);
    expect(sharedHaptics()).toBe(replacement);
    setSharedHaptics(undefined);
    expect(sharedHaptics()).not.toBe(replacement);
  });
});
