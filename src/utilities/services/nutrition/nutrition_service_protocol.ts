import type { Food } from '../../../app/models/nutrition/food';
import type { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import type { Listenable } from '../../../core/services/listenable';
import { createToken } from '../../../di/service_container';

/** The user's day logs and custom foods. */
export interface NutritionServiceProtocol extends Listenable {
  /** Deletes the loaded day logs one after the other. */
  deleteAllNutritionDayLogs(): Promise<void>;
  /** Clears the load flags, empties the day logs and custom foods, and notifies. */
  reset(): void | Promise<void>;
  /** For a user with an account id, writes every day log that holds entries to the cloud. */
  saveAllNutritionDayLogsToDatabase(): Promise<void>;
  /** Adds loaded foods; the copy held first wins. */
  setCustomFoods(foods: readonly Food[]): void;
  /** Adds loaded day logs that hold entries; the loaded copy wins. */
  setNutritionDayLogs(logs: readonly NutritionDayLogItem[]): void;
}

export const NutritionServiceToken = createToken<NutritionServiceProtocol>('NutritionService');
