/*
 * Runs the push start-up step against a FakePush that has a token, has none or fails the request,
 * and checks what reaches the preferences. In each case the background handler must be registered,
 * even after the failure.
 */
import { describe, expect, it } from 'vitest';
import { testLogSink } from '../../../test_support/node_setup';
import { FakePush } from './notification_test_kit';
import { initializePushMessaging, pushMessageBackgroundHandler } from './push_start_up';

describe('initializePushMessaging', () => {
  it.each([
    ['a token', 'push-token-secret', false, { early_fcm_token: 'push-token-secret' }],
    ['no token', undefined, false, {}],
    ['a failed token request', 'push-token-secret', true, {}],
  ])('with %s keeps %j and registers the background handler', async (_, token, fails, stored) => {
    const push = new FakePush();
    push.token = token;
    push.tokenFails = fails;
    const prefs: Record<string, string> = {};
    await initializePushMessaging({ setString: (key, value) => (prefs[key] = value) }, push);
    expect(prefs).toEqual(stored);
    expect(push.background).toBe(pushMessageBackgroundHandler);
    // Joins the logged messages into one text, so a single search shows that the token appears in
    // none of them.
    const printed = testLogSink.records.map((record) => String(record.message)).join('\n');
    expect(printed).toContain('📨 Push messaging initialized');
    expect(printed).not.toContain('push-token-secret');
  });
});
