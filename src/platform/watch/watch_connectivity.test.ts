/*
 * Runs the phone side and two watch windows over real broadcast channels in one process. One
 * window opens before any context is sent and one after, then messages go back from the watch
 * side.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  BroadcastWatchConnectivity,
  type WatchContext,
  type WatchPort,
  WatchWindowLink,
} from './watch_connectivity';

let n = 0;
const open: { close(): void }[] = [];
afterEach(() => {
  // Emptying the list while closing keeps the next test from closing these again.
  for (const each of open.splice(0)) each.close();
});

/**
 * Channel messages arrive asynchronously, so assertions wait for delivery.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

function channelPair() {
  const name = `watch-test-${n++}`;
  const port = (): WatchPort => {
    const channel = new BroadcastChannel(name);
    open.push(channel);
    return channel as unknown as WatchPort;
  };
  return { phone: new BroadcastWatchConnectivity(port, true), port };
}

describe('BroadcastWatchConnectivity', () => {
  it('mirrors each sent context, gives a late window the last one, and hears the watch', async () => {
    const { phone, port } = channelPair();
    const session = phone.createSession();
    open.push(session);
    const early: WatchContext[] = [];
    const earlyWindow = new WatchWindowLink((c) => early.push(c), port());
    // The window's opening request must be handled while no context exists; otherwise it would be
    // answered with an extra `{ n: 2 }`.
    await settle();
    await session.updateApplicationContext({ n: 1 });
    await session.updateApplicationContext({ n: 2 });
    await settle();
    const late: WatchContext[] = [];
    new WatchWindowLink((c) => late.push(c), port());
    await settle();
    expect(early).toEqual([{ n: 1 }, { n: 2 }]);
    expect(late).toEqual([{ n: 2 }]);

    const received: WatchContext[] = [];
    session.onContextReceived((c) => received.push(c));
    earlyWindow.send({ set_logged: true });
    // An array is dropped as no map, and the plain string below has no kind, so neither reaches
    // the listener.
    port().postMessage({ kind: 'watch_context', context: [1, 2] });
    port().postMessage('noise');
    await settle();
    expect(received).toEqual([{ set_logged: true }]);
  });
});
