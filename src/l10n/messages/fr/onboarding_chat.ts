import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/** French texts of conversational onboarding: questions, choices, the health-data card and the landing screen. */
export const onboardingChatTexts = {
  delete_data_and_restart: 'Supprimer les données et recommencer',
  deleting_data_message:
    "Veux-tu vraiment supprimer toutes tes données enregistrées et recommencer l'accueil ?",
  onboarding_live_activity_fallback_name: 'toi',
  health_permission_connect_title: 'Connecte tes données de santé',
  health_permission_connect_description_android:
    "Synchronise ton poids, ta taille et tes données d'activité depuis Google Fit pour des conseils ultra-personnalisés.",
  health_permission_connect_now: 'Connecter maintenant',
  health_permission_skip_for_now: 'Passer pour le moment',
  onboarding_workout_reminders_question: "Les jours d'entraînement, à quelle heure veux-tu t'entraîner ?",
  onboarding_workout_reminders_subtitle: 'Tu recevras une notification 15 minutes avant ta séance.',
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: "Bravo {userName} ! Tu as fait plus de la moitié du chemin ! Passons maintenant à la nutrition.\n\nLa nutrition peut représenter 90 % de ta réussite. Sans une bonne alimentation, il sera très difficile de progresser.\n\nJe vais donc t'aider à créer un plan nutritionnel personnalisé pour atteindre tes objectifs !",
  },
  onboarding_dietary_preferences_question: 'Veux-tu suivre un régime alimentaire particulier ?',
  onboarding_body_type_question: 'Comment décrirais-tu ta morphologie ?',
  onboarding_body_type_slim: 'Mince',
  onboarding_body_type_average: 'Moyenne',
  onboarding_body_type_heavy: 'Forte',
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: "Super {userName} ! Finissons en beauté !\n\nEncore quelques questions qui vont vraiment m'aider à affiner ton plan personnalisé selon tes mensurations uniques.\n\nCes questions sont essentielles pour tirer le meilleur de ton plan, alors sprintons jusqu'à la ligne d'arrivée !",
  },
  onboarding_injuries_question: 'As-tu des blessures à ménager ?',
  injured_muscles: 'Muscles blessés',
  injured_muscles_subtitle:
    "Ton programme d'entraînement évitera ces muscles autant que possible et/ou adaptera les séances pour les ménager",
  onboarding_body_metrics_question:
    "Enfin, saisis ici tes informations corporelles pour que je crée un programme d'entraînement rien que pour toi !",
  tap_here_to_get_started: 'Touche ici pour commencer',
  onboarding_equipment_barbells: 'Barres',
  onboarding_equipment_dumbbells: 'Haltères',
  onboarding_equipment_kettlebells: 'Poids russes',
  onboarding_equipment_gym_machines: 'Machines de musculation',
  onboarding_equipment_resistance_bands: 'Bandes élastiques',
  onboarding_equipment_bodyweight_only: 'Poids du corps uniquement',
  weight_lost_count: { args: ['weightDifference'], text: '{weightDifference} perdus' },
  weight_gain_count: { args: ['weightDifference'], text: '{weightDifference} gagnés' },
  assistant_projected_progress_question: 'À quelle vitesse veux-tu atteindre ton poids cible ?',
  assistant_app_reviews_message: {
    args: ['userName'],
    text: 'Youpi ! Presque fini, {userName} ! Prends un moment pour découvrir les réussites de mes autres clients et voir ce qui est possible pour toi !',
  },
  already_have_an_account: 'Tu as déjà un compte ?',
} as const satisfies Translation<typeof english>;
