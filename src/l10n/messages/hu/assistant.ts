import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/** Hungarian texts of the assistant conversation: supported actions, examples, alerts and follow-up hints. */
export const assistantTexts = {
  supported_actions: 'Miben segíthetek',
  workout_creation_example: 'Készíts egy edzést, ami javítja az alvásomat',
  workout_modification_example: 'Adj bemelegítő és levezető gyakorlatokat a mostani edzésemhez.',
  general_chat_example: 'Milyen ételeket egyek az izomnövekedéshez?',
  analyzing_photo: 'Fotó elemzése...',
  server_error_description:
    'Hiba történt az AI-jal való kommunikáció során. Ez néha az internetkapcsolat megszakadása miatt fordul elő. Próbáld újra.',
  retry: 'Újra',
  workout_plan_required: 'Edzésterv szükséges',
  workout_plan_required_message: 'A funkció használatához edzésterv kell. Szeretnél most létrehozni egyet?',
  contact_us: 'Kapcsolat',
  nutrition_follow_up_placeholder: 'Pontosítsd vagy módosítsd az eredményt',
  nutrition_tracking_action_example: 'Most ettem egy zabkását és egy banánt.',
  workout_follow_up_placeholder: 'További módosítások',
  warning: 'Figyelem',
  assistant_not_configured_title: 'Az AI edző nincs beállítva',
  assistant_not_configured_message:
    'Ezen a szerveren nincs beállítva AI-szolgáltatás, ezért az edző nem tud válaszolni. Minden más a megszokott módon működik.',
  assistant_rate_limited_message: 'Rövid idő alatt sok kérést küldtél. Várj egy percet, és próbáld újra.',
  plan_generation_failed_message: 'Nem sikerült létrehozni a tervedet. Próbáld újra.',
} as const satisfies Translation<typeof english>;
