/*
 * Checks the background fade as a pure function, then the wrapper's reaction to scrolling. Swipes
 * are simulated by setting the scroll offset and firing the event by hand.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageViewRouteWrapper, pageBackgroundOpacity } from './page_view_route_wrapper';

afterEach(cleanup);

describe('pageBackgroundOpacity', () => {
  // The fade is linear from first page to last: page 0.5 of 3 gives 1 − 0.5 / 2 = 0.75. A single
  // tab has no distance to divide by and stays at 1.
  it.each([
    { case: 'the first of 3 pages', page: 0, count: 3, opacity: 1 },
    { case: 'halfway between the first two of 3', page: 0.5, count: 3, opacity: 0.75 },
    { case: 'the last of 3 pages', page: 2, count: 3, opacity: 0 },
    { case: 'a single tab', page: 0.4, count: 1, opacity: 1 },
    { case: 'no page view yet', page: null, count: 3, opacity: 1 },
  ])('$case shows $opacity of the navy', ({ page, count, opacity }) => {
    expect(pageBackgroundOpacity(page, count)).toBe(opacity);
  });
});

describe('PageViewRouteWrapper', () => {
  const tabs = ['WorkoutRoute', 'PlanRoute', 'HistoryRoute'];

  function swipeTo(page: number) {
    const pages = screen.getByTestId('page-view');
    // A test DOM does no layout and would report a width of 0. `configurable` lets a second swipe
    // define the property again.
    Object.defineProperty(pages, 'clientWidth', { value: 390, configurable: true });
    pages.scrollLeft = page * 390;
    fireEvent.scroll(pages);
  }

  it('reports the tab a swipe comes nearest to, nothing when it settles on the active one, none when gone', () => {
    const report = vi.fn();
    const { unmount } = render(
      <PageViewRouteWrapper tabNames={tabs} activeIndex={1} onTabRouteChanged={report}>
        {tabs.map((name) => (
          <p key={name}>{name}</p>
        ))}
      </PageViewRouteWrapper>,
    );
    // 1.6 is nearest to index 2, while 1.2 below is nearest to the active index 1.
    swipeTo(1.6);
    expect(report).toHaveBeenLastCalledWith('HistoryRoute');
    report.mockClear();
    swipeTo(1.2);
    expect(report).not.toHaveBeenCalled();
    unmount();
    expect(report).toHaveBeenCalledWith(undefined);
  });

  it('fades the background as the pages move', () => {
    render(
      <PageViewRouteWrapper tabNames={tabs} activeIndex={0} onTabRouteChanged={() => {}}>
        <p>one</p>
      </PageViewRouteWrapper>,
    );
    // Three names but one child are passed, so 0.75 shows that the page count comes from
    // `tabNames`.
    swipeTo(0.5);
    const background = screen.getByTestId('page-view').previousElementSibling as HTMLElement;
    expect(background.style.opacity).toBe('0.75');
  });
});
