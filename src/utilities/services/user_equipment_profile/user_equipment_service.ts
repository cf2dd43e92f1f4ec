import type { UserServiceView } from '../../../app/models/ports/user_service_view';
import { UserEquipment } from '../../../app/models/user/user_equipment';
import { type Equipment, UnitSystem } from '../../../core/enums/workout_enums';
import { ChangeNotifier, type Listener } from '../../../core/services/change_notifier';
import type { UserEquipmentServiceProtocol } from './user_equipment_service_protocol';

/**
 * The equipment of the all-equipment profile, in this order. "plate" stands
 * twice, as profiles made from this list have always held it. The order is
 * its own, so it is not derived from the enum, but each name is checked against it.
 */
export const ALL_EQUIPMENT_IDS: readonly Equipment[] = Object.freeze<Equipment[]>([
  'bodyweight',
  'dumbbell',
  'kettlebell',
  'barbell',
  'plate',
  'exercise_ball',
  'pull_up_bar',
  'spin_bike',
  'stairmaster',
  'stationary_bike',
  'treadmill',
  'elliptical_machine',
  'rowing_machine',
  'hack_squat_machine',
  'lat_pulldown_machine',
  'leg_curl_machine',
  'leg_extension_machine',
  'leg_press_machine',
  'preacher_curl_machine',
  'reverse_fly_machine',
  'seated_calf_raise_machine',
  'shoulder_press_machine',
  'smith_machine',
  'chest_fly_machine',
  'cable_machine',
  'resistance_band',
  'bench',
  'decline_abs_bench',
  'decline_bench',
  'hyperextension_bench',
  'incline_bench',
  'plate',
  'power_rack',
  'preacher_bench',
  'rope_attachment',
  'straight_bar_attachment',
  'upright_bench',
  'tricep_dip_station',
  'wide_bar_attachment',
  'EZ_bar_attachment',
]);

const METRIC_INCREMENT = 2.5;
const IMPERIAL_INCREMENT = 5.0;

/** Builds the full equipment list with the weight step of the user's unit system. */
export class UserEquipmentService extends ChangeNotifier implements UserEquipmentServiceProtocol {
  private currentUser: UserServiceView['currentUser'] | undefined;

  private readonly onUserServiceChanged: Listener = () => {
    this.currentUser = this.userService.currentUser;
  };

  constructor(private readonly userService: UserServiceView) {
    super();
    userService.addListener(this.onUserServiceChanged);
  }

  returnAllEquipmentObjects(): UserEquipment[] {
    // No step until a user record has been seen.
    const increment =
      this.currentUser === undefined
        ? 0.0
        : this.currentUser.unitSystem === UnitSystem.metric
          ? METRIC_INCREMENT
          : IMPERIAL_INCREMENT;
    return ALL_EQUIPMENT_IDS.map((id) => {
      const equipment = new UserEquipment({ dictionary: { equipment_id: id } });
      equipment.equipmentId = id;
      equipment.equipmentIncrement = increment;
      return equipment;
    });
  }

  override dispose(): void {
    this.userService.removeListener(this.onUserServiceChanged);
    super.dispose();
  }
}
