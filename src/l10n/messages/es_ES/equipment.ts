import type { Translation } from '../../message_types';
import type { equipmentTexts as english } from '../en/equipment';

/** es_ES texts that differ from Spanish: equipment names and equipment profiles. */
export const equipmentTexts = {
  hack_squat_machine: 'Máquina de hack squat',
  seated_calf_raise_machine: 'Máquina de gemelos sentado',
  treadmill: 'Cinta de correr',
  decline_bench: 'Banco en declive',
  decline_abs_bench: 'Banco de abdominales en declive',
  ez_bar_attachment: 'Barra Z para polea',
  rope_attachment: 'Cuerda de tríceps para polea',
  wide_bar_attachment: 'Barra larga para polea',
  tricep_dip_station: 'Paralelas para fondos',
  pull_up_bar: 'Barra de dominadas de pared',
  pullup_bar: 'Barra de dominadas de puerta',
} as const satisfies Translation<typeof english>;
