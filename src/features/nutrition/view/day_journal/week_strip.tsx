/*
 * Shows the seven days of the week that holds state.currentCalendarPage and reports taps on days
 * and arrows. It keeps no state: a chosen day or page goes out through a callback and shows only
 * once the caller passes a new state. On each render the days are worked out from the calendar
 * page, and each day's ring from eatenOn together with the state's goal and burned calories.
 */
import { WeekDay } from '../../../../core/enums/workout_enums';
import {
  addCalendarDays,
  isSameDate,
  startOfWeek,
  type WeekdayIndex,
} from '../../../../core/helpers/date_helpers';
import { returnCurrentLocale, toLanguageTag } from '../../../../core/helpers/locale';
import { Icon } from '../../../../utilities/components/icon/icon';
import type { DayJournalState } from '../../cubit/day_journal_state';
import { nutritionIcons } from '../nutrition_icons';
import styles from './week_strip.module.css';

const RING_RADIUS = 18;
/**
 * Circumference of the ring, about 113.1. Used as the dash length, one dash covers the whole
 * circle, and the offset hides the part not yet reached.
 */
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;
/**
 * Months count from 0, so both bounds are 1 January, local time. Paging includes the bounds
 * themselves.
 */
const FIRST_DAY = new Date(2010, 0, 1);
const LAST_DAY = new Date(2030, 0, 1);

export interface WeekStripProps {
  readonly state: DayJournalState;
  readonly firstDayOfWeek: WeekDay;
  readonly now: Date;
  /** The calories eaten on a day. */
  readonly eatenOn: (day: Date) => number;
  readonly onDaySelected: (day: Date) => void;
  readonly onPageChange: (focusedDay: Date) => void;
}

/** One week of days to pick from, each with a ring of its calories against the selected day's goal. */
export function WeekStrip({
  state,
  firstDayOfWeek,
  now,
  eatenOn,
  onDaySelected,
  onPageChange,
}: WeekStripProps) {
  const locale = toLanguageTag(returnCurrentLocale());
  // The position in WeekDay.values is taken as the weekday index, so the order of that list must
  // match the numbering startOfWeek expects. The cast keeps the compiler from checking this.
  const first = startOfWeek(
    state.currentCalendarPage,
    WeekDay.values.indexOf(firstDayOfWeek) as WeekdayIndex,
  );
  const days = Array.from({ length: 7 }, (_, i) => addCalendarDays(first, i));
  // Named after the page's date, not the first day shown, so a week across two months carries the
  // month of that date.
  const month = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(
    state.currentCalendarPage,
  );
  const weekday = new Intl.DateTimeFormat(locale, { weekday: 'short' });
  const move = (weeks: number) => {
    // Moves by whole weeks, which keeps the weekday. A target outside the bounds is dropped
    // silently, and the arrow then does nothing.
    const target = addCalendarDays(state.currentCalendarPage, 7 * weeks);
    if (target >= FIRST_DAY && target <= LAST_DAY) onPageChange(target);
  };
  // One burned figure and one goal serve all seven rings; only the eaten calories differ by day.
  const { caloriesBurned: burned, dailyCalorieGoal: goal } = state;
  return (
    <div className={styles.strip}>
      <div className={styles.header}>
        <button
          type="button"
          className={styles.chevron}
          aria-label="‹"
          onClick={() => move(-1)}
          data-testid="week-previous"
        >
          <Icon glyph={nutritionIcons.chevronLeft} size={24} />
        </button>
        <span className={styles.month}>{month}</span>
        <button
          type="button"
          className={styles.chevron}
          aria-label="›"
          onClick={() => move(1)}
          data-testid="week-next"
        >
          <Icon glyph={nutritionIcons.chevronRight} size={24} />
        </button>
      </div>
      <div className={styles.days}>
        {days.map((day) => {
          const eaten = eatenOn(day);
          const net = eaten - burned;
          // With 1500 eaten, 300 burned and a goal of 2000, net is 1200 and progress 0.6, so the
          // dash offset is 0.4 of the circumference, about 45.2. The checks avoid dividing by a
          // zero goal and keep the share between 0 and 1.
          const progress = net > 0 && goal > 0 ? Math.min(1, net / goal) : 0;
          // Same as net > goal: hitting the goal exactly fills the ring but keeps the normal
          // track.
          const over = goal - eaten + burned < 0;
          const selected = isSameDate(day, state.currentSelectedDay);
          const today = isSameDate(day, now);
          return (
            <button
              key={day.getTime()}
              type="button"
              className={styles.day}
              onClick={() => onDaySelected(day)}
              aria-pressed={selected}
              aria-label={day.toDateString()}
              data-testid="week-day"
              data-day={day.getDate()}
            >
              <span className={styles.weekday}>{weekday.format(day)}</span>
              <span className={`${styles.cell} ${selected ? styles.selected : ''}`}>
                <svg viewBox="0 0 42 42" className={styles.ring} aria-hidden>
                  <circle
                    cx="21"
                    cy="21"
                    r={RING_RADIUS}
                    className={over ? styles.trackOver : styles.track}
                  />
                  <circle
                    cx="21"
                    cy="21"
                    r={RING_RADIUS}
                    className={styles.progress}
                    strokeDasharray={RING_LENGTH}
                    strokeDashoffset={RING_LENGTH * (1 - progress)}
                  />
                </svg>
                <span className={today ? styles.today : undefined}>{day.getDate()}</span>
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
