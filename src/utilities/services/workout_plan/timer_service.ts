import { asyncScheduler, interval, type SchedulerLike } from 'rxjs';
import { defaultLocalizations } from '../../../app/models/record_environment';
import { formatDatabaseDate, readDatabaseDate } from '../../../core/helpers/date_text';
import {
  type DurationCatalog,
  secondsToHoursMinutesSecondsString,
} from '../../../core/helpers/duration_helpers';
import {
  castMapArray,
  type LooseMap,
  removeNull,
  tryCastBool,
  tryCastInt,
} from '../../../core/helpers/map_readers';
import { type Clock, systemClock } from '../../../core/seams/clock';
import type { ServiceContainer } from '../../../di/service_container';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import {
  type AdjustedDurationOptions,
  DateTimeInterval,
  type StartStandardTimerOptions,
  TimerEvent,
  TimerEventType,
  TimerServiceProtocol,
  TimerServiceToken,
  TimerState,
} from './timer_service_protocol';

/** The texts a timer shows. */
export type TimerCatalog = DurationCatalog &
  Pick<AppLocalizations, 'timer_active' | 'timer_paused' | 'get_ready'>;

export interface TimerServiceOptions {
  clock?: Clock;
  /** Runs the one-second tick; a virtual-time scheduler in tests. */
  scheduler?: SchedulerLike;
  /** The catalog of the current locale, asked on every display. */
  catalog?: () => TimerCatalog;
}

const TICK_MS = 1000;
const GET_READY_SECONDS = 3;
/** The total a countdown is left with when an adjustment takes it below zero. */
const TOTAL_AFTER_NEGATIVE_ADJUSTMENT = 3;

function wholeSecondsBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / 1000);
}

/**
 * The timer itself. Elapsed time is always worked out from the start time
 * and the pause and resume moments, never by counting ticks, so ticks the
 * browser skips in a background tab (or a killed app) cost nothing.
 */
export class TimerService extends TimerServiceProtocol {
  private readonly clock: Clock;
  private readonly scheduler: SchedulerLike;
  private readonly catalog: () => TimerCatalog;

  constructor(options: TimerServiceOptions = {}) {
    super();
    this.clock = options.clock ?? systemClock;
    this.scheduler = options.scheduler ?? asyncScheduler;
    this.catalog = options.catalog ?? defaultLocalizations;
  }

  startStandardTimer(totalDuration: number, options: StartStandardTimerOptions = {}): void {
    const { countDownActive = false, endlessTimerMode = false } = options;
    this.timerEvents = [];
    const start = this.clock.now();
    this.startTime = start;
    this.totalDuration = totalDuration;
    this.displayedDuration = 0;
    this.currentDuration = 0;
    this.endlessTimerMode = endlessTimerMode;
    this.countdownTime = countDownActive ? GET_READY_SECONDS : 0;

    this.startTimeAfterConfig(this.countdownTime);

    this.currentDuration = this.returnAdjustedWorkoutDuration(this.clock.now(), start, this.timerEvents, {
      countDownTime: this.countdownTime,
    });
    this.updateUI(this.currentDuration, this.totalDuration);
    this.notifyListeners();
  }

  startTimeAfterConfig(countdown: number): void {
    this.stopTick();
    if (this.isDisposed) return;
    this.startTime ??= this.clock.now();
    this.timer = interval(TICK_MS, this.scheduler).subscribe(() => this.tick(countdown));
  }

  private tick(countdown: number): void {
    if (this.paused) return;
    const start = this.startTime ?? this.clock.now();
    this.currentDuration = this.returnAdjustedWorkoutDuration(this.clock.now(), start, this.timerEvents, {
      countDownTime: countdown,
    });
    this.updateUI(this.currentDuration, this.totalDuration);
  }

  returnAdjustedWorkoutDuration(
    now: Date,
    start: Date,
    events: readonly TimerEvent[],
    options: AdjustedDurationOptions = {},
  ): number {
    const { countDownTime = 0 } = options;
    let seconds = Math.max(0, wholeSecondsBetween(start, now));
    for (const event of events) {
      const sinceEvent = wholeSecondsBetween(event.dateInterval.start, now);
      seconds += event.type === TimerEventType.pause ? -sinceEvent : sinceEvent;
    }
    this.notifyListeners();
    return seconds - countDownTime;
  }

  updateUI(elapsed: number, total: number): void {
    this.timerState = elapsed >= 0 ? TimerState.activeStandard : TimerState.getReady;
    const active = this.timerState === TimerState.activeStandard;
    const shownSeconds = this.endlessTimerMode ? elapsed : active ? total - elapsed : elapsed;
    if (!this.endlessTimerMode && active && total - elapsed < 1) this.endTimer();

    this.displayedDuration = elapsed;
    const catalog = this.catalog();
    // A total cut below the time already run leaves nothing to show, not a negative time.
    this.timeString =
      this.timerState === TimerState.getReady
        ? String(-elapsed)
        : secondsToHoursMinutesSecondsString(Math.max(0, shownSeconds), catalog);
    this.durationString = secondsToHoursMinutesSecondsString(Math.max(0, elapsed), catalog);
    // Negative while getting ready; a timer without a total has no share to show.
    this.percentage = total > 0 ? elapsed / total : 0;
    this.updateStatusString();
    this.notifyListeners();
  }

  updateStatusString(): void {
    const catalog = this.catalog();
    if (this.paused) {
      this.statusString = catalog.timer_paused;
    } else if (this.timerState === TimerState.getReady) {
      this.statusString = catalog.get_ready;
    } else if (this.timerState === TimerState.activeStandard) {
      this.statusString = catalog.timer_active;
    }
  }

  adjustTotalDuration(change: number): void {
    this.totalDuration += change;
    if (this.totalDuration < 0) {
      this.totalDuration = TOTAL_AFTER_NEGATIVE_ADJUSTMENT;
      this.endTimer();
      return;
    }
    // Redisplaying a stopped timer would mark it active with no tick to end it.
    if (this.timer === undefined) {
      this.notifyListeners();
      return;
    }
    this.updateUI(this.currentDuration, this.totalDuration);
  }

  endTimer(): void {
    this.timerEvents = [];
    this.timerState = TimerState.inactive;
    this.paused = false;
    this.stopTick();
    this.notifyListeners();
  }

  resetTimer(): void {
    this.timerEvents = [];
  }

  dictionaryObject(): LooseMap {
    return removeNull({
      countdown_time: this.countdownTime,
      total_duration: this.totalDuration,
      start_time: formatDatabaseDate(this.startTime ?? this.clock.now()),
      timer_events: this.timerEvents.map((event) => event.dictionaryObject()),
      endless_timer_mode: this.endlessTimerMode,
      paused: this.paused,
    });
  }

  /** Restores a saved timer and starts ticking; the first tick redraws it. */
  resumeTimerFrom(map: LooseMap): void {
    this.countdownTime = tryCastInt(map.countdown_time) ?? 0;
    this.totalDuration = tryCastInt(map.total_duration) ?? 0;
    const start = readDatabaseDate(map.start_time, 'TimerService.resumeTimerFrom');
    if (start !== undefined) this.startTime = start;
    this.timerEvents = castMapArray(map.timer_events).map(
      (eventMap) => new TimerEvent(new DateTimeInterval(this.clock.now()), eventMap),
    );
    this.endlessTimerMode = tryCastBool(map.endless_timer_mode) ?? false;
    this.paused = tryCastBool(map.paused) ?? false;
    this.startTimeAfterConfig(this.countdownTime);
  }

  /** Stops ticking and releases the listeners. */
  override dispose(): void {
    this.stopTick();
    super.dispose();
  }

  private stopTick(): void {
    this.timer?.unsubscribe();
    this.timer = undefined;
  }
}

/** Registers the timer as a factory: every lookup gets a timer of its own. */
export function registerTimerService(container: ServiceContainer, options: TimerServiceOptions = {}): void {
  container.registerFactory(TimerServiceToken, () => new TimerService(options));
}
