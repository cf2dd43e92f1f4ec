/*
 * Checks the selection rules and the equipment profiles built from them. The toggle and mapping
 * cases are plain function calls; the profile cases share one profile service from the generator
 * fixture and a list of the ids in its full profile, loaded once before them. The barbell case
 * filters that list to get its expectation, so it follows the fixture's equipment. A fixed id
 * function is passed where a cut-down profile's id is asserted, and left out where the default one
 * is tested.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { UserEquipmentProfile } from '../../../../../../../app/models/user/user_equipment_profile';
import { OnboardingEquipment } from '../../../../../../../core/enums/profile_enums';
import { Equipment } from '../../../../../../../core/enums/workout_enums';
import { generatorFixture } from '../../../../../../../utilities/services/workout_plan/generator_test_kit';
import {
  MACHINE_EQUIPMENT_IDS,
  mapOnboardingEquipmentToEquipment,
  profileForSelection,
  REDUCED_PROFILE_NAME,
  START_SELECTION,
  setTemporaryUserEquipmentProfile,
  toggleChoice,
} from './onboarding_equipment';

const { barbells, dumbbells, kettlebells, gym_machines, resistance_bands, bodyweight_only } =
  OnboardingEquipment;

describe('equipment choices', () => {
  // Arrays are compared by position, so the order counts: adding kettlebells to [dumbbells] must
  // append them. The last row lets the selection become empty instead of falling back to
  // bodyweight only.
  it.each([
    ['bodyweight only over four kinds', START_SELECTION, bodyweight_only, [bodyweight_only]],
    ['barbells after bodyweight only', [bodyweight_only], barbells, [barbells]],
    ['a selected kind', [barbells, dumbbells], barbells, [dumbbells]],
    ['an unselected kind goes last', [dumbbells], kettlebells, [dumbbells, kettlebells]],
    ['the last kind', [resistance_bands], resistance_bands, []],
  ])('%s', (_name, selection, tapped, expected) => {
    expect(toggleChoice(selection, tapped)).toEqual(expected);
  });

  it('maps every choice to its equipment kind, in order', () => {
    expect(mapOnboardingEquipmentToEquipment(OnboardingEquipment.values)).toEqual([
      Equipment.barbell,
      Equipment.dumbbell,
      Equipment.kettlebell,
      Equipment.machines,
      Equipment.resistance_band,
      Equipment.bodyweight,
    ]);
  });
});

describe('the profile of a selection', () => {
  let profiles: Awaited<ReturnType<typeof generatorFixture>>['profiles'];
  let allIds: string[];
  // The callback can use ids, a const declared further down, because it runs after the describe
  // body has finished.
  beforeAll(async () => {
    profiles = (await generatorFixture()).profiles;
    allIds = ids(profiles.defaultEquipmentProfileObject());
  });
  const ids = (profile: UserEquipmentProfile) =>
    profile.availableEquipment.map((item) => item.equipmentId ?? '');
  const newId = () => 'fresh-id';

  // Five kinds go in for removal here, but the bodyweight flag returns first, so isDefaultProfile
  // stays true and newId is not called.
  it('bodyweight only is the built-in bodyweight profile, unchanged', () => {
    const profile = profileForSelection(profiles, [bodyweight_only], newId);
    expect([profile.id, profile.bodyweightOnly, profile.isDefaultProfile]).toEqual([
      'no_equipment',
      true,
      true,
    ]);
  });

  // Nothing is left to remove, so id and name stay; the default flag is cleared regardless of
  // that.
  it('everything selected keeps the built-in id and name, as the user’s own profile', () => {
    const profile = profileForSelection(profiles, START_SELECTION, newId);
    expect([profile.id, profile.name, profile.isDefaultProfile]).toEqual([
      'all_equipment',
      'All Equipment',
      false,
    ]);
    expect(ids(profile)).toEqual(allIds);
  });

  it('without barbells loses every barbell variant, gets a new id and the fixed name', () => {
    const profile = profileForSelection(
      profiles,
      [dumbbells, kettlebells, gym_machines, resistance_bands],
      newId,
    );
    expect([profile.id, profile.name]).toEqual(['fresh-id', REDUCED_PROFILE_NAME]);
    expect(ids(profile).filter((id) => id.includes('barbell'))).toEqual([]);
    // Without this check, the empty result above would also pass if the full profile held no
    // barbells.
    expect(allIds.filter((id) => id.includes('barbell')).length).toBeGreaterThan(0);
    expect(ids(profile)).toEqual(allIds.filter((id) => !id.includes('barbell')));
  });

  it('without machines loses the machines, benches, fittings and bands, even with bands selected', () => {
    const profile = profileForSelection(
      profiles,
      [barbells, dumbbells, kettlebells, resistance_bands],
      newId,
    );
    const left = ids(profile);
    // Bands go although they are selected, because resistance_band is itself listed in
    // MACHINE_EQUIPMENT_IDS.
    expect(left.filter((id) => id.includes('machine') || MACHINE_EQUIPMENT_IDS.has(id))).toEqual([]);
    for (const id of ['bench', 'plate', 'power_rack', 'tricep_dip_station', 'resistance_band', 'treadmill'])
      expect(allIds).toContain(id);
    expect(left).toContain('dumbbell');
  });

  // Bodyweight survives because profileForSelection leaves bodyweight_only out of the kinds to
  // remove.
  it('an empty selection removes all five kinds but keeps bodyweight', () => {
    const profile = profileForSelection(profiles, [], newId);
    const left = ids(profile);
    for (const kind of ['barbell', 'dumbbell', 'kettlebell', 'machine', 'resistance_band'])
      expect(left.filter((id) => id.includes(kind))).toEqual([]);
    expect(left).toContain('bodyweight');
    expect(profile.bodyweightOnly).toBe(false);
  });

  it('gives every cut-down profile an id of its own by default', () => {
    const a = setTemporaryUserEquipmentProfile(profiles, [Equipment.dumbbell], false);
    const b = setTemporaryUserEquipmentProfile(profiles, [Equipment.dumbbell], false);
    // The UUID version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b.
    expect(a.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a.id).not.toBe(b.id);
  });
});
