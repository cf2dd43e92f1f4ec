import { LiftChainLogger } from '../core/logger/lift_chain_logger';
import { catalogLocaleNameFor, lookupAppLocalizations } from './app_localizations';
import {
  type CatalogLocaleName,
  catalogLocaleNames,
  installCatalogData,
  variantBase,
} from './catalog_classes';
import type { AppLocalizations, CatalogData } from './catalog_types';
import { canonicalizeLocale, type Locale } from './locale';

type DataModule = { readonly messages: CatalogData };

/**
 * Each catalog's texts sit in their own chunk, fetched only when the app
 * is about to show that locale; English and its variants ship with the app.
 */
const dataModules: Readonly<Partial<Record<CatalogLocaleName, () => Promise<DataModule>>>> = {
  ar: () => import('./messages/ar/index'),
  ca: () => import('./messages/ca/index'),
  cs: () => import('./messages/cs/index'),
  da: () => import('./messages/da/index'),
  de: () => import('./messages/de/index'),
  el: () => import('./messages/el/index'),
  es: () => import('./messages/es/index'),
  fi: () => import('./messages/fi/index'),
  fr: () => import('./messages/fr/index'),
  he: () => import('./messages/he/index'),
  hi: () => import('./messages/hi/index'),
  hr: () => import('./messages/hr/index'),
  hu: () => import('./messages/hu/index'),
  id: () => import('./messages/id/index'),
  it: () => import('./messages/it/index'),
  ja: () => import('./messages/ja/index'),
  ko: () => import('./messages/ko/index'),
  ms: () => import('./messages/ms/index'),
  nl: () => import('./messages/nl/index'),
  no: () => import('./messages/no/index'),
  pl: () => import('./messages/pl/index'),
  pt: () => import('./messages/pt/index'),
  ro: () => import('./messages/ro/index'),
  ru: () => import('./messages/ru/index'),
  sk: () => import('./messages/sk/index'),
  sv: () => import('./messages/sv/index'),
  th: () => import('./messages/th/index'),
  tr: () => import('./messages/tr/index'),
  uk: () => import('./messages/uk/index'),
  vi: () => import('./messages/vi/index'),
  zh: () => import('./messages/zh/index'),
  ar_EG: () => import('./messages/ar_EG/index'),
  ar_SA: () => import('./messages/ar_SA/index'),
  de_DE: () => import('./messages/de_DE/index'),
  es_ES: () => import('./messages/es_ES/index'),
  es_MX: () => import('./messages/es_MX/index'),
  fr_CA: () => import('./messages/fr_CA/index'),
  fr_FR: () => import('./messages/fr_FR/index'),
  nl_NL: () => import('./messages/nl_NL/index'),
  pt_BR: () => import('./messages/pt_BR/index'),
  pt_PT: () => import('./messages/pt_PT/index'),
  zh_Hans: () => import('./messages/zh_Hans/index'),
  zh_Hant: () => import('./messages/zh_Hant/index'),
};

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
