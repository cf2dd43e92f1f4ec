import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/** French texts of the assistant conversation: supported actions, examples, alerts and follow-up hints. */
export const assistantTexts = {
  supported_actions: 'Actions prises en charge',
  workout_creation_example: 'Crée une séance pour améliorer mon sommeil',
  workout_modification_example:
    "Ajoute des exercices d'échauffement et de retour au calme à ma séance actuelle.",
  general_chat_example: 'Que dois-je manger pour prendre du muscle ?',
  analyzing_photo: 'Analyse de la photo...',
  server_error_description:
    "Une erreur s'est produite lors de la communication avec l'IA. Cela peut arriver en cas de coupure de la connexion Internet. Réessaie.",
  retry: 'Réessayer',
  workout_plan_required: "Programme d'entraînement requis",
  workout_plan_required_message:
    "Tu as besoin d'un programme d'entraînement pour utiliser cette fonctionnalité. Veux-tu en créer un maintenant ?",
  contact_us: 'Nous contacter',
  nutrition_follow_up_placeholder: 'Affiner ou modifier les résultats',
  nutrition_tracking_action_example: "Je viens de manger des flocons d'avoine et une banane.",
  workout_follow_up_placeholder: "Apporter d'autres modifications",
  warning: 'Attention',
  assistant_not_configured_title: 'Coach IA non configuré',
  assistant_not_configured_message:
    "Aucun service d'IA n'est configuré sur ce serveur, le coach ne peut donc pas répondre. Tout le reste fonctionne normalement.",
  assistant_rate_limited_message:
    'Tu as envoyé beaucoup de demandes en peu de temps. Attends une minute et réessaie.',
  plan_generation_failed_message: "Ton plan n'a pas pu être créé. Réessaie.",
} as const satisfies Translation<typeof english>;
