/**
 * Catalog report: per catalog, keys missing (answered by English), extra
 * keys, placeholder and plural-form faults, lost fixed points (numbers,
 * the product name, emoji, paragraph breaks), files that do not mirror the
 * English ones, and for the strict key groups every strict fault. Exits
 * non-zero for any error; a group that is not strict yet may be missing.
 *
 *   npx tsx scripts/i18n_check.ts [--lang de,fr] [--strict 1,2] [--verbose]
 *
 * --lang    report only these languages (each with its variants)
 * --strict  hold these groups to the strict rules too, before they are
 *           declared strict in src/l10n/key_groups.ts
 * --verbose list the missing keys
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { catalogLocaleNames, supportedLanguageCodes, variantBase } from '../src/l10n/catalog_classes';
import type { CatalogData } from '../src/l10n/catalog_types';
import {
  allKeyGroups,
  type KeyGroup,
  keyGroups,
  lengthCheckedKeyGroups,
  strictKeyGroups,
} from '../src/l10n/key_groups';
import { englishFiles, englishMessages } from '../src/l10n/messages/en/index';
import { type CatalogSource, checkCatalogs } from './i18n_check_report';

const { values } = parseArgs({
  options: {
    lang: { type: 'string' },
    strict: { type: 'string' },
    verbose: { type: 'boolean', default: false },
  },
});
const list = (value: string | undefined) => (value ?? '').split(',').filter((item) => item !== '');

const languages = list(values.lang);
const unknownLanguage = languages.find(
  (code) => !(supportedLanguageCodes as readonly string[]).includes(code),
);
const strictFromArgs = list(values.strict);
const unknownGroup = strictFromArgs.find((group) => !allKeyGroups.map(String).includes(group));
if (unknownLanguage !== undefined || unknownGroup !== undefined) {
  console.error(
    unknownLanguage !== undefined
      ? `Unknown language "${unknownLanguage}": use one of ${supportedLanguageCodes.join(', ')}`
      : `Unknown key group "${unknownGroup}": use ${allKeyGroups.join(', ')}`,
  );
  process.exit(2);
}
const strictGroups = [
  ...new Set([...strictKeyGroups, ...strictFromArgs.map((group) => Number(group) as KeyGroup)]),
].sort();

const messagesDir = join(import.meta.dirname, '..', 'src', 'l10n', 'messages');

async function catalogSource(localeName: string): Promise<CatalogSource> {
  const dir = join(messagesDir, localeName);
  const files: Record<string, Record<string, unknown>> = {};
  for (const file of readdirSync(dir).sort()) {
    if (!file.endsWith('.ts') || file === 'index.ts' || file.includes('.test.')) continue;
    files[file.slice(0, -3)] = (await import(pathToFileURL(join(dir, file)).href)) as Record<string, unknown>;
  }
  const data =
    localeName === 'en'
      ? englishMessages
      : ((await import(pathToFileURL(join(dir, 'index.ts')).href)) as { messages: CatalogData }).messages;
  return { localeName, data, files };
}

const catalogs = await Promise.all(catalogLocaleNames.map(catalogSource));
const result = checkCatalogs(catalogs, {
  english: englishMessages,
  englishFiles,
  keyGroups,
  strictGroups,
  lengthGroups: lengthCheckedKeyGroups,
  variantBase,
  ...(languages.length > 0 ? { languages } : {}),
  verbose: values.verbose,
});
for (const line of result.lines) console.log(line);
process.exitCode = result.errors > 0 ? 1 : 0;
