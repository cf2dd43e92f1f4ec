/*
 * Mirrors the nutrition service's custom foods as a sorted list, once on construction and again on
 * each notification, until closing detaches it.
 */
import type { Food } from '../../../app/models/nutrition/food';
import { Cubit } from '../../../core/state/cubit';
import type { NutritionServiceProtocol } from '../../../utilities/services/nutrition/nutrition_service_protocol';

/** The user's custom foods, newest first, following every change of the service. */
export class CustomFoodsCubit extends Cubit<readonly Food[]> {
  /**
   * Kept in a field because removal needs the same function object that was added.
   */
  private readonly listener = () => this.loadCustomFoods();

  constructor(private readonly nutritionService: NutritionServiceProtocol) {
    super([]);
    nutritionService.addListener(this.listener);
    this.loadCustomFoods();
  }

  loadCustomFoods(): void {
    // Sorting works in place, so a copy keeps the service's own list in its order.
    const sorted = [...this.nutritionService.customFoods].sort(
      (a, b) => b.dateCreated.getTime() - a.dateCreated.getTime(),
    );
    this.emit(sorted);
  }

  override async close(): Promise<void> {
    this.nutritionService.removeListener(this.listener);
    await super.close();
  }
}
