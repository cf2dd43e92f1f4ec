import type { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { PropsEquatable } from '../../../core/state/equatable';

/** The languages offered, in list order, each under its own name. */
export const localeMap: ReadonlyMap<string, string> = new Map([
  ['ar', 'العربية'],
  ['ar-SA', 'العربية (المملكة العربية السعودية)'],
  ['ar-EG', 'العربية (مصر)'],
  ['ca', 'Català'],
  ['cs', 'Čeština'],
  ['da', 'Dansk'],
  ['de', 'Deutsch'],
  ['de-DE', 'Deutsch (Deutschland)'],
  ['el', 'Ελληνικά'],
  ['en', 'English'],
  ['en-AU', 'English (Australia)'],
  ['en-CA', 'English (Canada)'],
  ['en-GB', 'English (United Kingdom)'],
  ['en-US', 'English (United States)'],
  ['es', 'Español'],
  ['es-ES', 'Español (España)'],
  ['es-MX', 'Español (México)'],
  ['fi', 'Suomi'],
  ['fr', 'Français'],
  ['fr-CA', 'Français (Canada)'],
  ['fr-FR', 'Français (France)'],
  ['he', 'עברית'],
  ['hi', 'हिन्दी'],
  ['hr', 'Hrvatski'],
  ['hu', 'Magyar'],
  ['id', 'Bahasa Indonesia'],
  ['it', 'Italiano'],
  ['ja', '日本語'],
  ['ko', '한국어'],
  ['ms', 'Bahasa Melayu'],
  ['nl', 'Nederlands'],
  ['nl-NL', 'Nederlands (Nederland)'],
  ['no', 'Norsk'],
  ['pl', 'Polski'],
  ['pt', 'Português'],
  ['pt-BR', 'Português (Brasil)'],
  ['pt-PT', 'Português (Portugal)'],
  ['ro', 'Română'],
  ['ru', 'Русский'],
  ['sk', 'Slovenčina'],
  ['sv', 'Svenska'],
  ['th', 'ไทย'],
  ['tr', 'Türkçe'],
  ['uk', 'Українська'],
  ['vi', 'Tiếng Việt'],
  ['zh', '中文'],
  ['zh-Hans', '简体中文'],
  ['zh-Hant', '繁體中文'],
]);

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
