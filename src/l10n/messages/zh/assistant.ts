/*
 * Chinese texts for the AI coach: sample requests, input hints and messages for the cases where it
 * cannot answer. Each entry is a fixed string without arguments.
 */
import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/**
 * The failure messages differ in what the user can do: retry after a server error or failed plan,
 * wait a minute after too many requests, or carry on with other features when no AI service is set
 * up.
 */
export const assistantTexts = {
  supported_actions: '支持的操作',
  workout_creation_example: '创建一个改善睡眠的训练',
  workout_modification_example: '在我当前的训练中加入热身和放松动作。',
  general_chat_example: '想增肌应该吃什么？',
  analyzing_photo: '正在分析照片...',
  server_error_description: '与 AI 通信时出错。网络连接中断时偶尔会发生这种情况。请重试。',
  retry: '重试',
  workout_plan_required: '需要训练计划',
  workout_plan_required_message: '使用此功能需要一个训练计划。要现在创建吗？',
  contact_us: '联系我们',
  nutrition_follow_up_placeholder: '提高准确度或修改结果',
  nutrition_tracking_action_example: '我刚吃了燕麦粥和一根香蕉。',
  workout_follow_up_placeholder: '继续修改',
  warning: '警告',
  assistant_not_configured_title: 'AI 教练未设置',
  assistant_not_configured_message: '此服务器未设置 AI 服务，因此教练无法回答。其他功能照常使用。',
  assistant_rate_limited_message: '你在短时间内发送了太多请求。请稍等一分钟后再试。',
  plan_generation_failed_message: '无法创建你的计划。请重试。',
} as const satisfies Translation<typeof english>;
