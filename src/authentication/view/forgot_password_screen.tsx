/*
 * Shows a sheet with one address field and sends the password-reset request. The button and the
 * form's submit both lead to `resetPassword`, which checks the text, shows the loading overlay and
 * calls the user service. From there a failure ends in an error overlay with the sheet left open,
 * and a success in a dialog followed by `close`. The typed text and its error are component state,
 * so both are kept across a failed attempt.
 */
import { type FormEvent, useState } from 'react';
import { useRoute } from '../../app/router/view/router_context';
import { TestingKeys } from '../../core/enums/workout_enums';
import { LiftChainLogger } from '../../core/logger/lift_chain_logger';
import { useService } from '../../di/service_container_react';
import type { AppLocalizations } from '../../l10n/catalog_types';
import { useAppLocalizations } from '../../l10n/localizations_provider';
import { sharedHaptics } from '../../platform/haptics/haptics';
import { ActionButton } from '../../utilities/components/action_button/action_button';
import { AlertDialog } from '../../utilities/components/alert_dialog/alert_dialog';
import { msMail } from '../../utilities/components/icon/material_symbols';
import { presentDialog } from '../../utilities/components/overlay_presenter/overlay_presenter';
import { UserServiceToken } from '../../utilities/services/user/user_service_protocol';
import { useAccountScreenPorts } from '../account_screen_ports';
import { LiftChainAuthException } from '../lift_chain_auth_exception';
import { AccountSheetFrame } from './account_sheet_frame';
import { AccountTextField } from './account_text_field';
import styles from './forgot_password_screen.module.css';

export interface ForgotPasswordScreenProps {
  /** The sign-in sheet's address when it was valid, else "". */
  readonly emailAddress: string;
}

/** Looser than the sign-in sheet's check: only the "@" is needed; the back end decides the rest. */
export function forgotPasswordFieldError(
  value: string | null | undefined,
  t: AppLocalizations,
): string | null {
  // Only a truly empty value gets this message: a single space passes on to the next test and is
  // reported as invalid instead.
  if (value === null || value === undefined || value === '') return t.please_enter_your_email;
  // The position of the "@" does not matter, so "ann@" gives null and is accepted while
  // "ann.example.com" is refused.
  if (!value.includes('@')) return t.please_enter_a_valid_email;
  return null;
}

/** Asks for a password-reset mail; a success says so in a dialog and closes the sheet. */
export function ForgotPasswordScreen({ emailAddress }: ForgotPasswordScreenProps) {
  const t = useAppLocalizations();
  const route = useRoute();
  const { progress } = useAccountScreenPorts();
  const userService = useService(UserServiceToken);
  // The given address is only the initial state; a later change of the prop does not overwrite
  // what has been typed.
  const [text, setText] = useState(emailAddress);
  // Checked when the button is pressed, not while typing.
  const [fieldError, setFieldError] = useState<string | null>(null);

  const close = () => {
    // Dragging the sheet down and finishing a reset both end here. If the sheet has already gone
    // by the time the dialog closes, an unconditional pop would remove whichever route is then on
    // top, such as the sign-in sheet.
    if (route.router.activeRoute === route) route.router.pop();
  };

  const resetPassword = async () => {
    const error = forgotPasswordFieldError(text, t);
    // Set even when null, so a message from an earlier press disappears. The branch below tests
    // the local `error` because the state value changes only with the next render.
    setFieldError(error);
    if (error !== null) {
      sharedHaptics().heavyImpact();
      return;
    }
    progress.showLoading(t.loading);
    try {
      // The text goes out exactly as typed, with no trimming.
      await userService.sendPasswordReset(text);
    } catch (failure) {
      // An authentication exception carries a message fit for display and is not logged; anything
      // else is logged in full and shown only as the general error.
      if (!(failure instanceof LiftChainAuthException)) {
        LiftChainLogger.error(`[ForgotPasswordScreen.resetPassword] - ${String(failure)}`, failure);
      }
      progress.showError(failure instanceof LiftChainAuthException ? failure.message : t.error);
      sharedHaptics().heavyImpact();
      // Leaving here skips the dialog and `close`, so the address stays in the field for another
      // try.
      return;
    }
    progress.dismiss();
    // The wait lasts until `closeDialog` is called, which keeps the sheet in place beneath the
    // dialog and makes `close` the last step.
    await presentDialog<void>(
      (closeDialog) => (
        <AlertDialog
          title={t.success}
          content={t.password_reset_sent}
          actions={[
            { label: t.close, onPressed: () => closeDialog(), testId: 'forgot_password_dialog_close' },
          ]}
          testId="forgot_password_success_dialog"
        />
      ),
      { label: t.success },
    );
    close();
  };

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page, for instance when
    // Enter is pressed in the field.
    event.preventDefault();
    void resetPassword();
  };

  // `noValidate` turns off the browser's own check for `type="email"`, which would stop an address
  // like "ann@" before `submit` runs and show its own message in place of `fieldError`.
  return (
    <AccountSheetFrame onDraggedToMinimum={close} testId="forgot-password-sheet">
      <form className={styles.form} onSubmit={submit} noValidate>
        <h2 className={styles.heading}>{t.forgot_password}</h2>
        <AccountTextField
          value={text}
          onChange={setText}
          hint={t.email_address}
          icon={msMail}
          type="email"
          autoComplete="email"
          name="email"
          error={fieldError}
          testId={TestingKeys.authentication_screen_email_field}
        />
        <ActionButton
          title={t.reset_password}
          onPressed={() => void resetPassword()}
          className={styles.wide}
          testId="forgot_password_reset_button"
        />
      </form>
    </AccountSheetFrame>
  );
}
