/*
 * Exercises selecting, adding, duplicating, deleting and replacing workouts in the current week of
 * a held plan. The tests build a plan from a fixture, hand it to the service with hold, make an
 * edit, then read the same plan object back, because the service changes it in place. Saves,
 * notifications and video requests are recorded by the test bed, so the tests can also check what
 * an edit triggers. Hold has to come before the edit, since without a current plan there is
 * nothing to change.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { UnitSystem, WeekDay } from '../../../core/enums/workout_enums';
import { planServiceTestBed } from './plan_service_test_bed';
import { exerciseMap, type PlanFixture, weekMap, workoutMap } from './workout_plan_service_test_kit';

const setUp = planServiceTestBed();

// Day indexes here are 1 for Monday, 3 for Wednesday and 5 for Friday. The starting position of
// week 1, day 1, workout 1 therefore selects workout b.
describe('workouts of the current week', () => {
  // Week 1 is current; week 0 must stay as it is.
  const twoWeeks: PlanFixture = {
    weeks: [
      weekMap({ monday: [workoutMap('w0-mon')] }),
      weekMap({
        monday: [workoutMap('a', [], '7:00 AM'), workoutMap('b', [], '6:00 PM')],
        wednesday: [workoutMap('c')],
      }),
    ],
    position: { week: 1, day: 1, workout: 1 },
  };
  const workoutIds = (plan: WorkoutPlan, week: number, day: number) =>
    plan.schedule[week]?.dayAt(day)?.workouts.map((workout) => workout.workoutId);
  // Returned in the order week, day, workout, which differs from the day, week, workout order that
  // selectWorkout takes.
  const position = (plan: WorkoutPlan) => {
    const { currentWeekIndex, currentWeekDayIndex, currentWorkoutIndex } = plan.settings;
    return [currentWeekIndex, currentWeekDayIndex, currentWorkoutIndex];
  };

  it('adds a workout to a weekday of the current week and selects it in that week', async () => {
    const ctx = await setUp();
    const plan = ctx.plan('p1', twoWeeks);
    ctx.hold(plan);
    const workout = ctx.workout(workoutMap('new', [exerciseMap('squat'), exerciseMap('row')], '6:00 AM'));
    ctx.service.addAndSelectWorkoutToWorkoutDay(WeekDay.monday, workout);
    // The 6:00 AM start sorts the new workout ahead of 7:00 AM and 6:00 PM. It was appended last,
    // so its index has to be looked up after the sorting, giving workout 0 below.
    expect(workoutIds(plan, 1, 1)).toEqual(['new', 'a', 'b']);
    expect(workoutIds(plan, 0, 1)).toEqual(['w0-mon']);
    expect(position(plan)).toEqual([1, 1, 0]);
    expect(plan.currentWorkout()).toBe(workout);
    expect(workout.highlightOnce).toBe(true);
    // By stored id.
    expect(ctx.video?.requests).toContainEqual(['squat', 'row']);
    expect(ctx.callsOf('saveWorkoutPlansLocally').length).toBeGreaterThan(0);
  });

  it('adds an empty workout with the plan’s equipment profile to a new day of the current week', async () => {
    const ctx = await setUp();
    const plan = ctx.plan('p1', twoWeeks);
    plan.equipmentProfileId = 'home';
    ctx.hold(plan);
    // Friday does not exist in week 1 yet, so a new day is created for the workout, and week 0
    // must not gain one.
    ctx.service.generateAndAddEmptyWorkoutToPlan(WeekDay.friday);
    const added = plan.schedule[1]?.dayAt(5)?.workouts[0];
    expect(added).toMatchObject({ workoutId: 'empty', equipmentProfileId: 'home', highlightOnce: true });
    expect(position(plan)).toEqual([1, 5, 0]);
    expect(plan.schedule[0]?.dayAt(5)).toBeUndefined();
  });

  it('ignores a week day outside the week', async () => {
    const ctx = await setUp();
    const plan = ctx.plan('p1', twoWeeks);
    ctx.hold(plan);
    // The cast gets an unknown day past the type checker. Its index is negative, so the service
    // returns before selecting, and with that before saving.
    ctx.service.addAndSelectWorkoutToWorkoutDay('someday' as WeekDay, ctx.workout(workoutMap('x')));
    expect(position(plan)).toEqual([1, 1, 1]);
    expect(ctx.calls).toEqual([]);
  });

  it('keeps the current week when asked to select a week the schedule does not have', async () => {
    const ctx = await setUp();
    const plan = ctx.plan('p1', twoWeeks);
    ctx.hold(plan);
    // Day 3, week 7, workout 0: the schedule has two weeks, so week 7 is dropped and 1 stays,
    // while day and workout are still taken over.
    ctx.service.selectWorkout(3, 7, 0);
    expect(position(plan)).toEqual([1, 3, 0]);
  });

  it('puts a duplicate right behind its original, keeps the selected workout selected, and notifies after the frame', async () => {
    const ctx = await setUp();
    const plan = ctx.plan('p1', twoWeeks);
    ctx.hold(plan);
    const [a, b] = plan.returnWorkoutArray(1) as [Workout, Workout];
    const before = ctx.notifications();
    // The copy goes in at index 0 + 1, which pushes b from 1 to 2. The selected index has to
    // follow it, or the copy would become the current workout.
    ctx.service.duplicateWorkout(1, a, 0);
    const ids = workoutIds(plan, 1, 1) ?? [];
    expect(ids[0]).toBe('a');
    expect(ids[2]).toBe('b');
    expect(ids[1]).not.toBe('a');
    expect(plan.returnWorkoutArray(1)[1]?.highlightOnce).toBe(true);
    expect(plan.currentWorkout()).toBe(b);
    expect(ctx.notifications()).toBe(before);
    ctx.drawFrame();
    expect(ctx.notifications()).toBe(before + 1);
  });

  it.each([
    ['an earlier workout of the selected day keeps the selected one', 1, 0, 'b'],
    ['the only workout of the selected day moves the selection to the first workout day', 3, 0, 'a'],
  ])('deleting %s', async (_case, day, workout, selected) => {
    const ctx = await setUp();
    const plan = ctx.plan('p1', { ...twoWeeks, position: { week: 1, day, workout: day === 1 ? 1 : 0 } });
    ctx.hold(plan);
    ctx.service.deleteWorkout(day, workout);
    expect(position(plan)).toEqual([1, 1, 0]);
    expect(plan.currentWorkout()?.workoutId).toBe(selected);
  });

  it('gives the current workout the items and name of another and fills in the last logged values', async () => {
    const ctx = await setUp();
    const plan = ctx.plan('p1', twoWeeks);
    ctx.hold(plan);
    const source = ctx.workout({ ...workoutMap('src', [exerciseMap('bench')]), name: 'From the coach' });
    ctx.service.updateCurrentWorkout(UnitSystem.metric, source);
    const current = plan.currentWorkout();
    expect(current?.workoutId).toBe('b');
    expect(current?.name).toBe('From the coach');
    // The item list is shared, not copied, so last logged values written into the source's items
    // show up in the current workout too. The current workout keeps its own id.
    expect(current?.workoutItems).toBe(source.workoutItems);
    expect(ctx.logs.filled).toEqual([source]);
    // Nothing is awaited after the edit, so the save has to be recorded within the same
    // synchronous run.
    expect(ctx.callsOf('saveWorkoutPlansLocally')).toEqual(['saveWorkoutPlansLocally [p1]']);
  });

  it('sets and clears the temporary workout; without a plan it only notifies', async () => {
    const ctx = await setUp();
    const before = ctx.notifications();
    ctx.service.setTemporaryWorkout(ctx.workout(workoutMap('t')));
    expect(ctx.notifications()).toBe(before + 1);
    expect(ctx.calls).toEqual([]);
    const plan = ctx.plan('p1');
    ctx.hold(plan);
    ctx.service.setTemporaryWorkout(ctx.workout(workoutMap('t')));
    expect(plan.temporaryWorkout?.workoutId).toBe('t');
    ctx.service.clearTemporaryWorkout();
    expect(plan.temporaryWorkout).toBeUndefined();
    expect(ctx.callsOf('saveWorkoutPlansLocally')).toHaveLength(2);
  });
});
