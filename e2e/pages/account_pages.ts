/*
 * Page objects for the account screens, which give tests named locators in place of selectors. The
 * locators are built once in the constructors but looked up on the page at each use, so an object
 * can be created before its screen appears. Most are scoped to the `frame` of their screen.
 */
import type { Locator, Page } from 'playwright-core';

/** The landing screen as a person sees it. */
export class LandingPageObject {
  readonly frame: Locator;
  readonly logo: Locator;
  readonly signInLink: Locator;
  readonly hint: Locator;

  constructor(readonly page: Page) {
    this.frame = page.getByTestId('landing-page');
    this.logo = this.frame.getByRole('heading', { name: 'LiftChain' });
    this.signInLink = this.frame.getByRole('button', { name: 'Already have an account?' });
    this.hint = this.frame.getByText('Tap here to get started');
  }
}

/** The sign-in sheet in either of its views. */
export class AuthenticationSheetObject {
  readonly frame: Locator;
  readonly heading: Locator;
  readonly email: Locator;
  readonly password: Locator;
  readonly submit: Locator;
  readonly forgotPassword: Locator;
  readonly emailError: Locator;
  readonly passwordError: Locator;

  constructor(readonly page: Page) {
    this.frame = page.getByTestId('authentication-sheet');
    // Has no name, so it matches the title of either view; it must stay the only heading in the
    // sheet, as Playwright refuses to act on several matches.
    this.heading = this.frame.getByRole('heading');
    this.email = this.frame.getByTestId('authentication_screen_email_field');
    this.password = this.frame.getByTestId('authentication_screen_password_field');
    this.submit = this.frame.getByTestId('authentication_screen_login_button');
    this.forgotPassword = this.frame.getByTestId('authentication_screen_forgot_password_button');
    this.emailError = this.frame.getByTestId('authentication_screen_email_field_error');
    this.passwordError = this.frame.getByTestId('authentication_screen_password_field_error');
  }

  /**
   * Replaces whatever the fields held and does not submit; the caller taps `submit`.
   */
  async fill(email: string, password: string): Promise<void> {
    await this.email.fill(email);
    await this.password.fill(password);
  }
}

/** The forgot-password sheet and the dialog that follows a sent mail. */
export class ForgotPasswordSheetObject {
  readonly frame: Locator;
  readonly email: Locator;
  readonly reset: Locator;
  readonly dialog: Locator;
  readonly dialogClose: Locator;

  constructor(readonly page: Page) {
    this.frame = page.getByTestId('forgot-password-sheet');
    // The sign-in sheet uses the same test id for its own field, so the scope of `frame` keeps the
    // two apart.
    this.email = this.frame.getByTestId('authentication_screen_email_field');
    this.reset = this.frame.getByRole('button', { name: 'Reset Password' });
    // Searched from the page, not from `frame`, so it is found even when drawn outside the sheet.
    this.dialog = page.getByTestId('forgot_password_success_dialog');
    this.dialogClose = this.dialog.getByRole('button', { name: 'Close' });
  }
}

/** The app-wide progress overlay (its loading and error forms). */
export class ProgressOverlayObject {
  readonly frame: Locator;

  constructor(readonly page: Page) {
    this.frame = page.getByTestId('progress-overlay');
  }

  /**
   * Matches only while the overlay is in its error form, so waiting on it passes over the loading
   * form.
   */
  errorText(): Locator {
    return this.page.locator('[data-testid="progress-overlay"][data-kind="error"]');
  }
}
