import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/** Croatian texts of the assistant conversation: supported actions, examples, alerts and follow-up hints. */
export const assistantTexts = {
  supported_actions: 'Što mogu',
  workout_creation_example: 'Napravi trening koji će mi poboljšati san',
  workout_modification_example: 'Dodaj zagrijavanje i istezanje mom trenutnom treningu.',
  general_chat_example: 'Što jesti za rast mišića?',
  analyzing_photo: 'Analiziram fotografiju...',
  server_error_description:
    'Došlo je do pogreške u komunikaciji s AI-jem. To se ponekad dogodi zbog prekida internetske veze. Pokušaj ponovno.',
  retry: 'Pokušaj ponovno',
  workout_plan_required: 'Potreban je plan treninga',
  workout_plan_required_message: 'Za ovu značajku treba ti plan treninga. Želiš li ga sada izraditi?',
  contact_us: 'Javi nam se',
  nutrition_follow_up_placeholder: 'Poboljšaj točnost ili izmijeni rezultate',
  nutrition_tracking_action_example: 'Upravo sam pojeo zobenu kašu i bananu.',
  workout_follow_up_placeholder: 'Napravi još izmjena',
  warning: 'Upozorenje',
  assistant_not_configured_title: 'AI trener nije postavljen',
  assistant_not_configured_message:
    'Na ovom poslužitelju nije postavljena nijedna AI usluga pa trener ne može odgovoriti. Sve ostalo radi kao i obično.',
  assistant_rate_limited_message:
    'Poslao si mnogo zahtjeva u kratkom vremenu. Pričekaj minutu i pokušaj ponovno.',
  plan_generation_failed_message: 'Tvoj plan nije moguće izraditi. Pokušaj ponovno.',
} as const satisfies Translation<typeof english>;
