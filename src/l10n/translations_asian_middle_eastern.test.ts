/*
 * Pins the wording of the Asian and Middle Eastern catalogs through the same path for each check:
 * a locale name goes to catalogOf, which splits it into language and script or country and loads
 * the catalog, and a message is then called on the result. Fixed texts are compared exactly,
 * regional variants are compared with their base language, and plural forms are compared across a
 * shared list of counts. The tables hold functions or message keys instead of ready texts, because
 * a catalog exists only once its load has been awaited inside the test. No state is shared between
 * tests, so rows can be added or reordered freely.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './catalog_types';
import { catalogOf } from './translation_test_kit';

/** The catalog of a locale name ("ar_EG", "zh_Hant"), its texts loaded as the app loads them. */
type Row = readonly [
  localeName: string,
  what: string,
  call: (c: AppLocalizations) => string,
  expected: string,
];

// The forms in which these languages differ from the English shape.
const tellingRows: readonly Row[] = [
  ['zh', 'hoursMinutesSeconds', (c) => c.hoursMinutesSeconds('1', '5', '9'), '1小时 5分钟 9秒'],
  ['zh_Hans', 'hoursMinutesSeconds', (c) => c.hoursMinutesSeconds('1', '5', '9'), '1小时 5分钟 9秒'],
  ['zh_Hant', 'hoursMinutesSeconds', (c) => c.hoursMinutesSeconds('1', '5', '9'), '1小时 5分钟 9秒'],
  ['zh', 'minutesSeconds', (c) => c.minutesSeconds('5', '9'), '5分 9秒'],
  ['zh_Hant', 'minutesSeconds', (c) => c.minutesSeconds('5', '9'), '5分 9秒'],
  ['zh', 'last_x_days', (c) => c.last_x_days('7'), '最近7天'],
  ['zh_Hans', 'last_x_days', (c) => c.last_x_days('7'), '最近7天'],
  ['zh_Hant', 'last_x_days', (c) => c.last_x_days('7'), '最近 7 天'],
  ['zh', 'dayCount', (c) => c.dayCount(3, '3'), '3 天'],
  ['zh_Hant', 'dayCount', (c) => c.dayCount(3, '3'), '3 天'],
  ['zh_Hans', 'dayCount', (c) => c.dayCount(3, '3'), '3天'],
  ['zh', 'repCount', (c) => [0, 1, 2].map((n) => c.repCount(n, 'N')).join('|'), 'N 次|N 次|N 次'],
  ['zh', 'weight_change_per_week', (c) => c.weight_change_per_week('0.5 kg'), '每周0.5 kg'],
  ['zh_Hant', 'weight_change_per_week', (c) => c.weight_change_per_week('0.5 kg'), '每周0.5 kg'],
  ['zh_Hans', 'current_set_count', (c) => c.current_set_count(3), '集合 3'],
  ['zh', 'current_set_count', (c) => c.current_set_count(1000), '组 1000'],
  ['zh_Hant', 'current_set_count', (c) => c.current_set_count(1000), '組 1000'],
  [
    'ja',
    'days_per_week_count',
    (c) => [0, 1, 4].map((n) => c.days_per_week_count(n, String(n))).join('|'),
    '週に0日|週に1日|週に4日',
  ],
  ['ja', 'dayCount', (c) => c.dayCount(3, '3'), '3日'],
  ['ja', 'repCount', (c) => [0, 1, 2].map((n) => c.repCount(n, 'N')).join('|'), 'N回|N回|N回'],
  ['ja', 'hoursMinutesSeconds', (c) => c.hoursMinutesSeconds('1', '5', '9'), '1時間 5分 9秒'],
  ['ja', 'minutesSeconds', (c) => c.minutesSeconds('5', '9'), '5分 9秒'],
  ['ja', 'weight_change_per_week', (c) => c.weight_change_per_week('0.5 kg'), '週あたり0.5 kg'],
  ['ja', 'get_ready_for_workout', (c) => c.get_ready_for_workout('ユウキ').slice(0, 6), 'ユウキさん、'],
  [
    'ja',
    'success_visualization_message',
    (c) => c.success_visualization_message('ユウキ').slice(0, 8),
    '完璧だ、ユウキ！',
  ],
  [
    'ko',
    'assistant_app_intention_question',
    (c) => c.assistant_app_intention_question('민준').slice(0, 2),
    '민준',
  ],
  ['ko', 'hoursMinutesSeconds', (c) => c.hoursMinutesSeconds('1', '5', '9'), '1시 5분 9초'],
  ['ko', 'weight_change_per_week', (c) => c.weight_change_per_week('0.5 kg'), '0.5 kg마다 주당'],
  ['ko', 'repCount', (c) => [0, 1, 2].map((n) => c.repCount(n, 'N')).join('|'), 'N회|N회|N회'],
  ['ar', 'number_selected', (c) => c.number_selected(1, '1'), 'تم اختيار واحد'],
  [
    'ar',
    'dayCount',
    (c) => [0, 1, 2, 5].map((n) => c.dayCount(n, String(n))).join('|'),
    '0 أيام|1 يوم|2 أيام|5 أيام',
  ],
  ['ar', 'weight_lifted_count', (c) => c.weight_lifted_count('1,000 kg'), 'تم رفع 1,000 kg!'],
  ['ar_EG', 'weight_lifted_count', (c) => c.weight_lifted_count('1,000 kg'), '1,000 kg تم رفعه!'],
  ['ar_SA', 'weight_lifted_count', (c) => c.weight_lifted_count('1,000 kg'), '1,000 kg تم رفعه!'],
  ['ar_EG', 'repCount', (c) => c.repCount(0, '0'), '0 تكرار'],
  ['ar_SA', 'repCount', (c) => c.repCount(0, '0'), '0 تكرار'],
  ['ar', 'repCount', (c) => c.repCount(0, '0'), '0 تكرارات'],
  ['ar_EG', 'warmup_set_count', (c) => c.warmup_set_count(2), 'تسخين 2'],
  ['ar_SA', 'warmup_set_count', (c) => c.warmup_set_count(2), 'تسخين 2'],
  ['ar', 'hoursMinutesSeconds', (c) => c.hoursMinutesSeconds('1', '5', '9'), '1س 5د 9ث'],
  ['he', 'number_selected', (c) => c.number_selected(1, '1'), 'נבחר 1'],
  ['he', 'hoursMinutesSeconds', (c) => c.hoursMinutesSeconds('1', '5', '9'), "1ש' 5ד' 9שנ'"],
  ['hi', 'hoursMinutesSeconds', (c) => c.hoursMinutesSeconds('1', '5', '9'), '1घं 5मि 9से'],
  [
    'hi',
    'number_selected',
    (c) => [0, 1, 4].map((n) => c.number_selected(n, String(n))).join('|'),
    'कुछ नहीं चुना गया|1 चुना गया|4 चुने गए',
  ],
  ['th', 'hoursMinutesSeconds', (c) => c.hoursMinutesSeconds('1', '5', '9'), '1ชม 5น 9ว'],
  ['th', 'last_x_days', (c) => c.last_x_days('7').slice(0, 2), '7 '],
  ['th', 'get_ready_for_workout', (c) => c.get_ready_for_workout('สมชาย').slice(0, 6), 'สมชาย '],
  ['th', 'weight_change_per_week', (c) => c.weight_change_per_week('0.5 kg'), 'ทุกสัปดาห์ 0.5 kg'],
  ['th', 'repCount', (c) => [0, 1, 2].map((n) => c.repCount(n, 'N')).join('|'), 'N ครั้ง|N ครั้ง|N ครั้ง'],
  ['vi', 'hoursMinutesSeconds', (c) => c.hoursMinutesSeconds('1', '5', '9'), '1g 5p 9giây'],
  ['vi', 'minutesSeconds', (c) => c.minutesSeconds('5', '9'), '5ph 9giây'],
  ['vi', 'last_x_days', (c) => c.last_x_days('7'), '7 ngày qua'],
  ['vi', 'repCount', (c) => [0, 1, 2].map((n) => c.repCount(n, 'N')).join('|'), 'N lần|N lần|N lần'],
  ['id', 'hoursMinutesSeconds', (c) => c.hoursMinutesSeconds('1', '5', '9'), '1j 5m 9d'],
  ['id', 'minutesSeconds', (c) => c.minutesSeconds('5', '9'), '5m 9d'],
  ['id', 'last_x_days', (c) => c.last_x_days('7'), '7 hari terakhir'],
  ['id', 'today', (c) => c.today, 'Hari Ini'],
  ['id', 'current_set_count', (c) => c.current_set_count(3), 'Set 3'],
  [
    'id',
    'repCount',
    (c) => [0, 1, 2].map((n) => c.repCount(n, 'N')).join('|'),
    'N repetisi|N repetisi|N repetisi',
  ],
  ['ms', 'hoursMinutesSeconds', (c) => c.hoursMinutesSeconds('1', '5', '9'), '1j 5m 9s'],
  ['ms', 'minutesSeconds', (c) => c.minutesSeconds('5', '9'), '5m 9s'],
  ['ms', 'last_x_days', (c) => c.last_x_days('7'), '7 hari terakhir'],
  ['ms', 'current_set_count', (c) => c.current_set_count(3), 'Set 3'],
];

// Runs the table above, one test per row. Rows that pass "N" as the shown number separate the two
// arguments of a count message: the count may pick the form, while the text supplies what is
// printed, so zh repCount for 0, 1 and 2 gives "N 次" each time. Rows that slice the result check
// only its opening, such as the six characters "ユウキさん、", and leave the rest of the sentence free
// to change.
describe('telling rows of Asian and Middle Eastern catalogs', () => {
  it.each(tellingRows)('%s %s', async (localeName, _what, call, expected) => {
    // toBe compares character for character, so spacing counts: "最近7天" for zh and "最近 7 天" for
    // zh_Hant are different results.
    expect(call(await catalogOf(localeName))).toBe(expected);
  });
});

describe('variants that word a message of their own', () => {
  // Each row names a variant, its base language and one call made on both. The parameter type is
  // written out in each function because this it.each has no type argument to supply it. "zh_Hans"
  // has a four-letter second part and loads by script, "ar_EG" a two-letter one and loads by
  // country.
  it.each([
    ['ar_EG', 'ar', (c: AppLocalizations) => c.number_selected(2, '2')],
    ['ar_SA', 'ar', (c: AppLocalizations) => c.number_selected(2, '2')],
    ['ar_EG', 'ar', (c: AppLocalizations) => c.week_count(0, '0')],
    ['ar_SA', 'ar', (c: AppLocalizations) => c.days_per_week_count(3, '3')],
    ['ar_EG', 'ar', (c: AppLocalizations) => c.minutes(45)],
    ['ar_EG', 'ar', (c: AppLocalizations) => c.success_visualization_message('Sara')],
    ['ar_SA', 'ar', (c: AppLocalizations) => c.success_visualization_message('Sara')],
    ['zh_Hans', 'zh', (c: AppLocalizations) => c.number_selected(2, '2')],
    ['zh_Hant', 'zh', (c: AppLocalizations) => c.number_selected(2, '2')],
    ['zh_Hans', 'zh', (c: AppLocalizations) => c.setCount(2, '2')],
    ['zh_Hant', 'zh', (c: AppLocalizations) => c.zoneNumber(2)],
    ['zh_Hans', 'zh', (c: AppLocalizations) => c.minutes(45)],
    ['zh_Hant', 'zh', (c: AppLocalizations) => c.minutes(45)],
    ['zh_Hans', 'zh', (c: AppLocalizations) => c.success_visualization_message('Lin')],
    ['zh_Hant', 'zh', (c: AppLocalizations) => c.success_visualization_message('Lin')],
  ])('%s differs from %s', async (variant, base, call) => {
    // Both catalogs get the same call with the same arguments, so a difference can come only from
    // the catalogs themselves.
    const [own, inherited] = [call(await catalogOf(variant)), call(await catalogOf(base))];
    // Proves only that the texts differ, not what either says. A variant that falls back to the
    // base wording fails here, and so does one later edited to match its base.
    expect(own).not.toBe(inherited);
  });

  it.each([
    ['zh_Hans', '1,000 kg'],
    ['zh_Hant', '1,000 kg'],
  ])('%s puts the lifted weight first', async (localeName, value) => {
    // The await needs its parentheses: without them the message would be looked up on the promise
    // instead of the catalog.
    const text = (await catalogOf(localeName)).weight_lifted_count(value);
    // The weight arrives as finished text, so "1,000 kg" must open the sentence unchanged, comma
    // and unit included. The words after it are not checked.
    expect(text.startsWith(value)).toBe(true);
  });
});

/**
 * Order and length matter: each expected string below has one piece per count, in this order, so a
 * count added here needs a new piece in every row. In the Arabic plural rules 0, 1 and 2 have
 * categories of their own, 3 and 5 are "few", 11 to 25 are "many", and 101 falls to "other".
 */
const pluralCounts = [0, 1, 2, 3, 5, 11, 21, 22, 25, 101];

/**
 * Messages that take a count and its printed text, in that order, which lets the test call
 * whichever key a row names with one pair of arguments.
 */
type CountKey = 'dayCount' | 'days_per_week_count' | 'number_selected' | 'setCount';

// Arabic dayCount shows why the list reaches 101: 3 and 5 give أيام, 11 to 25 give يومًا, and 101
// returns to أيام, whereas setCount gives 101 the same word as 11. Hebrew number_selected has a
// text without a number for 0, and Japanese keeps one wording throughout.
describe('plural forms at the counts where the rules part', () => {
  // Each count's text, joined by "|" in the order of pluralCounts.
  it.each<readonly [string, CountKey, string]>([
    ['ar', 'dayCount', '0 أيام|1 يوم|2 أيام|3 أيام|5 أيام|11 يومًا|21 يومًا|22 يومًا|25 يومًا|101 أيام'],
    [
      'ar',
      'setCount',
      '0 مجموعات|1 مجموعة|2 مجموعات|3 مجموعات|5 مجموعات|11 مجموعة|21 مجموعة|22 مجموعة|25 مجموعة|101 مجموعة',
    ],
    [
      'he',
      'number_selected',
      'לא נבחר דבר|נבחר 1|נבחרו 2|נבחרו 3|נבחרו 5|נבחרו 11|נבחרו 21|נבחרו 22|נבחרו 25|נבחרו 101',
    ],
    ['he', 'dayCount', '0 ימים|1 יום|2 ימים|3 ימים|5 ימים|11 ימים|21 ימים|22 ימים|25 ימים|101 ימים'],
    [
      'ja',
      'days_per_week_count',
      '週に0日|週に1日|週に2日|週に3日|週に5日|週に11日|週に21日|週に22日|週に25日|週に101日',
    ],
  ])('%s %s', async (localeName, key, expected) => {
    const catalog = await catalogOf(localeName);
    // The count selects the form and its string is what gets printed: for Hebrew dayCount, 0 gives
    // "0 ימים" and 1 gives "1 יום". String() adds no digit grouping, so the pieces hold bare
    // digits.
    expect(pluralCounts.map((count) => catalog[key](count, String(count))).join('|')).toBe(expected);
  });
});

describe('Arabic variants that count reps', () => {
  it('differ from Arabic only in the zero form', async () => {
    // Promise.all keeps the input order, so the three names match their catalogs however the loads
    // finish. Since map also passes an index and the array, catalogOf must keep to its single
    // parameter; an optional second one would silently receive 0, 1 and 2.
    const [arabic, egyptian, saudi] = await Promise.all(['ar', 'ar_EG', 'ar_SA'].map(catalogOf));
    // One count for each Arabic category except zero: 1 is "one", 2 "two", 3 "few", 11 "many" and
    // 100 "other". Zero is left out because there the texts part: the table above expects "0
    // تكرارات" for ar but "0 تكرار" for both variants.
    for (const count of [1, 2, 3, 11, 100]) {
      expect(egyptian!.repCount(count, String(count))).toBe(arabic!.repCount(count, String(count)));
      expect(saudi!.repCount(count, String(count))).toBe(arabic!.repCount(count, String(count)));
    }
  });
});
