/*
 * Drives the swiper's model without any view, feeding it drag deltas and stepping its frames by
 * hand. A release starts an activity, frames move the card, and a promise step after the last
 * frame moves the index and reports the end, so most tests advance the ticker and then flush. The
 * callbacks write to a log, which makes the order of starts and ends checkable as plain text. The
 * remaining groups cover which cards the stack shows, the tilt of the dragged card, and when the
 * controller is attached and notified.
 */
import { describe, expect, it } from 'vitest';
import { ManualFrameTicker } from '../../../core/seams/frame_ticker';
import { Curves } from '../motion/curves';
import { CardSwiperController } from './card_swiper_controller';
import { CardSwiperModel, type CardSwiperSettings } from './card_swiper_model';
import { type Offset, OffsetUtils } from './offset';
import { SwipeOptions } from './swipe_options';

/**
 * Round sizes keep the shares simple: 100 px across is 0.25 of the width, and the vertical middle
 * is at 400.
 */
const SCREEN = { width: 400, height: 800 };

/** Lets the awaited completion steps run. */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Gives a mounted model of five cards whose first frame has already run. Settings are spread last,
 * so a test can replace any default.
 */
function swiper(settings: Partial<CardSwiperSettings> = {}) {
  const ticker = new ManualFrameTicker();
  const controller = new CardSwiperController();
  const log: string[] = [];
  const model = new CardSwiperModel(
    ticker,
    {
      cardCount: 5,
      backgroundCardCount: 2,
      controller,
      // The template turns the activity into text with its direction, as in "start 0→1
      // Swipe(right)".
      onActivityStart: (from, to, activity) => log.push(`start ${from}→${to} ${activity}`),
      onActivityEnd: (from, to, activity) => log.push(`end ${from}→${to} ${activity}`),
      onLastCardThrown: () => log.push('last thrown'),
      ...settings,
    },
    SCREEN,
  );
  model.mount();
  // The controller attaches on the first frame after mounting. Without this step its animateTo and
  // unswipe would reject in every test that calls them.
  ticker.frame();
  /** A drag from `grab` through the given steps, released at the end. */
  const drag = (steps: readonly Offset[], grab: Offset = { dx: 100, dy: 100 }) => {
    model.onPanStart(grab);
    // Steps are movements since the previous one, not positions, so they add up.
    for (const step of steps) model.onPanUpdate(step);
    model.onPanEnd();
  };
  /** Runs the frames of a 200 ms activity and lets its completion run. */
  const settle = async (ms = 200) => {
    // Advancing runs the frames at once, but the completion is awaited and needs the flush. The
    // default of 200 fits a throw, a spring back or an unswipe; a driven move takes 400.
    ticker.advance(ms);
    await flush();
  };
  return { ticker, controller, model, log, drag, settle };
}

describe('OffsetUtils', () => {
  // A tie between the axes goes to the horizontal one, so (-5, 5) is left. With no movement at
  // all, the sign of a zero dx decides: -0 is left and 0 is right. Positive dy points down, as on
  // the screen.
  it.each([
    [-0, 0, 'left'],
    [0, 0, 'right'],
    [-5, 5, 'left'],
    [5, -5, 'right'],
    [1, -2, 'up'],
    [1, 2, 'down'],
    [0, -0, 'right'],
  ])('(%d, %d) points %s', (dx, dy, direction) => {
    expect(OffsetUtils.toAxisDirection({ dx, dy })).toBe(direction);
  });

  it('measures an alignment against the box', () => {
    // Alignment runs from -1 to 1 with 0 in the middle: 300 / 200 - 1 = 0.5 and 200 / 400 - 1 =
    // -0.5.
    expect(OffsetUtils.toAlignment({ dx: 300, dy: 200 }, SCREEN)).toEqual({ x: 0.5, y: -0.5 });
  });
});

describe('CardSwiperModel: throwing and springing back', () => {
  // The threshold of 50 px is inclusive and holds on both sides: -50 throws while -49.9 springs
  // back. Either way the offset ends at zero, for the next card or for the same one.
  it.each([
    { release: -49.9, kind: 'CancelSwipe', index: 0, rest: { dx: 0, dy: 0 } },
    { release: -50, kind: 'Swipe', index: 1, rest: { dx: 0, dy: 0 } },
    { release: 50, kind: 'Swipe', index: 1, rest: { dx: 0, dy: 0 } },
    { release: 20, kind: 'CancelSwipe', index: 0, rest: { dx: 0, dy: 0 } },
  ])('a release at ($release, 0) runs $kind', async ({ release, kind, index, rest }) => {
    const s = swiper();
    s.drag([{ dx: release, dy: 0 }]);
    expect(s.model.activity?.kind).toBe(kind);
    await s.settle();
    expect(s.model.position.index).toBe(index);
    expect(s.model.position.offset).toEqual(rest);
    expect(s.model.position.grabPosition).toBeNull();
    // Cutting at the bracket drops the direction, so left and right releases share one
    // expectation.
    expect(s.log.map((line) => line.split('(')[0])).toEqual([
      `start 0→${index} ${kind}`,
      `end 0→${index} ${kind}`,
    ]);
  });

  it('throws towards the edge of the screen in the drag direction', async () => {
    const targets: Record<string, Offset> = {};
    for (const [name, delta] of [
      ['right', { dx: 60, dy: 0 }],
      ['left', { dx: -60, dy: 0 }],
      ['up', { dx: 0, dy: -60 }],
      ['down', { dx: 10, dy: 60 }],
    ] as const) {
      // Each direction gets its own swiper, so no throw starts from what the previous one left
      // behind.
      const s = swiper();
      s.drag([delta]);
      targets[name] = s.model.activity!.end;
      // After 100 of 200 ms the right throw is at (60 + 400) / 2 = 230, and the down throw has dx
      // (10 + 0) / 2 = 5.
      s.ticker.advance(100);
      // Half way through a linear 200 ms throw.
      expect(s.model.position.offset.dx).toBeCloseTo((delta.dx + targets[name].dx) / 2, 5);
    }
    // A throw goes straight along its main axis. The 10 px sideways in the downward drag are not
    // carried on to the target but brought back to 0.
    expect(targets).toEqual({
      right: { dx: 400, dy: 0 },
      left: { dx: -400, dy: 0 },
      up: { dx: 0, dy: -800 },
      down: { dx: 0, dy: 800 },
    });
  });

  it('keeps only the allowed parts of each drag movement', () => {
    // Only left is allowed, so each step loses its vertical part and any movement to the right
    // before it is added: -30 stays and +60 counts as nothing.
    const s = swiper({ allowedDirections: new SwipeOptions({ left: true }) });
    s.model.onPanStart({ dx: 10, dy: 10 });
    s.model.onPanUpdate({ dx: -30, dy: 12 });
    s.model.onPanUpdate({ dx: 60, dy: -12 });
    // Dragged back to the right, the card stays where the left drag took it.
    expect(s.model.position.offset).toEqual({ dx: -30, dy: 0 });
    s.model.onPanEnd();
    // The card stands 30 px out, short of the 50 px needed for a throw.
    expect(s.model.activity?.kind).toBe('CancelSwipe');
  });

  it('throws the last card into an empty stack and reports it once, after the end', async () => {
    const s = swiper({ cardCount: 2, initialIndex: 1 });
    s.drag([{ dx: 80, dy: 0 }]);
    await s.settle();
    // An index equal to the card count is the valid end state: the stack is used up and there is
    // no top card.
    expect(s.model.position.index).toBe(2);
    expect(s.model.stack()).toEqual({ progress: 0, topIndex: null, backgroundIndices: [] });
    expect(s.log).toEqual(['start 1→2 Swipe(right)', 'end 1→2 Swipe(right)', 'last thrown']);
  });
});

describe('CardSwiperModel: one activity at a time', () => {
  it('stops the running activity, waits for its completion step and moves on from its target', async () => {
    const s = swiper();
    s.drag([{ dx: 80, dy: 0 }]);
    s.ticker.advance(100);
    const stoppedAt = s.model.position.offset;
    // This drag does not move the card, yet its release throws: the first throw was stopped at (80
    // + 400) / 2 = 240 px, well past the threshold and to the right.
    s.drag([{ dx: 0, dy: 0 }]);
    // Stopped, not finished: the old throw's card stays where it was stopped ...
    await flush();
    expect(s.model.position.offset).toEqual(stoppedAt);
    // ... and its completion still moved the index to its target, so the new one starts from there.
    expect(s.log).toEqual(['start 0→1 Swipe(right)', 'end 0→1 Swipe(right)', `start 1→2 Swipe(right)`]);
    await s.settle();
    // The second throw reports the index noted when it was asked for.
    expect(s.log.at(-1)).toBe('end 0→2 Swipe(right)');
    expect(s.model.position.index).toBe(2);
  });

  it('moves the index of a throw that a driven move cut short', async () => {
    const s = swiper();
    s.drag([{ dx: -80, dy: 0 }]);
    s.ticker.advance(50);
    const driven = s.controller.animateTo({ dx: 40, dy: 0 }, Curves.easeOut);
    // The flush lets the interrupted throw finish its bookkeeping, which moves the index to 1 even
    // though the card never reached the edge.
    await flush();
    expect(s.model.position.index).toBe(1);
    await s.settle(400);
    // The promise settles only once the frames of the move have run, so it has to be awaited after
    // the ticker has been advanced.
    await driven;
    // The first entry, the start of the throw, is left out. The driven move's end says 0 because
    // that index was noted when the move was asked for, while its start says 1, after the throw
    // had completed.
    expect(s.log.slice(1)).toEqual([
      'end 0→1 Swipe(left)',
      'start 1→1 DrivenActivity(right)',
      'end 0→1 DrivenActivity(right)',
    ]);
  });

  it('leaves a driven card where it was driven, and a later driven move brings it back', async () => {
    const s = swiper();
    const out = s.controller.animateTo({ dx: 40, dy: 0 }, Curves.easeOut);
    s.ticker.advance(200);
    // Along the ease-out curve, more than half way at half time.
    expect(s.model.position.offset.dx).toBeGreaterThan(20);
    // The second half of the 400 ms. With the default of 200 from the start, the move would still
    // be under way.
    await s.settle(200);
    await out;
    expect(s.model.position.offset).toEqual({ dx: 40, dy: 0 });
    const back = s.controller.animateTo({ dx: 0, dy: 0 }, Curves.easeInOut);
    await s.settle(400);
    await back;
    expect(s.model.position.offset).toEqual({ dx: 0, dy: 0 });
    expect(s.model.position.index).toBe(0);
  });
});

describe('CardSwiperModel: the stack', () => {
  // The background runs upwards from the card after the top one and simply gets shorter near the
  // end of the cards; it doesn't wrap round to the first.
  it.each([
    { index: 0, top: 0, background: [1, 2, 3, 4] },
    { index: 1, top: 1, background: [2, 3, 4] },
    { index: 3, top: 3, background: [4] },
    { index: 4, top: 4, background: [] },
  ])('with 5 cards, 4 behind, at index $index shows $background under $top', ({ index, top, background }) => {
    const s = swiper({ backgroundCardCount: 4, initialIndex: index });
    expect(s.model.stack()).toEqual({ progress: 0, topIndex: top, backgroundIndices: background });
  });

  it('shows at most one card more than the background count', () => {
    const s = swiper({ cardCount: 8, backgroundCardCount: 2 });
    // Seven cards remain under the top one, but a background count of 2 allows only 2 + 1 = 3 of
    // them.
    expect(s.model.stack().backgroundIndices).toEqual([1, 2, 3]);
  });

  it('while an unswipe runs, shows the card flying in on top and counts the background without the -1', async () => {
    const s = swiper({ backgroundCardCount: 4, initialIndex: 2 });
    s.drag([{ dx: 80, dy: 0 }]);
    await s.settle();
    expect(s.model.position.index).toBe(3);
    const back = s.controller.unswipe();
    await flush();
    expect(s.model.activity?.kind).toBe('Unswipe');
    // The index is still 3 while the card flies in, so the top is 3 - 1 = 2 and the background
    // starts at 3 itself. Progress is 1 because the card begins a full screen width away.
    expect(s.model.stack()).toEqual({ progress: 1, topIndex: 2, backgroundIndices: [3, 4] });
    // It comes back from the side it left by.
    expect(s.model.position.offset.dx).toBe(400);
    await s.settle();
    await back;
    expect(s.model.position.index).toBe(2);
    // The direction is that of the movement back, from 400 to 0, and so the opposite of the throw
    // to the right.
    expect(s.log.slice(-2)).toEqual(['start 3→2 Unswipe(left)', 'end 3→2 Unswipe(left)']);
    // An unswipe uses up the entry of the throw it undoes, so the same card cannot be brought back
    // twice.
    expect(s.model.history).toHaveLength(0);
  });

  it('follows the drag with its progress as a share of the screen', () => {
    const s = swiper();
    s.model.onPanStart({ dx: 0, dy: 0 });
    s.model.onPanUpdate({ dx: 100, dy: 0 });
    expect(s.model.stack().progress).toBe(0.25);
    expect(s.controller.swipeProgress).toEqual({ dx: 0.25, dy: 0 });
    s.model.onPanUpdate({ dx: 0, dy: 1000 });
    // The offset is now (100, 1000). Its vertical share would be 1000 / 800 = 1.25, and progress
    // is held at 1.
    expect(s.model.stack().progress).toBe(1);
  });

  it.each([
    {
      case: 'an unswipe at index 0 with history left',
      act: async (s: ReturnType<typeof swiper>) => {
        s.drag([{ dx: 80, dy: 0 }]);
        await s.settle();
        // Setting the index leaves the history alone, so the unswipe below still has a throw to
        // undo and steps from 0 to -1.
        s.controller.setCardIndex(0);
        const back = s.controller.unswipe();
        await s.settle();
        await back;
      },
      index: -1,
    },
    {
      case: 'a card index past the end',
      act: async (s: ReturnType<typeof swiper>) => s.controller.setCardIndex(9),
      index: 9,
    },
    {
      case: 'a card count shrinking under the index',
      act: async (s: ReturnType<typeof swiper>) => {
        // Index 4 is the last of five cards and lies past the end once only three are left.
        s.controller.setCardIndex(4);
        s.model.update({ cardCount: 3, backgroundCardCount: 2, controller: s.controller });
      },
      index: 4,
    },
  ])('shows no card for $case', async ({ act, index }) => {
    const s = swiper();
    await act(s);
    // The index is kept as it was set and not pulled back into range; the stack is what copes with
    // it by showing nothing.
    expect(s.model.position.index).toBe(index);
    expect(s.model.stack().topIndex).toBeNull();
    expect(s.model.stack().backgroundIndices).toEqual([]);
  });

  it('holds nothing with no cards', () => {
    expect(swiper({ cardCount: 0 }).model.stack()).toEqual({
      progress: 0,
      topIndex: null,
      backgroundIndices: [],
    });
  });
});

describe('CardSwiperModel: the angle', () => {
  // The tilt is 15° times the share of the width: 15 * 200 / 400 = 7.5. A grab below the middle
  // (401 against 400) turns the other way. The share is limited to 1, so a drag of -2000, five
  // widths, still gives 15°.
  it.each([
    { grab: { dx: 100, dy: 100 }, drag: 200, angle: 7.5 },
    { grab: { dx: 100, dy: 401 }, drag: 200, angle: -7.5 },
    { grab: { dx: 100, dy: 100 }, drag: -2000, angle: -15 },
    { grab: { dx: 100, dy: 700 }, drag: -2000, angle: 15 },
  ])('a grab at $grab.dy dragged by $drag turns $angle degrees', ({ grab, drag, angle }) => {
    const s = swiper();
    s.model.onPanStart(grab);
    s.model.onPanUpdate({ dx: drag, dy: 0 });
    expect(s.model.position.angle).toBeCloseTo(angle, 10);
    expect(s.model.position.angleRadians).toBeCloseTo((angle * Math.PI) / 180, 10);
    // Measured against the screen, not the card.
    expect(s.model.position.rotationAlignment).toEqual(OffsetUtils.toAlignment(grab, SCREEN));
  });

  it('turns about no grab point once the activity has ended', async () => {
    const s = swiper();
    // Ten pixels are too few for a throw, so this is a spring back; the grab point is cleared
    // after it as well.
    s.drag([{ dx: 10, dy: 0 }]);
    await s.settle();
    expect(s.model.position.rotationAlignment).toBeNull();
  });
});

describe('CardSwiperController', () => {
  it('attaches only after the first frame, and detaches when the view goes', () => {
    // Built by hand because the shared helper has already run the first frame, and this test looks
    // at the state before it.
    const ticker = new ManualFrameTicker();
    const controller = new CardSwiperController();
    const model = new CardSwiperModel(ticker, { cardCount: 3, backgroundCardCount: 1, controller }, SCREEN);
    const unmount = model.mount();
    expect(controller.position).toBeNull();
    expect(controller.swipeProgress).toBeNull();
    ticker.frame();
    expect(controller.position).toBe(model.position);
    unmount();
    expect(controller.position).toBeNull();
  });

  it('tells its listeners of every movement, every setCardIndex and every unswipe', async () => {
    const s = swiper();
    let heard = 0;
    s.controller.addListener(() => heard++);
    s.model.onPanStart({ dx: 0, dy: 0 });
    s.model.onPanUpdate({ dx: 5, dy: 0 });
    // Only the update is heard. Taking hold of the card moves nothing and so notifies nobody.
    expect(heard).toBe(1);
    s.controller.setCardIndex(2);
    // Exactly one more: the jump is announced once by the controller, not a second time through
    // the position.
    expect(heard).toBe(2);
    expect(s.model.stack().topIndex).toBe(2);
    // With nothing thrown, an unswipe changes nothing but is still heard.
    await s.controller.unswipe();
    expect(heard).toBe(3);
    expect(s.model.position.index).toBe(2);
    expect(s.log).toEqual([]);
  });

  it('when detached, only notifies on setCardIndex and fails animateTo and unswipe at once', async () => {
    const controller = new CardSwiperController();
    let heard = 0;
    controller.addListener(() => heard++);
    controller.setCardIndex(3);
    expect(heard).toBe(1);
    // The method is async, so the missing host shows up as a rejected promise and not as an
    // exception at the call.
    await expect(controller.animateTo({ dx: 1, dy: 0 }, Curves.linear)).rejects.toThrow(/No card swiper/);
    await expect(controller.unswipe()).rejects.toThrow(/No card swiper/);
  });

  it('moves to a new controller when the owner gives another', () => {
    const s = swiper();
    const next = new CardSwiperController();
    // The change takes effect at once, with no further frame: the old controller loses its
    // position and the new one gets the same position object.
    s.model.update({ cardCount: 5, backgroundCardCount: 2, controller: next });
    expect(s.controller.position).toBeNull();
    expect(next.position).toBe(s.model.position);
  });
});
