/*
 * Carries what the food detail screen shows and what a save needs, as one snapshot that is
 * replaced rather than changed. The cubit builds the first state in its constructor and derives
 * later ones through copyWith. The snapshot is shallow: the meal, the day log and the entry are
 * live objects that saving and deleting modify.
 */
import type { Food } from '../../../app/models/nutrition/food';
import type { LoggedFood } from '../../../app/models/nutrition/food_log_item';
import type { MealLogItem } from '../../../app/models/nutrition/meal_log_item';
import type { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import { PropsEquatable } from '../../../core/state/equatable';

/** The message under the quantity field, by its text key. */
export type QuantityError = 'please_enter_value_greater_than_zero' | 'invalid_number';

export interface NutritionDetailStateFields {
  /** The screen's working copy of the food. */
  readonly food: Food;
  readonly targetMeal: MealLogItem;
  readonly nutritionDayLogItem: NutritionDayLogItem;
  readonly foodLogItem: LoggedFood | undefined;
  /**
   * Matters just when foodLogItem is set; without an entry the mode is add either way.
   */
  readonly addPastFood: boolean;
  /** Per gram, under "calories", "total_carbohydrates", "total_fat", "protein". */
  readonly nutrients: ReadonlyMap<string, number | undefined>;
  /**
   * Position in the servings of the working copy, where the cubit may have put a serving in front,
   * so it can differ from the original food's order.
   */
  readonly currentServingIndex: number;
  /**
   * May hold a refused number such as -1, so read it together with quantityError.
   */
  readonly servingQuantity: number;
  readonly servingSizeFieldActive: boolean;
  readonly quantityError: QuantityError | null;
}

export class NutritionDetailState extends PropsEquatable implements NutritionDetailStateFields {
  readonly food: Food;
  readonly targetMeal: MealLogItem;
  readonly nutritionDayLogItem: NutritionDayLogItem;
  readonly foodLogItem: LoggedFood | undefined;
  readonly addPastFood: boolean;
  readonly nutrients: ReadonlyMap<string, number | undefined>;
  readonly currentServingIndex: number;
  readonly servingQuantity: number;
  readonly servingSizeFieldActive: boolean;
  readonly quantityError: QuantityError | null;

  constructor(fields: NutritionDetailStateFields) {
    super();
    this.food = fields.food;
    this.targetMeal = fields.targetMeal;
    this.nutritionDayLogItem = fields.nutritionDayLogItem;
    this.foodLogItem = fields.foodLogItem;
    this.addPastFood = fields.addPastFood;
    this.nutrients = fields.nutrients;
    this.currentServingIndex = fields.currentServingIndex;
    this.servingQuantity = fields.servingQuantity;
    this.servingSizeFieldActive = fields.servingSizeFieldActive;
    this.quantityError = fields.quantityError;
  }

  /** Edit: a logged entry of the journal; re-add: a recent food; add: anything else. */
  get mode(): 'add' | 'reAdd' | 'edit' {
    if (this.foodLogItem === undefined) return 'add';
    return this.addPastFood ? 'reAdd' : 'edit';
  }

  /**
   * The nutrients are flattened to key, value, key, value, so their contents are handed over
   * instead of the Map object.
   */
  get props(): readonly unknown[] {
    return [
      this.food,
      this.targetMeal,
      this.nutritionDayLogItem,
      this.foodLogItem,
      this.addPastFood,
      [...this.nutrients.entries()].flat(),
      this.currentServingIndex,
      this.servingQuantity,
      this.servingSizeFieldActive,
      this.quantityError,
    ];
  }

  /**
   * The meal, the day log, the entry and addPastFood cannot be replaced here, so a copy keeps its
   * mode.
   */
  copyWith(
    fields: Partial<
      Pick<
        NutritionDetailStateFields,
        | 'food'
        | 'nutrients'
        | 'currentServingIndex'
        | 'servingQuantity'
        | 'servingSizeFieldActive'
        | 'quantityError'
      >
    >,
  ): NutritionDetailState {
    // Later keys win, so a quantityError of null really clears the error. Getters live on the
    // prototype and are not spread.
    return new NutritionDetailState({ ...this, ...fields });
  }
}
