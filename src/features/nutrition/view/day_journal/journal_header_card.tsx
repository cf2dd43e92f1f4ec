/*
 * Shows the selected day's calorie equation and its macro bars. The goals, the burned calories and
 * the remainder come ready from the journal state, while the eaten amounts are read from the day
 * log on each render. Two exported helpers choose the title and the bar length, and two small
 * boxes draw a single figure each.
 */
import { isSameDate } from '../../../../core/helpers/date_helpers';
import { returnCurrentLocale, toLanguageTag } from '../../../../core/helpers/locale';
import { timeAgoFormat } from '../../../../core/helpers/time_ago';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { Icon } from '../../../../utilities/components/icon/icon';
import type { DayJournalState } from '../../cubit/day_journal_state';
import { wholeText } from '../nutrition_format';
import { nutritionIcons } from '../nutrition_icons';
import styles from './journal_header_card.module.css';

/** "Today's Nutrition", the date of a later day, or how long ago an earlier one was. */
export function dayTitle(day: Date, now: Date, today: string): string {
  // Has to come before the time comparison: at 15:00 today, a day value of 18:00 is later than now
  // but must still be titled as today.
  if (isSameDate(day, now)) return today;
  if (day.getTime() > now.getTime()) {
    return new Intl.DateTimeFormat(toLanguageTag(returnCurrentLocale()), {
      month: 'long',
      day: 'numeric',
      year: 'numeric',
    }).format(day);
  }
  return timeAgoFormat(day);
}

/** 1 when the goal is below what was eaten, else the share of the goal eaten. */
export function macroProgress(eaten: number, goal: number): number {
  // Caps the bar at full. With 250 eaten of 200 the result is 1 instead of 1.25, which would draw
  // a bar 125% wide. A goal of 0 with anything eaten also ends here.
  if (goal < eaten) return 1;
  // Guards the division: with a goal of 0 and nothing eaten, 0 / 0 would be NaN and the bar's
  // width invalid. In the usual case 50 eaten of 200 gives 0.25.
  return goal > 0 ? eaten / goal : 0;
}

/**
 * Rounding to whole text happens only here, at display, so callers pass the raw number.
 */
function CalorieBox({
  label,
  value,
  color = '#fff',
  testId,
}: {
  label: string;
  value: number;
  color?: string;
  testId: string;
}) {
  return (
    <div className={styles.calorieBox} data-testid={testId}>
      <span className={styles.calorieValue} style={{ color }}>
        {wholeText(value)}
      </span>
      <span className={styles.calorieLabel}>{label}</span>
    </div>
  );
}

/**
 * Expects progress between 0 and 1 and turns it into a percentage width, so 0.25 fills a quarter
 * of the track. The test id contains the translated label and therefore changes with the language.
 */
function MacroBox({
  label,
  value,
  progress,
  color,
}: {
  label: string;
  value: string;
  progress: number;
  color: string;
}) {
  return (
    <div className={styles.macroBox} data-testid={`macro-${label}`}>
      <span className={styles.macroLabel}>{label}</span>
      <span className={styles.track}>
        <span className={styles.bar} style={{ width: `${progress * 100}%`, background: color }} />
      </span>
      <span className={styles.macroValue}>{value}</span>
    </div>
  );
}

export interface JournalHeaderCardProps {
  readonly state: DayJournalState;
  readonly now: Date;
  readonly onSettings: () => void;
}

/** The day's calorie budget (target − eaten + workout = remaining) and its macros against the goals. */
export function JournalHeaderCard({ state, now, onSettings }: JournalHeaderCardProps) {
  const t = useAppLocalizations();
  const log = state.nutritionDayLogItem;
  // Each row holds the label, the amount eaten, the goal and the bar's colour, in the order in
  // which the map below unpacks them. The label also serves as the React key, so the three texts
  // must differ.
  const macros = [
    [t.carbs, log.getCarbsEaten(), state.dailyCarbGoal, '#5ce1e6'],
    [t.protein, log.getProteinEaten(), state.dailyProteinGoal, '#b388ff'],
    [t.fat, log.getFatEaten(), state.dailyFatGoal, '#ffd54f'],
  ] as const;
  // The settings button is left out while the header is being captured, so it does not appear in
  // the picture. The workout box follows includeWorkoutCalories, but the remainder is shown as the
  // state has it and is not recomputed here, so the state must have applied the same choice. Red
  // starts below zero; a remainder of exactly 0 stays white.
  return (
    <section className={styles.card} data-testid="journal-header">
      {!state.takingHeaderScreenshot && (
        <button
          type="button"
          className={styles.settings}
          aria-label={t.nutrition_plan_settings}
          onClick={onSettings}
          data-testid="journal-settings"
        >
          <Icon glyph={nutritionIcons.settings} size={22} />
        </button>
      )}
      <h2 className={styles.title} data-testid="journal-title">
        {dayTitle(state.currentSelectedDay, now, t.todays_nutrition)}
      </h2>
      <div className={styles.divider} />
      <div className={styles.equation}>
        <CalorieBox label={t.target} value={state.dailyCalorieGoal} testId="calorie-target" />
        <span className={styles.minus} aria-hidden />
        <CalorieBox label={t.eaten} value={log.getCaloriesEaten()} testId="calorie-eaten" />
        {state.includeWorkoutCalories && (
          <>
            <Icon glyph={nutritionIcons.add} size={18} />
            <CalorieBox label={t.workout} value={state.caloriesBurned} testId="calorie-workout" />
          </>
        )}
        <span className={styles.equals} aria-hidden />
        <CalorieBox
          label={t.remaining}
          value={state.caloriesRemaining}
          color={state.caloriesRemaining < 0 ? '#ff5252' : '#fff'}
          testId="calorie-remaining"
        />
      </div>
      <div className={styles.divider} />
      <div className={styles.macros}>
        {macros.map(([label, eaten, goal, color]) => (
          <MacroBox
            key={label}
            label={label}
            value={`${wholeText(eaten)} / ${wholeText(goal)} ${t.gramsSymbol}`}
            progress={macroProgress(eaten, goal)}
            color={color}
          />
        ))}
      </div>
    </section>
  );
}
