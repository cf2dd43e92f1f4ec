import type { MessageGroup } from '../../message_types';

/** Future self, takeout spend and health value questions. */
export const setupAnswerTexts = {
  future_self_title: 'Picture your future self, how do you want to feel?',
  future_self_proud: 'I want to feel proud looking in the mirror',
  future_self_feel_great: 'I want to feel great in my clothes',
  future_self_empowered_choices: 'I want to feel in control with strong choices',
  future_self_worry_less: 'I want to worry less about my health',
  takeout_spend_title: 'How much do you typically spend on fast food/takeout?',
  takeout_30_40: '$30–$40',
  takeout_40_60: '$40–$60',
  takeout_60_80: '$60–$80',
  takeout_80_100: '$80–$100',
  takeout_over_100: '$100+',
  health_value_title: 'If you were to put a value on your health and wellbeing, what number would that be?',
  health_value_1000: '$1,000',
  health_value_10000: '$10,000',
  health_value_1000000: '$1,000,000',
  health_value_over_10000000: '$10,000,000+',
  health_value_priceless: 'Priceless',
} as const satisfies MessageGroup;
