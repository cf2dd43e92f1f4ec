/*
 * Names gym machines, benches and attachments in Simplified Chinese and words the prompts about
 * equipment profiles.
 */
import type { Translation } from '../../message_types';
import type { equipmentTexts as english } from '../en/equipment';

/**
 * The activation message tells users that only the current workout is regenerated from the
 * profile, so its wording must change if that scope does.
 */
export const equipmentTexts = {
  enter_profile_name: '填写配置名称（如家庭健身房、酒店健身房）',
  available_equipment: '现有器械',
  activate_equipment_profile_message: '即将应用此器械配置。只有本次训练会按该配置中的器械重新生成。',
  plate: '配重片',
  hack_squat_machine: '哈克深蹲器',
  lat_pulldown_machine: '坐姿下拉机',
  leg_curl_machine: '勾腿机',
  preacher_curl_machine: '托臂弯举机',
  reverse_fly_machine: '反向蝴蝶机',
  seated_calf_raise_machine: '坐姿提踵器',
  stairmaster: '楼梯机',
  decline_bench: '下斜训练凳',
  upright_bench: '靠背直椅凳',
  decline_abs_bench: '下斜仰卧起坐凳',
  hyperextension_bench: '山羊挺身凳',
  preacher_bench: '托臂凳',
  ez_bar_attachment: 'EZ 曲杆拉绳手柄',
  tricep_dip_station: '臂屈伸架',
} as const satisfies Translation<typeof english>;
