/*
 * Checks the pact's signing pad, the position of its sheen and the life of its golden backdrop.
 * The pad tests render the view on a hand-driven ticker with a seeded random source and a spark
 * field of their own, so no frame passes unless a test asks for it. Pointer events then go to the
 * pad's canvas, and the results are read from the callback log, the spark list and the page.
 * Canvas sizes come from a spy that has to be set again before each test, since the clean-up
 * removes it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrameTicker } from '../../../../../../../core/seams/frame_ticker';
import { SeededRandom } from '../../../../../../../core/seams/random';
import { GoldenShimmerBackground } from './golden_shimmer_background';
import { LiftersPactView, sheenGradientSpan } from './lifters_pact_view';
import { layOutPad } from './pact_test_kit';
import { SparkField } from './particles';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

beforeEach(() => {
  layOutPad();
});

/**
 * Both callbacks write to one list, so a single comparison checks their number and their order.
 */
function mount({ strict = false } = {}) {
  const ticker = new ManualFrameTicker();
  const field = new SparkField();
  const calls: string[] = [];
  const pact = (
    <LiftersPactView
      onSigned={() => calls.push('signed')}
      onCleared={() => calls.push('cleared')}
      ticker={ticker}
      random={new SeededRandom(5)}
      field={field}
    />
  );
  const view = render(strict ? <StrictMode>{pact}</StrictMode> : pact);
  // The spark layer is a canvas inside the same pad, but it comes later in the markup, so the
  // first match is the one that takes the touches.
  const surface = () => screen.getByTestId('pact-pad').querySelector('canvas') as HTMLCanvasElement;
  const down = (x: number, y: number) =>
    act(() => void fireEvent.pointerDown(surface(), { pointerId: 1, clientX: x, clientY: y }));
  const move = (x: number, y: number) =>
    act(() => void fireEvent.pointerMove(surface(), { pointerId: 1, clientX: x, clientY: y }));
  const up = () => act(() => void fireEvent.pointerUp(surface(), { pointerId: 1 }));
  const frames = (n: number) => act(() => ticker.advance(16 * n));
  return { view, ticker, field, calls, down, move, up, frames };
}

describe('the pact pad', () => {
  it('a tap alone signs: onSigned once, the hint goes, and no sparks fly', () => {
    const { calls, field, down, up, frames } = mount();
    expect(screen.getByTestId('pact-hint')).toBeTruthy();
    down(40, 40);
    up();
    // Two frames take only 0.04 off a spark's life of 1, so a spark born by the tap would still be
    // counted below.
    frames(2);
    expect(calls).toEqual(['signed']);
    expect(screen.queryByTestId('pact-hint')).toBeNull();
    expect(field.particles).toHaveLength(0);
  });

  it('sparks fly only while the pen moves, three a move, and fade within 50 frames', () => {
    const { field, down, move, up, frames } = mount();
    down(10, 10);
    move(20, 12);
    move(30, 14);
    expect(field.particles).toHaveLength(6);
    // The pad sits at the page's corner, so client and pad coordinates agree, and no frame has run
    // yet to make the spark drift.
    expect(field.particles.at(-1)?.position).toEqual({ x: 30, y: 14 });
    up();
    move(60, 60);
    expect(field.particles).toHaveLength(6);
    frames(50);
    expect(field.particles).toHaveLength(0);
  });

  it('later strokes call nothing; Clear hides Next again and brings the hint back; a new touch signs again', () => {
    const { calls, down, move, up } = mount();
    down(10, 10);
    move(50, 20);
    up();
    // The view's signed flag stays set until Clear, so this second stroke must add no entry to the
    // log.
    down(60, 60);
    up();
    act(() => void fireEvent.click(screen.getByTestId('pact-clear')));
    expect(screen.getByTestId('pact-hint')).toBeTruthy();
    expect(screen.getByTestId('pact-pad').dataset.signed).toBe('false');
    down(30, 30);
    up();
    expect(calls).toEqual(['signed', 'cleared', 'signed']);
  });

  it('signs from the keyboard too: pressing the pad counts as a tap', () => {
    const { calls, field } = mount();
    // A button pressed from the keyboard clicks without a pointer: detail 0.
    const pad = screen.getByRole('button', { name: 'Draw a signature' });
    act(() => void fireEvent.click(pad, { detail: 0 }));
    // The view calls onSigned only when the controller reports a stroke's start, so the entry
    // shows that the key press began one; without a move there are no sparks.
    expect([calls, field.particles.length, screen.queryByTestId('pact-hint')]).toEqual([['signed'], 0, null]);
  });

  it('keeps nothing: the page stores nothing, and opening the pact again starts with an empty pad', () => {
    const first = mount();
    first.down(10, 10);
    first.move(80, 40);
    first.up();
    // The first view has to go before the second mounts, because getByTestId throws when two
    // elements match.
    first.view.unmount();
    expect(localStorage.length).toBe(0);
    mount();
    expect(screen.getByTestId('pact-pad').dataset.signed).toBe('false');
    expect(screen.getByTestId('pact-hint')).toBeTruthy();
  });

  it('mounted twice over (strict mode), still draws the strokes, signs once and makes sparks once a move', () => {
    // Each canvas gets a context that notes the drawing calls made on it.
    const drawn = new Map<HTMLCanvasElement, string[]>();
    // A plain function rather than an arrow, so that `this` is the canvas being asked for its
    // context.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
      this: HTMLCanvasElement,
    ) {
      const calls: string[] = [];
      // Strict mode runs the effects twice, so a canvas may be asked again; the map then holds the
      // newest context's list.
      drawn.set(this, calls);
      return new Proxy({} as Record<string | symbol, unknown>, {
        // A property that was assigned reads back its value; any other name gives a function that
        // logs its call and returns undefined.
        get: (target, key) =>
          key in target
            ? target[key]
            : (...args: unknown[]) => void calls.push(String(key), ...args.map(String)),
        // The trap has to return true, as a falsy result makes an assignment throw in module code.
        set: (target, key, value) => {
          target[key] = value;
          return true;
        },
      }) as never;
    });
    const { calls, field, down, move, up } = mount({ strict: true });
    const surface = screen.getByTestId('pact-pad').querySelector('canvas') as HTMLCanvasElement;
    down(10, 10);
    move(40, 20);
    move(60, 30);
    up();
    // Two moves of three sparks make 6. Were the first effect's callbacks not put back before the
    // second wraps them, each move would add sparks twice, giving 12.
    expect([calls, field.particles.length]).toEqual([['signed'], 6]);
    expect(drawn.get(surface)).toContain('quadraticCurveTo');
  });

  it('stops stepping the sparks when it goes', () => {
    const { view, ticker } = mount();
    view.unmount();
    // The loop's stop function is the effect's clean-up, so unmounting must leave no frame booked.
    expect(ticker.pendingFrames).toBe(0);
  });
});

describe('the sheen', () => {
  it.each([
    [0, [150, 450], 300],
    [0.5, [0, 300], 150],
    [1, [-150, 150], 0],
  ])('at %s of its loop spans %j with its bright middle at x = %i', (v, span, middle) => {
    const [from, to] = sheenGradientSpan(v, 300);
    expect([from, to]).toEqual(span);
    // The palest colour stop lies at 0.5 of the span: for v = 0.5 that is halfway from 0 to 300, x
    // = 150.
    expect(from + (to - from) * 0.5).toBe(middle);
  });
});

describe('the golden background', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('has dissolved after 3 s and stays so', () => {
    render(<GoldenShimmerBackground />);
    const layer = screen.getByTestId('golden-shimmer-background');
    // 2990 ms and then 20 more fall on either side of the 3000 ms timer.
    act(() => void vi.advanceTimersByTime(2990));
    expect(layer.dataset.gone).toBe('false');
    act(() => void vi.advanceTimersByTime(20));
    expect([layer.dataset.gone, layer.childElementCount]).toEqual(['true', 0]);
    act(() => void vi.advanceTimersByTime(10_000));
    expect(layer.childElementCount).toBe(0);
  });
});
