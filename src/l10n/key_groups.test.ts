/*
 * Holds the key group table, the English files found on disk and the English index against one
 * another, so that a file added in one place but forgotten in another fails here. File names
 * without folder and ending link the three.
 */
import { describe, expect, it } from 'vitest';
import { exportNameOf, type KeyGroup, keyGroups, keysByGroup } from './key_groups';
import type { MessageGroup } from './message_types';
import { englishFiles, englishMessages } from './messages/en/index';

const modules = import.meta.glob<Record<string, MessageGroup>>('./messages/en/*.ts', { eager: true });
/**
 * Cuts the folder and the ending off: "./messages/en/set_fields.ts" becomes "set_fields".
 */
const fileOf = (path: string) => path.slice('./messages/en/'.length, -'.ts'.length);
const fileNames = Object.keys(modules)
  .map(fileOf)
  .filter((name) => name !== 'index')
  .sort();

describe('key groups', () => {
  it('name every English file once, and the English index merges each of them', () => {
    // Sorted lists are compared, not sets, so a file named in two groups fails just like a missing
    // one.
    expect([...keyGroups[1], ...keyGroups[2], ...keyGroups[3]].sort()).toEqual(fileNames);
    expect(Object.keys(englishFiles).sort()).toEqual(fileNames);
  });

  it('put every English key in exactly one group', () => {
    const groups = keysByGroup();
    const keys = [...groups[1], ...groups[2], ...groups[3]];
    // A set drops repeats, so its size falls below the list length as soon as a key occurs twice.
    expect(keys.length).toBe(new Set(keys).size);
    expect(new Set(keys)).toEqual(new Set(Object.keys(englishMessages)));
  });

  it.each([
    ['number_selected', 1],
    ['running', 1],
    ['review_eleven_description', 1],
    ['prev_first_time_proof', 1],
    ['floorCount', 2],
    ['xpToNextRank', 2],
    ['made_with_love_by_liftchain_team', 2],
    ['priming_q_general_3', 2],
    ['lapCount', 3],
    ['years_old', 3],
    ['personal_records_broken_count', 3],
    ['american_football', 3],
  ] as const)('%s is of group %d', (key, group) => {
    const groups = keysByGroup();
    // Filtering all the groups proves both that the key is in the expected one and that it is in
    // no other.
    expect(([1, 2, 3] as const).filter((candidate: KeyGroup) => groups[candidate].includes(key))).toEqual([
      group,
    ]);
  });

  it('finds each English file exporting one object named after the file', () => {
    for (const [path, module] of Object.entries(modules)) {
      const name = fileOf(path);
      if (name === 'index') continue;
      expect(Object.keys(module), name).toEqual([exportNameOf(name)]);
      // toBe asks for the same object, so a copy in the index would fail.
      expect(module[exportNameOf(name)]).toBe(englishFiles[name as keyof typeof englishFiles]);
    }
  });
});

describe('exportNameOf', () => {
  it.each([
    ['workout', 'workoutTexts'],
    ['workout_plans', 'workoutPlansTexts'],
    ['set_fields', 'setFieldsTexts'],
  ])('%s exports %s', (file, name) => {
    expect(exportNameOf(file)).toBe(name);
  });
});
