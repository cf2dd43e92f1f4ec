import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/** pt_BR texts that differ from Portuguese: the workout session: timer, ending a workout, records, past sessions and the watch. */
export const sessionTexts = {
  confirm_end_workout: 'Quer mesmo encerrar este treino?',
  dont_forget_to_complete_workout: 'Não esqueça de finalizar seu treino!',
} as const satisfies Translation<typeof english>;
