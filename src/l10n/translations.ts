import { lookupAppLocalizations } from './app_localizations';
import type { AppLocalizations } from './catalog_types';

let bound: AppLocalizations | null = null;
let beforeRoot: AppLocalizations | null = null;

/**
 * The catalog of the app's current locale, for code outside a view's own
 * context; the en_US catalog until the root view has bound its catalog.
 */
export function Translations(): AppLocalizations {
  if (bound !== null) return bound;
  beforeRoot ??= lookupAppLocalizations({ languageCode: 'en', countryCode: 'US' });
  return beforeRoot;
}

/** Called by the root localization scope whenever its catalog changes (null when it goes away). */
export function bindTranslations(catalog: AppLocalizations | null): void {
  bound = catalog;
}

/** The catalog currently bound by the root scope, if any. */
export function boundTranslations(): AppLocalizations | null {
  return bound;
}
