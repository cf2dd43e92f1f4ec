import { Children, type ReactNode, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import styles from './page_view_route_wrapper.module.css';

/**
 * How much of the navy background shows at a scroll position of `page`
 * pages (fractional while swiping) among `count` tabs: all of it on the
 * first page, none on the last, all of it while there is no page view yet.
 */
export function pageBackgroundOpacity(page: number | null, count: number): number {
  if (page === null) return 1;
  const t = count >= 2 ? page / (count - 1) : 0;
  return 1 - Math.min(1, Math.max(0, t));
}

export interface PageViewRouteWrapperProps {
  /** The section's tab routes, in page order. */
  readonly tabNames: readonly string[];
  /** The tab the navigation state holds as active. */
  readonly activeIndex: number;
  /** Told the name of the tab a swipe lands on, and undefined when the wrapper goes away. */
  readonly onTabRouteChanged: (name: string | undefined) => void;
  /** One page per tab, in the same order. */
  readonly children?: ReactNode;
  /** Names the swipeable region for screen readers. */
  readonly label?: string;
}

/** A section's tabs as pages side by side, swiped between, keeping the navigation state in step. */
export function PageViewRouteWrapper({
  tabNames,
  activeIndex,
  onTabRouteChanged,
  children,
  label,
}: PageViewRouteWrapperProps) {
  const pages = useRef<HTMLElement>(null);
  const background = useRef<HTMLDivElement>(null);
  const latest = useRef({ tabNames, activeIndex, onTabRouteChanged });
  latest.current = { tabNames, activeIndex, onTabRouteChanged };

  const currentPage = useCallback((): number => {
    const element = pages.current;
    if (element === null || element.clientWidth === 0) return 0;
    return Math.abs(element.scrollLeft) / element.clientWidth;
  }, []);

  const onScroll = useCallback(() => {
    const page = currentPage();
    const { tabNames: names, activeIndex: active, onTabRouteChanged: report } = latest.current;
    if (background.current !== null)
      background.current.style.opacity = String(pageBackgroundOpacity(page, names.length));
    const index = Math.round(page);
    if (index !== active && index < names.length) report(names[index]);
  }, [currentPage]);

  // Follow the active tab when it changes from elsewhere (a menu, the address bar).
  const first = useRef(true);
  useLayoutEffect(() => {
    const element = pages.current;
    if (element === null) return;
    const instant = first.current;
    first.current = false;
    if (Math.round(currentPage()) === activeIndex && !instant) return;
    const rtl = getComputedStyle(element).direction === 'rtl';
    const left = activeIndex * element.clientWidth * (rtl ? -1 : 1);
    element.scrollTo?.({ left, behavior: instant ? 'instant' : 'smooth' });
    if (background.current !== null && instant)
      background.current.style.opacity = String(pageBackgroundOpacity(activeIndex, tabNames.length));
  }, [activeIndex, currentPage, tabNames.length]);

  useEffect(() => () => latest.current.onTabRouteChanged(undefined), []);

  return (
    <div className={styles.root}>
      <div ref={background} className={styles.background} style={{ opacity: 1 }} />
      <section
        ref={pages}
        className={styles.pages}
        onScroll={onScroll}
        aria-label={label}
        data-testid="page-view"
      >
        {Children.map(children, (page) => (
          <div className={styles.page}>{page}</div>
        ))}
      </section>
    </div>
  );
}
