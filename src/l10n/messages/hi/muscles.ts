/*
 * Hindi names for single muscles and for wider body regions, usable as labels wherever a muscle is
 * shown.
 */
import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/**
 * upper and upper_without_core share the same wording except for the note in brackets, which is
 * all that tells them apart on screen, so change them together.
 */
export const musclesTexts = {
  abs: 'पेट',
  upper: 'ऊपरी शरीर',
  upper_without_core: 'ऊपरी शरीर (कोर के बिना)',
  lower: 'निचला शरीर',
  full_body: 'पूरा शरीर',
  biceps: 'बाइसेप्स',
  forearms: 'कलाई-बाँह',
  obliques: 'ऑब्लिक्स',
  quadriceps: 'क्वाड्रिसेप्स',
  traps: 'ट्रैप्स',
  triceps: 'ट्राइसेप्स',
  lats: 'लैट्स',
  middle_back: 'पीठ का बीच का हिस्सा',
  lower_back: 'कमर',
  hamstrings: 'हैमस्ट्रिंग',
  glutes: 'ग्लूट्स',
  calves: 'पिंडलियाँ',
  adductors: 'एडक्टर्स',
  abductors: 'एबडक्टर्स',
} as const satisfies Translation<typeof english>;
