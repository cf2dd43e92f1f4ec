import type { Equatable } from '../../../core/state/equatable';

/** The option sheets hold no state of their own: every instance equals every other. */
export class HistoryOptionsState implements Equatable {
  equals(other: unknown): boolean {
    return other instanceof HistoryOptionsState;
  }
}
