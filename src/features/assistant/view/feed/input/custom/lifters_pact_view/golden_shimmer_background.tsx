import { useEffect, useState } from 'react';
import styles from './golden_shimmer_background.module.css';

/** It takes nothing. */
export type GoldenShimmerBackgroundProps = Record<never, never>;

export const GOLDEN_FLASH_MS = 3000;

/**
 * The pact's backdrop: dark gold under a slow golden sweep that flashes up
 * and has dissolved after 3 s. Once gone it leaves nothing to paint.
 */
export function GoldenShimmerBackground() {
  const [gone, setGone] = useState(false);
  useEffect(() => {
    const id = setTimeout(() => setGone(true), GOLDEN_FLASH_MS);
    return () => clearTimeout(id);
  }, []);
  return (
    <div className={styles.root} data-testid="golden-shimmer-background" data-gone={gone}>
      {!gone && (
        <div className={styles.fadeIn}>
          <div className={styles.fadeOut}>
            <div className={styles.shimmer} />
          </div>
        </div>
      )}
    </div>
  );
}
