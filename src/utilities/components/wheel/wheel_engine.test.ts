/*
 * Drives a wheel engine through drags, releases, key steps and resizing, and checks where it stops
 * and which items it reports. The wheel helper builds the engine on a hand-driven ticker, so a run
 * moves on only when a test plays frames, and collects the reported indexes in one list. Tests
 * then either call rest to play a run out or step the ticker to look at it midway. A last block
 * checks the velocity tracker alone.
 */
import { describe, expect, it } from 'vitest';
import { ManualFrameTicker } from '../../../core/seams/frame_ticker';
import { VelocityTracker } from './velocity_tracker';
import { WheelEngine } from './wheel_engine';

function wheel(itemCount = 100, initialItem = 0) {
  const ticker = new ManualFrameTicker();
  const selections: number[] = [];
  const engine = new WheelEngine({
    ticker,
    itemCount,
    initialItem,
    onSelectedItemChanged: (index) => selections.push(index),
  });
  /** Runs frames until the wheel rests (or 5 s pass). */
  const rest = () => {
    // The frame cap makes a run that never ends fail an assertion instead of hanging the suite.
    for (let i = 0; i < 300 && engine.isAnimating; i++) ticker.frame();
  };
  return { ticker, engine, selections, rest };
}

describe('WheelEngine', () => {
  it.each([
    { initial: 7, offset: 7 },
    { initial: -3, offset: 0 },
    { initial: 500, offset: 99 },
    { initial: Number.NaN, offset: 0 },
  ])('starts at item $initial as $offset', ({ initial, offset }) => {
    const { engine, selections } = wheel(100, initial);
    expect(engine.offset).toBe(offset);
    expect(engine.selectedItem).toBe(offset);
    // The constructor sets the selection directly, not through moveTo, so a starting item is not
    // reported.
    expect(selections).toEqual([]);
  });

  it('moves one item per 30 px of drag and tells of each new centre item during the drag', () => {
    const { engine, selections } = wheel();
    engine.dragStart();
    // Ten separate moves matter: moveTo reports just the centre it ends on, so one drag of 300 px
    // would report 10 alone.
    for (let i = 0; i < 10; i++) engine.dragBy(30);
    expect(engine.offset).toBeCloseTo(10, 10);
    // 14 px adds 0.47, and 10.47 still rounds to 10; the next 2 px reach 10.53, which rounds to
    // 11.
    engine.dragBy(14);
    expect(engine.selectedItem).toBe(10);
    engine.dragBy(2);
    expect(engine.selectedItem).toBe(11);
    expect(selections).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it('snaps onto the nearest item when let go slowly', () => {
    const { engine, ticker, selections, rest } = wheel();
    engine.dragBy(310);
    engine.dragEnd(0.01);
    ticker.frame(100);
    // Ease-out: more than half the way back at half the time.
    expect(engine.offset).toBeLessThan(10.33 - 0.33 / 2);
    rest();
    expect(engine.offset).toBe(10);
    expect(selections.at(-1)).toBe(10);
  });

  it('flings on from a fast release and lands exactly on an item, telling of each one passed', () => {
    const { engine, selections, rest } = wheel();
    engine.dragBy(15.5);
    // The drag to 0.52 has already reported item 1, so the list is emptied to leave the fling's
    // own reports. The fling aims at 0.52 + 10.83 = 11.35, which rounds to 11.
    selections.length = 0;
    // 1 px/ms is 1/30 item/ms; a free fling would go 325 ms × that ≈ 10.8 items more.
    engine.dragEnd(1);
    expect(engine.isAnimating).toBe(true);
    rest();
    expect(engine.isAnimating).toBe(false);
    expect(engine.offset).toBe(11);
    expect(selections).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it('ends a fling at the last item and a backward fling at the first', () => {
    const forward = wheel(20, 15);
    // Free travel would be 5 / 30 × 325 ≈ 54 items, so the target is clamped to 19. The 4 items
    // left give a time constant of 24 ms, which is raised to the floor of 65.
    forward.engine.dragEnd(5);
    forward.rest();
    expect(forward.engine.offset).toBe(19);
    const backward = wheel(20, 3);
    backward.engine.dragEnd(-5);
    backward.rest();
    expect(backward.engine.offset).toBe(0);
  });

  it('stops a fling where it is when taken hold of again', () => {
    const { engine, ticker } = wheel();
    engine.dragEnd(2);
    ticker.advance(100);
    const caught = engine.offset;
    engine.dragStart();
    ticker.advance(500);
    expect(engine.offset).toBe(caught);
    expect(engine.isAnimating).toBe(false);
  });

  it('steps by keys from where it is going, not where it stands', () => {
    const { engine, rest } = wheel(100, 5);
    engine.moveBy(1);
    // No frame has run yet, so the offset is still 5; the step counts from the first run's target,
    // 6, and gives 7.
    engine.moveBy(1);
    rest();
    expect(engine.offset).toBe(7);
    engine.moveBy(-10);
    rest();
    expect(engine.offset).toBe(0);
  });

  it.each([
    { items: 100, at: 50, window: { first: 0, last: 99 } },
    { items: 5941, at: 3000, window: { first: 2949, last: 3051 } },
    { items: 5941, at: 0, window: { first: 0, last: 51 } },
    { items: 5941, at: 5940, window: { first: 5889, last: 5940 } },
  ])(
    'shows a window bounded by the visible half count, not the range ($items items)',
    ({ items, at, window }) => {
      const { engine } = wheel(items, at);
      const half = items === 100 ? 100 : 51;
      expect(engine.visibleWindow(half)).toEqual(window);
    },
  );

  it('keeps the window bounded between items too', () => {
    const { engine } = wheel(5941, 3000);
    // 15 px is half an item: from 3000.5 the window runs from floor(2949.5) = 2949 to ceil(3051.5)
    // = 3052, one item more than the 103 shown at rest.
    engine.dragBy(15);
    const { first, last } = engine.visibleWindow(51);
    expect(last - first + 1).toBe(104);
  });

  it('brings the centre inside a shrunk wheel and tells of it', () => {
    const { engine, selections } = wheel(31, 30);
    engine.setItemCount(28);
    expect(engine.offset).toBe(27);
    expect(selections).toEqual([27]);
  });

  it('is empty with no items: no selection, no movement, no events', () => {
    const { engine, selections } = wheel(0);
    engine.dragBy(100);
    engine.dragEnd(3);
    engine.moveBy(1);
    expect(engine.selectedItem).toBe(-1);
    expect(engine.offset).toBe(0);
    expect(engine.visibleWindow(5)).toEqual({ first: 0, last: -1 });
    expect(selections).toEqual([]);
  });
});

describe('VelocityTracker', () => {
  it('measures the speed over the last moves and lets go at rest after a pause', () => {
    const tracker = new VelocityTracker();
    for (let t = 0; t <= 200; t += 10) tracker.add(t, t * 2);
    expect(tracker.velocity(200)).toBeCloseTo(2, 10);
    // The last move was at 200, so a release at 260 comes after a pause of 60 ms.
    expect(tracker.velocity(260)).toBe(0);
    tracker.reset();
    expect(tracker.velocity(0)).toBe(0);
  });
});
