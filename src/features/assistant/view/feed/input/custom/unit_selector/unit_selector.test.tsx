/*
 * Renders the unit switch with the test kit's haptics and checks what a tap reports and how the
 * selected side is marked. Nothing feeds a tap back into the unitSystem prop, so each case sees
 * the selection it started with.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UnitSystem } from '../../../../../../../core/enums/workout_enums';
import { fakeHaptics } from '../custom_views_test_kit';
import { UnitSelector } from './unit_selector';

afterEach(cleanup);

describe('UnitSelector', () => {
  // The middle row taps the system that is already selected, which must still be reported.
  it.each([
    [UnitSystem.metric, UnitSystem.imperial],
    [UnitSystem.metric, UnitSystem.metric],
    [UnitSystem.imperial, UnitSystem.metric],
  ])('selected %s, a tap on %s reports it with a medium tap', (selected, tapped) => {
    const onChanged = vi.fn();
    const haptics = fakeHaptics();
    render(<UnitSelector unitSystem={selected} onChanged={onChanged} haptics={haptics} />);
    // The test id is built from the enum value, as it is in the component.
    fireEvent.click(screen.getByTestId(`unit-selector-${tapped}`));
    expect(onChanged.mock.calls).toEqual([[tapped]]);
    expect(haptics.mediumImpact).toHaveBeenCalledTimes(1);
  });

  it('marks only the selected system, with the check mark', () => {
    render(<UnitSelector unitSystem={UnitSystem.imperial} onChanged={() => {}} />);
    const imperial = screen.getByTestId('unit-selector-imperial');
    const metric = screen.getByTestId('unit-selector-metric');
    expect(imperial.parentElement?.dataset.selected).toBe('true');
    expect(metric.parentElement?.dataset.selected).toBe('false');
    expect(imperial.querySelector('[data-icon="check"]')).not.toBeNull();
    // Looks for any icon, so another symbol on the unselected side would fail too.
    expect(metric.querySelector('[data-icon]')).toBeNull();
    expect([metric.textContent, imperial.textContent]).toEqual(['Metric', 'Imperial']);
  });
});
