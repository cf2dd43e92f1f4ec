/*
 * Checks how WorkoutPlanService edits the items of a workout and where each edit ends up. A plan
 * workout must lead to a local save of the plan, a finished session's copy to an update of that
 * session's exercise logs. The first group runs against the test bed's recorders for generator
 * calls, video requests, log updates and data calls. The last group puts the real
 * ExerciseLogService behind the plan service and follows a swap down to the local store.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { AdvancedExerciseLogItem } from '../../../app/models/workout_plan/advanced_exercise_log_item';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';
import type { LooseMap } from '../../../core/helpers/map_readers';
import { ExerciseLogService } from '../exercise_log/exercise_log_service';
import { FakeHealthStore, logUsers } from '../exercise_log/exercise_log_test_kit';
import {
  type Ctx,
  exerciseItem,
  messages,
  planServiceTestBed,
  session,
  sessionCopy,
} from './plan_service_test_bed';
import { WorkoutPlanService } from './workout_plan_service';
import { exerciseMap, weekMap, workoutMap } from './workout_plan_service_test_kit';

const setUp = planServiceTestBed();

describe('item edits', () => {
  // The second argument is the number of sets and the third marks them as logged, so the 'squat',
  // 3, true used further down stands for three logged sets.
  const threeItems = [exerciseMap('squat', 2), exerciseMap('row', 2), exerciseMap('bench', 2)];
  // Builds a plan of one week with a single Monday workout, has the test bed hold it and returns
  // that workout. Tests that skip this helper run without a current plan unless they hold one
  // themselves.
  const planWith = (ctx: Ctx, items: LooseMap[] = threeItems) => {
    const plan = ctx.plan('p1', { weeks: [weekMap({ monday: [workoutMap('m', items)] })] });
    ctx.hold(plan);
    return plan.currentWorkout() as Workout;
  };
  const orders = (workout: Workout) => workout.workoutItems.map((item) => item.workoutOrder);
  const exerciseIds = (workout: Workout) =>
    workout.returnAllExercises().map((exercise) => exercise.exerciseId);

  it('swaps a plan workout’s exercise in place, saves the plan and queues only the target’s video', async () => {
    const ctx = await setUp();
    const workout = planWith(ctx);
    // Empties the recorder in place, so that requests made while the plan was set up don't count
    // in the expectation below.
    ctx.video?.requests.splice(0);
    const row = workout.workoutItems[1] as WorkoutExercise;
    // Neither a superset nor a workout is passed, so swap has to find its list through the current
    // plan's workout.
    const replacement = await ctx.service.swap(
      undefined,
      false,
      undefined,
      row,
      exerciseItem('pullup'),
      undefined,
    );
    expect(exerciseIds(workout)).toEqual(['squat', 'pullup', 'bench']);
    // The row stood at index 1, and the replacement takes over that index as its order.
    expect(replacement).toMatchObject({ swapHighlight: true, workoutOrder: 1 });
    // The recorded call shows the plan's goal, then whether the swap is inside a superset, then
    // whether it is on a session's copy.
    expect(ctx.generator.calls).toEqual(['replaceWorkoutExercise total_bodybuilding false false']);
    expect(ctx.video?.requests).toEqual([['pullup']]);
    expect(ctx.callsOf('saveWorkoutPlansLocally')).toEqual(['saveWorkoutPlansLocally [p1]']);

    ctx.video?.requests.splice(0);
    // Without a target exercise the generator chooses by itself. The swap still happens, but no
    // video is queued because swap queues by the target's id.
    await ctx.service.swap(undefined, false, undefined, replacement as WorkoutExercise, undefined, undefined);
    expect(exerciseIds(workout)[1]).toBe('random-pick');
    expect(ctx.video?.requests).toEqual([]);
  });

  it('swaps inside a superset of the workout', async () => {
    const ctx = await setUp();
    const workout = planWith(ctx, [
      { workout_item_type: 'superset', exercises: [exerciseMap('squat'), exerciseMap('row')] },
    ]);
    // The superset is the workout's one item, so its own exercise list, not the workout's, has to
    // change.
    const superSet = workout.workoutItems[0] as WorkoutSuperSet;
    await ctx.service.swap(
      undefined,
      false,
      superSet,
      superSet.exercises[1] as WorkoutExercise,
      exerciseItem('dip'),
      undefined,
    );
    expect(superSet.exercises.map((exercise) => exercise.exerciseId)).toEqual(['squat', 'dip']);
    // The first flag is now true because a superset was passed; the session flag stays false.
    expect(ctx.generator.calls).toEqual(['replaceWorkoutExercise total_bodybuilding true false']);
  });

  it('swapping in a finished session’s copy keeps the logged sets and rewrites that session’s logs', async () => {
    const ctx = await setUp();
    // A plan is held beside the session's copy, so the empty list of plan saves at the end means
    // the edit was routed away from an existing plan.
    planWith(ctx);
    const copy = sessionCopy(ctx, [exerciseMap('squat', 3, true)]);
    const squat = copy.workoutItems[0] as WorkoutExercise;
    const finished = session();
    const replacement = await ctx.service.swap(
      undefined,
      true,
      undefined,
      squat,
      exerciseItem('lunge'),
      copy,
      finished,
    );
    // The logged sets come over through the generator, while swap itself hands on the log id. Both
    // are needed for the log to be rewritten without losing what was logged.
    expect(replacement?.workingSets.map((set) => set.setLogged)).toEqual([true, true, true]);
    expect(replacement?.sourceLogId).toBe('log-0');
    // Exactly one update is expected, carrying the edited copy together with the session passed to
    // swap.
    expect(ctx.logs.updates).toEqual([{ workout: copy, session: finished }]);
    expect(ctx.callsOf('saveWorkoutPlansLocally')).toEqual([]);
  });

  it('gives nothing when there is no list to swap in', async () => {
    const ctx = await setUp();
    // This workout is neither held as a plan nor passed to swap, and no superset is given, so
    // there is no list to look in.
    const stray = ctx.workout(workoutMap('x', [exerciseMap('squat')])).workoutItems[0] as WorkoutExercise;
    expect(await ctx.service.swap(undefined, false, undefined, stray, undefined, undefined)).toBeUndefined();
    // The missing list has to be noticed before the generator is asked for a replacement.
    expect(ctx.generator.calls).toEqual([]);
  });

  it('appends added exercises behind the items, numbers all of them and queues their videos', async () => {
    // The user's goal is set to differ from the plan's total_bodybuilding, so the calls below show
    // which of the two is used for added exercises.
    const ctx = await setUp({ user: { body_metrics: { goal: 'strength' } } });
    const workout = planWith(ctx);
    ctx.video?.requests.splice(0);
    await ctx.service.addWorkoutItemsToCurrentWorkout(
      false,
      undefined,
      [exerciseItem('curl'), exerciseItem('dip')],
      undefined,
    );
    expect(exerciseIds(workout)).toEqual(['squat', 'row', 'bench', 'curl', 'dip']);
    expect(orders(workout)).toEqual([0, 1, 2, 3, 4]);
    // With three items present, the new exercises are generated for positions 3 and 4. The goal is
    // the user's strength, not the plan's.
    expect(ctx.generator.calls).toEqual([
      'createAutomaticSingleWorkoutExercise curl strength 3',
      'createAutomaticSingleWorkoutExercise dip strength 4',
    ]);
    expect(workout.workoutItems[3]?.addedHighlight).toBe(true);
    expect(workout.workoutItems[3]?.workout).toBe(workout);
    // Both ids go out in one request, not one request per exercise.
    expect(ctx.video?.requests).toEqual([['curl', 'dip']]);
    expect(ctx.callsOf('saveWorkoutPlansLocally')).toEqual(['saveWorkoutPlansLocally [p1]']);
  });

  it('adds exercises to a session’s copy without sets and updates the session’s logs', async () => {
    const ctx = await setUp();
    const copy = sessionCopy(ctx, [exerciseMap('squat', 2, true)]);
    const finished = session();
    await ctx.service.addWorkoutItemsToCurrentWorkout(true, copy, [exerciseItem('curl')], finished);
    // A generated exercise would bring sets of its own, but in a session's copy it starts empty.
    // The squat at index 0 is not touched by this.
    expect((copy.workoutItems[1] as WorkoutExercise).workingSets).toEqual([]);
    expect(ctx.logs.updates).toEqual([{ workout: copy, session: finished }]);
  });

  it('adds a superset circuit as one item at the end, linked to the workout', async () => {
    const ctx = await setUp();
    const workout = planWith(ctx);
    ctx.video?.requests.splice(0);
    await ctx.service.addSuperSetCircuitToCurrentWorkout(
      false,
      undefined,
      [exerciseItem('curl'), exerciseItem('dip')],
      undefined,
    );
    const superSet = workout.workoutItems[3] as WorkoutSuperSet;
    expect(superSet).toBeInstanceOf(WorkoutSuperSet);
    // Three items take orders 0 to 2, so the circuit gets 3 as a single item, however many
    // exercises it contains.
    expect([superSet.workoutOrder, superSet.addedHighlight, superSet.workout]).toEqual([3, true, workout]);
    // The exercises inside need the link to the workout as well, not just the superset around
    // them.
    expect(superSet.exercises.every((exercise) => exercise.workout === workout)).toBe(true);
    expect(ctx.video?.requests).toEqual([['curl', 'dip']]);
    expect(messages()).toContain('📥 Queued 2 superset exercise videos for caching');
    expect(ctx.callsOf('saveWorkoutPlansLocally')).toEqual(['saveWorkoutPlansLocally [p1]']);
  });

  it('adding to a superset of a session’s copy updates that session’s logs, not the plan', async () => {
    const ctx = await setUp();
    planWith(ctx);
    const copy = sessionCopy(ctx, [
      { workout_item_type: 'superset', exercises: [exerciseMap('squat', 2, true)] },
    ]);
    const superSet = copy.workoutItems[0] as WorkoutSuperSet;
    const finished = session();
    // No workout is passed here. The service reaches the session's copy through superSet.workout,
    // which is why the update below names the copy.
    await ctx.service.addWorkoutItemsToCurrentSuperSet(true, [exerciseItem('curl')], finished, superSet);
    expect(superSet.exercises.map((exercise) => exercise.exerciseId)).toEqual(['squat', 'curl']);
    expect(ctx.generator.calls).toEqual(['appendExercisesToSuperSet total_bodybuilding true']);
    expect(ctx.logs.updates).toEqual([{ workout: copy, session: finished }]);
    expect(ctx.callsOf('saveWorkoutPlansLocally')).toEqual([]);
  });

  it('adding to a plan superset without a current plan changes nothing', async () => {
    const ctx = await setUp();
    // This superset does have a workout, but one that was neither built from session logs nor held
    // in a plan. The service then looks for the current plan, finds none and stops.
    const workout = ctx.workout(
      workoutMap('w', [{ workout_item_type: 'superset', exercises: [exerciseMap('squat')] }]),
    );
    const superSet = workout.workoutItems[0] as WorkoutSuperSet;
    await ctx.service.addWorkoutItemsToCurrentSuperSet(false, [exerciseItem('curl')], undefined, superSet);
    expect(superSet.exercises).toHaveLength(1);
    // Stopping before the generator matters, because the generator appends to the superset it is
    // given.
    expect(ctx.generator.calls).toEqual([]);
  });

  // The columns after the title are whether the workout is a session's copy, the log ids expected
  // to be deleted, the number of log updates and the number of plan saves.
  it.each([
    ['a session’s copy deletes the item’s log and rewrites the session’s logs', true, ['log-1'], 1, 0],
    ['a plan workout saves the plan and deletes no log', false, [], 0, 1],
  ])('deleting an item of %s', async (_case, isCopy, deletedLogs, logUpdates, planSaves) => {
    const ctx = await setUp();
    const workout = isCopy ? sessionCopy(ctx, threeItems) : planWith(ctx);
    // The plan item gets a log id on purpose. That no log is deleted then follows from the session
    // flag being false, not from a missing id.
    if (!isCopy) (workout.workoutItems[1] as WorkoutExercise).sourceLogId = 'log-1';
    ctx.service.deleteWorkoutItem(isCopy, workout, workout.workoutItems[1] as WorkoutExercise, session());
    expect(exerciseIds(workout)).toEqual(['squat', 'bench']);
    // Removing the row at index 1 moves the bench from order 2 to 1, so no gap is left.
    expect(orders(workout)).toEqual([0, 1]);
    expect(ctx.logs.deletedLogIds).toEqual(deletedLogs);
    expect(ctx.logs.updates).toHaveLength(logUpdates);
    expect(ctx.callsOf('saveWorkoutPlansLocally')).toHaveLength(planSaves);
  });

  // A title and an edit that can be applied to any workout built from superSetItems, so the same
  // edit runs once on a session's copy and once on a plan workout.
  type Routed = [string, (ctx: Ctx, workout: Workout, finished: WorkoutSessionItem) => void];
  const superSetItems = [
    { workout_item_type: 'superset', exercises: [exerciseMap('squat'), exerciseMap('row')] },
  ];
  const routed: Routed[] = [
    [
      'reordering items',
      (ctx, workout, finished) =>
        ctx.service.setAndSaveWorkoutItems([...workout.workoutItems].reverse(), workout, finished),
    ],
    [
      'reordering a superset',
      (ctx, workout, finished) => {
        // The superset is looked up in the workout passed in, so the edit follows whichever of the
        // two workouts the test gives it.
        const superSet = workout.workoutItems[0] as WorkoutSuperSet;
        ctx.service.setAndSaveSuperSetWorkoutItems([...superSet.exercises].reverse(), finished, superSet);
      },
    ],
    [
      'deleting from a superset',
      (ctx, workout, finished) => {
        const superSet = workout.workoutItems[0] as WorkoutSuperSet;
        ctx.service.deleteSuperSetWorkoutItem(
          workout,
          superSet.exercises[0] as WorkoutExercise,
          finished,
          superSet,
        );
      },
    ],
  ];

  it.each(routed)(
    '%s of a session’s copy goes to its logs, of a plan workout to the plan',
    async (_case, edit) => {
      const ctx = await setUp();
      const planWorkout = planWith(ctx, superSetItems);
      const copy = sessionCopy(ctx, superSetItems);
      const finished = session();
      // The copy is edited first, while no plan save has been recorded. The plan workout follows,
      // and the log updates must then still number one.
      edit(ctx, copy, finished);
      expect(ctx.logs.updates).toEqual([{ workout: copy, session: finished }]);
      expect(ctx.callsOf('saveWorkoutPlansLocally')).toEqual([]);
      // The finished session is passed for the plan workout too. It must be ignored there, since
      // the workout's origin decides where the edit is saved.
      edit(ctx, planWorkout, finished);
      expect(ctx.logs.updates).toHaveLength(1);
      expect(ctx.callsOf('saveWorkoutPlansLocally')).toEqual(['saveWorkoutPlansLocally [p1]']);
    },
  );
});

describe('a session copy’s edits with the real exercise-log service', () => {
  it('swapping an exercise rewrites the session’s own log with the logged sets kept', async () => {
    const ctx = await setUp();
    // The real log service shares the test bed's data and clock, so what it writes can be read
    // back through ctx.local.
    const logs = new ExerciseLogService(ctx.data, ctx.library.service, new FakeHealthStore(), logUsers(), {
      clock: ctx.clock,
    });
    const service = new WorkoutPlanService(
      ctx.data,
      logs,
      ctx.library.service,
      ctx.profiles,
      ctx.users,
      ctx.generator,
      {
        clock: ctx.clock,
        videoCache: () => undefined,
      },
    );
    const finished = session();
    const log = new AdvancedExerciseLogItem(ctx.library.service, {
      id: 'log-squat',
      dictionary: { workout_item: exerciseMap('squat', 3, true), workout_session_id: 's1' },
      env: { clock: ctx.clock },
    });
    logs.setWorkoutSessions([finished]);
    logs.setAdvancedExerciseLogs([log]);
    // The copy is put together by hand. The builtFromSessionLogs flag sends the save to the logs,
    // and the squat's sourceLogId says which log it belongs to.
    const copy = ctx.workout(workoutMap('copy'));
    copy.builtFromSessionLogs = true;
    const squat = log.workoutItem?.copyObject() as WorkoutExercise;
    squat.sourceLogId = 'log-squat';
    copy.workoutItems = [squat];

    await service.swap(undefined, true, undefined, squat, exerciseItem('lunge'), copy, finished);
    // swap starts the log update without awaiting it, so the result has to be polled for.
    await expect
      .poll(() => logs.advancedExerciseLogs.map((held) => (held.workoutItem as WorkoutExercise).exerciseId))
      .toEqual(['lunge']);
    const rewritten = logs.advancedExerciseLogs[0];
    // The id is unchanged although the exercise is now a lunge: the existing log was rewritten,
    // and no second one was left beside it.
    expect(rewritten?.id).toBe('log-squat');
    expect(rewritten?.workoutItem?.returnNumberOfLoggedTotalSets()).toBe(3);
    // The stored record is checked as well as the one in memory, and it too is written without
    // swap waiting for it.
    await expect
      .poll(() => ctx.local.get('advanced_exercise_logs/log-squat'))
      .toMatchObject({ workout_item: { exercise_id: 'lunge' } });
  });
});
