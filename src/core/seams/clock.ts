/** Source of the current time; inject a fake one in tests. */
export interface Clock {
  now(): Date;
  /** Milliseconds since the epoch. */
  nowMs(): number;
}

export const systemClock: Clock = {
  now: () => new Date(),
  nowMs: () => Date.now(),
};

/** A clock that moves only when told to. */
export class FakeClock implements Clock {
  private ms: number;
  constructor(start: Date | number = new Date(2026, 0, 5, 9, 0, 0)) {
    this.ms = typeof start === 'number' ? start : start.getTime();
  }
  now(): Date {
    return new Date(this.ms);
  }
  nowMs(): number {
    return this.ms;
  }
  set(time: Date | number): void {
    this.ms = typeof time === 'number' ? time : time.getTime();
  }
  advance(ms: number): void {
    this.ms += ms;
  }
}
