/*
 * Tests the form for custom exercises: when it may be saved, which names it refuses, what a save
 * or an edit stores, and how deletion depends on the answer. A shared helper builds a library that
 * already holds one custom exercise, and connects the cubit to recording haptics and scripted
 * alerts. Tests change fields through the cubit's handlers, then compare its state, the library
 * and the store's call log.
 */
import { describe, expect, it } from 'vitest';
import { customExercise, makeLibrary, recordingHaptics, scriptedAlerts } from '../exercises_test_kit';
import { AddCustomExerciseCubit } from './add_custom_exercise_cubit';

const texts = () => ({
  delete_exercise: 'Delete Exercise',
  delete_exercise_message: 'Sure?',
  cancel: 'Cancel',
  delete: 'Delete',
});

async function form(
  options: { edit?: ReturnType<typeof customExercise>; confirm?: boolean; userId?: string } = {},
) {
  const library = await makeLibrary();
  await library.service.saveCustomExercise(customExercise('mine', 'Cable Twist'));
  if (options.edit) await library.service.saveCustomExercise(options.edit);
  if (options.userId) library.users.setUser(options.userId);
  // Drops the calls logged while the library was being prepared, so tests can compare the whole
  // log, down to an empty one.
  library.store.calls.length = 0;
  const haptics = recordingHaptics();
  const alerts = scriptedAlerts(options.confirm ?? true);
  const cubit = new AddCustomExerciseCubit(options.edit, {
    exerciseService: library.service,
    // Passed as a function, so the account is looked up when the cubit saves and not when it is
    // built.
    userId: () => library.users.currentUser.userId,
    alerts,
    haptics,
    texts,
    // A fixed id lets tests look up the new exercise afterwards.
    newId: () => 'new-id',
  });
  // Sets a valid muscle and log type along with the name, which leaves the name alone to decide
  // whether the form can be saved.
  const fill = (name: string) => {
    cubit.onNameChanged(name);
    cubit.onPrimaryMuscleChanged(['chest']);
    cubit.onLogTypeChanged('reps_and_weight');
  };
  return { ...library, cubit, haptics, alerts, fill };
}

describe('AddCustomExerciseCubit canSave', () => {
  it('needs a name, a primary muscle and a log type; secondary muscles alone never do', async () => {
    const { cubit } = await form();
    expect(cubit.state.canSave).toBe(false);
    cubit.onSecondaryMuscleChanged(['triceps']);
    // The form now counts as touched, yet name, primary muscle and log type are all still lacking.
    expect(cubit.state.canSave).toBe(false);
    cubit.onNameChanged('Landmine Press');
    expect(cubit.state.canSave).toBe(false);
    cubit.onPrimaryMuscleChanged(['shoulders']);
    expect(cubit.state.canSave).toBe(false);
    cubit.onLogTypeChanged('reps');
    expect(cubit.state.canSave).toBe(true);
    cubit.onNameChanged('');
    // Emptying the name takes the permission back and shows the error, although the other fields
    // are still filled.
    expect(cubit.state).toMatchObject({ canSave: false, nameError: 'please_enter_a_value' });
  });

  // Names are compared without regard to case or runs of blanks, so the third row becomes "bench
  // press" and clashes with the catalogue. The fourth clashes with the exercise the helper saved.
  // The last is one character over the limit of 80.
  it.each([
    ['blanks only', '   ', 'please_enter_a_value'],
    ['control characters only', '\u0007\t\n', 'please_enter_a_value'],
    ['a catalogue name in another case and spacing', '  bench   PRESS ', 'exercise_name_taken'],
    ['another custom exercise name', 'cable twist', 'exercise_name_taken'],
    ['81 characters', 'x'.repeat(81), 'exercise_name_too_long'],
  ])('refuses %s, stores nothing and keeps the text', async (_, name, error) => {
    const { cubit, fill, store, service } = await form({ userId: 'u1' });
    const before = service.customExerciseItemsArray.length;
    fill(name);
    // The state keeps the text exactly as typed; cleaning applies only to the checks and to the
    // stored record.
    expect(cubit.state).toMatchObject({ canSave: false, nameError: error, exerciseName: name });
    expect(cubit.saveCustomExercise()).toBe(false);
    expect(store.calls).toEqual([]);
    expect(service.customExerciseItemsArray).toHaveLength(before);
  });

  it('takes 80 characters, trimmed and without control characters', async () => {
    const { cubit, fill, service } = await form();
    // The raw text has 84 characters: two blanks, 79 letters, a control character, a z and a
    // blank. Cleaning leaves 80, which is just within the limit.
    fill(`  ${'y'.repeat(79)}\u0000z `);
    expect(cubit.state.nameError).toBeUndefined();
    expect(cubit.saveCustomExercise()).toBe(true);
    expect(service.returnSingleExerciseItem('new-id')?.name).toBe(`${'y'.repeat(79)}z`);
  });
});

describe('AddCustomExerciseCubit saving', () => {
  it('stores a new exercise locally and, signed in, in the cloud, with a haptic', async () => {
    const { cubit, fill, store, service, haptics } = await form({ userId: 'u1' });
    fill('Landmine Press');
    cubit.onSecondaryMuscleChanged(['triceps', 'shoulders']);
    expect(cubit.saveCustomExercise()).toBe(true);
    // Read straight after the save, which the cubit does not await, so the service has to hold the
    // exercise by the time the call returns.
    const saved = service.returnSingleExerciseItem('new-id')!;
    expect(saved).toMatchObject({
      name: 'Landmine Press',
      primaryMuscles: ['chest'],
      secondaryMuscles: ['triceps', 'shoulders'],
      exerciseCounterType: 'reps_and_weight',
      mainEquipment: 'custom_exercise',
      customUserId: 'u1',
    });
    expect(saved.isCustomExercise()).toBe(true);
    // The order counts: the local copy is written before the cloud one.
    expect(store.calls).toEqual(['saveLocal new-id', 'saveCloud new-id u1']);
    expect(haptics.taps).toEqual(['medium']);
  });

  it('an edit keeps the id, the date added and the steps; only what the form edits changes', async () => {
    const edit = customExercise('old', 'Zercher Hold', {
      instructionsArray: ['Hold the bar in your elbows.', 'Stand tall.'],
      date_added: '2025-03-04 10:00:00',
      exercise_counter_type: 'time',
    });
    const dateAdded = edit.dateAdded;
    // Without this check, the later comparison of dates would also pass if both were undefined.
    expect(dateAdded).toBeDefined();
    const { cubit, service } = await form({ edit });
    // All fields are filled from the exercise, but nothing has been touched, so there is nothing
    // to save yet.
    expect(cubit.state).toMatchObject({
      exerciseName: 'Zercher Hold',
      primaryMuscle: ['chest'],
      logType: 'time',
      canSave: false,
    });
    cubit.onNameChanged('Zercher Carry');
    expect(cubit.saveCustomExercise()).toBe(true);
    const saved = service.returnSingleExerciseItem('old')!;
    expect(saved.name).toBe('Zercher Carry');
    expect(saved.instructionsArray).toEqual(['Hold the bar in your elbows.', 'Stand tall.']);
    expect(saved.dateAdded).toEqual(dateAdded);
    // The description is the first of the kept steps, which the cubit passes on from the edited
    // exercise.
    expect(saved.customExerciseDictionaryObject().description).toBe('Hold the bar in your elbows.');
    // Reusing the id replaces the old entry; a fresh id would have left two exercises.
    expect(service.customExerciseItemsArray.filter((e) => e.id === 'old')).toHaveLength(1);
  });

  it('an edit may keep its own name', async () => {
    const { cubit } = await form({ edit: customExercise('old', 'Zercher Hold') });
    // The duplicate check skips the exercise with the edited id, so its unchanged name is not
    // taken, and touching the log type is enough to allow saving.
    cubit.onLogTypeChanged('time');
    expect(cubit.state).toMatchObject({ canSave: true, nameError: undefined });
  });

  // The columns are the answer given, the expected store calls and whether the exercise remains. A
  // refusal gives false, no calls and an exercise still in the library.
  it.each([
    [true, ['deleteLocal old'], false],
    [false, [], true],
  ])('delete confirmed %s stores %j', async (confirm, calls, kept) => {
    const { cubit, store, service, alerts } = await form({
      edit: customExercise('old', 'Zercher Hold'),
      confirm,
    });
    // The cubit returns the user's answer, so a caller can tell a deletion from a refusal.
    expect(await cubit.deleteCustomExercise()).toBe(confirm);
    expect(alerts.asked[0]).toEqual({
      title: 'Delete Exercise',
      message: 'Sure?',
      buttons: ['Cancel:cancel', 'Delete:confirm'],
    });
    expect(store.calls).toEqual(calls);
    expect(service.returnSingleExerciseItem('old') !== undefined).toBe(kept);
  });
});
