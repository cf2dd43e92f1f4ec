import { addCalendarDays, startOfDay } from '../../../core/helpers/date_helpers';
import { type Clock, systemClock } from '../../../core/seams/clock';
import { mathRandom, type RandomSource, shuffled, uuidV4 } from '../../../core/seams/random';
import { Quest, QuestTarget, QuestType } from './quest';

/** The seams a quest is drawn with. */
export interface QuestDraw {
  readonly clock?: Clock;
  readonly random?: RandomSource;
}

/**
 * The target value drawn at `now`: the minimum for a fixed template, else the
 * minimum plus the clock's millisecond part wrapped into the range.
 */
export function questTargetValue(minValue: number, maxValue: number, now: Date): number {
  if (minValue === maxValue) return minValue;
  return minValue + (now.getMilliseconds() % (maxValue - minValue + 1));
}

/** The base reward scaled by how far the value exceeds the minimum, rounded half away from zero. */
export function questRewardXp(baseXpReward: number, value: number, minValue: number): number {
  const exact = (baseXpReward * value) / minValue;
  return Math.sign(exact) * Math.round(Math.abs(exact));
}

/**
 * Midnight after which a quest drawn at `now` expires: a daily one at the
 * next day's start; a weekly one at the start of the next Monday, or of the
 * Monday eight days on when drawn on a Sunday. Counted in calendar days.
 */
export function questExpiry(type: QuestType, now: Date): Date {
  if (type === QuestType.daily) return startOfDay(addCalendarDays(now, 1));
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  const daysLeft = 7 - weekday > 0 ? 7 - weekday : 14 - weekday;
  return startOfDay(addCalendarDays(now, daysLeft + 1));
}

/** A pattern of quest: texts with "{value}", a target range and a base reward. */
export class QuestTemplate {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly type: QuestType,
    readonly target: QuestTarget,
    readonly minValue: number,
    readonly maxValue: number,
    readonly baseXpReward: number,
  ) {}

  /** A fresh quest of this pattern, without progress. */
  generate({ clock = systemClock, random = mathRandom }: QuestDraw = {}): Quest {
    const now = clock.now();
    const value = questTargetValue(this.minValue, this.maxValue, now);
    const fill = (text: string) => text.replaceAll('{value}', String(value));
    return new Quest({
      id: uuidV4(random),
      title: fill(this.title),
      description: fill(this.description),
      type: this.type,
      target: this.target,
      targetValue: value,
      rewardXp: questRewardXp(this.baseXpReward, value, this.minValue),
      expiresAt: questExpiry(this.type, now),
    });
  }
}

const DAILY: readonly QuestTemplate[] = [
  new QuestTemplate(
    'Complete a Workout',
    'Complete at least {value} workout today',
    QuestType.daily,
    QuestTarget.workoutsCompleted,
    1,
    1,
    25,
  ),
  new QuestTemplate(
    'Log {value} Sets',
    'Log at least {value} exercise sets today',
    QuestType.daily,
    QuestTarget.setsLogged,
    10,
    20,
    20,
  ),
  new QuestTemplate(
    'Beat Your Best',
    'Set {value} personal record today',
    QuestType.daily,
    QuestTarget.prsSet,
    1,
    1,
    50,
  ),
];

const WEEKLY: readonly QuestTemplate[] = [
  new QuestTemplate(
    'Weekly Warrior',
    'Complete {value} workouts this week',
    QuestType.weekly,
    QuestTarget.workoutsCompleted,
    3,
    5,
    100,
  ),
  new QuestTemplate(
    'PR Hunter',
    'Set {value} personal records this week',
    QuestType.weekly,
    QuestTarget.prsSet,
    3,
    5,
    150,
  ),
  new QuestTemplate(
    'Volume Master',
    'Log {value} total sets this week',
    QuestType.weekly,
    QuestTarget.setsLogged,
    50,
    100,
    75,
  ),
  new QuestTemplate(
    'Exercise Explorer',
    'Complete {value} different exercises this week',
    QuestType.weekly,
    QuestTarget.exercisesCompleted,
    10,
    20,
    80,
  ),
];

function drawTwo(templates: readonly QuestTemplate[], draw: QuestDraw): Quest[] {
  return shuffled(draw.random ?? mathRandom, templates)
    .slice(0, 2)
    .map((template) => template.generate(draw));
}

/** The fixed quest patterns and the draw of a new pair. */
export class QuestCatalog {
  static readonly dailyTemplates = DAILY;
  static readonly weeklyTemplates = WEEKLY;

  /** Two quests from the daily patterns, in shuffled order. */
  static generateDailyQuests(draw: QuestDraw = {}): Quest[] {
    return drawTwo(DAILY, draw);
  }

  static generateWeeklyQuests(draw: QuestDraw = {}): Quest[] {
    return drawTwo(WEEKLY, draw);
  }
}
