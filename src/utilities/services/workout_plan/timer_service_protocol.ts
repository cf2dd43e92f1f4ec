import type { Subscription } from 'rxjs';
import { defineEnum, type EnumValue } from '../../../core/enums/define_enum';
import { Constants, type DateTextFormat, readDatabaseDate } from '../../../core/helpers/date_text';
import type { LooseMap } from '../../../core/helpers/map_readers';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import { createToken } from '../../../di/service_container';

/** What a timer shows: nothing, the 3-2-1 get-ready count, or the running time. */
export const TimerState = defineEnum('TimerState', ['inactive', 'getReady', 'activeStandard']);
export type TimerState = EnumValue<typeof TimerState>;

export const TimerEventType = defineEnum('TimerEventType', ['pause', 'resume']);
export type TimerEventType = EnumValue<typeof TimerEventType>;

/** A span of time known by its start. */
export class DateTimeInterval {
  constructor(public start: Date) {}
}

/** A pause or resume moment of a timer. */
export class TimerEvent {
  type: TimerEventType = TimerEventType.resume;
  dateInterval: DateTimeInterval;
  readonly dateFormat: DateTextFormat = Constants.databaseDateFormatter;

  /**
   * Reads an event map over `interval`: a type text that names no event
   * reads as a pause, a missing one leaves it a resume; an unreadable
   * moment keeps the given interval.
   */
  constructor(interval: DateTimeInterval, map: LooseMap = {}) {
    this.dateInterval = interval;
    if (typeof map.type === 'string') {
      this.type = TimerEventType.fromName(map.type, TimerEventType.pause);
    }
    const start = readDatabaseDate(map.date_interval_start_time, 'TimerEvent.constructor');
    if (start !== undefined) this.dateInterval = new DateTimeInterval(start);
  }

  dictionaryObject(): LooseMap {
    return {
      type: this.type,
      date_interval_start_time: this.dateFormat.format(this.dateInterval.start),
    };
  }
}

export interface StartStandardTimerOptions {
  /** Count "3", "2", "1" before the duration starts. */
  countDownActive?: boolean;
  /** Count up without end instead of counting the duration down. */
  endlessTimerMode?: boolean;
}

export interface AdjustedDurationOptions {
  /** Seconds of get-ready count taken off the result. */
  countDownTime?: number;
}

/**
 * A one-second timer for a workout (counts up), a rest (counts down) or a
 * timed set (3-2-1, then counts down). Listeners are told of every change.
 */
export abstract class TimerServiceProtocol extends ChangeNotifier {
  startTime: Date | undefined = undefined;
  totalDuration = 0;
  /** Elapsed seconds at the last tick; negative while getting ready. */
  currentDuration = 0;
  countdownTime = 0;
  endlessTimerMode = false;
  displayedDuration = 0;
  timer: Subscription | undefined = undefined;
  paused = false;
  timerEvents: TimerEvent[] = [];
  timerState: TimerState = TimerState.inactive;
  timeString = '';
  statusString = '';
  durationString = '';
  percentage = 0;

  abstract startStandardTimer(totalDuration: number, options?: StartStandardTimerOptions): void;
  abstract startTimeAfterConfig(countdown: number): void;
  abstract returnAdjustedWorkoutDuration(
    now: Date,
    start: Date,
    events: readonly TimerEvent[],
    options?: AdjustedDurationOptions,
  ): number;
  abstract updateUI(elapsed: number, total: number): void;
  abstract updateStatusString(): void;
  abstract adjustTotalDuration(change: number): void;
  abstract endTimer(): void;
  abstract resetTimer(): void;
  abstract dictionaryObject(): LooseMap;
  abstract resumeTimerFrom(map: LooseMap): void;
}

/** Looked up anew for every holder, which then owns its timer. */
export const TimerServiceToken = createToken<TimerServiceProtocol>('TimerService');
