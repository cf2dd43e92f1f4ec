import { describe, expect, it } from 'vitest';
import type { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import type { Workout } from '../../../app/models/workout_plan/workout';
import { FakeExerciseLibrary } from '../../../app/models/workout_plan/workout_item_test_kit';
import { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { SplitCategory, WeekDay } from '../../../core/enums/workout_enums';
import type { LooseMap } from '../../../core/helpers/map_readers';
import { FakeUserService } from '../../../test_support/fake_user_service';
import type { WorkoutPlanServiceProtocol } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import {
  exerciseMap,
  planMap,
  weekMap,
  workoutMap,
} from '../../../utilities/services/workout_plan/workout_plan_service_test_kit';
import { AssistantCubit, type AssistantDependencies } from './assistant_cubit';
import { AssistantStatus } from './assistant_state';

function setUp(planFixture: LooseMap, confirm = true) {
  const calls: string[] = [];
  const plan = new WorkoutPlan(new FakeExerciseLibrary().service, new FakeUserService(), {
    dictionary: planFixture,
    planId: 'plan-1',
  });
  const planService = {
    currentWorkoutPlan: plan,
    loadCurrentWorkoutPlan: (id: string) => calls.push(`load(${id})`),
    regenerateWorkout: async (
      _p: unknown,
      _l: unknown,
      _g: unknown,
      _w: Workout,
      minutes: number,
      options: { workoutTrainingSplit: unknown },
    ) => void calls.push(`regenerateWorkout(${minutes}, ${JSON.stringify(options.workoutTrainingSplit)})`),
    regenerateWorkoutPlan: async (...args: unknown[]) =>
      void calls.push(`regenerateWorkoutPlan(${JSON.stringify(args[6])}, ${JSON.stringify(args[7])})`),
    updateDynamicWorkoutTime: async (_p: unknown, minutes: number) =>
      void calls.push(`dynamicTime(${minutes})`),
    updateDynamicWorkoutEquipmentProfile: async () => void calls.push('dynamicProfile'),
    saveCurrentWorkoutPlanToDatabase: async () => void calls.push('save'),
  } as unknown as WorkoutPlanServiceProtocol;
  const states: string[] = [];
  const cubit = new AssistantCubit({
    alerts: {
      confirm: async ({ title }: { title: string }) => {
        calls.push(`confirm(${title})`);
        return confirm;
      },
    },
    workouts: {
      workoutPlanService: planService,
      userEquipmentProfileService: {
        returnEquipmentProfile: (id: string) => ({ id, name: id }) as UserEquipmentProfile,
      },
      haptics: {
        lightImpact() {},
        mediumImpact: () => calls.push('haptic'),
        heavyImpact() {},
        selectionClick() {},
      },
      navigateTo: (route: { routeName: string }) => calls.push(`navigate(${route.routeName})`),
      pause: async () => void calls.push('pause'),
    },
  } as unknown as AssistantDependencies);
  cubit.stream.subscribe((state) => states.push(state.status));
  return { cubit, calls, states, workout: plan.currentWorkout() as Workout };
}

const fixed = () =>
  planMap({
    planType: 'fixed',
    position: { day: 1, workout: 0 },
    weeks: [
      weekMap({
        monday: [workoutMap('mon', [exerciseMap('squat', 3)])],
        thursday: [workoutMap('thu', [exerciseMap('press', 3)])],
      }),
    ],
  });
const dynamic = () =>
  planMap({ planType: 'dynamic', dynamicWorkout: workoutMap('dyn', [exerciseMap('squat', 3)]) });

describe("the assistant's changes to today's workout", () => {
  it.each([
    [
      'a fixed plan regenerates the workout for the minutes',
      fixed,
      ['load(plan-1)', expect.stringMatching(/^regenerateWorkout\(90, /), 'save'],
    ],
    ['a dynamic plan takes the time', dynamic, ['dynamicTime(90)']],
  ])('duration: %s, after the working pause, then back to the train tab', async (_case, plan, work) => {
    const { cubit, calls, states, workout } = setUp(plan());
    await cubit.adjustWorkoutDuration(90, workout);
    expect(calls).toEqual(['pause', ...work, 'haptic', 'navigate(TrainRoute)']);
    expect(states).toEqual([AssistantStatus.loading, AssistantStatus.landed]);
  });

  it('target muscles regenerate the workout for them and open the workout tab', async () => {
    const { cubit, calls, workout } = setUp(fixed());
    await cubit.adjustTargetMusclesInWorkout([SplitCategory.back], workout);
    expect(calls.filter((c) => c.startsWith('regenerate'))).toEqual([expect.stringContaining('["back"]')]);
    expect(calls.at(-1)).toBe('navigate(WorkoutRoute)');
  });

  it.each([
    ['refused', false, true, []],
    [
      'for the whole plan',
      true,
      true,
      [`regenerateWorkoutPlan(${JSON.stringify([WeekDay.monday, WeekDay.thursday])}`],
    ],
    ['for the workout', true, false, ['regenerateWorkout(']],
  ])('an equipment profile %s', async (_case, confirm, wholePlan, work) => {
    const { cubit, calls, workout } = setUp(fixed(), confirm);
    await cubit.adjustTargetEquipmentProfile(
      wholePlan,
      { id: 'home', name: 'Home' } as UserEquipmentProfile,
      workout,
    );
    expect(calls[0]).toBe('confirm(Home)');
    for (const call of work) expect(calls.some((c) => c.startsWith(call))).toBe(true);
    expect(calls.includes('navigate(TrainRoute)')).toBe(confirm);
    if (confirm && !wholePlan) expect(workout.equipmentProfileId).toBe('home');
  });
});
