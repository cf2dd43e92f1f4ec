import type { CatalogData } from '../../catalog_types';

/** Not translated yet: every key falls back to the base language, then English. */
export const messages = {} as const satisfies CatalogData;
