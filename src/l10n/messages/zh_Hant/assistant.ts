/*
 * Words the AI coach in Traditional Chinese: example requests, follow-up hints and the messages
 * shown when it can't answer.
 */
import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/**
 * The failure texts separate causes that call for different reactions: retry after a connection
 * error, wait a minute after too many requests, or accept that the server has no AI service.
 */
export const assistantTexts = {
  supported_actions: '支援的操作',
  workout_creation_example: '建立一個改善睡眠的訓練',
  workout_modification_example: '在我目前的訓練中加入熱身和放鬆動作。',
  general_chat_example: '想增肌應該吃什麼？',
  server_error_description: '與 AI 通訊時出錯。網路連線中斷時偶爾會發生這種情況。請重試。',
  retry: '重試',
  workout_plan_required: '需要訓練計畫',
  workout_plan_required_message: '使用此功能需要一個訓練計畫。要現在建立嗎？',
  contact_us: '聯絡我們',
  nutrition_follow_up_placeholder: '提高準確度或修改結果',
  nutrition_tracking_action_example: '我剛吃了燕麥粥和一根香蕉。',
  workout_follow_up_placeholder: '繼續修改',
  assistant_not_configured_title: 'AI 教練未設定',
  assistant_not_configured_message: '此伺服器未設定 AI 服務，因此教練無法回答。其他功能照常使用。',
  assistant_rate_limited_message: '你在短時間內傳送了太多請求。請稍等一分鐘後再試。',
  plan_generation_failed_message: '無法建立你的計畫。請再試一次。',
} as const satisfies Translation<typeof english>;
