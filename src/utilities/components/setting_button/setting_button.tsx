/*
 * Draws a settings row as a single button holding the title, an optional subtitle and the
 * children, so a press on any of them calls onPressed.
 */
import type { ReactNode } from 'react';
import styles from './setting_button.module.css';

export interface SettingButtonProps {
  readonly title: string;
  /**
   * Only undefined leaves the subtitle out; an empty string still renders its span.
   */
  readonly subtitle?: string;
  readonly onPressed: () => void;
  /** Shown last, inside the button; not itself interactive. */
  readonly children?: ReactNode;
  readonly testId?: string;
}

/** A full-width settings row. */
export function SettingButton({ title, subtitle, onPressed, children, testId }: SettingButtonProps) {
  return (
    <div className={styles.outer}>
      <button type="button" className={styles.button} onClick={onPressed} data-testid={testId}>
        <span className={styles.title}>{title}</span>
        {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
        {children}
      </button>
    </div>
  );
}
