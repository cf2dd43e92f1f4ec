import { Icon } from '../../../utilities/components/icon/icon';
import type { IconGlyph } from '../../../utilities/components/icon/icon_glyph';
import styles from './session_pill.module.css';

export interface SessionPillProps {
  readonly text: string;
  readonly icon: IconGlyph;
  /** A CSS colour; the text colour at 10 % when absent. */
  readonly color?: string;
  readonly testId?: string;
}

/** A small icon and text in a fully rounded box. */
export function SessionPill({ text, icon, color, testId }: SessionPillProps) {
  return (
    <span
      className={styles.pill}
      style={color === undefined ? undefined : { background: color }}
      data-testid={testId}
    >
      <Icon glyph={icon} size={14} color="#fff" />
      <span className={styles.text}>{text}</span>
    </span>
  );
}
