import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/** Danish texts of conversational onboarding: questions, choices, the health-data card and the landing screen. */
export const onboardingChatTexts = {
  delete_data_and_restart: 'Slet data og start forfra',
  deleting_data_message:
    'Er du sikker på, at du vil slette alle dine gemte data og starte introduktionen forfra?',
  onboarding_live_activity_fallback_name: 'du',
  health_permission_connect_title: 'Forbind dine sundhedsdata',
  health_permission_connect_description_android:
    'Synkroniser vægt, højde og aktivitet fra Google Fit for smartere, ultrapersonlige anbefalinger.',
  health_permission_connect_now: 'Forbind nu',
  health_permission_skip_for_now: 'Spring over for nu',
  onboarding_workout_reminders_question: 'Hvornår på dagen vil du træne på dine træningsdage?',
  onboarding_workout_reminders_subtitle: 'Du får en notifikation 15 minutter før din træning.',
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: 'Flot klaret, {userName}! Du er over halvvejs! Nu tager vi fat på kosten.\n\nKosten kan udgøre 90 % af din fitnesssucces. Uden den rigtige kost bliver det meget svært at gøre fremskridt.\n\nSå jeg hjælper dig med at lave en personlig kostplan, så du når dine mål!',
  },
  onboarding_dietary_preferences_question: 'Vil du følge en bestemt kost?',
  onboarding_body_type_question: 'Hvordan vil du beskrive din kropstype?',
  onboarding_body_type_slim: 'Slank',
  onboarding_body_type_average: 'Middel',
  onboarding_body_type_heavy: 'Kraftig',
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: 'Super, {userName}! Lad os slutte stærkt!\n\nBare et par spørgsmål mere, som virkelig hjælper mig med at finjustere din personlige plan efter dine unikke kropsmål.\n\nDisse spørgsmål er vigtige for at få mest muligt ud af din plan, så lad os spurte mod målstregen!',
  },
  onboarding_injuries_question: 'Har du skader, du vil undgå at belaste?',
  injured_muscles: 'Skadede muskler',
  injured_muscles_subtitle:
    'Dit træningsprogram undgår disse muskler så meget som muligt og/eller tilpasser træningerne for at skåne dem',
  onboarding_body_metrics_question:
    'Til sidst: indtast dine kropsdata her, så jeg kan lave et personligt træningsprogram kun til dig!',
  tap_here_to_get_started: 'Tryk her for at komme i gang',
  onboarding_equipment_barbells: 'Vægtstænger',
  onboarding_equipment_dumbbells: 'Håndvægte',
  onboarding_equipment_kettlebells: 'Kettlebell',
  onboarding_equipment_gym_machines: 'Træningsmaskiner',
  onboarding_equipment_resistance_bands: 'Elastikker',
  onboarding_equipment_bodyweight_only: 'Kun kropsvægt',
  weight_lost_count: { args: ['weightDifference'], text: '{weightDifference} tabt' },
  weight_gain_count: { args: ['weightDifference'], text: '{weightDifference} taget på' },
  assistant_projected_progress_question: 'Hvor hurtigt vil du nå din målvægt?',
  assistant_app_reviews_message: {
    args: ['userName'],
    text: 'Juhu! Næsten i mål, {userName}! Tag et øjeblik og se disse succeshistorier fra mine andre klienter, og se hvad der er muligt for dig!',
  },
  already_have_an_account: 'Har du allerede en konto?',
} as const satisfies Translation<typeof english>;
