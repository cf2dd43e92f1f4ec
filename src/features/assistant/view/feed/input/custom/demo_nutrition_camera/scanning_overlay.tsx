import styles from './demo_nutrition_camera.module.css';

/** Pulsing detection dots: place, size, scale against the pulse, and glow. */
const DOTS = [
  { size: 12, place: { left: 40, top: 60 }, scale: 1, glow: '0 0 8px 2px' },
  { size: 10, place: { right: 50, top: 80 }, scale: 0.8, glow: '0 0 6px 1px' },
  { size: 14, place: { left: 80, bottom: 40 }, scale: 1.1, glow: '0 0 10px 3px' },
] as const;

const CORNERS = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const;

/** The layer over the sample photo while it is "scanned": veil, sweeping line, dots and corner brackets. */
export function ScanningOverlay() {
  return (
    <div className={styles.overlay} data-testid="scanning-overlay" aria-hidden>
      <div className={styles.veil} />
      <div className={styles.scanTrack}>
        <div className={styles.scanLine} />
      </div>
      {DOTS.map((dot) => (
        <span
          key={dot.size}
          className={styles.dot}
          style={{
            ...dot.place,
            width: dot.size,
            height: dot.size,
            boxShadow: `${dot.glow} rgb(0 255 255 / 60%)`,
            ['--dot-scale' as string]: dot.scale,
          }}
        />
      ))}
      {CORNERS.map((corner) => (
        <span key={corner} className={`${styles.bracket} ${styles[corner]}`} />
      ))}
    </div>
  );
}
