// Loads a catalog by its folder name and calls its messages, for the translation tests.
import { describe, expect, it } from 'vitest';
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

/** A fixed text of one catalog: locale name, what it shows, how a screen calls it, and the text. */
export type TellingRow = readonly [
  localeName: string,
  what: string,
  call: (catalog: AppLocalizations) => string,
  expected: string,
];

/** One test per row: the row's call on the loaded catalog gives exactly the expected text. */
export function describeTellingRows(title: string, rows: readonly TellingRow[]): void {
  describe(title, () => {
    it.each(rows)('%s %s', async (localeName, _what, call, expected) => {
      expect(call(await catalogOf(localeName))).toBe(expected);
    });
  });
}
