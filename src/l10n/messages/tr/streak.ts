import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/** Turkish texts of the weekly streak. */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Serini başlatmak için bu hafta {countText} antrenman tamamla!',
    one: 'Serini başlatmak için bu hafta {countText} antrenman tamamla!',
    other: 'Serini başlatmak için bu hafta {countText} antrenman tamamla!',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Serini sürdürmek için bu hafta {countText} antrenman daha tamamla!',
    one: 'Serini sürdürmek için bu hafta {countText} antrenman daha tamamla!',
    other: 'Serini sürdürmek için bu hafta {countText} antrenman daha tamamla!',
  },
  streak_completed_description: 'Bu haftanın tüm antrenmanlarını tamamladın!',
  streak: 'Seri',
  current_streak: 'Mevcut Seri',
  unstoppable_time: 'Durdurulamaz olma zamanı!',
  liftchain_activate_workout_plan_description:
    'Serini takip etmeye başlamak için bir antrenman planı etkinleştir',
  log_first_workout: 'Serini başlatmak için ilk antrenmanını kaydet!',
} as const satisfies Translation<typeof english>;
