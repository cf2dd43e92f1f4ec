/*
 * Renders the header card and the week strip from a hand-built journal state and checks how they
 * show a day over budget and a day without workout calories. A single helper builds the state, so
 * the eaten amount and the workout choice are what varies.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { dayLog, quickEntry } from '../../../../utilities/services/nutrition/nutrition_test_kit';
import { DayJournalState } from '../../cubit/day_journal_state';
import { JournalHeaderCard } from './journal_header_card';
import { WeekStrip } from './week_strip';

afterEach(cleanup);

/**
 * Months count from 0, so this is 11 March 2026 at 15:00, a Wednesday.
 */
const NOW = new Date(2026, 2, 11, 15);
const nothing = () => undefined;

/**
 * Works out the remainder itself, as the header only displays it: 2600 eaten with the workout
 * gives 2000 - 2600 + 300 = -300, and 500 without it gives 1500.
 */
function stateOf(eaten: number, include = true): DayJournalState {
  const log = dayLog(NOW, { lunch: [quickEntry(eaten)] });
  return DayJournalState.initial(new Date(2026, 2, 11), undefined).copyWith({
    currentSelectedDay: new Date(2026, 2, 11),
    currentCalendarPage: new Date(2026, 2, 11),
    nutritionDayLogItem: log,
    dailyCalorieGoal: 2000,
    caloriesBurned: 300,
    includeWorkoutCalories: include,
    caloriesRemaining: 2000 - eaten + (include ? 300 : 0),
  });
}

describe('the journal header and the week strip', () => {
  it('turns the remaining value red and the day ring orange and full when the day is over budget', () => {
    const state = stateOf(2600);
    render(<JournalHeaderCard state={state} now={NOW} onSettings={nothing} />);
    // The first child is the value's own span; the box's full text would include the label too.
    const remaining = screen.getByTestId('calorie-remaining').firstElementChild as HTMLElement;
    expect([remaining.textContent, remaining.style.color]).toEqual(['-300', '#ff5252']);
    // Removes the header before the strip is rendered, so the queries that follow see the strip
    // alone.
    cleanup();
    render(
      <WeekStrip
        state={state}
        firstDayOfWeek="monday"
        now={NOW}
        eatenOn={(day) => (day.getDate() === 11 ? 2600 : 0)}
        onDaySelected={nothing}
        onPageChange={nothing}
      />,
    );
    const cells = screen.getAllByTestId('week-day');
    // With Monday as the first day, the week around the 11th runs from the 9th to the 15th, which
    // puts the 11th at index 2.
    expect(cells.map((cell) => cell.dataset.day)).toEqual(['9', '10', '11', '12', '13', '14', '15']);
    const today = cells[2] as HTMLElement;
    const [track, progress] = [...today.querySelectorAll('circle')];
    expect(track?.getAttribute('class')).toMatch(/trackOver/);
    // A dash offset of 0 hides no part of the stroke, so the ring is drawn full.
    expect(Number(progress?.getAttribute('stroke-dashoffset'))).toBe(0);
    expect(today.getAttribute('aria-pressed')).toBe('true');
  });

  it('shows target, eaten and remaining only when workout calories are left out', () => {
    // The state still carries 300 burned calories here, so the missing box is due to the flag and
    // not to a zero.
    render(<JournalHeaderCard state={stateOf(500, false)} now={NOW} onSettings={nothing} />);
    expect(screen.queryByTestId('calorie-workout')).toBeNull();
    expect(screen.getByTestId('calorie-remaining').textContent).toContain('1500');
  });
});
