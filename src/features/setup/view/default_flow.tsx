/*
 * Builds the questionnaire as one ordered list of step specs. Each spec carries its texts, its
 * choices or view, and callbacks that work on a shared SetupAnswers object: selecting writes into
 * it, and visibility rules read it back, so an earlier answer decides whether a later step
 * appears. The body steps and response views are only created here; the body steps read and write
 * their answers through the cubit. Step ids act as addresses, since the calculating view jumps to
 * one by name.
 */
import {
  ActivityLevelExt,
  ExperienceLevelExt,
  GoalTypeExt,
  OnboardingEquipmentExt,
  UserGenderExt,
} from '../../../core/enums/profile_enum_labels';
import {
  ActivityLevel,
  ExperienceLevel,
  GoalType,
  OnboardingEquipment,
  UserGender,
} from '../../../core/enums/profile_enums';
import type { AppLocalizations, PlainKey } from '../../../l10n/app_localizations';
import { effectiveNutritionGoal, type SetupAnswers } from '../model/setup_answers';
import {
  AnalysisCompleteStepSpec,
  CalculatingStepSpec,
  type Choice,
  DisplayStepSpec,
  ProjectedProgressStepSpec,
  QuestionStepSpec,
  SetupFlow,
  TextInputStepSpec,
} from '../model/setup_flow';
import { exclusiveToggle } from '../model/setup_rules';
import {
  BirthDateStep,
  HealthPermissionsStep,
  HeightStep,
  TargetWeightStep,
  WeightStep,
} from './body_metric_steps';
import { PrimingStatementStep } from './priming_yes_no_view';
import { ReviewRequestStep } from './review_request_step';
import { EquipmentFlexibilityDisplay, InactionCostResponse, PrevAttemptsResponse } from './setup_responses';

/** Asks the platform's review prompt; injected so the page decides how. */
export interface DefaultFlowActions {
  /**
   * May reject: the review step swallows the error and moves on, so an implementation need not
   * hide a failed prompt.
   */
  readonly requestReview: () => Promise<void>;
}

/**
 * Turns typed values into choices, in the order given. Without a subtitle function each subtitle
 * is undefined.
 */
function choices<T>(values: readonly T[], label: (value: T) => string, subtitle?: (value: T) => string) {
  return values.map((value): Choice<T> => ({ value, label: label(value), subtitle: subtitle?.(value) }));
}

/**
 * Does the same for plain string answers, whose texts are named by localization key. The row for
 * 'health' under inactionCost keeps 'health' as the value and looks up its label and subtitle in
 * t; the optional third entry may be left out, as prevAttempts does.
 */
function keyed(t: AppLocalizations, rows: readonly (readonly [string, PlainKey, PlainKey?])[]) {
  return rows.map(
    ([value, label, subtitle]): Choice<string> => ({
      value,
      label: t[label],
      subtitle: subtitle === undefined ? undefined : t[subtitle],
    }),
  );
}

/** Asked only for progress and analytics: nothing is kept. */
const keepNothing = (answers: SetupAnswers) => answers;

/**
 * Shared by the target weight and projected progress steps, so both appear or both are skipped:
 * with a goal of maintaining weight there is no target to set and no change to project.
 */
const changesWeight = (answers: SetupAnswers) => effectiveNutritionGoal(answers) !== 'maintain_weight';

/** The questionnaire's 27 steps, their texts read from `t` now. */
export function defaultFlow(t: AppLocalizations, actions: DefaultFlowActions): SetupFlow {
  // The order carries dependencies. Weight comes before target weight, which takes its bounds from
  // it, and whatever the plans need must be asked before the calculating step. Questions placed
  // after that step come too late to influence the generation, and the ones there now store
  // nothing.
  return new SetupFlow([
    new TextInputStepSpec({
      id: 'firstName',
      title: t.assistant_first_name_welcome,
      hint: t.enter_your_first_name,
      capitalizeWords: true,
      // Changes the answers in place and returns nothing, unlike the onSelect callbacks, which
      // hand the same object back. The text is stored exactly as it arrives.
      onSubmit: (answers, text) => {
        answers.firstName = text;
      },
    }),
    new QuestionStepSpec<GoalType, false>({
      id: 'goal',
      title: t.goal_question,
      multiSelect: false,
      choices: choices(
        [
          GoalType.bodybuilding,
          GoalType.strength,
          GoalType.weight_loss,
          GoalType.total_body_toning,
          GoalType.general_fitness,
        ],
        (goal) => GoalTypeExt.translatedString(goal, t),
      ),
      // Writes into the object it was given and returns that object, the pattern of the storing
      // questions below.
      onSelect: (answers, goal) => {
        answers.goal = goal;
        return answers;
      },
    }),
    new QuestionStepSpec<string, false>({
      id: 'prevAttempts',
      title: t.previous_attempts_question,
      multiSelect: false,
      choices: keyed(t, [
        ['lack_of_plan', 'previous_attempts_lack_of_plan'],
        ['no_guidance', 'previous_attempts_no_guidance'],
        ['gave_up_alone', 'previous_attempts_gave_up_alone'],
        ['inconsistent', 'previous_attempts_inconsistent'],
        ['first_time', 'previous_attempts_first_time'],
      ]),
      // Keeps the language-neutral value, such as 'no_guidance', not the label, so the answer does
      // not depend on the language in use.
      onSelect: (answers, value) => {
        answers.prevAttempts = value;
        return answers;
      },
    }),
    new DisplayStepSpec({
      id: 'prevAttemptsResponse',
      showContinue: true,
      // Follows its question directly and stays hidden while that is unanswered, so the response
      // view always has an answer to respond to.
      isVisible: (answers) => answers.prevAttempts !== undefined,
      builder: () => <PrevAttemptsResponse />,
    }),
    new QuestionStepSpec<string, false>({
      id: 'inactionCost',
      title: t.cost_of_inaction_question,
      multiSelect: false,
      choices: keyed(t, [
        ['confidence', 'cost_of_inaction_confidence', 'cost_of_inaction_confidence_subtitle'],
        ['health', 'cost_of_inaction_health', 'cost_of_inaction_health_subtitle'],
        ['energy', 'cost_of_inaction_energy', 'cost_of_inaction_energy_subtitle'],
        ['opportunities', 'cost_of_inaction_opportunities', 'cost_of_inaction_opportunities_subtitle'],
      ]),
      // Storing the value also unlocks the response step that comes next.
      onSelect: (answers, value) => {
        answers.inactionCost = value;
        return answers;
      },
    }),
    new DisplayStepSpec({
      id: 'inactionCostResponse',
      showContinue: true,
      isVisible: (answers) => answers.inactionCost !== undefined,
      builder: () => <InactionCostResponse />,
    }),
    new QuestionStepSpec<ExperienceLevel, false>({
      id: 'experience',
      title: t.onboarding_experience_level_question,
      multiSelect: false,
      choices: choices(
        ExperienceLevel.values,
        (level) => ExperienceLevelExt.translatedString(level, t),
        (level) => t[`${level}_subtitle`],
      ),
      onSelect: (answers, level) => {
        answers.experience = level;
        return answers;
      },
    }),
    new QuestionStepSpec<OnboardingEquipment, true>({
      id: 'equipment',
      title: t.onboarding_equipment_question,
      multiSelect: true,
      choices: choices(OnboardingEquipment.values, (kind) =>
        OnboardingEquipmentExt.translatedString(kind, t),
      ),
      toggle: exclusiveToggle(OnboardingEquipment.values, OnboardingEquipment.bodyweight_only),
      // Copies the selection into a new array, so the stored answer does not share one with the
      // caller and later toggles cannot change it unnoticed.
      onSelect: (answers, kinds) => {
        answers.equipment = [...kinds];
        return answers;
      },
    }),
    new DisplayStepSpec({
      id: 'equipmentFlexibility',
      showContinue: true,
      // Equipment is a list, so an empty selection, not undefined, is what hides this step.
      isVisible: (answers) => answers.equipment.length > 0,
      builder: () => <EquipmentFlexibilityDisplay />,
    }),
    new QuestionStepSpec<ActivityLevel, false>({
      id: 'activity',
      title: t.activity_level_question,
      multiSelect: false,
      choices: choices(
        ActivityLevel.values,
        (level) => ActivityLevelExt.translatedString(level, t),
        (level) => ActivityLevelExt.translatedSubtitle(level, t),
      ),
      // The analysis screen later prefers this level to the one in the user record.
      onSelect: (answers, level) => {
        answers.activityLevel = level;
        return answers;
      },
    }),
    new QuestionStepSpec<UserGender, false>({
      id: 'gender',
      title: t.assistant_gender_question,
      multiSelect: false,
      choices: choices(UserGender.values, (gender) => UserGenderExt.translatedString(gender, t)),
      onSelect: (answers, gender) => {
        answers.gender = gender;
        return answers;
      },
    }),
    new DisplayStepSpec({ id: 'birthDate', showContinue: true, builder: () => <BirthDateStep /> }),
    new DisplayStepSpec({
      id: 'healthPermissions',
      showContinue: false,
      // Always false, which keeps the step in the list while visibility never lets it through.
      isVisible: () => false,
      // This view calls next() itself once the request has a result, which is why showContinue is
      // false.
      builder: () => <HealthPermissionsStep />,
    }),
    new DisplayStepSpec({ id: 'heightInput', showContinue: true, builder: () => <HeightStep /> }),
    new DisplayStepSpec({ id: 'weightInput', showContinue: true, builder: () => <WeightStep /> }),
    new DisplayStepSpec({
      id: 'targetWeight',
      showContinue: true,
      isVisible: changesWeight,
      // Depends on the weight step just before it: the current weight sets the limits of the ruler
      // and serves as its reference.
      builder: () => <TargetWeightStep />,
    }),
    new ProjectedProgressStepSpec({
      id: 'projected',
      isVisible: changesWeight,
      // Keeps the deficit chosen on the projection in the answers, from which the analysis screen
      // later has its own deficit worked out.
      onChanged: (answers, deficit) => {
        answers.calorieDeficit = deficit;
      },
    }),
    new QuestionStepSpec<number, false>({
      id: 'sleepHours',
      title: t.sleepHoursQuestion,
      multiSelect: false,
      choices: [
        { value: 4, label: t.sleepHoursLessThan5 },
        { value: 6, label: t.sleepHours5to6 },
        { value: 8, label: t.sleepHours7to8 },
        { value: 10, label: t.sleepHours9orMore },
      ],
      onSelect: keepNothing,
    }),
    new CalculatingStepSpec({ id: 'calculating', hideHeader: true }),
    new AnalysisCompleteStepSpec({ id: 'analysisComplete' }),
    ...([1, 2, 3] as const).map(
      (n) =>
        new DisplayStepSpec({
          id: `priming_q${n}`,
          showContinue: false,
          // Makes the steps priming_q1 to priming_q3, one per statement. The const tuple keeps n
          // typed as 1, 2 or 3 instead of any number. With showContinue false, moving on is left
          // to the step's own view.
          builder: () => <PrimingStatementStep statement={n} />,
        }),
    ),
    new DisplayStepSpec({
      id: 'postOnboardingReviewRequest',
      showContinue: true,
      builder: () => <ReviewRequestStep />,
      // Finishes only after the prompt call has settled and the pause below has passed: a prompt
      // that takes 2 seconds makes this last about 2.8.
      onContinue: async () => {
        try {
          await actions.requestReview();
        } catch {
          // No prompt is no reason to stop.
        }
        // Stands outside the try, so the pause of 800 ms follows a failed request just as it
        // follows a successful one.
        await new Promise((resolve) => setTimeout(resolve, 800));
      },
    }),
    new QuestionStepSpec<string, true>({
      id: 'futureSelfVisualization',
      title: t.future_self_title,
      multiSelect: true,
      choices: keyed(t, [
        ['proud', 'future_self_proud'],
        ['great', 'future_self_feel_great'],
        ['empowered', 'future_self_empowered_choices'],
        ['worry_less', 'future_self_worry_less'],
      ]),
      onSelect: keepNothing,
    }),
    new QuestionStepSpec<string, false>({
      id: 'takeoutSpend',
      title: t.takeout_spend_title,
      multiSelect: false,
      choices: keyed(t, [
        ['30-40', 'takeout_30_40'],
        ['40-60', 'takeout_40_60'],
        ['60-80', 'takeout_60_80'],
        ['80-100', 'takeout_80_100'],
        ['100+', 'takeout_over_100'],
      ]),
      onSelect: keepNothing,
    }),
    new QuestionStepSpec<string, false>({
      id: 'healthValue',
      title: t.health_value_title,
      multiSelect: false,
      choices: keyed(t, [
        ['1000', 'health_value_1000'],
        ['10000', 'health_value_10000'],
        ['1000000', 'health_value_1000000'],
        ['10000000+', 'health_value_over_10000000'],
        ['priceless', 'health_value_priceless'],
      ]),
      onSelect: keepNothing,
    }),
  ]);
}
