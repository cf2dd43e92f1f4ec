import { UnitSystem } from '../../core/enums/workout_enums';
import { getLocaleFromPlatform } from '../../core/helpers/locale';
import { LiftChainLogger } from '../../core/logger/lift_chain_logger';
import type { Listener } from '../../core/services/change_notifier';
import type { Listenable } from '../../core/services/listenable';
import { Cubit } from '../../core/state/cubit';
import { canonicalLanguageCode, type Locale, localeToString } from '../../l10n/locale';
import { AppState, type TextDirection } from './app_state';

/** What the holder reads of the user service: the record's language and unit system, and its changes. */
export interface AppUserSource extends Listenable {
  readonly currentUser: {
    readonly unitSystem: UnitSystem;
    readonly accountDetails: { readonly language?: string | undefined };
  };
}

/** What the holder asks of the exercise catalogue when the language changes. */
export interface AppExerciseCatalogue {
  loadExerciseData(locale: string): Promise<void>;
}

const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/**
 * The locale of a user record: its stored language ("pt-BR", "zh-Hant",
 * "de"), or the platform's locale when it has none.
 */
export function localeFromUser(user: AppUserSource['currentUser']): Locale {
  const language = user.accountDetails.language;
  if (!language) return getLocaleFromPlatform();
  if (!language.includes('-')) return { languageCode: language };
  const [languageCode = '', second = ''] = language.split('-');
  return second === 'Hans' || second === 'Hant'
    ? { languageCode, scriptCode: second }
    : { languageCode, countryCode: second };
}

export function textDirectionOf(locale: Locale): TextDirection {
  return RIGHT_TO_LEFT.has(canonicalLanguageCode(locale.languageCode)) ? 'rtl' : 'ltr';
}

/**
 * The app-wide language, unit system and text direction, following the
 * user record. The direction follows every change of language, so a switch
 * to Arabic turns the app right-to-left at once.
 */
export class AppCubit extends Cubit<AppState> {
  private readonly onUserServiceChanged: Listener = () => {
    const user = this.userService.currentUser;
    const locale = localeFromUser(user);
    const unitSystem = user.unitSystem;
    LiftChainLogger.log(`Unit system: ${UnitSystem.describe(unitSystem)}`);
    const localeChanged = localeToString(locale) !== localeToString(this.state.locale);
    if (!localeChanged && unitSystem === this.state.unitSystem) return;
    if (localeChanged) {
      this.exerciseService.loadExerciseData(localeToString(locale)).catch((error: unknown) => {
        LiftChainLogger.error(`[AppCubit._onUserServiceChanged] - ${String(error)}`, error);
      });
    }
    this.emit(this.state.copyWith({ locale, unitSystem, textDirection: textDirectionOf(locale) }));
  };

  constructor(
    private readonly userService: AppUserSource,
    private readonly exerciseService: AppExerciseCatalogue,
  ) {
    const user = userService.currentUser;
    super(new AppState(localeFromUser(user), user.unitSystem));
    userService.addListener(this.onUserServiceChanged);
    this.own(() => userService.removeListener(this.onUserServiceChanged));
    this.setTextDirection();
  }

  /** The direction of the current language. */
  setTextDirection(): void {
    this.emit(this.state.copyWith({ textDirection: textDirectionOf(this.state.locale) }));
  }
}
