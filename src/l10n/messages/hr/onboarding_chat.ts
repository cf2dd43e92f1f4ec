import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/** Croatian texts of the conversational onboarding: questions, choices, the health-data card and the landing screen. */
export const onboardingChatTexts = {
  delete_data_and_restart: 'Izbriši podatke i počni ispočetka',
  deleting_data_message: 'Sigurno želiš izbrisati sve spremljene podatke i ponovno proći uvod?',
  onboarding_live_activity_fallback_name: 'prijatelju',
  health_permission_connect_title: 'Poveži zdravstvene podatke',
  health_permission_connect_description_android:
    'Sinkroniziraj težinu, visinu i aktivnost iz Google Fita za pametnije preporuke potpuno po mjeri.',
  health_permission_connect_now: 'Poveži sada',
  health_permission_skip_for_now: 'Zasad preskoči',
  onboarding_workout_reminders_question: 'U koliko sati želiš trenirati na dane treninga?',
  onboarding_workout_reminders_subtitle: 'Dobit ćeš obavijest 15 minuta prije treninga.',
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: 'Odlično, {userName}! Prešao si više od pola puta! Sad se pozabavimo prehranom.\n\nPrehrana može činiti 90 % uspjeha u fitnesu. Bez prave prehrane bit će jako teško napredovati.\n\nZato ću ti pomoći složiti plan prehrane po mjeri za tvoje ciljeve!',
  },
  onboarding_dietary_preferences_question: 'Želiš li slijediti određenu prehranu?',
  onboarding_body_type_question: 'Kako bi opisao svoju građu?',
  onboarding_body_type_slim: 'Vitka',
  onboarding_body_type_average: 'Prosječna',
  onboarding_body_type_heavy: 'Krupna',
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: 'Super, {userName}! Završimo snažno!\n\nJoš samo nekoliko pitanja koja će mi pomoći fino podesiti tvoj plan prema tvojim jedinstvenim tjelesnim mjerama.\n\nOva su pitanja jako važna da iz plana izvučeš maksimum, pa sprintom do cilja!',
  },
  onboarding_injuries_question: 'Imaš li ozljede koje želiš poštedjeti?',
  injured_muscles: 'Ozlijeđeni mišići',
  injured_muscles_subtitle:
    'Plan treninga izbjegavat će te mišiće koliko god može i/ili prilagoditi treninge da ih što manje optereti',
  onboarding_body_metrics_question:
    'Za kraj unesi ovdje svoje tjelesne podatke kako bih izradio plan treninga baš za tebe!',
  tap_here_to_get_started: 'Dodirni ovdje za početak',
  onboarding_equipment_barbells: 'Šipke',
  onboarding_equipment_dumbbells: 'Bučice',
  onboarding_equipment_kettlebells: 'Kettlebelli',
  onboarding_equipment_gym_machines: 'Sprave u teretani',
  onboarding_equipment_resistance_bands: 'Elastične trake',
  onboarding_equipment_bodyweight_only: 'Samo vlastita težina',
  weight_lost_count: { args: ['weightDifference'], text: 'Gubitak {weightDifference}' },
  weight_gain_count: { args: ['weightDifference'], text: 'Dobitak {weightDifference}' },
  assistant_projected_progress_question: 'Koliko brzo želiš doći do ciljne težine?',
  assistant_app_reviews_message: {
    args: ['userName'],
    text: 'Juhu! Skoro smo gotovi, {userName}! Pogledaj priče o uspjehu mojih drugih klijenata i vidi što je moguće i za tebe!',
  },
  already_have_an_account: 'Već imaš račun?',
} as const satisfies Translation<typeof english>;
