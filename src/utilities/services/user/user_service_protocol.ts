import type { UnitSystem, WeekDay } from '../../../core/enums/workout_enums';
import type { Listenable } from '../listenable';

/** Names of the user service's notifications; a notification may also carry no name. */
export const UserServiceNotification = {
  userDataLoadedFromLocal: 'userDataLoadedFromLocal',
  userDataLoadedFromServer: 'userDataLoadedFromServer',
  languageChanged: 'languageChanged',
} as const;
export type UserServiceNotification = (typeof UserServiceNotification)[keyof typeof UserServiceNotification];

/** What records read of the current user. */
export interface UserRecordView {
  readonly userId?: string | undefined;
  readonly unitSystem: UnitSystem;
  readonly accountDetails: {
    readonly firstName?: string | undefined;
    readonly firstDayOfWeek: WeekDay;
  };
}

/**
 * The user service as records see it: the current user, what has been
 * loaded, and notifications (all of them, or chosen names).
 */
export interface UserServiceProtocol extends Listenable {
  readonly currentUser: UserRecordView;
  readonly isLoggedIn: boolean;
  readonly isUserDataLoadedFromLocal: boolean;
  readonly isUserDataLoadedFromServer: boolean;
}
