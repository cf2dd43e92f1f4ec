import { useMemo } from 'react';
import styles from './clock_face_widget.module.css';
import { CLOCK_FACE_SIZE, clockStrokeWidth, clockTicksPath } from './clock_markings';

export interface ClockFaceWidgetProps {
  /** The dial's radius; larger than 80, it draws beyond its 160 × 160 box. */
  readonly radius: number;
  /** A CSS colour; white unless given. */
  readonly color?: string;
  readonly className?: string;
  readonly testId?: string;
}

/** A clock dial: a circle with 60 tick marks, in a 160 × 160 box that does not clip it. */
export function ClockFaceWidget({ radius, color = '#fff', className, testId }: ClockFaceWidgetProps) {
  const ticks = useMemo(() => clockTicksPath(radius), [radius]);
  const centre = CLOCK_FACE_SIZE / 2;
  return (
    <svg
      className={className ? `${styles.dial} ${className}` : styles.dial}
      width={CLOCK_FACE_SIZE}
      height={CLOCK_FACE_SIZE}
      viewBox={`0 0 ${CLOCK_FACE_SIZE} ${CLOCK_FACE_SIZE}`}
      aria-hidden="true"
      focusable="false"
      data-testid={testId}
    >
      <g fill="none" stroke={color} strokeWidth={clockStrokeWidth(radius)}>
        <circle cx={centre} cy={centre} r={radius} />
        <path d={ticks} />
      </g>
    </svg>
  );
}
