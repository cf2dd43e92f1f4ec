import type { Translation } from '../../message_types';
import type { foodLoggingTexts as english } from '../en/food_logging';

/** Russian texts of food logging: the add-food sheet, food photos, voice notes and the day journal. */
export const foodLoggingTexts = {
  enhance_accuracy: 'Повысить точность',
  enhance_accuracy_description:
    'Чтобы сканирование питания было точнее, добавь немного информации выше (необязательно)',
  enhance_nutrition_accuracy_example: 'Это порция 200 г',
  enhance_nutrition_accuracy_example_2: 'Я съел только половину',
  enhance_nutrition_accuracy_example_3: 'Это приготовлено на 3 мл масла',
  kcal_left: ' осталось',
  kcal_over: ' сверх нормы',
  todays_nutrition: 'Питание за сегодня',
  scanned_food: 'Отсканированная еда',
  record_audio_permission_denied: 'Нет доступа к записи звука',
  record_audio_permission_denied_description:
    'Чтобы продолжить, разреши LiftChain записывать звук в настройках телефона.',
  audio_too_short: 'Запись слишком короткая',
  audio_too_short_description: 'Запись должна быть длиннее 2 секунд',
  maximum_recording_time_reached: 'Достигнут предел',
  maximum_recording_time_reached_description: 'Максимальная длина аудиозаписи — 5 минут',
  take_a_photo: 'Сделать фото',
  take_a_photo_below: 'Сфотографируй еду ниже',
  take_a_photo_description:
    'LiftChain AI проанализирует фото, распознает продукты и оценит их пищевую ценность.',
  quick_add_description: 'Вручную добавь калории и БЖУ для одного приёма пищи или перекуса.',
  search_for_food: 'Поиск продуктов',
  add_food_using_ai: 'Добавить еду с LiftChain AI',
  add_food_preview_text_1: 'Добавь протеиновый коктейль',
  add_food_preview_text_2: 'Добавь 100 г куриной грудки',
  add_food_preview_text_3: 'Добавь стейк 200 г',
  add_food_preview_text_4: 'Добавь 300 г лосося',
  add_food_preview_text_5: 'Добавь 200 г риса',
  add_food_preview_text_6: 'Добавь 3 яйца и тост с маслом',
  analyzing_input: 'Анализирую...',
  audio_recording_failed: 'Не удалось включить микрофон. Попробуй ещё раз.',
  voice_note_record: 'Записать голосовую заметку',
  voice_note_stop: 'Остановить запись',
  voice_note_send: 'Отправить голосовую заметку',
  voice_note_discard: 'Удалить голосовую заметку',
  keyboard_show: 'Показать клавиатуру',
  keyboard_hide: 'Скрыть клавиатуру',
} as const satisfies Translation<typeof english>;
