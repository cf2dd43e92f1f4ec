/*
 * Supplies Egyptian Arabic onboarding texts: a line for the tenth commitment level and a guided
 * visualization.
 */
import type { Translation } from '../../message_types';
import type { onboardingTexts as english } from '../en/onboarding';

/**
 * The name in braces must match the entry in args, and the doubled newlines split the speech into
 * paragraphs.
 */
export const onboardingTexts = {
  commitment_level_10_subtitle: 'مفيش حاجة هتوقفني!',
  success_visualization_message: {
    args: ['name'],
    text: 'تمام يا {name}! دلوقتي غمّض عينيك لحظة وتخيّل...\n\nعدّى 90 يوم من النهارده. حققت هدفك. بتصحى، وتبص في المراية، وتبتسم للتغيير اللي شايفه.\n\nحاسس إنك قوي وواثق ومليان طاقة. هدومك مظبوطة عليك بالظبط. والناس واخدة بالها من التغيير الحلو اللي فيك.\n\nإحساسك إيه؟ الشخص ده ممكن يكون إنت. وأنا هنا علشان أخلّي ده يحصل.',
  },
} as const satisfies Translation<typeof english>;
