/*
 * Runs the notification service against fakes from the test kit and reads back which local
 * notifications are left pending. Most cases follow one path: build a rig, set a plan or call a
 * service method, then compare ids, times, texts and channels. The plan tests call the service
 * directly, while the burst test goes through the plan's change notifications. Times are checked
 * both as Berlin wall-clock text and as exact moments, because the week under test crosses a clock
 * change. The rigs share a single fake clock and the process time zone, so both are set up before
 * the first test runs.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { WeekDay, WorkoutPlanType } from '../../../core/enums/workout_enums';
import { setCurrentLocaleSource } from '../../../core/helpers/locale';
import { FakeClock } from '../../../core/seams/clock';
import { wallTimeIn } from '../../../platform/local_notifications/zoned_time';
import { testLogSink } from '../../../test_support/node_setup';
import { notificationRig } from './notification_test_kit';
import { reminderIdFor } from './reminder_ids';

// Summer time ends in Berlin at 03:00 on Sunday 25 October 2026; the tests run in that week.
const savedTz = process.env.TZ;
// Set before the Date constants below are built, since they use the process time zone.
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = savedTz;
});
// One test switches to Saudi Arabic; without this reset, later tests would join muscle names with
// the Arabic comma.
afterEach(() => setCurrentLocaleSource(undefined));

/**
 * Months count from 0 here, so 9 is October. Friday 23 October lies before the clock change, and
 * the Monday and Wednesday reminders below lie after it.
 */
const FRIDAY_MORNING = new Date(2026, 9, 23, 10, 0);
const clock = new FakeClock(FRIDAY_MORNING);
/**
 * No argument gives the user the name Ann; null stands for a user without a first name, since
 * undefined already selects the default.
 */
const rig = (firstName?: string | null) =>
  notificationRig(FRIDAY_MORNING, clock, firstName === null ? undefined : (firstName ?? 'Ann'));

/**
 * Takes the month as 1 to 12. Where a test passes the result as a workout's reminder time, the
 * service reads just the hour and minute, so 1 January there is a filler date.
 */
const at = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min);
/**
 * The first slot is a placeholder, so Monday sits at 1 and Sunday at 7, the weekday numbers the
 * service uses.
 */
const WEEKDAYS = ['', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** A pending request as "weekday hh:mm", read on Berlin's wall clock. */
function shown(date: Date): string {
  const wall = wallTimeIn(date, 'Europe/Berlin');
  return `${WEEKDAYS[wall.weekday]} ${String(wall.hour).padStart(2, '0')}:${String(wall.minute).padStart(2, '0')}`;
}

describe('weekly workout reminders', () => {
  it('gives a dynamic plan one reminder per workout day, by weekday number, 15 minutes before 07:00, with one body', async () => {
    // The kit's dynamic plan supplies the 07:00 reminder time, so the expected 06:45 is that time
    // less the 15-minute lead.
    const r = rig();
    const plan = r.builder.dynamic(
      [WeekDay.monday, WeekDay.thursday],
      r.builder.workout(['chest', 'triceps']),
    );
    r.plans.currentWorkoutPlan = plan;
    await r.service.setReminderNotifications();
    const pending = r.notifications.byId();
    // A dynamic plan uses the weekday number itself as the id: 1 for Monday, 4 for Thursday.
    expect([...pending.keys()]).toEqual([1, 4]);
    expect([...pending.values()].map((p) => [shown(p.at), p.body, p.repeat, p.channel.id])).toEqual([
      ['Mon 06:45', 'Chest, Triceps', 'weekly', 'scheduled'],
      ['Thu 06:45', 'Chest, Triceps', 'weekly', 'scheduled'],
    ]);
    // The first Monday lies after the clock change and still shows 06:45.
    expect(pending.get(1)?.at).toEqual(at(2026, 10, 26, 6, 45));
    expect(pending.get(1)?.title).toBe('Ann, get ready for your workout scheduled in 15 mins!');
  });

  // The three rows surround the midnight edge. 18:00 less 15 minutes stays on Wednesday; 00:10
  // gives minus 5 minutes, which wraps to 23:55 on Sunday; 00:15 gives exactly 0 and must stay on
  // Monday.
  it.each([
    ['18:00 on a Wednesday', WeekDay.wednesday, at(2026, 1, 1, 18, 0), 'Wed 17:45', at(2026, 10, 28, 17, 45)],
    [
      '00:10 on a Monday, late the day before',
      WeekDay.monday,
      at(2026, 1, 1, 0, 10),
      'Sun 23:55',
      at(2026, 10, 25, 23, 55),
    ],
    [
      '00:15 on a Monday, on the day itself',
      WeekDay.monday,
      at(2026, 1, 1, 0, 15),
      'Mon 00:00',
      at(2026, 10, 26, 0, 0),
    ],
  ])('repeats a fixed plan reminder at %s every week', async (_, day, reminder, expected, first) => {
    const r = rig();
    r.plans.currentWorkoutPlan = r.builder.fixed({ [day]: [r.builder.workout(['back'], reminder)] });
    await r.service.setReminderNotifications();
    const [request] = r.notifications.byId().values();
    expect([shown(request!.at), request!.repeat, request!.body]).toEqual([expected, 'weekly', 'Back']);
    // Compares the exact moment as well, because a time computed with the summer offset would be
    // an hour off after the clock change.
    expect(request!.at).toEqual(first);
    // The id follows the workout's own day, even when the reminder shows the evening before: the
    // 00:10 Monday workout keeps Monday's id although it appears on Sunday.
    expect(request!.id).toBe(reminderIdFor(WeekDay.indexOf(day), 0));
  });

  it('gives each reminded workout of a periodized plan its own id and skips those switched off', async () => {
    const r = rig();
    const b = r.builder;
    // Friday's workout has no reminder time and Saturday has no workouts, so neither may appear
    // below. Tuesday's two workouts need different ids, or the second would replace the first.
    r.plans.currentWorkoutPlan = b.fixed(
      {
        [WeekDay.sunday]: [b.workout(['legs'], at(2026, 1, 1, 9, 0))],
        [WeekDay.tuesday]: [
          b.workout(['chest'], at(2026, 1, 1, 7, 0)),
          b.workout(['back'], at(2026, 1, 1, 19, 0)),
        ],
        [WeekDay.friday]: [b.workout(['abs'])],
        [WeekDay.saturday]: [],
      },
      WorkoutPlanType.periodized,
    );
    await r.service.setReminderNotifications();
    expect([...r.notifications.byId().entries()].map(([id, p]) => [id, shown(p.at), p.body])).toEqual([
      [10, 'Sun 08:45', 'Legs'],
      [66, 'Tue 06:45', 'Chest'],
      [67, 'Tue 18:45', 'Back'],
    ]);
  });

  it.each([
    ['no plan', () => undefined],
    [
      'a plan without reminders',
      (r: ReturnType<typeof rig>) => r.builder.fixed({ [WeekDay.monday]: [r.builder.workout(['abs'])] }),
    ],
  ])('leaves no reminder for %s and cancels the old ones', async (_, makePlan) => {
    const r = rig();
    // This first plan leaves a Monday reminder pending, so the second run has something to cancel.
    r.plans.currentWorkoutPlan = r.builder.dynamic([WeekDay.monday], undefined);
    await r.service.setReminderNotifications();
    r.plans.currentWorkoutPlan = makePlan(r);
    await r.service.setReminderNotifications();
    expect(r.notifications.pending.size).toBe(0);
  });

  it('starts the title with the comma for a user without a first name', async () => {
    const r = rig(null);
    // Neither a name nor a workout is given, so both fallbacks to an empty text are checked
    // together.
    r.plans.currentWorkoutPlan = r.builder.dynamic([WeekDay.friday], undefined);
    await r.service.setReminderNotifications();
    expect(r.notifications.byId().get(5)).toMatchObject({
      title: ', get ready for your workout scheduled in 15 mins!',
      body: '',
    });
  });

  it('joins the muscles with the Arabic comma for Saudi Arabic', async () => {
    // The separator follows the current locale, while the muscle names in this expectation stay in
    // English.
    setCurrentLocaleSource(() => 'ar-SA');
    const r = rig();
    r.plans.currentWorkoutPlan = r.builder.dynamic([WeekDay.monday], r.builder.workout(['chest', 'back']));
    await r.service.setReminderNotifications();
    expect(r.notifications.byId().get(1)?.body).toBe('Chest، Back');
  });

  it('lets the latest plan decide when change notifications come in a burst', async () => {
    const r = rig();
    const b = r.builder;
    const first = b.fixed({
      [WeekDay.monday]: [b.workout(['chest'], at(2026, 1, 1, 8, 0))],
      [WeekDay.wednesday]: [b.workout(['chest'], at(2026, 1, 1, 8, 0))],
      [WeekDay.friday]: [b.workout(['chest'], at(2026, 1, 1, 8, 0))],
    });
    const second = b.dynamic([WeekDay.tuesday, WeekDay.saturday], b.workout(['legs']));
    const third = b.fixed({ [WeekDay.thursday]: [b.workout(['back'], at(2026, 1, 1, 12, 0))] });
    // Each change notification starts a run without waiting for the ones before.
    r.plans.setPlan(first);
    // Arrives while the run for the first plan still waits to start, so it shares that run, and
    // the plan read is this one.
    r.plans.setPlan(second);
    // The pause lets the waiting run start. Changes after it must then queue a new run instead of
    // joining the old one.
    await new Promise((resolve) => setTimeout(resolve, 3));
    r.plans.setPlan(third);
    r.plans.setPlan(second);
    // Joins the run queued by the two changes just before it, so awaiting it also waits for the
    // earlier run. Reminders from the first or third plan would show up here as extra ids.
    await r.service.setReminderNotifications();
    expect([...r.notifications.byId().entries()].map(([id, p]) => [id, shown(p.at), p.body])).toEqual([
      [2, 'Tue 06:45', 'Legs'],
      [6, 'Sat 06:45', 'Legs'],
    ]);
  });
});

describe('the rest-time-over notification', () => {
  // The limit lies between these rows: 3 seconds schedules nothing, 4 seconds schedules one
  // notification 4,000 ms ahead.
  it.each([
    [3, []],
    [4, [[808, 4_000, 'Rest Time Over', "It's time to start your next set!", 'rest_timer_high_priority']]],
  ])('for a rest of %i s schedules %j', async (seconds, expected) => {
    const r = rig();
    await r.service.setRestTimerNotification(seconds);
    // The service starts its cancel without awaiting it, so the fake is given time to settle
    // before the pending list is read.
    await r.notifications.settled();
    expect(
      [...r.notifications.byId().values()].map((p) => [
        p.id,
        p.at.getTime() - FRIDAY_MORNING.getTime(),
        p.title,
        p.body,
        p.channel.id,
      ]),
    ).toEqual(expected);
  });

  it('replaces the pending one when the rest changes, and falls back to the default sound', async () => {
    const r = rig();
    await r.service.setRestTimerNotification(60);
    // Makes scheduling with the sound file fail, which sends the second call through its fallback
    // attempt.
    r.notifications.failSoundFile = true;
    await r.service.setRestTimerNotification(90);
    await r.notifications.settled();
    // Both calls use the same id, so one request may remain, and its time must be that of the
    // 90-second rest.
    const [only, ...rest] = r.notifications.byId().values();
    expect(rest).toEqual([]);
    expect(only?.at.getTime()).toBe(FRIDAY_MORNING.getTime() + 90_000);
    expect(only?.channel.sound).toBeUndefined();
    expect(
      testLogSink.records.some((l) =>
        String(l.message).startsWith('Warning: Custom notification sound failed'),
      ),
    ).toBe(true);
    await r.service.resetRestTimerNotification();
    expect(r.notifications.pending.size).toBe(0);
  });
});

describe('reminders of an unfinished workout', () => {
  it('going to the background twice leaves five, timed from the second time', async () => {
    const r = rig();
    await r.service.setWorkoutInactivityNotification();
    // Two minutes pass between the calls. Leftovers of the first call would show at 3, 8, 13, 18
    // and 23 minutes after the second.
    clock.advance(120_000);
    await r.service.setWorkoutInactivityNotification();
    const second = FRIDAY_MORNING.getTime() + 120_000;
    expect(
      [...r.notifications.byId().values()].map((p) => [p.id, (p.at.getTime() - second) / 60_000, p.title]),
    ).toEqual([
      [212, 5, 'Active Workout Session'],
      [213, 10, 'Active Workout Session'],
      [214, 15, 'Active Workout Session'],
      [215, 20, 'Active Workout Session'],
      [216, 25, 'Active Workout Session'],
    ]);
  });

  it('stops cancelling at the first failure', async () => {
    const r = rig();
    await r.service.setWorkoutInactivityNotification();
    // The ids are cancelled in ascending order, so 212 and 213 are gone by the time 214 fails, and
    // 215 and 216 are not tried.
    r.notifications.failingCancels.add(214);
    await r.service.resetWorkoutInactivityNotification();
    expect([...r.notifications.byId().keys()]).toEqual([214, 215, 216]);
  });

  it('reset cancels every notification of the app', async () => {
    const r = rig();
    await r.service.setWorkoutInactivityNotification();
    await r.service.setRestTimerNotification(30);
    await r.service.reset();
    expect(r.notifications.pending.size).toBe(0);
  });
});

describe('the notification permission and the push token', () => {
  // The columns are the permission status, the user's answer, the expected result, the number of
  // prompts and the logged events. An unanswered prompt counts as a refusal.
  it.each([
    ['already granted', 'granted', true, true, 0, []],
    ['granted when asked', 'prompt', true, true, 1, ['enabled_user_notifications']],
    ['refused', 'prompt', false, false, 1, []],
    ['left unanswered', 'prompt', undefined, false, 1, []],
  ] as const)('%s', async (_, status, answer, result, prompts, events) => {
    const r = rig();
    r.notifications.status = status;
    r.notifications.answer = answer;
    expect(await r.service.askForPermissions()).toBe(result);
    expect(r.notifications.prompts).toBe(prompts);
    expect(r.analytics.events.map((e) => e.name)).toEqual(events);
    // Topic listeners are registered exactly where the event is logged, on a fresh grant, so the
    // two counts agree: one or none.
    expect(r.topics.listeners).toHaveLength(events.length);
    const account = r.users.currentUser.accountDetails;
    // The push token is stored even when permission is refused, since the two do not depend on
    // each other.
    expect([account.userNotificationsEnabled, account.pushToken]).toEqual([result, 'push-token-secret']);
    expect(r.prefs.get('early_fcm_token')).toBe('push-token-secret');
  });

  it('joins and leaves the topics the feedback panel names', async () => {
    const r = rig();
    await r.service.askForPermissions();
    r.topics.listeners[0]?.registerPushMessageGroup('beta');
    r.topics.listeners[0]?.unregisterPushMessageGroup('beta');
    // The handlers return nothing to wait for, so one turn of the microtask queue lets their push
    // calls go through.
    await Promise.resolve();
    expect(r.push.topics).toEqual(['+beta', '-beta']);
  });

  it('never prints the token, and keeps the answer when the token cannot be had', async () => {
    const r = rig();
    r.notifications.status = 'granted';
    await r.service.askForPermissions();
    r.push.refreshToken('refreshed-token-secret');
    expect(r.users.currentUser.accountDetails.pushToken).toBe('refreshed-token-secret');
    // From here fetching the token fails, yet the permission answer must still come back as true.
    r.push.tokenFails = true;
    expect(await r.service.askForPermissions()).toBe(true);
    const printed = testLogSink.records.map((record) => String(record.message)).join('\n');
    expect(printed).toContain('pushToken obtained and stored');
    expect(printed).toContain('fcmToken refreshed and updated');
    expect(printed).toContain('Error getting FCM token: ');
    // Both test tokens share this ending, so one check covers the fetched and the refreshed token.
    expect(printed).not.toContain('token-secret');
  });
});
