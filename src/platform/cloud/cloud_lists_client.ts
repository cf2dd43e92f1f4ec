import type { JsonMap } from '../json_map';

/**
 * The realtime lists ("advanced_workout_plans", "saved_workouts",
 * "workout_sessions", "advanced_exercise_logs", "nutrition_day_logs"):
 * each child is a map whose "user_id" names its owner. Works offline like
 * the document client: queued writes, cached reads that show them.
 */
export interface CloudListsClient {
  /** Replaces the child whole; null deletes it. */
  setChild(list: string, childId: string, data: JsonMap | null): Promise<void>;
  /** The children whose "user_id" is `userId`, by child id (empty when none). */
  readByUser(list: string, userId: string): Promise<Record<string, JsonMap>>;
}
