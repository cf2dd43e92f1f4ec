/*
 * Checks that AppCubit turns the user record into locale, direction and units, and follows its
 * changes. setUp wires a real cubit to a fake user service and a catalogue that only notes the
 * locales it is asked for. Cases then change the record, notify, and compare the emitted states
 * and the noted loads.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UnitSystem } from '../../core/enums/workout_enums';
import { setPlatformLocaleName } from '../../core/helpers/locale';
import { FakeUserService } from '../../test_support/fake_user_service';
import { AppCubit } from './app_cubit';
import type { AppState } from './app_state';

function setUp(language?: string, unitSystem: UnitSystem = UnitSystem.metric) {
  const users = new FakeUserService();
  // The record is filled before the cubit is made, because the constructor reads the first locale
  // and unit system from it.
  users.currentUser.accountDetails.language = language;
  users.currentUser.unitSystem = unitSystem;
  const loads: string[] = [];
  const cubit = new AppCubit(users, {
    loadExerciseData: async (locale) => {
      loads.push(locale);
    },
  });
  const seen: AppState[] = [];
  // Subscribed after construction, so the states the constructor emits are not in the list and a
  // case sees just what its own change caused.
  cubit.stream.subscribe((state) => seen.push(state));
  /** Changes the record as the settings screen does, and notifies. */
  const change = (next: { language?: string; unitSystem?: UnitSystem }) => {
    // Testing for the key, not the value, lets a case clear the language with an explicit
    // undefined; leaving the key out keeps the language as it was.
    if ('language' in next) users.currentUser.accountDetails.language = next.language;
    if (next.unitSystem) users.currentUser.unitSystem = next.unitSystem;
    users.notifyListeners('languageChanged');
  };
  return { users, cubit, loads, seen, change };
}

/**
 * Spreads the locale into the result, so a row names just the parts it expects, such as a script
 * code or a country code.
 */
const summary = ({ locale, textDirection, unitSystem }: AppState) => ({
  ...locale,
  textDirection,
  unitSystem,
});

// The platform locale is shared by the whole module, so one row's "ar_SA" would otherwise leak
// into later cases.
afterEach(() => setPlatformLocaleName(undefined));

describe('AppCubit', () => {
  // A stored language beats the phone's locale, as in the "de" row on an Arabic phone. "iw" keeps
  // its stored code, yet is right-to-left because the direction is looked up by the canonical
  // code.
  it.each([
    [undefined, 'en_GB', { languageCode: 'en', countryCode: 'GB', textDirection: 'ltr' }],
    [undefined, 'he_IL', { languageCode: 'he', countryCode: 'IL', textDirection: 'rtl' }],
    ['ar-EG', 'en_US', { languageCode: 'ar', countryCode: 'EG', textDirection: 'rtl' }],
    ['zh-Hant', 'en_US', { languageCode: 'zh', scriptCode: 'Hant', textDirection: 'ltr' }],
    ['iw', 'en_US', { languageCode: 'iw', textDirection: 'rtl' }],
    ['de', 'ar_SA', { languageCode: 'de', textDirection: 'ltr' }],
  ])('the language %s on a phone set to %s gives %o', (language, platform, expected) => {
    setPlatformLocaleName(platform);
    const { cubit } = setUp(language, UnitSystem.imperial);
    expect(summary(cubit.state)).toEqual({ ...expected, unitSystem: UnitSystem.imperial });
    expect(cubit.state).toMatchObject({ themeMode: 'dark', color: 'blue' });
  });

  // An unchanged record emits nothing, and a change of units alone loads no catalogue. "pt-BR"
  // splits into language "pt" and country "BR", which the catalogue receives as "pt_BR".
  it.each([
    ['nothing', {}, [], []],
    ['the unit system alone', { unitSystem: UnitSystem.imperial }, [['en', 'ltr', 'imperial']], []],
    ['the language to Arabic', { language: 'ar' }, [['ar', 'rtl', 'metric']], ['ar']],
    ['the language to Brazilian Portuguese', { language: 'pt-BR' }, [['pt', 'ltr', 'metric']], ['pt_BR']],
  ] as const)('a change of %s emits %j and loads the catalogue of %j', (_l, next, emitted, loaded) => {
    const { seen, loads, change } = setUp('en');
    change(next);
    expect(seen.map((s) => [s.locale.languageCode, s.textDirection, s.unitSystem])).toEqual(emitted);
    expect(loads).toEqual(loaded);
  });

  it('turns back to left-to-right when the language leaves Arabic', () => {
    const { cubit, change } = setUp('ar');
    change({ language: 'fr' });
    expect(summary(cubit.state)).toMatchObject({ languageCode: 'fr', textDirection: 'ltr' });
  });

  it('stops following the user service once closed', async () => {
    const { users, cubit, seen, change } = setUp('en');
    await cubit.close();
    // Closing has to take the listener off the user service, or the service would keep the closed
    // cubit reachable and go on calling it.
    expect(users.hasListeners).toBe(false);
    change({ language: 'ar' });
    expect(seen).toEqual([]);
  });
});
