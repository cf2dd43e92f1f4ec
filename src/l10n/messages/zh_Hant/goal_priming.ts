/*
 * Holds first-person statements in Traditional Chinese that voice a user's motivation, grouped by
 * fitness goal.
 */
import type { Translation } from '../../message_types';
import type { goalPrimingTexts as english } from '../en/goal_priming';

/**
 * The key carries the goal and a position. Weight loss, bodybuilding and strength have three
 * statements each, general has two, so code walking the numbers can't assume a third everywhere.
 */
export const goalPrimingTexts = {
  priming_q_weight_loss_1: '我不想再一次次從頭開始了——這次我要堅持下去。',
  priming_q_weight_loss_2: '我躲著鏡頭，因為我不喜歡自己現在的樣子。',
  priming_q_weight_loss_3: '我需要有人幫我免去猜測，我只管照著做。',
  priming_q_bodybuilding_1: '我希望穿著 T 恤也顯得強壯。',
  priming_q_bodybuilding_2: '每週看到數據和身形進步，我會很自豪。',
  priming_q_bodybuilding_3: '我準備好像真正想增肌的人那樣吃和練了。',
  priming_q_strength_1: '我想在日常生活中感到真正的強壯。',
  priming_q_strength_2: '我想要一個讓我的重量每週都在上升的計畫。',
  priming_q_strength_3: '我想堅不可摧——不只在健身房，而是在任何地方。',
  priming_q_general_1: '我懷念對自己充滿自信的感覺。',
  priming_q_general_2: '我想少做決定，多一些值得信賴的安排。',
} as const satisfies Translation<typeof english>;
