import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/** Romanian texts of the assistant conversation: supported actions, examples, alerts and follow-up hints. */
export const assistantTexts = {
  supported_actions: 'Acțiuni disponibile',
  workout_creation_example: 'Creează un antrenament care să-mi îmbunătățească somnul',
  workout_modification_example: 'Adaugă exerciții de încălzire și de revenire la antrenamentul meu actual.',
  general_chat_example: 'Ce ar trebui să mănânc ca să pun masă musculară?',
  analyzing_photo: 'Se analizează fotografia...',
  server_error_description:
    'A apărut o eroare de comunicare cu AI-ul. Uneori se întâmplă din cauza unei căderi a conexiunii la internet. Încearcă din nou.',
  retry: 'Încearcă din nou',
  workout_plan_required: 'Ai nevoie de un plan de antrenament',
  workout_plan_required_message:
    'Pentru a folosi această funcție ai nevoie de un plan de antrenament. Vrei să creezi unul acum?',
  contact_us: 'Contactează-ne',
  nutrition_follow_up_placeholder: 'Îmbunătățește precizia sau modifică rezultatele',
  nutrition_tracking_action_example: 'Tocmai am mâncat fulgi de ovăz și o banană.',
  workout_follow_up_placeholder: 'Fă alte modificări',
  warning: 'Atenție',
  assistant_not_configured_title: 'Antrenorul AI nu este configurat',
  assistant_not_configured_message:
    'Acest server nu are niciun serviciu AI configurat, așa că antrenorul nu poate răspunde. Restul funcționează ca de obicei.',
  assistant_rate_limited_message:
    'Ai trimis multe cereri într-un timp scurt. Așteaptă un minut și încearcă din nou.',
  plan_generation_failed_message: 'Planul tău nu a putut fi creat. Încearcă din nou.',
} as const satisfies Translation<typeof english>;
