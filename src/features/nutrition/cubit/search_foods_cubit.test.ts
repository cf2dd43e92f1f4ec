/*
 * Drives the food search cubit with replies released by hand, so a case decides when a page
 * arrives, fails or comes too late. setUp records queries, alerts and analytics events, and queues
 * an open promise for each request. answer and fail settle the oldest open request and then wait
 * until the cubit has handled it.
 */
import { describe, expect, it } from 'vitest';
import type { Food } from '../../../app/models/nutrition/food';
import { MealLogItem } from '../../../app/models/nutrition/meal_log_item';
import { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import type { FoodSearchQuery } from '../../../utilities/services/nutrition/nutrition_service_protocol';
import { testFood } from '../../../utilities/services/nutrition/nutrition_test_kit';
import { SearchFoodsCubit } from './search_foods_cubit';

/**
 * Names are numbered from 0, such as "Egg 0" to "Egg 9" for 10 foods.
 */
const foods = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => testFood(`${prefix} ${i}`));

function setUp() {
  const asked: FoodSearchQuery[] = [];
  const pending: { resolve: (foods: Food[]) => void; reject: (error: Error) => void }[] = [];
  const alerts: string[] = [];
  const events: unknown[] = [];
  const cubit = new SearchFoodsCubit(new MealLogItem({ type: 'lunch' }), new NutritionDayLogItem(), {
    nutritionService: {
      searchAIFoods: (query) => {
        asked.push(query);
        // The promise stays open until answer or fail takes it from the front of the queue, so
        // replies arrive in the order of the requests.
        return new Promise((resolve, reject) => pending.push({ resolve, reject }));
      },
      returnRecentlyLoggedFoods: () => [],
    },
    analyticsService: {
      logCustomEventWithParameters: async (event, parameters) => void events.push([event, parameters]),
    },
    showAlert: (title, message) => alerts.push(`${title}: ${message}`),
    texts: () => ({ error: 'Error', search_foods_error_description: 'Search failed' }),
    countryCode: () => 'US',
    languageCode: () => 'en',
  });
  const answer = async (list: Food[]) => {
    pending.shift()?.resolve(list);
    // The cubit continues after its await in a microtask; these turns let it emit before the case
    // goes on.
    await Promise.resolve();
    await Promise.resolve();
  };
  const fail = async () => {
    pending.shift()?.reject(new Error('offline'));
    // A timer fires after the pending microtasks, so the cubit's catch and finally blocks have run
    // by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { cubit, asked, answer, fail, alerts, events };
}

describe('SearchFoodsCubit paging', () => {
  it('asks page 0 with no names, then page 1 with the names shown, and ends on a short page', async () => {
    const { cubit, asked, answer, events } = setUp();
    cubit.submit('egg');
    expect(events).toEqual([['search_food_name', { query: 'egg' }]]);
    await answer(foods('Egg', 10));
    // 10 foods fill a page, so the next key is 0 + 10.
    expect(cubit.state.nextPageKey).toBe(10);
    cubit.requestNextPage();
    // Ignored, because the page asked for just above is still in flight.
    cubit.requestNextPage();
    expect(asked).toHaveLength(2);
    expect(asked[0]).toMatchObject({
      page: 0,
      previousResults: [],
      query: 'egg',
      countryCode: 'US',
      languageCode: 'en',
    });
    expect(asked[1]).toMatchObject({ page: 1, previousResults: foods('Egg', 10).map((f) => f.name) });
    await answer(foods('More egg', 12));
    // The key grows by the foods received, not by the page size: 10 + 12 = 22, which the cubit
    // truncates to page 2.
    expect(cubit.state.nextPageKey).toBe(22);
    cubit.requestNextPage();
    expect(asked[2]?.page).toBe(2);
    // 9 foods are fewer than 10, so the list ends with 10 + 12 + 9 = 31 and no further key.
    await answer(foods('Last', 9));
    expect([cubit.state.foods.length, cubit.state.nextPageKey, cubit.state.status]).toEqual([
      31,
      null,
      'completed',
    ]);
  });

  it('pages with the submitted query after the field changed, and keeps the results when it is cleared', async () => {
    const { cubit, asked, answer } = setUp();
    cubit.updateSearchQuery('egg');
    cubit.submit('egg');
    await answer(foods('Egg', 10));
    // Typing changes the field's text alone; without a submit the paging stays with egg.
    cubit.updateSearchQuery('milk');
    cubit.requestNextPage();
    expect(asked[1]?.query).toBe('egg');
    cubit.clearSearchQuery();
    expect([cubit.state.searchQuery, cubit.state.submittedSearchQuery, cubit.state.foods.length]).toEqual([
      '',
      'egg',
      10,
    ]);
  });

  it('drops a reply to a submission that a newer one replaced', async () => {
    const { cubit, answer } = setUp();
    cubit.submit('egg');
    cubit.submit('milk');
    // Answers the first request, made under submission 1 while the count is already 2, so its
    // foods are dropped.
    await answer(foods('Egg', 10));
    await answer(foods('Milk', 3));
    expect(cubit.state.foods.map((f) => f.name)).toEqual(['Milk 0', 'Milk 1', 'Milk 2']);
  });

  it('shows the alert on a failed page and keeps the list', async () => {
    const { cubit, answer, fail, alerts } = setUp();
    cubit.submit('egg');
    await answer(foods('Egg', 10));
    cubit.requestNextPage();
    await fail();
    expect(alerts).toEqual(['Error: Search failed']);
    // The key stays at 10, so the same page can be requested again.
    expect([cubit.state.foods.length, cubit.state.nextPageKey]).toEqual([10, 10]);
  });

  it('does nothing for an empty submission, and says when nothing was found', async () => {
    const { cubit, asked, answer } = setUp();
    // Returns before the submitted query is touched, so no request goes out.
    cubit.submit('');
    expect([asked, cubit.state.submittedSearchQuery]).toEqual([[], '']);
    cubit.submit('zzz');
    // An empty first page is short and leaves the whole list empty, which gives noItemsFound
    // instead of completed.
    await answer([]);
    expect(cubit.state.status).toBe('noItemsFound');
  });
});
