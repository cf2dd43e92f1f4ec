/*
 * Feeds envelopes straight into `receive` and observes what reaches the listeners, the method
 * handlers and the port. It covers malformed input as well as proper messages, the answers sent
 * back for method calls, and the mapping of the notification permission. Each test builds its own
 * rig, so no listeners or posts are shared.
 */
import { describe, expect, it } from 'vitest';
import { BroadcastPushMessaging, DEEP_LINK_CHANNEL_NAME, type MessagePort } from './broadcast_push_messaging';
import type { PushMessage } from './push_messaging';

/**
 * Records outgoing posts for inspection. Its `addEventListener` ignores the listener, so nothing
 * arrives unless a test calls `receive`.
 */
class FakePort implements MessagePort {
  readonly posted: unknown[] = [];
  postMessage(message: unknown): void {
    this.posted.push(message);
  }
  addEventListener(): void {}
  close(): void {}
}

/**
 * Without an argument the notification global itself is undefined, as in an environment that has
 * no Notification; this differs from the permission 'default'.
 */
function rig(permission?: string) {
  const port = new FakePort();
  const push = new BroadcastPushMessaging(port, () =>
    permission === undefined ? undefined : { permission },
  );
  const opened: PushMessage[] = [];
  const foreground: PushMessage[] = [];
  push.onMessageOpenedApp((m) => opened.push(m));
  push.onMessage((m) => foreground.push(m));
  return { port, push, opened, foreground };
}

describe('BroadcastPushMessaging', () => {
  it.each([
    [
      'a full message',
      { messageId: 'm1', data: { redirect_url: 'https://a.test' }, notification: { title: 'T', body: 'B' } },
      { messageId: 'm1', data: { redirect_url: 'https://a.test' }, notification: { title: 'T', body: 'B' } },
    ],
    ['wrong kinds as missing', { messageId: 5, data: ['x'], notification: 'n' }, { data: {} }],
    ['no message at all', undefined, { data: {} }],
  ])('hands on %s', (_, message, expected) => {
    const { push, opened, foreground } = rig();
    // The same message goes through both kinds, and each list must hold it exactly once, so a
    // mix-up of the two listener sets would show.
    push.receive({ kind: 'opened', message });
    push.receive({ kind: 'foreground', message });
    expect(opened).toEqual([expected]);
    expect(foreground).toEqual([expected]);
  });

  // Each row is an argument list, so `[[1, 2]]` passes the array `[1, 2]` as the single post.
  it.each([['text'], [[1, 2]], [{ kind: 'other' }], [null]])('drops the post %j', (post) => {
    const { push, opened, foreground } = rig();
    expect(() => push.receive(post)).not.toThrow();
    expect([...opened, ...foreground]).toEqual([]);
  });

  it('runs method calls on their channel and answers the caller', async () => {
    const { port, push } = rig();
    const calls: unknown[] = [];
    // The handler is stored in `push` under the channel name, so the channel object need not be
    // kept.
    push.methodChannel(DEEP_LINK_CHANNEL_NAME).setMethodCallHandler(async (call) => {
      calls.push(call);
      if (call.arguments === undefined) throw new Error('no path');
    });
    push.receive({
      kind: 'method_call',
      channel: DEEP_LINK_CHANNEL_NAME,
      method: 'open',
      arguments: ['/a'],
      callId: '1',
    });
    // Carries no `arguments`, so the handler throws, and the error's string form becomes the
    // answer for call 2.
    push.receive({ kind: 'method_call', channel: DEEP_LINK_CHANNEL_NAME, method: 'open', callId: '2' });
    push.receive({ kind: 'method_call', channel: 'elsewhere', method: 'x', callId: '3' });
    // `receive` does not return the promise of a method call, so a timer turn lets the pending
    // handlers finish and post their answers.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([
      { method: 'open', arguments: ['/a'] },
      { method: 'open', arguments: undefined },
    ]);
    // Call 3 finds no handler and is answered without waiting, ahead of 1 and 2; sorting a copy by
    // `callId` makes the comparison independent of that order.
    expect(
      [...port.posted].sort((a, b) =>
        String((a as { callId: string }).callId).localeCompare((b as { callId: string }).callId),
      ),
    ).toEqual([
      { kind: 'method_result', callId: '1' },
      { kind: 'method_result', callId: '2', error: 'Error: no path' },
      { kind: 'method_result', callId: '3', error: 'No handler on this channel' },
    ]);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'prompt'],
    [undefined, 'denied'],
  ])('reports the notification permission %s as %s without asking', async (permission, expected) => {
    // 'default' means the user has not chosen yet and becomes 'prompt', while a missing
    // Notification counts as 'denied'.
    expect(await rig(permission).push.requestPermission()).toBe(expected);
  });
});
