/*
 * Carries out sign-up, sign-in, token refresh, re-authentication, address changes, mail links and
 * account deletion on top of the account store. Successful sign-ins end in a session row plus an
 * answer holding a signed identity token and a random refresh token, of which only the hash is
 * stored. Later calls first turn the bearer header into claims through authenticate, then pass
 * those claims to the account operations. Slow work such as password hashing is awaited outside
 * database transactions, so conditions checked before it are settled again by a unique constraint
 * or a conditional update.
 */
import { randomUUID } from 'node:crypto';
import type { Clock } from '../../src/core/seams/clock';
import { ApiError, invalidArgument, unauthenticated } from '../errors';
import type { UserDataEraser } from '../store/user_data';
import { type JsonMap, optionalString, requiredString } from '../validation';
import type { AccountStore, ActionCodeRow, ActionKind, UserRow } from './account_store';
import type { Outbox } from './outbox';
import { hashPassword, hashToken, looksLikeToken, randomToken, verifyPassword } from './passwords';
import { PROVIDER_NAMES, type ProviderName, type ProviderVerifier } from './provider_verifier';
import type { SignInLimiter } from './sign_in_limiter';
import type { TokenClaims, TokenService } from './token_service';

/** How recent a sign-in must be for e-mail changes and account deletion. */
export const RECENT_LOGIN_SECONDS = 5 * 60;
/**
 * One hour, 3,600,000 ms. The reset mail says "within an hour" in fixed text, so the two change
 * together.
 */
const RESET_LINK_MS = 60 * 60_000;
const VERIFY_LINK_MS = 24 * 60 * 60_000;
/**
 * Lengths count UTF-16 code units, as JavaScript strings do. The reset page repeats the minimum in
 * its label and inputs.
 */
const MIN_PASSWORD = 6;
const MAX_PASSWORD = 4096;

/**
 * These values are stored with identities and returned in providerIds. Changing one would make
 * existing identities unfindable, and their owners would be treated as newcomers.
 */
const PROVIDER_IDS: Record<ProviderName, string> = { google: 'google.com', apple: 'apple.com' };

export interface PublicUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly emailVerified: boolean;
  readonly providerIds: string[];
  readonly createdAt: string;
}

export interface SessionAnswer {
  readonly user: PublicUser;
  readonly idToken: string;
  readonly refreshToken: string;
  /**
   * Lifetime of the identity token in seconds, not of the refresh token.
   */
  readonly expiresIn: number;
}

export type ActionCodeCheck = 'valid' | 'invalid' | 'expired';

export interface AuthServiceDeps {
  readonly accounts: AccountStore;
  readonly tokens: TokenService;
  readonly limiter: SignInLimiter;
  readonly providers: ProviderVerifier;
  readonly outbox: Outbox;
  readonly eraser: UserDataEraser;
  readonly clock: Clock;
  /** The address mail links start with, e.g. "http://localhost:8080". */
  readonly linkBase: () => string;
}

const authError = (status: number, code: string, message: string) => new ApiError(status, code, message);

function normalizeEmail(value: unknown): string {
  if (typeof value !== 'string') throw authError(400, 'invalid-email', 'The e-mail address is missing');
  const email = value.trim().toLowerCase();
  if (email.length > 254 || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
    throw authError(400, 'invalid-email', 'The e-mail address is badly formatted');
  }
  return email;
}

/**
 * The password is returned untouched, spaces included, since trimming here would make it differ
 * from what is typed at sign-in. Five characters are refused, 6 and 4096 pass, 4097 is refused.
 */
function checkNewPassword(value: unknown): string {
  if (typeof value !== 'string' || value.length < MIN_PASSWORD) {
    throw authError(400, 'weak-password', `The password must be at least ${MIN_PASSWORD} characters long`);
  }
  if (value.length > MAX_PASSWORD) throw invalidArgument('The password is too long');
  return value;
}

/**
 * Other constraint failures have other codes, so callers rethrow them instead of reporting an
 * address as taken.
 */
function isUniqueViolation(error: unknown): boolean {
  return (error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE';
}

/** Accounts and sessions: every account operation of the API, free of HTTP. */
export class AuthService {
  constructor(private readonly d: AuthServiceDeps) {}

  /** The claims of a bearer header whose session is still open; 401 otherwise. */
  async authenticate(header: string | undefined): Promise<TokenClaims> {
    // The scheme matches in any letter case and exactly one token without spaces must follow; a
    // missing header becomes an empty string and fails the same way.
    const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
    if (!match) throw unauthenticated();
    const claims = await this.d.tokens.verify(match[1] as string);
    // The session row is looked up on each call, so deleting it shuts out identity tokens that
    // have not yet expired. This is what gives sign-out and password reset their immediate effect.
    const session = this.d.accounts.sessionById(claims.sessionId);
    if (!session || session.uid !== claims.uid) throw unauthenticated('The session has ended; sign in again');
    return claims;
  }

  async signUp(body: JsonMap): Promise<SessionAnswer> {
    const email = normalizeEmail(body.email);
    const password = checkNewPassword(body.password);
    const displayName = optionalString(body, 'displayName', 256) ?? null;
    // This early look spares the hash when the address is plainly taken; the insert below has the
    // final word.
    if (this.d.accounts.userByEmail(email)) throw this.emailInUse();
    const passwordHash = await hashPassword(password);
    const user: UserRow = {
      uid: randomUUID(),
      email,
      email_verified: 0,
      display_name: displayName,
      password_hash: passwordHash,
      created_at: this.d.clock.nowMs(),
    };
    try {
      this.d.accounts.insertUser(user);
    } catch (error) {
      // Another sign-up took the address while the hash was computed.
      if (isUniqueViolation(error)) throw this.emailInUse();
      throw error;
    }
    return this.openSession(user);
  }

  async signIn(body: JsonMap, ip: string): Promise<SessionAnswer> {
    const email = normalizeEmail(body.email);
    // Only the type is checked here. The minimum length is left to places that set a password, so
    // a short guess is simply a wrong password.
    if (typeof body.password !== 'string') throw authError(400, 'wrong-password', 'The password is missing');
    const user = await this.checkPassword(email, body.password, ip);
    return this.openSession(user);
  }

  async signInWithProvider(body: JsonMap): Promise<SessionAnswer> {
    const provider = this.providerName(body.provider);
    const idToken = requiredString(body, 'idToken', 16_384);
    const displayName = optionalString(body, 'displayName', 256);
    const identity = await this.d.providers.verify(provider, idToken);
    const providerId = PROVIDER_IDS[provider];
    // The identity is matched by the provider's subject before any address is considered, so a
    // known user gets in even if the address at the provider has changed. The stored address is
    // left as it is.
    const knownUid = this.d.accounts.uidForIdentity(providerId, identity.subject);
    if (knownUid) {
      const user = this.d.accounts.userByUid(knownUid);
      if (user) return this.openSession(user);
    }
    // A matching address does not link the provider to the existing account; the user has to sign
    // in the way it was made. An identity without an address skips this test and gets an account
    // with a null email.
    if (identity.email && this.d.accounts.userByEmail(identity.email)) {
      throw authError(
        409,
        'account-exists-with-different-credential',
        'An account with this e-mail address exists; sign in the way it was made',
      );
    }
    // A display name sent with the request wins over the provider's, and a null password_hash
    // keeps password sign-in closed.
    const user: UserRow = {
      uid: randomUUID(),
      email: identity.email,
      email_verified: identity.emailVerified ? 1 : 0,
      display_name: displayName ?? identity.name,
      password_hash: null,
      created_at: this.d.clock.nowMs(),
    };
    try {
      // Both rows are written or neither is. A user without its identity row could not be found at
      // the next provider sign-in. The trailing call runs the function that transaction() returns.
      this.d.accounts.db.transaction(() => {
        this.d.accounts.insertUser(user);
        this.d.accounts.addIdentity(providerId, identity.subject, user.uid);
      })();
    } catch (error) {
      if (isUniqueViolation(error))
        throw authError(
          409,
          'account-exists-with-different-credential',
          'This account already exists; try again',
        );
      throw error;
    }
    return this.openSession(user);
  }

  async refresh(body: JsonMap): Promise<Omit<SessionAnswer, 'user'>> {
    const token = body.refreshToken;
    // Malformed, unknown and reused tokens share this one error, so the answer does not tell them
    // apart.
    const invalid = authError(401, 'invalid-credential', 'The session has ended; sign in again');
    if (!looksLikeToken(token)) throw invalid;
    const hash = hashToken(token);
    // From this lookup to the rotation nothing is awaited, so two requests in the same process
    // cannot both find the same token current. The second one finds it as the previous hash and
    // ends the session.
    const session = this.d.accounts.sessionByRefreshHash(hash);
    if (!session) {
      // A refresh token works once: seeing a used one again means it leaked, so the session ends.
      const reused = this.d.accounts.sessionByPreviousRefreshHash(hash);
      if (reused) this.d.accounts.deleteSession(reused.id);
      throw invalid;
    }
    const user = this.d.accounts.userByUid(session.uid);
    if (!user) throw invalid;
    const refreshToken = randomToken();
    // The presented hash becomes the previous one, which is what lets its reuse be noticed. The
    // session's auth_time is not touched, so refreshing does not count as a recent sign-in.
    this.d.accounts.rotateRefresh(session.id, hashToken(refreshToken), hash);
    return {
      idToken: await this.issue(user, session.id, session.auth_time),
      refreshToken,
      expiresIn: this.d.tokens.ttlSeconds,
    };
  }

  /** Ends the bearer's session, and the refresh token's when it is the same user's. */
  async signOut(header: string | undefined, body: JsonMap): Promise<void> {
    // Looked up before the header is checked, because the catch below needs to know whether a
    // refresh token can stand in for the failed header.
    const refresh = looksLikeToken(body.refreshToken)
      ? this.d.accounts.sessionByRefreshHash(hashToken(body.refreshToken))
      : undefined;
    let claims: TokenClaims | undefined;
    try {
      claims = await this.authenticate(header);
    } catch (error) {
      // An expired identity token must not keep a session open: its refresh token is proof enough.
      if (!refresh) throw error;
    }
    if (claims) this.d.accounts.deleteSession(claims.sessionId);
    // With valid claims, another user's refresh token is ignored. When both tokens name the same
    // session the second delete finds no row and does nothing.
    if (refresh && (!claims || refresh.uid === claims.uid)) this.d.accounts.deleteSession(refresh.id);
  }

  me(claims: TokenClaims): { user: PublicUser } {
    return { user: this.publicUser(this.userOf(claims)) };
  }

  /** A fresh sign-in on the current session, by password or by the account's provider. */
  async reauthenticate(claims: TokenClaims, body: JsonMap, ip: string): Promise<SessionAnswer> {
    // The user comes from the claims, not from the body, so the proof that follows can only
    // confirm the account already signed in.
    const user = this.userOf(claims);
    if (body.provider !== undefined) {
      const provider = this.providerName(body.provider);
      const identity = await this.d.providers.verify(provider, requiredString(body, 'idToken', 16_384));
      // An identity that no account has gives undefined here and is refused as a mismatch too, so
      // nothing gets linked by this path.
      if (this.d.accounts.uidForIdentity(PROVIDER_IDS[provider], identity.subject) !== user.uid) {
        throw authError(400, 'user-mismatch', 'That account is not the signed-in one');
      }
    } else {
      if (typeof body.password !== 'string')
        throw authError(400, 'wrong-password', 'The password is missing');
      // Without an address there is nothing to look a password up by, so the answer is the same
      // code as for a wrong one.
      if (!user.email) throw authError(400, 'wrong-password', 'This account has no password');
      await this.checkPassword(user.email, body.password, ip);
    }
    const refreshToken = randomToken();
    const now = this.d.clock.nowMs();
    // The session keeps its id but gets a new refresh hash and sign-in time, with the previous
    // hash cleared. The old refresh token then matches nothing, and presenting it is refused
    // without ending the session.
    this.d.accounts.renewSession(claims.sessionId, hashToken(refreshToken), now);
    return this.answer(user, claims.sessionId, refreshToken, now);
  }

  changeEmail(claims: TokenClaims, body: JsonMap): { user: PublicUser } {
    this.requireRecentLogin(claims);
    const user = this.userOf(claims);
    const email = normalizeEmail(body.email);
    // Sending the current address again changes nothing, so its verified flag survives.
    if (email !== user.email) {
      if (this.d.accounts.userByEmail(email)) throw this.emailInUse();
      try {
        this.d.accounts.setEmail(user.uid, email);
      } catch (error) {
        // The unique constraint decides if the address was taken after the lookup above.
        if (isUniqueViolation(error)) throw this.emailInUse();
        throw error;
      }
    }
    // Reads the row afresh, so the answer shows the new address and the cleared verified flag.
    return this.me(claims);
  }

  /** Deletes the account with all its documents, list children and files. */
  deleteAccount(claims: TokenClaims): void {
    this.requireRecentLogin(claims);
    const user = this.userOf(claims);
    // Removing the account row is handed to the eraser as a callback, so it happens as part of the
    // erasing and not as a separate step here.
    this.d.eraser.erase(user.uid, () => this.d.accounts.deleteUser(user.uid));
  }

  sendVerificationMail(claims: TokenClaims): void {
    const user = this.userOf(claims);
    if (!user.email) throw invalidArgument('This account has no e-mail address');
    // An already verified address is a quiet success: no code is made and no mail goes out.
    if (user.email_verified) return;
    // The token itself leaves only inside the mail; the store receives its hash.
    const token = this.newActionCode('verify-email', user.uid, user.email, VERIFY_LINK_MS);
    const link = `${this.d.linkBase()}/api/auth/verify-email/confirm?token=${token}`;
    this.d.outbox.send({
      to: user.email,
      subject: 'Verify your e-mail address for LiftChain',
      text: `Hello${user.display_name ? ` ${user.display_name}` : ''},\n\nFollow this link to verify your e-mail address:\n${link}\n\nIf you did not ask for this, ignore this mail.`,
      link,
    });
  }

  confirmVerification(token: unknown): ActionCodeCheck {
    const found = this.findActionCode(token, 'verify-email');
    if (found.check !== 'valid') return found.check;
    const code = found.code;
    // The code may have been used since it was found. The conditional update lets one caller
    // through, and the loser sees the same result as for a used link.
    if (!this.d.accounts.consumeActionCode(code.hash, this.d.clock.nowMs())) return 'invalid';
    this.d.accounts.setEmailVerified(code.uid);
    return 'valid';
  }

  /** Mails a reset link when the address has an account; says nothing either way. */
  requestPasswordReset(body: JsonMap): void {
    const email = normalizeEmail(body.email);
    const user = this.d.accounts.userByEmail(email);
    // Returns without an error, so the answer is the same for unknown addresses. A badly formed
    // address has already been refused by then.
    if (!user) return;
    const token = this.newActionCode('password-reset', user.uid, email, RESET_LINK_MS);
    const link = `${this.d.linkBase()}/api/auth/password-reset/page?token=${token}`;
    this.d.outbox.send({
      to: email,
      subject: 'Reset your LiftChain password',
      text: `Hello,\n\nFollow this link within an hour to choose a new password:\n${link}\n\nThe link works once. If you did not ask for this, ignore this mail.`,
      link,
    });
  }

  /**
   * Looks without using the link up, so the page can be opened or reloaded before the new password
   * is sent.
   */
  checkResetLink(token: unknown): ActionCodeCheck {
    return this.findActionCode(token, 'password-reset').check;
  }

  /** Sets the new password from a valid link, uses the link up and ends every session of the account. */
  async confirmPasswordReset(body: JsonMap): Promise<void> {
    // Checked before the token, so a password that is too short does not cost the user the link.
    const password = checkNewPassword(body.newPassword);
    const found = this.findActionCode(body.token, 'password-reset');
    if (found.check !== 'valid') {
      throw found.check === 'expired'
        ? authError(400, 'expired-action-code', 'This reset link has expired')
        : authError(400, 'invalid-action-code', 'This reset link is not valid');
    }
    // Hashing is awaited before the transaction because the transaction's function must be
    // synchronous.
    const hash = await hashPassword(password);
    const now = this.d.clock.nowMs();
    const code = found.code;
    // Using the code comes first: if a parallel request won, false is returned before anything is
    // written. Otherwise the new password, the end of other open reset links and the end of the
    // sessions take effect together.
    const used = this.d.accounts.db.transaction(() => {
      if (!this.d.accounts.consumeActionCode(code.hash, now)) return false;
      this.d.accounts.setPassword(code.uid, hash);
      this.d.accounts.consumeAllActionCodes(code.uid, 'password-reset', now);
      this.d.accounts.deleteSessionsOf(code.uid);
      return true;
    })();
    if (!used) throw authError(400, 'invalid-action-code', 'This reset link has already been used');
    this.d.limiter.recordSuccess(code.email);
  }

  private findActionCode(
    token: unknown,
    kind: ActionKind,
  ): { check: 'valid'; code: ActionCodeRow } | { check: 'invalid' | 'expired' } {
    // The order decides the answer: a link both used and past its time is reported as invalid, not
    // expired.
    if (!looksLikeToken(token)) return { check: 'invalid' };
    const code = this.d.accounts.actionCode(hashToken(token), kind);
    if (!code || code.used_at !== null) return { check: 'invalid' };
    // A link made for an address the account no longer has is void.
    if (this.d.accounts.userByUid(code.uid)?.email !== code.email) return { check: 'invalid' };
    // The end moment itself no longer counts. A code made at 1,000 with a lifetime of 3,600,000 ms
    // is refused from 3,601,000 on.
    if (code.expires_at <= this.d.clock.nowMs()) return { check: 'expired' };
    return { check: 'valid', code };
  }

  /**
   * Earlier unused codes of the same kind are not cancelled, so a second mail leaves the first
   * link working until it expires or is voided.
   */
  private newActionCode(kind: ActionKind, uid: string, email: string, lifetimeMs: number): string {
    const token = randomToken();
    const now = this.d.clock.nowMs();
    this.d.accounts.insertActionCode(
      { hash: hashToken(token), kind, uid, email, expires_at: now + lifetimeMs },
      now,
    );
    return token;
  }

  private async checkPassword(email: string, password: string, ip: string): Promise<UserRow> {
    // The slot is taken before the hash runs, so parallel guesses are counted as they arrive.
    const attempt = this.d.limiter.begin(email, ip);
    // Stays false on every way out but a matching password, so an unknown address or an error in
    // the check also closes the attempt as a failure.
    let ok = false;
    try {
      const user = this.d.accounts.userByEmail(email);
      if (!user) throw authError(400, 'user-not-found', 'No account has this e-mail address');
      // The conditions run in order, so an account without a password or an oversized entry is
      // turned down without computing a hash.
      ok =
        user.password_hash !== null &&
        password.length <= MAX_PASSWORD &&
        (await verifyPassword(password, user.password_hash));
      if (!ok) throw authError(400, 'wrong-password', 'The password is wrong');
      return user;
    } finally {
      attempt.end(ok);
    }
  }

  private requireRecentLogin(claims: TokenClaims): void {
    // The clock is in milliseconds and the claim in seconds, hence the division. With authTime
    // 1,000, a clock of 1,300,000 gives 300 and passes, while 1,301,000 gives 301 and is refused.
    if (this.d.clock.nowMs() / 1000 - claims.authTime > RECENT_LOGIN_SECONDS) {
      throw authError(403, 'requires-recent-login', 'Sign in again before doing this');
    }
  }

  /**
   * Reads the current row, so callers work with today's address and flags and not with those fixed
   * in the token.
   */
  private userOf(claims: TokenClaims): UserRow {
    const user = this.d.accounts.userByUid(claims.uid);
    if (!user) throw unauthenticated('The account no longer exists');
    return user;
  }

  private providerName(value: unknown): ProviderName {
    // The membership test is what makes the cast below hold; a missing value fails it as well.
    if (!(PROVIDER_NAMES as readonly unknown[]).includes(value)) {
      throw invalidArgument(`"provider" must be one of ${PROVIDER_NAMES.map((p) => `"${p}"`).join(', ')}`);
    }
    return value as ProviderName;
  }

  private emailInUse(): ApiError {
    return authError(409, 'email-already-in-use', 'This e-mail address is already in use');
  }

  private async openSession(user: UserRow): Promise<SessionAnswer> {
    const id = randomUUID();
    const refreshToken = randomToken();
    const now = this.d.clock.nowMs();
    // The same moment serves as sign-in time and creation time, so a new session counts as a
    // recent sign-in.
    this.d.accounts.insertSession(id, user.uid, hashToken(refreshToken), now, now);
    return this.answer(user, id, refreshToken, now);
  }

  private async answer(
    user: UserRow,
    sessionId: string,
    refreshToken: string,
    authTime: number,
  ): Promise<SessionAnswer> {
    return {
      user: this.publicUser(user),
      idToken: await this.issue(user, sessionId, authTime),
      refreshToken,
      expiresIn: this.d.tokens.ttlSeconds,
    };
  }

  /**
   * The address and verified flag are copied into the token, so a change to either reaches the
   * client's token at the next refresh or sign-in.
   */
  private issue(user: UserRow, sessionId: string, authTime: number): Promise<string> {
    return this.d.tokens.issue(
      { uid: user.uid, email: user.email, emailVerified: user.email_verified === 1 },
      sessionId,
      authTime,
    );
  }

  private publicUser(user: UserRow): PublicUser {
    return {
      uid: user.uid,
      email: user.email,
      displayName: user.display_name,
      emailVerified: user.email_verified === 1,
      providerIds: [...(user.password_hash ? ['password'] : []), ...this.d.accounts.providersOf(user.uid)],
      createdAt: new Date(user.created_at).toISOString(),
    };
  }
}
