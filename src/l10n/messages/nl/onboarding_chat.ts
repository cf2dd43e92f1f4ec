import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/** Dutch texts of conversational onboarding: questions, choices, the health-data card and the landing screen. */
export const onboardingChatTexts = {
  delete_data_and_restart: 'Gegevens wissen en opnieuw beginnen',
  deleting_data_message:
    'Weet je zeker dat je al je opgeslagen gegevens wilt wissen en de onboarding opnieuw wilt starten?',
  onboarding_live_activity_fallback_name: 'daar',
  health_permission_connect_title: 'Koppel je gezondheidsgegevens',
  health_permission_connect_description_android:
    'Synchroniseer gewicht, lengte en activiteit vanuit Google Fit voor slimmere, ultrapersoonlijke aanbevelingen.',
  health_permission_connect_now: 'Nu koppelen',
  health_permission_skip_for_now: 'Nu overslaan',
  onboarding_workout_reminders_question: 'Hoe laat wil je trainen op je trainingsdagen?',
  onboarding_workout_reminders_subtitle: 'Je krijgt 15 minuten voor je training een melding.',
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: 'Goed bezig, {userName}! Je bent al over de helft! Nu pakken we voeding aan.\n\nVoeding kan 90% van je fitnesssucces bepalen. Zonder de juiste voeding wordt het erg lastig om vooruitgang te boeken.\n\nDaarom help ik je een persoonlijk voedingsschema te maken om je doelen te halen!',
  },
  onboarding_dietary_preferences_question: 'Wil je een specifiek dieet volgen?',
  onboarding_body_type_question: 'Hoe zou je je lichaamstype omschrijven?',
  onboarding_body_type_slim: 'Slank',
  onboarding_body_type_average: 'Gemiddeld',
  onboarding_body_type_heavy: 'Zwaar',
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: 'Top, {userName}! Laten we sterk eindigen!\n\nNog een paar vragen die me echt helpen je persoonlijke schema af te stemmen op jouw unieke lichaamsmaten.\n\nDeze vragen zijn heel belangrijk om alles uit je schema te halen, dus op naar de finish!',
  },
  onboarding_injuries_question: 'Heb je blessures waar we rekening mee moeten houden?',
  injured_muscles: 'Geblesseerde spieren',
  injured_muscles_subtitle:
    'Je trainingsschema vermijdt deze spieren zo veel mogelijk en/of past trainingen aan om ze minder te belasten',
  onboarding_body_metrics_question:
    'Vul tot slot hier je lichaamsgegevens in, zodat ik een persoonlijk trainingsschema speciaal voor jou kan maken!',
  tap_here_to_get_started: 'Tik hier om te beginnen',
  onboarding_equipment_barbells: 'Lange halters',
  onboarding_equipment_dumbbells: 'Korte halters',
  onboarding_equipment_kettlebells: 'Kogelhalters',
  onboarding_equipment_gym_machines: 'Fitnessapparaten',
  onboarding_equipment_resistance_bands: 'Weerstandsbanden',
  onboarding_equipment_bodyweight_only: 'Alleen lichaamsgewicht',
  weight_lost_count: { args: ['weightDifference'], text: '{weightDifference} kwijt' },
  weight_gain_count: { args: ['weightDifference'], text: '{weightDifference} erbij' },
  assistant_projected_progress_question: 'Hoe snel wil je je streefgewicht bereiken?',
  assistant_app_reviews_message: {
    args: ['userName'],
    text: 'Joepie! Bijna klaar, {userName}! Neem even de tijd voor deze succesverhalen van mijn andere klanten en zie wat er voor jou mogelijk is!',
  },
  already_have_an_account: 'Heb je al een account?',
} as const satisfies Translation<typeof english>;
