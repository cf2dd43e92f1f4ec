/*
 * Drives MuscleSelectorCubit through real taps and checks the selection and the haptics it leaves
 * behind. The table runs one rule per row: a start selection, a limit, the taps and the expected
 * result. The last test covers the perspective and clearing, which the table leaves out.
 */
import { describe, expect, it } from 'vitest';
import type { SplitCategory } from '../../../core/enums/workout_enums';
import { recordingHaptics } from '../exercises_test_kit';
import { MuscleSelectorCubit } from './muscle_selector_cubit';

/**
 * Builds a fresh cubit and haptics recorder on each call, so no case sees the taps of another.
 */
function selector(limit: number, preSelected: SplitCategory[] = []) {
  const haptics = recordingHaptics();
  const cubit = new MuscleSelectorCubit(haptics, {
    requiredNumberOfMuscles: limit,
    preSelectedMuscles: preSelected,
  });
  // Plays the taps in order and returns the selection after the last one.
  const tap = (...muscles: SplitCategory[]) => {
    for (const muscle of muscles) cubit.toggleMuscle(muscle);
    return cubit.state.selectedMuscles;
  };
  return { cubit, haptics, tap };
}

describe('MuscleSelectorCubit', () => {
  it.each([
    ['a limit of 1 moves the single choice', 1, ['chest'], ['shoulders'], ['shoulders']],
    ['a limit of 1 empties on a second tap', 1, ['chest'], ['shoulders', 'shoulders'], []],
    ['no limit adds in tap order', -1, [], ['lats', 'chest', 'abs'], ['lats', 'chest', 'abs']],
    ['no limit removes a selected one', -1, ['lats', 'chest'], ['lats'], ['chest']],
    ['a limit of 2 ignores a third', 2, ['lats', 'chest'], ['abs'], ['lats', 'chest']],
    ['a limit of 2 takes one after a removal', 2, ['lats', 'chest'], ['lats', 'abs'], ['chest', 'abs']],
  ] as const)('%s', (_, limit, pre, taps, expected) => {
    // `as const` makes `pre` a readonly tuple, while `selector` takes a mutable array, hence the
    // copy.
    const { tap, haptics } = selector(limit, [...pre]);
    expect(tap(...taps)).toEqual(expected);
    // Every tap gives its haptic, even one that changes nothing.
    expect(haptics.taps).toEqual(taps.map(() => 'medium'));
  });

  it('keeps the selection when turned to the back, and clears on demand', () => {
    const { cubit, tap, haptics } = selector(-1);
    tap('chest');
    cubit.togglePerspective();
    expect(cubit.state.perspective).toBe('back');
    expect(cubit.state.selectedMuscles).toEqual(['chest']);
    cubit.togglePerspective();
    expect(cubit.state.perspective).toBe('front');
    // One from picking chest and two from the turns; the clear comes later and is not counted.
    expect(haptics.taps).toEqual(['medium', 'medium', 'medium']);
    cubit.clearSelectedMuscles();
    expect(cubit.state.selectedMuscles).toEqual([]);
  });
});
