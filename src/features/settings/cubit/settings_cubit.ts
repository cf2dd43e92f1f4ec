import type { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import type { TrackedValue } from '../../../app/models/workout_plan/tracked_value';
import type { UserGender } from '../../../core/enums/profile_enums';
import type { UnitSystem, WeekDay } from '../../../core/enums/workout_enums';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { type Clock, systemClock } from '../../../core/seams/clock';
import type { Haptics } from '../../../core/seams/haptics';
import { Cubit } from '../../../core/state/cubit';
import { canonicalLanguageCode } from '../../../l10n/locale';
import type { AnalyticsServiceProtocol } from '../../../utilities/services/analytics/analytics_service_protocol';
import { LCAnalyticsEvent } from '../../../utilities/services/analytics/lc_analytics_event';
import type { UserServiceProtocol } from '../../../utilities/services/user/user_service_protocol';
import { localeMap, SettingsState } from './settings_state';

const WEEKS_RECOUNTED = 156;

export interface SettingsCubitServices {
  readonly userService: UserServiceProtocol;
  readonly exerciseLogService: { calculateLiftChainCount(referenceDate: Date): Promise<void> };
  readonly analyticsService: Pick<AnalyticsServiceProtocol, 'logCustomEventWithParameters'>;
  readonly haptics: Haptics;
  readonly clock?: Clock;
}

/**
 * The account's language code, or the screen locale's language with
 * deprecated codes replaced ("iw" reads "he").
 */
export function currentLanguageCode(user: LiftChainUser, localeLanguageCode: string): string {
  return user.accountDetails.language || canonicalLanguageCode(localeLanguageCode);
}

/** The position of a code in the language list, or -1 when it is not offered. */
export function languageIndex(code: string): number {
  return [...localeMap.keys()].indexOf(code);
}

/**
 * The settings screen's holder: one state per user-service notification,
 * and the edits, each one setter and then a save of the user.
 */
export class SettingsCubit extends Cubit<SettingsState> {
  private readonly services: SettingsCubitServices;
  private readonly clock: Clock;

  constructor(services: SettingsCubitServices) {
    const { userService } = services;
    super(new SettingsState(false, userService.isLoggedIn, userService.currentUser, 0));
    this.services = services;
    this.clock = services.clock ?? systemClock;
    const listener = () => {
      if (this.isClosed) return;
      this.emit(
        this.state.copyWith({
          user: userService.currentUser,
          isSignedIn: userService.isLoggedIn,
          updateCount: this.state.updateCount + 1,
        }),
      );
    };
    userService.addListener(listener);
    this.own(() => userService.removeListener(listener));
  }

  private get userService(): UserServiceProtocol {
    return this.services.userService;
  }

  private async saved(): Promise<void> {
    await this.userService.saveUserInDatabase();
  }

  /** A trimmed, non-empty name is stored; blanks, empty text or a cancelled alert change nothing. */
  async saveFirstName(text: string | null): Promise<void> {
    const name = text?.trim() ?? '';
    if (name === '') return;
    this.userService.setUserFirstName(name);
    await this.saved();
    this.services.haptics.mediumImpact();
  }

  async changeGender(gender: UserGender): Promise<void> {
    this.userService.setUserGender(gender);
    await this.saved();
    this.services.haptics.mediumImpact();
  }

  /** Writes through while the wheel turns; `finishBirthday` saves. */
  setBirthday(date: Date): void {
    this.userService.setUserBirthday(date);
  }

  async finishBirthday(): Promise<void> {
    await this.saved();
    this.services.haptics.mediumImpact();
  }

  /** A picker closed unmoved hands back what it was given: that is no new measurement. */
  async applyHeight(given: TrackedValue, chosen: TrackedValue): Promise<void> {
    if (chosen === given) return;
    this.userService.setUserHeight(chosen.measurement);
    await this.saved();
  }

  /** As for the height; an unmoved weight picker would otherwise log a weighing that never happened. */
  async applyWeight(given: TrackedValue, chosen: TrackedValue): Promise<void> {
    if (chosen === given) return;
    this.userService.setUserWeight(chosen.measurement);
    await this.saved();
  }

  async changeUnitSystem(unitSystem: UnitSystem): Promise<void> {
    this.userService.setUnitSystem(unitSystem);
    await this.saved();
    this.services.haptics.mediumImpact();
  }

  /** A failure leaves the screen as it was and is logged. */
  async changeLanguage(code: string): Promise<void> {
    try {
      this.userService.setLangauge(code);
      await this.saved();
      this.services.haptics.mediumImpact();
    } catch (error) {
      LiftChainLogger.error(`[SettingsCubit.changeLanguage] - ${String(error)}`, error);
    }
  }

  /** The weekly streak is recounted over three years with the new week boundary. */
  async changeFirstDayOfWeek(day: WeekDay, dayLabel: string): Promise<void> {
    this.userService.setFirstDayOfWeek(day);
    await this.saved();
    // By calendar days, so a clock change on the way does not shift the hour.
    const from = this.clock.now();
    from.setDate(from.getDate() - WEEKS_RECOUNTED * 7);
    this.services.exerciseLogService.calculateLiftChainCount(from).catch((error: unknown) => {
      LiftChainLogger.error(`[SettingsCubit.changeFirstDayOfWeek] - ${String(error)}`, error);
    });
    this.services.analyticsService.logCustomEventWithParameters(LCAnalyticsEvent.change_first_day_of_week, {
      day: dayLabel,
    });
    this.services.haptics.mediumImpact();
  }
}
