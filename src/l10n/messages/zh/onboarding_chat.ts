/*
 * Chinese texts for the onboarding conversation: questions about schedule, diet, body, injuries
 * and equipment, along with encouragement between the steps. Most entries are fixed; a few insert
 * the user's name or a weight difference. The result is checked at compile time against the
 * English table's type.
 */
import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/**
 * The longer messages use \n\n to split into paragraphs, with userName inserted in the opening
 * lines. The two weight entries add no unit of their own, so the value has to bring it: "5公斤"
 * gives "减重5公斤", while a bare "5" would give only "减重5". The reminder subtitle has its 15 minutes
 * written in, so it must be kept equal to the real lead time.
 */
export const onboardingChatTexts = {
  delete_data_and_restart: '删除数据并重新开始',
  deleting_data_message: '确定要删除所有已保存的数据并重新开始引导吗？',
  onboarding_live_activity_fallback_name: '朋友',
  health_permission_connect_title: '连接你的健康数据',
  health_permission_connect_description_android:
    '从 Google Fit 同步体重、身高和活动数据，获得更智能、更个性化的建议。',
  health_permission_connect_now: '立即连接',
  health_permission_skip_for_now: '暂时跳过',
  onboarding_workout_reminders_question: '在训练日，你想几点开始训练？',
  onboarding_workout_reminders_subtitle: '你会在训练前 15 分钟收到通知。',
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: '干得漂亮，{userName}！你已经完成一大半了！现在来解决营养问题。\n\n营养可能决定你健身成效的 90%。没有正确的营养，想取得进步会非常困难。\n\n所以我会帮你制定一份个性化的营养计划，助你实现目标！',
  },
  onboarding_dietary_preferences_question: '你想遵循某种特定饮食吗？',
  onboarding_body_type_question: '你会如何描述自己的体型？',
  onboarding_body_type_slim: '偏瘦',
  onboarding_body_type_average: '匀称',
  onboarding_body_type_heavy: '偏胖',
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: '太棒了，{userName}！现在我们漂亮收尾吧！\n\n只剩几个问题了，它们能帮我根据你独特的身体数据微调你的个性化计划。\n\n这些问题对充分发挥计划的效果非常重要，让我们冲刺到终点吧！',
  },
  onboarding_injuries_question: '你有需要避开的伤病吗？',
  injured_muscles: '受伤的肌肉',
  injured_muscles_subtitle: '你的训练计划会尽量避开这些肌肉，和/或调整训练以减少对它们的影响',
  onboarding_body_metrics_question: '最后，在这里输入你的身体信息，帮我为你量身打造训练计划！',
  tap_here_to_get_started: '点击这里开始',
  onboarding_equipment_barbells: '杠铃',
  onboarding_equipment_dumbbells: '哑铃',
  onboarding_equipment_kettlebells: '壶铃',
  onboarding_equipment_gym_machines: '健身器械',
  onboarding_equipment_resistance_bands: '弹力带',
  onboarding_equipment_bodyweight_only: '仅自重',
  weight_lost_count: { args: ['weightDifference'], text: '减重{weightDifference}' },
  weight_gain_count: { args: ['weightDifference'], text: '增重 {weightDifference}' },
  assistant_projected_progress_question: '你想多快达到目标体重？',
  assistant_app_reviews_message: {
    args: ['userName'],
    text: '耶！快完成了，{userName}！花点时间看看我其他客户的成功故事，看看你能达成什么！',
  },
  already_have_an_account: '已有账号？',
} as const satisfies Translation<typeof english>;
