import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/** Slovak texts of the conversational onboarding: questions, choices, the health-data card and the landing screen. */
export const onboardingChatTexts = {
  delete_data_and_restart: 'Zmazať dáta a začať odznova',
  deleting_data_message: 'Naozaj chceš zmazať všetky uložené dáta a prejsť úvod odznova?',
  onboarding_live_activity_fallback_name: 'kamarát',
  health_permission_connect_title: 'Prepoj svoje zdravotné dáta',
  health_permission_connect_description_android:
    'Synchronizuj váhu, výšku a aktivitu z Google Fit pre múdrejšie odporúčania priamo na mieru.',
  health_permission_connect_now: 'Prepojiť',
  health_permission_skip_for_now: 'Teraz preskočiť',
  onboarding_workout_reminders_question: 'O koľkej chceš v dni tréningu cvičiť?',
  onboarding_workout_reminders_subtitle: 'Upozornenie ti príde 15 minút pred tréningom.',
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: 'Skvelá práca, {userName}! Máš za sebou viac než polovicu! Teraz sa pustíme do výživy.\n\nVýživa môže tvoriť až 90 % úspechu vo fitnese. Bez správnej stravy sa bude napredovať len veľmi ťažko.\n\nPomôžem ti preto zostaviť výživový plán na mieru, aby si dosiahol svoje ciele!',
  },
  onboarding_dietary_preferences_question: 'Chceš dodržiavať konkrétnu diétu?',
  onboarding_body_type_question: 'Ako by si opísal svoju postavu?',
  onboarding_body_type_slim: 'Štíhla',
  onboarding_body_type_average: 'Priemerná',
  onboarding_body_type_heavy: 'Mohutná',
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: 'Paráda, {userName}! Teraz to silno dotiahneme!\n\nUž len pár otázok, ktoré mi pomôžu vyladiť tvoj plán podľa tvojich jedinečných telesných parametrov.\n\nTieto otázky sú veľmi dôležité, aby si z plánu vyťažil maximum, tak šprintom do cieľa!',
  },
  onboarding_injuries_question: 'Máš zranenia, ktorým sa chceš vyhnúť?',
  injured_muscles: 'Zranené svaly',
  injured_muscles_subtitle:
    'Tréningový plán sa týmto svalom čo najviac vyhne a/alebo upraví tréningy, aby ich čo najmenej zaťažoval',
  onboarding_body_metrics_question:
    'Nakoniec sem zadaj svoje telesné údaje, aby som ti mohol vytvoriť tréningový plán priamo na mieru!',
  tap_here_to_get_started: 'Ťukni sem a začni',
  onboarding_equipment_barbells: 'Veľké činky',
  onboarding_equipment_dumbbells: 'Jednoručky',
  onboarding_equipment_kettlebells: 'Kettlebelly',
  onboarding_equipment_gym_machines: 'Posilňovacie stroje',
  onboarding_equipment_resistance_bands: 'Odporové gumy',
  onboarding_equipment_bodyweight_only: 'Len vlastná váha',
  weight_lost_count: { args: ['weightDifference'], text: 'Úbytok {weightDifference}' },
  weight_gain_count: { args: ['weightDifference'], text: 'Prírastok {weightDifference}' },
  assistant_projected_progress_question: 'Ako rýchlo chceš dosiahnuť cieľovú váhu?',
  assistant_app_reviews_message: {
    args: ['userName'],
    text: 'Hurá! Už skoro, {userName}! Pozri si príbehy úspechu mojich ďalších klientov a uvidíš, čo je možné aj pre teba!',
  },
  already_have_an_account: 'Už máš účet?',
} as const satisfies Translation<typeof english>;
