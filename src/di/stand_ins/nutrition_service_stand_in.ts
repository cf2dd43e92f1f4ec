// Stands in until the nutrition service exists, which replaces this file.
import { ChangeNotifier } from '../../core/services/change_notifier';
import type { NutritionServiceProtocol } from '../../utilities/services/nutrition/nutrition_service_protocol';

/** Holds no day logs and no custom foods: there is nothing to save, delete or reset. */
export class NutritionServiceStandIn extends ChangeNotifier implements NutritionServiceProtocol {
  async deleteAllNutritionDayLogs(): Promise<void> {}
  reset(): void {}
  async saveAllNutritionDayLogsToDatabase(): Promise<void> {}
  setCustomFoods(): void {}
  setNutritionDayLogs(): void {}
}
