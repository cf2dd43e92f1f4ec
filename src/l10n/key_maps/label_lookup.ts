import type { AppLocalizations, PlainKey } from '../app_localizations';

export type { PlainKey };

/** What the label functions read of a catalog object: its plain texts. */
export type LabelCatalog = Pick<AppLocalizations, PlainKey>;

/** Freezes a value-name → key table; lookups go through `keyFor`. */
export function keyTable<const T extends Readonly<Record<string, PlainKey | null>>>(table: T): Readonly<T> {
  return Object.freeze({ ...table });
}

/**
 * The key of a stored value name, or `null` when the table does not list it
 * (or lists it without a key). Only own entries count, so names such as
 * "constructor" or "__proto__" never reach the prototype.
 */
export function keyFor<T extends Readonly<Record<string, PlainKey | null>>>(
  table: T,
  name: string | null | undefined,
): PlainKey | null {
  if (typeof name !== 'string' || !Object.hasOwn(table, name)) return null;
  return table[name] ?? null;
}

/** The text of a key, or the empty text for no key. */
export function textOf(l10n: LabelCatalog, key: PlainKey | null): string {
  return key === null ? '' : l10n[key];
}
