import { UnitSystem } from '../../../../../../../core/enums/workout_enums';
import { returnSystemLocale, toLanguageTag } from '../../../../../../../core/helpers/locale';
import { LiftChainLogger } from '../../../../../../../core/logger/lift_chain_logger';
import { nextInt, type RandomSource } from '../../../../../../../core/seams/random';

/** Where the per-language tables of everyday objects' weights (in kilograms) are served. */
export const WEIGHT_TABLES_PATH = '/assets/json/weight_equivalents/weight_equivalents_';
export const LIFTED_WEIGHT_IMAGE_FLOW = 'liftedWeightImageFlow';

const KILOGRAMS_PER_POUND = 0.45359237;
const LOG_NAME = '[workout_completed/volume_comparison]';

/** One table: the objects in file order, each with its shown name and weight in kilograms. */
export type WeightTable = readonly (readonly [name: string, kilograms: number])[];

/** The fetch the comparison needs: tables, and the check of the picture's address. */
export type FetchLike = (url: string) => Promise<Pick<Response, 'status' | 'headers' | 'text'>>;

export interface VolumeComparisonDeps {
  readonly fetch: FetchLike;
  callFunction(name: string, data: unknown): Promise<unknown>;
  readonly random: RandomSource;
}

/** What the comparison writes back to the view, once each. */
export interface VolumeComparisonSink {
  showTexts(heading: string, text: string): void;
  showImage(url: string | undefined): void;
  isMounted(): boolean;
}

/** "12,345": a whole number with the platform locale's grouping. */
export function groupedWholeNumber(value: number): string {
  const locale = toLanguageTag(returnSystemLocale());
  try {
    return new Intl.NumberFormat(locale, { maximumFractionDigits: 0, useGrouping: true }).format(value);
  } catch {
    return new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true }).format(value);
  }
}

/** The tables tried for a locale, in order: the full tag, then its language alone. */
export function tableTagsFor(localeText: string): string[] {
  const full = localeText.replaceAll('_', '-');
  const language = full.split('-')[0] ?? full;
  return full === language ? [full] : [full, language];
}

/** The table's entries in file order; anything but an object of positive numbers is refused. */
export function readWeightTable(value: unknown): WeightTable {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('The weight table is not an object');
  }
  const entries = Object.entries(value);
  if (entries.length === 0) throw new Error('The weight table is empty');
  for (const [name, weight] of entries) {
    if (typeof weight !== 'number' || !Number.isFinite(weight) || weight <= 0) {
      throw new Error(`The weight of "${name}" is not a positive number`);
    }
  }
  return entries as [string, number][];
}

/** The volume in kilograms: the tables hold kilograms, whatever the user's units. */
export function volumeInKilograms(volume: number, unitSystem: UnitSystem): number {
  return unitSystem === UnitSystem.imperial ? volume * KILOGRAMS_PER_POUND : volume;
}

async function fetchTable(fetch: FetchLike, tag: string): Promise<WeightTable | undefined> {
  const response = await fetch(`${WEIGHT_TABLES_PATH}${tag}.json`);
  // A missing file, or a server that answers every path with the app's page, is no table.
  if (response.status !== 200 || !(response.headers.get('content-type') ?? '').includes('json')) {
    return undefined;
  }
  return readWeightTable(JSON.parse(await response.text()));
}

/** The table of the locale (full tag, then language); English never stands in for another language. */
export async function loadLanguageTable(fetch: FetchLike, localeText: string): Promise<WeightTable> {
  for (const tag of tableTagsFor(localeText)) {
    const table = await fetchTable(fetch, tag);
    if (table !== undefined) return table;
  }
  throw new Error(`No weight table for ${localeText}`);
}

/** Whether the picture's address answers 200 with a body; a failed check is logged and refused. */
export async function acceptImageUrl(fetch: FetchLike, url: string): Promise<boolean> {
  try {
    const response = await fetch(url);
    return response.status === 200 && (await response.text()).length > 0;
  } catch (error) {
    LiftChainLogger.error(`${LOG_NAME} - Error validating image URL: ${String(error)}`, error);
    return false;
  }
}

/**
 * Turns the volume (in the user's mass unit) into a count of one everyday
 * object picked at random, then asks the back end for its picture. Below 1
 * it does nothing; a failure is logged and leaves what was already shown.
 */
export async function loadVolumeComparison(
  volume: number,
  unitSystem: UnitSystem,
  localeText: string,
  heading: string,
  deps: VolumeComparisonDeps,
  sink: VolumeComparisonSink,
): Promise<void> {
  if (!(volume >= 1)) return;
  try {
    const [table, english] = await Promise.all([
      loadLanguageTable(deps.fetch, localeText),
      loadLanguageTable(deps.fetch, 'en'),
    ]);
    const index = nextInt(deps.random, table.length);
    const [name, weight] = table[index] as WeightTable[number];
    const englishName = english[index]?.[0];
    if (englishName === undefined) throw new Error(`The English table has no entry ${index}`);
    const count = volumeInKilograms(volume, unitSystem) / weight;
    if (!sink.isMounted()) return;
    sink.showTexts(heading, `${groupedWholeNumber(count)} ${name}`);
    const reply = await deps.callFunction(LIFTED_WEIGHT_IMAGE_FLOW, { item: englishName });
    const url = (reply as { image_url?: unknown } | null)?.image_url;
    if (typeof url !== 'string' || url === '') throw new Error('The reply has no image_url');
    const accepted = await acceptImageUrl(deps.fetch, url);
    if (sink.isMounted()) sink.showImage(accepted ? url : undefined);
  } catch (error) {
    LiftChainLogger.error(`${LOG_NAME} - ${error instanceof Error ? error.message : String(error)}`, error);
  }
}
