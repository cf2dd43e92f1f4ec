/*
 * Checks which inner keyboard the panel shows for each field type, and how it behaves once closed.
 * Each test renders the real panel around a real WorkoutKeyboardCubit, then opens fields through
 * the cubit as a text field would, without tapping the screen. What appears is judged by test ids.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WorkoutKeyboardCubitContext, WorkoutSessionCubitContext } from '../../../../app/app_holders';
import { CountingHaptics } from '../../../../app/models/workout_plan/workout_item_test_kit';
import { SetFieldType } from '../../../../core/enums/workout_enums';
import { setPlatformLocaleName } from '../../../../core/helpers/locale';
import { ServiceContainer } from '../../../../di/service_container';
import { ServiceContainerProvider } from '../../../../di/service_container_react';
import { RecordingAnalyticsService } from '../../../../utilities/services/analytics/analytics_test_kit';
import { TextEditingController } from '../../../../utilities/text_editing/text_editing_controller';
import { entryTypeForField, WorkoutKeyboardCubit } from '../../cubit/workout_keyboard_cubit';
import { exerciseMap, fakeAppCubit, makeExercise, setMaps } from '../../set_entry_test_kit';
import { WorkoutKeyboardPanel } from './workout_keyboard_panel';

// The digits and the decimal key's label are formatted by locale, so it is pinned before each test
// and released afterwards.
beforeEach(() => setPlatformLocaleName('en_US'));
afterEach(() => {
  cleanup();
  setPlatformLocaleName(undefined);
});

function setup() {
  const cubit = new WorkoutKeyboardCubit(new RecordingAnalyticsService(), fakeAppCubit().appCubit, {
    haptics: new CountingHaptics(),
    // Covers only the cubit's own separator; the label on the key comes from getDecimalSeparator
    // and so from the locale set above.
    decimalSeparator: () => '.',
  });
  const exercise = makeExercise(exerciseMap('x', setMaps('S', 2, { rest_time: 90, exercise_time: 3725 })));
  // An empty object is enough for the session cubit, because the panel merely passes it on to the
  // timer sheet, which no test here opens.
  render(
    <ServiceContainerProvider container={new ServiceContainer()}>
      <WorkoutKeyboardCubitContext.Provider value={cubit}>
        <WorkoutSessionCubitContext.Provider value={{} as never}>
          <WorkoutKeyboardPanel />
        </WorkoutSessionCubitContext.Provider>
      </WorkoutKeyboardCubitContext.Provider>
    </ServiceContainerProvider>,
  );
  // Wrapped in act so the panel has redrawn before the test looks at it. Unless told otherwise it
  // opens the first working set, S1, with the entry type derived from the field.
  const open = (field: SetFieldType, set = exercise.workingSets[0]!) =>
    act(() =>
      cubit.openKeyboardWithTextField(new TextEditingController('1'), set, field, entryTypeForField(field)),
    );
  return { cubit, exercise, open };
}

/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so absence can be
 * asserted too.
 */
const has = (id: string) => screen.queryByTestId(id) !== null;

describe('WorkoutKeyboardPanel', () => {
  it.each([
    [SetFieldType.reps, { pad: true, decimal: false, time: false, start: false, band: false }],
    [SetFieldType.weight, { pad: true, decimal: true, time: false, start: false, band: false }],
    [SetFieldType.time, { pad: false, decimal: false, time: true, start: true, band: false }],
    [SetFieldType.rest_time, { pad: false, decimal: false, time: true, start: false, band: false }],
    [
      SetFieldType.resistance_band_strength,
      { pad: false, decimal: false, time: false, start: false, band: true },
    ],
  ])('a %s field shows its inner keyboard', (field, expected) => {
    const { open } = setup();
    open(field);
    // Comparing the whole record also catches a part that shows up where it should not, such as
    // the start button on a rest time.
    expect({
      pad: has('KeyboardKey.zero'),
      decimal: has('KeyboardKey.decimal'),
      time: has('time-selector'),
      start: has('KeyboardKey.start_timer'),
      band: has('band-selector'),
    }).toEqual(expected);
    // Close, plus and minus sit outside the inner keyboard and must be there for each field type.
    expect(has('KeyboardKey.close') && has('KeyboardKey.increment') && has('KeyboardKey.decrement')).toBe(
      true,
    );
  });

  it('a rest time opens the wheel without hours and a set time with them', () => {
    const { open } = setup();
    // Both opens use the same set, so the selector keeps its React key and stays mounted; the
    // hours column has to follow the changed field type by itself.
    open(SetFieldType.rest_time);
    expect(has('duration-hours')).toBe(false);
    open(SetFieldType.time);
    expect(has('duration-hours')).toBe(true);
  });

  it('when closed the panel is below the screen edge and takes no input', () => {
    const { open, cubit } = setup();
    open(SetFieldType.reps);
    act(() => cubit.closeKeyboard());
    // The element is still found after closing, because the panel is moved away and not unmounted.
    const keyboard = screen.getByTestId('workout-keyboard');
    expect(keyboard.style.transform).toBe('translateY(100%)');
    expect(keyboard.hasAttribute('inert')).toBe(true);
  });
});
