import styles from './skeleton.module.css';

export interface SkeletonProps {
  readonly height?: number;
  readonly width?: number;
  /** Whether the shimmer starts by itself. */
  readonly autoPlay?: boolean;
}

/** A loading placeholder with a shimmer; hidden from screen readers. */
export function Skeleton({ height = 20, width = 20, autoPlay = true }: SkeletonProps) {
  return (
    <span
      aria-hidden="true"
      className={autoPlay ? `${styles.skeleton} ${styles.playing}` : styles.skeleton}
      style={{ height, width }}
      data-testid="skeleton"
    />
  );
}
