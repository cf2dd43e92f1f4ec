/*
 * Checks the date corrections on plain values first, then the header as the user sees it. The
 * header is rendered with a fake duration sheet and a fake log service, so a test can decide what
 * the wheel reports and count the log rewrites that follow.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LiftChainUser } from '../../../../app/models/user/lift_chain_user';
import type { Workout } from '../../../../app/models/workout_plan/workout';
import { WorkoutSessionItem } from '../../../../app/models/workout_plan/workout_session_item';
import { setPlatformLocaleName } from '../../../../core/helpers/locale';
import { atPickedTime, moveSessionStart, onPickedDay } from './session_edits';
import { WorkoutSummaryHeader } from './workout_summary_header';

// The expected texts are written in US English, so the locale is pinned for each test and released
// again afterwards.
beforeEach(() => setPlatformLocaleName('en_US'));
afterEach(() => {
  cleanup();
  setPlatformLocaleName(undefined);
});

/**
 * The default of 600 seconds is the value the later tests expect to find when no edit took place.
 */
function session(start: Date, end?: Date, duration = 600): WorkoutSessionItem {
  const item = new WorkoutSessionItem();
  item.startTime = start;
  item.endTime = end;
  item.workoutDuration = duration;
  return item;
}

describe('corrections of a past session', () => {
  // Months count from zero, so 2 is March. The 30 seconds are there to show that both helpers drop
  // them.
  const start = new Date(2026, 2, 10, 18, 45, 30);

  it('a new date keeps the hour and minute, a new time keeps the day; seconds go', () => {
    expect(onPickedDay(start, new Date(2026, 1, 2))).toEqual(new Date(2026, 1, 2, 18, 45));
    expect(atPickedTime(start, 7, 5)).toEqual(new Date(2026, 2, 10, 7, 5));
  });

  it.each([
    ['a day earlier', new Date(2026, 2, 9, 18, 45, 30)],
    ['a time later in the day', new Date(2026, 2, 10, 22, 0)],
  ])('moving the start %s moves the end by the same amount', (_case, moved) => {
    // The end lies one hour after the start, and that gap of 3,600,000 ms must survive. Moving the
    // start from 18:45:30 to 22:00:00 adds 3 h 14 min 30 s, which takes the end from 19:45:30 to
    // 23:00:00.
    const item = session(start, new Date(2026, 2, 10, 19, 45, 30));
    moveSessionStart(item, moved);
    expect(item.endTime!.getTime() - item.startTime!.getTime()).toBe(3_600_000);
  });
});

describe('WorkoutSummaryHeader', () => {
  // turnTo is what the fake wheel reports; without it the sheet closes with no report. The
  // returned array keeps filling after the render, so it can be checked after a tap.
  function renderHeader(item: WorkoutSessionItem, workout: Workout | undefined, turnTo?: number) {
    const rewrites: unknown[] = [];
    render(
      <WorkoutSummaryHeader
        workout={workout}
        workoutSessionItem={item}
        user={new LiftChainUser()}
        exerciseLogService={{ updateAdvancedExerciseLogsFromWorkout: async (w) => void rewrites.push(w) }}
        openDurationPicker={async (_initial, changed) => {
          // Reported before the promise settles, because the header reads the last value only
          // after the sheet has closed.
          if (turnTo !== undefined) changed(turnTo);
        }}
      />,
    );
    return rewrites;
  }

  it('shows the four boxes, and 3,930 s turned on the wheel become the duration and the calories', async () => {
    const item = session(new Date(2026, 2, 10, 18, 45));
    const workout = {} as Workout;
    const rewrites = renderHeader(item, workout, 3930.7);
    expect(screen.getByTestId('summary-date').textContent).toContain('Tue, Mar 10, 2026');
    expect(screen.getByTestId('summary-start').textContent).toContain('6:45');
    // Taken at 600 seconds and later compared only for being different, so the test does not
    // depend on the calorie formula.
    const calories = screen.getByTestId('summary-calories').textContent;
    // The async act lets the awaited sheet and the redraw after it finish before the checks run.
    await act(async () => {
      fireEvent.click(screen.getByTestId('summary-duration'));
    });
    // 3930.7 loses its fraction, and 3930 is 3600 + 5 × 60 + 30, hence 1h 5m 30s.
    expect(item.workoutDuration).toBe(3930);
    expect(screen.getByTestId('summary-duration').textContent).toContain('1h 5m 30s');
    expect(screen.getByTestId('summary-calories').textContent).not.toBe(calories);
    expect(rewrites).toEqual([workout]);
  });

  it('closing the duration sheet without a turn changes nothing', async () => {
    const item = session(new Date(2026, 2, 10, 18, 45));
    const rewrites = renderHeader(item, {} as Workout);
    await act(async () => {
      fireEvent.click(screen.getByTestId('summary-duration'));
    });
    expect([item.workoutDuration, rewrites.length]).toEqual([600, 0]);
  });

  it('without a workout every box is a placeholder that takes no taps', async () => {
    const item = session(new Date(2026, 2, 10, 18, 45));
    // The fake would report 100 here, so a duration still at 600 proves that the tap never reached
    // the sheet.
    renderHeader(item, undefined, 100);
    expect(screen.getByTestId('summary-duration').getAttribute('aria-busy')).toBe('true');
    await act(async () => {
      fireEvent.click(screen.getByTestId('summary-duration'));
    });
    expect(item.workoutDuration).toBe(600);
  });
});
