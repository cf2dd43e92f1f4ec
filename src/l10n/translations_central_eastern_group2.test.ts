/*
 * Checks the second key group of nine central and eastern European catalogs: experience points,
 * badges, floors, steps and unit symbols. Texts with parameters run through format, while plain
 * ones are read from the catalog by key. Two further blocks test rules instead of single wordings:
 * capitals and ungrouped figures in each language, and a milestone sentence put together from a
 * pattern and a list of day words.
 */
import { describe, expect, it } from 'vitest';
import type { ParameterisedKey, PlainKey } from './catalog_types';
import { catalogOf, format } from './translation_test_kit';

/**
 * The const assertion keeps the codes as literals. They name catalogs and also serve as locale
 * tags for upper-casing.
 */
const languages = ['ru', 'pl', 'uk', 'cs', 'tr', 'el', 'hu', 'sk', 'hr'] as const;

describe('central and eastern European texts of XP, badges, set fields and the demo cards', () => {
  // Argument order follows the key: floorCount takes text then number, stepCount number then text.
  // For ru, ['1,5', 1.5] shows the split: 1.5 picks the joined words and the text keeps its
  // decimal comma. The uk row with an empty text shows that the space belongs to the catalog's
  // part.
  it.each<
    readonly [language: string, key: ParameterisedKey, args: readonly (string | number)[], expected: string]
  >([
    // A phrase before the number, " XP" after it; the label keeps the capitals.
    ['tr', 'xpToNextRankLabel', ['1.5K'], 'SONRAKİ RÜTBEYE 1.5K XP'],
    ['tr', 'xpToNextRank', [12500], 'Sonraki rütbeye 12500 XP'],
    ['pl', 'badgesUnlocked', [3], 'Odblokowano 3 odznak'],
    // The caller's compact text stands unchanged before the piece.
    ['ru', 'xpToNextRankLabel', ['1.5K'], '1.5K XP ДО СЛЕДУЮЩЕГО РАНГА'],
    ['cs', 'badgeCounterOf', [2, 5], '2 z 5'],
    ['el', 'badgeCounterOf', [2, 5], '2 από 5'],
    // Floors: both plural words joined past one, a third word at zero; 1.0 counts as one.
    ['ru', 'floorCount', ['0', 0], '0 этажей'],
    ['ru', 'floorCount', ['1', 1.0], '1 этаж'],
    ['ru', 'floorCount', ['1,5', 1.5], '1,5 этажа/этажей'],
    ['ru', 'floorCount', ['5', 5], '5 этажа/этажей'],
    ['ru', 'stepCount', [0, '0'], '0 шагов'],
    ['pl', 'stepCount', [0, '0'], '0 kroków'],
    ['pl', 'stepCount', [5, '5'], '5 kroki'],
    // Hungarian zero takes the singular word.
    ['hu', 'floorCount', ['0', 0], '0 emelet'],
    ['hu', 'stepCount', [0, '0'], '0 lépés'],
    // One word for every count; the caller's grouping is kept.
    ['tr', 'floorCount', ['1', 1], '1 kat'],
    ['tr', 'floorCount', ['5', 5], '5 kat'],
    ['tr', 'stepCount', [10000, '10.000'], '10.000 adım'],
    ['cs', 'floorCount', ['1,5', 1.5], '1,5 patra'],
    ['hr', 'stepCount', [21, '21'], '21 korak'],
    ['uk', 'stepCount', [3, ''], ' кроки'],
  ])('%s %s(%j) gives %s', async (language, key, args, expected) => {
    expect(format(await catalogOf(language), key, args)).toBe(expected);
  });

  it.each<readonly [language: string, key: PlainKey, expected: string]>([
    // Thresholds in each language's digit grouping and its own abbreviation of experience points.
    ['uk', 'badgeRisingStarReq', '1 000 XP'],
    ['pl', 'badgeRisingStarReq', '1000 PD'],
    ['pl', 'badgeChampionDesc', 'Zdobądź 10 000 PD'],
    ['cs', 'badgeRisingStarReq', '1 000 ZK'],
    ['tr', 'badgeAchieverReq', '5.000 XP'],
    ['el', 'badgeEarlyBird', 'Early Bird'],
    ['cs', 'badgeNightOwlReq', 'Trénink po 22:00'],
    ['tr', 'badgeNightOwlReq', "22.00'den sonra antrenman"],
    ['ru', 'fromRank', 'Из «'],
    ['pl', 'fromRank', 'Z „'],
    ['el', 'fromRank', 'Από «'],
    ['pl', 'welcomeToZirUzado', 'Witaj w Rangach Siłowni!'],
    ['hu', 'welcomeToZirUzado', 'Üdv a Zir Uzadóban!'],
    ['ru', 'kilometersSymbol', 'км'],
    ['tr', 'inchesSymbol', 'inç'],
    ['el', 'feetSymbol', 'πόδ.'],
  ])('%s %s is %s', async (language, key, expected) => {
    // Exact comparison makes spacing count too: the space inside '1 000 XP' must be the same
    // character, and a fromRank text must end at its opening quotation mark.
    expect((await catalogOf(language))[key]).toBe(expected);
  });

  it.each(languages)(
    '%s writes the trophy case title in capitals and the XP figure without grouping',
    async (language) => {
      const catalog = await catalogOf(language);
      // Comparing the title with its own upper case avoids a list of nine titles. The language has
      // to be passed on, because Turkish turns i into İ, which the default mapping does not.
      expect(catalog.trophyCase).toBe(catalog.trophyCase.toLocaleUpperCase(language));
      // This key receives a bare number and not a prepared text, so the catalog itself could add
      // grouping; "12 500" or "12.500" would fail.
      expect(catalog.xpToNextRank(12500)).toContain('12500');
      expect(catalog.xpToGo(1234)).toContain('1234');
    },
  );

  const counts = [0, 1, 2, 5, 21];

  // "#" stands for the day count, its word and the count text in brackets.
  it.each<readonly [language: string, pattern: string, words: readonly string[]]>([
    ['ru', '# до следующей вехи', ['дней', 'день', 'дня', 'дней', 'день']],
    ['pl', '# do kolejnego celu', ['dni', 'dzień', 'dni', 'dni', 'dni']],
    ['uk', '# до наступної віхи', ['днів', 'день', 'дні', 'днів', 'день']],
    ['cs', '# do dalšího milníku', ['dní', 'den', 'dny', 'dní', 'dní']],
    ['tr', 'Sonraki hedefe #', ['gün', 'gün', 'gün', 'gün', 'gün']],
    ['el', '# ως το επόμενο ορόσημο', ['μέρες', 'μέρα', 'μέρες', 'μέρες', 'μέρες']],
    ['hu', '# a következő mérföldkőig', ['nap', 'nap', 'nap', 'nap', 'nap']],
    ['sk', '# do ďalšieho míľnika', ['dní', 'deň', 'dni', 'dní', 'dní']],
    ['hr', '# do sljedeće prekretnice', ['dana', 'dan', 'dana', 'dana', 'dan']],
  ])('%s daysToNextMilestone at 0, 1, 2, 5, 21', async (language, pattern, words) => {
    const catalog = await catalogOf(language);
    // The position of a count selects its word, so each list needs five words in the order of
    // counts. For ru and 21 the fifth word gives '21 день (21) до следующей вехи'. The pattern
    // decides the placement: tr ends with the day phrase, as in 'Sonraki hedefe 5 gün (5)'. Only
    // the first "#" is replaced.
    expect(counts.map((count) => catalog.daysToNextMilestone(count, String(count)))).toEqual(
      counts.map((count, index) => pattern.replace('#', `${count} ${words[index]} (${count})`)),
    );
  });
});
