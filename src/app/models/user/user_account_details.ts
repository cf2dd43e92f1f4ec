import { UnitSystem, WeekDay } from '../../../core/enums/workout_enums';
import { defaultFirstDayOfWeek } from '../../../core/helpers/locale';
import { type LooseMap, removeNull, tryCastBool, tryCastString } from '../../../core/helpers/map_readers';

/** The stored account details of the user document. */
export interface UserAccountDetailsMap {
  /** The sign-in provider; "email" when absent. */
  provider?: string;
  email?: string;
  /** The device's advertising identifier. */
  IDFA?: string;
  country_code?: string;
  device_model?: string;
  first_name?: string;
  /** The language the user chose for the app. */
  language?: string;
  /** A `UnitSystem` name. */
  unit_system?: string;
  time_zone?: string;
  user_notifications_enabled?: boolean;
  /** The device's push-messaging token. */
  push_token?: string;
  /** A `WeekDay` name; the language's usual first day when absent. */
  first_day_of_week?: string;
}

export interface UserAccountDetailsOptions {
  /** The stored form ({@link UserAccountDetailsMap}). */
  dictionary?: LooseMap | null;
}

/** Account details of the user record. */
export class UserAccountDetails {
  provider: string;
  email: string | undefined;
  /** The device's advertising identifier. */
  idfa: string | undefined;
  countryCode: string | undefined;
  deviceModel: string | undefined;
  firstName: string | undefined;
  /** The language the user chose for the app. */
  language: string | undefined;
  unitSystem: UnitSystem;
  timeZone: string | undefined;
  userNotificationsEnabled: boolean | undefined;
  /** The device's push-messaging token. */
  pushToken: string | undefined;
  firstDayOfWeek: WeekDay;

  constructor({ dictionary }: UserAccountDetailsOptions = {}) {
    const map = dictionary ?? {};
    this.provider = tryCastString(map.provider) ?? 'email';
    this.email = tryCastString(map.email);
    this.idfa = tryCastString(map.IDFA);
    this.countryCode = tryCastString(map.country_code);
    this.deviceModel = tryCastString(map.device_model);
    this.firstName = tryCastString(map.first_name);
    this.language = tryCastString(map.language);
    this.unitSystem = UnitSystem.fromName(map.unit_system, UnitSystem.metric);
    this.timeZone = tryCastString(map.time_zone);
    this.userNotificationsEnabled = tryCastBool(map.user_notifications_enabled);
    this.pushToken = tryCastString(map.push_token);
    // The language decides the default, so it is read first.
    this.firstDayOfWeek = WeekDay.fromName(map.first_day_of_week, defaultFirstDayOfWeek(this.language));
  }

  dictionaryObject(): LooseMap {
    return removeNull({
      provider: this.provider,
      email: this.email,
      IDFA: this.idfa,
      country_code: this.countryCode,
      device_model: this.deviceModel,
      first_name: this.firstName,
      language: this.language,
      unit_system: this.unitSystem,
      time_zone: this.timeZone,
      user_notifications_enabled: this.userNotificationsEnabled,
      push_token: this.pushToken,
      first_day_of_week: this.firstDayOfWeek,
    });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof UserAccountDetails)) return false;
    return (
      this.provider === other.provider &&
      this.email === other.email &&
      this.idfa === other.idfa &&
      this.countryCode === other.countryCode &&
      this.deviceModel === other.deviceModel &&
      this.firstName === other.firstName &&
      this.language === other.language &&
      this.unitSystem === other.unitSystem &&
      this.timeZone === other.timeZone &&
      this.userNotificationsEnabled === other.userNotificationsEnabled &&
      this.pushToken === other.pushToken &&
      this.firstDayOfWeek === other.firstDayOfWeek
    );
  }
}
