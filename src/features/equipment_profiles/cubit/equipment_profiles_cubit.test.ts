/*
 * Checks that the list cubit's state follows the service after a duplicate and after a confirmed
 * or cancelled delete. The fake service keeps a real list, so the names shown come from its
 * changed contents and not from canned answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import { FakeUserService } from '../../../test_support/fake_user_service';
import { EquipmentProfilesCubit } from './equipment_profiles_cubit';

/**
 * The flag is the answer given to the delete question, passed to the cubit as an async function in
 * place of a dialog.
 */
function rig(confirm: boolean) {
  const users = new FakeUserService();
  const home = new UserEquipmentProfile(users, { dictionary: { name: 'Home' } });
  const service = {
    equipmentProfiles: [home] as UserEquipmentProfile[],
    duplicateEquipmentProfile: vi.fn(async (p: UserEquipmentProfile) => {
      // Copies and renames as the editor's users would see it, Home becoming Home Copy, then swaps
      // in a new array, so a list handed out earlier stays as it was.
      const copy = p.copyObject();
      copy.name = `${p.name} Copy`;
      service.equipmentProfiles = [...service.equipmentProfiles, copy];
    }),
    deleteEquipmentProfile: vi.fn(async (p: UserEquipmentProfile) => {
      service.equipmentProfiles = service.equipmentProfiles.filter((x) => x !== p);
    }),
  };
  return { cubit: new EquipmentProfilesCubit(service, undefined, async () => confirm), service, home };
}

describe('EquipmentProfilesCubit', () => {
  it('shows a duplicate at the end of the list', async () => {
    const { cubit, home } = rig(true);
    await cubit.duplicateEquipmentProfile(home);
    expect(cubit.state.equipmentProfiles.map((p) => p.name)).toEqual(['Home', 'Home Copy']);
  });

  it.each([
    ['a confirmed delete removes the profile', true, []],
    ['a cancelled delete keeps the list', false, ['Home']],
  ])('%s', async (_, confirm, names) => {
    const { cubit, home, service } = rig(confirm);
    await cubit.deleteEquipmentProfile(home);
    expect(cubit.state.equipmentProfiles.map((p) => p.name)).toEqual(names);
    // A cancelled delete must not reach the service at all; an unchanged list alone would not
    // prove that.
    expect(service.deleteEquipmentProfile).toHaveBeenCalledTimes(confirm ? 1 : 0);
  });
});
