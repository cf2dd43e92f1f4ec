/*
 * Hebrew first-person statements about motivation, three for each of four goals: weight loss,
 * bodybuilding, strength and general.
 */
import type { Translation } from '../../message_types';
import type { goalPrimingTexts as english } from '../en/goal_priming';

/**
 * Slashed endings give the masculine and feminine forms side by side, since the speaker's gender
 * is not an argument. Words spelled the same in both, such as those for "want" and "proud", need
 * no slash.
 */
export const goalPrimingTexts = {
  priming_q_weight_loss_1: 'נמאס לי להתחיל מחדש — אני רוצה שהפעם זה יחזיק.',
  priming_q_weight_loss_2: 'אני נמנע/ת מתמונות כי אני לא אוהב/ת איך שאני נראה/ית עכשיו.',
  priming_q_weight_loss_3: 'אני צריך/ה שמישהו יוריד ממני את הניחושים ופשוט אעקוב.',
  priming_q_bodybuilding_1: 'אני רוצה להיראות חזק/ה גם בחולצת טי.',
  priming_q_bodybuilding_2: 'אני גאה כשהמספרים והמבנה שלי משתפרים כל שבוע.',
  priming_q_bodybuilding_3: 'אני מוכן/ה לאכול ולהתאמן כמו מי שרוצה לגדול.',
  priming_q_strength_1: 'אני רוצה להרגיש חזק/ה באמת בחיי היומיום.',
  priming_q_strength_2: 'אני רוצה תוכנית שמעלה את המשקלות שלי שבוע אחרי שבוע.',
  priming_q_strength_3: 'אני רוצה להרגיש בלתי שביר/ה — לא רק בחדר הכושר, בכל מקום.',
  priming_q_general_1: 'אני מתגעגע/ת להרגיש בטוח/ה בעצמי.',
  priming_q_general_2: 'אני רוצה פחות החלטות ויותר סדר שאפשר לסמוך עליו.',
  priming_q_general_3: 'אני רק רוצה להרגיש שוב כמו עצמי.',
} as const satisfies Translation<typeof english>;
