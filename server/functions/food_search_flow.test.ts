import { afterEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../test_support/test_server';
import { FoodIndex, foodSearchFlow, readFoodSearchRequest, type TableFood } from './food_search_flow';

const food = (name: string): TableFood => ({
  name,
  nutrition_per_hundred_grams: { ENERC_KCAL: 100, PROCNT: 10, CHOCDF: 10, FAT: 2 },
  servings: [{ name: '1 portion', grams: 100 }],
});

const request = (
  query: string,
  extra: { page?: number; limit?: number; previousResults?: unknown } = {},
) => ({
  inputData: {
    country_code: 'US',
    language_code: 'en',
    query,
    limit: extra.limit ?? 10,
    page: extra.page ?? 0,
  },
  previousResults: extra.previousResults ?? [],
});

describe('food search ranking and paging', () => {
  const index = new FoodIndex(
    [
      'Chicken breast, grilled',
      'Chicken thigh, raw',
      'Chickpeas, boiled',
      'Beef stew',
      'Apple',
      'Pineapple',
    ].map(food),
  );
  const names = (query: string, extra: Parameters<typeof request>[1] = {}) =>
    index.page(readFoodSearchRequest(request(query, extra))).map((f) => f.name);

  it('matches word beginnings and light typing slips, all words first', () => {
    expect(names('chick')).toEqual(expect.arrayContaining(['Chicken breast, grilled', 'Chickpeas, boiled']));
    expect(names('chiken breast')).toEqual(['Chicken breast, grilled']);
    expect(names('beef')).toEqual(['Beef stew']);
    expect(names('')).toEqual([]);
  });

  it('ranks the same way every time, equal scores by name', () => {
    expect(names('chicken')).toEqual(names('chicken'));
    expect(index.ranked('apple').map((f) => f.name)[0]).toBe('Apple');
  });

  it('gives page `page` of `limit` foods, without the names already shown', () => {
    const all = index.ranked('chick').map((f) => f.name);
    expect(names('chick', { limit: 1, page: 1 })).toEqual([all[1]]);
    expect(names('chick', { limit: 2, page: 0, previousResults: [all[0]] })).toEqual([all[1]]);
    expect(names('chick', { limit: 2, page: 5 })).toEqual([]);
  });

  it('searches the shipped table', () => {
    const result = foodSearchFlow(request('chicken breast'));
    expect(result.length).toBeGreaterThan(0);
    expect(result.length).toBeLessThanOrEqual(10);
    expect(result.every((f) => f.name.toLowerCase().includes('chicken'))).toBe(true);
    expect(Object.keys(result[0] as object)).toEqual(['name', 'nutrition_per_hundred_grams', 'servings']);
  });
});

describe('food search requests', () => {
  it.each([
    ['a query over 100 characters', request('x'.repeat(101))],
    ['a limit of 0', request('egg', { limit: 0 })],
    ['a limit of 11', request('egg', { limit: 11 })],
    ['a page of 1,000', request('egg', { page: 1000 })],
    ['a page of 1.5', request('egg', { page: 1.5 })],
    [
      'over 1,000 previous names',
      request('egg', { previousResults: Array.from({ length: 1001 }, (_, i) => `${i}`) }),
    ],
    ['previous results that are no texts', request('egg', { previousResults: [1] })],
    ['no input data', { previousResults: [] }],
  ])('refuses %s', (_case, data) => {
    expect(() => readFoodSearchRequest(data)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });
});

describe('foodSearchFlow on the server', () => {
  let server: TestServer;
  afterEach(async () => {
    await server.close();
  });

  it('answers guests, and refuses bad input with 400 "invalid-argument"', async () => {
    server = await startTestServer();
    const ok = await server.call('POST', '/api/functions/foodSearchFlow', {
      json: { data: request('banana') },
    });
    expect(ok.status).toBe(200);
    expect(ok.body.result.map((f: TableFood) => f.name)).toContain('Banana');
    const bad = await server.call('POST', '/api/functions/foodSearchFlow', {
      json: { data: request('banana', { limit: 50 }) },
    });
    expect([bad.status, bad.body.error.code]).toEqual([400, 'invalid-argument']);
  });
});
