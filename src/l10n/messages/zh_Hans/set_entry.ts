/*
 * Labels effort levels and superset edits in Simplified Chinese; the deletion warning reflects a
 * minimum of two exercises per superset.
 */
import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

export const setEntryTexts = {
  x_light: '极轻',
  light: '较轻',
  heavy: '较重',
  x_heavy: '极重',
  add_drop_set: '新增递减组',
  deleting_superset: '删掉这个动作后，超级组里的动作不足 2 个，整个超级组会一并删除。',
} as const satisfies Translation<typeof english>;
