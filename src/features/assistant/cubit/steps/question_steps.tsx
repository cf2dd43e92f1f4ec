// The question steps: the choices, the first name and the display steps.
import {
  NutritionGoalType,
  NutritionNutrientRatio,
  NutritionNutrientRatioExtension,
} from '../../../../app/models/nutrition/nutrition_plan';
import { ActivityLevelExt, WorkoutTimeOfDayExt } from '../../../../core/enums/profile_enum_labels';
import {
  ActivityLevel,
  AppIntention,
  BodyType,
  ExperienceLevel,
  GoalType,
  UserGender,
  WorkoutLocation,
  WorkoutTimeOfDay,
} from '../../../../core/enums/profile_enums';
import { WeekDayExt } from '../../../../core/enums/workout_enum_labels';
import { type WeekDay, WorkoutPlanType } from '../../../../core/enums/workout_enums';
import { toSentenceCase } from '../../../../core/helpers/text_helpers';
import { type Clock, systemClock } from '../../../../core/seams/clock';
import type { AppLocalizations, PlainKey } from '../../../../l10n/catalog_types';
import { AssistantInput } from '../../model/assistant_input';
import {
  type AssistantButtonItem,
  AssistantStreamButtonsInput,
  AssistantStreamChatInput,
  AssistantStreamDisplayInput,
} from '../../model/assistant_stream_item';
import { LocationPinBackground } from '../../view/feed/input/step_backgrounds';
import { haptics } from '../assistant_context';
import { AssistantMode } from '../assistant_state';
import type { OnboardingInformation } from '../onboarding_information';
import type { StepBuilder, StepKit } from './step_kit';

/** The most characters a first name takes. */
export const FIRST_NAME_MAX_LENGTH = 50;

/** An option as the tables give it: title key, subtitle key, value. */
type OptionRow<T> = readonly [PlainKey, PlainKey | undefined, T];

/**
 * Turns table rows into button items in the language of `t`, keeping the row order as the display
 * order. A row without a subtitle key yields an item with no subtitle property rather than one set
 * to undefined.
 */
function options<T>(t: AppLocalizations, rows: readonly OptionRow<T>[]): AssistantButtonItem<T>[] {
  return rows.map(([title, subtitle, value]) => ({
    title: t[title],
    ...(subtitle === undefined ? {} : { subtitle: t[subtitle] }),
    value,
  }));
}

/**
 * What one choice question supplies; `choice` turns it into a stream item. `question` and
 * `options` run when the item is built, `write` and `log` run on a selection, in that order.
 */
interface ChoiceStep<T> {
  readonly type: AssistantInput;
  question(kit: StepKit): string;
  options(kit: StepKit): AssistantButtonItem<T>[];
  /** Several options; after every tap, with the values in the order tapped. */
  readonly multiSelect?: boolean;
  /** Writes the answer; runs only when there is an answers record. */
  write?(answers: OnboardingInformation, selection: T[], kit: StepKit): void;
  /** Sends the answer to analytics, with or without an answers record. */
  log?(selection: T[], kit: StepKit): void;
  /**
   * Handed on as a function and not called here, so no element is created while the step is built.
   */
  readonly background?: () => unknown;
}

/** A single choice moves on at its tap; a multiple choice through the continue button. */
function choice<T>(step: ChoiceStep<T>): StepBuilder {
  // The texts are resolved here once per built item. A change of language therefore shows only in
  // an item built afterwards.
  return (kit) => {
    const multiSelect = step.multiSelect === true;
    return new AssistantStreamButtonsInput<T>({
      type: step.type,
      message: step.question(kit),
      options: step.options(kit),
      multiSelect,
      backgroundWidget: step.background,
      onSelect: (selection) => {
        // An empty selection is no answer to a single choice, so nothing is written, logged or
        // advanced. A multiple choice lets it through: untapping the last workout day has to store
        // an empty list.
        if (selection.length === 0 && !multiSelect) return;
        // The copy keeps the stored list apart from the array the caller may go on changing. A
        // single choice is cut to one value, so [a, b] becomes [a].
        const values = multiSelect ? [...selection] : selection.slice(0, 1);
        // Looked up at the tap, not at the build, so the write goes to the record that is current
        // then.
        const answers = kit.answers;
        // Writing comes before logging and before moving on, so both see the new answer. Without a
        // record the write is skipped while the other two still happen.
        if (answers !== undefined) step.write?.(answers, values, kit);
        step.log?.(values, kit);
        // For a single choice the promise of the move is returned, which lets the caller await it.
        // A multiple choice stays put, as more taps may follow.
        return multiSelect ? undefined : kit.next();
      },
      onNextPressed: multiSelect ? () => kit.next() : undefined,
    });
  };
}

/**
 * The cast relies on `choice`: a single choice reaches `write` with exactly one value, because
 * empty selections were turned away before. Used on a possibly empty list it would hide an
 * undefined.
 */
const first = <T,>(values: readonly T[]): T => values[0] as T;
const inWorkoutPlanMode = (kit: StepKit) => kit.mode === AssistantMode.guidedWorkoutPlan;

const APP_INTENTIONS: readonly OptionRow<AppIntention>[] = [
  ['full_service', 'full_service_subtitle', AppIntention.fullService],
  ['nutrition_tracking', 'nutrition_tracking_subtitle', AppIntention.calorieOnly],
];

/**
 * The values are numbers because the step's log compares them with 8; turning them into strings
 * would break that comparison's meaning.
 */
const COMMITMENT_LEVELS: readonly OptionRow<number>[] = [
  ['commitment_level_10_title', 'commitment_level_10_subtitle', 10],
  ['commitment_level_9_title', 'commitment_level_9_subtitle', 9],
  ['commitment_level_8_title', 'commitment_level_8_subtitle', 8],
  ['commitment_level_7_title', 'commitment_level_7_subtitle', 7],
];

/**
 * These values go to analytics as they are and are not stored in the answers, so renaming one
 * changes the reported data, not the profile.
 */
const PREVIOUS_ATTEMPTS: readonly OptionRow<string>[] = [
  ['previous_attempts_lack_of_plan', undefined, 'lack_of_plan'],
  ['previous_attempts_no_guidance', undefined, 'no_guidance'],
  ['previous_attempts_gave_up_alone', undefined, 'gave_up_alone'],
  ['previous_attempts_inconsistent', undefined, 'inconsistent'],
  ['previous_attempts_first_time', undefined, 'first_time'],
];

const COSTS_OF_INACTION: readonly OptionRow<string>[] = [
  ['cost_of_inaction_confidence', 'cost_of_inaction_confidence_subtitle', 'confidence'],
  ['cost_of_inaction_health', 'cost_of_inaction_health_subtitle', 'health'],
  ['cost_of_inaction_energy', 'cost_of_inaction_energy_subtitle', 'energy'],
  ['cost_of_inaction_opportunities', 'cost_of_inaction_opportunities_subtitle', 'opportunities'],
];

/**
 * The chosen values are joined with commas in the event, so a value must not contain a comma
 * itself.
 */
const OBSTACLES: readonly OptionRow<string>[] = [
  ['obstacle_time_constraints', undefined, 'time_constraints'],
  ['obstacle_lack_of_knowledge', undefined, 'lack_of_knowledge'],
  ['obstacle_motivation', undefined, 'motivation'],
  ['obstacle_accountability', undefined, 'accountability'],
  ['obstacle_nutrition_tracking', undefined, 'nutrition_tracking'],
  ['obstacle_workout_planning', undefined, 'workout_planning'],
];

const GOALS: readonly OptionRow<GoalType>[] = [
  ['build_muscle', undefined, GoalType.bodybuilding],
  ['increase_strength', undefined, GoalType.strength],
  ['lose_weight', undefined, GoalType.weight_loss],
  ['tone_body', undefined, GoalType.total_body_toning],
  ['better_fitness', undefined, GoalType.general_fitness],
];

/**
 * Shares the title key 'lose_weight' with the fitness goals, but its value belongs to another
 * enum; the two tables cannot stand in for one another.
 */
const NUTRITION_GOALS: readonly OptionRow<NutritionGoalType>[] = [
  ['lose_weight', undefined, NutritionGoalType.lose_weight],
  ['maintain_weight', undefined, NutritionGoalType.maintain_weight],
  ['gain_weight', undefined, NutritionGoalType.gain_weight],
];

/**
 * The subtitles show outside the guided workout plan mode; in that mode the step strips them.
 */
const EXPERIENCE_LEVELS: readonly OptionRow<ExperienceLevel>[] = [
  ['beginner', 'beginner_subtitle', ExperienceLevel.beginner],
  ['intermediate', 'intermediate_subtitle', ExperienceLevel.intermediate],
  ['advanced', 'advanced_subtitle', ExperienceLevel.advanced],
];

// The fixed plan is stored as a periodized one.
const WORKOUT_PLAN_TYPES: readonly OptionRow<WorkoutPlanType>[] = [
  ['dynamic_workout_plan', 'dynamic_workout_plan_description', WorkoutPlanType.dynamic],
  ['fixed_workout_plan', 'fixed_workout_plan_description', WorkoutPlanType.periodized],
];

const TIMES_OF_DAY: readonly OptionRow<WorkoutTimeOfDay>[] = [
  ['morning', undefined, WorkoutTimeOfDay.morning],
  ['afternoon', undefined, WorkoutTimeOfDay.afternoon],
  ['evening', undefined, WorkoutTimeOfDay.evening],
];

const WORKOUT_LOCATIONS: readonly OptionRow<WorkoutLocation>[] = [
  ['home', undefined, WorkoutLocation.home],
  ['gym', undefined, WorkoutLocation.gym],
];

const BODY_TYPES: readonly OptionRow<BodyType>[] = [
  ['onboarding_body_type_slim', undefined, BodyType.ectomorph],
  ['onboarding_body_type_average', undefined, BodyType.mesomorph],
  ['onboarding_body_type_heavy', undefined, BodyType.endomorph],
];

const GENDERS: readonly OptionRow<UserGender>[] = [
  ['male', undefined, UserGender.male],
  ['female', undefined, UserGender.female],
];

/**
 * Comes from the signed-in account's details, not from the answers, so it is available even when
 * there is no answers record.
 */
function firstDayOfWeek(kit: StepKit): WeekDay {
  return kit.ctx.deps.services.userService.currentUser.accountDetails.firstDayOfWeek;
}

/**
 * The display entries call `display` while this object is being created, above its definition.
 * That works because function declarations are hoisted; as a const arrow function it would throw
 * when the module loads.
 */
export const QUESTION_STEPS = {
  appIntention: choice({
    type: AssistantInput.appIntention,
    question: (k) => k.t.assistant_app_intention_question(k.userName),
    options: (k) => options(k.t, APP_INTENTIONS),
    write: (answers, [value]) => {
      answers.appIntention = value as AppIntention;
    },
  }),
  commitmentLevel: choice({
    type: AssistantInput.commitmentLevel,
    // The fitness wording needs an explicit full-service answer. Calorie-only, no intention yet
    // and no answers record all fall to the nutrition wording.
    question: (k) =>
      k.answers?.appIntention === AppIntention.fullService
        ? k.t.assistant_commitment_level_question_fitness
        : k.t.assistant_commitment_level_question_nutrition,
    options: (k) => options(k.t, COMMITMENT_LEVELS),
    log: ([level], k) => {
      // Levels 9 and 10 send the event; 8 and 7 send nothing. There is no `write`, so the level is
      // not kept in the answers.
      if ((level as number) > 8)
        k.logAnswer('high_commitment_user', { commitment_level: level, user_name: k.eventUserName() });
    },
  }),
  previousAttempts: choice({
    type: AssistantInput.previousAttempts,
    question: (k) => k.t.previous_attempts_question,
    options: (k) => options(k.t, PREVIOUS_ATTEMPTS),
    log: ([reason], k) =>
      k.logAnswer('previous_attempts_identified', { failure_reason: reason, user_name: k.eventUserName() }),
  }),
  costOfInaction: choice({
    type: AssistantInput.costOfInaction,
    question: (k) => k.t.cost_of_inaction_question,
    options: (k) => options(k.t, COSTS_OF_INACTION),
    log: ([concern], k) =>
      k.logAnswer('cost_of_inaction_identified', { concern_type: concern, user_name: k.eventUserName() }),
  }),
  obstacleIdentification: choice({
    type: AssistantInput.obstacleIdentification,
    multiSelect: true,
    question: (k) => k.t.obstacle_identification_question,
    options: (k) => options(k.t, OBSTACLES),
    // Runs after every tap with the whole selection so far. Tapping motivation and then
    // accountability sends two events, with obstacle_count 1 and then 2.
    log: (obstacles, k) =>
      k.logAnswer('obstacles_identified', {
        obstacles: obstacles.join(','),
        obstacle_count: obstacles.length,
        user_name: k.eventUserName(),
      }),
  }),
  goal: choice({
    type: AssistantInput.goal,
    question: (k) => (inWorkoutPlanMode(k) ? k.t.workout_plan_goal_generation_message : k.t.goal_question),
    options: (k) => options(k.t, GOALS),
    write: (answers, values) => {
      answers.goal = first(values);
    },
  }),
  nutritionGoal: choice({
    type: AssistantInput.nutritionGoal,
    question: (k) => k.t.nutrition_goal_question,
    options: (k) => options(k.t, NUTRITION_GOALS),
    // Goes through the record's method instead of assigning the field, because the goal is tied to
    // the calorie deficit: after gain_weight the tests expect a deficit of -500.
    write: (answers, values) => answers.setNutritionGoal(first(values)),
  }),
  experienceLevel: choice({
    type: AssistantInput.experienceLevel,
    question: (k) =>
      inWorkoutPlanMode(k)
        ? k.t.workout_plan_difficulty_generation_message(k.userName)
        : k.t.onboarding_experience_level_question,
    // In workout plan mode the rows are rebuilt with an undefined subtitle key, so `options`
    // leaves the subtitle out. The shared table itself is not changed.
    options: (k) =>
      options(
        k.t,
        inWorkoutPlanMode(k)
          ? EXPERIENCE_LEVELS.map(([title, , value]) => [title, undefined, value] as const)
          : EXPERIENCE_LEVELS,
      ),
    write: (answers, values) => {
      answers.experienceLevel = first(values);
    },
  }),
  workoutPlanType: choice({
    type: AssistantInput.workoutPlanType,
    question: (k) => k.t.workout_plan_type_generation_message,
    options: (k) => options(k.t, WORKOUT_PLAN_TYPES),
    write: (answers, values) => {
      answers.workoutPlanType = first(values);
    },
  }),
  workoutDays: choice<WeekDay>({
    type: AssistantInput.workoutDays,
    multiSelect: true,
    question: (k) => k.t.workout_plan_workout_days_question,
    // The week is turned to begin on the account's first day, so 'sunday' lists Sunday to
    // Saturday. This changes the display order alone; the values stay the same.
    options: (k) =>
      WeekDayExt.returnOrderedWeek(firstDayOfWeek(k)).map((day) => ({
        title: toSentenceCase(WeekDayExt.translatedString(day, k.t)),
        value: day,
      })),
    // Each tap replaces the stored list with the full selection, in the order tapped: Friday then
    // Monday is kept as friday, monday, not sorted by week.
    write: (answers, days) => {
      answers.workoutDays = days;
    },
  }),
  workoutTimeOfDay: choice({
    type: AssistantInput.workoutTimeOfDay,
    question: (k) => k.t.onboarding_time_of_day_question,
    // The title has to come after the spread, or the untouched catalog text would win.
    options: (k) => options(k.t, TIMES_OF_DAY).map((o) => ({ ...o, title: toSentenceCase(o.title) })),
    write: (answers, values, k) => {
      answers.workoutTimeOfDay = first(values);
      // The reminder time is derived together with the time of day, so afternoon sets it to 12:00.
      // It thus holds a fitting value even if the reminder picker is left untouched, as that
      // picker starts from the same derivation.
      answers.workoutReminderTime = WorkoutTimeOfDayExt.getTime(first(values), clockOf(k));
    },
  }),
  workoutLocation: choice({
    type: AssistantInput.workoutLocation,
    question: (k) => k.t.onboarding_workout_location_question,
    options: (k) => options(k.t, WORKOUT_LOCATIONS),
    write: (answers, values) => {
      answers.workoutLocation = first(values);
    },
    background: () => <LocationPinBackground />,
  }),
  activityLevel: choice({
    type: AssistantInput.activityLevel,
    question: (k) => k.t.activity_level_question,
    // Built from the enum's own list, so a new level appears here without a table row but needs
    // its translated title and subtitle.
    options: (k) =>
      ActivityLevel.values.map((level) => ({
        title: ActivityLevelExt.translatedString(level, k.t),
        subtitle: ActivityLevelExt.translatedSubtitle(level, k.t),
        value: level,
      })),
    write: (answers, values) => {
      answers.activityLevel = first(values);
    },
  }),
  dietaryPreferences: choice({
    type: AssistantInput.dietaryPreferences,
    question: (k) => k.t.onboarding_dietary_preferences_question,
    // `none` is a value of the enum but not a diet to offer. The rest keep their declaration
    // order.
    options: (k) =>
      NutritionNutrientRatio.values
        .filter((ratio) => ratio !== NutritionNutrientRatio.none)
        .map((ratio) => ({
          title: NutritionNutrientRatioExtension.translatedString(ratio, k.t),
          value: ratio,
        })),
    write: (answers, values) => {
      answers.nutrientRatio = first(values);
    },
  }),
  bodyType: choice({
    type: AssistantInput.bodyType,
    question: (k) => k.t.onboarding_body_type_question,
    options: (k) => options(k.t, BODY_TYPES),
    write: (answers, values) => {
      answers.bodyType = first(values);
    },
  }),
  gender: choice({
    type: AssistantInput.gender,
    question: (k) => k.t.assistant_gender_question,
    options: (k) => options(k.t, GENDERS),
    write: (answers, values) => {
      // Stored inside the body metrics, the object that the body metrics step replaces as a whole.
      answers.bodyMetrics.gender = first(values);
    },
  }),

  // A text answer does not fit `choice`, so this entry builds its item itself, with the same order
  // of steps: check, write, move on.
  firstName: (k) =>
    new AssistantStreamChatInput({
      type: AssistantInput.firstName,
      message: k.t.assistant_first_name_welcome,
      hintText: k.t.enter_your_first_name,
      examples: [],
      autofillHints: ['givenName'],
      allowVoiceInput: false,
      maxLength: FIRST_NAME_MAX_LENGTH,
      onSubmit: (text) => {
        // A greeting with nothing in it helps nobody: blanks are refused like an empty box.
        if (text.trim() === '') {
          // The heavy haptic is the sole response to a refused text. It is optional, so without a
          // haptics service the refusal is silent.
          haptics(k.ctx)?.heavyImpact();
          return;
        }
        const answers = k.answers;
        // Spreading splits the text by code points, so the cut cannot halve a surrogate pair as a
        // plain string slice could. A text of 60 letters is stored as its first 50.
        if (answers !== undefined) answers.userName = [...text].slice(0, FIRST_NAME_MAX_LENGTH).join('');
        return k.next();
      },
    }),

  goalSocialProof: display(AssistantInput.goalSocialProof),
  successVisualization: display(AssistantInput.successVisualization, undefined, (k) =>
    k.logAnswer('success_visualization_completed', {
      user_name: k.eventUserName(),
      goal: k.answers?.goal ?? '',
    }),
  ),
  nutritionImportance: display(AssistantInput.nutritionImportance),
  experienceLevelAssurance: display(AssistantInput.experienceLevelAssurance),
  bodyMetricsAssurance: display(AssistantInput.bodyMetricsAssurance),
  appReviews: display(AssistantInput.appReviews, (k) => k.t.assistant_app_reviews_message(k.userName)),
} satisfies Partial<Record<AssistantInput, StepBuilder>>;

/**
 * Frame of the steps that show something and take no answer. A missing `message` leaves the
 * property out of the item's arguments.
 */
function display(
  type: AssistantInput,
  message?: (kit: StepKit) => string,
  beforeNext?: (kit: StepKit) => void,
): StepBuilder {
  return (kit) =>
    new AssistantStreamDisplayInput({
      type,
      ...(message === undefined ? {} : { message: message(kit) }),
      onNextPressed: () => {
        // Runs before the move, so the event is logged while this step is still the current one.
        // Its result is not awaited.
        beforeNext?.(kit);
        return kit.next();
      },
    });
}

/**
 * An injected clock wins over the system clock, which lets tests fix the day that derived times
 * fall on.
 */
function clockOf(kit: StepKit): Clock {
  return kit.ctx.deps.assistant?.clock ?? systemClock;
}
