/*
 * Runs the weight picker with its real wheel, replacing only the haptics and the frame ticker, and
 * reads the results from the page. Key presses set the wheel moving, and it gets its frames when a
 * test advances the ticker, so picks arrive at known moments. The tests cover picks by the user,
 * changes of props by the owner, and ranges at or beyond the wheel's ends.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatformLocaleName } from '../../../core/helpers/locale';
import { ManualFrameTicker } from '../../../core/seams/frame_ticker';
import type { Haptics } from '../../../core/seams/haptics';
import { AnimatedWeightPicker, type AnimatedWeightPickerProps } from './animated_weight_picker';
import { WEIGHT_COLORS } from './weight_list';

// The cross-fade has nothing to show in a DOM without layout.
beforeAll(() => {
  MotionGlobalConfig.skipAnimations = true;
});
// Fixes the number format, so the expected texts can use a decimal point on any machine.
beforeEach(() => setPlatformLocaleName('en_US'));
afterEach(() => {
  cleanup();
  setPlatformLocaleName(undefined);
});

function setup(props: Partial<AnimatedWeightPickerProps> = {}) {
  const ticker = new ManualFrameTicker();
  const haptics: Haptics = {
    lightImpact: vi.fn(),
    mediumImpact: vi.fn(),
    heavyImpact: vi.fn(),
    selectionClick: vi.fn(),
  };
  const onChange = vi.fn();
  const all: AnimatedWeightPickerProps = {
    min: 40,
    max: 150,
    value: 82.5,
    referenceWeight: 80,
    showDifference: true,
    unitText: 'kg',
    textDirection: 'ltr',
    onChange,
    haptics,
    ticker,
    testId: 'picker',
    ...props,
  };
  const view = render(<AnimatedWeightPicker {...all} />);
  // Changes are laid over the first props, not over those of an earlier rerender.
  const rerender = (change: Partial<AnimatedWeightPickerProps>) =>
    view.rerender(<AnimatedWeightPicker {...all} {...change} />);
  return { ticker, haptics, onChange, rerender };
}

const shown = () => screen.getByTestId('picker-value').textContent;
const wheel = () => screen.getByRole('slider', { name: /^Weight/ });
/** The item whose tick is drawn in the reference blue. */
const referenceTick = () => {
  // The colour is set on a scratch element so that both sides of the comparison have gone through
  // the same CSS parsing.
  const blue = document.createElement('i');
  blue.style.background = WEIGHT_COLORS.reference;
  return [...document.querySelectorAll<HTMLElement>('[data-wheel-item]')].find(
    (item) => item.querySelector<HTMLElement>('span:last-child')?.style.background === blue.style.background,
  )?.dataset.wheelItem;
};

describe('AnimatedWeightPicker', () => {
  it('shows the value with its unit and the gain against the reference', () => {
    setup();
    expect(shown()).toBe('82.5');
    expect(screen.getByText('kg')).toBeTruthy();
    // 82.5 - 80 = 2.5, a gain because the pick lies above the reference.
    expect(screen.getByTestId('picker-difference').textContent).toBe('2.5 kg gain');
    expect(wheel().getAttribute('aria-valuetext')).toBe('82.5 kg');
  });

  it('tells of each new pick with a light tap, the smaller weights to the left', async () => {
    const { ticker, onChange, haptics } = setup();
    fireEvent.keyDown(wheel(), { key: 'ArrowLeft' });
    // Advancing the ticker sets React state, so it runs inside act() to have the page updated
    // before the checks.
    act(() => ticker.advance(200));
    expect(onChange).toHaveBeenLastCalledWith(82.4);
    expect(haptics.lightImpact).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('82.4');
    fireEvent.keyDown(wheel(), { key: 'ArrowRight' });
    fireEvent.keyDown(wheel(), { key: 'ArrowRight' });
    act(() => ticker.advance(200));
    // Two presses to the right report 82.5 on the way to 82.6, so with the first pick there are
    // three calls and three taps.
    expect(onChange.mock.calls.map(([v]) => v)).toEqual([82.4, 82.5, 82.6]);
    expect(haptics.lightImpact).toHaveBeenCalledTimes(3);
  });

  it('marks the reference again after a change of unit', () => {
    const { rerender, onChange } = setup({ min: 40, max: 150, value: 82.5, referenceWeight: 80 });
    // In kilograms 80 is item (150 - 80) × 10 = 700; the change of unit below must move the mark
    // away from it.
    const kgReference = referenceTick();
    rerender({ min: 88, max: 330, value: 181.9, referenceWeight: 178.6, unitText: 'lb' });
    expect(shown()).toBe('181.9');
    expect(referenceTick()).not.toBe(kgReference);
    // 330 is item 0 left to right, so 178.6 is item (330 - 178.6) × 10.
    expect(referenceTick()).toBe(String(Math.round((330 - 178.6) * 10)));
    expect(screen.getByText('3.3 lb gain')).toBeTruthy();
    // Moving the pick for the owner's new value is no pick of the user's.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps the picked weight when the text direction turns', async () => {
    const { rerender, ticker } = setup();
    fireEvent.keyDown(wheel(), { key: 'ArrowLeft' });
    act(() => ticker.advance(200));
    rerender({ textDirection: 'rtl' });
    expect(shown()).toBe('82.4');
    // From right to left the smallest weight is item 0, so 82.4 is item (82.4 - 40) × 10 = 424;
    // before the turn it was item (150 - 82.4) × 10 = 676.
    expect(wheel().getAttribute('aria-valuenow')).toBe('424');
  });

  it.each([
    { value: 20, weight: '40' },
    { value: 300, weight: '150' },
  ])('starts a value of $value off the wheel at its nearer end, $weight', ({ value, weight }) => {
    setup({ value });
    expect(shown()).toBe(weight);
  });

  it('shows an empty wheel for a range that has no weights', () => {
    // With min above max the list is empty, so no weight is selected and the value is blank.
    setup({ min: 150, max: 40 });
    expect(shown()).toBe('');
    expect(document.querySelectorAll('[data-wheel-item]')).toHaveLength(0);
  });

  it('puts only the front of the wheel in the page, whatever the range', () => {
    // 66 to 660 in tenths makes 5941 weights, far more than the number of items allowed in the
    // page below.
    setup({ min: 66, max: 660, value: 180, unitText: 'lb' });
    const count = document.querySelectorAll('[data-wheel-item]').length;
    expect(count).toBeGreaterThan(50);
    expect(count).toBeLessThan(200);
  });
});
