// Loads a catalog by its folder name and calls its messages, for the translation tests.
import { loadAppLocalizations } from './catalog_loader';
import type { AppLocalizations, ParameterisedKey } from './catalog_types';

/** The catalog of a folder name: "de", "pt_BR" (a country) or "zh_Hant" (a script). */
export function catalogOf(localeName: string): Promise<AppLocalizations> {
  const [languageCode = '', part] = localeName.split('_');
  if (part === undefined) return loadAppLocalizations({ languageCode });
  return part.length === 4
    ? loadAppLocalizations({ languageCode, scriptCode: part })
    : loadAppLocalizations({ languageCode, countryCode: part });
}

/** Calls a parameterised message by its key, as the screens do through the catalog's method. */
export const format = (
  catalog: AppLocalizations,
  key: ParameterisedKey,
  args: readonly (string | number)[],
) => (catalog[key] as (...values: readonly (string | number)[]) => string)(...args);
