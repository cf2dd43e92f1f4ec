/*
 * Tests start-up from end to end over fakes, checking the order of its steps and what reaches the
 * crash journal. A shared helper runs bootstrap with substitutes that note their name when called,
 * then returns the notes, the page element and the journal for the tests to inspect. The cases
 * cover a full start, a failing core service and fatal errors from three sources. This import
 * installs an in-memory IndexedDB globally, which the real crash reporter used here needs under
 * Node.
 */
import 'fake-indexeddb/auto';
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../app/app_config';
import type { CloudPlatform } from '../platform/cloud/cloud_platform';
import { IndexedDbCrashReporter } from '../platform/crash_reporter/indexed_db_crash_reporter';
import { uniqueDbName } from '../test_support/cloud_test_kit';
import { FakeUserService } from '../test_support/fake_user_service';
import { testLogSink } from '../test_support/node_setup';
import type { NotificationServiceProtocol } from '../utilities/services/notifications/notification_service_protocol';
import { NotificationServiceToken } from '../utilities/services/notifications/notification_service_protocol';
import { openTestPrefs } from '../utilities/services/user/account_test_kit';
import { UserServiceToken } from '../utilities/services/user/user_service_protocol';
import { bootstrap } from './bootstrap';

/**
 * Throws while rendering, so the failure arises inside React and not in bootstrap's own try block.
 */
function Broken(): never {
  throw new Error('render failed');
}

// Spies such as the silenced console.error and the root elements added to the body would otherwise
// carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

/** A start-up over fakes that notes each step; the portrait lock is refused, as browsers do. */
async function start({ coreServicesFail = false, view = <p>root view</p>, outsideAct = false } = {}) {
  const steps: string[] = [];
  // Returns a function that notes the name when it is called, not when it is made, so the list
  // shows the real order of execution.
  const step =
    <T,>(name: string, value?: T) =>
    async () => {
      steps.push(name);
      return value as T;
    };
  const crash = new IndexedDbCrashReporter({ databaseName: uniqueDbName() });
  const { prefs } = await openTestPrefs();
  vi.spyOn(prefs, 'init').mockImplementation(step('prefs'));
  const appConfig = new AppConfig({});
  // Bound before the spy replaces the method. The mock calls this copy to do the real work;
  // calling appConfig.initialize there would call the mock again without end.
  const initialize = appConfig.initialize.bind(appConfig);
  vi.spyOn(appConfig, 'initialize').mockImplementation(async (environment, source) => {
    steps.push('config');
    await initialize(environment, source);
  });
  const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const rootElement = document.body.appendChild(document.createElement('div'));
  // A private target in place of the window, so the events a test raises reach bootstrap's
  // listeners and not those of the test runner.
  const errorEvents = new EventTarget();

  const run = () =>
    bootstrap(
      () => {
        steps.push('root view');
        return view;
      },
      {
        rootElement,
        errorEvents,
        crashReporter: crash,
        createPlatform: () => ({ init: step('cloud') }) as unknown as CloudPlatform,
        prefs,
        appConfig,
        packageInfo: {
          // The single source of the version: "9.8.7" is expected both in the journal's
          // app_version key and in the configuration.
          fromPlatform: async () => ({
            appName: 'LiftChain',
            packageName: 'com.liftchain.app',
            version: '9.8.7',
            buildNumber: '1',
          }),
        },
        orientationLock: {
          // Noted before it throws, so the step appears in the list although it fails, and the
          // later steps prove that start-up went on.
          lockPortrait: async () => {
            steps.push('portrait lock');
            throw new Error('not in full screen');
          },
        },
        configure: (container) => {
          steps.push('services');
          container.registerSingleton(UserServiceToken, () => new FakeUserService());
          // Lazy on purpose: the factory runs when bootstrap first asks for the service, which is
          // why "core services" comes after "services" and why a failure surfaces there and not
          // during registration.
          container.registerLazySingleton(NotificationServiceToken, () => {
            steps.push('core services');
            if (coreServicesFail) throw new Error('no notification channel');
            return {} as NotificationServiceProtocol;
          });
        },
      },
    );
  if (outsideAct) {
    // As in the browser: React hands errors of the view tree to the root's callbacks.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // The flag is global to React's test support, so the earlier value is put back afterwards. The
    // short wait is needed because render only schedules work: bootstrap resolves before the view
    // tree has run and failed.
    const was = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    await run();
    await new Promise((done) => setTimeout(done, 20));
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = was;
  } else {
    await act(run);
  }
  // A snapshot from the end of start-up. The function after it reads the journal again, so it also
  // finds errors raised later by the test.
  const journal = await crash.entries();
  const fatalErrors = async () =>
    (await crash.entries()).flatMap((entry) =>
      entry.kind === 'error' && entry.fatal ? [entry.message] : [],
    );
  return { steps, rootElement, journal, consoleError, appConfig, errorEvents, fatalErrors };
}

describe('bootstrap', () => {
  // "root view" is expected once even under StrictMode, because the note is made by the builder,
  // which bootstrap calls once, and not by a component that may render twice.
  it('runs its steps in order, keys crashes by environment and version, and shows the root view', async () => {
    const { steps, rootElement, journal, appConfig } = await start();
    expect(steps).toEqual([
      'cloud',
      'prefs',
      'config',
      'portrait lock',
      'services',
      'core services',
      'root view',
    ]);
    expect(rootElement.textContent).toBe('root view');
    expect(journal).toMatchObject([
      { kind: 'key', key: 'environment', value: 'production' },
      { kind: 'key', key: 'app_version', value: '9.8.7' },
    ]);
    expect(appConfig.version).toBe('9.8.7');
    expect(testLogSink.records.map((r) => String(r.message))).toContain(
      '📱 Portrait lock not available: Error: not in full screen',
    );
  });

  // The root is created after the core services, so their failure leaves the element empty. The
  // error is logged, thrown again and recorded by bootstrap's outer catch, which gives one fatal
  // entry rather than two.
  it('ends without a root view and with one fatal record when the core services fail', async () => {
    const { steps, rootElement, journal, consoleError } = await start({ coreServicesFail: true });
    expect(steps.at(-1)).toBe('core services');
    expect(rootElement.childNodes).toHaveLength(0);
    // The environment and version keys are already in the journal by then, so they are filtered
    // out first.
    const errors = journal.filter((entry) => entry.kind === 'error');
    expect(errors).toMatchObject([{ fatal: true, message: 'Error: no notification channel' }]);
    expect(testLogSink.records.map((r) => String(r.message))).toContain(
      '❌ Failed to initialize core services: Error: no notification channel',
    );
    expect(consoleError).toHaveBeenCalledWith(
      'Error: no notification channel',
      expect.stringContaining('no notification'),
    );
  });

  // Each row holds a label, the options for start, a way to raise the error and the expected
  // message. The first raises nothing because its view has already failed during start. The others
  // attach reason or error to a plain Event, the fields bootstrap's listeners read.
  it.each([
    [
      'an error of the view tree',
      { view: <Broken />, outsideAct: true },
      () => undefined,
      'Error: render failed',
    ],
    [
      'a rejection nobody handled',
      {},
      (events: EventTarget) =>
        events.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: new Error('lost') })),
      'Error: lost',
    ],
    [
      'an uncaught error',
      {},
      (events: EventTarget) =>
        events.dispatchEvent(Object.assign(new Event('error'), { error: new RangeError('bad index') })),
      'RangeError: bad index',
    ],
  ])('records %s as fatal', async (_l, options, raise, message) => {
    const { errorEvents, fatalErrors } = await start(options);
    raise(errorEvents);
    // Compares the whole list, so an error reported twice would fail the test as surely as one
    // that was missed.
    expect(await fatalErrors()).toEqual([message]);
  });
});
