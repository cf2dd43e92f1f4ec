/*
 * Runs the timer service against virtual time, so hours of ticking are tested without waiting. One
 * timeline object serves as both the service's clock and the source of its scheduler: elapsed time
 * is read from the first, ticks fire from the second, and a test can move them together or the
 * clock alone. Most cases build a new timeline and timer, start or resume, move time, then compare
 * the state, the displayed texts and the number of queued ticks. The saved map is tested in both
 * directions, including unreadable values.
 */
import { VirtualTimeScheduler } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { formatDatabaseDate } from '../../../core/helpers/date_text';
import type { Clock } from '../../../core/seams/clock';
import { ServiceContainer } from '../../../di/service_container';
import { registerTimerService, TimerService } from './timer_service';
import { DateTimeInterval, TimerEvent, TimerServiceToken, type TimerState } from './timer_service_protocol';

/**
 * A clock driven by a virtual-time scheduler: `advance` runs every tick
 * due on the way, `sleep` moves the clock with no ticks at all (a tab in
 * the background, or a killed app).
 */
class Timeline implements Clock {
  readonly scheduler = new VirtualTimeScheduler();
  /**
   * Wall time at scheduler frame 0. It is mutable because shifting it is how the clock jumps while
   * queued ticks keep their distance in frames.
   */
  private base: number;

  /**
   * The default start falls on a whole second, so dates written as text to the second lose nothing
   * and expected durations come out exact.
   */
  constructor(start = new Date(2026, 0, 5, 9, 0, 0)) {
    this.base = start.getTime();
  }

  nowMs(): number {
    return this.base + this.scheduler.now();
  }

  now(): Date {
    return new Date(this.nowMs());
  }

  /**
   * The limit has to be set before flushing: a repeating tick queues its successor, so an
   * unlimited flush of an endless timer would not return.
   */
  advance(ms: number): void {
    const target = this.scheduler.frame + ms;
    this.scheduler.maxFrames = target;
    this.scheduler.flush();
    // Flushing leaves the frame at the last tick it ran. With a tick at 1000 and an advance of
    // 1500, the clock would stop at 1000 without this line, and with an empty queue it would not
    // move at all.
    this.scheduler.frame = target;
  }

  /** Advances second by second, calling `each` after every second. */
  seconds(count: number, each: (second: number) => void = () => {}): void {
    for (let s = 1; s <= count; s++) {
      // Stepping in single seconds lets the callback see the state after each tick; one long
      // advance would show only the last state.
      this.advance(1000);
      each(s);
    }
  }

  sleep(ms: number): void {
    this.base += ms;
  }

  /**
   * Counts actions still queued in the scheduler. An unsubscribed action leaves the queue, so 0
   * proves that the tick was cancelled, not merely ignored.
   */
  get pendingTicks(): number {
    return this.scheduler.actions.length;
  }

  ago(seconds: number): Date {
    return new Date(this.nowMs() - seconds * 1000);
  }
}

/**
 * The listener is attached before any start, so the list holds the state at each notification from
 * the first one on, and its length serves as a notification count.
 */
function makeTimer(start?: Date) {
  const time = new Timeline(start);
  const timer = new TimerService({ clock: time, scheduler: time.scheduler });
  const seen: TimerState[] = [];
  timer.addListener(() => seen.push(timer.timerState));
  return { time, timer, seen };
}

/**
 * The epoch is only the fallback moment; the text in the map is what should place the event. If
 * that text were not read, the pause would land in 1970 and the expected durations would fail.
 */
const event = (type: string | undefined, at: Date) =>
  new TimerEvent(new DateTimeInterval(new Date(0)), {
    ...(type === undefined ? {} : { type }),
    date_interval_start_time: formatDatabaseDate(at),
  });

describe('a timed set: get ready, then count down', () => {
  it('shows 3-2-1 with "Get Ready!", then the time left with "Timer Active", then ends', () => {
    const { time, timer } = makeTimer();
    timer.startStandardTimer(10, { countDownActive: true });
    const shown = [[timer.timerState, timer.timeString, timer.statusString]];
    // Gives 15 rows: one at the start and one for each of 14 seconds. Three belong to getting
    // ready, ten show 10 down to 1, and the last two show that the ended state holds.
    time.seconds(14, () => shown.push([timer.timerState, timer.timeString, timer.statusString]));

    expect(shown).toEqual([
      ['getReady', '3', 'Get Ready!'],
      ['getReady', '2', 'Get Ready!'],
      ['getReady', '1', 'Get Ready!'],
      ['activeStandard', '10s', 'Timer Active'],
      ...[9, 8, 7, 6, 5, 4, 3, 2, 1].map((s) => ['activeStandard', `${s}s`, 'Timer Active']),
      ['inactive', '0s', 'Timer Active'],
      ['inactive', '0s', 'Timer Active'],
    ]);
    expect(time.pendingTicks).toBe(0);
  });

  it('reports a negative share while getting ready and the elapsed share after', () => {
    const { time, timer } = makeTimer();
    timer.startStandardTimer(10, { countDownActive: true });
    // Progress counts from the end of the get-ready phase: at the start it is -3 / 10, and after 8
    // seconds (8 - 3) / 10. The duration text shows 0s instead of the negative value.
    expect(timer.percentage).toBeCloseTo(-0.3);
    expect(timer.durationString).toBe('0s');
    time.seconds(8);
    expect(timer.percentage).toBeCloseTo(0.5);
    expect(timer.durationString).toBe('5s');
    expect(timer.displayedDuration).toBe(5);
  });
});

describe('a rest countdown', () => {
  it('runs down to zero, tells its listeners it is inactive, and stops ticking', () => {
    const { time, timer, seen } = makeTimer();
    timer.startStandardTimer(90);
    expect([timer.timerState, timer.timeString]).toEqual(['activeStandard', '1m 30s']);
    time.seconds(89);
    expect([timer.timerState, timer.timeString, timer.percentage]).toEqual(['activeStandard', '1s', 89 / 90]);
    time.seconds(1);
    expect(timer.timerState).toBe('inactive');
    expect(seen.at(-1)).toBe('inactive');
    expect(timer.timer).toBeUndefined();

    // Five more seconds must leave this count unchanged, which shows that an ended timer no longer
    // notifies.
    const notified = seen.length;
    time.seconds(5);
    expect(seen.length).toBe(notified);
  });

  it('a total of 0 ends at its first display', () => {
    const { time, timer } = makeTimer();
    timer.startStandardTimer(0);
    // No time has been advanced here, so the end must come from within the start call itself.
    expect(timer.timerState).toBe('inactive');
    expect(time.pendingTicks).toBe(0);
  });

  it('shows the right time after ticks were skipped in the background', () => {
    const { time, timer } = makeTimer();
    timer.startStandardTimer(90);
    time.seconds(10);
    time.sleep(45_000);
    time.seconds(1);
    // Elapsed time comes from the clock, not from counting ticks: 10 + 45 + 1 = 56 seconds,
    // leaving 34 of 90. A tick counter would have shown 1m 19s.
    expect(timer.timeString).toBe('34s');
    time.sleep(60_000);
    time.seconds(1);
    expect(timer.timerState).toBe('inactive');
  });

  it('starting again replaces the running tick instead of adding one', () => {
    const { time, timer } = makeTimer();
    timer.startStandardTimer(90);
    time.seconds(5);
    timer.startStandardTimer(60);
    // A second queued tick here would mean that the first run's subscription survived the restart.
    expect(time.pendingTicks).toBe(1);
    time.seconds(1);
    expect(timer.timeString).toBe('59s');
  });
});

describe('adjusting the total', () => {
  it('90 s less 30 s ends 60 s after the start', () => {
    const { time, timer } = makeTimer();
    timer.startStandardTimer(90);
    timer.adjustTotalDuration(-30);
    expect(timer.timeString).toBe('1min');
    time.seconds(59);
    expect([timer.timerState, timer.timeString]).toEqual(['activeStandard', '1s']);
    time.seconds(1);
    expect(timer.timerState).toBe('inactive');
  });

  it('adding time shows the longer rest at once', () => {
    const { time, timer } = makeTimer();
    timer.startStandardTimer(60);
    time.seconds(20);
    timer.adjustTotalDuration(30);
    // The 20 seconds already spent still count: 60 + 30 = 90, less 20, leaves 70.
    expect([timer.totalDuration, timer.timeString]).toEqual([90, '1m 10s']);
  });

  it('removing more than is left ends the timer at once, showing nothing left', () => {
    const { time, timer } = makeTimer();
    timer.startStandardTimer(90);
    time.seconds(50);
    timer.adjustTotalDuration(-60);
    // The new total, 90 - 60 = 30, is already below the 50 seconds elapsed. The 20 seconds of
    // overshoot must not appear as negative time.
    expect([timer.timerState, timer.totalDuration, timer.timeString]).toEqual(['inactive', 30, '0s']);
    expect(time.pendingTicks).toBe(0);
  });

  it('a total taken below zero becomes 3 and the timer ends', () => {
    const { time, timer, seen } = makeTimer();
    timer.startStandardTimer(90);
    time.seconds(10);
    timer.adjustTotalDuration(-100);
    // 90 - 100 would be -10, which is replaced by 3. With 10 seconds already elapsed, that total
    // is also past, so the timer ends.
    expect([timer.timerState, timer.totalDuration]).toEqual(['inactive', 3]);
    expect(seen.at(-1)).toBe('inactive');
    expect(time.pendingTicks).toBe(0);
  });

  it('does not bring an ended timer back to an active state with nothing ticking', () => {
    const { time, timer } = makeTimer();
    timer.startStandardTimer(10);
    time.seconds(10);
    timer.adjustTotalDuration(30);
    // The total still changes, 10 + 30 = 40, although 30 seconds would then seem to be left. Only
    // the state must stay as it was.
    expect([timer.timerState, timer.totalDuration]).toEqual(['inactive', 40]);
  });
});

describe('the endless workout timer', () => {
  it('counts up, never ends by itself, and shows the elapsed time', () => {
    const { time, timer } = makeTimer();
    // A total of 0 ends an ordinary timer at once, so endless mode has to bypass that end check.
    timer.startStandardTimer(0, { endlessTimerMode: true });
    expect([timer.timerState, timer.timeString, timer.percentage]).toEqual(['activeStandard', '0s', 0]);
    time.seconds(3);
    time.sleep(3_695_000);
    time.seconds(2);
    // 3 + 3695 + 2 = 3700 seconds, which is 1h 1m 40s.
    expect([timer.timerState, timer.timeString, timer.durationString]).toEqual([
      'activeStandard',
      '1h 1m 40s',
      '1h 1m 40s',
    ]);
    expect(timer.currentDuration).toBe(3700);
  });

  it('shows "Timer Paused" while paused', () => {
    const { timer } = makeTimer();
    timer.startStandardTimer(0, { endlessTimerMode: true });
    timer.paused = true;
    timer.updateUI(5, 0);
    expect(timer.statusString).toBe('Timer Paused');
  });
});

describe('elapsed time with pauses', () => {
  // One timer can serve all rows because the calculation receives the moment, start and events as
  // arguments and the clock here never advances.
  const time = new Timeline();
  const timer = new TimerService({ clock: time, scheduler: time.scheduler });
  const now = time.now();

  it.each([
    ['no events', 1800, [], 0, 1800],
    [
      'a pause 10 min ago resumed 4 min ago',
      1800,
      [event('pause', time.ago(600)), event('resume', time.ago(240))],
      0,
      1440,
    ],
    ['a pause 10 min ago not resumed', 1800, [event('pause', time.ago(600))], 0, 1200],
    [
      'two pauses',
      1800,
      [
        event('pause', time.ago(1500)),
        event('resume', time.ago(1400)),
        event('pause', time.ago(300)),
        event('resume', time.ago(100)),
      ],
      0,
      1500,
    ],
    ['a start in the future', -60, [], 0, 0],
    ['a start in the future, getting ready', -60, [], 3, -3],
    ['a start 2.9 s ago, getting ready', 2.9, [], 3, -1],
  ])('%s', (_name, secondsAgo, events, countDownTime, elapsed) => {
    const start = new Date(now.getTime() - secondsAgo * 1000);
    // Closed pauses are subtracted whole: 600 - 240 = 360, so 1800 becomes 1440. An open pause
    // counts up to the given moment. The result is bounded below by minus the get-ready time,
    // hence -3 for a start 60 seconds ahead. Fractions round down: 2.9 - 3 gives -1, not 0.
    expect(timer.returnAdjustedWorkoutDuration(now, start, events, { countDownTime })).toBe(elapsed);
  });

  it('a pause without a resume stops the elapsed time from growing', () => {
    const start = time.ago(1800);
    const pause = [event('pause', time.ago(600))];
    const later = new Date(now.getTime() + 3_600_000);
    // Both sides come to 1200 seconds: the extra hour lengthens the open pause by as much as the
    // total.
    expect(timer.returnAdjustedWorkoutDuration(later, start, pause)).toBe(
      timer.returnAdjustedWorkoutDuration(now, start, pause),
    );
  });
});

describe('saving and resuming', () => {
  it('writes the saved form', () => {
    const { time, timer } = makeTimer(new Date(2026, 0, 5, 9, 0, 0, 700));
    timer.startStandardTimer(45, { countDownActive: true });
    timer.timerEvents = [event('pause', new Date(2026, 0, 5, 9, 0, 20))];
    time.seconds(2);
    // The start is the moment of the call, before the get-ready seconds, and loses its 700 ms in
    // the text. The trailing space belongs to the saved format. The paused flag stays false beside
    // a pause event, so it is saved on its own and not derived from the events.
    expect(timer.dictionaryObject()).toEqual({
      countdown_time: 3,
      total_duration: 45,
      start_time: '2026-01-05 09:00:00 ',
      timer_events: [{ type: 'pause', date_interval_start_time: '2026-01-05 09:00:20 ' }],
      endless_timer_mode: false,
      paused: false,
    });
  });

  it('writes the current time as the start of a timer never started', () => {
    const { timer } = makeTimer(new Date(2026, 2, 1, 18, 30, 5));
    expect(timer.dictionaryObject().start_time).toBe('2026-03-01 18:30:05 ');
  });

  it('resumes a workout timer with a pause, redrawing it at the first tick', () => {
    const { time, timer } = makeTimer();
    timer.resumeTimerFrom({
      countdown_time: 0,
      total_duration: 0,
      start_time: formatDatabaseDate(time.ago(1800)),
      timer_events: [
        { type: 'pause', date_interval_start_time: formatDatabaseDate(time.ago(600)) },
        { type: 'resume', date_interval_start_time: formatDatabaseDate(time.ago(240)) },
      ],
      endless_timer_mode: true,
      paused: false,
    });
    // Resuming only schedules the tick. Until it fires, the state is still that of a timer not yet
    // started.
    expect(timer.timerState).toBe('inactive');
    time.seconds(1);
    // 1800 seconds less the 360 paused gives 1440, plus the one second just advanced.
    expect([timer.timerState, timer.displayedDuration, timer.timeString]).toEqual([
      'activeStandard',
      1441,
      '24m 1s',
    ]);
    expect(timer.timerEvents.map((e) => e.type)).toEqual(['pause', 'resume']);
  });

  it('a resumed countdown is within a second of the timer that was saved', () => {
    const saved = makeTimer(new Date(2026, 0, 5, 9, 0, 0, 900));
    saved.timer.startStandardTimer(120);
    saved.time.seconds(30);
    // The round trip through JSON reduces the map to what plain stored text can carry.
    const map = JSON.parse(JSON.stringify(saved.timer.dictionaryObject()));
    saved.timer.endTimer();

    // The second timeline begins where the first stopped, as if the app had reopened at that very
    // moment.
    const { time, timer } = makeTimer(saved.time.now());
    timer.endTimer();
    timer.resumeTimerFrom(map);
    time.seconds(1);
    // The saved start drops 900 ms, so the resumed timer may run ahead of the original by less
    // than a second. The bounds therefore accept 31 to 32, never less than the original.
    expect(timer.currentDuration - 31).toBeGreaterThanOrEqual(0);
    expect(timer.currentDuration - 31).toBeLessThanOrEqual(1);
    expect(timer.timerState).toBe('activeStandard');
  });

  it('a resumed paused timer ticks without changing anything', () => {
    const { time, timer } = makeTimer();
    timer.resumeTimerFrom({
      start_time: formatDatabaseDate(time.ago(60)),
      timer_events: [{ type: 'pause', date_interval_start_time: formatDatabaseDate(time.ago(30)) }],
      endless_timer_mode: true,
      paused: true,
    });
    time.seconds(5);
    // The tick is running, but a paused timer skips the redraw, so even the state remains
    // inactive.
    expect([timer.timerState, timer.displayedDuration, timer.paused]).toEqual(['inactive', 0, true]);
    timer.endTimer();
    expect([timer.paused, timer.timerEvents]).toEqual([false, []]);
  });

  it.each([
    ['wrong kinds', { countdown_time: '3', total_duration: 2.5, endless_timer_mode: 1, paused: 'yes' }],
    ['an empty map', {}],
  ])('reads %s as zeros and false', (_name, map) => {
    const { time, timer } = makeTimer();
    // Starting with 30 seconds, a get-ready phase and endless mode gives those fields other values
    // first, so the zeros and false below prove that resuming overwrites them.
    timer.startStandardTimer(30, { countDownActive: true, endlessTimerMode: true });
    const start = timer.startTime;
    timer.endTimer();
    timer.resumeTimerFrom(map);
    expect(timer).toMatchObject({
      countdownTime: 0,
      totalDuration: 0,
      endlessTimerMode: false,
      paused: false,
    });
    // Without a readable start time the earlier one is kept, as the very same object.
    expect(timer.startTime).toBe(start);
    expect(time.pendingTicks).toBe(1);
  });

  it('a fresh timer resumed from a map without a start time counts from now', () => {
    const { time, timer } = makeTimer();
    timer.resumeTimerFrom({ endless_timer_mode: true, start_time: 'yesterday' });
    time.seconds(2);
    expect(timer.currentDuration).toBe(2);
  });

  it.each([
    [{ type: 'pause' }, 'pause'],
    [{ type: 'resume' }, 'resume'],
    [{ type: 'stop' }, 'pause'],
    [{}, 'resume'],
    [{ type: 7 }, 'resume'],
  ])('reads the event %j as %s', (map, type) => {
    // An unrecognised text such as "stop" reads as a pause, while a missing or non-text type reads
    // as a resume.
    expect(new TimerEvent(new DateTimeInterval(new Date()), map).type).toBe(type);
  });

  it('an event without a readable moment keeps the given one', () => {
    const moment = new Date(2026, 0, 5, 9, 0, 0);
    const read = new TimerEvent(new DateTimeInterval(moment), {
      type: 'pause',
      date_interval_start_time: 'soon',
    });
    expect(read.dateInterval.start).toEqual(moment);
  });
});

describe('ending and disposing', () => {
  it('endTimer clears the events, unpauses, stops ticking and notifies', () => {
    const { time, timer, seen } = makeTimer();
    timer.startStandardTimer(0, { endlessTimerMode: true });
    timer.timerEvents = [event('pause', time.now())];
    timer.paused = true;
    const before = seen.length;
    timer.endTimer();
    expect([timer.timerState, timer.paused, timer.timerEvents, timer.timer]).toEqual([
      'inactive',
      false,
      [],
      undefined,
    ]);
    // Exactly one notification is expected, although several fields change together.
    expect(seen.length).toBe(before + 1);
    expect(time.pendingTicks).toBe(0);
  });

  it('dispose stops ticking and sends nothing more', () => {
    const { time, timer, seen } = makeTimer();
    timer.startStandardTimer(0, { endlessTimerMode: true });
    time.seconds(2);
    timer.dispose();
    // Counted after disposal, so the comparison covers the three seconds that follow.
    const before = seen.length;
    time.seconds(3);
    expect(time.pendingTicks).toBe(0);
    expect(seen.length).toBe(before);
    expect(timer.currentDuration).toBe(2);
  });
});

describe('registration', () => {
  it('gives every lookup a timer of its own', () => {
    const container = new ServiceContainer();
    registerTimerService(container);
    const workout = container.get(TimerServiceToken);
    const rest = container.get(TimerServiceToken);
    expect(workout).toBeInstanceOf(TimerService);
    // A workout and a rest timer can run side by side only if lookups do not share an instance; a
    // shared one would let one start replace the other's tick.
    expect(rest).not.toBe(workout);
  });
});
