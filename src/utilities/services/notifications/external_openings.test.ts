/*
 * Checks which web addresses open, which analytics events are logged and how long the
 * opened-from-outside flag stays up. Each test builds a rig, feeds input through its fake push,
 * response or deep-link channel, then reads launcher.opened and analytics.events. Push opens and
 * notification taps are handled asynchronously without a promise to await, so those tests call
 * settle() before asserting. The FakeClock is shared by the whole file, so tests that depend on
 * its time set it back first.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../core/seams/clock';
import { deepLinkAddress, describeValue } from './external_openings';
import { notificationRig } from './notification_test_kit';

/**
 * Months count from zero, so 9 is October; the time is local.
 */
const NOW = new Date(2026, 9, 23, 10, 0);
const clock = new FakeClock(NOW);
/**
 * A new rig per test keeps events and opened addresses apart, though the clock inside is the same
 * instance.
 */
const rig = () => notificationRig(NOW, clock, 'Ann');
/**
 * A real zero-delay timer: pending promise callbacks run before it fires, which lets the handler's
 * chain of awaits finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push messages that open the app', () => {
  // The first key present decides, in the order tutorial, webview, in_app_url, redirect_url. With
  // "webview" present the valid in-app address is never reached, so nothing opens; with both
  // address keys only the in-app one does. The relative redirect fails because URL parsing has no
  // base to resolve it against.
  it.each([
    ['"webview" before "in_app_url"', { webview: 'x', in_app_url: 'https://a.test/' }, []],
    [
      '"in_app_url" before "redirect_url"',
      { in_app_url: 'https://a.test/in', redirect_url: 'https://a.test/out' },
      ['https://a.test/in'],
    ],
    ['an http redirect', { redirect_url: 'http://a.test/page' }, ['http://a.test/page']],
    ['a javascript: in-app address', { in_app_url: 'javascript:alert(1)' }, []],
    ['a mail address', { in_app_url: 'mailto:a@b.test' }, []],
    ['a redirect that is no text', { redirect_url: 42 }, []],
    ['a relative redirect', { redirect_url: '/settings' }, []],
    ['"tutorial" first', { tutorial: true, redirect_url: 'https://a.test/' }, []],
  ])('with %s opens %j', async (_, data, opened) => {
    const r = rig();
    r.push.openApp({ messageId: 'm1', data, notification: { title: 'T' } });
    await settle();
    expect(r.launcher.opened).toEqual(opened);
    // The event is the same whether or not an address opens, since counting comes before the
    // payload is acted on.
    expect(r.analytics.events).toEqual([
      {
        name: 'open_from_push_notification',
        parameters: { id: 'm1', title: 'T', body: '', payload: describeValue(data) },
      },
    ]);
    expect(r.service.openedFromExternalSource).toBe(true);
  });

  it('waits for the root view, checking once a second', async () => {
    const r = rig();
    // Set before the message arrives, because the first readiness check runs at once.
    r.setRootReady(false);
    r.push.openApp({ data: {} });
    // Covers the checks at 1, 2 and 3 seconds, which find no root view. The view is then ready,
    // but only the check at 4 seconds notices it.
    await r.timers.advanceTo(NOW.getTime() + 3_000, settle);
    expect(r.analytics.events).toEqual([]);
    r.setRootReady(true);
    await r.timers.advanceTo(NOW.getTime() + 4_000, settle);
    // There is no id key here, because it is added only when the message has a messageId.
    expect(r.analytics.events.map((e) => e.parameters)).toEqual([{ title: '', body: '', payload: '{}' }]);
  });

  it('handles the message that launched the app', async () => {
    // Earlier tests work with later times on the shared clock, so it starts again from NOW.
    clock.set(NOW);
    const r = rig();
    // Must be in place before setupInitialMessage is called, which picks up the launch message.
    r.push.initial = { data: { redirect_url: 'https://a.test/launch' } };
    await r.service.setupInitialMessage();
    expect(r.launcher.opened).toEqual(['https://a.test/launch']);
  });

  // Needs no settle(): the foreground handler logs synchronously.
  it('counts a message in the foreground and opens nothing', () => {
    const r = rig();
    const data = { redirect_url: 'https://a.test/' };
    r.push.arrive({ data });
    // The message's own entries become the event parameters, not a described payload string as
    // with an opened message.
    expect(r.analytics.events).toEqual([{ name: 'recieved_foreground_push_notification', parameters: data }]);
    expect(r.launcher.opened).toEqual([]);
  });
});

describe('taps on local notifications', () => {
  // The rows end at different steps: an empty payload returns before parsing, plain text fails in
  // JSON.parse, a list parses but is no object, and the in-app address is a key the tap handler
  // does not look for.
  it.each([
    ["one of the app's reminders", { id: 4, payload: '' }, []],
    [
      'a redirect in a JSON object',
      { id: 9, payload: '{"redirect_url":"https://a.test/x"}' },
      ['https://a.test/x'],
    ],
    ['a javascript: redirect', { id: 9, payload: '{"redirect_url":"javascript:alert(1)"}' }, []],
    ['plain text', { id: 9, payload: 'hello' }, []],
    ['a JSON list', { id: 9, payload: '["redirect_url"]' }, []],
    ['an in-app address, which taps do not know', { id: 9, payload: '{"in_app_url":"https://a.test/"}' }, []],
  ])('on %s opens %j', async (_, response, opened) => {
    const r = rig();
    r.responses.add(response);
    await settle();
    expect(r.launcher.opened).toEqual(opened);
    // Tracking precedes parsing, so an unreadable payload is still counted, with its raw text.
    expect(r.analytics.events).toEqual([
      {
        name: 'open_from_local_notification',
        parameters: { notification_id: String(response.id), payload: response.payload, action_id: '' },
      },
    ]);
  });

  // Ids from 999501 to 999510 log a second event after the general one. The week is the id minus
  // 999500, so 999503 gives '3'. A missing id is reported as 'unknown' and skips that range check.
  it.each([
    [
      'a weekly planning notification',
      { id: 999_503, actionId: 'later' },
      [
        { notification_id: '999503', payload: '', action_id: 'later' },
        { notification_id: '999503', sunday_week: '3', notification_type: 'sunday_planning', payload: '' },
      ],
    ],
    ['a tap without an id', {}, [{ notification_id: 'unknown', payload: '', action_id: '' }]],
  ])('counts %s', async (_, response, parameters) => {
    const r = rig();
    r.responses.add(response);
    await settle();
    expect(r.analytics.events.map((e) => e.parameters)).toEqual(parameters);
  });
});

describe('deep links', () => {
  // Path and query encode differently: a space becomes %20 in a segment but + in a parameter. The
  // '..' segment is dropped before joining, and '///' splits into empty strings only, which leaves
  // no page to open.
  it.each([
    [
      'a path and a parameter',
      ['/workouts/plan', { ref: 'a b' }],
      '/workouts/plan',
      '{ref: a b}',
      ['https://site.test/workouts/plan?ref=a+b'],
    ],
    ['a path alone', ['workouts'], 'workouts', '', ['https://site.test/workouts']],
    [
      'segments to encode',
      ['/a b/ü/..', { 'k&': 'v=1' }],
      '/a b/ü/..',
      '{k&: v=1}',
      ['https://site.test/a%20b/%C3%BC?k%26=v%3D1'],
    ],
    ['no argument', undefined, '', '', []],
    ['a path of slashes only', ['///'], '///', '', []],
    ['an argument that is no list', 'workouts', '', '', []],
    ['a path that is no text', [42, { a: 1 }], '', '{a: 1}', []],
  ])('with %s', async (_, args, path, params, opened) => {
    const r = rig();
    // The channel call resolves for malformed arguments too, so bad input does not reach the
    // platform as an error.
    await expect(r.deepLinks.call('open', args)).resolves.toBeUndefined();
    // The event carries the path as received, before segments are filtered or encoded.
    expect(r.analytics.events).toEqual([{ name: 'open_from_deep_link', parameters: { path, params } }]);
    expect(r.launcher.opened).toEqual(opened);
  });

  // An http site parses as a web address but fails the stricter https check; an empty one does not
  // parse at all.
  it.each([
    ['an http site', 'http://site.test'],
    ['no site', ''],
  ])('opens nothing on %s', (_, site) => {
    expect(deepLinkAddress(site, '/a', {})).toBeUndefined();
  });
});

describe('the opened-from-outside flag', () => {
  // The opens come at 0 and 3 seconds, so the deadline moves from 5 to 8 seconds.
  it('stays up 5 seconds after the latest open', async () => {
    clock.set(NOW);
    const r = rig();
    r.service.markOpenedFromExternalSource();
    await r.timers.advanceTo(NOW.getTime() + 3_000);
    r.service.markOpenedFromExternalSource();
    await r.timers.advanceTo(NOW.getTime() + 5_000);
    // This is the first open's deadline. The flag holds because the second open cleared that
    // timer.
    expect(r.service.openedFromExternalSource).toBe(true);
    // One millisecond before 3,000 + 5,000, so this and the next step pin the exact moment of the
    // drop.
    await r.timers.advanceTo(NOW.getTime() + 7_999);
    expect(r.service.openedFromExternalSource).toBe(true);
    await r.timers.advanceTo(NOW.getTime() + 8_000);
    expect(r.service.openedFromExternalSource).toBe(false);
  });
});
