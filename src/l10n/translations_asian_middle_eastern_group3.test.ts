/*
 * Checks the third key group of the Asian and Middle Eastern catalogs in several ways. Single
 * wordings go as rows to the shared helper, while the other blocks load a catalog through
 * catalogOf and examine it directly. Those blocks test that the caller's count text survives,
 * which word form a count takes, that weekday names agree with Intl, and that a sign-in error code
 * leads through signInErrorMessage to the right text. One list of locale names drives both the
 * count text and the weekday checks.
 */
import { describe, expect, it } from 'vitest';
import { SIGN_IN_ERROR_KEYS, signInErrorMessage } from './key_maps/sign_in_error_keys';
import { catalogOf, describeTellingRows, type TellingRow } from './translation_test_kit';

// Placements and wordings that these languages fix differently from English.
const tellingRows: readonly TellingRow[] = [
  ['ja', 'equipment_count one', (c) => c.equipment_count(1, '1'), '設備1つ'],
  ['ja', 'equipment_count other', (c) => c.equipment_count(5, '5'), '5つの設備'],
  [
    'ja',
    'confirm_swap_exercise',
    (c) => c.confirm_swap_exercise('スクワット', 'ランジ'),
    '「スクワットをランジに置き換えてもよろしいですか？」',
  ],
  [
    'ja',
    'workout_plan_difficulty_generation_message',
    (c) => c.workout_plan_difficulty_generation_message('ユウキ').slice(0, 11),
    'こんにちはユウキさん、',
  ],
  ['ja', 'metric_examples', (c) => c.metric_examples, '(キログラム、キロメートル、メートル、センチメートル)'],
  ['ja', 'years_old has no appended word', (c) => c.years_old(34, '34'), '34歳'],
  ['ja', 'exercise_count', (c) => c.exercise_count(3, '3'), '3種目'],
  [
    'ja',
    'new_record_two',
    (c) => c.new_record_two('重量', '回数'),
    'この種目で重量と回数の新記録を達成しました！',
  ],
  ['zh', 'equipment_count other', (c) => c.equipment_count(5, '5'), '5件设备'],
  ['zh_Hans', 'equipment_count other', (c) => c.equipment_count(5, '5'), '5件设备'],
  ['zh_Hant', 'equipment_count other', (c) => c.equipment_count(5, '5'), '5 件设备'],
  [
    'zh',
    'confirm_swap_exercise',
    (c) => c.confirm_swap_exercise('深蹲', '弓步'),
    '您确定要用弓步替换深蹲吗？',
  ],
  [
    'zh_Hant',
    'confirm_swap_exercise',
    (c) => c.confirm_swap_exercise('深蹲', '弓步'),
    '您確定要用弓步替換深蹲嗎？',
  ],
  [
    'zh_Hans',
    'confirm_swap_exercise',
    (c) => c.confirm_swap_exercise('深蹲', '弓步'),
    '确定要把深蹲换成弓步吗？',
  ],
  [
    'zh',
    'workout_plan_difficulty_generation_message',
    (c) => c.workout_plan_difficulty_generation_message('小明').slice(0, 4),
    '嗨小明，',
  ],
  [
    'zh',
    'personal_records_broken_count',
    (c) => c.personal_records_broken_count(3, '3'),
    '3项个人纪录被打破',
  ],
  [
    'zh_Hans',
    'personal_records_broken_count',
    (c) => c.personal_records_broken_count(3, '3'),
    '3项个人纪录已刷新',
  ],
  [
    'zh_Hant',
    'personal_records_broken_count',
    (c) => c.personal_records_broken_count(3, '3'),
    '破坏了3个个人记录',
  ],
  ['zh', 'exercise_count', (c) => c.exercise_count(3, '3'), '3 个动作'],
  ['zh_Hans', 'exercise_count', (c) => c.exercise_count(3, '3'), '3个动作'],
  ['zh_Hant', 'settings in traditional script', (c) => c.settings, '設定'],
  ['zh_Hant', 'a text alike in both scripts falls back to zh', (c) => c.monday, '星期一'],
  ['ko', 'equipment_count other', (c) => c.equipment_count(5, '5'), '5개의 장비'],
  [
    'ko',
    'personal_records_broken_count one',
    (c) => c.personal_records_broken_count(1, '1'),
    '개인 기록 1회 깨짐',
  ],
  [
    'ko',
    'personal_records_broken_count other',
    (c) => c.personal_records_broken_count(3, '3'),
    '3회 개인 기록 깨짐',
  ],
  [
    'ko',
    'confirm_swap_exercise',
    (c) => c.confirm_swap_exercise('스쿼트', '런지'),
    '스쿼트을(를) 런지(으)로 바꿀까요?',
  ],
  ['ko', 'exercise_count', (c) => c.exercise_count(3, '3'), '3개 종목'],
  ['ar', 'equipment_count one', (c) => c.equipment_count(1, '1'), 'قطعة معدات واحدة'],
  ['ar_SA', 'equipment_count one', (c) => c.equipment_count(1, '1'), 'قطعة معدات وحدة'],
  ['ar_EG', 'equipment_count one', (c) => c.equipment_count(1, '1'), 'قطعة معدات وحدة'],
  ['ar', 'lapCount zero takes the singular', (c) => c.lapCount('0', 0), '0 لفة'],
  ['ar_EG', 'lapCount zero takes the singular', (c) => c.lapCount('0', 0), '0 دورة'],
  ['ar_SA', 'lapCount zero takes the plural', (c) => c.lapCount('0', 0), '0 أشواط'],
  ['ar', 'lapCount 2 takes the other form', (c) => c.lapCount('2', 2), '2 لفات'],
  [
    'ar_SA',
    'personal_records_broken_count zero',
    (c) => c.personal_records_broken_count(0, '0'),
    'ما كسرت ولا رقم قياسي',
  ],
  [
    'ar_EG',
    'personal_records_broken_count one',
    (c) => c.personal_records_broken_count(1, '1'),
    'كسرت رقم قياسي واحد',
  ],
  ['ar_EG', 'a text the variant does not word falls back to ar', (c) => c.settings, 'الإعدادات'],
  ['he', 'record_count one', (c) => c.record_count(1, '1'), 'שיא 1'],
  ['he', 'years_old one', (c) => c.years_old(1, '1'), 'שנה 1 (גיל)'],
  [
    'he',
    'personal_records_broken_count one',
    (c) => c.personal_records_broken_count(1, '1'),
    'שיא אישי אחד נשבר',
  ],
  ['he', 'lapCount 2 takes the other form', (c) => c.lapCount('2', 2), '2 הקפות'],
  [
    'th',
    'workout_plan_difficulty_generation_message',
    (c) => c.workout_plan_difficulty_generation_message('สมชาย').slice(0, 'สวัสดี คุณสมชาย '.length),
    'สวัสดี คุณสมชาย ',
  ],
  ['hi', 'years_old', (c) => c.years_old(34, '34'), '34 साल की उम्र'],
  [
    'hi',
    'confirm_swap_exercise',
    (c) => c.confirm_swap_exercise('स्क्वाट', 'लंज'),
    'क्या आप वाकई स्क्वाट को लंज से बदलना चाहते हैं?',
  ],
  ['vi', 'years_old has no appended word', (c) => c.years_old(34, '34'), '34 tuổi'],
  ['id', 'dumbbell', (c) => c.dumbbell, 'Dumbbell'],
  ['id', 'target', (c) => c.target, 'Target'],
  ['ms', 'treadmill', (c) => c.treadmill, 'Treadmill'],
  [
    'ms',
    'create_automatic_workout_description keeps the product name',
    (c) => c.create_automatic_workout_description.slice(0, 31),
    'Dengan pilihan ini, LiftChain b',
  ],
];

// Some rows pin behaviour that plural categories alone would not give. CLDR has only the "other"
// category for Japanese and Korean, yet ja words one piece of equipment as '設備1つ' and five as
// '5つの設備', and ko also moves its number, so the count 1 has to be told apart by value. Other rows
// pin the fallback from a variant to its base language, as with monday in zh_Hant and settings in
// ar_EG.
describeTellingRows('telling rows of the third key group', tellingRows);

/**
 * Base languages stand beside their script and region variants because a variant may word a key
 * itself or fall back. A name added here joins both the count text and the weekday tests, and
 * needs a form that Intl accepts once its underscore is replaced.
 */
const languages = [
  'ja',
  'zh',
  'zh_Hans',
  'zh_Hant',
  'ar',
  'ar_EG',
  'ar_SA',
  'ko',
  'he',
  'hi',
  'id',
  'vi',
  'th',
  'ms',
];

describe('the words of a count follow the caller’s text unchanged', () => {
  it.each(languages)('%s', async (localeName) => {
    const catalog = await catalogOf(localeName);
    // With an empty count text only the catalog's own part remains, which has to be one space
    // followed by a word. A catalog that printed the number 3 by itself, or left out the space,
    // would fail the pattern.
    expect(catalog.minuteCount(3, '')).toMatch(/^ \S/);
    // lapCount takes the text before the number, the reverse of minuteCount.
    expect(catalog.lapCount('', 3)).toMatch(/^ \S/);
    // The number 1000 may only choose the word form; the grouping comes from the caller. A catalog
    // that formatted the number itself could write "1.000" for Indonesian and would fail.
    expect(catalog.minuteCount(1000, '1,000').startsWith('1,000 ')).toBe(true);
  });
});

/**
 * The position of a count here is its position in the expected strings, so a change means
 * rewriting each row below.
 */
const pluralCounts = [0, 1, 2, 5, 21];

describe('minuteCount at 0, 1, 2, 5 and 21', () => {
  // Each count's text, joined by "|" in the order of pluralCounts.
  it.each<readonly [string, string]>([
    ['ja', '0 分|1 分|2 分|5 分|21 分'],
    ['zh', '0 分钟|1 分钟|2 分钟|5 分钟|21 分钟'],
    ['zh_Hant', '0 分鐘|1 分鐘|2 分鐘|5 分鐘|21 分鐘'],
    ['ko', '0 분|1 분|2 분|5 분|21 분'],
    ['ar', '0 دقائق|1 دقيقة|2 دقائق|5 دقائق|21 دقائق'],
    ['he', '0 דקות|1 דקה|2 דקות|5 דקות|21 דקות'],
    ['hi', '0 मिनट|1 मिनट|2 मिनट|5 मिनट|21 मिनट'],
    ['id', '0 menit|1 menit|2 menit|5 menit|21 menit'],
    ['vi', '0 phút|1 phút|2 phút|5 phút|21 phút'],
    ['th', '0 นาที|1 นาที|2 นาที|5 นาที|21 นาที'],
    ['ms', '0 minit|1 minit|2 minit|5 minit|21 minit'],
  ])('%s', async (localeName, expected) => {
    const catalog = await catalogOf(localeName);
    // The form used at zero belongs to the key and not to the language: ar gives the plural '0
    // دقائق' here, while its lapCount row expects the singular '0 لفة'. So a rule for zero cannot
    // be carried over from one count text to another.
    expect(pluralCounts.map((count) => catalog.minuteCount(count, String(count))).join('|')).toBe(expected);
  });
});

/**
 * Sunday must come first, because the index is added to a date that falls on a Sunday: index 3
 * gives 4 January 2023, a Wednesday. The const assertion keeps the literal names, so that they can
 * index the catalog with type checking.
 */
const weekdayKeys = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

describe('weekday names are the ones the locale’s date format gives', () => {
  it.each(languages)('%s', async (localeName) => {
    const catalog = await catalogOf(localeName);
    // Intl expects hyphenated language tags and throws a RangeError for 'zh_Hant', hence the
    // replacement; it changes the first underscore only, which is enough for the names listed.
    // Formatting in UTC a date built at noon UTC keeps the weekday independent of the machine's
    // time zone. The names come from the runtime's own locale data, so a runtime with other data
    // can change the outcome.
    const format = new Intl.DateTimeFormat(localeName.replace('_', '-'), {
      weekday: 'long',
      timeZone: 'UTC',
    });
    // 1 January 2023 was a Sunday.
    const expected = weekdayKeys.map((_, day) => format.format(new Date(Date.UTC(2023, 0, 1 + day, 12))));
    expect(weekdayKeys.map((key) => catalog[key])).toEqual(expected);
  });
});

// The text of every sign-in error key, in two languages of different scripts.
const signInTexts: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  ja: {
    email_address_used: 'このメールアドレスはすでに使用されています',
    wrong_password: 'メールアドレスまたはパスワードが正しくありません。',
    user_not_found: 'このメールアドレスのユーザーは見つかりませんでした。',
    user_disabled: 'このユーザーは無効になっています。',
    too_many_requests: 'このアカウントへのログイン試行が多すぎます。',
    invalid_email: 'メールアドレスが無効です。',
    authentication_error_description: '認証中にエラーが発生しました。接続を確認して、もう一度お試しください',
  },
  ar: {
    email_address_used: 'عنوان البريد الإلكتروني هذا مستخدم بالفعل',
    wrong_password: 'البريد الإلكتروني أو كلمة المرور غير صحيحة.',
    user_not_found: 'لا يوجد مستخدم بهذا البريد الإلكتروني.',
    user_disabled: 'تم تعطيل المستخدم.',
    too_many_requests: 'محاولات كثيرة جدًا لتسجيل الدخول إلى هذا الحساب.',
    invalid_email: 'عنوان البريد الإلكتروني غير صالح.',
    authentication_error_description: 'حدث خطأ أثناء المصادقة، يرجى التحقق من اتصالك والمحاولة مرة أخرى',
  },
};

// Codes the table does not list, one of them a listed code in other letter case.
const unlistedCodes = ['network-request-failed', 'requires-recent-login', 'Wrong-Password', null];

describe.each(Object.keys(signInTexts))('sign-in errors in %s', (localeName) => {
  // The locale name comes from the keys of this same table, so the entry exists; the assertion
  // only tells the type checker so.
  const texts = signInTexts[localeName]!;

  // The cases come from the code table itself, so a newly listed code is tested without an edit
  // here. If its key has no entry in signInTexts, the expected value is undefined and a returned
  // message fails the comparison, which asks for the text to be added in both languages.
  it.each(Object.entries(SIGN_IN_ERROR_KEYS))('%s', async (code, key) => {
    expect(signInErrorMessage(code, await catalogOf(localeName))).toBe(texts[key]);
  });

  // 'Wrong-Password' has to end in the general text although 'wrong-password' is a listed code, so
  // the lookup must not ignore letter case. null stands for an error without a code and must not
  // throw.
  it.each(unlistedCodes)('%s gives the general text', async (code) => {
    expect(signInErrorMessage(code, await catalogOf(localeName))).toBe(
      texts.authentication_error_description,
    );
  });
});

// Shows that the error texts follow the variant's catalog. ar_SA words the wrong password in its
// own way, yet for an unknown user gives the same sentence as the ar table above.
describe('variant sign-in errors', () => {
  it.each([
    ['ar_EG', 'wrong-password', 'الإيميل أو الباسورد غلط.'],
    ['ar_SA', 'wrong-password', 'الإيميل أو كلمة المرور غلط.'],
    ['ar_SA', 'user-not-found', 'لا يوجد مستخدم بهذا البريد الإلكتروني.'],
    ['zh_Hant', 'email-already-in-use', '該電子郵件地址已被使用'],
    ['zh_Hans', 'user-disabled', '此用户已被禁用。'],
  ])('%s %s', async (localeName, code, expected) => {
    expect(signInErrorMessage(code, await catalogOf(localeName))).toBe(expected);
  });
});
