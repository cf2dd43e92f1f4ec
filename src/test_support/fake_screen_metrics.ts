/*
 * Holds one metrics object that `set` replaces before calling the subscribers, so a listener
 * reading `current` sees the new values.
 */
import type { ScreenMetrics, ScreenMetricsSource } from '../platform/screen_metrics/screen_metrics';

/** Screen metrics a test sets by hand; a phone-sized screen without keyboard to begin with. */
export class FakeScreenMetrics implements ScreenMetricsSource {
  private metrics: ScreenMetrics;
  private readonly listeners = new Set<() => void>();

  constructor(initial: Partial<ScreenMetrics> = {}) {
    this.metrics = { width: 390, height: 844, keyboardInset: 0, bottomInset: 0, ...initial };
  }

  current(): ScreenMetrics {
    return this.metrics;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(change: Partial<ScreenMetrics>): void {
    // Fields left out keep their values: setting only `keyboardInset` to 300 leaves 390 by 844.
    this.metrics = { ...this.metrics, ...change };
    // Iterating a copy keeps listeners added during the round out of it.
    for (const listener of [...this.listeners]) listener();
  }
}
