/*
 * Compares texts from the Asian and Middle Eastern catalogs with literal strings. A row pairs a
 * locale name with a function that picks one text out of a catalog, so the table can be written
 * before a catalog exists; the runner awaits catalogOf and then applies the function. Separate
 * blocks cover what a single row shows badly: the line breaks and digits of Arabic texts, and the
 * word forms over a series of counts. The tests share only constant tables and can run in any
 * order.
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

// Placements and wordings that these languages fix differently from English.
const tellingRows: readonly Row[] = [
  ['ja', 'xpToNextRankLabel', (c) => c.xpToNextRankLabel('1.5K'), '次のランクまで1.5K XP'],
  ['ja', 'xpToGo', (c) => c.xpToGo(12500), '残り12500 XP'],
  ['ja', 'fromRank', (c) => c.fromRank, 'From '],
  ['ja', 'welcomeToZirUzado', (c) => c.welcomeToZirUzado, 'ジムランクへようこそ！'],
  ['ja', 'weight_lost_count', (c) => c.weight_lost_count('-2.5 kg'), '-2.5 kg減'],
  [
    'ja',
    'assistant_general_question',
    (c) => c.assistant_general_question('ユウキ').slice(0, 10),
    'こんにちはユウキさん',
  ],
  [
    'ja',
    'unauthenticated_chat_message',
    (c) => c.unauthenticated_chat_message('ユウキ').slice(0, 6),
    'ユウキさん、',
  ],
  ['ja', 'floorCount', (c) => [1, 1.5, 5].map((n) => c.floorCount(String(n), n)).join('|'), '1階|1.5階|5階'],
  ['zh', 'xpToGo', (c) => c.xpToGo(300), '还差 300 XP'],
  ['zh_Hant', 'xpToGo', (c) => c.xpToGo(300), '尚餘 300 點經驗值'],
  ['zh', 'badgeCounterOf', (c) => c.badgeCounterOf(2, 5), '2 / 5'],
  ['zh', 'fromRank', (c) => c.fromRank, '来自“'],
  ['zh_Hant', 'fromRank', (c) => c.fromRank, '來自「'],
  ['zh', 'ai', (c) => c.ai, '智能助手'],
  ['zh_Hans', 'ai', (c) => c.ai, 'AI'],
  ['zh', 'kcal_left', (c) => c.kcal_left, '剩余 '],
  ['zh', 'weight_lost_count', (c) => c.weight_lost_count('-2.5 kg'), '减重-2.5 kg'],
  ['zh', 'badgesUnlocked', (c) => c.badgesUnlocked(3), '已解锁 3 枚徽章'],
  ['zh_Hant', 'plus_x_more', (c) => c.plus_x_more('4'), '+ 另外 4 個…'],
  [
    'zh_Hant',
    'daysToNextMilestone',
    (c) => [0, 1, 7].map((n) => c.daysToNextMilestone(n, String(n))).join('|'),
    '0 days (0) to next milestone|1 day (1) to next milestone|7 days (7) to next milestone',
  ],
  ['ko', 'xpToNextRank', (c) => c.xpToNextRank(12500), '다음 랭크까지 12500 XP'],
  ['ko', 'badgeCounterOf', (c) => c.badgeCounterOf(2, 5), '2/5'],
  ['ko', 'badgesUnlocked', (c) => c.badgesUnlocked(1), '1개의 배지 잠금 해제됨'],
  ['ko', 'assistant_general_question', (c) => c.assistant_general_question('민준').slice(0, 3), '민준님'],
  [
    'ko',
    'onboarding_body_metrics_assurance',
    (c) => c.onboarding_body_metrics_assurance('민준').slice(0, 3),
    '민준님',
  ],
  ['ar', 'last8Weeks', (c) => c.last8Weeks, 'آخر 8 أسابيع'],
  ['ar_EG', 'last8Weeks', (c) => c.last8Weeks, 'آخر ٨ أسابيع'],
  ['ar_SA', 'last8Weeks', (c) => c.last8Weeks, 'آخر 8 أسابيع'],
  ['ar', 'badgeCounterOf', (c) => c.badgeCounterOf(2, 5), '2 من 5'],
  ['ar', 'floorCount zero', (c) => c.floorCount('0', 0), '0 طابق'],
  ['ar_EG', 'floorCount zero', (c) => c.floorCount('0', 0), '0 أدوار'],
  ['ar_SA', 'floorCount zero', (c) => c.floorCount('0', 0), '0 طوابق'],
  ['ar', 'stepCount zero', (c) => c.stepCount(0, '0'), '0 خطوة'],
  ['ar_SA', 'stepCount zero', (c) => c.stepCount(0, '0'), '0 خطوة'],
  ['ar_EG', 'stepCount zero', (c) => c.stepCount(0, '0'), '0 خطوات'],
  ['he', 'kcal_left', (c) => c.kcal_left, 'נותרו '],
  ['he', 'badgeRisingStarReq', (c) => c.badgeRisingStarReq, '1,000 נקודות ניסיון'],
  ['he', 'badgeCounterOf', (c) => c.badgeCounterOf(2, 5), '2 מתוך 5'],
  ['hi', 'xpToNextRank', (c) => c.xpToNextRank(12500), 'अगली रैंक तक 12500 XP'],
  ['hi', 'unauthenticated_chat_message', (c) => c.unauthenticated_chat_message('आरव').slice(0, 4), 'आरव,'],
  ['hi', 'welcomeToZirUzado', (c) => c.welcomeToZirUzado, 'ज़िर उज़ादो में आपका स्वागत है!'],
  ['id', 'badgeEarlyBird', (c) => c.badgeEarlyBird, 'Early Bird'],
  ['id', 'badgeRisingStarReq', (c) => c.badgeRisingStarReq, '1.000 XP'],
  ['id', 'onboarding_body_type_slim', (c) => c.onboarding_body_type_slim, 'Slim'],
  ['vi', 'badgesUnlocked', (c) => c.badgesUnlocked(3), 'Đã mở khóa 3 huy hiệu'],
  ['vi', 'onboarding_body_type_slim', (c) => c.onboarding_body_type_slim, 'Slim'],
  ['th', 'xpToGo', (c) => c.xpToGo(300), 'เหลือ 300 XP'],
  ['th', 'badgesUnlocked', (c) => c.badgesUnlocked(3), 'ปลดล็อก 3 เหรียญตรา'],
  ['ms', 'welcomeToZirUzado', (c) => c.welcomeToZirUzado, 'Selamat datang ke Pangkat Gim!'],
  ['ms', 'add_food_using_ai', (c) => c.add_food_using_ai, 'Tambah makanan menggunakan AI LiftChain'],
  ['ms', 'samplePennePasta', (c) => c.samplePennePasta, 'Penne Pasta'],
];

describe('telling rows of the second key group', () => {
  // The two placeholders take the locale name and the label, so a title reads "ar floorCount
  // zero". The label serves the title only; what gets called is decided by the function in the
  // row.
  it.each(tellingRows)('%s %s', async (localeName, _what, call, expected) => {
    // toBe compares exactly, so the trailing space of 'From ' or 'נותרו ' is part of the
    // expectation. Rows that slice check only the opening of a long text, and their length counts
    // UTF-16 units: 'こんにちは' (5), 'ユウキ' (3) and 'さん' (2) make the 10 for ja. A longer sample name
    // needs a longer slice.
    expect(call(await catalogOf(localeName))).toBe(expected);
  });
});

describe('paragraphs and digits of the Arabic statements', () => {
  // Splitting at "\n" turns an empty line into an empty element. Three one-line paragraphs with
  // one single break and one empty line give 4 elements (text, text, empty, text); with two empty
  // lines they give 5.
  it('base Arabic joins the first two paragraphs by a single line break, the variants by an empty line', async () => {
    const paragraphs = async (localeName: string) =>
      (await catalogOf(localeName)).onboarding_nutrition_importance_display('سارة').split('\n');
    expect((await paragraphs('ar')).length).toBe(4);
    for (const variant of ['ar_EG', 'ar_SA']) {
      const lines = await paragraphs(variant);
      expect(lines).toHaveLength(5);
      // Joining with the same separator restores the full text, so the percentage may stand in any
      // paragraph. The digits are Arabic-Indic characters; a text with "90%" would not match.
      expect(lines.join('\n')).toContain('٩٠٪');
    }
  });

  it('the Saudi variant writes the wait in Arabic-Indic digits', async () => {
    // "٣٠" and "30" are the same number in different characters, so neither expectation can be met
    // by the other script's digits. The rest of the sentence is left open.
    expect((await catalogOf('ar_SA')).using_most_advanced_model).toContain('٣٠');
    expect((await catalogOf('ar')).using_most_advanced_model).toContain('30');
  });
});

/**
 * The expected strings below depend on this order. Under the CLDR plural rules Arabic sorts these
 * five counts into five different categories, yet the ar row has just two words: خطوة at 0 and 1,
 * خطوات at 2, 5 and 21. A catalog that followed the categories with a word for each would fail
 * here.
 */
const pluralCounts = [0, 1, 2, 5, 21];

describe('a count of this group at 0, 1, 2, 5 and 21', () => {
  // Each count's text, joined by "|" in the order of pluralCounts.
  it.each<readonly [string, 'stepCount' | 'floorCount', string]>([
    ['ja', 'stepCount', '0 歩|1 歩|2 歩|5 歩|21 歩'],
    ['zh', 'stepCount', '0 步|1 步|2 步|5 步|21 步'],
    ['zh_Hant', 'floorCount', '0 層|1 層|2 層|5 層|21 層'],
    ['ko', 'stepCount', '0 걸음|1 걸음|2 걸음|5 걸음|21 걸음'],
    ['ar', 'stepCount', '0 خطوة|1 خطوة|2 خطوات|5 خطوات|21 خطوات'],
    ['he', 'stepCount', '0 צעדים|1 צעד|2 צעדים|5 צעדים|21 צעדים'],
    ['hi', 'floorCount', '0 मंज़िलें|1 मंज़िल|2 मंज़िलें|5 मंज़िलें|21 मंज़िलें'],
    ['id', 'floorCount', '0 lantai|1 lantai|2 lantai|5 lantai|21 lantai'],
    ['vi', 'stepCount', '0 bước|1 bước|2 bước|5 bước|21 bước'],
    ['th', 'stepCount', '0 ก้าว|1 ก้าว|2 ก้าว|5 ก้าว|21 ก้าว'],
    ['ms', 'floorCount', '0 tingkat|1 tingkat|2 tingkat|5 tingkat|21 tingkat'],
    ['ar_EG', 'floorCount', '0 أدوار|1 دور|2 أدوار|5 أدوار|21 أدوار'],
  ])('%s %s', async (localeName, key, expected) => {
    const catalog = await catalogOf(localeName);
    // The two keys take their arguments in opposite order: stepCount wants the number first,
    // floorCount the text first. That is why the key is branched on instead of being used as an
    // index. For ar_EG and 21 the call is floorCount('21', 21), which gives '21 أدوار'.
    const texts = pluralCounts.map((count) =>
      key === 'stepCount'
        ? catalog.stepCount(count, String(count))
        : catalog.floorCount(String(count), count),
    );
    // One comparison covers the whole series, so a failure shows the forms of all five counts side
    // by side.
    expect(texts.join('|')).toBe(expected);
  });
});
