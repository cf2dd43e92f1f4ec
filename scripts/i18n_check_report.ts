import {
  type AuditIssue,
  auditCatalog,
  type CatalogReport,
  findDuplicateKeys,
  withoutAggregates,
} from '../src/l10n/catalog_audit';
import { allKeyGroups, exportNameOf, type KeyGroup, keysByGroup } from '../src/l10n/key_groups';
import type { MessageData, MessageGroup } from '../src/l10n/message_types';
import {
  auditLongTexts,
  auditStrictGroup,
  type ReviewedLists,
  reviewedLists,
} from '../src/l10n/strict_audit';

type Data = Readonly<Record<string, MessageData | undefined>>;

/** One catalog as its folder holds it. */
export interface CatalogSource {
  readonly localeName: string;
  /** What the folder's index.ts merges: the texts the app shows. */
  readonly data: Data;
  /** The exports of each other file of the folder, by file name without ".ts". */
  readonly files: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
}

export interface CheckOptions {
  readonly english: MessageGroup;
  readonly englishFiles: Readonly<Record<string, MessageGroup>>;
  /** The English file names of each key group. */
  readonly keyGroups: Readonly<Record<KeyGroup, readonly string[]>>;
  readonly strictGroups: readonly KeyGroup[];
  readonly lengthGroups: readonly KeyGroup[];
  readonly variantBase: Readonly<Partial<Record<string, string>>>;
  /** Report only the catalogs of these languages (a language with its variants). */
  readonly languages?: readonly string[];
  readonly verbose?: boolean;
  readonly lists?: ReviewedLists;
}

export interface CheckResult {
  readonly lines: readonly string[];
  readonly errors: number;
  readonly warnings: number;
}

const languageOf = (localeName: string) => localeName.split('_')[0]!;
const isEnglish = (localeName: string) => languageOf(localeName) === 'en';

function issue(catalog: string, key: string, kind: AuditIssue['kind'], detail: string): AuditIssue {
  return { catalog, key, kind, severity: 'error', detail };
}

/**
 * A translated folder mirrors the English one: each file bears the name of
 * an English file, exports its object under the same name, holds only keys
 * of that English file, and is merged by the folder's index.ts.
 */
function layoutIssues(
  catalog: CatalogSource,
  englishFiles: CheckOptions['englishFiles'],
  fileOfKey: ReadonlyMap<string, string>,
): AuditIssue[] {
  const name = catalog.localeName;
  const issues: AuditIssue[] = [];
  for (const [file, exports] of Object.entries(catalog.files)) {
    if (englishFiles[file] === undefined) {
      issues.push(issue(name, `${file}.ts`, 'layout', 'is named like no English file'));
      continue;
    }
    const group = exports[exportNameOf(file)];
    if (group === null || typeof group !== 'object') {
      issues.push(issue(name, `${file}.ts`, 'layout', `does not export ${exportNameOf(file)}`));
      continue;
    }
    for (const [key, message] of Object.entries(group as MessageGroup)) {
      const home = fileOfKey.get(key);
      if (home === undefined) continue; // not an English key: the base audit names it once merged
      if (home !== file)
        issues.push(issue(name, key, 'layout', `stands in ${file}.ts; English has it in ${home}.ts`));
      else if (catalog.data[key] !== message) {
        issues.push(
          issue(name, key, 'layout', `of ${file}.ts does not reach the catalog: merge the file in index.ts`),
        );
      }
    }
  }
  return issues;
}

function duplicateIssues(catalog: CatalogSource): AuditIssue[] {
  const groups: Record<string, MessageGroup> = {};
  for (const [file, exports] of Object.entries(catalog.files)) {
    for (const [exported, value] of Object.entries(exports)) {
      if (value !== null && typeof value === 'object')
        groups[`${file}.ts:${exported}`] = value as MessageGroup;
    }
  }
  return [...findDuplicateKeys(withoutAggregates(groups))].map(([key, where]) =>
    issue(catalog.localeName, key, 'duplicate', `stands in ${where.join(', ')}`),
  );
}

/**
 * The catalog check: per catalog, the base audit (see catalog_audit), the
 * folder layout, and for the strict groups the strict audit. Errors fail
 * the check; untranslated keys of groups that are not strict yet are
 * counted, not failed.
 */
export function checkCatalogs(catalogs: readonly CatalogSource[], options: CheckOptions): CheckResult {
  const { english, englishFiles, keyGroups, strictGroups, lengthGroups, variantBase } = options;
  const lists = options.lists ?? reviewedLists;
  const keysOfGroup = keysByGroup(keyGroups, englishFiles);
  const groupKeys = (group: KeyGroup) => keysOfGroup[group];
  const groupOf = new Map<string, KeyGroup>();
  for (const group of allKeyGroups) for (const key of groupKeys(group)) groupOf.set(key, group);
  const fileOfKey = new Map<string, string>();
  for (const [file, group] of Object.entries(englishFiles))
    for (const key of Object.keys(group)) fileOfKey.set(key, file);
  const strictKeys = strictGroups.flatMap(groupKeys);
  const lengthKeys = lengthGroups.flatMap(groupKeys);
  const byName = new Map(catalogs.map((catalog) => [catalog.localeName, catalog]));
  const shown = catalogs.filter(
    (catalog) =>
      options.languages === undefined || options.languages.includes(languageOf(catalog.localeName)),
  );

  const messages = Object.values(english);
  const plural = messages.filter((message) => typeof message === 'object' && 'count' in message).length;
  const plain = messages.filter((message) => typeof message === 'string').length;
  const describeGroup = (group: KeyGroup) => `${group} (${groupKeys(group).length} keys)`;
  const lines = [
    `Catalog check: ${shown.length} catalogs, ${messages.length} English keys ` +
      `(${plain} plain, ${messages.length - plain - plural} interpolated, ${plural} plural)`,
    `Key groups: ${allKeyGroups.map(describeGroup).join(', ')}; strict: ${
      strictGroups.length === 0 ? 'none' : strictGroups.join(', ')
    }`,
  ];

  let errors = 0;
  let warnings = 0;
  for (const catalog of shown) {
    const name = catalog.localeName;
    const base = variantBase[name];
    const input = {
      localeName: name,
      data: catalog.data,
      baseData: base === undefined ? undefined : byName.get(base)?.data,
    };
    const report: CatalogReport = auditCatalog(input, english);
    const strict = !isEnglish(name) ? auditStrictGroup(input, english, strictKeys, lists) : [];
    // The strict audit turns the placeholder warnings of its keys into errors of its own.
    const baseIssues = report.issues.filter(
      (found) =>
        !(
          found.kind === 'placeholder' &&
          found.severity === 'warning' &&
          strictGroups.includes(groupOf.get(found.key)!)
        ),
    );
    const issues = [
      ...duplicateIssues(catalog),
      ...(name === 'en' ? [] : layoutIssues(catalog, englishFiles, fileOfKey)),
      ...baseIssues,
      ...strict,
      ...(isEnglish(name) ? [] : auditLongTexts(name, catalog.data, english, lengthKeys)),
    ];
    const errorCount = issues.filter((found) => found.severity === 'error').length;
    errors += errorCount;
    warnings += issues.length - errorCount;

    const parts = [`${report.own} own texts`];
    if (report.missing.length > 0) {
      const perGroup = allKeyGroups
        .map((group) => `${group}: ${report.missing.filter((key) => groupOf.get(key) === group).length}`)
        .join(', ');
      parts.push(`${report.missing.length} missing (English shown; by group ${perGroup})`);
    }
    if (errorCount > 0) parts.push(`${errorCount} errors`);
    if (issues.length > errorCount) parts.push(`${issues.length - errorCount} warnings`);
    const clean = report.missing.length === 0 && issues.length === 0;
    lines.push(`${name.padEnd(8)} ${clean ? `ok (${parts[0]})` : parts.join(', ')}`);
    for (const found of issues) {
      lines.push(`  ${found.severity} ${found.kind} [${name}] ${found.key}: ${found.detail}`);
    }
    if (options.verbose) for (const key of report.missing) lines.push(`  missing ${key}`);
  }
  lines.push(`${errors} errors, ${warnings} warnings`);
  return { lines, errors, warnings };
}
