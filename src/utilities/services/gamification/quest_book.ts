import { type Quest, QuestTarget, UserQuests } from '../../../app/models/gamification/quest';
import { QuestCatalog, type QuestDraw } from '../../../app/models/gamification/quest_catalog';
import { isSameDate } from '../../../core/helpers/date_helpers';
import { isPlainMap } from '../../../core/helpers/map_readers';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { type Clock, systemClock } from '../../../core/seams/clock';
import { mathRandom, type RandomSource } from '../../../core/seams/random';
import { PreferenceKeys, type SharedPrefs } from '../database/shared_prefs';
import { gamificationWeekStart } from './gamification_rules';
import type { ScoredWorkout } from './gamification_service_protocol';

export type QuestPrefs = Pick<SharedPrefs, 'getString' | 'setString'>;

/** How much one finished workout advances a quest of the given target. */
export function questProgressGain(
  quest: Pick<Quest, 'target' | 'targetMuscle'>,
  workout: ScoredWorkout,
): number {
  switch (quest.target) {
    case QuestTarget.workoutsCompleted:
      return 1;
    case QuestTarget.prsSet:
      return workout.getTotalNumberOfPersonalRecords();
    case QuestTarget.specificMuscle: {
      const muscle = quest.targetMuscle;
      if (muscle === undefined) return 0;
      return workout.returnTargetMuscleString().toLowerCase().includes(muscle.toLowerCase()) ? 1 : 0;
    }
    case QuestTarget.setsLogged:
      return workout.returnNumberOfLoggedTotalSets();
    case QuestTarget.exercisesCompleted:
      return workout.numberOfCompletedExercises();
    case QuestTarget.streakMaintained:
      return 0;
  }
}

/**
 * The user's quests and their preference: read and topped up once, when the
 * service is made, then advanced by each finished workout and stored again.
 */
export class QuestBook {
  quests = new UserQuests();
  private readonly clock: Clock;
  private readonly random: RandomSource;

  constructor(
    private readonly prefs: QuestPrefs,
    { clock = systemClock, random = mathRandom }: QuestDraw = {},
  ) {
    this.clock = clock;
    this.random = random;
  }

  /** Reads the stored quests and draws the pairs that are due; a bad store leaves empty quests. */
  async load(): Promise<void> {
    try {
      const text = this.prefs.getString(PreferenceKeys.userQuests);
      if (text !== undefined) {
        const decoded: unknown = JSON.parse(text);
        if (!isPlainMap(decoded)) throw new TypeError(`stored quests are not a map: ${text.slice(0, 40)}`);
        this.quests = UserQuests.fromJson(decoded);
      }
      await this.checkAndGenerate();
    } catch (error) {
      LiftChainLogger.error(
        `[GamificationService.loadQuests] - Error loading quests: ${String(error)}`,
        error,
      );
      this.quests = new UserQuests();
    }
  }

  /** A new daily pair on a new calendar day, a new weekly pair in a new Monday-to-Sunday week. */
  private async checkAndGenerate(): Promise<void> {
    const now = this.clock.now();
    const draw = { clock: this.clock, random: this.random };
    const quests = this.quests;
    if (quests.lastDailyReset === undefined || !isSameDate(quests.lastDailyReset, now)) {
      quests.dailyQuests = QuestCatalog.generateDailyQuests(draw);
      quests.lastDailyReset = now;
    }
    const weekStart = gamificationWeekStart(now);
    if (quests.lastWeeklyReset === undefined || quests.lastWeeklyReset.getTime() < weekStart.getTime()) {
      quests.weeklyQuests = QuestCatalog.generateWeeklyQuests(draw);
      quests.lastWeeklyReset = now;
    }
    await this.save();
  }

  /** Adds the workout to every quest that is neither reached nor expired, then stores the quests. */
  async advance(workout: ScoredWorkout): Promise<void> {
    const now = this.clock.nowMs();
    for (const quest of [...this.quests.dailyQuests, ...this.quests.weeklyQuests]) {
      if (quest.progress >= quest.targetValue || quest.expiresAt.getTime() < now) continue;
      quest.progress += questProgressGain(quest, workout);
    }
    await this.save();
  }

  /** A failed write keeps the quests in memory. */
  private async save(): Promise<void> {
    try {
      await this.prefs.setString(PreferenceKeys.userQuests, JSON.stringify(this.quests.toJson()));
    } catch (error) {
      LiftChainLogger.error(
        `[GamificationService.saveQuests] - Error saving quests: ${String(error)}`,
        error,
      );
    }
  }
}
