import type { UnitSystem, WeekDay } from '../../../core/enums/workout_enums';
import type { Listenable } from '../../../core/services/listenable';

/** What records read of the current user; `LiftChainUser` has all of it. */
export interface UserRecordView {
  readonly userId: string | undefined;
  readonly unitSystem: UnitSystem;
  readonly accountDetails: {
    readonly firstName?: string | undefined;
    readonly firstDayOfWeek: WeekDay;
  };
}

/**
 * The user service as records, storage and other services see it: the
 * current user, what has been loaded, and notifications (all of them, or
 * chosen names). A load replaces the record, then sets its flag, then
 * notifies (without name, then by name); "userDataLoadedFromLocal" and
 * "languageChanged" always come before "userDataLoadedFromServer".
 */
export interface UserServiceView extends Listenable {
  readonly currentUser: UserRecordView;
  readonly isLoggedIn: boolean;
  /** The record was read from the local store or created locally. */
  readonly isUserDataLoadedFromLocal: boolean;
  /** The cloud record was read (found or known to be absent). */
  readonly isUserDataLoadedFromServer: boolean;
}
