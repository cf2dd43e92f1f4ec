/*
 * Checks `defineEnum` through the application's real enumerations, so it pins their order and
 * sizes too: adding a value to `Equipment` or `SplitCategory` changes the counts expected here.
 */
import { describe, expect, it } from 'vitest';
import { defineEnum } from './define_enum';
import { ExperienceLevel, GoalType } from './profile_enums';
import { Equipment, SplitCategory, UnitSystem, WeekDay } from './workout_enums';

describe('enumerations', () => {
  it('keep declaration order, named members and log-line text', () => {
    expect(WeekDay.values[0]).toBe('sunday');
    expect(WeekDay.indexOf(WeekDay.saturday)).toBe(6);
    expect(SplitCategory.describe('full_body')).toBe('SplitCategory.full_body');
    expect(Equipment.values).toHaveLength(43);
    expect(SplitCategory.values).toHaveLength(30);
  });

  it.each([
    [Equipment, 'EZ_bar_attachment', 'bodyweight', 'EZ_bar_attachment'],
    [Equipment, 'ez_bar_attachment', 'bodyweight', 'bodyweight'],
    [UnitSystem, 'Metric', 'imperial', 'imperial'],
    [GoalType, 'total_bodybuilding', 'strength', 'total_bodybuilding'],
    [ExperienceLevel, undefined, 'beginner', 'beginner'],
    [ExperienceLevel, 2, 'beginner', 'beginner'],
  ] as const)('%#: reads %j with fallback %s as %s', (enumeration, name, fallback, expected) => {
    // The table mixes enumerations with different value types, so the reader is cast to one
    // signature that accepts any row. Matching is by exact case: "Metric" misses "metric" and
    // yields the fallback.
    expect((enumeration.fromName as (n: unknown, f: string) => string)(name, fallback)).toBe(expected);
  });

  it('tells its own values', () => {
    expect(WeekDay.isValue('monday')).toBe(true);
    expect(WeekDay.isValue('Monday')).toBe(false);
    expect(WeekDay.tryFromName('funday')).toBeUndefined();
  });

  it('refuses a value name that would hide a helper', () => {
    // The helpers are spread over the named members, so a member called "values" would be lost;
    // the definition throws instead.
    expect(() => defineEnum('Broken', ['values'])).toThrow(/reserved/);
  });
});
