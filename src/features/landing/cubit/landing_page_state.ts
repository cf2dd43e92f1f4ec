/*
 * Holds the landing page's two flags as an immutable value that is changed only by making a copy.
 */
import { PropsEquatable } from '../../../core/state/equatable';

export interface LandingPageStateFields {
  /** The assistant's character and the page's invitation show. */
  readonly showAssistant: boolean;
  /** The assistant's conversation is open (active or loading). */
  readonly assistantActive: boolean;
}

export class LandingPageState extends PropsEquatable implements LandingPageStateFields {
  readonly showAssistant: boolean;
  readonly assistantActive: boolean;

  /**
   * Both flags default to false, so calling it without arguments gives the starting state.
   */
  constructor({ showAssistant = false, assistantActive = false }: Partial<LandingPageStateFields> = {}) {
    super();
    this.showAssistant = showAssistant;
    this.assistantActive = assistantActive;
  }

  get props(): readonly unknown[] {
    return [this.showAssistant, this.assistantActive];
  }

  copyWith(changes: Partial<LandingPageStateFields> = {}): LandingPageState {
    // Later spreads win, so omitted fields keep their value. A field passed explicitly as
    // undefined falls back to the constructor's false.
    return new LandingPageState({ ...this, ...changes });
  }
}
