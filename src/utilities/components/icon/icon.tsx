import type { CSSProperties } from 'react';
import styles from './icon.module.css';
import type { IconGlyph } from './icon_glyph';

export interface IconProps {
  readonly glyph: IconGlyph;
  /** Edge of the square the glyph is fitted in: px, or any CSS length. */
  readonly size?: number | string;
  /** Any CSS colour; the surrounding text colour when absent. */
  readonly color?: string;
  /** The name read out; without one the icon is decoration and hidden from screen readers. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

export function Icon({ glyph, size = 24, color, label, className, style }: IconProps) {
  const edge = typeof size === 'number' ? `${size}px` : size;
  return (
    <svg
      role="img"
      aria-label={label}
      aria-hidden={label ? undefined : true}
      viewBox={glyph.viewBox}
      className={className ? `${styles.icon} ${className}` : styles.icon}
      style={{ width: edge, height: edge, color, ...style }}
      focusable="false"
      data-icon={glyph.name}
    >
      {label && <title>{label}</title>}
      {glyph.paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
