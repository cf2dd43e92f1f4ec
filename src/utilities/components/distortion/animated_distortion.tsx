import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { animationFrameTicker, type FrameTicker } from '../../../core/seams/frame_ticker';
import { Curves } from '../motion/curves';
import styles from './distortion.module.css';
import { type DistortionHandle, DistortionSurface } from './distortion_surface';
import { StrengthTween } from './strength_tween';
import { genie, pincushion, type Warp } from './warps';

interface DistortionProps {
  readonly children: ReactNode;
  /** 0 shows the child as it is. */
  readonly strength: number;
  readonly className?: string;
  readonly testId?: string;
}

function StaticDistortion({ warp, strength, ...props }: DistortionProps & { readonly warp: Warp }) {
  const handle = useRef<DistortionHandle>(null);
  useLayoutEffect(() => handle.current?.setStrength(strength));
  return <DistortionSurface warp={warp} handle={handle} {...props} />;
}

/** The child through the pincushion warp at a fixed strength. */
export function Distortion(props: DistortionProps) {
  return <StaticDistortion warp={pincushion} {...props} />;
}

/** The child through the genie squeeze: 0 shows it as it is, 1 has drawn it away. */
export function GenieDistortion(props: DistortionProps) {
  return <StaticDistortion warp={genie} {...props} />;
}

interface AnimatedProps extends DistortionProps {
  readonly durationMs: number;
  /** False draws the child without a filter; the strength is back at 0 when it is turned on again. */
  readonly enabled?: boolean;
  readonly ticker?: FrameTicker;
}

function Animated({
  warp,
  strength,
  durationMs,
  enabled = true,
  ticker = animationFrameTicker,
  ...props
}: AnimatedProps & { readonly warp: Warp }) {
  const handle = useRef<DistortionHandle>(null);
  const [tween] = useState(
    () => new StrengthTween(ticker, Curves.legacy, (value) => handle.current?.setStrength(value)),
  );
  useLayoutEffect(() => {
    if (enabled) tween.runTo(strength, durationMs);
    else tween.jumpTo(0);
  }, [tween, strength, durationMs, enabled]);
  useLayoutEffect(() => () => tween.stop(), [tween]);
  return <DistortionSurface warp={warp} handle={handle} enabled={enabled} {...props} />;
}

/**
 * The child through the pincushion warp, its strength eased along the legacy
 * standard easing from where it stands (0 when first shown) to `strength`
 * over `durationMs`; a duration of 0 jumps.
 */
export function AnimatedDistortion(props: Omit<AnimatedProps, 'enabled'>) {
  return <Animated warp={pincushion} {...props} />;
}

/** The child through the genie squeeze, eased to `strength` over 600 ms (0 as it is, 1 drawn away). */
export function AnimatedGenieDistortion(props: Omit<AnimatedProps, 'durationMs' | 'enabled'>) {
  return <Animated warp={genie} durationMs={600} {...props} />;
}

/**
 * Distorts its child to 2.5 over 800 ms while `active`; when not active the
 * child shows without any filter at once, and the next activation starts
 * from 0. The box fills its positioned parent (unless a class places it)
 * either way, so turning the filter on and off moves nothing.
 */
export function AnimatedDistortionWrapper({
  active,
  children,
  className,
  ticker,
}: {
  readonly active: boolean;
  readonly children: ReactNode;
  readonly className?: string;
  readonly ticker?: FrameTicker;
}) {
  return (
    <Animated
      warp={pincushion}
      strength={2.5}
      durationMs={800}
      enabled={active}
      ticker={ticker}
      className={className ?? styles.fill}
      testId="distortion-wrapper"
    >
      {children}
    </Animated>
  );
}
