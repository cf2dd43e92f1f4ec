import type { MealLogItem } from '../../../app/models/nutrition/meal_log_item';
import type { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import { returnCurrentBaseLocale, returnCurrentCountryCode } from '../../../core/helpers/locale';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { Cubit } from '../../../core/state/cubit';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { AnalyticsServiceProtocol } from '../../../utilities/services/analytics/analytics_service_protocol';
import type { NutritionServiceProtocol } from '../../../utilities/services/nutrition/nutrition_service_protocol';
import { SearchFoodsState } from './search_foods_state';

/** Foods per page of the food search. */
export const SEARCH_PAGE_SIZE = 10;

export interface SearchFoodsDependencies {
  readonly nutritionService: Pick<NutritionServiceProtocol, 'searchAIFoods' | 'returnRecentlyLoggedFoods'>;
  readonly analyticsService: Pick<AnalyticsServiceProtocol, 'logCustomEventWithParameters'>;
  readonly showAlert: (title: string, message: string) => void;
  readonly texts: () => Pick<AppLocalizations, 'error' | 'search_foods_error_description'>;
  readonly countryCode?: () => string;
  readonly languageCode?: () => string;
}

/**
 * The food search of one meal: recent foods before a search, then the paged
 * results of the submitted query. Pages always ask with the submitted query,
 * whatever the field holds since, and a reply to an older submission is
 * dropped, so two queries never mix in one list.
 */
export class SearchFoodsCubit extends Cubit<SearchFoodsState> {
  /** Counts submissions; a reply carries the count it was asked under. */
  private submission = 0;
  private pageInFlight = false;

  constructor(
    targetMeal: MealLogItem,
    nutritionDayLogItem: NutritionDayLogItem,
    private readonly deps: SearchFoodsDependencies,
  ) {
    super(
      new SearchFoodsState({
        targetMeal,
        nutritionDayLogItem,
        searchQuery: '',
        submittedSearchQuery: '',
        textFieldHasFocus: false,
        recentlyLoggedFoods: [],
        foods: [],
        nextPageKey: 0,
        status: 'loadingFirstPage',
      }),
    );
  }

  /** Takes the recent foods; true when there are none, so the field should take the focus. */
  loadRecentFoods(): boolean {
    const recent = this.deps.nutritionService.returnRecentlyLoggedFoods();
    this.emit(this.state.copyWith({ recentlyLoggedFoods: recent }));
    return recent.length === 0;
  }

  updateSearchQuery(text: string): void {
    this.emit(this.state.copyWith({ searchQuery: text }));
  }

  updateSubmittedSearchQuery(text: string): void {
    this.emit(this.state.copyWith({ submittedSearchQuery: text }));
  }

  /** Empties the field; the results shown stay. */
  clearSearchQuery(): void {
    this.emit(this.state.copyWith({ searchQuery: '' }));
  }

  setTextFieldHasFocus(focused: boolean): void {
    this.emit(this.state.copyWith({ textFieldHasFocus: focused }));
  }

  /** The field's search action: a new list for the text, from its first page. */
  submit(text: string): void {
    if (text === '') return;
    this.updateSubmittedSearchQuery(text);
    this.submission += 1;
    this.pageInFlight = false;
    this.emit(this.state.copyWith({ foods: [], nextPageKey: 0, status: 'loadingFirstPage' }));
    this.deps.analyticsService.logCustomEventWithParameters('search_food_name', { query: text });
    void this.fetchPage(0);
  }

  /** The list came near its end: the next page, once, while there is one. */
  requestNextPage(): void {
    const key = this.state.nextPageKey;
    if (key === null || key === 0 || this.pageInFlight) return;
    void this.fetchPage(key);
  }

  async fetchPage(pageKey: number): Promise<void> {
    const query = this.state.submittedSearchQuery;
    if (query === '') return;
    LiftChainLogger.log('Fetching page');
    const asked = this.submission;
    this.pageInFlight = true;
    try {
      const foods = await this.deps.nutritionService.searchAIFoods({
        countryCode: (this.deps.countryCode ?? returnCurrentCountryCode)(),
        languageCode: (this.deps.languageCode ?? returnCurrentBaseLocale)(),
        page: Math.trunc(pageKey / SEARCH_PAGE_SIZE),
        previousResults: this.state.foods.map((food) => food.name),
        query,
      });
      if (asked !== this.submission) return;
      const all = [...this.state.foods, ...foods];
      const more = foods.length >= SEARCH_PAGE_SIZE;
      this.emit(
        this.state.copyWith({
          foods: all,
          nextPageKey: more ? pageKey + foods.length : null,
          status: more ? 'ongoing' : all.length === 0 ? 'noItemsFound' : 'completed',
        }),
      );
    } catch (error) {
      if (asked !== this.submission) return;
      LiftChainLogger.log(String(error));
      const t = this.deps.texts();
      this.deps.showAlert(t.error, t.search_foods_error_description);
    } finally {
      if (asked === this.submission) this.pageInFlight = false;
    }
  }
}
