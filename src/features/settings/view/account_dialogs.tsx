/*
 * Holds the dialogs for confirming the user again and for changing the e-mail address. Each is a
 * form that keeps its own text and a busy flag, hands the work to the account actions and turns
 * the returned outcome into an overlay message, a message under the field or a close. The exported
 * functions give the forms to the presenter, whose `close` callback carries the boolean answer
 * back to the caller.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { Icon } from '../../../utilities/components/icon/icon';
import type { OverlayPresenter } from '../../../utilities/components/overlay_presenter/overlay_presenter';
import type { ProgressOverlay } from '../../../utilities/components/progress_overlay/progress_overlay';
import {
  attemptReauthentication,
  changeEmail,
  type EmailChangeSteps,
  type ReauthenticationProvider,
  validateEmail,
} from '../account_actions';
import styles from './account_dialogs.module.css';
import { icons } from './settings_icons';

interface ReauthenticationDialogProps {
  readonly provider: string;
  readonly auth: ReauthenticationProvider;
  readonly progress: ProgressOverlay;
  readonly close: (confirmed: boolean) => void;
}

/**
 * Only e-mail accounts get a password field. For other providers the form is just the text and the
 * buttons, and Continue goes straight to the provider.
 */
function ReauthenticationDialog({ provider, auth, progress, close }: ReauthenticationDialogProps) {
  const t = useAppLocalizations();
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const submit = async () => {
    // The empty password is also ignored by `attemptReauthentication`, but stopping here keeps the
    // loading overlay from flashing up for nothing.
    if (busy || (provider === 'email' && password === '')) return;
    setBusy(true);
    progress.showLoading(t.loading);
    // Provider failures come back as an `error` attempt instead of being thrown, so the overlay
    // and the busy flag are reset below without a `finally`.
    const attempt = await attemptReauthentication(provider, password, auth, t);
    progress.dismiss();
    setBusy(false);
    // The loading state is dismissed before this because both use the same overlay. After an error
    // the form stays open, with the password still in it, for another try.
    if (attempt.kind === 'error') progress.showError(attempt.text);
    else if (attempt.kind === 'done') close(attempt.confirmed);
  };
  return (
    <form
      className={styles.dialog}
      data-testid="reauthentication-dialog"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        void submit();
      }}
    >
      <h2 className={styles.title}>{t.reauthenticate}</h2>
      <p className={styles.text}>{t.reauthenticate_description}</p>
      {provider === 'email' && (
        <label className={styles.field}>
          <Icon glyph={icons.lock} size={20} />
          <input
            type="password"
            // biome-ignore lint/a11y/noAutofocus: the dialog exists to take this password
            autoFocus
            placeholder={t.password}
            aria-label={t.password}
            autoComplete="current-password"
            value={password}
            onChange={(event) => setPassword(event.target.value)}
          />
        </label>
      )}
      <div className={styles.actions}>
        <button type="button" className={styles.button} onClick={() => close(false)}>
          {t.close}
        </button>
        <button type="submit" className={styles.button}>
          {t.continue_text}
        </button>
      </div>
    </form>
  );
}

/** The re-authentication dialog; true only when the provider confirmed the user. */
export async function showReauthenticationDialog(
  presenter: Pick<OverlayPresenter, 'presentDialog'>,
  progress: ProgressOverlay,
  provider: string,
  auth: ReauthenticationProvider,
): Promise<boolean | undefined> {
  // The result can also be undefined, so a caller should take nothing but true as a confirmation.
  return presenter.presentDialog<boolean>(
    (close) => <ReauthenticationDialog provider={provider} auth={auth} progress={progress} close={close} />,
    { label: 'reauthenticate' },
  );
}

interface ChangeEmailDialogProps {
  readonly initialEmail: string;
  readonly progress: ProgressOverlay;
  readonly steps: EmailChangeSteps;
  /** After a change: analytics and the list learn of the new address. */
  readonly onChanged: () => void;
  readonly close: (changed: boolean) => void;
}

function ChangeEmailDialog({ initialEmail, progress, steps, onChanged, close }: ChangeEmailDialogProps) {
  const t = useAppLocalizations();
  const [email, setEmail] = useState(initialEmail);
  // The back end's refusal of an address that was sent, kept apart from the local check, which
  // cannot know it.
  const [refusal, setRefusal] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // Worked out from the text on each render, so it cannot lag behind what is typed. An empty
  // `initialEmail` therefore shows its message as soon as the dialog opens.
  const invalid = validateEmail(email, t);
  const save = async () => {
    // Repeats the condition that disables the Save button, so a submit that arrives some other way
    // is held to the same rule.
    if (busy || invalid !== null) return;
    setBusy(true);
    progress.showLoading(t.updating);
    // The text goes in untrimmed, as `changeEmail` trims it. If the back end wants a fresh
    // sign-in, this await also spans the re-authentication and the second send.
    const outcome = await changeEmail(email, steps, t);
    progress.dismiss();
    setBusy(false);
    if (outcome.kind === 'fieldError') {
      // Returns without closing, so the user can correct the address that was typed.
      setRefusal(outcome.text);
      return;
    }
    if (outcome.kind === 'changed') {
      // Runs before the close, so `onChanged` has been called by the time the caller gets its
      // true.
      onChanged();
      close(true);
      return;
    }
    // A failure that is not about the address cannot be mended in this field, so the dialog closes
    // with false and the overlay carries the text.
    progress.showError(outcome.text);
    close(false);
  };
  // A refusal takes precedence over the local check; with neither, no message shows and the field
  // is not marked invalid.
  const message = refusal ?? invalid;
  return (
    <form
      className={styles.dialog}
      data-testid="change-email-dialog"
      onSubmit={(event) => {
        event.preventDefault();
        void save();
      }}
    >
      <h2 className={styles.title}>{t.change_email_address}</h2>
      <label className={styles.field}>
        <Icon glyph={icons.mail} size={20} />
        <input
          type="email"
          inputMode="email"
          enterKeyHint="done"
          // biome-ignore lint/a11y/noAutofocus: the dialog exists to take this address
          autoFocus
          aria-label={t.email_address}
          aria-invalid={message !== null}
          value={email}
          onChange={(event) => {
            setEmail(event.target.value);
            // The refusal belongs to the address that was sent. If one was already in use, its
            // message must go with the first edit, or it would stand under a different address.
            setRefusal(null);
          }}
        />
      </label>
      {message !== null && (
        <p className={styles.error} role="alert">
          {message}
        </p>
      )}
      <div className={styles.actions}>
        <button type="button" className={styles.button} onClick={() => close(false)}>
          {t.cancel}
        </button>
        <button type="submit" className={styles.button} disabled={invalid !== null || busy}>
          {t.save}
        </button>
      </div>
    </form>
  );
}

export function showChangeEmailDialog(
  presenter: Pick<OverlayPresenter, 'presentDialog'>,
  props: Omit<ChangeEmailDialogProps, 'close'>,
): Promise<boolean | undefined> {
  // `close` is left out of the accepted props and supplied here, so the presenter's own callback
  // is the one the form uses.
  return presenter.presentDialog<boolean>((close) => <ChangeEmailDialog {...props} close={close} />, {
    label: 'change_email_address',
  });
}
