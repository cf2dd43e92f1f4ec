/*
 * Checks where a released rest card settles and how RestTimerDisplayCubit mirrors a running
 * workout. The cubit is driven by pushing states into a BehaviorSubject, while spies and counting
 * haptics record what it sends back.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { CountingHaptics } from '../../../app/models/workout_plan/workout_item_test_kit';
import { TimerState } from '../../../utilities/services/workout_plan/timer_service_protocol';
import { RestTimerDisplayCubit, restCardTarget } from './rest_timer_display_cubit';

const TOP = 10;
const BOTTOM = 600;

describe('where a released rest card settles', () => {
  // Offsets are compared with the midpoint (600 + 10) / 2 = 305, and an offset of exactly 305 goes
  // to the bottom. The last row tells the two rules apart: 500 is not above the limit, so offset
  // 100 decides for the top, whereas a fast downward release would go to the bottom.
  it.each([
    ['slow, below the midpoint', 400, 0, BOTTOM],
    ['slow, above the midpoint', 200, 100, TOP],
    ['slow, exactly at the midpoint', (BOTTOM + 10) / 2, 0, BOTTOM],
    ['fast upward flick from just above the bottom', BOTTOM - 5, -800, TOP],
    ['fast downward flick from the top', TOP, 900, BOTTOM],
    ['speed of exactly 500 counts as slow', 100, 500, TOP],
  ])('%s', (_name, offset, velocity, expected) => {
    expect(restCardTarget(offset, velocity, TOP, BOTTOM)).toBe(expected);
  });
});

describe('RestTimerDisplayCubit', () => {
  // `share` is the part of the rest already elapsed; the cubit turns it round, so 0.25 becomes
  // 0.75 remaining.
  const active = (restTimerState: TimerState, text: string, share: number) => ({
    workout: {},
    workoutSessionItem: {},
    restTimerState,
    restTimerDurationString: text,
    currentRestTimerPercentage: share,
  });

  function setup(initial: object) {
    const states = new BehaviorSubject<object>(initial);
    const running = {
      // A getter, so the port's state is always the subject's latest value, in step with its
      // stream.
      get state() {
        return states.value;
      },
      stream: states.asObservable(),
      saveAndUpdate: vi.fn(),
      playRestOverSound: vi.fn(),
      endRestTimer: vi.fn(),
      adjustRestTimerDuration: vi.fn(),
    };
    const haptics = new CountingHaptics();
    return { states, running, haptics, cubit: new RestTimerDisplayCubit(running, haptics) };
  }

  it('shows the card only while a running workout rests', () => {
    const t = setup({});
    expect(t.cubit.state.isRestTimerActive).toBe(false);
    t.states.next(active(TimerState.activeStandard, '45s', 0.25));
    expect(t.cubit.state).toMatchObject({
      isRestTimerActive: true,
      restTimerDurationString: '45s',
      remainingPercentage: 0.75,
    });
    t.states.next(active(TimerState.inactive, '0s', 1));
    expect(t.cubit.state.isRestTimerActive).toBe(false);
    t.states.next({});
    // The text is checked too, because the state before carried '0s' and an empty state must not
    // keep it.
    expect(t.cubit.state).toMatchObject({ isRestTimerActive: false, restTimerDurationString: '' });
  });

  it('forwards the buttons with a light tap each', () => {
    const t = setup(active(TimerState.activeStandard, '30s', 0));
    t.cubit.adjustRestTimerDuration(-15);
    t.cubit.adjustRestTimerDuration(15);
    t.cubit.endRestTimer();
    expect(t.running.adjustRestTimerDuration.mock.calls).toEqual([[-15], [15]]);
    expect(t.running.endRestTimer).toHaveBeenCalledOnce();
    expect(t.haptics.taps).toEqual(['light', 'light', 'light']);
  });

  it('follows nothing after close', async () => {
    const t = setup({});
    await t.cubit.close();
    // An active state sent after close would show the card if the subscription were still alive.
    t.states.next(active(TimerState.activeStandard, '45s', 0));
    expect(t.cubit.state.isRestTimerActive).toBe(false);
  });
});
