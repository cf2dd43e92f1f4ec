/**
 * Argument records of routes: one immutable class per route with arguments,
 * made from a field list so that all of them follow the same pattern.
 */

type FieldKind = 'required' | 'optional' | 'default';

export interface FieldSpec<T, K extends FieldKind = FieldKind> {
  readonly kind: K;
  readonly defaultValue?: T;
  /** Carries the field's type; never set. */
  readonly valueType?: T;
}

/** A field every opener must give. */
export function required<T>(): FieldSpec<T, 'required'> {
  return { kind: 'required' };
}

/** A field that may be absent. */
export function optional<T>(): FieldSpec<T, 'optional'> {
  return { kind: 'optional' };
}

/** A field that takes `value` when the opener gives none. */
export function withDefault<T>(value: T): FieldSpec<T, 'default'> {
  return { kind: 'default', defaultValue: value };
}

// biome-ignore lint/suspicious/noExplicitAny: field lists mix every value type
export type FieldSpecs = Readonly<Record<string, FieldSpec<any>>>;

type ValueOf<F> = F extends FieldSpec<infer T, infer K> ? (K extends 'optional' ? T | undefined : T) : never;

type RequiredKeys<S> = {
  [K in keyof S]: S[K] extends FieldSpec<unknown, 'required'> ? K : never;
}[keyof S];

/** The fields of a record as its page receives them. */
export type RouteArgsFields<S extends FieldSpecs> = { readonly [K in keyof S]: ValueOf<S[K]> };

/** What an opener passes: required fields required, the others optional. */
export type RouteArgsInit<S extends FieldSpecs> = { readonly [K in RequiredKeys<S>]: ValueOf<S[K]> } & {
  readonly [K in Exclude<keyof S, RequiredKeys<S>>]?: ValueOf<S[K]>;
} & {
  /** The page's view key; openers leave it out. */
  readonly key?: string;
};

export type RouteArgsRecord<S extends FieldSpecs> = RouteArgsFields<S> & {
  readonly key: string | undefined;
  /** The record's fields without the key, as page properties. */
  pageProps(): RouteArgsFields<S>;
  toString(): string;
};

export interface RouteArgsClass<S extends FieldSpecs = FieldSpecs> {
  new (init: RouteArgsInit<S>): RouteArgsRecord<S>;
  readonly recordName: string;
  readonly fieldNames: readonly string[];
  /** True when every field is optional or has a default: the record can be made from nothing. */
  readonly canBuildWithoutInit: boolean;
}

// biome-ignore lint/suspicious/noExplicitAny: any record class
export type AnyRouteArgsClass = RouteArgsClass<any>;
// biome-ignore lint/suspicious/noExplicitAny: any record
export type AnyRouteArgs = RouteArgsRecord<any>;

function describeValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'function') return 'Closure';
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
  return String(value);
}

/** Makes the record class `recordName` with `fields` in their order. */
export function defineRouteArgs<const S extends FieldSpecs>(
  recordName: string,
  fields: S,
): RouteArgsClass<S> {
  const fieldNames = Object.keys(fields);
  const canBuildWithoutInit = fieldNames.every((name) => fields[name]?.kind !== 'required');

  class Record {
    static readonly recordName = recordName;
    static readonly fieldNames = fieldNames;
    static readonly canBuildWithoutInit = canBuildWithoutInit;
    readonly key: string | undefined;

    constructor(init: Readonly<{ [name: string]: unknown }> = {}) {
      this.key = init.key as string | undefined;
      const self = this as unknown as { [name: string]: unknown };
      for (const name of fieldNames) {
        const spec = fields[name]!;
        const given = init[name];
        self[name] = given === undefined && spec.kind === 'default' ? spec.defaultValue : given;
      }
      Object.freeze(this);
    }

    pageProps(): { [name: string]: unknown } {
      const self = this as unknown as { [name: string]: unknown };
      return Object.fromEntries(fieldNames.map((name) => [name, self[name]]));
    }

    toString(): string {
      const self = this as unknown as { [name: string]: unknown };
      const parts = fieldNames.map((name) => `, ${name}: ${describeValue(self[name])}`);
      return `${recordName}{key: ${describeValue(this.key)}${parts.join('')}}`;
    }
  }
  Object.defineProperty(Record, 'name', { value: recordName });
  return Record as unknown as RouteArgsClass<S>;
}
