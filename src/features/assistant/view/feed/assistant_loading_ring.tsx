/*
 * Draws a progress ring sized from the screen width, which grows in from nothing. The incoming
 * progress is clamped once, and that value sets both the percentage given to assistive technology
 * and the dash offset of the blue arc. The percentage changes at once, while the arc glides to its
 * new length.
 */
import { motion } from 'motion/react';
import { useScreenMetrics } from '../../../../platform/screen_metrics/screen_metrics_react';
import styles from './assistant_feeds.module.css';

const STROKE = 12.5;

/** A long request's progress (0 to 1); each new value takes 7 s to reach. */
export function AssistantLoadingRing({ progress }: { readonly progress: number }) {
  const { width } = useScreenMetrics();
  const radius = (120 * width) / 360;
  // The stroke is centred on the radius, so half of it lies outside on each side and the box needs
  // one full stroke extra. A width of 360 gives radius 120 and side 252.5.
  const side = 2 * radius + STROKE;
  const circumference = 2 * Math.PI * radius;
  // Out-of-range input is pinned, so 1.3 draws a full ring and -0.2 an empty one. At 0.25 the dash
  // offset is three quarters of the circumference, which leaves a quarter visible.
  const shown = Math.min(1, Math.max(0, progress));
  return (
    <motion.div
      className={styles.ring}
      initial={{ scale: 0 }}
      animate={{ scale: 1 }}
      transition={{ duration: 0.6, ease: [0.2, 0, 0, 1] }}
      data-testid="assistant-loading-ring"
      data-progress={shown}
    >
      <svg
        width={side}
        height={side}
        viewBox={`0 0 ${side} ${side}`}
        role="progressbar"
        aria-valuenow={Math.round(shown * 100)}
        aria-valuemin={0}
        aria-valuemax={100}
      >
        <circle cx={side / 2} cy={side / 2} r={radius} fill="none" stroke="#1E213E" strokeWidth={STROKE} />
        <motion.circle
          cx={side / 2}
          cy={side / 2}
          r={radius}
          fill="none"
          stroke="#007AFF"
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={circumference}
          initial={{ strokeDashoffset: circumference }}
          animate={{ strokeDashoffset: circumference * (1 - shown) }}
          transition={{ duration: 7, ease: 'linear' }}
          transform={`rotate(-90 ${side / 2} ${side / 2})`}
        />
      </svg>
    </motion.div>
  );
}
