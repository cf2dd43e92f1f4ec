/*
 * Measures how long two AnalyticsService logging calls hold up their caller, one with parameters
 * and one without. Both benches share a service whose back ends write to a journal on an in-memory
 * IndexedDB. Each call is timed by hand into its own array, and the teardown prints that array's
 * median.
 */
import 'fake-indexeddb/auto';
import { bench, describe } from 'vitest';
import { AnalyticsJournal } from '../../../platform/analytics/analytics_journal';
import { createJournalAnalyticsBackends } from '../../../platform/analytics/journal_analytics_backends';
import { BrowserFeedbackPlatform } from '../../../platform/feedback/browser_feedback_platform';
import { measuredRuns, median } from '../../../test_support/bench_timing';
import { FakeUserService } from '../../../test_support/fake_user_service';
import { createMemoryStorage } from '../../../test_support/memory_local_storage';
import { FeedbackService } from '../feedback/feedback_service';
import { AnalyticsService } from './analytics_service';
import { RecordingCrashReporter } from './analytics_test_kit';

// What one event costs its caller: every back end's call is issued, the journal writes later.

const journal = new AnalyticsJournal({ databaseName: 'analytics-bench' });
/**
 * Built once at module level, so the cost of starting the service stays out of the timings.
 */
const service = new AnalyticsService(
  new FakeUserService(),
  new FeedbackService({
    platform: new BrowserFeedbackPlatform({ storage: createMemoryStorage() }),
    issueReporterToken: '',
    inAppFeedbackToken: '',
  }),
  {
    backends: createJournalAnalyticsBackends(journal, null),
    crashReporter: new RecordingCrashReporter(),
    config: { environment: 'production', version: '3.0.0', mixPanelToken: '', amplitudeApiKey: '' },
  },
);
const times: number[] = [];
const withParameters: number[] = [];

/**
 * Returns a teardown hook that reads the array only when it runs, after the samples are in. Vitest
 * also calls it after the warm-up, which prints nothing. Times are in milliseconds, so a median of
 * 0.25 prints as 250.0 µs.
 */
function print(name: string, runs: number[]) {
  return (_task: unknown, mode: 'warmup' | 'run') => {
    if (mode === 'run') {
      console.log(
        `${name} (median of ${runs.length} calls): ${(median(runs) * 1000).toFixed(1)} µs (aim: well under 1 ms)`,
      );
    }
  };
}

describe('analytics', () => {
  bench(
    'logCustomEvent',
    () => {
      const start = performance.now();
      service.logCustomEvent('start_workout');
      times.push(performance.now() - start);
    },
    { setup: measuredRuns(times), teardown: print('logCustomEvent', times) },
  );

  bench(
    'logCustomEventWithParameters',
    () => {
      // The clock starts before the map is built, so that small cost counts too. A fresh map per
      // call matters because the service writes the language into the map it is given.
      const start = performance.now();
      service.logCustomEventWithParameters('finish_workout', {
        exercises_completed: 6,
        personal_records_broken: 1,
        no_of_progression_changes: 2,
        workout_duration: 3120,
      });
      withParameters.push(performance.now() - start);
    },
    { setup: measuredRuns(withParameters), teardown: print('logCustomEventWithParameters', withParameters) },
  );
});
