/*
 * Supplies the Indonesian wording for logging food by photo, voice note, typed request or quick
 * manual entry, including the errors around audio recording. The entries are plain strings, so the
 * limits and amounts they mention are fixed parts of the sentences.
 */
import type { Translation } from '../../message_types';
import type { foodLoggingTexts as english } from '../en/food_logging';

/**
 * Indonesian texts of food logging. kcal_left and kcal_over begin with a space so they can be
 * joined straight onto a value: "200" followed by " tersisa" reads "200 tersisa", and trimming the
 * string would give "200tersisa". The audio messages state that a recording must be longer than 2
 * seconds and may last 5 minutes at most; if those limits change, these sentences have to change
 * with them. The add_food_preview samples deliver complete requests, with amounts written both
 * before and after the food.
 */
export const foodLoggingTexts = {
  enhance_accuracy: 'Tingkatkan akurasi',
  enhance_accuracy_description:
    'Kamu bisa meningkatkan akurasi pindai nutrisi dengan menambahkan info di atas (Opsional)',
  enhance_nutrition_accuracy_example: 'Ini porsi 200g',
  enhance_nutrition_accuracy_example_2: 'Aku cuma makan setengahnya',
  enhance_nutrition_accuracy_example_3: 'Ini dimasak dengan 3ml minyak',
  kcal_left: ' tersisa',
  kcal_over: ' lebih',
  todays_nutrition: 'Nutrisi Hari Ini',
  scanned_food: 'Makanan Terpindai',
  record_audio_permission_denied: 'Izin Rekam Audio Ditolak',
  record_audio_permission_denied_description:
    'Izinkan LiftChain merekam audio di pengaturan ponselmu untuk melanjutkan.',
  audio_too_short: 'Audio terlalu pendek',
  audio_too_short_description: 'Audio harus lebih dari 2 detik',
  maximum_recording_time_reached: 'Batas Maksimal Tercapai',
  maximum_recording_time_reached_description: 'Waktu rekam audio maksimal adalah 5 menit',
  take_a_photo: 'Ambil Foto',
  take_a_photo_below: 'Ambil foto makananmu di bawah',
  take_a_photo_description:
    'LiftChain AI akan menganalisis fotomu, mengenali makanannya, dan memperkirakan informasi nutrisinya.',
  quick_add_description: 'Tambahkan kalori dan makronutrien secara manual untuk satu makanan atau camilan.',
  search_for_food: 'Cari makanan',
  add_food_using_ai: 'Tambah makanan dengan LiftChain AI',
  add_food_preview_text_1: 'Tambah protein shake',
  add_food_preview_text_2: 'Tambah dada ayam 100g',
  add_food_preview_text_3: 'Tambah steak 200g',
  add_food_preview_text_4: 'Tambah salmon 300g',
  add_food_preview_text_5: 'Tambah 200g nasi',
  add_food_preview_text_6: 'Tambah 3 telur dan roti panggang mentega',
  analyzing_input: 'Menganalisis input...',
  audio_recording_failed: 'Mikrofon tidak dapat dimulai. Coba lagi.',
  voice_note_record: 'Rekam catatan suara',
  voice_note_stop: 'Hentikan rekaman',
  voice_note_send: 'Kirim catatan suara',
  voice_note_discard: 'Buang catatan suara',
  keyboard_show: 'Tampilkan keyboard',
  keyboard_hide: 'Sembunyikan keyboard',
} as const satisfies Translation<typeof english>;
