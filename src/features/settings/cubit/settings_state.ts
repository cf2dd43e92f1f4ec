import { LANGUAGE_NAMES } from '../../../app/language_names';
import type { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { PropsEquatable } from '../../../core/state/equatable';

/** The languages offered, in list order, each under its own name. */
export const localeMap = LANGUAGE_NAMES;

export class SettingsState extends PropsEquatable {
  constructor(
    readonly isLoading: boolean,
    readonly isSignedIn: boolean,
    readonly user: LiftChainUser,
    /** One more on every user-service notification, so each yields a new state. */
    readonly updateCount: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isLoading, this.isSignedIn, this.user, this.updateCount];
  }

  copyWith({
    isLoading = this.isLoading,
    isSignedIn = this.isSignedIn,
    user = this.user,
    updateCount = this.updateCount,
  }: Partial<Pick<SettingsState, 'isLoading' | 'isSignedIn' | 'user' | 'updateCount'>>): SettingsState {
    return new SettingsState(isLoading, isSignedIn, user, updateCount);
  }
}
