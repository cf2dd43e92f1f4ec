/*
 * Carries the Traditional Chinese onboarding conversation, from health data access and reminders
 * to body details, injuries, equipment and target weight.
 */
import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/**
 * Three longer messages insert userName, and \n\n breaks the first two into paragraphs. The
 * weight_lost_count text adds no unit, so weightDifference has to bring its own: "5 公斤" gives "減重
 * 5 公斤", while a bare 5 gives "減重 5". The reminder subtitle states a lead time of 15 minutes as
 * fixed text, so it must match the time at which notifications are sent.
 */
export const onboardingChatTexts = {
  delete_data_and_restart: '刪除資料並重新開始',
  deleting_data_message: '確定要刪除所有已儲存的資料並重新開始導覽嗎？',
  health_permission_connect_title: '連結你的健康資料',
  health_permission_connect_description_android:
    '從 Google Fit 同步體重、身高和活動資料，取得更聰明、更個人化的建議。',
  health_permission_connect_now: '立即連結',
  health_permission_skip_for_now: '暫時略過',
  onboarding_workout_reminders_question: '在訓練日，你想幾點開始訓練？',
  onboarding_workout_reminders_subtitle: '你會在訓練前 15 分鐘收到通知。',
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: '做得好，{userName}！你已經完成一大半了！現在來處理營養。\n\n營養可能決定你健身成效的 90%。沒有正確的營養，想要進步會非常困難。\n\n所以我會幫你規劃一份個人化的營養計畫，助你達成目標！',
  },
  onboarding_dietary_preferences_question: '你想遵循某種特定飲食嗎？',
  onboarding_body_type_question: '你會如何描述自己的體型？',
  onboarding_body_type_average: '勻稱',
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: '太棒了，{userName}！現在我們漂亮收尾吧！\n\n只剩幾個問題了，它們能幫我根據你獨特的身體數據微調你的個人化計畫。\n\n這些問題對充分發揮計畫的效果非常重要，讓我們衝刺到終點吧！',
  },
  onboarding_injuries_question: '你有需要避開的傷痛嗎？',
  injured_muscles: '受傷的肌肉',
  injured_muscles_subtitle: '你的訓練計畫會盡量避開這些肌肉，和/或調整訓練以減少對它們的影響',
  onboarding_body_metrics_question: '最後，在這裡輸入你的身體資訊，幫我為你量身打造訓練計畫！',
  tap_here_to_get_started: '點這裡開始',
  onboarding_equipment_barbells: '槓鈴',
  onboarding_equipment_dumbbells: '啞鈴',
  onboarding_equipment_kettlebells: '壺鈴',
  onboarding_equipment_gym_machines: '健身器材',
  onboarding_equipment_resistance_bands: '彈力帶',
  onboarding_equipment_bodyweight_only: '僅徒手',
  weight_lost_count: { args: ['weightDifference'], text: '減重 {weightDifference}' },
  assistant_projected_progress_question: '你想多快達到目標體重？',
  assistant_app_reviews_message: {
    args: ['userName'],
    text: '耶！快完成了，{userName}！花點時間看看我其他客戶的成功故事，看看你能做到什麼！',
  },
  already_have_an_account: '已經有帳號了？',
} as const satisfies Translation<typeof english>;
