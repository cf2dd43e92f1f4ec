// A base for fake user services whose load phases a test drives; not used by the app.
import { ChangeNotifier } from '../core/services/change_notifier';
import { UserServiceNotification } from '../utilities/services/user/user_service_protocol';

export class LoadPhaseUserService extends ChangeNotifier {
  isUserDataLoadedFromLocal = false;
  isUserDataLoadedFromServer = false;

  /** The local phase's notifications, in the user service's order. */
  finishLocalLoad(): void {
    this.isUserDataLoadedFromLocal = true;
    this.notifyListeners();
    this.notifyListeners(UserServiceNotification.userDataLoadedFromLocal);
    this.notifyListeners(UserServiceNotification.languageChanged);
  }

  /** The cloud phase's notifications. */
  finishCloudLoad(): void {
    this.isUserDataLoadedFromServer = true;
    this.notifyListeners();
    this.notifyListeners(UserServiceNotification.userDataLoadedFromServer);
  }
}
