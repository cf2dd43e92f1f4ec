import type { ReactNode } from 'react';
import type { SetupAnswers } from './setup_answers';

/** A step's visibility rule; no value counts as visible. */
export type VisibilityRule = (answers: SetupAnswers) => boolean | undefined;

interface StepBase {
  readonly id: string;
  /** The page header (back, progress, language) is hidden while this step is current. */
  readonly hideHeader?: boolean;
  readonly isVisible?: VisibilityRule;
}

/** One selectable answer of a question. */
export interface Choice<T> {
  readonly value: T;
  readonly label: string;
  readonly subtitle?: string;
}

/** The base of every step description; a kind is told apart by its class. */
export abstract class SetupStepSpec {
  readonly id: string;
  readonly hideHeader: boolean;
  readonly isVisible: VisibilityRule | undefined;

  protected constructor(base: StepBase) {
    this.id = base.id;
    this.hideHeader = base.hideHeader ?? false;
    this.isVisible = base.isVisible;
  }
}

type QuestionSelection<T, M extends boolean> = M extends true ? readonly T[] : T;

/** A question with fixed choices; single choice moves on at the tap, multiple choice with a button. */
export class QuestionStepSpec<T = unknown, M extends boolean = boolean> extends SetupStepSpec {
  readonly title: string;
  readonly choices: readonly Choice<T>[];
  readonly multiSelect: M;
  /** Writes the selection into the answers (a question whose answer is not kept writes nothing). */
  readonly onSelect: (answers: SetupAnswers, selection: QuestionSelection<T, M>) => SetupAnswers;
  /** Positions chosen after a tap on `tapped`, for multiple choice with exclusive values. */
  readonly toggle: ((chosen: readonly number[], tapped: number) => number[]) | undefined;

  constructor(
    fields: StepBase & {
      title: string;
      choices: readonly Choice<T>[];
      multiSelect: M;
      onSelect: (answers: SetupAnswers, selection: QuestionSelection<T, M>) => SetupAnswers;
      toggle?: (chosen: readonly number[], tapped: number) => number[];
    },
  ) {
    super(fields);
    this.title = fields.title;
    this.choices = fields.choices;
    this.multiSelect = fields.multiSelect;
    this.onSelect = fields.onSelect;
    this.toggle = fields.toggle;
  }
}

/** A one-line text field. */
export class TextInputStepSpec extends SetupStepSpec {
  readonly title: string;
  readonly hint: string;
  readonly capitalizeWords: boolean;
  readonly onSubmit: (answers: SetupAnswers, text: string) => void;

  constructor(
    fields: StepBase & {
      title: string;
      hint: string;
      capitalizeWords?: boolean;
      onSubmit: (answers: SetupAnswers, text: string) => void;
    },
  ) {
    super(fields);
    this.title = fields.title;
    this.hint = fields.hint;
    this.capitalizeWords = fields.capitalizeWords ?? false;
    this.onSubmit = fields.onSubmit;
  }
}

/** A step with free content; the content reads and writes the answers itself. */
export class DisplayStepSpec extends SetupStepSpec {
  readonly builder: () => ReactNode;
  readonly showContinue: boolean;
  readonly fullWidth: boolean;
  /** Run and awaited when Continue is pressed; what it throws is ignored. */
  readonly onContinue: (() => Promise<void>) | undefined;

  constructor(
    fields: StepBase & {
      builder: () => ReactNode;
      showContinue: boolean;
      fullWidth?: boolean;
      onContinue?: () => Promise<void>;
    },
  ) {
    super(fields);
    this.builder = fields.builder;
    this.showContinue = fields.showContinue;
    this.fullWidth = fields.fullWidth ?? false;
    this.onContinue = fields.onContinue;
  }
}

/** The projected weight chart with a choice of pace. */
export class ProjectedProgressStepSpec extends SetupStepSpec {
  readonly onChanged: (answers: SetupAnswers, calorieDeficit: number) => void;

  constructor(fields: StepBase & { onChanged: (answers: SetupAnswers, calorieDeficit: number) => void }) {
    super(fields);
    this.onChanged = fields.onChanged;
  }
}

/** The timed step that makes the first plans. */
export class CalculatingStepSpec extends SetupStepSpec {
  constructor(fields: StepBase) {
    super(fields);
  }
}

/** The result screen after the calculation. */
export class AnalysisCompleteStepSpec extends SetupStepSpec {
  constructor(fields: StepBase) {
    super(fields);
  }
}

/** All steps in their fixed order, visible or not. */
export class SetupFlow {
  constructor(readonly steps: readonly SetupStepSpec[]) {}

  /** The steps shown for these answers, in flow order; only an explicit false hides one. */
  visibleSteps(answers: SetupAnswers): SetupStepSpec[] {
    return this.steps.filter((step) => step.isVisible?.(answers) !== false);
  }

  /** The first step with this id. */
  stepWithId(id: string): SetupStepSpec | undefined {
    return this.steps.find((step) => step.id === id);
  }
}
