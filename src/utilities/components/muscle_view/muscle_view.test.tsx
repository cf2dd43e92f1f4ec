/*
 * Renders the body map, alone and inside its icon and container wrappers, and checks the SVG and
 * inline styles that result. Each rendering test goes through inRoom, which supplies the parent
 * size that the figure box is computed from. Colours are then read back as path attributes, while
 * sizes, transforms and outline widths are read from styles and CSS custom properties. Rows are
 * picked by index, so these tests also depend on the stacking order of the regions.
 */
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { SplitCategory } from '../../../core/enums/workout_enums';
import { Color } from '../../../core/helpers/colour';
import { MuscleContainer } from './muscle_container';
import { MuscleIcon } from './muscle_icon';
import { figureBox, MuscleView } from './muscle_view';

// Unmounts the trees and removes their containers from the body, so no room is left over for the
// next test.
afterEach(cleanup);

/** Renders into a parent of the given layout size (the DOM here has no layout of its own). */
function inRoom(width: number, height: number, node: ReactNode) {
  // The size is defined before rendering, as own properties that shadow the DOM's layout getters.
  // The room is attached by hand because render does not attach a container that is passed to it.
  const room = document.createElement('div');
  Object.defineProperty(room, 'clientWidth', { value: width });
  Object.defineProperty(room, 'clientHeight', { value: height });
  document.body.append(room);
  const view = render(node, { container: room });
  return { room, view };
}

/**
 * Lists name, fill and stroke per path in document order, which in SVG is also paint order: later
 * rows lie on top.
 */
const regions = (root: ParentNode) =>
  [...root.querySelectorAll('path')].map((p) => [
    p.dataset.region,
    p.getAttribute('fill'),
    p.getAttribute('stroke'),
  ]);

describe('figureBox', () => {
  // The ratio is 391 / 736 = 0.53125. A 390 × 844 room could take a width of 448.375, so width 390
  // is the limit; in 100 × 100 the height limits the width to 53.125. Height 0 counts as
  // unlimited, not as an empty box.
  it.each([
    ['the whole width when the height fits', 390, 844, 390, 390 / 0.53125],
    ['the whole height when it does not', 100, 100, 53.125, 100],
    ['the whole width under an open height', 200, 0, 200, 200 / 0.53125],
  ])('takes %s', (_, w, h, bw, bh) => {
    const box = figureBox(w, h);
    expect(box.width).toBeCloseTo(bw, 9);
    expect(box.height).toBeCloseTo(bh, 9);
  });
});

describe('MuscleView', () => {
  it('draws one SVG with a path per region in stack order, stroke painted first', () => {
    const { room } = inRoom(
      390,
      844,
      <MuscleView isIcon={false} perspective="back" primaryMuscles={[SplitCategory.lats]} testId="map" />,
    );
    const svgs = room.querySelectorAll('svg');
    expect(svgs).toHaveLength(1);
    expect(svgs[0]!.getAttribute('viewBox')).toBe('0 0 391 736');
    const rows = regions(room);
    expect(rows).toHaveLength(12);
    // Row 4 is the lats region: default orange as a primary muscle, with the default opaque black
    // outline.
    expect(rows[4]).toEqual(['BackLatsMusclePainter', 'rgba(255, 152, 0, 1)', 'rgba(0, 0, 0, 1)']);
    expect(rows.map((r) => r[0])[0]).toBe('BackCalvesMusclePainter');
    // Path data must start with a move, end closed and contain none of the upper-case commands Q,
    // T, A, S, H or V.
    for (const path of room.querySelectorAll('path'))
      expect(path.getAttribute('d')).toMatch(/^M[^QTASHV]*Z$/);
  });

  it('sizes the box to its parent, outlines in CSS px, and zooms and shifts only by transforms', () => {
    const { room } = inRoom(
      100,
      100,
      <MuscleView isIcon={false} zoomFactor={1.5} moveY={-12} strokeWidth={2} testId="map" />,
    );
    // The outer element carries the size and the shift, its first child the zoom. Width and height
    // stay those of the unzoomed box, so a zoom of 1.5 does not change the layout.
    const view = room.querySelector<HTMLElement>('[data-testid="map"]')!;
    expect([view.style.width, view.style.height, view.style.transform]).toEqual([
      '53.125px',
      '100px',
      'translateY(-12px)',
    ]);
    const zoom = view.firstElementChild as HTMLElement;
    expect([zoom.style.transform, zoom.style.transformOrigin]).toEqual(['scale(1.5)', '50% 50%']);
    // Artboard units per CSS px: 736 / 100 = 7.36 for a box 100 px high. The outline width itself
    // stays 2 on the path.
    expect(room.querySelector('svg')!.style.getPropertyValue('--muscle-stroke-unit')).toBe('7.36');
    expect(room.querySelector('path')!.style.getPropertyValue('--muscle-stroke-px')).toBe('2');
  });

  it('keeps the icon zoom about its alignment point', () => {
    const { room } = inRoom(
      60,
      60,
      <MuscleView isIcon primaryMuscles={[SplitCategory.biceps]} testId="map" />,
    );
    const zoom = room.querySelector<HTMLElement>('[data-testid="map"]')!.firstElementChild as HTMLElement;
    expect(zoom.style.transform).toBe('scale(2.5)');
    // Biceps align at (-0.83, -0.7), so the origin is (1 - 0.83) / 2 = 8.5% across and (1 - 0.7) /
    // 2 = 15% down.
    expect(zoom.style.transformOrigin).toBe('8.5% 15%');
  });

  it('draws the cardio trace filled red without an outline', () => {
    const { room } = inRoom(60, 60, <MuscleView isIcon primaryMuscles={[SplitCategory.cardio]} />);
    expect(room.querySelector('svg')!.dataset.perspective).toBe('cardio');
    expect(regions(room)).toEqual([['CardioMusclePainter', 'rgba(244, 67, 54, 1)', 'none']]);
    expect(room.querySelector('path')!.style.getPropertyValue('--muscle-stroke-px')).toBe('0');
  });

  it('leaves out the fill of a region at opacity 0 and keeps its outline', () => {
    // A negative weight clamps to opacity 0, and a colour with alpha 0 is written as 'none'.
    const weights = new Map([[SplitCategory.abs, -0.2]]);
    const { room } = inRoom(390, 844, <MuscleView isIcon={false} normalizedMuscleFrequencies={weights} />);
    expect(regions(room)[0]).toEqual(['FrontAbsMusclePainter', 'none', 'rgba(0, 0, 0, 1)']);
  });

  it('repaints a region whose fill changes', () => {
    const { room, view } = inRoom(390, 844, <MuscleView isIcon={false} />);
    // The memoised region must notice the new fill; a comparison that ignored it would leave the
    // old grey on screen.
    view.rerender(<MuscleView isIcon={false} primaryMuscles={[SplitCategory.abs]} />);
    expect(regions(room)[0]![1]).toBe('rgba(255, 152, 0, 1)');
  });
});

describe('MuscleIcon and MuscleContainer', () => {
  it('clips the icon to its size and a corner radius of 20 unless given', () => {
    const { room } = inRoom(
      300,
      300,
      <>
        <MuscleIcon primaryMuscles={[SplitCategory.chest]} size={56} testId="a" />
        <MuscleIcon primaryMuscles={[SplitCategory.chest]} size={56} width={80} borderRadius={8} testId="b" />
      </>,
    );
    // An explicit width beats size for that side only: b is 80 wide but still takes its height of
    // 56 from size.
    const a = room.querySelector<HTMLElement>('[data-testid="a"]')!;
    const b = room.querySelector<HTMLElement>('[data-testid="b"]')!;
    expect([a.style.width, a.style.height, a.style.borderRadius]).toEqual(['56px', '56px', '20px']);
    expect([b.style.width, b.style.height, b.style.borderRadius]).toEqual(['80px', '56px', '8px']);
  });

  it('draws the container in indigo with white outlines of 1.2 at zoom 1', () => {
    const { room } = inRoom(
      300,
      600,
      <MuscleContainer
        perspective="front"
        moveY={10}
        highlightOpacity={0.5}
        primaryMuscles={[SplitCategory.abs]}
      />,
    );
    const rows = regions(room);
    // Opacity 0.5 becomes alpha byte 128, and 128 / 255 reads back as 0.502. The plain parts in
    // row 7 stay fully opaque, because the highlight opacity applies to muscle regions only.
    expect(rows[0]).toEqual(['FrontAbsMusclePainter', 'rgba(255, 152, 0, 0.502)', 'rgba(255, 255, 255, 1)']);
    expect(rows[7]).toEqual(['FrontOtherMusclePainter', 'rgba(45, 45, 104, 1)', 'rgba(255, 255, 255, 1)']);
    expect(room.querySelector('path')!.style.getPropertyValue('--muscle-stroke-px')).toBe('1.2');
  });

  it('shows a transparent muscle colour as no fill on the plain parts', () => {
    const { room } = inRoom(300, 600, <MuscleView isIcon={false} muscleColor={new Color(0)} />);
    // Opacity replaces the alpha on muscle regions, so transparent black turns into opaque black
    // there, while the plain parts keep alpha 0 and get no fill.
    const rows = regions(room);
    expect(rows[7]).toEqual(['FrontOtherMusclePainter', 'none', 'rgba(0, 0, 0, 1)']);
    expect(rows[0]![1]).toBe('rgba(0, 0, 0, 1)');
  });

  it('shows only the fills under a transparent outline colour', () => {
    const { room } = inRoom(300, 600, <MuscleView isIcon={false} strokeColor={new Color(0x00ffffff)} />);
    // Alpha alone decides: white with alpha 0 still gives 'none'. The set has one entry only if
    // every region agrees.
    expect(new Set(regions(room).map((r) => r[2]))).toEqual(new Set(['none']));
  });
});
