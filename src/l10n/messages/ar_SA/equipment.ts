/*
 * Names gym equipment in Saudi Arabic and words the handling of equipment profiles. Most entries
 * are fixed labels; the equipment count picks its wording by plural form.
 */
import type { Translation } from '../../message_types';
import type { equipmentTexts as english } from '../en/equipment';

/**
 * The two activation messages must not be swapped: one says just this workout is rebuilt, the
 * other that the current workout plan is. In the count, zero says there is no equipment and one
 * says a single piece in words, so just other inserts countText. The bar attachments are marked as
 * being for the cable machine, which tells them apart from free bars.
 */
export const equipmentTexts = {
  default_string: 'الأساسي',
  delete_equipment_profile_message: 'متأكد تبي تحذف ملف المعدات هذا؟',
  enter_profile_name: 'اكتب اسم الملف (نادي البيت، نادي الفندق، وغيرها)',
  equipment_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'ما فيه معدات',
    one: 'قطعة معدات وحدة',
    other: '{countText} قطع معدات',
  },
  activate_equipment_profile_message:
    'بتطبّق ملف المعدات هذا الحين. بنعيد بناء هذا التمرين بس عشان يستخدم المعدات اللي في الملف.',
  dumbbell: 'الدمبلز',
  kettlebell: 'الكتلبل',
  cable_machine: 'جهاز الكيبل',
  hack_squat_machine: 'جهاز الهاك',
  lat_pulldown_machine: 'جهاز سحب الظهر',
  leg_extension_machine: 'جهاز تمديد الرجل',
  leg_press_machine: 'جهاز دفع الرجل',
  preacher_curl_machine: 'جهاز البايسبس على المسند',
  seated_calf_raise_machine: 'جهاز السمانة جلوس',
  spin_bike: 'سيكل السبين',
  elliptical_machine: 'جهاز الإليبتكال',
  incline_bench: 'البنش المائل',
  decline_abs_bench: 'بنش البطن المقلوب',
  ez_bar_attachment: 'بار زد للكيبل',
  wide_bar_attachment: 'البار العريض للكيبل',
  tricep_dip_station: 'جهاز الديبس',
  pull_up_bar: 'بار السحب',
  machines: 'الأجهزة الرياضية',
  activate_equipment_profile_message_workout_plan:
    'بتطبّق ملف المعدات هذا الحين. بنعيد بناء خطة التمرين الحالية عشان تستخدم المعدات اللي في الملف.',
} as const satisfies Translation<typeof english>;
