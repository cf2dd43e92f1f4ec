import { enumFromString } from '../helpers/map_readers';

/**
 * Enumerations are string-literal unions: a value is its stored name, so
 * records write it as is and compare with `===`. `defineEnum` adds the
 * declaration order, named members and the by-name reader.
 */
export interface EnumInfo<T extends string> {
  readonly enumName: string;
  /** Every value in declaration order. */
  readonly values: readonly T[];
  /** The value named `name` exactly, else `fallback`. */
  fromName(name: unknown, fallback: T): T;
  /** The value named `name` exactly, else undefined. */
  tryFromName(name: unknown): T | undefined;
  /** Position in declaration order, from 0. */
  indexOf(value: T): number;
  /** Log-line text: "EnumName.value". */
  describe(value: T): string;
  isValue(value: unknown): value is T;
}

export type EnumObject<T extends string> = EnumInfo<T> & { readonly [K in T]: K };

/** The union of an enumeration object's values. */
export type EnumValue<E> = E extends EnumInfo<infer T> ? T : never;

const RESERVED: Record<string, true> = {
  enumName: true,
  values: true,
  fromName: true,
  tryFromName: true,
  indexOf: true,
  describe: true,
  isValue: true,
};

export function defineEnum<const V extends readonly string[]>(
  enumName: string,
  values: V,
): EnumObject<V[number]> {
  type T = V[number];
  for (const value of values) {
    if (value in RESERVED) throw new Error(`${enumName}: value name "${value}" is reserved`);
  }
  const members = new Set<string>(values);
  const info: EnumInfo<T> = {
    enumName,
    values: Object.freeze([...values]) as readonly T[],
    fromName: (name, fallback) => enumFromString(values as readonly T[], name, fallback),
    tryFromName: (name) => (typeof name === 'string' && members.has(name) ? (name as T) : undefined),
    indexOf: (value) => values.indexOf(value),
    describe: (value) => `${enumName}.${value}`,
    isValue: (value): value is T => typeof value === 'string' && members.has(value),
  };
  const named = Object.fromEntries(values.map((v) => [v, v])) as { readonly [K in T]: K };
  return Object.freeze({ ...named, ...info }) as EnumObject<T>;
}
