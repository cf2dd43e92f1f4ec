/*
 * Labels workout plan management in Traditional Chinese, including confirmations, automatic or
 * custom workout creation and the texts shown when no plan exists.
 */
import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/**
 * All three minuteCount forms are the same because the noun does not change with number; countText
 * 45 gives "45 分鐘". Deleting and activating each have a short label and a separate confirmation
 * question, so keep the two in step. The duration text warns that a workout may miss the chosen
 * time slightly.
 */
export const plansTexts = {
  activate: '啟用',
  copy: '複本',
  my_workout_plan: '我的訓練計畫',
  minuteCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} 分鐘',
    one: '{countText} 分鐘',
    other: '{countText} 分鐘',
  },
  workout_plan_settings: '訓練計畫設定',
  dynamic_workout_plan_description_paragraph_one:
    '在你的動態訓練計畫中，LiftChain AI 會在每次訓練後，根據你的個人資料、目標和訓練歷史，自動為你產生一個新的最佳化訓練。',
  dynamic_workout_plan_description_paragraph_two:
    '透過分布在不同訓練中的安排，你的計畫會隨著時間推移，智慧地鍛鍊到所有目標肌群。',
  total_target_muscles: '全部目標肌群',
  workout_cycle: '訓練週期',
  workout_plans: '訓練計畫',
  workout_time_selector_description:
    '演算法會盡量貼合你選擇的訓練時長，但根據你的器械、目標肌群和總體目標，實際訓練可能會比目標略長或略短',
  delete_workout_plan: '刪除訓練計畫',
  delete_workout_plan_message: '確定要刪除這個訓練計畫嗎？',
  activate_workout_plan: '啟用訓練計畫',
  activate_workout_plan_message: '確定要啟用這個訓練計畫嗎？',
  no_workout_plans_text: '你還沒有儲存任何訓練計畫。',
  active_workout_plan: '目前的訓練計畫',
  create_automatic_workout: '自動建立訓練',
  create_automatic_workout_description: '選擇此項後，LiftChain 會根據你的目標肌群自動為你建立訓練',
  create_custom_workout: '建立自訂訓練',
  create_custom_workout_description:
    '此選項會建立一個空白訓練，讓你自己來安排。如果你已經知道要練什麼，這再合適不過了。',
  change_day: '變更日期',
  custom_workout: '自訂訓練',
  no_active_workout_plan_description:
    '你目前沒有啟用的訓練計畫。前往下方的訓練計畫區域，建立或選擇一個訓練計畫。',
} as const satisfies Translation<typeof english>;
