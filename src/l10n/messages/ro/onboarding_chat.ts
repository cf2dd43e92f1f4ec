import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/** Romanian texts of conversational onboarding: questions, choices, the health-data card and the landing screen. */
export const onboardingChatTexts = {
  delete_data_and_restart: 'Șterge datele și reîncepe',
  deleting_data_message: 'Sigur vrei să ștergi toate datele salvate și să reiei configurarea inițială?',
  onboarding_live_activity_fallback_name: 'prietene',
  health_permission_connect_title: 'Conectează-ți datele de sănătate',
  health_permission_connect_description_android:
    'Sincronizează greutatea, înălțimea și activitatea din Google Fit pentru recomandări ultra-personalizate.',
  health_permission_connect_now: 'Conectează acum',
  health_permission_skip_for_now: 'Omite deocamdată',
  onboarding_workout_reminders_question: 'În zilele de antrenament, la ce oră vrei să te antrenezi?',
  onboarding_workout_reminders_subtitle: 'Vei primi o notificare cu 15 minute înainte de antrenament.',
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: 'Bravo, {userName}! Ai trecut de jumătate! Acum ne ocupăm de nutriție.\n\nNutriția poate reprezenta 90% din succesul tău. Fără nutriția potrivită, va fi foarte greu să progresezi.\n\nAșa că te voi ajuta să creezi un plan de nutriție personalizat ca să-ți atingi obiectivele!',
  },
  onboarding_dietary_preferences_question: 'Vrei să urmezi o anumită dietă?',
  onboarding_body_type_question: 'Cum ți-ai descrie tipul corporal?',
  onboarding_body_type_slim: 'Suplu',
  onboarding_body_type_average: 'Mediu',
  onboarding_body_type_heavy: 'Solid',
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: 'Excelent, {userName}! Acum să terminăm în forță!\n\nÎncă doar câteva întrebări care mă vor ajuta să-ți ajustez planul personalizat după măsurătorile tale corporale unice.\n\nAceste întrebări sunt foarte importante ca să obții maximum din plan, așa că sprintăm spre linia de sosire!',
  },
  onboarding_injuries_question: 'Ai accidentări de care vrei să ții cont?',
  injured_muscles: 'Mușchi accidentați',
  injured_muscles_subtitle:
    'Planul tău de antrenament va evita cât mai mult acești mușchi și/sau va adapta antrenamentele ca să-i solicite mai puțin',
  onboarding_body_metrics_question:
    'În final, introdu aici datele tale corporale ca să pot genera un plan de antrenament personalizat doar pentru tine!',
  tap_here_to_get_started: 'Atinge aici ca să începi',
  onboarding_equipment_barbells: 'Haltere',
  onboarding_equipment_dumbbells: 'Gantere',
  onboarding_equipment_kettlebells: 'Kettlebell-uri',
  onboarding_equipment_gym_machines: 'Aparate de sală',
  onboarding_equipment_resistance_bands: 'Benzi de rezistență',
  onboarding_equipment_bodyweight_only: 'Doar greutatea corpului',
  weight_lost_count: { args: ['weightDifference'], text: '{weightDifference} în minus' },
  weight_gain_count: { args: ['weightDifference'], text: '{weightDifference} în plus' },
  assistant_projected_progress_question: 'Cât de repede vrei să-ți atingi greutatea țintă?',
  assistant_app_reviews_message: {
    args: ['userName'],
    text: 'Ura! Aproape gata, {userName}! Ia-ți un moment să vezi poveștile de succes ale altor clienți de-ai mei și ce ar putea fi posibil pentru tine!',
  },
  already_have_an_account: 'Ai deja un cont?',
} as const satisfies Translation<typeof english>;
