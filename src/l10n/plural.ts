/** The six plural categories of the CLDR rules. */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** The forms a plural message gives; `other` is always present. */
export interface PluralForms<T> {
  readonly zero?: T | undefined;
  readonly one?: T | undefined;
  readonly two?: T | undefined;
  readonly few?: T | undefined;
  readonly many?: T | undefined;
  readonly other: T;
}

const rulesByLocaleName = new Map<string, Intl.PluralRules | null>();

/**
 * The plural rules for a catalog locale name ("pt_PT", "zh_Hans"): the full
 * name's own rules when the platform has them, else its language's, else
 * none (every number then falls into `other`).
 */
function rulesFor(localeName: string): Intl.PluralRules | null {
  const cached = rulesByLocaleName.get(localeName);
  if (cached !== undefined) return cached;
  const tag = localeName.replaceAll('_', '-');
  const language = tag.split('-')[0] ?? tag;
  let rules: Intl.PluralRules | null = null;
  for (const candidate of [tag, language]) {
    try {
      if (Intl.PluralRules.supportedLocalesOf(candidate).length > 0) {
        rules = new Intl.PluralRules(candidate);
        break;
      }
    } catch {
      // A malformed tag has no rules; try the language alone.
    }
  }
  rulesByLocaleName.set(localeName, rules);
  return rules;
}

/** The CLDR plural category of a count in a locale. */
export function pluralCategory(count: number, localeName: string): PluralCategory {
  const rules = rulesFor(localeName);
  if (rules === null || !Number.isFinite(count)) return 'other';
  return rules.select(count) as PluralCategory;
}

/**
 * The category whose form a plural message shows: exactly 0, 1 and 2 take
 * their own forms first, then the locale's category picks, each missing
 * form falling back (two → few → other, every other → other).
 */
export function choosePluralCategory<T>(
  count: number,
  localeName: string,
  forms: PluralForms<T>,
): PluralCategory {
  // A whole real number counts as that integer; JavaScript numbers already do.
  if (count === 0 && forms.zero !== undefined) return 'zero';
  if (count === 1 && forms.one !== undefined) return 'one';
  if (count === 2 && forms.two !== undefined) return 'two';
  switch (pluralCategory(count, localeName)) {
    case 'zero':
      return forms.zero !== undefined ? 'zero' : 'other';
    case 'one':
      return forms.one !== undefined ? 'one' : 'other';
    case 'two':
      if (forms.two !== undefined) return 'two';
      return forms.few !== undefined ? 'few' : 'other';
    case 'few':
      return forms.few !== undefined ? 'few' : 'other';
    case 'many':
      return forms.many !== undefined ? 'many' : 'other';
    default:
      return 'other';
  }
}

/** The form chosen by `choosePluralCategory`. */
export function choosePlural<T>(count: number, localeName: string, forms: PluralForms<T>): T {
  return forms[choosePluralCategory(count, localeName, forms)] ?? forms.other;
}
