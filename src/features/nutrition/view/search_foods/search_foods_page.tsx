/*
 * Searches foods by name and opens one for logging into the given meal. The cubit holds the query
 * being typed, the submitted query, the results and the recent foods; the page turns input events
 * into cubit calls and picks the list to show. Results are drawn through a virtualizer, which also
 * tells when the next page is due. Choosing a food from either list goes through openFood, and a
 * successful log closes this page as well, passing true to its own caller.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef } from 'react';
import type { Food } from '../../../../app/models/nutrition/food';
import type { LoggedFood } from '../../../../app/models/nutrition/food_log_item';
import { MealTypeExtensions } from '../../../../app/models/nutrition/meal_log_item';
import { CustomFoodsRoute, NutritionDetailRoute, type RoutePageProps } from '../../../../app/router/routes';
import { useRouter } from '../../../../app/router/view/router_context';
import { useCubitState } from '../../../../core/state/cubit_react';
import { useCubit, useService } from '../../../../di/service_container_react';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { Icon } from '../../../../utilities/components/icon/icon';
import { AnalyticsServiceToken } from '../../../../utilities/services/analytics/analytics_service_protocol';
import { NutritionServiceToken } from '../../../../utilities/services/nutrition/nutrition_service_protocol';
import { SearchFoodsCubit } from '../../cubit/search_foods_cubit';
import { useNutritionAlerts } from '../nutrition_alerts';
import { nutritionIcons } from '../nutrition_icons';
import screen from '../nutrition_screen.module.css';
import styles from './search_foods_page.module.css';
import { SearchResultBox } from './search_result_box';

/** Opens a food's detail; true when it was logged there. */
type OpenFood = (food: Food, loggedFood?: LoggedFood) => Promise<void>;

/**
 * Mounted only while a submitted query exists. It subscribes to the cubit itself, and its scroll
 * element belongs to it, so leaving the results and coming back starts with a new scroller.
 */
function Results({ cubit, openFood }: { cubit: SearchFoodsCubit; openFood: OpenFood }) {
  const state = useCubitState(cubit);
  const t = useAppLocalizations();
  const scroller = useRef<HTMLDivElement>(null);
  const count = state.foods.length;
  // Only the rows in view, plus four on either side, are in the document, so a long result list
  // stays cheap to draw.
  const virtualizer = useVirtualizer({
    count,
    // Given as a function because the ref is still null during the first render.
    getScrollElement: () => scroller.current,
    // A first guess in pixels; measureElement on each row replaces it with the real height, and
    // the total height and offsets then adjust.
    estimateSize: () => 86,
    overscan: 4,
  });
  const items = virtualizer.getVirtualItems();
  // Falls to -1 while no row is drawn, which keeps the paging check below from firing.
  const last = items.at(-1)?.index ?? -1;
  useEffect(() => {
    // Asks for more once one of the last three rows is drawn: with 20 foods that is index 17 or
    // above. The four extra rows count too, so the request goes out before the user reaches the
    // end. With fewer than three foods the limit is 0. The effect runs again whenever the last
    // index or the count changes, so several requests may be made for the same count.
    if (count > 0 && last >= Math.max(count - 3, 0)) cubit.requestNextPage();
  }, [cubit, count, last]);
  // The inner box takes the full height of the list, plus 100 of space at the end, so the
  // scrollbar fits rows that are not drawn. Each row is moved to its offset by a transform, and
  // its data-index tells the virtualizer which row it is measuring.
  return (
    <div ref={scroller} className={styles.body} data-testid="search-results">
      <div style={{ height: virtualizer.getTotalSize() + 100, position: 'relative' }}>
        {items.map((item) => {
          // The index stays within the list because the virtualizer's count is the length of this
          // array; the cast only removes undefined from the type.
          const food = state.foods[item.index] as Food;
          return (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              className={styles.item}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              <SearchResultBox food={food} onTap={() => void openFood(food)} />
            </div>
          );
        })}
      </div>
      {state.status === 'loadingFirstPage' && <p className={styles.note}>{t.loading}</p>}
    </div>
  );
}

/** Finds a food by name and logs it into one meal; before a search it lists the foods logged last. */
export function SearchFoodsPage({ targetMeal, nutritionDayLogItem }: RoutePageProps<'SearchFoodsRoute'>) {
  const t = useAppLocalizations();
  const router = useRouter();
  const alerts = useNutritionAlerts();
  const nutritionService = useService(NutritionServiceToken);
  const analyticsService = useService(AnalyticsServiceToken);
  // The cubit gets its alerts and texts as functions, so it can show a message without depending
  // on React hooks.
  const cubit = useCubit(
    () =>
      new SearchFoodsCubit(targetMeal, nutritionDayLogItem, {
        nutritionService,
        analyticsService,
        showAlert: (title, message) => alerts.show(title, message),
        texts: () => t,
      }),
  );
  const state = useCubitState(cubit);
  const field = useRef<HTMLInputElement>(null);

  useEffect(() => {
    // Waits for the next frame, so the page is mounted before the recent foods are asked for. The
    // field takes focus only when loadRecentFoods returns a truthy value.
    const frame = requestAnimationFrame(() => {
      if (cubit.loadRecentFoods()) field.current?.focus();
    });
    // If the page goes away before that frame, neither the load nor the focus takes place.
    return () => cancelAnimationFrame(frame);
  }, [cubit]);

  // A recent entry travels along as foodLogItem and sets addPastFood; a search result has no
  // entry, so the detail page gets undefined and false.
  const openFood: OpenFood = async (food, loggedFood) => {
    const logged = await router.push<boolean>(
      NutritionDetailRoute({
        food,
        targetMeal,
        nutritionDayLogItem,
        foodLogItem: loggedFood,
        addPastFood: loggedFood !== undefined,
      }),
    );
    // Only an explicit true closes the search. Going back without logging leaves the page, its
    // query and its results in place for another choice.
    if (logged === true) router.pop(true);
  };

  // The lists switch on the submitted query, not on the text in the field, so recent foods can
  // stay visible during typing; with neither, the area stays empty. The cancel button prevents the
  // default of mousedown because the field would otherwise lose focus at once, and the button,
  // shown only during focus, would be gone before its click arrived.
  return (
    <div className={screen.page} data-testid="search-foods">
      <header className={screen.bar}>
        <span className={screen.side} />
        <h1 className={screen.title}>{MealTypeExtensions.returnLabel(targetMeal.type, t)}</h1>
        <button
          type="button"
          className={styles.icon}
          aria-label={t.custom_foods}
          onClick={() => void router.push(CustomFoodsRoute({ targetMeal, nutritionDayLogItem }))}
          data-testid="open-custom-foods"
        >
          <Icon glyph={nutritionIcons.folderShared} size={24} />
        </button>
      </header>
      <form
        className={styles.searchRow}
        onSubmit={(event) => {
          event.preventDefault();
          // The query is passed from the state, which the field mirrors on each change, so no read
          // from the DOM is needed.
          cubit.submit(state.searchQuery);
          // Leaving the field puts the on-screen keyboard away and, through onBlur, hides the
          // cancel button.
          field.current?.blur();
        }}
      >
        <label className={styles.field}>
          <Icon glyph={nutritionIcons.search} size={20} />
          <input
            ref={field}
            value={state.searchQuery}
            placeholder={t.search_for_a_food}
            aria-label={t.search_for_a_food}
            enterKeyHint="search"
            autoCapitalize="sentences"
            onChange={(event) => cubit.updateSearchQuery(event.target.value)}
            onFocus={() => cubit.setTextFieldHasFocus(true)}
            onBlur={() => cubit.setTextFieldHasFocus(false)}
            data-testid="search-field"
          />
          {state.searchQuery !== '' && (
            <button
              type="button"
              className={styles.clear}
              aria-label={t.clear}
              onClick={() => cubit.clearSearchQuery()}
            >
              <Icon glyph={nutritionIcons.close} size={18} />
            </button>
          )}
        </label>
        {state.textFieldHasFocus && (
          <button
            type="button"
            className={styles.cancel}
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => field.current?.blur()}
          >
            {t.cancel}
          </button>
        )}
      </form>
      {state.submittedSearchQuery !== '' ? (
        <Results cubit={cubit} openFood={openFood} />
      ) : state.recentlyLoggedFoods.length > 0 ? (
        <div className={styles.body}>
          <h2 className={styles.pastLogs}>
            <Icon glyph={nutritionIcons.history} size={20} />
            {t.past_logs}
          </h2>
          {state.recentlyLoggedFoods.map((entry) => (
            <div key={entry.identifier} className={styles.recent}>
              <SearchResultBox
                food={entry.food as Food}
                loggedFood={entry}
                onTap={() => void openFood(entry.food as Food, entry)}
              />
            </div>
          ))}
          <div style={{ height: 100 }} />
        </div>
      ) : null}
    </div>
  );
}
