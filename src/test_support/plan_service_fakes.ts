// A user record and the exercise library for tests of the plan records; not used by the app.

import type { UserServiceView } from '../app/models/ports/user_service_view';
import { LiftChainUser } from '../app/models/user/lift_chain_user';
import { ExerciseService } from '../utilities/services/exercise/exercise_service';
import { FakeCustomExerciseStore, MemoryAssetLoader } from '../utilities/services/exercise/exercise_test_kit';

/** A user record with an account id, a first name and a first day of the week. */
export function userWith(userId: string, firstDayOfWeek = 'sunday', firstName = 'Sam'): LiftChainUser {
  return new LiftChainUser({
    id: userId,
    dictionary: { account_details: { first_name: firstName, first_day_of_week: firstDayOfWeek } },
  });
}

/** The real exercise library over memory storage, its catalogue not loaded (lookups find nothing). */
export function testExerciseService(userService: UserServiceView): ExerciseService {
  return new ExerciseService(new FakeCustomExerciseStore(), userService, {
    assetLoader: new MemoryAssetLoader(),
  });
}
