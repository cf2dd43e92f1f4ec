/*
 * Words the exercise library in Traditional Chinese: custom exercises, the measurements each one
 * logs, and swapping.
 */
import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/**
 * Placeholders are matched by name, not position: the swap question puts newExerciseName before
 * currentExerciseName although args lists them the other way round. Swapping 深蹲 for 硬拉 asks
 * "您確定要用硬拉替換深蹲嗎？".
 */
export const libraryTexts = {
  muscle_groups: '肌肉群組',
  exercise_equipment: '訓練器械',
  reset_all: '全部重設',
  add_exercises: '新增動作',
  search_on_youtube: '在 YouTube 上搜尋',
  could_not_load_video: '無法載入影片',
  custom_exercises: '自訂動作',
  add_custom_exercise: '新增動作',
  edit_custom_exercise: '編輯動作',
  enter_exercise_name: '輸入動作名稱',
  log_type: '記錄類型',
  time_and_distance: '時間和距離',
  time_and_weight: '時間和重量',
  reps_and_weight: '次數和重量',
  time_and_distance_and_incline: '時間、距離和坡度',
  time_and_distance_and_elevation: '時間、距離和海拔',
  time_and_floors_and_steps: '時間、樓層和步數',
  time_and_distance_and_laps: '時間、距離和圈數',
  time_and_distance_and_resistance: '時間、距離和阻力',
  shuffle: '隨機替換',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: '您確定要用{newExerciseName}替換{currentExerciseName}嗎？',
  },
  shuffle_explanation: '立即將這個動作替換為同一肌群中的隨機動作。',
  super_set_description: '超級組/循環是指連續完成兩個或以上動作、中間不休息的一組訓練。',
} as const satisfies Translation<typeof english>;
