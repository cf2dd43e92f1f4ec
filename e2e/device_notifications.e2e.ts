/*
 * Follows workout reminders through the browser: a seeded plan fills the schedule, the page's
 * clock is moved on until one reminder shows, and a click on it must reach the journal. The dates
 * span the end of summer time, so a schedule counted in fixed 24-hour days would be an hour off.
 * The second test reloads the page to show that the schedule outlives the page's memory.
 */
import { describe, expect, it } from 'vitest';
import { DevicePage, deviceContext, deviceSuite } from './pages/device_page';

// Friday before the clock change (summer time ends at 03:00 on Sunday 25 October 2026), in Berlin.
const FRIDAY = new Date('2026-10-23T10:00:00+02:00');
/**
 * The offset is +01:00 because the clocks have gone back by then: 06:45 is 05:45 UTC, where
 * Friday's +02:00 would give 04:45.
 */
const MONDAY_0645 = new Date('2026-10-26T06:45:00+01:00');
const THURSDAY_0645 = new Date('2026-10-29T06:45:00+01:00');

describe('workout reminders in the browser', () => {
  const suite = deviceSuite();

  it('keeps a seeded plan’s reminders in the schedule, shows one when the clock reaches it, and journals its tap', async () => {
    const context = await deviceContext(suite.browser(), {
      timezoneId: 'Europe/Berlin',
      stubNotifications: true,
    });
    const device = await DevicePage.open(context, suite.script());
    // Installed before the rig is first used, so that the reminders are worked out from this
    // Friday and their timers run on the clock that is moved forward below.
    await device.page.clock.install({ time: FRIDAY });

    const pending = await device.page.evaluate(async () => {
      const rig = window.deviceServices.device();
      await rig.initializeNotifications();
      await rig.seedDynamicPlan(['monday', 'thursday']);
      return rig.pendingReminders();
    });
    // The ids go with the weekday: Monday is 1 and Thursday 4, and Wednesday is 3 in the reload
    // test.
    expect(pending).toEqual([
      {
        id: 1,
        title: 'Ann, get ready for your workout scheduled in 15 mins!',
        body: 'Chest, Triceps',
        fireAt: MONDAY_0645.getTime(),
        repeat: 'weekly',
      },
      {
        id: 4,
        title: 'Ann, get ready for your workout scheduled in 15 mins!',
        body: 'Chest, Triceps',
        fireAt: THURSDAY_0645.getTime(),
        repeat: 'weekly',
      },
    ]);

    // The page's clock runs on past the clock change to Monday morning.
    await device.page.clock.fastForward(MONDAY_0645.getTime() - FRIDAY.getTime() + 1_000);
    // The jump runs from Friday 08:00 UTC to Monday 05:45 UTC, which is 69 h 45 min, plus one
    // second to get past the due time. The wall clocks alone would suggest an hour less.
    await device.page.waitForFunction(() => window.shownNotifications.length === 1);
    const shown = await device.page.evaluate(() =>
      window.shownNotifications.map((n) => ({ title: n.title, body: n.body, tag: n.tag })),
    );
    expect(shown).toEqual([
      { title: 'Ann, get ready for your workout scheduled in 15 mins!', body: 'Chest, Triceps', tag: '1' },
    ]);
    const next = await device.page.evaluate(() => window.deviceServices.device().pendingReminders());
    // Once shown, Monday's reminder moves on by seven days and so falls behind Thursday's. Adding
    // plain milliseconds is right here, as no clock change lies in that week.
    expect(next.map((p) => [p.id, p.fireAt])).toEqual([
      [4, THURSDAY_0645.getTime()],
      [1, MONDAY_0645.getTime() + 7 * 86_400_000],
    ]);

    // The event is sent to the recorded notification itself, in place of a tap on the system's own
    // banner.
    await device.page.evaluate(() => window.shownNotifications[0]?.dispatchEvent(new Event('click')));
    await expect
      .poll(() => device.journaledEvents())
      .toEqual([
        {
          name: 'open_from_local_notification',
          properties: { notification_id: '1', payload: '', action_id: '', language: 'en_US' },
        },
      ]);
    await context.close();
  });

  it('after a reload keeps what lies ahead in the schedule', async () => {
    // This test runs on the real date, so it compares only the id and no firing time.
    const context = await deviceContext(suite.browser(), { timezoneId: 'Europe/Berlin' });
    const device = await DevicePage.open(context, suite.script());
    await device.page.evaluate(async () => {
      const rig = window.deviceServices.device();
      await rig.seedDynamicPlan(['wednesday']);
    });
    // A reload discards the injected script and its rig, so the script has to be added again.
    // Nothing is seeded afterwards: the reminder can only come from what was stored before.
    await device.page.reload();
    await device.page.getByTestId('app-frame').waitFor();
    await device.page.addScriptTag({ content: suite.script() });
    const kept = await device.page.evaluate(async () => {
      const rig = window.deviceServices.device();
      await rig.initializeNotifications();
      return (await rig.pendingReminders()).map((p) => p.id);
    });
    expect(kept).toEqual([3]);
    await context.close();
  });
});
