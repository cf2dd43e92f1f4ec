import { LiftChainLogger } from '../core/logger/lift_chain_logger';
import { catalogLocaleNameFor, lookupAppLocalizations } from './app_localizations';
import {
  type CatalogLocaleName,
  catalogLocaleNames,
  installCatalogData,
  isCatalogLocaleName,
  variantBase,
} from './catalog_classes';
import type { AppLocalizations, CatalogData } from './catalog_types';
import { canonicalizeLocale, type Locale } from './locale';

type DataModule = { readonly messages: CatalogData };

/**
 * Each catalog's texts sit in their own chunk, fetched only when the app
 * is about to show that locale; English and its variants ship with the app.
 * A folder under messages/ whose name is no catalog is ignored.
 */
const dataFiles = import.meta.glob<DataModule>([
  './messages/*/index.ts',
  '!./messages/en/index.ts',
  '!./messages/en_*/index.ts',
]);
const dataModules: Partial<Record<CatalogLocaleName, () => Promise<DataModule>>> = {};
for (const [path, load] of Object.entries(dataFiles)) {
  const name = path.split('/')[2]!;
  if (isCatalogLocaleName(name)) dataModules[name] = load;
}

const loaded = new Set<CatalogLocaleName>(['en', 'en_AU', 'en_CA', 'en_GB', 'en_US']);
const pending = new Map<CatalogLocaleName, Promise<void>>();

/** True once a catalog's own texts are in place (its fallbacks may still be loading). */
export function isCatalogDataLoaded(localeName: CatalogLocaleName): boolean {
  return loaded.has(localeName);
}

function loadOne(localeName: CatalogLocaleName): Promise<void> {
  if (loaded.has(localeName)) return Promise.resolve();
  const running = pending.get(localeName);
  if (running) return running;
  const load = dataModules[localeName];
  if (!load) return Promise.resolve();
  const promise = load()
    .then((module) => {
      installCatalogData(localeName, module.messages);
      loaded.add(localeName);
    })
    .catch((error: unknown) => {
      // The English fallbacks keep every text readable; a later call tries again.
      LiftChainLogger.error(`[CatalogLoader.loadOne] - Could not load the texts of ${localeName}`, error);
    })
    .finally(() => pending.delete(localeName));
  pending.set(localeName, promise);
  return promise;
}

/** Fetches a catalog's texts and those of the language it derives from. */
export async function loadCatalogData(localeName: CatalogLocaleName): Promise<void> {
  const base = variantBase[localeName];
  await Promise.all(base === undefined ? [loadOne(localeName)] : [loadOne(base), loadOne(localeName)]);
}

/**
 * Makes sure the texts of a locale are loaded, then looks its catalog up.
 * Call before switching the app to a locale; an unsupported one rejects
 * with the lookup's error.
 */
export async function loadAppLocalizations(locale: Locale): Promise<AppLocalizations> {
  const name = catalogLocaleNameFor(canonicalizeLocale(locale));
  if (name !== null) await loadCatalogData(name);
  return lookupAppLocalizations(locale);
}

/** Loads every catalog; for checks that read all languages at once. */
export async function loadAllCatalogData(): Promise<void> {
  await Promise.all(catalogLocaleNames.map((name) => loadCatalogData(name)));
}
