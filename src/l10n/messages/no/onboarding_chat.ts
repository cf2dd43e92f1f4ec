import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/** Norwegian texts of conversational onboarding: questions, choices, the health-data card and the landing screen. */
export const onboardingChatTexts = {
  delete_data_and_restart: 'Slett data og start på nytt',
  deleting_data_message:
    'Er du sikker på at du vil slette alle lagrede data og starte introduksjonen på nytt?',
  onboarding_live_activity_fallback_name: 'du',
  health_permission_connect_title: 'Koble til helsedataene dine',
  health_permission_connect_description_android:
    'Synkroniser vekt, høyde og aktivitet fra Google Fit for smartere, ultrapersonlige anbefalinger.',
  health_permission_connect_now: 'Koble til nå',
  health_permission_skip_for_now: 'Hopp over nå',
  onboarding_workout_reminders_question: 'Hva tid vil du trene på treningsdagene dine?',
  onboarding_workout_reminders_subtitle: 'Du får et varsel 15 minutter før økten din.',
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: 'Godt jobbet, {userName}! Du er over halvveis! Nå tar vi tak i kostholdet.\n\nKosthold kan utgjøre 90 % av treningssuksessen din. Uten riktig kosthold blir det svært vanskelig å gjøre fremgang.\n\nSå jeg hjelper deg å lage en personlig kostholdsplan for å nå målene dine!',
  },
  onboarding_dietary_preferences_question: 'Vil du følge et bestemt kosthold?',
  onboarding_body_type_question: 'Hvordan vil du beskrive kroppstypen din?',
  onboarding_body_type_slim: 'Slank',
  onboarding_body_type_average: 'Middels',
  onboarding_body_type_heavy: 'Kraftig',
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: 'Supert, {userName}! Nå avslutter vi sterkt!\n\nBare noen få spørsmål til som virkelig hjelper meg å finjustere den personlige planen din etter dine unike kroppsmål.\n\nDisse spørsmålene er viktige for at du skal få mest mulig ut av planen, så la oss spurte mot mål!',
  },
  onboarding_injuries_question: 'Har du skader du vil unngå å belaste?',
  injured_muscles: 'Skadde muskler',
  injured_muscles_subtitle:
    'Treningsprogrammet ditt unngår disse musklene så mye som mulig og/eller tilpasser øktene for å skåne dem',
  onboarding_body_metrics_question:
    'Til slutt, skriv inn kroppsdataene dine her, så kan jeg lage et personlig treningsprogram bare for deg!',
  tap_here_to_get_started: 'Trykk her for å komme i gang',
  onboarding_equipment_barbells: 'Vektstenger',
  onboarding_equipment_dumbbells: 'Manualer',
  onboarding_equipment_kettlebells: 'Kettlebeller',
  onboarding_equipment_gym_machines: 'Treningsapparater',
  onboarding_equipment_resistance_bands: 'Treningsstrikker',
  onboarding_equipment_bodyweight_only: 'Bare kroppsvekt',
  weight_lost_count: { args: ['weightDifference'], text: '{weightDifference} ned' },
  weight_gain_count: { args: ['weightDifference'], text: '{weightDifference} opp' },
  assistant_projected_progress_question: 'Hvor raskt vil du nå målvekten din?',
  assistant_app_reviews_message: {
    args: ['userName'],
    text: 'Hurra! Nesten i mål, {userName}! Ta deg tid til å se disse suksesshistoriene fra mine andre klienter og se hva som er mulig for deg!',
  },
  already_have_an_account: 'Har du allerede en konto?',
} as const satisfies Translation<typeof english>;
