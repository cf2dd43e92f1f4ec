import { createToken } from '../../../di/service_container';
import type { CloudUserCredential } from '../../../platform/cloud/cloud_auth_client';

export type { CloudUserCredential } from '../../../platform/cloud/cloud_auth_client';

/** The answer of an e-mail sign-in. */
export interface EmailSignInResult {
  readonly userId: string | null;
  readonly displayName: string | null;
}

/**
 * The only gateway to the cloud authentication. Every failure reaches the
 * caller as a `LiftChainAuthException` whose message is ready to show.
 * The signed-in user lives in the authentication client, so instances are
 * cheap and interchangeable.
 */
export interface AuthenticationServiceProtocol {
  readonly currentUserId: string | null;
  readonly currentUserFirstName: string | null;
  readonly currentUserEmail: string | null;
  /** A current user with an id exists. */
  readonly isUserLoggedIn: boolean;

  /** The new account's id. */
  createUser(email: string, firstName: string, password: string): Promise<string | null>;
  signInWithEmailAndPassword(email: string, password: string): Promise<EmailSignInResult>;
  /** Null when the person backed out of the provider's account picker. */
  signInWithGoogle(): Promise<CloudUserCredential | null>;
  /** Null when the person backed out of the provider's account picker. */
  signInWithApple(): Promise<CloudUserCredential | null>;
  /** An account other than the signed-in one is refused. */
  reauthenticateWithGoogle(): Promise<boolean>;
  reauthenticateWithApple(): Promise<boolean>;
  /** False without a current e-mail, and for a refused password. */
  reauthenticateWithEmailAndPassword(password: string): Promise<boolean>;
  /** False when no user is signed in. */
  updateUserEmail(email: string): Promise<boolean>;
  sendPasswordResetEmail(email: string): Promise<void>;
  deleteUser(): Promise<void>;
  /** Completes once this device no longer holds the session. */
  signOut(): Promise<void>;
  setLanguage(code: string | null): void;
}

export const AuthenticationServiceToken = createToken<AuthenticationServiceProtocol>('AuthenticationService');
