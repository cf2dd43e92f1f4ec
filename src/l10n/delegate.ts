import { isSupportedLanguage, lookupAppLocalizations } from './app_localizations';
import type { AppLocalizations } from './catalog_types';
import { canonicalLanguageCode, type Locale } from './locale';

/**
 * A result that is complete when it is returned: `then` hands the value to
 * its listener inside the call. It can still be awaited like a promise.
 */
export class SynchronousFuture<T> implements PromiseLike<T> {
  constructor(readonly value: T) {}

  // biome-ignore lint/suspicious/noThenProperty: meant to be awaitable like the platform's own future
  then<R1 = T, R2 = never>(
    onValue?: ((value: T) => R1 | PromiseLike<R1>) | null,
    _onError?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): PromiseLike<R1 | R2> {
    if (!onValue) return this as unknown as SynchronousFuture<R1>;
    const next = onValue(this.value);
    if (next !== null && typeof next === 'object' && 'then' in next) return next;
    return new SynchronousFuture(next as R1);
  }
}

/** How the view layer obtains the catalog of its resolved locale. */
export class AppLocalizationsDelegate {
  /** Only the language decides; script and country play no part. */
  isSupported(locale: Locale): boolean {
    return isSupportedLanguage(canonicalLanguageCode(locale.languageCode));
  }

  /** Looks the catalog up at once; an unsupported locale throws from here, before any result exists. */
  load(locale: Locale): SynchronousFuture<AppLocalizations> {
    return new SynchronousFuture(lookupAppLocalizations(locale));
  }

  /** A locale change loads a new catalog; an unchanged one is never reloaded. */
  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new AppLocalizationsDelegate();
