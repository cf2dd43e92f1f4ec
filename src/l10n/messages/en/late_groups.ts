import type { MessageGroup } from '../../message_types';

/** English messages of the later key groups (filled group by group). */
export const lateGroups = {} as const satisfies MessageGroup;
