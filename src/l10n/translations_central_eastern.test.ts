/*
 * Checks texts with parameters in the central and eastern European catalogs. Most calls are held
 * as data, a key with its argument list, and go through format, which applies them to the catalog
 * that catalogOf loads. The first table pins single wordings and forms, the second follows a count
 * through ten values to expose the plural rules, and the last places a name in a reminder
 * sentence.
 */
import { describe, expect, it } from 'vitest';
import type { ParameterisedKey } from './catalog_types';
import { catalogOf, format } from './translation_test_kit';

describe('central and eastern European texts', () => {
  // The key is checked by its type, but the arguments are a loose list of texts and numbers, so
  // their order has to be matched to the key by hand. Count texts get the count twice: the number
  // chooses the form and the text is what appears. Time parts arrive already padded, so '05' stays
  // '05'. Unit letters are fixed per key: tr writes minutes as "dk" beside hours but as "d" in
  // minutesSeconds.
  it.each<
    readonly [language: string, key: ParameterisedKey, args: readonly (string | number)[], expected: string]
  >([
    ['ru', 'hoursMinutesSeconds', ['1', '05', '09'], '1ч 05м 09с'],
    ['ru', 'onboarding_question_number', [3], 'Вопрос №3'],
    ['ru', 'number_selected', [21, '21'], 'Выбрано: 21'],
    // Both plural word forms in one text, for every count past one.
    ['ru', 'week_count', [5, '5'], '5 недели/недель'],
    ['ru', 'dayCount', [0, '0'], '0 дней'],
    ['ru', 'dayCount', [21, '21'], '21 день'],
    ['uk', 'hoursMinutesSeconds', ['1', '05', '09'], '1г 05хв 09с'],
    ['uk', 'onboarding_question_number', [3], 'Питання №3'],
    ['pl', 'hoursMinutesSeconds', ['1', '05', '09'], '1g 05m 09s'],
    ['pl', 'minutesSeconds', ['3', '07'], '3m 07s'],
    ['cs', 'hoursMinutesSeconds', ['1', '05', '09'], '1h 05m 09s'],
    // One text for every count.
    ['cs', 'repCount', [0, '0'], '0 opakování'],
    ['cs', 'repCount', [1, '1'], '1 opakování'],
    ['cs', 'repCount', [3, '3'], '3 opakování'],
    ['sk', 'hoursMinutesSeconds', ['1', '05', '09'], '1h 05m 09s'],
    ['sk', 'onboarding_question_number', [3], 'Otázka č. 3'],
    ['sk', 'setCount', [3, '3'], '3 série'],
    // 21 takes the one form, which shows the count.
    ['hr', 'number_selected', [21, '21'], 'Odabrano: 21'],
    ['hr', 'repCount', [21, '21'], '21 ponavljanje'],
    ['hr', 'setCount', [22, '22'], '22 serije'],
    ['hr', 'hoursMinutesSeconds', ['1', '05', '09'], '1h 05m 09s'],
    ['hu', 'hoursMinutesSeconds', ['1', '05', '09'], '1ó 05p 09mp'],
    ['hu', 'minutesSeconds', ['3', '07'], '3p 07mp'],
    ['hu', 'onboarding_question_number', [3], '#3 kérdés'],
    // The singular noun, as after every number.
    ['hu', 'repCount', [0, '0'], '0 ismétlés'],
    ['el', 'hoursMinutesSeconds', ['1', '05', '09'], '1ω 05λ 09δ'],
    ['el', 'minutesSeconds', ['3', '07'], '3λ 07δ'],
    ['el', 'repCount', [1, '1'], '1 επανάληψη'],
    ['tr', 'hoursMinutesSeconds', ['1', '05', '09'], '1sa 05dk 09sn'],
    ['tr', 'minutesSeconds', ['3', '07'], '3d 07sn'],
    // The word order changes between the forms.
    ['tr', 'days_per_week_count', [1, '1'], 'haftada 1 gün'],
    ['tr', 'days_per_week_count', [4, '4'], '4 gün haftada'],
    ['tr', 'repCount', [0, '0'], '0 tekrar'],
    ['tr', 'repCount', [8, '8'], '8 tekrar'],
  ])('%s %s(%j) gives %s', async (language, key, args, expected) => {
    // %j prints the arguments as JSON, which keeps apart rows of one key that differ only in their
    // count, such as cs repCount with [0,"0"] and [1,"1"].
    expect(format(await catalogOf(language), key, args)).toBe(expected);
  });

  // Chosen to separate plural rules that look alike. In Russian and Ukrainian the last digits
  // decide: 21 and 101 go with 1, 22 goes with 2, but 11 goes with 5. Polish keeps its singular
  // for 1 alone, though 22 still goes with 2, giving '21 zestawów' and '22 zestawy'. Czech uses
  // the middle form here for 2 and 3 but not for 22. The expected lists follow this order, and the
  // test title repeats the numbers by hand.
  const counts = [0, 1, 2, 3, 5, 11, 21, 22, 25, 101];

  it.each<readonly [language: string, key: ParameterisedKey, expected: readonly string[]]>([
    [
      'ru',
      'setCount',
      [
        '0 подходов',
        '1 подход',
        '2 подхода',
        '3 подхода',
        '5 подходов',
        '11 подходов',
        '21 подход',
        '22 подхода',
        '25 подходов',
        '101 подход',
      ],
    ],
    [
      'ru',
      'repCount',
      [
        '0 повторений',
        '1 повторение',
        '2 повторения',
        '3 повторения',
        '5 повторений',
        '11 повторений',
        '21 повторение',
        '22 повторения',
        '25 повторений',
        '101 повторение',
      ],
    ],
    [
      'uk',
      'repCount',
      [
        '0 повторень',
        '1 повторення',
        '2 повторення',
        '3 повторення',
        '5 повторень',
        '11 повторень',
        '21 повторення',
        '22 повторення',
        '25 повторень',
        '101 повторення',
      ],
    ],
    [
      'uk',
      'dayCount',
      ['0 днів', '1 день', '2 дні', '3 дні', '5 днів', '11 днів', '21 день', '22 дні', '25 днів', '101 день'],
    ],
    [
      'pl',
      'setCount',
      [
        '0 zestawów',
        '1 zestaw',
        '2 zestawy',
        '3 zestawy',
        '5 zestawów',
        '11 zestawów',
        '21 zestawów',
        '22 zestawy',
        '25 zestawów',
        '101 zestawów',
      ],
    ],
    [
      'cs',
      'setCount',
      [
        '0 sérií',
        '1 série',
        '2 série',
        '3 série',
        '5 sérií',
        '11 sérií',
        '21 sérií',
        '22 sérií',
        '25 sérií',
        '101 sérií',
      ],
    ],
    [
      'cs',
      'dayCount',
      ['0 dní', '1 den', '2 dny', '3 dny', '5 dní', '11 dní', '21 dní', '22 dní', '25 dní', '101 dní'],
    ],
  ])('%s %s at 0, 1, 2, 3, 5, 11, 21, 22, 25, 101', async (language, key, expected) => {
    const catalog = await catalogOf(language);
    // The arguments are built as number, then text, so this table suits only keys with that
    // parameter order. A key such as floorCount, which takes its text first, would receive them
    // swapped. Comparing whole lists shows in one failure at which counts the form is wrong.
    expect(counts.map((count) => format(catalog, key, [count, String(count)]))).toEqual(expected);
  });

  // The name opens the sentence and is followed by a comma, so it appears just as passed in and
  // needs no case ending in these inflected languages. The 15 minutes belong to the wording; the
  // name is the only argument.
  it.each([
    ['ru', 'Анна', 'Анна, готовься: тренировка по расписанию начнётся через 15 минут!'],
    ['uk', 'Олена', 'Олена, готуйся: тренування за розкладом почнеться за 15 хвилин!'],
    ['pl', 'Kasia', 'Kasia, przygotuj się: zaplanowany trening zaczyna się za 15 minut!'],
    ['cs', 'Petr', 'Petr, připrav se: naplánovaný trénink začíná za 15 minut!'],
    ['sk', 'Zuzana', 'Zuzana, priprav sa: naplánovaný tréning začína o 15 minút!'],
    ['hr', 'Ivana', 'Ivana, spremi se: zakazani trening počinje za 15 minuta!'],
    ['hu', 'Anna', 'Anna, készülj: a beütemezett edzésed 15 perc múlva kezdődik!'],
    ['el', 'Μαρία', 'Μαρία, ετοιμάσου: η προγραμματισμένη προπόνησή σου ξεκινά σε 15 λεπτά!'],
    ['tr', 'Ayşe', 'Ayşe, hazırlan: planlanan antrenmanın 15 dakika sonra başlıyor!'],
  ])('%s get_ready_for_workout places the name %s', async (language, name, expected) => {
    expect((await catalogOf(language)).get_ready_for_workout(name)).toBe(expected);
  });
});
