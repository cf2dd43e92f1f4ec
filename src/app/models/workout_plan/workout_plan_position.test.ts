/*
 * Checks how a WorkoutPlan keeps its current position (week, weekday, workout index) valid while
 * the plan is read, advanced, edited and repaired, and how it counts and averages its workouts.
 * Compact texts such as "m1@7:00 AM" become the stored map, and the plan is built from that map,
 * so odd indexes enter the way saved data would. The tests then call one operation and compare the
 * position, the order of ids and the number of notifications. Weekday numbers run from 0 for
 * Sunday to 6 for Saturday.
 */
import { describe, expect, it } from 'vitest';
import type { WeekDay } from '../../../core/enums/workout_enums';
import { FakeClock } from '../../../core/seams/clock';
import { FakeUserService } from '../../../test_support/fake_user_service';
import { testExerciseService, userWith } from '../../../test_support/plan_service_fakes';
import type { Workout } from './workout';
import { WorkoutPlan } from './workout_plan';

/**
 * Months count from 0 here, so this is 7 January 2026 at 10:00 local time; a fixed clock keeps the
 * results independent of the day the tests run.
 */
const clock = new FakeClock(new Date(2026, 0, 7, 10, 0, 0));

/** A weekday's workouts as "id@h:mm AM" texts. */
type DaySpec = readonly string[];

/**
 * "m2@6:00 PM" splits into id "m2" and its time. A bare "a" leaves the time undefined and gets
 * 7:00 AM, so several bare ids on a day tie and keep their written order through the day's stable
 * sort.
 */
function workoutMap(spec: string): Record<string, unknown> {
  const [id, time] = spec.split('@');
  return { workout_id: id, reminder_time: time ?? '7:00 AM', name: id, workout_items: [] };
}

/**
 * A weekday left out of the spec gets no key at all, which is how the tests below produce a
 * missing day rather than a day holding an empty list.
 */
function weekMap(days: Partial<Record<WeekDay, DaySpec>>): Record<string, unknown> {
  const stored: Record<string, unknown> = {};
  for (const [day, workouts] of Object.entries(days)) {
    stored[day] = { workouts: (workouts ?? []).map(workoutMap) };
  }
  return { days: stored, week_order: 0 };
}

/**
 * An omitted week means week 0 when building a plan. positionOf fills it in, so expectations have
 * to spell out week 0.
 */
interface Position {
  week?: number;
  day: number;
  workout: number;
}

/**
 * The indexes go into the stored settings unchecked, which lets a test start from a position such
 * as weekday 9 or workout -1.
 */
function makePlan(
  weeks: Partial<Record<WeekDay, DaySpec>>[],
  position: Position,
  options: { firstDayOfWeek?: WeekDay; planType?: string } = {},
) {
  // The first day of the week belongs to the user, not to the plan, so it is passed through the
  // fake user service.
  const userService = new FakeUserService(userWith('u1', options.firstDayOfWeek ?? 'sunday'));
  const plan = new WorkoutPlan(testExerciseService(userService), userService, {
    planId: 'p1',
    dictionary: {
      plan_type: options.planType ?? 'periodized',
      settings: {
        current_week_index: position.week ?? 0,
        current_week_day_index: position.day,
        current_workout_index: position.workout,
      },
      schedule: weeks.map(weekMap),
    },
    env: { clock },
  });
  // The listener is added after construction, so the count covers just what the test itself
  // triggers. It is handed out as a function because a plain number would be copied as 0 and never
  // change.
  let notifications = 0;
  plan.addListener(() => notifications++);
  return { plan, notified: () => notifications };
}

/**
 * Copies the numbers out of the settings, so a result does not change when the plan moves later.
 */
function positionOf(plan: WorkoutPlan): Position {
  const { currentWeekIndex, currentWeekDayIndex, currentWorkoutIndex } = plan.settings;
  return { week: currentWeekIndex, day: currentWeekDayIndex, workout: currentWorkoutIndex };
}

const ids = (workouts: readonly Workout[]) => workouts.map((workout) => workout.workoutId);

describe('currentWorkout', () => {
  const week = { monday: ['m1@7:00 AM', 'm2@6:00 PM'] };

  // An index outside the day is clamped for the lookup alone: 5 on a day of two reads index 1, and
  // -1 reads index 0. Asking for the current workout must not write the clamped value back;
  // correctTheIndexes is what repairs it.
  it.each([
    [5, 'm2'],
    [1, 'm2'],
    [0, 'm1'],
    [-1, 'm1'],
  ])('with workout index %d on a day of two gives %s, keeping the stored index', (index, id) => {
    const { plan } = makePlan([week], { day: 1, workout: index });
    expect(plan.currentWorkout()?.workoutId).toBe(id);
    expect(plan.settings.currentWorkoutIndex).toBe(index);
  });

  // These positions have no day to clamp within, so the lookup must give undefined instead of
  // throwing or falling back to another day.
  it.each([
    ['a day without workouts', [week], { day: 2, workout: 0 }],
    ['a weekday index out of range', [week], { day: 9, workout: 0 }],
    ['an empty schedule', [], { day: 1, workout: 0 }],
    ['a week index beyond the schedule', [week], { week: 3, day: 1, workout: 0 }],
  ])('gives none for %s', (_, weeks, position) => {
    expect(makePlan(weeks, position).plan.currentWorkout()).toBeUndefined();
  });

  // Index 1 on Monday would give "m2" in a periodized plan, so the identity check shows that the
  // plan type is decided before the indexes are used.
  it('gives the dynamic workout of a dynamic plan whatever the indexes', () => {
    const { plan } = makePlan([week], { day: 1, workout: 1 }, { planType: 'dynamic' });
    expect(plan.currentWorkout()).toBe(plan.dynamicWorkout);
  });
});

describe('goToNextWorkout', () => {
  // The search starts after the current workout and wraps from Saturday to Sunday. From weekday 6
  // in the last row it passes 0 and 1, which are empty, and stops at 2. The current weekday is
  // tried last, which is why a lone training day returns to its own workout 0.
  it.each([
    [
      'to the next workout of the day',
      { monday: ['a@7:00 AM', 'b@8:00 AM'] },
      { day: 1, workout: 0 },
      { day: 1, workout: 1 },
    ],
    [
      'from Friday over an empty Saturday to Sunday in the same week',
      { sunday: ['s@9:00 AM'], friday: ['f1@7:00 AM', 'f2@6:00 PM'] },
      { day: 5, workout: 1 },
      { day: 0, workout: 0 },
    ],
    [
      'back to the start of the only day with workouts',
      { wednesday: ['w1@7:00 AM', 'w2@8:00 AM'] },
      { day: 3, workout: 1 },
      { day: 3, workout: 0 },
    ],
    ['to workout 0 of the same weekday in an empty week', {}, { day: 4, workout: 2 }, { day: 4, workout: 0 }],
    [
      'from an empty current day to the next day with workouts',
      { tuesday: ['t@7:00 AM'] },
      { day: 6, workout: 0 },
      { day: 2, workout: 0 },
    ],
  ])('moves %s and notifies', (_, week, from, to) => {
    // The second week holds a Monday workout as a decoy: running out of workouts must wrap inside
    // week 0, not step into week 1.
    const { plan, notified } = makePlan([week, { monday: ['other@7:00 AM'] }], from);
    plan.goToNextWorkout();
    expect(positionOf(plan)).toEqual({ week: 0, ...to });
    expect(notified()).toBe(1);
  });

  // Monday still has a second workout here, so the unchanged position comes from the plan type and
  // not from a lack of somewhere to go.
  it('leaves a dynamic plan where it is, without notifying', () => {
    const { plan, notified } = makePlan(
      [{ monday: ['a@7:00 AM', 'b@8:00 AM'] }],
      { day: 1, workout: 0 },
      { planType: 'dynamic' },
    );
    plan.goToNextWorkout();
    expect(positionOf(plan)).toEqual({ week: 0, day: 1, workout: 0 });
    expect(notified()).toBe(0);
  });
});

describe('correctTheIndexes', () => {
  const week = { sunday: ['s@7:00 AM'], thursday: ['t@7:00 AM'] };

  // Weekday 2 is empty, so the search runs from the user's first day. From Monday it meets
  // Thursday (4) first; from Friday it passes Saturday and meets Sunday (0). The old workout index
  // 3 is dropped for 0.
  it.each([
    ['monday', 4],
    ['sunday', 0],
    ['friday', 0],
  ])('moves off an empty current day to the first workout day of a week starting on %s', (first, day) => {
    const { plan, notified } = makePlan([week], { day: 2, workout: 3 }, { firstDayOfWeek: first as WeekDay });
    plan.correctTheIndexes();
    expect(positionOf(plan)).toEqual({ week: 0, day, workout: 0 });
    // The repair is silent, unlike goToNextWorkout, so a caller that needs listeners told has to
    // notify by itself.
    expect(notified()).toBe(0);
  });

  // Only the upper end is clamped: 7 becomes 2, the last index of three, while -1 is stored
  // unchanged. currentWorkout still resolves -1 to the first workout.
  it.each([
    [7, 2],
    [2, 2],
    [0, 0],
    [-1, -1],
  ])('clamps workout index %d on a day of three to %d', (index, clamped) => {
    const { plan } = makePlan([{ monday: ['a@7:00 AM', 'b@8:00 AM', 'c@9:00 AM'] }], {
      day: 1,
      workout: index,
    });
    plan.correctTheIndexes();
    expect(positionOf(plan)).toEqual({ week: 0, day: 1, workout: clamped });
  });

  // With no training day to move to, the position must still end on fixed values, so both the
  // weekday and the workout index reset to 0.
  it('falls back to Sunday, workout 0, in a week without workouts', () => {
    const { plan } = makePlan([{}], { day: 3, workout: 4 });
    plan.correctTheIndexes();
    expect(positionOf(plan)).toEqual({ week: 0, day: 0, workout: 0 });
  });
});

describe('moveWorkout', () => {
  const thursday = ['t1@6:00 AM', 't2@7:00 AM', 't3@8:00 PM'];

  // The arguments are source weekday, index on that day and target weekday. "mv" at 9:00 AM sorts
  // between 7:00 AM and 8:00 PM, so it lands at index 2, and the position must take that index
  // rather than the end of the list.
  it('lets the current workout follow its move, sorted in by time of day', () => {
    const { plan, notified } = makePlan([{ monday: ['m1@7:00 AM', 'mv@9:00 AM'], thursday }], {
      day: 1,
      workout: 1,
    });
    plan.moveWorkout(1, 1, 4);
    expect(ids(plan.returnWorkoutArray(4))).toEqual(['t1', 't2', 'mv', 't3']);
    expect(ids(plan.returnWorkoutArray(1))).toEqual(['m1']);
    expect(positionOf(plan)).toEqual({ week: 0, day: 4, workout: 2 });
    expect(plan.currentWorkout()?.workoutId).toBe('mv');
    expect(notified()).toBe(0);
  });

  // The position must follow the workout, not the number. Taking m1 away from before m3 lowers
  // index 2 to 1. Putting m1 (5:00 AM) ahead of t1 (6:00 AM) raises t2 from 1 to 2. Moves behind
  // the current workout or between other days leave the index alone.
  it.each([
    [
      'a workout before the current one on its day',
      { day: 1, workout: 2 },
      [1, 0, 4],
      { day: 1, workout: 1 },
    ],
    ['a workout after the current one on its day', { day: 1, workout: 0 }, [1, 2, 4], { day: 1, workout: 0 }],
    [
      'a workout of another day onto the current day, before it',
      { day: 4, workout: 1 },
      [1, 0, 4],
      { day: 4, workout: 2 },
    ],
    ['a workout between two other days', { day: 0, workout: 0 }, [1, 0, 4], { day: 0, workout: 0 }],
  ])('keeps the current workout when moving %s', (_, from, [source, index, target], to) => {
    const week = { sunday: ['s@7:00 AM'], monday: ['m1@5:00 AM', 'm2@7:00 AM', 'm3@9:00 PM'], thursday };
    const { plan } = makePlan([week], from);
    // Held as an object and compared by identity afterwards, since the index may rightly change
    // while the workout itself must not.
    const current = plan.currentWorkout();
    plan.moveWorkout(source as number, index as number, target as number);
    expect(plan.currentWorkout()).toBe(current);
    expect(positionOf(plan)).toEqual({ week: 0, ...to });
  });

  // The source day stays behind with an empty list, and the position follows the moved workout to
  // the newly made Saturday.
  it('creates the target day when the week has none', () => {
    const { plan } = makePlan([{ monday: ['m1@7:00 AM'] }], { day: 1, workout: 0 });
    plan.moveWorkout(1, 0, 6);
    expect(ids(plan.returnWorkoutArray(6))).toEqual(['m1']);
    expect(plan.returnWorkoutArray(1)).toEqual([]);
    expect(positionOf(plan)).toEqual({ week: 0, day: 6, workout: 0 });
  });

  // Both weeks have a Monday workout at index 0, so taking the wrong week would show up as a
  // changed first week and a wrong id on Wednesday.
  it('works on the current week, not the first', () => {
    const { plan } = makePlan([{ monday: ['first-week@7:00 AM'] }, { monday: ['second-week@7:00 AM'] }], {
      week: 1,
      day: 2,
      workout: 0,
    });
    plan.moveWorkout(1, 0, 3);
    expect(plan.schedule[0]?.monday?.workouts.map((w) => w.workoutId)).toEqual(['first-week']);
    expect(ids(plan.returnWorkoutArray(3))).toEqual(['second-week']);
  });

  // Source and target are the same list here, so removal and insertion act on one day. "a" sorts
  // back to index 0 and the current workout must still be "b".
  it('re-sorts a move within the same day without losing or doubling the workout', () => {
    const { plan } = makePlan([{ monday: ['a@7:00 AM', 'b@8:00 AM'] }], { day: 1, workout: 1 });
    plan.moveWorkout(1, 0, 1);
    expect(ids(plan.returnWorkoutArray(1))).toEqual(['a', 'b']);
    expect(plan.currentWorkout()?.workoutId).toBe('b');
  });

  // Weekday 7 lies just past Saturday. The target has to be checked before the workout leaves its
  // source day, otherwise "m1" would be lost in the last row.
  it.each([
    ['a missing source day', 2, 0, 4],
    ['a missing workout', 1, 5, 4],
    ['a target out of range', 1, 0, 7],
  ])('changes nothing for %s', (_, source, index, target) => {
    const { plan } = makePlan([{ monday: ['m1@7:00 AM'] }], { day: 1, workout: 0 });
    plan.moveWorkout(source, index, target);
    expect(ids(plan.returnWorkoutArray(1))).toEqual(['m1']);
    expect(positionOf(plan)).toEqual({ week: 0, day: 1, workout: 0 });
  });
});

describe('setWorkout and setWorkoutArray', () => {
  // The current weekday is Tuesday while "b" sits on Friday, so the id is looked up across the
  // whole current week. The plan keeps the very object it was given, not a copy.
  it('puts a workout in the place of the one with its id in the current week, and notifies', () => {
    const { plan, notified } = makePlan(
      [{ monday: ['x@7:00 AM'] }, { tuesday: ['a@7:00 AM'], friday: ['b@7:00 AM'] }],
      { week: 1, day: 2, workout: 0 },
    );
    const replacement = plan.returnWorkoutArray(5)[0]?.copyObject() as Workout;
    replacement.workoutId = 'b';
    replacement.name = 'resumed';
    plan.setWorkout(replacement, 'b');
    expect(plan.returnWorkoutArray(5)[0]).toBe(replacement);
    expect(notified()).toBe(1);
  });

  // Comparing the complete stored form before and after catches a change anywhere in the plan, not
  // just on the current day.
  it('changes nothing for an id that no day of the current week holds', () => {
    const { plan, notified } = makePlan([{ monday: ['x@7:00 AM'] }], { day: 1, workout: 0 });
    const before = plan.dictionaryObject();
    plan.setWorkout(plan.dynamicWorkout, 'nope');
    expect(plan.dictionaryObject()).toEqual(before);
    expect(notified()).toBe(0);
  });

  // The id plays no part in a dynamic plan: "whatever" matches nothing, yet the workout is taken.
  it('makes a dynamic plan take any workout as its dynamic workout, silently', () => {
    const { plan, notified } = makePlan([], { day: 0, workout: 0 }, { planType: 'dynamic' });
    const other = plan.dynamicWorkout.copyObject();
    plan.setWorkout(other, 'whatever');
    expect(plan.dynamicWorkout).toBe(other);
    expect(notified()).toBe(0);
  });

  it('sorts a handed-back list by time of day', () => {
    const { plan, notified } = makePlan([{ monday: ['a@7:00 AM', 'b@8:00 AM'] }], { day: 1, workout: 0 });
    const list = plan.returnWorkoutArray(1);
    // The day sorts by hour and minute alone, so the 1970 date does not matter: 21 * 60 = 1260
    // minutes puts "a" behind "b" at 480.
    (list[0] as Workout).reminderTime = new Date(1970, 0, 1, 21, 0);
    plan.setWorkoutArray(1, list);
    expect(ids(plan.returnWorkoutArray(1))).toEqual(['b', 'a']);
    expect(notified()).toBe(1);
  });

  // Emptying Monday sends the position to Thursday (4), the next training day of a week starting
  // on Monday. Keeping one of three workouts leaves 0 as the last index, so 2 becomes 0.
  it.each([
    [
      'emptying the current day moves to the first workout day',
      { day: 1, workout: 0 },
      [],
      { day: 4, workout: 0 },
    ],
    [
      'shortening the current day clamps the workout index',
      { day: 1, workout: 2 },
      ['a'],
      { day: 1, workout: 0 },
    ],
  ])('repairs the position when %s', (_, from, keep, to) => {
    const week = { monday: ['a@7:00 AM', 'b@8:00 AM', 'c@9:00 AM'], thursday: ['t@7:00 AM'] };
    const { plan, notified } = makePlan([week], from, { firstDayOfWeek: 'monday' });
    const list = plan.returnWorkoutArray(1).filter((workout) => keep.includes(workout.workoutId ?? ''));
    plan.setWorkoutArray(1, list);
    expect(positionOf(plan)).toEqual({ week: 0, ...to });
    // Replacing the list and repairing the position together count as one change for listeners.
    expect(notified()).toBe(1);
  });

  // Pushing into the list returned for a missing day must not create that day or leak a workout
  // into the plan.
  it('gives a new empty list, not a stored one, for a missing day', () => {
    const { plan } = makePlan([{ monday: ['a@7:00 AM'] }], { day: 1, workout: 0 });
    plan.returnWorkoutArray(3).push(plan.dynamicWorkout);
    expect(plan.returnWorkoutArray(3)).toEqual([]);
  });
});

describe('counts and averages', () => {
  // Week 1 holds a, b and c, giving 3. Counting the extra workout would give 4, and counting week
  // 0 would give 1.
  it('counts the workouts of the current week without the extra workouts', () => {
    const { plan } = makePlan([{ monday: ['a'] }, { monday: ['a', 'b'], friday: ['c'] }], {
      week: 1,
      day: 1,
      workout: 0,
    });
    const extras = plan.createEmptyWorkoutPlanDay();
    extras.workouts = [plan.dynamicWorkout];
    (plan.schedule[1] as NonNullable<(typeof plan.schedule)[number]>).extraWorkouts = extras;
    expect(plan.returnNumberOfWorkoutsInCurrentWeek()).toBe(3);
  });

  // The schedule holds one workout but the settings name two training days, so 2 shows that a
  // dynamic plan counts from its settings.
  it('counts the training days of a dynamic plan', () => {
    const { plan } = makePlan([{ monday: ['a'] }], { day: 1, workout: 0 }, { planType: 'dynamic' });
    plan.settings.workoutDays = ['monday', 'tuesday'];
    expect(plan.returnNumberOfWorkoutsInCurrentWeek()).toBe(2);
  });

  // Both the missing divisor of an empty schedule and workouts without items must end in 0, not
  // NaN.
  it('gives 0 for an empty schedule and empty workouts, averaging 45 s of change-over per item otherwise', () => {
    expect(makePlan([], { day: 0, workout: 0 }).plan.returnAverageWorkoutTime()).toBe(0);
    expect(makePlan([{ monday: ['a', 'b'] }], { day: 1, workout: 0 }).plan.returnAverageWorkoutTime()).toBe(
      0,
    );
  });

  // The totals are 600 and 905 seconds, so 1505 / 2 = 752.5 is cut to 752. The two workouts sit in
  // different weeks, which shows that the average spans the schedule. The map is written by hand
  // because weekMap gives its workouts no items.
  it('averages the estimates of the scheduled workouts, dropping the fraction', () => {
    const repsExercise = (sets: number, reps: number, rest: number) => ({
      exercise_id: 'e',
      exercise_counter_type: 'reps',
      exercise_unit: 'kg',
      working_sets: Array.from({ length: sets }, () => ({ reps, rest_time: rest })),
    });
    const userService = new FakeUserService(userWith('u1'));
    const plan = new WorkoutPlan(testExerciseService(userService), userService, {
      dictionary: {
        schedule: [
          { days: { monday: { workouts: [{ workout_items: [repsExercise(3, 15, 35)] }] } } },
          {
            days: {
              friday: { workouts: [{ workout_items: [repsExercise(4, 20, 15)] }] },
              extraWorkouts: { workouts: [{ workout_items: [repsExercise(9, 20, 15)] }] },
            },
          },
        ],
      },
      env: { clock },
    });
    // 555 + 45 and 860 + 45 seconds; extra workouts do not count.
    expect(plan.returnAverageWorkoutTime()).toBe(752);
  });

  // The result is a Sunday-based weekday number, not a distance from the given start: from
  // Wednesday the first training day is Saturday, 6 rather than 3. A week without workouts gives
  // -1. The nested lists hold one entry per training day, then one per workout, empty here for
  // lack of items.
  it('lists the workout days Sunday first and their first-day index from a given weekday', () => {
    const { plan } = makePlan([{ saturday: ['a'], tuesday: ['b'] }], { day: 2, workout: 0 });
    const week = plan.schedule[0];
    expect(week?.returnListOfWorkoutDays()).toEqual(['tuesday', 'saturday']);
    expect(week?.firstWorkoutDayIndex('wednesday')).toBe(6);
    expect(week?.firstWorkoutDayIndex('sunday')).toBe(2);
    expect(week?.returnWorkoutDaysSplitCategories()).toEqual([[[]], [[]]]);
    expect(makePlan([{}], { day: 0, workout: 0 }).plan.schedule[0]?.firstWorkoutDayIndex('monday')).toBe(-1);
  });
});
