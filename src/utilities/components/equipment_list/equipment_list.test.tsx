/*
 * Tests the equipment list, the weight helpers and the weight selection view, with spies in place
 * of callbacks and haptics. List tests go through renderList, which returns the spies and a row
 * lookup; the selection view is rendered directly because it writes to the entry it is given. The
 * locale is pinned to en_US for each test, since the expected headings and decimals depend on it.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserEquipment } from '../../../app/models/user/user_equipment';
import { EquipmentExt } from '../../../core/enums/workout_enum_labels';
import { Equipment, UnitSystem } from '../../../core/enums/workout_enums';
import { setPlatformLocaleName } from '../../../core/helpers/locale';
import type { Haptics } from '../../../core/seams/haptics';
import { EquipmentListView } from './equipment_list_view';
import { EquipmentWeightSelectionView } from './equipment_weight_selection_view';
import { availableWeightsLine, flipWeight } from './equipment_weights';

beforeEach(() => setPlatformLocaleName('en_US'));
// Unmounting matters because the tests query the whole screen: rows left from an earlier test
// would be counted too.
afterEach(() => {
  cleanup();
  setPlatformLocaleName(undefined);
});

/**
 * `satisfies` checks the object against Haptics but keeps the mock types.
 */
function fakeHaptics() {
  return {
    lightImpact: vi.fn<() => void>(),
    mediumImpact: vi.fn<() => void>(),
    heavyImpact: vi.fn<() => void>(),
    selectionClick: vi.fn<() => void>(),
  } satisfies Haptics;
}

/**
 * Returns a new entry per call, because the selection view flips weights on the entry itself and a
 * shared one would carry flips into later tests. The two maps differ in length and content, so
 * reading the wrong unit system shows up.
 */
const dumbbells = () =>
  new UserEquipment({
    dictionary: {
      equipment_id: 'dumbbell',
      kg_available_weights: { '2.5': true, '5.0': false, '7.25': true },
      lb_available_weights: { '5.0': true, '10.0': true },
    },
  });

function renderList(selected: UserEquipment[], unitSystem: UnitSystem = UnitSystem.metric) {
  const onToggle = vi.fn();
  const onWeights = vi.fn();
  const haptics = fakeHaptics();
  render(
    <EquipmentListView
      sections={EquipmentExt.equipmentArray()}
      selectedEquipment={selected}
      onToggle={onToggle}
      unitSystem={unitSystem}
      onWeights={onWeights}
      haptics={haptics}
    />,
  );
  // Returns an array, since one equipment can have a row in more than one section.
  const rows = (name: string) =>
    screen.getAllByTestId('equipment-row').filter((r) => r.dataset.equipment === name);
  return { onToggle, onWeights, haptics, rows };
}

describe('EquipmentListView', () => {
  it('shows the four sections under sticky headings, the plate in two of them', () => {
    const { rows } = renderList([new UserEquipment({ dictionary: { equipment_id: 'plate' } })]);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'Free Weights',
      'Cardio Machines',
      'Weighted Machines',
      'Other Gym Equipment',
    ]);
    const plates = rows('plate');
    expect(plates).toHaveLength(2);
    // A single entry ticks both rows, because each row looks up its own id in the selected list.
    for (const row of plates) expect(within(row).getByRole<HTMLInputElement>('checkbox').checked).toBe(true);
  });

  it.each([
    ['metric', UnitSystem.metric, '2.5, 7.25'],
    ['imperial', UnitSystem.imperial, '5, 10'],
  ])('a %s row shows the available weights of its unit system and a chevron', (_, unitSystem, line) => {
    // The kilogram map marks 5.0 as unavailable, so the metric line skips it and reads "2.5,
    // 7.25".
    const { rows } = renderList([dumbbells()], unitSystem);
    const row = rows('dumbbell')[0];
    expect(within(row).getByTestId('equipment-weights').textContent).toBe(line);
    expect(row.querySelector('[data-icon="chevron_right"]')).not.toBeNull();
  });

  it('a tap on a row with weights opens them; on a plain row it toggles with a light tap', () => {
    const entry = dumbbells();
    const { rows, onToggle, onWeights, haptics } = renderList([entry]);
    fireEvent.click(within(rows('dumbbell')[0]).getByRole('button'));
    expect(onWeights).toHaveBeenCalledWith(entry, Equipment.dumbbell);
    expect(onToggle).not.toHaveBeenCalled();
    // The barbell has no entry in the selected list, hence no weight map, and its button falls
    // through to the toggle.
    fireEvent.click(within(rows('barbell')[0]).getByRole('button'));
    expect(onToggle).toHaveBeenCalledWith(Equipment.barbell);
    expect(haptics.lightImpact).toHaveBeenCalledTimes(1);
  });

  it('the checkbox of a row with weights toggles it', () => {
    const { rows, onToggle, onWeights } = renderList([dumbbells()]);
    // The checkbox calls the toggle directly, so it is the way to deselect a row whose button
    // opens the weights.
    fireEvent.click(within(rows('dumbbell')[0]).getByRole('checkbox'));
    expect(onToggle).toHaveBeenCalledWith(Equipment.dumbbell);
    expect(onWeights).not.toHaveBeenCalled();
  });
});

describe('weights', () => {
  it('lists the available weights in map order with at most two decimals', () => {
    // 10 stays first because nothing is sorted, 2.125 is rounded to 2.13, and 5 is dropped as
    // unavailable.
    expect(
      availableWeightsLine(
        new Map([
          [10, true],
          [2.125, true],
          [5, false],
        ]),
      ),
    ).toBe('10, 2.13');
    expect(availableWeightsLine(new Map([[5, false]]))).toBe('');
  });

  it('flips one weight and keeps the order', () => {
    // Setting a key that a Map already holds keeps its position, so 2 turns true and remains
    // second.
    const flipped = flipWeight(
      new Map([
        [1, true],
        [2, false],
      ]),
      2,
    );
    expect([...flipped]).toEqual([
      [1, true],
      [2, true],
    ]);
  });
});

describe('EquipmentWeightSelectionView', () => {
  it.each([
    [UnitSystem.metric, ['2.5 kg', '5 kg', '7.25 kg'], 'kgAvailableWeights' as const],
    [UnitSystem.imperial, ['5 lb', '10 lb'], 'lbAvailableWeights' as const],
  ])('in %s lists the map of that system and flips a weight on the entry', (unitSystem, texts, field) => {
    const entry = dumbbells();
    const other = field === 'kgAvailableWeights' ? 'lbAvailableWeights' : 'kgAvailableWeights';
    // Copied before the tap, so the later comparison proves that a flip in one unit system leaves
    // the other map alone.
    const before = [...(entry[other] ?? [])];
    const changed = vi.fn();
    entry.addListener(changed);
    const haptics = fakeHaptics();
    render(
      <EquipmentWeightSelectionView
        equipment={Equipment.dumbbell}
        userEquipment={entry}
        unitSystem={unitSystem}
        haptics={haptics}
      />,
    );
    expect(screen.getByRole('heading').textContent).toBe('Available Weights');
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(texts);
    const first = screen.getAllByRole('checkbox')[0];
    // Read before the click, as the re-render changes the same input. Both cases start at true
    // (2.5 kg and 5 lb), so the flip leads to false.
    const was = (first as HTMLInputElement).checked;
    // The text sits inside the label, so clicking it activates the checkbox and the whole row
    // works as a target.
    fireEvent.click(screen.getByText(texts[0]));
    expect(screen.getAllByRole('checkbox')[0]).toHaveProperty('checked', !was);
    expect([...(entry[field] ?? [])][0][1]).toBe(!was);
    expect([...(entry[other] ?? [])]).toEqual(before);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(haptics.lightImpact).toHaveBeenCalledTimes(1);
  });
});
