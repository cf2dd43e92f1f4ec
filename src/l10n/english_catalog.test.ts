/*
 * Pins the wording of the English base catalog and its four country variants. The catalogs are
 * looked up once while the module loads and then shared by the tests, which only read them. The
 * base is checked first, for the signatures and output of its methods and for exact texts; the
 * variants are then compared side by side, one column per catalog. The last block leaves the
 * finished catalogs and examines the message data they are built from, file by file for repeated
 * keys and merged for the catalog audit.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { lookupAppLocalizations } from './app_localizations';
import { auditCatalog, findDuplicateKeys, withoutAggregates } from './catalog_audit';
import type { AppLocalizations } from './catalog_types';
import type { MessageGroup } from './message_types';
import { englishMessages } from './messages/en/index';
import { messages as enAu } from './messages/en_AU/index';
import { messages as enCa } from './messages/en_CA/index';
import { messages as enGb } from './messages/en_GB/index';
import { messages as enUs } from './messages/en_US/index';

/**
 * The order of these entries is the column order of the variant tables below, so moving or
 * inserting one shifts every expected row. A lookup that throws here stops the whole module before
 * a test is registered.
 */
const catalogs = {
  en: lookupAppLocalizations({ languageCode: 'en' }),
  en_US: lookupAppLocalizations({ languageCode: 'en', countryCode: 'US' }),
  en_GB: lookupAppLocalizations({ languageCode: 'en', countryCode: 'GB' }),
  en_CA: lookupAppLocalizations({ languageCode: 'en', countryCode: 'CA' }),
  en_AU: lookupAppLocalizations({ languageCode: 'en', countryCode: 'AU' }),
};
const en = catalogs.en;
type Name = keyof typeof catalogs;
/**
 * Object.keys returns these names in the order they are written above and types them as plain
 * strings, hence the cast.
 */
const names = Object.keys(catalogs) as Name[];

describe('English messages with arguments', () => {
  // The expectTypeOf lines check nothing at run time; only a type check makes them fail. The
  // dayCount call at the end works the other way round: the type checker must reject it, or the
  // expect-error mark itself becomes an error. That call still runs with the tests, so it must not
  // throw when it gets a text as count.
  it('types each member from its data: texts, counts and integers', () => {
    expectTypeOf(en.back).toEqualTypeOf<string>();
    // Parameter types are derived from the message data. Without a declared kind, the argument
    // named as the count is a number and any other is a string; the kinds int and real give
    // number, and object gives string or number, as for minutes below.
    expectTypeOf(en.number_selected).parameters.toEqualTypeOf<[number, string]>();
    expectTypeOf(en.hoursMinutesSeconds).parameters.toEqualTypeOf<[string, string, string]>();
    expectTypeOf(en.zoneNumber).parameters.toEqualTypeOf<[number]>();
    expectTypeOf(en.minutes).parameters.toEqualTypeOf<[string | number]>();
    expectTypeOf(en.success_visualization_message).returns.toEqualTypeOf<string>();
    // @ts-expect-error a count is a number
    en.dayCount('2', '2');
  });

  // The messages are built while the tests are being collected, so one that throws breaks the
  // collection and not just its own row. Arguments go in unchanged: an empty text leaves the
  // blanks on both sides, giving two in a row in "Last  days", and an argument that looks like a
  // placeholder is not filled in again. Integers are printed without grouping, so 1000 stays
  // "1000".
  it.each([
    ['hoursMinutesSeconds', en.hoursMinutesSeconds('1', '05', '09'), '1h 05m 09s'],
    [
      'hoursMinutesSeconds watch template',
      en.hoursMinutesSeconds('REPLACE_H_STRING', 'REPLACE_M_STRING', 'REPLACE_S_STRING'),
      'REPLACE_H_STRINGh REPLACE_M_STRINGm REPLACE_S_STRINGs',
    ],
    ['hoursMinutes', en.hoursMinutes('1', '5'), '1h 5m'],
    ['minutesSeconds', en.minutesSeconds('4', '07'), '4m 07s'],
    ['minutes of an integer', en.minutes(45), '45min'],
    ['minutes of a text', en.minutes('1,5'), '1,5min'],
    ['seconds', en.seconds(15), '15s'],
    ['hours', en.hours('2'), '2h'],
    ['zoneNumber', en.zoneNumber(5), 'Zone 5'],
    ['zoneNumber negative', en.zoneNumber(-3), 'Zone -3'],
    ['current_set_count', en.current_set_count(1000), 'Set 1000'],
    ['warmup_set_count', en.warmup_set_count(2), 'Warmup 2'],
    ['onboarding_question_number', en.onboarding_question_number(3), 'Question #3'],
    ['last_x_days', en.last_x_days('30'), 'Last 30 days'],
    ['last_x_days empty', en.last_x_days(''), 'Last  days'],
    [
      'get_ready_for_workout',
      en.get_ready_for_workout('Ana'),
      'Ana, get ready for your workout scheduled in 15 mins!',
    ],
    [
      'get_ready_for_workout nameless',
      en.get_ready_for_workout(''),
      ', get ready for your workout scheduled in 15 mins!',
    ],
    [
      'assistant_app_intention_question',
      en.assistant_app_intention_question(''),
      'Great to meet you, ! What brings you to the app?',
    ],
    ['weight_change_per_week', en.weight_change_per_week('0.5 kg'), '0.5 kg per week'],
    ['weight_lifted_count', en.weight_lifted_count('12,500 kg'), '12,500 kg Lifted!'],
    ['text placeholders stay literal', en.last_x_days('{days}'), 'Last {days} days'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The number picks the plural form and the text is what gets printed, which the pair 1 and "one"
  // makes visible: setCount, dayCount and repCount print "one", while the other three have a fixed
  // 1 in their singular. Zero has its own wording only in number_selected. 21 takes the plural in
  // English, although it ends in 1.
  it.each([
    // count, count text: number_selected, setCount, week_count, days_per_week_count, dayCount, repCount
    [0, '0', ['None Selected', '0 sets', '0 weeks', '0 days per week', '0 days', '0 reps']],
    [1, 'one', ['1 Selected', 'one set', '1 week', '1 day per week', 'one day', 'one rep']],
    [2, '2', ['2 Selected', '2 sets', '2 weeks', '2 days per week', '2 days', '2 reps']],
    [12, '12', ['12 Selected', '12 sets', '12 weeks', '12 days per week', '12 days', '12 reps']],
    [21, '21', ['21 Selected', '21 sets', '21 weeks', '21 days per week', '21 days', '21 reps']],
    [
      1500,
      '1,500',
      ['1,500 Selected', '1,500 sets', '1,500 weeks', '1,500 days per week', '1,500 days', '1,500 reps'],
    ],
  ])('plural messages at %d (count text %s)', (count, countText, expected) => {
    // The calls must stay in the order of the expected texts. Comparing them as one array shows
    // all the forms for a count in a single failure.
    expect([
      en.number_selected(count, countText),
      en.setCount(count, countText),
      en.week_count(count, countText),
      en.days_per_week_count(count, countText),
      en.dayCount(count, countText),
      en.repCount(count, countText),
    ]).toEqual(expected);
  });
});

describe('English texts character for character', () => {
  // Whole texts are compared, so blanks, dots and capitals count, as does the blank that follows
  // the empty line in the nutrition description. Some keys do not match their wording:
  // add_to_workout_plan speaks of a schedule and better_fitness reads "Improve Fitness". The text
  // is what is pinned here, not the key.
  it.each([
    [
      'liftchain_nutrition_description',
      en.liftchain_nutrition_description,
      'In this section you can create a personalized nutrition plan that adjusts to your training.\n\n You can also track your calories, proteins, carbohydrates and fats.',
    ],
    ['updating', en.updating, 'Updating...'],
    ['analyzing_photo', en.analyzing_photo, 'Analyzing photo...'],
    [
      'assistant_goal_social_prompt',
      en.assistant_goal_social_prompt,
      'You are joining over 3,500,000+ other users just like you who downloaded LiftChain to also achieve their goals!',
    ],
    ['commitment_level_10_title', en.commitment_level_10_title, '10 - Absolutely committed!'],
    ['rankGoat', en.rankGoat, 'G.O.A.T.'],
    ['continueButton', en.continueButton, 'CONTINUE'],
    ['start_day_of_week', en.start_day_of_week, 'First Day Of Week'],
    ['year', en.year, 'year'],
    ['poundsSymbol', en.poundsSymbol, 'lb'],
    [
      'recommended_weight_change_description',
      en.recommended_weight_change_description,
      'This is considered a healthy rate of weight change that is more balanaced and sustainable while getting you to your target weight in a reasonable amount of time.',
    ],
    ['add_to_workout_plan', en.add_to_workout_plan, 'Add to Workout Schedule'],
    ['better_fitness', en.better_fitness, 'Improve Fitness'],
  ])('%s', (_key, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('writes the success message and the experience prompts as paragraphs split by one empty line', () => {
    const texts = [
      en.success_visualization_message('Sam'),
      en.assistant_experience_level_prompt_beginner,
      en.assistant_experience_level_prompt_intermediate,
      en.assistant_experience_level_prompt_advanced,
    ];
    for (const text of texts) {
      // Refuses white space at either end and three line breaks in a row. Without the m flag, ^
      // and $ stand for the ends of the whole text, not of each line.
      expect(text).not.toMatch(/^\s|\s$|\n{3}/);
      // Cutting at the empty lines must leave no single line break behind: "A\n\nB" gives A and B
      // and passes, while "A\nB" stays one piece with a break inside and fails. A text without a
      // break passes too.
      expect(text.split('\n\n').every((paragraph) => paragraph.length > 0 && !paragraph.includes('\n'))).toBe(
        true,
      );
    }
    // The name is neither trimmed nor replaced when empty. An empty one leaves "Perfect !", and "
    // Jo " adds its own blanks to those of the message, which gives two before the name and one
    // after it.
    expect(en.success_visualization_message('')).toMatch(/^Perfect ! Now close your eyes/);
    expect(en.success_visualization_message(' Jo ')).toMatch(/^Perfect {2}Jo ! Now/);
  });

  it('uses straight apostrophes and hyphen-minus where the texts have them', () => {
    for (const text of [
      en.inaction_energy_problem_desc,
      en.prev_gave_up_alone_proof,
      en.commitment_level_9_subtitle,
    ]) {
      // The pattern covers both curly single quotes and the en dash. The en_GB text of
      // inaction_opportunities_problem_desc does use the en dash, so this rule is for the base
      // catalog only.
      expect(text).not.toMatch(/[\u2018\u2019\u2013]/);
    }
    expect(en.inaction_opportunities_problem_desc).toContain('never built - inaction');
  });

  // Length and opening words stand in for the full testimonials, which would be too long to repeat
  // here. The as const at the end keeps each key a literal type; as a plain string it could not
  // index the typed catalog.
  it.each([
    ['review_one_description', 1028, 'So I want to brag a little bit.'],
    ['review_two_description', 1041, 'I was pretty hesitant to pay the fee after registering'],
    ['review_three_description', 407, 'Downloaded this after seeing an ad on tiktok'],
    ['review_four_description', 593, 'Finding this app was a god send'],
    [
      'review_five_description',
      1198,
      "First of all I'm not one to review apps but this app honestly deserves it!",
    ],
    ['review_six_description', 739, 'This app has changed everything for me.'],
    ['review_seven_description', 618, "I've had it for 1 year never used it till now."],
    ['review_eight_description', 792, "I am an experienced 'gym rat' not a professional weight lifter"],
    [
      'review_nine_description',
      749,
      "I'm no stranger to a gym, but with the pandemic, a home gym became important.",
    ],
    ['review_ten_description', 790, 'Really impressed with this app.'],
    [
      'review_eleven_description',
      724,
      'Im not very good at knowing what to do at the gym without someone telling me- this app keeps me perfectly on track.',
    ],
  ] as const)('%s is %d characters and opens as given', (key, length, opening) => {
    // The length counts UTF-16 code units, so a changed blank or punctuation mark shows up as soon
    // as it adds or removes a character.
    expect(en[key]).toHaveLength(length);
    expect(en[key].startsWith(opening)).toBe(true);
    expect(en[key]).not.toContain('\n');
  });

  it('keeps the fixed sentences inside the testimonials', () => {
    expect(
      en.review_six_description.endsWith(
        "If you have questions, it's extremely easy to navigate help and customer service is very attentive and kind!",
      ),
    ).toBe(true);
    // The lookbehind cuts at the blank after a sentence mark and leaves the mark with its
    // sentence: "A. B! C." becomes "A.", "B!" and "C.". Index 2 is therefore the third sentence.
    expect(en.review_five_description.split(/(?<=[.!?]) /)[2]).toBe(
      'It lets you customize the workouts and find alternatives.',
    );
    expect(
      en.review_eleven_description.endsWith(
        'It also shows examples of the movements and then breakers them down, which is very helpful.',
      ),
    ).toBe(true);
    // The British text is 34 characters longer than the base one of 739; "application" for "app"
    // in its first sentence accounts for 8 of them.
    expect(catalogs.en_GB.review_six_description).toHaveLength(773);
    expect(
      catalogs.en_GB.review_six_description.startsWith('This application has changed everything for me.'),
    ).toBe(true);
  });
});

/**
 * Reads a member by a key known only at run time, which the typed interface does not allow without
 * the cast. A method is called with the catalog as its this and "N" as its one argument, so hours
 * gives "Nh" or "Nhr". Use it only for messages with at most one argument. An unknown key does not
 * throw but yields the text "undefined".
 */
const text = (catalog: AppLocalizations, key: string): string => {
  const value = (catalog as unknown as Record<string, unknown>)[key];
  return typeof value === 'function' ? value.call(catalog, 'N') : String(value);
};

describe('English variants', () => {
  // Expected texts per catalog in the order en, en_US, en_GB, en_CA, en_AU.
  it.each([
    [
      'privacy_policy',
      ['Privacy policy', 'Privacy Policy', 'Privacy Policy', 'Privacy Policy', 'Privacy Policy'],
    ],
    ['carbs', ['Carbs', 'Carbohydrates', 'Carbohydrates', 'Carbohydrates', 'Carbohydrates']],
    ['time', ['Time', 'Time', 'Time', 'Time.', 'Time']],
    ['weight', ['Weight', 'Weight.', 'Weight', 'Weight', 'Weight']],
    ['hours', ['Nh', 'Nh', 'Nhr', 'Nhr', 'Nh']],
    ['review_one_title', ['Best yet', 'Best yet', 'Best Yet', 'Best yet', 'Best yet']],
    [
      'review_nine_title',
      [
        'Best Workout Partner EVERRR!!!',
        'Best Workout Partner EVER!!!',
        'Best Workout Partner EVER!!!',
        'Best Workout Partner EVERRR!!!',
        'Best Workout Partner EVERRR!!!',
      ],
    ],
    [
      'previous_attempts_question',
      [
        'What has stopped you from reaching your goals before?',
        'What has stopped you from reaching your goals before?',
        'What has stopped you from reaching your goals before?',
        'What has stopped you from reaching your goals before?',
        "What's stopped you from reaching your goals before?",
      ],
    ],
    ['continueButton', ['CONTINUE', 'CONTINUE', 'Continue', 'CONTINUE', 'CONTINUE']],
    [
      'commitment_level_10_subtitle',
      [
        'Nothing will stop me!',
        'Nothing will stop me!',
        'Nothing will stop me!',
        'Nothing will stop me!',
        "Nothin's gonna stop me!",
      ],
    ],
    [
      'commitment_level_8_subtitle',
      [
        "I'm motivated to succeed",
        "I'm motivated to succeed",
        "I'm motivated to succeed",
        "I'm motivated to succeed",
        "I'm keen to succeed",
      ],
    ],
    [
      'intermediate_subtitle',
      [
        'You have worked out before but not consistently',
        'You have worked out before but not consistently',
        'You have exercised before but not on a regular basis',
        'You have worked out before but not consistently',
        'You have worked out before but not consistently',
      ],
    ],
    ['today', ['Today', 'Today', 'Today', 'Today', 'Today']],
  ])('%s', (key, expected) => {
    // All catalogs are compared in one array, so a failure shows the whole row. A column equal to
    // the base does not tell whether the variant inherits the text or repeats it.
    expect(names.map((name) => text(catalogs[name], key))).toEqual(expected);
  });

  // Which catalogs spell a word the British way, in the order en, en_US, en_GB, en_CA, en_AU.
  it.each([
    ['liftchain_nutrition_description', 'personalised', [false, false, true, false, true]],
    ['assistant_birthday_subtitle', 'personalise', [false, false, true, false, true]],
    ['recommended_weight_change_description', 'balanced', [false, true, true, true, true]],
    ['prev_inconsistent_problem_desc', 'programmes', [false, false, true, false, false]],
    ['equipment_flexibility_problem_desc', 'programme', [false, false, true, false, false]],
    ['equipment_flexibility_solution_desc', 'Travelling', [false, false, true, true, true]],
    ['success_visualization_message', 'energised', [false, false, true, false, true]],
    ['assistant_experience_level_prompt_advanced', 'optimising', [false, false, true, false, true]],
    ['inaction_health_solution_desc', 'optimisation', [false, false, true, false, true]],
    ['inaction_energy_solution_desc', 'optimised', [false, false, true, false, true]],
    ['prev_gave_up_alone_solution_desc', 'Personalised', [false, false, true, false, true]],
    [
      'inaction_opportunities_problem_desc',
      "holiday you didn't take, the promotion you missed, the confidence you never built \u2013 inaction",
      [false, false, true, false, false],
    ],
    ['review_two_description', 'favourite', [false, false, true, false, true]],
    ['review_four_description', 'a godsend', [false, false, true, false, true]],
    ['review_eight_description', '£60', [false, false, true, false, false]],
    ['review_ten_description', 'genuinely', [false, false, true, true, false]],
    ['review_one_description', 'CPR', [false, false, true, true, false]],
    ['review_one_description', '2XL', [false, false, true, true, false]],
    ['review_eleven_description', 'telling me - this app', [false, true, true, false, true]],
    ['review_eleven_description', 'telling me \u2013 this app', [false, false, false, true, false]],
    ['review_eleven_description', 'customisations', [false, false, true, false, true]],
    ['review_five_description', 'customise', [false, false, true, false, true]],
  ])('%s holds "%s"', (key, fragment, expected) => {
    // The search is case-sensitive and also finds parts of words, so "personalise" is found in
    // "personalised" as well. A false means only that this exact fragment is absent: the base
    // testimonial eleven has "telling me- this app", which matches neither the row with the hyphen
    // nor the one with the en dash.
    expect(names.map((name) => text(catalogs[name], key).includes(fragment))).toEqual(expected);
  });

  it('puts line breaks between some sentences of two testimonials in en_US only', () => {
    for (const key of ['review_two_description', 'review_ten_description']) {
      expect(names.map((name) => text(catalogs[name], key).includes('\n'))).toEqual([
        false,
        true,
        false,
        false,
        false,
      ]);
      // Each line break in en_US stands in place of a blank, not beside it: "A.\nB" turns back
      // into "A. B", and the result must equal the base text exactly.
      expect(text(catalogs.en_US, key).replaceAll('\n', ' ')).toBe(text(en, key));
    }
  });

  it('rewords the Canadian testimonial four', () => {
    expect(catalogs.en_CA.review_four_description).not.toBe(en.review_four_description);
    // Only the shared opening is pinned; the check before it makes sure that the rest is not
    // simply the base text.
    expect(catalogs.en_CA.review_four_description.startsWith('Finding this app was')).toBe(true);
  });

  it('gives inherited plural messages the variant locale name', () => {
    expect(catalogs.en_GB.number_selected(21, '21')).toBe('21 Selected');
    expect(catalogs.en_GB.localeName).toBe('en_GB');
  });
});

describe('English catalog data', () => {
  // Vite expands this call at build time, so the pattern has to be a literal. With eager set, the
  // modules are already loaded and the tests need no await. The star after en takes in the base
  // folder and the variant folders alike.
  const topicModules = import.meta.glob<Record<string, MessageGroup>>('./messages/en*/*.ts', { eager: true });

  it.each(['en', 'en_AU', 'en_CA', 'en_GB', 'en_US'])('%s has no key in two groups', (name) => {
    const groups: Record<string, MessageGroup> = {};
    for (const [path, module] of Object.entries(topicModules)) {
      // The slash after the name keeps "en" from also taking the files of en_GB and the other
      // variants. The index files are left out because they gather the groups again, which would
      // make their keys look repeated.
      if (!path.startsWith(`./messages/${name}/`) || path.endsWith('/index.ts')) continue;
      // Path and export name together form the label, so equal export names in two files do not
      // overwrite each other.
      for (const [exported, group] of Object.entries(module)) groups[`${path}:${exported}`] = group;
    }
    // Without this check, a pattern or prefix that matches nothing would leave no groups, and the
    // search for duplicates would pass without testing anything.
    expect(Object.keys(groups).length).toBeGreaterThan(0);
    // An object holds one text per key, so a key present in two groups would silently lose one of
    // them on merging. Comparing the list of keys makes a failure name them.
    expect([...findDuplicateKeys(withoutAggregates(groups)).keys()]).toEqual([]);
  });

  it.each([
    ['en', englishMessages],
    ['en_AU', enAu],
    ['en_CA', enCa],
    ['en_GB', enGb],
    ['en_US', enUs],
  ] as const)('%s passes the catalog check', (localeName, data) => {
    // The English messages are the reference for each row, including the row of the base itself.
    const report = auditCatalog({ localeName, data }, englishMessages);
    expect(report.missing).toEqual([]);
    expect(report.issues).toEqual([]);
  });
});
