/*
 * Draws a ring whose size, thickness and colour reach the stylesheet as custom properties.
 */
import type { CSSProperties } from 'react';
import styles from './progress_ring.module.css';

export interface ProgressRingProps {
  /** Outer size in CSS pixels. */
  readonly size: number;
  readonly stroke: number;
  readonly color: string;
  readonly className?: string;
  readonly testId?: string;
}

/** An endlessly turning ring: the step views' "working" mark. */
export function ProgressRing({ size, stroke, color, className, testId }: ProgressRingProps) {
  // The cast is needed because CSSProperties does not list custom properties. A progressbar role
  // without a value means that progress is indeterminate.
  const style = {
    '--ring-size': `${size}px`,
    '--ring-stroke': `${stroke}px`,
    '--ring-color': color,
  } as CSSProperties;
  return (
    <span
      className={className ? `${styles.ring} ${className}` : styles.ring}
      style={style}
      data-testid={testId}
      role="progressbar"
    />
  );
}
