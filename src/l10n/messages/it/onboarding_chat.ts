import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/** Italian texts of conversational onboarding: questions, choices, the health-data card and the landing screen. */
export const onboardingChatTexts = {
  delete_data_and_restart: 'Elimina i dati e ricomincia',
  deleting_data_message:
    'Vuoi davvero eliminare tutti i dati salvati e ricominciare la configurazione iniziale?',
  onboarding_live_activity_fallback_name: 'amico',
  health_permission_connect_title: 'Collega i tuoi dati sulla salute',
  health_permission_connect_description_android:
    'Sincronizza peso, altezza e attività da Google Fit per consigli più intelligenti e ultra personalizzati.',
  health_permission_connect_now: 'Collega ora',
  health_permission_skip_for_now: 'Salta per ora',
  onboarding_workout_reminders_question: 'Nei giorni di allenamento, a che ora vuoi allenarti?',
  onboarding_workout_reminders_subtitle: "Riceverai una notifica 15 minuti prima dell'allenamento.",
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: "Ottimo lavoro, {userName}! Sei già oltre metà strada! Ora pensiamo all'alimentazione.\n\nL'alimentazione può valere il 90% del tuo successo nel fitness. Senza la giusta alimentazione, sarà molto difficile fare progressi.\n\nQuindi ti aiuterò a creare un piano alimentare personalizzato per raggiungere i tuoi obiettivi!",
  },
  onboarding_dietary_preferences_question: 'Vuoi seguire una dieta specifica?',
  onboarding_body_type_question: 'Come descriveresti la tua corporatura?',
  onboarding_body_type_slim: 'Snella',
  onboarding_body_type_average: 'Media',
  onboarding_body_type_heavy: 'Robusta',
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: 'Grande, {userName}! Ora chiudiamo in bellezza!\n\nAncora qualche domanda che mi aiuterà a perfezionare il tuo piano personalizzato in base alle tue misure corporee uniche.\n\nQueste domande sono importantissime per ottenere il massimo dal tuo piano, quindi sprint fino al traguardo!',
  },
  onboarding_injuries_question: 'Hai infortuni di cui tenere conto?',
  injured_muscles: 'Muscoli infortunati',
  injured_muscles_subtitle:
    'Il tuo piano di allenamento eviterà il più possibile questi muscoli e/o adatterà gli allenamenti per ridurne il carico',
  onboarding_body_metrics_question:
    'Infine, inserisci qui i tuoi dati fisici per aiutarmi a creare un piano di allenamento personalizzato solo per te!',
  tap_here_to_get_started: 'Tocca qui per iniziare',
  onboarding_equipment_barbells: 'Bilancieri',
  onboarding_equipment_dumbbells: 'Manubri',
  onboarding_equipment_kettlebells: 'Kettlebell',
  onboarding_equipment_gym_machines: 'Macchine da palestra',
  onboarding_equipment_resistance_bands: 'Elastici di resistenza',
  onboarding_equipment_bodyweight_only: 'Solo corpo libero',
  weight_lost_count: { args: ['weightDifference'], text: '{weightDifference} in meno' },
  weight_gain_count: { args: ['weightDifference'], text: '{weightDifference} in più' },
  assistant_projected_progress_question: 'Quanto velocemente vuoi raggiungere il tuo peso obiettivo?',
  assistant_app_reviews_message: {
    args: ['userName'],
    text: 'Evviva! Ci siamo quasi, {userName}! Prenditi un momento per leggere le storie di successo dei miei altri clienti e scoprire cosa potresti ottenere!',
  },
  already_have_an_account: 'Hai già un account?',
} as const satisfies Translation<typeof english>;
