import type { RouteGuard } from './route_guard';
import type { RouteDefinition } from './route_info';
import type { RouteKind } from './route_kinds';

export interface RouteEntryOptions {
  /** Own path segment; the route name in kebab case when absent. */
  readonly path?: string;
  /** Opened when the parent opens without a named child. */
  readonly initial?: boolean;
  readonly guards?: readonly RouteGuard[];
  readonly meta?: Readonly<Record<string, unknown>>;
  readonly children?: readonly RouteEntry[];
  /**
   * The parent shows this many leading children side by side as tabs (a page
   * view) instead of stacking them; later children stack over the tabs.
   */
  readonly tabs?: number;
}

/** "VideoCacheSettingsRoute" → "video-cache-settings-route". */
export function kebabCase(name: string): string {
  return (name.charAt(0) + name.slice(1).replace(/[A-Z]/g, (c) => `-${c}`)).toLowerCase();
}

/** One place of a route in the declared tree. */
export class RouteEntry {
  readonly segment: string;
  readonly ownPath: string | undefined;
  readonly initial: boolean;
  readonly guards: readonly RouteGuard[];
  readonly meta: Readonly<Record<string, unknown>>;
  readonly children: readonly RouteEntry[];
  readonly tabCount: number;
  private placed: { parent: RouteEntry | null; fullPath: string } | null = null;

  constructor(
    readonly route: RouteDefinition,
    readonly kind: RouteKind,
    options: RouteEntryOptions = {},
  ) {
    this.ownPath = options.path;
    this.segment = options.path ?? kebabCase(route.routeName);
    this.initial = options.initial ?? false;
    this.guards = Object.freeze([...(options.guards ?? [])]);
    this.meta = Object.freeze({ ...kind.meta, ...options.meta });
    this.children = Object.freeze([...(options.children ?? [])]);
    this.tabCount = options.tabs ?? 0;
  }

  get name(): string {
    return this.route.routeName;
  }

  get hostsTabs(): boolean {
    return this.tabCount > 0;
  }

  get tabEntries(): readonly RouteEntry[] {
    return this.children.slice(0, this.tabCount);
  }

  get parent(): RouteEntry | null {
    return this.placement().parent;
  }

  /** The entry's full path, fixed by its place in the tree. */
  get fullPath(): string {
    return this.placement().fullPath;
  }

  /** Fixes the entry's place; each entry object stands in one place only. */
  place(parent: RouteEntry | null): void {
    if (this.placed !== null) throw new Error(`${this.name} is already placed at ${this.placed.fullPath}`);
    let fullPath: string;
    if (parent === null) fullPath = this.initial && this.ownPath === undefined ? '/' : `/${this.segment}`;
    else if (this.initial && this.ownPath === undefined) fullPath = parent.fullPath;
    else fullPath = `${parent.fullPath === '/' ? '' : parent.fullPath}/${this.segment}`;
    this.placed = { parent, fullPath };
    for (const child of this.children) child.place(this);
  }

  private placement(): { parent: RouteEntry | null; fullPath: string } {
    if (this.placed === null) throw new Error(`${this.name} is not placed in a route tree`);
    return this.placed;
  }
}
