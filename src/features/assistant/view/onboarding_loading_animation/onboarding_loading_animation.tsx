/*
 * Turns the onboarding answers into chips and moves them for nine seconds. React renders the chips
 * once per list, invisible at first; after that a frame loop in a layout effect writes their
 * styles and paints the canvas directly, without a render per frame. Each frame turns the ticker's
 * time into a progress from 0 to 1, and drops, poses, colours and lines all follow from that
 * number. Refs carry the start time and the latest haptics across renders, so a new chip list
 * restarts the loop but not the clock.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import { Color, lighten } from '../../../../core/helpers/colour';
import { animationFrameTicker, type FrameTicker } from '../../../../core/seams/frame_ticker';
import type { Haptics } from '../../../../core/seams/haptics';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../../platform/haptics/haptics';
import { Icon } from '../../../../utilities/components/icon/icon';
import type { IconGlyph } from '../../../../utilities/components/icon/icon_glyph';
import type { OnboardingInformation } from '../../cubit/onboarding_information';
import { assistantCharacterKey } from '../character/assistant_character_canvas';
import { stepSymbols } from '../feed/input/step_symbols';
import {
  CHIP_START_RGB,
  checkForDrops,
  chipAlignment,
  chipColorAt,
  chipColorBlend,
  chipPose,
  hexToRgb,
} from './chip_motion';
import { paintConnectionLines, paintIntelligenceBackground } from './intelligence_painters';
import { buildDynamicInfoList, type ChipIcon, type OnboardingDataItem } from './onboarding_chips';
import styles from './onboarding_loading_animation.module.css';

/**
 * Progress is elapsed time divided by this, so changing it stretches or squeezes every drop and
 * pose in proportion: 4500 ms is progress 0.5.
 */
export const PLAN_BUILDING_MS = 9000;

/**
 * The Record type makes the compiler demand a glyph for every ChipIcon, so a new icon name cannot
 * be left out here.
 */
const ICONS: Readonly<Record<ChipIcon, IconGlyph>> = {
  person: stepSymbols.person,
  fitness: stepSymbols.fitnessCenter,
  restaurant: stepSymbols.restaurant,
  trendingUp: stepSymbols.trendingUp,
  accessibility: stepSymbols.accessibility,
  timer: stepSymbols.timer,
  calendar: stepSymbols.calendar,
  home: stepSymbols.home,
  running: stepSymbols.running,
  male: stepSymbols.male,
  female: stepSymbols.female,
  scale: stepSymbols.scale,
  height: stepSymbols.height,
};

export interface OnboardingLoadingAnimationProps {
  readonly onboardingInformation: OnboardingInformation;
  readonly ticker?: FrameTicker;
  readonly haptics?: Haptics;
}

/** A chip's look in one colour: its gradient fill and glow. */
function chipFill(rgb: readonly [number, number, number]): React.CSSProperties {
  // Alpha is full here because css ignores the colour's own alpha and writes the one it is given:
  // red 10, green 20, blue 30 at 0.9 becomes rgba(10, 20, 30, 0.9).
  const color = Color.fromARGB(255, rgb[0], rgb[1], rgb[2]);
  const light = lighten(color, 0.3);
  const css = (c: Color, alpha: number) => `rgba(${c.red}, ${c.green}, ${c.blue}, ${alpha})`;
  return {
    background: `linear-gradient(to bottom right, ${css(color, 0.9)}, ${css(light, 0.8)})`,
    boxShadow: `0 4px 8px ${css(color, 0.3)}`,
  };
}

/**
 * The answers fly in as chips, circle the centre over a drawn network and
 * fall one by one into the character, which bounces at each. Takes no
 * touches; nine seconds, then it stays still.
 */
export function OnboardingLoadingAnimation({
  onboardingInformation,
  ticker = animationFrameTicker,
  haptics = sharedHaptics(),
}: OnboardingLoadingAnimationProps) {
  const t = useAppLocalizations();
  // Rebuilt when the language changes; a new list clears the drops.
  const chips = useMemo(() => buildDynamicInfoList(onboardingInformation, t), [onboardingInformation, t]);
  const area = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // Filled by the ref callbacks below, by chip index. An entry turns null when its chip unmounts
  // and the array never shrinks, so readers must cope with null.
  const chipElements = useRef<(HTMLDivElement | null)[]>([]);
  // Null until the effect first runs, then fixed for the life of the component. A chip list
  // rebuilt at 5400 ms therefore goes on from progress 0.6 instead of starting over.
  const startedAt = useRef<number | null>(null);
  const frameOf = useRef({ haptics, ticker });
  // Refreshed on every render, so the running loop taps through the latest haptics without the
  // effect depending on them. The ticker is read once per chip list, so a different one takes hold
  // only when the list changes.
  frameOf.current = { haptics, ticker };

  // A layout effect runs once the chip elements are attached and before the browser paints, so
  // their sizes can be measured and the first frame requested in time.
  useLayoutEffect(() => {
    const box = area.current;
    const surface = canvas.current;
    const ctx = surface?.getContext('2d') ?? null;
    if (box === null) return;
    // One flag per chip, handed to checkForDrops on every frame. The array is new for each list,
    // so after a rebuild the chips already past their drop are reported once more.
    const dropped = chips.map(() => false);
    const n = chips.length;
    // Each chip's box with its 3-unit margin, measured once per list.
    const sizes = chipElements.current.map((el) => ({
      w: (el?.offsetWidth ?? 0) + 6,
      h: (el?.offsetHeight ?? 0) + 6,
    }));
    const clock = frameOf.current.ticker;
    startedAt.current ??= clock.now();
    const start = startedAt.current;
    let cancel = () => {};
    const draw = (time: number) => {
      // Clamped at both ends: a frame stamped before the start counts as 0 and a late one past
      // nine seconds as 1. At 5400 ms the result is 0.6.
      const p = Math.min(1, Math.max(0, (time - start) / PLAN_BUILDING_MS));
      // One frame can report several chips, after a rebuild for example, and each still gets its
      // own bounce and tap.
      for (const i of checkForDrops(p, dropped)) {
        assistantCharacterKey.current?.triggerBounce();
        frameOf.current.haptics.lightImpact();
        // Holds the position of the latest dropped chip counted from 1, so index 0 is written as
        // 1.
        box.dataset.dropped = String(i + 1);
      }
      // Read on every frame, so a resized area is followed at once.
      const width = box.clientWidth;
      const height = box.clientHeight;
      // Worked out once per frame and shared by the chip elements and the canvas lines, which
      // keeps the two in step.
      const poses = chips.map((_, i) => chipPose(p, i, n));
      poses.forEach((pose, i) => {
        const el = chipElements.current[i];
        if (!el) return;
        const size = sizes[i] ?? { w: 0, h: 0 };
        const { x, y } = chipAlignment(pose);
        // Maps an alignment of -1 to 1 onto the free space left beside the chip. With a width of
        // 400 and a chip of 106, margin included, -1 gives 0, 0 gives 147 and 1 gives 294, flush
        // with the far edge.
        const left = ((width - size.w) * (x + 1)) / 2;
        const top = ((height - size.h) * (y + 1)) / 2;
        // Translate stands before scale, so the offset stays in plain pixels whatever the chip's
        // scale.
        el.style.transform = `translate(${left.toFixed(1)}px, ${top.toFixed(1)}px) scale(${pose.scale.toFixed(4)})`;
        el.style.opacity = pose.opacity.toFixed(3);
        // A blur of 0.05 or less clears the inline filter altogether.
        el.style.filter = pose.blur > 0.05 ? `blur(${pose.blur.toFixed(2)}px)` : '';
        // Relies on the chipOwn span being the chip's first child. It carries the chip's own
        // colour and fades in over the start colour, because a gradient background would not blend
        // by itself.
        const ownLayer = el.firstElementChild as HTMLElement | null;
        if (ownLayer) ownLayer.style.opacity = chipColorBlend(p, i, n).toFixed(3);
      });
      if (surface && ctx) {
        const ratio = globalThis.devicePixelRatio || 1;
        const pixelWidth = Math.round(width * ratio);
        const pixelHeight = Math.round(height * ratio);
        // Assigning a canvas size wipes the canvas and resets its context even when the value is
        // the same, so it is done just on a real change. An area 300 wide at a ratio of 2 needs
        // 600 pixels.
        if (surface.width !== pixelWidth || surface.height !== pixelHeight) {
          surface.width = pixelWidth;
          surface.height = pixelHeight;
        }
        // Replaces the transform instead of adding to it, so the scale does not pile up from frame
        // to frame and the painters can work in CSS pixels.
        ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
        ctx.clearRect(0, 0, width, height);
        paintIntelligenceBackground(ctx, width, height, p);
        paintConnectionLines(
          ctx,
          width,
          height,
          poses.map((pose, i) => ({ pose, rgb: chipColorAt(p, i, n, chips[i]?.color ?? '#000000') })),
        );
      }
      box.dataset.progress = p.toFixed(4);
      // Still after the run: the last frame stays until the view goes.
      if (p < 1) cancel = clock.requestFrame(draw);
    };
    cancel = clock.requestFrame(draw);
    // The arrow looks up cancel at cleanup time. Returning cancel itself would hold on to the
    // first frame's function and leave a later frame running.
    return () => cancel();
  }, [chips]);

  // The opacity of 0 keeps chips unseen until the first frame. It is the same on every render, so
  // React sees no change and leaves the values written by the loop alone. Chips are keyed by
  // colour, so colours must differ within a list.
  return (
    <div ref={area} className={styles.area} aria-hidden data-testid="onboarding-loading-animation">
      <canvas ref={canvas} className={styles.canvas} />
      {chips.map((chip: OnboardingDataItem, i) => (
        <div
          key={chip.color}
          ref={(el) => {
            // The index must match the chip's place in the list, since the loop pairs element i
            // with pose i and size i.
            chipElements.current[i] = el;
          }}
          className={styles.chip}
          style={{ ...chipFill(CHIP_START_RGB), opacity: 0 }}
          data-testid="loading-chip"
        >
          <span className={styles.chipOwn} style={{ ...chipFill(hexToRgb(chip.color)), opacity: 0 }} />
          <Icon glyph={ICONS[chip.icon]} size={14} color="#fff" className={styles.chipIcon} />
          <span className={styles.chipText}>{chip.text}</span>
        </div>
      ))}
    </div>
  );
}
