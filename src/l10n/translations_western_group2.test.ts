import { beforeAll, describe, expect, it } from 'vitest';
import type { CatalogLocaleName } from './catalog_classes';
import { loadAppLocalizations } from './catalog_loader';
import type { AppLocalizations } from './catalog_types';

const localeNames = ['de', 'de_DE'] as const satisfies readonly CatalogLocaleName[];
type Name = (typeof localeNames)[number];

const catalogs = {} as Record<Name, AppLocalizations>;

beforeAll(async () => {
  for (const name of localeNames) {
    const [languageCode, countryCode] = name.split('_') as [string, string | undefined];
    catalogs[name] = await loadAppLocalizations({ languageCode, countryCode });
  }
});

describe('XP texts', () => {
  it.each<[Name, string, string, string, string, string]>([
    // name, xpToNextRankLabel('1.5K'), xpToNextRank(12500), xpToGo(40), badgeCounterOf(2, 5), badgesUnlocked(1)
    [
      'de',
      '1.5K XP BIS ZUM NÄCHSTEN RANG',
      '12500 XP bis zum nächsten Rang',
      'NOCH 40 XP',
      '2 von 5',
      '1 Abzeichen freigeschaltet',
    ],
  ])('%s places its numbers as the language needs', (name, label, next, toGo, counter, unlocked) => {
    const catalog = catalogs[name];
    expect(catalog.xpToNextRankLabel('1.5K')).toBe(label);
    expect(catalog.xpToNextRank(12500)).toBe(next);
    expect(catalog.xpToGo(40)).toBe(toGo);
    expect(catalog.badgeCounterOf(2, 5)).toBe(counter);
    expect(catalog.badgesUnlocked(1)).toBe(unlocked);
  });

  it.each<[Name, string]>([
    ['de', 'Von „'],
    ['de_DE', 'Von „'],
  ])('%s opens a quotation mark before the previous rank', (name, expected) => {
    expect(catalogs[name].fromRank).toBe(expected);
  });
});

describe('badge texts', () => {
  it.each<[Name, string, string, string]>([
    // name, trophyCase, badgeRisingStarReq, badgeNightOwlReq
    ['de', 'ERFOLGSVITRINE', '1.000 XP', 'Training nach 22 Uhr'],
  ])('%s writes the title in capitals, its digit grouping and its clock', (name, title, xp, night) => {
    expect(catalogs[name].trophyCase).toBe(title);
    expect(catalogs[name].badgeRisingStarReq).toBe(xp);
    expect(catalogs[name].badgeNightOwlReq).toBe(night);
  });

  it.each<[Name, 'badgeChampion' | 'categoryWorkouts', string]>([
    ['de', 'badgeChampion', 'Champion'],
    ['de_DE', 'categoryWorkouts', 'Workouts'],
    ['de', 'categoryWorkouts', 'Trainings'],
  ])('%s answers %s with %s', (name, key, expected) => {
    expect(catalogs[name][key]).toBe(expected);
  });
});

describe('floor and step counts', () => {
  it.each<[Name, number, string, string]>([
    // name, count, floorCount, stepCount
    ['de', 0, '0 Etagen', '0 Schritte'],
    ['de', 1, '1 Etage', '1 Schritt'],
    ['de', 2, '2 Etagen', '2 Schritte'],
    ['de', 5, '5 Etagen', '5 Schritte'],
    ['de', 21, '21 Etagen', '21 Schritte'],
    ['de_DE', 1, '1 Etage', '1 Schritt'],
  ])('%s at %i', (name, count, floors, steps) => {
    expect(catalogs[name].floorCount(String(count), count)).toBe(floors);
    expect(catalogs[name].stepCount(count, String(count))).toBe(steps);
  });

  it.each(localeNames)('%s takes a real count of 1.0 as one and 1.5 as other', (name) => {
    expect(catalogs[name].floorCount('1', 1.0)).toBe(catalogs[name].floorCount('1', 1));
    expect(catalogs[name].floorCount('1,5', 1.5)).toBe(catalogs[name].floorCount('1,5', 2));
  });
});
