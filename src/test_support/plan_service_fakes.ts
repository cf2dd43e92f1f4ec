// Services for tests of the plan records; not used by the app.
import { LiftChainUser } from '../app/models/user/lift_chain_user';
import type { RecordUserService } from '../app/models/workout_plan/current_user_follower';
import { ChangeNotifier } from '../core/services/change_notifier';
import type { GoalUserService } from '../utilities/services/database/data_migration_service';
import { ExerciseService } from '../utilities/services/exercise/exercise_service';
import { FakeCustomExerciseStore, MemoryAssetLoader } from '../utilities/services/exercise/exercise_test_kit';

/** A user service that holds one user record and counts saves. */
export class FakeUserService extends ChangeNotifier implements RecordUserService, GoalUserService {
  currentUser: LiftChainUser;
  isLoggedIn = false;
  isUserDataLoadedFromLocal = false;
  isUserDataLoadedFromServer = false;
  saves = 0;

  constructor(user: LiftChainUser = new LiftChainUser()) {
    super();
    this.currentUser = user;
  }

  /** Replaces the current user and notifies, as a load does. */
  switchUser(user: LiftChainUser, name?: string): void {
    this.currentUser = user;
    this.notifyListeners(name);
  }

  async saveUserInDatabase(): Promise<void> {
    this.saves += 1;
  }
}

/** A user record with an account id, a first name and a first day of the week. */
export function userWith(userId: string, firstDayOfWeek = 'sunday', firstName = 'Sam'): LiftChainUser {
  return new LiftChainUser({
    id: userId,
    dictionary: { account_details: { first_name: firstName, first_day_of_week: firstDayOfWeek } },
  });
}

/** The real exercise library over memory storage, its catalogue not loaded (lookups find nothing). */
export function testExerciseService(userService: FakeUserService): ExerciseService {
  return new ExerciseService(new FakeCustomExerciseStore(), userService, {
    assetLoader: new MemoryAssetLoader(),
  });
}
