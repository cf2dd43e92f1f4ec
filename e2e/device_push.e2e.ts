/*
 * Posts push and deep-link messages from a second page over a broadcast channel and checks what
 * the app's page does with them. Two results are compared: the addresses that were opened, and the
 * events in the journal. They differ on purpose, since a refused address or a malformed link is
 * still counted.
 */
import { describe, expect, it } from 'vitest';
import { DevicePage, deviceContext, deviceSuite } from './pages/device_page';

describe('pushes and deep links from another page', () => {
  const suite = deviceSuite();

  it('open https addresses, refuse javascript:, and are all counted', async () => {
    const context = await deviceContext(suite.browser(), { recordOpenedAddresses: true });
    const app = await DevicePage.open(context, suite.script());
    // Called only for its effect: the rig has to exist before the sender posts, because a
    // broadcast channel doesn't replay messages to late listeners.
    await app.page.evaluate(() => {
      window.deviceServices.device();
    });
    // The second page plays the push service and the platform's deep-link channel.
    const sender = await context.newPage();
    // A same-origin page that runs no app of its own.
    await sender.goto(new URL('/api/health', app.page.url()).toString());
    await sender.evaluate(() => {
      // Broadcast channels reach only pages of the same origin.
      const channel = new BroadcastChannel('liftchain_push');
      const post = (message: unknown) => channel.postMessage(message);
      post({
        kind: 'opened',
        message: { messageId: 'm1', data: { in_app_url: 'https://liftchain.example/offer' } },
      });
      // Counted as an opened push, but its address must not show up among the opened ones.
      post({ kind: 'opened', message: { messageId: 'm2', data: { in_app_url: 'javascript:alert(1)' } } });
      // Has no message id, a text where a notification object would be, and `redirect_url` instead
      // of `in_app_url`; its address must open all the same.
      post({
        kind: 'opened',
        message: { data: { redirect_url: 'https://liftchain.example/news' }, notification: 'x' },
      });
      // A push that arrives in the foreground is journaled, but its address stays closed.
      post({ kind: 'foreground', message: { data: { redirect_url: 'https://liftchain.example/ignored' } } });
      post({
        kind: 'method_call',
        channel: 'iOSLiftChainDeepLinkChannel',
        method: 'openLink',
        arguments: ['/workouts/plan', { ref: 'push test' }],
      });
      // Arguments that aren't a list open nothing, yet leave a deep-link event with an empty path
      // and empty params.
      post({
        kind: 'method_call',
        channel: 'iOSLiftChainDeepLinkChannel',
        method: 'openLink',
        arguments: 'no list',
      });
      // Leaves no trace: the seven posts give six events.
      post('not an envelope');
    });

    await expect
      // The app page runs the app's own notification service beside the injected one, so an
      // address can be opened by both: what counts is which addresses open.
      .poll(() => app.page.evaluate(() => [...new Set(window.openedAddresses)].sort()))
      .toEqual([
        'https://liftchain.example/news',
        'https://liftchain.example/offer',
        'https://liftchain.example/workouts/plan?ref=push+test',
      ]);
    await expect
      .poll(async () => (await app.journaledEvents()).map((event) => event.name).sort())
      .toEqual([
        'open_from_deep_link',
        'open_from_deep_link',
        'open_from_push_notification',
        'open_from_push_notification',
        'open_from_push_notification',
        'recieved_foreground_push_notification',
      ]);
    // Not sorted, so the events must come in the order of posting: the valid link, then the
    // malformed one.
    const deepLinks = (await app.journaledEvents()).filter((event) => event.name === 'open_from_deep_link');
    expect(deepLinks.map((event) => event.properties)).toEqual([
      { path: '/workouts/plan', params: '{ref: push test}', language: 'en_US' },
      { path: '', params: '', language: 'en_US' },
    ]);
    await context.close();
  });
});
