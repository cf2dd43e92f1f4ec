/*
 * Holds Malay first-person statements that users can recognise themselves in, three for each of
 * four goals: weight loss, bodybuilding, strength and general fitness.
 */
import type { Translation } from '../../message_types';
import type { goalPrimingTexts as english } from '../en/goal_priming';

/**
 * The goal and a number from 1 to 3 are built into each key, so a statement belongs to its goal by
 * name only. Keep them in the first person (saya): they voice the user's own thoughts, unlike most
 * texts elsewhere, which address the user as anda.
 */
export const goalPrimingTexts = {
  priming_q_weight_loss_1: 'Saya bersedia berhenti bermula semula—kali ini saya mahu ia kekal.',
  priming_q_weight_loss_2: 'Saya mengelak bergambar kerana tidak suka rupa saya sekarang.',
  priming_q_weight_loss_3: 'Saya perlukan seseorang menghapuskan teka-teki supaya saya hanya ikut.',
  priming_q_bodybuilding_1: 'Saya mahu nampak kuat walaupun memakai baju-T.',
  priming_q_bodybuilding_2: 'Saya bangga apabila angka dan bentuk badan saya bertambah baik setiap minggu.',
  priming_q_bodybuilding_3: 'Saya bersedia makan dan berlatih seperti orang yang mahu berkembang.',
  priming_q_strength_1: 'Saya mahu rasa benar-benar kuat dalam kehidupan harian.',
  priming_q_strength_2: 'Saya mahu pelan yang menaikkan angkatan saya minggu demi minggu.',
  priming_q_strength_3: 'Saya mahu rasa tidak boleh dipatahkan — bukan sahaja di gim, tetapi di mana-mana.',
  priming_q_general_1: 'Saya rindu rasa yakin dengan diri sendiri.',
  priming_q_general_2: 'Saya mahu kurang keputusan dan lebih struktur yang boleh dipercayai.',
  priming_q_general_3: 'Saya cuma mahu rasa seperti diri saya semula.',
} as const satisfies Translation<typeof english>;
