import { createContext, type ReactNode, useContext, useLayoutEffect, useMemo } from 'react';
import type { AppLocalizations } from './catalog_types';
import { appLocalizationsDelegate } from './delegate';
import { type Locale, localeToString } from './locale';
import { bindTranslations, boundTranslations, Translations } from './translations';

const LocalizationsContext = createContext<AppLocalizations | null>(null);

export interface LocalizationsProviderProps {
  /** The resolved locale; its catalog is loaded through the delegate. */
  readonly locale?: Locale;
  /** A catalog to provide as it is (tests, previews); wins over `locale`. */
  readonly catalog?: AppLocalizations;
  /** The app's root scope: `Translations()` follows its catalog. */
  readonly root?: boolean;
  readonly children?: ReactNode;
}

/** The localization scope: every view below reads its texts from this catalog. */
export function LocalizationsProvider({
  locale,
  catalog,
  root = false,
  children,
}: LocalizationsProviderProps) {
  const localeKey = locale === undefined ? null : localeToString(locale);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the locale's text identifies it
  const loaded = useMemo(
    () =>
      catalog === undefined && locale !== undefined ? appLocalizationsDelegate.load(locale).value : null,
    [catalog, localeKey],
  );
  const value = catalog ?? loaded ?? Translations();
  // The root binds during render too, so the very first frame already reads the right texts.
  if (root && boundTranslations() !== value) bindTranslations(value);
  useLayoutEffect(() => {
    if (!root) return;
    bindTranslations(value);
    return () => {
      if (boundTranslations() === value) bindTranslations(null);
    };
  }, [root, value]);
  return <LocalizationsContext.Provider value={value}>{children}</LocalizationsContext.Provider>;
}

/** The catalog of the nearest scope, or null when no scope is above. */
export function useAppLocalizationsOrNull(): AppLocalizations | null {
  return useContext(LocalizationsContext);
}

/** The catalog of the nearest scope; outside any scope, the one `Translations()` gives. */
export function useAppLocalizations(): AppLocalizations {
  return useContext(LocalizationsContext) ?? Translations();
}
