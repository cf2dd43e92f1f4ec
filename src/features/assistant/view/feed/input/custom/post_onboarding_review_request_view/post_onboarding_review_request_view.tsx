/*
 * Shows a fixed 4.7 rating, a row of community faces and the testimonial cards, and asks for the
 * next button after a delay of 800 ms. The view turns the review order into a list of cards once,
 * then gives each card its index, which decides colours, entry side and delay. The rating stars
 * get an index too, and it shifts their light sweep so that the light travels along the row. The
 * sweeps run through the Web Animations API inside an effect, not through React state, so a
 * running sweep causes no renders.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useAppLocalizations } from '../../../../../../../l10n/localizations_provider';
import { Icon } from '../../../../../../../utilities/components/icon/icon';
import { stepSymbols } from '../../step_symbols';
import { useNextButtonAfter } from '../../use_next_button_after';
import { DynamicAvatarRow } from './dynamic_avatar_row';
import styles from './post_onboarding_review_request_view.module.css';
import {
  REVIEW_REQUEST_ORDER,
  starSweepKeyframes,
  type Testimonial,
  testimonialEntrySide,
  testimonialGradient,
  testimonials,
} from './testimonials';

/**
 * The view takes no props: a value of type never cannot be supplied for any key.
 */
export type PostOnboardingReviewRequestViewProps = Record<string, never>;

/**
 * Both the React key and, in the rating card, the star's place in the sweep.
 */
const STARS = [0, 1, 2, 3, 4];

/** Social proof before the review prompt: the rating, the community and ten testimonials. */
export function PostOnboardingReviewRequestView(_props: PostOnboardingReviewRequestViewProps) {
  const t = useAppLocalizations();
  useNextButtonAfter(800);
  // Built once, in the language of the first build.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list keeps the language it was made in
  const list = useMemo(() => testimonials(REVIEW_REQUEST_ORDER, t), []);
  // The labels are read from t on each render, so they follow a change of language while the card
  // texts in the list do not. The rating stands in both the aria-label and the visible text;
  // change the two together. Authors serve as card keys and must stay unique.
  return (
    <div className={styles.page} data-testid="review-request">
      <section className={styles.ratingCard} aria-label={`4.7, ${t.verifiedRatingsDescription}`}>
        <div className={styles.ratingStars} aria-hidden>
          {STARS.map((i) => (
            <ShimmerStar key={i} index={i} />
          ))}
        </div>
        <span className={styles.rating}>4.7</span>
        <div className={styles.verifiedRow}>
          <Icon glyph={stepSymbols.verified} size={18} color="#4caf50" />
          <span>{t.verifiedRatingsDescription}</span>
        </div>
      </section>
      <div className={styles.gap16} />
      <section className={styles.community}>
        <DynamicAvatarRow />
        <div className={styles.gap16} />
        <div className={styles.usersPill}>
          <Icon glyph={stepSymbols.groups} size={20} color="#ffd700" />
          <span>{t.liftchainUsersWorldwide}</span>
        </div>
      </section>
      <div className={styles.gap20} />
      <section className={styles.testimonials}>
        {list.map((item, i) => (
          <TestimonialCard key={item.author} item={item} index={i} verified={t.verifiedReview} />
        ))}
      </section>
      <div className={styles.bottomSpace} />
    </div>
  );
}

/**
 * The duration must stay at 3000 ms, because starSweepKeyframes divides its seconds by 3 to get
 * offsets. Star 2 starts to rise at 1.2 / 3 = 0.4 of the turn, which is 1.2 s, and is full at 2.2
 * s.
 */
const SWEEP = { duration: 3000, iterations: Number.POSITIVE_INFINITY, easing: 'linear' } as const;

/** A gold star that the light sweeps over, on the compositor. */
function ShimmerStar({ index }: { readonly index: number }) {
  const star = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const element = star.current;
    // The white copy has to remain the last child of the span, since this is how the effect finds
    // it.
    const light = element?.lastElementChild;
    // Without Element.animate, as in some test DOMs, the star simply stays still.
    if (!element || !(light instanceof Element) || typeof element.animate !== 'function') return;
    // The motion preference is read when the effect runs; a later change of it is not watched.
    if (globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    const frames = starSweepKeyframes(index);
    // Scaling the outer span enlarges both layers together, while only the white copy fades.
    // Shared timing keeps the two in step.
    const running = [element.animate(frames.scale, SWEEP), light.animate(frames.light, SWEEP)];
    // Cancelling rejects `finished`; nobody waits on an endless sweep.
    for (const animation of running) animation.finished.catch(() => {});
    // The sweeps never end by themselves, so unmounting or a new index has to cancel them.
    return () => {
      for (const animation of running) animation.cancel();
    };
  }, [index]);
  return (
    <span ref={star} className={styles.shimmerStar}>
      <Icon glyph={stepSymbols.star} size={28} color="#ffd700" />
      <Icon glyph={stepSymbols.star} size={28} color="#fff" className={styles.starLight} />
    </span>
  );
}

/**
 * One review with its avatar letter, five stars and quote. Array.from splits the author by code
 * points, so a first character outside the basic plane is not cut in half.
 */
function TestimonialCard({
  item,
  index,
  verified,
}: {
  readonly item: Testimonial;
  readonly index: number;
  readonly verified: string;
}) {
  // Three colour pairs repeat over the cards: index 3 takes the first pair again, enters from the
  // end side and waits 3 * 200 = 600 ms.
  const [accent, second] = testimonialGradient(index);
  const side = testimonialEntrySide(index);
  return (
    <article
      className={`${styles.card} ${side === 'start' ? styles.fromStart : styles.fromEnd}`}
      style={
        {
          '--accent': accent,
          '--second': second,
          animationDelay: `${index * 200}ms`,
        } as React.CSSProperties
      }
      data-testid="testimonial-card"
      data-accent={accent}
      data-from={side}
    >
      <header className={styles.cardHeader}>
        <div className={styles.cardAvatarRing}>
          <span className={styles.cardAvatar}>{Array.from(item.author)[0]}</span>
        </div>
        <div className={styles.cardMeta}>
          <span className={styles.cardAuthor}>{item.author}</span>
          <span className={styles.cardStars}>
            {STARS.map((i) => (
              <Icon key={i} glyph={stepSymbols.star} size={16} color="#ffd700" />
            ))}
            <span className={styles.cardScore}>5.0</span>
          </span>
          <span className={styles.cardTitle}>{item.title}</span>
        </div>
      </header>
      <div className={styles.quote}>
        <Icon glyph={stepSymbols.quote} size={22} className={styles.quoteMark} />
        <p className={styles.quoteText}>{item.body}</p>
        <div className={styles.verifiedRow}>
          <Icon glyph={stepSymbols.verified} size={16} color="#4caf50" />
          <span>{verified}</span>
        </div>
      </div>
    </article>
  );
}
