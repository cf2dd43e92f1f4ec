/*
 * Renders the weekday list on its own, without the page around it, and checks the order of its
 * buttons and the value a tap reports.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WeekDay } from '../../../core/enums/workout_enums';
import { WeekDayChoices } from './choose_workout_day_options_page';

afterEach(cleanup);

describe('the weekday sheet', () => {
  // The rows start on Sunday, on the day after it and on Saturday, so the wrap-around is checked
  // at both ends: with saturday first, Sunday must follow at once.
  it.each<[WeekDay, string[]]>([
    ['sunday', ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']],
    ['monday', ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']],
    ['saturday', ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday']],
  ])('with the week starting on %s lists the days in that order', (first, names) => {
    render(<WeekDayChoices firstDayOfWeek={first} onChosen={() => undefined} />);
    expect(screen.getByText('Choose Day')).toBeTruthy();
    // The whole list is compared in order, so an extra button fails as surely as a missing or
    // swapped day.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(names);
  });

  it('answers with the weekday tapped', () => {
    const onChosen = vi.fn();
    render(<WeekDayChoices firstDayOfWeek="monday" onChosen={onChosen} />);
    fireEvent.click(screen.getByRole('button', { name: 'Thursday' }));
    // The answer is the lower-case enum value, not the title shown on the button.
    expect(onChosen).toHaveBeenCalledExactlyOnceWith('thursday');
  });
});
