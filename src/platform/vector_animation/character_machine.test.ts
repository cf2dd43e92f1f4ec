/*
 * Tests the character's state machine as plain state changes, with the time and the random source
 * handed in, so no timers are needed. Most cases feed timed events through the reducer and compare
 * the look derived from the final state. The rest check that unchanged states keep their identity,
 * how far apart blinks fall, and when the machine wants its next tick.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../core/seams/random';
import {
  BLINK_MIN_MS,
  BLINK_MS,
  BLINK_SPREAD_MS,
  type CharacterState,
  characterLook,
  characterMachine,
  DIGEST_MS,
} from './character_machine';
import type { StateMachineEvent } from './state_machine';

/**
 * A constant 0.5 puts the first blink halfway through the random spread, at BLINK_MIN_MS +
 * BLINK_SPREAD_MS / 2.
 */
const random = { next: () => 0.5 };
const at = (nowMs: number) => ({ nowMs, random });
const start = () => characterMachine.initial(at(0));

/**
 * Folds the events over a state started at time 0; each event is reduced at its own timestamp, so
 * list them in time order.
 */
function run(events: readonly [number, StateMachineEvent][]): CharacterState {
  return events.reduce((s, [ms, e]) => characterMachine.reduce(s, e, at(ms)), start());
}

describe('characterMachine', () => {
  // Each row names only the look fields it cares about. Progress 50 lights 6 of the 12 segments,
  // and 250 stops at 12.
  it.each<[string, readonly [number, StateMachineEvent][], Partial<ReturnType<typeof characterLook>>]>([
    [
      'rests idle, breathing, eyes open',
      [],
      { glow: false, dotsPulsing: false, eyesClosed: false, breathing: true },
    ],
    ['activated lights the glow', [[0, { kind: 'boolean', name: 'activated', value: true }]], { glow: true }],
    [
      'thinking pulses the dots and holds the breath',
      [[0, { kind: 'boolean', name: 'thinking', value: true }]],
      { dotsPulsing: true, breathing: false },
    ],
    [
      'progress fills the ring by twelfths',
      [[0, { kind: 'number', name: 'progress', value: 50 }]],
      { ringSegmentsLit: 6 },
    ],
    [
      'progress above 100 is a full ring',
      [[0, { kind: 'number', name: 'progress', value: 250 }]],
      { ringSegmentsLit: 12 },
    ],
    ['digest squashes', [[10, { kind: 'trigger', name: 'digest' }]], { squashing: true }],
    [
      'a squash ends after its time',
      [
        [10, { kind: 'trigger', name: 'digest' }],
        [10 + DIGEST_MS, { kind: 'tick' }],
      ],
      { squashing: false },
    ],
    [
      'idle blinks when its time comes',
      [[BLINK_MIN_MS + BLINK_SPREAD_MS / 2, { kind: 'tick' }]],
      { eyesClosed: true },
    ],
    [
      'a blink opens again',
      [
        [4500, { kind: 'tick' }],
        [4500 + BLINK_MS, { kind: 'tick' }],
      ],
      { eyesClosed: false },
    ],
    [
      'no blink while activated',
      [
        [0, { kind: 'boolean', name: 'activated', value: true }],
        [4500, { kind: 'tick' }],
      ],
      { eyesClosed: false },
    ],
  ])('%s', (_name, events, look) => {
    expect(characterLook(run(events))).toMatchObject(look);
  });

  it('skips inputs it does not have and keeps the same state for no change', () => {
    const s = start();
    // `toBe` compares identity: an unknown input or an equal value must return the very same
    // state, not a copy.
    expect(characterMachine.reduce(s, { kind: 'boolean', name: 'dancing', value: true }, at(0))).toBe(s);
    expect(characterMachine.reduce(s, { kind: 'trigger', name: 'wave' }, at(0))).toBe(s);
    expect(characterMachine.reduce(s, { kind: 'boolean', name: 'activated', value: false }, at(0))).toBe(s);
  });

  it('spaces blinks 3 to 6 seconds apart through the random source', () => {
    const seeded = new SeededRandom(7);
    let s = characterMachine.initial({ nowMs: 0, random: seeded });
    let now = 0;
    const gaps: number[] = [];
    for (let i = 0; i < 50; i++) {
      const next = s.nextBlinkAt;
      gaps.push(next - now);
      now = next;
      // The first tick lands exactly when the blink is due, the second BLINK_MS later, when the
      // eyes open again.
      s = characterMachine.reduce(s, { kind: 'tick' }, { nowMs: now, random: seeded });
      s = characterMachine.reduce(s, { kind: 'tick' }, { nowMs: now + BLINK_MS, random: seeded });
      now += BLINK_MS;
    }
    // Gaps after the first are measured from the end of the previous blink, so one scheduled from
    // that blink's start comes out BLINK_MS shorter; the lower bound allows for this.
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(BLINK_MIN_MS - BLINK_MS);
    expect(Math.max(...gaps)).toBeLessThanOrEqual(BLINK_MIN_MS + BLINK_SPREAD_MS);
  });

  it('asks for its next tick at the soonest timed change', () => {
    // A blink is pending as well, so the end of the squash has to win as the earlier of the two.
    const s = run([[100, { kind: 'trigger', name: 'digest' }]]);
    expect(characterMachine.nextTickAt(s)).toBe(100 + DIGEST_MS);
  });
});
