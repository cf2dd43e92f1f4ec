/*
 * Holds the app-wide look and language as an immutable value. Changes go through copyWith, which
 * builds a new state, and props supplies the values by which two states are compared.
 */
import type { UnitSystem } from '../../core/enums/workout_enums';
import { PropsEquatable } from '../../core/state/equatable';
import type { Locale } from '../../l10n/locale';

export type TextDirection = 'ltr' | 'rtl';

/** The language, units and writing direction of the whole app; always dark and blue. */
export class AppState extends PropsEquatable {
  readonly themeMode = 'dark';
  readonly color = 'blue';

  constructor(
    readonly locale: Locale,
    readonly unitSystem: UnitSystem,
    readonly textDirection: TextDirection = 'ltr',
  ) {
    super();
  }

  /**
   * The locale is compared by its parts, not by object identity. A missing country code and an
   * empty one both become null, so they count as equal.
   */
  get props(): readonly unknown[] {
    const { languageCode, scriptCode, countryCode } = this.locale;
    return [
      languageCode,
      scriptCode || null,
      countryCode || null,
      this.themeMode,
      this.color,
      this.unitSystem,
      this.textDirection,
    ];
  }

  /**
   * A part left out or passed as undefined keeps its present value.
   */
  copyWith({
    locale = this.locale,
    unitSystem = this.unitSystem,
    textDirection = this.textDirection,
  }: {
    locale?: Locale;
    unitSystem?: UnitSystem;
    textDirection?: TextDirection;
  } = {}): AppState {
    return new AppState(locale, unitSystem, textDirection);
  }
}
