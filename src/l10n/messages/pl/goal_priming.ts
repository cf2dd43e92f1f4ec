import type { Translation } from '../../message_types';
import type { goalPrimingTexts as english } from '../en/goal_priming';

/** Polish goal priming statements of the setup questionnaire. */
export const goalPrimingTexts = {
  priming_q_weight_loss_1: 'Mam dość zaczynania od nowa — chcę, żeby tym razem się udało.',
  priming_q_weight_loss_2: 'Unikam zdjęć, bo nie podoba mi się, jak teraz wyglądam.',
  priming_q_weight_loss_3: 'Potrzebuję kogoś, kto zdejmie ze mnie zgadywanie, żebym tylko działał.',
  priming_q_bodybuilding_1: 'Chcę wyglądać na silnego nawet w T‑shircie.',
  priming_q_bodybuilding_2: 'Jestem dumny, gdy moje wyniki i sylwetka co tydzień są lepsze.',
  priming_q_bodybuilding_3: 'Jestem gotów jeść i trenować jak ktoś, kto chce rosnąć.',
  priming_q_strength_1: 'Chcę czuć się naprawdę silny na co dzień.',
  priming_q_strength_2: 'Chcę planu, dzięki któremu moje ciężary rosną z tygodnia na tydzień.',
  priming_q_strength_3: 'Chcę czuć się niezniszczalny — nie tylko na siłowni, ale wszędzie.',
  priming_q_general_1: 'Tęsknię za pewnością siebie we własnym ciele.',
  priming_q_general_2: 'Chcę mniej decyzji i więcej struktury, której mogę ufać.',
  priming_q_general_3: 'Chcę po prostu znów poczuć się sobą.',
} as const satisfies Translation<typeof english>;
