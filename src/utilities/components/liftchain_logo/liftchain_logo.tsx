import styles from './liftchain_logo.module.css';
import { LIFTCHAIN_LOGO_ART } from './liftchain_logo_art';

/** The theme's inverse surface colour, or the text colour where a theme has none. */
export const LOGO_DEFAULT_COLOR = 'var(--scheme-inverse-surface, var(--scheme-on-surface))';

export interface LiftChainLogoProps {
  /** A CSS colour; the theme's inverse surface colour when not given. */
  readonly color?: string;
  /** Sizes the logo (a height, say); without one it is as wide as its parent. */
  readonly className?: string;
  readonly testId?: string;
}

/** The mark and the word mark, in one colour. */
export function LiftChainLogo({ color, className, testId }: LiftChainLogoProps) {
  return (
    <svg
      className={className ? `${styles.logo} ${className}` : styles.logo}
      viewBox={LIFTCHAIN_LOGO_ART.viewBox}
      role="img"
      aria-label="LiftChain"
      data-testid={testId}
    >
      <path d={LIFTCHAIN_LOGO_ART.path} fill={color ?? LOGO_DEFAULT_COLOR} />
    </svg>
  );
}
