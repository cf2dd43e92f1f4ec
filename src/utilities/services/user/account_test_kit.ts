// Helpers for tests of the account and user services; not used by the app.
import { makeProvider } from '../../../../server/test_support/test_server';
import type { SignInProvider } from '../../../platform/cloud/cloud_auth_client';
import type {
  IdentityProviderClient,
  ProviderIdentity,
  ProviderIdentityRequest,
} from '../../../platform/identity_provider/identity_provider_client';
import type { PreferencesStore, PreferenceValue } from '../../../platform/preferences/preferences_store';
import { PreferencesHandle, SharedPrefs } from '../database/shared_prefs';

/** The platform preference store, in memory. */
export class MemoryPreferencesStore implements PreferencesStore {
  readonly values = new Map<string, PreferenceValue>();

  private read<T extends PreferenceValue>(key: string, kind: string): Promise<T | null> {
    const value = this.values.get(key);
    return Promise.resolve(typeof value === kind ? (value as T) : null);
  }
  getString(key: string): Promise<string | null> {
    return this.read(key, 'string');
  }
  getBool(key: string): Promise<boolean | null> {
    return this.read(key, 'boolean');
  }
  getInt(key: string): Promise<number | null> {
    return this.read(key, 'number');
  }
  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
  }
  async setInt(key: string, value: number): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
  async getAll(): Promise<Map<string, PreferenceValue>> {
    return new Map(this.values);
  }
}

/** A preference wrapper of its own, opened, over a store in memory (as a device's). */
export async function openTestPrefs(
  store: MemoryPreferencesStore = new MemoryPreferencesStore(),
): Promise<{ prefs: SharedPrefs; store: MemoryPreferencesStore }> {
  const prefs = new SharedPrefs(new PreferencesHandle(() => store));
  await prefs.init();
  return { prefs, store };
}

/** The claims of the person who picks an account at the provider. */
export interface ProviderPerson {
  readonly sub: string;
  readonly email?: string;
  readonly name?: string;
}

export const TEST_PROVIDER_AUDIENCE = 'liftchain-test-client';

/**
 * Google and Apple of our own: key pairs whose public halves the back end
 * trusts, and a provider client that hands out tokens signed with them for
 * whoever the test says picks an account (null: the person cancels).
 */
export async function makeTestProviders(now: () => number) {
  const google = await makeProvider('https://accounts.google.test', TEST_PROVIDER_AUDIENCE);
  const apple = await makeProvider('https://appleid.apple.test', TEST_PROVIDER_AUDIENCE);
  const signers: Record<SignInProvider, typeof google> = { google, apple };
  const client = new TestIdentityProvider((provider, person) =>
    signers[provider].sign({ ...person, email_verified: true }, now()),
  );
  return { configs: { google: google.config, apple: apple.config }, client };
}

export class TestIdentityProvider implements IdentityProviderClient {
  person: ProviderPerson | null = null;
  readonly requests: ProviderIdentityRequest[] = [];

  constructor(private readonly sign: (provider: SignInProvider, person: ProviderPerson) => Promise<string>) {}

  async requestIdToken(request: ProviderIdentityRequest): Promise<ProviderIdentity | null> {
    this.requests.push(request);
    if (!this.person) return null;
    return { idToken: await this.sign(request.provider, this.person) };
  }
}
