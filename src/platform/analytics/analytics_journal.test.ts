/*
 * Checks the journal against an in-memory IndexedDB, then the adapters that write to it. A fake
 * clock drives the batch timer, so no test waits in real time. `read` flushes first, which lets
 * the second suite skip the timer altogether.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/seams/clock';
import { ClockTimers } from '../local_notifications/local_notifications_test_kit';
import { AnalyticsJournal } from './analytics_journal';
import { createJournalAnalyticsBackends } from './journal_analytics_backends';

/**
 * Gives each journal a database name of its own, so entries from one test don't show up in
 * another.
 */
let n = 0;
const opened: AnalyticsJournal[] = [];
function journal(limit?: number) {
  const clock = new FakeClock(0);
  const timers = new ClockTimers(clock);
  const made = new AnalyticsJournal({
    databaseName: `analytics-${n++}`,
    now: () => clock.nowMs(),
    timers,
    batchDelayMs: 250,
    ...(limit ? { limit } : {}),
  });
  opened.push(made);
  return { journal: made, timers };
}
afterEach(() => {
  for (const each of opened.splice(0)) each.close();
});

describe('AnalyticsJournal', () => {
  it('writes what was added in one batch after a moment, keeping only the newest entries', async () => {
    const { journal: j, timers } = journal(3);
    for (const name of ['a', 'b', 'c', 'd']) j.add({ backend: 'cloud', call: 'logEvent', name });
    // The first `add` sets the timer and the other three find it set, so four entries share one
    // batch.
    expect(timers.count).toBe(1);
    await timers.advanceTo(250, () => j.flush());
    j.add({ backend: 'product_b', call: 'track', name: 'e' });
    // With a limit of 3, the first batch stores four entries and drops "a". Adding "e" makes four
    // again, so the flush inside `read` drops "b".
    expect((await j.read()).map((e) => e.name)).toEqual(['c', 'd', 'e']);
  });
});

describe('the journal back ends', () => {
  it('write each call under its back end', async () => {
    const { journal: j } = journal();
    const backends = createJournalAnalyticsBackends(j, null);
    await backends.cloud.logEvent('finish_workout', { workout_duration: '3' });
    await backends.productB.identify({ goal: 'strength' });
    const productA = await backends.startProductA({
      token: 't',
      optOutTrackingDefault: false,
      trackAutomaticEvents: true,
    });
    await productA.track('start_workout');
    // The rejection comes before anything is written, so the list below holds no `product_c`
    // entry.
    await expect(backends.productC.capture('x', { empty: null })).rejects.toThrow();
    expect((await j.read()).map(({ time: _, ...rest }) => rest)).toEqual([
      { backend: 'cloud', call: 'logEvent', name: 'finish_workout', properties: { workout_duration: '3' } },
      { backend: 'product_b', call: 'identify', properties: { goal: 'strength' } },
      {
        backend: 'product_a',
        call: 'init',
        properties: { optOutTrackingDefault: false, trackAutomaticEvents: true },
      },
      { backend: 'product_a', call: 'track', name: 'start_workout' },
    ]);
  });
});
