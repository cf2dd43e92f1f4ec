/*
 * Shows the insight cards in a carousel that turns its own pages and gives way to the user at the
 * first drag. One model holds the position, counted in pages, and both the automatic turning and
 * the drag handler move it. A listener paints each new position straight into the DOM without a
 * React render, then passes the nearest page to the automatic turning, whose callback re-renders
 * the dots. The parent is told of readiness before the turning starts, and both helpers are
 * disposed on unmount.
 */
import { useDrag } from '@use-gesture/react';
import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { animationFrameTicker, type FrameTicker } from '../../../../../../../core/seams/frame_ticker';
import { useAppLocalizations } from '../../../../../../../l10n/localizations_provider';
import { Curves } from '../../../../../../../utilities/components/motion/curves';
import { EASE_ELASTIC_OUT } from '../../../../../../../utilities/components/motion/easing';
import { CarouselModel } from '../../../../../../home/view/carousel/carousel_model';
import styles from './demo_insights.module.css';
import { buildChartByIndex } from './insight_cards';
import { InsightsAutoAdvance, PAGE_COUNT } from './insights_auto_advance';

export interface DemoInsightsProps {
  /** Called once when the demo starts, before any page moves. */
  readonly onReady: () => void;
  /**
   * Taken when the model is first created; a different ticker on a later render has no effect.
   */
  readonly ticker?: FrameTicker;
}

/**
 * A page's share of the carousel's width, which leaves the neighbours peeking in: at 400 px a page
 * is 340 and 30 px remain on each side.
 */
const VIEWPORT_FRACTION = 0.85;

/** How much of page `index` shows at the carousel's fractional `position`; fully, before the carousel has a size. */
export function pageVisibility(position: number, index: number, hasSize: boolean): number {
  if (!hasSize) return 1;
  // Each page of distance costs 0.3: a neighbour shows at 0.7, and beyond about 3.3 pages the
  // result stays at 0.
  return Math.min(1, Math.max(0, 1 - 0.3 * Math.abs(position - index)));
}

function directionSign(el: Element): number {
  // The computed style also reflects a direction inherited from an ancestor.
  return getComputedStyle(el).direction === 'rtl' ? -1 : 1;
}

/** Eleven insight cards of fixed data in a carousel that turns by itself until the user drags it. */
export function DemoInsights({ onReady, ticker = animationFrameTicker }: DemoInsightsProps) {
  const t = useAppLocalizations();
  const [model] = useState(() => new CarouselModel(PAGE_COUNT, ticker));
  const [, setVersion] = useState(0);
  // Changes inside this object are invisible to React, so its callback bumps a counter to have
  // currentPage and enabled read again.
  const [advance] = useState(() => new InsightsAutoAdvance(model, () => setVersion((v) => v + 1)));
  const root = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  // Holds the newest callback without making it a dependency of the effect, where a new function
  // would dispose and restart the carousel. The flag keeps the call to one even if the effect runs
  // again.
  const ready = useRef({ onReady, called: false });
  ready.current.onReady = onReady;

  useEffect(() => {
    if (!ready.current.called) {
      ready.current.called = true;
      ready.current.onReady();
    }
    advance.start();
    return () => {
      // The automatic turning drives the model, so it ends before the model does.
      advance.dispose();
      model.dispose();
    };
  }, [advance, model]);

  // A layout effect, so the pages are in place before the browser first paints them.
  useLayoutEffect(() => {
    let width = root.current?.clientWidth ?? 0;
    let sign = root.current ? directionSign(root.current) : 1;
    const draw = (position: number) => {
      const row = track.current;
      if (row === null) return;
      const pageWidth = width * VIEWPORT_FRACTION;
      // Centres the current page: with width 400, position 0 shifts the row by 30 px and position
      // 1 by 30 - 340 = -310. Right-to-left layouts mirror the shift.
      row.style.transform = `translate3d(${sign * ((width - pageWidth) / 2 - position * pageWidth)}px, 0, 0)`;
      row.dataset.position = position.toFixed(3);
      [...row.children].forEach((child, index) => {
        const v = pageVisibility(position, index, width > 0);
        const page = child as HTMLElement;
        page.style.opacity = String(v);
        page.style.transform = `scale(${Curves.easeOut.transform(v)})`;
      });
    };
    draw(model.position);
    const off = model.addListener((position) => {
      draw(position);
      // Rounding makes the dot change halfway between two pages.
      advance.pageChanged(Math.round(position));
    });
    // The position is counted in pages, so a new width needs a redraw but no change to the model.
    const resize = new ResizeObserver(() => {
      width = root.current?.clientWidth ?? 0;
      sign = root.current ? directionSign(root.current) : 1;
      draw(model.position);
    });
    if (root.current) resize.observe(root.current);
    return () => {
      off();
      resize.disconnect();
    };
  }, [model, advance]);

  const bind = useDrag(
    ({ first, last, delta: [dx], velocity: [vx], direction: [dirX], tap }) => {
      const el = root.current;
      if (el === null || tap) return;
      // Any drag by the user ends the demo's own page turns for good.
      if (first) advance.stop();
      const sign = directionSign(el);
      const width = el.clientWidth * VIEWPORT_FRACTION;
      // Without a width, the divisions below would have no finite result.
      if (width <= 0) return;
      if (last) {
        // The gesture's velocity is unsigned and in pixels per millisecond, so direction adds the
        // sign and 1000 makes it per second. A leftward flick of 0.5 over a 340 px page releases
        // at about 1.47 pages per second, forwards in a left-to-right layout.
        void model.release((-sign * dirX * vx * 1000) / width);
        return;
      }
      // Pixels become pages: 34 px to the left on a 340 px page moves the position by 0.1.
      model.dragBy((-sign * dx) / width);
    },
    { axis: 'x', filterTaps: true },
  );

  return (
    <div
      className={styles.demo}
      data-testid="demo-insights"
      data-page={advance.currentPage}
      data-auto={advance.enabled}
      style={{ '--elastic-out': EASE_ELASTIC_OUT } as CSSProperties}
    >
      <div ref={root} className={styles.carousel} {...bind()}>
        <div ref={track} className={styles.track} data-testid="demo-insights-track">
          {Array.from({ length: PAGE_COUNT }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the eleven pages are fixed by position
            <div key={index} className={styles.page} data-testid={`insights-page-${index}`}>
              {buildChartByIndex(index, t)}
            </div>
          ))}
        </div>
      </div>
      <div className={styles.dots} aria-hidden>
        {Array.from({ length: PAGE_COUNT }, (_, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page
            key={index}
            className={styles.dot}
            data-active={index === advance.currentPage}
            data-testid="insights-dot"
          />
        ))}
      </div>
    </div>
  );
}
