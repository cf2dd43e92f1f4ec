import type { Translation } from '../../message_types';
import type { onboardingTexts as english } from '../en/onboarding';

/** de_DE texts that differ from German: onboarding and setup questions with their answers, and the onboarding demo charts. */
export const onboardingTexts = {
  success_visualization_message: {
    args: ['name'],
    text: 'Perfekt, {name}! Schließe jetzt für einen Moment die Augen und stell dir vor...\n\nHeute in 90 Tagen: Du hast dein Ziel erreicht. Du wachst auf, blickst in den Spiegel und lächelst über deine Veränderung.\n\nDu fühlst dich stark, selbstbewusst und voller Energie. Deine Kleidung passt wie angegossen. Andere bemerken, wie positiv du dich verändert hast.\n\nWie fühlt sich das an? Diese Person kannst du sein. Und ich bin da, um es wahr werden zu lassen.',
  },
} as const satisfies Translation<typeof english>;
