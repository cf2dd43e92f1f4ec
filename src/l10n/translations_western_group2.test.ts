/*
 * Checks rank and badge texts, unit symbols, floor and step counts and a welcome line in the
 * western catalogs. A single beforeAll loads the twenty catalogs into a record keyed by locale
 * name, and the table-driven tests only read from it. Rows hold literal expectations, so regional
 * wording, digit grouping and non-breaking spaces are compared exactly. The count tests pass a
 * number together with its text, which separates the choice of a plural form from what is
 * displayed.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { CatalogLocaleName } from './catalog_classes';
import type { AppLocalizations } from './catalog_types';
import { catalogOf } from './translation_test_kit';

/**
 * These names decide what beforeAll loads, and the tables below may use only names from this list.
 * No test iterates over it, so a locale added here is loaded but not checked until it gets rows of
 * its own.
 */
const localeNames = [
  'de',
  'de_DE',
  'fr',
  'fr_CA',
  'fr_FR',
  'fi',
  'es',
  'es_ES',
  'es_MX',
  'pt',
  'pt_BR',
  'pt_PT',
  'it',
  'nl',
  'nl_NL',
  'no',
  'da',
  'ca',
  'ro',
  'sv',
] as const satisfies readonly CatalogLocaleName[];
/**
 * Deriving the union from the list makes a row with an unlisted locale a type error instead of a
 * read of undefined at run time.
 */
type Name = (typeof localeNames)[number];

/**
 * Typed as complete although it starts empty, which is true only once beforeAll has finished. Test
 * bodies may read it; code that runs while the tests are being collected may not.
 */
const catalogs = {} as Record<Name, AppLocalizations>;

beforeAll(async () => {
  // Loads run side by side, yet the results come back in list order, which is what lets the next
  // step pair them with names by index.
  const loaded = await Promise.all(localeNames.map(catalogOf));
  localeNames.forEach((name, index) => {
    // The ! tells the compiler that an entry exists; it holds because loaded has one result for
    // each name.
    catalogs[name] = loaded[index]!;
  });
});

describe('XP texts', () => {
  // de_DE and nl_NL have no row here. Each row carries five texts, since the number moves with the
  // language: Italian writes 'MANCANO 40 XP', Finnish '40 XP JÄLJELLÄ', and Romanian puts the
  // badge count last.
  it.each<[Name, string, string, string, string, string]>([
    // name, xpToNextRankLabel('1.5K'), xpToNextRank(12500), xpToGo(40), badgeCounterOf(2, 5), badgesUnlocked(1)
    [
      'ro',
      '1.5K XP PÂNĂ LA RANGUL URMĂTOR',
      '12500 XP până la rangul următor',
      'MAI AI 40 XP',
      '2 din 5',
      'Insigne deblocate: 1',
    ],
    [
      'ca',
      '1.5K XP PER AL RANG SEGÜENT',
      '12500 XP per al rang següent',
      'FALTEN 40 XP',
      '2 de 5',
      '1 insígnies desbloquejades',
    ],
    [
      'fi',
      '1.5K XP SEURAAVAAN ARVOON',
      '12500 XP seuraavaan arvoon',
      '40 XP JÄLJELLÄ',
      '2/5',
      '1 merkkiä avattu',
    ],
    [
      'da',
      '1.5K XP TIL NÆSTE RANG',
      '12500 XP til næste rang',
      '40 XP TILBAGE',
      '2 af 5',
      '1 badges låst op',
    ],
    ['no', '1.5K XP TIL NESTE RANG', '12500 XP til neste rang', '40 XP IGJEN', '2 av 5', '1 merker låst opp'],
    [
      'sv',
      '1.5K XP TILL NÄSTA RANG',
      '12500 XP till nästa rang',
      '40 XP KVAR',
      '2 av 5',
      '1 märken upplåsta',
    ],
    [
      'nl',
      '1.5K XP TOT VOLGENDE RANG',
      '12500 XP tot volgende rang',
      'NOG 40 XP',
      '2 van 5',
      '1 badges ontgrendeld',
    ],
    [
      'it',
      '1.5K XP AL PROSSIMO RANGO',
      '12500 XP al prossimo rango',
      'MANCANO 40 XP',
      '2 di 5',
      '1 badge sbloccati',
    ],
    [
      'pt',
      '1.5K XP PARA O PRÓXIMO NÍVEL',
      '12500 XP para o próximo nível',
      'FALTAM 40 XP',
      '2 de 5',
      '1 medalhas desbloqueadas',
    ],
    [
      'pt_BR',
      '1.5K XP PARA SUBIR DE NÍVEL',
      '12500 XP para o próximo nível',
      'FALTAM 40 XP',
      '2 de 5',
      '1 medalhas liberadas',
    ],
    [
      'pt_PT',
      '1.5K XP PARA O PRÓXIMO NÍVEL',
      '12500 XP para o próximo nível',
      'FALTAM 40 XP',
      '2 de 5',
      '1 medalhas conquistadas',
    ],
    [
      'de',
      '1.5K XP BIS ZUM NÄCHSTEN RANG',
      '12500 XP bis zum nächsten Rang',
      'NOCH 40 XP',
      '2 von 5',
      '1 Abzeichen freigeschaltet',
    ],
    [
      'fr',
      '1.5K XP AVANT LE RANG SUIVANT',
      '12500 XP avant le rang suivant',
      'ENCORE 40 XP',
      '2 sur 5',
      '1 badges débloqués',
    ],
    [
      'fr_CA',
      '1.5K XP AVANT LE RANG SUIVANT',
      '12500 XP avant le rang suivant',
      'ENCORE 40 XP',
      '2 sur 5',
      '1 badges déverrouillés',
    ],
    [
      'fr_FR',
      '1.5K XP AVANT LE RANG SUIVANT',
      '12500 XP avant le rang suivant',
      'ENCORE 40 XP',
      '2 sur 5',
      '1\u00a0badges débloqués',
    ],
    [
      'es',
      '1.5K XP PARA EL SIGUIENTE RANGO',
      '12500 XP para el siguiente rango',
      'FALTAN 40 XP',
      '2 de 5',
      '1 insignias desbloqueadas',
    ],
    [
      'es_ES',
      '1.5K XP PARA EL SIGUIENTE RANGO',
      '12500 XP para el siguiente rango',
      'TE QUEDAN 40 XP',
      '2 de 5',
      '1 insignias desbloqueadas',
    ],
    [
      'es_MX',
      '1.5K XP PARA EL SIGUIENTE RANGO',
      '12500 XP para el siguiente rango',
      '40 XP POR GANAR',
      '2 de 5',
      '1 insignias desbloqueadas',
    ],
  ])('%s places its numbers as the language needs', (name, label, next, toGo, counter, unlocked) => {
    const catalog = catalogs[name];
    // The label takes a string that is already shortened, so '1.5K' keeps its point even in
    // languages that write a decimal comma.
    expect(catalog.xpToNextRankLabel('1.5K')).toBe(label);
    // Takes the number itself and prints it without grouping, so 12500 stays '12500' in each row,
    // unlike the badge requirement texts, which mostly separate thousands.
    expect(catalog.xpToNextRank(12500)).toBe(next);
    expect(catalog.xpToGo(40)).toBe(toGo);
    // The arguments are the part and then the whole: (2, 5) gives '2 von 5' in German and '2/5' in
    // Finnish. Equal numbers would not reveal a swap.
    expect(catalog.badgeCounterOf(2, 5)).toBe(counter);
    // A count of 1 shows that these texts have one wording for every number: Spanish gives '1
    // insignias desbloqueadas', with the noun still in the plural. In fr_FR a non-breaking space
    // joins the number to the noun.
    expect(catalog.badgesUnlocked(1)).toBe(unlocked);
  });

  it.each<[Name, string]>([
    ['de', 'Von „'],
    ['de_DE', 'Von „'],
    ['fr_FR', 'De «'],
    ['nl_NL', 'Van “'],
  ])('%s opens a quotation mark before the previous rank', (name, expected) => {
    // The text ends with the opening mark, so the rank has to follow it directly and the closing
    // mark has to come from another text. The mark itself depends on the language: „ in German, «
    // in French and “ in Dutch.
    expect(catalogs[name].fromRank).toBe(expected);
  });
});

describe('badge texts', () => {
  // A thousand is written in several ways: a point in German, a comma in es_MX, no separator in
  // pt, and a non-breaking space in Finnish, Norwegian, Swedish and French. That space is escaped
  // because a plain blank looks the same but would fail. The es_MX clock text says 10 p. m. where
  // the others say 22.
  it.each<[Name, string, string, string]>([
    // name, trophyCase, badgeRisingStarReq, badgeNightOwlReq
    ['ro', 'VITRINA CU TROFEE', '1.000 XP', 'Antrenament după ora 22'],
    ['ca', 'VITRINA DE TROFEUS', '1.000 XP', 'Entrenament després de les 22'],
    ['fi', 'POKAALIKAAPPI', '1\u00a0000 XP', 'Treeni klo 22 jälkeen'],
    ['da', 'TROFÆSKAB', '1.000 XP', 'Træning efter kl. 22'],
    ['no', 'TROFÉSKAP', '1\u00a0000 XP', 'Økt etter kl. 22'],
    ['sv', 'TROFÉSKÅP', '1\u00a0000 XP', 'Pass efter kl. 22'],
    ['nl', 'PRIJZENKAST', '1.000 XP', 'Training na 22 uur'],
    ['it', 'BACHECA DEI TROFEI', '1.000 XP', 'Allenamento dopo le 22'],
    ['pt', 'ESTANTE DE TROFÉUS', '1000 XP', 'Treino depois das 22h'],
    ['pt_BR', 'GALERIA DE TROFÉUS', '1.000 XP', 'Treino depois das 22h'],
    ['pt_PT', 'VITRINE DE TROFÉUS', '1000 XP', 'Treino após as 22h'],
    ['de', 'ERFOLGSVITRINE', '1.000 XP', 'Training nach 22 Uhr'],
    ['fr', 'VITRINE DES TROPHÉES', '1\u00a0000 XP', 'Séance après 22 h'],
    ['fr_CA', 'TROPHÉES', '1\u00a0000 XP', 'Entraînement après 22 h'],
    ['es', 'VITRINA DE TROFEOS', '1.000 XP', 'Entrenamiento después de las 22'],
    ['es_MX', 'VITRINA DE TROFEOS', '1,000 XP', 'Entrenamiento después de las 10 p. m.'],
  ])('%s writes the title in capitals, its digit grouping and its clock', (name, title, xp, night) => {
    expect(catalogs[name].trophyCase).toBe(title);
    // Read as a property without arguments, so the grouping is part of the translated text and has
    // to be edited there.
    expect(catalogs[name].badgeRisingStarReq).toBe(xp);
    expect(catalogs[name].badgeNightOwlReq).toBe(night);
  });

  // The key is a union of literals, so indexing a catalog gives a string without a cast and a
  // misspelt key does not compile. Several answers equal the English word, so such a match alone
  // does not mean a missing translation: de has 'Champion' for the badge but 'Trainings' for the
  // category.
  it.each<[Name, 'badgeChampion' | 'badgeRegular' | 'categorySpecial' | 'categoryWorkouts', string]>([
    ['de', 'badgeChampion', 'Champion'],
    ['de_DE', 'categoryWorkouts', 'Workouts'],
    ['nl', 'categoryWorkouts', 'Workouts'],
    ['de', 'categoryWorkouts', 'Trainings'],
    ['fr', 'badgeChampion', 'Champion'],
    ['da', 'badgeChampion', 'Champion'],
    ['sv', 'badgeChampion', 'Champion'],
    ['ro', 'categorySpecial', 'Special'],
    ['pt_BR', 'badgeRegular', 'Regular'],
    ['pt', 'badgeRegular', 'Frequente'],
    ['ca', 'badgeRegular', 'Regular'],
  ])('%s answers %s with %s', (name, key, expected) => {
    expect(catalogs[name][key]).toBe(expected);
  });
});

describe('unit symbols', () => {
  // A variant may leave its base language here: es writes 'pie' and es_MX 'ft', while pt, pt_BR
  // and pt_PT all differ. Changing a base symbol therefore need not change its variants.
  it.each<[Name, string]>([
    ['de', 'ft'],
    ['es', 'pie'],
    ['es_ES', 'pie'],
    ['es_MX', 'ft'],
    ['fr', 'pi'],
    ['pt', 'pé'],
    ['pt_BR', 'ft'],
    ['pt_PT', 'pés'],
  ])('%s writes the foot as %s', (name, expected) => {
    expect(catalogs[name].feetSymbol).toBe(expected);
  });
});

describe('floor and step counts', () => {
  // Romanian at 21 leaves 21 after division by 100, outside 1 to 19, so 'de' is added: '21 de
  // etaje'. At 101 the remainder is 1 and 'de' is left out. Swedish needs both columns, because
  // its floors change between 1 and 2 while its steps do not.
  it.each<[Name, number, string, string]>([
    // name, count, floorCount, stepCount
    // Romanian joins "de" to counts of 20 and more, but not to 101–119.
    ['ro', 0, '0 etaje', '0 pași'],
    ['ro', 1, '1 etaj', '1 pas'],
    ['ro', 2, '2 etaje', '2 pași'],
    ['ro', 5, '5 etaje', '5 pași'],
    ['ro', 21, '21 de etaje', '21 de pași'],
    ['ro', 101, '101 etaje', '101 pași'],
    ['ca', 0, '0 pisos', '0 passos'],
    ['ca', 1, '1 pis', '1 pas'],
    ['ca', 2, '2 pisos', '2 passos'],
    ['ca', 5, '5 pisos', '5 passos'],
    ['ca', 21, '21 pisos', '21 passos'],
    ['fi', 0, '0 kerrosta', '0 askelta'],
    ['fi', 1, '1 kerros', '1 askel'],
    ['fi', 2, '2 kerrosta', '2 askelta'],
    ['fi', 5, '5 kerrosta', '5 askelta'],
    ['fi', 21, '21 kerrosta', '21 askelta'],
    ['da', 0, '0 etager', '0 skridt'],
    ['da', 1, '1 etage', '1 skridt'],
    ['da', 2, '2 etager', '2 skridt'],
    ['da', 5, '5 etager', '5 skridt'],
    ['da', 21, '21 etager', '21 skridt'],
    ['no', 0, '0 etasjer', '0 skritt'],
    ['no', 1, '1 etasje', '1 skritt'],
    ['no', 2, '2 etasjer', '2 skritt'],
    ['no', 5, '5 etasjer', '5 skritt'],
    ['no', 21, '21 etasjer', '21 skritt'],
    // Swedish writes one word for every count of steps.
    ['sv', 0, '0 våningar', '0 steg'],
    ['sv', 1, '1 våning', '1 steg'],
    ['sv', 2, '2 våningar', '2 steg'],
    ['sv', 5, '5 våningar', '5 steg'],
    ['sv', 21, '21 våningar', '21 steg'],
    ['nl', 0, '0 verdiepingen', '0 stappen'],
    ['nl', 1, '1 verdieping', '1 stap'],
    ['nl', 2, '2 verdiepingen', '2 stappen'],
    ['nl', 5, '5 verdiepingen', '5 stappen'],
    ['nl', 21, '21 verdiepingen', '21 stappen'],
    ['nl_NL', 1, '1 verdieping', '1 stap'],
    ['it', 0, '0 piani', '0 passi'],
    ['it', 1, '1 piano', '1 passo'],
    ['it', 2, '2 piani', '2 passi'],
    ['it', 5, '5 piani', '5 passi'],
    ['it', 21, '21 piani', '21 passi'],
    ['pt', 0, '0 andares', '0 passos'],
    ['pt', 1, '1 andar', '1 passo'],
    ['pt', 2, '2 andares', '2 passos'],
    ['pt', 5, '5 andares', '5 passos'],
    ['pt', 21, '21 andares', '21 passos'],
    ['pt_PT', 0, '0 pisos', '0 passos'],
    ['pt_PT', 1, '1 piso', '1 passo'],
    ['pt_PT', 2, '2 pisos', '2 passos'],
    ['de', 0, '0 Etagen', '0 Schritte'],
    ['de', 1, '1 Etage', '1 Schritt'],
    ['de', 2, '2 Etagen', '2 Schritte'],
    ['de', 5, '5 Etagen', '5 Schritte'],
    ['de', 21, '21 Etagen', '21 Schritte'],
    ['de_DE', 1, '1 Etage', '1 Schritt'],
    // French puts 0 and 1 in one category; the exact-zero form still comes first.
    ['fr', 0, '0 étages', '0 pas'],
    ['fr', 1, '1 étage', '1 pas'],
    ['fr', 2, '2 étages', '2 pas'],
    ['fr', 5, '5 étages', '5 pas'],
    ['fr', 21, '21 étages', '21 pas'],
    ['fr_CA', 1, '1 étage', '1 pas'],
    ['es', 0, '0 pisos', '0 pasos'],
    ['es', 1, '1 piso', '1 paso'],
    ['es', 2, '2 pisos', '2 pasos'],
    ['es', 5, '5 pisos', '5 pasos'],
    ['es', 21, '21 pisos', '21 pasos'],
    ['es_MX', 1, '1 piso', '1 paso'],
  ])('%s at %i', (name, count, floors, steps) => {
    // floorCount takes the text first and the number second, and stepCount on the next line takes
    // them the other way round. Both get the same count, so one row covers both nouns.
    expect(catalogs[name].floorCount(String(count), count)).toBe(floors);
    expect(catalogs[name].stepCount(count, String(count))).toBe(steps);
  });

  // The whole part decides for French and Brazilian Portuguese: 1.5 has the whole part 1, so the
  // noun stays singular, as in '1,5 étage'. German, Spanish, Italian and European Portuguese keep
  // the one form for exactly 1, so 1.5 gives '1,5 Etagen' and '1,5 pisos'.
  it.each<[Name, string]>([
    ['de', '1,5 Etagen'],
    // French puts every count below 2 in the one category.
    ['fr', '1,5 étage'],
    ['fr_CA', '1,5 étage'],
    ['es', '1,5 pisos'],
    ['it', '1,5 piani'],
    // Brazilian rules put 1.5 in the one category, European Portuguese rules in other.
    ['pt', '1,5 andar'],
    ['pt_PT', '1,5 pisos'],
  ])('%s takes a real count of 1.0 as exactly one and picks 1.5 by its rules', (name, fractional) => {
    expect(catalogs[name].floorCount('1', 1.0)).toBe(catalogs[name].floorCount('1', 1));
    // The comma comes from the text argument. The number 1.5 only selects the form, so rounding it
    // before the call would change the noun.
    expect(catalogs[name].floorCount('1,5', 1.5)).toBe(fractional);
  });
});

describe('welcome to the ranks', () => {
  // Two catalogs cover the two treatments of the name: German keeps it as it stands, Italian
  // replaces it with words of its own.
  it.each<[Name, string]>([
    // Most languages keep the feature's English name inside their own sentence; Italian translates it.
    ['de', 'Willkommen bei Zir Uzado!'],
    ['it', 'Benvenuto nei Ranghi della Palestra!'],
  ])('%s', (name, expected) => {
    expect(catalogs[name].welcomeToZirUzado).toBe(expected);
  });
});
