import { useContext, useEffect, useMemo } from 'react';
import { useAppLocalizations } from '../../../../../../l10n/localizations_provider';
import { launchOnboardingConfetti, type OverlayConfettiBurst } from '../../../onboarding_confetti';
import { ReviewBox } from '../custom/post_onboarding_review_request_view/review_box';
import {
  APP_REVIEWS_ORDER,
  sampleUserImage,
  testimonials,
} from '../custom/post_onboarding_review_request_view/testimonials';
import { NextButtonContext } from '../custom/step_view_hooks';
import styles from './display_steps.module.css';
import { FadingImageLoop } from './fading_image_loop';

const GOLD = ['#FFE400', '#FFBD00', '#E89400', '#FFCA6C', '#FDFFB8'];

const BURST = {
  origin: { x: 0.5, y: 1 },
  angle: 90,
  spread: 180,
  startVelocity: 60,
  decay: 0.94,
  gravity: 3,
  drift: 0,
  ticks: 50,
  colors: GOLD,
} as const;

/** Stars first, then a few of the effect's own shapes, both from the bottom centre straight up. */
export const APP_REVIEWS_BURSTS: readonly OverlayConfettiBurst[] = [
  { ...BURST, particleCount: 100, scalar: 1.2, shapes: ['star'] },
  { ...BURST, particleCount: 10, scalar: 0.75 },
];

/** Photo column c cycles photos 5c + 1 to 5c + 5. */
export const PHOTO_COLUMNS: readonly (readonly string[])[] = [0, 1, 2, 3].map((c) =>
  [1, 2, 3, 4, 5].map((n) => sampleUserImage(5 * c + n)),
);

export interface AppReviewsViewProps {
  /** Where the bursts go; the overlay layer's canvas by default. */
  readonly launchConfetti?: (burst: OverlayConfettiBurst) => void;
}

/** Photos of users, eleven testimonials and a golden burst. */
export function AppReviewsView({ launchConfetti = launchOnboardingConfetti }: AppReviewsViewProps) {
  const t = useAppLocalizations();
  const control = useContext(NextButtonContext);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list keeps the language it was made in
  const list = useMemo(() => testimonials(APP_REVIEWS_ORDER, t), []);
  useEffect(() => {
    // The next turn of the event loop, and only while still shown.
    const timer = setTimeout(() => {
      control?.showNextButton();
      for (const burst of APP_REVIEWS_BURSTS) launchConfetti(burst);
    }, 0);
    return () => clearTimeout(timer);
  }, [control, launchConfetti]);
  return (
    <div className={styles.reviews} data-testid="app-reviews">
      <div className={styles.photoRow}>
        {PHOTO_COLUMNS.map((images) => (
          <div key={images[0]} className={styles.photoColumn}>
            <FadingImageLoop images={images} fadeDuration={1000} />
          </div>
        ))}
      </div>
      <div className={styles.reviewList}>
        {list.map((item) => (
          <ReviewBox key={item.author} title={item.title} description={item.body} author={item.author} />
        ))}
      </div>
    </div>
  );
}
