import { useEffect, useState } from 'react';
import { mathRandom, nextInt, type RandomSource } from '../../../../../../core/seams/random';
import styles from './display_steps.module.css';

export interface FadingImageLoopProps {
  /** At least two. */
  readonly images: readonly string[];
  /** Milliseconds. */
  readonly fadeDuration: number;
  readonly random?: RandomSource;
}

/** 2, 3 or 4 s, drawn anew after every fade. */
export function fadingLoopPauseMs(random: RandomSource): number {
  return 2000 + nextInt(random, 3) * 1000;
}

/**
 * Cross-fades its photos for ever: the incoming one fades in over the shown
 * one, rests for a drawn pause, then becomes the bottom photo of the next fade.
 */
export function FadingImageLoop({ images, fadeDuration, random = mathRandom }: FadingImageLoopProps) {
  const [shown, setShown] = useState(0);
  const count = images.length;
  // Each new shown photo starts the next fade and its pause.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `shown` restarts the cycle
  useEffect(() => {
    if (count < 2) return;
    let timer = setTimeout(() => {
      timer = setTimeout(() => setShown((index) => (index + 1) % count), fadingLoopPauseMs(random));
    }, fadeDuration);
    return () => clearTimeout(timer);
  }, [shown, count, fadeDuration, random]);
  const incoming = (shown + 1) % Math.max(1, count);
  return (
    <div className={styles.fadingLoop} data-testid="fading-image-loop" data-shown={shown}>
      <img src={images[shown]} alt="" draggable={false} />
      {count > 1 ? (
        <img
          // A new element per fade, so each fade starts from transparent.
          key={`${shown}-${incoming}`}
          src={images[incoming]}
          alt=""
          draggable={false}
          className={styles.incoming}
          style={{ animationDuration: `${fadeDuration}ms` }}
          data-incoming={incoming}
        />
      ) : null}
    </div>
  );
}
