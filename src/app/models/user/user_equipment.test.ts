/*
 * Checks how an equipment record fills, stores, replaces and compares its weight maps, and how it
 * names itself. Most cases build a record from a stored map and look at its fields or at what
 * `dictionaryObject` writes. The storage cases also pass through `toJsonMap` and compare key order
 * and weight stepping, since a changed key text or order would alter saved data.
 */
import { describe, expect, it, vi } from 'vitest';
import { UnitSystem } from '../../../core/enums/workout_enums';
import { RecordReadError } from '../../../core/helpers/strict_map_readers';
import { toJsonMap } from '../../../platform/json_map';
import { UserEquipment } from './user_equipment';
import { getNextWeight } from './weight_ranges';

/**
 * Weights flagged true, in map order: 10 → true and 12 → false give [10]. An undefined map gives
 * an empty list.
 */
const available = (weights: Map<number, boolean> | undefined) =>
  [...(weights ?? [])].filter(([, has]) => has).map(([w]) => w);

describe('UserEquipment defaults', () => {
  // The sizes count distinct weights, so a weight repeated within a range would lower them.
  it.each([
    ['dumbbell', 44, 43],
    ['kettlebell', 19, 31],
    ['medicine_ball', 29, 32],
  ])('%s without weight maps gets the full ranges, all available', (id, kgCount, lbCount) => {
    const equipment = new UserEquipment({ dictionary: { equipment_id: id } });
    expect(equipment.kgAvailableWeights?.size).toBe(kgCount);
    expect(equipment.lbAvailableWeights?.size).toBe(lbCount);
    expect([...(equipment.kgAvailableWeights?.values() ?? [])].every(Boolean)).toBe(true);
  });

  // Defaults fill in per unit and are never merged into a stored map: the single 10 kg entry stays
  // alone while pounds get the full range.
  it('keeps a stored map and fills only the missing one', () => {
    const equipment = new UserEquipment({
      dictionary: { equipment_id: 'dumbbell', kg_available_weights: { '10.0': true } },
    });
    expect([...(equipment.kgAvailableWeights ?? [])]).toEqual([[10, true]]);
    expect(equipment.lbAvailableWeights?.size).toBe(43);
  });

  // 'constructor' is a name plain objects inherit. A lookup without the own-key check would find
  // that inherited function and try to build weight maps from it.
  it.each(['barbell', undefined, 'constructor'])('leaves %s without weight maps', (id) => {
    const equipment = new UserEquipment({ dictionary: id === undefined ? {} : { equipment_id: id } });
    expect(equipment.kgAvailableWeights).toBeUndefined();
    expect(equipment.lbAvailableWeights).toBeUndefined();
  });

  // The text '5' is dropped, not parsed, and doesn't fail the read as a bad weight key does.
  it('reads any finite increment and ignores other kinds', () => {
    expect(new UserEquipment({ dictionary: { equipment_increment: 2.5 } }).equipmentIncrement).toBe(2.5);
    expect(new UserEquipment({ dictionary: { equipment_increment: 5 } }).equipmentIncrement).toBe(5);
    expect(
      new UserEquipment({ dictionary: { equipment_increment: '5' } }).equipmentIncrement,
    ).toBeUndefined();
  });
});

describe('weight maps keep their decimal keys', () => {
  it('writes 10 kg and 2.5 kg as "10.0" and "2.5", in map order', () => {
    const equipment = new UserEquipment({ dictionary: { equipment_id: 'plate' } });
    equipment.setAvailableWeights(
      new Map([
        [10, true],
        [2.5, false],
        [20, true],
      ]),
      UnitSystem.metric,
    );
    const written = equipment.dictionaryObject();
    // Objects list integer-like keys first, in ascending order, so "10", "2.5", "20" would come
    // back as 10, 20, 2.5. The ".0" makes them ordinary keys, which keep insertion order.
    expect(Object.keys(written.kg_available_weights as object)).toEqual(['10.0', '2.5', '20.0']);
  });

  it('gives back a stored dumbbell map exactly, through JSON', () => {
    const stored = {
      equipment_id: 'dumbbell',
      equipment_increment: 2.5,
      kg_available_weights: { '2.5': true, '5.0': false, '10.0': true, '12.5': true, '20.0': false },
      lb_available_weights: { '5.0': true, '10.0': true, '12.5': false, '25.0': true },
    };
    const written = toJsonMap(new UserEquipment({ dictionary: toJsonMap(stored) }).dictionaryObject());
    // Comparing JSON text also catches a changed key order, which `toEqual` would ignore.
    expect(JSON.stringify(written)).toBe(JSON.stringify(stored));
  });

  it('steps the same after a write and read', () => {
    const equipment = new UserEquipment({ dictionary: { equipment_id: 'dumbbell' } });
    // A copy is edited, so the record changes only through `setAvailableWeights`.
    const kg = new Map(equipment.kgAvailableWeights);
    kg.set(12, false);
    equipment.setAvailableWeights(kg, UnitSystem.metric);
    const back = new UserEquipment({ dictionary: toJsonMap(equipment.dictionaryObject()) });
    for (const value of [2, 10, 11, 12.5, 50]) {
      for (const up of [true, false]) {
        expect(getNextWeight(up, available(back.kgAvailableWeights), value)).toBe(
          getNextWeight(up, available(equipment.kgAvailableWeights), value),
        );
      }
    }
    // With 12 switched off, the step up from 10 lands on 12.5, which shows that the false flag
    // survived storage.
    expect(getNextWeight(true, available(back.kgAvailableWeights), 10)).toBe(12.5);
  });

  it('reads keys without a fraction as the same weights', () => {
    const equipment = new UserEquipment({
      dictionary: { kg_available_weights: { '10': true, '2.5': true } },
    });
    // Sorting as text puts '10.0' before '2.5', so this checks only the rewritten keys, not their
    // order.
    expect(Object.keys(equipment.dictionaryObject().kg_available_weights as object).sort()).toEqual([
      '10.0',
      '2.5',
    ]);
  });

  it.each([
    ['a key that is no number', { heavy: true }],
    ['a flag that is no boolean', { '10.0': 'yes' }],
  ])('fails on %s', (_, weights) => {
    expect(() => new UserEquipment({ dictionary: { kg_available_weights: weights } })).toThrow(
      RecordReadError,
    );
  });
});

describe('UserEquipment behaviour', () => {
  it('replaces the map of the unit system and notifies', () => {
    const equipment = new UserEquipment({ dictionary: { equipment_id: 'kettlebell' } });
    const listener = vi.fn();
    equipment.addListener(listener);
    const lb = new Map([[35, true]]);
    equipment.setAvailableWeights(lb, UnitSystem.imperial);
    // `toBe` pins that the given map itself is kept, not a copy, so a caller who edits it later
    // changes the record without notifying listeners.
    expect(equipment.lbAvailableWeights).toBe(lb);
    expect(equipment.kgAvailableWeights?.size).toBe(19);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('compares id and increment only', () => {
    const a = new UserEquipment({ dictionary: { equipment_id: 'dumbbell', equipment_increment: 2.5 } });
    // The empty kilogram map stays empty, because defaults replace only undefined. The two records
    // thus hold different weights and still compare equal.
    const b = new UserEquipment({
      dictionary: {
        equipment_id: 'dumbbell',
        equipment_increment: 2.5,
        kg_available_weights: {},
      },
    });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(new UserEquipment({ dictionary: { equipment_id: 'dumbbell' } }))).toBe(false);
  });

  // The fallback capitalises only the first letter and would give "Pull up bar", so "Pull Up Bar"
  // has to come from the label catalog. An undefined id ends as empty text.
  it.each([
    ['pull_up_bar', 'Pull Up Bar'],
    ['medicine_ball', 'Medicine ball'],
    ['chest_fly_machine', 'Chest fly machine'],
    [undefined, ''],
  ])('readableName of %s is %j', (id, name) => {
    expect(
      new UserEquipment({ dictionary: id === undefined ? {} : { equipment_id: id } }).readableName(),
    ).toBe(name);
  });
});
