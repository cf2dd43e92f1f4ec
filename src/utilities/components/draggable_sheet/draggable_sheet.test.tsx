/*
 * Checks the clamping arithmetic alone, then a real drag through the rendered sheet. One drag
 * feeds three outputs that have to agree: the callback, the context channel read by the probe, and
 * the settled height in the DOM.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dragPointer } from '../../../test_support/pointer_drag';
import { DraggableSheet, dragExtent } from './draggable_sheet';
import { useSheetExtentListener } from './sheet_extent';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('dragExtent', () => {
  // A box 1000 high; the sheet starts at 0.85 and may go from 0.65 to 1.
  it.each([
    { case: 'a drag down by 100', dy: 100, extent: 0.75 },
    { case: 'a drag down past the minimum', dy: 900, extent: 0.65 },
    { case: 'a drag up by 100', dy: -100, extent: 0.95 },
    { case: 'a drag up past the top', dy: -900, extent: 1 },
  ])('$case gives $extent', ({ dy, extent }) => {
    // Dragging down shrinks the sheet: 0.85 − 100 / 1000 = 0.75, while 900 down would give −0.05
    // and is held at 0.65.
    expect(dragExtent(0.85, dy, 1000, 0.65, 1)).toBeCloseTo(extent, 10);
  });
});

function Probe({ seen }: { seen: number[] }) {
  useSheetExtentListener(({ extent }) => seen.push(extent));
  return <p>content</p>;
}

describe('DraggableSheet', () => {
  it('reports its extent while dragged, clamps it, and settles where let go', () => {
    // The sheet divides the movement by its containing box's height; at 0 the extent would not
    // change at all.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 1000 } as DOMRect);
    const reported: number[] = [];
    const seen: number[] = [];
    render(
      <DraggableSheet onExtentChanged={(extent) => reported.push(extent)}>
        <Probe seen={seen} />
      </DraggableSheet>,
    );
    const content = screen.getByText('content');
    act(() =>
      dragPointer(content, [
        [10, 500],
        [10, 600],
        [10, 2000],
      ]),
    );
    // The second move is 1500 from the start, since movement counts from where the drag began.
    // Rounding hides floating-point residue.
    expect(reported.map((e) => +e.toFixed(2))).toEqual([0.75, 0.65]);
    expect(seen).toEqual(reported);
    // `data-extent` follows the settled state, which is set on the drag's last event and not
    // during the moves.
    expect(content.parentElement!.dataset.extent).toBe('0.65');

    act(() =>
      dragPointer(content, [
        [10, 500],
        [10, -2000],
      ]),
    );
    // This drag starts from the 0.65 left by the first one: 0.65 + 2500 / 1000 = 3.15, held at 1.
    expect(reported.at(-1)).toBe(1);
    expect(content.parentElement!.style.height).toBe('100%');
  });
});
