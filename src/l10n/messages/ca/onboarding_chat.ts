import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/** Catalan texts of conversational onboarding: questions, choices, the health-data card and the landing screen. */
export const onboardingChatTexts = {
  delete_data_and_restart: 'Esborra les dades i torna a començar',
  deleting_data_message:
    'Segur que vols esborrar totes les dades desades i tornar a començar la configuració inicial?',
  onboarding_live_activity_fallback_name: 'amic',
  health_permission_connect_title: 'Connecta les teves dades de salut',
  health_permission_connect_description_android:
    'Sincronitza pes, alçada i activitat des de Google Fit per rebre recomanacions ultrapersonalitzades.',
  health_permission_connect_now: 'Connecta ara',
  health_permission_skip_for_now: 'Omet per ara',
  onboarding_workout_reminders_question: "Els dies d'entrenament, a quina hora vols entrenar?",
  onboarding_workout_reminders_subtitle: "Rebràs una notificació 15 minuts abans de l'entrenament.",
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: "Molt bé, {userName}! Ja has passat de la meitat! Ara anem per la nutrició.\n\nLa nutrició pot ser el 90 % del teu èxit. Sense la nutrició adequada, serà molt difícil progressar.\n\nAixí que t'ajudaré a crear un pla de nutrició personalitzat per assolir els teus objectius!",
  },
  onboarding_dietary_preferences_question: 'Vols seguir alguna dieta concreta?',
  onboarding_body_type_question: 'Com descriuries el teu tipus de cos?',
  onboarding_body_type_slim: 'Prim',
  onboarding_body_type_average: 'Mitjà',
  onboarding_body_type_heavy: 'Robust',
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: "Genial, {userName}! Ara acabem amb força!\n\nNomés unes quantes preguntes més que m'ajudaran a ajustar el teu pla personalitzat a les teves mesures corporals úniques.\n\nAquestes preguntes són molt importants per treure el màxim profit del pla, així que esprintem fins a la meta!",
  },
  onboarding_injuries_question: 'Tens alguna lesió que vulguis protegir?',
  injured_muscles: 'Músculs lesionats',
  injured_muscles_subtitle:
    "El teu pla d'entrenament evitarà aquests músculs tant com pugui i/o adaptarà els entrenaments per reduir-ne l'impacte",
  onboarding_body_metrics_question:
    "Per acabar, introdueix aquí les teves dades corporals perquè pugui generar un pla d'entrenament només per a tu!",
  tap_here_to_get_started: 'Toca aquí per començar',
  onboarding_equipment_barbells: 'Barres',
  onboarding_equipment_dumbbells: 'Manuelles',
  onboarding_equipment_kettlebells: 'Peses russes',
  onboarding_equipment_gym_machines: 'Màquines de gimnàs',
  onboarding_equipment_resistance_bands: 'Bandes de resistència',
  onboarding_equipment_bodyweight_only: 'Només pes corporal',
  weight_lost_count: { args: ['weightDifference'], text: '{weightDifference} menys' },
  weight_gain_count: { args: ['weightDifference'], text: '{weightDifference} més' },
  assistant_projected_progress_question: 'Com de ràpid vols arribar al teu pes objectiu?',
  assistant_app_reviews_message: {
    args: ['userName'],
    text: "Visca! Ja gairebé hi som, {userName}! Dedica un moment a aquestes històries d'èxit dels meus altres clients i descobreix què podries aconseguir!",
  },
  already_have_an_account: 'Ja tens un compte?',
} as const satisfies Translation<typeof english>;
