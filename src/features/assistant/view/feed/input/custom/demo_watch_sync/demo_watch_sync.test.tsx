/*
 * Checks the watch demo's timeline, its early exit and its fixed English texts under a fake clock.
 * `showWatch` renders the component with a fake exercise library and counting haptics, and hands
 * back helpers to move time forward and read the screen. Each test renders its own demo, so
 * elapsed time starts from zero every time.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CountingHaptics,
  FakeExerciseLibrary,
} from '../../../../../../../app/models/workout_plan/workout_item_test_kit';
import { ServiceContainer } from '../../../../../../../di/service_container';
import { ServiceContainerProvider } from '../../../../../../../di/service_container_react';
import { loadAppLocalizations } from '../../../../../../../l10n/catalog_loader';
import { LocalizationsProvider } from '../../../../../../../l10n/localizations_provider';
import { ExerciseServiceToken } from '../../../../../../../utilities/services/exercise/exercise_service_protocol';
import { DemoWatchSync } from './demo_watch_sync';

beforeEach(() => {
  // The fake clock has to be in place before a render, because the component schedules its first
  // timer as soon as it mounts.
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, so the component's `clearTimeout` calls still reach the fake clock
  // that issued its timers.
  cleanup();
  vi.useRealTimers();
});

function showWatch(wrap: (view: React.ReactNode) => React.ReactNode = (view) => view) {
  const container = new ServiceContainer();
  container.registerSingleton(ExerciseServiceToken, () => new FakeExerciseLibrary().service as never);
  const haptics = new CountingHaptics();
  let ready = 0;
  const view = render(
    <ServiceContainerProvider container={container}>
      {wrap(<DemoWatchSync onReady={() => ready++} haptics={haptics} />)}
    </ServiceContainerProvider>,
  );
  // Advancing also runs timers that are scheduled along the way, and `act` applies the resulting
  // state updates before the test reads the screen.
  const at = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  const read = () => ({
    count: screen.getByTestId('watch-sync-count').textContent,
    bar: Number(screen.getByRole('progressbar').getAttribute('aria-valuenow')) / 3,
    watch: screen.getByTestId('watch-set-counter').textContent,
    active: screen.getAllByTestId('watch-feature-row').map((row) => row.dataset.active),
  });
  // `ready` is handed out as a function because the plain number would be frozen at 0 when this
  // object is made.
  return { view, at, read, haptics, ready: () => ready };
}

describe('watch demo', () => {
  // Rows at 799 and 1399 ms sit just before a step and prove it does not come early. The row at
  // 9000 ms proves that nothing repeats after the end.
  it.each([
    { ms: 799, count: '0/3 sets', watch: '1 / 3', taps: 0, done: false, ready: 0 },
    { ms: 800, count: '1/3 sets', watch: '1 / 3', taps: 1, done: false, ready: 0 },
    { ms: 1399, count: '1/3 sets', watch: '1 / 3', taps: 1, done: false, ready: 0 },
    { ms: 1400, count: '2/3 sets', watch: '2 / 3', taps: 2, done: false, ready: 0 },
    { ms: 2000, count: '3/3 sets', watch: '3 / 3', taps: 3, done: false, ready: 0 },
    { ms: 2600, count: '3/3 sets', watch: '3 / 3', taps: 3, done: true, ready: 0 },
    { ms: 2700, count: '3/3 sets', watch: '3 / 3', taps: 3, done: true, ready: 1 },
    { ms: 9000, count: '3/3 sets', watch: '3 / 3', taps: 3, done: true, ready: 1 },
  ])('at $ms ms reads $count, the watch on set $watch', ({ ms, count, watch, taps, done, ready }) => {
    const demo = showWatch();
    demo.at(ms);
    const seen = demo.read();
    expect(seen.count).toBe(count);
    // The first character of the count is the number of logged sets, so "2/3 sets" expects a bar
    // at 2/3.
    expect(seen.bar).toBeCloseTo(Number(count[0]) / 3);
    expect(seen.watch).toBe(watch);
    expect(seen.active).toEqual([String(done), String(done), String(done)]);
    expect(demo.haptics.taps).toHaveLength(taps);
    expect(demo.ready()).toBe(ready);
  });

  it('leaving before the end logs no further set and calls nothing', () => {
    const demo = showWatch();
    // At 1500 ms the second set has been logged (1400 ms) and the timer for the third (2000 ms) is
    // still pending, so the unmount has something to cancel.
    demo.at(1500);
    demo.view.unmount();
    demo.at(5000);
    expect(demo.haptics.taps).toHaveLength(2);
    expect(demo.ready()).toBe(0);
  });

  it('keeps the English exercise name and " sets" in another language', async () => {
    // The catalogue loads on the real clock, so the wait for it cannot hang on a timer that nobody
    // advances.
    vi.useRealTimers();
    const german = await loadAppLocalizations({ languageCode: 'de' });
    vi.useFakeTimers();
    const demo = showWatch((view) => <LocalizationsProvider catalog={german}>{view}</LocalizationsProvider>);
    demo.at(800);
    expect(screen.getByTestId('watch-exercise-name').textContent).toBe('Push-ups');
    expect(demo.read().count).toBe('1/3 sets');
    // `getByText` throws when the text is absent, so this line is itself the check that the
    // panel's label is translated.
    screen.getByText(german.realTimeSync);
  });
});
