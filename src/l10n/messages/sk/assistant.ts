import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/** Slovak texts of the assistant conversation: supported actions, examples, alerts and follow-up hints. */
export const assistantTexts = {
  supported_actions: 'Čo dokážem',
  workout_creation_example: 'Vytvor tréning, ktorý mi zlepší spánok',
  workout_modification_example: 'Pridaj k môjmu aktuálnemu tréningu rozcvičku a strečing.',
  general_chat_example: 'Čo mám jesť pre rast svalov?',
  analyzing_photo: 'Analyzujem fotku...',
  server_error_description:
    'Pri komunikácii s AI sa vyskytla chyba. Niekedy sa to stane pri výpadku internetového pripojenia. Skús to znova.',
  retry: 'Skúsiť znova',
  workout_plan_required: 'Potrebuješ tréningový plán',
  workout_plan_required_message: 'Na túto funkciu potrebuješ tréningový plán. Chceš si ho teraz vytvoriť?',
  contact_us: 'Kontaktuj nás',
  nutrition_follow_up_placeholder: 'Spresni alebo uprav výsledky',
  nutrition_tracking_action_example: 'Práve som zjedol ovsenú kašu a banán.',
  workout_follow_up_placeholder: 'Urob ďalšie zmeny',
  warning: 'Upozornenie',
  assistant_not_configured_title: 'AI tréner nie je nastavený',
  assistant_not_configured_message:
    'Tento server nemá nastavenú žiadnu službu AI, takže tréner nemôže odpovedať. Všetko ostatné funguje ako zvyčajne.',
  assistant_rate_limited_message: 'V krátkom čase si poslal veľa požiadaviek. Počkaj minútu a skús to znova.',
  plan_generation_failed_message: 'Tvoj plán sa nepodarilo vytvoriť. Skús to znova.',
} as const satisfies Translation<typeof english>;
