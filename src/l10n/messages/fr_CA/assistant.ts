import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/** fr_CA texts that differ from French: the assistant conversation: supported actions, examples, alerts and follow-up hints. */
export const assistantTexts = {
  general_chat_example: 'Que dois-je manger pour prendre du muscle?',
  workout_plan_required_message:
    "Tu as besoin d'un programme d'entraînement pour utiliser cette fonctionnalité. Veux-tu en créer un maintenant?",
} as const satisfies Translation<typeof english>;
