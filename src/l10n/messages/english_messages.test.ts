/*
 * Pins the exact wording that the English catalogs return, both for plain English and for the AU,
 * CA, GB and US variants. Most cases go through `lookupAppLocalizations`, so they check the
 * finished result: plural form chosen, arguments filled in, country wording applied. The last
 * table instead reads the raw variant objects and compares them with the English source, which
 * keeps each variant down to real differences. The catalogs are only read, so the cases do not
 * depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../app_localizations';
import { englishMessages as en } from './en/index';
import { messages as enAu } from './en_AU/index';
import { messages as enCa } from './en_CA/index';
import { messages as enGb } from './en_GB/index';
import { messages as enUs } from './en_US/index';

/**
 * Looked up by language alone, with no country, so these expectations describe the base English
 * wording.
 */
const catalog = lookupAppLocalizations({ languageCode: 'en' });
/**
 * Goes through the same lookup with a country added, so a test sees the text a user of that
 * country would get, whether or not the variant rewords it.
 */
const variant = (countryCode: string) => lookupAppLocalizations({ languageCode: 'en', countryCode });

describe('English plural texts', () => {
  // The 21 row shows that the singular depends on the value being 1, not on the last digit. The
  // 1234 row shows that the plural prints the formatted text, '1,234', and not the bare number.
  it.each([
    [0, '0', '0 years old', '0 Exercises', '0 Records'],
    [1, '1', '1 year old', '1 Exercise', '1 Record'],
    [2, '2', '2 years old', '2 Exercises', '2 Records'],
    [21, '21', '21 years old', '21 Exercises', '21 Records'],
    [1234, '1,234', '1,234 years old', '1,234 Exercises', '1,234 Records'],
  ])('count %d (%s)', (count, countText, years, exercises, records) => {
    // The number selects the form and the text is what gets printed, so callers must pass both for
    // the same amount.
    expect(catalog.years_old(count, countText)).toBe(years);
    expect(catalog.exercise_count(count, countText)).toBe(exercises);
    expect(catalog.record_count(count, countText)).toBe(records);
  });

  it('writes the digit of the one and zero forms itself, whatever the count text', () => {
    // The singular carries its own digit: count 1 with the text 'one' still gives '1 Exercise'.
    // The deliberately mismatched texts here would show up in the result if these forms ever began
    // to print the count text.
    expect(catalog.exercise_count(1, 'one')).toBe('1 Exercise');
    expect(catalog.exercise_count(0, 'none')).toBe('0 Exercises');
    expect(catalog.years_old(1, 'x')).toBe('1 year old');
    expect(catalog.personal_records_broken_count(0, 'x')).toBe('0 Personal Records Broken');
    expect(catalog.personal_records_broken_count(1, 'x')).toBe('1 Personal Record Broken');
    expect(catalog.personal_records_broken_count(2, '2')).toBe('2 Personal Records Broken');
    // Zero has wording of its own here, with no digit in it, unlike the other zero forms in this
    // test.
    expect(catalog.equipment_count(0, '0')).toBe('No Equipment');
    expect(catalog.equipment_count(1, 'x')).toBe('1 Piece of Equipment');
    expect(catalog.equipment_count(2, '2')).toBe('2 Pieces of Equipment');
  });

  // The rows 1 and 1.0 pass the same number and differ only in their text, so '1.0 floor' proves
  // that this singular prints the count text, unlike `exercise_count`. 1.5 takes the plural, and
  // an empty text leaves the leading blank in place.
  it.each([
    [0, '0', '0 floors', '0 laps'],
    [1, '1', '1 floor', '1 lap'],
    [1.0, '1.0', '1.0 floor', '1.0 lap'],
    [1.5, '1.5', '1.5 floors', '1.5 laps'],
    [2, '2', '2 floors', '2 laps'],
    [1000, '1,000', '1,000 floors', '1,000 laps'],
    [3, '', ' floors', ' laps'],
  ])('floors and laps take the count text first: %d', (count, countText, floors, laps) => {
    // The text comes before the number here, the reverse of `years_old` and `stepCount`. Swapping
    // them would select the form by the text and print the raw number.
    expect(catalog.floorCount(countText, count)).toBe(floors);
    expect(catalog.lapCount(countText, count)).toBe(laps);
  });

  // These messages take the number first. The row with 3 and an empty text shows that the number
  // is never substituted for a missing text: the result is ' steps'.
  it.each([
    [0, '0', '0 steps', '0 minutes'],
    [1, '1', '1 step', '1 minute'],
    [45, '45', '45 steps', '45 minutes'],
    [10000, '10,000', '10,000 steps', '10,000 minutes'],
    [3, '', ' steps', ' minutes'],
  ])('steps and minutes take the count first: %d', (count, countText, steps, minutes) => {
    expect(catalog.stepCount(count, countText)).toBe(steps);
    expect(catalog.minuteCount(count, countText)).toBe(minutes);
  });

  it.each([
    [
      0,
      'Complete 0 workouts this week to start your streak!',
      'Complete 0 more workouts this week to continue your streak!',
    ],
    [
      1,
      'Complete 1 workout this week to start your streak!',
      'Complete 1 more workout this week to continue your streak!',
    ],
    [
      3,
      'Complete 3 workouts this week to start your streak!',
      'Complete 3 more workouts this week to continue your streak!',
    ],
  ])('streak descriptions for %d', (count, start, cont) => {
    // Both arguments come from the same count, so this table checks the choice between 'workout'
    // and 'workouts' and not which argument supplies the digits.
    expect(catalog.start_streak_description_count(count, String(count))).toBe(start);
    expect(catalog.continue_streak_description_count(count, String(count))).toBe(cont);
  });

  it('shows the milestone count as digits and its text in parentheses', () => {
    expect(catalog.daysToNextMilestone(7, '7')).toBe('7 days (7) to next milestone');
    // The two arguments are told apart here: the number appears ungrouped as 1234, while the
    // formatted text '1,234' goes in the parentheses.
    expect(catalog.daysToNextMilestone(1234, '1,234')).toBe('1234 days (1,234) to next milestone');
    expect(catalog.daysToNextMilestone(1, '1')).toBe('1 day (1) to next milestone');
    expect(catalog.daysToNextMilestone(0, '0')).toBe('0 days (0) to next milestone');
  });
});

describe('English interpolated texts', () => {
  it('writes integers as plain digits', () => {
    // Numeric arguments get no thousands separator, so 12500 stays '12500'. A caller that wants
    // grouping needs a message that accepts text.
    expect(catalog.xpToNextRank(1234)).toBe('1234 XP to next rank');
    expect(catalog.xpToNextRank(12500)).toBe('12500 XP to next rank');
    expect(catalog.xpToGo(1234)).toBe('1234 XP TO GO');
    expect(catalog.badgeCounterOf(2, 5)).toBe('2 of 5');
    expect(catalog.badgesUnlocked(1)).toBe('1 badges unlocked');
  });

  it('inserts text arguments unchanged', () => {
    // Text arguments arrive already formatted, so abbreviations, signs and units such as '1.5K' or
    // '-2.5 kg' must come through untouched.
    expect(catalog.xpToNextRankLabel('1.5K')).toBe('1.5K XP TO NEXT RANK');
    expect(catalog.weight_lost_count('-2.5 kg')).toBe('-2.5 kg loss');
    expect(catalog.weight_gain_count('2.5 kg')).toBe('2.5 kg gain');
    expect(catalog.plus_x_more('1')).toBe('+ 1 more...');
    expect(catalog.week_cycle_count('1')).toBe('1 Week Cycle');
    expect(catalog.new_record_one('Weight')).toBe('You have set a new Weight record on this exercise!');
    expect(catalog.new_record_two('Weight', 'Reps')).toBe(
      'You have set a new Weight and Reps record on this exercise!',
    );
    expect(catalog.new_record_three('Weight', 'Reps', 'Time')).toBe(
      'You have set a new Weight, Reps and Time record on this exercise!',
    );
    expect(catalog.confirm_swap_exercise('Squat', 'Lunge')).toBe(
      'Are you sure you want to replace Squat with Lunge?',
    );
  });

  it('keeps the blanks around an empty argument', () => {
    // An empty argument removes only the placeholder. The blanks and punctuation around it stay,
    // which gives 'with ?' here and 'Hey ,' below.
    expect(catalog.confirm_swap_exercise('Squat', '')).toBe('Are you sure you want to replace Squat with ?');
    expect(catalog.workout_plan_difficulty_generation_message('')).toBe(
      "Hey , I'm going to help you create a new workout plan. What difficulty do you want your workout plan to be?",
    );
    expect(catalog.assistant_general_question('')).toBe('Hey , can I help you today?');
    // The pattern is anchored at the start and covers just the part around the empty name, so
    // later wording can change without failing this case.
    expect(catalog.assistant_app_reviews_message('')).toMatch(/^Woohoo! Almost there ! Take a moment/);
    expect(catalog.unauthenticated_chat_message('')).toBe(
      'In order for me to help you , you will need to create an account or login first!\n\nThis helps me secure our communication and manage your logs.',
    );
    expect(catalog.onboarding_nutrition_importance_display('')).toMatch(
      /^Awesome job ! You're over halfway there!/,
    );
    expect(catalog.onboarding_body_metrics_assurance('')).toMatch(
      /^Great stuff ! Now let's finish strong!\n\n/,
    );
  });
});

describe('exact English characters', () => {
  it.each([
    ['fromRank', 'From '],
    ['kcal_left', ' left'],
    ['kcal_over', ' over'],
    ['or', 'or'],
    ['copy', 'copy'],
    ['already_have_an_account', 'Already have an account?'],
    ['resistance_band_strength_and_time', 'Band Strength & Time'],
    ['trendOnFire', "You're on fire! \u{1F525}"],
    ['trendKeepGoing', 'Keep going!'],
    ['badgeUnlocked', '\u2728 UNLOCKED \u2728'],
    ['made_with_love_by_liftchain_team', 'Made with \u2764\uFE0F by the LiftChain team'],
    ['takeout_30_40', '$30\u2013$40'],
    ['health_value_over_10000000', '$10,000,000+'],
    ['q_quick_sessions', 'Would short 20\u201330 min sessions help you stay consistent?'],
    ['q_warmup_cooldown', 'Would you commit to a 5\u2011min warm-up and cooldown?'],
    ['priming_q_bodybuilding_1', 'I want to look strong even in a T\u2011shirt.'],
    ['priming_q_weight_loss_1', "I'm ready to stop starting over\u2014I want this to finally stick."],
    ['priming_q_strength_3', 'I want to feel unbreakable \u2014 not just in the gym, but everywhere.'],
    ['pact_term_4', 'I will transform my body and mind\u2014because I deserve to be at my best.'],
    [
      'workout_target_muscles_change_warning',
      'Your current workout contains muscles that are excluded from your selection.\n\n Your workout will be updated to match your selection. \n\n Do you want to continue?',
    ],
    [
      'delete_account_warning',
      'Are you sure you want to delete your account and all your data? WARNING: This action is NOT reversable',
    ],
    ['scanadavian', 'Scanadavian'],
    ['badgeRisingStarReq', '1,000 XP'],
    ['badgeConsistencyDesc', 'Maintain a 3-week streak'],
    ['badgeConsistencyReq', '3 week streak'],
    ['theGoldenPact', 'THE GOLDEN PACT'],
    ['hour', 'hour'],
  ] as const)('%s', (key, text) => {
    // The `as const` on the table keeps each key a literal type, so a key missing from the catalog
    // is a type error as well as a failed test.
    expect(catalog[key]).toBe(text);
  });

  it('keeps the seven characters of a range label', () => {
    // Spreading splits the string by code points: '$', '3', '0', the dash, '$', '4', '0' make
    // seven. A blank added around the dash would raise the count.
    expect([...catalog.takeout_30_40]).toHaveLength(7);
    // Index 3 is the dash, after '$30'. Comparing its code catches a plain hyphen, which would
    // leave the length at seven.
    expect(catalog.takeout_30_40.charCodeAt(3)).toBe(0x2013);
  });
});

describe('English variants', () => {
  // Listing one key under several countries shows how far a rewording reaches: 'lats' becomes
  // 'Backs' for US but not for GB, CA or AU. The %j in the title quotes the expected text, so
  // blanks at its ends stay visible in the report.
  it.each([
    ['US', 'lats', 'Backs'],
    ['GB', 'lats', 'Latissimus Dorsi'],
    ['CA', 'lats', 'Latissimus Dorsi'],
    ['AU', 'lats', 'Latissimus Dorsi'],
    ['US', 'glutes', 'Buttocks'],
    ['AU', 'glutes', 'Buttocks'],
    ['US', 'copy_to_next_sets', 'Copy to Following Sets'],
    ['GB', 'copy_to_next_sets', 'Copy to Following Sets'],
    ['CA', 'copy_to_next_sets', 'Copy to following sets'],
    ['AU', 'copy_to_next_sets', 'Copy to following sets'],
    ['US', 'laps', 'Laps completed'],
    ['CA', 'laps', 'laps'],
    ['GB', 'laps', 'Laps'],
    ['US', 'profile', 'profile'],
    ['AU', 'profile', 'profile'],
    ['GB', 'profile', 'Profile'],
    ['GB', 'avg', 'Avg'],
    ['US', 'avg', 'AVG'],
    ['GB', 'best', 'Best'],
    ['US', 'fromRank', 'From "'],
    ['AU', 'fromRank', 'From "'],
    ['US', 'litre', 'liter'],
    ['GB', 'millilitre', 'millilitre'],
    ['US', 'millilitre', 'milliliter'],
    ['GB', 'fluid_ounce', 'fluid ounce'],
    ['US', 'fluid_ounce', 'Fluid ounce'],
    ['CA', 'fluid_ounce', 'Fluid Ounce'],
    ['AU', 'fluid_ounce', 'Fluid Ounce'],
    ['GB', 'danger_zone', 'Danger Zone'],
    [
      'US',
      'delete_account_warning',
      'Are you sure you want to delete your account and all your data? WARNING: This action is NOT reversible.',
    ],
    [
      'GB',
      'delete_account_warning',
      'Are you sure you want to delete your account and all your data? WARNING: This action is NOT reversible',
    ],
    ['GB', 'create_your_account', 'Claim your account and get your personalised plan'],
    ['US', 'create_your_account', 'Claim your account and get your personalized plan'],
    ['AU', 'imperial_examples', '(pound, mile, foot, inch)'],
    ['GB', 'imperial_examples', '(lb, mi, ft, in)'],
    ['US', 'scanadavian', 'Scandinavian'],
    ['GB', 'scanadavian', 'Scanadavian diet'],
    ['AU', 'very_active_description', 'Intense exercise or sports 6-7 days a week'],
    ['GB', 'super_active_description', 'Very hard exercise or sports, physical job or training twice a day'],
    ['GB', 'pushUps', 'Press-ups'],
    ['GB', 'wifi_only', 'Wi-Fi Only'],
    ['GB', 'takeout_30_40', '\u00a330\u2013\u00a340'],
    ['GB', 'takeout_spend_title', 'How much do you typically spend on fast food/takeaway?'],
    ['CA', 'takeout_spend_title', 'How much do you typically spend on fast food/take away?'],
    ['AU', 'takeout_30_40', '$30\u2013$40'],
    ['GB', 'phase_finalizing_program', 'Finalising your programme'],
    ['AU', 'phase_finalizing_program', 'Finalising your program'],
    ['AU', 'yes', 'Yep'],
    ['AU', 'no', 'Nah'],
    ['GB', 'yes', 'Yes'],
    ['AU', 'aiAnalyzingNutritionalContent', 'AI analysing nutritional content...'],
    ['CA', 'aiAnalyzingNutritionalContent', 'AI analyzing nutritional content...'],
  ] as const)('en_%s answers %s with %j', (country, key, text) => {
    expect(variant(country)[key]).toBe(text);
  });

  it('words the statements of the onboarding the British way where named', () => {
    expect(variant('GB').onboarding_body_metrics_assurance('Sam')).toContain(
      'fine-tune your personalised plan',
    );
    // AU is expected to keep the 'z' spelling in this message but use 's' in the next one.
    // Spelling is settled message by message, not by a rule for the whole country.
    expect(variant('AU').onboarding_body_metrics_assurance('Sam')).toContain(
      'fine-tune your personalized plan',
    );
    expect(variant('AU').onboarding_nutrition_importance_display('Sam')).toContain(
      'craft a personalised nutrition plan',
    );
  });

  it('keeps the English plural texts in every variant', () => {
    // A sample of both argument orders, one plural and one singular, run for each country to show
    // that the variants still select forms as English does.
    for (const country of ['AU', 'CA', 'GB', 'US']) {
      expect(variant(country).years_old(21, '21')).toBe('21 years old');
      expect(variant(country).floorCount('1', 1)).toBe('1 floor');
    }
  });

  // These rows hold the raw variant objects, not looked-up catalogs, because a finished catalog
  // would no longer show which keys the variant itself supplies.
  it.each([
    ['en_AU', enAu],
    ['en_CA', enCa],
    ['en_GB', enGb],
    ['en_US', enUs],
  ])('%s holds only keys it words differently from English', (_name, group) => {
    for (const [key, message] of Object.entries(group)) {
      // Must come before the comparison: for a key English lacks, `en[key]` is undefined, and the
      // inequality below would pass. The key is given as the message so that a failure inside the
      // loop names its entry.
      expect(Object.hasOwn(en, key), key).toBe(true);
      // `toEqual` compares by content, which matters for messages stored as objects with `args`
      // and `text`. An identical copy of the English object is a separate object, so an identity
      // check would let it through.
      expect(message, key).not.toEqual(en[key as keyof typeof en]);
    }
  });
});
