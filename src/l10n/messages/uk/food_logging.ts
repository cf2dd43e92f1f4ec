import type { Translation } from '../../message_types';
import type { foodLoggingTexts as english } from '../en/food_logging';

/** Ukrainian texts of food logging: the add-food sheet, food photos, voice notes and the day journal. */
export const foodLoggingTexts = {
  enhance_accuracy: 'Підвищити точність',
  enhance_accuracy_description:
    'Щоб сканування харчування було точнішим, додай трохи інформації вище (необовʼязково)',
  enhance_nutrition_accuracy_example: 'Це порція 200 г',
  enhance_nutrition_accuracy_example_2: 'Я зʼїв лише половину',
  enhance_nutrition_accuracy_example_3: 'Це приготовано на 3 мл олії',
  kcal_left: ' залишилося',
  kcal_over: ' понад норму',
  todays_nutrition: 'Харчування за сьогодні',
  scanned_food: 'Відсканована їжа',
  record_audio_permission_denied: 'Немає доступу до запису звуку',
  record_audio_permission_denied_description:
    'Щоб продовжити, дозволь LiftChain записувати звук у налаштуваннях телефона.',
  audio_too_short: 'Запис закороткий',
  audio_too_short_description: 'Запис має бути довшим за 2 секунди',
  maximum_recording_time_reached: 'Досягнуто ліміту',
  maximum_recording_time_reached_description: 'Максимальна тривалість аудіозапису — 5 хвилин',
  take_a_photo: 'Зробити фото',
  take_a_photo_below: 'Сфотографуй їжу нижче',
  take_a_photo_description:
    'LiftChain AI проаналізує фото, розпізнає продукти й оцінить їхню поживну цінність.',
  quick_add_description: 'Вручну додай калорії та БЖВ для одного прийому їжі чи перекусу.',
  search_for_food: 'Пошук продуктів',
  add_food_using_ai: 'Додати їжу з LiftChain AI',
  add_food_preview_text_1: 'Додай протеїновий коктейль',
  add_food_preview_text_2: 'Додай 100 г курячої грудки',
  add_food_preview_text_3: 'Додай стейк 200 г',
  add_food_preview_text_4: 'Додай 300 г лосося',
  add_food_preview_text_5: 'Додай 200 г рису',
  add_food_preview_text_6: 'Додай 3 яйця й тост з маслом',
  analyzing_input: 'Аналізую...',
  audio_recording_failed: 'Не вдалося увімкнути мікрофон. Спробуй ще раз.',
  voice_note_record: 'Записати голосову нотатку',
  voice_note_stop: 'Зупинити запис',
  voice_note_send: 'Надіслати голосову нотатку',
  voice_note_discard: 'Видалити голосову нотатку',
  keyboard_show: 'Показати клавіатуру',
  keyboard_hide: 'Сховати клавіатуру',
} as const satisfies Translation<typeof english>;
