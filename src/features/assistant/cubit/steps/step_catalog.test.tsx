/*
 * Checks the assistant's steps from the outside: each is built by the cubit's step holder in a
 * prepared state, then its item is inspected and its callbacks are called directly. `build` sets
 * up the kit, the mode and the answers, and replaces the cubit's move to the next input with a
 * spy, so a test can tell that a step moved on without the script running. Views are examined as
 * React elements by type and props and are not rendered. Analytics events and haptics are read
 * back from the kit's journal.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserEquipmentProfile } from '../../../../app/models/user/user_equipment_profile';
import { Measurement } from '../../../../app/models/workout_plan/measurement';
import { TrackedValue } from '../../../../app/models/workout_plan/tracked_value';
import { WorkoutPlanType } from '../../../../core/enums/workout_enums';
import { UnitKilograms, UnitPounds } from '../../../../core/units/measurement_unit';
import { loadAppLocalizations } from '../../../../l10n/catalog_loader';
import { bindTranslations } from '../../../../l10n/translations';
import { AssistantInput } from '../../model/assistant_input';
import {
  AssistantStreamButtonsInput,
  AssistantStreamChatInput,
  AssistantStreamCustomInput,
  AssistantStreamDisplayInput,
  type AssistantStreamInput,
} from '../../model/assistant_stream_item';
import * as views from '../../view/feed/input/step_views';
import { WorkoutLengthButtons } from '../../view/feed/input/workout_length_buttons';
import { AssistantActiveState, AssistantMode, type SupplementaryData } from '../assistant_state';
import { assistantKit } from '../assistant_test_kit';
import { OnboardingInformation } from '../onboarding_information';

// Some tests bind German or French texts; without this reset that language could reach the tests
// that follow.
afterEach(() => bindTranslations(null));

/**
 * All fields are optional. An empty object means onboarding mode, a fresh record for a user called
 * Ava and a week starting on Monday.
 */
interface Setup {
  readonly mode?: AssistantMode;
  /** Changes to a fresh answers record; null for none at all. */
  readonly answers?: ((info: OnboardingInformation) => void) | null;
  readonly data?: SupplementaryData;
  readonly firstDay?: 'monday' | 'sunday';
}

/** The item of `input` as the holder builds it in a state of `mode` with those answers. */
function build<T extends AssistantStreamInput = AssistantStreamInput>(
  input: AssistantInput,
  setup: Setup = {},
) {
  // Every call gets a kit of its own, so the journal, the user and the answers of one item cannot
  // affect another.
  const kit = assistantKit({ catalog: true });
  // Has to be set before the item is built, since the workout days step orders its options at that
  // moment.
  kit.users.currentUser.accountDetails.firstDayOfWeek = setup.firstDay ?? 'monday';
  const defaults = kit.cubit.deps.assistant!.equipment;
  let info: OnboardingInformation | undefined;
  // Null and undefined differ here: undefined gives a fresh record, null leaves the state without
  // one to exercise the fallbacks.
  if (setup.answers !== null) {
    info = new OnboardingInformation(defaults);
    // The name is set before the case's own changes so that a case can override it, as the first
    // name tests do with an empty one.
    info.userName = 'Ava';
    setup.answers?.(info);
  }
  // The state must be in place before the step is asked for, because question, options and message
  // are worked out from mode and answers during the build.
  kit.cubit.emitState(
    new AssistantActiveState({
      mode: setup.mode ?? AssistantMode.onboarding,
      onboardingInformation: info,
      supplementaryData: setup.data ?? {},
    }),
  );
  // The mock takes the place of the real move, so the state stays where the test put it. It
  // resolves, which lets callbacks that await the move finish.
  const next = vi.spyOn(kit.cubit, 'goToNextInput').mockResolvedValue();
  const item = kit.cubit.steps.returnInputFromType(input) as T;
  // A function rather than a list, so that it reads the journal after the actions under test. It
  // keeps the lines marked as events and cuts the marker, leaving the name and its JSON.
  const events = () =>
    kit.journal.filter((line) => line.startsWith('event ')).map((line) => line.slice('event '.length));
  return { kit, info, item, next, events };
}

/**
 * The item classes themselves, used as values, so a row can name the class that instanceof is
 * checked against.
 */
type Kind =
  | typeof AssistantStreamButtonsInput
  | typeof AssistantStreamChatInput
  | typeof AssistantStreamCustomInput
  | typeof AssistantStreamDisplayInput;

const CHOICE = AssistantStreamButtonsInput;
const CHAT = AssistantStreamChatInput;
const CUSTOM = AssistantStreamCustomInput;
const DISPLAY = AssistantStreamDisplayInput;
/**
 * These two setups leave `answers` out, so the steps are built with Ava's record and not without
 * one.
 */
const POST = { mode: AssistantMode.postOnboarding };
const WORKOUT_PLAN = { mode: AssistantMode.guidedWorkoutPlan };

describe('the kind and message of every step', () => {
  // A row gives the step, its setup, the expected class and the exact message. Steps whose wording
  // depends on the mode or on the answers have one row per wording; commitmentLevel, for example,
  // has three rows for two texts, as a missing record counts like calorieOnly.
  it.each<[AssistantInput, Setup, Kind, string | undefined]>([
    ['appIntention', {}, CHOICE, 'Great to meet you, Ava! What brings you to the app?'],
    ['appIntention', { answers: null }, CHOICE, 'Great to meet you, ! What brings you to the app?'],
    ['chat', {}, CHAT, 'Hey Ava, can I help you today?'],
    ['chat', { answers: null }, CHAT, 'Hey , can I help you today?'],
    ['nutritionCamera', {}, CUSTOM, undefined],
    ['goalSocialProof', {}, DISPLAY, undefined],
    [
      'commitmentLevel',
      {},
      CHOICE,
      'On a scale of 1-10, how serious are you about achieving your fitness goals?',
    ],
    [
      'commitmentLevel',
      { answers: (a) => (a.appIntention = 'calorieOnly') },
      CHOICE,
      'On a scale of 1-10, how serious are you about achieving your nutrition goals?',
    ],
    [
      'commitmentLevel',
      { answers: null },
      CHOICE,
      'On a scale of 1-10, how serious are you about achieving your nutrition goals?',
    ],
    ['previousAttempts', {}, CHOICE, 'What has stopped you from reaching your goals before?'],
    ['successVisualization', {}, DISPLAY, undefined],
    ['costOfInaction', {}, CHOICE, 'What concerns you most about NOT achieving your goals?'],
    [
      'obstacleIdentification',
      {},
      CHOICE,
      'What challenges have held you back from your goals before? (Select all that apply)',
    ],
    ['firstName', {}, CHAT, 'To get started, what should I call you?'],
    ['gender', {}, CHOICE, 'What is your gender?'],
    ['goal', {}, CHOICE, 'What is your goal?'],
    ['goal', WORKOUT_PLAN, CHOICE, 'What is your goal for this workout plan?'],
    ['bodyType', {}, CHOICE, 'How would you describe your body type?'],
    [
      'activityLevel',
      {},
      CHOICE,
      'Including your job, hobbies and other general activity, how active are you on a typical day?',
    ],
    ['dietaryPreferences', {}, CHOICE, 'Do you want to follow a specific diet?'],
    ['nutritionGoal', {}, CHOICE, 'What is your nutrition goal?'],
    ['projectedProgress', {}, CUSTOM, 'How fast do you want to reach your weight goal?'],
    [
      'appReviews',
      {},
      DISPLAY,
      'Woohoo! Almost there Ava! Take a moment to check out these success stories from my other clients to see what could be possible for you!',
    ],
    ['nutritionImportance', {}, DISPLAY, undefined],
    ['workoutTime', {}, CUSTOM, 'How long do you want your workouts to be?'],
    ['workoutTime', { mode: AssistantMode.guidedWorkout }, CUSTOM, 'How long do you want the workout to be?'],
    ['workoutTimeOfDay', {}, CHOICE, 'What time of day do you prefer to workout?'],
    ['workoutReminders', {}, CUSTOM, 'On your workout days, what time do you want to workout?'],
    ['workoutLocation', {}, CHOICE, 'Where do you want to workout?'],
    ['workoutDays', {}, CHOICE, 'On which days do you want to workout?'],
    ['currentWeight', {}, CUSTOM, 'What is your current weight?'],
    ['targetWeight', {}, CUSTOM, 'What is your target weight?'],
    ['age', {}, CUSTOM, 'What is your date of birth?'],
    [
      'bodyMetrics',
      {},
      CUSTOM,
      'Finally, enter your body information here to help me generate a personalized workout plan just for you!',
    ],
    ['bodyMetricsAssurance', {}, DISPLAY, undefined],
    ['healthDataPermission', {}, CUSTOM, undefined],
    ['injuries', {}, CUSTOM, 'Do you have any injuries you want to avoid?'],
    ['height', {}, CUSTOM, 'What is your height?'],
    ['experienceLevel', {}, CHOICE, 'How would you describe your current fitness experience?'],
    [
      'experienceLevel',
      WORKOUT_PLAN,
      CHOICE,
      "Hey Ava, I'm going to help you create a new workout plan. What difficulty do you want your workout plan to be?",
    ],
    ['experienceLevelAssurance', {}, DISPLAY, undefined],
    ['equipmentProfile', {}, CUSTOM, 'What equipment do you have available to you?'],
    ['equipmentProfile', WORKOUT_PLAN, CUSTOM, 'What exercise equipment do you want to use?'],
    ['muscleSelection', {}, CUSTOM, 'Which muscle groups do you want to target?'],
    ['workoutCompleted', {}, CUSTOM, undefined],
    ['workoutPlanType', {}, CHOICE, 'What kind of workout plan do you want to create?'],
    [
      'unauthenticated',
      { answers: null },
      CHOICE,
      'In order for me to help you , you will need to create an account or login first!\n\nThis helps me secure our communication and manage your logs.',
    ],
    [
      'postOnboardingWelcome',
      POST,
      CUSTOM,
      "Based on your answers, I've crafted a personalized fitness plan tailored specifically for you. Below is just a preview of what awaits you. Continue to unlock your complete transformation journey.",
    ],
    [
      'postOnboardingSmartTrainer',
      POST,
      CUSTOM,
      'LiftChain AI is much smarter than your average personal trainer because it has already trained hundreds of thousands of users worldwide just like you, and knows how to get you the best results.',
    ],
    [
      'postOnboardingChatbotComparison',
      POST,
      CUSTOM,
      "I am like if ChatGPT went to the gym - I'm not just a chatbot, I'm a complete workout & nutrition tracking solution. Track every single rep, set, and meal.",
    ],
    [
      'postOnboardingCaloriesAI',
      POST,
      CUSTOM,
      'You can snap a photo of your meal and LiftChain AI will extract the calories and macros instantly.',
    ],
    [
      'postOnboardingWatchTracking',
      POST,
      CUSTOM,
      'Track your workouts seamlessly with Apple Watch integration. Monitor your heart rate, calories, and workout intensity in real-time.',
    ],
    [
      'postOnboardingInsights',
      POST,
      CUSTOM,
      'Get comprehensive insights into your fitness journey. Track progress, analyze patterns, and see your transformation unfold.',
    ],
    [
      'postOnboardingGymRank',
      POST,
      CUSTOM,
      'Level up your fitness journey with our ranking system. Every workout earns XP!',
    ],
    ['postOnboardingEarnXp', POST, CUSTOM, 'The more you train, the faster you climb the ranks.'],
    [
      'postOnboardingBadges',
      POST,
      CUSTOM,
      'Collect badges and achievements as you hit milestones on your fitness journey.',
    ],
    [
      'postOnboardingReviewRequest',
      POST,
      CUSTOM,
      "If you're enjoying LiftChain AI so far, would you mind giving us a quick rating?",
    ],
    ['postOnboardingLiftersPact', POST, CUSTOM, undefined],
  ])('%s %o', (input, setup, kind, message) => {
    const { item } = build(input, setup);
    expect(item).toBeInstanceOf(kind);
    // Catches an entry whose hand-written type does not match the key it is stored under.
    expect(item.type).toBe(input);
    // The cast is needed because the common item type does not promise a message. Steps without a
    // text must give undefined, not an empty string.
    expect((item as { message?: string }).message).toBe(message);
  });

  it('every step has an entry; the text box has none', () => {
    // The list comes from the enum, so a new input without a builder fails here without anyone
    // editing this test.
    const steps = AssistantInput.values.filter((input) => input !== AssistantInput.textInput);
    for (const input of steps) expect(() => build(input)).not.toThrow();
    // The full error text is checked, so the exception must name the input that has no builder.
    expect(() => build(AssistantInput.textInput)).toThrow('Unhandled AssistantInput: textInput');
  });

  it('builds a new item each time, with the texts of the language of the moment', async () => {
    const { kit, item } = build(AssistantInput.gender);
    // Bound after the first item was built and before the second, so the two differ in nothing but
    // the language of the moment.
    bindTranslations(await loadAppLocalizations({ languageCode: 'de' }));
    const again = kit.cubit.steps.returnInputFromType(AssistantInput.gender) as AssistantStreamButtonsInput;
    // Identity matters: a cached item would keep the old texts, and its callbacks would be shared
    // between two showings.
    expect(again).not.toBe(item);
    // Compares the two messages with each other instead of quoting the German text, so rewording
    // the translation does not break the test.
    expect(again.message).not.toBe((item as AssistantStreamButtonsInput).message);
  });

  it('keeps the rank, XP and badge messages in English in every language', async () => {
    bindTranslations(await loadAppLocalizations({ languageCode: 'fr' }));
    // Built after French is bound, so an English result means that these messages do not come from
    // the bound language.
    const messages = (['postOnboardingGymRank', 'postOnboardingEarnXp', 'postOnboardingBadges'] as const).map(
      (input) => build<AssistantStreamCustomInput>(input, POST).item.message,
    );
    expect(messages).toEqual([
      'Level up your fitness journey with our ranking system. Every workout earns XP!',
      'The more you train, the faster you climb the ranks.',
      'Collect badges and achievements as you hit milestones on your fitness journey.',
    ]);
    // The counter-check: a neighbouring step must not be in English. Without it the test would
    // also pass if the French texts had not been bound at all.
    expect(build<AssistantStreamCustomInput>('postOnboardingWelcome', POST).item.message).not.toMatch(
      /^Based on your answers/,
    );
  });
});

type Option = readonly [title: string, subtitle: string | undefined, value: unknown];
/**
 * Reduces the buttons to plain tuples. An item without a subtitle property reads as undefined
 * here, so rows can state the absence explicitly.
 */
const optionsOf = (item: AssistantStreamInput): Option[] =>
  (item as AssistantStreamButtonsInput).options.map((o) => [o.title, o.subtitle, o.value] as const);

describe('the options of every choice', () => {
  // A row holds the step, its setup, whether several options may be chosen, and the full list in
  // display order. The experience levels appear twice because workout plan mode drops the
  // subtitles, the workout days twice because the first day of the week turns the order.
  it.each<[AssistantInput, Setup, boolean, Option[]]>([
    [
      'appIntention',
      {},
      false,
      [
        [
          'The Full LiftChain Experience',
          'Your workout planning, nutrition tracking, and more!',
          'fullService',
        ],
        [
          'Nutrition Tracking',
          'Only use LiftChain AI to track your calories, macros, and more',
          'calorieOnly',
        ],
      ],
    ],
    [
      'commitmentLevel',
      {},
      false,
      [
        ['10 - Absolutely committed!', 'Nothing will stop me!', 10],
        ['9 - Very serious!', "I'm ready to put in the work", 9],
        ['8 - Quite serious', "I'm motivated to succeed", 8],
        ['7 - Fairly serious', 'I want to make a change', 7],
      ],
    ],
    [
      'previousAttempts',
      {},
      false,
      [
        ["I didn't have a clear plan", undefined, 'lack_of_plan'],
        ['I had no guidance or support', undefined, 'no_guidance'],
        ['I gave up when it got difficult', undefined, 'gave_up_alone'],
        ["I couldn't stay consistent", undefined, 'inconsistent'],
        ['This is my first serious attempt', undefined, 'first_time'],
      ],
    ],
    [
      'costOfInaction',
      {},
      false,
      [
        ['Lost confidence and self-esteem', 'Feeling disappointed in yourself', 'confidence'],
        ['Health problems getting worse', 'More medical issues and complications', 'health'],
        ['Constantly feeling tired and sluggish', 'Missing out on life experiences', 'energy'],
        [
          'Missing career and social opportunities',
          'Being held back by appearance or energy',
          'opportunities',
        ],
      ],
    ],
    [
      'obstacleIdentification',
      {},
      true,
      [
        ['Finding time for workouts', undefined, 'time_constraints'],
        ['Not knowing what exercises to do', undefined, 'lack_of_knowledge'],
        ['Staying motivated long-term', undefined, 'motivation'],
        ['Having no one to keep me accountable', undefined, 'accountability'],
        ['Tracking my food and calories', undefined, 'nutrition_tracking'],
        ['Planning effective workouts', undefined, 'workout_planning'],
      ],
    ],
    [
      'goal',
      {},
      false,
      [
        ['Build Muscle', undefined, 'bodybuilding'],
        ['Increase Strength', undefined, 'strength'],
        ['Lose Weight', undefined, 'weight_loss'],
        ['Tone Body', undefined, 'total_body_toning'],
        ['Improve Fitness', undefined, 'general_fitness'],
      ],
    ],
    [
      'nutritionGoal',
      {},
      false,
      [
        ['Lose Weight', undefined, 'lose_weight'],
        ['Maintain Weight', undefined, 'maintain_weight'],
        ['Gain Weight', undefined, 'gain_weight'],
      ],
    ],
    [
      'experienceLevel',
      {},
      false,
      [
        ['Beginner', 'You have never worked out before', 'beginner'],
        ['Intermediate', 'You have worked out before but not consistently', 'intermediate'],
        ['Advanced', 'You have worked out consistently for a long time', 'advanced'],
      ],
    ],
    [
      'experienceLevel',
      WORKOUT_PLAN,
      false,
      [
        ['Beginner', undefined, 'beginner'],
        ['Intermediate', undefined, 'intermediate'],
        ['Advanced', undefined, 'advanced'],
      ],
    ],
    [
      'workoutPlanType',
      {},
      false,
      [
        [
          'Dynamic Workout Plan',
          'Recommended: Your dynamic workout plan automatically generates a new optimized workout for you after every session based on your profile, goals & workout history.',
          'dynamic',
        ],
        [
          'Fixed Workout Plan',
          'A more traditional workout plan with a weekly schedule of workouts that are assigned to specific days of the week and are repeated on a weekly cycle.',
          'periodized',
        ],
      ],
    ],
    [
      'workoutDays',
      { firstDay: 'monday' },
      true,
      [
        ['Monday', undefined, 'monday'],
        ['Tuesday', undefined, 'tuesday'],
        ['Wednesday', undefined, 'wednesday'],
        ['Thursday', undefined, 'thursday'],
        ['Friday', undefined, 'friday'],
        ['Saturday', undefined, 'saturday'],
        ['Sunday', undefined, 'sunday'],
      ],
    ],
    [
      'workoutDays',
      { firstDay: 'sunday' },
      true,
      [
        ['Sunday', undefined, 'sunday'],
        ['Monday', undefined, 'monday'],
        ['Tuesday', undefined, 'tuesday'],
        ['Wednesday', undefined, 'wednesday'],
        ['Thursday', undefined, 'thursday'],
        ['Friday', undefined, 'friday'],
        ['Saturday', undefined, 'saturday'],
      ],
    ],
    [
      'workoutTimeOfDay',
      {},
      false,
      [
        ['Morning', undefined, 'morning'],
        ['Afternoon', undefined, 'afternoon'],
        ['Evening', undefined, 'evening'],
      ],
    ],
    [
      'workoutLocation',
      {},
      false,
      [
        ['Home', undefined, 'home'],
        ['Gym', undefined, 'gym'],
      ],
    ],
    [
      'activityLevel',
      {},
      false,
      [
        ['Sedentary', 'Little or no exercise', 'sedentary'],
        ['Lightly Active', 'Light exercise or sports 1-3 days a week', 'lightlyActive'],
        ['Moderately Active', 'Moderate exercise or sports 3-5 days a week', 'moderatelyActive'],
        ['Very Active', 'Hard exercise or sports 6-7 days a week', 'veryActive'],
        [
          'Super Active',
          // The en_US wording of the catalog.
          'Very intense physical exercise or sports, manual labor job or training two times a day',
          'superActive',
        ],
      ],
    ],
    [
      'bodyType',
      {},
      false,
      [
        ['Slim', undefined, 'ectomorph'],
        ['Average', undefined, 'mesomorph'],
        ['Heavy', undefined, 'endomorph'],
      ],
    ],
    [
      'gender',
      {},
      false,
      [
        ['Male', undefined, 'male'],
        ['Female', undefined, 'female'],
      ],
    ],
    ['unauthenticated', { answers: null }, false, [['Contact Us', undefined, 'unauthenticated']]],
  ])('%s %o', (input, setup, multiSelect, expected) => {
    const { item } = build(input, setup);
    expect((item as AssistantStreamButtonsInput).multiSelect).toBe(multiSelect);
    // The whole list is compared, so a missing, added or reordered option fails as well as a wrong
    // text.
    expect(optionsOf(item)).toEqual(expected);
  });

  // Kept apart from the table above because the titles are checked for being present, not for
  // their wording.
  it('offers every diet but none, by its name, in declaration order', () => {
    const values = optionsOf(build('dietaryPreferences').item).map(([title, subtitle, value]) => {
      // These checks run inside the mapping, once per diet, so an option with an empty title or a
      // subtitle fails before the list is compared.
      expect(title).not.toBe('');
      expect(subtitle).toBeUndefined();
      return value;
    });
    // The exact list proves two things at once: `none` is filtered out and the declaration order
    // is kept.
    expect(values).toEqual([
      'standard',
      'highProtein',
      'lowCarb',
      'vegetarian',
      'vegan',
      'keto',
      'paleo',
      'carnivore',
      'mediterranean',
      'scanadavian',
      'zone',
    ]);
  });
});

/**
 * Stands for a tap: the arguments are the complete selection after it, not the newly tapped value.
 * The result is passed on so that single choices can be awaited.
 */
const select = (item: AssistantStreamInput, ...values: unknown[]) =>
  (item as AssistantStreamButtonsInput).onSelect?.(values);

describe('what a choice writes, sends and does next', () => {
  // A row gives the step, the value tapped, how to read it back and what must be found. Two rows
  // read a second field that changes along: gain_weight goes with a deficit of -500, and afternoon
  // sets the reminder to noon on the day of the kit's clock.
  it.each<[AssistantInput, unknown, (info: OnboardingInformation) => unknown, unknown]>([
    ['appIntention', 'calorieOnly', (a) => a.appIntention, 'calorieOnly'],
    ['goal', 'strength', (a) => a.goal, 'strength'],
    ['nutritionGoal', 'gain_weight', (a) => [a.nutritionGoal, a.calorieDeficit], ['gain_weight', -500]],
    ['experienceLevel', 'advanced', (a) => a.experienceLevel, 'advanced'],
    ['workoutPlanType', WorkoutPlanType.periodized, (a) => a.workoutPlanType, 'periodized'],
    [
      'workoutTimeOfDay',
      'afternoon',
      (a) => [a.workoutTimeOfDay, a.workoutReminderTime.toString()],
      ['afternoon', new Date(2026, 0, 5, 12, 0, 0).toString()],
    ],
    ['workoutLocation', 'home', (a) => a.workoutLocation, 'home'],
    ['activityLevel', 'veryActive', (a) => a.activityLevel, 'veryActive'],
    ['dietaryPreferences', 'keto', (a) => a.nutrientRatio, 'keto'],
    ['bodyType', 'endomorph', (a) => a.bodyType, 'endomorph'],
    ['gender', 'female', (a) => a.bodyMetrics.gender, 'female'],
  ])('%s: %s is stored and the script moves on', async (input, value, read, expected) => {
    const { item, info, next, events } = build(input);
    // Awaited because a single choice returns the promise of moving on.
    await select(item, value);
    expect(read(info!)).toEqual(expected);
    expect(next).toHaveBeenCalledTimes(1);
    // These answers are stored without being reported; a `log` added to one of them would fail
    // here.
    expect(events()).toEqual([]);
  });

  // The commitment rows sit on both sides of the limit: 8 sends nothing, 9 sends the event. The
  // move to the next step happens either way.
  it.each<[AssistantInput, unknown, string[]]>([
    ['commitmentLevel', 7, []],
    ['commitmentLevel', 8, []],
    ['commitmentLevel', 9, ['high_commitment_user {"commitment_level":9,"user_name":"Ava"}']],
    ['commitmentLevel', 10, ['high_commitment_user {"commitment_level":10,"user_name":"Ava"}']],
    [
      'previousAttempts',
      'no_guidance',
      ['previous_attempts_identified {"failure_reason":"no_guidance","user_name":"Ava"}'],
    ],
    ['costOfInaction', 'health', ['cost_of_inaction_identified {"concern_type":"health","user_name":"Ava"}']],
  ])('%s: %s is sent, not kept, and the script moves on', async (input, value, expected) => {
    const { item, info, next, events } = build(input);
    // A snapshot of the whole record, taken before the tap, so that a write to any field that
    // shows up in the JSON is noticed, not just one expected field.
    const before = JSON.stringify(info);
    await select(item, value);
    expect(events()).toEqual(expected);
    expect(JSON.stringify(info)).toBe(before);
    expect(next).toHaveBeenCalledTimes(1);
  });

  // Covers the two halves of the rule in `choice`: the event needs no record, while the write is
  // skipped without one.
  it('without answers a choice only sends its event and moves on', async () => {
    const { item, next, events } = build('previousAttempts', { answers: null });
    await select(item, 'first_time');
    // The user name is still part of the event and is empty when there is no record to take it
    // from.
    expect(events()).toEqual(['previous_attempts_identified {"failure_reason":"first_time","user_name":""}']);
    expect(next).toHaveBeenCalledTimes(1);
    // A step that does write is the sharper case: it must neither throw on the missing record nor
    // stay where it is.
    const intention = build('appIntention', { answers: null });
    await select(intention.item, 'calorieOnly');
    expect(intention.next).toHaveBeenCalledTimes(1);
  });

  it('two obstacles, then one of them again, send three events; only Continue moves on', async () => {
    const { item, next, events } = build('obstacleIdentification');
    // Not awaited, because a multiple choice returns nothing at a tap and does its logging
    // synchronously.
    select(item, 'motivation');
    select(item, 'motivation', 'accountability');
    // Motivation was tapped again and so left the selection. The event carries what remains, with
    // the count back at 1.
    select(item, 'accountability');
    expect(events()).toEqual([
      'obstacles_identified {"obstacles":"motivation","obstacle_count":1,"user_name":"Ava"}',
      'obstacles_identified {"obstacles":"motivation,accountability","obstacle_count":2,"user_name":"Ava"}',
      'obstacles_identified {"obstacles":"accountability","obstacle_count":1,"user_name":"Ava"}',
    ]);
    // Checked before Continue is pressed; otherwise a move made by one of the taps could not be
    // told from the proper one.
    expect(next).not.toHaveBeenCalled();
    await item.onNextPressed?.();
    expect(next).toHaveBeenCalledTimes(1);
  });

  // Friday before Monday is the point of the example: sorting by weekday would turn the two
  // around.
  it('workout days keep the order they were tapped in, after every tap', async () => {
    const { item, info, next } = build('workoutDays');
    select(item, 'friday');
    // Read between the taps to show that the list is stored at once and does not wait for
    // Continue.
    expect(info!.workoutDays).toEqual(['friday']);
    select(item, 'friday', 'monday');
    expect(info!.workoutDays).toEqual(['friday', 'monday']);
    expect(next).not.toHaveBeenCalled();
    await item.onNextPressed?.();
    expect(next).toHaveBeenCalledTimes(1);
  });

  // Their tap already moves on, so a second way forward would allow the script to advance twice
  // for one answer.
  it('single choices have no Continue of their own', () => {
    expect(build('gender').item.onNextPressed).toBeUndefined();
  });
});

describe('the first name', () => {
  // The last two arguments fill the callback's signature; this step's handler takes the text alone
  // and does not see them.
  const submit = (item: AssistantStreamInput, text: string) =>
    (item as AssistantStreamChatInput).onSubmit?.(text, false, 0);

  it('asks in a box for a given name, typed only, of at most 50 characters', () => {
    const item = build<AssistantStreamChatInput>('firstName').item;
    // The settings are compared as one list, so a failure shows all five together. The 50 here is
    // the same limit that the handler applies again when it stores the text.
    expect([item.hintText, item.examples, item.autofillHints, item.allowVoiceInput, item.maxLength]).toEqual([
      'Enter your first name',
      [],
      ['givenName'],
      false,
      50,
    ]);
  });

  // The last column is the stored name, with undefined meaning refused. The 60-letter row goes
  // past the box's own limit to show that the handler cuts for itself.
  it.each<[string, string, string | undefined]>([
    ['a name', 'Zoë', 'Zoë'],
    ['a name of 60 characters, cut to 50', 'x'.repeat(60), 'x'.repeat(50)],
    ['blanks only: refused with the heavy haptic', '   ', undefined],
    ['an empty text: refused', '', undefined],
  ])('%s', async (_, text, stored) => {
    // Starts with an empty name instead of Ava, so that a refused text can be seen to have stored
    // nothing.
    const { item, info, next, kit } = build('firstName', { answers: (a) => (a.userName = '') });
    await submit(item, text);
    expect(info!.userName).toBe(stored ?? '');
    // One expectation covers both outcomes: an accepted name moves on once, a refused one not at
    // all.
    expect(next).toHaveBeenCalledTimes(stored === undefined ? 0 : 1);
    // Checked in both directions, so an accepted name must not cause the heavy haptic either.
    expect(kit.journal.includes('haptic heavy')).toBe(stored === undefined);
  });
});

describe('the display steps', () => {
  // Most display steps send nothing. The success step reports the goal, and without a record both
  // of its fields fall back to empty strings instead of being left out.
  it.each<[AssistantInput, Setup, string[]]>([
    ['goalSocialProof', {}, []],
    ['nutritionImportance', {}, []],
    ['experienceLevelAssurance', {}, []],
    ['bodyMetricsAssurance', {}, []],
    ['appReviews', {}, []],
    [
      'successVisualization',
      { answers: (a) => (a.goal = 'strength') },
      ['success_visualization_completed {"user_name":"Ava","goal":"strength"}'],
    ],
    [
      'successVisualization',
      { answers: null },
      ['success_visualization_completed {"user_name":"","goal":""}'],
    ],
  ])('%s: Continue sends %j and moves on', async (input, setup, expected) => {
    const { item, next, events } = build(input, setup);
    // Continue is the one way forward for a display step, so the test goes through it and expects
    // a single move.
    await item.onNextPressed?.();
    expect(events()).toEqual(expected);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

type Element = ReactElement<Record<string, unknown>>;
/**
 * Calls the view builder and takes the element it returns. Creating an element does not run the
 * component, so its type and props can be read without a DOM.
 */
const viewOf = (item: AssistantStreamInput) => (item as AssistantStreamCustomInput).viewBuilder() as Element;
const kg = (value: number) => TrackedValue.fromValueAndUnit(new UnitKilograms(), value);
/**
 * Reduces a tracked value to a pair of number and unit symbol, so that an expectation can be
 * written as [70, 'kg'] and does not depend on other fields of the object.
 */
const amountOf = (tracked: unknown) => {
  const t = tracked as TrackedValue;
  return [t.measurement.value, t.measurement.unit.storedSymbol];
};

describe('the pickers', () => {
  // A row names the case, the step and its setup, then the component expected, a reader for the
  // props that matter, and their values. Cases without answers pin the fallbacks, the others pin
  // how earlier answers carry over.
  it.each<[string, AssistantInput, Setup, unknown, (props: Record<string, unknown>) => unknown, unknown]>([
    [
      'height without answers starts at 175 cm',
      'height',
      { answers: null },
      views.HeightPickerView,
      (p) => amountOf(p.initialHeight),
      [175, 'cm'],
    ],
    [
      'current weight without answers starts at 70 kg, unbounded',
      'currentWeight',
      { answers: null },
      views.WeightRuler,
      (p) => [amountOf(p.initialWeight), p.maxWeight, p.minWeight, p.isTargetWeight],
      [[70, 'kg'], undefined, undefined, false],
    ],
    [
      'target weight starts at the current weight, capped by it when losing',
      'targetWeight',
      {
        answers: (a) => {
          // No target is set here, so the current 90 kg serves both as the start of the ruler and
          // as its upper limit.
          a.bodyMetrics.weight = kg(90);
          a.setNutritionGoal('lose_weight');
        },
      },
      views.WeightRuler,
      (p) => [amountOf(p.initialWeight), amountOf(p.maxWeight), p.minWeight, p.isTargetWeight],
      [[90, 'kg'], [90, 'kg'], undefined, true],
    ],
    [
      'target weight floored by the current weight when gaining',
      'targetWeight',
      {
        answers: (a) => {
          a.bodyMetrics.weight = kg(60);
          // With a target already given the start and the limit come from different values: the
          // ruler opens at 66 and cannot go below the current 60.
          a.bodyMetrics.targetWeight = kg(66);
          a.setNutritionGoal('gain_weight');
        },
      },
      views.WeightRuler,
      (p) => [amountOf(p.initialWeight), p.maxWeight, amountOf(p.minWeight)],
      [[66, 'kg'], undefined, [60, 'kg']],
    ],
    [
      'target weight unbounded when keeping weight',
      'targetWeight',
      { answers: (a) => a.setNutritionGoal('maintain_weight') },
      views.WeightRuler,
      (p) => [p.maxWeight, p.minWeight],
      [undefined, undefined],
    ],
    [
      'projected progress without answers: losing, from 75 to 40 kg',
      'projectedProgress',
      { answers: null },
      views.ProjectedProgressView,
      (p) => [p.nutritionGoal, amountOf(p.currentWeight), amountOf(p.targetWeight)],
      ['lose_weight', [75, 'kg'], [40, 'kg']],
    ],
    [
      'projected progress without a target weight starts from 40 kg',
      'projectedProgress',
      {
        answers: (a) => {
          // Only the current weight is stored, so this value comes from the record while the
          // target still takes its 40 kg fallback.
          a.bodyMetrics.weight = kg(80);
          a.setNutritionGoal('gain_weight');
        },
      },
      views.ProjectedProgressView,
      (p) => [p.nutritionGoal, amountOf(p.currentWeight), amountOf(p.targetWeight)],
      ['gain_weight', [80, 'kg'], [40, 'kg']],
    ],
    ['body metrics for a man', 'bodyMetrics', {}, views.BodyMetricsView, (p) => p.gender, 'male'],
    [
      'reminder time from the time of day',
      'workoutReminders',
      { answers: (a) => (a.workoutTimeOfDay = 'evening') },
      views.WorkoutReminderSelector,
      (p) => (p.initialTime as Date).toString(),
      new Date(2026, 0, 5, 18, 0, 0).toString(),
    ],
    [
      'target muscles',
      'muscleSelection',
      { answers: (a) => (a.targetMuscles = ['chest']) },
      views.MuscleSelectionView,
      (p) => [p.initialSelection, p.injuryMode],
      [['chest'], false],
    ],
    [
      'injuries, without answers',
      'injuries',
      { answers: null },
      views.MuscleSelectionView,
      (p) => [p.initialSelection, p.injuryMode],
      [[], true],
    ],
    [
      'equipment',
      'equipmentProfile',
      {},
      views.OnboardingEquipmentSelector,
      (p) => typeof p.onChanged,
      'function',
    ],
    [
      'health permission',
      'healthDataPermission',
      {},
      views.HealthPermissionRequest,
      (p) => typeof p.onResult,
      'function',
    ],
  ])('%s', (_, input, setup, view, read, expected) => {
    // The view is built from the item, as the feed would do, so the props reflect the answers at
    // this moment.
    const element = viewOf(build(input, setup).item);
    // Compared with the component itself, which is why the views are imported as a module of
    // values.
    expect(element.type).toBe(view);
    expect(read(element.props)).toEqual(expected);
  });

  // The callback is named by its prop so that one body serves several pickers. A row then gives
  // the reported value, the reader and what the record must hold afterwards.
  it.each<[AssistantInput, string, unknown, (info: OnboardingInformation) => unknown, unknown]>([
    [
      'age',
      'onChanged',
      new Date(1990, 4, 2),
      (a) => a.bodyMetrics.birthDate.toString(),
      new Date(1990, 4, 2).toString(),
    ],
    ['projectedProgress', 'onChanged', 750, (a) => a.calorieDeficit, 750],
    ['muscleSelection', 'onChanged', ['back', 'legs'], (a) => a.targetMuscles, ['back', 'legs']],
    ['injuries', 'onChanged', ['shoulders'], (a) => a.injuries, ['shoulders']],
    [
      'workoutReminders',
      'onChanged',
      new Date(2026, 0, 5, 6, 30),
      (a) => a.workoutReminderTime.getHours(),
      6,
    ],
  ])('%s: %s writes the answer at once', (input, callback, value, read, expected) => {
    const { item, info, next } = build(input);
    // Calls the prop as the component would. The cast is needed because the props are known only
    // as unknown values.
    (viewOf(item).props[callback] as (v: unknown) => void)(value);
    expect(read(info!)).toEqual(expected);
    // Storing and moving on are separate for these pickers: a user may adjust the value many times
    // before pressing Continue.
    expect(next).not.toHaveBeenCalled();
  });

  it('stores a copy of every weight the ruler reports', () => {
    // Both weight steps go through the same check, as each makes its copy in its own handler and
    // one could lose it without the other.
    for (const [input, read] of [
      ['currentWeight', (a: OnboardingInformation) => a.bodyMetrics.weight],
      ['targetWeight', (a: OnboardingInformation) => a.bodyMetrics.targetWeight],
    ] as const) {
      const { item, info } = build(input);
      const reported = kg(81.5);
      (viewOf(item).props.onChanged as (w: TrackedValue) => void)(reported);
      // Changes the reported object after the callback, as a ruler that reuses its value might. If
      // the record held the same object it would now read 1 kg instead of 81.5.
      reported.measurement = new Measurement(1, new UnitKilograms());
      expect(amountOf(read(info!))).toEqual([81.5, 'kg']);
      // Confirms the separation by identity too, beside the unchanged amount.
      expect(read(info!)).not.toBe(reported);
    }
  });

  it('a unit switched in one picker is where the next picker starts', () => {
    const { item, info, kit } = build('height');
    (viewOf(item).props.onUnitChanged as (u: string) => void)('imperial');
    expect(info!.unitSystem).toBe('imperial');
    // Taken from the same cubit and not from a new `build`, because a new kit would start with a
    // record that knows nothing of the switch.
    const ruler = viewOf(kit.cubit.steps.returnInputFromType('currentWeight'));
    expect(ruler.props.unitSystem).toBe('imperial');
  });

  it('replaces the whole body metrics with what the editor reports', () => {
    const { item, info } = build('bodyMetrics');
    // Starts from a copy so that the object reported differs from the one in the record; otherwise
    // the identity check at the end would prove nothing.
    const reported = info!.bodyMetrics.copyObject();
    reported.weight = TrackedValue.fromValueAndUnit(new UnitPounds(), 150);
    (viewOf(item).props.onChanged as (m: unknown) => void)(reported);
    // Identity is expected here, in contrast to the weights: the editor's object is taken over as
    // it is, without copying or merging.
    expect(info!.bodyMetrics).toBe(reported);
  });

  it('replaces the equipment profile with the one chosen', () => {
    const { item, info, kit } = build('equipmentProfile');
    // A profile made for this test, so that finding it in the record can come from nothing but the
    // callback.
    const profile = new UserEquipmentProfile(kit.users, { id: 'home', dictionary: { name: 'Home' } });
    (viewOf(item).props.onChanged as (p: UserEquipmentProfile) => void)(profile);
    expect(info!.equipmentProfile).toBe(profile);
  });

  it('the health permission moves on from its own result; Continue does nothing', async () => {
    const { item, next } = build('healthDataPermission');
    // The button handler exists but has no effect; the user has to answer the permission view
    // first.
    await item.onNextPressed?.();
    expect(next).not.toHaveBeenCalled();
    // Reports a refusal on purpose. The step ignores the value of the result, so a user who
    // declines must still get on.
    (viewOf(item).props.onResult as (granted: boolean) => void)(false);
    expect(next).toHaveBeenCalledTimes(1);
  });

  // The third case makes the request fail instead of answering it, to show that an error does not
  // stop the script.
  it.each<[string, boolean | Error]>([
    ['granted', true],
    ['refused', false],
    ['failed', new Error('no permission service')],
  ])('the reminder step asks for notifications, then moves on when %s', async (_, answer) => {
    // Set up by hand because `build` has no option for the permission answer, which must be given
    // when the kit is created.
    const kit = assistantKit({ catalog: true, notificationPermission: answer });
    kit.cubit.emitState(
      new AssistantActiveState({
        mode: AssistantMode.onboarding,
        onboardingInformation: new OnboardingInformation(kit.cubit.deps.assistant!.equipment),
      }),
    );
    const next = vi.spyOn(kit.cubit, 'goToNextInput').mockResolvedValue();
    const item = kit.cubit.steps.returnInputFromType('workoutReminders');
    // Has to be awaited: the move comes after the permission request has settled, so checking at
    // once would find no call yet.
    await item.onNextPressed?.();
    // Shows that the request was really made; the move alone would also happen if the step skipped
    // it.
    expect(kit.journal).toContain('notification permission asked');
    // Exactly one move for granted, refused and failed alike, so neither a missing nor a doubled
    // step passes.
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('the workout length', () => {
  // The single workout mode must leave the note out, since its text speaks of adjusting future
  // workouts.
  it.each<[string, Setup, string | undefined]>([
    ['in the onboarding, with the note', {}, 'You can always adjust this on-demand for future workouts.'],
    ['for a single workout, without it', { mode: AssistantMode.guidedWorkout }, undefined],
  ])('offers 15 to 90 minutes %s', (_, setup, note) => {
    const { item } = build('workoutTime', setup);
    const element = viewOf(item);
    expect(element.type).toBe(WorkoutLengthButtons);
    // Reading an absent prop gives undefined, so the same comparison serves the case with the note
    // and the one without.
    expect([element.props.lengths, element.props.note]).toEqual([[15, 30, 45, 60, 90], note]);
    // The background is a function on the item, so it is called here to get the element whose type
    // can be checked.
    expect((item.backgroundWidget as () => Element)().type).toBe(views.AnimatedClockFaceWidget);
  });

  it('stores 90.0 minutes and moves on at once', () => {
    // Starts from 45 minutes so that the stored 90 must come from the tap and not from a value
    // already there.
    const { item, info, next } = build('workoutTime', { answers: (a) => (a.workoutTime = 45) });
    (viewOf(item).props.onSelected as (minutes: number) => void)(90);
    // JavaScript has one number type, so 90.0 and 90 are the same value; what matters is that
    // minutes are stored unconverted.
    expect(info!.workoutTime).toBe(90.0);
    // The button handler does not wait for the move, but the call itself is made synchronously, so
    // it can be checked without awaiting.
    expect(next).toHaveBeenCalledTimes(1);
  });
});
