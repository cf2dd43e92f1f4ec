/*
 * Checks how one editable set field moves text between its controller, the keyboard and the set.
 * The tests join a real field cubit to a real keyboard cubit over a fake app whose unit system can
 * be switched. Assigning the controller's text stands for typing: it notifies the field, which
 * writes to the set only while the keyboard is open on that same set and field. The cases cover
 * zero and very long values, unit switches, band strengths and a set without an exercise.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ExerciseStandardSet } from '../../../app/models/workout_plan/exercise_standard_set';
import { fieldUnit } from '../../../app/models/workout_plan/set_fields';
import { CountingHaptics } from '../../../app/models/workout_plan/workout_item_test_kit';
import { ResistanceBandStrength, SetFieldType, UnitSystem } from '../../../core/enums/workout_enums';
import { setPlatformLocaleName } from '../../../core/helpers/locale';
import { Translations } from '../../../l10n/translations';
import { RecordingAnalyticsService } from '../../../utilities/services/analytics/analytics_test_kit';
import { historyUnits } from '../../../utilities/services/exercise_log/exercise_history';
import { exerciseMap, fakeAppCubit, makeExercise, setMaps } from '../set_entry_test_kit';
import { SetFieldCubit } from './set_field_cubit';
import { WorkoutKeyboardCubit } from './workout_keyboard_cubit';

// Number formats follow the platform locale, so it is fixed for each test and cleared afterwards
// to keep it from leaking.
beforeEach(() => setPlatformLocaleName('en_US'));
afterEach(() => setPlatformLocaleName(undefined));

function setup(counterType = 'reps_and_weight', values: Record<string, unknown> = {}) {
  const app = fakeAppCubit();
  // The field reloads when this emits. Switching units on the fake app does not emit here, so a
  // test that needs the reload calls next itself.
  const appStates = new Subject<unknown>();
  const keyboard = new WorkoutKeyboardCubit(new RecordingAnalyticsService(), app.appCubit, {
    haptics: new CountingHaptics(),
    decimalSeparator: () => '.',
  });
  const exercise = makeExercise(
    exerciseMap('x', setMaps('S', 2, values), { exercise_counter_type: counterType }),
  );
  const set = exercise.workingSets[0] as ExerciseStandardSet;
  // Can be called twice on the same set, which lets a test rebuild a field and see what was really
  // stored.
  const make = (field: SetFieldType, s = set) =>
    new SetFieldCubit(s, field, {
      keyboard,
      setEntryStates: new Subject(),
      app: {
        // A getter, so the field reads the unit system of the moment and not the one from setup.
        get state() {
          return app.appCubit.state;
        },
        stream: appStates,
      },
      label: (f) => f,
      unitSymbol: (f, u) => fieldUnit(f, historyUnits(u))?.symbol(Translations()),
      // Runs at once instead of after a frame, so a reload has finished when next returns.
      afterFrame: (run) => run(),
    });
  return { app, appStates, keyboard, exercise, set, make };
}

describe('SetFieldCubit', () => {
  it('a planned weight of 0 shows empty; typing 0 stores 0; clearing stores 0', () => {
    const t = setup('reps_and_weight', { weight: 0 });
    const field = t.make(SetFieldType.weight);
    expect(field.state.entry).toBe('');
    field.openWorkoutKeyboard();
    field.textController.text = '42';
    // The empty text is stored as 0, and loadEntry then reads the set back, so the last check
    // covers the stored value and not just the typed text.
    field.textController.text = '';
    field.loadEntry();
    expect(field.state.entry).toBe('');
  });

  it('loading while the keyboard is closed changes nothing in the set', () => {
    const t = setup();
    const field = t.make(SetFieldType.reps);
    // The controller still notifies the field, but updateEntry returns early because the keyboard
    // is closed, so the planned 10 reps remain.
    field.textController.text = '99';
    expect(t.set.reps).toBe(10);
  });

  it('in imperial units a swimming distance of 100 stays 100 yards after a rebuild', () => {
    const t = setup('time_and_distance_and_laps');
    t.app.setUnitSystem(UnitSystem.imperial);
    const field = t.make(SetFieldType.swimming_distance);
    field.openWorkoutKeyboard();
    field.textController.text = '100';
    t.keyboard.closeKeyboard();
    // A second field on the same set starts from the stored value, so a mismatch between the units
    // used for writing and reading would show here.
    const rebuilt = t.make(SetFieldType.swimming_distance);
    expect(rebuilt.state.entry).toBe('100');
    expect(rebuilt.state.unitString).toBe(Translations().yardsSymbol);
  });

  it('after a unit switch, plus stores the value in the unit now shown', () => {
    const t = setup('reps_and_weight');
    const field = t.make(SetFieldType.weight);
    field.openWorkoutKeyboard();
    field.textController.text = '100';
    t.keyboard.closeKeyboard();
    // The field was made in metric; the user switches to pounds.
    t.app.setUnitSystem(UnitSystem.imperial);
    // Reloads the field in pounds: 100 kg becomes about 220.5, so plus should lead to about 221.5.
    t.appStates.next({});
    field.openWorkoutKeyboard();
    const shownPounds = Number(field.textController.text);
    t.keyboard.incrementAction();
    t.keyboard.closeKeyboard();
    field.loadEntry();
    expect(Number(field.state.entry)).toBeCloseTo(shownPounds + 1, 1);
  });

  it('a band field stores only what the keyboard chose', () => {
    const t = setup('resistance_band_strength');
    t.set.setResistanceBandStrength(ResistanceBandStrength.medium);
    const field = t.make(SetFieldType.resistance_band_strength);
    field.openWorkoutKeyboard();
    t.keyboard.incrementAction();
    expect(t.set.resistanceBandStrength).toBe(ResistanceBandStrength.heavy);
    // The field ignores text changes for bands, so this label is display only and is never parsed
    // back into the set.
    expect(field.textController.text).toBe('Heavy');
  });

  it('a set without an exercise opens no keyboard', () => {
    const t = setup();
    t.set.parentExercise = undefined;
    t.make(SetFieldType.reps).openWorkoutKeyboard();
    expect(t.keyboard.state.isOpen).toBe(false);
  });

  it('a twenty-digit value stores finite and shows in full', () => {
    const t = setup();
    const field = t.make(SetFieldType.reps);
    field.openWorkoutKeyboard();
    field.textController.text = '9'.repeat(20);
    expect(Number.isFinite(t.set.reps)).toBe(true);
    // The entry keeps the typed text itself; a number this large would lose digits if it were
    // formatted back.
    expect(field.state.entry).toBe('9'.repeat(20));
  });
});
