// The assistant character's behaviour, kept pure so it can be checked by
// table: idle it breathes and blinks now and then; "activated" lights its
// glow, "thinking" pulses its dots, "digest" squashes it once and "progress"
// fills its ring.
import type { MachineClock, StateMachineDefinition, StateMachineEvent } from './state_machine';

export const BLINK_MIN_MS = 3000;
export const BLINK_SPREAD_MS = 3000;
export const BLINK_MS = 160;
export const DIGEST_MS = 500;
export const RING_SEGMENTS = 12;

export interface CharacterState {
  readonly activated: boolean;
  readonly thinking: boolean;
  /** 0 to 100. */
  readonly progress: number;
  readonly nextBlinkAt: number;
  /** Set while the lids are closed. */
  readonly blinkEndsAt: number | undefined;
  /** Set while a digest squash runs; counts squashes so a renderer sees each one. */
  readonly digestEndsAt: number | undefined;
  readonly digests: number;
}

function nextBlink(clock: MachineClock): number {
  return clock.nowMs + BLINK_MIN_MS + clock.random.next() * BLINK_SPREAD_MS;
}

function reduce(state: CharacterState, event: StateMachineEvent, clock: MachineClock): CharacterState {
  switch (event.kind) {
    case 'boolean':
      if (event.name === 'activated' && state.activated !== event.value)
        return { ...state, activated: event.value };
      if (event.name === 'thinking' && state.thinking !== event.value)
        return { ...state, thinking: event.value };
      return state;
    case 'number': {
      if (event.name !== 'progress') return state;
      const progress = Math.min(100, Math.max(0, Number.isFinite(event.value) ? event.value : 0));
      return progress === state.progress ? state : { ...state, progress };
    }
    case 'trigger':
      if (event.name !== 'digest') return state;
      return { ...state, digestEndsAt: clock.nowMs + DIGEST_MS, digests: state.digests + 1 };
    case 'tick': {
      let next = state;
      if (next.digestEndsAt !== undefined && clock.nowMs >= next.digestEndsAt)
        next = { ...next, digestEndsAt: undefined };
      if (next.blinkEndsAt !== undefined && clock.nowMs >= next.blinkEndsAt)
        next = { ...next, blinkEndsAt: undefined };
      // Blinks only while idle: an open conversation keeps the eyes on the user.
      if (next.blinkEndsAt === undefined && clock.nowMs >= next.nextBlinkAt) {
        next = next.activated
          ? { ...next, nextBlinkAt: nextBlink(clock) }
          : { ...next, blinkEndsAt: clock.nowMs + BLINK_MS, nextBlinkAt: nextBlink(clock) };
      }
      return next;
    }
  }
}

export const characterMachine: StateMachineDefinition<CharacterState> = {
  inputs: { activated: 'boolean', thinking: 'boolean', digest: 'trigger', progress: 'number' },
  initial: (clock) => ({
    activated: false,
    thinking: false,
    progress: 0,
    nextBlinkAt: nextBlink(clock),
    blinkEndsAt: undefined,
    digestEndsAt: undefined,
    digests: 0,
  }),
  reduce,
  nextTickAt: (state) =>
    Math.min(
      state.nextBlinkAt,
      state.blinkEndsAt ?? Number.POSITIVE_INFINITY,
      state.digestEndsAt ?? Number.POSITIVE_INFINITY,
    ),
};

/** What the drawing shows for a state. */
export interface CharacterLook {
  readonly glow: boolean;
  readonly dotsPulsing: boolean;
  readonly eyesClosed: boolean;
  readonly squashing: boolean;
  readonly ringSegmentsLit: number;
  readonly breathing: boolean;
}

export function characterLook(state: CharacterState): CharacterLook {
  return {
    glow: state.activated,
    dotsPulsing: state.thinking,
    eyesClosed: state.blinkEndsAt !== undefined,
    squashing: state.digestEndsAt !== undefined,
    ringSegmentsLit: Math.round((state.progress / 100) * RING_SEGMENTS),
    breathing: !state.thinking,
  };
}
