/*
 * Renders the photo demo on a fake clock and checks which face shows, when `onReady` fires and
 * what the result card lists. The scan and the ready signal are chained timeouts, so the tests
 * step just before and onto each boundary. Shared set-up returns the view, the clock and a call
 * counter for the timing cases.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadAppLocalizations } from '../../../../../../../l10n/catalog_loader';
import { LocalizationsProvider } from '../../../../../../../l10n/localizations_provider';
import { assistantViewKit } from '../../../../test_support/assistant_view_kit';
import { DemoNutritionCamera } from './demo_nutrition_camera';

beforeEach(() => {
  vi.useFakeTimers();
});
// The view is unmounted while the fake clock is still in place, so its clean-up clears timers on
// the clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function showDemo() {
  let ready = 0;
  const kit = assistantViewKit();
  const view = kit.view(<DemoNutritionCamera onReady={() => ready++} />);
  const face = () =>
    screen.queryByTestId('scanning_view')
      ? 'scanning'
      : screen.queryByTestId('results_view')
        ? 'results'
        : 'none';
  // The scan timeout sets React state; `act` flushes that render before the face is read.
  const at = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { kit, view, face, at, ready: () => ready };
}

describe('photo demo result', () => {
  it.each([
    { ms: 2499, face: 'scanning', ready: 0 },
    { ms: 2500, face: 'results', ready: 0 },
    { ms: 3499, face: 'results', ready: 0 },
    { ms: 3500, face: 'results', ready: 1 },
    { ms: 10_000, face: 'results', ready: 1 },
  ])('at $ms ms shows the $face face, onReady called $ready times', ({ ms, face, ready }) => {
    // The result shows at 2500 ms and readiness follows 1000 ms later, at 3500. The 10,000 ms row
    // shows that the call is not repeated.
    const demo = showDemo();
    demo.at(ms);
    expect(demo.face()).toBe(face);
    expect(demo.ready()).toBe(ready);
  });

  it.each([
    { leaveAt: 1000, name: 'during the scan' },
    { leaveAt: 3000, name: 'while the result appears' },
  ])('leaving $name calls nothing afterwards', ({ leaveAt }) => {
    // At 1000 ms the scan timer is pending; at 3000 ms it has fired and the ready timer, due at
    // 3500, is pending. Unmounting has to cancel whichever is left.
    const demo = showDemo();
    demo.at(leaveAt);
    demo.view.unmount();
    demo.at(5000);
    expect(demo.ready()).toBe(0);
  });

  it('lists bread, pasta and green beans with their fixed values, and logs nothing', () => {
    const demo = showDemo();
    demo.at(2500);
    const rows = screen.getAllByTestId('nutrition-answer-food').map((row) => row.textContent);
    // `textContent` joins the cells without spaces. Grams appear rounded: the bread's 2.5 g of fat
    // reads 3 g and the pasta's 1.5 g reads 2 g.
    expect(rows).toEqual([
      'Whole Wheat Bread2 slices160.0 kcalProtein6 gCarbohydrates28 gFat3 g',
      'Penne Pasta1 cup cooked220.0 kcalProtein8 gCarbohydrates44 gFat2 g',
      'Green Beans1/2 cup20.0 kcalProtein1 gCarbohydrates5 gFat0 g',
    ]);
    expect(screen.queryByTestId('nutrition-answer-add')).toBeNull();
    expect(demo.kit.calls).toEqual([]);
  });

  it('names the foods in the language shown', async () => {
    // The catalog loads asynchronously, so it gets the real clock; the fake one must be back
    // before rendering, or the scan timer would run in real time.
    vi.useRealTimers();
    const german = await loadAppLocalizations({ languageCode: 'de' });
    vi.useFakeTimers();
    const kit = assistantViewKit();
    kit.view(
      <LocalizationsProvider catalog={german}>
        <DemoNutritionCamera onReady={() => {}} />
      </LocalizationsProvider>,
    );
    act(() => vi.advanceTimersByTime(2500));
    const rows = screen.getAllByTestId('nutrition-answer-food').map((row) => row.textContent ?? '');
    expect(rows[0]).toContain(`${german.sampleWholeWheatBread}${german.sampleWholeWheatBreadQuantity}`);
    expect(rows[1]).toContain(german.samplePennePasta);
  });
});
