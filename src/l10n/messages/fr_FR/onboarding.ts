import type { Translation } from '../../message_types';
import type { onboardingTexts as english } from '../en/onboarding';

/** fr_FR texts that differ from French: onboarding and setup questions with their answers, and the onboarding demo charts. */
export const onboardingTexts = {
  success_visualization_message: {
    args: ['name'],
    text: "Parfait {name}\u00a0! Maintenant, ferme les yeux un instant et imagine...\n\nNous sommes dans 90 jours. Tu as atteint ton objectif. Tu te réveilles, tu te regardes dans le miroir et tu souris en voyant ta transformation.\n\nTu te sens fort, confiant et plein d'énergie. Tes vêtements te vont parfaitement. Les gens remarquent ce changement positif chez toi.\n\nQu'est-ce que ça te fait\u00a0? Cette personne, ça peut être toi. Et je suis là pour que ça arrive.",
  },
} as const satisfies Translation<typeof english>;
