import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import MiniSearch from 'minisearch';
import { FunctionError } from './registry';

/** One food of the table, in the reply form the app reads. */
export interface TableFood {
  readonly name: string;
  readonly nutrition_per_hundred_grams: Readonly<Record<string, number>>;
  readonly servings: readonly { readonly name: string; readonly grams: number }[];
}

/** A checked request: what to look for and which part of the ranking to give back. */
export interface FoodSearchRequest {
  readonly query: string;
  readonly limit: number;
  readonly page: number;
  readonly previousResults: ReadonlySet<string>;
}

const MAX_QUERY_LENGTH = 100;
const MAX_LIMIT = 10;
const MAX_PAGE = 999;
const MAX_PREVIOUS_RESULTS = 1000;

const TABLE_PATH = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'assets',
  'foods',
  'foods_en.json',
);

function refuse(message: string): never {
  throw new FunctionError('invalid-argument', message);
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function wholeNumberIn(value: unknown, min: number, max: number, key: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    refuse(`"${key}" must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/** Reads the call's data: {"inputData": {query, limit, page, …}, "previousResults": [names]}. */
export function readFoodSearchRequest(data: unknown): FoodSearchRequest {
  if (!isMap(data) || !isMap(data.inputData)) refuse('The request needs its "inputData"');
  const input = data.inputData;
  if (typeof input.query !== 'string') refuse('"query" must be a text');
  if (input.query.length > MAX_QUERY_LENGTH) refuse(`"query" is longer than ${MAX_QUERY_LENGTH} characters`);
  for (const key of ['country_code', 'language_code']) {
    if (input[key] !== undefined && typeof input[key] !== 'string') refuse(`"${key}" must be a text`);
  }
  const previous = data.previousResults ?? [];
  if (!Array.isArray(previous) || previous.some((name) => typeof name !== 'string')) {
    refuse('"previousResults" must be a list of texts');
  }
  if (previous.length > MAX_PREVIOUS_RESULTS)
    refuse(`"previousResults" holds over ${MAX_PREVIOUS_RESULTS} names`);
  return {
    query: input.query.trim(),
    limit: wholeNumberIn(input.limit, 1, MAX_LIMIT, 'limit'),
    page: wholeNumberIn(input.page, 0, MAX_PAGE, 'page'),
    previousResults: new Set(previous as string[]),
  };
}

/** Searches food names: whole words and their beginnings, with a light tolerance for typing slips. */
export class FoodIndex {
  private readonly search: MiniSearch<TableFood & { id: number }>;

  constructor(private readonly foods: readonly TableFood[]) {
    this.search = new MiniSearch<TableFood & { id: number }>({
      fields: ['name'],
      searchOptions: { prefix: true, fuzzy: (term) => (term.length > 3 ? 0.2 : false) },
    });
    this.search.addAll(foods.map((food, id) => ({ ...food, id })));
  }

  /** Every matching food, best first; equal scores in name order, so a page is always the same. */
  ranked(query: string): TableFood[] {
    if (query === '') return [];
    let hits = this.search.search(query, { combineWith: 'AND' });
    if (hits.length === 0) hits = this.search.search(query, { combineWith: 'OR' });
    return hits
      .map((hit) => ({ score: hit.score, food: this.foods[hit.id as number] as TableFood }))
      .sort((a, b) => b.score - a.score || a.food.name.localeCompare(b.food.name, 'en'))
      .map(({ food }) => food);
  }

  /** Page `page` of `limit` foods of the ranking, without the names the caller already shows. */
  page({ query, limit, page, previousResults }: FoodSearchRequest): TableFood[] {
    return this.ranked(query)
      .slice(page * limit, (page + 1) * limit)
      .filter((food) => !previousResults.has(food.name));
  }
}

function readTable(path: string): TableFood[] {
  const rows = JSON.parse(readFileSync(path, 'utf8')) as (TableFood & { reason?: string })[];
  // The table's notes are for its check, not for the app.
  return rows.map(({ name, nutrition_per_hundred_grams, servings }) => ({
    name,
    nutrition_per_hundred_grams,
    servings,
  }));
}

let sharedIndex: FoodIndex | undefined;

/** The index of the shipped table, built at the first search. */
export function foodIndex(): FoodIndex {
  sharedIndex ??= new FoodIndex(readTable(TABLE_PATH));
  return sharedIndex;
}

/** The callable "foodSearchFlow": foods of our table whose names match the query. Other languages get the English names. */
export function foodSearchFlow(data: unknown): TableFood[] {
  return foodIndex().page(readFoodSearchRequest(data));
}
