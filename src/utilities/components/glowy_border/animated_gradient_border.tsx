import { type CSSProperties, type ReactNode, useState } from 'react';
import styles from './animated_gradient_border.module.css';
import { sweepGradient } from './gradient_stops';

export interface AnimatedGradientBorderProps {
  readonly children: ReactNode;
  /** CSS colours of the ring, in order. */
  readonly gradientColors: readonly string[];
  /** Corner rounding of the ring, in CSS pixels. */
  readonly borderRadius: number;
  /** Seconds per turn, taken when the border is first shown and kept. */
  readonly periodSeconds: number;
  readonly className?: string;
  readonly testId?: string;
}

/**
 * A 2-wide ring of a turning sweep gradient around the child, with a blurred
 * copy behind it glowing through a 21-wide margin; the top and bottom edges
 * of the whole fade out. The child should be opaque: it hides the middle of
 * the sharp ring.
 */
export function AnimatedGradientBorder({
  children,
  gradientColors,
  borderRadius,
  periodSeconds,
  className,
  testId,
}: AnimatedGradientBorderProps) {
  const [period] = useState(periodSeconds);
  const style = {
    '--ring-radius': `${borderRadius}px`,
    '--ring-sweep': sweepGradient(gradientColors),
    '--ring-period': `${period}s`,
  } as CSSProperties;
  return (
    <div
      className={className ? `${styles.border} ${className}` : styles.border}
      style={style}
      data-testid={testId}
    >
      <div className={styles.frame}>
        <div className={styles.inner}>
          <div className={styles.glow} data-ring="glow">
            <div className={styles.sweep} />
          </div>
          <div className={styles.ring} data-ring="sharp">
            <div className={styles.sweep} />
          </div>
          <div className={styles.child}>{children}</div>
        </div>
      </div>
    </div>
  );
}
