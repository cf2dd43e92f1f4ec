import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import type { CloudUser } from '../platform/cloud/cloud_auth_client';
import { CloudError } from '../platform/cloud/cloud_error';
import { TestBackend, type TestBackendOptions } from './cloud_backend';
import { makeTestPlatform, type TestPlatform, uniqueEmail } from './cloud_test_kit';

export type TestPlatformOptions = Parameters<typeof makeTestPlatform>[1];

export interface SignedInPlatform {
  readonly p: TestPlatform;
  readonly uid: string;
  readonly email: string;
  readonly user: CloudUser;
}

export interface CloudTestHarness {
  /** The suite's back end, running from the first test on. */
  readonly backend: TestBackend;
  /** Cloud clients wired to the back end, disposed after the test. */
  platform(options?: TestPlatformOptions): TestPlatform;
  /** A platform with a freshly signed-up user (password "secret-pass"). */
  signedIn(options?: TestPlatformOptions, displayName?: string): Promise<SignedInPlatform>;
}

/**
 * Runs one back end for the test file and hands out cloud clients wired to
 * it. A test may stop the back end; the next test finds it running again.
 */
export function setUpCloudBackend(
  backendOptions: () => TestBackendOptions | Promise<TestBackendOptions> = () => ({}),
): CloudTestHarness {
  let running: TestBackend | undefined;
  const platforms: TestPlatform[] = [];
  beforeAll(async () => {
    running = await TestBackend.start(await backendOptions());
  });
  afterAll(async () => {
    await running?.dispose();
  });
  beforeEach(async () => {
    await running?.start();
  });
  afterEach(() => {
    for (const p of platforms.splice(0)) p.dispose();
  });

  const harness: CloudTestHarness = {
    get backend(): TestBackend {
      if (!running) throw new Error('the test back end is not started yet');
      return running;
    },
    platform(options = {}) {
      const p = makeTestPlatform(harness.backend.baseUrl, options);
      platforms.push(p);
      return p;
    },
    async signedIn(options = {}, displayName) {
      const p = harness.platform(options);
      await p.init();
      const email = uniqueEmail();
      const { user } = await p.auth.signUp(email, 'secret-pass', displayName);
      return { p, uid: user.uid, email, user };
    },
  };
  return harness;
}

/** The CloudError a promise rejects with; fails the test when it resolves or rejects otherwise. */
export async function cloudFailure(promise: Promise<unknown>): Promise<CloudError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(CloudError);
  return error as CloudError;
}
