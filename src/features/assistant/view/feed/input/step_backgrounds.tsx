// The backgrounds and small pieces the steps build around their views.
import type { ReactNode } from 'react';
import {
  LOCATION_ICON_ASSET,
  LOCATION_ICON_MACHINE,
} from '../../../../../platform/vector_animation/location_icon_asset';
import { VectorAnimationView } from '../../../../../platform/vector_animation/vector_animation_view';
import styles from './step_backgrounds.module.css';

const noInputs = () => undefined;

/** A slowly pulsing map pin, low on the screen; empty until its drawing is in place. */
export function LocationPinBackground() {
  return (
    <div className={styles.locationColumn} data-testid="location-pin-background">
      <div className={styles.locationGap} />
      <div className={styles.locationBox}>
        <VectorAnimationView
          asset={LOCATION_ICON_ASSET}
          stateMachine={LOCATION_ICON_MACHINE}
          onInit={noInputs}
        />
      </div>
      <div className={styles.locationBottom} />
    </div>
  );
}

/** A dark full-screen backdrop, fading in at once. */
export function DarkBackdrop() {
  return <div className={styles.darkBackdrop} data-testid="dark-backdrop" />;
}

/** A background that fades in half a second after the step shows. */
export function DelayedFadeIn({ children }: { readonly children: ReactNode }) {
  return <div className={styles.delayedFade}>{children}</div>;
}

/** The entrance of a demonstration's result in place of its camera. */
export function ResultEntrance({ children }: { readonly children: ReactNode }) {
  return <div className={styles.resultEntrance}>{children}</div>;
}
