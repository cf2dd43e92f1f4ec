import { Icon } from '../../../../../../../utilities/components/icon/icon';
import { msArrowForwardIos, msFlashOff, msFlashOn, msPhotoLibrary } from './camera_icons';
import styles from './nutrition_camera.module.css';

export interface CameraControlsProps {
  readonly isDemo: boolean;
  readonly torchOn: boolean;
  /** Demo only: the arrows stop once the shutter was pressed. */
  readonly arrowsRunning: boolean;
  readonly labels: { readonly shutter: string; readonly gallery: string; readonly flash: string };
  readonly onShutter: () => void;
  readonly onGallery: () => void;
  readonly onFlash: () => void;
}

/**
 * Left of the shutter, outer to inner: size and opacity grow towards it. The
 * right side is the same row turned half a turn, so it runs inner to outer.
 */
const ARROWS = [0, 1, 2].map((i) => ({ size: 24 - 2 * (2 - i), opacity: 0.8 - 0.2 * (2 - i) }));

function Arrows({ side, running }: { side: 'start' | 'end'; running: boolean }) {
  return (
    <div
      className={`${styles.arrows} ${side === 'end' ? styles.arrowsEnd : ''}`}
      data-running={running}
      data-testid={`camera-arrows-${side}`}
      aria-hidden
    >
      {ARROWS.map(({ size, opacity }) => (
        <Icon key={size} glyph={msArrowForwardIos} size={size} color={`rgb(255 255 255 / ${opacity})`} />
      ))}
    </div>
  );
}

/** The row under the live picture: gallery, shutter and flash (in demo, the shutter between arrows). */
export function CameraControls({
  isDemo,
  torchOn,
  arrowsRunning,
  labels,
  onShutter,
  onGallery,
  onFlash,
}: CameraControlsProps) {
  const shutter = (
    <button type="button" className={styles.shutter} aria-label={labels.shutter} onClick={onShutter}>
      <span className={styles.shutterDisc} />
    </button>
  );
  if (isDemo) {
    // The row is symmetric: kept left to right, both sides' arrows point at the shutter in any text direction.
    return (
      <div className={styles.controlsRow} dir="ltr">
        <span className={styles.gap} />
        <Arrows side="start" running={arrowsRunning} />
        {shutter}
        <Arrows side="end" running={arrowsRunning} />
        <span className={styles.gap} />
      </div>
    );
  }
  return (
    <div className={styles.controlsRow}>
      <button type="button" className={styles.roundButton} aria-label={labels.gallery} onClick={onGallery}>
        <Icon glyph={msPhotoLibrary} size={28} color="#fff" />
      </button>
      {shutter}
      <button
        type="button"
        className={styles.roundButton}
        aria-label={labels.flash}
        aria-pressed={torchOn}
        onClick={onFlash}
      >
        {/* The icon shows what the next press does. */}
        <Icon glyph={torchOn ? msFlashOff : msFlashOn} size={28} color="#fff" />
      </button>
    </div>
  );
}
