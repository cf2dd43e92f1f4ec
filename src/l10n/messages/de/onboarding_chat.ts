import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/** German texts of conversational onboarding: questions, choices, the health-data card and the landing screen. */
export const onboardingChatTexts = {
  delete_data_and_restart: 'Daten löschen und neu starten',
  deleting_data_message:
    'Möchtest du wirklich alle gespeicherten Daten löschen und das Onboarding neu starten?',
  onboarding_live_activity_fallback_name: 'du',
  health_permission_connect_title: 'Verbinde deine Gesundheitsdaten',
  health_permission_connect_description_android:
    'Synchronisiere Gewicht, Größe und Aktivitätsdaten aus Google Fit für noch persönlichere Empfehlungen.',
  health_permission_connect_now: 'Jetzt verbinden',
  health_permission_skip_for_now: 'Vorerst überspringen',
  onboarding_workout_reminders_question: 'Um wie viel Uhr möchtest du an deinen Trainingstagen trainieren?',
  onboarding_workout_reminders_subtitle: 'Du bekommst 15 Minuten vor deinem Training eine Benachrichtigung.',
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: 'Super gemacht, {userName}! Du hast schon mehr als die Hälfte geschafft! Jetzt nehmen wir uns die Ernährung vor.\n\nErnährung kann 90 % deines Fitnesserfolgs ausmachen. Ohne die richtige Ernährung wird es sehr schwer, Fortschritte zu machen.\n\nDeshalb helfe ich dir, einen persönlichen Ernährungsplan zu erstellen, mit dem du deine Ziele erreichst!',
  },
  onboarding_dietary_preferences_question: 'Möchtest du eine bestimmte Ernährungsweise befolgen?',
  onboarding_body_type_question: 'Wie würdest du deinen Körpertyp beschreiben?',
  onboarding_body_type_slim: 'Schlank',
  onboarding_body_type_average: 'Durchschnittlich',
  onboarding_body_type_heavy: 'Kräftig',
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: 'Klasse, {userName}! Jetzt bringen wir es stark zu Ende!\n\nNur noch ein paar Fragen, die mir helfen, deinen persönlichen Plan genau auf deine individuellen Körperwerte abzustimmen.\n\nDiese Fragen sind sehr wichtig, damit du das Beste aus deinem Plan herausholst – also ab zum Endspurt!',
  },
  onboarding_injuries_question: 'Hast du Verletzungen, auf die wir Rücksicht nehmen sollen?',
  injured_muscles: 'Verletzte Muskeln',
  injured_muscles_subtitle:
    'Dein Trainingsplan schont diese Muskeln so weit wie möglich und/oder passt Trainings an, um sie wenig zu belasten',
  onboarding_body_metrics_question:
    'Gib zum Schluss hier deine Körperdaten ein, damit ich einen persönlichen Trainingsplan nur für dich erstellen kann!',
  tap_here_to_get_started: 'Tippe hier, um loszulegen',
  onboarding_equipment_barbells: 'Langhanteln',
  onboarding_equipment_dumbbells: 'Kurzhanteln',
  onboarding_equipment_kettlebells: 'Kugelhanteln',
  onboarding_equipment_gym_machines: 'Fitnessgeräte',
  onboarding_equipment_resistance_bands: 'Widerstandsbänder',
  onboarding_equipment_bodyweight_only: 'Nur Körpergewicht',
  weight_lost_count: { args: ['weightDifference'], text: '{weightDifference} weniger' },
  weight_gain_count: { args: ['weightDifference'], text: '{weightDifference} mehr' },
  assistant_projected_progress_question: 'Wie schnell möchtest du dein Wunschgewicht erreichen?',
  assistant_app_reviews_message: {
    args: ['userName'],
    text: 'Juhu! Fast geschafft, {userName}! Nimm dir kurz Zeit für diese Erfolgsgeschichten meiner anderen Klienten und sieh, was für dich möglich ist!',
  },
  already_have_an_account: 'Du hast schon ein Konto?',
} as const satisfies Translation<typeof english>;
