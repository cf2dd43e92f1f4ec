import type { Translation } from '../../message_types';
import type { foodLoggingTexts as english } from '../en/food_logging';

/** Turkish texts of food logging: the add-food sheet, food photos, voice notes and the day journal. */
export const foodLoggingTexts = {
  enhance_accuracy: 'Doğruluğu artır',
  enhance_accuracy_description:
    'Yukarıya biraz ek bilgi yazarak beslenme taramanın doğruluğunu artırabilirsin (İsteğe bağlı)',
  enhance_nutrition_accuracy_example: 'Bu 200 g’lık bir porsiyon',
  enhance_nutrition_accuracy_example_2: 'Bunun sadece yarısını yedim',
  enhance_nutrition_accuracy_example_3: 'Bu 3 ml yağla pişirildi',
  kcal_left: ' kaldı',
  kcal_over: ' fazla',
  todays_nutrition: 'Bugünkü Beslenme',
  scanned_food: 'Taranan Yiyecek',
  record_audio_permission_denied: 'Ses Kaydı İzni Reddedildi',
  record_audio_permission_denied_description:
    'Devam etmek için telefon ayarlarından LiftChain’e ses kaydı izni ver.',
  audio_too_short: 'Ses çok kısa',
  audio_too_short_description: 'Ses 2 saniyeden uzun olmalı',
  maximum_recording_time_reached: 'Üst Sınıra Ulaşıldı',
  maximum_recording_time_reached_description: 'En uzun ses kaydı süresi 5 dakikadır',
  take_a_photo: 'Fotoğraf Çek',
  take_a_photo_below: 'Aşağıda yemeğinin fotoğrafını çek',
  take_a_photo_description:
    'LiftChain AI fotoğrafını analiz eder, yiyecekleri ayırır ve besin değerlerini tahmin eder.',
  quick_add_description: 'Tek bir öğün ya da atıştırmalık için kalori ve makroları elle ekle.',
  search_for_food: 'Yiyecek ara',
  add_food_using_ai: 'LiftChain AI ile yiyecek ekle',
  add_food_preview_text_1: 'Bir protein shake ekle',
  add_food_preview_text_2: '100 g tavuk göğsü ekle',
  add_food_preview_text_3: '200 g biftek ekle',
  add_food_preview_text_4: '300 g somon ekle',
  add_food_preview_text_5: '200 g pirinç ekle',
  add_food_preview_text_6: '3 yumurta ve bir dilim tereyağlı tost ekle',
  analyzing_input: 'Analiz ediliyor...',
  audio_recording_failed: 'Mikrofon başlatılamadı. Lütfen tekrar dene.',
  voice_note_record: 'Sesli not kaydet',
  voice_note_stop: 'Kaydı durdur',
  voice_note_send: 'Sesli notu gönder',
  voice_note_discard: 'Sesli notu sil',
  keyboard_show: 'Klavyeyi göster',
  keyboard_hide: 'Klavyeyi gizle',
} as const satisfies Translation<typeof english>;
