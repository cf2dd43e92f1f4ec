import type { Translation } from '../../message_types';
import type { goalPrimingTexts as english } from '../en/goal_priming';

/** Czech goal priming statements of the setup questionnaire. */
export const goalPrimingTexts = {
  priming_q_weight_loss_1: 'Nechci pořád začínat znovu — chci, aby to tentokrát vydrželo.',
  priming_q_weight_loss_2: 'Vyhýbám se fotkám, protože se mi nelíbí, jak teď vypadám.',
  priming_q_weight_loss_3: 'Potřebuju někoho, kdo za mě odstraní hádání, abych jen následoval.',
  priming_q_bodybuilding_1: 'Chci vypadat silně i v tričku.',
  priming_q_bodybuilding_2: 'Jsem hrdý, když se moje čísla a postava každý týden zlepšují.',
  priming_q_bodybuilding_3: 'Jsem připravený jíst a trénovat jako někdo, kdo chce růst.',
  priming_q_strength_1: 'Chci se cítit opravdu silný v běžném životě.',
  priming_q_strength_2: 'Chci plán, se kterým mi váhy rostou týden co týden.',
  priming_q_strength_3: 'Chci být nezlomný — nejen v posilovně, ale všude.',
  priming_q_general_1: 'Chybí mi pocit jistoty ve vlastní kůži.',
  priming_q_general_2: 'Chci méně rozhodování a víc struktury, které můžu věřit.',
  priming_q_general_3: 'Chci se zase cítit sám sebou.',
} as const satisfies Translation<typeof english>;
