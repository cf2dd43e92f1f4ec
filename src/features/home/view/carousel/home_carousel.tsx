import { useDrag } from '@use-gesture/react';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import type { CarouselModel } from './carousel_model';
import styles from './home_carousel.module.css';

const PAGE_FRACTION = 0.8;

/** The enlargement of a page `distance` pages from the scroll position. */
export function pageScale(distance: number): number {
  const x = Math.min(1, Math.max(0, 1 - 0.25 * Math.abs(distance)));
  // Ease-out: cubic (0, 0, 0.58, 1) is close to 1 - (1 - x)^2 here.
  return 1 - (1 - x) * (1 - x);
}

/**
 * Pages 0.8 of the width, the centred one full size; drawn by transforms
 * from the model's position, outside React's renders.
 */
/** -1 in right-to-left text, where the pages run the other way. */
function directionSign(el: Element): number {
  return el.closest('[dir]')?.getAttribute('dir') === 'rtl' ? -1 : 1;
}

export function HomeCarousel({
  model,
  pages,
  onPosition,
}: {
  model: CarouselModel;
  pages: readonly ReactNode[];
  onPosition: (position: number) => void;
}) {
  const root = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const report = useRef(onPosition);
  report.current = onPosition;

  useLayoutEffect(() => {
    // Measured on resize, not on every frame: a style read after the last frame's writes costs a recalculation.
    let frameWidth = root.current?.clientWidth ?? 0;
    const draw = (position: number) => {
      const el = root.current;
      const row = track.current;
      if (el === null || row === null) return;
      const sign = directionSign(el);
      const width = frameWidth * PAGE_FRACTION;
      row.style.transform = `translate3d(${-sign * position * width}px, 0, 0)`;
      row.dataset.position = position.toFixed(3);
      [...row.children].forEach((child, index) => {
        (child as HTMLElement).style.transform = `scale(${pageScale(index - position)})`;
      });
    };
    draw(model.position);
    const off = model.addListener((position) => {
      draw(position);
      report.current(position);
    });
    const resize = new ResizeObserver(() => {
      frameWidth = root.current?.clientWidth ?? 0;
      draw(model.position);
    });
    if (root.current) resize.observe(root.current);
    return () => {
      off();
      resize.disconnect();
    };
  }, [model]);

  const bind = useDrag(
    ({ last, delta: [dx], velocity: [vx], direction: [dirX], tap }) => {
      const el = root.current;
      if (el === null || tap) return;
      const sign = directionSign(el);
      const width = el.clientWidth * PAGE_FRACTION;
      if (last) {
        // Velocity comes in px per ms; a swipe to the left moves forward in left-to-right text.
        void model.release((-sign * dirX * vx * 1000) / width);
        return;
      }
      model.dragBy((-sign * dx) / width);
    },
    { axis: 'x', filterTaps: true },
  );

  return (
    <div ref={root} className={styles.carousel} data-testid="home-carousel" {...bind()}>
      <div ref={track} className={styles.track} data-testid="home-carousel-track">
        {pages.map((page, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the four pages are fixed by position
          <div key={index} className={styles.page} data-testid={`home-page-${index}`}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
