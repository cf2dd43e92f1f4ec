import type {
  AnyRouteArgs,
  AnyRouteArgsClass,
  FieldSpecs,
  RouteArgsClass,
  RouteArgsInit,
  RouteArgsRecord,
} from './route_args';

/** A navigation the router cannot carry out: an undeclared route or a missing or wrong record. */
export class NavigationError extends Error {
  override readonly name = 'NavigationError';
}

/** A route object: what screens hand to the router to open a page. */
export class PageRouteInfo<A extends AnyRouteArgs | undefined = AnyRouteArgs | undefined> {
  readonly params: Readonly<Record<string, string>> = Object.freeze({});
  readonly queryParams: Readonly<Record<string, string>> = Object.freeze({});
  readonly fragment = '';

  constructor(
    readonly routeName: string,
    readonly args?: A,
  ) {}

  toString(): string {
    return this.args === undefined ? this.routeName : `${this.routeName}(${this.args.toString()})`;
  }
}

/** What the tree knows of a route class: its name and its record class, if any. */
export interface RouteDefinition {
  readonly routeName: string;
  readonly argsClass: AnyRouteArgsClass | null;
}

/** A route without arguments: its one constant route object is the definition itself. */
export class ConstantRoute extends PageRouteInfo<undefined> implements RouteDefinition {
  readonly argsClass = null;
}

/** A route with a record: called with the record's fields, it makes a new route object. */
export type ArgsRoute<S extends FieldSpecs> = RouteDefinition &
  (Record<never, never> extends RouteArgsInit<S>
    ? (init?: RouteArgsInit<S>) => PageRouteInfo<RouteArgsRecord<S>>
    : (init: RouteArgsInit<S>) => PageRouteInfo<RouteArgsRecord<S>>) & {
    readonly argsClass: RouteArgsClass<S>;
  };

export function defineRoute(routeName: string): ConstantRoute {
  return Object.freeze(new ConstantRoute(routeName));
}

export function defineArgsRoute<S extends FieldSpecs>(
  routeName: string,
  argsClass: RouteArgsClass<S>,
): ArgsRoute<S> {
  const make = (init?: RouteArgsInit<S>) =>
    new PageRouteInfo(routeName, new argsClass(init ?? ({} as RouteArgsInit<S>)));
  Object.defineProperty(make, 'name', { value: routeName });
  return Object.freeze(Object.assign(make, { routeName, argsClass })) as unknown as ArgsRoute<S>;
}

/**
 * The record a page is built from: the given one, the default one for a route
 * whose fields are all optional, or a navigation error.
 */
export function resolveRouteArgs(definition: RouteDefinition, info: PageRouteInfo): AnyRouteArgs | undefined {
  const { argsClass } = definition;
  if (argsClass === null) return undefined;
  if (info.args instanceof argsClass) return info.args;
  if (info.args === undefined) {
    if (argsClass.canBuildWithoutInit) return new argsClass({});
    throw new NavigationError(
      `${definition.routeName} needs a ${argsClass.recordName} and was opened without one`,
    );
  }
  throw new NavigationError(
    `${definition.routeName} needs a ${argsClass.recordName}, not a ${info.args.constructor.name}`,
  );
}

/** True when the route can open without a record (no arguments, or only optional ones). */
export function opensWithoutRecord(definition: RouteDefinition): boolean {
  return definition.argsClass === null || definition.argsClass.canBuildWithoutInit;
}
