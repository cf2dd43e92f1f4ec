/*
 * Keeps the state of the sign-in form and turns edits, submits and provider requests into calls on
 * injected services. Each edit checks both inputs again; a valid submit then takes the log-in or
 * the sign-up path according to the view fixed at construction, while Google and Apple share one
 * path that ignores the typed fields. An attempt emits inProgress, then success or failure, and
 * errors thrown on the way become a failure state instead of reaching the caller. Deleting data
 * leaves this state alone and reports through the alert, the overlay and its returned boolean.
 */
import { subWeeks } from 'date-fns';
import type { LiftChainUser } from '../../app/models/user/lift_chain_user';
import { LiftChainLogger } from '../../core/logger/lift_chain_logger';
import { type Clock, systemClock } from '../../core/seams/clock';
import type { Haptics } from '../../core/seams/haptics';
import { Cubit } from '../../core/state/cubit';
import { AlertButton, AlertButtonType } from '../../features/alert/cubit/alert_state';
import { Translations } from '../../l10n/translations';
import type { UrlLauncher } from '../../platform/url_launcher/url_launcher';
import type { AnalyticsServiceProtocol } from '../../utilities/services/analytics/analytics_service_protocol';
import { LCAnalyticsEvent } from '../../utilities/services/analytics/lc_analytics_event';
import type { UserServiceProtocol } from '../../utilities/services/user/user_service_protocol';
import {
  AccountResetError,
  type AccountResetServices,
  type HistoryUploadServices,
  performDeleteDataAndReset,
  signUpAndUploadHistory,
  uploadLocalHistory,
} from '../account_flows';
import type { AccountAlertsPort, ProgressOverlayPort } from '../account_screen_ports';
import { EAuthenticationView } from '../e_authentication_view';
import { Email, inputsAreValid, Password } from '../form_inputs';
import { LiftChainAuthException } from '../lift_chain_auth_exception';
import { AuthenticationState, SubmissionStatus } from './authentication_state';

/** How far back the streak count is recounted for a new account. */
const STREAK_RECOUNT_WEEKS = 10;

/**
 * Extends the upload services so that the whole object can be handed on to the sign-up and history
 * upload functions as it is.
 */
export interface AuthenticationCubitDependencies extends HistoryUploadServices {
  readonly userService: UserServiceProtocol;
  readonly analyticsService: Pick<
    AnalyticsServiceProtocol,
    'identify' | 'logLoginEvent' | 'logSignupEvent' | 'logCustomEvent'
  >;
  /**
   * The intersection keeps what the history upload needs from this service and adds the recount
   * that only the sign-up here uses.
   */
  readonly exerciseLogService: HistoryUploadServices['exerciseLogService'] & {
    calculateLiftChainCount(referenceDate: Date): Promise<void>;
  };
  readonly alerts: AccountAlertsPort;
  readonly progress: ProgressOverlayPort;
  /** Every service the deletion of a local user's data resets. */
  readonly resetServices: AccountResetServices;
  /** The video cache once it is registered. */
  readonly videoCaching: () => { enableCachingForAuthenticatedUser(): Promise<void> } | undefined;
  readonly urlLauncher: UrlLauncher;
  /** The product's web site; empty when the build names none. */
  readonly productSiteUrl: string;
  readonly haptics: Haptics;
  readonly clock?: Clock;
}

/** The text a failed attempt shows: the authentication's own words, else the general error. */
function failureText(error: unknown): string {
  // A network TypeError "fetch failed", for example, shows the general text; its own words go to
  // the log only.
  return error instanceof LiftChainAuthException ? error.message : Translations().error;
}

/** Signs a person in or up by e-mail, Google or Apple, and deletes a local user's data. */
export class AuthenticationCubit extends Cubit<AuthenticationState> {
  private readonly clock: Clock;

  constructor(
    view: EAuthenticationView | undefined,
    private readonly deps: AuthenticationCubitDependencies,
  ) {
    super(new AuthenticationState({ view: view ?? EAuthenticationView.login }));
    this.clock = deps.clock ?? systemClock;
  }

  onEmailChanged(text: string): void {
    const email = Email.dirty(text);
    this.emit(
      this.state.copyWith({
        email,
        isValid: inputsAreValid([email, this.state.password]),
        errorMessage: null,
      }),
    );
  }

  /**
   * Mirrors the e-mail edit, with the stored address as the other half of the check.
   */
  onPasswordChanged(text: string): void {
    const password = Password.dirty(text);
    this.emit(
      this.state.copyWith({
        password,
        isValid: inputsAreValid([this.state.email, password]),
        errorMessage: null,
      }),
    );
  }

  async onSubmit(): Promise<void> {
    if (this.state.isValid !== true) {
      // The fields not yet edited show their errors too.
      const { email, password } = this.state;
      // Wraps the same values again as edited ones. Validity and status do not change, so the form
      // can be corrected and submitted again.
      this.emit(
        this.state.copyWith({ email: Email.dirty(email.value), password: Password.dirty(password.value) }),
      );
      this.deps.haptics.heavyImpact();
      return;
    }
    // Emitted before the first await, so listeners learn of the attempt at once, and a message
    // left from an earlier failure disappears.
    this.emit(this.state.copyWith({ status: SubmissionStatus.inProgress, errorMessage: null }));
    // The address was checked without its surrounding blanks and goes without them; the password as typed.
    const email = this.state.email.value.trim();
    const password = this.state.password.value;
    try {
      // Both paths answer false when the service gives no account, which becomes the general error
      // below; thrown errors go to the catch with their own text.
      const done =
        this.state.view === EAuthenticationView.login
          ? await this.logIn(email, password)
          : await this.signUp(email, password);
      if (!done) {
        this.fail(Translations().error);
        return;
      }
      // Started but not awaited, so a slow or failing cache neither delays the success state nor
      // turns it into a failure.
      this.enableVideoCachingForUser();
      this.deps.haptics.mediumImpact();
      this.emit(this.state.copyWith({ status: SubmissionStatus.success }));
    } catch (error) {
      LiftChainLogger.error(`[AuthenticationCubit.onSubmit] - ${String(error)}`, error);
      this.fail(failureText(error));
    }
  }

  async onSignInWithAppleRequested(): Promise<void> {
    // The name only labels log lines. The arrow function keeps the call bound to the user service
    // and delays it until inProgress has been emitted.
    await this.signInWithProvider('onSignInWithAppleRequested', LCAnalyticsEvent.sign_in_with_apple, () =>
      this.deps.userService.signInWithApple(),
    );
  }

  async onSignInWithGoogleRequested(): Promise<void> {
    await this.signInWithProvider('onSignInWithGoogleRequested', LCAnalyticsEvent.sign_in_with_google, () =>
      this.deps.userService.signInWithGoogle(),
    );
  }

  /** Asks, then deletes the local user's data and resets every service; true once done. */
  async onDeleteDataRequested(): Promise<boolean> {
    const t = Translations();
    const confirmed = await this.deps.alerts.showAlertWithConfirmation(
      [new AlertButton(t.cancel, AlertButtonType.cancel), new AlertButton(t.delete, AlertButtonType.confirm)],
      t.deleting_data,
      t.deleting_data_message,
    );
    // Nothing has been touched up to here, so a cancelled question leaves data and overlay as they
    // were.
    if (!confirmed) return false;
    this.deps.progress.showLoading(t.deleting_data);
    try {
      await performDeleteDataAndReset(this.deps.resetServices);
    } catch (error) {
      LiftChainLogger.error(`[AuthenticationCubit.onDeleteDataRequested] - ${String(error)}`, error);
      // The data is gone even when a service could not forget it; anything else left it in place.
      if (!(error instanceof AccountResetError)) {
        // The overlay is left showing the error; the dismiss below is not reached on this path.
        this.deps.progress.showError(t.error);
        return false;
      }
    }
    // Reached after a full reset and also after an AccountResetError, which is logged but still
    // counts as done.
    this.deps.progress.dismiss();
    return true;
  }

  async onPrivacyPolicyTapped(): Promise<void> {
    await this.openSitePage('/privacy');
  }

  async onTermsAndConditionsTapped(): Promise<void> {
    await this.openSitePage('/terms-and-conditions');
  }

  private async logIn(email: string, password: string): Promise<boolean> {
    const { userService, analyticsService } = this.deps;
    const accountId = await userService.signInUser(email, password);
    if (!accountId) return false;
    // Must come before the identify call, which reads the current user that the loaded data
    // belongs to.
    await userService.loadUserData();
    await analyticsService.identify(userService.currentUser);
    await analyticsService.logLoginEvent();
    return true;
  }

  private async signUp(email: string, password: string): Promise<boolean> {
    const { analyticsService, exerciseLogService } = this.deps;
    const user = await signUpAndUploadHistory(this.deps, email, password);
    if (!user) return false;
    // Not awaited, so the sign-up does not wait for the count. It needs its own catch because the
    // try in onSubmit cannot see a rejection that arrives later. With ten weeks the reference date
    // lies seventy days before the clock's now.
    exerciseLogService
      .calculateLiftChainCount(subWeeks(this.clock.now(), STREAK_RECOUNT_WEEKS))
      .catch((error: unknown) =>
        LiftChainLogger.error(`[AuthenticationCubit.onSubmit] - ${String(error)}`, error),
      );
    await analyticsService.identify(user);
    await analyticsService.logSignupEvent();
    return true;
  }

  /**
   * Shared by both providers: a user means success, null a failure without text, and a thrown
   * error a failure with text.
   */
  private async signInWithProvider(
    operation: string,
    event: LCAnalyticsEvent,
    signIn: () => Promise<LiftChainUser | null>,
  ): Promise<void> {
    this.emit(this.state.copyWith({ status: SubmissionStatus.inProgress, errorMessage: null }));
    try {
      const user = await signIn();
      // No user: the person closed the provider's window, which needs no message.
      if (!user) {
        this.fail(null);
        return;
      }
      // Read from the service's current user after the sign-in, not before, since the sign-in
      // decides whether a local id remains. The upload it triggers is not awaited, so success can
      // be emitted while it still runs.
      const localId = this.deps.userService.currentUser.unauthenticatedUserId;
      LiftChainLogger.log(`[AuthenticationCubit.${operation}] - UnauthenticatedUserID: ${localId}`);
      // No stored record was found for the account, so the local user's history becomes its own.
      if (localId) void uploadLocalHistory(this.deps);
      await this.deps.analyticsService.identify(user);
      this.deps.analyticsService.logCustomEvent(event);
      this.deps.haptics.mediumImpact();
      this.emit(this.state.copyWith({ status: SubmissionStatus.success }));
    } catch (error) {
      LiftChainLogger.error(`[AuthenticationCubit.${operation}] - ${String(error)}`, error);
      this.fail(failureText(error));
    }
  }

  /**
   * Leaves the typed values and their validity in place, so the person can try again without
   * retyping. Null means there is no text to show.
   */
  private fail(errorMessage: string | null): void {
    this.emit(this.state.copyWith({ status: SubmissionStatus.failure, errorMessage }));
  }

  /**
   * Two guards are needed: the try covers an error thrown while getting the cache or starting the
   * call, and the second handler of then covers a later rejection. Either is logged and goes no
   * further.
   */
  private enableVideoCachingForUser(): void {
    try {
      const cache = this.deps.videoCaching();
      if (cache === undefined) return;
      cache.enableCachingForAuthenticatedUser().then(
        () => LiftChainLogger.log('✅ Video caching enabled for authenticated user'),
        (error: unknown) => LiftChainLogger.error(`❌ Error enabling video caching: ${String(error)}`, error),
      );
    } catch (error) {
      LiftChainLogger.error(`❌ Error enabling video caching: ${String(error)}`, error);
    }
  }

  private async openSitePage(path: string): Promise<void> {
    // Cuts all slashes at the end, so the path, which brings its own, is joined with exactly one.
    // A value made only of slashes becomes empty and is treated as no site.
    const site = this.deps.productSiteUrl.replace(/\/+$/, '');
    if (site === '') {
      LiftChainLogger.warning(`[AuthenticationCubit.openSitePage] - No product site is set for ${path}`);
      return;
    }
    await this.deps.urlLauncher.launchUrl(`${site}${path}`);
  }
}
