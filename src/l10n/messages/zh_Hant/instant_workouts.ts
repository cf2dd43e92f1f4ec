/*
 * Describes ready-made workouts in Traditional Chinese and supplies example requests for editing a
 * workout with AI.
 */
import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/**
 * Each description names the muscles its workout targets, so it has to agree with what the workout
 * trains; push, for instance, lists chest, shoulders and triceps. The \n\n pairs in the muscle
 * change warning split it into fact, consequence and question. A weekCount of 4 gives "4 週循環".
 */
export const instantWorkoutsTexts = {
  edit_workout_ai_example: '把這次訓練延長 15 分鐘',
  edit_workout_ai_example_2: '幫我的訓練隨機加入 3 個動作',
  edit_workout_ai_example_3: '加入一個練胸和肱三頭肌的超級組',
  edit_workout_ai_example_4: '把這次訓練改成只用居家器材',
  edit_workout_with_ai: '用 LiftChain AI 編輯訓練',
  week_cycle_count: { args: ['weekCount'], text: '{weekCount} 週循環' },
  no_exercise_history: '尚無動作記錄',
  workout_target_muscles_change_warning:
    '你目前的訓練包含了你未選擇的肌肉。\n\n 訓練將依你的選擇更新。 \n\n 要繼續嗎？',
  add_to_saved_workouts: '加入已儲存的訓練',
  temporary_workout: '臨時訓練',
  add_exercise_manually: '手動新增動作',
  push_workout: '推類訓練',
  push_workout_description: '以推類動作為主，鍛鍊胸部、肩部和肱三頭肌。',
  pull_workout: '拉類訓練',
  pull_workout_description: '以拉類動作為主，鍛鍊背部、肱二頭肌和前臂。',
  leg_workout: '腿部訓練',
  leg_workout_description: '以腿部動作為主，鍛鍊股四頭肌、膕旁肌和小腿。',
  full_body_workout: '全身訓練',
  full_body_workout_description: '鍛鍊所有主要肌群的均衡訓練。',
  core_workout: '核心訓練',
  core_workout_description: '以核心動作為主，鍛鍊腹肌和腹斜肌。',
  arms_workout: '手臂訓練',
  arms_workout_description: '以手臂動作為主，鍛鍊肱二頭肌和肱三頭肌。',
  back_workout: '背部訓練',
  back_workout_description: '以背部動作為主，鍛鍊背部、肱二頭肌和前臂。',
  no_active_workout_plan_message: '你還沒有進行中的訓練計畫。請先建立一個，才能使用此功能。',
  start_workout: '開始訓練',
} as const satisfies Translation<typeof english>;
