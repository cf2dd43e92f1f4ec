/*
 * Covers the radial menu in two parts: the pure angle and offset functions by their numbers, and
 * the rendered menu by pointer, click and key events. The component tests fix the anchor's box, so
 * that finger positions can be worked out by hand, and record picks in a shared array. They run on
 * real timers and wait out the closing animation and the period in which clicks are ignored.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { faChartPie, faDumbbell } from '../icon/font_awesome_glyphs';
import { msRestaurant, msSettings } from '../icon/material_symbols';
import { RadialMenu, radialActionAngles, radialActionOffsets } from './radial_menu';

const geometry = { radius: 140, buttonSize: 56, gap: 10 };
/**
 * Half the chord between neighbours is the gap plus half a button, 10 + 28 = 38, on a circle of
 * radius 140.
 */
const STEP = (2 * Math.asin(38 / 140) * 180) / Math.PI;

describe('radialActionAngles', () => {
  it('spaces neighbours about 31.5° apart', () => {
    expect(STEP).toBeCloseTo(31.5, 1);
  });

  // With four actions this gives about 184.5, 153, 121.5 and 90 degrees left to right, and 94.5,
  // 63, 31.5 and 0 right to left.
  it.each([
    { rtl: false, angles: [90 + 3 * STEP, 90 + 2 * STEP, 90 + STEP, 90] },
    { rtl: true, angles: [3 * STEP, 2 * STEP, STEP, 0] },
  ])('puts the last action at $angles.3° when rtl is $rtl', ({ rtl, angles }) => {
    radialActionAngles(4, { ...geometry, rtl }).forEach((angle, i) => {
      expect(angle).toBeCloseTo(angles[i]!, 6);
    });
  });

  it('places the straight-up action 140 above the anchor', () => {
    // The last of two sits at 90 degrees, and `dy` is negative because screen y grows downwards.
    const last = radialActionOffsets(2, { ...geometry, rtl: false })[1]!;
    expect(last.dx).toBeCloseTo(0, 6);
    expect(last.dy).toBeCloseTo(-140, 6);
  });
});

describe('RadialMenu', () => {
  const picked: string[] = [];
  const actions = [
    { id: 'settings', label: 'Settings', icon: msSettings },
    { id: 'nutrition', label: 'Nutrition Plan', icon: msRestaurant },
    { id: 'insights', label: 'Insights', icon: faChartPie },
    { id: 'train', label: 'Workout Plan', icon: faDumbbell, iconSize: 20 },
  ].map((action) => ({ ...action, onSelect: () => picked.push(action.id) }));

  beforeEach(() => {
    // Emptied in place, since the `onSelect` closures hold this same array.
    picked.length = 0;
    // The anchor's centre stands at (300, 700).
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      left: 272,
      top: 672,
      width: 56,
      height: 56,
    } as DOMRect);
    render(
      <RadialMenu actions={actions}>
        {(anchor) => (
          <button type="button" aria-label="Compass" {...anchor}>
            C
          </button>
        )}
      </RadialMenu>,
    );
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  const compass = () => screen.getByRole('button', { name: 'Compass' });
  const press = (x: number, y: number) =>
    fireEvent.pointerDown(compass(), { pointerId: 1, isPrimary: true, clientX: x, clientY: y });
  // Sent to `window`, where the menu listens for the lift once the press has opened it.
  const lift = (x: number, y: number) =>
    fireEvent.pointerUp(window, { pointerId: 1, isPrimary: true, clientX: x, clientY: y });
  // Outlasts the 150 ms after which the closing layer is removed.
  const closed = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

  it('opens on a tap and picks on a second tap', async () => {
    press(300, 700);
    lift(300, 700);
    expect(compass().getAttribute('aria-expanded')).toBe('true');
    expect(picked).toEqual([]);
    // `fireEvent.click` has a `detail` of 0 by default, so it is not taken for the end of the
    // opening tap and picks at once.
    fireEvent.click(screen.getByRole('button', { name: 'Insights' }));
    expect(picked).toEqual(['insights']);
    await closed();
    expect(screen.queryByTestId('radial-menu')).toBeNull();
  });

  it('picks the action a held press slides onto, showing its name meanwhile', () => {
    press(300, 700);
    // The last action stands straight above the anchor.
    fireEvent.pointerMove(window, { pointerId: 1, clientX: 302, clientY: 562 });
    // The action's centre is at (300, 560), under 3 px from the finger and well within the reach
    // of 56 / 2 + 8 = 36.
    expect(screen.getByTestId('radial-menu-tooltip').textContent).toBe('Workout Plan');
    lift(302, 562);
    expect(picked).toEqual(['train']);
  });

  it('stays open through the click of the tap that opened it, and closes on a later tap on the dimmed screen', async () => {
    press(300, 700);
    // The lift is 140 from every action, so it picks nothing and starts the 500 ms in which
    // pointer clicks are ignored.
    lift(300, 700);
    // That click lands on the centre, which now covers the anchor.
    fireEvent.click(screen.getByTestId('radial-menu-close'), { detail: 1 });
    expect(compass().getAttribute('aria-expanded')).toBe('true');
    // Waits past those 500 ms, so that the next click counts whatever its `detail`.
    await act(() => new Promise((resolve) => setTimeout(resolve, 520)));
    // Two buttons are named Close; the dimmed backdrop comes before the centre in the document.
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' })[0]!);
    await closed();
    expect(picked).toEqual([]);
    expect(compass().getAttribute('aria-expanded')).toBe('false');
  });

  it('opens from the keyboard on the first action, moves with arrows and closes with Escape', async () => {
    // A `detail` of 0 marks a click from the keyboard, which opens the menu with focus on the
    // first action.
    fireEvent.click(compass(), { detail: 0 });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Settings' }));
    // Arrows wrap around: from index 0, (0 - 1 + 4) % 4 = 3, the last action.
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowLeft' });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Workout Plan' }));
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    await closed();
    expect(picked).toEqual([]);
    // Closing with Escape hands focus back to the anchor's button.
    expect(document.activeElement).toBe(compass());
  });
});
