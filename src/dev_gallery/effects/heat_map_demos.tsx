/*
 * Shows calendar heat maps with repeatable sample counts and measures how long they take to
 * redraw. A fixed date feeds both the fake clock and the sample generator, so the counts line up
 * with the weeks shown. A button records a start time and then sets new data; a layout effect tied
 * to that data closes the measurement, and the text appears after the next frame. One page covers
 * single maps in several styles, the other redraws twenty at once.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { addCalendarDays, startOfDay } from '../../core/helpers/date_helpers';
import { FakeClock } from '../../core/seams/clock';
import { HeatMap, type HeatMapProps } from '../../utilities/components/calendar_heatmap/heat_map';
import page from '../gallery_page.module.css';
import { Section } from '../gallery_section';
import { DemoButton } from './demo_button';
import styles from './effects_gallery.module.css';

/** The gallery's fixed "now": Wednesday 15 April 2026, so every screenshot shows the same weeks. */
export const GALLERY_NOW = new Date(2026, 3, 15, 10, 30);
/**
 * Shared by all the heat maps here, so they agree on which day is today, whatever the real date.
 */
const clock = new FakeClock(GALLERY_NOW);

export const WORKOUT_COLORS = ['rgba(0, 0, 0, 0.26)', '#007aff'];
const LABELS = { color: 'rgba(0, 0, 0, 0.38)', fontSize: 12 };

/** Training days of the last 20 weeks, the same on every load: a simple seeded pattern. */
export function sampleCounts(seed: number, days = 140): Map<Date, number> {
  const counts = new Map<Date, number>();
  let state = seed * 2654435761;
  // Runs from the oldest day to yesterday: with 140 days, from 26 November 2025 to 14 April 2026.
  // Today is left out, which leaves the "Log a workout today" button something to add. The
  // sequence starts at the oldest day, so another `days` value shifts the whole pattern.
  for (let back = days; back >= 1; back--) {
    // The product can pass the range of exact integers and be rounded, but the rounding is the
    // same on each run, so a seed still gives the same days. The remainder keeps the state below
    // 2147483648.
    state = (state * 1103515245 + 12345) % 2147483648;
    const pick = state % 7;
    // Of the seven possible picks, 0 gives two workouts, 1 and 2 give one, and 3 to 6 leave the
    // day out of the map instead of storing a zero.
    if (pick < 3) counts.set(startOfDay(addCalendarDays(GALLERY_NOW, -back)), pick === 0 ? 2 : 1);
  }
  return counts;
}

/**
 * Copies the map instead of changing it, because the new identity is what makes React render again
 * and the layout effect run.
 */
function withToday(counts: ReadonlyMap<Date, number>): Map<Date, number> {
  const next = new Map(counts);
  next.set(startOfDay(GALLERY_NOW), 1);
  return next;
}

/** Times a new count from the click to the next frame after the heat map's commit. */
function useRedrawTimer(): [start: () => void, text: string, committed: () => void] {
  // A ref, so that noting the start causes no render of its own. Null means that no measurement is
  // pending.
  const started = useRef<number | null>(null);
  const [text, setText] = useState('');
  const committed = () => {
    const start = started.current;
    // The layout effect also runs on the first mount, when no button has been pressed, and that
    // commit must not be reported.
    if (start === null) return;
    // Cleared before reporting, so one press yields at most one measurement.
    started.current = null;
    const commit = performance.now() - start;
    // Both figures count from the same press, so the frame time includes the commit time. Setting
    // the text renders again, but the callers' effects depend on the data alone and do not start
    // another round.
    requestAnimationFrame(() => {
      setText(
        `redraw: commit ${commit.toFixed(1)} ms, next frame ${(performance.now() - start).toFixed(1)} ms`,
      );
    });
  };
  return [() => (started.current = performance.now()), text, committed];
}

/** The other states: more colours and light labels, no counts at all (as nutrition passes), smaller cells. */
const VARIANTS: readonly (Omit<HeatMapProps, 'clock'> & { id: string; title: string })[] = [
  {
    id: 'heat-map-colors',
    title: 'Heat map, three colours',
    data: sampleCounts(2),
    colors: ['rgba(0, 0, 0, 0.26)', '#66afff', '#007aff'],
    textStyle: { color: 'rgba(255, 255, 255, 0.6)', fontSize: 11 },
  },
  { id: 'heat-map-empty', title: 'Heat map, no counts', data: new Map(), colors: WORKOUT_COLORS },
  {
    id: 'heat-map-small',
    title: 'Heat map, cells of 10 and gaps of 2',
    data: sampleCounts(3),
    colors: WORKOUT_COLORS,
    cellSize: 10,
    gap: 2,
  },
];

/**
 * Each variant's own props are spread last, so its `textStyle` replaces the shared labels where it
 * has one, as the three-colour map does. The map without width shares the main map's data and
 * therefore also changes on the button press.
 */
export function HeatMapDemos() {
  const [data, setData] = useState(() => sampleCounts(1));
  const [start, redrawText, committed] = useRedrawTimer();
  // biome-ignore lint/correctness/useExhaustiveDependencies: measures the commit of each new data map
  useLayoutEffect(committed, [data]);
  return (
    <>
      <Section title="Heat map" id="heat-map">
        <div className={styles.card}>
          <HeatMap
            data={data}
            colors={WORKOUT_COLORS}
            textStyle={LABELS}
            clock={clock}
            testId="heat-map-main"
          />
        </div>
        <div className={page.row}>
          <DemoButton
            title="Log a workout today"
            onPressed={() => {
              // Must come before the state change, so that the time spent building the new map and
              // rendering is counted.
              start();
              setData(withToday(data));
            }}
            testId="heat-map-log-today"
          />
          <span className={styles.figure} data-testid="heat-map-redraw">
            {redrawText}
          </span>
        </div>
      </Section>
      {VARIANTS.map(({ id, title, ...props }) => (
        <Section key={id} title={title} id={id}>
          <div className={styles.card}>
            <HeatMap textStyle={LABELS} clock={clock} testId={id} {...props} />
          </div>
        </Section>
      ))}
      <Section title="Heat map, no width" id="heat-map-zero">
        <div className={page.row}>
          <div className={styles.zero}>
            <HeatMap data={data} colors={WORKOUT_COLORS} clock={clock} testId="heat-map-zero" />
          </div>
        </div>
      </Section>
    </>
  );
}

/** Twenty heat maps in a scrolling list, for frame times; one button gives all of them new counts. */
export function HeatMapList() {
  const [generation, setGeneration] = useState(0);
  const [start, redrawText, committed] = useRedrawTimer();
  // Each generation uses twenty fresh seeds: 10 to 29 at first, 30 to 49 after one press. The memo
  // keeps the maps the same when only the timing text changes, so that render hands the heat maps
  // their old data.
  const maps = useMemo(
    () => Array.from({ length: 20 }, (_, i) => sampleCounts(i + 10 + generation * 20)),
    [generation],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: measures the commit of each generation
  useLayoutEffect(committed, [generation]);
  return (
    <Section title="Twenty heat maps" id="heat-maps">
      <div className={page.row}>
        <DemoButton
          title="New counts"
          onPressed={() => {
            start();
            setGeneration(generation + 1);
          }}
          testId="heat-maps-new-counts"
        />
        <span className={styles.figure} data-testid="heat-maps-redraw">
          {redrawText}
        </span>
      </div>
      <div className={page.stack}>
        {maps.map((data, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
          <div key={i} className={styles.card}>
            <HeatMap
              data={data}
              colors={WORKOUT_COLORS}
              textStyle={LABELS}
              clock={clock}
              testId={`heat-map-${i}`}
            />
          </div>
        ))}
      </div>
    </Section>
  );
}
