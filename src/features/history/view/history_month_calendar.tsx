/*
 * Draws a month grid in which days with a session form continuous bands and the selected day
 * stands out. The calendar keeps no month or selection of its own: both come in as props, and
 * clicks and month changes go back out through callbacks. The day picker creates the day buttons
 * itself, so the session and selection checks and the number format reach them through a context.
 * Captions, weekday names and day numbers follow the app's language.
 */
import { addDays } from 'date-fns';
import { createContext, useContext, useMemo } from 'react';
import { type DayButtonProps, DayPicker } from 'react-day-picker';
import { toLanguageTag } from '../../../core/helpers/locale';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { Checkmark } from '../../../utilities/components/checkmark/checkmark';
import { Icon } from '../../../utilities/components/icon/icon';
import styles from './history_month_calendar.module.css';
import { msChevronLeft, msChevronRight } from './history_symbols';

/** The days the calendar offers. */
export const FIRST_CALENDAR_DAY = new Date(2010, 9, 16);
/**
 * Months count from 0 in this constructor, so this is 14 March 2030, and the first day is 16
 * October 2010.
 */
export const LAST_CALENDAR_DAY = new Date(2030, 2, 14);
/**
 * Both matchers exclude their own date, so the first and last day can still be picked. The start
 * and end month limit paging to whole months only; this rule is what disables 15 October 2010, for
 * example.
 */
const DISABLED = [{ before: FIRST_CALENDAR_DAY }, { after: LAST_CALENDAR_DAY }];

export interface HistoryMonthCalendarProps {
  /** The focused day; its month is shown. */
  readonly page: Date;
  /**
   * Also given to the picker as its `today`. The ring does not come from this value but from
   * isSelected, so the caller has to keep the two in step.
   */
  readonly selectedDay: Date;
  /** 0 for Sunday. */
  readonly weekStartsOn: 0 | 1 | 2 | 3 | 4 | 5 | 6;
  /**
   * Asked about the neighbours of a session day as well, including days outside the shown month,
   * and up to three times per cell, so it should be a cheap lookup.
   */
  readonly hasSession: (day: Date) => boolean;
  readonly isSelected: (day: Date) => boolean;
  readonly onDaySelected: (day: Date) => void;
  /**
   * The shown month moves only when the caller answers this with a new `page`.
   */
  readonly onPageChange: (month: Date) => void;
}

/** Where a day's band mark is rounded: a run of training days is one band, rounded only at its ends. */
export function bandCorners(hasSession: (day: Date) => boolean, day: Date) {
  // With sessions on 3, 4 and 5 March, the 3rd is square only on its trailing side, the 4th on
  // both and the 5th only on its leading side. A lone day is round on both. Week rows play no
  // part, so a band that runs into the next row stays square at the break.
  return { leadingSquare: hasSession(addDays(day, -1)), trailingSquare: hasSession(addDays(day, 1)) };
}

/**
 * A month of training days: each day with a session is a blue mark joined
 * to its neighbours, the selected day is ringed. Built on the day picker
 * with our own day content.
 */
export function HistoryMonthCalendar(props: HistoryMonthCalendarProps) {
  const l10n = useAppLocalizations();
  const tag = toLanguageTag(l10n.localeName);
  // The formatters are kept until the language changes. The day format also has to stay the same
  // object for the memo below to hold.
  const formats = useMemo(() => {
    const caption = new Intl.DateTimeFormat(tag, { year: 'numeric', month: 'long' });
    const weekday = new Intl.DateTimeFormat(tag, { weekday: 'short' });
    const day = new Intl.NumberFormat(tag, { useGrouping: false });
    return { caption, weekday, day };
  }, [tag]);
  // A new object here renders every day button again, so callers should pass stable functions: an
  // inline hasSession would defeat this memo on each render.
  const days = useMemo(
    () => ({ hasSession: props.hasSession, isSelected: props.isSelected, dayFormat: formats.day }),
    [props.hasSession, props.isSelected, formats.day],
  );
  return (
    <div className={styles.calendar} data-testid="history-calendar">
      <CalendarDaysContext.Provider value={days}>
        <DayPicker
          month={props.page}
          onMonthChange={props.onPageChange}
          startMonth={FIRST_CALENDAR_DAY}
          endMonth={LAST_CALENDAR_DAY}
          disabled={DISABLED}
          weekStartsOn={props.weekStartsOn}
          showOutsideDays
          navLayout="around"
          today={props.selectedDay}
          onDayClick={(day) => props.onDaySelected(day)}
          formatters={{
            formatCaption: (month) => formats.caption.format(month),
            formatWeekdayName: (weekday) => formats.weekday.format(weekday),
          }}
          components={COMPONENTS}
        />
      </CalendarDaysContext.Provider>
    </div>
  );
}

interface CalendarDays {
  readonly hasSession: (day: Date) => boolean;
  readonly isSelected: (day: Date) => boolean;
  readonly dayFormat: Intl.NumberFormat;
}

/**
 * The defaults apply only to a day button outside the provider: no sessions, no ring and English
 * digits.
 */
const CalendarDaysContext = createContext<CalendarDays>({
  hasSession: () => false,
  isSelected: () => false,
  dayFormat: new Intl.NumberFormat('en'),
});

/** A day: its number, ringed when selected; or, with a session, its part of a band. */
function HistoryDayButton({
  day,
  modifiers: _modifiers,
  className,
  children: _children,
  ...button
}: DayButtonProps) {
  const { hasSession, isSelected, dayFormat } = useContext(CalendarDaysContext);
  const date = day.date;
  const number = dayFormat.format(date.getDate());
  const selected = isSelected(date);
  // The picker's own button props come first, so that the class and data attributes set here win
  // over them.
  const common = {
    ...button,
    className: `${className ?? ''} ${styles.dayButton}`,
    'data-testid': 'calendar-day',
    'data-date': dayId(date),
    'data-outside': day.outside,
  };
  if (!hasSession(date)) {
    return (
      <button {...common} data-ringed={selected}>
        <span className={selected ? `${styles.number} ${styles.ring}` : styles.number}>{number}</span>
      </button>
    );
  }
  // Leading and trailing map to the logical start and end corners, so the band also joins up
  // correctly in right-to-left layouts. The large radius rounds an end fully, while 0 lets it meet
  // the neighbouring mark.
  const { leadingSquare, trailingSquare } = bandCorners(hasSession, date);
  return (
    <button {...common} data-session="true">
      <span
        className={selected ? `${styles.mark} ${styles.selectedMark}` : styles.mark}
        data-testid="session-mark"
        data-leading={leadingSquare ? 'square' : 'round'}
        data-trailing={trailingSquare ? 'square' : 'round'}
        style={{
          borderStartStartRadius: leadingSquare ? 0 : 999,
          borderEndStartRadius: leadingSquare ? 0 : 999,
          borderStartEndRadius: trailingSquare ? 0 : 999,
          borderEndEndRadius: trailingSquare ? 0 : 999,
        }}
      >
        {selected ? (
          <span className={styles.markNumber}>{number}</span>
        ) : (
          <Checkmark strokeWidth={0} strokeColor="transparent" fillColor="#fff" className={styles.check} />
        )}
      </span>
    </button>
  );
}

/**
 * Any orientation other than left, a missing one included, gets the right chevron.
 */
function CalendarChevron({ orientation }: { orientation?: 'up' | 'down' | 'left' | 'right' }) {
  return <Icon glyph={orientation === 'left' ? msChevronLeft : msChevronRight} size={26} color="#fff" />;
}

/**
 * Both components live at module level. One created during a render would be a new type each time,
 * and React would remount every day button.
 */
const COMPONENTS = { DayButton: HistoryDayButton, Chevron: CalendarChevron };

/**
 * Uses the local date parts, because an ISO string is in UTC and could name the day before or
 * after. The month is raised by one and padded: `new Date(2026, 2, 2)` gives 2026-03-02.
 */
function dayId(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
