/*
 * Runs the saved-workout edits of the plan service twice, for a guest and for a signed-in user,
 * and checks the held list, the local store and the cloud records after each. Saving is awaited,
 * so its results can be read at once. Duplicating and deleting return before their storage calls
 * end, so those steps draw a frame for the notification and settle the context before reading the
 * stores.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import type { Workout } from '../../../app/models/workout_plan/workout';
import { at, planServiceTestBed, SAVED, settle } from './plan_service_test_bed';
import { exerciseMap, workoutMap } from './workout_plan_service_test_kit';

const setUp = planServiceTestBed();

describe.each([
  ['a guest', false],
  ['a signed-in user', true],
])('where the edits of %s are written', (_who, signedIn) => {
  it('saving a workout to the bank twice stores two copies under new ids', async () => {
    const ctx = await setUp({ signedIn });
    const workout = ctx.workout(workoutMap('w', [exerciseMap('squat')]));
    await ctx.service.saveWorkoutToSavedWorkouts(workout);
    await ctx.service.saveWorkoutToSavedWorkouts(workout);
    const ids = ctx.service.savedWorkouts.map((saved) => saved.workoutId ?? '');
    // Two distinct copy ids plus the original 'w' make 3; a reused id, or two missing ids both
    // read as '', would make the set smaller.
    expect(new Set([...ids, 'w']).size).toBe(3);
    for (const id of ids) {
      expect(await ctx.local.get(`${SAVED}/${id}`)).toMatchObject({ workout_id: id });
      if (signedIn) expect(await ctx.cloudRecord(SAVED, id)).toMatchObject({ workout_id: id });
    }
    if (!signedIn) expect(ctx.calls.filter((call) => call.includes('Database'))).toEqual([]);
  });

  it('duplicating and deleting saved workouts reach both stores and notify after the frame', async () => {
    const ctx = await setUp({ signedIn });
    const original = ctx.workout(workoutMap('w1'));
    ctx.service.setSavedWorkouts([original]);
    const before = ctx.notifications();
    ctx.clock.set(at(14));
    ctx.service.duplicateWorkoutFromSavedWorkouts(original);
    const copy = ctx.service.savedWorkouts[1] as Workout;
    expect(copy).toMatchObject({ name: 'w1', dateCreated: at(14), lastDateUpdated: at(14) });
    expect(copy.workoutId).not.toBe('w1');
    // The list has already changed here, but listeners hear of it only once the frame is drawn.
    expect(ctx.notifications()).toBe(before);
    ctx.drawFrame();
    expect(ctx.notifications()).toBe(before + 1);
    await settle(ctx);
    expect(ctx.callsOf('saveSavedWorkoutsLocally')).toEqual([
      `saveSavedWorkoutsLocally [w1,${copy.workoutId}]`,
    ]);
    if (signedIn) expect(await ctx.cloudRecord(SAVED, copy.workoutId ?? '')).toBeDefined();

    const list = ctx.service.savedWorkouts;
    ctx.service.deleteWorkoutFromSavedWorkouts(copy);
    expect(ctx.service.savedWorkouts).toEqual([original]);
    // Identity matters as well as content: a list spliced in place would pass the equality check
    // above and fail here.
    expect(ctx.service.savedWorkouts).not.toBe(list);
    ctx.drawFrame();
    await settle(ctx);
    expect(await ctx.local.get(`${SAVED}/${copy.workoutId}`)).toBeNull();
    if (signedIn) expect(await ctx.cloudRecord(SAVED, copy.workoutId ?? '')).toBeUndefined();
    else expect(ctx.calls.filter((call) => call.includes('Database'))).toEqual([]);
  });
});
