import type { Food } from '../../../app/models/nutrition/food';
import { LoggedFood } from '../../../app/models/nutrition/food_log_item';
import type { MealLogItem } from '../../../app/models/nutrition/meal_log_item';
import type { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import { Serving } from '../../../app/models/nutrition/serving';
import { decimalNumberFormatter, integerNumberFormatter } from '../../../core/helpers/number_format';
import type { Haptics } from '../../../core/seams/haptics';
import { Cubit } from '../../../core/state/cubit';
import type { NutritionServiceProtocol } from '../../../utilities/services/nutrition/nutrition_service_protocol';
import { NutritionDetailState } from './nutrition_detail_state';

/** More servings than this is a typing slip. */
export const MAX_SERVINGS = 1000;

export interface NutritionDetailArgs {
  readonly food: Food;
  readonly targetMeal: MealLogItem;
  readonly nutritionDayLogItem: NutritionDayLogItem;
  readonly foodLogItem?: LoggedFood | undefined;
  readonly addPastFood: boolean;
}

/**
 * One food with a quantity and a serving, logged into a meal: added anew,
 * re-added from a recent entry, or an entry edited or deleted. It works on
 * a copy of the food, which the logged entry keeps.
 */
export class NutritionDetailCubit extends Cubit<NutritionDetailState> {
  /** The quantity field's first text: the stored quantity as it is, 1.5 as "1.5". */
  readonly servingQuantityText: string;

  constructor(
    args: NutritionDetailArgs,
    private readonly nutritionService: Pick<
      NutritionServiceProtocol,
      'saveNutritionDayLog' | 'notifyListeners'
    >,
    private readonly haptics: Haptics,
  ) {
    const food = args.food.copyObject();
    if (food.isCustomFood && food.customDefaultServing) {
      food.servings.unshift(new Serving(food.customDefaultServing.label, food.customDefaultServing.weight));
    }
    let index = 0;
    let quantity = 1;
    const entry = args.foodLogItem;
    if (entry) {
      const tracked = entry.trackedServing;
      index = food.servings.findIndex((serving) => serving.label === tracked?.label);
      if (index === -1) {
        food.servings.unshift(tracked ? new Serving(tracked.label, tracked.weight) : new Serving('', 1));
        index = 0;
      }
      quantity = entry.quantity ?? 1;
    }
    const perGram = food.nutrientsPerGram;
    super(
      new NutritionDetailState({
        food,
        targetMeal: args.targetMeal,
        nutritionDayLogItem: args.nutritionDayLogItem,
        foodLogItem: entry,
        addPastFood: args.addPastFood,
        nutrients: new Map([
          ['calories', perGram.calories],
          ['total_carbohydrates', perGram.carbs],
          ['total_fat', perGram.fat],
          ['protein', perGram.protein],
        ]),
        currentServingIndex: index,
        servingQuantity: quantity,
        servingSizeFieldActive: false,
        quantityError: null,
      }),
    );
    this.servingQuantityText = decimalNumberFormatter().format(quantity);
  }

  /** Empty counts as 1; a text that is no number leaves the quantity as it was. */
  onQuantityChanged(text: string): void {
    if (text.trim() === '') {
      this.emit(this.state.copyWith({ servingQuantity: 1, quantityError: null }));
      return;
    }
    // A leading zero makes ".5" read as a fraction.
    const format = decimalNumberFormatter();
    const value = format.parse(text) ?? format.parse(`${integerNumberFormatter().format(0)}${text.trim()}`);
    if (value === undefined) return;
    const error =
      value <= 0 ? 'please_enter_value_greater_than_zero' : value > MAX_SERVINGS ? 'invalid_number' : null;
    this.emit(this.state.copyWith({ servingQuantity: value, quantityError: error }));
  }

  setCurrentServingIndex(index: number): void {
    this.emit(this.state.copyWith({ currentServingIndex: index }));
  }

  setServingSizeFieldActive(active: boolean): void {
    this.emit(this.state.copyWith({ servingSizeFieldActive: active }));
  }

  get currentServing(): Serving {
    return this.state.food.servings[this.state.currentServingIndex] ?? new Serving('', 0);
  }

  /** A nutrient's amount for the quantity and serving chosen. */
  amount(key: string): number {
    return (this.state.nutrients.get(key) ?? 0) * this.state.servingQuantity * this.currentServing.weight;
  }

  /** Logs the food; false, storing nothing, while the quantity is refused. */
  save(): boolean {
    const { quantityError, foodLogItem, targetMeal, nutritionDayLogItem, servingQuantity, food } = this.state;
    if (quantityError !== null) {
      this.haptics.heavyImpact();
      return false;
    }
    const serving = this.currentServing;
    if (this.state.mode === 'edit' && foodLogItem) {
      foodLogItem.quantity = servingQuantity;
      foodLogItem.trackedServing = serving;
      targetMeal.updateFoodLog(foodLogItem);
    } else {
      const entry = new LoggedFood();
      entry.food = food;
      entry.quantity = servingQuantity;
      entry.trackedServing = serving;
      targetMeal.addFoodLog(entry);
    }
    this.nutritionService.saveNutritionDayLog(nutritionDayLogItem);
    nutritionDayLogItem.notifyListeners();
    this.haptics.mediumImpact();
    return true;
  }

  /** Removes the edited entry; a day left empty is deleted by the save. */
  delete(): void {
    const { foodLogItem, targetMeal, nutritionDayLogItem } = this.state;
    if (!foodLogItem) return;
    targetMeal.removeFoodLog(foodLogItem);
    this.nutritionService.saveNutritionDayLog(nutritionDayLogItem);
    this.nutritionService.notifyListeners();
    nutritionDayLogItem.notifyListeners();
    this.haptics.mediumImpact();
  }
}
