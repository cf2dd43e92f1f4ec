/*
 * Exercises SignatureController without a canvas by feeding it pointer calls and checking the
 * callbacks and the recorded points. recording wires the three draw callbacks to a log that
 * includes the number of points at that moment, so the log shows the order of callbacks relative
 * to recording as well as the callbacks themselves.
 */
import { describe, expect, it } from 'vitest';
import { SignatureController, strokesOf } from './signature_controller';

/**
 * Passed with each down and move call, as the controller is told the pad's size along with the
 * position.
 */
const PAD = { width: 300, height: 150 };

function recording() {
  const controller = new SignatureController();
  const events: string[] = [];
  // The count is read when the callback fires: 0 at the start means the first point is not yet
  // stored, and 2 at the first move means that move already is.
  controller.onDrawStart = () => events.push(`start ${controller.points.length}`);
  controller.onDrawMove = () => events.push(`move ${controller.points.length}`);
  controller.onDrawEnd = () => events.push('end');
  return { controller, events };
}

describe('SignatureController', () => {
  it('reports the start before the first point, each recorded move after it, then the end', () => {
    const { controller, events } = recording();
    controller.pointerDown(10, 10, PAD);
    controller.pointerMove(20, 12, PAD);
    controller.pointerMove(30, 15, PAD);
    controller.pointerUp();
    expect(events).toEqual(['start 0', 'move 2', 'move 3', 'end']);
    expect(controller.points.map((p) => p.kind)).toEqual(['tap', 'move', 'move']);
  });

  it('a tap alone records one point and reports no move', () => {
    const { controller, events } = recording();
    controller.pointerDown(10, 10, PAD);
    controller.pointerUp();
    expect(events).toEqual(['start 0', 'end']);
    expect(controller.points).toHaveLength(1);
  });

  it('keeps only points inside the pad; a stroke coming back in starts anew', () => {
    const { controller, events } = recording();
    controller.pointerDown(290, 10, PAD);
    // Here x = 320 lies beyond the width of 300, and the next move has x = -1, so neither is
    // stored nor reported. The return at 280 is stored as the second point and reported as a move.
    controller.pointerMove(320, 10, PAD);
    controller.pointerMove(-1, 40, PAD);
    controller.pointerMove(280, 20, PAD);
    controller.pointerMove(270, 30, PAD);
    controller.pointerUp();
    expect(events).toEqual(['start 0', 'move 2', 'move 3', 'end']);
    // The point at 290 stands alone and those at 280 and 270 form the second stroke, so no line
    // joins the places where the finger left and came back.
    expect(strokesOf(controller.points).map((s) => s.length)).toEqual([1, 2]);
  });

  it('ignores moves without a pointer down and a move to the same place', () => {
    const { controller, events } = recording();
    controller.pointerMove(20, 20, PAD);
    controller.pointerDown(10, 10, PAD);
    controller.pointerMove(10, 10, PAD);
    controller.pointerUp();
    // A second release with no stroke under way must not report another end.
    controller.pointerUp();
    expect(events).toEqual(['start 0', 'end']);
    expect(controller.points).toHaveLength(1);
  });

  it('clear empties the pad and tells its listeners', () => {
    const { controller } = recording();
    let heard = 0;
    controller.addListener(() => heard++);
    controller.pointerDown(10, 10, PAD);
    controller.pointerUp();
    // The tap may notify listeners too, so the count is taken afterwards and the difference
    // belongs to clear alone.
    const before = heard;
    controller.clear();
    expect([controller.isEmpty, heard - before]).toEqual([true, 1]);
  });
});
