/*
 * Checks the quest templates with a fake clock and a seeded random source, so each draw can be
 * repeated. One group fixes the clock to pin a template's value, reward and texts, another pins
 * the expiry midnights, and the last covers the draw of two templates of each kind.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../core/seams/clock';
import { SeededRandom } from '../../../core/seams/random';
import { QuestType } from './quest';
import { QuestCatalog, questExpiry } from './quest_catalog';

/**
 * Searches by the raw title, with `{value}` still in it. A title that is not found throws with its
 * name instead of failing later on `undefined`.
 */
function template(title: string) {
  const found = [...QuestCatalog.dailyTemplates, ...QuestCatalog.weeklyTemplates].find(
    (t) => t.title === title,
  );
  if (!found) throw new Error(`no template ${title}`);
  return found;
}

/** Tuesday 13 January 2026, 15:20, at the given millisecond. */
const atMs = (ms: number) => new FakeClock(new Date(2026, 0, 13, 15, 20, 0, ms));

describe('drawing a quest', () => {
  // The same template gives 19 sets at millisecond 537 and 10 at 0, with two XP per set: 38 and
  // 20.
  it.each([
    ['Log {value} Sets', 537, 19, 38, 'Log 19 Sets', 'Log at least 19 exercise sets today'],
    ['Log {value} Sets', 0, 10, 20, 'Log 10 Sets', 'Log at least 10 exercise sets today'],
    ['Weekly Warrior', 4, 4, 133, 'Weekly Warrior', 'Complete 4 workouts this week'],
    ['Weekly Warrior', 5, 5, 167, 'Weekly Warrior', 'Complete 5 workouts this week'],
    ['Complete a Workout', 999, 1, 25, 'Complete a Workout', 'Complete at least 1 workout today'],
    ['Beat Your Best', 537, 1, 50, 'Beat Your Best', 'Set 1 personal record today'],
  ])('%s at millisecond %i has value %i and reward %i', (title, ms, value, xp, text, description) => {
    // The seed is the same for every row, so differing values for one template come from the
    // clock.
    const quest = template(title).generate({ clock: atMs(ms), random: new SeededRandom(1) });
    expect(quest).toMatchObject({ targetValue: value, rewardXp: xp, title: text, description, progress: 0 });
    expect(quest.claimed).toBe(false);
    expect(quest.targetMuscle).toBeUndefined();
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(quest.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  // Sunday is the special case: a weekly quest drawn on Saturday the 17th ends on Monday the 19th,
  // but one drawn on Sunday the 18th runs on to the 26th.
  it.each([
    ['a daily quest on Tuesday 15:20', QuestType.daily, new Date(2026, 0, 13, 15, 20), new Date(2026, 0, 14)],
    ['a daily quest on Sunday 23:59', QuestType.daily, new Date(2026, 0, 18, 23, 59), new Date(2026, 0, 19)],
    ['a weekly quest on Monday 00:00', QuestType.weekly, new Date(2026, 0, 12, 0, 0), new Date(2026, 0, 19)],
    ['a weekly quest on Saturday', QuestType.weekly, new Date(2026, 0, 17, 22, 0), new Date(2026, 0, 19)],
    ['a weekly quest on Sunday', QuestType.weekly, new Date(2026, 0, 18, 10, 0), new Date(2026, 0, 26)],
  ])('expires %s at the right midnight', (_, type, now, expiry) => {
    expect(questExpiry(type, now)).toEqual(expiry);
  });

  it('draws two different templates of each kind, the same ones for the same seed', () => {
    const clock = atMs(537);
    // Each call gets its own random source, so the daily draw cannot shift the weekly one.
    const draw = (seed: number) => ({
      daily: QuestCatalog.generateDailyQuests({ clock, random: new SeededRandom(seed) }),
      weekly: QuestCatalog.generateWeeklyQuests({ clock, random: new SeededRandom(seed) }),
    });
    const first = draw(3);
    for (const [quests, type] of [
      [first.daily, QuestType.daily],
      [first.weekly, QuestType.weekly],
    ] as const) {
      expect(quests).toHaveLength(2);
      // A set drops duplicates, so a size of 2 means the titles differ.
      expect(new Set(quests.map((q) => q.title)).size).toBe(2);
      expect(quests.every((q) => q.type === type)).toBe(true);
    }
    const again = draw(3);
    expect(again.daily.map((q) => q.title)).toEqual(first.daily.map((q) => q.title));
    expect(again.weekly.map((q) => q.title)).toEqual(first.weekly.map((q) => q.title));
  });
});
