/*
 * Compares message catalogs with the English template and returns what differs as lists of issues.
 * auditCatalog walks a catalog's entries and hands each key that English knows to auditMessage,
 * which settles the shape first, then arguments and placeholders, and for translations the
 * numbers, product name, emoji and paragraph breaks. Plural messages are expanded by textsOf, so
 * the checks see each form as a complete text. The last two functions work on named message groups
 * instead: running withoutAggregates before findDuplicateKeys keeps gathering groups from being
 * reported.
 */
import { isPluralMessage, placeholdersOf } from './message_format';
import type { MessageData, MessageGroup, PluralMessage } from './message_types';

/**
 * Checks of catalog data against the English template: what `npm run
 * i18n:check` reports. Pure functions over the data, so tests can feed them
 * small fixtures.
 */

export type IssueKind =
  | 'duplicate'
  | 'missing'
  | 'extra'
  | 'shape'
  | 'placeholder'
  | 'plural-form'
  | 'literal-one'
  | 'fixed-point'
  | 'same-as-base'
  | 'untranslated'
  | 'script'
  | 'length'
  | 'layout';

export interface AuditIssue {
  readonly catalog: string;
  readonly key: string;
  readonly kind: IssueKind;
  readonly severity: 'error' | 'warning';
  readonly detail: string;
}

/**
 * Forms and arguments can be compared only between messages of the same shape, so auditMessage
 * stops at a mismatch.
 */
type Shape = 'plain' | 'interpolated' | 'plural';

function shapeOf(message: MessageData): Shape {
  if (typeof message === 'string') return 'plain';
  return isPluralMessage(message) ? 'plural' : 'interpolated';
}

/** The texts of a message: its one text, or each plural form with its fixed pieces. */
export function textsOf(message: MessageData): Record<string, string> {
  // Single texts get the key "text", which auditFixedPoints relies on to find the English
  // counterpart and to leave the form name out of its details.
  if (typeof message === 'string') return { text: message };
  if (!isPluralMessage(message)) return { text: message.text };
  const out: Record<string, string> = {};
  for (const form of ['zero', 'one', 'two', 'few', 'many', 'other'] as const) {
    const text = message[form];
    // Absent forms are left out rather than set to an empty text. The prefix and suffix are joined
    // on because a placeholder or number may stand in them.
    if (text !== undefined) out[form] = (message.prefix ?? '') + text + (message.suffix ?? '');
  }
  return out;
}

/** Languages whose one category also holds 21, 31 …: their one form must show the count. */
const oneHoldsMoreThanOne = new Set(['ru', 'uk', 'hr']);

/**
 * Code points at which a run of ten consecutive digits starts.
 */
const digitZeros = [0x30, 0x660, 0x6f0, 0x966, 0x9e6, 0xe50, 0xff10];

/**
 * Turns digits of the listed scripts into ASCII ones by their distance from the start of their
 * run: 0x663 − 0x660 gives "3". A digit outside these runs stays as it is, and the ASCII-only \d
 * in numbersOf then passes over it.
 */
function asciiDigits(text: string): string {
  return text.replace(/\p{Nd}/gu, (digit) => {
    const code = digit.codePointAt(0)!;
    const zero = digitZeros.find((start) => code >= start && code <= start + 9);
    return zero === undefined ? digit : String(code - zero);
  });
}

/** The numbers a text writes, group separators ignored ("3,500,000+" → "3500000"). */
export function numbersOf(text: string): string[] {
  // A separator goes only between a digit and a group of exactly three digits. "1.234" becomes
  // "1234", while "2.5" stays and yields "2" and "5".
  const plain = asciiDigits(text).replace(/(?<=\d)[,.\u00a0\u202f' ](?=\d{3}(?!\d))/g, '');
  // Sorting lets a translation put its numbers in another order. It sorts as strings ("10" before
  // "9"), which is enough for comparing two lists; repeated numbers are kept.
  return (plain.match(/\d+/g) ?? []).sort();
}

/**
 * Distinct pictographs in a fixed order, so neither their position nor how often one is repeated
 * counts as a difference.
 */
export function emojiOf(text: string): string[] {
  return [...new Set(text.match(/\p{Extended_Pictographic}/gu) ?? [])].sort();
}

/**
 * Counts occurrences that do not overlap: a text split at two places has three pieces, and 3 − 1 =
 * 2.
 */
function count(text: string, part: string): number {
  return text.split(part).length - 1;
}

const productName = 'LiftChain';

/** Problems of one message, compared with its English template when it is a translation. */
export function auditMessage(
  catalog: string,
  key: string,
  message: MessageData,
  english: MessageData | undefined,
): AuditIssue[] {
  const issues: AuditIssue[] = [];
  const add = (kind: IssueKind, severity: AuditIssue['severity'], detail: string) =>
    issues.push({ catalog, key, kind, severity, detail });
  // The identity test skips a message that is the English object itself, or an equal plain string,
  // since neither can differ from the template.
  const isTranslation = english !== undefined && english !== message && catalog !== 'en';

  if (english !== undefined && shapeOf(english) !== shapeOf(message)) {
    add('shape', 'error', `is ${shapeOf(message)} but English is ${shapeOf(english)}`);
    // Stops here because the later checks would compare unlike things, such as plural forms with a
    // single text.
    return issues;
  }
  if (typeof message !== 'string') {
    if (english !== undefined && typeof english !== 'string') {
      // The order counts too: "count,countText" and "countText,count" differ, as installed
      // messages take their arguments by position.
      if (english.args.join(',') !== message.args.join(',')) {
        add(
          'shape',
          'error',
          `arguments (${message.args.join(', ')}) differ from English (${english.args.join(', ')})`,
        );
      }
    }
    if (isPluralMessage(message)) auditPlural(catalog, message, add);
    else {
      // Counting repeats needs placeholdersOf to list a name once per use.
      const used = placeholdersOf(message.text);
      for (const arg of message.args) {
        const times = used.filter((name) => name === arg).length;
        if (times > 1) add('placeholder', 'error', `{${arg}} is used ${times} times`);
        // An unused argument is an error in English and its variants, but only a warning in a
        // translation, which may word the sentence without it.
        if (times === 0)
          add('placeholder', catalog.startsWith('en') ? 'error' : 'warning', `{${arg}} is not used`);
      }
      for (const name of used) {
        if (!message.args.includes(name)) add('placeholder', 'warning', `{${name}} is not an argument`);
      }
    }
  }
  // Stands outside the block above so that plain strings are compared as well.
  if (isTranslation) auditFixedPoints(english, message, add);
  return issues;
}

/**
 * Checks a plural message on its own, without the English one, so it serves the English catalog
 * too. Problems go to the caller's add, which fills in catalog and key.
 */
function auditPlural(
  catalog: string,
  message: PluralMessage,
  add: (kind: IssueKind, severity: AuditIssue['severity'], detail: string) => void,
): void {
  if (!message.args.includes(message.count))
    add('shape', 'error', `count "${message.count}" is not an argument`);
  // These three forms are required; two, few and many are optional because only some languages use
  // them.
  for (const form of ['zero', 'one', 'other'] as const) {
    if (message[form] === undefined) add('plural-form', 'error', `has no ${form} form`);
  }
  // The first argument that is not the count is taken as its displayed text: for count and
  // countText, that is countText. With no such argument, the check that a form shows it is
  // skipped.
  const countText = message.args.find((name) => name !== message.count);
  for (const [form, text] of Object.entries(textsOf(message))) {
    const used = placeholdersOf(text);
    for (const name of used) {
      if (!message.args.includes(name))
        add('placeholder', 'warning', `${form} form: {${name}} is not an argument`);
      else if (used.filter((other) => other === name).length > 1) {
        add('placeholder', 'error', `${form} form: {${name}} is used more than once`);
      }
    }
    const showsCount = countText !== undefined && used.includes(countText);
    // These forms cover several numbers, so a text without the count would be ambiguous. Zero, one
    // and two may spell the number out.
    if ((form === 'other' || form === 'few' || form === 'many') && countText !== undefined && !showsCount) {
      add('placeholder', 'error', `${form} form does not show {${countText}}`);
    }
    // Only the language part is looked up, so a variant such as "ru_XX" follows the rule for "ru".
    if (form === 'one' && !showsCount && oneHoldsMoreThanOne.has(catalog.split('_')[0]!)) {
      add('literal-one', 'warning', 'one form does not show the count, though 21, 31 … take it too');
    }
  }
}

function auditFixedPoints(
  english: MessageData,
  message: MessageData,
  add: (kind: IssueKind, severity: AuditIssue['severity'], detail: string) => void,
): void {
  const englishTexts = textsOf(english);
  const texts = textsOf(message);
  for (const [form, text] of Object.entries(texts)) {
    // A form that English lacks is measured against English "other": a Russian few form, for
    // example, when English has only zero, one and other.
    const template = englishTexts[form] ?? englishTexts.other ?? englishTexts.text;
    if (template === undefined) continue;
    const where = form === 'text' ? '' : `${form} form: `;
    // A number written as a word counts as a difference: "1 Selected" against a text without
    // digits reports "none" against 1. That is why this is a warning.
    if (numbersOf(template).join(' ') !== numbersOf(text).join(' ')) {
      add(
        'fixed-point',
        'warning',
        `${where}numbers ${numbersOf(text).join(' ') || 'none'} differ from English ${numbersOf(template).join(' ') || 'none'}`,
      );
    }
    // Case matters, and only a loss is reported; a translation may add the name where English
    // leaves it out.
    if (template.includes(productName) && !text.includes(productName)) {
      add('fixed-point', 'warning', `${where}the product name "${productName}" is missing`);
    }
    if (emojiOf(template).join('') !== emojiOf(text).join('')) {
      add('fixed-point', 'warning', `${where}emoji differ from English`);
    }
    // Single line breaks are free to differ; only double ones are counted.
    if (count(template, '\n\n') !== count(text, '\n\n')) {
      add(
        'fixed-point',
        'warning',
        `${where}${count(text, '\n\n')} paragraph breaks, English has ${count(template, '\n\n')}`,
      );
    }
  }
}

export interface CatalogInput {
  /** Canonical locale name ("de", "en_GB"). */
  readonly localeName: string;
  /** The catalog's own data. */
  readonly data: Readonly<Record<string, MessageData | undefined>>;
  /** For a variant, its language's data (its first fallback). */
  readonly baseData?: Readonly<Record<string, MessageData | undefined>>;
}

export interface CatalogReport {
  readonly localeName: string;
  /**
   * Number of defined entries, including those reported as extra.
   */
  readonly own: number;
  /** Keys this catalog answers with English texts because neither it nor its language has them. */
  readonly missing: readonly string[];
  readonly issues: readonly AuditIssue[];
}

/** Checks one catalog's data against English. English variants miss nothing: they inherit English. */
export function auditCatalog(input: CatalogInput, english: MessageGroup): CatalogReport {
  const { localeName, data, baseData } = input;
  const issues: AuditIssue[] = [];
  const entries = Object.entries(data).filter(
    (entry): entry is [string, MessageData] => entry[1] !== undefined,
  );
  for (const [key, message] of entries) {
    const template = english[key];
    if (template === undefined) {
      issues.push({
        catalog: localeName,
        key,
        kind: 'extra',
        severity: 'error',
        detail: 'is not an English key',
      });
      continue;
    }
    // English is the template, so it gets no counterpart and only its internal checks run.
    issues.push(...auditMessage(localeName, key, message, localeName === 'en' ? undefined : template));
    // An English variant inherits from the template itself, so that serves as its base when no
    // base data is given.
    const base = baseData?.[key] ?? (localeName.startsWith('en_') ? template : undefined);
    // Compares serialized data, so plural messages match by content, provided their properties
    // stand in the same order.
    if (base !== undefined && JSON.stringify(base) === JSON.stringify(message)) {
      issues.push({
        catalog: localeName,
        key,
        kind: 'same-as-base',
        severity: 'warning',
        detail: 'repeats its language’s text',
      });
    }
  }
  const fallsBackToEnglish = localeName !== 'en' && !localeName.startsWith('en_');
  // A key counts as missing only when neither the catalog nor its base data has it; a variant may
  // lean on its language.
  const missing = fallsBackToEnglish
    ? Object.keys(english).filter((key) => data[key] === undefined && baseData?.[key] === undefined)
    : [];
  return { localeName, own: entries.length, missing, issues };
}

/** Keys that stand in more than one group of one catalog, with the groups that hold them. */
export function findDuplicateKeys(groups: Readonly<Record<string, MessageGroup>>): Map<string, string[]> {
  const holders = new Map<string, string[]>();
  for (const [group, messages] of Object.entries(groups)) {
    // Each group adds its name once per key: with "back" in groups a and b, the entry becomes [a,
    // b] and passes the filter below.
    for (const key of Object.keys(messages)) holders.set(key, [...(holders.get(key) ?? []), group]);
  }
  return new Map([...holders].filter(([, where]) => where.length > 1));
}

/**
 * Drops groups that only gather others (made of two or more other groups
 * whole), so an aggregating module is not taken for a duplicate.
 */
export function withoutAggregates(
  groups: Readonly<Record<string, MessageGroup>>,
): Record<string, MessageGroup> {
  const names = Object.keys(groups);
  const out: Record<string, MessageGroup> = {};
  for (const name of names) {
    const group = groups[name]!;
    // Empty groups are excluded because every() is true for an empty list, which would make them a
    // part of each other group.
    const parts = names.filter((other) => {
      const keys = Object.keys(groups[other]!);
      return other !== name && keys.length > 0 && keys.every((key) => Object.hasOwn(group, key));
    });
    const covered = new Set(parts.flatMap((part) => Object.keys(groups[part]!)));
    // With a {x}, b {y} and all {x, y}, "all" is dropped; an extra key z of its own would keep it.
    // Requiring two parts also keeps a pair of identical groups, so their duplicates still show.
    const gathers = parts.length >= 2 && Object.keys(group).every((key) => covered.has(key));
    if (!gathers) out[name] = group;
  }
  return out;
}
