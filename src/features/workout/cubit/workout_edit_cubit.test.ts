/*
 * Checks which equipment profile the workout edit holder picks and which changes it hands to the
 * assistant. The fake assistant writes each call as a line of text into an array, so a case
 * compares what was passed on, and an empty array means that nothing was. Workout and plan are
 * bare casts holding just the fields the holder reads.
 */
import { describe, expect, it } from 'vitest';
import type { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { SplitCategory } from '../../../core/enums/workout_enums';
import { WorkoutEditCubit } from './workout_edit_cubit';

function setUp(workoutProfile: string | undefined, plan: Partial<WorkoutPlan> | undefined) {
  const calls: string[] = [];
  const cubit = new WorkoutEditCubit(
    { equipmentProfileId: workoutProfile } as Workout,
    { currentWorkoutPlan: plan as WorkoutPlan | undefined },
    { returnEquipmentProfile: (id: string) => ({ id, name: id }) as UserEquipmentProfile },
    {
      // The void operator drops the number push returns, so the async function resolves to
      // undefined as the interface asks.
      adjustWorkoutDuration: async (minutes) => void calls.push(`duration ${minutes}`),
      adjustTargetMusclesInWorkout: async (muscles) => void calls.push(`muscles ${muscles.join(',')}`),
      adjustTargetEquipmentProfile: async (whole, profile) =>
        void calls.push(`profile ${profile.id} ${whole}`),
    },
  );
  return { cubit, calls };
}

/**
 * The profile id gym here differs from the workout's home, which lets the first table tell the two
 * sources apart.
 */
const plan = (targetMuscles: SplitCategory[]) =>
  ({ equipmentProfileId: 'gym', settings: { targetMuscles } }) as unknown as Partial<WorkoutPlan>;

describe('the workout edit holder', () => {
  it.each([
    ['its own', 'home', plan([]), 'home'],
    ["the plan's", undefined, plan([]), 'gym'],
    ['all equipment', undefined, undefined, 'all_equipment'],
  ])('shows %s equipment profile', (_case, own, current, expected) => {
    expect(setUp(own, current).cubit.currentEquipmentProfile().id).toBe(expected);
  });

  // The plan holds chest, back in all three rows. The second row has equal members in another
  // order and is still passed on, because the comparison goes position by position.
  it.each([
    ['the same muscles in the same order', [SplitCategory.chest, SplitCategory.back], []],
    ['the same muscles in another order', [SplitCategory.back, SplitCategory.chest], ['muscles back,chest']],
    ['other muscles', [SplitCategory.legs], ['muscles legs']],
  ])('passes on %s', async (_case, chosen, calls) => {
    const edit = setUp(undefined, plan([SplitCategory.chest, SplitCategory.back]));
    await edit.cubit.onMusclesChanged(chosen);
    expect(edit.calls).toEqual(calls);
  });

  it('passes a duration and a profile to the assistant', async () => {
    const edit = setUp(undefined, plan([]));
    await edit.cubit.onDurationChanged(90);
    // The flag comes second here but first in the assistant's method, so the expected line proves
    // that the holder swaps the two arguments.
    await edit.cubit.onEquipmentProfileChanged({ id: 'home' } as UserEquipmentProfile, true);
    expect(edit.calls).toEqual(['duration 90', 'profile home true']);
  });
});
