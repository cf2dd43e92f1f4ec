import { ClockFaceWidget } from '../../../../../../../utilities/components/clock_face/clock_face_widget';
import styles from './animated_clock_face_widget.module.css';

/** Face i: radius (i + 1) × 100, opacity 1 − 0.35 i, one turn per 10 + 5 i seconds, the middle one backwards. */
export const CLOCK_FACES = [0, 1, 2].map((i) => ({
  radius: (i + 1) * 100,
  opacity: Math.min(1, Math.max(0, 1 - 0.35 * i)),
  periodSeconds: 10 + 5 * i,
  clockwise: i !== 1,
}));

/**
 * Three white dials turning about one centre at the bottom of the area,
 * fading out towards the bottom edge. The turns are CSS animations, so they
 * end with the view.
 */
export function AnimatedClockFaceWidget() {
  return (
    <div className={styles.area} data-testid="animated-clock-face" aria-hidden="true">
      <div className={styles.group}>
        {CLOCK_FACES.map((face) => (
          <div
            key={face.radius}
            className={styles.face}
            style={{
              opacity: face.opacity,
              animationDuration: `${face.periodSeconds}s`,
              animationDirection: face.clockwise ? 'normal' : 'reverse',
            }}
          >
            <ClockFaceWidget radius={face.radius} color="#fff" />
          </div>
        ))}
      </div>
    </div>
  );
}
