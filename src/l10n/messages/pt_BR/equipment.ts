import type { Translation } from '../../message_types';
import type { equipmentTexts as english } from '../en/equipment';

/** pt_BR texts that differ from Portuguese: equipment names and equipment profiles. */
export const equipmentTexts = {
  enter_profile_name: 'Digite o nome do perfil (academia em casa, academia do hotel etc.)',
  equipment_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Sem equipamentos',
    one: '1 equipamento',
    other: '{countText} equipamentos',
  },
  barbell: 'Barra olímpica',
  lat_pulldown_machine: 'Puxador alto',
  leg_curl_machine: 'Cadeira flexora',
  leg_press_machine: 'Leg press inclinado',
  preacher_curl_machine: 'Máquina Scott',
  shoulder_press_machine: 'Desenvolvimento na máquina',
  decline_bench: 'Banco em declínio',
  decline_abs_bench: 'Prancha declinada para abdominal',
  wide_bar_attachment: 'Puxador de barra larga',
  tricep_dip_station: 'Paralelas para tríceps',
  pullup_bar: 'Barra para barra fixa',
  activate_equipment_profile_message_workout_plan:
    'Você está prestes a aplicar este perfil de equipamentos. Seu plano de treino atual será refeito para usar os equipamentos deste perfil.',
} as const satisfies Translation<typeof english>;
