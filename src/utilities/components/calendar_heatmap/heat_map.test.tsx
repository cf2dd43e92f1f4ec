/*
 * Renders the heat map in a faked box width and reads the resulting SVG: cell count, positions,
 * fills and month labels. A fixed clock decides which day is today, so the expected dates and
 * columns hold on whatever day the tests run.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../../core/seams/clock';
import { loadAppLocalizations } from '../../../l10n/catalog_loader';
import { LocalizationsProvider } from '../../../l10n/localizations_provider';
import { HeatMap, type HeatMapProps } from './heat_map';

// This DOM lays nothing out: give every box the width of a phone card.
let boxWidth = 350;
beforeEach(() => {
  boxWidth = 350;
  // The mock reads boxWidth when called, so a test can change the width just before rendering.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () =>
      ({
        width: boxWidth,
        height: boxWidth / 3,
        x: 0,
        y: 0,
        top: 0,
        left: 0,
        right: boxWidth,
        bottom: 0,
      }) as DOMRect,
  );
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// A Wednesday.
const clock = new FakeClock(new Date(2026, 3, 15, 10, 30));
const COLORS = ['rgba(0, 0, 0, 0.26)', '#007aff'];

/**
 * Props are spread last, so a test can replace any default, the clock and colours included.
 */
function heatMap(props: Partial<HeatMapProps> = {}) {
  return <HeatMap data={new Map()} colors={COLORS} clock={clock} testId="heat" {...props} />;
}

/**
 * The date key has a one-based month without padding: new Date(2026, 3, 14) is "2026-4-14".
 */
const cell = (container: HTMLElement, date: string) => container.querySelector(`rect[data-date="${date}"]`);

describe('HeatMap', () => {
  it('draws 19 weeks in 350, today outlined and the months named below the rows', () => {
    const { container } = render(heatMap());
    // 19 columns of 7 days, so the last week is drawn whole, including the days after today.
    expect(container.querySelectorAll('rect[data-date]')).toHaveLength(133);
    expect(container.querySelector('svg')?.getAttribute('height')).toBe(String(350 / 3));
    const today = container.querySelector('rect[data-today]');
    expect([today?.getAttribute('x'), today?.getAttribute('y')]).toEqual([String(6 + 18 * 18), String(36)]);
    const labels = [...container.querySelectorAll('text')];
    // The first column lies 18 weeks before today, in December 2025, yet no "Dec" is written.
    expect(labels.map((label) => label.textContent)).toEqual(['Jan', 'Feb', 'Mar', 'Apr']);
    expect(labels.map((label) => label.getAttribute('y'))).toEqual(['130', '130', '130', '130']);
  });

  it('redraws with new counts', () => {
    const { container, rerender } = render(heatMap());
    expect(cell(container, '2026-4-14')?.getAttribute('fill')).toBe(COLORS[0]);
    // Rerendering keeps the component mounted, so a grid kept from the previous render would show
    // here as an old fill.
    rerender(heatMap({ data: new Map([[new Date(2026, 3, 14), 1]]) }));
    expect(cell(container, '2026-4-14')?.getAttribute('fill')).toBe(COLORS[1]);
    rerender(heatMap({ data: new Map([[new Date(2026, 3, 14), 1]]), colors: ['black', 'red'] }));
    expect(cell(container, '2026-4-14')?.getAttribute('fill')).toBe('red');
  });

  it('redraws with a new label style and a new cell size', () => {
    const { container, rerender } = render(heatMap());
    rerender(heatMap({ textStyle: { color: 'white', fontSize: 10 } }));
    expect(container.querySelector('text')?.style.fill).toBe('white');
    rerender(heatMap({ cellSize: 10, gap: 2 }));
    // A cell of 10 and a gap of 2 take 12 per week: 29 weeks fill 348 of the 350, and a 30th would
    // not fit.
    expect(container.querySelectorAll('rect[data-date]')).toHaveLength(29 * 7);
  });

  it('writes the month names of the app language', async () => {
    const german = await loadAppLocalizations({ languageCode: 'de' });
    const { container } = render(<LocalizationsProvider catalog={german}>{heatMap()}</LocalizationsProvider>);
    // "Mär" is the one label that differs from the English names, so it carries the proof.
    expect([...container.querySelectorAll('text')].map((label) => label.textContent)).toEqual([
      'Jan',
      'Feb',
      'Mär',
      'Apr',
    ]);
  });

  it('draws nothing in a width of 0', () => {
    boxWidth = 0;
    const { container } = render(heatMap());
    expect(container.querySelector('svg')).toBeNull();
  });

  it('refuses an empty colour list, naming the heat map', () => {
    // React reports errors thrown while rendering to the console; this keeps the expected one out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(heatMap({ colors: [] }))).toThrow(/HeatMap/);
  });
});
