/*
 * Checks how the plan service rebuilds generated workouts: a dynamic plan's single workout, and a
 * scheduled workout refilled in place. Each test holds a plan, runs one update, then compares the
 * workout ids, the recorded generator calls, the video requests and the storage calls. The ids
 * tell the paths apart: 'dyn' means the starting workout is still there, 'automatic-1' means the
 * generator's own id was kept, and other ids were given by the service.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { ExperienceLevel, GoalType } from '../../../core/enums/profile_enums';
import { SplitCategory, WorkoutPlanType } from '../../../core/enums/workout_enums';
import { type Ctx, PLANS, planServiceTestBed } from './plan_service_test_bed';
import { exerciseMap, weekMap, workoutMap } from './workout_plan_service_test_kit';

const setUp = planServiceTestBed();

describe('dynamic updates', () => {
  // A held dynamic plan without weeks, whose workout 'dyn' has the bench as its one exercise.
  const dynamic = (ctx: Ctx) => {
    const plan = ctx.plan('p1', {
      planType: WorkoutPlanType.dynamic,
      weeks: [],
      dynamicWorkout: workoutMap('dyn', [exerciseMap('bench')]),
    });
    plan.equipmentProfileId = 'gym';
    ctx.hold(plan);
    // Empties the recorded requests in place, so that later checks see only what the update under
    // test queued.
    ctx.video?.requests.splice(0);
    return plan;
  };

  it('gives the rebuilt dynamic workout a fresh id every time, queues its videos and writes nothing', async () => {
    const ctx = await setUp();
    const plan = dynamic(ctx);
    await ctx.service.updateDynamicWorkout(plan);
    const first = plan.dynamicWorkout.workoutId;
    await ctx.service.updateDynamicWorkout(plan);
    // The service must put its own id over the generator's; otherwise both rebuilds would carry
    // the same one and the next check would fail.
    expect(first).not.toBe('generated-dynamic');
    expect(plan.dynamicWorkout.workoutId).not.toBe(first);
    expect(ctx.generator.calls[0]).toBe('createDynamicWorkout gym beginner total_bodybuilding');
    expect(ctx.video?.requests).toEqual([
      ['squat', 'row'],
      ['squat', 'row'],
    ]);
    // A rebuild alone leaves storing to the caller; the edits tested below do save the plan.
    expect(ctx.calls).toEqual([]);
  });

  it('keeps the dynamic workout when the generator gives none', async () => {
    const ctx = await setUp();
    const plan = dynamic(ctx);
    ctx.generator.dynamicWorkoutId = undefined;
    await ctx.service.updateDynamicWorkout(plan);
    expect(plan.dynamicWorkout.workoutId).toBe('dyn');
  });

  // Each row gives a label, the edit to run, how to read the edited value back from the plan, and
  // the value expected there.
  it.each<[string, (ctx: Ctx, plan: WorkoutPlan) => Promise<void>, (plan: WorkoutPlan) => unknown, unknown]>([
    [
      'the goal',
      (ctx, plan) => ctx.service.updateOverallDynamicGoal(GoalType.weight_loss, plan),
      (plan) => plan.goal,
      GoalType.weight_loss,
    ],
    [
      'the difficulty',
      (ctx, plan) => ctx.service.updateOverallDynamicDifficulty(ExperienceLevel.advanced, plan),
      (plan) => plan.experienceLevel,
      ExperienceLevel.advanced,
    ],
    [
      'the equipment profile',
      (ctx, plan) =>
        ctx.service.updateDynamicWorkoutEquipmentProfile(
          new UserEquipmentProfile(ctx.users, { id: 'home' }),
          plan,
        ),
      (plan) => plan.equipmentProfileId,
      'home',
    ],
  ])(
    'a new %s is kept, the dynamic workout rebuilt and the plan saved',
    async (_case, update, read, value) => {
      const ctx = await setUp();
      const plan = dynamic(ctx);
      // Counts the plan's own listeners, which are separate from those of the service; one edit
      // must reach them exactly once.
      let planNotified = 0;
      plan.addListener(() => planNotified++);
      await update(ctx, plan);
      expect(read(plan)).toBe(value);
      expect(plan.dynamicWorkout.workoutId).not.toBe('dyn');
      expect(planNotified).toBe(1);
      expect(ctx.service.currentWorkoutPlan).toBe(plan);
      expect(ctx.callsOf('saveWorkoutPlansLocally')).toEqual(['saveWorkoutPlansLocally [p1]']);
    },
  );

  it('stores new target muscles without a rebuild when not asked to regenerate', async () => {
    const ctx = await setUp();
    const plan = dynamic(ctx);
    await ctx.service.updateOverallDynamicWorkoutTargetMuscles(false, [SplitCategory.legs], plan);
    expect(plan.settings.targetMuscles).toEqual([SplitCategory.legs]);
    expect(plan.dynamicWorkout.workoutId).toBe('dyn');
    expect(ctx.generator.calls).toEqual([]);
    expect(ctx.callsOf('saveWorkoutPlansLocally')).toEqual(['saveWorkoutPlansLocally [p1]']);
  });

  // Unlike the plain rebuild, this path passes the muscles of the present workout, chest for the
  // bench, and the new 45 minutes to the automatic generator, and queues no videos.
  it('a new workout time is stored and rebuilds the dynamic workout from its muscles under the generator’s id', async () => {
    const ctx = await setUp();
    const plan = dynamic(ctx);
    await ctx.service.updateDynamicWorkoutTime(plan, 45);
    expect(plan.settings.timePerWorkout).toBe(45);
    expect(ctx.generator.calls).toEqual(['createAutomaticWorkout gym chest 45']);
    expect(plan.dynamicWorkout.workoutId).toBe('automatic-1');
    expect(ctx.video?.requests).toEqual([]);
    // Polls because the local write may still be running when the update resolves.
    await expect
      .poll(() => ctx.local.get(`${PLANS}/p1`))
      .toMatchObject({ settings: { time_per_workout: 45 } });
  });

  it('refills a workout in place: same object and id, the generated items and name', async () => {
    const ctx = await setUp();
    const plan = ctx.plan('p1', { weeks: [weekMap({ monday: [workoutMap('m', [exerciseMap('bench')])] })] });
    ctx.hold(plan);
    ctx.video?.requests.splice(0);
    const workout = plan.currentWorkout() as Workout;
    const profile = new UserEquipmentProfile(ctx.users, { id: 'gym' });
    await ctx.service.regenerateWorkout(profile, ExperienceLevel.beginner, GoalType.strength, workout, 30);
    // Identity is checked because the plan's schedule refers to this very object; a replacement
    // would leave holders of the old one with stale items.
    expect(plan.currentWorkout()).toBe(workout);
    expect(workout).toMatchObject({ workoutId: 'm', name: 'Automatic 1' });
    expect(workout.returnAllExercises().map((exercise) => exercise.exerciseId)).toEqual(['squat', 'row']);
    // The items come from another, generated workout, so each one's back link has to point to the
    // workout that now holds it.
    expect(workout.workoutItems.every((item) => item.workout === workout)).toBe(true);
    expect(ctx.generator.calls).toEqual(['createAutomaticWorkout gym chest 30']);
    expect(ctx.video?.requests).toEqual([['squat', 'row']]);
    expect(ctx.callsOf('saveWorkoutPlansLocally')).toEqual(['saveWorkoutPlansLocally [p1]']);
  });
});
