import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/** Polish texts of the conversational onboarding: questions, choices, the health-data card and the landing screen. */
export const onboardingChatTexts = {
  delete_data_and_restart: 'Usuń dane i zacznij od nowa',
  deleting_data_message: 'Na pewno chcesz usunąć wszystkie zapisane dane i zacząć wprowadzenie od nowa?',
  onboarding_live_activity_fallback_name: 'przyjacielu',
  health_permission_connect_title: 'Połącz dane o zdrowiu',
  health_permission_connect_description_android:
    'Synchronizuj wagę, wzrost i aktywność z Google Fit, by dostawać trafniejsze, w pełni osobiste wskazówki.',
  health_permission_connect_now: 'Połącz teraz',
  health_permission_skip_for_now: 'Na razie pomiń',
  onboarding_workout_reminders_question: 'O której chcesz trenować w dni treningowe?',
  onboarding_workout_reminders_subtitle: 'Dostaniesz powiadomienie 15 minut przed treningiem.',
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: 'Świetna robota, {userName}! Masz już ponad połowę za sobą! Teraz zajmijmy się żywieniem.\n\nŻywienie może odpowiadać nawet za 90% sukcesu w fitnessie. Bez dobrej diety bardzo trudno o postępy.\n\nDlatego pomogę ci ułożyć osobisty plan żywieniowy, który pozwoli osiągnąć cele!',
  },
  onboarding_dietary_preferences_question: 'Chcesz stosować konkretną dietę?',
  onboarding_body_type_question: 'Jak opisałbyś swoją sylwetkę?',
  onboarding_body_type_slim: 'Szczupła',
  onboarding_body_type_average: 'Przeciętna',
  onboarding_body_type_heavy: 'Masywna',
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: 'Super, {userName}! Teraz mocny finisz!\n\nJeszcze kilka pytań, które pomogą mi dopracować twój osobisty plan pod twoje wyjątkowe parametry ciała.\n\nTe pytania są bardzo ważne, żeby wycisnąć z planu jak najwięcej, więc sprint do mety!',
  },
  onboarding_injuries_question: 'Masz kontuzje, na które trzeba uważać?',
  injured_muscles: 'Kontuzjowane mięśnie',
  injured_muscles_subtitle:
    'Plan treningowy w miarę możliwości ominie te mięśnie i/lub zmieni treningi, by jak najmniej je obciążać',
  onboarding_body_metrics_question:
    'Na koniec podaj tu swoje parametry ciała, żebym ułożył osobisty plan treningowy specjalnie dla ciebie!',
  tap_here_to_get_started: 'Dotknij, aby zacząć',
  onboarding_equipment_barbells: 'Sztangi',
  onboarding_equipment_dumbbells: 'Hantle',
  onboarding_equipment_kettlebells: 'Kettlebelle',
  onboarding_equipment_gym_machines: 'Maszyny na siłowni',
  onboarding_equipment_resistance_bands: 'Gumy oporowe',
  onboarding_equipment_bodyweight_only: 'Tylko masa ciała',
  weight_lost_count: { args: ['weightDifference'], text: '{weightDifference} mniej' },
  weight_gain_count: { args: ['weightDifference'], text: '{weightDifference} więcej' },
  assistant_projected_progress_question: 'Jak szybko chcesz osiągnąć docelową wagę?',
  assistant_app_reviews_message: {
    args: ['userName'],
    text: 'Hura! Już prawie, {userName}! Zerknij na historie sukcesu moich innych podopiecznych i zobacz, co możesz osiągnąć!',
  },
  already_have_an_account: 'Masz już konto?',
} as const satisfies Translation<typeof english>;
