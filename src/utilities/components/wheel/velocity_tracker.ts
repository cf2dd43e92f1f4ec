/** Samples older than this before the newest one do not count. */
const WINDOW_MS = 100;
/** A finger held still this long before lifting lets go at rest. */
const REST_MS = 50;

/** The speed of a drag at its release, from its last positions. */
export class VelocityTracker {
  private samples: { time: number; position: number }[] = [];

  reset(): void {
    this.samples = [];
  }

  add(time: number, position: number): void {
    this.samples.push({ time, position });
    const oldest = time - WINDOW_MS;
    while (this.samples.length > 2 && (this.samples[0]?.time ?? time) < oldest) this.samples.shift();
  }

  /** Position units per millisecond at `now`; 0 after a rest or with too few samples. */
  velocity(now: number): number {
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    if (first === undefined || last === undefined || first === last) return 0;
    if (now - last.time > REST_MS) return 0;
    const span = last.time - first.time;
    return span > 0 ? (last.position - first.position) / span : 0;
  }
}
