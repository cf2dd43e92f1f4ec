/*
 * Checks the history card against a fake log service and a subject standing for the set-entry
 * page. Pushing a new exercise into the subject makes the cubit reload, while the initial one is
 * read from the page's state on construction. The same exercise objects sit in the performance
 * entries and in the logs, which is what lets a save find its log.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { AdvancedExerciseLogItem } from '../../../app/models/workout_plan/advanced_exercise_log_item';
import type { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import type { PerformanceEntry } from '../../../utilities/services/exercise_log/exercise_log_service_protocol';
import { exerciseMap, makeExercise, makeSuperSet, setMaps } from '../set_entry_test_kit';
import { ExerciseHistoryCardCubit } from './exercise_history_card_cubit';

function setup() {
  const bench = makeExercise(exerciseMap('bench', setMaps('B', 1)));
  const row = makeExercise(exerciseMap('row', setMaps('R', 1)));
  const pastAlone = makeExercise(exerciseMap('bench', setMaps('P', 1)));
  const superSet = makeSuperSet([exerciseMap('bench', setMaps('Q', 1)), exerciseMap('dip', setMaps('D', 1))]);
  // The very object inside the superset, not an equal copy, since the cubit matches a log to an
  // entry by identity.
  const pastInSuperSet = superSet.exercises[0] as WorkoutExercise;
  const logs = [
    { workoutItem: pastAlone } as unknown as AdvancedExerciseLogItem,
    { workoutItem: superSet } as unknown as AdvancedExerciseLogItem,
  ];
  // Listed newest first here, as the cubit passes the service's order on unchanged. Row has no
  // key, so its lookup gives an empty list.
  const entries: Record<string, PerformanceEntry[]> = {
    bench: [
      { timeStamp: new Date(2026, 0, 4), exercise: pastInSuperSet },
      { timeStamp: new Date(2026, 0, 2), exercise: pastAlone },
    ],
  };
  const service = {
    getTimeSeriedLogsForExercise: (id: string) => entries[id] ?? [],
    getExerciseLogsForExercise: () => logs,
    saveAdvancedExerciseLogs: vi.fn(async () => {}),
  };
  // A BehaviorSubject replays its value on subscribing, so the cubit also meets an emission with
  // the exercise it already shows.
  const states = new BehaviorSubject({ currentExercise: bench as WorkoutExercise | undefined });
  const page = {
    get state() {
      return states.value;
    },
    stream: states.asObservable(),
  };
  const toggle = vi.fn();
  const cubit = new ExerciseHistoryCardCubit(page, service, toggle);
  return { cubit, states, service, logs, bench, row, toggle };
}

describe('ExerciseHistoryCardCubit', () => {
  it('lists the performances of the shown exercise, alone and in a superset, newest first', () => {
    const { cubit } = setup();
    expect(cubit.state.exerciseLogs.map((e) => e.timeStamp.getDate())).toEqual([4, 2]);
  });

  it('reloads for another exercise, which may have none', () => {
    const { cubit, states, row } = setup();
    states.next({ currentExercise: row });
    expect([cubit.state.currentExercise, cubit.state.exerciseLogs]).toEqual([row, []]);
  });

  it('stores the log of a past performance whose notes were typed', () => {
    const { cubit, service, logs } = setup();
    const [inSuperSet, alone] = cubit.state.exerciseLogs;
    cubit.saveNotesOf(alone!);
    cubit.saveNotesOf(inSuperSet!);
    // Three levels of brackets: the calls, the arguments of a call, and the array of logs passed
    // as the one argument. The entry performed alone was saved first, so logs[0] leads.
    expect(service.saveAdvancedExerciseLogs.mock.calls).toEqual([[[logs[0]]], [[logs[1]]]]);
  });

  it('forwards its close button to the screen', () => {
    const { cubit, toggle } = setup();
    cubit.toggleHistoryView();
    expect(toggle).toHaveBeenCalledOnce();
  });
});
