import type { SignInProvider } from '../cloud/cloud_auth_client';

export type { SignInProvider } from '../cloud/cloud_auth_client';

export interface ProviderIdentityRequest {
  readonly provider: SignInProvider;
  /** What the app asks to see of the account ("email", "name"). */
  readonly scopes: readonly string[];
}

/** What the provider handed back for the chosen account. */
export interface ProviderIdentity {
  /** The provider's identity token, issued to this app; the back end checks it. */
  readonly idToken: string;
  /** A name the provider gave beside the token (Apple gives it only at the first consent). */
  readonly displayName?: string;
}

/**
 * Lets the person pick an account at Google or Apple and returns the
 * provider's identity token for it. The token is only passed on to the
 * back end, which verifies it; nothing here trusts it.
 */
export interface IdentityProviderClient {
  /** The chosen account's token, or null when the person cancelled. */
  requestIdToken(request: ProviderIdentityRequest): Promise<ProviderIdentity | null>;
}
