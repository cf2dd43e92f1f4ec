import { ShareableItem } from '../../../app/models/workout_plan/shareable_item';
import { UnitSystem, WeekDay } from '../../../core/enums/workout_enums';
import { type LooseMap, tryCastString } from '../../../core/helpers/map_readers';
import type { Clock } from '../../../core/seams/clock';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import type { ExerciseServiceProtocol } from '../exercise/exercise_service_protocol';
import type { UserServiceProtocol } from '../user/user_service_protocol';
import type { RecordReaders } from './data_service';

/** Thrown by the test records for a map they cannot read. */
export class UnreadableRecordError extends TypeError {}

function strictName(map: LooseMap): string {
  const name = map.name;
  if (name !== undefined && typeof name !== 'string') throw new UnreadableRecordError('"name" must be text');
  return name ?? '';
}

/** A record with the shared header and a name, standing in for the workout records. */
class NamedRecord extends ShareableItem {
  name: string;
  constructor(dictionary: LooseMap | undefined, clock?: Clock) {
    super(dictionary, clock);
    this.name = strictName(dictionary ?? {});
  }
  dictionaryObject(): LooseMap {
    return { name: this.name, ...this.shareableItemDictionaryObject() };
  }
}

export class TestPlan extends NamedRecord {
  constructor(
    readonly planId: string | undefined,
    dictionary?: LooseMap,
    clock?: Clock,
  ) {
    super(dictionary, clock);
  }
}

export class TestWorkout extends NamedRecord {
  workoutId: string | undefined;
  constructor(dictionary?: LooseMap, clock?: Clock) {
    super(dictionary, clock);
    this.workoutId = tryCastString(dictionary?.workout_id);
  }
  override dictionaryObject(): LooseMap {
    return { workout_id: this.workoutId, ...super.dictionaryObject() };
  }
}

export class TestLog extends NamedRecord {
  constructor(
    readonly id: string | undefined,
    dictionary?: LooseMap,
    clock?: Clock,
  ) {
    super(dictionary, clock);
  }
  override dictionaryObject(): LooseMap {
    return { workout_item: { name: this.name }, ...super.dictionaryObject() };
  }
}

export function testReaders(clock?: Clock): RecordReaders {
  return {
    workoutPlan: ({ dictionary, planId }) => new TestPlan(planId, dictionary, clock),
    savedWorkout: ({ dictionary }) => new TestWorkout(dictionary, clock),
    exerciseLog: ({ dictionary, id }) => {
      const item = dictionary.workout_item as LooseMap;
      return new TestLog(id, { ...dictionary, name: item.name }, clock);
    },
  };
}

export class FakeUserService extends ChangeNotifier implements UserServiceProtocol {
  constructor(readonly userId: string | undefined = undefined) {
    super();
  }
  get currentUser() {
    return {
      userId: this.userId,
      unitSystem: UnitSystem.metric,
      accountDetails: { firstDayOfWeek: WeekDay.monday },
    };
  }
  get isLoggedIn(): boolean {
    return this.userId !== undefined;
  }
  readonly isUserDataLoadedFromLocal = true;
  readonly isUserDataLoadedFromServer = false;
}

/** The store only hands the exercise service on to the record readers, which ignore it here. */
export function unusedExerciseService(): ExerciseServiceProtocol {
  return new ChangeNotifier() as unknown as ExerciseServiceProtocol;
}
