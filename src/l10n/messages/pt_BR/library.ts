import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/** pt_BR texts that differ from Portuguese: the exercise library, custom exercises and log types. */
export const libraryTexts = {
  time_and_floors_and_steps: 'Tempo, andares e número de passos',
  shuffle_explanation: 'Troque este exercício na hora por um exercício aleatório do mesmo grupo muscular.',
  super_set_description:
    'Uma supersérie/circuito junta dois ou mais exercícios feitos em sequência, sem descanso entre eles.',
} as const satisfies Translation<typeof english>;
