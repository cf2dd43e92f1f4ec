import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/** Polish texts of the assistant conversation: supported actions, examples, alerts and follow-up hints. */
export const assistantTexts = {
  supported_actions: 'Co potrafię',
  workout_creation_example: 'Ułóż trening, który poprawi mój sen',
  workout_modification_example: 'Dodaj rozgrzewkę i wyciszenie do mojego obecnego treningu.',
  general_chat_example: 'Co jeść, żeby budować mięśnie?',
  analyzing_photo: 'Analizuję zdjęcie...',
  server_error_description:
    'Wystąpił błąd komunikacji z AI. Czasem zdarza się to po utracie połączenia z internetem. Spróbuj ponownie.',
  retry: 'Ponów',
  workout_plan_required: 'Potrzebny plan treningowy',
  workout_plan_required_message:
    'Aby korzystać z tej funkcji, potrzebujesz planu treningowego. Chcesz go teraz utworzyć?',
  contact_us: 'Napisz do nas',
  nutrition_follow_up_placeholder: 'Popraw dokładność lub zmień wyniki',
  nutrition_tracking_action_example: 'Właśnie zjadłem owsiankę i banana.',
  workout_follow_up_placeholder: 'Wprowadź kolejne zmiany',
  warning: 'Uwaga',
  assistant_not_configured_title: 'Trener AI nie jest skonfigurowany',
  assistant_not_configured_message:
    'Na tym serwerze nie skonfigurowano żadnej usługi AI, więc trener nie może odpowiedzieć. Wszystko inne działa jak zwykle.',
  assistant_rate_limited_message:
    'Wysłałeś wiele zapytań w krótkim czasie. Poczekaj minutę i spróbuj ponownie.',
  plan_generation_failed_message: 'Nie udało się utworzyć twojego planu. Spróbuj ponownie.',
} as const satisfies Translation<typeof english>;
