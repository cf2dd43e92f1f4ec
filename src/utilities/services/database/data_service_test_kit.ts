import type { UserServiceView } from '../../../app/models/ports/user_service_view';
import { AdvancedExerciseLogItem } from '../../../app/models/workout_plan/advanced_exercise_log_item';
import { ShareableItem } from '../../../app/models/workout_plan/shareable_item';
import { UnitSystem, WeekDay } from '../../../core/enums/workout_enums';
import type { LooseMap } from '../../../core/helpers/map_readers';
import type { Clock } from '../../../core/seams/clock';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import type { ExerciseServiceProtocol } from '../exercise/exercise_service_protocol';
import { type RecordReaders, recordReaders } from './data_service';

/** An exercise log that writes back the map it was read from, with its header as it is now. */
class StoredAsReadLog extends AdvancedExerciseLogItem {
  constructor(
    exerciseService: ExerciseServiceProtocol,
    private readonly stored: LooseMap,
    id: string,
    clock?: Clock,
  ) {
    super(exerciseService, { dictionary: stored, id, ...(clock ? { clock } : {}) });
  }
  override dictionaryObject(): LooseMap {
    return { ...this.stored, ...this.shareableItemDictionaryObject() };
  }
}

/**
 * The record classes' readers, except that exercise logs give back the map
 * they were stored with, so a `TestLog` survives a round trip unchanged.
 */
export function testReaders(clock?: Clock): RecordReaders {
  return {
    ...recordReaders(clock),
    exerciseLog: ({ exerciseService, dictionary, id }) =>
      new StoredAsReadLog(exerciseService, dictionary, id, clock),
  };
}

/** A small stand-in for an exercise log: one exercise of the given name. */
export class TestLog extends ShareableItem {
  readonly name: string;
  constructor(
    readonly id: string | undefined,
    dictionary?: LooseMap,
    clock?: Clock,
  ) {
    super(dictionary, clock);
    this.name = typeof dictionary?.name === 'string' ? dictionary.name : '';
  }
  dictionaryObject(): LooseMap {
    return { workout_item: { name: this.name }, ...this.shareableItemDictionaryObject() };
  }
}

export class FakeUserService extends ChangeNotifier implements UserServiceView {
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

/** The store only hands the exercise service on to the record readers; no record here calls it. */
export function unusedExerciseService(): ExerciseServiceProtocol {
  return new ChangeNotifier() as unknown as ExerciseServiceProtocol;
}
