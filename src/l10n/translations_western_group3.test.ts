/*
 * Checks plain texts, minute, age and lap counts, weekday names and sign-in errors in twelve
 * western languages and eight regional variants. beforeAll loads the catalogs into one shared
 * record, which the tests read by locale name. Counted texts go through format, which takes a key
 * and its arguments, while sign-in codes go through signInErrorMessage. Weekdays are compared with
 * Intl.DateTimeFormat, and the German and French sign-in texts are looked up by the English text
 * that belongs to each code.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { CatalogLocaleName } from './catalog_classes';
import type { AppLocalizations, PlainKey } from './catalog_types';
import { signInErrorMessage } from './key_maps/sign_in_error_keys';
import { GENERAL_AUTH_TEXT, SIGN_IN_ERROR_TEXTS } from './key_maps/sign_in_error_test_kit';
import { catalogOf, format } from './translation_test_kit';

/**
 * The base languages are kept apart because the weekday test hands these names to
 * Intl.DateTimeFormat. A variant name such as 'de_DE' has an underscore, which Intl rejects with a
 * RangeError.
 */
const languages = [
  'de',
  'fr',
  'es',
  'pt',
  'it',
  'nl',
  'sv',
  'no',
  'da',
  'fi',
  'ca',
  'ro',
] as const satisfies readonly CatalogLocaleName[];
/**
 * Spreads the base languages and adds the variants, so a new base language is loaded and gets the
 * weekday check from one edit.
 */
const localeNames = [
  ...languages,
  'de_DE',
  'fr_CA',
  'fr_FR',
  'es_ES',
  'es_MX',
  'pt_BR',
  'pt_PT',
  'nl_NL',
] as const satisfies readonly CatalogLocaleName[];
type Name = (typeof localeNames)[number];

/**
 * Empty until beforeAll has finished, despite its type, so catalogs may be read inside test bodies
 * but not in the tables.
 */
const catalogs = {} as Record<Name, AppLocalizations>;

beforeAll(async () => {
  // The results keep the order of localeNames, so pairing them by index below gives each name its
  // own catalog.
  const loaded = await Promise.all(localeNames.map(catalogOf));
  localeNames.forEach((name, index) => {
    catalogs[name] = loaded[index]!;
  });
});

describe('texts that a language or its variant words its own way', () => {
  // Neighbouring rows set a variant against its base. Both ways occur: fr_FR keeps 'Entraînement
  // Santé Apple' from fr but has 'Keto' where fr has 'Céto'. Capitals matter too, as with 'martes'
  // in es and 'Martes' in es_ES.
  it.each<[Name, PlainKey, string]>([
    [
      'de',
      'delete_account_warning',
      'Möchtest du dein Konto und alle deine Daten wirklich löschen? WARNUNG: Diese Aktion ist NICHT rückgängig zu machen',
    ],
    ['de', 'glutes', 'Gesäß'],
    ['de_DE', 'glutes', 'Gesäßmuskeln'],
    ['de_DE', 'abs', 'Bauch'],
    ['fr', 'obliques', 'Obliques'],
    ['fr', 'nutrition_goal_question', 'Quel est votre objectif nutritionnel ?'],
    ['fr_CA', 'nutrition_goal_question', 'Quel est votre objectif nutritionnel ?'],
    ['fr_FR', 'nutrition_goal_question', 'Quel est votre objectif nutritionnel?'],
    ['fr', 'keto', 'Céto'],
    ['fr_CA', 'keto', 'Keto'],
    ['fr_FR', 'keto', 'Keto'],
    ['fr', 'apple_health_workout', 'Entraînement Santé Apple'],
    ['fr_CA', 'apple_health_workout', 'Entraînement Apple Health'],
    ['fr_FR', 'apple_health_workout', 'Entraînement Santé Apple'],
    ['fr', 'american_football', 'Football Américain'],
    ['fr_FR', 'american_football', 'Football américain'],
    ['fr_CA', 'sunday', 'Dimanche'],
    ['fi', 'sunday', 'sunnuntai'],
    ['es', 'tuesday', 'martes'],
    ['es_ES', 'tuesday', 'Martes'],
    ['es_MX', 'tuesday', 'Martes'],
    ['es_MX', 'monday', 'lunes'],
    ['it', 'stairmaster', 'Stairmaster'],
    ['no', 'hamstrings', 'Hamstrings'],
    ['sv', 'biceps', 'Biceps'],
    ['sv', 'medium', 'Medium'],
    ['sv', 'kettlebell', 'Kettlebell'],
    ['nl', 'quadriceps', 'Quadriceps'],
    ['nl', 'water', 'Water'],
    ['nl', 'machines', 'Machines'],
    ['nl', 'preacher_curl_machine', 'Preacher-curlmachine'],
    ['nl_NL', 'preacher_curl_machine', 'Preacher Curl Machine'],
    ['nl_NL', 'tuesday', 'Dinsdag'],
    ['pt', 'lats', 'Lats'],
    ['pt', 'archery', 'Arco e Flecha'],
    ['pt_PT', 'archery', 'Arco e flecha'],
    ['pt_BR', 'archery', 'Arco e Flecha'],
    ['pt_PT', 'delete', 'Eliminar'],
    ['es', 'apple_health_workout', 'Entrenamiento de Salud Apple'],
    ['es_MX', 'apple_health_workout', 'Entrenamiento de Apple Health'],
  ])('%s answers %s', (name, key, expected) => {
    expect(catalogs[name][key]).toBe(expected);
  });
});

describe('minute counts', () => {
  // The five expected texts stand for 0, 1, 2, 5 and 21 in that order, and the tuple type rejects
  // a row with fewer or more. 21 takes the plural in these languages, unlike in those where a
  // final 1 brings back the singular.
  it.each<[Name, readonly [string, string, string, string, string]]>([
    ['de', ['0 Minuten', '1 Minute', '2 Minuten', '5 Minuten', '21 Minuten']],
    ['es', ['0 minutos', '1 minuto', '2 minutos', '5 minutos', '21 minutos']],
    ['pt', ['0 minutos', '1 minuto', '2 minutos', '5 minutos', '21 minutos']],
    ['it', ['0 minuti', '1 minuto', '2 minuti', '5 minuti', '21 minuti']],
    ['nl', ['0 minuten', '1 minuut', '2 minuten', '5 minuten', '21 minuten']],
    ['sv', ['0 minuter', '1 minut', '2 minuter', '5 minuter', '21 minuter']],
    ['no', ['0 minutter', '1 minutt', '2 minutter', '5 minutter', '21 minutter']],
    ['da', ['0 minutter', '1 minut', '2 minutter', '5 minutter', '21 minutter']],
    ['fi', ['0 minuuttia', '1 minuutti', '2 minuuttia', '5 minuuttia', '21 minuuttia']],
    ['ca', ['0 minuts', '1 minut', '2 minuts', '5 minuts', '21 minuts']],
    // Romanian joins "de" to counts of 20 and more.
    ['ro', ['0 minute', '1 minut', '2 minute', '5 minute', '21 de minute']],
    ['fr', ['0 minutes', '1 minute', '2 minutes', '5 minutes', '21 minutes']],
  ])('%s at 0, 1, 2, 5 and 21', (name, expected) => {
    // minuteCount takes the number first and its text second. Romanian 21 picks the form with 'de'
    // and then shows the text: '21 de minute'.
    const texts = [0, 1, 2, 5, 21].map((count) =>
      format(catalogs[name], 'minuteCount', [count, String(count)]),
    );
    expect(texts).toEqual(expected);
  });
});

describe('weekday names', () => {
  // Has to start with Sunday, because the index is added to 1 January 2023 to find the date.
  // Building and formatting the dates both use UTC, so the zone of the machine cannot shift a name
  // by a day.
  const days = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;
  // 2023-01-01 was a Sunday.
  const dayNames = (locale: string) =>
    days.map((_, index) =>
      new Intl.DateTimeFormat(locale, { weekday: 'long', timeZone: 'UTC' }).format(
        new Date(Date.UTC(2023, 0, 1 + index)),
      ),
    );

  // Runs over the base languages alone; variants may capitalise their days, as nl_NL does with
  // 'Dinsdag', where Intl gives small letters.
  it.each(languages)('%s names the days as Intl.DateTimeFormat does', (name) => {
    expect(days.map((day) => catalogs[name][day])).toEqual(dayNames(name));
  });
});

describe('sign-in errors', () => {
  // The German and French texts of each English sign-in error text.
  const texts: Record<'de' | 'fr', Record<string, string>> = {
    de: {
      'This email address is already in use': 'Diese E-Mail-Adresse wird bereits verwendet',
      'Wrong email/password combination.': 'E-Mail-Adresse oder Passwort ist falsch.',
      'No user found with this email.': 'Zu dieser E-Mail-Adresse gibt es kein Konto.',
      'User disabled.': 'Dieses Konto wurde deaktiviert.',
      'Too many requests to log into this account.': 'Zu viele Anmeldeversuche für dieses Konto.',
      'Email address is invalid.': 'Die E-Mail-Adresse ist ungültig.',
      [GENERAL_AUTH_TEXT]:
        'Bei der Anmeldung ist ein Fehler aufgetreten. Bitte prüfe deine Verbindung und versuche es erneut',
    },
    fr: {
      'This email address is already in use': 'Cette adresse e-mail est déjà utilisée',
      'Wrong email/password combination.': 'Adresse e-mail ou mot de passe incorrect.',
      'No user found with this email.': 'Aucun compte ne correspond à cette adresse e-mail.',
      'User disabled.': 'Ce compte a été désactivé.',
      'Too many requests to log into this account.': 'Trop de tentatives de connexion à ce compte.',
      'Email address is invalid.': "L'adresse e-mail n'est pas valide.",
      [GENERAL_AUTH_TEXT]:
        "Une erreur est survenue lors de l'authentification. Vérifie ta connexion et réessaie",
    },
  };
  // Each pair holds a code and its English text. The two added codes must fall back to the general
  // text: one has no text of its own, and the other is a known code in capitals, which shows that
  // letter case matters.
  const codes = [
    ...SIGN_IN_ERROR_TEXTS,
    ['requires-recent-login', GENERAL_AUTH_TEXT],
    ['WRONG-PASSWORD', GENERAL_AUTH_TEXT],
  ] as const;

  it.each(codes)('de and fr word the code %s', (code, english) => {
    // The English text acts as the key into the table above. If an English text changes there or
    // in the kit alone, the lookup gives undefined and the comparison fails, so both have to be
    // edited together.
    expect(signInErrorMessage(code, catalogs.de)).toBe(texts.de[english]);
    expect(signInErrorMessage(code, catalogs.fr)).toBe(texts.fr[english]);
  });

  // Variants can reword an error: pt and pt_BR differ for the same code, and pt_PT is reached
  // through the 'ERROR_' spelling.
  it.each<[Name, string, string]>([
    ['fr_CA', 'wrong-password', 'Courriel ou mot de passe incorrect.'],
    ['es', 'email-already-in-use', 'Este correo electrónico ya está en uso'],
    ['es_MX', 'email-already-in-use', 'Este correo ya está registrado'],
    ['pt', 'user-not-found', 'Nenhum usuário encontrado com este e-mail.'],
    ['pt_BR', 'user-not-found', 'Não encontramos nenhum usuário com este e-mail.'],
    ['pt_PT', 'ERROR_USER_NOT_FOUND', 'Não foi encontrado nenhum utilizador com este email.'],
  ])('%s words the code %s', (name, code, expected) => {
    expect(signInErrorMessage(code, catalogs[name])).toBe(expected);
  });
});

describe('ages', () => {
  // fr adds "d'âge" after the years and fr_FR does not. French counts 0 as singular, and fr_FR
  // follows that with '0 an'.
  it.each<[Name, number, string]>([
    ['de', 1, '1 Jahr alt'],
    ['de', 34, '34 Jahre alt'],
    ['fr', 34, "34 ans d'âge"],
    ['es', 1, '1 año de edad'],
    ['fr_FR', 0, '0 an'],
    ['fr_FR', 34, '34 ans'],
  ])('%s words the age %i', (name, count, expected) => {
    expect(format(catalogs[name], 'years_old', [count, String(count)])).toBe(expected);
  });
});

describe('lap counts', () => {
  // %d keeps the fraction in the test title, where %i would print 1.5 as 1. Romanian treats a
  // number with decimals like a small count, so 1.5 gives '1.5 ture' without 'de', while 20 gives
  // '20 de ture'.
  it.each<[Name, number, string]>([
    ['de', 1, '1 Runde'],
    ['de', 1.5, '1.5 Runden'],
    ['sv', 1, '1 varv'],
    ['sv', 5, '5 varv'],
    ['ro', 1.5, '1.5 ture'],
    ['ro', 20, '20 de ture'],
  ])('%s words %d laps', (name, count, expected) => {
    // lapCount takes the text first, the reverse of minuteCount. String(1.5) writes a point, and
    // German shows '1.5 Runden' because the text is passed through without being formatted for the
    // locale.
    expect(format(catalogs[name], 'lapCount', [String(count), count])).toBe(expected);
  });
});
