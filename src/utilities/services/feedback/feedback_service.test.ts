/*
 * Drives the feedback service against the browser platform and checks what each call leaves on the
 * issue reporter, the in-app channel and the review prompt. Most cases get platform, service and
 * storage from one helper, call the service and then read the platform's own state. Cases that
 * look at the reporter's setup or journal await `reporterReady` first, because the constructor
 * begins that work without waiting for it. Where state alone can't show the outcome, a case swaps
 * a platform method or passes a launcher that records its calls.
 */
import { describe, expect, it } from 'vitest';
import {
  BrowserFeedbackPlatform,
  FEEDBACK_JOURNAL_KEY,
} from '../../../platform/feedback/browser_feedback_platform';
import { BrowserUrlLauncher } from '../../../platform/url_launcher/url_launcher';
import { createMemoryStorage } from '../../../test_support/memory_local_storage';
import { FEEDBACK_PRIMARY_COLOR, FeedbackService } from './feedback_service';

const REPORTER_TOKEN = '0123456789abcdef0123456789abcdef';
const IN_APP_TOKEN = 'A1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6';

function setUp(storage: Storage = createMemoryStorage()) {
  // The clock is fixed so that journal entries can be compared with an exact time of 1000.
  const platform = new BrowserFeedbackPlatform({ storage, now: () => 1_000 });
  const service = new FeedbackService({
    platform,
    issueReporterToken: REPORTER_TOKEN,
    inAppFeedbackToken: IN_APP_TOKEN,
  });
  return { platform, service, storage };
}

describe('FeedbackService', () => {
  it('starts the reporter with its token, no gestures, no welcome, the app colour and step recording', async () => {
    const { platform, service } = setUp();
    await service.reporterReady;
    expect(platform.issueReporter).toMatchObject({
      token: REPORTER_TOKEN,
      invocationEvents: [],
      welcomeMessageEnabled: false,
      primaryColor: FEEDBACK_PRIMARY_COLOR,
      reproStepsEnabled: true,
    });
    // The alpha byte comes first, so the number prints as eight hex digits: ff for opaque, then
    // 00cfc9.
    expect(FEEDBACK_PRIMARY_COLOR.toString(16)).toBe('ff00cfc9');
  });

  it("hands the panel's push-topic requests to their listeners", () => {
    const { platform, service } = setUp();
    const heard: string[] = [];
    service.addPushMessageGroupListeners({
      registerPushMessageGroup: (topic) => heard.push(`+${topic}`),
      unregisterPushMessageGroup: (topic) => heard.push(`-${topic}`),
    });
    // Plays the panel's part by calling the registered listeners directly. The service uses `kind`
    // as the name of the callback to run, so both spellings must match the listener object's keys.
    for (const listener of platform.inAppFeedback.pushMessageGroupListeners) {
      listener({ kind: 'registerPushMessageGroup', topic: 'beta' });
      listener({ kind: 'unregisterPushMessageGroup', topic: 'beta' });
    }
    expect(heard).toEqual(['+beta', '-beta']);
  });

  it('identifies the user to both channels and forgets them on log-out', async () => {
    const { platform, service } = setUp();
    await service.identify('ann@example.com', 'Ann', 'u1');
    expect(platform.issueReporter.user).toEqual({ email: 'ann@example.com', name: 'Ann' });
    expect(platform.inAppFeedback.identity).toEqual({
      userId: 'u1',
      properties: { name: 'Ann', email: 'ann@example.com' },
    });
    await service.logOut();
    expect(platform.issueReporter.user).toBeUndefined();
    expect(platform.inAppFeedback.identity).toBeUndefined();
  });

  it('records events in the reporter’s journal and tracks them with their data', async () => {
    const { platform, service, storage } = setUp();
    await service.reporterReady;
    await service.logCustomEvent('workout_finished', { data: { sets: 12 } });
    await service.logCustomEvent('log_in');
    // The second event was logged without data. `toEqual` ignores keys whose value is undefined,
    // so the entry matches whether or not a `data` key is present.
    expect(platform.inAppFeedback.tracked).toEqual([
      { event: 'workout_finished', data: { sets: 12 } },
      { event: 'log_in' },
    ]);
    expect(JSON.parse(storage.getItem(FEEDBACK_JOURNAL_KEY) ?? '[]')).toEqual([
      { time: 1_000, kind: 'event', name: 'workout_finished' },
      { time: 1_000, kind: 'event', name: 'log_in' },
    ]);
    // A second platform over the same storage finds both entries, which shows that the journal is
    // read back from storage and not just held in memory.
    expect(new BrowserFeedbackPlatform({ storage }).issueReporter.journal.all).toHaveLength(2);
  });

  it('sets user attributes in order and stops silently at the first one refused', async () => {
    const { platform, service } = setUp();
    const reporter = platform.issueReporter;
    // Bound because the replacement below calls it as a plain function, which would otherwise lose
    // the reporter as `this`.
    const original = reporter.setUserAttribute.bind(reporter);
    // Attributes go out in the order written: goal passes, gender is refused, and level is never
    // sent. That leaves goal as the only stored entry.
    reporter.setUserAttribute = (name, value) =>
      name === 'gender' ? Promise.reject(new Error('refused')) : original(name, value);
    await expect(
      service.setUserData({ goal: 'strength', gender: 'female', level: 'beginner' }),
    ).resolves.toBe(undefined);
    expect([...reporter.attributes]).toEqual([['goal', 'strength']]);
  });

  it('sets the language and then initialises the in-app channel with its token', async () => {
    const { platform, service } = setUp();
    await service.setLanguage('de');
    expect(platform.inAppFeedback).toMatchObject({ languageCode: 'de', token: IN_APP_TOKEN });
  });

  it.each([
    ['https://liftchain.test/support', [['https://liftchain.test/support', '_blank', 'noopener']]],
    ['', []],
  ])('opens the product site %j in place of the feedback panel', async (productSiteUrl, opened) => {
    const calls: string[][] = [];
    // The recording launcher keeps the arguments of each open call: address, target and window
    // features. An empty product site address must lead to no call.
    const platform = new BrowserFeedbackPlatform({
      storage: createMemoryStorage(),
      productSiteUrl,
      urlLauncher: new BrowserUrlLauncher((...args) => calls.push(args)),
    });
    await new FeedbackService({
      platform,
      issueReporterToken: '',
      inAppFeedbackToken: '',
    }).showInAppFeedback();
    expect(calls).toEqual(opened);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('asks for a review only where the prompt is available (%s)', async (available, asked) => {
    const { platform, service } = setUp();
    let requests = 0;
    // Replacing the methods after setup works because the service keeps a reference to this same
    // prompt object and looks its methods up at call time.
    Object.assign(platform.reviewPrompt, {
      isAvailable: async () => available,
      requestReview: async () => {
        requests++;
      },
    });
    await service.requestReview();
    expect(requests).toBe(asked);
  });
});
