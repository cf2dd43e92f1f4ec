/*
 * Provides Egyptian Arabic names for gym equipment, plus the texts for counting it and applying an
 * equipment profile.
 */
import type { Translation } from '../../message_types';
import type { equipmentTexts as english } from '../en/equipment';

/**
 * The two activation messages differ in scope: one says that only this workout is regenerated, the
 * other that the current plan is. pull_up_bar and pullup_bar are separate keys with different
 * text, so check the spelling before editing. In equipment_count only the other form shows a
 * number.
 */
export const equipmentTexts = {
  enter_profile_name: 'اكتب اسم الملف (جيم البيت، جيم الفندق، وهكذا)',
  equipment_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'مفيش معدات',
    one: 'قطعة معدات وحدة',
    other: '{countText} حتت معدات',
  },
  activate_equipment_profile_message:
    'إنت هتطبّق ملف المعدات ده. التمرينة دي بس هتتعمل من جديد عشان تستخدم المعدات اللي في الملف.',
  dumbbell: 'الدامبل',
  kettlebell: 'الكتل بيل',
  cable_machine: 'جهاز الكابلات',
  hack_squat_machine: 'جهاز الهاك',
  leg_press_machine: 'جهاز اللِّج بريس',
  preacher_curl_machine: 'جهاز البايسبس بالمسند',
  seated_calf_raise_machine: 'جهاز السمانة قاعد',
  spin_bike: 'عجلة السبين',
  treadmill: 'المشّاية',
  elliptical_machine: 'جهاز الأوربيتراك',
  bench: 'البنش',
  decline_abs_bench: 'بنش البطن المايل لتحت',
  hyperextension_bench: 'بنش الضهر',
  ez_bar_attachment: 'بار EZ للكابل',
  power_rack: 'الباور راك',
  pull_up_bar: 'بار العُقلة',
  pullup_bar: 'العُقلة',
  machines: 'الأجهزة والمكن',
  activate_equipment_profile_message_workout_plan:
    'إنت هتطبّق ملف المعدات ده. خطة التمرين الحالية هتتعمل من جديد عشان تستخدم المعدات اللي في الملف.',
} as const satisfies Translation<typeof english>;
