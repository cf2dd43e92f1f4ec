/*
 * Runs the settings cubit against a fake user service and a fixed clock. The stubs write to one
 * shared list of calls, so a single comparison proves both what an edit did and in which order:
 * setter, save, then any follow-up work and the haptic. The last group covers the language
 * helpers, which need no cubit.
 */
import { describe, expect, it, vi } from 'vitest';
import { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { TrackedValue } from '../../../app/models/workout_plan/tracked_value';
import { UserGender } from '../../../core/enums/profile_enums';
import { UnitSystem, WeekDay } from '../../../core/enums/workout_enums';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { FakeClock } from '../../../core/seams/clock';
import { UnitKilograms } from '../../../core/units/measurement_unit';
import { FakeUserService } from '../../../test_support/fake_user_service';
import { currentLanguageCode, languageIndex, SettingsCubit } from './settings_cubit';
import { localeMap } from './settings_state';

/**
 * Builds a fresh cubit and an empty call list for each test, so no entry leaks from one test to
 * the next.
 */
function rig() {
  const userService = new FakeUserService();
  const calls: string[] = [];
  // Each setter is replaced on the instance by a recorder. The assignment goes through an untyped
  // record, so a name that differs from the one the cubit calls would go unnoticed by the compiler
  // and leave the fake's own setter in place.
  for (const name of [
    'setUserFirstName',
    'setUserGender',
    'setUserBirthday',
    'setUserHeight',
    'setUserWeight',
    'setUnitSystem',
    'setLangauge',
    'setFirstDayOfWeek',
  ] as const) {
    const record = (value: unknown) => {
      // Dates are written in ISO form, which reads the same in any time zone.
      calls.push(`${name} ${value instanceof Date ? value.toISOString() : String(value)}`);
    };
    (userService as unknown as Record<string, unknown>)[name] = record;
  }
  // Logs the save, so a test can see that it follows the setter and happens once.
  vi.spyOn(userService, 'saveUserInDatabase').mockImplementation(async () => {
    calls.push('save');
  });
  // Only the medium impact is logged, as it is the one the cubit's edits use.
  const haptics = {
    lightImpact: vi.fn(),
    mediumImpact: vi.fn(() => calls.push('haptic')),
    heavyImpact: vi.fn(),
    selectionClick: vi.fn(),
  };
  const exerciseLogService = {
    calculateLiftChainCount: vi.fn(async (date: Date) => {
      // Keeps the calendar day and drops the time, to match the form used in the expectation.
      calls.push(`recount ${date.toDateString()}`);
    }),
  };
  const analyticsService = {
    logCustomEventWithParameters: vi.fn((event: string, parameters: Record<string, unknown>) => {
      calls.push(`event ${event} ${JSON.stringify(parameters)}`);
    }),
  };
  // Months count from zero, so this is 27 December 2026, in local time.
  const clock = new FakeClock(new Date(2026, 11, 27, 10, 0, 0));
  const cubit = new SettingsCubit({ userService, exerciseLogService, analyticsService, haptics, clock });
  return { cubit, userService, calls };
}

describe('SettingsCubit states', () => {
  it('makes one new state per notification, even for the same user, and stops when closed', async () => {
    const { cubit, userService } = rig();
    const seen: number[] = [];
    cubit.stream.subscribe((s) => seen.push(s.updateCount));
    // Nothing about the user has changed here, yet a new state appears because `updateCount` goes
    // from 0 to 1 and is part of the state's props.
    userService.notifyListeners();
    userService.isLoggedIn = true;
    userService.notifyListeners('languageChanged');
    expect(seen).toEqual([1, 2]);
    expect(cubit.state.isSignedIn).toBe(true);
    await cubit.close();
    // Closing has removed the listener, so this notification must add nothing to the list.
    userService.notifyListeners();
    expect(seen).toEqual([1, 2]);
  });
});

describe('SettingsCubit edits', () => {
  it.each([
    ['a name is trimmed and stored', '  Ana ', ['setUserFirstName Ana', 'save', 'haptic']],
    ['blanks change nothing', '   ', []],
    ['an empty text changes nothing', '', []],
    ['a cancelled alert changes nothing', null, []],
  ])('first name: %s', async (_, text, expected) => {
    const { cubit, calls } = rig();
    await cubit.saveFirstName(text);
    expect(calls).toEqual(expected);
  });

  it.each(['applyHeight', 'applyWeight'] as const)(
    '%s: a picker closed unmoved changes and saves nothing',
    async (op) => {
      const { cubit, calls } = rig();
      const given = TrackedValue.fromValueAndUnit(new UnitKilograms(), 80);
      // The same object is passed twice. The cubit compares by identity, so a new `TrackedValue`
      // with an equal amount would count as a change.
      await cubit[op](given, given);
      expect(calls).toEqual([]);
      const moved = TrackedValue.fromValueAndUnit(new UnitKilograms(), 81);
      await cubit[op](given, moved);
      const setter = op === 'applyHeight' ? 'setUserHeight' : 'setUserWeight';
      // No haptic follows, unlike the edits that give one after the save.
      expect(calls).toEqual([`${setter} ${String(moved.measurement)}`, 'save']);
    },
  );

  it('gender and unit system: setter, save, haptic', async () => {
    const { cubit, calls } = rig();
    await cubit.changeGender(UserGender.female);
    await cubit.changeUnitSystem(UnitSystem.imperial);
    expect(calls).toEqual([
      'setUserGender female',
      'save',
      'haptic',
      'setUnitSystem imperial',
      'save',
      'haptic',
    ]);
  });

  it('birthday: writes through on every turn and saves once at the end', async () => {
    const { cubit, calls } = rig();
    // Two turns of the wheel give two setter calls, while the save waits for `finishBirthday`.
    cubit.setBirthday(new Date(Date.UTC(1990, 0, 1)));
    cubit.setBirthday(new Date(Date.UTC(1991, 0, 1)));
    await cubit.finishBirthday();
    expect(calls).toEqual([
      'setUserBirthday 1990-01-01T00:00:00.000Z',
      'setUserBirthday 1991-01-01T00:00:00.000Z',
      'save',
      'haptic',
    ]);
  });

  it('first day of week: stores, saves, recounts from 156 weeks back, reports the day', async () => {
    const { cubit, calls } = rig();
    await cubit.changeFirstDayOfWeek(WeekDay.monday, 'Monday');
    // 156 weeks are 1092 days. Three years back from 27 December 2026 would be 1096 days, as 2024
    // is a leap year, so the recount starts four days later, on 31 December 2023. The cubit does
    // not await the recount, but the stub logs as soon as it is called, hence its place before the
    // event.
    expect(calls).toEqual([
      'setFirstDayOfWeek monday',
      'save',
      `recount ${new Date(2023, 11, 31).toDateString()}`,
      'event change_first_day_of_week {"day":"Monday"}',
      'haptic',
    ]);
  });

  it('language: a failure is logged at error level and nothing else happens', async () => {
    const { cubit, userService, calls } = rig();
    // Replaces the stub from `rig`, so no "save" is logged. The setter has already run by then,
    // and the missing haptic shows that the failure skipped the rest.
    vi.spyOn(userService, 'saveUserInDatabase').mockRejectedValue(new Error('offline'));
    const logged = vi.spyOn(LiftChainLogger, 'error').mockImplementation(() => undefined);
    await cubit.changeLanguage('de');
    expect(calls).toEqual(['setLangauge de']);
    expect(logged).toHaveBeenCalledWith(
      expect.stringContaining('[SettingsCubit.changeLanguage]'),
      expect.anything(),
    );
  });
});

describe('current language', () => {
  // Columns are title, account language, locale language, expected code and its position in the
  // list. An account language wins even when it is not offered: "xx" is returned unchanged and
  // gets -1. Only the locale's code has deprecated forms replaced.
  it.each([
    ['the account language', 'pt-BR', 'en', 'pt-BR', 35],
    ['none: the locale language', undefined, 'de', 'de', 6],
    ['a deprecated locale code', undefined, 'iw', 'he', 21],
    ['a code outside the list', 'xx', 'en', 'xx', -1],
  ])('%s', (_, language, locale, code, index) => {
    const user = new LiftChainUser();
    user.accountDetails.language = language;
    expect(currentLanguageCode(user, locale)).toBe(code);
    expect(languageIndex(code)).toBe(index);
  });

  // Positions count from zero, so adding a language ahead of English moves this number and those
  // in the table above.
  it('offers 48 languages, English at the tenth row', () => {
    expect(localeMap.size).toBe(48);
    expect(languageIndex('en')).toBe(9);
  });
});
