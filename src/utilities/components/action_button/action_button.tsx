/*
 * Draws a rounded button from optional parts in a fixed order: selection icon, leading view, then
 * title and subtitle. It holds no state: the owner passes selected and changes it in response to
 * onPressed. Gaps are added only between parts that are present, and colours and spacing go inline
 * over the stylesheet's classes.
 */
import type { ReactNode } from 'react';
import { Icon } from '../icon/icon';
import { msCheckCircle, msRadioButtonUnchecked } from '../icon/material_symbols';
import styles from './action_button.module.css';

/** Inner spacing in px, in reading direction. */
export interface ContentInsets {
  readonly start: number;
  readonly end: number;
  readonly top: number;
  readonly bottom: number;
}

export interface ActionButtonProps {
  readonly title?: string;
  /** Shown under the title. */
  readonly subtitle?: ReactNode;
  /** Shown before the text. */
  readonly leading?: ReactNode;
  readonly onPressed: () => void;
  /** Any CSS colour; blue when absent. */
  readonly color?: string;
  /**
   * Used while selected, even without selectable; when absent the selected button turns blue and
   * does not fall back to color.
   */
  readonly selectedColor?: string;
  readonly radius?: number;
  readonly contentInsets?: ContentInsets;
  readonly disabled?: boolean;
  /**
   * Adds the radio or check icon and announces the button as a toggle.
   */
  readonly selectable?: boolean;
  readonly selected?: boolean;
  /** The name read out when the button shows no title. */
  readonly label?: string;
  readonly className?: string;
  readonly testId?: string;
}

/**
 * Used whole or not at all: an owner's contentInsets must give all four sides.
 */
const DEFAULT_INSETS: ContentInsets = { start: 10, end: 10, top: 17.5, bottom: 17.5 };

/** The app's wide rounded button; a pill by default. */
export function ActionButton({
  title,
  subtitle,
  leading,
  onPressed,
  color,
  selectedColor,
  radius = 100,
  contentInsets = DEFAULT_INSETS,
  disabled = false,
  selectable = false,
  selected = false,
  label,
  className,
  testId,
}: ActionButtonProps) {
  const background = (selected ? selectedColor : color) ?? 'var(--color-blue)';
  // Only undefined counts as absent, so an empty title still brings the text span and its gap.
  const hasText = title !== undefined || subtitle !== undefined;
  // The filter drops the false and undefined entries, which would otherwise be joined in as words.
  const classes = [
    styles.button,
    selectable && styles.selectable,
    disabled && styles.disabled,
    className,
  ].filter(Boolean);
  // An undefined aria-pressed is left out of the page, so a plain button is not read out as a
  // toggle.
  return (
    <button
      type="button"
      className={classes.join(' ')}
      onClick={onPressed}
      disabled={disabled}
      aria-pressed={selectable ? selected : undefined}
      aria-label={label}
      data-testid={testId}
      style={{
        background,
        borderRadius: radius,
        paddingInlineStart: contentInsets.start,
        paddingInlineEnd: contentInsets.end,
        paddingBlockStart: contentInsets.top,
        paddingBlockEnd: contentInsets.bottom,
      }}
    >
      {selectable && (
        <>
          <Icon glyph={selected ? msCheckCircle : msRadioButtonUnchecked} color="#fff" />
          <span className={styles.gap} />
        </>
      )}
      {leading}
      {leading !== undefined && hasText && <span className={styles.gap} />}
      {hasText && (
        <span className={styles.text}>
          {title !== undefined && <span className={styles.title}>{title}</span>}
          {subtitle}
        </span>
      )}
    </button>
  );
}
