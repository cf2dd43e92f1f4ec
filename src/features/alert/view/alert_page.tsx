import { type KeyboardEvent, useEffect, useId, useRef } from 'react';
import { useCubitState } from '../../../core/state/cubit_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import type { AlertCubit } from '../cubit/alert_cubit';
import { AlertActiveState, AlertButtonType } from '../cubit/alert_state';
import styles from './alert_page.module.css';

export interface AlertPageProps {
  /** The app-wide alert holder. */
  readonly cubit: AlertCubit;
}

/**
 * The top layer of the screen: the alert on show, over a dark backdrop.
 * A tap on the backdrop or Escape answers a question no and closes an
 * information alert. Nothing is drawn, and nothing blocks a touch, while no
 * alert shows.
 */
export function AlertPage({ cubit }: AlertPageProps) {
  const state = useCubitState(cubit);
  if (!(state instanceof AlertActiveState)) return null;
  // A new card per alert: its field starts from the new text and it takes the focus again.
  return <AlertCard key={alertKey(state)} cubit={cubit} alert={state} />;
}

const keys = new WeakMap<AlertActiveState, number>();
let lastKey = 0;
function alertKey(alert: AlertActiveState): number {
  let key = keys.get(alert);
  if (key === undefined) {
    key = ++lastKey;
    keys.set(alert, key);
  }
  return key;
}

function AlertCard({ cubit, alert }: { cubit: AlertCubit; alert: AlertActiveState }) {
  const t = useAppLocalizations();
  const titleId = useId();
  const messageId = useId();
  const fieldId = useId();
  const card = useRef<HTMLElement>(null);

  // The alert takes the focus, so the keyboard and screen readers land on it.
  useEffect(() => {
    card.current?.querySelector<HTMLElement>('input, button')?.focus();
  }, []);

  const dismiss = () => (alert.isConfirmation ? cubit.confirmAlert(false) : cubit.closeAlert());
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    dismiss();
  };

  return (
    <div className={styles.layer} data-testid="alert-layer">
      <div className={styles.backdrop} data-testid="alert-backdrop" aria-hidden="true" onClick={dismiss} />
      <section
        ref={card}
        className={styles.card}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={alert.message ? messageId : undefined}
        onKeyDown={onKeyDown}
      >
        <h2 id={titleId} className={styles.title}>
          {alert.title}
        </h2>
        {alert.message ? (
          <p id={messageId} className={styles.message}>
            {alert.message}
          </p>
        ) : null}
        {alert.hasTextField ? (
          <div className={styles.field}>
            {alert.textFieldLabel ? <label htmlFor={fieldId}>{alert.textFieldLabel}</label> : null}
            <input
              id={fieldId}
              className={styles.input}
              type="text"
              defaultValue={alert.textFieldInitialValue ?? ''}
              placeholder={alert.textFieldHint ?? undefined}
              aria-label={alert.textFieldLabel ? undefined : (alert.textFieldHint ?? alert.title)}
              onChange={(event) => cubit.setCurrentText(event.target.value)}
              onKeyDown={(event) => {
                if (event.key === 'Enter') cubit.confirmAlert(true);
              }}
            />
          </div>
        ) : null}
        <div className={styles.buttons}>
          {alert.buttons.length === 0 ? (
            <button type="button" className={styles.button} onClick={() => cubit.closeAlert()}>
              {t.close}
            </button>
          ) : (
            alert.buttons.map((button) => (
              <button
                key={`${button.type}:${button.text}`}
                type="button"
                className={styles.button}
                onClick={() => cubit.confirmAlert(button.type === AlertButtonType.confirm)}
              >
                {button.text}
              </button>
            ))
          )}
        </div>
      </section>
    </div>
  );
}
