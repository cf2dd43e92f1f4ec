// Fixtures for the set-entry tests; not used by the app.
import type { AppCubit } from '../../app/app_cubit/app_cubit';
import type { UserServiceView } from '../../app/models/ports/user_service_view';
import { Workout } from '../../app/models/workout_plan/workout';
import { WorkoutExercise } from '../../app/models/workout_plan/workout_exercise';
import { CountingHaptics, FakeExerciseLibrary } from '../../app/models/workout_plan/workout_item_test_kit';
import { WorkoutSuperSet } from '../../app/models/workout_plan/workout_super_set';
import { UnitSystem } from '../../core/enums/workout_enums';
import { FakeClock } from '../../core/seams/clock';
import { SeededRandom } from '../../core/seams/random';
import { ChangeNotifier } from '../../core/services/change_notifier';
import type { ConfirmationButton } from './running_workout_ports';

type LooseMap = Record<string, unknown>;

/**
 * One clock object serves each environment this kit builds, so models made from separate testEnv
 * calls read the same time. Months count from zero in a Date, so the 0 stands for January.
 */
export const clock = new FakeClock(new Date(2026, 0, 5, 9, 0, 0));

/**
 * The haptics are returned both on their own and inside env as the same object, so a test can
 * inspect what the models triggered. The fixed seed restarts the random sequence at each call.
 */
export function testEnv() {
  const haptics = new CountingHaptics();
  const library = new FakeExerciseLibrary();
  return { haptics, library, env: { clock, random: new SeededRandom(5), haptics } };
}

/**
 * Ids count from 1 and values is spread last, so it wins: setMaps('S', 2, { rest_time: 90 }) gives
 * S1 and S2 with reps 10 and a rest of 90.
 */
export const setMaps = (prefix: string, count: number, values: LooseMap = {}): LooseMap[] =>
  Array.from({ length: count }, (_, i) => ({
    item_id: `${prefix}${i + 1}`,
    reps: 10,
    rest_time: 60,
    ...values,
  }));

export function exerciseMap(id: string, working: LooseMap[], values: LooseMap = {}): LooseMap {
  return { exercise_id: id, exercise_counter_type: 'reps_and_weight', working_sets: working, ...values };
}

/**
 * The default kit is built anew for each call; pass one in to share a library between models or to
 * read its haptics afterwards.
 */
export function makeExercise(map: LooseMap, kit = testEnv()): WorkoutExercise {
  return new WorkoutExercise(kit.library.service, { dictionary: map, env: kit.env });
}

export function makeSuperSet(exercises: LooseMap[], kit = testEnv()): WorkoutSuperSet {
  return new WorkoutSuperSet(kit.library.service, { dictionary: { exercises }, env: kit.env });
}

/** An app holder that only answers the unit system, which a test may change. */
export function fakeAppCubit(unitSystem: UnitSystem = UnitSystem.metric) {
  const holder = { state: { unitSystem } };
  return {
    appCubit: holder as unknown as AppCubit,
    setUnitSystem: (u: UnitSystem) => {
      // Replaces the state object instead of changing it, and notifies nobody: the holder has no
      // stream, so only a later read of state sees the new unit.
      holder.state = { unitSystem: u };
    },
  };
}

/** A workout holding the given item maps, linked to each of its items. */
export function makeWorkout(items: LooseMap[], kit = testEnv()): Workout {
  const users = new ChangeNotifier() as unknown as UserServiceView;
  return new Workout(kit.library.service, users, {
    dictionary: { workout_id: 'w1', workout_items: items },
    env: kit.env,
  });
}

export function superSetMap(exercises: LooseMap[], values: LooseMap = {}): LooseMap {
  return { workout_item_type: 'superset', exercises, ...values };
}

/** Answers each confirmation with the next queued answer and notes what it was asked. */
export class FakeConfirmations {
  readonly asked: { title: string; message?: string | null; buttons: readonly ConfirmationButton[] }[] = [];
  constructor(private readonly answers: boolean[] = []) {}
  async showAlertWithConfirmation(
    buttons: readonly ConfirmationButton[],
    title: string,
    message?: string | null,
  ): Promise<boolean> {
    this.asked.push({ title, message, buttons });
    // Takes answers off the front of the array the test passed in. With [true] the first question
    // gets yes and the second, finding the queue empty, gets no.
    return this.answers.shift() ?? false;
  }
}
