import { LiftChainAuthException } from '../../../authentication/lift_chain_auth_exception';
import { returnCurrentBaseLocale } from '../../../core/helpers/locale';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import type {
  CloudAuthClient,
  CloudUserCredential,
  SignInProvider,
} from '../../../platform/cloud/cloud_auth_client';
import { CloudError } from '../../../platform/cloud/cloud_error';
import type { IdentityProviderClient } from '../../../platform/identity_provider/identity_provider_client';
import { PreferenceKeys } from '../database/shared_prefs';
import type { AuthenticationServiceProtocol, EmailSignInResult } from './authentication_service_protocol';

/** What the service needs of the preference wrapper. */
export interface AuthenticationPreferences {
  setString(key: string, value: string): unknown;
}

const GOOGLE_SCOPES = ['email'] as const;
const APPLE_SCOPES = ['email', 'name'] as const;

/** Mistakes in our own code; most operations let them through untouched. */
function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    error instanceof EvalError ||
    error instanceof URIError
  );
}

export interface AuthenticationServiceOptions {
  /** The app's base language, for the mails the back end sends. */
  readonly baseLocale?: () => string;
}

/**
 * Accounts with e-mail and password, Google and Apple sign-in,
 * re-authentication, e-mail change, password reset, deletion and sign-out,
 * all through the one cloud authentication client.
 */
export class AuthenticationService implements AuthenticationServiceProtocol {
  private readonly baseLocale: () => string;

  constructor(
    private readonly prefs: AuthenticationPreferences,
    private readonly auth: CloudAuthClient,
    private readonly providers: IdentityProviderClient,
    options: AuthenticationServiceOptions = {},
  ) {
    this.baseLocale = options.baseLocale ?? returnCurrentBaseLocale;
  }

  get currentUserId(): string | null {
    const uid = this.auth.currentUser?.uid;
    return uid ? uid : null;
  }

  get currentUserFirstName(): string | null {
    return this.auth.currentUser?.displayName ?? null;
  }

  get currentUserEmail(): string | null {
    return this.auth.currentUser?.email ?? null;
  }

  get isUserLoggedIn(): boolean {
    return this.currentUserId !== null;
  }

  createUser(email: string, firstName: string, password: string): Promise<string | null> {
    return this.guard('createUser', async () => {
      const credential = await this.auth.signUp(email, password, firstName);
      this.remember(email);
      // The verification mail must not hold up or fail the sign-up.
      this.auth.sendEmailVerification().catch((error: unknown) => {
        LiftChainLogger.warning(
          `[AuthenticationService.createUser] - The verification mail was not sent: ${String(error)}`,
        );
      });
      return credential.user.uid || null;
    });
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<EmailSignInResult> {
    return this.guard(
      'signInWithEmailAndPassword',
      async () => {
        const { user } = await this.auth.signIn(email, password);
        this.remember(email);
        return { userId: user.uid || null, displayName: user.displayName };
      },
      { catchProgrammingErrors: true },
    );
  }

  signInWithGoogle(): Promise<CloudUserCredential | null> {
    return this.guard('signInWithGoogle', async () => {
      const credential = await this.providerSignIn('google', GOOGLE_SCOPES);
      // An account without an address is still signed in; there is just nothing to remember.
      if (credential?.user.email) this.remember(credential.user.email);
      return credential;
    });
  }

  signInWithApple(): Promise<CloudUserCredential | null> {
    return this.guard('signInWithApple', () => this.providerSignIn('apple', APPLE_SCOPES));
  }

  reauthenticateWithGoogle(): Promise<boolean> {
    return this.guard('reauthenticateWithGoogle', () =>
      this.providerReauthentication('google', GOOGLE_SCOPES),
    );
  }

  reauthenticateWithApple(): Promise<boolean> {
    return this.guard('reauthenticateWithApple', () => this.providerReauthentication('apple', APPLE_SCOPES));
  }

  async reauthenticateWithEmailAndPassword(password: string): Promise<boolean> {
    if (!this.currentUserEmail) return false;
    try {
      await this.auth.reauthenticate(password);
      return true;
    } catch (error) {
      if (error instanceof CloudError) return false;
      LiftChainLogger.error(
        `[AuthenticationService.reauthenticateWithEmailAndPassword] - ${String(error)}`,
        error,
      );
      throw LiftChainAuthException.general();
    }
  }

  updateUserEmail(email: string): Promise<boolean> {
    return this.guard('updateUserEmail', async () => {
      // Without a signed-in user nothing changed, and the caller must not store the address.
      if (!this.isUserLoggedIn) return false;
      await this.auth.updateEmail(email);
      return true;
    });
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return this.guard(
      'sendPasswordResetEmail',
      async () => {
        this.auth.languageCode = this.baseLocale();
        await this.auth.sendPasswordResetEmail(email);
      },
      { otherFailureText: 'default' },
    );
  }

  deleteUser(): Promise<void> {
    return this.guard(
      'deleteUser',
      async () => {
        if (!this.isUserLoggedIn) return;
        await this.auth.deleteAccount();
      },
      { logAuthErrors: true },
    );
  }

  async signOut(): Promise<void> {
    try {
      await this.auth.signOut();
    } catch (error) {
      // Waited for, so the caller does not wipe the device while the session is still kept.
      LiftChainLogger.error(`[AuthenticationService.signOut] - ${String(error)}`, error);
      throw error instanceof CloudError
        ? LiftChainAuthException.fromAuthErrorCode(error.code)
        : LiftChainAuthException.general();
    }
  }

  setLanguage(code: string | null): void {
    this.auth.languageCode = code;
  }

  private async providerSignIn(
    provider: SignInProvider,
    scopes: readonly string[],
  ): Promise<CloudUserCredential | null> {
    const identity = await this.providers.requestIdToken({ provider, scopes });
    if (!identity) return null;
    return this.auth.signInWithProvider(provider, identity.idToken, identity.displayName);
  }

  private async providerReauthentication(
    provider: SignInProvider,
    scopes: readonly string[],
  ): Promise<boolean> {
    const identity = await this.providers.requestIdToken({ provider, scopes });
    if (!identity) return false;
    await this.auth.reauthenticateWithProvider(provider, identity.idToken);
    return true;
  }

  private remember(email: string): void {
    try {
      this.prefs.setString(PreferenceKeys.userEmail, email);
    } catch (error) {
      LiftChainLogger.warning(`[AuthenticationService.remember] - ${String(error)}`, error);
    }
  }

  /**
   * Runs an operation and turns its failures into `LiftChainAuthException`s:
   * errors of the cloud authentication by their code, anything else after
   * logging it as the general authentication text.
   */
  private async guard<T>(
    operation: string,
    run: () => Promise<T>,
    options: { catchProgrammingErrors?: boolean; otherFailureText?: 'default'; logAuthErrors?: boolean } = {},
  ): Promise<T> {
    try {
      return await run();
    } catch (error) {
      const prefix = `[AuthenticationService.${operation}] - `;
      if (error instanceof LiftChainAuthException) throw error;
      if (error instanceof CloudError) {
        if (options.logAuthErrors) LiftChainLogger.error(`${prefix}${String(error)}`, error);
        throw LiftChainAuthException.fromAuthErrorCode(error.code);
      }
      if (isProgrammingError(error) && !options.catchProgrammingErrors) throw error;
      LiftChainLogger.error(`${prefix}${String(error)}`, error);
      throw options.otherFailureText === 'default'
        ? new LiftChainAuthException()
        : LiftChainAuthException.general();
    }
  }
}
