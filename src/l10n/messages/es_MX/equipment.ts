import type { Translation } from '../../message_types';
import type { equipmentTexts as english } from '../en/equipment';

/** es_MX texts that differ from Spanish: equipment names and equipment profiles. */
export const equipmentTexts = {
  activate_equipment_profile_message:
    'Estás por aplicar este perfil de equipo. Solo este entrenamiento se volverá a generar con el equipo de este perfil.',
  hack_squat_machine: 'Máquina hack para sentadilla',
  lat_pulldown_machine: 'Máquina de jalón dorsal',
  seated_calf_raise_machine: 'Máquina de pantorrilla sentado',
  decline_bench: 'Banca declinada',
  decline_abs_bench: 'Banca declinada para abdomen',
  power_rack: 'Rack de potencia',
  rope_attachment: 'Cuerda para cable',
  wide_bar_attachment: 'Barra ancha para cable',
  tricep_dip_station: 'Estación de fondos',
  pull_up_bar: 'Barra para dominadas fija',
} as const satisfies Translation<typeof english>;
