/*
 * Checks the remote values service against a running test back end, reading the results through
 * the platform's remote config client, since the service itself only sets defaults and starts the
 * fetch. Each test builds a platform, constructs the service and awaits `initialFetch` before it
 * reads a value. The IndexedDB import comes first and installs the global database that Node
 * lacks.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { setUpCloudBackend } from '../../../test_support/cloud_test_harness';
import { InterceptedFetch, uniqueDbName } from '../../../test_support/cloud_test_kit';
import { RemoteValueDefaults, RemoteValuesService } from './remote_values_service';

const cloud = setUpCloudBackend(() => ({
  remoteValues: { ratings_request_on: false, use_new_onboarding: true },
}));

/**
 * Reads through the client for each default key, so the result can be compared whole with
 * `RemoteValueDefaults`.
 */
function valuesOf(service: { remoteConfig: { getBoolean(key: string): boolean } }): Record<string, boolean> {
  return Object.fromEntries(
    Object.keys(RemoteValueDefaults).map((k) => [k, service.remoteConfig.getBoolean(k)]),
  );
}

describe('RemoteValuesService', () => {
  it('has the four keys with their built-in defaults', () => {
    expect(RemoteValueDefaults).toEqual({
      ratings_request_on: true,
      show_rating_request_after_onboarding: false,
      assistant_question_answer_activated: false,
      use_new_onboarding: false,
    });
  });

  it('takes the back end’s values once its first fetch is done', async () => {
    const p = cloud.platform();
    const service = new RemoteValuesService({ remoteConfig: p.remoteConfig, environment: 'development' });
    await service.initialFetch;
    expect(valuesOf(p)).toEqual({
      ...RemoteValueDefaults,
      ratings_request_on: false,
      use_new_onboarding: true,
    });
  });

  it('keeps the defaults, without failing, when the back end cannot be reached', async () => {
    // The back end stops before the service is constructed, because the constructor starts the
    // fetch at once.
    await cloud.backend.stop();
    const p = cloud.platform();
    const service = new RemoteValuesService({ remoteConfig: p.remoteConfig, environment: 'production' });
    await expect(service.initialFetch).resolves.toBeUndefined();
    expect(valuesOf(p)).toEqual(RemoteValueDefaults);
  });

  it.each([
    ['production', 1],
    ['staging', 2],
    ['development', 2],
  ])('in %s, two starts within an hour fetch %i time(s)', async (environment, fetches) => {
    const requests = new InterceptedFetch();
    // Both starts share one database name, which lets the second find what the first stored.
    const databaseName = uniqueDbName();
    const first = cloud.platform({ fetch: requests.fetch, databaseName });
    await new RemoteValuesService({ remoteConfig: first.remoteConfig, environment }).initialFetch;
    first.dispose();
    const second = cloud.platform({ fetch: requests.fetch, databaseName });
    // Half an hour lies within production's minimum interval of 3,600,000 ms, so no second request
    // goes out; the other environments use 0 and fetch again.
    second.clock.advance(30 * 60_000);
    await new RemoteValuesService({ remoteConfig: second.remoteConfig, environment }).initialFetch;
    expect(requests.count('GET /api/remote-config')).toBe(fetches);
    // The built-in default is false, so in production, where the second start fetches nothing,
    // true must come from the first start's stored values.
    expect(second.remoteConfig.getBoolean('use_new_onboarding')).toBe(true);
  });
});
