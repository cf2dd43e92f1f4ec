/*
 * Vietnamese texts for logging food by photo, voice note, typed request or manual entry. They
 * cover the hints that refine a scan, the calorie balance, sample requests, and the labels and
 * errors of audio recording.
 */
import type { Translation } from '../../message_types';
import type { foodLoggingTexts as english } from '../en/food_logging';

/**
 * `kcal_left` and `kcal_over` begin with a space that belongs to the text: placed straight after
 * "350", the first reads "350 còn lại", and trimming it would join the two. The recording limits
 * are written out as words, more than 2 seconds and at most 5 minutes, so a change to either limit
 * needs an edit here too. The voice note labels keep stopping, sending and discarding apart,
 * because discarding throws the recording away.
 */
export const foodLoggingTexts = {
  enhance_accuracy: 'Tăng độ chính xác',
  enhance_accuracy_description:
    'Bạn có thể tăng độ chính xác khi quét dinh dưỡng bằng cách thêm thông tin ở trên (Không bắt buộc)',
  enhance_nutrition_accuracy_example: 'Đây là khẩu phần 200g',
  enhance_nutrition_accuracy_example_2: 'Tôi chỉ ăn một nửa',
  enhance_nutrition_accuracy_example_3: 'Món này nấu với 3ml dầu',
  kcal_left: ' còn lại',
  kcal_over: ' vượt',
  todays_nutrition: 'Dinh dưỡng hôm nay',
  scanned_food: 'Món đã quét',
  record_audio_permission_denied: 'Quyền ghi âm bị từ chối',
  record_audio_permission_denied_description:
    'Hãy cấp quyền ghi âm cho LiftChain trong cài đặt điện thoại để tiếp tục.',
  audio_too_short: 'Âm thanh quá ngắn',
  audio_too_short_description: 'Âm thanh phải dài hơn 2 giây',
  maximum_recording_time_reached: 'Đã đạt giới hạn tối đa',
  maximum_recording_time_reached_description: 'Thời gian ghi âm tối đa là 5 phút',
  take_a_photo: 'Chụp ảnh',
  take_a_photo_below: 'Chụp ảnh món ăn của bạn bên dưới',
  take_a_photo_description:
    'LiftChain AI sẽ phân tích ảnh, nhận diện món ăn và ước tính thông tin dinh dưỡng.',
  quick_add_description: 'Tự thêm calo và chất dinh dưỡng đa lượng cho một bữa ăn hoặc bữa phụ.',
  search_for_food: 'Tìm món ăn',
  add_food_using_ai: 'Thêm món bằng LiftChain AI',
  add_food_preview_text_1: 'Thêm một ly protein shake',
  add_food_preview_text_2: 'Thêm 100g ức gà',
  add_food_preview_text_3: 'Thêm 200g bít tết',
  add_food_preview_text_4: 'Thêm 300g cá hồi',
  add_food_preview_text_5: 'Thêm 200g cơm',
  add_food_preview_text_6: 'Thêm 3 quả trứng và một lát bánh mì nướng bơ',
  analyzing_input: 'Đang phân tích...',
  audio_recording_failed: 'Không thể khởi động micrô. Vui lòng thử lại.',
  voice_note_record: 'Ghi âm ghi chú giọng nói',
  voice_note_stop: 'Dừng ghi âm',
  voice_note_send: 'Gửi ghi chú giọng nói',
  voice_note_discard: 'Hủy ghi chú giọng nói',
  keyboard_show: 'Hiện bàn phím',
  keyboard_hide: 'Ẩn bàn phím',
} as const satisfies Translation<typeof english>;
