/*
 * Chinese first-person statements about motivation, grouped by training goal and checked at
 * compile time against the English table's type.
 */
import type { Translation } from '../../message_types';
import type { goalPrimingTexts as english } from '../en/goal_priming';

/**
 * Keys follow one pattern, goal then number: weight_loss, bodybuilding, strength and general each
 * have statements 1 to 3, so priming_q_strength_2 is the second one for strength.
 */
export const goalPrimingTexts = {
  priming_q_weight_loss_1: '我不想再一次次从头开始了——这次我要坚持下去。',
  priming_q_weight_loss_2: '我躲着镜头，因为我不喜欢自己现在的样子。',
  priming_q_weight_loss_3: '我需要有人帮我免去猜测，我只管照着做。',
  priming_q_bodybuilding_1: '我希望穿着 T 恤也显得强壮。',
  priming_q_bodybuilding_2: '每周看到数据和身形进步，我会很自豪。',
  priming_q_bodybuilding_3: '我准备好像真正想增肌的人那样吃和练了。',
  priming_q_strength_1: '我想在日常生活中感到真正的强壮。',
  priming_q_strength_2: '我想要一个让我的重量每周都在上涨的计划。',
  priming_q_strength_3: '我想坚不可摧——不只在健身房，而是在任何地方。',
  priming_q_general_1: '我怀念对自己充满自信的感觉。',
  priming_q_general_2: '我想少做决定，多一些值得信赖的安排。',
  priming_q_general_3: '我只想重新找回自己。',
} as const satisfies Translation<typeof english>;
