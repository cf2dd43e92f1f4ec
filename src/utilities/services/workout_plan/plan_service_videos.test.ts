/*
 * Drives the plan service through a test bed and reads back its log lines and the ids a fake video
 * cache was asked for, to pin down when exercise videos are not queued. The first import comes
 * before the others because it installs a global IndexedDB for the modules loaded after it. The
 * table holds a plan and expects one log line per reason for skipping; the second test edits a
 * held plan three times with no cache registered.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import type { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import { WeekDay } from '../../../core/enums/workout_enums';
import { exerciseItem, messages, planServiceTestBed, type SetUpOptions } from './plan_service_test_bed';
import {
  exerciseMap,
  FakeVideoCache,
  type PlanFixture,
  weekMap,
  workoutMap,
} from './workout_plan_service_test_kit';

const setUp = planServiceTestBed();

describe('video pre-caching of the current plan', () => {
  // The mystery exercise has no catalogue record, which the last case relies on by using it alone:
  // no id is collected, so nothing is sent.
  const squatMonday = {
    weeks: [weekMap({ monday: [workoutMap('m', [exerciseMap('squat'), exerciseMap('mystery')])] })],
  };

  it.each<[string, SetUpOptions, PlanFixture, string]>([
    [
      'no video cache is registered',
      { video: null },
      squatMonday,
      'ℹ️ VideoCacheService not yet registered, skipping cache',
    ],
    [
      'the video cache is not initialised',
      { video: Object.assign(new FakeVideoCache(), { isInitialized: false }) },
      squatMonday,
      'ℹ️ VideoCacheService not initialized, skipping cache',
    ],
    ['the plan has no current workout', {}, { weeks: [] }, 'ℹ️ 📹 WORKOUT_PLAN: No current workout to cache'],
    [
      'no exercise is in the catalogue',
      {},
      { weeks: [weekMap({ monday: [workoutMap('m', [exerciseMap('mystery')])] })] },
      'ℹ️ No exercises found in current workout',
    ],
  ])('queues no video when %s', async (_case, options, fixture, line) => {
    const ctx = await setUp(options);
    ctx.hold(ctx.plan('p1', fixture));
    expect(ctx.service.currentWorkoutPlan?.planId).toBe('p1');
    expect(messages()).toContain(line);
    // With no cache the fallback list makes this hold by itself, so the log line above is what
    // tells the cases apart.
    expect(ctx.video?.requests ?? []).toEqual([]);
  });

  it('claims no queued videos while no video cache is registered', async () => {
    const ctx = await setUp({ video: null });
    const plan = ctx.plan('p1');
    ctx.hold(plan);
    const workout = ctx.workout(workoutMap('new', [exerciseMap('squat'), exerciseMap('row')]));
    ctx.service.addAndSelectWorkoutToWorkoutDay(WeekDay.monday, workout);
    await ctx.service.swap(
      undefined,
      false,
      undefined,
      workout.workoutItems[0] as WorkoutExercise,
      exerciseItem('lunge'),
      undefined,
    );
    await ctx.service.addWorkoutItemsToCurrentWorkout(false, undefined, [exerciseItem('curl')], undefined);
    // Lines with this mark are logged after ids were handed over, so one here would report videos
    // that no cache received.
    const queued = messages().filter((line) => line.startsWith('📥'));
    expect(queued).toEqual([]);
    expect(messages()).toContain(
      '❌ Error queueing videos for cache: Error: VideoCacheService is not registered',
    );
  });
});
