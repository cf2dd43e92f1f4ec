/**
 * Catalog report: per catalog, keys missing (answered by English), extra
 * keys, placeholder and plural-form faults and lost fixed points (numbers,
 * the product name, emoji, paragraph breaks). Exits non-zero only for
 * faults in data that exists; untranslated languages are reported, not failed.
 *
 *   npx tsx scripts/i18n_check.ts [--verbose]
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  type AuditIssue,
  auditCatalog,
  type CatalogReport,
  findDuplicateKeys,
  withoutAggregates,
} from '../src/l10n/catalog_audit';
import { catalogLocaleNames, variantBase } from '../src/l10n/catalog_classes';
import type { CatalogData } from '../src/l10n/catalog_types';
import type { MessageData, MessageGroup } from '../src/l10n/message_types';
import { englishMessages } from '../src/l10n/messages/en/index';

const verbose = process.argv.includes('--verbose');
const messagesDir = join(import.meta.dirname, '..', 'src', 'l10n', 'messages');

async function topicGroups(localeName: string): Promise<Record<string, MessageGroup>> {
  const dir = join(messagesDir, localeName);
  const groups: Record<string, MessageGroup> = {};
  for (const file of readdirSync(dir).sort()) {
    if (!file.endsWith('.ts') || file === 'index.ts' || file.includes('.test.')) continue;
    const module = (await import(pathToFileURL(join(dir, file)).href)) as Record<string, unknown>;
    for (const [name, value] of Object.entries(module)) {
      if (value !== null && typeof value === 'object') groups[`${file}:${name}`] = value as MessageGroup;
    }
  }
  return groups;
}

async function catalogData(localeName: string): Promise<CatalogData> {
  if (localeName === 'en') return englishMessages;
  const module = (await import(pathToFileURL(join(messagesDir, localeName, 'index.ts')).href)) as {
    messages: CatalogData;
  };
  return module.messages;
}

const english: MessageGroup = englishMessages;
const keys = Object.values(english);
const plural = keys.filter((message) => typeof message === 'object' && 'count' in message).length;
const plain = keys.filter((message) => typeof message === 'string').length;
console.log(
  `Catalog check: ${catalogLocaleNames.length} catalogs, ${keys.length} English keys ` +
    `(${plain} plain, ${keys.length - plain - plural} interpolated, ${plural} plural)`,
);

const data = new Map<string, Readonly<Record<string, MessageData | undefined>>>();
for (const name of catalogLocaleNames) data.set(name, await catalogData(name));

const reports: CatalogReport[] = [];
const duplicates: AuditIssue[] = [];
for (const name of catalogLocaleNames) {
  const base = variantBase[name];
  reports.push(
    auditCatalog({ localeName: name, data: data.get(name)!, baseData: base && data.get(base) }, english),
  );
  for (const [key, groups] of findDuplicateKeys(withoutAggregates(await topicGroups(name)))) {
    duplicates.push({
      catalog: name,
      key,
      kind: 'duplicate',
      severity: 'error',
      detail: `stands in ${groups.join(', ')}`,
    });
  }
}

let errors = 0;
let warnings = 0;
for (const report of reports) {
  const issues = [...duplicates.filter((issue) => issue.catalog === report.localeName), ...report.issues];
  const errorCount = issues.filter((issue) => issue.severity === 'error').length;
  errors += errorCount;
  warnings += issues.length - errorCount;
  const parts = [`${report.own} own texts`];
  if (report.missing.length > 0) parts.push(`${report.missing.length} missing (English shown)`);
  if (errorCount > 0) parts.push(`${errorCount} errors`);
  if (issues.length > errorCount) parts.push(`${issues.length - errorCount} warnings`);
  const clean = report.missing.length === 0 && issues.length === 0;
  console.log(
    `${report.localeName.padEnd(8)} ${clean ? 'ok' : ''}${clean ? ` (${parts[0]})` : parts.join(', ')}`,
  );
  for (const issue of issues) console.log(`  ${issue.severity} ${issue.kind} ${issue.key}: ${issue.detail}`);
  if (verbose) for (const key of report.missing) console.log(`  missing ${key}`);
}
console.log(`${errors} errors, ${warnings} warnings`);
process.exitCode = errors > 0 ? 1 : 0;
