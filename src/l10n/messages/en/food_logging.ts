import type { MessageGroup } from '../../message_types';

/** Food logging: the add-food sheet, food photos, voice notes and the day journal. */
export const foodLoggingTexts = {
  enhance_accuracy: 'Enhance accuracy',
  enhance_accuracy_description:
    'You can enhance the accuracy of your nutrition scan by providing some additional information above (Optional)',
  enhance_nutrition_accuracy_example: 'This is a 200g serving',
  enhance_nutrition_accuracy_example_2: 'I only ate half of this',
  enhance_nutrition_accuracy_example_3: 'This was cooked in 3ml of oil',
  kcal_left: ' left',
  kcal_over: ' over',
  todays_nutrition: "Today's Nutrition",
  scanned_food: 'Scanned Food',
  record_audio_permission_denied: 'Audio Recording Permission Denied',
  record_audio_permission_denied_description:
    'Please grant record audio permission for LiftChain in your phone settings to continue.',
  audio_too_short: 'Audio too short',
  audio_too_short_description: 'Audio must be longer than 2 seconds',
  maximum_recording_time_reached: 'Maximum Limit Reached',
  maximum_recording_time_reached_description: 'The maximum audio recording time is 5 minutes',
  take_a_photo: 'Take a Photo',
  take_a_photo_below: 'Take a photo of your food below',
  take_a_photo_description:
    'LiftChain AI will analyze your photo, extract the food items and estimate their nutritional information.',
  quick_add_description: 'Manually add calories and macronutrients for a single meal or snack.',
  search_for_food: 'Search for food',
  add_food_using_ai: 'Add food using LiftChain AI',
  add_food_preview_text_1: 'Add a protein shake',
  add_food_preview_text_2: 'Add a 100g chicken breast',
  add_food_preview_text_3: 'Add a 200g steak',
  add_food_preview_text_4: 'Add a 300g salmon',
  add_food_preview_text_5: 'Add 200g of rice',
  add_food_preview_text_6: 'Add a 3 eggs and a slice of toast with butter',
  analyzing_input: 'Analyzing input...',
  audio_recording_failed: 'The microphone could not be started. Please try again.',
  voice_note_record: 'Record a voice note',
  voice_note_stop: 'Stop recording',
  voice_note_send: 'Send voice note',
  voice_note_discard: 'Discard voice note',
  keyboard_show: 'Show keyboard',
  keyboard_hide: 'Hide keyboard',
} as const satisfies MessageGroup;
