/*
 * Supplies Indonesian motivational statements for four goals: weight loss, bodybuilding, strength
 * and general. Each goal has three, numbered 1 to 3 at the end of the key.
 */
import type { Translation } from '../../message_types';
import type { goalPrimingTexts as english } from '../en/goal_priming';

/**
 * Indonesian texts of goal priming. Despite the q in the keys, the entries are statements rather
 * than questions, and all of them start with "Aku" so that the user can recognise themselves in
 * them. A new translation should keep that first person.
 */
export const goalPrimingTexts = {
  priming_q_weight_loss_1: 'Aku capek mulai dari nol lagi—kali ini aku mau benar-benar konsisten.',
  priming_q_weight_loss_2: 'Aku menghindari foto karena tidak suka penampilanku sekarang.',
  priming_q_weight_loss_3: 'Aku butuh seseorang yang menghapus tebak-tebakan agar aku tinggal ikut.',
  priming_q_bodybuilding_1: 'Aku ingin terlihat kuat, bahkan saat pakai kaus.',
  priming_q_bodybuilding_2: 'Aku bangga saat angka dan bentuk tubuhku membaik tiap minggu.',
  priming_q_bodybuilding_3: 'Aku siap makan dan berlatih seperti orang yang ingin berkembang.',
  priming_q_strength_1: 'Aku ingin merasa benar-benar kuat dalam keseharian.',
  priming_q_strength_2: 'Aku ingin rencana yang membuat angkatanku naik tiap minggu.',
  priming_q_strength_3: 'Aku ingin merasa tak tergoyahkan — bukan cuma di gym, tapi di mana saja.',
  priming_q_general_1: 'Aku rindu merasa percaya diri dengan diriku sendiri.',
  priming_q_general_2: 'Aku ingin lebih sedikit keputusan dan struktur yang bisa kupercaya.',
  priming_q_general_3: 'Aku hanya ingin merasa seperti diriku lagi.',
} as const satisfies Translation<typeof english>;
