import type { ChangeEvent, HTMLInputAutoCompleteAttribute, ReactNode } from 'react';
import { useId } from 'react';
import { Icon } from '../../utilities/components/icon/icon';
import type { IconGlyph } from '../../utilities/components/icon/icon_glyph';
import styles from './account_text_field.module.css';

export interface AccountTextFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The hint inside the empty field; also the field's name for screen readers. */
  readonly hint: string;
  readonly icon: IconGlyph;
  readonly type: 'email' | 'password' | 'text';
  readonly autoComplete: HTMLInputAutoCompleteAttribute;
  /** Shown under the field; none while it has no error to show. */
  readonly error?: string | null;
  /** Shown at the end of the field (the password's eye). */
  readonly trailing?: ReactNode;
  readonly testId?: string;
  readonly name?: string;
}

/** A one-line field of the account sheets: an icon in front, a rounded border and its error below. */
export function AccountTextField({
  value,
  onChange,
  hint,
  icon,
  type,
  autoComplete,
  error,
  trailing,
  testId,
  name,
}: AccountTextFieldProps) {
  const errorId = useId();
  const hasError = error !== undefined && error !== null;
  return (
    <div className={styles.field}>
      <div className={hasError ? `${styles.box} ${styles.invalid}` : styles.box}>
        <Icon glyph={icon} size={22} className={styles.icon} />
        <input
          className={styles.input}
          type={type}
          inputMode={type === 'email' ? 'email' : undefined}
          autoComplete={autoComplete}
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          name={name}
          value={value}
          placeholder={hint}
          aria-label={hint}
          aria-invalid={hasError || undefined}
          aria-describedby={hasError ? errorId : undefined}
          onChange={(event: ChangeEvent<HTMLInputElement>) => onChange(event.target.value)}
          data-testid={testId}
        />
        {trailing}
      </div>
      {hasError && (
        <p
          id={errorId}
          className={styles.error}
          data-testid={testId === undefined ? undefined : `${testId}_error`}
        >
          {error}
        </p>
      )}
    </div>
  );
}
