/*
 * Checks `WatchService` against an in-memory watch link. The fake connectivity keeps its sessions
 * in creation order, so a test can tell the one opened by the constructor from one opened after a
 * failed send. A fake session records the maps it accepted and holds the service's listener, which
 * a test calls directly to play the watch's part.
 */
import { describe, expect, it } from 'vitest';
import type {
  WatchConnectivity,
  WatchContext,
  WatchSession,
} from '../../../platform/watch/watch_connectivity';
import { WatchService } from './watch_service';

class FakeSession implements WatchSession {
  readonly sent: WatchContext[] = [];
  failNext = false;
  closed = false;
  listener: ((context: WatchContext) => void) | undefined;
  onContextReceived(listener: (context: WatchContext) => void): () => void {
    this.listener = listener;
    return () => {
      this.listener = undefined;
    };
  }
  async updateApplicationContext(context: WatchContext): Promise<void> {
    // The flag clears itself before the throw, so a single send fails, and its map never reaches
    // `sent`.
    if (this.failNext) {
      this.failNext = false;
      throw new Error('watch unreachable');
    }
    this.sent.push(context);
  }
  close(): void {
    this.closed = true;
  }
}

class FakeConnectivity implements WatchConnectivity {
  readonly sessions: FakeSession[] = [];
  constructor(readonly hasLink: boolean) {}
  createSession(): FakeSession {
    const session = new FakeSession();
    this.sessions.push(session);
    return session;
  }
}

describe('WatchService', () => {
  it('sends nothing, and completes, without a link to activate', async () => {
    const connectivity = new FakeConnectivity(false);
    const service = new WatchService(connectivity);
    await expect(service.sendWatchObject({ a: 1 })).resolves.toBeUndefined();
    // No link means the constructor skipped activation, so the send returned before touching a
    // session.
    expect([service.isActive, connectivity.sessions]).toEqual([false, []]);
  });

  it('is active as soon as it is made with a link, and sends each map', async () => {
    const connectivity = new FakeConnectivity(true);
    const service = new WatchService(connectivity);
    await service.sendWatchObject({ n: 1 });
    await service.sendWatchObject({});
    expect(connectivity.sessions.map((s) => s.sent)).toEqual([[{ n: 1 }, {}]]);
  });

  it('after a failed send starts a fresh session, through which the next map goes', async () => {
    const connectivity = new FakeConnectivity(true);
    const service = new WatchService(connectivity);
    // Session 0 exists already, because the constructor activates when there is a link.
    connectivity.sessions[0]!.failNext = true;
    await service.sendWatchObject({ n: 1 });
    await service.sendWatchObject({ n: 2 });
    // `{ n: 1 }` is lost, not resent: session 0 ends closed and empty, and `{ n: 2 }` goes out
    // through session 1.
    expect(connectivity.sessions.map((s) => [s.closed, s.sent])).toEqual([
      [true, []],
      [false, [{ n: 2 }]],
    ]);
  });

  it("passes the watch's maps to every listener of the stream", () => {
    const connectivity = new FakeConnectivity(true);
    const service = new WatchService(connectivity);
    const heard: WatchContext[][] = [[], []];
    service.contextStreamController.subscribe((m) => heard[0]!.push(m));
    service.contextStreamController.subscribe((m) => heard[1]!.push(m));
    connectivity.sessions[0]!.listener?.({ set_logged: true });
    expect(heard).toEqual([[{ set_logged: true }], [{ set_logged: true }]]);
  });
});
