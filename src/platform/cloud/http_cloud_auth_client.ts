/*
 * Keeps one signed-in session in memory and in a key-value store, and obtains and renews its
 * tokens over HTTP. An answer to a sign-in is checked, turned into a session, published to
 * subscribers and then stored; init takes the opposite path and brings a stored session back into
 * memory. Requests that need a user pass through withIdToken, which gets a token that is not about
 * to expire and repeats the request once if the server rejects it. Refreshes share one promise,
 * and their result is adopted only if the session they started from is still the current one.
 */
import { BehaviorSubject, distinctUntilChanged, type Observable } from 'rxjs';
import { LiftChainLogger } from '../../core/logger/lift_chain_logger';
import { type Clock, systemClock } from '../../core/seams/clock';
import { isJsonMap, type JsonMap } from '../json_map';
import type { CloudAuthClient, CloudUser, CloudUserCredential, SignInProvider } from './cloud_auth_client';
import { CloudError, isRefusal } from './cloud_error';
import type { CloudHttpClient, CloudRequest } from './cloud_http_client';
import type { KeyValueStore } from './cloud_local_db';

/**
 * Replaced as a whole, not changed in place, so code that held on to a session across an await can
 * compare its refresh token with the current one to see whether it was superseded.
 */
interface Session {
  readonly user: CloudUser;
  readonly idToken: string;
  readonly refreshToken: string;
  /** Epoch milliseconds at which the identity token stops being accepted. */
  readonly expiresAt: number;
}

/**
 * A store holds a single session under this key, so a new sign-in overwrites the one before.
 */
export const SESSION_KEY = 'auth_session';
/** Tokens this close to their expiry are refreshed before use. */
export const TOKEN_REFRESH_MARGIN_MS = 60_000;

const str = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/**
 * Reads users from server answers and from the store alike. Without a non-empty uid the result is
 * null; other fields that are missing or of the wrong type fall back to null, false or an empty
 * list. The fixed field order matters to sameUser.
 */
export function readCloudUser(value: unknown): CloudUser | null {
  if (!isJsonMap(value) || typeof value.uid !== 'string' || value.uid === '') return null;
  const created = value.createdAt;
  return {
    uid: value.uid,
    email: str(value.email),
    displayName: str(value.displayName),
    emailVerified: value.emailVerified === true,
    providerIds: Array.isArray(value.providerIds)
      ? value.providerIds.filter((p) => typeof p === 'string')
      : [],
    createdAt: typeof created === 'string' || typeof created === 'number' ? created : null,
  };
}

/**
 * All or nothing: one unusable field gives null, and init then leaves the user signed out. An
 * expiry in the past is accepted, since the refresh token may still work and getIdToken will use
 * it.
 */
function readStoredSession(value: unknown): Session | null {
  if (!isJsonMap(value)) return null;
  const user = readCloudUser(value.user);
  const { idToken, refreshToken, expiresAt } = value;
  if (!user || typeof idToken !== 'string' || typeof refreshToken !== 'string') return null;
  // An infinite expiry would keep the token from being refreshed ahead of time, and NaN would make
  // the comparison in getIdToken fail on each call.
  if (typeof expiresAt !== 'number' || !Number.isFinite(expiresAt)) return null;
  return { user, idToken, refreshToken, expiresAt };
}

function badAnswer(what: string): CloudError {
  return new CloudError('internal', `The server's answer to ${what} is malformed`);
}

/** The claims of a JWT, read without checking it (the back end has checked it). */
function jwtClaims(token: string): JsonMap | null {
  const payload = token.split('.')[1];
  if (!payload) return null;
  try {
    // JWTs use the URL-safe base64 alphabet without padding, while atob expects '+' and '/'. The
    // padding rounds the length up to a multiple of 4: 10 characters become 12, with two '='
    // added.
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const bytes = Uint8Array.from(atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '=')), (c) =>
      c.charCodeAt(0),
    );
    // atob gives one character per byte, so the bytes are decoded as UTF-8 here; otherwise a name
    // with accented letters would come out garbled.
    const claims: unknown = JSON.parse(new TextDecoder().decode(bytes));
    return isJsonMap(claims) ? claims : null;
  } catch {
    // An unreadable token costs the caller the profile, not the sign-in.
    return null;
  }
}

/**
 * Comparing the JSON text works because readCloudUser builds both users with their fields in the
 * same order.
 */
function sameUser(a: CloudUser | null, b: CloudUser | null): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

export interface HttpCloudAuthClientOptions {
  readonly http: CloudHttpClient;
  readonly store: KeyValueStore;
  readonly clock?: Clock;
  /** Runs after the back end deleted an account, to forget what the device keeps for it. */
  readonly onAccountDeleted?: (uid: string) => Promise<void>;
}

/** Accounts over the back end's /auth routes; the session is kept in IndexedDB. */
export class HttpCloudAuthClient implements CloudAuthClient {
  languageCode: string | null = null;
  private session: Session | null = null;
  private readonly users = new BehaviorSubject<CloudUser | null>(null);
  /**
   * Kept after a successful load, so later init calls do not read the store again; refreshing, in
   * contrast, is cleared as soon as its request settles.
   */
  private loading: Promise<void> | undefined;
  private refreshing: Promise<string> | undefined;
  private readonly http: CloudHttpClient;
  private readonly store: KeyValueStore;
  private readonly clock: Clock;
  private readonly onAccountDeleted: ((uid: string) => Promise<void>) | undefined;

  readonly userChanges: Observable<CloudUser | null>;

  constructor(options: HttpCloudAuthClientOptions) {
    this.http = options.http;
    this.store = options.store;
    this.clock = options.clock ?? systemClock;
    this.onAccountDeleted = options.onAccountDeleted;
    // Token refreshes and re-authentication publish the user again even when nothing about it
    // changed; the comparison hides those repeats from subscribers.
    this.userChanges = this.users.pipe(distinctUntilChanged(sameUser));
  }

  get currentUser(): CloudUser | null {
    return this.session?.user ?? null;
  }

  init(): Promise<void> {
    this.loading ??= (async () => {
      const stored = readStoredSession(await this.store.get(SESSION_KEY));
      // A sign-in that finished while the store was read wins over the kept session.
      if (stored && !this.session) this.use(stored);
    })().catch((error: unknown) => {
      this.loading = undefined; // a later call may try again
      throw error;
    });
    return this.loading;
  }

  async signUp(email: string, password: string, displayName?: string): Promise<CloudUserCredential> {
    const body = await this.post('/auth/signup', {
      email,
      password,
      ...(displayName ? { displayName } : {}),
    });
    return this.credentialFrom(await this.adopt(body, 'sign-up'), 'password', null);
  }

  async signIn(email: string, password: string): Promise<CloudUserCredential> {
    const body = await this.post('/auth/signin', { email, password });
    return this.credentialFrom(await this.adopt(body, 'sign-in'), 'password', null);
  }

  async signInWithProvider(
    provider: SignInProvider,
    providerIdToken: string,
    displayName?: string,
  ): Promise<CloudUserCredential> {
    const body = await this.post('/auth/provider', {
      provider,
      idToken: providerIdToken,
      ...(displayName ? { displayName } : {}),
    });
    // The claims are decoded after the back end has accepted the token, so a refused token yields
    // no profile.
    return this.credentialFrom(await this.adopt(body, 'sign-in'), provider, jwtClaims(providerIdToken));
  }

  async reauthenticate(password: string): Promise<CloudUserCredential> {
    const uid = this.requireSession().user.uid;
    const body = await this.authorized({ method: 'POST', path: '/auth/reauthenticate', json: { password } });
    // Uses sessionFrom instead of adopt, so the uid can be compared before the current session is
    // replaced.
    const session = this.sessionFrom(body, 're-authentication');
    if (session.user.uid !== uid)
      throw new CloudError('user-mismatch', 'The server answered for another account');
    return this.credentialFrom(await this.adoptSession(session), 'password', null);
  }

  async reauthenticateWithProvider(
    provider: SignInProvider,
    providerIdToken: string,
  ): Promise<CloudUserCredential> {
    const uid = this.requireSession().user.uid;
    // The back end checks that the provider's account is the signed-in one ("user-mismatch").
    const body = await this.authorized({
      method: 'POST',
      path: '/auth/reauthenticate',
      json: { provider, idToken: providerIdToken },
    });
    const session = this.sessionFrom(body, 're-authentication');
    if (session.user.uid !== uid)
      throw new CloudError('user-mismatch', 'The server answered for another account');
    return this.credentialFrom(await this.adoptSession(session), provider, jwtClaims(providerIdToken));
  }

  async updateEmail(email: string): Promise<CloudUser> {
    const before = this.requireSession();
    const body = await this.authorized({ method: 'POST', path: '/auth/email', json: { email } });
    const user = readCloudUser(isJsonMap(body) ? body.user : null);
    if (!user) throw badAnswer('the e-mail change');
    // Read again after the request, because withIdToken may have refreshed the tokens meanwhile;
    // storing those in 'before' would bring back a spent refresh token. If the user has signed out
    // or switched, the new address is returned but not stored.
    const now = this.session;
    if (now && now.user.uid === before.user.uid) await this.adoptSession({ ...now, user });
    return user;
  }

  /**
   * The server goes first: if it refuses or cannot be reached, the error leaves the session and
   * the device's data untouched. The uid is taken beforehand, because the cleanup callback needs
   * it after the session is gone.
   */
  async deleteAccount(): Promise<void> {
    const { uid } = this.requireSession().user;
    await this.authorized({ method: 'DELETE', path: '/auth/account' });
    if (this.session?.user.uid === uid) await this.forget();
    await this.onAccountDeleted?.(uid);
  }

  async sendEmailVerification(): Promise<void> {
    await this.authorized({ method: 'POST', path: '/auth/verify-email', headers: this.languageHeaders() });
  }

  /**
   * Sent without a token, since someone who forgot the password has no session.
   */
  async sendPasswordResetEmail(email: string): Promise<void> {
    await this.http.send({
      method: 'POST',
      path: '/auth/password-reset',
      json: { email },
      headers: this.languageHeaders(),
    });
  }

  async signOut(): Promise<void> {
    const session = this.session;
    if (!session) return;
    // Forgetting comes before the request, so the user is signed out on the device whatever the
    // server answers. The revocation then works from the session captured above.
    await this.forget();
    try {
      await this.revoke(session);
    } catch (error) {
      LiftChainLogger.warning(
        `[HttpCloudAuthClient.signOut] - The session could not be revoked at the server: ${String(error)}`,
      );
    }
  }

  async getIdToken(forceRefresh = false): Promise<string> {
    const session = this.requireSession();
    // With an expiry of 3,600,000 the stored token is returned up to 3,539,999; from 3,540,000 on
    // it is refreshed first.
    if (!forceRefresh && this.clock.nowMs() < session.expiresAt - TOKEN_REFRESH_MARGIN_MS)
      return session.idToken;
    return this.refresh(session);
  }

  /**
   * The callback may run twice, with a different token the second time, so it must build its
   * request anew from its argument and tolerate being repeated.
   */
  async withIdToken<T>(send: (idToken: string) => Promise<T>): Promise<T> {
    const token = await this.getIdToken();
    try {
      return await send(token);
    } catch (error) {
      // Both status and code must match. Other errors, such as a wrong password, would not be
      // cured by a new token and go straight to the caller.
      if (!(error instanceof CloudError) || error.status !== 401 || error.code !== 'unauthenticated')
        throw error;
      // Someone else may have refreshed meanwhile; only force a refresh when not.
      const current = this.session;
      // If the session already holds a different token, that one is used, refreshed only if it is
      // near expiry. With the same token a refresh is forced, and with no session getIdToken
      // throws 'unauthenticated'.
      const retry =
        current && current.idToken !== token ? await this.getIdToken() : await this.getIdToken(true);
      // Outside the try block, so a second refusal reaches the caller instead of starting another
      // round.
      return send(retry);
    }
  }

  private refresh(session: Session): Promise<string> {
    // The refresh token rotates: two refreshes at once would spend it twice.
    this.refreshing ??= (async () => {
      try {
        const body = await this.http.send({
          method: 'POST',
          path: '/auth/refresh',
          json: { refreshToken: session.refreshToken },
        });
        const answer = isJsonMap(body.body) ? body.body : {};
        const { idToken, refreshToken, expiresIn } = answer;
        if (
          typeof idToken !== 'string' ||
          typeof refreshToken !== 'string' ||
          typeof expiresIn !== 'number'
        ) {
          throw badAnswer('the token refresh');
        }
        // Takes the user from the current session where there is one, since an e-mail change may
        // have finished while the request was under way.
        const fresh: Session = {
          user: this.session?.user ?? session.user,
          idToken,
          refreshToken,
          expiresAt: this.clock.nowMs() + expiresIn * 1000,
        };
        // If the user signed out or in again during the request, the refresh token no longer
        // matches and the result is not stored; otherwise a late answer would revive an ended
        // session.
        if (this.session?.refreshToken === session.refreshToken) await this.adoptSession(fresh);
        return idToken;
      } catch (error) {
        // Only a refusal ends the session. Network failures and other errors are rethrown with the
        // session kept, so a later call can try again.
        if (isRefusal(error) && this.session?.refreshToken === session.refreshToken) {
          // The back end no longer knows this session (revoked, account gone): signed out.
          LiftChainLogger.warning(`[HttpCloudAuthClient.refresh] - The session has ended: ${String(error)}`);
          await this.forget();
          // Whatever status the refusal had, callers get a 401. CloudWriteQueue relies on that
          // status to stop sending and keep its writes until the next sign-in.
          if (error instanceof CloudError) throw new CloudError('unauthenticated', error.message, 401);
        }
        throw error;
      } finally {
        // Cleared on failure too, or each later caller would be handed the same rejected promise.
        this.refreshing = undefined;
      }
    })();
    return this.refreshing;
  }

  private async post(path: string, json: unknown): Promise<unknown> {
    return (await this.http.send({ method: 'POST', path, json })).body;
  }

  private async authorized(request: CloudRequest): Promise<unknown> {
    return (await this.withIdToken((idToken) => this.http.send({ ...request, idToken }))).body;
  }

  private async revoke(session: Session): Promise<void> {
    // The refresh token is proof enough when the identity token has expired meanwhile.
    await this.http.send({
      method: 'POST',
      path: '/auth/signout',
      json: { refreshToken: session.refreshToken },
      idToken: session.idToken,
    });
  }

  /**
   * Fails without a request, using the same code and 401 status that withIdToken recognises in
   * server answers.
   */
  private requireSession(): Session {
    if (!this.session) throw new CloudError('unauthenticated', 'No user is signed in', 401);
    return this.session;
  }

  private sessionFrom(body: unknown, what: string): Session {
    const answer = isJsonMap(body) ? body : {};
    const user = readCloudUser(answer.user);
    const { idToken, refreshToken, expiresIn } = answer;
    if (
      !user ||
      typeof idToken !== 'string' ||
      typeof refreshToken !== 'string' ||
      typeof expiresIn !== 'number'
    ) {
      throw badAnswer(`the ${what}`);
    }
    // expiresIn is in seconds and counts from the moment the answer is handled, by the device's
    // clock: at 1,000,000 ms, 3600 gives 4,600,000. The server's clock therefore need not agree
    // with the device's.
    return { user, idToken, refreshToken, expiresAt: this.clock.nowMs() + expiresIn * 1000 };
  }

  private adopt(body: unknown, what: string): Promise<CloudUser> {
    return this.adoptSession(this.sessionFrom(body, what));
  }

  /**
   * Memory is updated before the store, so currentUser and subscribers see the new session while
   * the write is still pending.
   */
  private async adoptSession(session: Session): Promise<CloudUser> {
    this.use(session);
    await this.store.set(SESSION_KEY, session);
    return session.user;
  }

  private use(session: Session | null): void {
    // Set before publishing, because subscribers run synchronously and may read currentUser at
    // once, as CloudWriteQueue does when a new user triggers a flush.
    this.session = session;
    this.users.next(session?.user ?? null);
  }

  private async forget(): Promise<void> {
    this.use(null);
    await this.store.delete(SESSION_KEY);
  }

  private credentialFrom(user: CloudUser, providerId: string, profile: JsonMap | null): CloudUserCredential {
    return { user, additionalUserInfo: { providerId, profile } };
  }

  private languageHeaders(): Record<string, string> {
    // With no language set the header is left out.
    return this.languageCode ? { 'accept-language': this.languageCode } : {};
  }
}
