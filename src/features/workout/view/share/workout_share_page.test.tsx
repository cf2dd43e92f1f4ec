/*
 * Tests the share cubit's colours directly, then the whole sheet through its swatches and card.
 * The sheet is rendered inside a real service container and a stub route, with a counting haptics
 * object in place of the device's. Colours are compared as CSS strings, so a change to a palette
 * entry or to the lightening shows up here.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CountingHaptics } from '../../../../app/models/workout_plan/workout_item_test_kit';
import { RouteProvider } from '../../../../app/router/view/router_context';
import { setPlatformLocaleName } from '../../../../core/helpers/locale';
import { ServiceContainer } from '../../../../di/service_container';
import { ServiceContainerProvider } from '../../../../di/service_container_react';
import { setSharedHaptics } from '../../../../platform/haptics/haptics';
import { AnalyticsServiceToken } from '../../../../utilities/services/analytics/analytics_service_protocol';
import { RecordingAnalyticsService } from '../../../../utilities/services/analytics/analytics_test_kit';
import { exerciseMap, makeWorkout, setMaps, testEnv } from '../../../set_entry/set_entry_test_kit';
import { WorkoutShareCubit } from '../../cubit/workout_share_cubit';
import { WorkoutSharePage } from './workout_share_page';

let haptics: CountingHaptics;
beforeEach(() => {
  setPlatformLocaleName('en_US');
  haptics = new CountingHaptics();
  // The page takes its haptics from the shared instance when it builds its cubit, so the counting
  // one has to be installed before rendering.
  setSharedHaptics(haptics);
});
afterEach(() => {
  cleanup();
  // Clears the shared instance so that a later test does not count its taps on this object.
  setSharedHaptics(undefined);
  setPlatformLocaleName(undefined);
});

/**
 * The name is set after building, so the same helper can also make a workout without one.
 */
function workout(name?: string) {
  const kit = testEnv();
  kit.library.add('a', { name: 'Press', primary_muscles: ['chest'] });
  const made = makeWorkout(
    [exerciseMap('a', setMaps('A', 3, { reps: 10 }), { exercise_primary_muscles: ['chest'] })],
    kit,
  );
  made.name = name;
  return made;
}

describe('WorkoutShareCubit', () => {
  it('offers six card colours on white, starting at the first', () => {
    const cubit = new WorkoutShareCubit(workout('Push'), haptics);
    expect(cubit.state.selectedColorIndex).toBe(0);
    // Only the first colour is lightened: 45, 45, 104 becomes 76, 76, 175, a rise in HSL lightness
    // from about 0.29 to 0.49. The others are the plain hex values, so 0xff2196f3 reads 33, 150,
    // 243.
    expect(cubit.cardColors().map((c) => c.toCss())).toEqual([
      'rgba(76, 76, 175, 1)',
      'rgba(33, 150, 243, 1)',
      'rgba(233, 30, 99, 1)',
      'rgba(156, 39, 176, 1)',
      'rgba(76, 175, 80, 1)',
      'rgba(244, 67, 54, 1)',
    ]);
    // The set folds equal colours into one, so a single entry that is not white would make the
    // comparison fail.
    expect(new Set(cubit.cardForegroundColors().map((c) => c.toCss()))).toEqual(
      new Set(['rgba(255, 255, 255, 1)']),
    );
  });
});

/**
 * The default applies only when no workout is passed. The nameless case passes a workout whose
 * name is undefined, so it is not replaced by 'Push'.
 */
function renderSheet(shown = workout('Push')) {
  const container = new ServiceContainer();
  container.registerSingleton(AnalyticsServiceToken, () => new RecordingAnalyticsService());
  // The cast lets this partial object stand in for the route value; pop is the one router method
  // the page calls.
  const route = { router: { pop: () => true } } as never;
  render(
    <ServiceContainerProvider container={container}>
      <RouteProvider value={route}>
        <WorkoutSharePage workout={shown} />
      </RouteProvider>
    </ServiceContainerProvider>,
  );
}

/**
 * One 'true' or 'false' per swatch, in display order, so an index here matches the cubit's colour
 * index.
 */
const pressed = () => screen.getAllByTestId('share-swatch').map((s) => s.getAttribute('aria-pressed'));
const cardColour = () => (screen.getByTestId('workout-share-card') as HTMLElement).style.background;

describe('the workout share sheet', () => {
  it('opens on the first colour; the red swatch turns the card red with a light tap, once', () => {
    renderSheet();
    expect(pressed()).toEqual(['true', 'false', 'false', 'false', 'false', 'false']);
    expect(cardColour()).toBe('rgba(76, 76, 175, 1)');
    // Index 5 is the last colour, 0xfff44336, which is 244, 67, 54 in decimal.
    const red = screen.getAllByTestId('share-swatch')[5]!;
    fireEvent.click(red);
    expect([pressed()[5], pressed()[0], cardColour()]).toEqual(['true', 'false', 'rgba(244, 67, 54, 1)']);
    // Checked before the second click, so it covers a single tap.
    expect(haptics.taps).toEqual(['light']);
    // A second click on the selected swatch must leave the card red; the selection does not toggle
    // off.
    fireEvent.click(red);
    expect(cardColour()).toBe('rgba(244, 67, 54, 1)');
  });

  it('shows the name, the target muscles, the exercises and always the logo', () => {
    renderSheet();
    expect(screen.getByTestId('share-card-title').textContent).toBe('Push');
    expect(screen.getByTestId('chart-subtitle').textContent).toBe('Chest');
    expect(screen.getAllByTestId('mini-exercise-name').map((e) => e.textContent)).toEqual(['Press']);
    expect(screen.getAllByTestId('chart-logo')).toHaveLength(1);
  });

  it('a workout without a name gives a card without a title', () => {
    renderSheet(workout(undefined));
    expect(screen.getByTestId('share-card-title').textContent).toBe('');
  });
});
