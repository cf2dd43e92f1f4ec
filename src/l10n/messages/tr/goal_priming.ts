import type { Translation } from '../../message_types';
import type { goalPrimingTexts as english } from '../en/goal_priming';

/** Turkish goal priming statements of the setup questionnaire. */
export const goalPrimingTexts = {
  priming_q_weight_loss_1: 'Sürekli baştan başlamaktan bıktım; bu sefer kalıcı olsun istiyorum.',
  priming_q_weight_loss_2: 'Şu anki görünüşümü sevmediğim için fotoğraflardan kaçıyorum.',
  priming_q_weight_loss_3: 'Tahmin yükünü üstümden alacak biri lazım, ben sadece uygulayayım.',
  priming_q_bodybuilding_1: 'Tişörtle bile güçlü görünmek istiyorum.',
  priming_q_bodybuilding_2: 'Rakamlarım ve formum her hafta gelişince gurur duyuyorum.',
  priming_q_bodybuilding_3: 'Gelişmek isteyen biri gibi beslenmeye ve antrenman yapmaya hazırım.',
  priming_q_strength_1: 'Günlük hayatta gerçekten güçlü hissetmek istiyorum.',
  priming_q_strength_2: 'Kaldırdıklarımı hafta hafta artıran bir plan istiyorum.',
  priming_q_strength_3: 'Yıkılmaz hissetmek istiyorum — sadece salonda değil, her yerde.',
  priming_q_general_1: 'Kendi bedenimde kendimden emin hissetmeyi özlüyorum.',
  priming_q_general_2: 'Daha az karar ve güvenebileceğim daha çok düzen istiyorum.',
  priming_q_general_3: 'Sadece yeniden kendim gibi hissetmek istiyorum.',
} as const satisfies Translation<typeof english>;
