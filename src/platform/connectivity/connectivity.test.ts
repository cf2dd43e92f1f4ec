/*
 * Checks how plugin status and browser connection information combine into connection kinds, and
 * that unsubscribing stops the callbacks. Both sources are passed in, so no device is needed.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorConnectivity, type NetworkStatusSource } from './connectivity';

/**
 * `emit` calls the listeners synchronously and does not change what `getStatus` answers.
 */
function network(connected: boolean): NetworkStatusSource & { emit(connected: boolean): void } {
  const listeners: ((status: { connected: boolean }) => void)[] = [];
  return {
    getStatus: async () => ({ connected }),
    addListener: async (_event, listener) => {
      listeners.push(listener);
      return { remove: async () => undefined };
    },
    emit: (value) => {
      for (const listener of listeners) listener({ connected: value });
    },
  };
}

describe('CapacitorConnectivity', () => {
  // A speed class of `4g` must not count as mobile data: without a `type`, an online device is on
  // Ethernet.
  it.each([
    ['offline', false, undefined, ['none']],
    ['online with only a speed class (desktop)', true, { effectiveType: '4g' }, ['ethernet']],
    ['online without connection information', true, undefined, ['ethernet']],
    ['on Wi-Fi', true, { type: 'wifi' }, ['wifi']],
    ['on mobile data', true, { type: 'cellular' }, ['mobile']],
  ])('reports %s', async (_, connected, info, expected) => {
    const connectivity = new CapacitorConnectivity(network(connected), () => info);
    expect(await connectivity.checkConnectivity()).toEqual(expected);
  });

  it('reports changes until unsubscribed', async () => {
    const source = network(true);
    const seen: unknown[] = [];
    const stop = new CapacitorConnectivity(source, () => undefined).onConnectivityChanged((r) =>
      seen.push(r),
    );
    await Promise.resolve();
    source.emit(false);
    stop();
    // The fake's `remove` does nothing, so this event still reaches the wrapped listener; the
    // subscription's own flag has to hold it back.
    source.emit(true);
    expect(seen).toEqual([['none']]);
  });
});
