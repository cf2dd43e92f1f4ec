/*
 * Contains the Malay texts for logging food by photo, voice note, typed request, search or manual
 * quick add. They cover the hints that improve a scan, the sample requests, and the errors that
 * may stop a recording. No string takes arguments, so the limits and quantities mentioned are part
 * of the wording.
 */
import type { Translation } from '../../message_types';
import type { foodLoggingTexts as english } from '../en/food_logging';

/**
 * The leading space in kcal_left and kcal_over is deliberate content: they are fragments that
 * follow an amount, as in "350 kcal" plus " berbaki", and trimming them would join the words. The
 * audio messages state a minimum of over 2 seconds and a maximum of 5 minutes as literal text, so
 * a changed recording limit needs an edit here too. Denied permission and a failed microphone
 * start have separate messages, because the first sends the user to the phone settings and the
 * second only asks for another try.
 */
export const foodLoggingTexts = {
  enhance_accuracy: 'Tingkatkan ketepatan',
  enhance_accuracy_description:
    'Anda boleh meningkatkan ketepatan imbasan nutrisi dengan memberi maklumat tambahan di atas (Pilihan)',
  enhance_nutrition_accuracy_example: 'Ini hidangan 200g',
  enhance_nutrition_accuracy_example_2: 'Saya makan separuh sahaja',
  enhance_nutrition_accuracy_example_3: 'Ini dimasak dengan 3ml minyak',
  kcal_left: ' berbaki',
  kcal_over: ' terlebih',
  todays_nutrition: 'Pemakanan Hari Ini',
  scanned_food: 'Makanan Diimbas',
  record_audio_permission_denied: 'Kebenaran Rakaman Audio Ditolak',
  record_audio_permission_denied_description:
    'Sila benarkan LiftChain merakam audio dalam tetapan telefon anda untuk meneruskan.',
  audio_too_short: 'Audio terlalu pendek',
  audio_too_short_description: 'Audio mesti lebih daripada 2 saat',
  maximum_recording_time_reached: 'Had Maksimum Dicapai',
  maximum_recording_time_reached_description: 'Masa rakaman audio maksimum ialah 5 minit',
  take_a_photo: 'Ambil Gambar',
  take_a_photo_below: 'Ambil gambar makanan anda di bawah',
  take_a_photo_description:
    'LiftChain AI akan menganalisis gambar anda, mengenal pasti item makanan dan menganggar maklumat nutrisinya.',
  quick_add_description: 'Tambah kalori dan makronutrien secara manual untuk satu hidangan atau snek.',
  search_for_food: 'Cari makanan',
  add_food_using_ai: 'Tambah makanan menggunakan AI LiftChain',
  add_food_preview_text_1: 'Tambah satu protein shake',
  add_food_preview_text_2: 'Tambah dada ayam 100g',
  add_food_preview_text_3: 'Tambah stik 200g',
  add_food_preview_text_4: 'Tambah salmon 300g',
  add_food_preview_text_5: 'Tambah 200g nasi',
  add_food_preview_text_6: 'Tambah 3 biji telur dan sekeping roti bakar bermentega',
  analyzing_input: 'Menganalisis input...',
  audio_recording_failed: 'Mikrofon tidak dapat dimulakan. Sila cuba lagi.',
  voice_note_record: 'Rakam nota suara',
  voice_note_stop: 'Hentikan rakaman',
  voice_note_send: 'Hantar nota suara',
  voice_note_discard: 'Buang nota suara',
  keyboard_show: 'Tunjukkan papan kekunci',
  keyboard_hide: 'Sembunyikan papan kekunci',
} as const satisfies Translation<typeof english>;
