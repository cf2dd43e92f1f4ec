/*
 * Drives the countdown cubit with a real TimerService under fake timers, and counts what happens
 * at the end: haptic tap, sound and close callback. The setup builds the cubit, which starts its
 * timer in the constructor, so time counts from that moment. Tests then advance the clock or call
 * the cubit, and check that an end fires its effects once and a close fires none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountingHaptics } from '../../../app/models/workout_plan/workout_item_test_kit';
import { setPlatformLocaleName } from '../../../core/helpers/locale';
import { TimerService } from '../../../utilities/services/workout_plan/timer_service';
import { exerciseMap, makeExercise, setMaps } from '../set_entry_test_kit';
import { ActiveTimerPanelCubit } from './active_timer_panel_cubit';

beforeEach(() => {
  setPlatformLocaleName('en_US');
  // The fake clock has to be in place before setup runs, because constructing the cubit already
  // starts the timer.
  vi.useFakeTimers({ now: new Date(2026, 0, 5, 9, 0, 0) });
});
afterEach(() => {
  vi.useRealTimers();
  setPlatformLocaleName(undefined);
});

function setup(seconds = 30) {
  const exercise = makeExercise(exerciseMap('plank', setMaps('S', 1, { exercise_time: seconds })));
  const set = exercise.workingSets[0]!;
  const timer = new TimerService();
  const running = { playRestOverSound: vi.fn() };
  const haptics = new CountingHaptics();
  const onEnded = vi.fn();
  const cubit = new ActiveTimerPanelCubit(set, seconds, timer, running, haptics, onEnded);
  return { cubit, timer, running, haptics, onEnded };
}

describe('the countdown of a timed set', () => {
  it('counts 3, 2, 1, then the set down; at zero one tap, the sound and one close', async () => {
    const { cubit, running, haptics, onEnded } = setup(30);
    expect(onEnded).not.toHaveBeenCalled();
    expect([cubit.state.timerString, cubit.state.statusString]).toEqual(['3', 'Get Ready!']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(cubit.state.timerString).toBe('2');
    await vi.advanceTimersByTimeAsync(2000);
    expect(cubit.state.statusString).toBe('Timer Active');
    // 13 seconds have now passed: 3 of get-ready and 10 of the set, hence 10 / 30 below.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(cubit.state.percentage).toBeCloseTo(10 / 30, 2);
    // The end falls at 33 seconds; running on to 38 would reveal a second tap, sound or close.
    await vi.advanceTimersByTimeAsync(25_000);
    expect(onEnded).toHaveBeenCalledOnce();
    expect(running.playRestOverSound).toHaveBeenCalledOnce();
    expect(haptics.taps).toEqual(['medium']);
  });

  it('the check button during the get-ready count ends at once, once, even as the end comes too', async () => {
    const { cubit, running, onEnded } = setup(5);
    // The second call finds the countdown ended already and must not repeat the effects.
    cubit.logTime();
    cubit.logTime();
    // Without the button the end would come at 3 + 5 = 8 seconds, so 20 seconds covers it.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(onEnded).toHaveBeenCalledOnce();
    expect(running.playRestOverSound).toHaveBeenCalledOnce();
  });

  it('closing leaves quietly and the timer does not run on', async () => {
    const { cubit, timer, running, onEnded } = setup(5);
    await cubit.close();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(onEnded).not.toHaveBeenCalled();
    expect(running.playRestOverSound).not.toHaveBeenCalled();
    expect(timer.isDisposed).toBe(true);
  });
});
