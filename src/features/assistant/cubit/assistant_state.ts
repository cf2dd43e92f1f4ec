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
]);
export type AssistantMode = EnumValue<typeof AssistantMode>;

export interface AssistantStateFields {
  readonly status: AssistantStatus;
  readonly mode: AssistantMode | null;
  /** The character shows, resting or talking. */
  readonly showCharacter: boolean;
}

export class AssistantState extends PropsEquatable implements AssistantStateFields {
  readonly status: AssistantStatus;
  readonly mode: AssistantMode | null;
  readonly showCharacter: boolean;

  constructor({
    status = AssistantStatus.inactive,
    mode = null,
    showCharacter = false,
  }: Partial<AssistantStateFields> = {}) {
    super();
    this.status = status;
    this.mode = mode;
    this.showCharacter = showCharacter;
  }

  get props(): readonly unknown[] {
    return [this.status, this.mode, this.showCharacter];
  }

  copyWith(changes: Partial<AssistantStateFields> = {}): AssistantState {
    return new AssistantState({ ...this, ...changes });
  }
}
