import styles from './checkmark.module.css';
import { CHECKMARK_PATH } from './checkmark_outline';

export interface CheckmarkProps {
  /** Stroke width in CSS pixels, whatever the size. */
  readonly strokeWidth: number;
  /** CSS colours. */
  readonly strokeColor: string;
  readonly fillColor: string;
  readonly className?: string;
  readonly testId?: string;
}

/**
 * A check mark that fills its space as the largest square that fits: the
 * outline is stroked first and filled over the stroke. Decorative; the
 * control that shows it carries the label.
 */
export function Checkmark({ strokeWidth, strokeColor, fillColor, className, testId }: CheckmarkProps) {
  return (
    <svg
      className={className ? `${styles.box} ${className}` : styles.box}
      viewBox="0 0 1 1"
      preserveAspectRatio="xMidYMid meet"
      aria-hidden="true"
      focusable="false"
      data-testid={testId}
    >
      <path
        d={CHECKMARK_PATH}
        paintOrder="stroke fill"
        fill={fillColor}
        stroke={strokeColor}
        strokeWidth={strokeWidth}
        vectorEffect="non-scaling-stroke"
      />
    </svg>
  );
}
