/*
 * Checks the weekly wall-clock arithmetic and the notification layer built on it, around the end
 * of summer time in Berlin. `rig` joins a layer to a fake clock, timers driven by that clock and a
 * presenter that records what was shown, so weeks pass without waiting. Databases live in memory
 * and outlast the layer that wrote them, which lets a second rig with the same name act as the
 * next page load.
 */
import 'fake-indexeddb/auto';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/seams/clock';
import { IndexedDbLocalNotifications } from './indexed_db_local_notifications';
import type { NotificationChannel } from './local_notifications';
import { ClockTimers, RecordingPresenter } from './local_notifications_test_kit';
import { momentOf, nextWeeklyOccurrence, wallTimeIn } from './zoned_time';

// Summer time ends in Berlin at 03:00 on Sunday 25 October 2026.
const savedTz = process.env.TZ;
// `local` builds dates in the process's zone, so this has to match `ZONE` or the expected moments
// would depend on the machine running the tests.
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = savedTz;
});
const ZONE = 'Europe/Berlin';

const CHANNEL: NotificationChannel = {
  id: 'scheduled',
  name: 'Scheduled',
  description: '',
  importance: 'default',
  fullScreenIntent: false,
};

let n = 0;
const opened: IndexedDbLocalNotifications[] = [];
/**
 * The default name is worked out on each call, so a rig without a name gets a fresh database, and
 * passing an earlier name reopens that one with its entries.
 */
function rig(start: Date, databaseName = `notifications-${n++}`) {
  const clock = new FakeClock(start);
  const timers = new ClockTimers(clock);
  const presenter = new RecordingPresenter(clock);
  const layer = new IndexedDbLocalNotifications({
    databaseName,
    clock,
    timers,
    presenter,
    timeZone: () => ZONE,
  });
  opened.push(layer);
  return { clock, timers, presenter, layer, databaseName };
}
afterEach(() => {
  // `splice(0)` empties the list as it hands the layers over, so the next test's clean-up does not
  // meet them again.
  for (const layer of opened.splice(0)) layer.close();
});

/**
 * Takes months from 1, where `Date` counts from 0: `local(2026, 10, 26, 6, 45)` is 26 October at
 * 06:45.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('zoned wall-clock arithmetic', () => {
  // Weekdays run from 1 for Monday to 7 for Sunday. In the first row 70 hours 45 minutes pass, an
  // hour more than the wall clock suggests, so adding fixed 24-hour days would land at 07:45. The
  // last row starts exactly on the time and expects the week after: the result lies strictly later
  // than the start.
  it.each([
    [
      'a Monday 06:45 seen from the Friday before the change',
      local(2026, 10, 23, 9),
      1,
      6,
      45,
      local(2026, 10, 26, 6, 45),
    ],
    ['a Sunday 23:55 across the change', local(2026, 10, 24, 23), 7, 23, 55, local(2026, 10, 25, 23, 55)],
    [
      'the same day when the time is still ahead',
      local(2026, 10, 26, 6, 0),
      1,
      6,
      45,
      local(2026, 10, 26, 6, 45),
    ],
    ['next week when it just passed', local(2026, 10, 26, 6, 45), 1, 6, 45, local(2026, 11, 2, 6, 45)],
  ])('finds %s', (_, after, weekday, hour, minute, expected) => {
    expect(nextWeeklyOccurrence(after, weekday, hour, minute, ZONE)).toEqual(expected);
  });

  // New York is still on summer time that day and Berlin no longer is, so they are 5 hours apart
  // and not the usual 6: 06:45 becomes 11:45.
  it('reads wall times in another zone than the device one', () => {
    const moment = momentOf({ year: 2026, month: 10, day: 26, hour: 6, minute: 45 }, 'America/New_York');
    expect(wallTimeIn(moment, ZONE)).toMatchObject({ day: 26, hour: 11, minute: 45, weekday: 1 });
  });

  // On that night Berlin goes from 02:00 straight to 03:00, so 02:30 does not exist and is
  // expected an hour later, at 03:30.
  it('puts a time the clock skips after the gap', () => {
    const moment = momentOf({ year: 2026, month: 3, day: 29, hour: 2, minute: 30 }, ZONE);
    expect(wallTimeIn(moment, ZONE)).toMatchObject({ hour: 3, minute: 30 });
  });
});

describe('IndexedDbLocalNotifications', () => {
  it('shows a weekly entry at its local time every week, across the clock change', async () => {
    const { timers, presenter, layer } = rig(local(2026, 10, 23, 9));
    await layer.zonedSchedule({
      id: 1,
      title: 'T',
      body: 'B',
      payload: '',
      channel: CHANNEL,
      at: local(2020, 1, 6, 6, 45),
      timeZone: ZONE,
      repeat: 'weekly',
    });
    // The given date is a Monday in 2020. A weekly entry may start in the past: it supplies the
    // weekday and time, and the first showing is the next Monday after the clock's Friday.
    expect((await layer.pendingNotifications())[0]?.fireAt).toEqual(local(2026, 10, 26, 6, 45));

    await timers.advanceTo(local(2026, 11, 3), () => layer.pendingNotifications());
    const [pending] = await layer.pendingNotifications();
    expect(presenter.shown.map((s) => new Date(s.at))).toEqual([
      local(2026, 10, 26, 6, 45),
      local(2026, 11, 2, 6, 45),
    ]);
    expect(pending?.fireAt).toEqual(local(2026, 11, 9, 6, 45));
  });

  it('replaces an entry of the same id and cancels one, some or all', async () => {
    const { layer } = rig(local(2026, 10, 23, 9));
    const once = (id: number, title: string, minutes: number) =>
      layer.zonedSchedule({
        id,
        title,
        body: '',
        payload: '',
        channel: CHANNEL,
        at: local(2026, 10, 23, 9, minutes),
        timeZone: ZONE,
      });
    // The second call reuses id 212 with another title and time, and only the later version may
    // remain.
    await once(212, 'first', 5);
    await once(212, 'second', 10);
    await once(213, 'other', 15);
    await once(214, 'third', 20);
    expect((await layer.pendingNotifications()).map((p) => [p.id, p.title])).toEqual([
      [212, 'second'],
      [213, 'other'],
      [214, 'third'],
    ]);
    // No entry has id 999; cancelling it must neither fail nor keep 212 from being removed.
    await layer.cancelIds([212, 999]);
    await layer.cancel(214);
    expect((await layer.pendingNotifications()).map((p) => p.id)).toEqual([213]);
    await layer.cancelAll();
    expect(await layer.pendingNotifications()).toEqual([]);
  });

  // The moment equals the clock's current time, so "now" already counts as passed for a one-off.
  it('refuses a one-off moment that has passed', async () => {
    const { layer } = rig(local(2026, 10, 23, 9));
    await expect(
      layer.zonedSchedule({
        id: 808,
        title: '',
        body: '',
        payload: '',
        channel: CHANNEL,
        at: local(2026, 10, 23, 9),
        timeZone: ZONE,
      }),
    ).rejects.toThrow('ahead');
  });

  it('on the next load keeps what lies ahead, drops missed one-offs and moves missed weekly entries on', async () => {
    const first = rig(local(2026, 10, 23, 9));
    const schedule = (id: number, at: Date, repeat?: 'weekly') =>
      first.layer.zonedSchedule({
        id,
        title: `${id}`,
        body: '',
        payload: '',
        channel: CHANNEL,
        at,
        timeZone: ZONE,
        ...(repeat ? { repeat } : {}),
      });
    // At the next load, 29 October at noon, 212 is six days late and is dropped, while 213 is due
    // the following morning and stays. Entry 4 repeats on Thursdays at 06:45, which has just gone
    // by that day, so it moves to 5 November.
    await schedule(212, local(2026, 10, 23, 9, 5));
    await schedule(213, local(2026, 10, 30, 9, 0));
    await schedule(4, local(2026, 10, 22, 6, 45), 'weekly');
    first.layer.close();

    // The page comes back a week later; nothing showed meanwhile.
    const second = rig(local(2026, 10, 29, 12), first.databaseName);
    await second.layer.initialize({ onTap: () => undefined, onBackgroundTap: () => undefined });
    // The expected order follows the firing time and not the id, so 213 comes before 4.
    expect((await second.layer.pendingNotifications()).map((p) => [p.id, p.fireAt.toString()])).toEqual([
      [213, local(2026, 10, 30, 9).toString()],
      [4, local(2026, 11, 5, 6, 45).toString()],
    ]);
    // Missed entries are not shown late, neither the dropped one-off nor the weekly one.
    expect(second.presenter.shown).toEqual([]);
  });

  it('passes taps to the handler given at initialisation', async () => {
    const { presenter, layer } = rig(local(2026, 10, 23, 9));
    const taps: unknown[] = [];
    await layer.initialize({ onTap: (r) => taps.push(r), onBackgroundTap: () => undefined });
    presenter.tap({ id: 4, payload: '' });
    expect(taps).toEqual([{ id: 4, payload: '' }]);
  });
});
