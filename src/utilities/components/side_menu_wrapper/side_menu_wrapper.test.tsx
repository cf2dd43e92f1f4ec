/*
 * Tests the side menu in two layers: first the pure functions that turn a movement into a value
 * and a release target, then the rendered component, driven by a simulated drag or a click on its
 * handle. The component tests use real timers and wait for the slide to end before checking
 * onDismissed.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dragPointer } from '../../../test_support/pointer_drag';
import { SideMenuWrapper, sideMenuReleaseTarget, sideMenuValueAfterDrag } from './side_menu_wrapper';

afterEach(() => {
  cleanup();
  // Undoes the patched getBoundingClientRect, which sits on the shared prototype and would
  // otherwise carry over into later tests.
  vi.restoreAllMocks();
});

describe('side menu drag', () => {
  // The cases lie on both sides of the 0.3 threshold: 116 of 400 pixels gives 0.29 and returns to
  // 0, while 124 gives 0.31 and goes to 1. In right-to-left text the same movement counts with the
  // opposite sign.
  it.each([
    { case: '0.29 of the width to the start, let go', dx: -0.29 * 400, rtl: false, target: 0 },
    { case: '0.31 of the width to the start, let go', dx: -0.31 * 400, rtl: false, target: 1 },
    { case: 'towards the end', dx: 200, rtl: false, target: 0 },
    { case: '0.31 of the width to the start in right-to-left text', dx: 0.31 * 400, rtl: true, target: 1 },
  ])('$case goes to $target', ({ dx, rtl, target }) => {
    expect(sideMenuReleaseTarget(sideMenuValueAfterDrag(0, dx, 400, rtl))).toBe(target);
  });

  it('keeps the panel between shown and gone', () => {
    expect(sideMenuValueAfterDrag(0, 300, 400, false)).toBe(0);
    // Unclamped this would be 0.5 + 900 / 400 = 2.75.
    expect(sideMenuValueAfterDrag(0.5, -900, 400, false)).toBe(1);
  });
});

describe('SideMenuWrapper', () => {
  async function drag(dx: number) {
    // The component divides the movement by this width; with a width of 0 a drag would leave the
    // value unchanged.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 400 } as DOMRect);
    const onDismissed = vi.fn();
    render(
      <SideMenuWrapper onDismissed={onDismissed}>
        <p>panel</p>
      </SideMenuWrapper>,
    );
    const handle = screen.getByRole('button', { name: 'Close' });
    dragPointer(handle, [
      [300, 10],
      [300 + dx / 2, 10],
      [300 + dx, 10],
    ]);
    // A full slide takes 300 ms and a shorter one proportionally less, so 350 ms outlasts either.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    return onDismissed;
  }

  it('springs back after a short drag and slides out after a long one', async () => {
    expect(await drag(-0.29 * 400)).not.toHaveBeenCalled();
    // Removes the first panel, since getByRole fails when two buttons match.
    cleanup();
    expect(await drag(-0.31 * 400)).toHaveBeenCalledTimes(1);
  });

  it('slides out when its grip is pressed', async () => {
    const onDismissed = vi.fn();
    render(<SideMenuWrapper onDismissed={onDismissed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });
});
