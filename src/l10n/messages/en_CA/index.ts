import type { CatalogData } from '../../catalog_types';
import { earlyGroups } from './early_groups';
import { lateGroups } from './late_groups';

/** The groups of this variant; a key must stand in one group only. */
export const variantGroups = { earlyGroups, lateGroups } as const;

export const messages = { ...earlyGroups, ...lateGroups } as const satisfies CatalogData;
