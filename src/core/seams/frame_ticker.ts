/** Called once in a display frame with that frame's time in milliseconds. */
export type FrameCallback = (timeMs: number) => void;

/**
 * The display's frames, for everything that animates from code. Views use
 * the browser's; tests step a manual one by hand.
 */
export interface FrameTicker {
  /** The current time on this ticker's clock, in milliseconds. */
  now(): number;
  /** Asks for one call at the next frame; the returned function withdraws the request. */
  requestFrame(callback: FrameCallback): () => void;
}

/** Frames of `requestAnimationFrame`, timed by `performance.now()`. */
export const animationFrameTicker: FrameTicker = {
  now: () => performance.now(),
  requestFrame(callback) {
    const id = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(id);
  },
};

/** A ticker whose frames come only when a test asks for them. */
export class ManualFrameTicker implements FrameTicker {
  private time: number;
  private readonly pending = new Map<number, FrameCallback>();
  private nextId = 1;

  constructor(startMs = 0) {
    this.time = startMs;
  }

  now(): number {
    return this.time;
  }

  /** How many callbacks wait for the next frame. */
  get pendingFrames(): number {
    return this.pending.size;
  }

  requestFrame(callback: FrameCallback): () => void {
    const id = this.nextId++;
    this.pending.set(id, callback);
    return () => this.pending.delete(id);
  }

  /**
   * Moves the clock on by `ms` and runs one frame: every callback asked for
   * before it. Callbacks asked for during the frame wait for the next one.
   */
  frame(ms = 16): void {
    this.time += ms;
    const due = [...this.pending];
    this.pending.clear();
    for (const [, callback] of due) callback(this.time);
  }

  /** Runs frames `frameMs` apart until `totalMs` have passed, the last one landing exactly there. */
  advance(totalMs: number, frameMs = 16): void {
    let left = totalMs;
    while (left > 0) {
      const step = Math.min(frameMs, left);
      this.frame(step);
      left -= step;
    }
  }
}
