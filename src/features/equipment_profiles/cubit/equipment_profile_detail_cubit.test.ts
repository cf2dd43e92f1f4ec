/*
 * Covers the name check and the editor's cubit for equipment profiles. A small rig builds the
 * cubit around a profile, a service that records what it is given and mock haptics, so tests can
 * compare the opened profile, the working copy and the stored result.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import { Equipment, UnitSystem } from '../../../core/enums/workout_enums';
import { Translations } from '../../../l10n/translations';
import { FakeUserService } from '../../../test_support/fake_user_service';
import { EquipmentProfileDetailCubit, profileNameProblem } from './equipment_profile_detail_cubit';

const t = Translations();

/**
 * Without arguments, the rig opens an existing profile named Home that has no equipment.
 */
function rig(
  opened = new UserEquipmentProfile(new FakeUserService(), { dictionary: { name: 'Home' } }),
  isNew = false,
) {
  const saved: UserEquipmentProfile[] = [];
  const service = { saveEquipmentProfile: vi.fn(async (p: UserEquipmentProfile) => void saved.push(p)) };
  const haptics = {
    lightImpact: vi.fn(),
    mediumImpact: vi.fn(),
    heavyImpact: vi.fn(),
    selectionClick: vi.fn(),
  };
  const cubit = new EquipmentProfileDetailCubit(opened, isNew, UnitSystem.metric, service, haptics);
  return { cubit, opened, saved, haptics };
}

describe('profileNameProblem', () => {
  const taken = ['Hotel Gym', 'All Equipment', 'Bodyweight Only'];
  // Blank text is refused first. 'hotel   gym' is refused because case and runs of blanks do not
  // count, while 'Home Copy' passes as the name the editor was opened with.
  it.each([
    ['', 'Home', t.please_enter_a_value],
    ['   ', 'Home', t.please_enter_a_value],
    ['hotel   gym', 'Home', t.equipment_profile_name_taken],
    [' ALL EQUIPMENT ', '', t.equipment_profile_name_taken],
    ['Home Copy', 'Home Copy', null],
    ['Garage', 'Home', null],
  ])('%j opened as %j', (text, opened, expected) => {
    expect(profileNameProblem(text, opened, taken, t)).toBe(expected);
  });
});

describe('EquipmentProfileDetailCubit', () => {
  it('ticks the plate once for both of its rows and unticks it from either', () => {
    const { cubit } = rig();
    cubit.toggleEquipment(Equipment.plate);
    expect(cubit.state.localEquipmentProfile.availableEquipment.map((e) => e.equipmentId)).toEqual(['plate']);
    cubit.toggleEquipment(Equipment.plate);
    expect(cubit.state.localEquipmentProfile.availableEquipment).toEqual([]);
    // Two toggles, two steps of the counter: it grows on removal as well as on adding.
    expect(cubit.state.forceLoadCount).toBe(2);
  });

  it('gives ticked dumbbells their default weights', () => {
    const { cubit } = rig();
    cubit.toggleEquipment(Equipment.dumbbell);
    // The cubit passes nothing but the equipment id, so the weights have to come from the
    // UserEquipment constructor.
    expect(cubit.state.localEquipmentProfile.availableEquipment[0]?.kgAvailableWeights?.size).toBeGreaterThan(
      0,
    );
  });

  it('edits a working copy: the opened profile stays as it was until save', () => {
    const { cubit, opened, saved } = rig();
    cubit.updateName('Garage');
    cubit.toggleEquipment(Equipment.barbell);
    // Both edits went to the copy made in the cubit's constructor, so the opened profile keeps its
    // name and its empty list.
    expect(opened.name).toBe('Home');
    expect(opened.availableEquipment).toEqual([]);
    expect(saved).toEqual([]);
  });

  it.each([
    ['an edited profile', false],
    ['a new profile', true],
  ])('saves %s under the opened id, highlighted only when new', async (_, isNew) => {
    // Passing undefined picks the rig's default profile, so the two rows differ in the new flag
    // alone.
    const { cubit, opened, saved, haptics } = rig(undefined, isNew);
    cubit.toggleEquipment(Equipment.barbell);
    // Trimmed and with inner runs of blanks cut to one, this is stored as 'Garage Gym'.
    cubit.saveName('  Garage   Gym ');
    const result = await cubit.saveEquipmentProfile();
    expect(saved).toEqual([result]);
    // The working copy takes over the opened profile's id just before it is stored, so the save
    // keeps the same identity.
    expect(result.id).toBe(opened.id);
    expect(result.name).toBe('Garage Gym');
    expect(result.animateOnAppear).toBe(isNew);
    expect(haptics.mediumImpact).toHaveBeenCalledTimes(1);
  });
});
