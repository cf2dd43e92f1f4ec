import { useGesture } from '@use-gesture/react';
import { type KeyboardEvent, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { VelocityTracker } from './velocity_tracker';
import styles from './wheel.module.css';
import type { WheelEngine } from './wheel_engine';

/** How a wheel is drawn: its items on a cylinder seen in perspective. */
export interface WheelLook {
  /** Vertical wheels stack their items downwards; horizontal ones from right to left. */
  readonly axis: 'vertical' | 'horizontal';
  /** Pixels of drag per item, and each item's length along the wheel. */
  readonly itemExtent: number;
  /** How many more items sit on the wheel than would fit a flat list of its length. */
  readonly squeeze: number;
  /** The cylinder's diameter as a share of the wheel's length. */
  readonly diameterRatio: number;
  /** One over the viewer's distance in pixels. */
  readonly perspective: number;
  /** How far off the centre the wheel is seen, in wheel thicknesses. */
  readonly offAxisFraction: number;
}

/** The weight ruler: a wheel turned a quarter, seen from off its axis. */
export const RULER_LOOK: WheelLook = {
  axis: 'horizontal',
  itemExtent: 30,
  squeeze: 2.5,
  diameterRatio: 2,
  perspective: 0.001,
  offAxisFraction: -3,
};

/** The wheels of the picker sheets. */
export const PICKER_WHEEL_LOOK: WheelLook = {
  axis: 'vertical',
  itemExtent: 30,
  squeeze: 1.25,
  diameterRatio: 1.07,
  perspective: 0.003,
  offAxisFraction: 0,
};

/** Used until the wheel has been measured (and where nothing lays it out). */
const FALLBACK_LENGTH = 360;

/** Items on the front half of the cylinder: at most this many on each side of the centre. */
export function visibleHalfCount(look: WheelLook, length: number): number {
  const radius = (look.diameterRatio * length) / 2;
  const spacing = look.itemExtent / look.squeeze;
  return Math.max(1, Math.floor(((Math.PI / 2) * radius) / spacing));
}

/**
 * The CSS transform that puts an item `distance` items from the centre on
 * the cylinder, or null when it is on the back half.
 */
export function itemTransform(look: WheelLook, length: number, distance: number): string | null {
  const radius = (look.diameterRatio * length) / 2;
  const along = (distance * look.itemExtent) / look.squeeze;
  const angle = along / radius;
  if (Math.abs(angle) > Math.PI / 2) return null;
  const shift = radius * Math.sin(angle);
  const depth = radius * (Math.cos(angle) - 1);
  return look.axis === 'vertical'
    ? `translate3d(0, ${shift}px, ${depth}px) rotateX(${-angle}rad)`
    : `translate3d(${-shift}px, 0, ${depth}px) rotateY(${-angle}rad)`;
}

export interface WheelProps {
  readonly engine: WheelEngine;
  readonly look: WheelLook;
  readonly renderItem: (index: number) => ReactNode;
  /** Names the wheel for screen readers. */
  readonly label: string;
  /** What a screen reader says for an item. */
  readonly valueText: (index: number) => string;
  readonly className?: string;
  readonly testId?: string;
}

/**
 * A wheel of items driven by a `WheelEngine`: dragged, flung, turned with the
 * mouse wheel or the arrow keys. Only the items on the front of the cylinder
 * are in the page, and movement restyles them without rendering.
 */
export function Wheel({ engine, look, renderItem, label, valueText, className, testId }: WheelProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const items = useRef(new Map<number, HTMLDivElement>());
  const [length, setLength] = useState(FALLBACK_LENGTH);
  const half = visibleHalfCount(look, length);
  const [shown, setShown] = useState(() => engine.visibleWindow(half));
  const latest = useRef({ valueText, look, length, half });
  latest.current = { valueText, look, length, half };
  const tracker = useRef(new VelocityTracker());

  useLayoutEffect(() => {
    const element = viewport.current;
    if (element === null) return;
    const measure = () => {
      const measured = look.axis === 'vertical' ? element.clientHeight : element.clientWidth;
      if (measured > 0) setLength(measured);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [look.axis]);

  // Moves restyle the items; only a new window of items renders.
  useLayoutEffect(() => {
    const paint = () => {
      const { look: shape, length: size, half: count, valueText: text } = latest.current;
      const next = engine.visibleWindow(count);
      setShown((before) => (before.first === next.first && before.last === next.last ? before : next));
      for (const [index, element] of items.current) {
        const transform = itemTransform(shape, size, index - engine.offset);
        element.style.visibility = transform === null ? 'hidden' : '';
        if (transform !== null) element.style.transform = transform;
      }
      const box = viewport.current;
      if (box !== null && engine.selectedItem >= 0) {
        box.setAttribute('aria-valuenow', String(engine.selectedItem));
        box.setAttribute('aria-valuetext', text(engine.selectedItem));
      }
    };
    paint();
    engine.addListener(paint);
    return () => engine.removeListener(paint);
  });

  useEffect(() => () => engine.stop(), [engine]);

  useGesture(
    {
      onDrag: ({ first, last, movement: [mx, my], timeStamp, memo }) => {
        const along = look.axis === 'vertical' ? -my : mx;
        const before = first ? 0 : ((memo as number | undefined) ?? 0);
        if (first) {
          engine.dragStart();
          tracker.current.reset();
        }
        engine.dragBy(along - before);
        tracker.current.add(timeStamp, along);
        if (last) engine.dragEnd(tracker.current.velocity(timeStamp));
        return along;
      },
      onWheel: ({ delta: [dx, dy], last, event }) => {
        event.preventDefault();
        if (last) {
          engine.settle();
          return;
        }
        engine.dragStart();
        engine.dragBy(look.axis === 'vertical' ? dy : -(dx + dy));
      },
    },
    // The keys step by whole items below, not by the drag's 10 px.
    { target: viewport, eventOptions: { passive: false }, drag: { pointer: { keys: false } } },
  );

  const onKeyDown = (event: KeyboardEvent) => {
    // Up brings the next item into the centre; on the ruler the pick moves the way the arrow points.
    const steps: Record<string, number> =
      look.axis === 'vertical' ? { ArrowUp: 1, ArrowDown: -1 } : { ArrowLeft: 1, ArrowRight: -1 };
    const step = steps[event.key];
    if (step === undefined) return;
    event.preventDefault();
    engine.moveBy(step);
  };

  // Seen from off the axis: the vanishing point moves across the wheel by that many thicknesses.
  const crossShift = -look.offAxisFraction;
  const indices: number[] = [];
  for (let index = shown.first; index <= shown.last; index++) indices.push(index);
  return (
    <div
      ref={viewport}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-orientation={look.axis}
      aria-valuemin={0}
      aria-valuemax={Math.max(0, engine.itemCount - 1)}
      aria-valuenow={Math.max(0, engine.selectedItem)}
      aria-valuetext={engine.selectedItem >= 0 ? valueText(engine.selectedItem) : undefined}
      onKeyDown={onKeyDown}
      className={`${styles.wheel} ${look.axis === 'vertical' ? styles.vertical : styles.horizontal} ${className ?? ''}`}
      style={{
        perspective: `${1 / look.perspective}px`,
        perspectiveOrigin:
          look.axis === 'vertical'
            ? `calc(50% + ${crossShift * 100}%) 50%`
            : `50% calc(50% + ${crossShift * 100}%)`,
      }}
      data-wheel=""
      data-testid={testId}
    >
      {indices.map((index) => (
        <div
          key={index}
          className={styles.item}
          style={
            look.axis === 'vertical'
              ? { height: look.itemExtent, marginTop: -look.itemExtent / 2 }
              : { width: look.itemExtent, marginLeft: -look.itemExtent / 2 }
          }
          ref={(element) => {
            if (element === null) items.current.delete(index);
            else items.current.set(index, element);
          }}
          data-wheel-item={index}
        >
          {renderItem(index)}
        </div>
      ))}
    </div>
  );
}
