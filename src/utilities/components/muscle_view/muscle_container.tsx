/*
 * Wraps MuscleView as a full-size, non-icon body map, passing the caller's perspective, muscles,
 * weights and highlight options through while fixing zoom 1 and white outlines of 1.2 CSS px.
 */
import type { SplitCategory } from '../../../core/enums/workout_enums';
import { Color } from '../../../core/helpers/colour';
import { MuscleView } from './muscle_view';
import styles from './muscle_view.module.css';
import type { MuscleViewPerspective } from './muscle_view_settings';

export interface MuscleContainerProps {
  readonly perspective: MuscleViewPerspective;
  readonly normalizedMuscleFrequencies?: ReadonlyMap<SplitCategory, number> | null;
  /** Downward shift in CSS px. */
  readonly moveY?: number;
  /** The indigo 0xFF2D2D68 when none. */
  readonly muscleColor?: Color | null;
  readonly highlightedPrimaryMuscleColor?: Color | null;
  readonly primaryMuscles?: readonly SplitCategory[] | null;
  readonly secondaryMuscles?: readonly SplitCategory[] | null;
  readonly highlightOpacity?: number | null;
  readonly testId?: string;
}

/**
 * Replaces a null muscleColor as well as an omitted one, since ?? catches both.
 */
const INDIGO = new Color(0xff2d2d68);
const WHITE = new Color(0xffffffff);

/** A full-size body map with white outlines, centred in its parent. */
export function MuscleContainer({ moveY = 0, muscleColor, testId, ...rest }: MuscleContainerProps) {
  // The rest spread comes before moveY, colour, zoom and outline, so those values win over a
  // same-named prop inside it.
  return (
    <div className={styles.container} data-testid={testId}>
      <MuscleView
        isIcon={false}
        {...rest}
        moveY={moveY}
        muscleColor={muscleColor ?? INDIGO}
        zoomFactor={1}
        strokeColor={WHITE}
        strokeWidth={1.2}
      />
    </div>
  );
}
