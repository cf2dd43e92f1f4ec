import type { RouteEntry } from './route_entry';
import { ConstantRoute, opensWithoutRecord, PageRouteInfo } from './route_info';

/** Every entry below `entries`, breadth first, each with its chain from the top. */
function* chainsBreadthFirst(entries: readonly RouteEntry[]): Generator<readonly RouteEntry[]> {
  let level: (readonly RouteEntry[])[] = entries.map((e) => [e]);
  while (level.length > 0) {
    const next: (readonly RouteEntry[])[] = [];
    for (const chain of level) {
      yield chain;
      for (const child of chain[chain.length - 1]!.children) next.push([...chain, child]);
    }
    level = next;
  }
}

/** The shortest chain of entries from `entries` down to a route named `name`; first declared wins a tie. */
export function findEntryChain(entries: readonly RouteEntry[], name: string): readonly RouteEntry[] | null {
  for (const chain of chainsBreadthFirst(entries)) if (chain[chain.length - 1]!.name === name) return chain;
  return null;
}

/** Full path → the shortest chain of entries that shows it. */
export function buildAddressIndex(
  entries: readonly RouteEntry[],
): ReadonlyMap<string, readonly RouteEntry[]> {
  const index = new Map<string, readonly RouteEntry[]>();
  for (const chain of chainsBreadthFirst(entries)) {
    const path = chain[chain.length - 1]!.fullPath;
    if (!index.has(path)) index.set(path, chain);
  }
  return index;
}

/** A browser address as a tree path: decoded, no query or fragment, no trailing "/". */
export function normalizeAddress(address: string): string {
  let path = address.split(/[?#]/, 1)[0] ?? '';
  try {
    path = decodeURIComponent(path);
  } catch {
    // A malformed escape stays as typed; it matches nothing.
  }
  if (!path.startsWith('/')) path = `/${path}`;
  path = path.replace(/\/+/g, '/');
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

/** The leading part of a chain that can be rebuilt from an address: up to the first route that needs a record. */
export function rebuildablePrefix(chain: readonly RouteEntry[]): readonly RouteEntry[] {
  const stop = chain.findIndex((entry) => !opensWithoutRecord(entry.route));
  return stop < 0 ? chain : chain.slice(0, stop);
}

/** The route object that opens an entry without a record. */
export function infoWithoutRecord(entry: RouteEntry): PageRouteInfo {
  return entry.route instanceof ConstantRoute ? entry.route : new PageRouteInfo(entry.name);
}
