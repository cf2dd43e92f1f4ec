/*
 * Signs and checks the HS256 tokens that carry a user's uid and session id. Both directions share
 * one key, one clock and the same issuer and audience constants, so changing any of them makes
 * tokens already handed out fail verification. No token is stored; what verify returns comes from
 * the signed payload alone.
 */
import { errors, jwtVerify, SignJWT } from 'jose';
import type { Clock } from '../../src/core/seams/clock';
import { unauthenticated } from '../errors';

const ISSUER = 'liftchain-local';
const AUDIENCE = 'liftchain-app';

/** Who a valid identity token speaks for. */
export interface TokenClaims {
  readonly uid: string;
  readonly sessionId: string;
  /** Sign-in time, epoch seconds. */
  readonly authTime: number;
}

/** Short-lived identity tokens, HS256 with the server's signing key. */
export class TokenService {
  constructor(
    private readonly key: Uint8Array,
    private readonly clock: Clock,
    readonly ttlSeconds: number,
  ) {}

  async issue(
    user: { uid: string; email: string | null; emailVerified: boolean },
    sessionId: string,
    authTimeMs: number,
  ): Promise<string> {
    // JWT times are whole seconds while the clock gives milliseconds, so 1700000000900 becomes
    // 1700000000. With a ttl of 3600 the token then expires at 1700003600.
    const now = Math.floor(this.clock.nowMs() / 1000);
    return new SignJWT({
      sid: sessionId,
      auth_time: Math.floor(authTimeMs / 1000),
      ...(user.email ? { email: user.email } : {}),
      email_verified: user.emailVerified,
    })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(user.uid)
      .setIssuer(ISSUER)
      .setAudience(AUDIENCE)
      .setIssuedAt(now)
      .setExpirationTime(now + this.ttlSeconds)
      .sign(this.key);
  }

  /** The token's claims; a bad, foreign or expired token is a 401. */
  async verify(token: string): Promise<TokenClaims> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        algorithms: ['HS256'],
        issuer: ISSUER,
        audience: AUDIENCE,
        currentDate: this.clock.now(),
        requiredClaims: ['sub', 'exp', 'auth_time'],
      });
      const { sub, sid, auth_time: authTime } = payload;
      // requiredClaims does not list sid and only proves the others are present, so this check
      // settles the types. Its error is not a JOSEError and leaves through the final rethrow
      // unchanged.
      if (typeof sub !== 'string' || typeof sid !== 'string' || typeof authTime !== 'number') {
        throw unauthenticated('The identity token is malformed');
      }
      return { uid: sub, sessionId: sid, authTime };
    } catch (error) {
      // JWTExpired is itself a JOSEError, so it must be tested first or the hint to refresh would
      // never be given.
      if (error instanceof errors.JWTExpired)
        throw unauthenticated('The identity token has expired; refresh it');
      if (error instanceof errors.JOSEError) throw unauthenticated('The identity token is not valid');
      throw error;
    }
  }
}
