/*
 * Checks the fixed template list and the generation of one workout from a template. The make
 * helper builds the cubit on fakes that write to one shared events list, so the tests can compare
 * the order of generating, showing the assistant, waiting and deactivating. The arguments handed
 * to the generator are kept separately, and the equipment profile cases read the chosen id from
 * them. No real time passes, because the delay is replaced too.
 */
import { describe, expect, it } from 'vitest';
import type { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import { CountingHaptics } from '../../../app/models/workout_plan/workout_item_test_kit';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { Translations } from '../../../l10n/translations';
import {
  planMap,
  weekMap,
  workoutMap,
} from '../../../utilities/services/workout_plan/workout_plan_service_test_kit';
import { bankPlan, bankWorkout } from './bank_test_kit';
import { INSTANT_WORKOUT_MINUTES, InstantWorkoutsCubit, WORKING_PAUSE_MS } from './instant_workouts_cubit';

const en = Translations();

/**
 * A default parameter applies only to undefined, so null is the way to ask for no plan; it is
 * turned back into undefined for the service.
 */
function make(plan: WorkoutPlan | null = bankPlan()) {
  const events: string[] = [];
  const generated: unknown[][] = [];
  const haptics = new CountingHaptics();
  const cubit = new InstantWorkoutsCubit({
    workoutPlanService: { currentWorkoutPlan: plan ?? undefined },
    equipmentProfileService: {
      // Echoes the requested id, so the profile that reaches the generator reveals which id the
      // cubit picked.
      returnEquipmentProfile: (id) => ({ id, name: `profile ${id}` }) as unknown as UserEquipmentProfile,
    },
    generator: {
      // Keeps the arguments as one array in call order: profile, level, goal, categories, minutes.
      createAutomaticWorkout: async (...args) => {
        generated.push(args);
        events.push('generated');
        return bankWorkout('generated');
      },
    },
    assistant: {
      showLoading: () => void events.push('showLoading'),
      deactivate: () => void events.push('deactivate'),
    },
    alerts: { showAlert: (title, message) => void events.push(`alert ${title}: ${message}`) },
    haptics,
    l10n: () => en,
    // Records the requested pause and resolves at once; without it the cubit would fall back to a
    // real two-second timer.
    delay: async (ms) => void events.push(`wait ${ms}`),
  });
  return { cubit, events, generated, haptics };
}

/**
 * Finds by the translated title, so the titles used in the tests must match the English texts
 * exactly; a misspelt one yields undefined despite the assertion.
 */
const template = (cubit: InstantWorkoutsCubit, title: string) =>
  cubit.getInstantWorkouts().find((t) => t.title === title)!;

describe('InstantWorkoutsCubit.getInstantWorkouts', () => {
  it('gives the seven templates in order, with their categories; full body keeps its repeats', () => {
    const { cubit } = make();
    // Joining the categories makes both their order and their repeats count. Full body has ten
    // distinct categories, and abs, hamstrings, quadriceps and glutes come twice, which gives
    // fourteen entries.
    expect(cubit.getInstantWorkouts().map((t) => [t.title, t.splitCategories.join(' ')])).toEqual([
      ['Push Workout', 'chest triceps shoulders'],
      ['Pull Workout', 'back biceps forearms'],
      ['Leg Workout', 'quadriceps hamstrings calves'],
      [
        'Full Body Workout',
        'triceps quadriceps chest glutes shoulders abs biceps lats middle_back hamstrings abs hamstrings quadriceps glutes',
      ],
      ['Core Workout', 'abs obliques'],
      ['Arms Workout', 'biceps triceps'],
      ['Back Workout', 'lats middle_back lower_back back'],
    ]);
    expect(cubit.getInstantWorkouts()[0]!.description).toBe(en.push_workout_description);
  });
});

describe('InstantWorkoutsCubit.generateInstantWorkout', () => {
  it('without a plan only alerts, with a heavy tap', async () => {
    const { cubit, events, haptics } = make(null);
    expect(await cubit.generateInstantWorkout(template(cubit, 'Core Workout'))).toBeUndefined();
    // Comparing the full list also proves that nothing was generated and the assistant never
    // appeared.
    expect(events).toEqual([`alert ${en.no_active_workout_plan}: ${en.no_active_workout_plan_message}`]);
    expect(haptics.taps).toEqual(['heavy']);
  });

  it('generates for the plan, names it after the template, then shows the working state for two seconds', async () => {
    // Sets a goal and level of its own, so the expected arguments must have come from this plan.
    const plan = bankPlan({ ...planMap(), goal: 'weight_loss', experience_level: 'advanced' });
    const { cubit, events, generated } = make(plan);
    const workout = await cubit.generateInstantWorkout(template(cubit, 'Core Workout'));
    expect(workout?.name).toBe('Core Workout');
    expect(generated).toEqual([
      [
        expect.objectContaining({ id: 'all_equipment' }),
        'advanced',
        'weight_loss',
        ['abs', 'obliques'],
        INSTANT_WORKOUT_MINUTES,
      ],
    ]);
    // The working state starts only after the workout has been generated, so the pause adds to the
    // generating time instead of covering it.
    expect(events).toEqual(['generated', 'showLoading', `wait ${WORKING_PAUSE_MS}`, 'deactivate']);
  });

  it('passes the full body list with its repeats', async () => {
    const { cubit, generated } = make();
    await cubit.generateInstantWorkout(template(cubit, 'Full Body Workout'));
    // Guards against the categories being made unique on their way to the generator.
    expect((generated[0]![3] as string[]).filter((c) => c === 'abs')).toHaveLength(2);
    expect(generated[0]![3]).toHaveLength(14);
  });

  // Puts the workout on Monday and points the plan's position at day 1, workout 0, which makes it
  // the current workout.
  const monday = (workout: Record<string, unknown>) =>
    planMap({ weeks: [weekMap({ monday: [workout] })], position: { day: 1, workout: 0 } });
  // The cases walk down the fallback order. With home on the workout and gym on the plan, home
  // wins; without the first it is gym, and without both all_equipment. The last case has no
  // current workout at all, and the plan's id must still be found.
  it.each([
    {
      name: "the current workout's profile first",
      map: { ...monday({ ...workoutMap('w'), equipment_profile_id: 'home' }), equipment_profile_id: 'gym' },
      id: 'home',
    },
    { name: "else the plan's", map: { ...monday(workoutMap('w')), equipment_profile_id: 'gym' }, id: 'gym' },
    { name: 'else all equipment', map: { ...monday(workoutMap('w')) }, id: 'all_equipment' },
    {
      name: "a day without workouts: the plan's",
      map: { ...planMap({ weeks: [weekMap({})] }), equipment_profile_id: 'gym' },
      id: 'gym',
    },
  ])('equipment profile: $name', async ({ map, id }) => {
    const { cubit, generated } = make(bankPlan(map));
    await cubit.generateInstantWorkout(template(cubit, 'Arms Workout'));
    expect((generated[0]![0] as { id: string }).id).toBe(id);
  });
});
