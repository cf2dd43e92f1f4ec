import type { NavigatorKey } from './navigator_key';
import type { NavigatorObserver, ObservedRoute, ObservedTab } from './navigator_observer';
import type { AnyRouteArgs } from './route_args';
import type { RouteEntry } from './route_entry';
import { type NavigatingRouter, NavigationResolver } from './route_guard';
import { NavigationError, type PageRouteInfo, resolveRouteArgs } from './route_info';
import type { RouteKind } from './route_kinds';
import {
  buildAddressIndex,
  findEntryChain,
  infoWithoutRecord,
  normalizeAddress,
  rebuildablePrefix,
} from './route_tree';

let lastKey = 0;

function sameFields(a: AnyRouteArgs, b: AnyRouteArgs | undefined): boolean {
  if (b === undefined || a.constructor !== b.constructor) return false;
  const mine = a.pageProps();
  const theirs = b.pageProps();
  return Object.keys(mine).every((name) => Object.is(mine[name], theirs[name]));
}

/** One opened route: a page in a router's stack, or a tab of a section. */
export class RouteInstance implements ObservedRoute {
  readonly key = `route-${++lastKey}`;
  /** The router of this route's children, for an entry with children. */
  readonly child: StackRouter | null;
  /** How the route left its stack, for the view's closing motion. */
  closedBy: 'pop' | 'replace' | null = null;
  /** Asked by `maybePop`: false keeps the route open. */
  popGuard: (() => boolean) | null = null;
  readonly result: Promise<unknown>;
  private settle!: (value: unknown) => void;
  private completed = false;

  constructor(
    readonly entry: RouteEntry,
    readonly info: PageRouteInfo,
    readonly args: AnyRouteArgs | undefined,
    readonly router: StackRouter,
  ) {
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
    this.child =
      entry.children.length === 0 ? null : entry.hostsTabs ? new TabsRouter(this) : new StackRouter(this);
    this.child?.openInitial();
  }

  get name(): string {
    return this.entry.name;
  }

  get kind(): RouteKind {
    return this.entry.kind;
  }

  get meta(): Readonly<Record<string, unknown>> {
    return this.entry.meta;
  }

  get fullPath(): string {
    return this.entry.fullPath;
  }

  get parentPath(): string | null {
    return this.router.host?.fullPath ?? null;
  }

  get isClosed(): boolean {
    return this.completed;
  }

  currentUrl(): string {
    return this.router.root.currentPath;
  }

  /** Settles the opener's promise; the first value counts. */
  complete(value: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.settle(value);
  }

  /** Closes the route and everything opened inside it, without results. */
  dispose(): void {
    this.complete(undefined);
    this.child?.dispose();
  }
}

export type RoutePredicate = (route: RouteInstance) => boolean;

/** One level of the tree: a navigator whose routes stack on each other. */
export class StackRouter implements NavigatingRouter {
  protected readonly items: RouteInstance[] = [];
  private readonly listeners = new Set<() => void>();
  private observerList: readonly NavigatorObserver[] | null = null;
  private disposed = false;
  private changes = 0;

  constructor(readonly host: RouteInstance | null) {}

  get parent(): StackRouter | null {
    return this.host?.router ?? null;
  }

  get root(): RootStackRouter {
    return this.host!.router.root;
  }

  /** The entries this level declares. */
  get declared(): readonly RouteEntry[] {
    return this.host!.entry.children;
  }

  get stack(): readonly RouteInstance[] {
    return this.items;
  }

  /** Counts changes of this level; views re-render on it. */
  get version(): number {
    return this.changes;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The route this level shows in front. */
  get activeRoute(): RouteInstance | null {
    return this.items[this.items.length - 1] ?? null;
  }

  /** This level or the deepest level shown below its front route. */
  get deepestActiveRouter(): StackRouter {
    let router: StackRouter = this;
    for (let child = router.activeRoute?.child; child; child = router.activeRoute?.child) router = child;
    return router;
  }

  protected get observers(): readonly NavigatorObserver[] {
    this.observerList ??= this.root.makeObservers();
    return this.observerList;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  canPop(): boolean {
    return this.items.length > 1;
  }

  /** Opens `route` on top; settles with the route's result, or undefined when it closes without one. */
  async push<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    const instance = await this.pushEntry(this.entryFor(route), route);
    return (instance === null ? undefined : instance.result) as Promise<T | undefined>;
  }

  /** Puts `route` in place of the top route, whose opener gets no result. */
  async replace<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    const instance = await this.replaceEntry(this.entryFor(route), route);
    return (instance === null ? undefined : instance.result) as Promise<T | undefined>;
  }

  /** Replaces the whole stack of this level with `routes`, in order. */
  async replaceAll(routes: readonly PageRouteInfo[]): Promise<void> {
    const planned = routes.map((route) => {
      const entry = this.entryFor(route);
      return { entry, route, args: resolveRouteArgs(entry.route, route) };
    });
    for (const { entry, route } of planned) {
      const allowed = this.allows(entry, route);
      if (allowed !== true && (!(await allowed) || this.disposed)) return;
    }
    const removed = this.items.splice(0);
    for (const old of removed) old.closedBy = 'replace';
    const added = planned.map(({ entry, route, args }) => new RouteInstance(entry, route, args, this));
    this.items.push(...added);
    this.changed();
    for (const old of removed) old.dispose();
    added.forEach((instance, i) => {
      this.observe((o) => o.didPush?.(instance, added[i - 1] ?? null));
      instance.child?.announceInitial();
    });
  }

  /** Brings `route` to the front of the tree, opening the levels it lies in (this level's subtree first, then the parents'). */
  async navigate(route: PageRouteInfo): Promise<void> {
    const chain = findEntryChain(this.declared, route.routeName);
    if (chain === null) {
      if (this.parent !== null) return this.parent.navigate(route);
      throw new NavigationError(`${route.routeName} is not declared in the route tree`);
    }
    const steps = chain.map((entry, i) => ({
      entry,
      route: i === chain.length - 1 ? route : infoWithoutRecord(entry),
    }));
    await this.navigateSteps(steps);
  }

  /** Pops the top route of this level with `result`; false when nothing can be popped here. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const popped = this.items.pop()!;
    popped.closedBy = 'pop';
    const previous = this.items[this.items.length - 1] ?? null;
    this.changed();
    popped.complete(result);
    popped.child?.dispose();
    this.observe((o) => o.didPop?.(popped, previous));
    return true;
  }

  /** Pops here or, when this level has nothing to pop, in the levels above; a route that refuses stays. */
  maybePop(result?: unknown): boolean {
    if (this.canPop()) {
      const top = this.items[this.items.length - 1]!;
      if (top.popGuard === null || top.popGuard()) this.pop(result);
      return true;
    }
    return this.parent?.maybePop(result) ?? false;
  }

  /** Pops the top-most route of the deepest level shown, going up where a level has nothing to pop. */
  maybePopTop(result?: unknown): boolean {
    return this.deepestActiveRouter.maybePop(result);
  }

  /** Pops until `predicate` holds for the top route or nothing more can be popped here. */
  popUntil(predicate: RoutePredicate): void {
    for (let top = this.activeRoute; top !== null && !predicate(top) && this.pop(); top = this.activeRoute) {
      // Each pop is reported on its own.
    }
  }

  popUntilRoot(): void {
    this.popUntil(() => false);
  }

  popUntilRouteWithName(name: string): void {
    this.popUntil((route) => route.name === name);
  }

  /** Opens this level's initial route, built with the level and reported with its host. */
  openInitial(): void {
    const entry = this.declared.find((e) => e.initial);
    const instance = entry === undefined ? null : this.tryInstance(entry);
    if (instance !== null) this.items.push(instance);
  }

  /** Reports this level's first routes once the route that hosts it has been reported. */
  announceInitial(): void {
    const first = this.items[0];
    if (first === undefined) return;
    this.observe((o) => o.didPush?.(first, null));
    first.child?.announceInitial();
  }

  /** Brings one entry of this level to the front: an open route of it, else a new one. */
  async bringToFront(entry: RouteEntry, route: PageRouteInfo): Promise<RouteInstance | null> {
    const index = this.items.findLastIndex((r) => r.entry === entry);
    if (index < 0) return this.pushEntry(entry, route);
    while (this.items.length - 1 > index && this.pop()) {
      // Each pop is reported on its own.
    }
    const open = this.items[index]!;
    // A record with other values replaces the route in front; without one the open route stays as it is.
    if (route.args === undefined || sameFields(route.args, open.args) || this.activeRoute !== open)
      return open;
    return this.replaceEntry(entry, route);
  }

  async navigateSteps(steps: readonly { entry: RouteEntry; route: PageRouteInfo }[]): Promise<void> {
    let router: StackRouter = this;
    for (const [i, { entry, route }] of steps.entries()) {
      const instance = await router.bringToFront(entry, route);
      if (instance === null || i === steps.length - 1) return;
      if (instance.child === null) throw new NavigationError(`${entry.name} has no children`);
      router = instance.child;
    }
  }

  protected async replaceEntry(entry: RouteEntry, route: PageRouteInfo): Promise<RouteInstance | null> {
    const args = resolveRouteArgs(entry.route, route);
    const allowed = this.allows(entry, route);
    if (allowed !== true && (!(await allowed) || this.disposed)) return null;
    const old = this.items.pop() ?? null;
    if (old !== null) old.closedBy = 'replace';
    const instance = new RouteInstance(entry, route, args, this);
    this.items.push(instance);
    this.changed();
    old?.dispose();
    if (old === null) this.observe((o) => o.didPush?.(instance, null));
    else this.observe((o) => o.didReplace?.(instance, old));
    instance.child?.announceInitial();
    return instance;
  }

  protected async pushEntry(entry: RouteEntry, route: PageRouteInfo): Promise<RouteInstance | null> {
    const args = resolveRouteArgs(entry.route, route);
    const allowed = this.allows(entry, route);
    if (allowed !== true && (!(await allowed) || this.disposed)) return null;
    const previous = this.items[this.items.length - 1] ?? null;
    const instance = new RouteInstance(entry, route, args, this);
    this.items.push(instance);
    this.changed();
    this.observe((o) => o.didPush?.(instance, previous));
    instance.child?.announceInitial();
    return instance;
  }

  /**
   * Runs the entry's guards. An entry without guards gives true at once, and
   * callers skip the await then, so unguarded navigation happens synchronously.
   */
  protected allows(entry: RouteEntry, route: PageRouteInfo): true | Promise<boolean> {
    return entry.guards.length === 0 || this.root.passesGuards(entry, route, this);
  }

  protected entryFor(route: PageRouteInfo): RouteEntry {
    const entry = this.declared.find((e) => e.name === route.routeName);
    if (entry === undefined) {
      const where = this.host === null ? 'the root router' : this.host.name;
      throw new NavigationError(`${route.routeName} is not declared under ${where}`);
    }
    return entry;
  }

  /** An instance of an entry that opens without a record, else null. */
  protected tryInstance(
    entry: RouteEntry,
    route: PageRouteInfo = infoWithoutRecord(entry),
  ): RouteInstance | null {
    try {
      return new RouteInstance(entry, route, resolveRouteArgs(entry.route, route), this);
    } catch (error) {
      if (error instanceof NavigationError) return null;
      throw error;
    }
  }

  protected observe(report: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) report(observer);
  }

  protected changed(): void {
    this.changes++;
    for (const listener of [...this.listeners]) listener();
    if (this.host !== null) this.root.treeChanged();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const route of this.items.splice(0)) route.dispose();
    this.listeners.clear();
  }
}

/** A tab of a section: its entry and, once it can be built, its route. */
export interface TabSlot {
  readonly entry: RouteEntry;
  readonly instance: RouteInstance | null;
}

/** A level whose first children are tabs shown side by side; other children stack over the tabs. */
export class TabsRouter extends StackRouter {
  private slots: { entry: RouteEntry; instance: RouteInstance | null; announced: boolean }[] = [];
  private active = 0;

  get tabs(): readonly TabSlot[] {
    return this.slots;
  }

  get activeIndex(): number {
    return this.active;
  }

  override get activeRoute(): RouteInstance | null {
    return this.items[this.items.length - 1] ?? this.slots[this.active]?.instance ?? null;
  }

  override canPop(): boolean {
    return this.items.length > 0;
  }

  override openInitial(): void {
    const tabEntries = this.host!.entry.tabEntries;
    this.slots = tabEntries.map((entry) => ({ entry, instance: this.tryInstance(entry), announced: false }));
    this.active = Math.max(
      0,
      tabEntries.findIndex((e) => e.initial),
    );
  }

  override announceInitial(): void {
    const slot = this.slots[this.active];
    if (slot === undefined) return;
    this.observe((o) => o.didInitTabRoute?.(this.observedTab(this.active), null));
    this.announceSlot(slot);
  }

  /** Shows the tab at `index`; a route object may supply the record a tab needs. */
  setActiveIndex(index: number, route?: PageRouteInfo): void {
    const slot = this.slots[index];
    if (slot === undefined) throw new RangeError(`${this.host!.name} has no tab ${index}`);
    let filled = false;
    if (slot.instance === null && route !== undefined) {
      slot.instance = new RouteInstance(slot.entry, route, resolveRouteArgs(slot.entry.route, route), this);
      filled = true;
    }
    if (index === this.active) {
      if (filled) this.changed();
      return;
    }
    const previous = this.active;
    this.active = index;
    this.changed();
    this.announceSlot(slot);
    this.observe((o) => o.didChangeTabRoute?.(this.observedTab(index), this.observedTab(previous)));
  }

  setActiveTab(name: string): void {
    const index = this.slots.findIndex((s) => s.entry.name === name);
    if (index < 0) throw new NavigationError(`${name} is not a tab of ${this.host!.name}`);
    this.setActiveIndex(index);
  }

  /**
   * Supplies route objects for tabs that need a record (a section page knows
   * them); tabs already built keep their routes.
   */
  setTabRoutes(routes: readonly PageRouteInfo[]): void {
    let filled = false;
    for (const route of routes) {
      const slot = this.slots.find((s) => s.entry.name === route.routeName);
      if (slot === undefined)
        throw new NavigationError(`${route.routeName} is not a tab of ${this.host!.name}`);
      if (slot.instance !== null) continue;
      slot.instance = new RouteInstance(slot.entry, route, resolveRouteArgs(slot.entry.route, route), this);
      filled = true;
    }
    if (!filled) return;
    this.changed();
    const active = this.slots[this.active]!;
    if (active.instance !== null && !active.announced) this.announceSlot(active);
  }

  override async bringToFront(entry: RouteEntry, route: PageRouteInfo): Promise<RouteInstance | null> {
    const index = this.slots.findIndex((s) => s.entry === entry);
    if (index < 0) return super.bringToFront(entry, route);
    const slot = this.slots[index]!;
    // A tab already built keeps its route; one still without a record takes the given one.
    const supplied = slot.instance === null ? route : undefined;
    if (supplied !== undefined) resolveRouteArgs(entry.route, supplied);
    const allowed = this.allows(entry, route);
    if (allowed !== true && (!(await allowed) || this.isDisposed)) return null;
    this.popUntilRoot();
    this.setActiveIndex(index, supplied);
    return slot.instance;
  }

  protected override replaceEntry(entry: RouteEntry, route: PageRouteInfo): Promise<RouteInstance | null> {
    if (this.slots.some((s) => s.entry === entry)) return this.bringToFront(entry, route);
    return super.replaceEntry(entry, route);
  }

  protected override async pushEntry(entry: RouteEntry, route: PageRouteInfo): Promise<RouteInstance | null> {
    if (this.slots.some((s) => s.entry === entry)) return this.bringToFront(entry, route);
    return super.pushEntry(entry, route);
  }

  override dispose(): void {
    for (const slot of this.slots) slot.instance?.dispose();
    super.dispose();
  }

  private announceSlot(slot: { instance: RouteInstance | null; announced: boolean }): void {
    if (slot.announced || slot.instance === null) return;
    slot.announced = true;
    slot.instance.child?.announceInitial();
  }

  private observedTab(index: number): ObservedTab {
    const entry = this.slots[index]!.entry;
    return { name: entry.name, path: entry.fullPath };
  }
}

export interface RootStackRouterOptions<R> {
  /** The key through which code without a view reaches this router once it is mounted. */
  readonly navigatorKey: NavigatorKey<R>;
}

/** The root level: holds the declared tree, runs the guards and knows the current path. */
export abstract class RootStackRouter extends StackRouter {
  private tree: readonly RouteEntry[] | null = null;
  private addresses: ReadonlyMap<string, readonly RouteEntry[]> | null = null;
  private observerFactory: () => readonly NavigatorObserver[] = () => [];
  private readonly treeListeners = new Set<() => void>();
  readonly navigatorKey: NavigatorKey<this>;

  protected constructor(options: RootStackRouterOptions<RootStackRouter>) {
    super(null);
    this.navigatorKey = options.navigatorKey as NavigatorKey<this>;
  }

  /** The root entries of the tree, fresh on every call. */
  abstract get routes(): readonly RouteEntry[];

  override get root(): RootStackRouter {
    return this;
  }

  /** The tree is read once, on first use. */
  override get declared(): readonly RouteEntry[] {
    if (this.tree === null) {
      const entries = this.routes;
      for (const entry of entries) entry.place(null);
      this.tree = entries;
    }
    return this.tree;
  }

  /** The decoded path of the route shown in front of the whole tree; empty before the first route opens. */
  get currentPath(): string {
    return this.items.length === 0 ? '' : (this.deepestActiveRouter.activeRoute?.fullPath ?? '');
  }

  /** Every navigator of the tree gets the observers this factory makes, one set per navigator. */
  setNavigatorObservers(factory: () => readonly NavigatorObserver[]): void {
    this.observerFactory = factory;
  }

  makeObservers(): readonly NavigatorObserver[] {
    return this.observerFactory();
  }

  /** Told after every change anywhere in the tree. */
  subscribeTree(listener: () => void): () => void {
    this.treeListeners.add(listener);
    return () => this.treeListeners.delete(listener);
  }

  treeChanged(): void {
    for (const listener of [...this.treeListeners]) listener();
  }

  protected override changed(): void {
    super.changed();
    this.treeChanged();
  }

  /** The entries that show `path`, from the root down; null for an unknown address. */
  matchAddress(address: string): readonly RouteEntry[] | null {
    this.addresses ??= buildAddressIndex(this.declared);
    return this.addresses.get(normalizeAddress(address)) ?? null;
  }

  /**
   * Opens the initial root route, then the route an address names, or the
   * nearest level above it that needs no record.
   */
  async openAddress(address: string): Promise<void> {
    const initial = this.declared.find((e) => e.initial);
    if (initial === undefined) throw new NavigationError('The route tree has no initial root route');
    await this.replaceAll([infoWithoutRecord(initial)]);
    const chain = rebuildablePrefix(this.matchAddress(address) ?? []);
    if (chain.length === 0 || (chain.length === 1 && chain[0] === initial)) return;
    if (chain[0] !== initial && this.activeRoute?.entry === chain[0]) return;
    await this.navigateSteps(chain.map((entry) => ({ entry, route: infoWithoutRecord(entry) })));
  }

  /** Asks each guard of `entry` in turn; false as soon as one stops the navigation. */
  async passesGuards(entry: RouteEntry, route: PageRouteInfo, router: StackRouter): Promise<boolean> {
    for (const guard of entry.guards) {
      const goOn = await new Promise<boolean>((resolve) => {
        const resolver = new NavigationResolver(route, resolve);
        Promise.resolve()
          .then(() => guard.onNavigation(resolver, router))
          .catch(() => resolver.next(false));
      });
      if (!goOn) return false;
    }
    return true;
  }
}
