import type { MessageGroup } from '../../message_types';

/** en_GB texts of the later key groups that differ from English. */
export const lateGroups = {} as const satisfies MessageGroup;
