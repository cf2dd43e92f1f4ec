import type { RoutePageProps } from '../../../app/router/routes';
import { useRouter } from '../../../app/router/view/router_context';
import { EquipmentWeightSelectionView } from '../../../utilities/components/equipment_list/equipment_weight_selection_view';
import { ProfileSheetFrame } from './profile_sheet_frame';

/** The weights of one entry; its changes are made on the entry itself, the opener refreshes when it closes. */
export function EquipmentWeightSelectionPage({
  equipment,
  userEquipment,
  unitSystem,
}: RoutePageProps<'EquipmentWeightSelectionRoute'>) {
  const router = useRouter();
  return (
    <ProfileSheetFrame onClose={() => router.pop()}>
      <EquipmentWeightSelectionView
        equipment={equipment}
        userEquipment={userEquipment}
        unitSystem={unitSystem}
      />
    </ProfileSheetFrame>
  );
}
