import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/** Catalan texts of the assistant conversation: supported actions, examples, alerts and follow-up hints. */
export const assistantTexts = {
  supported_actions: 'Accions disponibles',
  workout_creation_example: 'Crea un entrenament per millorar el meu son',
  workout_modification_example:
    "Afegeix exercicis d'escalfament i de tornada a la calma al meu entrenament actual.",
  general_chat_example: 'Què he de menjar per guanyar múscul?',
  analyzing_photo: 'Analitzant la foto...',
  server_error_description:
    "S'ha produït un error en comunicar-se amb la IA. De vegades passa quan cau la connexió a internet. Torna-ho a provar.",
  retry: 'Torna-ho a provar',
  workout_plan_required: "Cal un pla d'entrenament",
  workout_plan_required_message:
    "Necessites un pla d'entrenament per fer servir aquesta funció. Vols crear-ne un ara?",
  contact_us: "Contacta'ns",
  nutrition_follow_up_placeholder: 'Millora la precisió o modifica els resultats',
  nutrition_tracking_action_example: 'Acabo de menjar flocs de civada i un plàtan.',
  workout_follow_up_placeholder: 'Fes més canvis',
  warning: 'Avís',
  assistant_not_configured_title: 'Entrenador IA no configurat',
  assistant_not_configured_message:
    "Aquest servidor no té cap servei d'IA configurat, així que l'entrenador no pot respondre. Tota la resta funciona com sempre.",
  assistant_rate_limited_message:
    'Has enviat moltes sol·licituds en poc temps. Espera un minut i torna-ho a provar.',
  plan_generation_failed_message: "No s'ha pogut crear el teu pla. Torna-ho a provar.",
} as const satisfies Translation<typeof english>;
