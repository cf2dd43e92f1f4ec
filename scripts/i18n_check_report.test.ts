import { describe, expect, it } from 'vitest';
import type { KeyGroup } from '../src/l10n/key_groups';
import type { MessageGroup } from '../src/l10n/message_types';
import { type CatalogSource, type CheckOptions, checkCatalogs } from './i18n_check_report';

const basicsTexts: MessageGroup = { back: 'Back', greeting: { args: ['name'], text: 'Hi {name}!' } };
const countsTexts: MessageGroup = {
  sets: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'No sets',
    one: '1 set',
    other: '{countText} sets',
  },
};
const english = { ...basicsTexts, ...countsTexts };

const germanBasics: MessageGroup = { back: 'Rücken', greeting: { args: ['name'], text: 'Hallo {name}!' } };

/** A folder as the layout wants it: each file merged by the index. */
function folder(localeName: string, files: Record<string, Record<string, MessageGroup>>): CatalogSource {
  const data = Object.assign({}, ...Object.values(files).flatMap((exports) => Object.values(exports)));
  return { localeName, data, files };
}

const catalogs: CatalogSource[] = [
  folder('en', { basics: { basicsTexts }, counts: { countsTexts } }),
  folder('de', { basics: { basicsTexts: germanBasics } }),
  folder('de_DE', {}),
  folder('fr', {}),
];

const check = (overrides: Partial<CheckOptions> = {}, sources = catalogs) =>
  checkCatalogs(sources, {
    english,
    englishFiles: { basics: basicsTexts, counts: countsTexts },
    keyGroups: { 1: ['basics'], 2: ['counts'], 3: [] } as Record<KeyGroup, readonly string[]>,
    strictGroups: [],
    lengthGroups: [],
    variantBase: { de_DE: 'de' },
    ...overrides,
  });

const issueLines = (result: { lines: readonly string[] }) =>
  result.lines.filter((line) => line.startsWith('  ')).map((line) => line.trim());

describe('checkCatalogs', () => {
  it('counts untranslated keys by group without failing while no group is strict', () => {
    const result = check();
    expect(result.errors).toBe(0);
    expect(result.lines).toContain(
      'de       2 own texts, 1 missing (English shown; by group 1: 0, 2: 1, 3: 0)',
    );
    expect(result.lines).toContain(
      'fr       0 own texts, 3 missing (English shown; by group 1: 2, 2: 1, 3: 0)',
    );
  });

  it('fails a strict group on each catalog and key that lacks it', () => {
    const result = check({ strictGroups: [2] });
    expect(result.errors).toBe(2);
    expect(issueLines(result)).toEqual([
      'error missing [de] sets: has no text (English is shown)',
      'error missing [fr] sets: has no text (English is shown)',
    ]);
  });

  it('reports only the languages asked for, each with its variants', () => {
    const result = check({ strictGroups: [1, 2], languages: ['de'] });
    expect(result.lines.filter((line) => /^\S/.test(line)).map((line) => line.split(' ')[0])).toEqual([
      'Catalog',
      'Key',
      'de',
      'de_DE',
      '1',
    ]);
    expect(result.errors).toBe(1);
  });

  it('turns a placeholder warning of a strict group into one error', () => {
    const lost = folder('de', {
      basics: { basicsTexts: { ...germanBasics, greeting: { args: ['name'], text: 'Hallo!' } } },
    });
    const sources = [catalogs[0]!, lost];
    expect(issueLines(check({}, sources))).toEqual(['warning placeholder [de] greeting: {name} is not used']);
    expect(issueLines(check({ strictGroups: [1] }, sources))).toEqual([
      'error placeholder [de] greeting: {name} of English is lost',
    ]);
  });

  it.each([
    [
      'a file named like no English file',
      { basic: { basicTexts: germanBasics } },
      'error layout [de] basic.ts: is named like no English file',
    ],
    [
      'a file exporting another name',
      { basics: { basicTexts: germanBasics } },
      'error layout [de] basics.ts: does not export basicsTexts',
    ],
    [
      'a key in another file than English',
      { counts: { countsTexts: { back: 'Rücken' } } },
      'error layout [de] back: stands in counts.ts; English has it in basics.ts',
    ],
  ])('reports %s', (_what, files, expected) => {
    const result = check({}, [
      catalogs[0]!,
      folder('de', files as Record<string, Record<string, MessageGroup>>),
    ]);
    expect(issueLines(result)).toContain(expected);
    expect(result.errors).toBeGreaterThan(0);
  });

  it('reports a file the index does not merge', () => {
    const unmerged: CatalogSource = {
      localeName: 'de',
      data: {},
      files: { basics: { basicsTexts: germanBasics } },
    };
    expect(issueLines(check({}, [catalogs[0]!, unmerged]))).toEqual([
      'error layout [de] back: of basics.ts does not reach the catalog: merge the file in index.ts',
      'error layout [de] greeting: of basics.ts does not reach the catalog: merge the file in index.ts',
    ]);
  });

  it('warns of long texts only in the groups it measures', () => {
    const story = 'A long English sentence that fills its fixed space.';
    const sources = [
      folder('en', { basics: { basicsTexts: { ...basicsTexts, story } } }),
      folder('de', { basics: { basicsTexts: { ...germanBasics, story: 'B'.repeat(90) } } }),
    ];
    const options = { english: { ...english, story }, englishFiles: { basics: { ...basicsTexts, story } } };
    expect(check(options, sources).warnings).toBe(0);
    const measured = check({ ...options, lengthGroups: [1] }, sources);
    expect(issueLines(measured)).toEqual([
      'warning length [de] story: is 1.8× the English length (90 / 51 characters)',
    ]);
    expect(measured.errors).toBe(0);
  });
});
