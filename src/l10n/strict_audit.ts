import { type AuditIssue, type CatalogInput, type IssueKind, textsOf } from './catalog_audit';
import { argumentKind, isPluralMessage, placeholdersOf } from './message_format';
import type { MessageData, MessageGroup } from './message_types';
import { type PluralCategory, pluralCategory } from './plural';

/**
 * The strict rules a key group meets once every language has translated
 * it: no key missing, the English placeholders kept and none invented,
 * every plural form the language's rules tell apart, no English text left
 * where the language has its own word, and texts of languages with their
 * own script written in it. Pure functions over the data, like the base
 * audit, so tests can feed them fixtures.
 */

/** Languages whose texts must hold at least one letter of their own script. */
export const ownScripts: Readonly<Record<string, { readonly name: string; readonly letters: RegExp }>> = {
  ar: { name: 'Arabic', letters: /\p{Script=Arabic}/u },
  el: { name: 'Greek', letters: /\p{Script=Greek}/u },
  he: { name: 'Hebrew', letters: /\p{Script=Hebrew}/u },
  hi: { name: 'Devanagari', letters: /\p{Script=Devanagari}/u },
  ja: { name: 'Japanese', letters: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u },
  ko: { name: 'Hangul', letters: /\p{Script=Hangul}/u },
  ru: { name: 'Cyrillic', letters: /\p{Script=Cyrillic}/u },
  th: { name: 'Thai', letters: /\p{Script=Thai}/u },
  uk: { name: 'Cyrillic', letters: /\p{Script=Cyrillic}/u },
  zh: { name: 'Han', letters: /\p{Script=Han}/u },
};

export interface ReviewedLists {
  /**
   * Texts a catalog may write exactly as English does, and in a language of
   * its own script without a letter of it: symbols, brand names and words
   * the language really uses. Each names the languages (or single variants)
   * that keep it, or "all".
   */
  readonly keptTexts: Readonly<Record<string, readonly string[] | 'all'>>;
  /**
   * Plural keys, as "<language>.<key>", whose forms are fixed short of what
   * the language's rules tell apart, with the reason.
   */
  readonly pluralFormExceptions: Readonly<Record<string, string>>;
}

/** Reviewed lists: add an entry only with the reason it holds. */
export const reviewedLists: ReviewedLists = {
  keptTexts: {
    kg: 'all',
    g: 'all',
    cm: 'all',
    km: 'all',
    m: 'all',
    ml: 'all',
    kcal: 'all',
    // Pound and ounce symbols stand in Latin letters beside kg on the same rulers and labels.
    lb: 'all',
    oz: 'all',
    // Imperial length symbols that these languages write with the English letters.
    mi: [
      'pl',
      'cs',
      'hu',
      'sk',
      'hr',
      'ca',
      'da',
      'de',
      'es',
      'fi',
      'fr',
      'it',
      'nl',
      'no',
      'pt',
      'ro',
      'sv',
    ],
    ft: ['pl', 'cs', 'tr', 'sk', 'hr', 'de', 'es_MX', 'it', 'nl', 'pt_BR', 'ro'],
    in: ['pl', 'cs', 'sk', 'hr', 'de', 'it', 'nl', 'ro'],
    yd: ['pl', 'cs', 'tr', 'hu', 'sk', 'hr', 'da', 'de', 'es', 'it', 'nl', 'no', 'ro', 'sv'],
    // The Simplified Chinese catalog writes the assistant's label in Latin letters; these languages name the assistant with the English acronym in all their texts.
    AI: ['zh_Hans', 'pl', 'cs', 'hu', 'sk', 'hr', 'da', 'nl', 'ro', 'sv'],
    // Indonesian gyms name the lift in English.
    'Bench Press': ['id'],
    // Camera apps in these languages name the flash with the English word.
    Flash: ['es', 'fr', 'it', 'pt'],
    // These languages abbreviate hours, minutes and seconds as English does.
    '{hours}h {minutes}m {seconds}s': ['ca', 'cs', 'de', 'es', 'fr', 'hr', 'pt', 'sk'],
    // The same languages write hours and minutes with the English letters, as their full durations do.
    '{hours}h {minutes}m': ['ca', 'de', 'es', 'fr', 'pt'],
    '{hours}h': ['ca', 'de', 'es', 'fr', 'pt'],
    // These languages write minutes and seconds with the English letters in a compact duration.
    '{minutes}m {seconds}s': [
      'ca',
      'cs',
      'da',
      'de',
      'es',
      'fi',
      'fr',
      'hr',
      'it',
      'ms',
      'nl',
      'no',
      'pl',
      'pt',
      'ro',
      'sk',
      'sv',
    ],
    // The unit symbols of minutes and seconds, joined to the number as the compact durations are.
    '{minutes}min': ['ca', 'da', 'de', 'es', 'fi', 'fr', 'it', 'nl', 'no', 'pt', 'ro', 'sv'],
    '{seconds}s': ['ca', 'da', 'de', 'es', 'fi', 'fr', 'it', 'nl', 'no', 'pt', 'ro', 'sv'],
    // These languages call a set "set", on the set card as in every other text (Indonesian and
    // Malay gyms count sets with the English word too).
    'Set {count}': ['de', 'id', 'ms', 'nl', 'ro'],
    Set: ['de', 'id', 'ms', 'nl', 'ro', 'sv'],
    '{countText} set': ['id', 'ms', 'nl', 'ro', 'sv'],
    '{countText} sets': ['nl'],
    // Gym, nutrition and unit words that these languages write as English does.
    '1 week': ['nl'],
    Beginner: ['nl'],
    Calories: ['ca', 'fr'],
    Cardio: ['ca', 'de', 'es', 'fr', 'it', 'nl', 'pt', 'ro'],
    Core: ['ca', 'da', 'es', 'it', 'pt'],
    Elite: ['da', 'de', 'nl', 'no', 'pt'],
    Error: ['ca', 'es'],
    Gym: ['sv'],
    Immortal: ['ca'],
    Imperial: ['ca', 'de', 'es', 'id', 'ms', 'pt', 'ro'],
    'LiftChain Nutrition': ['fr'],
    Lunch: ['nl', 'sv'],
    Metric: ['ro'],
    Notes: ['ca', 'fr'],
    Password: ['it'],
    'per week': ['nl'],
    Protein: ['da', 'de', 'id', 'ms', 'no', 'sv', 'tr'],
    'Pull-ups': ['da', 'no'],
    Snacks: ['de', 'nl'],
    Source: ['fr'],
    TOTAL: ['ca', 'es', 'fr', 'pt', 'ro'],
    Type: ['da', 'fr', 'nl', 'no'],
    Veteran: ['ro'],
    Volume: ['fr', 'it', 'nl', 'pt'],
    week: ['nl'],
    'Zone {zone}': ['da', 'de', 'fr', 'nl'],
    '{value} per week': ['nl'],
    // Length symbols of the imperial units, written as English does beside km and m.
    // Mexican Spanish groups the thousands of XP figures with a comma, as English does.
    '1,000 XP': ['es_MX'],
    '5,000 XP': ['es_MX'],
    '10,000 XP': ['es_MX'],
    // Badge, food, label and trainer words these languages write as English does.
    Actions: ['fr'],
    'Cache Management': ['no'],
    'Caching...': ['nl'],
    Champion: ['da', 'de', 'fr', 'sv', 'id'],
    Distance: ['fr'],
    Excellent: ['fr'],
    No: ['ca', 'es', 'it'],
    ' over': ['da', 'nl'],
    'Penne Pasta': ['da', 'es_ES', 'fr', 'it', 'nl', 'no', 'pt', 'ro', 'sv', 'ms'],
    'Personal Trainer': ['de', 'pt'],
    'Push-ups': ['nl', 'no'],
    Regular: ['ca', 'pt_BR'],
    Sessions: ['ca'],
    Special: ['ro', 'sv'],
    Workouts: ['de_DE', 'nl'],
    // The rank keeps the English acronym, as gym slang does in these languages.
    'G.O.A.T.': ['ca', 'da', 'de', 'es', 'fi', 'fr', 'it', 'nl', 'no', 'pt', 'ro', 'sv'],
    // The badge thresholds keep the Latin XP that every other XP text of these languages shows.
    '1 000 XP': ['ru', 'uk'],
    '5 000 XP': ['ru', 'uk'],
    '10 000 XP': ['ru', 'uk'],
    '1.000 XP': ['el'],
    '5.000 XP': ['el'],
    '10.000 XP': ['el'],
    // The rank-up card's lead-in stays English in Japanese, before the rank names in katakana.
    'From ': ['ja'],
    // Badge and body-type names that Greek, Indonesian, Malay and Vietnamese apps leave in English.
    'Early Bird': ['el', 'id', 'ms'],
    Slim: ['id', 'vi'],
    // Malay menus name the pasta shape in English.
    // The Traditional Chinese demo card shows its milestone line in English.
    '0 days ({countText}) to next milestone': ['zh_Hant'],
    '1 day ({countText}) to next milestone': ['zh_Hant'],
    '{count} days ({countText}) to next milestone': ['zh_Hant'],
    // Sport, food, unit, diet and gym-equipment names of the third group that these languages write as
    // English does.
    '(kg, km, m, cm)': [
      'pl',
      'cs',
      'sk',
      'hr',
      'tr',
      'el',
      'hu',
      'ca',
      'da',
      'de',
      'es',
      'fi',
      'fr',
      'it',
      'nl',
      'no',
      'pt',
      'ro',
      'sv',
    ],
    '(lb, mi, ft, in)': ['pl', 'cs', 'sk', 'hr', 'de', 'it', 'nl', 'ro'],
    gram: ['pl', 'cs', 'sk', 'hr', 'tr', 'id', 'ms', 'ca', 'da', 'nl', 'no', 'ro', 'sv'],
    kilogram: ['pl', 'cs', 'sk', 'hr', 'tr', 'id', 'ms', 'da', 'nl', 'no', 'ro', 'sv'],
    Badminton: ['pl', 'cs', 'hr', 'tr', 'ms', 'da', 'de', 'fr', 'it', 'nl', 'no', 'pt', 'ro', 'sv'],
    Baseball: ['pl', 'cs', 'hu', 'da', 'de', 'fi', 'fr', 'it', 'no', 'ro'],
    Curling: ['pl', 'cs', 'sk', 'hr', 'hu', 'da', 'de', 'es', 'fi', 'fr', 'it', 'nl', 'no', 'pt', 'ro', 'sv'],
    Golf: [
      'pl',
      'cs',
      'sk',
      'hr',
      'tr',
      'hu',
      'id',
      'ms',
      'ca',
      'da',
      'de',
      'es',
      'fi',
      'fr',
      'it',
      'nl',
      'no',
      'ro',
      'sv',
    ],
    Lacrosse: ['pl', 'hr', 'hu', 'ca', 'da', 'de', 'es', 'fi', 'it', 'nl', 'no', 'pt', 'ro', 'sv'],
    Racquetball: ['pl', 'cs', 'sk', 'hr', 'hu', 'da', 'de', 'fi', 'fr', 'it', 'nl', 'no', 'pt_BR', 'ro'],
    Rugby: ['pl', 'da', 'de', 'es', 'fi', 'fr', 'it', 'nl', 'no', 'ro', 'sv'],
    Softball: ['pl', 'cs', 'hr', 'hu', 'da', 'de', 'fi', 'fr', 'it', 'no', 'ro'],
    Squash: ['pl', 'cs', 'sk', 'hr', 'da', 'de', 'es', 'fi', 'fr', 'it', 'nl', 'no', 'pt', 'ro', 'sv'],
    Barre: [
      'pl',
      'cs',
      'sk',
      'hr',
      'tr',
      'hu',
      'ca',
      'da',
      'de',
      'es',
      'fi',
      'it',
      'nl',
      'no',
      'pt',
      'ro',
      'sv',
    ],
    Kickboxing: ['pl', 'id', 'ms', 'ca', 'es', 'it', 'pt'],
    Pilates: [
      'pl',
      'cs',
      'sk',
      'hr',
      'tr',
      'hu',
      'id',
      'ms',
      'vi',
      'ca',
      'da',
      'de',
      'es',
      'fi',
      'fr',
      'it',
      'nl',
      'no',
      'pt',
      'ro',
      'sv',
    ],
    Pickleball: [
      'pl',
      'cs',
      'sk',
      'hr',
      'tr',
      'hu',
      'id',
      'ms',
      'vi',
      'ca',
      'da',
      'de',
      'es',
      'fi',
      'fr',
      'it',
      'nl',
      'no',
      'pt',
      'ro',
      'sv',
    ],
    Keto: [
      'pl',
      'cs',
      'sk',
      'hr',
      'tr',
      'hu',
      'id',
      'ms',
      'vi',
      'da',
      'de',
      'es',
      'fi',
      'fr_CA',
      'fr_FR',
      'nl',
      'no',
      'ro',
      'sv',
    ],
    Paleo: [
      'pl',
      'cs',
      'sk',
      'hr',
      'tr',
      'hu',
      'id',
      'ms',
      'vi',
      'ca',
      'de',
      'es',
      'fi',
      'it',
      'nl',
      'no',
      'pt_PT',
      'ro',
      'sv',
    ],
    Kettlebell: ['cs', 'sk', 'tr', 'id', 'ms', 'da', 'fr', 'it', 'nl', 'no', 'pt', 'ro', 'sv'],
    Bowling: ['cs', 'sk', 'tr', 'hu', 'da', 'de', 'fr', 'it', 'no', 'pt_PT', 'ro', 'sv'],
    Barbell: ['tr'],
    litre: ['tr', 'ca', 'fr'],
    Yoga: ['tr', 'id', 'ms', 'vi', 'da', 'de', 'es', 'fr', 'it', 'nl', 'no', 'ro', 'sv'],
    'Tai Chi': ['tr', 'id', 'ms'],
    Triceps: ['tr', 'da', 'fr', 'nl', 'no', 'ro', 'sv'],
    Vegan: ['tr', 'id', 'ms', 'de'],
    Zone: ['tr', 'da', 'de', 'fi', 'fr', 'nl', 'ro'],
    Dumbbell: ['id', 'nl'],
    Treadmill: ['id', 'ms'],
    Target: ['id'],
    Vegetarian: ['id', 'ms'],
    Mediterranean: ['ms'],
    'American Football': ['de'],
    'Australian Football': ['de'],
    Basketball: ['da', 'de', 'fr', 'no'],
    Cricket: ['da', 'de', 'fr', 'it', 'nl', 'no', 'sv'],
    Handball: ['de', 'fr'],
    Hockey: ['da', 'de', 'es', 'fr', 'it', 'nl', 'no', 'sv'],
    Tennis: ['ca', 'da', 'de', 'fi', 'fr', 'it', 'nl', 'no', 'sv'],
    Volleyball: ['da', 'de', 'fr', 'no'],
    'Cross Training': ['pt'],
    Standard: ['da', 'de', 'fr', 'it', 'no', 'ro', 'sv'],
    'Low Carb': ['de'],
    Carnivore: ['de', 'fr'],
    Macronutrients: ['ca'],
    Name: ['de'],
    millilitre: ['fr'],
    Biceps: ['da', 'fr', 'nl', 'no', 'ro', 'sv'],
    Obliques: ['fr'],
    Quadriceps: ['fr', 'nl'],
    '{countText} minutes': ['fr'],
    '{countText} minute': ['fr'],
    minute: ['fr'],
    Date: ['fr'],
    Legal: ['es'],
    Lats: ['nl', 'pt'],
    Stairmaster: ['it'],
    Machines: ['nl'],
    Label: ['nl'],
    Water: ['nl'],
    Hamstrings: ['nl', 'no'],
    'Preacher Curl Machine': ['nl_NL'],
    Medium: ['sv'],
    Adductors: ['ca'],
    Abductors: ['ca'],
  },
  pluralFormExceptions: {
    'ru.week_count': 'the other form carries both plural word forms joined by a slash',
    // A set's floors and steps come with the zero, one and other forms alone in every language.
    'ru.floorCount': 'the other form carries both plural word forms joined by a slash',
    'ru.stepCount': 'fixed to zero, one and other; the other form takes the word of 2 to 4',
    'pl.floorCount': 'fixed to zero, one and other; the other form takes the word of 2 to 4',
    'pl.stepCount': 'fixed to zero, one and other; the zero form takes the word of 5 and more',
    'uk.floorCount': 'fixed to zero, one and other; the other form takes the word of 2 to 4',
    'uk.stepCount': 'fixed to zero, one and other; the other form takes the word of 2 to 4',
    'cs.floorCount': 'fixed to zero, one and other; the other form takes the word of 2 to 4',
    'cs.stepCount': 'fixed to zero, one and other; the other form takes the word of 2 to 4',
    'sk.floorCount': 'fixed to zero, one and other; the other form takes the word of 2 to 4',
    'sk.stepCount': 'fixed to zero, one and other; the other form takes the word of 2 to 4',
    'hr.floorCount': 'fixed to zero, one and other; the other form takes the word of 2 to 4',
    'hr.stepCount': 'fixed to zero, one and other; the other form takes the word of 2 and more',
    // Arabic gives these counts a singular and a plural word only: dual, few and many counts take the plural.
    'ar.floorCount': 'forms kept to zero, one and other; every other count takes the plural word',
    'ar.stepCount': 'forms kept to zero, one and other; every other count takes the plural word',
    'ar.daysToNextMilestone': 'the demo card only ever shows 7 days, the other form',
    // Hebrew counts two floors, steps or days with the plural word, so the other form serves 2.
    'he.floorCount': 'the plural word is right for two; no dual form is written',
    'he.stepCount': 'the plural word is right for two; no dual form is written',
    'he.daysToNextMilestone': 'the demo card only ever shows 7 days, the other form',
    // Counts that come with the zero, one and other forms alone: the other form serves every count past one.
    'ru.equipment_count':
      'fixed to zero, one and other; the other form abbreviates the unit word, right for any count',
    'ru.minuteCount': 'fixed to zero, one and other; the other form takes the word of 5 and more',
    'ru.personal_records_broken_count':
      'fixed to zero, one and other; the other form puts the count after a colon',
    'ru.exercise_count':
      'fixed to zero, one and other; the other form abbreviates the noun, right for any count',
    'ru.lapCount': 'fixed to zero, one and other; the other form takes the word of 5 and more',
    'ru.start_streak_description_count':
      'fixed to zero, one and other; the other form takes the word of 2 to 4',
    'ru.continue_streak_description_count':
      'fixed to zero, one and other; the other form takes the word of 2 to 4',
    'uk.equipment_count':
      'fixed to zero, one and other; the other form abbreviates the unit word, right for any count',
    'uk.minuteCount': 'fixed to zero, one and other; the other form takes the word of 5 and more',
    'uk.personal_records_broken_count':
      'fixed to zero, one and other; the other form puts the count after a colon',
    'uk.exercise_count':
      'fixed to zero, one and other; the other form abbreviates the noun, right for any count',
    'uk.record_count': 'fixed to zero, one and other; the other form puts the count after a colon',
    'uk.lapCount': 'fixed to zero, one and other; the other form takes the word of 5 and more',
    'uk.start_streak_description_count': 'fixed to zero, one and other; every form takes the word of 1 to 4',
    'uk.continue_streak_description_count':
      'fixed to zero, one and other; every form takes the word of 1 to 4',
    'pl.equipment_count':
      'fixed to zero, one and other; the other form abbreviates the unit word, right for any count',
    'pl.minuteCount': 'fixed to zero, one and other; the other form takes the word of 5 and more',
    'pl.personal_records_broken_count':
      'fixed to zero, one and other; the other form puts the count after a colon',
    'pl.exercise_count':
      'fixed to zero, one and other; the other form abbreviates the noun, right for any count',
    'pl.record_count': 'fixed to zero, one and other; the other form puts the count after a colon',
    'pl.lapCount': 'fixed to zero, one and other; the other form takes the word of 5 and more',
    'pl.start_streak_description_count':
      'fixed to zero, one and other; the other form takes the word of 2 to 4',
    'pl.continue_streak_description_count':
      'fixed to zero, one and other; the other form takes the word of 2 to 4',
    'cs.equipment_count':
      'fixed to zero, one and other; the other form abbreviates the unit word, right for any count',
    'cs.minuteCount': 'fixed to zero, one and other; the other form takes the word of 5 and more',
    'cs.personal_records_broken_count':
      'fixed to zero, one and other; the other form puts the count after a colon',
    'cs.exercise_count': 'fixed to zero, one and other; the other form takes the word of 5 and more',
    'cs.record_count': 'fixed to zero, one and other; the other form puts the count after a colon',
    'cs.lapCount': 'fixed to zero, one and other; the other form takes the word of 5 and more',
    'cs.start_streak_description_count': 'one sentence for every count, the count after a colon',
    'cs.continue_streak_description_count':
      'fixed to zero, one and other; the other form takes the word of 2 to 4',
    'sk.equipment_count':
      'fixed to zero, one and other; the other form abbreviates the unit word, right for any count',
    'sk.minuteCount':
      'fixed to zero, one and other; the other form takes the word of 2 to 4, the zero form that of 5 and more',
    'sk.personal_records_broken_count':
      'fixed to zero, one and other; the other form puts the count after a colon',
    'sk.exercise_count': 'fixed to zero, one and other; the other form takes the word of 5 and more',
    'sk.record_count': 'fixed to zero, one and other; the other form puts the count after a colon',
    'sk.lapCount': 'fixed to zero, one and other; the other form takes the word of 5 and more',
    'sk.start_streak_description_count':
      'fixed to zero, one and other; the other form takes the word of 2 to 4',
    'sk.continue_streak_description_count':
      'fixed to zero, one and other; the other form takes the word of 2 to 4, the zero form that of 5 and more',
    'hr.years_old':
      'fixed to zero, one and other; the other form abbreviates the unit word, right for any count',
    'hr.equipment_count':
      'fixed to zero, one and other; the other form abbreviates the unit word, right for any count',
    'hr.minuteCount': 'one abbreviated word for every count',
    'hr.personal_records_broken_count':
      'fixed to zero, one and other; the other form puts the count after a colon',
    'hr.exercise_count': 'fixed to zero, one and other; the other form takes the word of 5 and more',
    'hr.record_count': 'fixed to zero, one and other; the word of 2 to 4 equals that of 5 and more',
    'hr.lapCount': 'fixed to zero, one and other; the other form takes the word of 5 and more',
    'hr.start_streak_description_count':
      'fixed to zero, one and other; the word of 2 to 4 equals that of 5 and more',
    'hr.continue_streak_description_count':
      'fixed to zero, one and other; the word of 2 to 4 equals that of 5 and more',
    // These counts come with the zero, one and other forms alone in every language: Arabic dual, few and
    // many counts and Hebrew dual counts take the other form.
    'ar.lapCount': 'fixed to zero, one and other; dual, few and many counts take the other form',
    'ar.minuteCount': 'fixed to zero, one and other; dual, few and many counts take the other form',
    'ar.equipment_count': 'fixed to zero, one and other; dual, few and many counts take the other form',
    'ar.years_old': 'fixed to zero, one and other; dual, few and many counts take the other form',
    'ar.exercise_count': 'fixed to zero, one and other; dual, few and many counts take the other form',
    'ar.record_count': 'fixed to zero, one and other; dual, few and many counts take the other form',
    'ar.personal_records_broken_count':
      'fixed to zero, one and other; dual, few and many counts take the other form',
    'ar.start_streak_description_count':
      'fixed to zero, one and other; dual, few and many counts take the other form',
    'ar.continue_streak_description_count':
      'fixed to zero, one and other; dual, few and many counts take the other form',
    'he.lapCount': 'fixed to zero, one and other; two takes the other form',
    'he.minuteCount': 'fixed to zero, one and other; two takes the other form',
    'he.equipment_count': 'fixed to zero, one and other; two takes the other form',
    'he.years_old': 'fixed to zero, one and other; two takes the other form',
    'he.exercise_count': 'fixed to zero, one and other; two takes the other form',
    'he.record_count': 'fixed to zero, one and other; two takes the other form',
    'he.personal_records_broken_count': 'fixed to zero, one and other; two takes the other form',
    'he.start_streak_description_count': 'fixed to zero, one and other; two takes the other form',
    'he.continue_streak_description_count': 'fixed to zero, one and other; two takes the other form',
  },
};

const languageOf = (localeName: string) => localeName.split('_')[0]!;

/** A text without its placeholders: what a reader sees of the translation itself. */
function literalOf(text: string): string {
  return text.replace(/\{[A-Za-z_][A-Za-z0-9_]*\}/g, '');
}

const hasLetters = (text: string) => /\p{L}/u.test(literalOf(text));

function isKept(text: string, localeName: string, lists: ReviewedLists): boolean {
  const entry = lists.keptTexts[text];
  if (entry === undefined) return false;
  return entry === 'all' || entry.includes(localeName) || entry.includes(languageOf(localeName));
}

const extraCategories: readonly PluralCategory[] = ['two', 'few', 'many'];
const integerSamples = [...Array.from({ length: 999 }, (_, index) => index + 2), 10_000];
const fractionSamples = [0.1, 0.5, 1.5, 2.5, 3.5, 5.5, 10.5, 21.5];
const neededCache = new Map<string, PluralCategory[]>();

/**
 * The forms beyond zero, one and other that a plural message needs in a
 * locale: the categories its rules give the counts the app shows (whole
 * numbers from 2 up to tens of thousands; fractions too where the count is
 * a real number). Exact 0 and 1 always take the zero and one forms.
 */
export function neededPluralForms(localeName: string, realCount: boolean): PluralCategory[] {
  const cacheKey = `${localeName}:${realCount}`;
  const cached = neededCache.get(cacheKey);
  if (cached !== undefined) return cached;
  const samples = realCount ? [...integerSamples, ...fractionSamples] : integerSamples;
  const found = new Set(samples.map((count) => pluralCategory(count, localeName)));
  const needed = extraCategories.filter((category) => found.has(category));
  neededCache.set(cacheKey, needed);
  return needed;
}

/** Strict problems of one translated message against its English template. */
export function auditStrictMessage(
  catalog: string,
  key: string,
  message: MessageData,
  english: MessageData,
  lists: ReviewedLists = reviewedLists,
): AuditIssue[] {
  const issues: AuditIssue[] = [];
  const add = (kind: IssueKind, detail: string) =>
    issues.push({ catalog, key, kind, severity: 'error', detail });
  const englishTexts = textsOf(english);
  const texts = textsOf(message);

  const args = typeof english === 'string' ? [] : english.args;
  const englishUsed = new Set(Object.values(englishTexts).flatMap(placeholdersOf));
  const used = new Set(Object.values(texts).flatMap(placeholdersOf));
  for (const name of englishUsed) if (!used.has(name)) add('placeholder', `{${name}} of English is lost`);
  for (const name of used) {
    if (!englishUsed.has(name) && !args.includes(name)) add('placeholder', `{${name}} is invented`);
  }

  if (isPluralMessage(message) && typeof english !== 'string' && isPluralMessage(english)) {
    const lacking = neededPluralForms(catalog, argumentKind(english, english.count) === 'real').filter(
      (form) => message[form] === undefined,
    );
    if (lacking.length > 0 && lists.pluralFormExceptions[`${languageOf(catalog)}.${key}`] === undefined) {
      add(
        'plural-form',
        `lacks the ${lacking.join(', ')} form${lacking.length > 1 ? 's' : ''} its rules need`,
      );
    }
  }

  const script = ownScripts[languageOf(catalog)];
  for (const [form, text] of Object.entries(texts)) {
    if (!hasLetters(text) || isKept(text, catalog, lists)) continue;
    const where = form === 'text' ? '' : `${form} form `;
    if (text === (englishTexts[form] ?? englishTexts.other ?? englishTexts.text)) {
      add('untranslated', `${where}"${text}" is the English text`);
    } else if (script !== undefined && !script.letters.test(literalOf(text))) {
      add('script', `${where}"${text}" has no ${script.name} letter`);
    }
  }
  return issues;
}

/**
 * Strict problems of one catalog in the keys of a group. A language must
 * give every key; a variant inherits what it does not give, so only its own
 * texts are checked.
 */
export function auditStrictGroup(
  input: CatalogInput,
  english: MessageGroup,
  keys: readonly string[],
  lists: ReviewedLists = reviewedLists,
): AuditIssue[] {
  const { localeName, data, baseData } = input;
  const issues: AuditIssue[] = [];
  for (const key of keys) {
    const template = english[key];
    if (template === undefined) continue;
    const message = data[key];
    if (message === undefined) {
      if (baseData === undefined) {
        issues.push({
          catalog: localeName,
          key,
          kind: 'missing',
          severity: 'error',
          detail: 'has no text (English is shown)',
        });
      }
      continue;
    }
    // A message of another shape is the base audit's error; its texts cannot be compared.
    if (typeof message !== typeof template || isPluralMessage(message) !== isPluralMessage(template))
      continue;
    issues.push(...auditStrictMessage(localeName, key, message, template, lists));
  }
  return issues;
}

export interface LengthLimit {
  /** Most characters a translation may have per English character. */
  readonly ratio: number;
  /** English texts shorter than this are labels, not long texts. */
  readonly minEnglishLength: number;
}

export const longTextLimit: LengthLimit = { ratio: 1.6, minEnglishLength: 40 };

const lengthOf = (text: string) => [...text].length;

/** Warns where a translation of a long English text outgrows the fixed space the English text fills. */
export function auditLongTexts(
  catalog: string,
  data: Readonly<Record<string, MessageData | undefined>>,
  english: MessageGroup,
  keys: readonly string[],
  limit: LengthLimit = longTextLimit,
): AuditIssue[] {
  const issues: AuditIssue[] = [];
  for (const key of keys) {
    const message = data[key];
    const template = english[key];
    if (message === undefined || template === undefined) continue;
    const englishTexts = textsOf(template);
    for (const [form, text] of Object.entries(textsOf(message))) {
      const englishText = englishTexts[form] ?? englishTexts.other ?? englishTexts.text;
      if (englishText === undefined || lengthOf(englishText) < limit.minEnglishLength) continue;
      const ratio = lengthOf(text) / lengthOf(englishText);
      if (ratio <= limit.ratio) continue;
      issues.push({
        catalog,
        key,
        kind: 'length',
        severity: 'warning',
        detail: `${form === 'text' ? '' : `${form} form `}is ${ratio.toFixed(1)}× the English length (${lengthOf(text)} / ${lengthOf(englishText)} characters)`,
      });
    }
  }
  return issues;
}
