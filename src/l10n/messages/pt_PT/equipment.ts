import type { Translation } from '../../message_types';
import type { equipmentTexts as english } from '../en/equipment';

/** pt_PT texts that differ from Portuguese: equipment names and equipment profiles. */
export const equipmentTexts = {
  delete_equipment_profile_message: 'Tens a certeza de que queres eliminar este perfil de equipamento?',
  enter_profile_name: 'Nome do perfil (ginásio em casa, ginásio do hotel, etc.)',
  available_equipment: 'Equipamento disponível',
  activate_equipment_profile_message:
    'Vais aplicar este perfil de equipamento. Só este treino será gerado de novo para usar o equipamento deste perfil.',
  available_weights: 'Cargas disponíveis',
  resistance_band: 'Banda elástica',
  barbell: 'Barra comprida',
  dumbbell: 'Haltere',
  plate: 'Disco',
  lat_pulldown_machine: 'Máquina de puxada ao peito',
  leg_press_machine: 'Prensa de pernas',
  preacher_curl_machine: 'Máquina de bíceps Scott',
  seated_calf_raise_machine: 'Máquina de gémeos sentado',
  shoulder_press_machine: 'Máquina de press de ombros',
  smith_machine: 'Máquina Smith',
  spin_bike: 'Bicicleta de spinning',
  stairmaster: 'Simulador de escadas',
  treadmill: 'Passadeira',
  elliptical_machine: 'Elíptica',
  rowing_machine: 'Máquina de remo',
  bench: 'Banco plano',
  decline_bench: 'Banco com declive',
  decline_abs_bench: 'Banco de abdominais com declive',
  ez_bar_attachment: 'Barra EZ para polia',
  power_rack: 'Jaula de agachamentos',
  wide_bar_attachment: 'Barra larga para polia',
  tricep_dip_station: 'Estação de dips para tríceps',
  pull_up_bar: 'Barra de elevações',
  pullup_bar: 'Barra para elevações',
  activate_equipment_profile_message_workout_plan:
    'Vais aplicar este perfil de equipamento. O teu plano de treino atual será gerado de novo para usar o equipamento deste perfil.',
} as const satisfies Translation<typeof english>;
