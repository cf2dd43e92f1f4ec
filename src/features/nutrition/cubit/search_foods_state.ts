/*
 * Holds one snapshot of a food search: the meal and day that foods are added to, the typed and the
 * submitted text, the results loaded so far and the paging position. The constructor copies a
 * plain fields object, props lists the same fields for the equality base class, and copyWith
 * derives the next snapshot from the current one without changing it.
 */
import type { Food } from '../../../app/models/nutrition/food';
import type { LoggedFood } from '../../../app/models/nutrition/food_log_item';
import type { MealLogItem } from '../../../app/models/nutrition/meal_log_item';
import type { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import { PropsEquatable } from '../../../core/state/equatable';

/** Where the paged results stand. */
export type PagerStatus = 'loadingFirstPage' | 'ongoing' | 'completed' | 'noItemsFound' | 'error';

export interface SearchFoodsStateFields {
  readonly targetMeal: MealLogItem;
  readonly nutritionDayLogItem: NutritionDayLogItem;
  /** The field's text. */
  readonly searchQuery: string;
  /** The text last submitted; the results belong to it. */
  readonly submittedSearchQuery: string;
  readonly textFieldHasFocus: boolean;
  readonly recentlyLoggedFoods: readonly LoggedFood[];
  /** The results loaded so far, in order. */
  readonly foods: readonly Food[];
  /** The key of the next page; none after the last. */
  readonly nextPageKey: number | null;
  readonly status: PagerStatus;
}

export class SearchFoodsState extends PropsEquatable implements SearchFoodsStateFields {
  readonly targetMeal: MealLogItem;
  readonly nutritionDayLogItem: NutritionDayLogItem;
  readonly searchQuery: string;
  readonly submittedSearchQuery: string;
  readonly textFieldHasFocus: boolean;
  readonly recentlyLoggedFoods: readonly LoggedFood[];
  readonly foods: readonly Food[];
  readonly nextPageKey: number | null;
  readonly status: PagerStatus;

  constructor(fields: SearchFoodsStateFields) {
    super();
    this.targetMeal = fields.targetMeal;
    this.nutritionDayLogItem = fields.nutritionDayLogItem;
    this.searchQuery = fields.searchQuery;
    this.submittedSearchQuery = fields.submittedSearchQuery;
    this.textFieldHasFocus = fields.textFieldHasFocus;
    this.recentlyLoggedFoods = fields.recentlyLoggedFoods;
    this.foods = fields.foods;
    this.nextPageKey = fields.nextPageKey;
    this.status = fields.status;
  }

  /**
   * Lists each field the constructor sets. A new field has to be added here as well as in the
   * interface and the constructor, or a change to it alone would not show in the props.
   */
  get props(): readonly unknown[] {
    return [
      this.targetMeal,
      this.nutritionDayLogItem,
      this.searchQuery,
      this.submittedSearchQuery,
      this.textFieldHasFocus,
      this.recentlyLoggedFoods,
      this.foods,
      this.nextPageKey,
      this.status,
    ];
  }

  /**
   * Spreads the current fields first and the given ones over them, so { nextPageKey: null } clears
   * the key while the rest stays. The meal and the day are left out of the parameter type, which
   * keeps them fixed for one search. Arrays that are not passed are shared with the old state, not
   * copied.
   */
  copyWith(
    fields: Partial<Omit<SearchFoodsStateFields, 'targetMeal' | 'nutritionDayLogItem'>>,
  ): SearchFoodsState {
    return new SearchFoodsState({ ...this, ...fields });
  }
}
