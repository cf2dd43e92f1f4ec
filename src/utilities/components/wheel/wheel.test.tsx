/*
 * Drives a real `WheelEngine` through the rendered wheel by pointer, keys and mouse wheel, then
 * reads the outcome from the slider's ARIA value or the engine's offset. Frames come from a manual
 * ticker, so time passes only when a test advances it. The last cases check the cylinder's
 * geometry, partly without rendering.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ManualFrameTicker } from '../../../core/seams/frame_ticker';
import { dragPointer } from '../../../test_support/pointer_drag';
import {
  itemTransform,
  PICKER_WHEEL_LOOK,
  RULER_LOOK,
  visibleHalfCount,
  Wheel,
  type WheelLook,
} from './wheel';
import { WheelEngine } from './wheel_engine';

afterEach(cleanup);

/**
 * Starts on item 10 by default, so the drags and steps below have room both ways.
 */
function renderWheel(look: WheelLook, itemCount = 100, initialItem = 10) {
  const ticker = new ManualFrameTicker();
  const engine = new WheelEngine({ ticker, itemCount, initialItem });
  render(
    <Wheel
      engine={engine}
      look={look}
      label="Numbers"
      valueText={String}
      renderItem={(i) => <span>{i}</span>}
    />,
  );
  return { engine, ticker, wheel: screen.getByRole('slider', { name: 'Numbers' }) };
}

describe('Wheel', () => {
  it.each([
    { look: PICKER_WHEEL_LOOK, name: 'a vertical wheel dragged up', path: [0, -60], selected: '12' },
    { look: PICKER_WHEEL_LOOK, name: 'a vertical wheel dragged down', path: [0, 60], selected: '8' },
    // The ruler runs from right to left: a drag to the right brings the later items in.
    { look: RULER_LOOK, name: 'the ruler dragged right', path: [60, 0], selected: '12' },
  ])('moves one item per 30 px: $name', ({ look, path, selected }) => {
    const { wheel } = renderWheel(look);
    const [dx, dy] = path as [number, number];
    act(() =>
      dragPointer(wheel, [
        [100, 100],
        [100 + dx / 2, 100 + dy / 2],
        [100 + dx, 100 + dy],
      ]),
    );
    // 60 px at 30 px per item is two items, so 10 becomes 12 or 8. The vertical wheel negates the
    // movement, the ruler does not.
    expect(wheel.getAttribute('aria-valuenow')).toBe(selected);
  });

  it.each([
    { look: PICKER_WHEEL_LOOK, keys: ['ArrowUp', 'ArrowUp', 'ArrowDown'], selected: '11' },
    { look: RULER_LOOK, keys: ['ArrowLeft', 'ArrowLeft', 'ArrowRight'], selected: '11' },
  ])('steps with $keys', ({ look, keys, selected }) => {
    const { wheel, ticker } = renderWheel(look);
    for (const key of keys) fireEvent.keyDown(wheel, { key });
    // A key press moves the wheel through the ticker, so time must pass before the value is read:
    // 10 + 1 + 1 - 1 = 11.
    act(() => ticker.advance(300));
    expect(wheel.getAttribute('aria-valuenow')).toBe(selected);
  });

  it('turns with the mouse wheel and comes to rest on an item', () => {
    const { wheel, engine } = renderWheel(PICKER_WHEEL_LOOK);
    act(() => {
      fireEvent.wheel(wheel, { deltaY: 45 });
    });
    // 45 px at 30 px per item is 1.5 items, added to the starting 10.
    expect(engine.offset).toBeCloseTo(11.5, 5);
  });

  it('puts only the front of the cylinder in the page', () => {
    renderWheel(RULER_LOOK, 5941, 3000);
    // The ruler's cylinder is twice the 360 px wheel across; items sit 12 px apart on it.
    const half = visibleHalfCount(RULER_LOOK, 360);
    // The radius is 360 px, so a quarter turn is about 565.5 px long; divided by 12 that is 47.1,
    // rounded down. Item 3000 lies far from both ends of the list, so the window is full on each
    // side: 47 + 1 + 47 = 95.
    expect(half).toBe(47);
    expect(document.querySelectorAll('[data-wheel-item]')).toHaveLength(2 * half + 1);
  });

  it.each([
    { distance: 0, transform: 'translate3d(0, 0px, 0px) rotateX(0rad)' },
    { distance: 100, transform: null },
  ])('puts an item $distance items off the centre at $transform', ({ distance, transform }) => {
    // At distance 100 the item lies 100 * 30 / 1.25 = 2400 px along a cylinder of radius 80.25,
    // about 29.9 radians. That is past a quarter turn, so the result is null; the angle is not
    // wrapped round to the front again.
    expect(itemTransform(PICKER_WHEEL_LOOK, 150, distance)).toBe(transform);
  });
});
