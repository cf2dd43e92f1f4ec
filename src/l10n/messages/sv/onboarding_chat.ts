import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/** Swedish texts of conversational onboarding: questions, choices, the health-data card and the landing screen. */
export const onboardingChatTexts = {
  delete_data_and_restart: 'Radera data och börja om',
  deleting_data_message: 'Vill du verkligen radera all sparad data och börja om introduktionen?',
  onboarding_live_activity_fallback_name: 'du',
  health_permission_connect_title: 'Anslut dina hälsodata',
  health_permission_connect_description_android:
    'Synka vikt, längd och aktivitet från Google Fit för smartare, ultrapersonliga rekommendationer.',
  health_permission_connect_now: 'Anslut nu',
  health_permission_skip_for_now: 'Hoppa över just nu',
  onboarding_workout_reminders_question: 'Vilken tid vill du träna på dina träningsdagar?',
  onboarding_workout_reminders_subtitle: 'Du får en avisering 15 minuter före ditt pass.',
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: 'Snyggt jobbat, {userName}! Du är över halvvägs! Nu tar vi tag i kosten.\n\nKosten kan stå för 90 % av din framgång. Utan rätt kost blir det väldigt svårt att göra framsteg.\n\nSå jag hjälper dig att ta fram en personlig kostplan för att nå dina mål!',
  },
  onboarding_dietary_preferences_question: 'Vill du följa någon särskild kost?',
  onboarding_body_type_question: 'Hur skulle du beskriva din kroppstyp?',
  onboarding_body_type_slim: 'Smal',
  onboarding_body_type_average: 'Medel',
  onboarding_body_type_heavy: 'Kraftig',
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: 'Grymt, {userName}! Nu avslutar vi starkt!\n\nBara några frågor till som verkligen hjälper mig att finjustera din personliga plan efter dina unika kroppsmått.\n\nFrågorna är viktiga för att du ska få ut mest av planen, så nu spurtar vi mot mål!',
  },
  onboarding_injuries_question: 'Har du några skador du vill undvika?',
  injured_muscles: 'Skadade muskler',
  injured_muscles_subtitle:
    'Ditt träningsprogram undviker de här musklerna så mycket som möjligt och/eller anpassar passen för att skona dem',
  onboarding_body_metrics_question:
    'Till sist, fyll i dina kroppsmått här så att jag kan ta fram ett personligt träningsprogram just för dig!',
  tap_here_to_get_started: 'Tryck här för att komma igång',
  onboarding_equipment_barbells: 'Skivstänger',
  onboarding_equipment_dumbbells: 'Hantlar',
  onboarding_equipment_kettlebells: 'Kettlebell',
  onboarding_equipment_gym_machines: 'Gymmaskiner',
  onboarding_equipment_resistance_bands: 'Gummiband',
  onboarding_equipment_bodyweight_only: 'Bara kroppsvikt',
  weight_lost_count: { args: ['weightDifference'], text: '{weightDifference} ner' },
  weight_gain_count: { args: ['weightDifference'], text: '{weightDifference} upp' },
  assistant_projected_progress_question: 'Hur snabbt vill du nå din målvikt?',
  assistant_app_reviews_message: {
    args: ['userName'],
    text: 'Hurra! Nästan klart, {userName}! Ta en stund och kolla in de här framgångshistorierna från mina andra klienter och se vad som är möjligt för dig!',
  },
  already_have_an_account: 'Har du redan ett konto?',
} as const satisfies Translation<typeof english>;
