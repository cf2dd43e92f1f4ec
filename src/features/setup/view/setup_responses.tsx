/*
 * Answers the user's questionnaire choices with a problem, a solution and a line of proof, and
 * holds two smaller pieces that read or write the same cubit. Stored answer values index tables of
 * localization keys, and one shared body turns the row found into text in the current language.
 * The question header follows the cubit's state through a selector, while the unit switch writes
 * the chosen system back into the answers.
 */
import type { UnitSystem } from '../../../core/enums/workout_enums';
import { useCubitSelector } from '../../../core/state/cubit_react';
import type { AppLocalizations, PlainKey } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { UnitSelector } from '../../assistant/view/feed/input/custom/unit_selector/unit_selector';
import { InfoBox } from './info_box';
import { SetupCubitContext } from './setup_context';
import styles from './setup_responses.module.css';

/**
 * Reaches the stylesheet through the data-colour attribute, so a new colour needs a matching rule
 * there.
 */
type ProofColour = 'amber' | 'green' | 'blue' | 'orange' | 'yellow' | 'purple';

interface ResponseRow {
  readonly title: PlainKey;
  /**
   * The box title comes first and its message second, and solution has the same order.
   */
  readonly problem: readonly [PlainKey, PlainKey];
  readonly solution: readonly [PlainKey, PlainKey];
  readonly proof: PlainKey;
  readonly symbol: string;
  readonly colour: ProofColour;
}

/**
 * Builds the row's keys from one prefix: prev_no_guidance gives prev_no_guidance_title,
 * prev_no_guidance_problem, prev_no_guidance_problem_desc and so on. The cast hides these names
 * from the compiler, so each prefix needs all six texts under exactly these suffixes.
 */
function row(prefix: string, symbol: string, colour: ProofColour): ResponseRow {
  const key = (suffix: string) => `${prefix}_${suffix}` as PlainKey;
  return {
    title: key('title'),
    problem: [key('problem'), key('problem_desc')],
    solution: [key('solution'), key('solution_desc')],
    proof: key('proof'),
    symbol,
    colour,
  };
}

/** The answer to "what stopped you before", by stored value. */
export const PREV_ATTEMPTS_RESPONSES: Readonly<Record<string, ResponseRow>> = {
  lack_of_plan: row('prev_lack_of_plan', '⭐', 'amber'),
  no_guidance: row('prev_no_guidance', '🏆', 'amber'),
  gave_up_alone: row('prev_gave_up_alone', '🤝', 'green'),
  inconsistent: row('prev_inconsistent', '🔄', 'blue'),
  first_time: row('prev_first_time', '🚀', 'orange'),
};

/** The answer to "what concerns you about not reaching your goals", by stored value. */
export const INACTION_COST_RESPONSES: Readonly<Record<string, ResponseRow>> = {
  confidence: row('inaction_confidence', '💪', 'green'),
  health: row('inaction_health', '🛡\uFE0F', 'blue'),
  energy: row('inaction_energy', '⚡', 'yellow'),
  opportunities: row('inaction_opportunities', '🚪', 'purple'),
};

/**
 * Written out in full because its box titles end in _problem_title and _solution_title, which
 * row() would not produce. Here the compiler checks the keys.
 */
const EQUIPMENT_FLEXIBILITY: ResponseRow = {
  title: 'equipment_flexibility_title',
  problem: ['equipment_flexibility_problem_title', 'equipment_flexibility_problem_desc'],
  solution: ['equipment_flexibility_solution_title', 'equipment_flexibility_solution_desc'],
  proof: 'equipment_flexibility_proof',
  symbol: '🔄',
  colour: 'blue',
};

/**
 * Looks the keys up at render time, so the tables can be module constants and still follow a
 * change of language.
 */
function ResponseBody({ response, t }: { response: ResponseRow; t: AppLocalizations }) {
  return (
    <div className={styles.scroll} data-testid="setup-response">
      <h2 className={styles.title}>{t[response.title]}</h2>
      <InfoBox type="problem" title={t[response.problem[0]]} message={t[response.problem[1]]} />
      <InfoBox type="solution" title={t[response.solution[0]]} message={t[response.solution[1]]} />
      <div className={styles.proof} data-colour={response.colour}>
        <span className={styles.proofSymbol} aria-hidden="true">
          {response.symbol}
        </span>
        <span className={styles.proofText}>{t[response.proof]}</span>
      </div>
    </div>
  );
}

/** The response after the past-attempts question; empty until it is answered. */
export function PrevAttemptsResponse() {
  const t = useAppLocalizations();
  const cubit = SetupCubitContext.useInstance();
  const value = cubit.state.answers.prevAttempts;
  // A stored value that has no row also gives undefined, and then nothing is drawn, just as for an
  // unanswered question.
  const response = value === undefined ? undefined : PREV_ATTEMPTS_RESPONSES[value];
  return response === undefined ? null : <ResponseBody response={response} t={t} />;
}

/** The response after the cost-of-inaction question; empty until it is answered. */
export function InactionCostResponse() {
  const t = useAppLocalizations();
  const cubit = SetupCubitContext.useInstance();
  const value = cubit.state.answers.inactionCost;
  // The keys of the table must equal the values the question stores; any other value leaves the
  // step empty.
  const response = value === undefined ? undefined : INACTION_COST_RESPONSES[value];
  return response === undefined ? null : <ResponseBody response={response} t={t} />;
}

/** Why the equipment answer never locks the plan in. */
export function EquipmentFlexibilityDisplay() {
  const t = useAppLocalizations();
  return <ResponseBody response={EQUIPMENT_FLEXIBILITY} t={t} />;
}

/** "Question #n" over the title, counting question-like steps; redrawn when the step changes. */
export function CenteredQuestionHeader({ title }: { readonly title: string }) {
  const t = useAppLocalizations();
  const cubit = SetupCubitContext.useInstance();
  // The number is computed from the state and its own flow, so it stays right when the flow is
  // replaced.
  const number = useCubitSelector(cubit, (state) => state.questionNumber(state.flow));
  return (
    <div className={styles.header}>
      <div className={styles.headerNumber} data-testid="setup-question-number">
        {t.onboarding_question_number(number)}
      </div>
      <div className={styles.headerTitle}>{title}</div>
    </div>
  );
}

/** The unit switch bound to the answers: the step redraws first, then the answer is kept. */
export function BoundUnitSelector({
  unitSystem,
  onLocalChange,
}: {
  readonly unitSystem: UnitSystem;
  /**
   * Called with the picked system before the cubit is touched, so the parent can hold it as local
   * state and pass it back as unitSystem.
   */
  readonly onLocalChange: (unitSystem: UnitSystem) => void;
}) {
  const cubit = SetupCubitContext.useInstance();
  return (
    <UnitSelector
      unitSystem={unitSystem}
      onChanged={(picked) => {
        onLocalChange(picked);
        const { answers } = cubit.state;
        // Changes the existing answers object in place and hands the same object to updateAnswers.
        // Other answers are kept, and code already holding this object sees the new unit at once.
        answers.unitSystem = picked;
        cubit.updateAnswers(answers);
      }}
    />
  );
}
