import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/** pt_BR texts that differ from Portuguese: set entry: set actions, band strengths, lap counts and exercise notes. */
export const setEntryTexts = {
  add_drop_set: 'Adicionar série drop',
  deleting_superset:
    'Se você excluir este exercício, a supersérie inteira será excluída, porque ela ficaria com menos de 2 exercícios.',
} as const satisfies Translation<typeof english>;
