/*
 * Draws one message box whose tint and default emoji both follow from its type, the tint through
 * the data-type attribute.
 */
import styles from './info_box.module.css';

export type InfoBoxType = 'problem' | 'solution' | 'info';

/**
 * Typed as a full Record, so adding a type without an emoji fails to compile.
 */
const DEFAULT_EMOJI: Readonly<Record<InfoBoxType, string>> = {
  problem: '🚨',
  solution: '✅',
  info: '💡',
};

export interface InfoBoxProps {
  readonly title: string;
  readonly message: string;
  readonly type: InfoBoxType;
  /**
   * Replaces the type's emoji; an empty string counts as given and shows none.
   */
  readonly emoji?: string;
}

/** A tinted message box with an emoji and a bold title over its text. */
export function InfoBox({ title, message, type, emoji }: InfoBoxProps) {
  return (
    <div className={styles.box} data-type={type} data-testid={`info-box-${type}`}>
      <div className={styles.head}>
        <span className={styles.emoji} aria-hidden="true">
          {emoji ?? DEFAULT_EMOJI[type]}
        </span>
        <span className={styles.title}>{title}</span>
      </div>
      <p className={styles.message}>{message}</p>
    </div>
  );
}
