/*
 * Drives the distortion components through a hand-stepped ticker and checks the strength that
 * reaches the SVG filter. The path under test runs from props to the tween, through the surface's
 * handle, to the `scale` attribute of `feDisplacementMap`. Canvas, image decoding and layout are
 * stubbed first, because a map is drawn only for a box with a size. The map arrives
 * asynchronously, so the tests wait for the filter before they step time or read the scale.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrameTicker } from '../../../core/seams/frame_ticker';
import { Curves } from '../motion/curves';
import {
  AnimatedDistortion,
  AnimatedDistortionWrapper,
  Distortion,
  GenieDistortion,
} from './animated_distortion';
import { displacementMap, genie, pincushion } from './warps';

/**
 * Unequal sides make the horizontal movement the larger one, so the width decides the pincushion
 * map's scale.
 */
const SIZE = { width: 200, height: 100 };

// This DOM lays nothing out and draws nothing: a sized box, and a canvas and image that say they did.
beforeEach(() => {
  // With a width or height of 0 the surface returns before drawing a map, and `filterReady` would
  // time out.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ ...SIZE } as DOMRect);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    putImageData: () => {},
  } as unknown as CanvasRenderingContext2D);
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;base64,AAAA');
  // The surface awaits `decode` before it stores the map; a rejection would leave the child
  // undistorted.
  vi.spyOn(Image.prototype, 'decode').mockResolvedValue(undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Shared by the tests in this module, so a test that counts renders has to reset it first.
 */
let childRenders = 0;
function Child() {
  childRenders++;
  return <p>child</p>;
}

/**
 * Must use the surface's own 128 by 128 texels, since the scale comes from the largest sampled
 * movement. Here that is about 15.6 px near a corner, giving a scale of about 31.3.
 */
const PINCUSHION_SCALE = displacementMap(pincushion, SIZE.width, SIZE.height, 128, 128).scale;
/**
 * Gives NaN while there is no filter element, so a comparison made too early fails instead of
 * passing as 0.
 */
const scaleNow = () => Number(document.querySelector('feDisplacementMap')?.getAttribute('scale'));
const filterReady = () => waitFor(() => expect(document.querySelector('[data-distorted]')).not.toBeNull());

describe('AnimatedDistortion', () => {
  it('eases from 0 to its target without rendering the child again, then on from where it stands', async () => {
    const ticker = new ManualFrameTicker();
    childRenders = 0;
    const view = (strength: number) => (
      <AnimatedDistortion strength={strength} durationMs={800} ticker={ticker}>
        <Child />
      </AnimatedDistortion>
    );
    const { rerender } = render(view(2.5));
    await filterReady();
    expect(scaleNow()).toBe(0);
    const rendersBefore = childRenders;
    // Half of the 800 ms, so t is 0.5 and the strength is 2.5 times the eased half.
    act(() => ticker.advance(400));
    const midway = 2.5 * Curves.legacy.transform(0.5);
    expect(scaleNow()).toBeCloseTo(PINCUSHION_SCALE * midway, 6);
    // Frames write the attribute through the handle and set no React state. The count is compared
    // before the next `rerender`, which passes a new Child element and so renders it again.
    expect(childRenders).toBe(rendersBefore);

    rerender(view(0));
    // A frame with no time elapsed yields the tween's starting value, which shows that the new run
    // begins at the midway strength and not at 2.5.
    act(() => ticker.frame(0));
    expect(scaleNow()).toBeCloseTo(PINCUSHION_SCALE * midway, 6);
    act(() => ticker.advance(800));
    expect(scaleNow()).toBe(0);
    // A strength of 0 still draws through the filter.
    expect(document.querySelector('[data-distorted]')).not.toBeNull();
  });

  it('jumps with a duration of 0', async () => {
    const ticker = new ManualFrameTicker();
    render(
      <AnimatedDistortion strength={2.5} durationMs={0} ticker={ticker}>
        <Child />
      </AnimatedDistortion>,
    );
    // The jump happens in a layout effect, before the map exists. The surface keeps 2.5 in a ref
    // and multiplies it into the scale when it first renders the filter.
    await filterReady();
    expect(scaleNow()).toBeCloseTo(PINCUSHION_SCALE * 2.5, 6);
    expect(ticker.pendingFrames).toBe(0);
  });
});

describe('Distortion and GenieDistortion', () => {
  it.each([
    ['pincushion', Distortion, pincushion, 2.5],
    ['genie', GenieDistortion, genie, 1],
  ])('the %s sets the filter to its strength', async (_name, View, warp, strength) => {
    render(
      <View strength={strength}>
        <Child />
      </View>,
    );
    await filterReady();
    const scale = displacementMap(warp, SIZE.width, SIZE.height, 128, 128).scale;
    expect(scaleNow()).toBeCloseTo(scale * strength, 6);
    expect(screen.getByText('child')).toBeTruthy();
  });

  it('shows the child undistorted where no map can be drawn', () => {
    // Without a 2D context `mapImage` resolves to null, so no map is stored and no filter is set.
    vi.mocked(HTMLCanvasElement.prototype.getContext).mockReturnValue(null);
    render(
      <Distortion strength={2.5}>
        <Child />
      </Distortion>,
    );
    expect(document.querySelector('[data-distorted]')).toBeNull();
    expect(screen.getByText('child')).toBeTruthy();
  });
});

describe('AnimatedDistortionWrapper', () => {
  it('distorts while active, drops the filter at once when not, and starts again from 0', async () => {
    const ticker = new ManualFrameTicker();
    const view = (active: boolean) => (
      <AnimatedDistortionWrapper active={active} ticker={ticker}>
        <Child />
      </AnimatedDistortionWrapper>
    );
    const { rerender } = render(view(false));
    const box = screen.getByTestId('distortion-wrapper');
    expect(box.style.filter).toBe('');
    rerender(view(true));
    // The box is measured even while inactive, so the map may already be on its way when the
    // wrapper is turned on.
    await filterReady();
    act(() => ticker.advance(800));
    expect(scaleNow()).toBeCloseTo(PINCUSHION_SCALE * 2.5, 6);
    expect(box.style.filter).toMatch(/^url\(#distortion-/);

    // Turning it off jumps the tween to 0 but keeps the map, which is why the filter is back below
    // without another wait.
    rerender(view(false));
    expect(box.style.filter).toBe('');
    rerender(view(true));
    expect(scaleNow()).toBe(0);
    act(() => ticker.advance(400));
    expect(scaleNow()).toBeCloseTo(PINCUSHION_SCALE * 2.5 * Curves.legacy.transform(0.5), 6);
  });
});
