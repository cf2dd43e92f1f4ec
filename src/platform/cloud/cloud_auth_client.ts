import type { Observable } from 'rxjs';
import type { JsonMap } from '../json_map';

/** The signed-in account as the back end describes it. */
export interface CloudUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly emailVerified: boolean;
  readonly providerIds: readonly string[];
  readonly createdAt: string | number | null;
}

export type SignInProvider = 'google' | 'apple';

/** The result of a sign-in: the user, and what the provider said about them. */
export interface CloudUserCredential {
  readonly user: CloudUser;
  readonly additionalUserInfo: {
    /** "password", "google" or "apple". */
    readonly providerId: string;
    /** The claims of the provider's identity token ("email", "name", …); null for a password sign-in. */
    readonly profile: JsonMap | null;
  };
}

/**
 * Accounts at the back end. The signed-in user is kept on the device and
 * survives restarts; `init` must have finished before `currentUser` is read.
 * Failures are `CloudError`s carrying the back end's code.
 */
export interface CloudAuthClient {
  /** The signed-in user, or null. */
  readonly currentUser: CloudUser | null;
  /** The current user now and at every change (sign-in, sign-out, profile change). */
  readonly userChanges: Observable<CloudUser | null>;
  /** Language of the mails the back end sends (verification, password reset); null for its default. */
  languageCode: string | null;

  /** Loads the kept session; later calls wait for the same load. */
  init(): Promise<void>;
  signUp(email: string, password: string, displayName?: string): Promise<CloudUserCredential>;
  signIn(email: string, password: string): Promise<CloudUserCredential>;
  /** Signs in with an identity token the provider issued to this app. */
  signInWithProvider(
    provider: SignInProvider,
    providerIdToken: string,
    displayName?: string,
  ): Promise<CloudUserCredential>;
  /** Confirms the signed-in user's password, refreshing the sign-in time. */
  reauthenticate(password: string): Promise<CloudUserCredential>;
  /** The same through a provider; an account other than the signed-in one is refused ("user-mismatch"). */
  reauthenticateWithProvider(provider: SignInProvider, providerIdToken: string): Promise<CloudUserCredential>;
  /** Changes the signed-in user's e-mail (needs a recent sign-in). */
  updateEmail(email: string): Promise<CloudUser>;
  /** Deletes the signed-in account and all its data (needs a recent sign-in); signs out. */
  deleteAccount(): Promise<void>;
  sendEmailVerification(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Forgets the session on this device at once and revokes it at the back end when reachable. */
  signOut(): Promise<void>;
  /** A valid identity token, refreshed when it is about to expire or when `forceRefresh`. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
  /**
   * Runs a request with the identity token; when the back end refuses the
   * token (401 "unauthenticated"), refreshes it once and runs the request again.
   */
  withIdToken<T>(send: (idToken: string) => Promise<T>): Promise<T>;
}
