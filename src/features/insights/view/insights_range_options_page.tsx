/*
 * Lets the user pick a preset range or two days of their own and hands the result to the page that
 * opened the sheet. The list of options and the date picker share one route: local state swaps one
 * for the other. Either way a choice ends in `choose`, which closes the route and then reports the
 * range. Dates travel through the inputs as yyyy-mm-dd text and become Date objects only by way of
 * parseDateInput.
 */
import { useState } from 'react';
import type { RoutePageProps } from '../../../app/router/routes';
import { useRouter } from '../../../app/router/view/router_context';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import {
  type ActionSheetOption,
  CustomActionSheet,
} from '../../../utilities/components/custom_action_sheet/custom_action_sheet';
import { ChartRange } from '../models/chart_range';
import { useChartRangeTexts } from './chart_range_texts';
import {
  msCalendarFullMonth,
  msCalendarMonth,
  msCalendarToday,
  msCalendarWeek,
  msDateRange,
} from './insights_icons';
import styles from './insights_range_options_page.module.css';

/**
 * Empty text stays empty, since charAt(0) then gives an empty string.
 */
const upperFirst = (text: string) => text.charAt(0).toLocaleUpperCase() + text.slice(1);

/** A date as the value of a date input, in local time. */
export function dateInputValue(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from local parts because toISOString would convert to UTC and could name the day before
  // or after. Months count from zero, so 5 March 2024 has month 2 and gives 2024-03-05.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A date input's value as a local date; undefined when empty or outside the bounds. */
export function parseDateInput(value: string, min: Date, max: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (match === null) return undefined;
  // Local midnight of the day; passing the text itself to Date would read it as UTC midnight.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // Date rolls impossible days over instead of failing: 2024-02-31 becomes 2 March, whose month 2
  // is not the expected 1, so it is refused. Month 13 fails the same way.
  if (date.getMonth() !== Number(match[2]) - 1) return undefined;
  const day = new Date(max.getFullYear(), max.getMonth(), max.getDate());
  // Both bounds are allowed: the day of `max` passes and the day after it does not.
  return date.getTime() < min.getTime() || date.getTime() > day.getTime() ? undefined : date;
}

/** The range sheet: four presets, or two days of one's own. */
export function InsightsRangeOptionsPage(props: RoutePageProps<'InsightsRangeOptionsRoute'>) {
  const t = useAppLocalizations();
  const texts = useChartRangeTexts();
  const router = useRouter();
  const [picking, setPicking] = useState(false);
  // Called while rendering to build a tap handler; only the inner function acts. It pops the sheet
  // before reporting the range.
  const choose = (range: ChartRange) => () => {
    router.pop();
    props.onRangeSelected(range);
  };
  if (picking) return <CustomRangePicker current={props.currentRange} onApply={(range) => choose(range)()} />;
  // The day counts here are literals that match PRESET_DAYS in the range model, so a change to one
  // needs the other. The custom entry has a subtitle only while a custom range is the current one.
  const options: ActionSheetOption[] = [
    {
      icon: msCalendarWeek,
      title: upperFirst(t.week),
      subtitle: t.last_x_days('7'),
      onTap: choose(ChartRange.preset('week')),
      testId: 'range-week',
    },
    {
      icon: msCalendarMonth,
      title: upperFirst(t.month),
      subtitle: t.last_x_days('30'),
      onTap: choose(ChartRange.preset('month')),
      testId: 'range-month',
    },
    {
      icon: msCalendarToday,
      title: `6 ${t.months}`,
      subtitle: t.last_x_days('180'),
      onTap: choose(ChartRange.preset('sixMonths')),
      testId: 'range-six-months',
    },
    {
      icon: msCalendarFullMonth,
      title: upperFirst(t.year),
      subtitle: t.last_x_days('365'),
      onTap: choose(ChartRange.preset('year')),
      testId: 'range-year',
    },
    {
      icon: msDateRange,
      title: upperFirst(t.custom),
      subtitle: props.currentRange.preset === 'custom' ? props.currentRange.subtitle(texts) : undefined,
      // Stays on the same route and only swaps the content, so a single pop later closes the
      // picker too.
      onTap: () => setPicking(true),
      testId: 'range-custom',
    },
  ];
  return <CustomActionSheet options={options} onDismiss={() => router.pop()} />;
}

function CustomRangePicker({
  current,
  onApply,
}: {
  current: ChartRange;
  onApply: (range: ChartRange) => void;
}) {
  const t = useAppLocalizations();
  const router = useRouter();
  // Fixed when the picker mounts, so the bounds do not move between renders.
  const [now] = useState(() => new Date());
  // The first of January ten years back: in 2024 that is 1 January 2014.
  const min = new Date(now.getFullYear() - 10, 0, 1);
  // Presets carry no custom dates, so coming from one the picker starts at seven days ago until
  // today.
  const initialStart = current.customStart ?? new Date(now.getTime() - 7 * 86_400_000);
  // Kept as text so that a cleared input can be represented; the dates are parsed again on each
  // render.
  const [start, setStart] = useState(dateInputValue(initialStart));
  const [end, setEnd] = useState(dateInputValue(current.customEnd ?? now));
  const first = parseDateInput(start, min, now);
  // A cleared or out-of-bounds input gives undefined and disables the apply button. A start after
  // the end is accepted, because ChartRange.resolve swaps the two.
  const last = parseDateInput(end, min, now);
  return (
    <div className={styles.picker} data-testid="custom-range-picker">
      <div className={styles.heading}>{upperFirst(t.custom)}</div>
      <div className={styles.field}>
        <input
          type="date"
          data-testid="custom-range-start"
          min={dateInputValue(min)}
          max={dateInputValue(now)}
          value={start}
          onChange={(e) => setStart(e.target.value)}
        />
        <span>-</span>
        <input
          type="date"
          data-testid="custom-range-end"
          min={dateInputValue(min)}
          max={dateInputValue(now)}
          value={end}
          onChange={(e) => setEnd(e.target.value)}
        />
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.button}
          data-testid="custom-range-cancel"
          onClick={() => router.pop()}
        >
          {t.cancel}
        </button>
        <button
          type="button"
          className={`${styles.button} ${styles.primary}`}
          data-testid="custom-range-apply"
          disabled={first === undefined || last === undefined}
          onClick={() => first && last && onApply(ChartRange.custom(first, last))}
        >
          {t.apply}
        </button>
      </div>
    </div>
  );
}
