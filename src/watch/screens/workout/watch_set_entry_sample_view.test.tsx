/*
 * Checks the watch's set-entry picture at three levels: the whole view, a single field cell, and
 * the reader that turns a phone's map back into an exercise. The exercise helper builds the sets
 * for the view and map tests on one shared fake library, while the field tests use bare sets.
 * Rendered output is read through test ids and data attributes, so renaming those in the
 * components breaks these tests.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ExerciseStandardSet } from '../../../app/models/workout_plan/exercise_standard_set';
import { Workout } from '../../../app/models/workout_plan/workout';
import { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import { FakeExerciseLibrary } from '../../../app/models/workout_plan/workout_item_test_kit';
import { ExerciseCounterType, SetFieldType, UnitSystem } from '../../../core/enums/workout_enums';
import { setCurrentLocaleSource } from '../../../core/helpers/locale';
import { UnitFeet, UnitMeters, UnitPounds } from '../../../core/units/measurement_unit';
import { Translations } from '../../../l10n/translations';
import { FakeUserService } from '../../../test_support/fake_user_service';
import { WatchSetEntrySampleView } from './watch_set_entry_sample_view';
import { WatchSetFieldButton } from './watch_set_field_button';
import { watchExerciseFromMap } from './watch_workout_map';

afterEach(() => {
  cleanup();
  // The locale source outlives a test, so without this reset the de-DE source set below would leak
  // into later tests that expect imperial units.
  setCurrentLocaleSource(undefined);
});

const library = new FakeExerciseLibrary();

/**
 * With the default three sets, none of them logged, indexes 0 and 2 are the ends and index 1 is
 * the middle, which the spring test relies on.
 */
function exercise(counterType: ExerciseCounterType, working = 3, warmups = 0): WorkoutExercise {
  const made = new WorkoutExercise(library.service);
  made.exerciseName = 'Barbell Bench Press';
  made.exerciseCounterType = counterType;
  made.workingSets = Array.from({ length: working }, () => new ExerciseStandardSet());
  made.warmupSets = Array.from({ length: warmups }, () => new ExerciseStandardSet({ warmupSet: true }));
  // Runs once both lists are assigned, the same order in which readExercise rebuilds an exercise.
  made.orderAllSets();
  return made;
}

describe('WatchSetEntrySampleView', () => {
  it('shows the first of three working sets as 1 / 3 with three bars, the first one outlined', () => {
    render(
      <WatchSetEntrySampleView
        exercise={exercise(ExerciseCounterType.reps_and_weight)}
        currentSetIndex={0}
      />,
    );
    expect(screen.getByTestId('watch-set-counter').textContent).toBe('1 / 3');
    // React writes boolean data attributes as text, hence the strings 'true' and 'false'.
    expect(screen.getAllByTestId('watch-set-bar').map((bar) => bar.dataset.current)).toEqual([
      'true',
      'false',
      'false',
    ]);
    expect(screen.getByTestId('watch-exercise-name').textContent).toBe('Barbell Bench Press');
    expect(screen.getAllByTestId('watch-field')).toHaveLength(2);
  });

  it('counts warm-up and drop sets into the total and fills the logged bars', () => {
    // Two working sets, one warm-up and one drop set make the total of 4, and index 1 reads as 2.
    // Bars are drawn for working sets alone, so just two appear.
    const made = exercise(ExerciseCounterType.reps_and_weight, 2, 1);
    made.workingSets[0]!.dropSets = [new ExerciseStandardSet()];
    made.workingSets[0]!.setLogged = true;
    render(<WatchSetEntrySampleView exercise={made} currentSetIndex={1} />);
    expect(screen.getByTestId('watch-set-counter').textContent).toBe('2 / 4');
    expect(screen.getAllByTestId('watch-set-bar').map((bar) => bar.dataset.logged)).toEqual([
      'true',
      'false',
    ]);
  });

  it.each([
    ['the first set, when nothing was logged', 0, false],
    ['the first set, when a set was logged', 0, true],
    ['a middle set, on every change', 1, true],
    ['a middle set, even when nothing was logged', 1, false],
  ])('springs the log button again at %s', (_, index, logSet) => {
    const made = exercise(ExerciseCounterType.reps_and_weight, 3);
    render(<WatchSetEntrySampleView exercise={made} currentSetIndex={index} />);
    // The log button sits under a keyed element. A changed key makes React mount a new node, so
    // comparing node identity shows whether the button was replaced.
    const before = screen.getByRole('img');
    // act flushes the state update that the notification causes, so the next query sees the new
    // render.
    act(() => {
      if (logSet) made.workingSets[2]!.setLogged = true;
      made.notifyListeners();
    });
    const sprang = screen.getByRole('img') !== before;
    // At index 0 the key holds the logged count, so a bare notification keeps the node, while
    // logging the third set moves the count from 0 to 1 and replaces it. At index 1 every
    // notification changes the key.
    expect(sprang).toBe(index !== 0 || logSet);
  });
});

describe('WatchSetFieldButton', () => {
  it.each([
    ['an empty weight', SetFieldType.weight, '+', new UnitPounds()],
    ['repetitions', SetFieldType.reps, '0', undefined],
    ['a swimming distance', SetFieldType.swimming_distance, '+', new UnitFeet()],
  ])('shows %s in the locale’s own units', (_, field, value, unit) => {
    // en_US: the imperial units, whatever the user chose.
    render(<WatchSetFieldButton field={field} set={new ExerciseStandardSet()} />);
    expect(screen.getByTestId('watch-field-value').textContent).toBe(value);
    // For repetitions both sides are undefined: no unit element is found and no unit is given to
    // compare.
    expect(screen.queryByTestId('watch-field-unit')?.textContent).toBe(unit?.symbol(Translations()));
  });

  it('takes the metric short-distance unit for a metric locale', () => {
    setCurrentLocaleSource(() => 'de-DE');
    render(<WatchSetFieldButton field={SetFieldType.elevation} set={new ExerciseStandardSet()} />);
    expect(screen.getByTestId('watch-field-unit').textContent).toBe(new UnitMeters().symbol(Translations()));
  });
});

describe('the watch map', () => {
  it('gives the first exercise that has a working set to log, at that set', () => {
    const users = new FakeUserService();
    const workout = new Workout(library.service, users);
    const done = exercise(ExerciseCounterType.reps_and_weight, 1);
    done.workingSets[0]!.setLogged = true;
    const next = exercise(ExerciseCounterType.reps_and_weight, 3);
    next.exerciseName = 'Squat';
    next.workingSets[0]!.setLogged = true;
    next.workingSets[1]!.reps = 8;
    workout.workoutItems = [done, next];
    // A round trip: the workout writes the map as the phone would and the reader rebuilds the
    // exercise from it.
    const map = { current_workout: workout.watchObject(UnitSystem.metric) };
    const found = watchExerciseFromMap(map, Translations());
    expect(found?.exercise.exerciseName).toBe('Squat');
    // The first exercise has no unlogged working set and is skipped. Squat's set 0 is logged, so
    // its first open set is index 1.
    expect(found?.currentSetIndex).toBe(1);
    // The map is not asked for a counter type by the reader; it is found by matching the field
    // sequence of the first working set.
    expect(found?.exercise.returnSetFieldSequence()).toEqual(next.returnSetFieldSequence());
    expect(found?.exercise.workingSets.map((s) => [s.setLogged, s.reps])).toEqual([
      [true, 0],
      [false, 8],
      [false, 0],
    ]);
  });

  it.each([
    ['an empty map', {}],
    ['a finished workout', { current_workout: { workout_items: [] } }],
    [
      'a map of the wrong shape',
      { current_workout: { workout_items: [{ workingSets: [{ setLogged: 'no' }] }] } },
    ],
    ['no map', 'text'],
  ])('gives nothing for %s', (_, map) => {
    // In the wrong-shape case 'no' is not true, so the set counts as open and reading goes on; the
    // undefined then comes from the reader's catch.
    expect(watchExerciseFromMap(map, Translations())).toBeUndefined();
  });
});
