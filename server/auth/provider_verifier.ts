import {
  createLocalJWKSet,
  createRemoteJWKSet,
  errors,
  type JSONWebKeySet,
  type JWTVerifyGetKey,
  jwtVerify,
} from 'jose';
import type { Clock } from '../../src/core/seams/clock';
import { ApiError, invalidArgument } from '../errors';

export type ProviderName = 'google' | 'apple';
export const PROVIDER_NAMES: readonly ProviderName[] = ['google', 'apple'];

/** How one sign-in provider's identity tokens are checked. Audience is the app's client id there. */
export interface ProviderConfig {
  readonly issuer: string | readonly string[];
  readonly audience: string | readonly string[];
  /** The provider's published key set. */
  readonly jwksUrl?: string;
  /** A key set held locally (a key file, or keys made in tests); wins over jwksUrl. */
  readonly jwks?: JSONWebKeySet;
}

export type ProviderConfigs = Partial<Record<ProviderName, ProviderConfig>>;

/** What a verified provider token says about its person. */
export interface ProviderIdentity {
  readonly provider: ProviderName;
  readonly subject: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly name: string | null;
}

/** Checks identity tokens of the Google and Apple providers against their keys, issuer and audience. */
export class ProviderVerifier {
  private readonly keys = new Map<ProviderName, JWTVerifyGetKey>();

  constructor(
    private readonly configs: ProviderConfigs,
    private readonly clock: Clock,
  ) {}

  async verify(provider: ProviderName, idToken: string): Promise<ProviderIdentity> {
    const config = this.configs[provider];
    if (!config) throw invalidArgument(`Sign-in with ${provider} is not set up on this server`);
    try {
      const { payload } = await jwtVerify(idToken, this.keySet(provider, config), {
        issuer: [config.issuer].flat(),
        audience: [config.audience].flat(),
        algorithms: ['RS256', 'ES256'],
        currentDate: this.clock.now(),
        requiredClaims: ['sub', 'exp'],
      });
      if (typeof payload.sub !== 'string' || payload.sub === '') throw new errors.JWTInvalid('no subject');
      const email = typeof payload.email === 'string' ? payload.email.trim().toLowerCase() : null;
      // Apple sends the flag as a text.
      const verified = payload.email_verified === true || payload.email_verified === 'true';
      return {
        provider,
        subject: payload.sub,
        email: email || null,
        emailVerified: verified,
        name: typeof payload.name === 'string' ? payload.name : null,
      };
    } catch (error) {
      if (error instanceof errors.JOSEError) {
        throw new ApiError(400, 'invalid-credential', `The ${provider} sign-in could not be verified`);
      }
      if (error instanceof ApiError) throw error;
      // The published keys could not be fetched.
      throw new ApiError(
        503,
        'network-request-failed',
        `The ${provider} sign-in keys are unreachable; try again`,
      );
    }
  }

  private keySet(provider: ProviderName, config: ProviderConfig): JWTVerifyGetKey {
    let keys = this.keys.get(provider);
    if (!keys) {
      if (config.jwks) keys = createLocalJWKSet(config.jwks);
      else if (config.jwksUrl) keys = createRemoteJWKSet(new URL(config.jwksUrl));
      else throw invalidArgument(`Sign-in with ${provider} has no key set configured`);
      this.keys.set(provider, keys);
    }
    return keys;
  }
}
