import styles from './liftchain_logo.module.css';
import { LIFTCHAIN_LOGO_ART } from './liftchain_logo_art';

/** The theme's inverse surface colour, or the text colour where a theme has none. */
export const LOGO_DEFAULT_COLOR = 'var(--scheme-inverse-surface, var(--scheme-on-surface))';

export interface LiftChainLogoProps {
  /** A CSS colour; the theme's inverse surface colour when not given. */
  readonly color?: string;
  readonly testId?: string;
}

/** The mark and the word mark, in one colour, sized by its parent. */
export function LiftChainLogo({ color, testId }: LiftChainLogoProps) {
  return (
    <svg
      className={styles.logo}
      viewBox={LIFTCHAIN_LOGO_ART.viewBox}
      role="img"
      aria-label="LiftChain"
      data-testid={testId}
    >
      <path d={LIFTCHAIN_LOGO_ART.path} fill={color ?? LOGO_DEFAULT_COLOR} />
    </svg>
  );
}
