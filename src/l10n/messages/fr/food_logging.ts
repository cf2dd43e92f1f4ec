import type { Translation } from '../../message_types';
import type { foodLoggingTexts as english } from '../en/food_logging';

/** French texts of food logging: the add-food sheet, food photos, voice notes and the day journal. */
export const foodLoggingTexts = {
  enhance_accuracy: 'Améliorer la précision',
  enhance_accuracy_description:
    'Tu peux améliorer la précision de ton analyse nutritionnelle en ajoutant quelques informations ci-dessus (facultatif)',
  enhance_nutrition_accuracy_example: "C'est une portion de 200 g",
  enhance_nutrition_accuracy_example_2: "Je n'en ai mangé que la moitié",
  enhance_nutrition_accuracy_example_3: "C'était cuit dans 3 ml d'huile",
  kcal_left: ' restantes',
  kcal_over: ' en trop',
  todays_nutrition: "Nutrition d'aujourd'hui",
  scanned_food: 'Aliment scanné',
  record_audio_permission_denied: "Autorisation d'enregistrement audio refusée",
  record_audio_permission_denied_description:
    "Autorise l'enregistrement audio pour LiftChain dans les réglages de ton téléphone pour continuer.",
  audio_too_short: 'Audio trop court',
  audio_too_short_description: "L'audio doit durer plus de 2 secondes",
  maximum_recording_time_reached: 'Limite maximale atteinte',
  maximum_recording_time_reached_description: "La durée maximale d'enregistrement audio est de 5 minutes",
  take_a_photo: 'Prendre une photo',
  take_a_photo_below: 'Prends ton repas en photo ci-dessous',
  take_a_photo_description:
    'LiftChain AI analyse ta photo, repère les aliments et estime leurs valeurs nutritionnelles.',
  quick_add_description:
    'Ajoute manuellement les calories et les macronutriments d’un repas ou d’une collation.',
  search_for_food: 'Rechercher un aliment',
  add_food_using_ai: 'Ajouter un aliment avec LiftChain AI',
  add_food_preview_text_1: 'Ajoute un shake protéiné',
  add_food_preview_text_2: 'Ajoute 100 g de blanc de poulet',
  add_food_preview_text_3: 'Ajoute un steak de 200 g',
  add_food_preview_text_4: 'Ajoute 300 g de saumon',
  add_food_preview_text_5: 'Ajoute 200 g de riz',
  add_food_preview_text_6: 'Ajoute 3 œufs et une tartine beurrée',
  analyzing_input: 'Analyse en cours...',
  audio_recording_failed: 'Impossible de démarrer le micro. Réessaie.',
  voice_note_record: 'Enregistrer une note vocale',
  voice_note_stop: "Arrêter l'enregistrement",
  voice_note_send: 'Envoyer la note vocale',
  voice_note_discard: 'Supprimer la note vocale',
  keyboard_show: 'Afficher le clavier',
  keyboard_hide: 'Masquer le clavier',
} as const satisfies Translation<typeof english>;
