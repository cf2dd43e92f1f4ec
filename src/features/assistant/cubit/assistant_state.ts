import { defineEnum, type EnumValue } from '../../../core/enums/define_enum';
import { PropsEquatable, valueEquals } from '../../../core/state/equatable';
import type { AssistantInput } from '../model/assistant_input';
import type { AssistantStreamAnswer, AssistantStreamInput } from '../model/assistant_stream_item';
import type { OnboardingInformation } from './onboarding_information';

/** Where the assistant is: docked, building a plan, in a conversation, or resting on the landing page. */
export const AssistantStatus = defineEnum('AssistantStatus', ['inactive', 'loading', 'active', 'landed']);
export type AssistantStatus = EnumValue<typeof AssistantStatus>;

/** What a conversation is about. */
export const AssistantMode = defineEnum('AssistantMode', [
  'none',
  'onboarding',
  'postOnboarding',
  'chat',
  'guidedNutritionPlan',
  'guidedWorkoutPlan',
  'nutritionCamera',
  'workoutCompleted',
  'unauthenticated',
  'foodDescription',
  'workoutModification',
  'workoutCreation',
  'guidedWorkout',
]);
export type AssistantMode = EnumValue<typeof AssistantMode>;

export type SupplementaryData = Readonly<Record<string, unknown>>;

export interface AssistantStateFields {
  readonly status: AssistantStatus;
  readonly mode: AssistantMode;
  readonly answerStream: readonly AssistantStreamAnswer[];
  readonly inputStream: readonly AssistantStreamInput[];
  readonly inputOrder: readonly AssistantInput[];
  readonly currentInputIndex: number;
  readonly assistantCharacterSize: number;
  readonly bottomMargin: number;
  readonly isWorking: boolean;
  readonly floatRight: boolean;
  readonly progress: number;
  readonly loadingProgress: number;
  readonly retryCount: number;
  readonly inputTransitioning: boolean;
  readonly showNextButton: boolean;
  readonly onboardingInformation: OnboardingInformation | undefined;
  readonly supplementaryData: SupplementaryData | undefined;
}

/** Every state moves between placements over this long. */
export const ASSISTANT_TRANSITION_MS = 400;

const EMPTY: readonly never[] = Object.freeze([]);

const DEFAULTS: AssistantStateFields = {
  status: AssistantStatus.inactive,
  mode: AssistantMode.none,
  answerStream: EMPTY,
  inputStream: EMPTY,
  inputOrder: EMPTY,
  currentInputIndex: 0,
  assistantCharacterSize: 70,
  bottomMargin: 20,
  isWorking: false,
  floatRight: false,
  progress: 0,
  loadingProgress: 0,
  retryCount: 0,
  inputTransitioning: false,
  showNextButton: false,
  onboardingInformation: undefined,
  supplementaryData: undefined,
};

/** The fields of a state, read off any state object. */
export function fieldsOf(state: AssistantStateFields): AssistantStateFields {
  return {
    status: state.status,
    mode: state.mode,
    answerStream: state.answerStream,
    inputStream: state.inputStream,
    inputOrder: state.inputOrder,
    currentInputIndex: state.currentInputIndex,
    assistantCharacterSize: state.assistantCharacterSize,
    bottomMargin: state.bottomMargin,
    isWorking: state.isWorking,
    floatRight: state.floatRight,
    progress: state.progress,
    loadingProgress: state.loadingProgress,
    retryCount: state.retryCount,
    inputTransitioning: state.inputTransitioning,
    showNextButton: state.showNextButton,
    onboardingInformation: state.onboardingInformation,
    supplementaryData: state.supplementaryData,
  };
}

/** Maps compare entry by entry, so two copies of the same data are one state. */
function dataEquals(a: SupplementaryData | undefined, b: SupplementaryData | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length && keys.every((k) => Object.hasOwn(b, k) && valueEquals(a[k], b[k]))
  );
}

/** What the assistant overlay draws: placement, the conversation, its feeds and its answers. */
export class AssistantState extends PropsEquatable implements AssistantStateFields {
  readonly status: AssistantStatus;
  readonly mode: AssistantMode;
  readonly answerStream: readonly AssistantStreamAnswer[];
  readonly inputStream: readonly AssistantStreamInput[];
  readonly inputOrder: readonly AssistantInput[];
  readonly currentInputIndex: number;
  readonly assistantCharacterSize: number;
  readonly bottomMargin: number;
  readonly transitionDuration = ASSISTANT_TRANSITION_MS;
  readonly isWorking: boolean;
  readonly floatRight: boolean;
  readonly progress: number;
  readonly loadingProgress: number;
  readonly retryCount: number;
  readonly inputTransitioning: boolean;
  readonly showNextButton: boolean;
  readonly onboardingInformation: OnboardingInformation | undefined;
  readonly supplementaryData: SupplementaryData | undefined;

  constructor(fields: Partial<AssistantStateFields> = {}) {
    super();
    const f = { ...DEFAULTS, ...fields };
    this.status = f.status;
    this.mode = f.mode;
    this.answerStream = f.answerStream;
    this.inputStream = f.inputStream;
    this.inputOrder = f.inputOrder;
    this.currentInputIndex = f.currentInputIndex;
    this.assistantCharacterSize = f.assistantCharacterSize;
    this.bottomMargin = f.bottomMargin;
    this.isWorking = f.isWorking;
    this.floatRight = f.floatRight;
    this.progress = f.progress;
    this.loadingProgress = f.loadingProgress;
    this.retryCount = f.retryCount;
    this.inputTransitioning = f.inputTransitioning;
    this.showNextButton = f.showNextButton;
    this.onboardingInformation = f.onboardingInformation;
    this.supplementaryData = f.supplementaryData;
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.answerStream,
      this.assistantCharacterSize,
      this.isWorking,
      this.floatRight,
      this.bottomMargin,
      this.inputStream,
      this.inputOrder,
      this.inputTransitioning,
      this.currentInputIndex,
      this.progress,
      this.mode,
      this.showNextButton,
      this.onboardingInformation,
      this.loadingProgress,
      this.supplementaryData,
      this.retryCount,
    ];
  }

  /** Over the props; the data map by its entries, since each writer builds it afresh. */
  override equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof AssistantState) || other.constructor !== this.constructor) return false;
    const mine = this.props;
    const theirs = other.props;
    return mine.every((p, i) =>
      i === DATA_PROP
        ? dataEquals(p as SupplementaryData, theirs[i] as SupplementaryData)
        : valueEquals(p, theirs[i]),
    );
  }

  /** A plain state with the changes, whatever kind of state this is. */
  copyWith(changes: Partial<AssistantStateFields> = {}): AssistantState {
    return new AssistantState({ ...fieldsOf(this), ...changes });
  }

  /** The character is on the screen (an empty landing or a hidden state draws none). */
  get showCharacter(): boolean {
    return this.assistantCharacterSize > 0 && !(this instanceof AssistantHiddenState);
  }

  /** What the conversation was opened with; an empty map when nothing. */
  get data(): SupplementaryData {
    return this.supplementaryData ?? EMPTY_DATA;
  }
}

const EMPTY_DATA: SupplementaryData = Object.freeze({});
/** Position of `supplementaryData` in `props`. */
const DATA_PROP = 15;

/** Docked idle at the bottom centre; the first state of a known user. */
export class AssistantInactiveState extends AssistantState {
  constructor() {
    super({ status: AssistantStatus.inactive, assistantCharacterSize: 70, bottomMargin: 20 });
  }
}

/** The landing page before it calls the character in. */
export class AssistantLandedStateHidden extends AssistantState {
  constructor() {
    super({ status: AssistantStatus.landed, assistantCharacterSize: 0, bottomMargin: 35 });
  }
}

/** Resting, large, on the landing page. */
export class AssistantLandedStateVisible extends AssistantState {
  constructor() {
    super({ status: AssistantStatus.landed, assistantCharacterSize: 85, bottomMargin: 35 });
  }
}

/** The values used while a workout runs: small, in the end corner. */
export class AssistantFloatRightState extends AssistantState {
  constructor() {
    super({
      status: AssistantStatus.inactive,
      assistantCharacterSize: 50,
      bottomMargin: 25,
      floatRight: true,
    });
  }
}

/** Centred and working while a plan is built; no placement moves it. */
export class AssistantLoadingState extends AssistantState {
  constructor() {
    super({ status: AssistantStatus.loading, assistantCharacterSize: 85, bottomMargin: 35, isWorking: true });
  }
}

/** Slid out of view; every call makes a new one, so hiding twice still emits. */
export class AssistantHiddenState extends AssistantState {
  constructor() {
    super({ status: AssistantStatus.inactive, assistantCharacterSize: 70, bottomMargin: 20 });
  }

  override equals(other: unknown): boolean {
    return this === other;
  }
}

/** A running conversation: its look is fixed whatever placement is asked for. */
export class AssistantActiveState extends AssistantState {
  constructor(
    fields: Omit<
      Partial<AssistantStateFields>,
      'status' | 'assistantCharacterSize' | 'bottomMargin' | 'floatRight' | 'retryCount'
    > = {},
  ) {
    super({
      ...fields,
      status: AssistantStatus.active,
      assistantCharacterSize: 80,
      bottomMargin: 40,
      floatRight: false,
      retryCount: 0,
    });
  }

  override copyWith(changes: Partial<AssistantStateFields> = {}): AssistantActiveState {
    const {
      status: _status,
      assistantCharacterSize: _size,
      bottomMargin: _margin,
      floatRight: _floatRight,
      retryCount: _retryCount,
      ...kept
    } = changes;
    return new AssistantActiveState({ ...fieldsOf(this), ...kept });
  }
}
