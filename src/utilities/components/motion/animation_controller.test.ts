/*
 * Drives the controller with a hand-moved ticker, so frames and times are exact and no real time
 * passes, then checks the easing curves against known values. The promise of `forward` is followed
 * through its three outcomes: run out, stopped and disposed.
 */
import { describe, expect, it } from 'vitest';
import { ManualFrameTicker } from '../../../core/seams/frame_ticker';
import { AnimationController } from './animation_controller';
import { Curves, cubicCurve } from './curves';

describe('AnimationController', () => {
  it('runs from 0 to 1 over its duration, telling of each frame, and settles as run out', async () => {
    const ticker = new ManualFrameTicker();
    const controller = new AnimationController(ticker, 200);
    const values: number[] = [];
    controller.addListener(() => values.push(controller.value));
    const done = controller.forward();
    // Two frames of 50 ms: 50 / 200 gives 0.25 and 100 / 200 gives 0.5.
    ticker.advance(100, 50);
    expect(values).toEqual([0.25, 0.5]);
    ticker.advance(100, 50);
    await expect(done).resolves.toBe(false);
    expect(controller.value).toBe(1);
    expect(controller.isAnimating).toBe(false);
  });

  it('settles as stopped when stopped, where it was, and not at all when disposed', async () => {
    const ticker = new ManualFrameTicker();
    const stopped = new AnimationController(ticker, 200);
    const first = stopped.forward();
    ticker.advance(50);
    stopped.stop();
    await expect(first).resolves.toBe(true);
    // Stopping keeps the value of the last frame, 50 / 200, and doesn't jump to either end.
    expect(stopped.value).toBe(0.25);

    const disposed = new AnimationController(ticker, 200);
    let settled = false;
    void disposed.forward().then(() => {
      settled = true;
    });
    disposed.dispose();
    ticker.advance(400);
    // Promise callbacks run as microtasks; this gives a wrongly settled run the chance to set the
    // flag before it is read.
    await Promise.resolve();
    expect(settled).toBe(false);
  });
});

describe('Curves', () => {
  it.each([
    ['linear', Curves.linear, 0.5, 0.5],
    ['ease-out', Curves.easeOut, 0.5, 0.685],
    ['ease-in-out', Curves.easeInOut, 0.5, 0.5],
    ['ease-in-out', Curves.easeInOut, 0.25, 0.129],
    ['fast-linear-to-slow-ease-in', Curves.fastLinearToSlowEaseIn, 0.1, 0.592],
    ['legacy', Curves.legacy, 0.5, 0.776],
  ])('%s at %d is about %d, from 0 to 1', (_name, curve, t, y) => {
    // Three digits allow a difference below 0.0005, enough for the rounded values in the table.
    expect(curve.transform(t)).toBeCloseTo(y, 3);
    // The ends must be exact, which is why `transform` answers them without solving the curve.
    expect([curve.transform(0), curve.transform(1)]).toEqual([0, 1]);
  });

  it('writes its CSS easing from the same points', () => {
    expect(Curves.legacy.css).toBe('cubic-bezier(0.4, 0, 0.2, 1)');
    expect(cubicCurve(0.25, 0.1, 0.25, 1).points).toEqual([0.25, 0.1, 0.25, 1]);
  });
});
