import { LoggedCalories } from '../../../app/models/nutrition/food_log_item';
import type { MealLogItem } from '../../../app/models/nutrition/meal_log_item';
import type { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import { decimalNumberFormatter } from '../../../core/helpers/number_format';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import type { Haptics } from '../../../core/seams/haptics';
import { Cubit } from '../../../core/state/cubit';
import { PropsEquatable } from '../../../core/state/equatable';
import type { NutritionServiceProtocol } from '../../../utilities/services/nutrition/nutrition_service_protocol';

/** The entry's fields a quick add fills, in the order of the form. */
export type QuickAddField = 'calories' | 'carbs' | 'protein' | 'fats';
export const QUICK_ADD_FIELDS: readonly QuickAddField[] = ['calories', 'carbs', 'protein', 'fats'];

/** Larger values are typing slips. */
const LIMITS: Readonly<Record<QuickAddField, number>> = {
  calories: 10_000,
  carbs: 1000,
  protein: 1000,
  fats: 1000,
};

export class QuickAddState extends PropsEquatable {
  constructor(
    readonly loggedCalories: LoggedCalories,
    readonly targetMeal: MealLogItem,
    readonly nutritionDayLogItem: NutritionDayLogItem,
    /** The fields whose text is refused, shown with `invalid_number`. */
    readonly invalidFields: ReadonlySet<QuickAddField>,
    readonly revision: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.loggedCalories,
      this.targetMeal,
      this.nutritionDayLogItem,
      [...this.invalidFields],
      this.revision,
    ];
  }
}

/** Calories and macros logged straight into a meal, without a food. */
export class QuickAddCubit extends Cubit<QuickAddState> {
  constructor(
    targetMeal: MealLogItem,
    nutritionDayLogItem: NutritionDayLogItem,
    private readonly nutritionService: Pick<NutritionServiceProtocol, 'saveNutritionDayLog'>,
    private readonly haptics: Haptics,
    entry: LoggedCalories = new LoggedCalories(),
  ) {
    super(new QuickAddState(entry, targetMeal, nutritionDayLogItem, new Set(), 0));
  }

  /** The field's first text: "0" for a new entry. */
  fieldText(field: QuickAddField): string {
    return decimalNumberFormatter().format(this.state.loggedCalories[field]);
  }

  /**
   * Writes a typed value into the entry at once; "1,5" reads as 1.5 in every
   * language. A text that is no number keeps the last value; a negative or
   * outsized one is marked and blocks the save.
   */
  setField(field: QuickAddField, text: string): void {
    const invalid = new Set(this.state.invalidFields);
    const value = text.trim() === '' ? 0 : decimalNumberFormatter().parse(text.replaceAll(',', '.'));
    if (value === undefined) {
      LiftChainLogger.log(`[QuickAddCubit.setField] - "${text}" is no number`);
      return;
    }
    if (value < 0 || value > LIMITS[field]) invalid.add(field);
    else {
      invalid.delete(field);
      this.state.loggedCalories[field] = value;
    }
    const { loggedCalories, targetMeal, nutritionDayLogItem, revision } = this.state;
    this.emit(new QuickAddState(loggedCalories, targetMeal, nutritionDayLogItem, invalid, revision + 1));
  }

  /** Logs the entry when one of its values is over 1; true when stored. */
  save(description: string): boolean {
    const { loggedCalories: entry, targetMeal, nutritionDayLogItem, invalidFields } = this.state;
    this.haptics.mediumImpact();
    if (invalidFields.size > 0 || !QUICK_ADD_FIELDS.some((field) => entry[field] > 1)) return false;
    entry.description = description;
    targetMeal.updateFoodLog(entry);
    this.nutritionService.saveNutritionDayLog(nutritionDayLogItem);
    nutritionDayLogItem.notifyListeners();
    return true;
  }
}
