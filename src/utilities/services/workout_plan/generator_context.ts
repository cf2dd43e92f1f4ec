import type { UserRecordView } from '../../../app/models/ports/user_service_view';
import type { RecordEnvironment } from '../../../app/models/record_environment';
import type { UserBodyMetrics } from '../../../app/models/user/user_body_metrics';
import type { ShareableHeader } from '../../../app/models/workout_plan/shareable_item';
import type { UnitSystem } from '../../../core/enums/workout_enums';
import type { Clock } from '../../../core/seams/clock';
import { pick, type RandomSource, uuidV4 } from '../../../core/seams/random';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { EquipmentFilterProfile, ExerciseServiceProtocol } from '../exercise/exercise_service_protocol';
import type { ExerciseLogServiceProtocol } from '../exercise_log/exercise_log_service_protocol';
import type { UserServiceProtocol } from '../user/user_service_protocol';
import type { UserEquipmentProfileServiceProtocol } from '../user_equipment_profile/user_equipment_profile_service_protocol';

/** What the generator reads of an equipment profile. */
export interface EquipmentProfileView extends EquipmentFilterProfile {
  readonly id: string;
  readonly bodyweightOnly: boolean;
}

/** What the generator uses of the exercise-log service: the logs, the latest values and the muscle order. */
export type GeneratorExerciseLogService = Pick<
  ExerciseLogServiceProtocol,
  | 'advancedExerciseLogs'
  | 'updateWorkoutExerciseWithMostRecentValues'
  | 'returnOrderedListOfSplitCategoriesInRecentLogs'
>;

/** What the generator uses of the equipment-profile service. */
export type GeneratorEquipmentProfileService = Pick<
  UserEquipmentProfileServiceProtocol,
  'returnEquipmentProfile' | 'defaultEquipmentProfileObject' | 'defaultBodyweightEquipmentProfileObject'
>;

/** The user record as the generator reads it; `LiftChainUser` has all of it. */
export type GeneratorUser = UserRecordView & { readonly bodyMetrics: UserBodyMetrics };

/**
 * What every part of the generator works with: the services it asks, the
 * seams of time and chance, and the user cached from the user service.
 */
export interface GeneratorContext {
  readonly exerciseService: ExerciseServiceProtocol;
  readonly exerciseLogService: GeneratorExerciseLogService;
  readonly equipmentProfileService: GeneratorEquipmentProfileService;
  readonly userService: UserServiceProtocol;
  readonly clock: Clock;
  /** Every draw of the generator: picks, coin tosses, positions. */
  readonly random: RandomSource;
  /** Handed to the records made, for their ids; none means cryptographic ids. */
  readonly recordRandom: RandomSource | undefined;
  /** The environment of the records made: the clock and `recordRandom`. */
  readonly recordEnv: RecordEnvironment;
  readonly appVersion: string;
  readonly catalog: () => AppLocalizations;
  /** The user as of the user service's latest notification; none before the first. */
  readonly cachedUser: GeneratorUser | undefined;
}

/** One value of a table list; the tables never hand out an empty one. */
export function draw(context: GeneratorContext, values: readonly number[]): number {
  return pick(context.random, values) ?? 0;
}

/** A fresh version-4 id for a record the generator makes. */
export function newId(context: GeneratorContext): string {
  return uuidV4(context.recordRandom);
}

/** The unit system sets are sized in: the cached user's, else the user service's. */
export function unitSystemOf(context: GeneratorContext): UnitSystem {
  return (context.cachedUser ?? context.userService.currentUser).unitSystem;
}

/**
 * Stamps a record made by the generator: owned by the cached user (nothing
 * without one), dated now and, unless told otherwise, carrying the app version.
 */
export function stamp<T extends ShareableHeader>(
  context: GeneratorContext,
  record: T,
  { withVersion = true }: { withVersion?: boolean } = {},
): T {
  const user = context.cachedUser;
  record.userID = user?.userId;
  record.previousUserID = user?.userId;
  record.previousUserFirstName = user?.accountDetails.firstName;
  const now = context.clock.now();
  record.dateCreated = now;
  record.lastDateUpdated = new Date(now.getTime());
  if (withVersion) record.createdByAppVersion = context.appVersion;
  return record;
}
