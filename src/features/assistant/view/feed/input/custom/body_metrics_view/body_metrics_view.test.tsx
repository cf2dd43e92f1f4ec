/*
 * Tests the body metrics step: its rows, the sheets that edit them, the unit switch and the record
 * it reports. Locale and clock are fixed so that texts and ages are predictable. The birth date is
 * the gate throughout: until it is chosen, closing a sheet hides the next button and reports
 * nothing.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserBodyMetrics } from '../../../../../../../app/models/user/user_body_metrics';
import { UserGender } from '../../../../../../../core/enums/profile_enums';
import { UnitSystem } from '../../../../../../../core/enums/workout_enums';
import { setCurrentLocaleSource, setPlatformLocaleName } from '../../../../../../../core/helpers/locale';
import { FakeClock } from '../../../../../../../core/seams/clock';
import { renderStepView } from '../custom_views_test_kit';
import { BodyMetricsView } from './body_metrics_view';

// German settings give metric units at the start and a decimal comma in the texts.
beforeEach(() => {
  setPlatformLocaleName('de_DE');
  setCurrentLocaleSource(() => 'de-DE');
});
// The locale sources are shared by the whole module, so they are reset to keep German out of other
// tests.
afterEach(() => {
  cleanup();
  setPlatformLocaleName(undefined);
  setCurrentLocaleSource(undefined);
});

const clock = new FakeClock(new Date(2026, 5, 15, 10, 30));
const value = (row: string) => screen.getByTestId(`body-metrics-${row}-value`).textContent;

function open(gender: UserGender = UserGender.male) {
  const onChanged = vi.fn<(metrics: UserBodyMetrics) => void>();
  const view = renderStepView(({ presenter, ticker }) => (
    <BodyMetricsView
      gender={gender}
      onChanged={onChanged}
      presenter={presenter}
      clock={clock}
      pickerOptions={{ ticker }}
    />
  ));
  /** Opens a row's sheet and closes it, after `change` if given. */
  const edit = async (row: string, change?: () => void) => {
    // The sheet opens from the row's value; the optional change runs while it is open, and
    // dismissing it is what commits the value.
    fireEvent.click(screen.getByTestId(`body-metrics-${row}-value`));
    change?.();
    await view.dismiss();
  };
  return { ...view, onChanged, edit };
}

describe('BodyMetricsView', () => {
  it('opens with the averages for a man, the target and age unset, in the locale’s unit system', () => {
    const { frame, next } = open();
    frame();
    expect(['height', 'weight', 'targetWeight', 'birthDate'].map(value)).toEqual([
      '175 cm',
      '70 kg',
      '+',
      '+',
    ]);
    // Opening neither shows nor hides the next button; only closing a sheet does.
    expect(next.calls).toEqual([]);
  });

  it('closing the target sheet unmoved stores the average weight, yet reports nothing without a birth date', async () => {
    const { edit, next, onChanged } = open(UserGender.female);
    // No wheel is turned, so closing the sheet alone turns '+' into the average for a woman, 55
    // kg.
    await edit('targetWeight');
    expect(value('targetWeight')).toBe('55 kg');
    await edit('height');
    await edit('weight');
    // One hide for each of the three closed sheets, as the birth date is still unset.
    expect(next.calls).toEqual(['hide', 'hide', 'hide']);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports the whole record once the birth date is chosen, and again after each sheet', async () => {
    const { edit, turn, next, onChanged } = open();
    await edit('birthDate');
    // The row shows an age, not a date: the sheet's starting date, 1 January 2008, makes 18 on 15
    // June 2026.
    expect(value('birthDate')).toBe('18');
    expect(next.calls).toEqual(['show']);
    const metrics = onChanged.mock.calls[0]![0];
    expect(metrics.birthDate).toEqual(new Date(2008, 0, 1));
    expect([metrics.gender, metrics.height.measurement.value, metrics.weight.measurement.value]).toEqual([
      UserGender.male,
      175,
      70,
    ]);
    // An untouched target stays undefined in the record and does not hold the report back.
    expect(metrics.targetWeight).toBeUndefined();
    await edit('height', () => turn('height-picker', 3));
    // Three steps up from the average of 175 cm.
    expect(onChanged.mock.calls.at(-1)![0].height.measurement.value).toBe(178);
    expect(next.calls).toEqual(['show', 'show']);
  });

  it('a unit change rewrites the rows and the record’s units but reports nothing', async () => {
    const { edit, onChanged } = open();
    fireEvent.click(screen.getByTestId('unit-selector-imperial'));
    // 175 cm is about 68.9 inches, rounded to 69, which is 5 ft 9 in; 70 kg is about 154.32 lb,
    // written with the German comma.
    expect([value('height'), value('weight')]).toEqual(['5 ft 9 in', '154,3 lb']);
    expect(onChanged).not.toHaveBeenCalled();
    await edit('birthDate');
    // The switch made no report of its own, so the new unit system first appears in the record
    // sent when the birth date sheet closes.
    expect(onChanged.mock.calls[0]![0].unitSystem).toBe(UnitSystem.imperial);
  });

  it('ignores a sheet that closes after the view is gone', async () => {
    const { unmount, presenter, next, onChanged } = open();
    fireEvent.click(screen.getByTestId('body-metrics-birthDate-value'));
    // Unmounting comes before the dismissal, so the sheet's result arrives when there is no view
    // left to take it.
    unmount();
    // The async act lets the promise callbacks that follow the dismissal run before the checks;
    // otherwise a late report could be missed.
    await act(async () => {
      presenter.dismissTop();
    });
    expect(next.calls).toEqual([]);
    expect(onChanged).not.toHaveBeenCalled();
  });
});
