/*
 * Draws the sign-in sheet's content and passes what the user does to the cubit. Typed text goes to
 * the cubit and returns as an `Email` or `Password`, whose `displayError` decides whether an error
 * is shown. The parts are split so that a keystroke redraws little: the email is selected at the
 * top, while the password field subscribes by itself. Opening the forgot-password sheet and
 * deleting data are left to callbacks, since this code does no navigation.
 */
import { type FormEvent, memo, useState } from 'react';
import { TestingKeys } from '../../../core/enums/workout_enums';
import { useCubitSelector } from '../../../core/state/cubit_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { ActionButton } from '../../../utilities/components/action_button/action_button';
import { faApple, faGoogle } from '../../../utilities/components/icon/font_awesome_glyphs';
import { Icon } from '../../../utilities/components/icon/icon';
import {
  msLock,
  msMail,
  msVisibility,
  msVisibilityOff,
} from '../../../utilities/components/icon/material_symbols';
import type { AuthenticationCubit } from '../../cubit/authentication_cubit';
import { EAuthenticationView } from '../../e_authentication_view';
import {
  type Email,
  emailValidationErrorText,
  type Password,
  passwordValidationErrorText,
} from '../../form_inputs';
import { AccountTextField } from '../account_text_field';
import styles from './authentication_page.module.css';

export interface AuthenticationViewProps {
  readonly cubit: AuthenticationCubit;
  /** Shows the button that wipes a local user's data. */
  readonly hasLocalUser: boolean;
  /**
   * Gets the email as it stands, valid or not; the receiver has to check it.
   */
  readonly onForgotPassword: (email: Email) => void;
  /**
   * Can be reached only while `hasLocalUser` is true, as the button is not rendered otherwise.
   */
  readonly onDeleteData: () => void;
}

/** The sheet's content, from the heading down to the delete-data button. */
export function AuthenticationView({
  cubit,
  hasLocalUser,
  onForgotPassword,
  onDeleteData,
}: AuthenticationViewProps) {
  const t = useAppLocalizations();
  // Read without a subscription: a change of the view alone does not redraw this component.
  const view = cubit.state.view;
  // `equals` compares the text and the pure flag, so two separate objects with the same content
  // cause no redraw. An untouched empty email that turns dirty on submit does count as a change,
  // and that is how its error appears.
  const email = useCubitSelector(
    cubit,
    (s) => s.email,
    (a, b) => a.equals(b),
  );
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page, losing the app's
    // state.
    event.preventDefault();
    void cubit.onSubmit();
  };
  // `noValidate` switches the browser's own checks off, so the errors shown are those of the form
  // inputs. The forgot-password button reads the email from the cubit when clicked, not from the
  // last render.
  return (
    <div className={styles.view}>
      <Heading view={view} />
      {/* One form, so the browser fills both fields from one saved login. */}
      <form className={styles.form} onSubmit={submit} noValidate>
        <EmailInput email={email} onChanged={(text) => cubit.onEmailChanged(text)} />
        <PasswordInput cubit={cubit} view={view} />
        <ActionButton
          title={view === EAuthenticationView.login ? t.log_in : t.sign_up}
          onPressed={() => void cubit.onSubmit()}
          testId={TestingKeys.authentication_screen_login_button}
          className={styles.wide}
        />
      </form>
      <button
        type="button"
        className={styles.textButton}
        onClick={() => onForgotPassword(cubit.state.email)}
        data-testid={TestingKeys.authentication_screen_forgot_password_button}
      >
        {t.forgot_password}
      </button>
      <div className={styles.divider}>
        <span>{t.or}</span>
      </div>
      <ProviderButton
        title={t.sign_in_with_apple}
        glyph={faApple}
        onPressed={() => void cubit.onSignInWithAppleRequested()}
        testId={TestingKeys.authentication_screen_apple_button}
      />
      <ProviderButton
        title={t.continue_with_google}
        glyph={faGoogle}
        disabled={cubit.isClosed}
        onPressed={() => void cubit.onSignInWithGoogleRequested()}
        testId={TestingKeys.authentication_screen_google_button}
      />
      <p className={styles.byRegistering}>{t.by_registering}</p>
      <div className={styles.links}>
        <button type="button" className={styles.link} onClick={() => void cubit.onTermsAndConditionsTapped()}>
          {t.terms_conditions}
        </button>
        <button type="button" className={styles.link} onClick={() => void cubit.onPrivacyPolicyTapped()}>
          {t.privacy_policy}
        </button>
      </div>
      {hasLocalUser && (
        <button
          type="button"
          className={`${styles.textButton} ${styles.delete}`}
          onClick={onDeleteData}
          data-testid="authentication_screen_delete_data_button"
        >
          {t.delete_data_and_restart}
        </button>
      )}
    </div>
  );
}

/**
 * Memoized on the view, so typing an email, which redraws the parent, leaves the heading alone.
 */
const Heading = memo(function Heading({ view }: { view: EAuthenticationView }) {
  const t = useAppLocalizations();
  return (
    <h2 className={styles.heading}>
      {view === EAuthenticationView.login ? t.welcome_back : t.create_your_account}
    </h2>
  );
});

/**
 * The comparison looks at the email only, because the parent passes a new `onChanged` function at
 * each render and comparing it would defeat the memo. The field may therefore keep an older
 * function, so `onChanged` must not rely on values that change between renders; the one passed
 * uses just the cubit.
 */
const EmailInput = memo(
  function EmailInput({ email, onChanged }: { email: Email; onChanged: (text: string) => void }) {
    const t = useAppLocalizations();
    // Null for a valid email and also for a wrong one that was never edited.
    const error = email.displayError;
    return (
      <AccountTextField
        value={email.value}
        onChange={onChanged}
        hint={t.email_address}
        icon={msMail}
        type="email"
        autoComplete="email"
        name="email"
        error={error === null ? null : emailValidationErrorText(error, t)}
        testId={TestingKeys.authentication_screen_email_field}
      />
    );
  },
  (before, after) => before.email.equals(after.email),
);

/**
 * Subscribes to the password itself instead of receiving it, so a keystroke here redraws this
 * field and not the whole sheet.
 */
const PasswordInput = memo(function PasswordInput({
  cubit,
  view,
}: {
  cubit: AuthenticationCubit;
  view: EAuthenticationView;
}) {
  const t = useAppLocalizations();
  const password: Password = useCubitSelector(
    cubit,
    (s) => s.password,
    (a, b) => a.equals(b),
  );
  // Kept here and not in the cubit, as it affects only the display; each newly mounted field
  // starts with the password hidden.
  const [isObscured, setObscured] = useState(true);
  // For example, an edited "abc" has 3 of the 6 characters needed and shows the too-short text,
  // while blanks alone count as empty.
  const error = password.displayError;
  // The `autoComplete` value tells a password manager whether to fill in a saved password or offer
  // a new one. The eye is a plain button, since a button inside a form submits it by default;
  // `aria-pressed` is true while the password can be read.
  return (
    <AccountTextField
      value={password.value}
      onChange={(text) => cubit.onPasswordChanged(text)}
      hint={t.password}
      icon={msLock}
      type={isObscured ? 'password' : 'text'}
      autoComplete={view === EAuthenticationView.login ? 'current-password' : 'new-password'}
      name="password"
      error={error === null ? null : passwordValidationErrorText(error, t)}
      testId={TestingKeys.authentication_screen_password_field}
      trailing={
        <button
          type="button"
          className={styles.eye}
          onClick={() => setObscured(!isObscured)}
          aria-label={t.password}
          aria-pressed={!isObscured}
          data-testid="authentication_screen_password_visibility"
        >
          <Icon glyph={isObscured ? msVisibilityOff : msVisibility} size={22} />
        </button>
      }
    />
  );
});

/**
 * Gives the Apple and Google buttons the same look, so a change of colour, width or icon size here
 * reaches both.
 */
function ProviderButton({
  title,
  glyph,
  onPressed,
  disabled = false,
  testId,
}: {
  title: string;
  glyph: typeof faApple;
  onPressed: () => void;
  disabled?: boolean;
  testId: string;
}) {
  return (
    <ActionButton
      title={title}
      leading={<Icon glyph={glyph} size={20} color="#fff" />}
      onPressed={onPressed}
      disabled={disabled}
      color="var(--color-dark-navy-l20)"
      testId={testId}
      className={styles.wide}
    />
  );
}
