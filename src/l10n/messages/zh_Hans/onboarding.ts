/*
 * Words the Simplified Chinese message that asks the user to picture their goal reached.
 */
import type { Translation } from '../../message_types';
import type { onboardingTexts as english } from '../en/onboarding';

/**
 * Each \n\n starts a new paragraph, and name fills the greeting.
 */
export const onboardingTexts = {
  success_visualization_message: {
    args: ['name'],
    text: '完美，{name}！现在闭上眼睛，花一点时间想象……\n\n从今天算起已经过去了 90 天。你实现了目标。你醒来，照照镜子，看着自己的蜕变露出微笑。\n\n你感觉强壮、自信、充满活力。衣服无比合身。大家都注意到了你积极的变化。\n\n这是什么感觉？那个人就可以是你。我就在这里，帮你把它变成现实。',
  },
} as const satisfies Translation<typeof english>;
