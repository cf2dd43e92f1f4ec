import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/** pt_PT texts that differ from Portuguese: set entry: set actions, band strengths, lap counts and exercise notes. */
export const setEntryTexts = {
  add_working_set: 'Adicionar série efetiva',
  enter_notes_here: 'Escreve as tuas notas aqui',
  deleting_superset:
    'Eliminar este exercício vai eliminar toda a supersérie, já que ficaria com menos de 2 exercícios.',
} as const satisfies Translation<typeof english>;
