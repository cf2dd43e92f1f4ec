import { type ReactNode, useMemo, useState } from 'react';
import { returnCurrentLocale, toLanguageTag } from '../../../core/helpers/locale';
import { integerNumberFormatter } from '../../../core/helpers/number_format';
import { type Clock, systemClock } from '../../../core/seams/clock';
import type { FrameTicker } from '../../../core/seams/frame_ticker';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { useWheelEngine } from '../wheel/use_wheel_engine';
import { PickerHolder } from './picker_holder';
import {
  type PickerOptions,
  PickerSheetFrame,
  presentPicker,
  type SheetPresenter,
} from './picker_sheet_frame';
import { birthYears, dateFromWheels, daysInMonth } from './picker_values';
import { PickerWheel } from './picker_wheel';
import styles from './pickers.module.css';

export interface BirthDateWheelsProps {
  readonly initialDate: Date;
  readonly clock: Clock;
  readonly ticker?: FrameTicker;
  readonly onChanged: (date: Date) => void;
  /** A line over the wheels about the date they show, redrawn as they turn. */
  readonly caption?: (shown: Date) => ReactNode;
  /** Replaces the wheels' row style (its height, above all). */
  readonly className?: string;
}

/** The first date the wheels show for `initialDate`: its year held between 1900 and 13 years ago. */
export function birthDateWheelsStart(initialDate: Date, now: Date): Date {
  const years = birthYears(now);
  if (!Number.isFinite(initialDate.getTime())) return dateFromWheels(years.last, 0, 1);
  const year = Math.min(years.last, Math.max(years.first, initialDate.getFullYear()));
  return dateFromWheels(year, initialDate.getMonth(), initialDate.getDate());
}

/** Day, month and year wheels for a birth date, from 1900 to the year a person turns 13. */
export function BirthDateWheels({
  initialDate,
  clock,
  ticker,
  onChanged,
  caption,
  className,
}: BirthDateWheelsProps) {
  const t = useAppLocalizations();
  const [years] = useState(() => birthYears(clock.now()));
  const [start] = useState(() => birthDateWheelsStart(initialDate, clock.now()));
  const [year, setYear] = useState(start.getFullYear());
  const [month, setMonth] = useState(start.getMonth());
  const [day, setDay] = useState(start.getDate());
  const days = daysInMonth(year, month);
  const numbers = useMemo(() => integerNumberFormatter(), []);
  const monthNames = useMemo(() => {
    const format = new Intl.DateTimeFormat(toLanguageTag(returnCurrentLocale()), { month: 'long' });
    return Array.from({ length: 12 }, (_, m) => format.format(new Date(2000, m, 1)));
  }, []);

  const dayEngine = useWheelEngine(
    days,
    day - 1,
    (index) => {
      setDay(index + 1);
      onChanged(dateFromWheels(year, month, index + 1));
    },
    ticker,
  );
  const monthEngine = useWheelEngine(
    12,
    month,
    (index) => {
      setMonth(index);
      onChanged(dateFromWheels(year, index, day));
    },
    ticker,
  );
  const yearEngine = useWheelEngine(
    years.last - years.first + 1,
    year - years.first,
    (index) => {
      setYear(years.first + index);
      onChanged(dateFromWheels(years.first + index, month, day));
    },
    ticker,
  );

  return (
    <>
      {caption?.(dateFromWheels(year, month, Math.min(day, days)))}
      <div className={className ? `${styles.dateWheels} ${className}` : styles.dateWheels}>
        <PickerWheel
          engine={dayEngine}
          label={t.days}
          itemText={(index) => numbers.format(index + 1)}
          testId="date-picker-day"
        />
        <PickerWheel
          engine={monthEngine}
          label={t.month}
          itemText={(index) => monthNames[index] ?? ''}
          testId="date-picker-month"
        />
        <PickerWheel
          engine={yearEngine}
          label={t.year}
          itemText={(index) => numbers.format(years.first + index)}
          testId="date-picker-year"
        />
      </div>
    </>
  );
}

export interface DatePickerSheetProps extends Omit<BirthDateWheelsProps, 'className'> {
  readonly title: string;
  readonly onDismiss: () => void;
}

export function DatePickerSheet({ title, onDismiss, ...wheels }: DatePickerSheetProps) {
  return (
    <PickerSheetFrame onDismiss={onDismiss}>
      <PickerHolder title={title}>
        <BirthDateWheels {...wheels} />
      </PickerHolder>
    </PickerSheetFrame>
  );
}

/**
 * A sheet of day, month and year wheels for a birth date, from 1900 to the
 * year a person turns 13. Settles when the sheet is dismissed with the date
 * last shown, or with `initialDate` itself when no wheel moved.
 */
export function showTheDatePicker(
  presenter: SheetPresenter,
  initialDate: Date,
  title: string,
  { ticker, clock = systemClock }: PickerOptions = {},
): Promise<Date> {
  return presentPicker(presenter, initialDate, title, (onChanged, onDismiss) => (
    <DatePickerSheet
      initialDate={initialDate}
      title={title}
      clock={clock}
      ticker={ticker}
      onChanged={onChanged}
      onDismiss={onDismiss}
    />
  ));
}
