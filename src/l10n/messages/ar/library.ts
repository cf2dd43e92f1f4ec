/*
 * Arabic wording for the exercise library: search and filters, custom exercises, the ways a set
 * can be logged, and swapping one exercise for another. The swap confirmation is the one entry
 * that takes arguments.
 */
import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/**
 * In `confirm_swap_exercise` the order of `args` is the calling order, old name first and new name
 * second, while the sentence finds them by name. The words may therefore be rearranged freely, but
 * reordering `args` would swap the two names on screen. The limit of 80 characters in
 * `exercise_name_too_long` is literal text and must match the check that shows it.
 */
export const libraryTexts = {
  muscle_groups: 'المجموعات العضلية',
  exercise_equipment: 'معدات التمارين',
  reset_all: 'إعادة تعيين الكل',
  add_exercises: 'إضافة تمارين',
  search_on_youtube: 'البحث في YouTube',
  could_not_load_video: 'تعذّر تحميل الفيديو',
  custom_exercises: 'التمارين المخصصة',
  add_custom_exercise: 'إضافة تمرين',
  edit_custom_exercise: 'تعديل التمرين',
  enter_exercise_name: 'أدخل اسم التمرين',
  primary_muscle: 'العضلة الأساسية',
  log_type: 'نوع التسجيل',
  exercise_name_taken: 'يوجد تمرين بهذا الاسم بالفعل',
  exercise_name_too_long: 'استخدم 80 حرفًا كحد أقصى',
  search_exercises: 'ابحث عن تمارين',
  turn_body: 'أدر الجسم',
  time_and_distance: 'الوقت والمسافة',
  time_and_weight: 'الوقت والوزن',
  reps_and_weight: 'التكرارات والوزن',
  time_and_distance_and_incline: 'الوقت والمسافة والميل',
  time_and_distance_and_elevation: 'الوقت والمسافة والارتفاع',
  time_and_floors_and_steps: 'الوقت والطوابق والخطوات',
  time_and_distance_and_laps: 'الوقت والمسافة واللفات',
  time_and_distance_and_resistance: 'الوقت والمسافة والمقاومة',
  shuffle: 'تبديل عشوائي',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: 'هل أنت متأكد من استبدال {currentExerciseName} بـ {newExerciseName}؟',
  },
  shuffle_explanation: 'استبدل هذا التمرين فورًا بتمرين عشوائي من المجموعة العضلية نفسها.',
  super_set_description:
    'المجموعة المركّبة/الدائرية هي مجموعة من تمرينين أو أكثر تُؤدى واحدًا تلو الآخر دون أي راحة بينها.',
} as const satisfies Translation<typeof english>;
