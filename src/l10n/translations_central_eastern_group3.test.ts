/*
 * Checks exact wording, plural choice, weekday names and sign-in texts for nine central and
 * eastern European languages. Tables drive the tests: each case names a language, catalogOf loads
 * that catalog asynchronously inside the test, and the text taken from it is compared with a
 * literal or with another text. Plain texts are read as properties, parameterised ones are called
 * directly or through format, and sign-in codes go through signInErrorMessage with the loaded
 * catalog. The tests share only constant tables, so they need no setup and do not depend on their
 * order.
 */
import { describe, expect, it } from 'vitest';
import type { ParameterisedKey, PlainKey } from './catalog_types';
import { WEEK_DAY_KEYS, weekDayLabel } from './key_maps/profile_keys';
import { signInErrorMessage } from './key_maps/sign_in_error_keys';
import { catalogOf, format } from './translation_test_kit';

/**
 * Drives the checks that hold for all nine languages: the product name with the warning, and the
 * weekdays. The same strings go to catalogOf and to Intl.DateTimeFormat, so an entry has to be
 * both a catalog name and a valid locale tag.
 */
const languages = ['ru', 'pl', 'uk', 'cs', 'tr', 'el', 'hu', 'sk', 'hr'] as const;

describe('central and eastern European texts of muscles, equipment, plans, the session and sign-in', () => {
  // %j prints the expected text as JSON in the test title, quotes included, so the leading blank
  // of ' Egzersizler Ekle' stays visible there.
  it.each<readonly [language: string, key: PlainKey, expected: string]>([
    // Words these languages share with English, and the Turkish title that opens with a blank.
    ['tr', 'triceps', 'Triceps'],
    ['tr', 'barbell', 'Barbell'],
    ['tr', 'add_exercises', ' Egzersizler Ekle'],
    // Ukrainian shows its own unit symbols where English shows the stored ones.
    ['uk', 'caloriesSymbol', 'ккал'],
    ['uk', 'gramsSymbol', 'г'],
    ['pl', 'caloriesSymbol', 'kcal'],
    ['ru', 'or', 'или'],
    ['el', 'metric_examples', '(kg, km, m, cm)'],
    ['ru', 'metric_examples', '(кг, км, м, см)'],
    ['hu', 'imperial_examples', '(lb, mi, láb, hüvelyk)'],
    // Two equipment values, two texts.
    ['pl', 'pull_up_bar', 'Drążek do podciągania'],
    ['pl', 'pullup_bar', 'Drążek'],
  ])('%s %s is %j', async (language, key, expected) => {
    expect((await catalogOf(language))[key]).toBe(expected);
  });

  // The order of args follows the key: minuteCount and the keys ending in _count take the number
  // and then its text, while lapCount takes the text first. The number picks the form. Russian [3,
  // ''] gives ' минут', because that form shows only the text it was handed, whereas Czech [1,
  // 'jeden'] gives '1 překonaný osobní rekord', because that form writes its own 1.
  it.each<
    readonly [language: string, key: ParameterisedKey, args: readonly (string | number)[], expected: string]
  >([
    // Russian greets with a comma before the name too; the others greet, then name and comma.
    [
      'ru',
      'workout_plan_difficulty_generation_message',
      ['Аня'],
      'Привет, Аня, я помогу тебе создать новый план тренировок. Какой сложности он должен быть?',
    ],
    [
      'pl',
      'workout_plan_difficulty_generation_message',
      [''],
      'Hej , pomogę ci stworzyć nowy plan treningowy. Jaki poziom trudności ma mieć twój plan?',
    ],
    // Turkish opens with the current exercise and closes with the verb.
    [
      'tr',
      'confirm_swap_exercise',
      ['Squat', 'Lunge'],
      'Squat egzersizini Lunge ile değiştirmek istediğine emin misin?',
    ],
    ['cs', 'confirm_swap_exercise', ['Dřep', ''], 'Opravdu chceš nahradit Dřep cvikem ?'],
    // Minutes: a third word at zero in Slovak, one word for every count in Croatian, Hungarian and Turkish.
    ['sk', 'minuteCount', [0, '0'], '0 minút'],
    ['sk', 'minuteCount', [5, '5'], '5 minúty'],
    ['sk', 'minuteCount', [1, '1'], '1 minúta'],
    ['hr', 'minuteCount', [45, '45'], '45 min'],
    ['hu', 'minuteCount', [1, '1'], '1 perc'],
    ['tr', 'minuteCount', [45, '45'], '45 dakika'],
    ['ru', 'minuteCount', [3, ''], ' минут'],
    // Laps: 1.0 counts as one, 1.5 takes the other form; no few form even where the rules have one.
    ['pl', 'lapCount', ['1', 1.0], '1 okrążenie'],
    ['pl', 'lapCount', ['1,5', 1.5], '1,5 okrążeń'],
    ['cs', 'lapCount', ['3', 3], '3 okruhů'],
    ['el', 'lapCount', ['0', 0], '0 γύροι'],
    ['hu', 'lapCount', ['5', 5], '5 kör'],
    ['tr', 'lapCount', ['1.000', 1000], '1.000 tur'],
    // Where 21 takes the one form, that form shows the caller's count text.
    ['ru', 'equipment_count', [21, '21'], '21 единица оборудования'],
    ['uk', 'equipment_count', [3, '3'], '3 од. обладнання'],
    ['hr', 'equipment_count', [0, '0'], 'Nema opreme'],
    ['pl', 'equipment_count', [1, '1'], '1 element sprzętu'],
    ['uk', 'personal_records_broken_count', [21, '21'], '21 особистий рекорд побито'],
    ['hr', 'personal_records_broken_count', [1, '1'], '1 oboren osobni rekord'],
    ['cs', 'personal_records_broken_count', [1, 'jeden'], '1 překonaný osobní rekord'],
    ['el', 'personal_records_broken_count', [12, '12'], '12 προσωπικά ρεκόρ σπασμένα'],
    ['ru', 'record_count', [3, '3'], '3 рекорда'],
    ['sk', 'exercise_count', [0, '0'], '0 cvikov'],
    ['tr', 'exercise_count', [12, '12'], '12 Egzersiz'],
    [
      'hu',
      'new_record_three',
      ['Súly', 'Ismétlések', 'Volumen'],
      'Új rekordok ebben a gyakorlatban: Súly, Ismétlések és Volumen!',
    ],
  ])('%s %s(%j) gives %j', async (language, key, args, expected) => {
    // Going through format lets one table hold keys with different parameter lists; a direct call
    // would need the signature of each key.
    expect(format(await catalogOf(language), key, args)).toBe(expected);
  });

  // The expected arrays below follow this order, so a count added or moved here has to change in
  // each of them. 2 is "few" in the Slavic languages and 5 is not; 21 takes the one form in
  // Russian, Ukrainian and Croatian, but not in Polish, Czech or Slovak.
  const counts = [0, 1, 2, 5, 21];

  // Croatian shows why zero is checked apart from 5: plural rules put both in the same category,
  // yet 0 reads 'godina starosti' and 5 reads 'god. starosti', so zero has a form of its own. 21
  // ends in 1 without being 11, so it reads like 1.
  it.each<readonly [language: string, texts: readonly string[]]>([
    // Russian and Polish give the chosen form alone; the others add a fixed piece after it.
    ['ru', ['0 лет', '1 год', '2 года', '5 лет', '21 год']],
    ['pl', ['0 lat', '1 rok', '2 lata', '5 lat', '21 lat']],
    ['uk', ['0 років від роду', '1 рік від роду', '2 роки від роду', '5 років від роду', '21 рік від роду']],
    ['cs', ['0 let věku', '1 rok věku', '2 roky věku', '5 let věku', '21 let věku']],
    ['tr', ['0 yaşında', '1 yaşında', '2 yaşında', '5 yaşında', '21 yaşında']],
    ['el', ['0 έτη ηλικίας', '1 έτος ηλικίας', '2 έτη ηλικίας', '5 έτη ηλικίας', '21 έτη ηλικίας']],
    ['hu', ['0 éves vagy', '1 éves vagy', '2 éves vagy', '5 éves vagy', '21 éves vagy']],
    ['sk', ['0 rokov veku', '1 rok veku', '2 roky veku', '5 rokov veku', '21 rokov veku']],
    [
      'hr',
      ['0 godina starosti', '1 godina starosti', '2 god. starosti', '5 god. starosti', '21 godina starosti'],
    ],
  ])('%s years_old at 0, 1, 2, 5, 21', async (language, texts) => {
    const catalog = await catalogOf(language);
    // The number chooses the form and its string is what gets shown. Comparing whole arrays makes
    // a failure list all five texts together.
    expect(counts.map((count) => catalog.years_old(count, String(count)))).toEqual(texts);
  });

  // The streak texts give zero, one and other alone: 2 takes the other form even where it is "few".
  it.each<
    readonly [
      language: string,
      key: 'start_streak_description_count' | 'continue_streak_description_count',
      zeroIsOther: boolean,
      oneIsOther: boolean,
    ]
  >([
    ['cs', 'start_streak_description_count', true, true],
    ['hu', 'start_streak_description_count', true, true],
    ['tr', 'start_streak_description_count', true, true],
    ['tr', 'continue_streak_description_count', true, true],
    ['ru', 'start_streak_description_count', true, false],
    ['pl', 'start_streak_description_count', false, false],
    ['hu', 'continue_streak_description_count', false, true],
    ['sk', 'continue_streak_description_count', false, false],
    ['hr', 'continue_streak_description_count', true, false],
  ])('%s %s: zero like other %s, one like other %s', async (language, key, zeroIsOther, oneIsOther) => {
    const catalog = await catalogOf(language);
    // With '#' as the count text, two results differ only when their forms differ. Passing
    // String(count) would make the texts for 2 and 5 unequal even when they share a form.
    const text = (count: number) => catalog[key](count, '#');
    expect(text(2)).toBe(text(5));
    // The flag is checked both ways: false demands a different text, so a zero form that is
    // dropped fails here just as an unexpected one does. Hungarian continue_streak has false and
    // true, meaning its own text at 0 and the shared one at 1.
    expect(text(0) === text(5)).toBe(zeroIsOther);
    expect(text(1) === text(5)).toBe(oneIsOther);
    // Proves that these forms print the caller's text instead of a fixed digit, including the
    // forms for exactly 0 and 1.
    for (const count of [0, 1, 2, 5]) expect(text(count)).toContain('#');
  });

  it('uk starts a streak at zero with its one form', async () => {
    const catalog = await catalogOf('uk');
    // Both calls pass '0' as the text, so equality can only come from 0 and 1 choosing the same
    // form.
    expect(catalog.start_streak_description_count(0, '0')).toBe(
      catalog.start_streak_description_count(1, '0'),
    );
  });

  it.each(languages)('%s writes the product name unchanged and the warning in capitals', async (language) => {
    const catalog = await catalogOf(language);
    expect(catalog.dynamic_workout_plan_description_paragraph_one).toContain('LiftChain AI');
    expect(catalog.create_automatic_workout_description).toContain('LiftChain');
    // Asks for at least four capitals directly before a colon. \p{Lu} covers Cyrillic and Greek
    // capitals, which A-Z would miss, and it works only with the u flag.
    expect(catalog.delete_account_warning).toMatch(/\p{Lu}{4,}:/u);
  });

  it.each(languages)('%s names the weekdays as its locale does, shown capitalised', async (language) => {
    const catalog = await catalogOf(language);
    // The dates below are midnight UTC, so formatting has to use UTC too; a machine west of it
    // would otherwise name the day before.
    const dayFormat = new Intl.DateTimeFormat(language, { weekday: 'long', timeZone: 'UTC' });
    // 1 January 2023 was a Sunday.
    Object.keys(WEEK_DAY_KEYS).forEach((day, index) => {
      // The position of a key decides its date: index 0 is Sunday 1 January and index 6 is
      // Saturday 7 January. WEEK_DAY_KEYS therefore has to list its days from Sunday on.
      const name = dayFormat.format(new Date(Date.UTC(2023, 0, 1 + index)));
      expect(catalog[day as keyof typeof WEEK_DAY_KEYS]).toBe(name);
      // The catalog keeps the locale's own casing, and the capital is added only for display. The
      // first letter is raised by the rules of the language, and the rest of the name must stay as
      // it was.
      expect(weekDayLabel(day, catalog)).toBe(name.charAt(0).toLocaleUpperCase(language) + name.slice(1));
    });
  });

  // Codes come in two spellings, such as 'wrong-password' and 'ERROR_WRONG_PASSWORD', and both
  // lead to a specific text. Several codes can share one:
  // 'account-exists-with-different-credential' reads in Turkish as an address already in use.
  it.each<readonly [code: string, language: string, expected: string]>([
    ['email-already-in-use', 'ru', 'Этот адрес эл. почты уже используется'],
    ['account-exists-with-different-credential', 'tr', 'Bu e-posta adresi zaten kullanılıyor'],
    ['ERROR_WRONG_PASSWORD', 'pl', 'Nieprawidłowy e-mail lub hasło.'],
    ['wrong-password', 'el', 'Λάθος συνδυασμός email/κωδικού.'],
    ['user-not-found', 'cs', 'S tímto e-mailem nebyl nalezen žádný uživatel.'],
    ['ERROR_USER_DISABLED', 'uk', 'Користувача заблоковано.'],
    ['operation-not-allowed', 'hu', 'Túl sok bejelentkezési kísérlet ebbe a fiókba.'],
    ['ERROR_TOO_MANY_REQUESTS', 'sk', 'Príliš veľa pokusov o prihlásenie do tohto účtu.'],
    ['invalid-email', 'hr', 'Adresa e-pošte nije valjana.'],
    // Unlisted codes, and listed ones in another letter case, take the general text.
    ['requires-recent-login', 'ru', 'Ошибка входа. Проверь подключение и попробуй снова'],
    ['Wrong-Password', 'pl', 'Wystąpił błąd logowania. Sprawdź połączenie i spróbuj ponownie'],
    [
      'network-request-failed',
      'tr',
      'Kimlik doğrulamada bir hata oluştu, lütfen bağlantını kontrol edip tekrar dene',
    ],
  ])('sign-in error %s reads in %s: %s', async (code, language, expected) => {
    expect(signInErrorMessage(code, await catalogOf(language))).toBe(expected);
  });
});
