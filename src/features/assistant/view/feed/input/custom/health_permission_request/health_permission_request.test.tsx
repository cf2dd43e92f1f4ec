/*
 * Exercises the health card against a store whose authorization promise is settled by hand, so the
 * state between the click and the answer can be checked. A fresh container supplies that store to
 * the card, and the outcomes collect as tuples in an array. The order matters: click Connect
 * first, then await `answer` or `refuse`, then compare the recorded calls and results. Settling
 * before a click does nothing, because no promise has been created yet.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TrackedValue } from '../../../../../../../app/models/workout_plan/tracked_value';
import { UnitCentimeters, UnitKilograms } from '../../../../../../../core/units/measurement_unit';
import { ServiceContainer } from '../../../../../../../di/service_container';
import { ServiceContainerProvider } from '../../../../../../../di/service_container_react';
import { HealthKitServiceToken } from '../../../../../../../utilities/services/health_kit/health_kit_service_protocol';
import { NeutralHealthKitService } from '../../../../../../../utilities/services/health_kit/health_kit_test_kit';
import { HealthPermissionRequest } from './health_permission_request';

afterEach(cleanup);

type Result = [boolean, TrackedValue | undefined, TrackedValue | undefined];

/** A health store whose authorization waits until the test settles it. */
class ScriptedHealthStore extends NeutralHealthKitService {
  /**
   * Call names in the order they were made; the tests compare the whole list, so an extra or
   * reordered read fails too.
   */
  readonly calls: string[] = [];
  private settle: ((granted: boolean) => void) | undefined;
  private fail: ((error: Error) => void) | undefined;
  weight: TrackedValue | undefined;
  height: TrackedValue | undefined;

  override authorizeHealthKit(): Promise<boolean> {
    this.calls.push('authorize');
    // The executor runs at once, so both functions are set before the promise is returned. A
    // second request replaces them, which is how the retry test can refuse the first request and
    // grant the next.
    return new Promise((resolve, reject) => {
      this.settle = resolve;
      this.fail = reject;
    });
  }
  override async getRecentWeight() {
    this.calls.push('weight');
    return this.weight;
  }
  override async getRecentHeight() {
    this.calls.push('height');
    return this.height;
  }
  async answer(granted: boolean) {
    // The async `act` lets the card's awaited reads and state updates finish before the test goes
    // on to its expectations.
    await act(async () => this.settle?.(granted));
  }
  async refuse(message: string) {
    await act(async () => this.fail?.(new Error(message)));
  }
}

function showCard() {
  const store = new ScriptedHealthStore();
  const container = new ServiceContainer();
  container.registerSingleton(HealthKitServiceToken, () => store);
  const results: Result[] = [];
  const view = render(
    <ServiceContainerProvider container={container}>
      <HealthPermissionRequest onResult={(...r) => results.push(r)} />
    </ServiceContainerProvider>,
  );
  // Looked up anew on each call. The name still matches while the spinner replaces the text,
  // because the button carries the same words as its aria-label.
  const connect = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Connect Now' });
  const skip = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Skip for now' });
  return { store, results, view, connect, skip };
}

const kg80 = TrackedValue.fromValueAndUnit(new UnitKilograms(), 80);
const cm180 = TrackedValue.fromValueAndUnit(new UnitCentimeters(), 180);

describe('health-data card', () => {
  // The denied case stores both samples on purpose: its result stays undefined because the card
  // never asks for them, not because the store is empty.
  it.each([
    {
      name: 'denied access reads nothing',
      granted: false,
      stored: [kg80, cm180],
      reads: [],
      result: [false, undefined, undefined],
    },
    {
      name: 'granted access with no samples',
      granted: true,
      stored: [undefined, undefined],
      reads: ['weight', 'height'],
      result: [true, undefined, undefined],
    },
    {
      name: 'granted access with both samples',
      granted: true,
      stored: [kg80, cm180],
      reads: ['weight', 'height'],
      result: [true, kg80, cm180],
    },
  ])('$name', async ({ granted, stored, reads, result }) => {
    const card = showCard();
    [card.store.weight, card.store.height] = stored;
    fireEvent.click(card.connect());
    await card.store.answer(granted);
    expect(card.store.calls).toEqual(['authorize', ...reads]);
    expect(card.results).toEqual([result]);
    // The button must be usable again after an outcome, whether access was granted or not.
    expect(card.connect().disabled).toBe(false);
  });

  it('disables both buttons while the request runs', () => {
    const card = showCard();
    fireEvent.click(card.connect());
    expect(card.connect().disabled).toBe(true);
    expect(card.skip().disabled).toBe(true);
    screen.getByTestId('health-permission-progress');
    // React does not run the click handler of a disabled button, so this click must leave the
    // results empty.
    fireEvent.click(card.skip());
    expect(card.results).toEqual([]);
  });

  it('shows a failure in red, reports nothing, and can be retried', async () => {
    const card = showCard();
    fireEvent.click(card.connect());
    await card.store.refuse('Health store unavailable');
    expect(screen.getByRole('alert').textContent).toBe('Health store unavailable');
    expect(card.results).toEqual([]);
    expect(card.skip().disabled).toBe(false);
    fireEvent.click(card.connect());
    // The old message has to go as soon as the retry starts, before the second request is
    // answered.
    expect(screen.queryByRole('alert')).toBeNull();
    await card.store.answer(true);
    expect(card.results).toEqual([[true, undefined, undefined]]);
  });

  it('skips with nothing read', () => {
    const card = showCard();
    fireEvent.click(card.skip());
    expect(card.results).toEqual([[false, undefined, undefined]]);
    expect(card.store.calls).toEqual([]);
  });

  it('a request that ends after the card went changes nothing on screen', async () => {
    const card = showCard();
    fireEvent.click(card.connect());
    // The rejection arrives once the card is gone, so it takes the failure branch with the mounted
    // flag already false; a failure never reaches `onResult`.
    card.view.unmount();
    await card.store.refuse('late');
    expect(card.results).toEqual([]);
  });
});
