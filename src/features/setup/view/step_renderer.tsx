/*
 * Picks a view for a setup step by the class of its spec, and holds the views for questions, typed
 * text and display steps. In these three, the user's input goes to the step's own callback and the
 * flow then moves on with cubit.next(). Questions and text inputs also pass the answers to
 * cubit.updateAnswers before that, so next() runs with the new answers in place. The calculating,
 * projected progress and analysis views are only chosen here.
 */
import { motion } from 'motion/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useCubitState } from '../../../core/state/cubit_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import { Icon } from '../../../utilities/components/icon/icon';
import {
  AnalysisCompleteStepSpec,
  CalculatingStepSpec,
  type Choice,
  DisplayStepSpec,
  ProjectedProgressStepSpec,
  QuestionStepSpec,
  TextInputStepSpec,
} from '../model/setup_flow';
import { submittedText } from '../model/setup_rules';
import { AnalysisCompleteView } from './analysis_complete_view';
import { CalculatingStepView } from './calculating_step_view';
import { ContinueButton } from './continue_button';
import { ProjectedProgressView } from './projected_progress_view';
import { SetupCubitContext } from './setup_context';
import { setupIcons } from './setup_icons';
import { StepNumberLine } from './step_number_line';
import styles from './step_renderer.module.css';

/** Shows the step with `stepId` (the current one by default) with the view of its kind. */
export function SetupStepRenderer({ stepId }: { readonly stepId?: string }) {
  const cubit = SetupCubitContext.useInstance();
  const state = useCubitState(cubit);
  // The id only decides what is drawn: the views below act on the cubit's own position, because
  // next() is not told which step was shown.
  const step = state.flow.stepWithId(stepId ?? state.currentStepId);
  if (step instanceof QuestionStepSpec) return <QuestionStepView step={step} />;
  if (step instanceof TextInputStepSpec) return <TextInputView step={step} />;
  if (step instanceof DisplayStepSpec) return <DisplayStepView step={step} />;
  if (step instanceof CalculatingStepSpec) return <CalculatingStepView />;
  if (step instanceof ProjectedProgressStepSpec) return <ProjectedProgressView step={step} />;
  if (step instanceof AnalysisCompleteStepSpec) return <AnalysisCompleteView />;
  // Anything that is none of these classes, undefined included, draws nothing, so a new kind of
  // step needs its own branch above.
  return null;
}

/** The title of a question: two ids take theirs from the catalog. */
function useQuestionTitle(step: QuestionStepSpec): string {
  const t = useAppLocalizations();
  const cubit = SetupCubitContext.useInstance();
  // A plain read is enough here, since SetupStepRenderer subscribes to the cubit and renders this
  // view again when the state changes.
  if (step.id === 'intention') return t.assistant_app_intention_question(cubit.state.answers.firstName ?? '');
  if (step.id === 'commitment') return t.assistant_commitment_level_question_nutrition;
  return step.title;
}

/**
 * Leaves the tapped card highlighted briefly before the flow moves on; it is shorter than the
 * card's own 180 ms scale animation.
 */
const SINGLE_CHOICE_DELAY_MS = 120;

/**
 * An answer reaches write() in one of two ways: a single choice comes straight from SelectableList
 * after its delay, while multiple choices wait in `chosen` until Continue is pressed.
 */
function QuestionStepView({ step }: { readonly step: QuestionStepSpec }) {
  const cubit = SetupCubitContext.useInstance();
  const title = useQuestionTitle(step);
  const [chosen, setChosen] = useState<readonly unknown[]>([]);
  const write = (selection: unknown) => {
    // The cast gives up type checking: `selection` is one value for a single choice and an array
    // for a multi-select, so a step's onSelect must accept the shape its multiSelect flag implies.
    const answers = step.onSelect(cubit.state.answers, selection as never);
    cubit.updateAnswers(answers);
    cubit.next();
  };
  return (
    <div className={styles.column}>
      <StepNumberLine />
      <h1 className={styles.title}>{title}</h1>
      <SelectableList
        choices={step.choices}
        multiSelect={step.multiSelect}
        toggle={step.toggle}
        onSingle={write}
        onMulti={setChosen}
      />
      {step.multiSelect && (
        <div className={styles.foot}>
          <ContinueButton onPressed={chosen.length > 0 ? () => write(chosen) : undefined} />
        </div>
      )}
    </div>
  );
}

interface SelectableListProps {
  readonly choices: readonly Choice<unknown>[];
  readonly multiSelect: boolean;
  /**
   * Takes and returns positions in `choices`, not values, and returns the whole new selection, so
   * a step can decide how one pick affects the others.
   */
  readonly toggle: ((chosen: readonly number[], tapped: number) => number[]) | undefined;
  readonly onSingle: (value: unknown) => void;
  readonly onMulti: (values: unknown[]) => void;
}

/** The answer cards. A single choice reports 120 ms after the tap, once however often it is tapped. */
function SelectableList({ choices, multiSelect, toggle, onSingle, onMulti }: SelectableListProps) {
  const [single, setSingle] = useState<number | undefined>(undefined);
  // Positions in `choices`; without a custom toggle they stand in the order of tapping, not of
  // display.
  const [multi, setMulti] = useState<readonly number[]>([]);
  const mounted = useRef(true);
  // A ref rather than state, so a second tap that comes before the next render already sees the
  // lock.
  const reporting = useRef(false);
  useEffect(() => {
    // Set again on every run because React's strict mode runs the cleanup and then the effect once
    // more in development; otherwise the ref would stay false and no single choice would be
    // reported.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const tap = (i: number) => {
    sharedHaptics().selectionClick();
    if (!multiSelect) {
      // Until the answer is reported further taps are ignored; afterwards the step has usually moved on,
      // and where it stays (the last answer, while the user is being stored) a new tap may try again.
      if (reporting.current) return;
      reporting.current = true;
      setSingle(i);
      setTimeout(() => {
        // The timer is not cancelled on unmount, so this check drops an answer whose step has
        // already gone; reporting it would move the flow on from another step.
        if (!mounted.current) return;
        onSingle(choices[i]!.value);
        reporting.current = false;
      }, SINGLE_CHOICE_DELAY_MS);
      return;
    }
    // By default a tap adds or removes one position: with [0, 2] chosen, tapping 2 gives [0] and
    // tapping 1 gives [0, 2, 1].
    const next = toggle ? toggle(multi, i) : multi.includes(i) ? multi.filter((p) => p !== i) : [...multi, i];
    setMulti(next);
    // Uses `next`, since `multi` keeps its old value until the next render; here positions become
    // the values that the parent stores.
    onMulti(next.map((p) => choices[p]!.value));
  };
  return (
    <div className={styles.list} data-testid="setup-choices">
      {choices.map((choice, i) => {
        const selected = multiSelect ? multi.includes(i) : single === i;
        return (
          <motion.button
            type="button"
            key={String(choice.value)}
            className={styles.card}
            data-selected={selected ? '' : undefined}
            aria-pressed={selected}
            data-testid="setup-choice"
            data-value={String(choice.value)}
            animate={{ scale: selected ? 1.02 : 1 }}
            transition={{ duration: 0.18, ease: [0.34, 1.56, 0.64, 1] }}
            onClick={() => tap(i)}
          >
            <span className={styles.badge} aria-hidden="true">
              {selected ? <Icon glyph={setupIcons.check} size={18} /> : i + 1}
            </span>
            <span className={styles.labels}>
              <span className={styles.label}>{choice.label}</span>
              {choice.subtitle !== undefined && <span className={styles.subtitle}>{choice.subtitle}</span>}
            </span>
          </motion.button>
        );
      })}
    </div>
  );
}

function TextInputView({ step }: { readonly step: TextInputStepSpec }) {
  const cubit = SetupCubitContext.useInstance();
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // Focuses the field once, on mount, so the user can type at once.
  useEffect(() => input.current?.focus(), []);
  const enabled = text.trim() !== '';
  const submit = () => {
    // The Enter key calls submit() without looking at `enabled`, so an undefined result has to
    // stop the flow here as well.
    const result = submittedText(text, step.capitalizeWords);
    if (result === undefined) return;
    // The return value of onSubmit is not used: the cubit's own answers object is passed in, and
    // the state's answers are then handed to updateAnswers.
    step.onSubmit(cubit.state.answers, result);
    cubit.updateAnswers(cubit.state.answers);
    cubit.next();
  };
  return (
    <div className={styles.column}>
      <StepNumberLine />
      <h1 className={styles.title}>{step.title}</h1>
      <input
        ref={input}
        className={styles.field}
        value={text}
        placeholder={step.hint}
        aria-label={step.title}
        autoComplete="given-name"
        autoCapitalize="words"
        enterKeyHint="done"
        data-testid="setup-text-field"
        onChange={(event) => setText(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') submit();
        }}
      />
      <div className={styles.spacer} />
      <div className={styles.foot}>
        <ContinueButton onPressed={enabled ? submit : undefined} />
      </div>
    </div>
  );
}

function DisplayStepView({ step }: { readonly step: DisplayStepSpec }) {
  const cubit = SetupCubitContext.useInstance();
  // Kept in a ref so that the lock holds at once, without waiting for a render.
  const busy = useRef(false);
  const onContinue = async () => {
    // A second press while the action runs would skip a step.
    if (busy.current) return;
    busy.current = true;
    try {
      // The action is optional; whether it is absent, finishes or fails, the code goes on to
      // next().
      await step.onContinue?.();
    } catch {
      // The step moves on all the same.
    }
    // Released in the same synchronous run as next(), so no press can come between the two, and
    // the view can be used again if it stays mounted.
    busy.current = false;
    cubit.next();
  };
  const content: ReactNode = step.builder();
  return (
    <div className={styles.display} data-full-width={step.fullWidth ? '' : undefined}>
      <div className={styles.content}>{content}</div>
      {step.showContinue && (
        <div className={styles.displayFoot}>
          <ContinueButton onPressed={() => void onContinue()} />
        </div>
      )}
    </div>
  );
}
