/*
 * Sends workout maps from the phone's page and reads them off a separate watch page in the same
 * context. It covers the idle text before any map, the change with each map, and a second window
 * that opens after the last one was sent.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DevicePage, deviceContext, deviceSuite, SCREENSHOTS_DIR } from './pages/device_page';
import { WatchWindowPage } from './pages/watch_window_page';

describe('the watch window', () => {
  const suite = deviceSuite();

  it('mirrors each map the phone sends, and a window opened late gets the last one', async () => {
    const context = await deviceContext(suite.browser());
    const phone = await DevicePage.open(context, suite.script());
    const watch = await WatchWindowPage.open(context);
    await watch.idle.waitFor();
    expect(await watch.idle.innerText()).toBe('Start a workout on the iPhone app');

    // The counter shows the set in progress, one more than the sets logged: 1 gives "2 / 3" and 2
    // gives "3 / 3".
    const send = (logged: number) =>
      phone.page.evaluate(async (count) => {
        const rig = window.deviceServices.device();
        await rig.watch.sendWatchObject(rig.watchMap(count));
      }, logged);
    await send(1);
    await expect.poll(() => watch.counter.innerText()).toBe('2 / 3');
    expect(await watch.exerciseName.innerText()).toBe('Barbell Bench Press');
    // With one set logged, the first bar is done, the second is current and the third is neither.
    expect(
      await watch.bars.evaluateAll((bars) => bars.map((b) => [b.dataset.logged, b.dataset.current])),
    ).toEqual([
      ['true', 'false'],
      ['false', 'true'],
      ['false', 'false'],
    ]);
    // Weight has no value yet and shows "+"; the repetitions show the plan's 8.
    expect(await watch.fieldValues.allInnerTexts()).toEqual(['+', '8']);
    await watch.face.screenshot({
      path: resolve(SCREENSHOTS_DIR, 'watch_window.png'),
      animations: 'disabled',
    });

    await send(2);
    await expect.poll(() => watch.counter.innerText()).toBe('3 / 3');

    // Nothing is sent after this window opens, so its counter must come from the last map, not
    // from a new message.
    const late = await WatchWindowPage.open(context);
    await expect.poll(() => late.counter.innerText()).toBe('3 / 3');
    await context.close();
  });
});
