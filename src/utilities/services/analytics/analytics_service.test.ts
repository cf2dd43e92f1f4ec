/*
 * Checks what AnalyticsService sends to each back end, the crash reporter and the feedback service
 * when it starts, logs events, identifies a user and resets. The doubles record calls as rows of
 * names and arguments, so most tests compare whole lists, and an extra, missing or reordered call
 * fails them. The rig builds a service and discards the calls made during its start. Product
 * analytics A starts late, so tests that expect its rows must finish its start first, and work
 * that settles later needs a flush.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { setCurrentLocaleSource } from '../../../core/helpers/locale';
import { FakeUserService } from '../../../test_support/fake_user_service';
import { testLogSink } from '../../../test_support/node_setup';
import { AnalyticsService, REDACTED_VALUE } from './analytics_service';
import { RecordingBackends, RecordingCrashReporter } from './analytics_test_kit';

/**
 * Stands in for the feedback service. No method awaits anything before it records, so rows appear
 * in the order of the calls, even when the caller ignores the promises.
 */
class RecordingFeedback {
  readonly calls: unknown[][] = [];
  async identify(...args: unknown[]): Promise<void> {
    this.calls.push(['identify', ...args]);
  }
  async setUserData(attributes: Readonly<Record<string, string>>): Promise<void> {
    // The copy keeps the record as it was at the call, even if the caller changes its map
    // afterwards.
    this.calls.push(['setUserData', { ...attributes }]);
  }
  async logCustomEvent(event: string, options?: { data?: Readonly<Record<string, unknown>> }): Promise<void> {
    // The options are left out of the row when absent, because toEqual tells a row ending in
    // undefined from a shorter one.
    this.calls.push(options === undefined ? ['logCustomEvent', event] : ['logCustomEvent', event, options]);
  }
}

/**
 * Mixes values that must be replaced or withheld, such as the e-mail and birth date, with ones
 * that may be sent as they are: body type, experience level and goal. The identity test searches
 * for several of these texts, so changing one here means changing its list of secrets too.
 */
const USER_MAP = {
  account_details: {
    email: 'sam@example.com',
    first_name: 'Sam',
    country_code: 'DE',
    push_token: 'push-token-secret',
  },
  body_metrics: {
    birth_date: '2001-03-05 00:00:00 ',
    body_type: 'ectomorph',
    experience_level: 'intermediate',
    gender: 'female',
    goal: 'strength',
  },
};

function rig(environment = 'production') {
  const backends = new RecordingBackends();
  const crash = new RecordingCrashReporter();
  const feedback = new RecordingFeedback();
  const users = new FakeUserService(new LiftChainUser({ dictionary: USER_MAP, id: 'uid-1' }));
  const service = new AnalyticsService(users, feedback, {
    backends,
    crashReporter: crash,
    config: { environment, version: '3.1.0', mixPanelToken: 'mix', amplitudeApiKey: 'amp' },
  });
  // Empties the same array the double goes on filling, so tests see only the calls they cause
  // themselves.
  backends.calls.length = 0;
  return { backends, crash, feedback, users, service };
}

const lines = () => testLogSink.records.map((record) => String(record.message));
/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * so chains without timers of their own have settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The locale source is shared by the whole module. Left at German, it would break later tests that
// expect en_US.
afterEach(() => setCurrentLocaleSource(undefined));

describe('AnalyticsService start', () => {
  it.each([
    ['production', true],
    ['staging', false],
  ])('in %s starts every back end, sending the activation event: %s', async (environment, activation) => {
    // Builds the service by hand, because the rig would throw away the very calls this test is
    // about.
    const backends = new RecordingBackends();
    new AnalyticsService(new FakeUserService(), new RecordingFeedback(), {
      backends,
      crashReporter: new RecordingCrashReporter(),
      config: { environment, version: '3.1.0', mixPanelToken: 'mix', amplitudeApiKey: 'amp' },
    });
    await flush();
    expect(backends.calls).toEqual([
      ['productB', 'init', 'amp'],
      ['social', 'setAutoLogAppEventsEnabled', false],
      ['attribution', 'init', { enableLogging: false, disableTracking: false }],
      ...(activation ? [['social', 'logEvent', 'fb_mobile_activate_app']] : []),
    ]);
    // The options for product analytics A are recorded apart from the calls, which is why the list
    // above has no row for it.
    expect(backends.startOptions).toEqual({
      token: 'mix',
      optOutTrackingDefault: false,
      trackAutomaticEvents: true,
    });
  });

  it('fetches the first referring parameters only for a first session without a link', async () => {
    const { backends } = rig();
    await flush();
    // Three sessions try the two conditions: the first is not a first session, the second came
    // through a link, and only the third meets both, so one log line is expected.
    backends.emitSession({ '+is_first_session': false, '+clicked_branch_link': false });
    backends.emitSession({ '+is_first_session': true, '+clicked_branch_link': true });
    backends.emitSession({ '+is_first_session': true, '+clicked_branch_link': false });
    await flush();
    expect(lines().filter((line) => line.startsWith('First referring params'))).toHaveLength(1);
  });
});

describe('AnalyticsService events', () => {
  it('sends an event to every back end, to product analytics A only once it has started', async () => {
    const { backends, feedback, service } = rig();
    // Sent before product analytics A has started. The full list below shows that this event is
    // dropped for A and not sent later, since A's only row is cancel_workout.
    service.logCustomEvent('start_workout');
    await backends.finishStartOfProductA();
    service.logCustomEvent('cancel_workout');
    expect(backends.calls).toEqual([
      ['cloud', 'logEvent', 'start_workout'],
      ['productB', 'track', 'start_workout'],
      ['attribution', 'logCustomEvent', 'start_workout'],
      ['productC', 'capture', 'start_workout'],
      ['cloud', 'logEvent', 'cancel_workout'],
      ['productA', 'track', 'cancel_workout'],
      ['productB', 'track', 'cancel_workout'],
      ['attribution', 'logCustomEvent', 'cancel_workout'],
      ['productC', 'capture', 'cancel_workout'],
    ]);
    expect(feedback.calls).toEqual([
      ['logCustomEvent', 'start_workout'],
      ['logCustomEvent', 'cancel_workout'],
    ]);
  });

  it('overwrites "language" in the caller\'s map, renames by the override and sends numbers as text to cloud analytics', async () => {
    setCurrentLocaleSource(() => 'de-DE');
    const { backends, feedback, service } = rig();
    await backends.finishStartOfProductA();
    // The wrong language is there to be overwritten. The service changes this very object, so the
    // check on it after the call sees de_DE, made from the source's de-DE.
    const parameters: Record<string, unknown> = { order: 3, language: 'xx' };
    service.logCustomEventWithParameters('assistant_onboarding_step', parameters, {
      eventNameOverride: 'onboarding_step_goal',
    });
    expect(parameters).toEqual({ order: 3, language: 'de_DE' });
    const sent = { order: 3, language: 'de_DE' };
    // Cloud analytics gets 3 as the text '3', while the others keep the number; toEqual tells the
    // two apart. Attribution gets only the name.
    expect(backends.calls).toEqual([
      ['productA', 'track', 'onboarding_step_goal', sent],
      ['cloud', 'logEvent', 'onboarding_step_goal', { order: '3', language: 'de_DE' }],
      ['productB', 'track', 'onboarding_step_goal', sent],
      ['attribution', 'logCustomEvent', 'onboarding_step_goal'],
      ['productC', 'capture', 'onboarding_step_goal', sent],
    ]);
    expect(feedback.calls).toEqual([['logCustomEvent', 'onboarding_step_goal', { data: sent }]]);
  });

  it('replaces personal values among the parameters and keeps going when a back end refuses', async () => {
    const { backends, service } = rig();
    // The key is the back end and method joined by a dot, the same text the log line is searched
    // for below.
    backends.failing.add('productC.capture');
    service.logCustomEventWithParameters('assistant_onboarding_step', {
      user_name: 'Sam',
      obstacle_count: 2,
    });
    // Gives the refused call time to be logged before the log is read.
    await flush();
    expect(backends.of('productB')).toEqual([
      [
        'track',
        'assistant_onboarding_step',
        { user_name: REDACTED_VALUE, obstacle_count: 2, language: 'en_US' },
      ],
    ]);
    expect(lines().some((line) => line.includes('productC.capture failed'))).toBe(true);
  });

  // The const assertion keeps the operation names as literal types, so they can index the service
  // in the test body. The order within each list counts: here product analytics B comes before A.
  it.each([
    [
      'logSignupEvent',
      [
        ['cloud', 'logSignUp', ''],
        ['productB', 'track', 'sign_up'],
        ['productA', 'track', 'sign_up'],
        ['productC', 'capture', 'sign_up'],
        ['attribution', 'logStandardEvent', 'COMPLETE_REGISTRATION'],
        ['social', 'logEvent', 'fb_mobile_complete_registration', { fb_registration_method: 'email' }],
      ],
    ],
    [
      'logLoginEvent',
      [
        ['cloud', 'logLogin'],
        ['productB', 'track', 'log_in'],
        ['productA', 'track', 'log_in'],
        ['productC', 'capture', 'log_in'],
        ['attribution', 'logStandardEvent', 'LOGIN'],
      ],
    ],
    ['logKeyEvent', [['attribution', 'logStandardEvent', 'ACHIEVE_LEVEL']]],
  ] as const)('%s reaches its back ends', async (operation, expected) => {
    const { backends, service } = rig();
    await backends.finishStartOfProductA();
    service[operation]();
    expect(backends.calls).toEqual(expected);
  });

  // The two operations differ only in the last row: deleting the data leaves attribution logged
  // in.
  it.each([
    ['logOut', true],
    ['deleteAllUserData', false],
  ] as const)('%s resets every back end, logging out of attribution: %s', async (operation, logsOut) => {
    const { backends, service } = rig();
    await backends.finishStartOfProductA();
    await service[operation]();
    expect(backends.calls).toEqual([
      ['cloud', 'resetAnalyticsData'],
      ['productB', 'reset'],
      ['productA', 'reset'],
      ['social', 'clearUserData'],
      ['productC', 'reset'],
      ...(logsOut ? [['attribution', 'logout']] : []),
    ]);
  });
});

describe('AnalyticsService identity', () => {
  it('identifies a signed-in user once, after the cloud record was read', () => {
    const { backends, users } = rig();
    // Identification needs both a finished cloud load and a login. Each step adds one condition,
    // and the first two must send nothing.
    users.finishLocalLoad();
    expect(backends.of('productB')).toEqual([]);
    users.finishCloudLoad();
    expect(backends.of('productB')).toEqual([]);
    users.isLoggedIn = true;
    users.notifyListeners();
    // The second notification changes nothing about the user, so it must not identify them again.
    users.notifyListeners();
    expect(backends.of('productB').filter(([call]) => call === 'setUserId')).toEqual([
      ['setUserId', 'uid-1'],
    ]);
  });

  it('attaches the user to every back end with the personal values replaced and no push token', async () => {
    const { backends, crash, feedback, users, service } = rig();
    await backends.finishStartOfProductA();
    // Called directly, so this test needs neither the loads nor the login that lead to it in the
    // test above.
    service.identify(users.currentUser);
    await flush();
    // The profile expected by the crash reporter and by product analytics B and C. Birth date,
    // country and push token are missing from it on purpose: toEqual would fail if one were added,
    // even in replaced form.
    const profile = {
      email: REDACTED_VALUE,
      first_name: REDACTED_VALUE,
      body_type: 'ectomorph',
      experience_level: 'intermediate',
      gender: REDACTED_VALUE,
      goal: 'strength',
      language: 'en_US',
    };
    // Drops the method name from each row. Cloud analytics gets the profile one property at a
    // time, with the user id in front and the app version before the language.
    expect(backends.of('cloud').map(([, name, value]) => [name, value])).toEqual([
      ['user_database_id', 'uid-1'],
      ['email', REDACTED_VALUE],
      ['first_name', REDACTED_VALUE],
      ['body_type', 'ectomorph'],
      ['experience_level', 'intermediate'],
      ['gender', REDACTED_VALUE],
      ['goal', 'strength'],
      ['app_version', '3.1.0'],
      ['language', 'en_US'],
    ]);
    // Object.entries follows the order in which the profile is written, so its keys must stay in
    // the order the service sends them.
    expect(crash.calls).toEqual([
      ['setUserIdentifier', 'uid-1'],
      ...Object.entries(profile).map(([key, value]) => ['setCustomKey', key, value]),
    ]);
    expect(backends.of('productB')).toEqual([
      ['setUserId', 'uid-1'],
      ['identify', profile],
    ]);
    expect(feedback.calls).toEqual([
      ['identify', REDACTED_VALUE, REDACTED_VALUE, 'uid-1'],
      [
        'setUserData',
        {
          experience_level: 'intermediate',
          gender: REDACTED_VALUE,
          goal: 'strength',
          user_database_id: 'uid-1',
          language: 'en_US',
        },
      ],
    ]);
    expect(backends.of('productA')).toEqual([['identify', 'uid-1']]);
    expect(backends.of('productC')).toEqual([['identify', 'uid-1', profile]]);
    // Fields the user map lacks, such as the last name and city, go out as empty text, while those
    // it has are replaced.
    expect(backends.of('social')).toEqual([
      [
        'setUserData',
        {
          email: REDACTED_VALUE,
          firstName: REDACTED_VALUE,
          lastName: '',
          phone: '',
          dateOfBirth: REDACTED_VALUE,
          gender: REDACTED_VALUE,
          city: '',
          state: '',
          zip: '',
          country: REDACTED_VALUE,
        },
      ],
      ['setUserId', 'uid-1'],
    ]);
    // A user born on 5 March 2001: neither that date nor any other personal text is sent anywhere.
    const everything = JSON.stringify([backends.calls, crash.calls, feedback.calls]);
    // The birth date is searched for in compact form and by its year, which also catches other
    // ways of writing it. The search is case-sensitive, and 'DE' would match the locale de_DE as
    // well, so this test has to run with the default en_US.
    for (const secret of [
      '20010305',
      '2001',
      'sam@example.com',
      'Sam',
      'DE',
      'female',
      'push-token-secret',
    ]) {
      expect(everything).not.toContain(secret);
    }
  });

  it('identifies no user without an e-mail', () => {
    const { backends, crash, service } = rig();
    // This user has an id but no e-mail; even the id must not reach the back ends or the crash
    // reporter.
    service.identify(new LiftChainUser({ id: 'uid-2' }));
    expect([...backends.calls, ...crash.calls]).toEqual([]);
  });
});
