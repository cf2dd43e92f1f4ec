/*
 * Checks how a view gets its catalog through the shared delegate: which languages are accepted,
 * which catalog an older language code leads to, and when the result arrives. The result must be
 * usable both inside the call and through await.
 */
import { describe, expect, it } from 'vitest';
import { UnsupportedLocaleError } from './app_localizations';
import type { AppLocalizations } from './catalog_types';
import { AppLocalizationsDelegate, appLocalizationsDelegate } from './delegate';

describe('appLocalizationsDelegate', () => {
  // Only the language code decides: the unknown country in en-ZZ does not matter, and script Latn
  // does not make sr supported. The code no is accepted while nb is refused.
  it.each([
    ['iw', undefined, undefined, true],
    ['in', undefined, undefined, true],
    ['mo', undefined, undefined, true],
    ['no', undefined, undefined, true],
    ['zh', 'TW', 'Hant', true],
    ['en', 'ZZ', undefined, true],
    ['nb', undefined, undefined, false],
    ['yi', undefined, undefined, false],
    ['ji', undefined, undefined, false],
    ['sr', 'RS', 'Latn', false],
  ])('isSupported(%s, %s, %s) is %s', (languageCode, countryCode, scriptCode, supported) => {
    expect(appLocalizationsDelegate.isSupported({ languageCode, countryCode, scriptCode })).toBe(supported);
  });

  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['mo', 'ro'],
  ])('load(%s) yields the %s catalog', (languageCode, localeName) => {
    expect(appLocalizationsDelegate.load({ languageCode }).value.localeName).toBe(localeName);
  });

  it('hands the catalog to a listener before the attaching call returns', () => {
    // A native promise would run the callback in a later microtask, so this would still be
    // undefined at the check below.
    let received: AppLocalizations | undefined;
    appLocalizationsDelegate.load({ languageCode: 'en', countryCode: 'US' }).then((catalog) => {
      received = catalog;
    });
    expect(received?.localeName).toBe('en_US');
  });

  it('can be awaited like a promise', async () => {
    const catalog = await appLocalizationsDelegate.load({ languageCode: 'fr', countryCode: 'FX' });
    expect(catalog.localeName).toBe('fr_FR');
  });

  it('throws from load itself for an unsupported locale', () => {
    // The call sits in an arrow function because the error is thrown by load itself and not
    // delivered as a rejection.
    expect(() => appLocalizationsDelegate.load({ languageCode: 'nb', countryCode: 'NO' })).toThrow(
      UnsupportedLocaleError,
    );
  });

  it('never asks for a reload', () => {
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
    expect(appLocalizationsDelegate.shouldReload(new AppLocalizationsDelegate())).toBe(false);
  });
});
