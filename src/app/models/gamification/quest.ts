import { defineEnum, type EnumValue } from '../../../core/enums/define_enum';
import { isPlainMap, type LooseMap, putPresent } from '../../../core/helpers/map_readers';
import {
  RecordReadError,
  strictOptionalBool,
  strictOptionalNumber,
  strictOptionalString,
  strictRequiredString,
} from '../../../core/helpers/strict_map_readers';

export const QuestType = defineEnum('QuestType', ['daily', 'weekly']);
export type QuestType = EnumValue<typeof QuestType>;

export const QuestTarget = defineEnum('QuestTarget', [
  'workoutsCompleted',
  'prsSet',
  'specificMuscle',
  'setsLogged',
  'exercisesCompleted',
  'streakMaintained',
]);
export type QuestTarget = EnumValue<typeof QuestTarget>;

// Stored quests are read strictly: a bad value fails the whole load, which
// then starts the user over with fresh quests rather than half-read ones.

function optionalInt(map: LooseMap, key: string, record: string): number | undefined {
  const value = strictOptionalNumber(map, key, record);
  if (value !== undefined && !Number.isInteger(value)) {
    throw new RecordReadError(record, key, 'a whole number', value);
  }
  return value;
}

function requiredInt(map: LooseMap, key: string, record: string): number {
  const value = optionalInt(map, key, record);
  if (value === undefined) throw new RecordReadError(record, key, 'a whole number', map[key]);
  return value;
}

/** An epoch-millisecond instant; one outside the range of dates fails the read. */
function optionalInstant(map: LooseMap, key: string, record: string): Date | undefined {
  const ms = optionalInt(map, key, record);
  if (ms === undefined) return undefined;
  const date = new Date(ms);
  if (Number.isNaN(date.getTime())) throw new RecordReadError(record, key, 'a date in range', ms);
  return date;
}

/** A quest's values; progress, claimed and target muscle may be left out. */
export type QuestFields = Omit<Quest, 'progress' | 'claimed' | 'targetMuscle' | 'toJson'> &
  Partial<Pick<Quest, 'progress' | 'claimed' | 'targetMuscle'>>;

/** One daily or weekly quest. Only its progress changes once it exists. */
export class Quest {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly type: QuestType;
  readonly target: QuestTarget;
  readonly targetValue: number;
  /** May pass the target value. */
  progress: number;
  /** Stored only; never paid. */
  readonly rewardXp: number;
  readonly expiresAt: Date;
  /** Stored only; nothing sets it. */
  readonly claimed: boolean;
  readonly targetMuscle: string | undefined;

  constructor(fields: QuestFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.type = fields.type;
    this.target = fields.target;
    this.targetValue = fields.targetValue;
    this.progress = fields.progress ?? 0;
    this.rewardXp = fields.rewardXp;
    this.expiresAt = fields.expiresAt;
    this.claimed = fields.claimed ?? false;
    this.targetMuscle = fields.targetMuscle;
  }

  /**
   * Reads a stored quest. A type or target that names no value reads as
   * daily or workoutsCompleted; a missing or mistyped text, whole number or
   * expiry fails the read.
   */
  static fromJson(map: LooseMap): Quest {
    const expiresAt = optionalInstant(map, 'expires_at', 'Quest');
    if (expiresAt === undefined) throw new RecordReadError('Quest', 'expires_at', 'a date', map.expires_at);
    return new Quest({
      id: strictRequiredString(map, 'id', 'Quest'),
      title: strictRequiredString(map, 'title', 'Quest'),
      description: strictRequiredString(map, 'description', 'Quest'),
      type: QuestType.fromName(map.type, QuestType.daily),
      target: QuestTarget.fromName(map.target, QuestTarget.workoutsCompleted),
      targetValue: requiredInt(map, 'target_value', 'Quest'),
      progress: optionalInt(map, 'progress', 'Quest') ?? 0,
      rewardXp: requiredInt(map, 'xp_reward', 'Quest'),
      expiresAt,
      claimed: strictOptionalBool(map, 'claimed', 'Quest') ?? false,
      targetMuscle: strictOptionalString(map, 'target_muscle', 'Quest'),
    });
  }

  toJson(): LooseMap {
    const map: LooseMap = {
      id: this.id,
      title: this.title,
      description: this.description,
      type: this.type,
      target: this.target,
      target_value: this.targetValue,
      progress: this.progress,
      xp_reward: this.rewardXp,
      expires_at: this.expiresAt.getTime(),
      claimed: this.claimed,
    };
    putPresent(map, 'target_muscle', this.targetMuscle);
    return map;
  }
}

function readQuestList(map: LooseMap, key: string): Quest[] {
  const value = map[key];
  if (!Array.isArray(value)) return [];
  return value.map((entry) => {
    if (!isPlainMap(entry)) throw new RecordReadError('UserQuests', key, 'a list of maps', value);
    return Quest.fromJson(entry);
  });
}

/** The user's two daily and two weekly quests and when each pair was drawn. */
export class UserQuests {
  dailyQuests: Quest[];
  weeklyQuests: Quest[];
  lastDailyReset: Date | undefined;
  lastWeeklyReset: Date | undefined;

  constructor({
    dailyQuests = [],
    weeklyQuests = [],
    lastDailyReset,
    lastWeeklyReset,
  }: {
    dailyQuests?: Quest[];
    weeklyQuests?: Quest[];
    lastDailyReset?: Date | undefined;
    lastWeeklyReset?: Date | undefined;
  } = {}) {
    this.dailyQuests = dailyQuests;
    this.weeklyQuests = weeklyQuests;
    this.lastDailyReset = lastDailyReset;
    this.lastWeeklyReset = lastWeeklyReset;
  }

  /** Lists that are missing or not lists read as empty; a bad quest or reset instant fails the read. */
  static fromJson(map: LooseMap): UserQuests {
    return new UserQuests({
      dailyQuests: readQuestList(map, 'daily_quests'),
      weeklyQuests: readQuestList(map, 'weekly_quests'),
      lastDailyReset: optionalInstant(map, 'last_daily_reset', 'UserQuests'),
      lastWeeklyReset: optionalInstant(map, 'last_weekly_reset', 'UserQuests'),
    });
  }

  toJson(): LooseMap {
    const map: LooseMap = {
      daily_quests: this.dailyQuests.map((quest) => quest.toJson()),
      weekly_quests: this.weeklyQuests.map((quest) => quest.toJson()),
    };
    putPresent(map, 'last_daily_reset', this.lastDailyReset?.getTime());
    putPresent(map, 'last_weekly_reset', this.lastWeeklyReset?.getTime());
    return map;
  }
}
