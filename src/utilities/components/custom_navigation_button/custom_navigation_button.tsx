import type { CSSProperties } from 'react';
import { Color, lighten } from '../../../core/helpers/colour';
import { Icon } from '../icon/icon';
import type { IconGlyph } from '../icon/icon_glyph';
import styles from './custom_navigation_button.module.css';

/** The navy of the bar and its buttons. */
export const NAVY = new Color(0xff2d2d68);

export interface CustomNavigationButtonProps {
  readonly onPressed: () => void;
  readonly icon: IconGlyph;
  /** Edge of the glyph in px; 20 when absent. */
  readonly iconSize?: number;
  /** A filled circle with border and shadow, else the bare glyph. */
  readonly filled: boolean;
  /** CSS colour of the glyph. */
  readonly iconColor: string;
  /** Fill of a filled button; the navy lightened by 0.3 when absent. */
  readonly backgroundColor?: Color;
  /** The name read out, since the button shows only a glyph. */
  readonly label: string;
  readonly testId?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** For a button that opens a menu. */
  readonly 'aria-haspopup'?: 'menu';
  readonly 'aria-expanded'?: boolean;
}

/** The round button of the navigation bar and of other screens' button rows. */
export function CustomNavigationButton({
  onPressed,
  icon,
  iconSize = 20,
  filled,
  iconColor,
  backgroundColor,
  label,
  testId,
  className,
  style,
  ...aria
}: CustomNavigationButtonProps) {
  const fill = backgroundColor ?? lighten(NAVY, 0.3);
  const border = backgroundColor === undefined ? lighten(NAVY, 0.35) : lighten(backgroundColor, 0.05);
  return (
    <button
      type="button"
      className={className ? `${styles.button} ${className}` : styles.button}
      onClick={onPressed}
      aria-label={label}
      {...aria}
      data-testid={testId}
      data-filled={filled || undefined}
      style={{ ...style, '--fill': fill.toCss(), '--border': border.toCss() } as CSSProperties}
    >
      <span className={styles.circle} aria-hidden="true" />
      <Icon glyph={icon} size={iconSize} color={iconColor} className={styles.icon} />
    </button>
  );
}
