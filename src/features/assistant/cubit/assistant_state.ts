import { defineEnum, type EnumValue } from '../../../core/enums/define_enum';
import { PropsEquatable } from '../../../core/state/equatable';

/** Where the assistant is: away, starting a conversation, in one, or resting on the screen. */
export const AssistantStatus = defineEnum('AssistantStatus', ['inactive', 'loading', 'active', 'landed']);
export type AssistantStatus = EnumValue<typeof AssistantStatus>;

/** What a conversation is about. */
export const AssistantMode = defineEnum('AssistantMode', [
  'onboarding',
  'postOnboarding',
  'unauthenticated',
  'chat',
  'workoutCompleted',
  'foodDescription',
  'nutritionCamera',
  'guidedNutritionPlan',
  'workoutModification',
  'guidedWorkoutPlan',
  'guidedWorkout',
]);
export type AssistantMode = EnumValue<typeof AssistantMode>;

export interface AssistantStateFields {
  readonly status: AssistantStatus;
  readonly mode: AssistantMode | null;
  /** The character shows, resting or talking. */
  readonly showCharacter: boolean;
  /** What the conversation was opened with (the completed workout and its session). */
  readonly data: Readonly<Record<string, unknown>>;
}

/** One empty map for every state without data, so such states compare equal. */
const NO_DATA: Readonly<Record<string, unknown>> = Object.freeze({});

export class AssistantState extends PropsEquatable implements AssistantStateFields {
  readonly status: AssistantStatus;
  readonly mode: AssistantMode | null;
  readonly showCharacter: boolean;
  readonly data: Readonly<Record<string, unknown>>;

  constructor({
    status = AssistantStatus.inactive,
    mode = null,
    showCharacter = false,
    data = NO_DATA,
  }: Partial<AssistantStateFields> = {}) {
    super();
    this.status = status;
    this.mode = mode;
    this.showCharacter = showCharacter;
    this.data = data;
  }

  get props(): readonly unknown[] {
    return [this.status, this.mode, this.showCharacter, this.data];
  }

  copyWith(changes: Partial<AssistantStateFields> = {}): AssistantState {
    return new AssistantState({ ...this, ...changes });
  }
}
