/*
 * Scores a finished workout against the current user's streak record, which it changes in place,
 * then saves the user once at the end. Scoring first takes the figures it will compare with, works
 * out the XP by source, awards it, advances the quests, and then compares before and after for
 * rank, milestone and badges. The order matters, because some steps change the record that others
 * read. The same record is also moved into a new week whenever the user service notifies.
 * Listeners are told of progress along the way, while analytics calls and the stored note of a
 * streak rise run in the background and cannot fail the scoring.
 */
import { GamificationResult } from '../../../app/models/gamification/gamification_result';
import type { MigrationResult } from '../../../app/models/gamification/migration_result';
import { NewlyUnlockedBadge } from '../../../app/models/gamification/newly_unlocked_badge';
import type { UserQuests } from '../../../app/models/gamification/quest';
import type { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import type { UserLiftChain, UserRank } from '../../../app/models/user/user_lift_chain';
import { startOfDay } from '../../../core/helpers/date_helpers';
import { isPlainMap, tryCastInt, tryCastString } from '../../../core/helpers/map_readers';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { type Clock, systemClock } from '../../../core/seams/clock';
import { mathRandom, type RandomSource } from '../../../core/seams/random';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import type { SharedPrefs } from '../database/shared_prefs';
import type { UserServiceProtocol } from '../user/user_service_protocol';
import { type GamificationAnalytics, GamificationEvent } from './gamification_analytics';
import { GamificationMigrationService } from './gamification_migration_service';
import {
  crossedBadges,
  DEFAULT_WEEKLY_GOAL,
  durationXp,
  gamificationWeekStart,
  isFirstWorkoutOfDay,
  isStreakMilestone,
  personalRecordXp,
  streakBonusXp,
  streakRises,
  streakWindowSum,
  varietyXp,
  volumeXp,
  workoutXp,
} from './gamification_rules';
import type {
  GamificationServiceProtocol,
  MigrationSessionSource,
  ScoredSession,
  ScoredWorkout,
} from './gamification_service_protocol';
import { QuestBook } from './quest_book';

/** What the engine uses of the user service; `UserService` and the test fake both fit. */
export type GamificationUserService = { readonly currentUser: LiftChainUser } & Pick<
  UserServiceProtocol,
  'saveUserInDatabase' | 'addListener' | 'removeListener'
>;

/**
 * A narrow slice, so a test double needs these five methods and no more. The service itself calls
 * getString and setString; the same object is also handed to QuestBook and the migration.
 */
export type GamificationPrefs = Pick<
  SharedPrefs,
  'getString' | 'setString' | 'getBool' | 'setBool' | 'setInt'
>;

export interface GamificationServiceOptions {
  readonly analyticsService: GamificationAnalytics;
  readonly userService: GamificationUserService;
  /** Holds the quests, the migration markers and the week the streak last rose. */
  readonly prefs: GamificationPrefs;
  /**
   * When left out, the system clock and mathRandom are used. Passing a fixed clock makes week
   * boundaries and the first-of-day test repeatable.
   */
  readonly clock?: Clock;
  readonly random?: RandomSource;
}

/**
 * The device's note of the week in which a user's streak last rose, so that
 * it rises once per week also across restarts. Not part of the user record.
 */
export const STREAK_RAISED_WEEK_KEY = 'gamification_streak_raised_week';

/**
 * Owner and week are stored together, so a rise by one account does not count as a rise for
 * another account on the same device.
 */
interface StreakRaise {
  readonly owner: string;
  readonly weekStartMs: number;
}

/**
 * Falls back to the unauthenticated id only when userId is null or undefined, so a user who has
 * not signed in still has an owner to match against.
 */
function ownerOf(user: LiftChainUser): string {
  return user.userId ?? user.unauthenticatedUserId ?? '';
}

/**
 * Turns finished workouts into XP, streak, rank, badges and quest progress,
 * all kept in the user's streak record; credits older history once.
 */
export class GamificationService extends ChangeNotifier implements GamificationServiceProtocol {
  private readonly analytics: GamificationAnalytics;
  private readonly userService: GamificationUserService;
  private readonly prefs: GamificationPrefs;
  private readonly clock: Clock;
  private readonly questBook: QuestBook;
  private lastResult: GamificationResult | undefined;
  private pendingMigration: MigrationResult | undefined;
  /**
   * Lives in memory only, so a restart allows the check again; migration.needsMigration() then
   * decides whether there is work left.
   */
  private migrationChecked = false;
  /**
   * Filled from prefs at the first need, then replaced by each new rise in this process.
   */
  private streakRaise: StreakRaise | undefined;
  /** Settles once the stored quests are read and topped up; never rejects. */
  readonly questsLoaded: Promise<void>;
  /**
   * Kept as a field so that dispose can pass removeListener the very function that addListener
   * received.
   */
  private readonly userServiceListener = (): void => {
    // A record loaded from store may still hold last week's XP.
    this.checkWeeklyReset();
    this.notifyListeners();
  };

  constructor({
    analyticsService,
    userService,
    prefs,
    clock = systemClock,
    random = mathRandom,
  }: GamificationServiceOptions) {
    super();
    this.analytics = analyticsService;
    this.userService = userService;
    this.prefs = prefs;
    this.clock = clock;
    this.questBook = new QuestBook(prefs, { clock, random });
    userService.addListener(this.userServiceListener);
    // Covers a user record that was already loaded before the listener was attached. It has to
    // follow the assignments of userService and clock, since the reset reads both.
    this.checkWeeklyReset();
    this.questsLoaded = this.questBook.load().then(() => this.notifyListeners());
  }

  /**
   * Read through the user service at each access rather than cached, so a replaced user record is
   * picked up at once.
   */
  get currentLiftChain(): UserLiftChain {
    return this.userService.currentUser.liftChain;
  }

  get currentRank(): UserRank {
    return this.currentLiftChain.currentRank;
  }

  get lastGamificationResult(): GamificationResult | undefined {
    return this.lastResult;
  }

  get pendingMigrationResult(): MigrationResult | undefined {
    return this.pendingMigration;
  }

  get quests(): UserQuests {
    return this.questBook.quests;
  }

  async processWorkoutCompletion(
    workout: ScoredWorkout,
    session: ScoredSession,
  ): Promise<GamificationResult> {
    // A failure below must not leave the previous workout's result looking like this one's.
    this.lastResult = undefined;
    this.notifyListeners();

    const record = this.currentLiftChain;
    const previousRank = record.currentRank;
    // Plain numbers are copied out here because record itself is changed below; reading them later
    // would make before equal to after.
    const before = { streak: record.currentStreak, workouts: record.totalWorkouts, xp: record.totalXp };
    // A new Set, so ids added to the record's own collection later do not alter what crossedBadges
    // compares with.
    const storedIds = new Set(record.unlockedBadgeIds);

    const baseXp = this.calculateWorkoutXp(workout);
    const records = workout.getTotalNumberOfPersonalRecords();
    const minutesXp = this.calculateDurationBonus(session);
    const weightXp = this.calculateVolumeBonus(workout);
    const newIdsXp = this.calculateVarietyBonus(workout);
    // Must come before the streak bonus and before any award. A raised streak is then the one the
    // bonus is based on, and a weekly reset cannot wipe XP this workout has just added to
    // weeklyXp.
    await this.updateStreakState();
    const streakXp = streakBonusXp(record.currentStreak);
    const prXp = records > 0 ? personalRecordXp(records) : 0;

    // Each source is awarded on its own, so listeners hear of each step. With 50 base XP, 20 for
    // records and nothing else, there are two awards, totalXp grows by 70, and xpEarned below is
    // also 70. The base award is made even when it is 0.
    await this.awardXp(baseXp);
    if (prXp > 0) await this.awardXp(prXp);
    if (streakXp !== 0) await this.awardXp(streakXp);
    if (minutesXp > 0) await this.awardXp(minutesXp);
    if (weightXp > 0) await this.awardXp(weightXp);
    if (newIdsXp > 0) await this.awardXp(newIdsXp);

    record.lastWorkoutDate = this.clock.now();
    record.totalWorkouts += 1;
    await this.updateQuestProgress(workout);

    const newRank = record.currentRank;
    // Both values are passed so that a workout which left the streak unchanged can be told from
    // one that raised it.
    const milestone = isStreakMilestone(before.streak, record.currentStreak);
    // Runs after the awards, the streak update and the workout count, so after holds the final
    // figures. A tenth workout, for example, is compared as 9 before and 10 after.
    const newBadges = crossedBadges({
      before,
      after: { streak: record.currentStreak, workouts: record.totalWorkouts, xp: record.totalXp },
      storedIds,
      startTime: session.startTime,
    }).map((badge) => new NewlyUnlockedBadge(badge));
    for (const badge of newBadges) record.unlockedBadgeIds.add(badge.id);

    // One save covers all the changes above. If it rejects, the caller gets the error, lastResult
    // stays undefined and no analytics are sent.
    await this.userService.saveUserInDatabase();

    const result = new GamificationResult({
      xpEarned: baseXp + prXp + streakXp + minutesXp + weightXp + newIdsXp,
      totalXp: record.totalXp,
      workoutXp: baseXp,
      prXp,
      streakXp,
      durationXp: minutesXp,
      volumeXp: weightXp,
      varietyXp: newIdsXp,
      previousRank,
      newRank,
      rankedUp: newRank !== previousRank,
      currentStreak: record.currentStreak,
      isStreakMilestone: milestone,
      rankProgress: record.rankProgress,
      xpToNextRank: record.xpToNextRank,
      newBadges,
    });
    this.logGamificationAnalytics(result);
    this.lastResult = result;
    this.notifyListeners();
    return result;
  }

  /** Reads the day's first-workout test before the workout's own date is written. */
  calculateWorkoutXp(workout: ScoredWorkout): number {
    return workoutXp({
      completedExercises: workout.numberOfCompletedExercises(),
      loggedSets: workout.returnNumberOfLoggedTotalSets(),
      firstOfDay: isFirstWorkoutOfDay(this.currentLiftChain.lastWorkoutDate, this.clock.now()),
    });
  }

  calculateDurationBonus(session: ScoredSession): number {
    return durationXp(session.workoutDuration);
  }

  calculateVolumeBonus(workout: ScoredWorkout): number {
    return volumeXp(workout.returnTotalTrackedWeightVolumeKg());
  }

  /** Also adds the workout's new exercise ids to the record. */
  calculateVarietyBonus(workout: ScoredWorkout): number {
    const completed = this.currentLiftChain.completedExerciseIds;
    const { xp, newIds } = varietyXp(workout.getExerciseIds(), completed);
    for (const id of newIds) completed.add(id);
    return xp;
  }

  /** Adds to the total and the week's XP and notifies; saves nothing. */
  async awardXp(amount: number): Promise<void> {
    const record = this.currentLiftChain;
    record.totalXp += amount;
    record.weeklyXp += amount;
    this.notifyListeners();
  }

  /**
   * Counts the workout under today's date and raises the streak when the
   * week's window reaches the goal, once per week at most.
   */
  async updateStreakState(): Promise<void> {
    const now = this.clock.now();
    this.checkWeeklyReset(now);
    const record = this.currentLiftChain;
    const weekStart = gamificationWeekStart(now);
    const history = record.streakCountHistory;
    // Summed before today's entry is raised, so that counted + 1 adds this workout exactly once.
    // With two workouts already in the window, streakRises is given 3.
    const counted = streakWindowSum(history, weekStart);
    const today = startOfDay(now);
    history.set(today, (history.get(today) ?? 0) + 1);
    const goal = record.streakWeeklyWorkoutGoal ?? DEFAULT_WEEKLY_GOAL;
    if (!streakRises(counted + 1, goal, this.streakRoseInWeek(weekStart))) return;
    record.currentStreak += 1;
    // The longest streak only follows upwards: a rise from 4 to 5 lifts a longest of 4 to 5 but
    // leaves a longest of 9 alone.
    if (record.currentStreak > record.longestStreak) record.longestStreak = record.currentStreak;
    this.noteStreakRise(weekStart);
  }

  async updateQuestProgress(workout: ScoredWorkout): Promise<void> {
    await this.questBook.advance(workout);
    this.notifyListeners();
  }

  async checkAndRunMigration(exerciseLogService: MigrationSessionSource): Promise<void> {
    if (this.migrationChecked) return;
    // Set before the first await, so a second call arriving while the migration runs returns at
    // once instead of crediting history twice. It stays set after a failure too.
    this.migrationChecked = true;
    try {
      const migration = new GamificationMigrationService({
        userService: this.userService,
        exerciseLogService,
        prefs: this.prefs,
      });
      const loaded =
        exerciseLogService.workoutSessionsLoadedLocally ||
        exerciseLogService.workoutSessionsLoadedFromDatabase;
      if (!loaded || !migration.needsMigration()) return;
      const result = await migration.applyMigration();
      this.pendingMigration = result;
      this.send(GamificationEvent.migrationCompleted, {
        xp_awarded: result.creditedXp,
        workouts_recognized: result.creditedWorkoutCount,
        rank: result.rank,
        badges_unlocked: result.badgeIds.size,
        longest_streak: result.longestStreak,
      });
      this.notifyListeners();
    } catch (error) {
      LiftChainLogger.error(
        `[GamificationService.checkAndRunMigration] - Gamification migration error: ${String(error)}`,
        error,
      );
    }
  }

  clearPendingMigrationResult(): void {
    this.pendingMigration = undefined;
    this.notifyListeners();
  }

  override dispose(): void {
    // Detached first, so later changes of the user no longer reach a disposed notifier.
    this.userService.removeListener(this.userServiceListener);
    super.dispose();
  }

  /** Starts a new gamification week (Monday 00:00 local) when the record's is another; saves nothing. */
  private checkWeeklyReset(now: Date = this.clock.now()): void {
    const record = this.currentLiftChain;
    const weekStart = gamificationWeekStart(now);
    // Compares milliseconds, since two Date objects for the same moment are not equal by ===. A
    // record without a week start also falls through and gets one. The total XP and the streak are
    // left untouched.
    if (record.weekStartDate?.getTime() === weekStart.getTime()) return;
    record.weekStartDate = weekStart;
    record.weeklyXp = 0;
    record.graceDaysUsed = 0;
  }

  private streakRoseInWeek(weekStart: Date): boolean {
    // While nothing readable is stored the field stays undefined, so prefs are read again at the
    // next call.
    this.streakRaise ??= this.readStreakRaise();
    const raise = this.streakRaise;
    return (
      raise !== undefined &&
      raise.owner === ownerOf(this.userService.currentUser) &&
      raise.weekStartMs === weekStart.getTime()
    );
  }

  /**
   * Missing text, broken JSON or a field of the wrong type all give undefined, which the caller
   * treats as no rise this week.
   */
  private readStreakRaise(): StreakRaise | undefined {
    const text = this.prefs.getString(STREAK_RAISED_WEEK_KEY);
    if (text === undefined) return undefined;
    try {
      const map: unknown = JSON.parse(text);
      if (!isPlainMap(map)) return undefined;
      const owner = tryCastString(map.owner);
      const weekStartMs = tryCastInt(map.week_start);
      return owner === undefined || weekStartMs === undefined ? undefined : { owner, weekStartMs };
    } catch {
      return undefined;
    }
  }

  private noteStreakRise(weekStart: Date): void {
    const raise = { owner: ownerOf(this.userService.currentUser), weekStartMs: weekStart.getTime() };
    // Set in memory before the write, so another workout in this process sees the rise even if
    // storing it is slow or fails.
    this.streakRaise = raise;
    const text = JSON.stringify({ owner: raise.owner, week_start: raise.weekStartMs });
    this.background('noteStreakRise', () => this.prefs.setString(STREAK_RAISED_WEEK_KEY, text));
  }

  private logGamificationAnalytics(result: GamificationResult): void {
    this.send(GamificationEvent.xpEarned, {
      amount: result.xpEarned,
      source: 'workoutCompletion',
      total_xp: result.totalXp,
    });
    if (result.rankedUp) {
      this.send(GamificationEvent.rankUp, { old_rank: result.previousRank, new_rank: result.newRank });
    }
    if (result.isStreakMilestone) {
      // The bonus is worked out from the same streak value that scoring used for streakXp.
      this.send(GamificationEvent.streakMilestone, {
        weeks: result.currentStreak,
        xp_bonus: streakBonusXp(result.currentStreak),
      });
    }
  }

  /** Analytics never holds up or undoes the scoring. */
  private send(event: GamificationEvent, parameters: Readonly<Record<string, unknown>>): void {
    this.background('send', () => this.analytics.logCustomEventWithParameters(event, parameters));
  }

  /** Runs work nobody waits for; a failure, thrown or rejected, is logged. */
  private background(method: string, work: () => unknown): void {
    const logFailure = (error: unknown) =>
      LiftChainLogger.error(`[GamificationService.${method}] - ${String(error)}`, error);
    try {
      // Promise.resolve lets work return a plain value or a promise. A rejection is caught here,
      // while an error thrown before any promise exists reaches the catch block below.
      Promise.resolve(work()).catch(logFailure);
    } catch (error) {
      logFailure(error);
    }
  }
}
