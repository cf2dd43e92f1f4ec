import type { Translation } from '../../message_types';
import type { onboardingTexts as english } from '../en/onboarding';

/** es_ES texts that differ from Spanish: onboarding and setup questions with their answers, and the onboarding demo charts. */
export const onboardingTexts = {
  activity_level_question:
    'Contando tu trabajo, tus aficiones y tu actividad general, ¿cómo de activo eres en un día normal?',
  assistant_commitment_level_question_fitness:
    'En una escala del 1-10, ¿hasta qué punto te tomas en serio alcanzar tus objetivos de forma física?',
  assistant_commitment_level_question_nutrition:
    'En una escala del 1-10, ¿hasta qué punto te tomas en serio alcanzar tus objetivos de nutrición?',
  success_visualization_message: {
    args: ['name'],
    text: '¡Perfecto, {name}! Ahora cierra los ojos un momento e imagínatelo...\n\nHan pasado 90 días desde hoy. Has conseguido tu objetivo. Te despiertas, te miras al espejo y sonríes al ver tu transformación.\n\nTe sientes fuerte, seguro y lleno de energía. La ropa te sienta genial. La gente nota el cambio positivo en ti.\n\n¿Qué se siente? Esa persona puedes ser tú. Y yo estoy aquí para hacerlo realidad.',
  },
} as const satisfies Translation<typeof english>;
