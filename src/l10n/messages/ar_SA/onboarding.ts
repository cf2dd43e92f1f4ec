/*
 * Supplies Saudi Arabic onboarding texts: a line for the tenth commitment level and a scene set 90
 * days ahead.
 */
import type { Translation } from '../../message_types';
import type { onboardingTexts as english } from '../en/onboarding';

/**
 * The message is one string with paragraph breaks inside, and its name placeholder must match
 * args.
 */
export const onboardingTexts = {
  commitment_level_10_subtitle: 'ما فيه شي بيوقفني!',
  success_visualization_message: {
    args: ['name'],
    text: 'ممتاز يا {name}! الحين غمّض عيونك لحظة وتخيّل...\n\nمرّت 90 يوم من اليوم. حققت هدفك. تصحى، وتشوف نفسك في المرايا، وتبتسم للتغيير اللي صار.\n\nتحس إنك قوي وواثق ومليان طاقة. ملابسك مقاسها مضبوط. والناس لاحظت التغيير الإيجابي فيك.\n\nوش شعورك؟ هذا الشخص ممكن يكون أنت. وأنا هنا عشان أخلّي هذا يصير.',
  },
} as const satisfies Translation<typeof english>;
