/*
 * Renders the swiper and checks what reaches the DOM: the stack of cards, the transform painted
 * during a drag, and where taps end up. Time moves only when a test steps the manual ticker, so
 * the card's position between frames is exact. The faked screen is 390 px wide, below the phone
 * frame's limit of 430, so shares of the width are taken of 390.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualFrameTicker } from '../../../core/seams/frame_ticker';
import { ScreenMetricsProvider } from '../../../platform/screen_metrics/screen_metrics_react';
import { FakeScreenMetrics } from '../../../test_support/fake_screen_metrics';
import { dragPointer } from '../../../test_support/pointer_drag';
import { CardSwiper, type CardSwiperProps } from './card_swiper';
import { CardSwiperController } from './card_swiper_controller';

afterEach(cleanup);

/**
 * Builds a three-card swiper and hands back its probes. The given props are spread last, so a test
 * can replace any of the defaults, the probes included.
 */
function renderSwiper(props: Partial<CardSwiperProps> = {}) {
  const ticker = new ManualFrameTicker();
  const controller = new CardSwiperController();
  const built: number[] = [];
  const onActivityEnd = vi.fn();
  const outerClick = vi.fn();
  const view = render(
    <ScreenMetricsProvider source={new FakeScreenMetrics({ width: 390, height: 844 })}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a probe for taps that leak out */}
      <div onClick={outerClick}>
        <CardSwiper
          ticker={ticker}
          controller={controller}
          cardCount={3}
          backgroundCardCount={1}
          onActivityEnd={onActivityEnd}
          cardBuilder={(index) => {
            // Keeps each index asked for, so a test can prove that no card outside the stack was
            // ever built.
            built.push(index);
            return <button type="button">Card {index}</button>;
          }}
          {...props}
        />
      </div>
    </ScreenMetricsProvider>,
  );
  return { view, ticker, controller, built, onActivityEnd, outerClick };
}

const topCard = () => screen.getByTestId('swiper-top-card');

describe('CardSwiper', () => {
  it('shows the top card over the ones under it, and attaches its controller after the first frame', () => {
    const { ticker, controller } = renderSwiper();
    expect(topCard().textContent).toBe('Card 0');
    expect(screen.getAllByTestId('swiper-background-card').map((e) => e.textContent)).toEqual([
      'Card 1',
      'Card 2',
    ]);
    expect(controller.position).toBeNull();
    act(() => ticker.frame());
    expect(controller.position?.index).toBe(0);
  });

  it('throws the card on a long drag and puts the next one on top', async () => {
    const { ticker, onActivityEnd } = renderSwiper();
    // The pointer travels 70 px to the right in total, beyond the 50 px at which a release throws.
    act(() =>
      dragPointer(topCard(), [
        [100, 400],
        [130, 400],
        [170, 400],
      ]),
    );
    // Turned by 15° times the share of the 390 px screen it has moved.
    const radians = ((15 * 70) / 390) * (Math.PI / 180);
    // No frame has run since the release, so the card still stands where the drag left it. The
    // full 70 px count because the first movement is measured from the press, not from the
    // previous event.
    expect(topCard().style.transform).toMatch(/^translate\(70px, 0px\) rotate\(([\d.]+)rad\)$/);
    expect(Number(/rotate\(([\d.]+)rad/.exec(topCard().style.transform)?.[1])).toBeCloseTo(radians, 10);
    // Advancing the ticker finishes the 200 ms throw, but the index moves in a promise step after
    // it. The timeout lets that step run while still inside act, so React has rendered the new
    // stack before the checks.
    await act(async () => {
      ticker.advance(200);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(onActivityEnd).toHaveBeenCalledWith(0, 1, expect.objectContaining({ kind: 'Swipe' }));
    expect(topCard().textContent).toBe('Card 1');
    // The next card starts unmoved: the offset and angle of the thrown card must not carry over.
    expect(topCard().style.transform).toBe('translate(0px, 0px) rotate(0rad)');
  });

  it('keeps taps on the card from the views around it, and builds no card outside the stack', () => {
    const { outerClick, built, controller, ticker } = renderSwiper();
    act(() => ticker.frame());
    // The click bubbles from the button up to the card, which stops it there, so the probe around
    // the swiper hears nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Card 0' }));
    expect(outerClick).not.toHaveBeenCalled();
    // Both indices lie outside 0 to 2, one on each side, and each leaves the stack without a top
    // card.
    act(() => controller.setCardIndex(5));
    act(() => controller.setCardIndex(-1));
    expect(screen.queryByTestId('swiper-top-card')).toBeNull();
    expect(built.every((index) => index >= 0 && index < 3)).toBe(true);
  });
});
