import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/** Czech texts of the assistant conversation: supported actions, examples, alerts and follow-up hints. */
export const assistantTexts = {
  supported_actions: 'Co umím',
  workout_creation_example: 'Vytvoř trénink, který mi zlepší spánek',
  workout_modification_example: 'Přidej k mému aktuálnímu tréninku rozcvičku a protažení.',
  general_chat_example: 'Co mám jíst pro růst svalů?',
  analyzing_photo: 'Analyzuji fotku...',
  server_error_description:
    'Při komunikaci s AI došlo k chybě. Někdy se to stane kvůli výpadku internetového připojení. Zkus to prosím znovu.',
  retry: 'Zkusit znovu',
  workout_plan_required: 'Je potřeba tréninkový plán',
  workout_plan_required_message: 'K této funkci potřebuješ tréninkový plán. Chceš si ho teď vytvořit?',
  contact_us: 'Kontaktuj nás',
  nutrition_follow_up_placeholder: 'Zpřesni nebo uprav výsledky',
  nutrition_tracking_action_example: 'Právě jsem snědl ovesnou kaši a banán.',
  workout_follow_up_placeholder: 'Proveď další změny',
  warning: 'Upozornění',
  assistant_not_configured_title: 'AI trenér není nastavený',
  assistant_not_configured_message:
    'Tento server nemá nastavenou žádnou službu AI, takže trenér nemůže odpovědět. Všechno ostatní funguje jako obvykle.',
  assistant_rate_limited_message:
    'Během krátké doby jsi poslal mnoho požadavků. Počkej prosím minutu a zkus to znovu.',
  plan_generation_failed_message: 'Tvůj plán se nepodařilo vytvořit. Zkus to prosím znovu.',
} as const satisfies Translation<typeof english>;
