import type { Translation } from '../../message_types';
import type { onboardingTexts as english } from '../en/onboarding';

/** es_MX texts that differ from Spanish: onboarding and setup questions with their answers, and the onboarding demo charts. */
export const onboardingTexts = {
  onboarding_question_number: { args: ['number'], types: { number: 'int' }, text: 'Pregunta #{number}' },
  assistant_goal_social_prompt:
    '¡Te unes a más de 3,500,000+ usuarios como tú que descargaron LiftChain para alcanzar también sus objetivos!',
  success_visualization_message: {
    args: ['name'],
    text: '¡Perfecto, {name}! Ahora cierra tus ojos por un momento e imagina...\n\nYa pasaron 90 días desde hoy. Lograste tu meta. Te despiertas, te ves en el espejo y sonríes al ver tu transformación.\n\nTe sientes fuerte, seguro y lleno de energía. Tu ropa te queda perfecto. La gente nota el cambio positivo en ti.\n\n¿Cómo se siente? Esa persona puedes ser tú. Y yo estoy aquí para que suceda.',
  },
} as const satisfies Translation<typeof english>;
