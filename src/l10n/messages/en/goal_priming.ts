import type { MessageGroup } from '../../message_types';

/** Goal priming statements of the setup questionnaire. */
export const goalPrimingTexts = {
  priming_q_weight_loss_1: "I'm ready to stop starting over—I want this to finally stick.",
  priming_q_weight_loss_2: "I avoid photos because I don't like how I look right now.",
  priming_q_weight_loss_3: 'I need someone to take the guesswork away so I can just follow.',
  priming_q_bodybuilding_1: 'I want to look strong even in a T\u2011shirt.',
  priming_q_bodybuilding_2: 'I feel proud when my numbers and shape improve each week.',
  priming_q_bodybuilding_3: "I'm ready to eat and train like someone who wants growth.",
  priming_q_strength_1: 'I want to feel genuinely strong in everyday life.',
  priming_q_strength_2: 'I want a plan that makes my lifts go up week after week.',
  priming_q_strength_3: 'I want to feel unbreakable — not just in the gym, but everywhere.',
  priming_q_general_1: 'I miss feeling confident in my own skin.',
  priming_q_general_2: 'I want fewer decisions and more structure I can trust.',
  priming_q_general_3: 'I just want to feel like myself again.',
} as const satisfies MessageGroup;
