/*
 * Runs the reminder selector with a fixed clock and with frames and sheets driven by the step kit,
 * so real time has no part in the outcome. `open` renders it and returns the kit's controls, a spy
 * on `onChanged` and a `pick` helper. Tests call `frame()` before picking, because the initial
 * time is reported only after the first frame and later reports are counted on top of that one.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WorkoutTimeOfDayExt } from '../../../../../../../core/enums/profile_enum_labels';
import { WorkoutTimeOfDay } from '../../../../../../../core/enums/profile_enums';
import { FakeClock } from '../../../../../../../core/seams/clock';
import { renderStepView } from '../custom_views_test_kit';
import { WorkoutReminderSelector } from './workout_reminder_selector';

afterEach(cleanup);

/**
 * Minute 12 and second 45 let a new time that wrongly kept the clock's own minutes or seconds fail
 * the 17:45:00 check.
 */
const clock = new FakeClock(new Date(2026, 5, 15, 7, 12, 45));
const button = () => screen.getByTestId('workout-reminder-time');

function open(initialTime: Date) {
  const onChanged = vi.fn<(time: Date) => void>();
  const view = renderStepView(({ presenter, ticker }) => (
    <WorkoutReminderSelector
      initialTime={initialTime}
      onChanged={onChanged}
      presenter={presenter}
      clock={clock}
      ticker={ticker}
    />
  ));
  /** Opens the time sheet and confirms `value`, or dismisses it without one. */
  const pick = async (value?: string) => {
    fireEvent.click(button());
    if (value === undefined) return view.dismiss();
    fireEvent.change(screen.getByTestId('time-input'), { target: { value } });
    // The asynchronous `act` lets the sheet's promise settle, so the state change after the await
    // is rendered before the assertions.
    await act(async () => {
      fireEvent.click(screen.getByTestId('time-input-confirm'));
    });
  };
  return { ...view, onChanged, pick };
}

describe('WorkoutReminderSelector', () => {
  it.each([
    [WorkoutTimeOfDay.morning, '8:00 AM'],
    [WorkoutTimeOfDay.afternoon, '12:00 PM'],
    [WorkoutTimeOfDay.evening, '6:00 PM'],
  ])(
    'for the %s it shows %s and, after its first frame, reports that time once and shows Next',
    (period, text) => {
      const start = WorkoutTimeOfDayExt.getTime(period, clock);
      const { frame, next, onChanged } = open(start);
      expect(button().textContent).toBe(text);
      expect(onChanged).not.toHaveBeenCalled();
      frame();
      // A second frame shows that the report is not repeated.
      frame();
      expect(onChanged.mock.calls).toEqual([[start]]);
      expect(next.calls).toEqual(['show']);
    },
  );

  it('a new time is today at that hour and minute', async () => {
    const { frame, pick, onChanged } = open(WorkoutTimeOfDayExt.getTime(WorkoutTimeOfDay.morning, clock));
    frame();
    await pick('17:45');
    expect(onChanged.mock.calls.at(-1)).toEqual([new Date(2026, 5, 15, 17, 45, 0, 0)]);
    expect(button().textContent).toBe('5:45 PM');
  });

  it.each([
    ['the same time confirmed', '08:00'],
    ['a dismissed sheet', undefined],
  ])('%s changes nothing', async (_n, value) => {
    const { frame, pick, onChanged } = open(WorkoutTimeOfDayExt.getTime(WorkoutTimeOfDay.morning, clock));
    frame();
    await pick(value);
    // The single call is the report after the first frame.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(button().textContent).toBe('8:00 AM');
  });
});
