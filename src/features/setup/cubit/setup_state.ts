import { PropsEquatable } from '../../../core/state/equatable';
import type { SetupAnswers } from '../model/setup_answers';
import {
  DisplayStepSpec,
  QuestionStepSpec,
  type SetupFlow,
  type SetupStepSpec,
  TextInputStepSpec,
} from '../model/setup_flow';

/** Display steps whose centred header counts as a question. */
const COUNTED_DISPLAY_IDS: ReadonlySet<string> = new Set(['heightInput', 'weightInput']);

function countsAsQuestion(step: SetupStepSpec | undefined): boolean {
  return (
    step instanceof QuestionStepSpec ||
    step instanceof TextInputStepSpec ||
    (step instanceof DisplayStepSpec && COUNTED_DISPLAY_IDS.has(step.id))
  );
}

/** The questionnaire: the shared answers, the flow, the step on screen and the visible steps' ids. */
export class SetupState extends PropsEquatable {
  constructor(
    readonly answers: SetupAnswers,
    readonly flow: SetupFlow,
    readonly currentStepId: string,
    readonly sequence: readonly string[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    // The answers and the flow compare by identity, the sequence by contents.
    return [this.answers, this.flow, this.currentStepId, this.sequence];
  }

  copyWith(
    fields: {
      answers?: SetupAnswers;
      currentStepId?: string;
      flow?: SetupFlow;
      sequence?: readonly string[];
    } = {},
  ): SetupState {
    return new SetupState(
      fields.answers ?? this.answers,
      fields.flow ?? this.flow,
      fields.currentStepId ?? this.currentStepId,
      fields.sequence ?? this.sequence,
    );
  }

  /** Position of the current step among the visible ones; -1 when it is not among them. */
  get currentIndex(): number {
    return this.sequence.indexOf(this.currentStepId);
  }

  /** The step on screen: the first with the current id. */
  get currentStep(): SetupStepSpec | undefined {
    return this.flow.stepWithId(this.currentStepId);
  }

  /**
   * The number the display steps' question header shows: question-like steps
   * of the sequence up to and including the current one (all of them when
   * the current id is not in the sequence).
   */
  questionNumber(flow: SetupFlow = this.flow): number {
    let count = 0;
    for (const id of this.sequence) {
      if (countsAsQuestion(flow.stepWithId(id))) count += 1;
      if (id === this.currentStepId) break;
    }
    return count;
  }
}
