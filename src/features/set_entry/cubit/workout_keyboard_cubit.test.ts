/*
 * Drives the workout keyboard cubit with key presses, steps and copies, then checks the text, the
 * sets, the state, the haptic taps and the analytics events. The setup function builds one
 * exercise with its sets and a text controller that plays the set field on screen. Typed text
 * travels from the cubit to the controller, and a listener bound by open stores it in the set.
 * Plus, minus and copy depend on that listener, so a test opens the keyboard first and changes the
 * text afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ExerciseStandardSet } from '../../../app/models/workout_plan/exercise_standard_set';
import { CountingHaptics } from '../../../app/models/workout_plan/workout_item_test_kit';
import { SetFieldTypeExt } from '../../../core/enums/workout_enum_labels';
import {
  KeyboardKey,
  ResistanceBandStrength,
  SetFieldType,
  UnitSystem,
  WorkoutKeyboardEntryType,
} from '../../../core/enums/workout_enums';
import { setPlatformLocaleName } from '../../../core/helpers/locale';
import { RecordingAnalyticsService } from '../../../utilities/services/analytics/analytics_test_kit';
import { historyUnits } from '../../../utilities/services/exercise_log/exercise_history';
import { TextEditingController } from '../../../utilities/text_editing/text_editing_controller';
import { exerciseMap, fakeAppCubit, makeExercise, setMaps } from '../set_entry_test_kit';
import { entryTypeForField, WorkoutKeyboardCubit } from './workout_keyboard_cubit';

// Expected texts such as '0.5' need a point as decimal separator, so the locale is pinned here and
// released after the test.
beforeEach(() => setPlatformLocaleName('en_US'));
afterEach(() => setPlatformLocaleName(undefined));

/**
 * The same values go into the working sets and the warm-up sets; count sizes the first list and
 * warmups the second. The defaults give three working sets and no warm-up set.
 */
function setup(values: Record<string, unknown> = {}, count = 3, warmups = 0) {
  const analytics = new RecordingAnalyticsService();
  const haptics = new CountingHaptics();
  const app = fakeAppCubit();
  const exercise = makeExercise(
    exerciseMap('bench', setMaps('S', count, values), { warmup_sets: setMaps('W', warmups, values) }),
  );
  // The separator key is fixed to a point here; the number formatters still follow the platform
  // locale.
  const cubit = new WorkoutKeyboardCubit(analytics, app.appCubit, { haptics, decimalSeparator: () => '.' });
  const field = new TextEditingController();
  // Stands for the set field: while open, every text change is stored in the set.
  let bound: (() => void) | undefined;
  const open = (
    text: string,
    fieldType: SetFieldType,
    set = exercise.workingSets[0] as ExerciseStandardSet,
  ) => {
    // Without removing the earlier listener, reopening on a second set would keep writing the text
    // into the first set as well.
    if (bound) field.removeListener(bound);
    // The text is set before the listener is attached, so merely showing a value doesn't write it
    // into the set.
    field.text = text;
    bound = () => {
      // Text changes after closing are ignored. A band strength shows a label rather than a
      // number, and the cubit writes it into the set itself.
      if (!cubit.state.isOpen || fieldType === SetFieldType.resistance_band_strength) return;
      // The unit system is read on each text change, so text typed after a switch is stored in the
      // new units.
      const u = historyUnits(app.appCubit.state.unitSystem);
      const format = SetFieldTypeExt.returnNumberFormatter(fieldType);
      // An empty field is stored as 0.
      set.updateSet(
        u.longUnit,
        u.massUnit,
        u.shortUnit,
        u.swimmingUnit,
        field.text || '0',
        format,
        fieldType,
      );
    };
    field.addListener(bound);
    // This call turns isOpen on and selects the whole text, so the first key typed afterwards
    // replaces it.
    cubit.openKeyboardWithTextField(field, set, fieldType, entryTypeForField(fieldType));
  };
  const press = (...keys: KeyboardKey[]) => {
    for (const key of keys) cubit.keyPressed(key);
  };
  return { analytics, haptics, app, exercise, cubit, field, open, press };
}

describe('typing', () => {
  // Opening selects the whole text. With '80' shown, the first key replaces both digits and leaves
  // the caret behind it: 2 gives '2', 5 gives '25', the separator gives '25.'. A second separator
  // is ignored, so 2.5 stays as it is, and backspace right after opening empties the field.
  it.each([
    ['80', [KeyboardKey.five], '5'],
    ['80', [KeyboardKey.two, KeyboardKey.five, KeyboardKey.decimal], '25.'],
    ['80', [KeyboardKey.two, KeyboardKey.decimal, KeyboardKey.five, KeyboardKey.decimal], '2.5'],
    ['80', [KeyboardKey.decimal], '.'],
    ['80', [KeyboardKey.backspace], ''],
    ['', [KeyboardKey.backspace, KeyboardKey.one], '1'],
  ])('a field showing %j, keys %j give %j', (shown, keys, expected) => {
    const { open, press, field } = setup();
    open(shown, SetFieldType.weight);
    press(...keys);
    expect(field.text).toBe(expected);
  });

  it('backspace at position 0 does nothing; with a selection it removes exactly the selection', () => {
    const { open, press, field } = setup();
    open('1234', SetFieldType.weight);
    field.selection = { start: 0, end: 0 };
    press(KeyboardKey.backspace);
    expect(field.text).toBe('1234');
    // The selection runs from 1 up to but not including 3, so '23' goes, '14' stays and the caret
    // lands at 1.
    field.selection = { start: 1, end: 3 };
    press(KeyboardKey.backspace);
    expect([field.text, field.selection]).toEqual(['14', { start: 1, end: 1 }]);
  });

  it('removes a surrogate pair as one character', () => {
    const { open, press, field } = setup();
    // The emoji takes two UTF-16 units, so the text has length 3 and the caret at 3 is its end.
    // Removing a single unit would leave half a character behind.
    open('1😀', SetFieldType.weight);
    field.selection = { start: 3, end: 3 };
    press(KeyboardKey.backspace);
    expect(field.text).toBe('1');
  });

  it('keys without a bound field change nothing', () => {
    const { cubit, field, open, press } = setup();
    open('7', SetFieldType.reps);
    // Closing drops the cubit's reference to the controller, so the later keys have nothing to
    // edit.
    cubit.closeKeyboard();
    press(KeyboardKey.one, KeyboardKey.backspace);
    expect(field.text).toBe('7');
    expect(cubit.state.isOpen).toBe(false);
  });

  it('sets no digit limit: twenty digits type in full', () => {
    const { open, press, field } = setup();
    open('', SetFieldType.weight);
    press(...Array.from({ length: 20 }, () => KeyboardKey.nine));
    expect(field.text).toBe('9'.repeat(20));
  });
});

describe('plus and minus', () => {
  // The expected text is the set's own rendering after the step, not the raw result of the
  // arithmetic. An empty weight counts as 0, minus leaves it at 0, and the set shows that as an
  // empty text. Reps stop at 1 when stepping down from 1, yet unreadable reps text steps from 0
  // and stays at 0.
  it.each([
    ['reps 1 minus stays 1', SetFieldType.reps, '1', -1, '1'],
    ['reps 4 plus', SetFieldType.reps, '4', 1, '5'],
    ['weight 1.5 minus', SetFieldType.weight, '1.5', -1, '0.5'],
    ['weight 0.5 minus stays', SetFieldType.weight, '0.5', -1, '0.5'],
    ['empty weight plus', SetFieldType.weight, '', 1, '1'],
    // A weight of 0 shows as the empty hint.
    ['empty weight minus', SetFieldType.weight, '', -1, ''],
    // A lone separator or other unreadable text counts as 0 instead of failing.
    ['lone separator plus', SetFieldType.weight, '.', 1, '1'],
    ['garbage minus', SetFieldType.reps, 'x', -1, '0'],
  ])('%s', (_name, fieldType, text, direction, expected) => {
    const { cubit, open, field } = setup();
    open('0', fieldType);
    // The text is assigned after opening so that the listener stores it in the set as typing
    // would.
    field.text = text;
    if (direction > 0) cubit.incrementAction();
    else cubit.decrementAction();
    expect(field.text).toBe(expected);
  });

  // The set is edited in place, so the count is what makes the state after a step differ from the
  // one before.
  it('a decimal step raises the rebuild count', () => {
    const { cubit, open } = setup({ weight: 40 });
    open('40', SetFieldType.weight);
    const before = cubit.state.forceRebuildCount;
    cubit.incrementAction();
    expect(cubit.state.forceRebuildCount).toBe(before + 1);
    expect(cubit.textField?.text).toBe('41');
  });

  // A step is 15 s. From 10 minus gives -5, which is raised to 0; from 60 plus gives 75. The
  // result must reach both the planned and the tracked rest time.
  it.each([
    [10, -1, 0],
    [0, -1, 0],
    [60, 1, 75],
  ])('rest time %i s stepped by %i gives %i s (plan and actual)', (rest, direction, expected) => {
    const { cubit, open, exercise } = setup({ rest_time: rest });
    const set = exercise.workingSets[0] as ExerciseStandardSet;
    // The empty text doesn't matter here, because a rest time steps from the value in the set.
    open('', SetFieldType.rest_time, set);
    if (direction > 0) cubit.incrementAction();
    else cubit.decrementAction();
    expect([set.restTime, set.actualTrackedRestTime]).toEqual([expected, expected]);
  });

  it('a set time steps by 15 s and never below 0', () => {
    const { cubit, open, exercise } = setup({ exercise_time: 10 });
    const set = exercise.workingSets[0] as ExerciseStandardSet;
    open('', SetFieldType.time, set);
    // 10 - 15 is cut to 0 and stored as 0, so the following plus gives 15 and not 10.
    cubit.decrementAction();
    expect(set.exerciseTime).toBe(0);
    cubit.incrementAction();
    expect([set.exerciseTime, set.actualExerciseTime]).toEqual([15, 15]);
  });

  // The strengths form an ordered scale. Plus at the strongest and minus at the lightest stay
  // where they are instead of wrapping around.
  it.each([
    [ResistanceBandStrength.x_x_heavy, 1, ResistanceBandStrength.x_x_heavy],
    [ResistanceBandStrength.x_light, -1, ResistanceBandStrength.x_light],
    [ResistanceBandStrength.medium, 1, ResistanceBandStrength.heavy],
  ])('band %s stepped by %i gives %s and shows its label', (from, direction, to) => {
    const { cubit, open, exercise, field } = setup();
    const set = exercise.workingSets[0] as ExerciseStandardSet;
    set.setResistanceBandStrength(from);
    open('', SetFieldType.resistance_band_strength, set);
    if (direction > 0) cubit.incrementAction();
    else cubit.decrementAction();
    expect(set.resistanceBandStrength).toBe(to);
    // After the step the text is rewritten from the set, so it must equal the entry the set
    // returns for this field.
    expect(field.text).toBe(set.returnEntry(...unitsAndFormat(SetFieldType.resistance_band_strength)));
  });

  it('without a set, plus logs and changes nothing', () => {
    const { cubit } = setup();
    // Nothing was opened, so there is no current set and the step returns before it emits.
    cubit.incrementAction();
    expect(cubit.state.forceRebuildCount).toBe(0);
  });
});

describe('copy to the next sets', () => {
  // The second of three working sets is opened and changed from 8 to 12. The third follows, the
  // first keeps 8, and both warm-up sets keep 8 although they belong to the same exercise.
  it('copies the typed value into the later sets of the same list only', () => {
    const { cubit, open, exercise, analytics, haptics } = setup({ reps: 8 }, 3, 2);
    open('8', SetFieldType.reps, exercise.workingSets[1]);
    // The listener stores this text in the opened set; the copy itself writes only to the sets
    // after it.
    cubit.textField!.text = '12';
    cubit.copySetAction();
    expect(exercise.workingSets.map((s) => s.reps)).toEqual([8, 12, 12]);
    expect(exercise.warmupSets.map((s) => s.reps)).toEqual([8, 8]);
    expect(cubit.state.isOpen).toBe(false);
    expect(haptics.taps).toEqual(['medium']);
    expect(analytics.events).toEqual([{ name: 'copy_to_next_sets', parameters: { set_field_type: 'reps' } }]);
  });

  it('from a warm-up set reaches only the later warm-up sets', () => {
    const { cubit, open, exercise } = setup({ reps: 5 }, 2, 3);
    open('5', SetFieldType.reps, exercise.warmupSets[0]);
    cubit.textField!.text = '9';
    cubit.copySetAction();
    expect(exercise.warmupSets.map((s) => s.reps)).toEqual([9, 9, 9]);
    expect(exercise.workingSets.map((s) => s.reps)).toEqual([5, 5]);
  });

  // No set follows the third one, so the copy loop writes nothing, while the steps after the loop
  // still run.
  it('on the last set changes no set, yet closes, taps and reports', () => {
    const { cubit, open, exercise, analytics } = setup({ reps: 5 });
    open('5', SetFieldType.reps, exercise.workingSets[2]);
    cubit.textField!.text = '7';
    cubit.copySetAction();
    expect(exercise.workingSets.map((s) => s.reps)).toEqual([5, 5, 7]);
    expect(cubit.state.isOpen).toBe(false);
    expect(analytics.events).toHaveLength(1);
  });

  // Both fields are opened with an empty text, so the copied value can't come from the field. It
  // has to be read from the set.
  it('copies a band strength and a rest time from the set itself', () => {
    const { cubit, open, exercise } = setup();
    const first = exercise.workingSets[0] as ExerciseStandardSet;
    first.setResistanceBandStrength(ResistanceBandStrength.x_heavy);
    open('', SetFieldType.resistance_band_strength, first);
    cubit.copySetAction();
    expect(exercise.workingSets.map((s) => s.resistanceBandStrength)).toEqual(
      Array(3).fill(ResistanceBandStrength.x_heavy),
    );
    first.setRestTime(95);
    // The copy closed the keyboard and unbound the field, so it has to be opened again for the
    // second copy.
    open('', SetFieldType.rest_time, first);
    cubit.copySetAction();
    expect(exercise.workingSets.map((s) => s.restTime)).toEqual([95, 95, 95]);
  });
});

describe('opening, closing and pulling', () => {
  it('opening selects the whole text; closing keeps set, field and type', () => {
    const { cubit, open, field, exercise } = setup();
    open('80', SetFieldType.weight);
    expect(field.selection).toEqual({ start: 0, end: 2 });
    cubit.keyPressed(KeyboardKey.close);
    expect(cubit.state).toMatchObject({
      isOpen: false,
      currentSet: exercise.workingSets[0],
      setFieldType: SetFieldType.weight,
      workoutKeyboardEntryType: WorkoutKeyboardEntryType.decimal,
    });
    // The state still names the set and field, but the controller itself is released, which is
    // what stops further typing.
    expect(cubit.textField).toBeUndefined();
  });

  // Both openings differ only in which set they carry. If sets were compared by value, the two
  // states would count as equal.
  it('a second set with equal values still becomes the current set', () => {
    const { cubit, open, exercise } = setup();
    open('10', SetFieldType.reps, exercise.workingSets[0]);
    open('10', SetFieldType.reps, exercise.workingSets[1]);
    expect(cubit.state.currentSet).toBe(exercise.workingSets[1]);
  });

  // The limit is 80 px and still open when hit exactly; -81 is past it, so the panel rests at -80
  // and closes. An upward push of 10 is held at 0.
  it.each([
    [10, 0, true],
    [-80, -80, true],
    [-81, -80, false],
  ])('a pull to %i rests at %i; open afterwards: %s', (position, rests, stillOpen) => {
    const { cubit, open } = setup();
    open('1', SetFieldType.reps);
    expect(cubit.scrollPositionChanged(position)).toBe(rests);
    expect(cubit.state.isOpen).toBe(stillOpen);
  });

  it('the start-timer key shows the countdown for the set and its time', () => {
    const { cubit, open, exercise, haptics } = setup({ exercise_time: 30 });
    const shown: [ExerciseStandardSet, number][] = [];
    // The presenter has to be registered before the key is pressed, as the cubit has no countdown
    // display of its own.
    cubit.setTimerPanelPresenter((set, seconds) => shown.push([set, seconds]));
    open('', SetFieldType.time, exercise.workingSets[0]);
    expect(cubit.showSpecialButton()).toBe(true);
    cubit.keyPressed(KeyboardKey.start_timer);
    expect(shown).toEqual([[exercise.workingSets[0], 30]]);
    expect(haptics.taps).toEqual(['medium']);
  });

  it('emits nothing once closed', async () => {
    const { cubit, open } = setup();
    await cubit.close();
    // Opening after close must leave the state untouched, so isOpen keeps its initial false.
    open('1', SetFieldType.reps);
    expect(cubit.state.isOpen).toBe(false);
  });
});

describe('unit system', () => {
  it('rewrites the text in the current unit system after a switch', () => {
    const { cubit, open, app, exercise } = setup({ weight: 100 });
    const set = exercise.workingSets[0] as ExerciseStandardSet;
    open('', SetFieldType.weight, set);
    // The listener stores this as 100 kg. After the switch the text is rebuilt from the stored
    // mass: 100 kg is about 220.46 lb.
    cubit.textField!.text = '100';
    app.setUnitSystem(UnitSystem.imperial);
    cubit.updateTextField();
    expect(Number(cubit.textField?.text)).toBeCloseTo(220.46, 1);
  });
});

/**
 * Gives the arguments of returnEntry in their order, for metric units. The const tuple type is
 * what lets the caller spread them into fixed parameters.
 */
function unitsAndFormat(field: SetFieldType) {
  const u = historyUnits(UnitSystem.metric);
  return [
    u.longUnit,
    u.massUnit,
    u.shortUnit,
    u.swimmingUnit,
    SetFieldTypeExt.returnNumberFormatter(field),
    field,
  ] as const;
}
