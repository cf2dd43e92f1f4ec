/*
 * Tests the exercise table: how muscle groups, equipment and search combine into the shown list,
 * how the list follows changes in the library, and which route each navigation opens. A helper
 * builds a library, saves custom exercises on request and creates the cubit with a starting group
 * and, if wanted, an exercise to swap. Tests then change one filter at a time and compare the
 * names shown. Routes are recorded instead of being opened.
 */
import { describe, expect, it } from 'vitest';
import { UserEquipment } from '../../../app/models/user/user_equipment';
import { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import type { PageRouteInfo } from '../../../app/router/route_info';
import { SplitCategory } from '../../../core/enums/workout_enums';
import { customExercise, makeLibrary } from '../exercises_test_kit';
import { exercisePageParams } from '../models/exercise_page_params';
import { ExerciseTableCubit } from './exercise_table_cubit';

/**
 * Filter entries that carry nothing but an equipment id.
 */
const equipment = (...ids: string[]) =>
  ids.map((id) => new UserEquipment({ dictionary: { equipment_id: id } }));

/**
 * Custom exercises get the ids c0, c1 and so on in the order given, with lats as primary muscle.
 * They are saved before the cubit exists, so its first list can already hold them, and swapping
 * may name one of them.
 */
async function table(target: SplitCategory, options: { swapping?: string; custom?: string[] } = {}) {
  const library = await makeLibrary();
  for (const [index, name] of (options.custom ?? []).entries()) {
    await library.service.saveCustomExercise(
      customExercise(`c${index}`, name, { primary_target_muscle: 'lats' }),
    );
  }
  let exerciseToSwap: WorkoutExercise | undefined;
  if (options.swapping !== undefined) {
    exerciseToSwap = new WorkoutExercise(library.service, { dictionary: { exercise_id: options.swapping } });
  }
  const opened: PageRouteInfo[] = [];
  const cubit = new ExerciseTableCubit(
    library.service,
    { open: (r) => opened.push(r), navigate: (r) => opened.push(r) },
    exercisePageParams({ mode: options.swapping ? 'swap_exercise' : 'add_exercises', exerciseToSwap }),
    target,
  );
  // A function and not a value, so each call reads the state of that moment.
  const names = () => cubit.state.filteredExercises.map((e) => e.name);
  return { ...library, cubit, names, opened };
}

describe('ExerciseTableCubit filter chain', () => {
  it('shows the whole library in name order for all alone', async () => {
    const { names } = await table(SplitCategory.all);
    expect(names()).toEqual(['Bench Press', 'Dip', 'Dumbbell Fly', 'Dumbbell Row', 'Push Up', 'Squat']);
  });

  // Groups add up and do not narrow each other: lats brings Dumbbell Row, quadriceps brings Squat,
  // and both together show the two. The entry all gives way as soon as another group stands beside
  // it, while an empty filter acts like all.
  it.each([
    [
      'chest: primary muscles only, not the dip that has it as secondary',
      ['chest'],
      ['Bench Press', 'Dumbbell Fly', 'Push Up'],
    ],
    ['all beside chest: chest decides', ['all', 'chest'], ['Bench Press', 'Dumbbell Fly', 'Push Up']],
    ['two groups are alternatives', ['lats', 'quadriceps'], ['Dumbbell Row', 'Squat']],
    [
      'no chip left shows all',
      [],
      ['Bench Press', 'Dip', 'Dumbbell Fly', 'Dumbbell Row', 'Push Up', 'Squat'],
    ],
  ] as const)('%s', async (_, groups, expected) => {
    const { cubit, names } = await table(SplitCategory.all);
    cubit.updateMuscleGroupFilter(groups as readonly SplitCategory[]);
    expect(names()).toEqual(expected);
  });

  it('removing the only chip leaves the filter empty, which shows the whole library', async () => {
    const { cubit, names } = await table(SplitCategory.chest);
    cubit.removeMuscleGroupFilter(SplitCategory.chest);
    // The state holds a truly empty array; all is not put back in as a chip.
    expect(cubit.state.muscleGroupFilterArray).toEqual([]);
    expect(names()).toHaveLength(6);
  });

  it('custom replaces the list in the service order, ignoring other groups, while equipment and search apply', async () => {
    const { cubit, names, store } = await table(SplitCategory.custom, {
      custom: ['Zercher Hold', 'Arm Circle'],
    });
    // In name order Arm Circle would come first, so this shows that the service's order is kept.
    expect(names()).toEqual(['Zercher Hold', 'Arm Circle']);
    // Both custom exercises have lats as primary muscle, so a chest filter that took effect would
    // empty the list.
    cubit.updateMuscleGroupFilter([SplitCategory.custom, SplitCategory.chest]);
    expect(names()).toEqual(['Zercher Hold', 'Arm Circle']);
    cubit.setSearchQuery('circle');
    expect(names()).toEqual(['Arm Circle']);
    cubit.clearSearchQuery();
    cubit.updateEquipmentFilter(equipment('dumbbell'));
    expect(names()).toEqual([]);
    // The custom exercises answer to this equipment id, whereas dumbbell matched neither of them.
    cubit.updateEquipmentFilter(equipment('custom_exercise'));
    expect(names()).toEqual(['Zercher Hold', 'Arm Circle']);
    // The helper does not clear the store's log, so the save made during setup is still in it.
    expect(store.calls).toContain('saveLocal c0');
  });

  it('in swap mode never lists the exercise being replaced, unless the custom marker is set', async () => {
    const { cubit, names } = await table(SplitCategory.chest, { swapping: 'bench_press' });
    // Without a swap, chest lists three exercises; Bench Press is missing because it is the one
    // being replaced.
    expect(names()).toEqual(['Dumbbell Fly', 'Push Up']);
    cubit.updateMuscleGroupFilter([SplitCategory.all]);
    expect(names()).not.toContain('Bench Press');
  });

  it('the custom list ignores the swap exclusion', async () => {
    const { service, cubit, names } = await table(SplitCategory.custom, {
      swapping: 'c0',
      custom: ['Zercher Hold'],
    });
    // Makes sure that c0, the exercise to swap, is really in the library, so that its presence in
    // the custom list says something about the exclusion.
    expect(service.returnSingleExerciseItem('c0')?.name).toBe('Zercher Hold');
    expect(names()).toEqual(['Zercher Hold']);
    // Without the custom marker c0 is gone from the list, although lats is its primary muscle.
    cubit.updateMuscleGroupFilter([SplitCategory.lats]);
    expect(names()).toEqual(['Dumbbell Row']);
  });

  it('takes equipment as alternatives over main and other equipment', async () => {
    const { cubit, names } = await table(SplitCategory.all);
    // Equipment entries are alternatives, so an exercise needs only one of the two.
    cubit.updateEquipmentFilter(equipment('dumbbell', 'barbell'));
    expect(names()).toEqual(['Bench Press', 'Dumbbell Fly', 'Dumbbell Row', 'Squat']);
    // Both results were also in the list before, which shows that one exercise can match through
    // more than one piece of equipment.
    cubit.updateEquipmentFilter(equipment('bench'));
    expect(names()).toEqual(['Bench Press', 'Dumbbell Row']);
    // This is a newly built object with the same id, so removal cannot depend on object identity.
    cubit.removeEquipmentFilter(equipment('bench')[0]!);
    expect(cubit.state.equipmentFilterArray).toEqual([]);
    expect(names()).toHaveLength(6);
  });

  // Word order, letter case and repeated blanks do not matter, and a query of blanks filters
  // nothing. The word chest finds nothing because muscles are not searched. The last row is taken
  // literally; as a pattern it would match all six names.
  it.each([
    ['press bench', ['Bench Press']],
    ['BENCH press', ['Bench Press']],
    ['bench  press', ['Bench Press']],
    ['dumbbell', ['Dumbbell Fly', 'Dumbbell Row']],
    ['chest', []],
    ['   ', ['Bench Press', 'Dip', 'Dumbbell Fly', 'Dumbbell Row', 'Push Up', 'Squat']],
    ['.*', []],
  ])('search %j finds %j by the name only', async (query, expected) => {
    const { cubit, names } = await table(SplitCategory.all);
    cubit.setSearchQuery(query);
    // The state keeps the query as typed, including its blanks.
    expect(cubit.state.searchQuery).toBe(query);
    expect(names()).toEqual(expected);
  });

  it('search narrows a group and equipment filter after them', async () => {
    const { cubit, names } = await table(SplitCategory.chest);
    // Chest leaves three exercises and dumbbell only Dumbbell Fly, since Dumbbell Row belongs to
    // lats.
    cubit.updateEquipmentFilter(equipment('dumbbell'));
    cubit.setSearchQuery('fly');
    expect(names()).toEqual(['Dumbbell Fly']);
    cubit.clearSearchQuery();
    // Clearing has to empty the text controller as well as the query; the group and equipment
    // filters stay in force.
    expect(cubit.searchController.text).toBe('');
    expect(names()).toEqual(['Dumbbell Fly']);
  });

  it('a pasted 10,000-character query answers at once', async () => {
    const { cubit, names } = await table(SplitCategory.all);
    const start = performance.now();
    // Two extremes of the same length: 5,000 one-letter words here, then a single word of 10,000
    // characters. Both calls share the limit of 200 milliseconds.
    cubit.setSearchQuery('a '.repeat(5000));
    cubit.setSearchQuery('x'.repeat(10_000));
    expect(performance.now() - start).toBeLessThan(200);
    expect(names()).toEqual([]);
  });

  it('shows a custom exercise saved while the custom list is shown, and drops it when deleted', async () => {
    const { service, cubit, names } = await table(SplitCategory.custom);
    expect(names()).toEqual([]);
    const made = customExercise('new', 'Cable Twist');
    // No method of the cubit is called between this save and the check, so the cubit has to follow
    // the service by itself.
    await service.saveCustomExercise(made);
    expect(names()).toEqual(['Cable Twist']);
    await service.deleteCustomExercise(made);
    expect(names()).toEqual([]);
    // After closing, the cubit no longer follows the service: the exercise is saved once more, yet
    // the list stays empty.
    await cubit.close();
    await service.saveCustomExercise(made);
    expect(names()).toEqual([]);
  });

  it('offers the muscle groups of the whole library, sorted, whatever is shown', async () => {
    // The table opens on chest only, so the four groups below must come from the library and not
    // from the rows shown.
    const { cubit } = await table(SplitCategory.chest);
    // Sorted by their English labels: lats reads "Back".
    expect(cubit.state.allMuscleGroups).toEqual(['lats', 'chest', 'quadriceps', 'triceps']);
  });

  it('opens the form for a custom exercise and the detail page for a catalogue one', async () => {
    const { service, cubit, opened } = await table(SplitCategory.all);
    cubit.navigateToExerciseDetail(service.exerciseItemsArray[0]!);
    // This exercise was never saved to the library, so the choice of route rests on the object
    // passed in.
    cubit.navigateToExerciseDetail(customExercise('c', 'Mine'));
    cubit.navigateToExerciseTableFilter();
    cubit.navigateToAddCustomExerciseOptions();
    // The recorded routes must match the four calls one by one, in the order they were made.
    expect(opened.map((r) => r.routeName)).toEqual([
      'ExerciseDetailRoute',
      'AddCustomExerciseRoute',
      'ExerciseTableFilterRoute',
      'AddCustomExerciseOptionsRoute',
    ]);
  });
});
