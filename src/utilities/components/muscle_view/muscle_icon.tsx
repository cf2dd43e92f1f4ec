import { useMemo } from 'react';
import type { SplitCategory } from '../../../core/enums/workout_enums';
import type { Color } from '../../../core/helpers/colour';
import { MuscleView } from './muscle_view';
import styles from './muscle_view.module.css';

export interface MuscleIconProps {
  readonly primaryMuscles: readonly SplitCategory[];
  readonly secondaryMuscles?: readonly SplitCategory[];
  /** Orange when none. */
  readonly highlightedPrimaryMuscleColor?: Color | null;
  /** Width and height, unless `width` or `height` is given. */
  readonly size?: number | null;
  readonly width?: number | null;
  readonly height?: number | null;
  /** Corner radius of the clip; 20 when none. */
  readonly borderRadius?: number | null;
  readonly testId?: string;
}

/** A small body map zoomed onto its first primary muscle, clipped to a rounded box. */
export function MuscleIcon({
  primaryMuscles,
  secondaryMuscles = [],
  highlightedPrimaryMuscleColor,
  size,
  width,
  height,
  borderRadius,
  testId,
}: MuscleIconProps) {
  const boxWidth = width ?? size ?? undefined;
  const boxHeight = height ?? size ?? undefined;
  // The box has no padding: with both sides set, the body map need not measure it.
  const room = useMemo(
    () => (boxWidth != null && boxHeight != null ? { width: boxWidth, height: boxHeight } : undefined),
    [boxWidth, boxHeight],
  );
  return (
    <div
      className={styles.icon}
      data-testid={testId}
      style={{
        width: boxWidth,
        height: boxHeight,
        borderRadius: borderRadius ?? 20,
      }}
    >
      <MuscleView
        isIcon
        primaryMuscles={primaryMuscles}
        secondaryMuscles={secondaryMuscles}
        highlightedPrimaryMuscleColor={highlightedPrimaryMuscleColor}
        room={room}
      />
    </div>
  );
}
