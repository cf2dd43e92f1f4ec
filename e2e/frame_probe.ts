import type { CDPSession, Page } from 'playwright-core';
import { median } from '../src/test_support/bench_timing';

/** Frame times of one run: intervals between `requestAnimationFrame` callbacks, in ms. */
export interface FrameStats {
  readonly count: number;
  readonly median: number;
  readonly p95: number;
  readonly worst: number;
  /** Intervals longer than 20 ms: frames a 60 Hz display would have dropped. */
  readonly over20: number;
}

declare global {
  interface Window {
    liftChainFrameProbe?: { times: number[]; running: boolean };
  }
}

export function frameStats(intervals: readonly number[]): FrameStats {
  const sorted = [...intervals].sort((a, b) => a - b);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? 0;
  return {
    count: intervals.length,
    median: median(intervals),
    p95: at(0.95),
    worst: sorted.at(-1) ?? 0,
    over20: intervals.filter((interval) => interval > 20).length,
  };
}

export function formatFrameStats(label: string, stats: FrameStats): string {
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  return `${label}: ${stats.count} frames, median ${ms(stats.median)}, p95 ${ms(stats.p95)}, worst ${ms(stats.worst)}, ${stats.over20} over 20 ms`;
}

/** Starts recording frame intervals in the page; the returned function stops and gives them. */
export async function startFrameProbe(page: Page): Promise<() => Promise<number[]>> {
  await page.evaluate(() => {
    const probe = { times: [] as number[], running: true };
    window.liftChainFrameProbe = probe;
    const tick = (time: number) => {
      probe.times.push(time);
      if (probe.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  return async () =>
    page.evaluate(() => {
      const probe = window.liftChainFrameProbe;
      if (probe === undefined) return [];
      probe.running = false;
      return probe.times.slice(1).map((time, index) => time - (probe.times[index] ?? time));
    });
}

// The throttling lasts only as long as the session that set it: a detached session restores full speed.
const throttlingSessions = new WeakMap<Page, CDPSession>();

/** Slows the page's CPU by `rate` (1 is full speed) through the DevTools protocol. */
export async function setCpuThrottling(page: Page, rate: number): Promise<void> {
  let session = throttlingSessions.get(page);
  if (session === undefined) {
    session = await page.context().newCDPSession(page);
    throttlingSessions.set(page, session);
  }
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  if (rate === 1) {
    throttlingSessions.delete(page);
    await session.detach();
  }
}

/**
 * Runs `action` once at full speed and once at each throttling rate while
 * recording frames, and prints each run's figures. Never fails on them:
 * headless frames without a GPU say little about a phone.
 */
export async function printFrameTimes(
  page: Page,
  label: string,
  action: () => Promise<void>,
  rates: readonly number[] = [1, 4],
): Promise<FrameStats[]> {
  const all: FrameStats[] = [];
  for (const rate of rates) {
    await setCpuThrottling(page, rate);
    const stop = await startFrameProbe(page);
    try {
      await action();
    } finally {
      const stats = frameStats(await stop());
      await setCpuThrottling(page, 1);
      console.log(
        formatFrameStats(`${label} (${rate === 1 ? 'unthrottled' : `${rate}× CPU throttling`})`, stats),
      );
      all.push(stats);
    }
  }
  return all;
}
