/*
 * Renders a native button whose colours and measures come from props as inline styles, while the
 * stylesheet gives the rest. Icon and title are drawn independently, and the gap between them
 * appears only when both are given. A given `label` becomes the accessible name even beside a
 * title, so it should agree with the visible text.
 */
import type { ContentInsets } from '../action_button/action_button';
import { Icon } from '../icon/icon';
import type { IconGlyph } from '../icon/icon_glyph';
import styles from './small_action_button.module.css';

export interface SmallActionButtonProps {
  /**
   * Only undefined leaves the title out; an empty string still renders its span, and the gap after
   * an icon.
   */
  readonly title?: string;
  readonly icon?: IconGlyph;
  readonly iconSize?: number;
  /** Colour of icon and text. */
  readonly foregroundColor: string;
  /** Colour of the button. */
  readonly color: string;
  readonly onPressed: () => void;
  readonly radius?: number;
  readonly height?: number;
  /**
   * Left undefined, no minimum width is set inline.
   */
  readonly minWidth?: number;
  readonly contentInsets?: ContentInsets;
  /** The name read out when the button shows no title. */
  readonly label?: string;
  readonly className?: string;
  readonly testId?: string;
}

const DEFAULT_INSETS: ContentInsets = { start: 10, end: 10, top: 5, bottom: 5 };

/** A compact button: an icon and/or a one-line title. */
export function SmallActionButton({
  title,
  icon,
  iconSize = 24,
  foregroundColor,
  color,
  onPressed,
  radius = 15,
  height = 35,
  minWidth,
  contentInsets = DEFAULT_INSETS,
  label,
  className,
  testId,
}: SmallActionButtonProps) {
  // Drops the false and undefined entries, so a button without icon or extra class gets the base
  // class alone.
  const classes = [styles.button, icon !== undefined && styles.withIcon, className].filter(Boolean);
  return (
    <button
      type="button"
      className={classes.join(' ')}
      onClick={onPressed}
      aria-label={label}
      data-testid={testId}
      style={{
        color: foregroundColor,
        background: color,
        borderRadius: radius,
        height,
        minWidth,
        paddingInlineStart: contentInsets.start,
        paddingInlineEnd: contentInsets.end,
        paddingBlockStart: contentInsets.top,
        paddingBlockEnd: contentInsets.bottom,
      }}
    >
      {icon !== undefined && <Icon glyph={icon} size={iconSize} />}
      {title !== undefined && (
        <>
          {icon !== undefined && <span className={styles.gap} />}
          <span className={styles.title}>{title}</span>
        </>
      )}
    </button>
  );
}
